/*
 * Collects in one object the parsers, factories and helpers that the dashboard controller uses
 * from other areas, next to a reduced view of the store application. Most entries only forward to
 * a model or utility; the application parser and the cursor reader hold logic of their own. The
 * fresh-store check stands apart and works on the parsed store information.
 */
import { GoodsCategoryModel } from '@/models/goods_category_model';
import { isJsonObject, readAnyText, readInt, readObject, readString, type JsonObject } from '@/network/json_reader';
import { navigatorToNativePage } from '@/utils/native_utils';
import { AnchorKey } from '../components/anchor_key';
import { MemberStoreInfoModel } from '../store_info/model/member_store_info_model';
import { CheckStoreVipModel } from '../store_mine/model/check_store_vip_model';

export type StoreInfoLike = MemberStoreInfoModel;
export type FreshCategory = GoodsCategoryModel;

/** What the dashboard reads of the store application; the whole record travels on as `raw`. */
export interface VerifyResultLike {
  verifyStatus?: { code?: number; desc?: string };
  details?: { address?: string };
  storeNo?: string;
  operationsSpecified?: string;
  /**
   * Refers to the very object that was parsed, not to a copy, so a change made to it reaches
   * whoever receives the record next.
   */
  raw?: unknown;
}

function verifyResultFromJson(json: JsonObject): VerifyResultLike {
  return {
    verifyStatus: readObject(json, 'verifyStatus', (j) => ({ code: readInt(j, 'code'), desc: readString(j, 'desc') })),
    details: readObject(json, 'details', (j) => ({ address: readString(j, 'address') })),
    storeNo: readString(json, 'storeNo'),
    operationsSpecified: readString(json, 'operationsSpecified'),
    raw: json,
  };
}

/** The pieces of other areas the dashboard controller works with. */
export const DashboardNeighbours = {
  newKey: (): AnchorKey => new AnchorKey(),
  storeInfoFromJson: (json: JsonObject): StoreInfoLike => MemberStoreInfoModel.fromJson(json),
  checkVipFromJson: (json: JsonObject): CheckStoreVipModel => CheckStoreVipModel.fromJson(json),
  freshCategory: (gcId1: number, gcName1: string): FreshCategory => new GoodsCategoryModel({ gcId1, gcName1 }),
  freshCategoryFromJson: (json: JsonObject): FreshCategory => GoodsCategoryModel.fromJson(json),
  verifyResultFromJson,
  /** A cursor list's "next"; a number becomes its text. */
  cursorText(data: unknown): string | undefined {
    // A non-object, a missing "next" and a null one all give undefined, so callers test a single
    // value. A numeric 0 is not taken as absent here.
    if (!isJsonObject(data)) return undefined;
    const v = data.next;
    if (v === undefined || v === null) return undefined;
    return readAnyText(data, 'next', undefined);
  },
  // This wait cannot be cancelled, so a caller that may be closed meanwhile has to check that
  // afterwards.
  sleep: (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms)),
  openNativePage: (path: string, params: Record<string, unknown>) => navigatorToNativePage(path, { params }),
};

/** The store's membership type code 20 marks a fresh-goods store. */
export function isFreshStore(info: StoreInfoLike | undefined): boolean {
  // Missing information at any level compares undefined with 20 and gives false, so a store not
  // yet loaded counts as not fresh.
  return info?.memberShop?.memberShopType?.code === 20;
}
