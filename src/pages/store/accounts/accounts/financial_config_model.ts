/*
 * Carries recharge and withdrawal limits as texts and SMS template numbers as integers, between
 * JSON and a typed object. One key list drives the limits in both directions, while the two
 * template numbers are handled by name.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * Shared by fromJson and toJson, so a limit added here and as a text field is both read and
 * written. The literal types let the compiler check each key against the class.
 */
const LIMIT_KEYS = [
  'kestrioCardRechargeMin',
  'kestrioCardRechargeMax',
  'withdrawBusinessMin',
  'withdrawBusinessMax',
  'withdrawPersonMin',
  'withdrawPersonMax',
] as const;

/** The funds configuration; the pages read only its SMS template numbers. */
export class FinancialConfigModel {
  kestrioCardRechargeMin?: string;
  kestrioCardRechargeMax?: string;
  withdrawBusinessMin?: string;
  withdrawBusinessMax?: string;
  withdrawPersonMin?: string;
  withdrawPersonMax?: string;
  smsTemplateUpdatePassword?: number;
  smsTemplateBindCard?: number;

  static fromJson(json: JsonObject): FinancialConfigModel {
    const m = new FinancialConfigModel();
    for (const k of LIMIT_KEYS) m[k] = readString(json, k);
    m.smsTemplateUpdatePassword = readInt(json, 'smsTemplateUpdatePassword');
    m.smsTemplateBindCard = readInt(json, 'smsTemplateBindCard');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of LIMIT_KEYS) out[k] = this[k];
    out.smsTemplateUpdatePassword = this.smsTemplateUpdatePassword;
    out.smsTemplateBindCard = this.smsTemplateBindCard;
    return withNulls(out);
  }
}
