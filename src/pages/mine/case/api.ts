import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonText, type IdLike } from '@/network/json_reader';

const client = () => BaseRequestClient.getInstance();

/** The order's goods a case belongs to: the route's texts. */
export interface CaseOrder {
  sumId: IdLike;
  orderSn?: IdLike;
  spuId: IdLike;
  skuId: IdLike;
}

/**
 * Saves a case, keys in this order: the order's ids (texts), "name" and "cardNo" (upper case)
 * texts, "reportUrl" a list of texts, "question" a text (null when never typed), "selType" "qt".
 */
export function saveConsult(order: CaseOrder, form: { name: string | undefined; cardNo: string | undefined; reportUrl: readonly string[]; question: string | undefined }, options: CallOptions = {}) {
  return client().postAction('/healthy/auth/provide/saveConsult', {
    params: {
      sumOrderId: jsonText(order.sumId) ?? null,
      subOrderId: jsonText(order.orderSn) ?? null,
      spuId: jsonText(order.spuId) ?? null,
      skuId: jsonText(order.skuId) ?? null,
      name: jsonText(form.name) ?? null,
      cardNo: jsonText(form.cardNo) ?? null,
      reportUrl: form.reportUrl.map((u) => jsonText(u)),
      question: jsonText(form.question) ?? null,
      selType: 'qt',
    },
    showLoading: true,
    ...options,
  });
}
