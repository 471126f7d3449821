/*
 * Runs a life hall purchase from choosing a package to signing the contract. A submit creates an
 * order, requests a server payment for the direct and Alipay types, and then pays. A direct
 * payment continues at once to paidSteps; the other two leave the app, and onResumed starts a
 * status check that leads there too. The order and payment models belong to the latest attempt,
 * and orderId, taken from them, tells a late reply that it is outdated.
 */
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { jsonInt, jsonText } from '@/network/json_reader';
import {
  defaultPayType,
  isAlipayType,
  loadPayTypes,
  payByAlipay,
  payByMiniProgram,
  PAY_SUCCESS_TEXT,
  PayType,
  queryPayStatus,
  requestServerPay,
} from '@/pages/components/pay_flow/pay_flow';
import { NativeProvider } from '@/providers/native_provider';
import { Platform } from '@/plugins/platform_services/platform';
import type { ArgsOf } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToWebView } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { joinToWebHost } from '@/utils/uri';
import { handOffContract } from '../../components/contract_hand_off';
import { createLifeHallOrder, lifeHallPackages } from '../api';
import type { LifeHallPayOrderIdModel } from './life_hall_pay_order_id_model';
import { LifeHallPaymentResultModel } from './life_hall_payment_result_model';
import { LifeHallPayType, type Agreement, type Package } from './life_hall_recharge_model';

/** The life hall's order type, and its scene in the mini program. */
export const LIFE_HALL_ORDER_TYPE = 31;
export const LIFE_HALL_SCENE = 31;
export const UNPAID_TEXT = '支付失败，请重新支付';
export const SIGN_DIALOG_TITLE = '为了保障您的权利和义务请尽快签署电子合同！';
/**
 * Pause before the sign dialog after a direct payment; the longer one below follows a status
 * check. Either starts only when the store reload has ended, so the dialog comes later than the
 * pause alone suggests.
 */
const PAID_WAIT_AFTER_PAY_MS = 500;
const PAID_WAIT_AFTER_CHECK_MS = 1000;

/**
 * The one method needed from the goods manager. The registry result is cast to this type, so the
 * compiler does not notice if the registered controller loses the method.
 */
interface StoreInfoHolder {
  requestStoreInfo(showLoading: boolean): Promise<void>;
}

/** Buying or renewing the health life hall: package, pay method, payment, then the contract. */
export class LifeHallRechargePageController extends BaseController<unknown, ArgsOf<'storeSettled', 'lifeHallRecharge'>> {
  selectedPackage: Package | undefined;
  /** undefined only when a pay method without "payType" was chosen. */
  selectedPayType: number | undefined = 0;
  packageList: Package[] = [];
  agreementList: Agreement[] = [];
  payTypeModelList: LifeHallPayType[] = [];
  payOrderIdModel: LifeHallPayOrderIdModel | undefined;
  paymentResultModel: LifeHallPaymentResultModel | undefined;
  /**
   * True while a payment is out in another app. Returns to the app are ignored for payment
   * purposes unless it is set.
   */
  isGotoChinaPnRPay = false;
  /**
   * Set once the contract has been handed off, which makes the next return to the app close the
   * page.
   */
  isGotoSign = false;
  iosBackFromWxTimes = 0;

  /** The route's "renew", 0 when absent. */
  get renew(): unknown {
    const args = this.arguments as { renew?: unknown } | undefined;
    // Only null and undefined become 0; any other value of the route goes into the order request
    // unchanged.
    return args?.renew ?? 0;
  }

  /** The current attempt's order: the payment's, else the order's. */
  get orderId(): string {
    return this.paymentResultModel?.orderId ?? this.payOrderIdModel?.orderId ?? '';
  }

  /** Both loads side by side under one indicator. */
  async loadAll(): Promise<void> {
    LoadingUtils.show();
    try {
      await Promise.all([this.getPackageList(), this.requestPayMethod()]);
    } finally {
      // Runs also when a load rejects, so the indicator does not stay; the error then goes on to
      // the caller and the update below is skipped.
      LoadingUtils.dismiss();
    }
    this.update();
  }

  async getPackageList(): Promise<void> {
    const model = await lifeHallPackages(LIFE_HALL_ORDER_TYPE, { onError: () => {} });
    // A failed load keeps the packages, agreements and selection already there.
    if (!model) return;
    this.packageList = model.packageList ?? [];
    this.agreementList = model.agreement ?? [];
    // The first recommended package wins, otherwise the first of the list. An empty list selects
    // nothing, and paymentSubmit then asks for a choice.
    this.selectedPackage = this.packageList.find((p) => p.isRecommend === 1) ?? this.packageList[0];
  }

  async requestPayMethod(): Promise<void> {
    const types = await loadPayTypes(LifeHallPayType.fromJson);
    if (!types) return;
    this.payTypeModelList = types;
    const chosen = defaultPayType(types);
    // Without a default the earlier selection stays, which is 0 at the start.
    if (chosen !== undefined) this.selectedPayType = chosen;
  }

  choosePackage(p: Package): void {
    this.selectedPackage = p;
    this.update();
  }

  choosePayType(payType: number | undefined): void {
    this.selectedPayType = payType;
    this.update();
  }

  /** The h5 agreements; a link opens only on the web-page host's own origin. */
  get shownAgreements(): Agreement[] {
    return this.agreementList.filter((a) => a.type === 'h5');
  }

  openAgreement(a: Agreement): void {
    const url = joinToWebHost(NativeProvider.nativeH5Host, a.path);
    console.log(`url = ${url ?? ''}`);
    // A path that gives no address is logged as empty text and opens nothing.
    if (!url) return;
    void navigatorToWebView(url);
  }

  /** One attempt: a new order, the payment request where the pay type has one, then the pay step. */
  async paymentSubmit(): Promise<void> {
    const pkg = this.selectedPackage;
    if (!pkg) {
      ToastUtils.showToast('请选择充值金额');
      return;
    }
    const payType = this.selectedPayType;
    if (payType === undefined) {
      ToastUtils.showToast('请选择充值方式');
      return;
    }
    // An attempt never goes on with the order or the payment of an earlier one.
    this.payOrderIdModel = undefined;
    this.paymentResultModel = undefined;
    LoadingUtils.show();
    const order = await createLifeHallOrder({ packageId: pkg.packageId, orderType: LIFE_HALL_ORDER_TYPE, renew: this.renew });
    if (!order) {
      LoadingUtils.dismiss();
      return;
    }
    if (this.isClosed) return;
    this.payOrderIdModel = order;
    // These types need a server payment before the pay step, whereas the mini program is started
    // with the order's id alone.
    if (payType === PayType.direct || isAlipayType(payType)) {
      const result = await requestServerPay({ orderType: jsonInt(order.orderType) ?? null, orderId: jsonText(order.orderId) ?? null, payType: jsonInt(payType) }, LifeHallPaymentResultModel.fromJson);
      // Dismissed before the result is examined, so a failed request does not leave the indicator
      // up.
      LoadingUtils.dismiss();
      if (!result || this.isClosed) return;
      this.paymentResultModel = result;
      await this.pay();
    } else if (payType === PayType.miniProgram) {
      await this.pay();
    }
  }

  async pay(): Promise<void> {
    const payType = this.selectedPayType;
    if (isAlipayType(payType)) {
      const data = this.paymentResultModel?.prepayData ?? '';
      // Without payment data Alipay is not started and the flag stays unset, so a later return
      // does not begin a status check.
      if (data === '') {
        ToastUtils.showToast('支付失败');
        return;
      }
      await payByAlipay(data, () => (this.isGotoChinaPnRPay = true));
    } else if (payType === PayType.miniProgram) {
      // The callback marks the payment as out and restarts the count of returns, so returns from
      // an earlier attempt do not count for this one.
      payByMiniProgram(this.payOrderIdModel?.orderId, LIFE_HALL_SCENE, () => {
        this.isGotoChinaPnRPay = true;
        this.iosBackFromWxTimes = 0;
      });
    } else {
      // A direct payment has no other app to visit, so it counts as paid once the server's reply
      // is in.
      ToastUtils.showToast(PAY_SUCCESS_TEXT);
      await this.paidSteps(PAID_WAIT_AFTER_PAY_MS);
    }
  }

  /** A return to the app while the payment is out: iOS counts from the second return. */
  onResumed(): void {
    if (this.isGotoChinaPnRPay) {
      if (Platform.isIOS) {
        this.iosBackFromWxTimes += 1;
        // The first return makes the count 1 and is only logged; the second makes it 2, clears the
        // flag and starts the check.
        if (this.iosBackFromWxTimes > 1) {
          console.log(`第${this.iosBackFromWxTimes}次从微信返回`);
          this.isGotoChinaPnRPay = false;
          void this.queryChinaPnRPayStatus();
        } else {
          console.log('第一次从微信返回');
        }
      } else {
        // Cleared before the request goes out, so another return during the check does not start a
        // second one.
        this.isGotoChinaPnRPay = false;
        void this.queryChinaPnRPayStatus();
      }
    }
    // Closes with true, also when it is its container's only page.
    if (this.isGotoSign) this.closePage(true);
  }

  async queryChinaPnRPayStatus(): Promise<void> {
    // Kept from before the wait for comparison. If order A is being checked when a new submit
    // clears the models, orderId becomes empty and later B, so A's answer is dropped without a
    // toast or dialog.
    const orderId = this.orderId;
    const paid = await queryPayStatus(orderId);
    // A newer attempt has its own check.
    if (this.isClosed || orderId !== this.orderId) return;
    // The flag is already cleared here, so coming back again does not repeat the check; paying
    // takes a new submit.
    if (!paid) {
      ToastUtils.showToast(UNPAID_TEXT);
      return;
    }
    ToastUtils.showToast(PAY_SUCCESS_TEXT);
    await this.paidSteps(PAID_WAIT_AFTER_CHECK_MS);
  }

  private async paidSteps(waitMs: number): Promise<void> {
    const goodsManager = ControllerRegistry.findByKey(ControllerKeys.NewMemberStoreGoodsManagerTabListPageController) as unknown as StoreInfoHolder | undefined;
    // A failing reload is only logged, because the payment is done and the contract step must
    // still follow. Without a registered goods manager the reload is skipped.
    if (goodsManager) await goodsManager.requestStoreInfo(false).catch((e) => console.error('store information reload failed', e));
    this.delay(waitMs, () => void this.showSignContractDialog());
  }

  /**
   * Back gesture and outside taps are switched off, so the user leaves through one of the two
   * buttons.
   */
  async showSignContractDialog(): Promise<void> {
    await showCommonDialog({
      title: SIGN_DIALOG_TITLE,
      contentWidget: (
        <div data-testid="sign-dialog-content" style={{ display: 'flex', alignItems: 'flex-start', justifyContent: 'center', padding: `${w(8)} ${w(16)}` }}>
          <AssetIcon name="images/ic_prompt_drop_down.png" width={w(14)} height={w(14)} style={{ marginRight: w(4), flex: 'none' }} />
          <div style={{ fontSize: sp(10), color: KSColors.textPrimary, lineHeight: 1.5 }}>
            <div>你也可在"澜禾app-店铺管理-我的店-合同管理"中</div>
            <div>进行签署合同。</div>
          </div>
        </div>
      ),
      cancelText: '关闭',
      confirmText: '签署合同',
      canGestureBack: false,
      barrierDismissible: false,
      // Closes with the same true as after a contract hand-off, so the opener cannot tell from the
      // result whether the contract was taken up.
      cancelOnTap: () => this.closePage(true),
      confirmOnTap: () => void this.gotoSignContract(),
    });
  }

  async gotoSignContract(): Promise<void> {
    const ok = await handOffContract(this.orderId);
    // A failed hand-off leaves the flag unset, so the page stays open on the next return.
    if (ok) this.isGotoSign = true;
  }
}
