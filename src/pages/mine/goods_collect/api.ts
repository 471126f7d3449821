import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, type IdLike } from '@/network/json_reader';
import { CollectGoodsModel } from '@/models/collect_goods_model';

const client = () => BaseRequestClient.getInstance();

/** A page of the member's favourites: query "size" and "page". */
export function collectionPage(page: number, size: number, options: CallOptions = {}) {
  return client().getModel('/goods/auth/collection/page', (j) => BaseListResponse.fromJson(j, CollectGoodsModel.fromJson), {
    params: { size: jsonInt(size), page: jsonInt(page) },
    ...options,
  });
}

/** Removes favourites: "id", a list of favourite ids (integers). */
export function collectionRemove(ids: readonly IdLike[], options: CallOptions = {}) {
  return client().postAction('/goods/auth/collection/remove', { params: { id: ids.map((id) => jsonInt(id)) }, ...options });
}
