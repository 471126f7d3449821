import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, toJsonText, type IdLike } from '@/network/json_reader';
import { ComplaintOrderModel } from './complaint/order/complaint_order_model';
import { FeedbackTypeModel } from './feedback_type_model';
import { FeedbackHistoryModel } from './history/feedback_history_model';

const client = () => BaseRequestClient.getInstance();

/** The problem types of a category: "parentType", an integer. */
export function feedbackTypes(parentType: number, options: CallOptions = {}) {
  return client().postList('/public/auth/feedback/type/byParentType', FeedbackTypeModel.fromJson, { params: { parentType: jsonInt(parentType) }, showLoading: true, ...options });
}

/** What every feedback sends: the category and type (integers), the description, the pictures and the device (texts). */
export interface FeedbackFields {
  parentType: number;
  type: number | undefined;
  content: string;
  imgs: readonly string[];
  model: string;
  system: string;
}

/** A complaint adds whether it concerns an order, the order line's id (an integer, or an empty text) and a phone. */
export interface ComplaintFields extends FeedbackFields {
  isOrder: boolean;
  orderId: IdLike;
  mobile: string;
}

function feedbackBody(f: FeedbackFields | ComplaintFields): Record<string, unknown> {
  const head = { parentType: jsonInt(f.parentType), type: jsonInt(f.type) ?? null, content: jsonText(f.content), imgs: f.imgs.map((u) => jsonText(u)) };
  const device = { model: jsonText(f.model), system: jsonText(f.system) };
  if (!('isOrder' in f)) return { ...head, ...device };
  return { ...head, isOrder: f.isOrder, orderId: jsonInt(f.orderId) ?? '', mobile: jsonText(f.mobile), ...device };
}

/** Sends a feedback or a complaint; the fields in the order the forms give them. */
export function addFeedback(f: FeedbackFields | ComplaintFields, options: CallOptions = {}) {
  const params = feedbackBody(f);
  console.log(`params = ${toJsonText(params)}`);
  return client().postAction('/public/auth/feedback/add/v2', { params, showLoading: true, ...options });
}

/** A page of the member's feedback: "size" integer, "next" the cursor (text, null at first). */
export function feedbackHistory(next: string | null | undefined, size: number, options: CallOptions = {}) {
  return client().postModel('/public/auth/feedback/getList', (j) => BaseScrollListResponse.fromJson(j, FeedbackHistoryModel.fromJson), {
    params: { size: jsonInt(size), next: jsonText(next) ?? null },
    ...options,
  });
}

/** A page of the orders a complaint may concern: "size" integer, "next" text, "status" the text "2,3,4,7". */
export function complaintOrders(next: string | null | undefined, size: number, options: CallOptions = {}) {
  return client().postModel('/order/auth/chatting-order/list', (j) => BaseScrollListResponse.fromJson(j, ComplaintOrderModel.fromJson), {
    params: { size: jsonInt(size), next: jsonText(next) ?? null, status: '2,3,4,7' },
    ...options,
  });
}
