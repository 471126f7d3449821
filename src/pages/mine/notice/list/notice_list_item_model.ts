import { JsonFormatError, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { NoticeMessageModel } from '../detail/notice_detail_model';

/** A message module: 7 the customer-service chat, 100 an advertisement, 3 banners. */
export class NoticeListItemTypeModel {
  icon?: string;
  name?: string;
  remark?: string;
  sort?: number;
  type?: number;
  /** The list the module was loaded for; not part of the JSON. */
  sourceType?: string;

  static fromJson(json: JsonObject): NoticeListItemTypeModel {
    const m = new NoticeListItemTypeModel();
    m.icon = readString(json, 'icon');
    m.name = readString(json, 'name');
    m.remark = readString(json, 'remark');
    m.sort = readInt(json, 'sort');
    m.type = readInt(json, 'type');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ icon: this.icon, name: this.name, remark: this.remark, sort: this.sort, type: this.type });
  }
}

/** One entry of the session list. */
export class NoticeListItemModel {
  lastMsg?: NoticeMessageModel;
  moduleType?: NoticeListItemTypeModel;
  unReadCount = 0;

  static fromJson(json: JsonObject): NoticeListItemModel {
    const m = new NoticeListItemModel();
    m.lastMsg = readObject(json, 'lastMsg', NoticeMessageModel.fromJson);
    m.moduleType = readObject(json, 'moduleType', NoticeListItemTypeModel.fromJson);
    const text = (readString(json, 'unReadCount') ?? '0').trim();
    // A count that is not a whole number makes the reply unreadable rather than a silent 0.
    if (!/^[-+]?\d+$/.test(text)) throw new JsonFormatError(`"unReadCount": expected a whole number, got ${JSON.stringify(text)}`);
    m.unReadCount = Number.parseInt(text, 10);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.lastMsg) out.lastMsg = this.lastMsg.toJson();
    if (this.moduleType) out.moduleType = this.moduleType.toJson();
    out.unReadCount = this.unReadCount;
    return out;
  }
}

/** Badge text: none below 1, the count up to 99, then "99+". */
export function unreadBadgeText(count: number | undefined): string | null {
  if (count === undefined || count < 1) return null;
  return count > 99 ? '99+' : String(count);
}
