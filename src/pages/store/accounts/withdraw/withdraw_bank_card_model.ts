import type { JsonObject } from '@/network/json_reader';
import { readTextFields, textFieldsJson } from '@/models/text_fields';

const KEYS = ['bankCode', 'bankName', 'cardNo', 'cardType', 'dayLimit', 'icon', 'bgColor', 'id', 'tel', 'cardName', 'cardNoSource'] as const;
type Key = (typeof KEYS)[number];

/** The card as a record (`toJson`): every field a text, null when absent. */
export type WithdrawBankCardRecord = { readonly [K in Key]?: string | null };

/** The store's bound withdrawal card. */
export class WithdrawBankCardModel {
  bankCode?: string;
  bankName?: string;
  cardNo?: string;
  /** "debit" for a debit card. */
  cardType?: string;
  /** Single-day limit in fen, a decimal text. */
  dayLimit?: string;
  icon?: string;
  /** 32-bit ARGB as decimal digits or "0x" hexadecimal. */
  bgColor?: string;
  id?: string;
  tel?: string;
  cardName?: string;
  cardNoSource?: string;

  constructor(init: Partial<Pick<WithdrawBankCardModel, Key>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): WithdrawBankCardModel {
    // Every field is a text, the binding's id too.
    return readTextFields(new WithdrawBankCardModel(), json, KEYS);
  }

  toJson(): WithdrawBankCardRecord {
    return textFieldsJson(this, KEYS);
  }
}
