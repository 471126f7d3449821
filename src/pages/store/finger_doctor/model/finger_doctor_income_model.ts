/*
 * Carries one fee record between the server's JSON and typed fields. fromJson fills an empty
 * instance key by key, and toJson writes the same six keys back, so a new field must be added to
 * both methods or it is lost on a round trip.
 */
import { readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One detection fee a customer paid. */
export class FingerDoctorIncomeModel {
  buyerId?: string;
  buyerMobile?: string;
  imei?: string;
  payTime?: string;
  /** Whole fen as a text. */
  amount?: string;
  icon?: string;

  static fromJson(json: JsonObject): FingerDoctorIncomeModel {
    const m = new FingerDoctorIncomeModel();
    m.buyerId = readString(json, 'buyerId');
    m.buyerMobile = readString(json, 'buyerMobile');
    m.imei = readString(json, 'imei');
    m.payTime = readString(json, 'payTime');
    m.amount = readString(json, 'amount');
    m.icon = readString(json, 'icon');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({ buyerId: this.buyerId, buyerMobile: this.buyerMobile, imei: this.imei, payTime: this.payTime, amount: this.amount, icon: this.icon });
  }
}
