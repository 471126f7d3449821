import { BaseRequestClient, type CallOptions, type ModelReader } from '@/network/base_request_client';
import { jsonInt, type WireValue } from '@/network/json_reader';

/*
 * The store's endpoints that pages of several store areas (and the notices) call, each written
 * once. The reader is the caller's: the store home reads a light record before its data, the
 * profile pages the whole one.
 */

const client = () => BaseRequestClient.getInstance();

type ReadOptions = CallOptions & { nullable?: boolean };

function getModel<T>(path: string, read: ModelReader<T>, params: Record<string, WireValue> | undefined, options: ReadOptions): Promise<T | null | undefined> {
  const { nullable, ...call } = options;
  return nullable ? client().getModel(path, read, { params, ...call, nullable: true }) : client().getModel(path, read, { params, ...call });
}

/** The store's profile (GET, no fields). */
export function storeShopInfo<T>(read: ModelReader<T>, options: ReadOptions): Promise<T | null | undefined> {
  return getModel('/store/auth/storeShop/info', read, undefined, options);
}

/**
 * The store's opening application (GET): "id" where the page was given one, as its page writes
 * it; "applyType" (an integer) where the page asks for one kind of application. Without either
 * the query has no fields.
 */
export function storeApplication<T>(read: ModelReader<T>, options: ReadOptions & { id?: WireValue; applyType?: number }): Promise<T | null | undefined> {
  const { id, applyType, ...rest } = options;
  const params: Record<string, WireValue> = {};
  if (id !== undefined) params.id = id;
  if (applyType !== undefined) params.applyType = jsonInt(applyType);
  return getModel('/store/auth/memberShop/apply/get', read, Object.keys(params).length > 0 ? params : undefined, rest);
}

/** The store's VIP status and upgrade offer (GET, no fields). */
export function storeVipOffer<T>(read: ModelReader<T>, options: ReadOptions): Promise<T | null | undefined> {
  return getModel('/store/auth/memberShop/applyVip', read, undefined, options);
}

/** Upgrades the store to VIP (POST, no fields, with the loading indicator); "data" read by `read`. */
export function upgradeStoreToVip<T>(read: ModelReader<T>, options: ReadOptions = {}): Promise<T | null | undefined> {
  const { nullable, ...call } = options;
  return nullable
    ? client().postModel('/store/auth/memberShop/upgradeToVip', read, { showLoading: true, ...call, nullable: true })
    : client().postModel('/store/auth/memberShop/upgradeToVip', read, { showLoading: true, ...call });
}

/** The store's application to sell fresh goods (GET); "id" where the page was given one. */
export function freshApplication<T>(read: ModelReader<T>, options: ReadOptions & { id?: WireValue }): Promise<T | null | undefined> {
  const { id, ...rest } = options;
  return getModel('/store/auth/freshApply/get', read, id === undefined ? undefined : { id: id ?? null }, rest);
}
