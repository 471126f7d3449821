import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, type IdLike, type JsonValue } from '@/network/json_reader';
import { ActivityGoodsModel } from '../shared/dashboard/dashboard_models';
import { activitySkus } from '../shared/api/store_api';
import { ActivityManagerModel } from './activity_manager/activity_manager_model';
import { ActivitySaleModel } from './activity_manager/activity_sale_model';
import { ActivityInfoModel } from './goods_list/activity_info_model';

const client = () => BaseRequestClient.getInstance();

/** "data"."records" as activities; missing or not a list counts as none. */
function activitiesOf(data: JsonValue): ActivityManagerModel[] {
  if (!isJsonObject(data)) return [];
  const records = data.records;
  if (!Array.isArray(records)) return [];
  return records.filter(isJsonObject).map(ActivityManagerModel.fromJson);
}

/** The wholesale activities the store joined (with the indicator): "storeNo" text. */
export function joinedActivities(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postValue('/store/auth/wholesale/activityManager', activitiesOf, { params: { storeNo: jsonText(storeNo) ?? null }, ...options });
}

/** One page of the store's purchase orders in an activity (with the indicator): "page" and "size" integers, "activityCode" text. */
export function activitySales(page: number, activityCode: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/store/auth/wholesale/activitySaleSkuList', (j) => BaseListResponse.fromJson(j, ActivitySaleModel.fromJson), {
    params: { page: jsonInt(page), size: jsonInt(10), activityCode: jsonText(activityCode) ?? null },
    ...options,
  });
}

/** An activity's description, without the indicator: "activityId" the empty text, "activityCode" text (null when missing). */
export function activityInfo(activityCode: string | null, options: CallOptions = {}) {
  return client().postModel('/activity/open/getWholesaleActivityInfo', ActivityInfoModel.fromJson, {
    params: { activityId: '', activityCode: jsonText(activityCode) ?? null },
    showLoading: false,
    ...options,
  });
}

/** One page of an activity's goods (with the indicator): "page" and "size" integers, "activityCode" text. */
export function activityGoods(page: number, activityCode: string | null, options: CallOptions = {}) {
  return activitySkus({ page, size: 10, activityCode }, (j) => BaseListResponse.fromJson(j, ActivityGoodsModel.fromJson), options).then((r) => r ?? undefined);
}

/** Whether the store may buy in the activity (with the indicator): "storeNo" text, "activityId" integer. */
export function activityShopCheck(storeNo: string | null | undefined, activityId: IdLike, options: CallOptions = {}) {
  return client().postAction('/activity/auth/wholesaleShopVal', { params: { storeNo: jsonText(storeNo) ?? null, activityId: jsonInt(activityId) ?? null }, ...options });
}
