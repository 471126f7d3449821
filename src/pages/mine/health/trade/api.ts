import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { QrCodeModel } from './qr_code_model';
import { TradeHomeModel } from './trade_home_model';
import { TradeRecordModel } from './trade_record_model';

const client = () => BaseRequestClient.getInstance();

/** The consumer's account at a store: "storeNo" a text. */
export function storeAccount(storeNo: IdLike, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/accounts/userInfo', TradeHomeModel.fromJson, {
    params: { storeNo: jsonText(storeNo) ?? null },
    showLoading: false,
    ...options,
  });
}

/** The consumer's current redeem code; no body fields. */
export function userQrCode(options: CallOptions = {}) {
  return client().postModel('/healthy/auth/accounts/getUserQRCode', QrCodeModel.fromJson, { params: {}, showLoading: false, ...options });
}

/**
 * One page of a service's count changes: "next" the number 0 on refresh, else the last reply's
 * cursor; "size", "type", "actType" integers; "storeNo" a text; the range in epoch seconds.
 */
export function tradeRecordPage(
  body: { next: IdLike; size: number; storeNo: IdLike; type: IdLike; actType: number; createTimeMin: number; createTimeMax: number },
  options: CallOptions = {},
) {
  return client().postModel('/healthy/auth/accounts/getUserOperatorLog', (json) => BaseScrollListResponse.fromJson(json, TradeRecordModel.fromJson), {
    params: {
      next: jsonInt(body.next) ?? 0,
      size: jsonInt(body.size),
      storeNo: jsonText(body.storeNo) ?? null,
      type: jsonInt(body.type) ?? null,
      actType: jsonInt(body.actType),
      createTimeMin: jsonInt(body.createTimeMin),
      createTimeMax: jsonInt(body.createTimeMax),
    },
    showLoading: true,
    ...options,
  });
}
