/*
 * Carries one trade between the server's JSON and the income list, reading each field as text and
 * writing absent ones back as null.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One trade of a hosted device; `amount` is signed whole fen written as text. */
export class HealthDataModel {
  imei?: string;
  /**
   * Stays text until a card is drawn, where signedMoneyText turns "-350" into -3.50.
   */
  amount?: string;
  orderNo?: string;
  tradeTime?: string;
  storeName?: string;

  static fromJson(json: JsonObject): HealthDataModel {
    const m = new HealthDataModel();
    m.imei = readString(json, 'imei');
    m.amount = readString(json, 'amount');
    m.orderNo = readString(json, 'orderNo');
    m.tradeTime = readString(json, 'tradeTime');
    m.storeName = readString(json, 'storeName');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ imei: this.imei, amount: this.amount, orderNo: this.orderNo, tradeTime: this.tradeTime, storeName: this.storeName });
  }
}
