/*
 * Converts a share order between server JSON and a model whose fields are text apart from the
 * quantity, and offers helpers that read fen amounts and mask a mobile. One key list drives both
 * directions, so reading and writing cover the same fields.
 */
import { jsonText, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The order matters: toJson writes the first four by name, then the quantity, then everything from
 * index 4. A key inserted among the first four would be read but missing from the output.
 */
const TEXT_KEYS = [
  'orderNo',
  'goodsName',
  'spuId',
  'skuId',
  'orderAmount',
  'buyerMobile',
  'orderTime',
  'statusDesc',
  'commission',
  'payTime',
  'status',
  'refundedAmount',
  'imageUrl',
  'memberId',
  'orderId',
  'skuName',
  'refundDesc',
  'memberNickName',
  'memberAvatar',
] as const;

type TextKey = (typeof TEXT_KEYS)[number];

/** One share order; amounts are fen carried as text, "quantity" the one integer. */
export class ShareGoodsOrderModel implements Partial<Record<TextKey, string>> {
  orderNo?: string;
  goodsName?: string;
  spuId?: string;
  skuId?: string;
  quantity?: number;
  orderAmount?: string;
  buyerMobile?: string;
  orderTime?: string;
  statusDesc?: string;
  commission?: string;
  payTime?: string;
  status?: string;
  refundedAmount?: string;
  imageUrl?: string;
  memberId?: string;
  orderId?: string;
  skuName?: string;
  refundDesc?: string;
  memberNickName?: string;
  memberAvatar?: string;

  static fromJson(json: JsonObject): ShareGoodsOrderModel {
    const m = new ShareGoodsOrderModel();
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    m.quantity = readInt(json, 'quantity');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    for (const k of ['orderNo', 'goodsName', 'spuId', 'skuId'] as const) out[k] = jsonText(this[k]);
    out.quantity = this.quantity;
    for (const k of TEXT_KEYS.slice(4)) out[k] = jsonText(this[k]);
    return withNulls(out);
  }
}

/** Fen carried as text as an integer; anything else counts as 0. */
export function fenOf(text: string | null | undefined): number {
  // Surrounding spaces are allowed and a sign is kept: " 150 " gives 150 and "-20" gives -20,
  // while "1.5" and "" give 0.
  if (typeof text !== 'string' || !/^-?\d+$/.test(text.trim())) return 0;
  const n = Number(text.trim());
  // Digits beyond the safe range would be rounded silently, so "9007199254740993" gives 0 instead
  // of a neighbouring number.
  return Number.isSafeInteger(n) ? n : 0;
}

/** An 11-character mobile as its first 3, "****" and its last 4; any other text as it is. */
export function maskBuyerMobile(mobile: string | null | undefined): string {
  if (mobile === null || mobile === undefined) return '';
  // Spreading splits by code point, so a character stored as a surrogate pair counts once and is
  // not cut in half.
  const chars = [...mobile];
  if (mobile === 'null' || chars.length !== 11) return mobile;
  return `${chars.slice(0, 3).join('')}****${chars.slice(7).join('')}`;
}

