import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readString } from '@/network/json_reader';
import { SignInRecordItemModel } from './sign_in_record_item_model';
import { SignInSupportGoodsModel } from './sign_in_support_goods_model';

const client = () => BaseRequestClient.getInstance();

/** Today's sign-in. */
export function signToday(options: CallOptions = {}) {
  return client().postAction('/public/auth/userSign/sign', options);
}

/** A page of the goods red packets pay for: query "size" and "page". */
export function redPacketGoods(page: number, size: number, options: CallOptions = {}) {
  return client().getModel('/integral/open/redPacketProd/page', (j) => BaseListResponse.fromJson(j, SignInSupportGoodsModel.fromJson), {
    params: { size: jsonInt(size), page: jsonInt(page) },
    showLoading: true,
    ...options,
  });
}

/** A page of red-packet records: "next" the cursor (text), "size" and "recordType" (integers; none for all). */
export function redPacketRecords(next: string | null | undefined, size: number, recordType: number | null, options: CallOptions = {}) {
  return client().postModel('/integral/auth/redPacketRecord/queryRecordList', (j) => BaseScrollListResponse.fromJson(j, SignInRecordItemModel.fromJson), {
    params: { next: jsonText(next) ?? null, size: jsonInt(size), recordType: jsonInt(recordType) ?? null },
    showLoading: true,
    ...options,
  });
}

/** A global configuration value: query "code"; gives "value" of "data". */
export function globalConfigValue(code: string, options: CallOptions = {}) {
  return client().getModel('/integral/open/global/config/queryValueByCode', (j) => readString(j, 'value'), {
    params: { code: jsonText(code) },
    showLoading: false,
    ...options,
  });
}

/** Whether red packets are about to expire: "data" a bare boolean, true only when exactly true. */
export function redPacketsExpiring(options: CallOptions = {}) {
  return client().postValue('/integral/auth/redPacketRecord/isExpired', (d) => d === true, { showLoading: false, ...options });
}
