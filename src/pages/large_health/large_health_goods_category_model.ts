import { jsonInt, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The category whose goods carry the supply-chain coupon row. */
export const COUPON_ACTIVITY_ID = '888888';

/** One goods category of the catalogue: a tab. */
export class LargeHealthGoodsCategoryModel {
  id?: string;
  name?: string;
  sort?: number;
  status?: number;
  activityId?: string;

  static fromJson(json: JsonObject): LargeHealthGoodsCategoryModel {
    const m = new LargeHealthGoodsCategoryModel();
    m.id = readIntId(json, 'id');
    m.name = readString(json, 'name');
    m.sort = readInt(json, 'sort');
    m.status = readInt(json, 'status');
    m.activityId = readIntId(json, 'activityId');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ id: jsonInt(this.id), name: this.name, sort: this.sort, status: this.status, activityId: jsonInt(this.activityId) });
  }
}
