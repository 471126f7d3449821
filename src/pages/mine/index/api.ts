import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, readInt, type IdLike } from '@/network/json_reader';
import { OrderStatisticsModel } from './model/order_statistics_model';
import { UserStoreDataModel } from './model/store_data_model';
import { UserAssetsModel } from './model/user_assets_model';

const client = () => BaseRequestClient.getInstance();

/** The days signed in: "data" "signNumber", an integer. */
export function signNumber(options: CallOptions = {}) {
  return client().postModel('/public/auth/userSign/getSignNumber', (j) => readInt(j, 'signNumber'), { showLoading: false, ...options });
}

/** The member's amounts; the home shows none of them. */
export function memberAmountInfo(options: CallOptions = {}) {
  return client().postModel('/member/auth/memberInfo/getMemberAmountInfo', UserAssetsModel.fromJson, { showLoading: false, ...options });
}

/** The consumer's order counters. */
export function userOrderCount(options: CallOptions = {}) {
  return client().postModel('/order/auth/order/userOrderCount', OrderStatisticsModel.fromJson, { showLoading: false, ...options });
}

/** The summary of the member's own store: query "storeNo" and "requestMemberId", texts (left out when missing). */
export function storeCenter(storeNo: string | null | undefined, requestMemberId: IdLike, options: CallOptions = {}) {
  return client().getModel('/store/auth/storeShop/center', UserStoreDataModel.fromJson, {
    params: { storeNo: jsonText(storeNo) ?? null, requestMemberId: jsonText(requestMemberId) ?? null },
    showLoading: false,
    ...options,
  });
}
