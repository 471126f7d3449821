import { BaseRequestClient, type CallOptions, type ModelReader } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike, type WireValue } from '@/network/json_reader';

/*
 * The store's endpoints that pages of several store areas (and the notices) call, each written
 * once. The reader is the caller's: the store home reads a light record before its data, the
 * profile pages the whole one.
 */

const client = () => BaseRequestClient.getInstance();

type ReadOptions = CallOptions & { nullable?: boolean };

function getModel<T>(path: string, read: ModelReader<T>, params: Record<string, WireValue> | undefined, options: ReadOptions): Promise<T | null | undefined> {
  const { nullable, ...call } = options;
  return nullable ? client().getModel(path, read, { params, ...call, nullable: true }) : client().getModel(path, read, { params, ...call });
}

/** The store's profile (GET, no fields). */
export function storeShopInfo<T>(read: ModelReader<T>, options: ReadOptions): Promise<T | null | undefined> {
  return getModel('/store/auth/storeShop/info', read, undefined, options);
}

/**
 * The store's opening application (GET): "id" where the page was given one, as its page writes
 * it; "applyType" (an integer) where the page asks for one kind of application. Without either
 * the query has no fields.
 */
export function storeApplication<T>(read: ModelReader<T>, options: ReadOptions & { id?: WireValue; applyType?: number }): Promise<T | null | undefined> {
  const { id, applyType, ...rest } = options;
  const params: Record<string, WireValue> = {};
  if (id !== undefined) params.id = id;
  if (applyType !== undefined) params.applyType = jsonInt(applyType);
  return getModel('/store/auth/memberShop/apply/get', read, Object.keys(params).length > 0 ? params : undefined, rest);
}

/** The store's VIP status and upgrade offer (GET, no fields). */
export function storeVipOffer<T>(read: ModelReader<T>, options: ReadOptions): Promise<T | null | undefined> {
  return getModel('/store/auth/memberShop/applyVip', read, undefined, options);
}

/** Upgrades the store to VIP (POST, no fields, with the loading indicator); "data" read by `read`. */
export function upgradeStoreToVip<T>(read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  const { nullable, ...call } = options;
  return nullable
    ? client().postModel('/store/auth/memberShop/upgradeToVip', read, { showLoading: true, ...call, nullable: true })
    : client().postModel('/store/auth/memberShop/upgradeToVip', read, { showLoading: true, ...call });
}

/** The store's application to sell fresh goods (GET); "id" where the page was given one. */
export function freshApplication<T>(read: ModelReader<T>, options: ReadOptions & { id?: WireValue }): Promise<T | null | undefined> {
  const { id, ...rest } = options;
  return getModel('/store/auth/freshApply/get', read, id === undefined ? undefined : { id: id ?? null }, rest);
}

function postModel<T>(path: string, read: ModelReader<T>, params: Record<string, WireValue> | undefined, options: ReadOptions): Promise<T | null | undefined> {
  const { nullable, ...call } = options;
  return nullable ? client().postModel(path, read, { params, ...call, nullable: true }) : client().postModel(path, read, { params, ...call });
}

type Writer = (v: unknown) => WireValue;
const int: Writer = (v) => jsonInt(v) ?? null;
const text: Writer = (v) => jsonText(v) ?? null;

/** Each field in its wire type, in the order the caller gives them: the store home and the area pages each keep their own. */
function written<F extends object>(fields: F, writers: { readonly [K in keyof F]-?: Writer }): Record<string, WireValue> {
  const out: Record<string, WireValue> = {};
  for (const key of Object.keys(fields) as (keyof F & string)[]) out[key] = writers[key](fields[key]);
  return out;
}

/*
 * Goods sections the store home shows a few of and its area pages page through. The reader and
 * the call options are the caller's; the fields go in the caller's order.
 */

/** Fresh goods (POST): "page", "size", "gcId1" and "fresh" (1 the zone, 2 bulk) integers. */
export function wholesaleFreshGoods<T>(page: { page: number; size: number; gcId1: number; fresh: 1 | 2 }, read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/store/auth/wholesale/freshGoodsList', read, written(page, { page: int, size: int, gcId1: int, fresh: int }), options);
}

/** The fresh zone's categories (POST): "fresh" the integer 1. */
export function wholesaleFreshCategories<T>(read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/store/auth/wholesale/freshAllCategory', read, { fresh: jsonInt(1) }, options);
}

/** Hot goods by cursor (POST): "next" the cursor text (null on the first page), "size" an integer. */
export function drainageGoods<T>(page: { next: string | null; size: number }, read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/goods/open/getDrainageList', read, written(page, { next: text, size: int }), options);
}

/** Sample goods by cursor (POST): "next" the cursor text (null on the first page), "size" an integer. */
export function sampleGoods<T>(page: { next: string | null; size: number }, read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/goods/auth/sample/list', read, written(page, { next: text, size: int }), options);
}

/** One page of an activity's goods (POST): "activityCode" text, "page" and "size" integers. */
export function activitySkus<T>(page: { activityCode: string | null; page: number; size: number }, read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/store/auth/wholesale/activitySkuList', read, written(page, { activityCode: text, page: int, size: int }), options);
}

/** The share-and-earn categories (POST, no fields). */
export function dropShipCategories<T>(read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  return postModel('/store/auth/storeDropShip/getCategory', read, undefined, options);
}

/**
 * One goods of a commission request: "storeNo" text; "buyNum", "isFresh" and "orderType"
 * integers; the ids as the caller's page writes them (the store home's wholesale goods hold
 * integers, the fresh pages texts).
 */
export interface CommissionSku {
  storeNo: IdLike;
  skuId: WireValue;
  buyNum: IdLike;
  isFresh: 0 | 1;
  orderType: IdLike;
  objectId: WireValue;
  activityId: WireValue;
}

/** The store's commission on goods (POST {"skusinfo": [...]}); what of the reply matters is the caller's `read`. */
export function storeCommission<T>(skus: readonly CommissionSku[], read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  const skusinfo = skus.map((s) => ({
    storeNo: text(s.storeNo),
    skuId: s.skuId ?? null,
    buyNum: int(s.buyNum),
    isFresh: int(s.isFresh),
    orderType: int(s.orderType),
    objectId: s.objectId ?? null,
    activityId: s.activityId ?? null,
  }));
  return postModel('/financial/auth/divide/caculate/salesOrder/storeCommission', read, { skusinfo }, options);
}
