/*
 * Carries a payment record between the server's JSON and a typed object. fromJson fills a new
 * instance and toJson writes the same keys back, so a field added to one has to be added to the
 * other or it is lost on the round trip.
 */
import { readAnyTextOpt, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One management-fee payment of a store device. */
export class RentRecordModel {
  imei?: string;
  leaseTerm?: string;
  /** Whole fen as a decimal text. */
  payAmount?: string;
  payType?: number;
  payTypeStr?: string;
  payTime?: string;
  orderSn?: string;

  static fromJson(json: JsonObject): RentRecordModel {
    const m = new RentRecordModel();
    m.imei = readAnyTextOpt(json, 'imei');
    m.leaseTerm = readString(json, 'leaseTerm');
    // Kept as text here; rentAmountText turns it into a number when the row is drawn.
    m.payAmount = readAnyTextOpt(json, 'payAmount');
    m.payType = readInt(json, 'payType');
    m.payTypeStr = readString(json, 'payTypeStr');
    m.payTime = readString(json, 'payTime');
    m.orderSn = readAnyTextOpt(json, 'orderSn');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ imei: this.imei, leaseTerm: this.leaseTerm, payAmount: this.payAmount, payType: this.payType, payTypeStr: this.payTypeStr, payTime: this.payTime, orderSn: this.orderSn });
  }
}
