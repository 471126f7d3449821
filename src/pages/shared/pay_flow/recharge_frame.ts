import { BaseController } from '@/base/base_controller';
import type { OperatingPayTypeModel } from '@/models/operating_pay_type_model';
import type { IdLike } from '@/network/json_reader';
import { Platform } from '@/plugins/platform_services/platform';
import { ToastUtils } from '@/utils/toast_utils';
import { defaultPayType, isAlipayType, loadPayTypes, payByAlipay, payByMiniProgram, PayType, queryPayStatus, requestServerPay } from './pay_flow';
import { OperatingPaymentResultModel } from './payment_result_model';

export type PayRoad = 'alipay' | 'miniProgram';

/** Pay types whose order goes through the server's pay request before the pay step. */
const SERVER_PAID = new Set<number>([PayType.direct, PayType.alipay, PayType.alipayOther]);

/**
 * How a page counts the returns of a payment on iOS, where the first return of the mini program
 * (and of the Alipay app) comes before the payment is done: not at all, afresh at every road, or
 * afresh only when the mini-program road starts.
 */
export type IosReturnCount = 'none' | 'everyRoad' | 'miniProgramRoad';

/**
 * The paying flag: set when the user is sent out of the app to pay, cleared by the return that
 * goes on to the status check, so one return sends one query.
 */
export class PayingFlag {
  isGotoChinaPnRPay = false;
  /** iOS returns counted while the flag is set. */
  iosBackFromWxTimes = 0;

  constructor(private readonly iosCount: IosReturnCount) {}

  leave(road: PayRoad): void {
    this.isGotoChinaPnRPay = true;
    if (this.iosCount === 'everyRoad' || (this.iosCount === 'miniProgramRoad' && road === 'miniProgram')) this.iosBackFromWxTimes = 0;
  }

  clear(): void {
    this.isGotoChinaPnRPay = false;
  }

  /** A return to the app: whether it goes on to the status check (the flag is cleared then). */
  takeReturn(): boolean {
    if (!this.isGotoChinaPnRPay) return false;
    if (this.iosCount !== 'none' && Platform.isIOS) {
      this.iosBackFromWxTimes += 1;
      if (this.iosBackFromWxTimes <= 1) {
        console.log('第一次从微信返回');
        return false;
      }
      console.log(`第${this.iosBackFromWxTimes}次从微信返回`);
    }
    this.isGotoChinaPnRPay = false;
    return true;
  }
}

/** What the pay step needs of an attempt's order and payment. */
export interface PayStepOrder {
  orderId?: string;
  prepayData?: string;
}

/**
 * The frame of a recharge page's controller: the pay types and the one chosen, the pay step's
 * three roads, the server pay request, the return to the app and the status check. A page
 * keeps its own packages, order creation, scene, texts and what follows a success.
 */
export abstract class RechargeFrameController<A = unknown> extends BaseController<unknown, A> {
  payTypeModelList: OperatingPayTypeModel[] = [];
  /** The "payType" of the row chosen or of the default pay type; undefined only when that row has none. */
  selectedPayType: number | undefined = 0;

  /** The mini program's scene of this payment. */
  protected abstract readonly scene: number;
  /** The toast of a status that is not paid. */
  protected abstract readonly unpaidText: string;
  /** Whether every pay type but the Alipay and mini-program ones takes the direct road (else 0 alone). */
  protected readonly otherTypesPayDirect: boolean = false;
  /** The paying flag; a page without one queries by its own rule (`checksOnReturn`). */
  protected readonly paying: PayingFlag | null = null;

  /** The attempt the status check asks about: its answer counts only while it is still the one held. */
  protected abstract heldAttempt(): unknown;
  /** The status query's "outTradeNo". */
  protected abstract statusOrderId(): IdLike;
  /** What follows "支付成功" of the direct road or of a paid status. */
  protected abstract paid(after: 'direct' | 'status'): void | Promise<void>;

  /** The pay type load: the first default pay type is chosen; without one the choice stays. */
  async requestPayMethod(): Promise<void> {
    const types = await loadPayTypes();
    if (!types) return;
    this.payTypeModelList = types;
    const chosen = defaultPayType(types);
    if (chosen !== undefined) this.selectedPayType = chosen;
  }

  choosePayType(payType: number | undefined): void {
    this.selectedPayType = payType;
    this.update();
  }

  /** The checks before an order: the pay type to pay with, or undefined after the toast. */
  protected payTypeToPay(selectedPackage: unknown): number | undefined {
    if (!selectedPackage) {
      ToastUtils.showToast('请选择充值金额');
      return undefined;
    }
    if (this.selectedPayType === undefined) ToastUtils.showToast('请选择充值方式');
    return this.selectedPayType;
  }

  /**
   * After the order creation of a page with the server pay request: 0, 6 and 10 go through the
   * request, whose result `hold` keeps while `stillHeld`, then `payStep`; 7 goes to `payStep` at
   * once; any other type ends the attempt.
   */
  protected async serverPay(
    order: { orderType?: unknown; orderId?: IdLike },
    payType: number,
    then: { hold: (result: OperatingPaymentResultModel) => void; stillHeld: () => boolean; payStep: () => Promise<void> },
  ): Promise<void> {
    if (SERVER_PAID.has(payType)) {
      const result = await requestServerPay({ orderType: order.orderType, orderId: order.orderId, payType }, OperatingPaymentResultModel.fromJson);
      if (!result || this.isClosed || !then.stillHeld()) return;
      then.hold(result);
      await then.payStep();
    } else if (payType === PayType.miniProgram) {
      await then.payStep();
    }
  }

  /** The pay step of the chosen pay type: the Alipay road, the mini-program road or the direct road. */
  protected async payStep(order: PayStepOrder, orderType?: number): Promise<void> {
    const payType = this.selectedPayType;
    if (isAlipayType(payType)) {
      await payByAlipay(order.prepayData, () => this.paying?.leave('alipay'));
    } else if (payType === PayType.miniProgram) {
      payByMiniProgram(order.orderId, this.scene, () => this.paying?.leave('miniProgram'), orderType);
    } else if (payType === PayType.direct || this.otherTypesPayDirect) {
      await this.paid('direct');
    }
  }

  /** Whether a return to the app goes on to the status check. */
  protected checksOnReturn(): boolean {
    return this.paying?.takeReturn() ?? false;
  }

  /** A return to the app (the page state hears of it). */
  onPayReturn(): void {
    if (this.checksOnReturn()) void this.queryChinaPnRPayStatus();
  }

  /** The status query of the held attempt; a page that has left or a newer attempt drops its answer. */
  async queryChinaPnRPayStatus(): Promise<void> {
    const attempt = this.heldAttempt();
    const paid = await queryPayStatus(this.statusOrderId());
    if (this.isClosed || attempt !== this.heldAttempt()) return;
    if (paid) await this.paid('status');
    else ToastUtils.showToast(this.unpaidText);
  }
}
