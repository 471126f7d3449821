import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { BaseListResponse, BaseScrollListResponse } from '@/network/base_response';
import { jsonInt, jsonText, readInt, type IdLike, type WireValue } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';
import { WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';

/*
 * The new goods manager's endpoints. "memberId" is the signed-in user's member id as the user
 * record holds it (a text), JSON null without a user; "storeNo" is a text.
 */

const client = () => BaseRequestClient.getInstance();

/** Who the request is for: the signed-in member and the store. */
export interface StoreMember {
  memberId: string | null | undefined;
  storeNo: string | null | undefined;
}

/** The signed-in member (none for an empty id) and the current store. */
export function signedInMember(): StoreMember {
  return { memberId: UserProvider.user?.memberId || null, storeNo: UserProvider.storeNo };
}

const memberOf = (who: StoreMember) => jsonText(who.memberId) ?? null;
const storeOf = (who: StoreMember) => jsonText(who.storeNo) ?? null;

const skuPage = (j: Parameters<typeof WholesaleManagerSkuGoodsModel.fromJson>[0]) => BaseScrollListResponse.fromJson(j, WholesaleManagerSkuGoodsModel.fromJson);

/** One page of a tab's goods: "size", "page", "type" integers, then the store and member. */
export function spuList(page: { size: number; page: number; type: number }, who: StoreMember, showLoading: boolean, options: CallOptions = {}) {
  return client().postModel('/activity/auth/wholesale/product/spuList', (j) => BaseListResponse.fromJson(j, WholesaleManagerSpuGoodsModel.fromJson), {
    params: { size: jsonInt(page.size), page: jsonInt(page.page), type: jsonInt(page.type), storeNo: storeOf(who), memberId: memberOf(who) },
    showLoading,
    ...options,
  });
}

/**
 * Lists ("1") or delists ("2") a goods: "spuId" integer, "action" text, then "type" as the
 * caller writes it (a tab's integer type; the on-sale page sends the text "1").
 */
export function modifyUpDown(spuId: IdLike, action: '1' | '2', type: WireValue, who: StoreMember, options: CallOptions = {}) {
  return client().postAction('/activity/auth/wholesale/product/modifyUpDown', {
    params: { spuId: jsonInt(spuId) ?? null, action: jsonText(action), type: type ?? null, memberId: memberOf(who), storeNo: storeOf(who) },
    ...options,
  });
}

/** The body key orders of the SKU list: the edit page's and the on-sale page's differ. */
const SKU_LIST_KEYS = {
  edit: ['type', 'storeNo', 'memberId', 'spuId'],
  onSale: ['spuId', 'memberId', 'type', 'storeNo'],
} as const;

/** Every SKU of a goods: "type" and "spuId" integers, the store and member, in the keys' order of the asking page. */
export function skuList(page: keyof typeof SKU_LIST_KEYS, goods: { type: IdLike; spuId: IdLike }, who: StoreMember, showLoading: boolean, options: CallOptions = {}) {
  const fields: Record<string, WireValue> = { type: jsonInt(goods.type) ?? null, storeNo: storeOf(who), memberId: memberOf(who), spuId: jsonInt(goods.spuId) ?? null };
  return client().postModel('/activity/auth/wholesale/product/skuList', skuPage, {
    params: Object.fromEntries(SKU_LIST_KEYS[page].map((k) => [k, fields[k]])),
    showLoading,
    ...options,
  });
}

/** A SKU's new prices: "spuId", "skuId", "salePrice", "marketPrice" (fen) and "type" integers. */
export function modifySalePrice(
  change: { spuId: IdLike; skuId: IdLike; salePrice: number; marketPrice: number; type: number },
  who: StoreMember,
  options: CallOptions = {},
) {
  return client().postAction('/activity/auth/wholesale/product/modifySalePrice', {
    params: {
      memberId: memberOf(who),
      spuId: jsonInt(change.spuId) ?? null,
      skuId: jsonInt(change.skuId) ?? null,
      storeNo: storeOf(who),
      salePrice: jsonInt(change.salePrice),
      marketPrice: jsonInt(change.marketPrice),
      type: jsonInt(change.type),
    },
    ...options,
  });
}

/** A SKU's stock reduction: "skuId", "spuId", "action" (the change type), "type", "stockNum" integers. */
export function modifyStock(change: { skuId: IdLike; spuId: IdLike; action: number; type: number; stockNum: number }, who: StoreMember, options: CallOptions = {}) {
  return client().postAction('/activity/auth/wholesale/product/modifyStock', {
    params: {
      skuId: jsonInt(change.skuId) ?? null,
      spuId: jsonInt(change.spuId) ?? null,
      action: jsonInt(change.action),
      type: jsonInt(change.type),
      stockNum: jsonInt(change.stockNum),
      memberId: memberOf(who),
      storeNo: storeOf(who),
    },
    ...options,
  });
}

/** The auto-listing flag: "data"."autoSyncGoods" (an integer; one of another type counts as not set). */
export function storeConfig(who: StoreMember, options: CallOptions = {}) {
  return client().postModel(
    '/activity/auth/wholesale/product/storeConfig',
    (j) => {
      try {
        return { autoSyncGoods: readInt(j, 'autoSyncGoods') };
      } catch {
        return { autoSyncGoods: undefined };
      }
    },
    { params: { memberId: memberOf(who), storeNo: storeOf(who) }, nullable: true, ...options },
  );
}

/** Switches auto-listing: "autoSyncGoods" the integer 1 (on) or 0 (off). */
export function storeAutoSync(on: boolean, who: StoreMember, options: CallOptions = {}) {
  return client().postAction('/activity/auth/wholesale/product/storeAutoSync', {
    params: { memberId: memberOf(who), storeNo: storeOf(who), autoSyncGoods: jsonInt(on ? 1 : 0) },
    ...options,
  });
}
