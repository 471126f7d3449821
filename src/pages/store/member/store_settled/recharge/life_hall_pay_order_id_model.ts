/*
 * Reads a created order into optional fields; the recharge controller sends its type and id on in
 * the server payment request.
 */
import { readInt, readString, type JsonObject } from '@/network/json_reader';

/** The order a recharge creates. */
export class LifeHallPayOrderIdModel {
  orderId?: string;
  payAmount?: number;
  orderType?: number;

  static fromJson(json: JsonObject): LifeHallPayOrderIdModel {
    const m = new LifeHallPayOrderIdModel();
    m.orderId = readString(json, 'orderId');
    m.payAmount = readInt(json, 'payAmount');
    m.orderType = readInt(json, 'orderType');
    return m;
  }
}
