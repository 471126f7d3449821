/*
 * Carries a created order between JSON and typed fields, with the id as text and the amount and
 * order type as integers.
 */
import { jsonText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The rent order the order creation made. */
export class OperatingPayOrderIdModel {
  orderId?: string;
  payAmount?: number;
  orderType?: number;

  static fromJson(json: JsonObject): OperatingPayOrderIdModel {
    const m = new OperatingPayOrderIdModel();
    m.orderId = readString(json, 'orderId');
    m.payAmount = readInt(json, 'payAmount');
    m.orderType = readInt(json, 'orderType');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Only the id goes through jsonText; the two numbers are handed over as they are held.
    return withNulls({ orderId: jsonText(this.orderId), payAmount: this.payAmount, orderType: this.orderType });
  }
}
