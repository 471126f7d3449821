import { jsonText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The order a payment's creation returns (a device's rent, the life hall's recharge). */
export class PayOrderIdModel {
  orderId?: string;
  /** In fen. */
  payAmount?: number;
  /** Sent back with the payment. */
  orderType?: number;

  static fromJson(json: JsonObject): PayOrderIdModel {
    const m = new PayOrderIdModel();
    m.orderId = readString(json, 'orderId');
    m.payAmount = readInt(json, 'payAmount');
    m.orderType = readInt(json, 'orderType');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ orderId: jsonText(this.orderId), payAmount: this.payAmount, orderType: this.orderType });
  }
}

/** The device rent's and the life hall's names for the one model. */
export { PayOrderIdModel as OperatingPayOrderIdModel, PayOrderIdModel as LifeHallPayOrderIdModel };
