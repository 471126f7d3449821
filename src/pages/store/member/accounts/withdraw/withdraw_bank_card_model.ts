import { readString, withNulls, type JsonObject } from '@/network/json_reader';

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
    const m = new WithdrawBankCardModel();
    // Every field is a text, the binding's id too.
    for (const k of KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): WithdrawBankCardRecord {
    const out: Record<string, unknown> = {};
    for (const k of KEYS) out[k] = this[k];
    return withNulls(out) as WithdrawBankCardRecord;
  }
}
