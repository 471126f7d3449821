import { page, of } from '../route_entry';

// The shop owner's store home with its dashboard tab (the host opens it as its entry page with
// `isCurrentEntryPoint`), and the store profile pages.
export const storeMember = {
  index: page('/store/member/index', { args: of<{ isCurrentEntryPoint?: boolean } | undefined>() }),
  storeInfo: page('/store/member/info'),
  /** Popped with the saved name. */
  editName: page('/store/member/editName', { args: of<{ storeName?: string | null }>(), result: of<unknown>() }),
  nameInstructions: page('/store/member/name/instructions'),
  /** Popped with the saved phone. */
  editPhone: page('/store/member/edit_phone_page', { args: of<{ storePhone?: string | null; isShow?: unknown }>(), result: of<unknown>() }),
  agreement: page('/store/member/agreement/page'),
  cancelNotice: page('/store/member/store_info/cancel', { args: of<unknown>() }),
  cancelConfirm: page('/store/member/store_info/cancel/confirm', { args: of<unknown>() }),
  cancelResult: page('/store/member/store_info/cancel/success', { args: of<unknown>() }),
  contractManagement: page('/store/member/contract/management/page'),
  storeAddress: page('/store/member/address'),
  deliveryTimeSetting: page('/store/member/delivery_time_setting/page'),
  /** The store's record, shown. */
  authInfo: page('/store/member/auth/info', { args: of<unknown>() }),
  targetSetting: page('/store/member/target/setting', { result: of<unknown>() }),
  /** Example pictures of a document about to be photographed. */
  settledImageExample: page('/store/member/settled_image_example', { args: of<{ imageList: readonly string[] }>() }),
} as const;
