/**
 * Keys under which some controllers are also registered, so shared layers (the host event
 * handler) can reach them without importing pages. A controller class declares its key as
 * `static override readonly registryKey = ControllerKeys.X`.
 */
export const ControllerKeys = {
  UserInfoPageController: 'UserInfoPageController',
  MemberStoreTabPageController: 'MemberStoreTabPageController',
  NoticeListPageController: 'NoticeListPageController',
  MinePageController: 'MinePageController',
  MemberStoreSalesOrderTabListPageController: 'MemberStoreSalesOrderTabListPageController',
  MemberStoreManagerController: 'MemberStoreManagerController',
  // The order lists that a written comment refreshes.
  OrderListPageController: 'OrderListPageController',
  MemberStorePurchaseOrderListPageController: 'MemberStorePurchaseOrderListPageController',
  // The goods manager, whose store information a paid life-hall recharge refreshes.
  NewMemberStoreGoodsManagerTabListPageController: 'NewMemberStoreGoodsManagerTabListPageController',
} as const;

export type ControllerKey = (typeof ControllerKeys)[keyof typeof ControllerKeys] | (string & {});
