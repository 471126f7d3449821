import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';

/*
 * The after-sales area's endpoints. Each declares the JSON type of every field it sends; ids
 * held as text go out as the type their field has.
 */

const client = () => BaseRequestClient.getInstance();

/** Whether an order line (or a request) may apply for after-sales: "id" text. */
export function checkOrderReturnApply(id: IdLike, options: CallOptions = {}) {
  return client().postAction('/order/auth/orderReturn/checkOrderReturnApply', { params: { id: jsonText(id) ?? null }, showLoading: true, ...options });
}
