import { readAnyTextOpt, readInt, type JsonObject } from '@/network/json_reader';

/** The order a recharge creates. */
export class LifeHallPayOrderIdModel {
  orderId?: string;
  payAmount?: number;
  orderType?: number;

  static fromJson(json: JsonObject): LifeHallPayOrderIdModel {
    const m = new LifeHallPayOrderIdModel();
    m.orderId = readAnyTextOpt(json, 'orderId');
    m.payAmount = readInt(json, 'payAmount');
    m.orderType = readInt(json, 'orderType');
    return m;
  }
}
