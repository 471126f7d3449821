import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { isJsonObject, jsonInt, jsonText, readInt, readObject, type IdLike, type JsonValue } from '@/network/json_reader';
import { UserInfoModel } from '@/models/user_info_model';
import { CancelableModel, CancelReasonModel, CancelResultModel } from './model/cancel_models';

const client = () => BaseRequestClient.getInstance();

/** The signed-in user afresh; a member without one gets null. */
export function userCenter(options: CallOptions = {}) {
  return client().postModel('/member/auth/memberInfo/getUserCenter', UserInfoModel.fromJson, { showLoading: false, nullable: true, ...options });
}

/** Logs out on the server: "id", the member's id as text. */
export function loginOut(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/member/open/loginOut', { params: { id: jsonText(id) }, showLoading: false, ...options });
}

/** The member's cancellation request; null when "data" is missing or no object (no request, nothing to say). */
export function memberCancelInfo(options: CallOptions = {}) {
  return client().postValue('/member/auth/memberCancelInfo', (data: JsonValue) => (isJsonObject(data) ? CancelResultModel.fromJson(data) : null), {
    showLoading: true,
    ...options,
  });
}

/** The reasons offered for a cancellation; null when "data" is missing. */
export function cancelMessage(options: CallOptions = {}) {
  return client().postList('/member/auth/cancelMessage', CancelReasonModel.fromJson, { showLoading: true, nullable: true, ...options });
}

/** What still prevents a cancellation: "cant" of "data"; null when either is missing. */
export function cancelMemberStatus(options: CallOptions = {}) {
  return client().postModel('/member/auth/getCancelMemberStatus', (data) => readObject(data, 'cant', CancelableModel.fromJson) ?? null, {
    showLoading: true,
    nullable: true,
    ...options,
  });
}

/** Files the cancellation: "banReason", text (null when missing). */
export function cancelMember(banReason: string | null | undefined, options: CallOptions = {}) {
  return client().postAction('/member/auth/cancelMember', { params: { banReason: jsonText(banReason) ?? null }, showLoading: true, ...options });
}

/** Takes the cancellation request back. */
export function cancelApply(options: CallOptions = {}) {
  return client().postAction('/member/auth/cancelApply', { showLoading: true, ...options });
}

export interface RemindSwitches {
  swRemind: number;
  swShake: number;
  swVoice: number;
  swPurchase: number;
  swSeckill: number;
}

/** Changes the reminder switches: the five values, integers, always all of them. */
export function changeSystemConfig(s: RemindSwitches, options: CallOptions = {}) {
  return client().postAction('/member/auth/system/changeConfig', {
    params: { swRemind: jsonInt(s.swRemind), swShake: jsonInt(s.swShake), swVoice: jsonInt(s.swVoice), swPurchase: jsonInt(s.swPurchase), swSeckill: jsonInt(s.swSeckill) },
    showLoading: true,
    ...options,
  });
}

/**
 * A code for the login password: "phoneNumber", text. Gives the reply's "smsLimitTime" (undefined
 * when absent or no integer) on a success with a data object, null on a success without one.
 */
export function authCodePassword(phoneNumber: string, options: CallOptions = {}) {
  return client().postValue('/member/open/getAuthCodePassword', (data: JsonValue) => (isJsonObject(data) ? { smsLimitTime: smsLimitTime(data) } : null), {
    params: { phoneNumber: jsonText(phoneNumber) },
    showLoading: true,
    ...options,
  });
}

/** Sets the login password: "phoneNumber", "authCode", "password", texts. */
export function passWordSet(phoneNumber: string, authCode: string, password: string, options: CallOptions = {}) {
  return client().postAction('/member/open/passWordSet', {
    params: { phoneNumber: jsonText(phoneNumber), authCode: jsonText(authCode), password: jsonText(password) },
    showLoading: true,
    ...options,
  });
}

function smsLimitTime(data: JsonValue): number | undefined {
  try {
    return readInt(data, 'smsLimitTime');
  } catch {
    return undefined;
  }
}
