import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import type { WireValue } from '@/network/json_reader';
import type { OrderDetailModel } from '@/models/order_detail_model';
import { cancelOrder as sendCancelOrder, deleteOrder as sendDeleteOrder } from '@/pages/shared/shared_api';
import { RouterManager } from '@/router/router_manager';
import type { ArgsOf } from '@/router/route_table';
import type { DeadlineCountdown } from '@/utils/count_down_timer';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { GiftOrderListPageController } from '../list/gift_order_list_page_controller';
import { orderDetail } from '@/pages/mine/api';
import { giftOrderDetailBody, giftOrderKeysBody, giftPackageDetail } from '../api';
import type { GiftSubOrderModel } from './gift_sub_order_model';

export const STATUS_TEXT_ID = 'GiftOrderDetailStatusText';
/** How long after the time to pay has run out the detail reloads. */
export const COUNTDOWN_RELOAD_MS = 3000;
const DELETED_CODE = 20804;

/** One gift-package order with its package, the time left to pay, cancel and delete. */
export class GiftOrderDetailPageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'healthGiftOrderDetail'>> {
  orderDetail: OrderDetailModel | undefined;
  giftPackage: GiftSubOrderModel | undefined;
  remainingTime = new TimeRemainingFormatItem(0);
  private countdown: DeadlineCountdown | null = null;
  private cancelReload: (() => void) | null = null;

  private get args() {
    return this.arguments ?? {};
  }

  /** Cancel and delete send the order's own keys the opener gave, as they came; never its other arguments. */
  get orderKeys(): { readonly [key: string]: WireValue } {
    const { sumId, subId, orderSn, orderType } = this.args;
    return giftOrderKeysBody({ sumId, subId, orderSn, orderType });
  }

  /** Loads the order and its package side by side; completes when both have answered. */
  async requestData(showLoading: boolean): Promise<void> {
    if (showLoading) LoadingUtils.show();
    try {
      await Promise.all([this._requestOrderDetail(), this._getGiftOrderInfo()]);
    } catch (e) {
      console.error('gift order load failed', e);
    } finally {
      if (showLoading) LoadingUtils.dismiss();
      if (!this.isClosed) this.update();
    }
  }

  private async _requestOrderDetail(): Promise<void> {
    const detail = await orderDetail(giftOrderDetailBody(this.args.sumId, this.args.subId), {
      onError: (env) => {
        if (this.isClosed) return;
        if (env.code === DELETED_CODE) void this.showDeletedDialog();
        else if (isNotEmpty(env.message)) ToastUtils.showToast(env.message!);
      },
    });
    if (!detail || this.isClosed) return;
    this.orderDetail = detail;
    if (detail.status === 1) this.startCountdown(detail.deadlineTime, detail.currentTime);
  }

  private async _getGiftOrderInfo(): Promise<void> {
    const pkg = await giftPackageDetail(this.args.orderType, this.args.sumId);
    if (pkg && !this.isClosed) this.giftPackage = pkg;
  }

  /** Nothing to show: however the dialog closes, the page goes with it. */
  private async showDeletedDialog(): Promise<void> {
    await showCommonDialog({ title: '提示', content: '订单已被删除，无法查看', cancelText: null, confirmText: '返回', barrierDismissible: false });
    if (this.isOnTop) void RouterManager.systemBack();
  }

  startCountdown(deadlineTime: number | undefined, currentTime: number | undefined): void {
    this.stopCountdown();
    this.countdown = this.countDown(
      deadlineTime,
      currentTime,
      {
        onTick: (left) => {
          this.remainingTime = left;
          this.update([STATUS_TEXT_ID]);
        },
        // The zero is not drawn: the last second shows until the reload.
        onEnd: (left) => {
          this.remainingTime = left;
          this.cancelReload = this.delay(COUNTDOWN_RELOAD_MS, () => this.reloadData());
        },
      },
      { missing: 'none', reportsFraction: false },
    );
  }

  private stopCountdown(): void {
    this.countdown?.cancel();
    this.countdown = null;
    this.cancelReload?.();
    this.cancelReload = null;
  }

  async cancelOrder(): Promise<void> {
    let confirmed = false;
    await showCommonDialog({ content: '您确定要取消订单吗？', cancelText: '再看看', confirmText: '确认取消', confirmOnTap: () => void (confirmed = true) });
    if (!confirmed || this.isClosed) return;
    const done = await sendCancelOrder(this.orderKeys);
    if (!done || this.isClosed) return;
    ToastUtils.showSuccess('取消成功');
    this.reloadData();
    for (const lists of ControllerRegistry.findAll(GiftOrderListPageController)) lists.reloadAllData();
  }

  async deleteOrder(): Promise<void> {
    let confirmed = false;
    await showCommonDialog({ content: '订单删除后不可恢复,确定要删除吗?', cancelText: '取消', confirmText: '删除', confirmOnTap: () => void (confirmed = true) });
    if (!confirmed || this.isClosed) return;
    const done = await sendDeleteOrder(this.orderKeys);
    if (!done || this.isClosed) return;
    ToastUtils.showSuccess('删除成功');
    for (const lists of ControllerRegistry.findAll(GiftOrderListPageController)) lists.reloadAllData();
    // Closes once the current work is done (also when the host opened it alone), and only while it is still on top.
    this.delayedClose(0);
  }

  override onClose(): void {
    this.stopCountdown();
    super.onClose();
  }
}
