/*
 * Holds one pay reply and converts it from and to a JSON map; `serverPay` in the recharge frame
 * has it built from the reply and hands it to the page's `hold` callback.
 */
import { jsonText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The server pay request's reply, whichever page's order it pays; the pages use "orderId" and "prepayData". */
export class OperatingPaymentResultModel {
  orderId?: string;
  payType?: number;
  payAmount?: number;
  /** What the Alipay road hands to Alipay. */
  prepayData?: string;
  title?: string;
  jumpurl?: string;
  currentTime?: number;
  deadlineTime?: number;

  /**
   * `serverPay` passes this method on as a bare function, so it builds by the class name and must
   * not rely on `this`.
   */
  static fromJson(json: JsonObject): OperatingPaymentResultModel {
    const m = new OperatingPaymentResultModel();
    m.orderId = readString(json, 'orderId');
    m.payType = readInt(json, 'payType');
    m.payAmount = readInt(json, 'payAmount');
    m.prepayData = readString(json, 'prepayData');
    m.title = readString(json, 'title');
    m.jumpurl = readString(json, 'jumpurl');
    m.currentTime = readInt(json, 'currentTime');
    m.deadlineTime = readInt(json, 'deadlineTime');
    return m;
  }

  /**
   * Writes the same eight keys that `fromJson` reads; a new field has to be added to both.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      orderId: jsonText(this.orderId),
      payType: this.payType,
      payAmount: this.payAmount,
      prepayData: this.prepayData,
      title: this.title,
      jumpurl: this.jumpurl,
      currentTime: this.currentTime,
      deadlineTime: this.deadlineTime,
    });
  }
}
