import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { LoginModel } from '@/models/login_model';

const client = () => BaseRequestClient.getInstance();

/** The test login: "authCode" and "phoneNumber" texts, "sourceType" an integer, in that order. */
export function login(authCode: string, phoneNumber: string, options: CallOptions = {}) {
  return client().postModel('/member/open/login', LoginModel.fromJson, {
    params: { authCode: jsonText(authCode), phoneNumber: jsonText(phoneNumber), sourceType: jsonInt(1) },
    showLoading: true,
    ...options,
  });
}
