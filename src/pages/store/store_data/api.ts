import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { commissionItemsOf } from './commission_type/commission_type_model';
import { HealthDataModel } from './health_data/health_data_model';
import { MemberStoreDataModel } from './model/member_store_data_model';

const client = () => BaseRequestClient.getInstance();

/** The store's figures of a period: "startTime" and "endTime" integer ms, "storeNo" text. */
export function storeShopData(startTime: number, endTime: number, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/store/auth/memberShop/storeShopdata', MemberStoreDataModel.fromJson, {
    params: { startTime: jsonInt(startTime), endTime: jsonInt(endTime), storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The income by commission type: "begin" and "end" ("yyyy-MM-dd") and "storeNo", all texts. */
export function incomeByType(begin: string, end: string, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postModel('/financial/auth/store/account/queryIncomeItem', commissionItemsOf, {
    params: { begin: jsonText(begin), end: jsonText(end), storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

/**
 * One cursor page of the hosted devices' trades: "size" integer, "next" the cursor text (null
 * on a first page), "storeNo" text, "beginTime" and "endTime" integer ms.
 */
export function deviceIncome(
  page: { size: number; next: string | null; storeNo: string | null | undefined; beginTime: number | undefined; endTime: number | undefined },
  options: CallOptions = {},
) {
  return client().postModel('/financial/auth/investor/device-income', (json) => BaseScrollListResponse.fromJson(json, HealthDataModel.fromJson), {
    params: {
      size: jsonInt(page.size),
      next: jsonText(page.next) ?? null,
      storeNo: jsonText(page.storeNo) ?? null,
      beginTime: jsonInt(page.beginTime) ?? null,
      endTime: jsonInt(page.endTime) ?? null,
    },
    showLoading: true,
    ...options,
  });
}
