/*
 * Carries the delivery setting between the server's JSON and typed fields, with fromJson refusing
 * values of the wrong type.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** The store's delivery setting; "sendMoney" in fen. */
export class DeliveryConfigModel {
  /**
   * Holds the text "open" or "close", not a boolean.
   */
  sendStatus?: string;
  receiveStatus?: string;
  /**
   * A value of 120 is shown as ¥1.2.
   */
  sendMoney?: number;

  static fromJson(json: JsonObject): DeliveryConfigModel {
    const m = new DeliveryConfigModel();
    m.sendStatus = readString(json, 'sendStatus');
    m.receiveStatus = readString(json, 'receiveStatus');
    m.sendMoney = readInt(json, 'sendMoney');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ sendStatus: this.sendStatus, receiveStatus: this.receiveStatus, sendMoney: this.sendMoney });
  }
}
