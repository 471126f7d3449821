import { BaseController } from '@/base/base_controller';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { jsonText } from '@/network/json_reader';
import {
  defaultPayType,
  isAlipayType,
  loadPayTypes,
  payByAlipay,
  payByMiniProgram,
  PayType,
  paySucceeded,
  queryPayStatus,
} from '@/pages/components/pay_flow/pay_flow';
import { RouterManager } from '@/router/router_manager';
import { createFeeOrder, findRentPackageList } from '../api';
import { Routes, type ArgsOf } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { PaymentResultModel } from './payment_result_model';
import { PayTypeModel } from '@/pages/components/pay_flow/pay_type_model';
import type { RechargeAmountModel } from './recharge_amount_model';

/** The mini program's scene of a store device's management fee. */
export const STORE_FEE_SCENE = 6;
export const UNPAID_TEXT = '检测到支付未成功，请重新支付';

/** The store's fee payment of one device. */
export class RechargePageController extends BaseController<unknown, ArgsOf<'storeHealth', 'recharge'>> {
  selected: RechargeAmountModel | undefined;
  packages: RechargeAmountModel[] = [];
  payTypes: PayTypeModel[] = [];
  chosenPayType: number | undefined = 0;
  paymentResult: PaymentResultModel | undefined;
  paying = false;

  get memberDeviceId(): string | null {
    return jsonText(this.arguments?.memberDeviceId) ?? null;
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

  async requestPayMethod(): Promise<void> {
    const types = await loadPayTypes(PayTypeModel.fromJson);
    if (!types) return;
    this.payTypes = types;
    const chosen = defaultPayType(types);
    if (chosen !== undefined) this.chosenPayType = chosen;
  }

  choosePackage(p: RechargeAmountModel): void {
    this.selected = p;
    this.update();
  }

  choosePayType(payType: number | undefined): void {
    this.chosenPayType = payType;
    this.update();
  }

  showButtonText(): string {
    return this.selected ? `立即缴费(¥${moneyWithoutInvalidZero(this.selected.amountNum)})` : '立即缴费';
  }

  /** The order creation: the fee order with its payment's data, or undefined. */
  async paymentSubmit(): Promise<PaymentResultModel | undefined> {
    const selected = this.selected;
    if (!selected) {
      ToastUtils.showToast('请选择充值金额');
      return undefined;
    }
    const payType = this.chosenPayType;
    if (payType === undefined) {
      ToastUtils.showToast('请选择充值方式');
      return undefined;
    }
    return createFeeOrder(this.memberDeviceId, payType, selected.id, { onError: (env) => ToastUtils.showToast(env.message ? env.message : '支付失败') });
  }

  /** One attempt: a new order, then the pay step of the chosen pay type. */
  async pay(): Promise<void> {
    // An attempt never pays, or reports paid, an order of an earlier attempt.
    this.paymentResult = undefined;
    this.paying = false;
    const result = await this.paymentSubmit();
    if (!result || this.isClosed) return;
    this.paymentResult = result;
    const payType = this.chosenPayType;
    if (payType === PayType.direct) {
      this.succeeded();
    } else if (isAlipayType(payType)) {
      await payByAlipay(result.prepayData, () => (this.paying = true));
    } else if (payType === PayType.miniProgram) {
      payByMiniProgram(result.orderId, STORE_FEE_SCENE, () => (this.paying = true));
    }
  }

  /** The status check on return: the flag is cleared first, so one return sends one query. */
  async queryChinaPnRPayStatus(): Promise<void> {
    if (!this.paying) return;
    this.paying = false;
    const result = this.paymentResult;
    const paid = await queryPayStatus(result?.orderId);
    if (this.isClosed || result !== this.paymentResult) return;
    if (paid) this.succeeded();
    else ToastUtils.showToast(UNPAID_TEXT);
  }

  private succeeded(): void {
    paySucceeded(this, () => RouterManager.offNamed(Routes.storeHealth.rentRecord));
  }
}
