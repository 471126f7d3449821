import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText } from '@/network/json_reader';
import { NoticeMessageModel } from './detail/notice_detail_model';

const client = () => BaseRequestClient.getInstance();

/** Messages are always those the platform sent. */
const SENDER_TYPE = '1';

/** Whose messages of which module: "toType" the source type (text), "moduleType" an integer. */
export interface NoticeModule {
  sourceType?: unknown;
  moduleType?: unknown;
}

/** A page of one module's messages: "size" integer, "toType", "moduleType", "senderType" "1", "next" the cursor (text). */
export function noticeMessages(m: NoticeModule, next: string | null | undefined, size: number, options: CallOptions = {}) {
  return client().postModel('/message/auth/msg/record', (j) => BaseScrollListResponse.fromJson(j, NoticeMessageModel.fromJson), {
    params: { size: jsonInt(size), toType: jsonText(m.sourceType) ?? null, moduleType: jsonInt(m.moduleType) ?? null, senderType: SENDER_TYPE, next: jsonText(next) ?? null },
    ...options,
  });
}

/** Marks one message read: "senderType", "msgId" (text), "toType", "moduleType". */
export function markNoticeRead(m: NoticeModule, msgId: string | undefined, options: CallOptions = {}) {
  return client().postAction('/message/auth/msg/read', {
    params: { senderType: SENDER_TYPE, msgId: jsonText(msgId) ?? null, toType: jsonText(m.sourceType) ?? null, moduleType: jsonInt(m.moduleType) ?? null },
    showLoading: true,
    ...options,
  });
}

/** Marks every message of the module read. */
export function markNoticesAllRead(m: NoticeModule, options: CallOptions = {}) {
  return client().postAction('/message/auth/msg/readAll', {
    params: { senderType: SENDER_TYPE, toType: jsonText(m.sourceType) ?? null, moduleType: jsonInt(m.moduleType) ?? null },
    showLoading: true,
    ...options,
  });
}
