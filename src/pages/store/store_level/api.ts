/*
 * Fetches a store's figures and the level cards through the shared request client, each reply
 * turned into its model by `fromJson`. Both calls leave the loading indicator off and accept an
 * empty reply.
 */
import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { MemberStoreLevelDataModel } from './member_store_level_data_model';
import { MemberStoreLevelItemModel } from './member_store_level_item_model';

/**
 * Looked up on each call, so importing this module does not touch the client.
 */
const client = () => BaseRequestClient.getInstance();

/** The store's own figures (GET): "level" integer. */
export function levelResultsData(level: number, options: CallOptions = {}) {
  return client().getModel('/store/auth/memberShop/resultsData', MemberStoreLevelDataModel.fromJson, {
    params: { level: jsonInt(level) },
    showLoading: false,
    nullable: true,
    ...options,
  });
}

/** The level cards (GET): "level" integer, "version" the app's version text. */
export function levelList(level: number, version: string | null, options: CallOptions = {}) {
  // The options are spread last, so a caller can override the defaults, for example with
  // `showLoading: true`.
  return client().getList('/store/auth/memberShopLevel/levelList', MemberStoreLevelItemModel.fromJson, {
    params: { level: jsonInt(level), version: jsonText(version) ?? null },
    showLoading: false,
    nullable: true,
    ...options,
  });
}
