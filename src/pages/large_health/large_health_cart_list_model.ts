import { readInt, type JsonObject } from '@/network/json_reader';

/** One cart line as far as the catalogue counts it. */
export class LargeHealthCartListModel {
  goodsState?: number;

  static fromJson(json: JsonObject): LargeHealthCartListModel {
    const m = new LargeHealthCartListModel();
    m.goodsState = readInt(json, 'goodsState');
    return m;
  }

  toJson(): Record<string, unknown> {
    return { goodsState: this.goodsState ?? null };
  }
}
