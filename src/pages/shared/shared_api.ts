import { BaseRequestClient, type CallOptions, type ModelReader, type ValueReader } from '@/network/base_request_client';
import { jsonInt, jsonText, type IdLike, type WireValue } from '@/network/json_reader';

/*
 * Endpoints that pages of several areas call: each written once here, with its path, reader and
 * options. Where the areas' pages send a field in different JSON types (their models differ),
 * the caller's area module chooses the type and hands the value over as it goes on the wire.
 */

const client = () => BaseRequestClient.getInstance();

/** Whether the contract's signer already holds a certificate ("data" true); undefined on failure. */
export function findContractCert(businessId: WireValue, options: CallOptions = {}): Promise<boolean | undefined> {
  return client().postValue('/public/auth/contract/findCert', (data) => data === true, { params: { businessId: businessId ?? null }, showLoading: true, ...options });
}

/**
 * A published resource of the CMS (GET): "resourceKey" a text, "timeVersion" an integer (the
 * caller's clock: milliseconds, or microseconds where the server counts them), and "type" an
 * integer where the resource has one per platform.
 */
export function cmsResource<T>(
  resourceKey: string,
  timeVersion: number,
  read: ModelReader<T>,
  options: CallOptions & { type?: number; nullable?: boolean } = {},
): Promise<T | null | undefined> {
  const { type, nullable, ...call } = options;
  const params: Record<string, WireValue> = { resourceKey: jsonText(resourceKey), timeVersion: jsonInt(timeVersion) };
  if (type !== undefined) params.type = jsonInt(type);
  return nullable ? client().getModel('/cms/open/json/selByResourceKey', read, { params, showLoading: false, ...call, nullable: true }) : client().getModel('/cms/open/json/selByResourceKey', read, { params, showLoading: false, ...call });
}

/** The parcels of a consumer's sub-order: "subId" as the caller holds it (a route's argument as it came). */
export function findLogisticsList<T>(subId: unknown, read: ModelReader<T>, options: CallOptions = {}): Promise<T | null | undefined> {
  return client().postModel('/order/auth/order/findLogisticsList', read, { params: { subId: subId ?? null }, showLoading: true, ...options, nullable: true });
}

/** Cancels a consumer order; the body is the order's keys as its page holds them. */
export function cancelOrder(body: { readonly [key: string]: WireValue }, options: CallOptions = {}): Promise<boolean> {
  return client().postAction('/order/auth/cancelOrder', { params: body, showLoading: true, ...options });
}

/** Deletes a consumer order; the body is the order's keys as its page holds them. */
export function deleteOrder(body: { readonly [key: string]: WireValue }, options: CallOptions = {}): Promise<boolean> {
  return client().postAction('/order/auth/deleteOrder', { params: body, showLoading: true, ...options });
}

/**
 * The message conversations: "toType" and "senderType" texts; "data" a list read by `read`.
 * `nullable`: a reply without "data" is no conversations (null) rather than an unreadable one.
 */
export function messageSessions<T>(toType: string, read: ModelReader<T>, options: CallOptions & { nullable?: boolean } = {}): Promise<T[] | null | undefined> {
  return client().postList('/message/auth/session/list', read, { params: { toType: jsonText(toType), senderType: '1' }, showLoading: false, ...options, nullable: options.nullable === true });
}

/** The province tree (POST, no fields); "data" a list of provinces. */
export function areaTree<T>(read: ModelReader<T>, options: CallOptions = {}): Promise<T[] | undefined> {
  return client().postList('/member/open/area/findTree', read, { showLoading: false, ...options });
}

/** The province and city list of the card and refund forms (GET, no fields). */
export function allAreas<T>(read: ModelReader<T>, options: CallOptions = {}): Promise<T[] | undefined> {
  return client().getList('/cms/open/area/findAllArea', read, { showLoading: false, ...options });
}

/** The member's real-name record (POST, no body); none when the member has none. */
export function memberAuthInfo<T>(read: ModelReader<T>, options: CallOptions = {}): Promise<T | null | undefined> {
  return client().postModel('/member/auth/getMemberAuthInfo', read, { showLoading: false, ...options, nullable: true });
}

/**
 * The customer a store has scanned: "storeNo", "scanMemberId" and (from the scanner)
 * "qrCode", texts, in this order.
 */
export function scannedShopper<T>(fields: { storeNo: IdLike; scanMemberId: IdLike; qrCode?: IdLike }, read: ModelReader<T>, options: CallOptions = {}): Promise<T | undefined> {
  const params: Record<string, WireValue> = { storeNo: jsonText(fields.storeNo) ?? null, scanMemberId: jsonText(fields.scanMemberId) ?? null };
  if (fields.qrCode !== undefined) params.qrCode = jsonText(fields.qrCode) ?? null;
  return client().postModel('/healthy/auth/shopper/getUserInfo', read, { params, showLoading: false, ...options });
}

/** Whether the store's qualification documents and agreement letter are in order (the fields the caller's page sends). */
export function checkStoreCertification<T>(body: { readonly [key: string]: WireValue } | undefined, read: ModelReader<T>, options: CallOptions = {}): Promise<T | null | undefined> {
  return client().postModel('/healthy/auth/providerStore/checkStoreAgreeBookAndQlf', read, { params: body, showLoading: false, ...options, nullable: true });
}

/** The member's detection codes (POST, the caller's body); "data" a list. */
export function detectionOwnerList<T>(body: { readonly [key: string]: WireValue }, read: ModelReader<T>, options: CallOptions = {}): Promise<T[] | undefined> {
  return client().postList('/healthy/auth/detect/getOwnerList', read, { params: body, showLoading: true, ...options });
}

/** Whether a goods line can still be bought: true only on a success. Fields in the types of the caller's line. */
export function checkSkuState(fields: { orderType: WireValue; objectId: WireValue; activityId: WireValue; skuId: WireValue }, options: CallOptions = {}): Promise<boolean> {
  return client().postAction('/goods/open/checkSkuState', { params: { orderType: fields.orderType ?? null, objectId: fields.objectId ?? null, activityId: fields.activityId ?? null, skuId: fields.skuId ?? null }, showLoading: true, ...options });
}

/** The late-delivery text of an order's goods lines and address; undefined on failure. */
export function lateDeliveryDesc<T>(body: { goodsInfos: WireValue; address: WireValue }, read: ValueReader<T>, options: CallOptions = {}): Promise<T | undefined> {
  return client().postValue('/goods/auth/getLateDeliveryDesc', read, { params: { goodsInfos: body.goodsInfos, address: body.address }, showLoading: false, ...options });
}

/** The member's search words of one search ("size", "page" and "searchType" integers). */
export function searchHistory<T>(searchType: number, read: ModelReader<T>, options: CallOptions = {}): Promise<T | undefined> {
  return client().postModel('/search/auth/UserSearchHistory/getUserKeyword', read, { params: { size: 10, page: 1, searchType: jsonInt(searchType) }, showLoading: false, ...options });
}

/** Clears the member's search words of one search ("searchType" a text). */
export function clearSearchHistory(searchType: string, options: CallOptions = {}): Promise<boolean> {
  return client().postAction('/search/auth/userSearchHistory/clearUserKeyword', { params: { searchType: jsonText(searchType) }, showLoading: false, ...options });
}

