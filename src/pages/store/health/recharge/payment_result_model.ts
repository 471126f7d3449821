/*
 * Carries the reply to a new fee order between JSON and typed fields, all of them optional.
 */
import { jsonText, readAnyTextOpt, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The created fee order, with what the Alipay road hands to Alipay. */
export class PaymentResultModel {
  orderId?: string;
  orderSn?: string;
  payAmount?: string;
  orderCreateTime?: number;
  prepayData?: string;
  payType?: number;

  static fromJson(json: JsonObject): PaymentResultModel {
    const m = new PaymentResultModel();
    // Read as text because an order id need not be a number; the page's tests use ids such as
    // 'FEE1'. That reply also leaves out the amount, time and pay type, so callers must allow for
    // undefined.
    m.orderId = readAnyTextOpt(json, 'orderId');
    m.orderSn = readAnyTextOpt(json, 'orderSn');
    m.payAmount = readAnyTextOpt(json, 'payAmount');
    m.orderCreateTime = readInt(json, 'orderCreateTime');
    m.prepayData = readString(json, 'prepayData');
    m.payType = readInt(json, 'payType');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      orderId: jsonText(this.orderId),
      orderSn: this.orderSn,
      payAmount: this.payAmount,
      orderCreateTime: this.orderCreateTime,
      prepayData: this.prepayData,
      payType: this.payType,
    });
  }
}
