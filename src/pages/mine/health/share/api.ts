import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { JsonFormatError, jsonInt, jsonText, readAnyTextOpt, type JsonObject } from '@/network/json_reader';
import { ShareMemberModel } from './share_member_model';

const client = () => BaseRequestClient.getInstance();

/** "data"."amount" as whole fen, whatever scalar holds it: missing is 0, anything but an integer makes the reply unreadable. */
function readAmount(json: JsonObject): number {
  const text = readAnyTextOpt(json, 'amount');
  if (text === undefined) return 0;
  if (!/^-?\d+$/.test(text) || !Number.isSafeInteger(Number(text))) throw new JsonFormatError('"amount": expected whole fen');
  return Number(text);
}

/**
 * One page of the month's shares: "size" and "page" integers, the month's first and last day
 * as "yyyy-MM-dd" texts; "orderType" as the route gave it (null without it).
 */
export function mySharePage(body: { size: number; startTime: string; endTime: string; page: number; orderType: unknown }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/cardReg/myShare', (json) => BaseListResponse.fromJson(json, ShareMemberModel.fromJson), {
    params: { size: jsonInt(body.size), startTime: jsonText(body.startTime), endTime: jsonText(body.endTime), page: jsonInt(body.page), orderType: body.orderType ?? null },
    ...options,
  });
}

/** The month's amount in fen (0 when the reply has none): the month's bounds as texts, "orderType" as the route gave it. */
export function myShareAmount(body: { startTime: string; endTime: string; orderType: unknown }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/cardReg/myShareAmount', readAmount, {
    params: { startTime: jsonText(body.startTime), endTime: jsonText(body.endTime), orderType: body.orderType ?? null },
    showLoading: false,
    nullable: true,
    ...options,
  });
}
