import { page, of, type RouteValue } from '../route_entry';
import type { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import type { CancelResultModel } from '@/pages/store/store_info/cancel/cancel_result_model';

/** The closing notice and its confirmation: the owner's mobile and the chosen reason, texts. */
export interface StoreCancelArgs {
  phone?: string;
  cancelReason?: string;
}

// The shop owner's store home with its dashboard tab (the host opens it as its entry page with
// `isCurrentEntryPoint`), and the store profile pages.
export const storeMember = {
  index: page('/store/member/index', { args: of<{ isCurrentEntryPoint?: boolean } | undefined>() }),
  storeInfo: page('/store/member/info'),
  /** Popped with the saved name. */
  editName: page('/store/member/editName', { args: of<{ storeName?: string | null }>(), result: of<unknown>() }),
  nameInstructions: page('/store/member/name/instructions'),
  /** Popped with the saved phone. */
  editPhone: page('/store/member/edit_phone_page', { args: of<{ storePhone?: string | null; isShow?: RouteValue }>(), result: of<unknown>() }),
  agreement: page('/store/member/agreement/page'),
  cancelNotice: page('/store/member/store_info/cancel', { args: of<StoreCancelArgs>() }),
  cancelConfirm: page('/store/member/store_info/cancel/confirm', { args: of<StoreCancelArgs>() }),
  /** "showType" 0 right after a submission (1 when absent) and the request; without one, the "id" to load. */
  cancelResult: page('/store/member/store_info/cancel/success', { args: of<{ showType?: number; cancelResultModel?: CancelResultModel; id?: RouteValue }>() }),
  contractManagement: page('/store/member/contract/management/page'),
  storeAddress: page('/store/member/address'),
  deliveryTimeSetting: page('/store/member/delivery_time_setting/page'),
  /** The store's opening application, shown; or the "id" of one to load; or none, the store's own. */
  authInfo: page('/store/member/auth/info', { args: of<MemberStoreSettledVerifyResultModel | { id?: RouteValue } | null | undefined>() }),
  targetSetting: page('/store/member/target/setting', { result: of<unknown>() }),
  /** Example pictures of a document about to be photographed. */
  settledImageExample: page('/store/member/settled_image_example', { args: of<{ imageList: readonly string[] }>() }),
} as const;
