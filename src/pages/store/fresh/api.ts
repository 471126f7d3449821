import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, readAnyTextOpt, readObjectList, readRaw, toJsonText, type IdLike, type JsonValue } from '@/network/json_reader';
import { CommissionModel } from '@/models/commission_model';
import { GoodsCategoryModel } from '@/models/goods_category_model';
import { CartSubTotalModel } from './goods/model/cart_sub_total_model';
import { FreshCartGoodsModel } from './goods/model/fresh_cart_goods_model';
import { FreshConfigModel } from './goods/model/fresh_config_model';
import { FreshGoodsModel } from './goods/model/fresh_goods_model';
import { storeCommission, wholesaleFreshCategories, wholesaleFreshGoods } from '../shared/api/store_api';

/*
 * The fresh goods' endpoints: the wholesale fresh cart, the goods lists and their commissions,
 * the categories and the application. "memberStoreNo" and "storeNo" are the store number's
 * text; the bulk page's cart requests add "subType", the integer 2.
 */

const client = () => BaseRequestClient.getInstance();

/** Whose cart: the store, and on the bulk page its sub-type. */
export interface CartOwner {
  storeNo: string | null | undefined;
  subType?: 2;
}

function ownerFields(owner: CartOwner): Record<string, unknown> {
  const out: Record<string, unknown> = { memberStoreNo: jsonText(owner.storeNo) ?? null };
  if (owner.subType !== undefined) out.subType = jsonInt(owner.subType);
  return out;
}

const quiet = { showLoading: false } as const;

/** The "value" of a cart change's data, as it came. */
function changeValue(data: JsonValue): { value: JsonValue | undefined } {
  return { value: isJsonObject(data) ? readRaw(data, 'value') : undefined };
}

/** The buy rule of both pages. */
export function freshConfig(options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/getConfig', FreshConfigModel.fromJson, { ...quiet, ...options });
}

/** The cart's subtotal. */
export function cartSubtotal(owner: CartOwner, options: CallOptions = {}) {
  return client().postModel('/cart/auth/wholesaleFreshCart/subtotal', CartSubTotalModel.fromJson, { params: ownerFields(owner), ...quiet, ...options });
}

/** The cart's goods lines. */
export function cartList(owner: CartOwner, options: CallOptions = {}) {
  return client().postList('/cart/auth/wholesaleFreshCart/list', FreshCartGoodsModel.fromJson, { params: ownerFields(owner), ...quiet, ...options });
}

/** Checks or unchecks every goods: "isChecked" boolean. */
export function checkAllCart(isChecked: boolean, owner: CartOwner, options: CallOptions = {}) {
  return client().postValue('/cart/auth/wholesaleFreshCart/checkAllCart', changeValue, { params: { isChecked, ...ownerFields(owner) }, ...quiet, ...options });
}

/** Checks or unchecks one goods: "skuId" and "objectId" the cart line's texts. */
export function checkCart(skuId: string | undefined, objectId: string | undefined, owner: CartOwner, options: CallOptions = {}) {
  return client().postValue('/cart/auth/wholesaleFreshCart/checkCart', changeValue, {
    params: { skuId: jsonText(skuId) ?? null, objectId: jsonText(objectId) ?? null, ...ownerFields(owner) },
    ...quiet,
    ...options,
  });
}

/** Removes goods from the cart: "skuIds" and "objectIds", lists of texts in the same order; with the indicator. */
export function removeCart(goods: readonly { skuId?: string; objectId?: string }[], owner: CartOwner, options: CallOptions = {}) {
  return client().postValue('/cart/auth/wholesaleFreshCart/removeCart', changeValue, {
    params: { skuIds: goods.map((g) => jsonText(g.skuId) ?? null), objectIds: goods.map((g) => jsonText(g.objectId) ?? null), ...ownerFields(owner) },
    showLoading: true,
    ...options,
  });
}

/** A quantity change's fields, built by `goodsQuantityFields` or `cartQuantityFields`. */
export type QuantityFields = { readonly quantity: number } & Record<string, unknown>;

/**
 * A goods row's quantity change: "quantity" (the signed change) and "orderType" integers,
 * "skuId" and "objectId" the row's texts, "activityId" the goods list's integer.
 */
export function goodsQuantityFields(change: number, g: Pick<FreshGoodsModel, 'skuId' | 'orderType' | 'objectId' | 'activityId'>, owner: CartOwner): QuantityFields {
  return {
    quantity: change,
    skuId: jsonText(g.skuId) ?? null,
    orderType: jsonInt(g.orderType) ?? null,
    objectId: jsonText(g.objectId) ?? null,
    activityId: jsonInt(g.activityId) ?? null,
    ...ownerFields(owner),
  };
}

/** A cart line's quantity change: as a goods row's, "activityId" the cart line's text. */
export function cartQuantityFields(change: number, g: Pick<FreshCartGoodsModel, 'skuId' | 'orderType' | 'objectId' | 'activityId'>, owner: CartOwner): QuantityFields {
  return {
    quantity: change,
    skuId: jsonText(g.skuId) ?? null,
    orderType: jsonInt(g.orderType) ?? null,
    objectId: jsonText(g.objectId) ?? null,
    activityId: jsonText(g.activityId) ?? null,
    ...ownerFields(owner),
  };
}

/** Adds the change of a goods' quantity to the cart. */
export function addCart(fields: QuantityFields, options: CallOptions = {}) {
  return client().postValue('/cart/auth/wholesaleFreshCart/addCart', changeValue, { params: fields, ...quiet, ...options });
}

/** One page of fresh goods (with the indicator): "page", "size", "gcId1" and "fresh" (1 zone, 2 bulk) integers. */
export function freshGoodsList(page: { page: number; size: number; gcId1: number; fresh: 1 | 2 }, options: CallOptions = {}) {
  return wholesaleFreshGoods(page, (j) => BaseListResponse.fromJson(j, FreshGoodsModel.fromJson), { showLoading: true, ...options }).then((r) => r ?? undefined);
}

/**
 * The commission for one unit of each goods of a page: "storeNo" text, "skuId" and "objectId"
 * the goods' texts, "buyNum" 1, "isFresh" 1, "orderType" and "activityId" integers. The
 * commissions, or none when the reply holds no "items".
 */
export async function goodsCommissions(storeNo: string | null | undefined, goods: readonly Pick<FreshGoodsModel, 'skuId' | 'orderType' | 'objectId' | 'activityId'>[], options: CallOptions = {}) {
  const skus = goods.map((g) => ({ storeNo, skuId: jsonText(g.skuId), buyNum: 1, isFresh: 1 as const, orderType: g.orderType, objectId: jsonText(g.objectId), activityId: jsonInt(g.activityId) }));
  const items = await storeCommission(skus, (j) => readObjectList(j, 'items', CommissionModel.fromJson) ?? null, { ...quiet, ...options });
  return items ?? undefined;
}

/**
 * The store commission of the checked cart lines, fen as text: "buyNum" the line's quantity,
 * "isFresh" 1, the line's ids as the texts it holds, "orderType" integer.
 */
export function cartCommission(storeNo: string | null | undefined, lines: readonly FreshCartGoodsModel[], options: CallOptions = {}) {
  const skus = lines.map((c) => ({ storeNo, skuId: jsonText(c.skuId), buyNum: c.quantity, isFresh: 1 as const, orderType: c.orderType, objectId: jsonText(c.objectId), activityId: jsonText(c.activityId) }));
  return storeCommission(skus, (j) => readAnyTextOpt(j, 'totalCommission') ?? null, { ...quiet, ...options });
}

/** The zone's categories (with the indicator): "fresh" the integer 1. */
export function freshCategories(options: CallOptions = {}) {
  return wholesaleFreshCategories((j) => BaseScrollListResponse.fromJson(j, GoodsCategoryModel.fromJson), { showLoading: true, ...options }).then((r) => r ?? undefined);
}

/** Submits the application (with the indicator): "isOrdered" as received (null when absent), "attachList" the photos' texts. */
export function submitFreshApply(isOrdered: IdLike, attachList: readonly string[], options: CallOptions = {}) {
  return client().postAction('/store/auth/freshApply/post', {
    params: { isOrdered: isOrdered ?? null, attachList: attachList.map((url) => jsonText(url)) },
    showLoading: true,
    ...options,
  });
}

/**
 * The order the host's confirm-order page takes, as JSON text: "sourceId" empty, then per
 * checked line "orderType" and "buyNum" integers, "objectId", "activityId", "skuId", "spuId"
 * the line's texts.
 */
export function confirmOrderJson(lines: readonly FreshCartGoodsModel[]): string {
  const skus = lines.map((g) => ({
    orderType: jsonInt(g.orderType) ?? null,
    objectId: jsonText(g.objectId) ?? null,
    activityId: jsonText(g.activityId) ?? null,
    skuId: jsonText(g.skuId) ?? null,
    buyNum: jsonInt(g.quantity) ?? null,
    spuId: jsonText(g.spuId) ?? null,
  }));
  return toJsonText({ sourceId: '', skus });
}
