/*
 * Reads a flat reply by looping over two key lists, one for integers and one for texts, and writes
 * it by looping over a third list that fixes the key order.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

const INT_KEYS = ['isVip', 'vipExpireTime', 'deposit', 'top', 'circleNum', 'serviceAmount'] as const;
const TEXT_KEYS = ['unit', 'content', 'contenturl', 'boximg', 'boximgindex', 'storeName'] as const;
/**
 * Must hold exactly the keys of the two lists above, six and six. It is separate because the types
 * interleave: the integer serviceAmount stands between the texts unit and content. A key missing
 * here would be read but not written.
 */
const ORDER = ['isVip', 'vipExpireTime', 'deposit', 'top', 'circleNum', 'unit', 'serviceAmount', 'content', 'contenturl', 'boximg', 'boximgindex', 'storeName'] as const;

/** The store's VIP state and upgrade offer ("/store/auth/memberShop/applyVip"). */
export class CheckStoreVipModel {
  isVip?: number;
  vipExpireTime?: number;
  /** The store's deposit in fen; below 1 means none. */
  deposit?: number;
  top?: number;
  circleNum?: number;
  unit?: string;
  serviceAmount?: number;
  content?: string;
  contenturl?: string;
  boximg?: string;
  boximgindex?: string;
  storeName?: string;

  static fromJson(json: JsonObject): CheckStoreVipModel {
    const m = new CheckStoreVipModel();
    for (const k of INT_KEYS) m[k] = readInt(json, k);
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ORDER) out[k] = this[k];
    return withNulls(out);
  }
}
