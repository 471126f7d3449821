import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { paySucceeded } from '@/pages/shared/pay_flow/pay_flow';
import { PayingFlag, RechargeFrameController } from '@/pages/shared/pay_flow/recharge_frame';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { createFeeOrder, findRentPackageList } from '../api';
import type { PaymentResultModel } from './payment_result_model';
import type { RechargeAmountModel } from './recharge_amount_model';
import { argText } from '@/pages/shared/route_args';

/** The mini program's scene of a store device's management fee. */
export const STORE_FEE_SCENE = 6;
export const UNPAID_TEXT = '检测到支付未成功，请重新支付';

/** The store's fee payment of one device. */
export class RechargePageController extends RechargeFrameController<ArgsOf<'storeHealth', 'recharge'>> {
  selected: RechargeAmountModel | undefined;
  packages: RechargeAmountModel[] = [];
  paymentResult: PaymentResultModel | undefined;

  protected readonly scene = STORE_FEE_SCENE;
  protected readonly unpaidText = UNPAID_TEXT;
  // The first return queries, on iOS too.
  protected override readonly paying = new PayingFlag('none');

  get memberDeviceId(): string | null {
    return argText(this.arguments?.memberDeviceId);
  }

  /** The package load; a refusal with a message offers only the way back. */
  async findRentPackageList(): Promise<void> {
    const list = await findRentPackageList(this.memberDeviceId, {
      onError: (env) => {
        if (!env.message) return;
        LoadingUtils.dismiss();
        void showCommonDialog({
          title: '提示',
          content: env.message,
          cancelText: null,
          confirmText: '返回',
          canGestureBack: false,
          // "返回" leaves the page, also when it is its container's only page.
          confirmOnTap: () => this.closePage(),
        });
      },
    });
    if (!list) return;
    this.packages = [];
    this.selected = undefined;
    for (const p of list) {
      this.packages.push(p);
      if (p.isRecommend === true) this.selected = p;
    }
    if (!this.selected && this.packages.length > 0) this.selected = this.packages[0];
  }

  choosePackage(p: RechargeAmountModel): void {
    this.selected = p;
    this.update();
  }

  showButtonText(): string {
    return this.selected ? `立即缴费(¥${moneyWithoutInvalidZero(this.selected.amountNum)})` : '立即缴费';
  }

  /** The order creation: the fee order with its payment's data, or undefined. */
  async paymentSubmit(): Promise<PaymentResultModel | undefined> {
    const selected = this.selected;
    const payType = this.payTypeToPay(selected);
    if (!selected || payType === undefined) return undefined;
    return createFeeOrder(this.memberDeviceId, payType, selected.id, { onError: (env) => ToastUtils.showToast(env.message ? env.message : '支付失败') });
  }

  /** One attempt: a new order, then the pay step of the chosen pay type. */
  async pay(): Promise<void> {
    // An attempt never pays, or reports paid, an order of an earlier attempt.
    this.paymentResult = undefined;
    this.paying.clear();
    const result = await this.paymentSubmit();
    if (!result || this.isClosed) return;
    this.paymentResult = result;
    await this.payStep(result);
  }

  protected heldAttempt(): unknown {
    return this.paymentResult;
  }

  protected statusOrderId(): string | undefined {
    return this.paymentResult?.orderId;
  }

  /** "支付成功", then the rent records take the fee page's place. */
  protected paid(): void {
    paySucceeded(this, () => RouterManager.offNamed(Routes.storeHealth.rentRecord));
  }
}
