/*
 * Holds one rent payment between the JSON reply and the record list: fromJson fills the fields one
 * by one, and toJson writes the same five keys back.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One rent payment of an operated device. */
export class OperatingRentRecordModel {
  id?: string;
  /** Fen. */
  payAmount?: number;
  /** The pay type as shown. */
  payType?: string;
  leaseTitle?: string;
  payTime?: string;

  static fromJson(json: JsonObject): OperatingRentRecordModel {
    const m = new OperatingRentRecordModel();
    m.id = readIntId(json, 'id');
    m.payAmount = readInt(json, 'payAmount');
    m.payType = readString(json, 'payType');
    m.leaseTitle = readString(json, 'leaseTitle');
    m.payTime = readString(json, 'payTime');
    return m;
  }

  toJson(): Record<string, unknown> {
    // The id is text in memory, so it goes through jsonInt to leave as an integer.
    return withNulls({ id: jsonInt(this.id), payAmount: this.payAmount, payType: this.payType, leaseTitle: this.leaseTitle, payTime: this.payTime });
  }
}
