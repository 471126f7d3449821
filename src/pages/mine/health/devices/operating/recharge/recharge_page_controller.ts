import { ControllerRegistry } from '@/base/controller_registry';
import type { OperatingPaymentResultModel } from '@/pages/shared/pay_flow/payment_result_model';
import { paySucceeded } from '@/pages/shared/pay_flow/pay_flow';
import { PayingFlag, RechargeFrameController } from '@/pages/shared/pay_flow/recharge_frame';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';
import { createRentOrder, rentPackages } from '../../api';
import { OperatingPageController } from '../device_list/operating_device_page_controller';
import type { OperatingPackageModel } from './operating_package_model';
import type { PayOrderIdModel } from '@/models/pay_order_id_model';

/** The mini program's scene of a consumer's device rent. */
export const RENT_SCENE = 28;
export const PAY_AGAIN_TEXT = '支付失败，请重新支付';

/** The consumer's rent payment of one operated device. */
export class RechargePageController extends RechargeFrameController<ArgsOf<'mineHealthDevices', 'operatingRecharge'>> {
  selected: OperatingPackageModel | undefined;
  packages: OperatingPackageModel[] = [];
  order: PayOrderIdModel | undefined;
  paymentResult: OperatingPaymentResultModel | undefined;

  protected readonly scene = RENT_SCENE;
  protected readonly unpaidText = PAY_AGAIN_TEXT;
  protected override readonly otherTypesPayDirect = true;
  // Every attempt that sends the user out counts its returns afresh.
  protected override readonly paying = new PayingFlag('everyRoad');

  get qualificationId(): RouteValue {
    return this.arguments?.qualificationId ?? null;
  }

  get operatorOrderSn(): RouteValue {
    return this.arguments?.operatorOrderSn ?? null;
  }

  /** The package load; a failure is silent. The last recommended package is the one selected. */
  async findRentPackageList(): Promise<void> {
    const list = await rentPackages(this.qualificationId);
    if (!list) return;
    this.packages = [];
    for (const p of list) {
      this.packages.push(p);
      if (p.isRecommend === 1) this.selected = p;
    }
    if (!this.selected && this.packages.length > 0) this.selected = this.packages[0];
  }

  choosePackage(p: OperatingPackageModel): void {
    this.selected = p;
    this.update();
  }

  /** One attempt: a new rent order, the server's pay request where the pay type asks for it, then the pay step. */
  async paymentSubmit(): Promise<void> {
    const selected = this.selected;
    const payType = this.payTypeToPay(selected);
    if (!selected || payType === undefined) return;
    // An attempt never pays, or reports paid, what an earlier attempt left behind.
    this.order = undefined;
    this.paymentResult = undefined;
    this.paying.clear();
    const order = await createRentOrder({ leasePackageId: selected.leasePackageId, operatorOrderSn: this.operatorOrderSn, qualificationId: this.qualificationId });
    if (!order || this.isClosed) return;
    this.order = order;
    await this.serverPay(order, payType, { hold: (r) => (this.paymentResult = r), stillHeld: () => this.order === order, payStep: () => this.pay() });
  }

  /** The pay step of the chosen pay type. */
  async pay(): Promise<void> {
    await this.payStep({ prepayData: this.paymentResult?.prepayData, orderId: this.order?.orderId });
  }

  protected heldAttempt(): unknown {
    return this.order;
  }

  protected statusOrderId(): string {
    return this.paymentResult?.orderId ?? this.order?.orderId ?? '';
  }

  /** "支付成功", then the operated-device lists reload (when open) and the page closes, also when the host opened it alone. */
  protected paid(): void {
    paySucceeded(this, () => {
      for (const lists of ControllerRegistry.findAll(OperatingPageController)) lists.reloadAllData();
      this.closePage();
    });
  }
}
