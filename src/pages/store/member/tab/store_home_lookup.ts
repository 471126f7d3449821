import { ControllerRegistry } from '@/base/controller_registry';
import { ControllerKeys } from '@/base/controller_keys';
import type { BaseController } from '@/base/base_controller';
import type { MemberStoreTabPageController } from './member_store_tab_page_controller';

/** The store home's controller while the store home exists. */
export function findStoreTabController(): MemberStoreTabPageController | undefined {
  return ControllerRegistry.findByKey<MemberStoreTabPageController>(ControllerKeys.MemberStoreTabPageController);
}

/** Registry key of the sales-order tab page's controller, which registers once that tab is built. */
export const SALES_ORDER_TAB_CONTROLLER_KEY = ControllerKeys.MemberStoreSalesOrderTabListPageController;

export function findSalesOrderTabController(): BaseController | undefined {
  return ControllerRegistry.findByKey(SALES_ORDER_TAB_CONTROLLER_KEY);
}
