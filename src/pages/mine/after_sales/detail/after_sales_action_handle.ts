import { ControllerRegistry } from '@/base/controller_registry';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { ClientCode } from '@/network/base_response';
import { jsonInt } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { ToastUtils } from '@/utils/toast_utils';
import { AfterSalesListPageController } from '../list/after_sales_list_page_controller';
import type { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import type { AfterSalesDetailPageController } from './after_sales_detail_page_controller';
import { Routes } from '@/router/route_table';
import { checkOrderReturnApply } from '@/pages/mine/api';
import { returnGoods, revokeOrderReturn } from '../api';

export const AFTER_SALES_REFRESH_DELAY_MS = 1000;

/** Whether a failure code is the client's own (transport, non-200 reply) rather than the server's answer. */
export function isClientFailure(code: number | undefined): boolean {
  return code !== undefined && code >= ClientCode.unknown && code <= 50008;
}

/** Carries out one tap of the detail's bottom bar. */
export class AfterSalesActionHandle {
  constructor(
    readonly id: string | undefined,
    readonly controller?: AfterSalesDetailPageController,
  ) {}

  revoke(): Promise<void> {
    return showCommonDialog({
      title: '（撤销申请提示）',
      content: '您将撤销本次申请，如问题未解决，您还可以联系客服，确定继续吗?',
      cancelText: '取消',
      confirmText: '确定',
      confirmOnTap: () => void this._requestRevoke(),
    });
  }

  private async _requestRevoke(): Promise<void> {
    if (!(await revokeOrderReturn(this.id))) return;
    this.refresh();
    ToastUtils.showToast('取消成功');
  }

  confirmReturnGoods(): Promise<void> {
    return showCommonDialog({
      title: '温馨提示',
      content: '确认已将商品退回到附近的店铺了吗?',
      cancelText: '取消',
      confirmText: '确认',
      confirmOnTap: () => void this._confirmReturn(),
    });
  }

  private async _confirmReturn(): Promise<void> {
    if (!(await returnGoods(this.id))) return;
    this.refresh();
    ToastUtils.showToast('确认退回商品成功');
  }

  /** The waybill page takes the bare id text. */
  async deliverGoods(): Promise<void> {
    const result = await RouterManager.pushToNamed(Routes.mineAfterSales.deliverGoods, this.id);
    if (result !== undefined && result !== null) this.refresh();
  }

  async requestPlatformIntervene(model: AfterSalesDetailModel): Promise<void> {
    const result = await RouterManager.pushToNamed(Routes.mineAfterSales.platformIntervene, model.toJson());
    if (result !== undefined && result !== null) this.refresh();
  }

  async againApply(orderType: string, refundType: number | undefined, subOrderId: string | undefined): Promise<void> {
    let refused = false;
    const allowed = await checkOrderReturnApply(this.id, {
      onError: (env) => {
        // Only the server's refusal means the after-sales period is over; the client's own
        // failures get its usual treatment (a transport message; nothing for a non-200 reply).
        if (isClientFailure(env.code)) {
          if (env.message) ToastUtils.showToast(env.message);
          return;
        }
        refused = true;
        void showCommonDialog({ title: '提示', content: '该订单已超过售后期，有疑问请联系平台客服。', cancelText: null, confirmText: '确认' });
      },
    });
    if (refused || !allowed) return;
    await this.openForm(orderType, refundType, subOrderId);
  }

  async modify(update: boolean | undefined, orderType: string, refundType: number | undefined, subOrderId: string | undefined): Promise<void> {
    if (update === true) {
      await this.openForm(orderType, refundType, subOrderId);
      return;
    }
    if (update === false) {
      await showCommonDialog({
        title: '（修改申请超过十次后）',
        content: '您的修改次数过多，当前不可再次修改申请，如有疑问请联系客服。',
        cancelText: null,
        confirmText: '好的',
      });
    }
  }

  private async openForm(orderType: string, refundType: number | undefined, subOrderId: string | undefined): Promise<void> {
    // The detail's sub-order is an integer; the form sends it on as it comes.
    const result = await RouterManager.pushToNamed(Routes.mineAfterSales.applySubmit, { id: this.id, orderType, refundType, subOrderId: jsonInt(subOrderId) ?? undefined });
    if (result !== undefined && result !== null) this.refresh();
  }

  /** One second later: the detail and every after-sales list shown so far reload (skipped once the detail has gone). */
  refresh(): void {
    const c = this.controller;
    const run = () => {
      c?.reloadData();
      ControllerRegistry.find(AfterSalesListPageController)?.reloadAllData();
    };
    if (c) c.delay(AFTER_SALES_REFRESH_DELAY_MS, run);
    else setTimeout(run, AFTER_SALES_REFRESH_DELAY_MS);
  }
}
