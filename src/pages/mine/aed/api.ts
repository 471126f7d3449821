import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

/**
 * Saves the certificate data, keys in this order: "name", "gender" (integer: 1 "男", 2 "女"),
 * "clothSize", "orderId" and "orderSn" (the route's texts), "certificateUrl".
 */
export function saveAedUserInfo(
  form: { name: string | undefined; gender: number; clothSize: string | undefined; orderId: IdLike; orderSn: IdLike; certificateUrl: string | undefined },
  options: CallOptions = {},
) {
  return client().postAction('/healthy/auth/aed/saveAedUserInfo', {
    params: {
      name: jsonText(form.name) ?? null,
      gender: jsonInt(form.gender),
      clothSize: jsonText(form.clothSize) ?? null,
      orderId: jsonText(form.orderId) ?? null,
      orderSn: jsonText(form.orderSn) ?? null,
      certificateUrl: jsonText(form.certificateUrl) ?? null,
    },
    showLoading: true,
    ...options,
  });
}
