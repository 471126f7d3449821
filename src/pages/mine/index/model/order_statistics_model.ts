/*
 * Carries four order counts from a JSON reply into optional fields and back, with the same keys in
 * both directions. The order card takes paid, receive and afterSales for its badges; deliver has
 * no shortcut there.
 */
import { readInt, withNulls, type JsonObject } from '@/network/json_reader';

/** The consumer's order counters ("/order/auth/order/userOrderCount"). */
export class OrderStatisticsModel {
  afterSales?: number;
  deliver?: number;
  paid?: number;
  receive?: number;

  static fromJson(json: JsonObject): OrderStatisticsModel {
    const m = new OrderStatisticsModel();
    m.afterSales = readInt(json, 'afterSales');
    m.deliver = readInt(json, 'deliver');
    m.paid = readInt(json, 'paid');
    m.receive = readInt(json, 'receive');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ afterSales: this.afterSales, deliver: this.deliver, paid: this.paid, receive: this.receive });
  }
}
