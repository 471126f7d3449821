import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { isJsonObject, jsonInt, jsonText, readInt, readString, type JsonValue } from '@/network/json_reader';
import type { BaseResponse } from '@/network/base_response';

const client = () => BaseRequestClient.getInstance();

/** What a code reply says: the seconds before another code, or why none was sent. */
export interface CodeReply {
  smsLimitTime?: number;
  errMsg?: string;
}

/** An answer whose "data" must be exactly true, with the reply's own "msg". */
export interface CheckedReply {
  accepted: boolean;
  message?: string;
}

function codeReply(data: JsonValue): CodeReply | null {
  if (!isJsonObject(data)) return null;
  // A field of another type counts as absent: no countdown, no message.
  const read = <T>(f: () => T | undefined): T | undefined => {
    try {
      return f();
    } catch {
      return undefined;
    }
  };
  return { smsLimitTime: read(() => readInt(data, 'smsLimitTime')), errMsg: read(() => readString(data, 'errMsg')) };
}

const checked = (data: JsonValue, reply: BaseResponse<JsonValue>): CheckedReply => ({ accepted: data === true, message: reply.message });

/**
 * A code to a number: "phoneNumber" text, "phoneType" integer (1 the number now bound, 2 the
 * new one). Null on a success without a data object.
 */
export function authCodePhone(phoneNumber: string | null | undefined, phoneType: 1 | 2, options: CallOptions = {}) {
  return client().postValue('/member/auth/getAuthCodePhone', codeReply, {
    params: { phoneNumber: jsonText(phoneNumber) ?? null, phoneType: jsonInt(phoneType) },
    showLoading: true,
    ...options,
  });
}

/** Checks the code sent to the number now bound: "phoneNumber" and "code", texts. */
export function checkAuthCodePhone(phoneNumber: string | null | undefined, code: string, options: CallOptions = {}) {
  return client().postValue('/member/auth/checkAuthCodePhone', checked, {
    params: { phoneNumber: jsonText(phoneNumber) ?? null, code: jsonText(code) },
    showLoading: true,
    ...options,
  });
}

/** Binds the new number: "phoneNumber" and "code", texts. */
export function modifyPhoneNumber(phoneNumber: string, code: string | undefined, options: CallOptions = {}) {
  return client().postValue('/member/auth/modifyPhoneNumber', checked, {
    params: { phoneNumber: jsonText(phoneNumber), code: jsonText(code) },
    showLoading: true,
    ...options,
  });
}
