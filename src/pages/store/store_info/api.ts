import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText, readAnyText, readInt, type JsonObject } from '@/network/json_reader';
import { CancelResultModel } from './cancel/cancel_result_model';
import { CheckMemberStoreCancelModel } from './info/check_member_store_cancel_model';
import { MemberStoreStoreTargetModel } from './target_setting/member_store_target_model';

const client = () => BaseRequestClient.getInstance();

/** The profile save of a new logo: "storeLogo" text, the five other keys sent as null. */
export function changeStoreLogo(storeLogo: string, options: CallOptions = {}) {
  return client().postAction('/store/auth/storeShop/changeInfo', {
    params: { linkman: null, storeHours: null, summary: null, phone: null, storeLogo: jsonText(storeLogo), slogan: null },
    showLoading: true,
    ...options,
  });
}

/** The contact phone and whether buyers see it: "phoneNo" text (null when none), "isShow" integer. */
export function editHotline(phoneNo: string | null | undefined, isShow: unknown, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/hotlineedit', {
    params: { phoneNo: jsonText(phoneNo) ?? null, isShow: jsonInt(isShow) ?? null },
    showLoading: true,
    ...options,
  });
}

/** A new store name: "storeName" and "storeNo" texts. */
export function changeStoreName(storeName: string, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postAction('/store/auth/storeShop/changeName', {
    params: { storeName: jsonText(storeName), storeNo: jsonText(storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

const TARGET_PATH = '/store/auth/memberShop/storeTarget';

/** The quarter's target: query "storeNo" text. */
export function storeTarget(storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().getModel(TARGET_PATH, MemberStoreStoreTargetModel.fromJson, { params: { storeNo: jsonText(storeNo) ?? null }, showLoading: true, ...options });
}

/** Saves the target: "target", "sayWords" and "storeNo", all texts. */
export function setStoreTarget(body: { target: string | null | undefined; sayWords: string; storeNo: string | null | undefined }, options: CallOptions = {}) {
  return client().postAction(TARGET_PATH, {
    params: { target: jsonText(body.target) ?? null, sayWords: jsonText(body.sayWords), storeNo: jsonText(body.storeNo) ?? null },
    showLoading: true,
    ...options,
  });
}

/** The closing pre-check; no query. */
export function checkStoreCancel(options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShopCancel/checkBox', CheckMemberStoreCancelModel.fromJson, { showLoading: true, ...options });
}

/**
 * A closing request's state: the latest one, or the one of `id` (a route argument, sent as it
 * came; the query makes it text).
 */
export function storeCancelResult(id?: unknown, options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShopCancel/get', CancelResultModel.fromJson, {
    ...(id === undefined ? {} : { params: { id: id ?? null } }),
    showLoading: true,
    ...options,
  });
}

/** The closing reasons: the text form of each element of the "data" list; undefined when "data" is no list. */
export function cancelReasons(options: CallOptions = {}) {
  return client().getValue('/store/option/memberShop/cancelReason', (data) => (Array.isArray(data) ? data.map((e) => readAnyText({ v: e }, 'v') ?? 'null') : undefined), {
    showLoading: true,
    ...options,
  });
}

/** The SMS code of a closing request: query "phoneNumber" text. Null when a success carries no data. */
export function sendCancelCaptcha(phoneNumber: string | null | undefined, options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShop/sendCaptcha', (j: JsonObject) => ({ smsLimitTime: readInt(j, 'smsLimitTime') }), {
    params: { phoneNumber: jsonText(phoneNumber) ?? null },
    showLoading: true,
    nullable: true,
    ...options,
  });
}

/** Submits the closing request: "captcha", "phoneNumber" and "reason", all texts. */
export function submitStoreCancel(body: { captcha: string; phoneNumber: string | null | undefined; reason: string | null | undefined }, options: CallOptions = {}) {
  return client().postModel('/store/auth/memberShopCancel/post', CancelResultModel.fromJson, {
    params: { captcha: jsonText(body.captcha), phoneNumber: jsonText(body.phoneNumber) ?? null, reason: jsonText(body.reason) ?? null },
    showLoading: true,
    ...options,
  });
}

/** Withdraws the pending closing request; no body. */
export function withdrawStoreCancel(options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShopCancel/cancel', { showLoading: true, ...options });
}
