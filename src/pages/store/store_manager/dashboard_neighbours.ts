import { GoodsCategoryModel } from '@/models/goods_category_model';
import { isJsonObject, readAnyText, type JsonObject } from '@/network/json_reader';
import { navigatorToNativePage } from '@/utils/native_utils';
import { AnchorKey } from '../shared/guide/anchor_key';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import type { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import type { CheckStoreVipModel } from '@/models/check_store_vip_model';
import { HostRoutes, type ContractSignArgs } from '@/router/host_routes';

export type StoreInfoLike = MemberStoreInfoModel;
export type FreshCategory = GoodsCategoryModel;

export type VerifyResultLike = MemberStoreSettledVerifyResultModel;

/** The pieces of other areas the dashboard controller works with. */
export const DashboardNeighbours = {
  newKey: (): AnchorKey => new AnchorKey(),
  storeInfoFromJson: (json: JsonObject): StoreInfoLike => MemberStoreInfoModel.fromJson(json),
  // The VIP status and the application are read after the dashboard's data: their readers load then.
  checkVipReader: async (): Promise<(json: JsonObject) => CheckStoreVipModel> => (await import('@/models/check_store_vip_model')).CheckStoreVipModel.fromJson,
  freshCategory: (gcId1: number, gcName1: string): FreshCategory => new GoodsCategoryModel({ gcId1, gcName1 }),
  freshCategoryFromJson: (json: JsonObject): FreshCategory => GoodsCategoryModel.fromJson(json),
  verifyResultReader: async (): Promise<(json: JsonObject) => VerifyResultLike> =>
    (await import('@/models/member_store_settled_verify_result_model')).MemberStoreSettledVerifyResultModel.fromJson,
  /** A cursor list's "next"; a number becomes its text. */
  cursorText(data: unknown): string | undefined {
    if (!isJsonObject(data)) return undefined;
    const v = data.next;
    if (v === undefined || v === null) return undefined;
    return readAnyText(data, 'next', undefined);
  },
  sleep: (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms)),
  openContractSign: (params: ContractSignArgs) => navigatorToNativePage(HostRoutes.contractSign, { params }),
};

/** The store's membership type code 20 marks a fresh-goods store. */
export function isFreshStore(info: StoreInfoLike | undefined): boolean {
  return info?.memberShop?.memberShopType?.code === 20;
}
