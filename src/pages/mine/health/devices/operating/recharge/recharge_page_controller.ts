import { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { OperatingPayTypeModel } from '@/models/operating_pay_type_model';
import {
  defaultPayType,
  isAlipayType,
  loadPayTypes,
  payByAlipay,
  payByMiniProgram,
  PayType,
  paySucceeded,
  queryPayStatus,
  requestServerPay,
} from '@/pages/components/pay_flow/pay_flow';
import { Platform } from '@/plugins/platform_services/platform';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';
import { ToastUtils } from '@/utils/toast_utils';
import { createRentOrder, rentPackages } from '../../api';
import { OperatingPageController } from '../device_list/operating_device_page_controller';
import type { OperatingPackageModel } from './operating_package_model';
import type { OperatingPayOrderIdModel } from './operating_pay_order_id_model';
import { OperatingPaymentResultModel } from './payment_result_model';

/** The mini program's scene of a consumer's device rent. */
export const RENT_SCENE = 28;
export const PAY_AGAIN_TEXT = '支付失败，请重新支付';

/** Pay types whose order goes through the server's pay request before the pay step. */
const SERVER_PAID = new Set<number>([PayType.direct, PayType.alipay, PayType.alipayOther]);

/** The consumer's rent payment of one operated device. */
export class RechargePageController extends BaseController<unknown, ArgsOf<'mineHealthDevices', 'operatingRecharge'>> {
  selected: OperatingPackageModel | undefined;
  packages: OperatingPackageModel[] = [];
  payTypes: OperatingPayTypeModel[] = [];
  chosenPayType: number | undefined = 0;
  order: OperatingPayOrderIdModel | undefined;
  paymentResult: OperatingPaymentResultModel | undefined;
  paying = false;
  /** Returns counted on iOS while paying: the first one comes before the payment app is done. */
  returnCount = 0;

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

  async requestPayMethod(): Promise<void> {
    const types = await loadPayTypes(OperatingPayTypeModel.fromJson);
    if (!types) return;
    this.payTypes = types;
    const chosen = defaultPayType(types);
    if (chosen !== undefined) this.chosenPayType = chosen;
  }

  choosePackage(p: OperatingPackageModel): void {
    this.selected = p;
    this.update();
  }

  choosePayType(payType: number | undefined): void {
    this.chosenPayType = payType;
    this.update();
  }

  /** One attempt: a new rent order, the server's pay request where the pay type asks for it, then the pay step. */
  async paymentSubmit(): Promise<void> {
    const selected = this.selected;
    if (!selected) {
      ToastUtils.showToast('请选择充值金额');
      return;
    }
    const payType = this.chosenPayType;
    if (payType === undefined) {
      ToastUtils.showToast('请选择充值方式');
      return;
    }
    // An attempt never pays, or reports paid, what an earlier attempt left behind.
    this.order = undefined;
    this.paymentResult = undefined;
    this.paying = false;
    const order = await createRentOrder({ leasePackageId: selected.leasePackageId, operatorOrderSn: this.operatorOrderSn, qualificationId: this.qualificationId });
    if (!order || this.isClosed) return;
    this.order = order;
    if (SERVER_PAID.has(payType)) {
      const result = await requestServerPay({ orderType: order.orderType, orderId: order.orderId, payType }, OperatingPaymentResultModel.fromJson);
      if (!result || this.isClosed || this.order !== order) return;
      this.paymentResult = result;
      await this.pay();
    } else if (payType === PayType.miniProgram) {
      await this.pay();
    }
  }

  /** The pay step of the chosen pay type. */
  async pay(): Promise<void> {
    const payType = this.chosenPayType;
    // Every attempt that sends the user out counts its returns afresh.
    const leave = () => {
      this.paying = true;
      this.returnCount = 0;
    };
    if (isAlipayType(payType)) {
      await payByAlipay(this.paymentResult?.prepayData, leave);
    } else if (payType === PayType.miniProgram) {
      payByMiniProgram(this.order?.orderId, RENT_SCENE, leave);
    } else {
      this.succeeded();
    }
  }

  /** A return to the app: on iOS the first return of an attempt is passed over. */
  didReturn(): void {
    if (!this.paying) return;
    if (Platform.isIOS) {
      this.returnCount += 1;
      if (this.returnCount <= 1) {
        console.log('第一次从微信返回');
        return;
      }
      console.log(`第${this.returnCount}次从微信返回`);
    }
    void this.queryChinaPnRPayStatus();
  }

  /** The status query; the flag is cleared first, so one return sends one query. */
  async queryChinaPnRPayStatus(): Promise<void> {
    this.paying = false;
    const order = this.order;
    const outTradeNo = this.paymentResult?.orderId ?? order?.orderId ?? '';
    const paid = await queryPayStatus(outTradeNo);
    if (this.isClosed || order !== this.order) return;
    if (paid) this.succeeded();
    else ToastUtils.showToast(PAY_AGAIN_TEXT);
  }

  /** "支付成功", then the operated-device lists reload (when open) and the page closes, also when the host opened it alone. */
  private succeeded(): void {
    paySucceeded(this, () => {
      for (const lists of ControllerRegistry.findAll(OperatingPageController)) lists.reloadAllData();
      this.closePage();
    });
  }
}
