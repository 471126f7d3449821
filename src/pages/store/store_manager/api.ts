import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readList, readObjectList, type IdLike, type JsonObject } from '@/network/json_reader';
import { CommissionModel } from '@/models/commission_model';
import { ActivityGoodsModel, HotGoodsModel, MemberStoreDataModel, NoticeModel, SampleGoodsModel, WholesaleCategoryModel } from '../shared/dashboard/dashboard_models';
import { ShareGoodsCategoryModel, ShareGoodsModel } from '../shared/dashboard/share_goods_models';
import { DashboardNeighbours, type FreshCategory } from './dashboard_neighbours';
import { MemberStoreOrderGoodsModel } from './model/member_store_order_goods_model';
import { FreshGoodsModel } from './model/section_goods_models';
import { activitySkus, drainageGoods, dropShipCategories, sampleGoods, storeCommission, wholesaleFreshCategories, wholesaleFreshGoods } from '../shared/api/store_api';

/*
 * The dashboard's endpoints. Its section loads show no indicator and read only the records of
 * a list payload: absent records read as null (the section keeps what it had) or as no
 * records, as each load says.
 */

const client = () => BaseRequestClient.getInstance();

function records<T>(fromJson: (j: JsonObject) => T): (data: JsonObject) => T[] | null {
  return (data) => readObjectList(data, 'records', fromJson) ?? null;
}

function recordsOrEmpty<T>(fromJson: (j: JsonObject) => T): (data: JsonObject) => T[] {
  return (data) => readObjectList(data, 'records', fromJson) ?? [];
}

const quiet = { showLoading: false } as const;

/** The tips bar's notices: "location" integer. */
export function noticesByLocation(options: CallOptions = {}) {
  return client().postList('/cms/open/goodsType/getNoticeByLocation', NoticeModel.fromJson, { params: { location: jsonInt(2) }, ...quiet, ...options });
}

/** Today's figures. */
export function todaySalesData(options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShop/simpleinfoV2', MemberStoreDataModel.fromJson, { ...quiet, ...options });
}

/** Four fresh goods of a kind (1 high quality, 2 bulk). */
export function dashboardFreshGoods(fresh: 1 | 2, options: CallOptions = {}) {
  return wholesaleFreshGoods({ page: 1, size: 4, gcId1: 0, fresh }, records(FreshGoodsModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** Four hot goods. */
export function dashboardHotGoods(options: CallOptions = {}) {
  return drainageGoods({ size: 4, next: null }, recordsOrEmpty(HotGoodsModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** Two sample goods. */
export function dashboardSampleGoods(options: CallOptions = {}) {
  return sampleGoods({ size: 2, next: null }, recordsOrEmpty(SampleGoodsModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** The activity codes now valid ("validActivityCode"); none when the reply has no such list. */
export function activityShow(options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/activityShow', (j) => readList(j, 'validActivityCode', (e) => String(e)), { ...quiet, nullable: true, ...options });
}

/** The first SKU of an activity. */
export function activityFirstSku(activityCode: string, options: CallOptions = {}) {
  return activitySkus({ activityCode, page: 1, size: 1 }, records(ActivityGoodsModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** The wholesale categories of the goods tabs. */
export function wholesaleCategories(options: CallOptions = {}) {
  return client().getModel('/store/auth/wholesale/category', records(WholesaleCategoryModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** The share-and-earn goods of the section; absent records are none. */
export function dashboardShareGoods(options: CallOptions = {}) {
  return client().postModel('/store/auth/storeDropShip/index', recordsOrEmpty(ShareGoodsModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** The four newest wholesale goods: "next" null; "size", "wscId", "sortType" integers. */
export function newWholesaleGoods(options: CallOptions = {}) {
  return client().postModel('/activity/auth/wholesale/getSpuList', records(MemberStoreOrderGoodsModel.fromJson), {
    params: { next: null, size: jsonInt(4), wscId: jsonInt(0), sortType: jsonInt(1) },
    ...quiet,
    nullable: true,
    ...options,
  });
}

/** The fresh goods categories. */
export function freshCategories(options: CallOptions = {}) {
  return wholesaleFreshCategories(records<FreshCategory>(DashboardNeighbours.freshCategoryFromJson), { ...quiet, nullable: true, ...options });
}

/** The share-and-earn categories. */
export function shareCategories(options: CallOptions = {}) {
  return dropShipCategories(records(ShareGoodsCategoryModel.fromJson), { ...quiet, nullable: true, ...options });
}

/**
 * One page of a category's wholesale goods (GET): "next" the cursor text, left out on the
 * first page; "size" 10; "wscId" the category id, left out for "全部"; "sortType" integer.
 */
export function wholesaleGoodsPage(
  query: { next: string | null; wscId?: IdLike; sortType?: number },
  options: CallOptions = {},
) {
  const params: Record<string, unknown> = { size: jsonInt(10) };
  if (query.next !== null) params.next = jsonText(query.next);
  if (query.wscId !== undefined && query.wscId !== null) params.wscId = jsonInt(query.wscId);
  if (query.sortType !== undefined) params.sortType = jsonInt(query.sortType);
  return client().getModel('/store/option/wholesale/page', (j) => BaseScrollListResponse.fromJson(j, MemberStoreOrderGoodsModel.fromJson), { params, ...options });
}

/** One goods of a commission request, as the dashboard holds it. */
export interface DashboardSkuInfo {
  skuId?: IdLike;
  orderType?: number;
  objectId?: IdLike;
  activityId?: IdLike;
}

/**
 * The store's commission for one unit of each goods: "skusinfo", one map per goods with
 * "storeNo" text; "skuId", "buyNum" (1), "isFresh" (0), "orderType", "objectId", "activityId"
 * integers.
 */
export function goodsCommissions(storeNo: string | null | undefined, goods: readonly DashboardSkuInfo[], options: CallOptions = {}) {
  const skus = goods.map((g) => ({ storeNo, skuId: jsonInt(g.skuId), buyNum: 1, isFresh: 0 as const, orderType: g.orderType, objectId: jsonInt(g.objectId), activityId: jsonInt(g.activityId) }));
  return storeCommission(skus, (j) => readObjectList(j, 'items', CommissionModel.fromJson), { ...quiet, nullable: true, ...options });
}

/** Whether a hydrogen device waits for its contracts: "data" as it came ("existUnsigned", "id"). */
export function unsignedDevice(options: CallOptions = {}) {
  return client().postModel('/iot/auth/store/unsigned-device', (j) => j, { ...quiet, nullable: true, ...options });
}
