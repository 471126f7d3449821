import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { MemberItemModel } from './member_item_model';

const client = () => BaseRequestClient.getInstance();

export interface InviteQuery {
  page: number;
  size: number;
  /** The inviting member's id, a text. */
  parentId: IdLike;
  phoneNumber: string | null;
  startTm: string | null;
  endTm: string | null;
}

/** A page of the people the member invited: "size" and "page" integers, the rest texts (null until set). */
export function memberInvites(q: InviteQuery, options: CallOptions = {}) {
  return client().postModel('/member/auth/memberInvite/list', (j) => BaseListResponse.fromJson(j, MemberItemModel.fromJson), {
    params: {
      size: jsonInt(q.size),
      page: jsonInt(q.page),
      parentId: jsonText(q.parentId) ?? '',
      phoneNumber: jsonText(q.phoneNumber) ?? null,
      startTm: jsonText(q.startTm) ?? null,
      endTm: jsonText(q.endTm) ?? null,
    },
    showLoading: false,
    ...options,
  });
}
