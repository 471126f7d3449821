import type { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { OrderSettings } from '@/config/order_settings';
import { cancelOrder, deleteOrder, findContractCert } from '@/pages/shared/shared_api';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import { jsonText } from '@/network/json_reader';
import { openCashier } from '@/pages/shared/cashier';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { ToastUtils } from '@/utils/toast_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { HostRoutes, navigatorToWebView } from '@/router/host_routes';
import { confirmSign, orderBody, orderedCheckProvider, remindDelivery, type OrderParams } from '../api';
import { OrderButtonAction } from '../order_button_action';
import { PAY_TYPE_INTER_COMPANY } from '../order_status_enum';

/** What paying a consumer order reads of it (the list row's or the detail's model). */
export interface PayableOrder {
  sumId?: string;
  subType?: number;
  payType?: number;
  orderType?: string;
}

/** The operations on one consumer order that the list row and the detail's bottom bar share. */
export class OrderActionHandle {
  constructor(
    readonly controller: BaseController | null = null,
    /** The order: the row's keys, or the detail's host map as received (`orderBody`). */
    readonly params: OrderParams = {},
  ) {}

  orderCancel(): Promise<void> {
    return showCommonDialog({
      content: '您确定要取消订单吗？',
      cancelText: '再看看',
      confirmText: '确认取消',
      confirmOnTap: () => void this.requestAndReload(() => cancelOrder(orderBody(this.params)), '取消成功'),
    });
  }

  orderDelete(): Promise<void> {
    return showCommonDialog({
      content: '订单删除后不可恢复,确定要删除吗?',
      cancelText: '取消',
      confirmText: '删除',
      confirmOnTap: () => void this.requestAndReload(() => deleteOrder(orderBody(this.params)), '删除成功'),
    });
  }

  orderConfirm(): Promise<void> {
    return showCommonDialog({
      title: '确认收到货了吗？',
      content: '为了保证您的售后权益，请收到商品检查无误后再确认收货',
      confirmOnTap: () => void this.requestAndReload(() => confirmSign(this.params), '确认收货成功'),
    });
  }

  async orderRemindDelivery(): Promise<void> {
    if (await remindDelivery(this.params)) ToastUtils.showToast('已提醒商家尽快发货');
  }

  private async requestAndReload(send: () => Promise<boolean>, toast: string): Promise<void> {
    if (!(await send())) return;
    ToastUtils.showSuccess(toast);
    this.reloadData();
  }

  /** Opens the host's cashier for the order, by its first goods line. */
  orderPayment(order: PayableOrder, goods: GoodsInfoModel): Promise<unknown> {
    return openCashier({ kind: 'order', sumId: order.sumId, orderType: order.orderType, goods }, { print: 'arguments = ' });
  }

  /**
   * The pay button: a health service's order is paid only where it may be delivered; pay
   * type 11 goes to the host's inter-company page, any other to the cashier. `started` runs
   * once the payment is handed over (what reloads when the app returns).
   */
  async orderPay(order: PayableOrder, goods: GoodsInfoModel | undefined, started: () => void): Promise<void> {
    if (!goods) return;
    if ((order.subType === 2001 || order.subType === 2002) && !(await this.checkHealthServiceArea(order.sumId))) return;
    started();
    if (order.payType === PAY_TYPE_INTER_COMPANY) {
      void navigatorToNativePage(HostRoutes.payInterCompany, { params: { orderId: jsonText(order.sumId) ?? '', payType: jsonText(order.payType) ?? '' } });
      return;
    }
    await this.orderPayment(order, goods);
  }

  /**
   * Carries out a button that the list row and the detail bar share (`goods`: the order's
   * first goods line); false for any other. Completes once the action has been handed over.
   * `paying` runs as a payment is handed over, `invoiced` when an invoice application reports
   * true.
   */
  async sharedAction(
    action: OrderButtonAction,
    order: PayableOrder & { orderSn?: string; supplierId?: string },
    goods: GoodsInfoModel | undefined,
    around: { paying: () => void; invoiced: () => void },
  ): Promise<boolean> {
    const invoiceArgs = { orderNo: order.orderSn ?? null, supplierId: order.supplierId ?? null, orderType: order.orderType ?? null };
    switch (action) {
      case OrderButtonAction.cancel:
        await this.orderCancel();
        return true;
      case OrderButtonAction.delete:
        await this.orderDelete();
        return true;
      case OrderButtonAction.confirm:
        await this.orderConfirm();
        return true;
      case OrderButtonAction.remind:
        await this.orderRemindDelivery();
        return true;
      case OrderButtonAction.pay:
        await this.orderPay(order, goods, around.paying);
        return true;
      case OrderButtonAction.invoiceApply: {
        const result = await RouterManager.pushToNamed(Routes.invoice.apply, invoiceArgs);
        if (result === true) around.invoiced();
        return true;
      }
      case OrderButtonAction.invoiceView:
        void RouterManager.pushToNamed(Routes.invoice.view, invoiceArgs);
        return true;
      default:
        return false;
    }
  }

  reloadData(): void {
    this.controller?.reloadAllData();
  }

  /** Whether the health service may be delivered to the order's address; the server's refusal shows as its toast. */
  async checkHealthServiceArea(sumOrderId: string | null | undefined): Promise<boolean> {
    return orderedCheckProvider(sumOrderId);
  }

  async gotoSignContract(orderId: string | undefined, orderType: string | undefined, subType: number | undefined, ext: string | undefined): Promise<void> {
    // "data" true: the member has a certificate.
    const hasCert = await findContractCert(orderId);
    if (hasCert === undefined) return;
    await navigatorToNativePage(HostRoutes.contractSign, {
      params: { orderId: orderId ?? null, skuNum: 1, orderType: orderType ?? null, subType: subType ?? null, type: hasCert ? 1 : 0, ext: ext ?? null },
    });
  }

  /** The company contract in the host's web view. */
  gotoSignContractByCompany(url: string | null | undefined, ext: string | null | undefined): Promise<unknown> {
    if (url === null || url === undefined || ext === null || ext === undefined) {
      console.log(`signCompanyError:${url == null ? 'url' : 'ext'} is absent`);
      return Promise.resolve(undefined);
    }
    const link =
      `${OrderSettings.mobileWebHost}/web/pdf?_immersive=0&reqBottom=1&orderType=37&ext=${encodeURIComponent(ext)}` + `&url=${encodeURIComponent(url)}`;
    return navigatorToWebView(link);
  }

  gotoSignContractByCompanyLoading(orderId: string | undefined, orderType: string | undefined, subType: number | undefined, ext: string | undefined): Promise<unknown> {
    return navigatorToNativePage(HostRoutes.contractSign, {
      params: { orderId: orderId ?? null, skuNum: 1, orderType: orderType ?? null, subType: subType ?? null, type: 3, ext: ext ?? null },
    });
  }
}
