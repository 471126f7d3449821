/*
 * Turns the JSON of one trade into typed fields and back, driven by two lists of keys instead of a
 * line per field. fromJson and toJson walk the same lists, so a new text field must join a list as
 * well as the class, or it is neither read nor written.
 */
import { readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The text keys are cut in two around orderType, the one number, so that toJson sets it between
 * skuName and orderId; an object keeps such keys in the order they were set.
 */
const BEFORE = ['tradeType', 'tradeName', 'changeAmount', 'status', 'type', 'skuId', 'skuName'] as const;
const AFTER = ['orderId', 'toAccount', 'method', 'tradeTime', 'tradeSn', 'fee', 'realAmount', 'commission', 'deliverFee', 'source', 'orderAmount', 'direction', 'storeAddedAllowance', 'character', 'tradeDesc'] as const;
type TextKey = (typeof BEFORE)[number] | (typeof AFTER)[number];

/** One trade's detail; amounts are decimal texts of fen. */
export class TradeDetailModel {
  tradeType?: string;
  tradeName?: string;
  changeAmount?: string;
  status?: string;
  type?: string;
  skuId?: string;
  skuName?: string;
  orderType?: number;
  orderId?: string;
  toAccount?: string;
  method?: string;
  tradeTime?: string;
  tradeSn?: string;
  fee?: string;
  realAmount?: string;
  commission?: string;
  deliverFee?: string;
  storeAddedAllowance?: string;
  source?: string;
  orderAmount?: string;
  direction?: string;
  character?: string;
  tradeDesc?: string;

  constructor(init: Partial<Pick<TradeDetailModel, TextKey | 'orderType'>> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): TradeDetailModel {
    const m = new TradeDetailModel();
    for (const k of BEFORE) m[k] = readString(json, k);
    m.orderType = readInt(json, 'orderType');
    for (const k of AFTER) m[k] = readString(json, k);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of BEFORE) out[k] = this[k];
    out.orderType = this.orderType;
    for (const k of AFTER) out[k] = this[k];
    return withNulls(out);
  }
}
