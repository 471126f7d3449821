import { jsonInt, readIntId, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** The holder of an AED certificate application; times are epoch values as the server sends them. */
export class Info {
  id?: string;
  name?: string;
  gender?: number;
  memberId?: string;
  memberMobile?: string;
  clothSize?: string;
  certificateUrl?: string;
  orderId?: string;
  createTime?: number;
  updateTime?: number;
  deleteTime?: number;

  constructor(init: Init<Info> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): Info {
    return new Info({
      id: readIntId(json, 'id'),
      name: readString(json, 'name'),
      gender: readInt(json, 'gender'),
      memberId: readIntId(json, 'memberId'),
      memberMobile: readString(json, 'memberMobile'),
      clothSize: readString(json, 'clothSize'),
      certificateUrl: readString(json, 'certificateUrl'),
      orderId: readIntId(json, 'orderId'),
      createTime: readInt(json, 'createTime'),
      updateTime: readInt(json, 'updateTime'),
      deleteTime: readInt(json, 'deleteTime'),
    });
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      name: this.name,
      gender: this.gender,
      memberId: jsonInt(this.memberId),
      memberMobile: this.memberMobile,
      clothSize: this.clothSize,
      certificateUrl: this.certificateUrl,
      orderId: jsonInt(this.orderId),
      createTime: this.createTime,
      updateTime: this.updateTime,
      deleteTime: this.deleteTime,
    });
  }
}

/** The AED certificate application of a health order. */
export class CreateAedResultModel {
  info?: Info;
  remark?: string;

  constructor(init: Init<CreateAedResultModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): CreateAedResultModel {
    return new CreateAedResultModel({ info: readObject(json, 'info', Info.fromJson), remark: readString(json, 'remark') });
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    if (this.info) out.info = this.info.toJson();
    out.remark = this.remark ?? null;
    return out;
  }
}
