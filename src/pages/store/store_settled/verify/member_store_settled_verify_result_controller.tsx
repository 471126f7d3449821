import { BaseController } from '@/base/base_controller';
import { showCommonDialog, showCustomerDialog } from '@/components/common_confirm_dialog';
import type { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { OpenStoreCourseDialog } from '../../shared/dialogs/open_store_course_dialog';
import type { MemberStoreSettledHomeController } from '../member_store_settled_home_controller';
import { ApplyType } from '../settled_paths';
import { openCashier } from '@/pages/shared/cashier';

/** The store opened; the deposit is still to pay. */
export const StatusCode = { opened: 3, toPay: 4 } as const;
export const PAY_CHECK_MAX_TIMES = 30;
export const PAY_CHECK_INTERVAL_MS = 2000;

/** The review result: the deposit payment and the wait for the store to open. */
export class MemberStoreSettledVerifyResultController extends BaseController {
  home?: MemberStoreSettledHomeController;
  model?: MemberStoreSettledVerifyResultModel;
  /** False while the payment check runs: the button does nothing then. */
  ready = true;
  private checking = false;

  constructor() {
    super();
    // The check's indicator never outlives the page.
    this.addCloseable(() => {
      if (this.checking) LoadingUtils.dismiss();
      this.checking = false;
    });
  }

  attach(home: MemberStoreSettledHomeController): void {
    this.home = home;
    this.model = home.settledModel;
    this.update();
  }

  get statusCode(): number | undefined {
    return this.model?.verifyStatus?.code;
  }

  getFullAddress(): string | undefined {
    const d = this.model?.details;
    if (!d) return undefined;
    const t = (v: string | undefined) => v ?? '';
    return `${t(d.provinceName)}${t(d.cityName)}${t(d.regionName)} ${t(d.address)} ${t(d.communityName)} ${t(d.houseNumber)}`;
  }

  handleButtonAction(): void {
    if (!this.ready) return;
    if (this.statusCode !== StatusCode.toPay) {
      RouterManager.offNamed(Routes.storeMember.index);
      return;
    }
    const { currentTime, deadlineTime } = this.model ?? {};
    if (currentTime !== undefined && deadlineTime !== undefined && currentTime < deadlineTime) void this.requestPay();
    else this._showUnablePayDepositDialog();
  }

  _showUnablePayDepositDialog(): void {
    void showCommonDialog({
      title: '温馨提示',
      content: '保证金充值已超时，请重新提交申请',
      // The router does not replace a page by its own route; a fresh home takes this one's place.
      confirmOnTap: () => void RouterManager.offAndToNamed(Routes.storeSettled.storeSettled),
    });
  }

  async requestPay(): Promise<void> {
    const model = this.model;
    if (!model) return;
    const applyType = model.applyType;
    if (applyType === ApplyType.lifeHall) {
      const paid = await RouterManager.pushToNamed(Routes.storeSettled.lifeHallRecharge);
      if (paid !== true || this.isClosed) return;
      this.startCheck(applyType);
      return;
    }
    const reply = await openCashier({ kind: 'storeDeposit', payAmount: model.payAmount, applyId: model.applyId, title: model.tradeTypeTitle }, { print: 'argument = ' });
    console.log(`店铺保证金支付结果：${reply.code}`);
    if (this.isClosed) return;
    if (!reply.paid) {
      ToastUtils.showToast('支付失败');
      return;
    }
    this.startCheck(applyType);
  }

  private startCheck(applyType: number | undefined): void {
    LoadingUtils.show();
    this.checking = true;
    this.ready = false;
    void this.refreshData(1, applyType);
  }

  private endCheck(): void {
    this.ready = true;
    if (this.checking) LoadingUtils.dismiss();
    this.checking = false;
  }

  /** One step of the wait for the store to open: at most 30, 2 s apart. */
  async refreshData(times: number, applyType: number | undefined): Promise<void> {
    console.log(`time = ${times}`);
    if (this.isClosed) return;
    if (times > PAY_CHECK_MAX_TIMES) {
      this.endCheck();
      return;
    }
    try {
      if (!(await this.pauseFor(PAY_CHECK_INTERVAL_MS))) return;
      await this.home?.requestApplyResult(false, { keepView: true });
      if (this.isClosed) return;
      this.model = this.home?.settledModel;
      this.update();
      if (this.statusCode === StatusCode.opened) {
        this.endCheck();
        if (applyType !== ApplyType.lifeHall) void showCustomerDialog(<OpenStoreCourseDialog contactLink={this.model?.operationsSpecified} />);
        return;
      }
      // A reload that failed in transit took the client's indicator down: the check keeps the page covered.
      LoadingUtils.show();
      void this.refreshData(times + 1, applyType);
    } catch (e) {
      console.error('payment check failed', e);
      this.endCheck();
    }
  }
}
