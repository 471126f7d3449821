/*
 * Converts a recommended goods between server JSON and a typed object. Three key lists decide how
 * fromJson reads each value, and ORDER decides what toJson writes and in which sequence. A new key
 * therefore belongs in one of the three lists, in ORDER and among the fields; missing from ORDER,
 * it would be read but not written back.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

const INT_KEYS = ['inRefuseArea', 'isMultiSpec', 'sort', 'price', 'stockNum', 'orderType', 'buyMinNum', 'buyMaxNum', 'goodsState', 'isCartShow', 'marketPrice', 'salePrice', 'saleNum'] as const;
/**
 * These are kept as text because a JavaScript number is exact only up to 2^53: 9007199254740993
 * would turn into 9007199254740992.
 */
const ID_KEYS = ['id', 'spuId', 'wscId', 'skuId', 'objectId', 'activityId', 'supplierId'] as const;
const TEXT_KEYS = ['inRefuseAreaTips', 'goodsName', 'skuName', 'goodsDesc', 'imageUrl', 'storeNo', 'unit', 'saleNumStr', 'goodsSaleNumStr', 'actionUrl'] as const;

/** Every key, in the order the server lists them. */
const ORDER = [
  'inRefuseArea', 'inRefuseAreaTips', 'isMultiSpec', 'id', 'sort', 'price', 'spuId', 'wscId', 'skuId', 'stockNum',
  'orderType', 'objectId', 'activityId', 'buyMinNum', 'buyMaxNum', 'goodsName', 'skuName', 'goodsDesc', 'goodsState', 'isCartShow',
  'marketPrice', 'salePrice', 'imageUrl', 'supplierId', 'storeNo', 'unit', 'saleNum', 'saleNumStr', 'goodsSaleNumStr', 'actionUrl',
] as const;

/** One recommended wholesale goods. Integer ids are held as their decimal texts, every digit kept. */
export class HealthRecommendModel {
  inRefuseArea?: number;
  inRefuseAreaTips?: string;
  isMultiSpec?: number;
  id?: string;
  sort?: number;
  price?: number;
  spuId?: string;
  wscId?: string;
  skuId?: string;
  stockNum?: number;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  buyMinNum?: number;
  buyMaxNum?: number;
  goodsName?: string;
  skuName?: string;
  goodsDesc?: string;
  goodsState?: number;
  isCartShow?: number;
  marketPrice?: number;
  salePrice?: number;
  imageUrl?: string;
  supplierId?: string;
  storeNo?: string;
  unit?: string;
  saleNum?: number;
  saleNumStr?: string;
  goodsSaleNumStr?: string;
  actionUrl?: string;

  static fromJson(json: JsonObject): HealthRecommendModel {
    // The cast allows assignment by key name, but it also stops the compiler from checking that a
    // key's list matches its field's type.
    const m = new HealthRecommendModel() as unknown as Record<string, unknown>;
    for (const k of INT_KEYS) m[k] = readInt(json, k);
    for (const k of ID_KEYS) m[k] = readIntId(json, k);
    for (const k of TEXT_KEYS) m[k] = readString(json, k);
    return m as unknown as HealthRecommendModel;
  }

  toJson(): Record<string, unknown> {
    const self = this as unknown as Record<string, unknown>;
    const out: Record<string, unknown> = {};
    const ids: ReadonlySet<string> = new Set(ID_KEYS);
    // Ids are held as text, so they go through jsonInt on the way out; other values are copied as
    // they are. Unset fields still get their key here.
    for (const k of ORDER) out[k] = ids.has(k) ? jsonInt(self[k]) : self[k];
    return withNulls(out);
  }
}

