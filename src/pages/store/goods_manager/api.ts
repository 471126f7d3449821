import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { isJsonObject, jsonInt, jsonText, type JsonObject } from '@/network/json_reader';
import { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';

/*
 * The old goods manager's endpoints. A goods row's ids are the texts the row holds ("null" for
 * one the server left out), and go as texts.
 */

const client = () => BaseRequestClient.getInstance();

/** One cursor page of a tab: "size" integer, "next" the cursor text (null first), "type" the tab's integer status, "storeNo" text. */
export function shopGoods(page: { size: number; next: string | null; type: number; storeNo: string | null | undefined }, showLoading: boolean, options: CallOptions = {}) {
  return client().postModel('/store/auth/memberShop/ShopGoods', (j) => BaseScrollListResponse.fromJson(j, MemberStoreGoodsManagerModel.fromJson), {
    params: { size: jsonInt(page.size), next: jsonText(page.next) ?? null, type: jsonInt(page.type), storeNo: jsonText(page.storeNo) ?? null },
    showLoading,
    ...options,
  });
}

/** Puts a row on sale again: "wsId", "id", "storeNo", all texts. */
export function goodsUp(row: { wsId: string; id: string }, storeNo: string | null | undefined, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/goodsUp', { params: { wsId: jsonText(row.wsId), id: jsonText(row.id), storeNo: jsonText(storeNo) ?? null }, ...options });
}

/** Takes a row down: "wsId" and "id" texts, "status" the tab's integer status. */
export function goodsDown(row: { wsId: string; id: string }, status: number, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/goodsDown', { params: { wsId: jsonText(row.wsId), id: jsonText(row.id), status: jsonInt(status) }, ...options });
}

/** The price range allowed for a row (GET, query "id"); "data" through `read`, which may refuse it. */
export function modifySalePriceConfig<T>(id: string, read: (data: JsonObject) => T | undefined, options: CallOptions = {}) {
  return client().getValue('/store/auth/memberShop/modifySalePriceConfig', (data) => (isJsonObject(data) ? read(data) : undefined), {
    params: { id: jsonText(id) },
    ...options,
  });
}

/** A row's new price: "requestMemberId" the member id text, "id" and "storeNo" texts, "salePrice" integer fen. */
export function modifySalePrice(change: { memberId: string | null | undefined; id: string; storeNo: string | null | undefined; salePrice: number }, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShop/modifySalePrice', {
    params: { requestMemberId: jsonText(change.memberId) ?? null, id: jsonText(change.id), storeNo: jsonText(change.storeNo) ?? null, salePrice: jsonInt(change.salePrice) },
    ...options,
  });
}

/**
 * A stock reduction: "wsId" text, "stockId" and "stockNum" (the stock before) integers,
 * "activityCode" text (null when absent), "stockVal" the typed reduction as text.
 */
export function reduceStock(change: { wsId: string; stockId?: number; stockNum?: number; activityCode?: string | null; stockVal: string }, options: CallOptions = {}) {
  return client().postAction('/store/auth/memberShopGoods/reduceStock', {
    params: {
      wsId: jsonText(change.wsId),
      stockId: jsonInt(change.stockId) ?? null,
      stockNum: jsonInt(change.stockNum) ?? null,
      activityCode: jsonText(change.activityCode) ?? null,
      stockVal: jsonText(change.stockVal),
    },
    ...options,
  });
}
