import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type JsonObject } from '@/network/json_reader';
import { ShareGoodsCategoryModel, ShareGoodsModel } from '../shared/dashboard/share_goods_models';
import { dropShipCategories } from '../shared/api/store_api';
import { ShareGoodsOrderModel } from './order/share_goods_order_model';

const client = () => BaseRequestClient.getInstance();

const goodsPage = (j: JsonObject) => BaseListResponse.fromJson(j, ShareGoodsModel.fromJson);

/** The zone's categories (a page-numbered list), without the indicator. */
export function shareCategories(options: CallOptions = {}) {
  return dropShipCategories((j) => BaseListResponse.fromJson(j, ShareGoodsCategoryModel.fromJson), { showLoading: false, ...options }).then((r) => r ?? undefined);
}

/** One page of a category: "page", "size", "gcId2" integers, "sorts" the sort text (null for the default order). */
export function shareGoodsList(page: { page: number; size: number; gcId2: number; sorts: string | null }, showLoading: boolean, options: CallOptions = {}) {
  return client().postModel('/store/auth/storeDropShip/getGoodsList', goodsPage, {
    params: { page: jsonInt(page.page), size: jsonInt(page.size), gcId2: jsonInt(page.gcId2), sorts: jsonText(page.sorts) ?? null },
    showLoading,
    ...options,
  });
}

/** The recommended goods of the search, without the indicator. */
export function recommendGoods(options: CallOptions = {}) {
  return client().postModel('/store/auth/storeDropShip/getRecommend', goodsPage, { showLoading: false, ...options });
}

/**
 * One page of a search: "keyword" text, "where" the empty text, "sort" the sort text (null for
 * the default order), "size" and "page" integers; without the indicator.
 */
export function searchShareGoods(query: { keyword: string | null; sort: string | null; size: number; page: number }, options: CallOptions = {}) {
  return client().postModel('/search/auth/opensearch/dropShipSearch', goodsPage, {
    params: { keyword: jsonText(query.keyword) ?? null, where: '', sort: jsonText(query.sort) ?? null, size: jsonInt(query.size), page: jsonInt(query.page) },
    showLoading: false,
    ...options,
  });
}

/**
 * One cursor page of share orders: "next" the cursor text (null first), "size" integer,
 * "storeNo" text, "status" integer, "orderTimeBegin" and "orderTimeEnd" ("yyyy-MM-dd", "" after
 * a reset, null when not filtered) and "keyword" texts.
 */
export function shareOrders(
  page: { next: string | null; size: number; storeNo: string | null | undefined; status: number; orderTimeBegin: string | null; orderTimeEnd: string | null; keyword: string | null },
  options: CallOptions = {},
) {
  return client().postModel('/financial/auth/store/shareCommission/storeShareCommissionItem', (j) => BaseScrollListResponse.fromJson(j, ShareGoodsOrderModel.fromJson), {
    params: {
      next: jsonText(page.next) ?? null,
      size: jsonInt(page.size),
      storeNo: jsonText(page.storeNo) ?? null,
      status: jsonInt(page.status),
      orderTimeBegin: jsonText(page.orderTimeBegin) ?? null,
      orderTimeEnd: jsonText(page.orderTimeEnd) ?? null,
      keyword: jsonText(page.keyword) ?? null,
    },
    ...options,
  });
}
