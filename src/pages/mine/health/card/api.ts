import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { jsonInt, jsonText, type IdLike } from '@/network/json_reader';
import { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import { HydrogenCardDetailModel } from './hydrogen_card_detail_model';

const client = () => BaseRequestClient.getInstance();

/** One page of the consumer's cards: "size", "page" and "cardStatus" integers, "mobile" a text. */
export function userCardPage(body: { size: number; page: number; cardStatus: number; mobile: string }, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/userCard/list', (j) => BaseListResponse.fromJson(j, HydrogenCardModel.fromJson), {
    params: { size: jsonInt(body.size), page: jsonInt(body.page), cardStatus: jsonInt(body.cardStatus), mobile: jsonText(body.mobile) },
    showLoading: true,
    ...options,
  });
}

/**
 * A card's detail: "cardNo" a text; "memberId" the signed-in user's id as a text for the
 * consumer's own card, the card owner's id as an integer for a card the store is shown.
 */
export function userCardInfo(cardNo: IdLike, memberId: IdLike, consumerMode: boolean, options: CallOptions = {}) {
  return client().postModel('/healthy/auth/userCard/userCardInfo', HydrogenCardDetailModel.fromJson, {
    params: { cardNo: jsonText(cardNo) ?? null, memberId: (consumerMode ? jsonText(memberId) : jsonInt(memberId)) ?? null },
    showLoading: false,
    ...options,
  });
}

/**
 * The store that serves a card: "storeNo" a text, "status" "all"; "ext" "img" for the
 * consumer (with the store's pictures), else the key without a value.
 */
export function cardStoreStatus(storeNo: IdLike, consumerMode: boolean, options: CallOptions = {}) {
  return client().getModel('/store/option/storeShop/getStatus', MemberStoreInfoModel.fromJson, {
    // A null entry would leave the key out of the query; the empty text keeps it, valueless.
    params: { storeNo: jsonText(storeNo) ?? null, status: 'all', ext: consumerMode ? 'img' : '' },
    showLoading: false,
    ...options,
  });
}
