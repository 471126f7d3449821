import { jsonInt, readId, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One finger-doctor device of the store. */
export class FingerDoctorDeviceModel {
  activatedTime?: number;
  buttonType?: number;
  id?: string;
  imei?: string;
  leaseDeadline?: number;
  leaseStatus?: number;
  /** The fee per detection: whole fen as a text. */
  startFee?: string;
  manageType?: string;
  startSum?: number;
  /** 2 is normal; anything else (also none) is abnormal. */
  status?: number;
  statusStr?: string;
  tips?: string;
  /** 0: the service fee can be paid now; anything else (also none) blocks paying. */
  limitPayLease?: number;

  static fromJson(json: JsonObject): FingerDoctorDeviceModel {
    const m = new FingerDoctorDeviceModel();
    m.activatedTime = readInt(json, 'activatedTime');
    m.buttonType = readInt(json, 'buttonType');
    m.id = readId(json, 'id');
    m.imei = readString(json, 'imei');
    m.leaseDeadline = readInt(json, 'leaseDeadline');
    m.leaseStatus = readInt(json, 'leaseStatus');
    m.startFee = readString(json, 'startFee');
    m.manageType = readString(json, 'manageType');
    m.startSum = readInt(json, 'startSum');
    m.status = readInt(json, 'status');
    m.statusStr = readString(json, 'statusStr');
    m.tips = readString(json, 'tips');
    m.limitPayLease = readInt(json, 'limitPayLease');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      activatedTime: this.activatedTime,
      buttonType: this.buttonType,
      id: this.id,
      imei: this.imei,
      leaseDeadline: this.leaseDeadline,
      leaseStatus: this.leaseStatus,
      startFee: this.startFee,
      manageType: this.manageType,
      startSum: this.startSum,
      status: this.status,
      statusStr: this.statusStr,
      tips: this.tips,
      limitPayLease: this.limitPayLease,
    });
  }
}


/** The goods entry under which the platform sells the device. */
export class FingerDoctorGoodsInfoModel {
  orderType?: number;
  /** The three ids are integers of any size, held as their decimal text. */
  activityId?: string;
  objectId?: string;
  wsId?: string;
  spuId?: string;
  skuId?: string;

  static fromJson(json: JsonObject): FingerDoctorGoodsInfoModel {
    const m = new FingerDoctorGoodsInfoModel();
    m.orderType = readInt(json, 'orderType');
    m.activityId = readIntId(json, 'activityId');
    m.objectId = readIntId(json, 'objectId');
    m.wsId = readIntId(json, 'wsId');
    m.spuId = readString(json, 'spuId');
    m.skuId = readString(json, 'skuId');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ orderType: this.orderType, activityId: jsonInt(this.activityId), objectId: jsonInt(this.objectId), wsId: jsonInt(this.wsId), spuId: this.spuId, skuId: this.skuId });
  }
}

/** Whole fen written as a text; a missing or unreadable text counts as 0. */
export function fenOf(text: string | null | undefined): number {
  return /^-?\d+$/.test(text ?? '') ? Number(text) : 0;
}
