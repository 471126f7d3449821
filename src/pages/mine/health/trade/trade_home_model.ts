/*
 * Turns the service-account reply into typed objects and back into plain JSON.
 * `TradeHomeModel.fromJson` hands the entries of "list" to `Item.fromJson`, and `toJson` walks the
 * same tree the other way. An undefined field is written as null, except `list`, whose key is left
 * out.
 */
import { readInt, readObjectList, readString, type JsonObject } from '@/network/json_reader';

/** Uses left of one service type. */
export class Item {
  type?: number;
  showTypeStr?: string;
  count?: number;

  static fromJson(json: JsonObject): Item {
    const m = new Item();
    m.type = readInt(json, 'type');
    m.showTypeStr = readString(json, 'showTypeStr');
    m.count = readInt(json, 'count');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { type: this.type ?? null, showTypeStr: this.showTypeStr ?? null, count: this.count ?? null };
  }
}

/** The consumer's service account at one store. */
export class TradeHomeModel {
  totalCount?: number;
  /** Shown as sent. */
  lastUpdateTimeStr?: string;
  storeNo?: string;
  /** Absent (not empty) when the reply has no "list". */
  list?: Item[];

  static fromJson(json: JsonObject): TradeHomeModel {
    const m = new TradeHomeModel();
    m.totalCount = readInt(json, 'totalCount');
    m.lastUpdateTimeStr = readString(json, 'lastUpdateTimeStr');
    m.storeNo = readString(json, 'storeNo');
    m.list = readObjectList(json, 'list', Item.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { totalCount: this.totalCount ?? null, lastUpdateTimeStr: this.lastUpdateTimeStr ?? null, storeNo: this.storeNo ?? null };
    // An empty array is truthy, so an empty list is still written as []; an absent one drops the
    // key.
    if (this.list) json.list = this.list.map((i) => i.toJson());
    return json;
  }
}
