/*
 * Carries out the actions a user can take on one purchase order: confirming receipt, reminding the
 * supplier, sending pickup codes and opening the logistics page. An action posts its request first
 * and stops silently when the result is falsy; otherwise it shows a toast or dialog and, except
 * for the reminder, reloads the controller. Confirmation with a code reloads at once, while the
 * plain confirmation and the pickup code reload a second later. The controller may be absent, in
 * which case the requests still run and the reload is skipped.
 */
import type { BaseController } from '@/base/base_controller';
import { showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { ConfirmDeliveryDialogWidget } from '../list/confirm_delivery_dialog_widget';
import { GoodsUpSuccessDialogWidget } from '../list/goods_up_success_dialog_widget';
import type { RouteValue } from '@/router/route_entry';
import { Routes } from '@/router/route_table';
import { confirmReceipt, remindDelivery, sendPickupCode as postPickupCode, type PickupCodeOrder } from '../api';

/** Who made the handle: a list card reloads every list, a detail page only itself. */
export const ActionSource = { card: 1, detail: 2 } as const;

/** One action on one purchase order; made for the action and dropped afterwards. */
export class MemberStorePurchaseOrderActionHandle {
  constructor(
    readonly orderId: string,
    readonly controller: BaseController | null | undefined,
    readonly source: number,
  ) {}

  confirmDelivery(isNeedReceiptCode: number | null | undefined, orderType: number | null | undefined): void {
    // Strictly 1 asks for a code; 0, null and undefined all fall through to the plain
    // confirmation.
    if (isNeedReceiptCode === 1) {
      void showCustomerDialog(<ConfirmDeliveryDialogWidget onConfirm={(code) => void this.requestConfirmDelivery(code, isNeedReceiptCode, orderType)} />, {
        barrierDismissible: false,
      });
      return;
    }
    void showCommonDialog({
      title: '确认收到货了吗？',
      content: '为了保证您的售后权益，请收到商品检查无误后再确认收货。',
      confirmText: '确认',
      // No code was asked for, so an empty text is sent in its place.
      confirmOnTap: () => void this.requestConfirmDelivery('', isNeedReceiptCode, orderType),
    });
  }

  /**
   * Posts the confirmation, then picks the feedback by the same flag that chose the dialog, so
   * callers must pass the value on unchanged.
   */
  async requestConfirmDelivery(receiptCode: string, isNeedReceiptCode: number | null | undefined, orderType: number | null | undefined): Promise<void> {
    const done = await confirmReceipt(this.orderId, orderType, receiptCode);
    if (!done) return;
    if (isNeedReceiptCode === 1) {
      void showCustomerDialog(<GoodsUpSuccessDialogWidget autoCloseMs={1500} />, { barrierDismissible: true });
      // The reload runs behind the success dialog, which closes itself after 1500 ms.
      if (this.controller) {
        if (this.source === ActionSource.card) this.controller.reloadAllData();
        else this.controller.reloadData();
      }
      return;
    }
    ToastUtils.showSuccess('确认收货成功');
    this.later(() => this.reloadData());
  }

  async requestRemindDelivery(orderType: number | null | undefined): Promise<void> {
    const done = await remindDelivery(this.orderId, UserProvider.storeNo, orderType);
    if (done) ToastUtils.showSuccess('提醒发货成功');
  }

  /**
   * Works on the list it is given and ignores this.orderId, so one call can cover several orders.
   */
  async sendPickupCode(orderIdList: PickupCodeOrder[]): Promise<void> {
    const done = await postPickupCode(orderIdList);
    if (!done) return;
    ToastUtils.showSuccess('发送成功');
    this.later(() => this.reloadData());
  }

  /**
   * Calls reloadAllData whatever the source is; only the branch for confirmation with a code looks
   * at the source.
   */
  reloadData(): void {
    this.controller?.reloadAllData();
  }

  /** One second later, and only while the controller is still alive. */
  private later(fn: () => void): void {
    // Without a controller a plain timer runs fn, and the callbacks passed in this class then do
    // nothing because reloadData skips a missing controller.
    if (this.controller) this.controller.delay(1000, fn);
    else setTimeout(fn, 1000);
  }

  /**
   * The logistics of an order: one parcel (or an unknown count) opens the single detail,
   * several the parcel list.
   */
  static gotoExpress(
    deliveryTime: RouteValue,
    expressTotalNum: number | null | undefined,
    expressType: RouteValue,
    orderId: RouteValue,
    orderType: RouteValue,
    mobile: RouteValue,
    options: { expressNo?: RouteValue } = {},
  ): Promise<unknown> {
    // A missing count is treated as 1, while 0 stays 0; both are at most 1 and open the single
    // detail. A count of 2 opens the list.
    const count = expressTotalNum ?? 1;
    const path = count <= 1 ? Routes.sharedTools.expressDetail : Routes.sharedTools.expressMultiple;
    return RouterManager.pushToNamed(path, {
      orderId,
      sourceType: '2',
      orderType,
      mobile,
      expressType,
      deliveryTime,
      shippingCode: options.expressNo ?? null,
    });
  }
}
