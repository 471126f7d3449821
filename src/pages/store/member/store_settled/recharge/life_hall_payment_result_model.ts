/*
 * Reads the reply to the server payment request into optional fields. The recharge controller
 * prefers this orderId to the created order's and hands prepayData to the Alipay step, where a
 * missing or empty text counts as a failed payment.
 */
import { readInt, readString, type JsonObject } from '@/network/json_reader';

/** The payment's data for an order. "prepayData" is never printed. */
export class LifeHallPaymentResultModel {
  orderId?: string;
  payType?: number;
  payAmount?: number;
  prepayData?: string;
  title?: string;
  jumpurl?: string;
  currentTime?: number;
  deadlineTime?: number;

  static fromJson(json: JsonObject): LifeHallPaymentResultModel {
    const m = new LifeHallPaymentResultModel();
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
}
