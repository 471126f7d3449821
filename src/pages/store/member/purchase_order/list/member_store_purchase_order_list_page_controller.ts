/*
 * Loads pages of purchase orders and cancels an order on request. Each page is parsed into a
 * BaseListResponse of PurchaseOrderItemModel, and a confirmed cancel reloads all data after a
 * short wait. The endpoint path is exported because the order search page uses it too.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { BaseListResponse } from '@/network/base_response';
import { BaseRequestClient } from '@/network/base_request_client';
import { ToastUtils } from '@/utils/toast_utils';
import { isClosedReply } from '../action/member_store_purchase_order_action_handle';
import { PurchaseOrderItemModel } from '@/models/purchase_order_models';

export const PURCHASE_ORDER_PAGE_PATH = '/store/auth/purchase/orderPage';

/** The one controller of every purchase-order tab (the first registered instance is shared). */
export class MemberStorePurchaseOrderListPageController extends BaseController {
  static override registryKey = ControllerKeys.MemberStorePurchaseOrderListPageController;
  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<PurchaseOrderItemModel> | undefined> {
    // The arrow function gives BaseListResponse the parser for its items; a null response becomes
    // undefined.
    return BaseRequestClient.getInstance()
      .getModel(PURCHASE_ORDER_PAGE_PATH, (json) => BaseListResponse.fromJson(json, PurchaseOrderItemModel.fromJson), { params, showLoading })
      .then((r) => r ?? undefined);
  }

  /** Cancels an unpaid order by its payment order number. */
  async cancelOrder(orderId: string | null | undefined): Promise<void> {
    const closed = await BaseRequestClient.getInstance().postValue('/store/auth/purchase/cancelOrder', isClosedReply, {
      params: { orderId: orderId ?? null, cancelReason: '' },
    });
    // An unconfirmed cancel ends here, with no success toast and no reload.
    if (!closed) return;
    ToastUtils.showToast('取消成功');
    this.delay(1000, () => this.reloadAllData());
  }
}
