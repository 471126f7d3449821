import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, type IdLike } from '@/network/json_reader';
import { FootMarkModel } from './foot_mark_model';

const client = () => BaseRequestClient.getInstance();

/** A page of the member's browsing history: query "size" and "page". */
export function footmarkPage(page: number, size: number, options: CallOptions = {}) {
  return client().getModel('/goods/auth/footmark/page', (j) => BaseListResponse.fromJson(j, FootMarkModel.fromJson), {
    params: { size: jsonInt(size), page: jsonInt(page) },
    ...options,
  });
}

/** Removes history entries: "id", a list of entry ids (integers). */
export function footmarkRemove(ids: readonly IdLike[], options: CallOptions = {}) {
  return client().postAction('/goods/auth/footmark/remove', { params: { id: ids.map((id) => jsonInt(id)) }, ...options });
}
