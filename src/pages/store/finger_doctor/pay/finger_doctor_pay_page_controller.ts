import { money } from '@/common/int_extension';
import type { TimeRemainingFormatItem } from '@/common/time_extension';
import { PayType, paySucceeded } from '@/pages/shared/pay_flow/pay_flow';
import { RechargeFrameController } from '@/pages/shared/pay_flow/recharge_frame';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { ToastUtils } from '@/utils/toast_utils';
import { fenOf } from '../model/finger_doctor_device_model';
import type { CreateOrderModel, PrePayModel } from '../model/pay_models';
import { createServiceOrder, manageOrderPrepay } from '../api';
import { argText } from '@/pages/shared/route_args';

/** One year of service: the only term the cashier sells. */
export const MANAGE_TYPE = '一年';
/** The mini program's scene of a store device's fee; the order type tells it the finger doctor. */
export const SERVICE_FEE_SCENE = 6;
export const UNPAID_TEXT = '检测到支付未成功，请重新支付';
export const TIMER_ID = 'timer';

function ymd(ms: number | undefined): string {
  if (ms === undefined) return '';
  const d = new Date(ms);
  return `${d.getFullYear()}/${d.getMonth() + 1}/${d.getDate()}`;
}

/** The yearly service fee of one finger-doctor device. */
export class FingerDoctorPayPageController extends RechargeFrameController<ArgsOf<'fingerDoctor', 'pay'>> {
  prePay: PrePayModel | undefined;
  /** The order of the attempt on its way; none before the first attempt and after a failed one. */
  order: CreateOrderModel | undefined;
  remaining: TimeRemainingFormatItem | undefined;

  protected readonly scene = SERVICE_FEE_SCENE;
  protected readonly unpaidText = UNPAID_TEXT;

  get memberDeviceId(): string | null {
    return argText(this.arguments?.id);
  }

  /**
   * Whether there is a fee to pay: pre-pay information with its amount. A failed load or an
   * empty one (an order the platform does not know) offers nothing to pay.
   */
  get payable(): boolean {
    return /^\d+$/.test(this.prePay?.payAmount ?? '');
  }

  get payAmount(): number {
    return fenOf(this.prePay?.payAmount);
  }

  get remainingText(): string {
    return this.remaining ? this.remaining.string : '0秒';
  }

  get buttonText(): string {
    return `确定支付¥${money(this.payAmount)}`;
  }

  async getPrePayInfo(): Promise<void> {
    const info = await manageOrderPrepay(this.memberDeviceId, MANAGE_TYPE);
    if (info) this.prePay = info;
  }

  /** The service period, "2024/3/5-2025/3/4"; empty without pre-pay information. */
  showServiceDate(): string {
    const p = this.prePay;
    if (!p) return '';
    return `${ymd(p.startTime)}-${ymd(p.endTime)}`;
  }

  /**
   * Counts down to the pay deadline on the server's time base, from "createTime" (the phone's
   * clock when missing). Nothing runs without a deadline or once it has passed.
   */
  startCountDown(): void {
    const p = this.prePay;
    if (!p) return;
    const clock = p.createTime ?? Date.now();
    if (p.payDeadline === undefined || clock >= p.payDeadline) return;
    const show = (left: TimeRemainingFormatItem) => {
      this.remaining = left;
      this.update([TIMER_ID]);
    };
    this.countDown(p.payDeadline, clock, { onTick: show, onEnd: show }, { missing: 'none' });
  }

  /** The order creation; a refusal keeps no order. */
  async createOrder(): Promise<CreateOrderModel | undefined> {
    const order = await createServiceOrder(this.memberDeviceId, MANAGE_TYPE, this.selectedPayType ?? 0);
    if (order && !this.isClosed) this.order = order;
    return order;
  }

  /** One attempt: a new order, then the pay step of the chosen pay type. */
  async pay(): Promise<void> {
    if (!this.payable) return;
    // An attempt never pays, or queries, the order of an earlier one.
    this.order = undefined;
    const order = await this.createOrder();
    if (!order || this.isClosed) return;
    const orderType = this.prePay?.orderType;
    // The mini program cannot tell this fee from the hydrogen devices' without the order type.
    if (this.selectedPayType === PayType.miniProgram && orderType === undefined) {
      this.order = undefined;
      ToastUtils.showToast('支付失败');
      return;
    }
    await this.payStep(order, orderType);
  }

  /** No paying flag: every return queries while an order is held. */
  protected override checksOnReturn(): boolean {
    return this.order !== undefined;
  }

  protected heldAttempt(): unknown {
    return this.order;
  }

  protected statusOrderId(): string | undefined {
    return this.order?.orderId;
  }

  /** "支付成功", then the success page with the order takes the cashier's place. */
  protected paid(): void {
    const order = this.order;
    paySucceeded(this, () => RouterManager.offNamed(Routes.fingerDoctor.paySuccess, { result: order }));
  }
}
