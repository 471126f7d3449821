import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One purchase order of the store in an activity, with how much of it was sold on. */
export class ActivitySaleModel {
  orderId?: string;
  totalNum?: number;
  stockNum?: number;
  skuSaleNum?: number;
  payTime?: number;
  payTimeStr?: string;
  unit?: string;

  static fromJson(json: JsonObject): ActivitySaleModel {
    const m = new ActivitySaleModel();
    m.orderId = readIntId(json, 'orderId');
    m.totalNum = readInt(json, 'totalNum');
    m.stockNum = readInt(json, 'stockNum');
    m.skuSaleNum = readInt(json, 'skuSaleNum');
    m.payTime = readInt(json, 'payTime');
    m.payTimeStr = readString(json, 'payTimeStr');
    m.unit = readString(json, 'unit');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      orderId: jsonInt(this.orderId),
      totalNum: this.totalNum,
      stockNum: this.stockNum,
      skuSaleNum: this.skuSaleNum,
      payTime: this.payTime,
      payTimeStr: this.payTimeStr,
      unit: this.unit,
    });
  }
}

/** The sold share in whole percent, floored in integers; no bought quantity gives 0. */
export function soldPercent(sold: number | undefined, total: number | undefined): number {
  if (!total || total <= 0) return 0;
  return Math.floor((100 * Math.max(0, sold ?? 0)) / total);
}

/** The sold bar's width on a track of `track` units, kept within the track. */
export function soldBarWidth(sold: number | undefined, total: number | undefined, track = 256): number {
  if (!total || total <= 0) return 0;
  return Math.max(0, Math.min(track, (track * (sold ?? 0)) / total));
}

