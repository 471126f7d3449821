/*
 * Carries one unsettled amount between the server's JSON and the list row. Reading and writing
 * walk the same key list, so the two directions stay in step.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * A new text field must be added here and declared in the class; `orderType` is handled apart
 * because it is read as an integer.
 */
const TEXT_KEYS = ['amount', 'description', 'secondDesc', 'createTime', 'accountType', 'accountId', 'orderId'] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One amount awaiting settlement and the order it comes from. */
export class UnsettleItemModel {
  /** Fen, a decimal text. */
  amount?: string;
  description?: string;
  secondDesc?: string;
  createTime?: string;
  accountType?: string;
  accountId?: string;
  orderId?: string;
  orderType?: number;

  constructor(init: Partial<Pick<UnsettleItemModel, TextKey | 'orderType'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): UnsettleItemModel {
    const m = new UnsettleItemModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.orderType = readInt(json, 'orderType');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of TEXT_KEYS) out[k] = this[k];
    out.orderType = this.orderType;
    return withNulls(out);
  }
}
