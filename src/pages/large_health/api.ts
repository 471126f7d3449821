import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, readObjectList, readString, type IdLike, type JsonValue } from '@/network/json_reader';
import { LargeHealthCartListModel } from './large_health_cart_list_model';
import { LargeHealthCouponConfigModel } from './large_health_coupon_config_model';
import { LargeHealthCouponModel } from './large_health_coupon_model';
import { LargeHealthCouponRecordModel } from './large_health_coupon_record_model';
import { LargeHealthGoodsCategoryModel } from './large_health_goods_category_model';
import { LargeHealthGoodsModel } from './large_health_goods_model';

const client = () => BaseRequestClient.getInstance();

/** The catalogue's categories and its name ("records" read only when it is a list). */
export interface ProvideCategories {
  records: LargeHealthGoodsCategoryModel[] | undefined;
  systemName: string | undefined;
}

/** The categories of the catalogue: no body, the loading indicator shown. */
export function getAppProvideClassTagList(options: CallOptions = {}) {
  return client().postModel(
    '/goods/auth/provide/getAppProvideClassTagList',
    (j): ProvideCategories => ({
      records: Array.isArray(j.records) ? readObjectList(j, 'records', LargeHealthGoodsCategoryModel.fromJson) : undefined,
      systemName: readString(j, 'systemName'),
    }),
    { showLoading: true, ...options },
  );
}

/**
 * A goods list query; each caller sends the keys it names, in its order. "page", "size",
 * "classTag" (a category id), "activityId" and "topSale" are integers, "goodsName" a text; a
 * key given without a value goes as null.
 */
export interface ProvideListQuery {
  page?: number;
  size?: number;
  classTag?: IdLike;
  activityId?: IdLike;
  topSale?: number;
  goodsName?: string | null;
}

const PROVIDE_FIELD_TYPES: Record<keyof ProvideListQuery, (v: unknown) => unknown> = {
  page: jsonInt,
  size: jsonInt,
  classTag: jsonInt,
  activityId: jsonInt,
  topSale: jsonInt,
  goodsName: jsonText,
};

function provideListBody(query: ProvideListQuery): Record<string, unknown> {
  const body: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(query)) body[key] = PROVIDE_FIELD_TYPES[key as keyof ProvideListQuery](value) ?? null;
  return body;
}

/** A page of supply goods: a category's, the top-selling ones, or those matching a name. */
export function getProvideList(query: ProvideListQuery, options: CallOptions = {}) {
  return client().postModel('/goods/auth/provide/getProvideList', (j) => BaseListResponse.fromJson(j, LargeHealthGoodsModel.fromJson), {
    params: provideListBody(query),
    showLoading: true,
    ...options,
  });
}

/**
 * The shop owner's cart lines whose goods are on sale ("goodsState" 1): null when "data" is no
 * list or a line cannot be read (the count stays as it was), undefined when the request failed.
 */
export function cartList(options: CallOptions = {}) {
  return client().postValue(
    '/cart/auth/cart/list',
    (data: JsonValue) => {
      if (!Array.isArray(data)) return null;
      try {
        return data.filter(isJsonObject).map(LargeHealthCartListModel.fromJson).filter((l) => l.goodsState === 1);
      } catch (e) {
        console.log(`购物车数据无法读取: ${e instanceof Error ? e.message : String(e)}`);
        return null;
      }
    },
    { params: {}, showLoading: false, ...options },
  );
}

/** The supply-chain coupon's business type, an integer. */
const COUPON_BIZ_TYPE = 1;

/** The coupon on offer: "bizType" 1. */
export function getCouponConfig(options: CallOptions = {}) {
  return client().postModel('/integral/auth/coupon/getCouponConfig', LargeHealthCouponConfigModel.fromJson, { params: { bizType: COUPON_BIZ_TYPE }, ...options });
}

/** The coupon's tips and rules (read into the configuration's shape): "bizType" 1. */
export function getCouponTips(options: CallOptions = {}) {
  return client().postModel('/integral/auth/coupon/getCouponTips', LargeHealthCouponConfigModel.fromJson, { params: { bizType: COUPON_BIZ_TYPE }, ...options });
}

/** The store's coupon balance: "bizType" 1. */
export function getCouponAmountInfo(options: CallOptions = {}) {
  return client().postModel('/integral/auth/coupon/getCouponAmountInfo', LargeHealthCouponModel.fromJson, { params: { bizType: COUPON_BIZ_TYPE }, ...options });
}

/** Receives the offered coupon: "bizType" 1 and "configId" the configuration's integer id. */
export function receiveCoupon(configId: IdLike, options: CallOptions = {}) {
  return client().postAction('/integral/auth/coupon/receiveCoupon', { params: { bizType: COUPON_BIZ_TYPE, configId: jsonInt(configId) ?? null }, ...options });
}

/**
 * A cursor page of the coupon's movements: "next" the last reply's cursor text (null on the
 * first page), "size" and "bizType" integers, "amountType" 1, -1 or null for all; every key sent.
 */
export function getCouponAmountDetail(next: string | null, size: number, amountType: number | null, options: CallOptions = {}) {
  return client().postModel('/integral/auth/coupon/getCouponAmountDetail', (j) => BaseScrollListResponse.fromJson(j, LargeHealthCouponRecordModel.fromJson), {
    params: { next: jsonText(next) ?? null, size: jsonInt(size), bizType: COUPON_BIZ_TYPE, amountType: jsonInt(amountType) ?? null },
    ...options,
  });
}
