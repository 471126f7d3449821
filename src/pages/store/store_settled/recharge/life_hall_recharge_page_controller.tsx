import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import type { OperatingPaymentResultModel } from '@/pages/shared/pay_flow/payment_result_model';
import { isAlipayType, PAY_SUCCESS_TEXT } from '@/pages/shared/pay_flow/pay_flow';
import { PayingFlag, RechargeFrameController } from '@/pages/shared/pay_flow/recharge_frame';
import { NativeProvider } from '@/providers/native_provider';
import type { ArgsOf } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { ToastUtils } from '@/utils/toast_utils';
import { joinToWebHost } from '@/utils/uri';
import { handOffContract } from '../../shared/contract/contract_hand_off';
import { createLifeHallOrder, lifeHallPackages } from '../api';
import type { PayOrderIdModel } from '@/models/pay_order_id_model';
import type { Agreement, Package } from './life_hall_recharge_model';

/** The life hall's order type, and its scene in the mini program. */
export const LIFE_HALL_ORDER_TYPE = 31;
export const LIFE_HALL_SCENE = 31;
export const UNPAID_TEXT = '支付失败，请重新支付';
export const SIGN_DIALOG_TITLE = '为了保障您的权利和义务请尽快签署电子合同！';
const PAID_WAIT_AFTER_PAY_MS = 500;
const PAID_WAIT_AFTER_CHECK_MS = 1000;

interface StoreInfoHolder {
  requestStoreInfo(showLoading: boolean): Promise<void>;
}

/** Buying or renewing the health life hall: package, pay method, payment, then the contract. */
export class LifeHallRechargePageController extends RechargeFrameController<ArgsOf<'storeSettled', 'lifeHallRecharge'>> {
  selectedPackage: Package | undefined;
  packageList: Package[] = [];
  agreementList: Agreement[] = [];
  payOrderIdModel: PayOrderIdModel | undefined;
  paymentResultModel: OperatingPaymentResultModel | undefined;
  isGotoSign = false;

  protected readonly scene = LIFE_HALL_SCENE;
  protected readonly unpaidText = UNPAID_TEXT;
  protected override readonly otherTypesPayDirect = true;
  // The iOS returns are counted afresh only when a mini-program payment starts.
  protected override readonly paying = new PayingFlag('miniProgramRoad');

  /** The route's "renew", 0 when absent. */
  get renew(): number {
    return this.arguments?.renew ?? 0;
  }

  /** The current attempt's order: the payment's, else the order's. */
  get orderId(): string {
    return this.paymentResultModel?.orderId ?? this.payOrderIdModel?.orderId ?? '';
  }

  async getPackageList(): Promise<void> {
    const model = await lifeHallPackages(LIFE_HALL_ORDER_TYPE, { onError: () => {} });
    if (!model) return;
    this.packageList = model.packageList ?? [];
    this.agreementList = model.agreement ?? [];
    this.selectedPackage = this.packageList.find((p) => p.isRecommend === 1) ?? this.packageList[0];
  }

  choosePackage(p: Package): void {
    this.selectedPackage = p;
    this.update();
  }

  /** The h5 agreements; a link opens only on the web-page host's own origin. */
  get shownAgreements(): Agreement[] {
    return this.agreementList.filter((a) => a.type === 'h5');
  }

  openAgreement(a: Agreement): void {
    const url = joinToWebHost(NativeProvider.nativeH5Host, a.path);
    console.log(`url = ${url ?? ''}`);
    if (!url) return;
    void navigatorToWebView(url);
  }

  /** One attempt: a new order, the payment request where the pay type has one, then the pay step. */
  async paymentSubmit(): Promise<void> {
    const pkg = this.selectedPackage;
    const payType = this.payTypeToPay(pkg);
    if (!pkg || payType === undefined) return;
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
    await this.serverPay(order, payType, { hold: (r) => (this.paymentResultModel = r), stillHeld: () => this.payOrderIdModel === order, payStep: () => this.pay() });
  }

  async pay(): Promise<void> {
    if (isAlipayType(this.selectedPayType) && (this.paymentResultModel?.prepayData ?? '') === '') {
      ToastUtils.showToast('支付失败');
      return;
    }
    await this.payStep({ prepayData: this.paymentResultModel?.prepayData, orderId: this.payOrderIdModel?.orderId });
  }

  /** A return to the app: the status check of a payment handed out (iOS counts from the second return), then the close after a signing start. */
  override onPayReturn(): void {
    super.onPayReturn();
    // Closes with true, also when it is its container's only page.
    if (this.isGotoSign) this.closePage(true);
  }

  protected heldAttempt(): unknown {
    return this.orderId;
  }

  protected statusOrderId(): string {
    return this.orderId;
  }

  /** "支付成功", then the paid steps: 500 ms after the direct road, 1 s after a paid status. */
  protected async paid(after: 'direct' | 'status'): Promise<void> {
    ToastUtils.showToast(PAY_SUCCESS_TEXT);
    await this.paidSteps(after === 'direct' ? PAID_WAIT_AFTER_PAY_MS : PAID_WAIT_AFTER_CHECK_MS);
  }

  private async paidSteps(waitMs: number): Promise<void> {
    const goodsManager = ControllerRegistry.findByKey(ControllerKeys.NewMemberStoreGoodsManagerTabListPageController) as unknown as StoreInfoHolder | undefined;
    if (goodsManager) await goodsManager.requestStoreInfo(false).catch((e) => console.error('store information reload failed', e));
    this.delay(waitMs, () => void this.showSignContractDialog());
  }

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
      cancelOnTap: () => this.closePage(true),
      confirmOnTap: () => void this.gotoSignContract(),
    });
  }

  async gotoSignContract(): Promise<void> {
    const ok = await handOffContract(this.orderId);
    if (ok) this.isGotoSign = true;
  }
}
