/*
 * Holds one row of the opening records as read from the server. `fromJson` and `toJson` mirror
 * each other field by field, so a new field has to be added to both.
 */
import { jsonInt, jsonText, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One purchase of an operating qualification. */
export class OperatingOpenRecordModel {
  id?: string;
  payTime?: string;
  /** The pay type as shown. */
  payType?: string;
  qualificationId?: string;
  /** Fen. */
  qualificationAmount?: number;
  contractId?: string;
  bindingStatus?: number;
  expireTime?: string;
  createTime?: string;
  statusStr?: string;
  contractUrl?: string;

  static fromJson(json: JsonObject): OperatingOpenRecordModel {
    const m = new OperatingOpenRecordModel();
    // The id is kept as text in memory but read with the integer-id reader; `toJson` turns it back
    // with `jsonInt`.
    m.id = readIntId(json, 'id');
    m.payTime = readString(json, 'payTime');
    // Read as text here, whereas the operated-device model reads its `payType` as an integer.
    m.payType = readString(json, 'payType');
    m.qualificationId = readString(json, 'qualificationId');
    m.qualificationAmount = readInt(json, 'qualificationAmount');
    m.contractId = readString(json, 'contractId');
    m.bindingStatus = readInt(json, 'bindingStatus');
    m.expireTime = readString(json, 'expireTime');
    m.createTime = readString(json, 'createTime');
    m.statusStr = readString(json, 'statusStr');
    m.contractUrl = readString(json, 'contractUrl');
    return m;
  }

  /**
   * The two ids are written differently: `id` goes through `jsonInt` and `qualificationId` through
   * `jsonText`.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      payTime: this.payTime,
      payType: this.payType,
      qualificationId: jsonText(this.qualificationId),
      qualificationAmount: this.qualificationAmount,
      contractId: this.contractId,
      bindingStatus: this.bindingStatus,
      expireTime: this.expireTime,
      createTime: this.createTime,
      statusStr: this.statusStr,
      contractUrl: this.contractUrl,
    });
  }
}
