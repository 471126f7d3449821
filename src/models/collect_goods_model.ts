/*
 * Maps a favourite between JSON and an object by key lists: reading picks the reader by the list a
 * key belongs to, and writing walks one combined list in order. The selection mark is screen state
 * and stays outside all lists.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

const INT_KEYS = ['orderType', 'goodsState', 'marketPrice', 'salePrice', 'saleNum'] as const;
/** Integer ids: kept as their decimal text, every digit, and written back as integers. */
const ID_KEYS = ['spuId', 'skuId', 'supplierId', 'id', 'activityId'] as const;
const TEXT_KEYS = ['createTime', 'goodsName', 'goodsDesc', 'skuName', 'imageUrl', 'priceTips', 'saleNumStr', 'unit', 'objectId'] as const;
/**
 * Joins the 5 integer, 5 id and 9 text keys in output order; a new field belongs in one of those
 * lists and here.
 */
export const COLLECT_KEYS = [
  'spuId', 'skuId', 'orderType', 'createTime', 'goodsState', 'goodsName', 'goodsDesc', 'skuName', 'marketPrice', 'salePrice',
  'imageUrl', 'supplierId', 'priceTips', 'id', 'saleNumStr', 'saleNum', 'unit', 'objectId', 'activityId',
] as const;

/** One favourite; money in fen. */
export class CollectGoodsModel {
  spuId?: string;
  skuId?: string;
  orderType?: number;
  createTime?: string;
  goodsState?: number;
  goodsName?: string;
  goodsDesc?: string;
  skuName?: string;
  marketPrice?: number;
  salePrice?: number;
  imageUrl?: string;
  supplierId?: string;
  priceTips?: string;
  id?: string;
  saleNumStr?: string;
  saleNum?: number;
  unit?: string;
  objectId?: string;
  activityId?: string;
  /** Chosen in manage mode; never sent. */
  isSelected = false;

  /**
   * Fills and returns the instance it is given, so a subclass can pass its own object and keep its
   * type.
   */
  static read<M extends CollectGoodsModel>(m: M, json: JsonObject): M {
    for (const k of INT_KEYS) m[k] = readInt(json, k);
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    for (const k of ID_KEYS) m[k] = readIntId(json, k);
    return m;
  }

  static fromJson(json: JsonObject): CollectGoodsModel {
    return CollectGoodsModel.read(new CollectGoodsModel(), json);
  }

  toJson(): Record<string, unknown> {
    const out: Record<string, unknown> = {};
    // Only id keys are turned back into integers. The cast is needed because includes on the
    // literal tuple would accept none but its own keys.
    for (const k of COLLECT_KEYS) out[k] = (ID_KEYS as readonly string[]).includes(k) ? jsonInt(this[k]) : this[k];
    return withNulls(out);
  }
}

