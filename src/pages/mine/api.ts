import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';
import { RemindConfigModel } from '@/models/remind_config_model';
import { SignInModel } from '@/models/sign_in_model';

/*
 * The endpoints that pages of several mine areas call, each declared once with the JSON type of
 * every field it sends.
 */

const client = () => BaseRequestClient.getInstance();

/** Whether an order line (or a request) may apply for after-sales: "id" text. */
export function checkOrderReturnApply(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/checkOrderReturnApply', { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}

/** The member's sign-in information. */
export function signInfo(options: CallOptions = {}) {
  return client().postModel('/public/auth/userSign/getSignInfo', SignInModel.fromJson, options);
}

/**
 * The member's reminder switches. The reminder page sends an empty object as the body, the
 * sign-in page no body at all (an encrypted request then carries none).
 */
export function systemConfig(body: 'emptyObject' | 'none', options: CallOptions = {}) {
  return client().postModel('/member/auth/system/getConfig', RemindConfigModel.fromJson, { params: body === 'emptyObject' ? {} : undefined, showLoading: true, ...options });
}
