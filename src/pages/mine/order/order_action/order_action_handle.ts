import type { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { OrderSettings } from '@/config/order_settings';
import type { WireValue } from '@/network/json_reader';
import { cancelOrder, deleteOrder, findContractCert } from '@/pages/components/shared_api';
import type { KSMap } from '@/plugins/kestrio_common_plugin/ks_records';
import { ToastUtils } from '@/utils/toast_utils';
import { navigatorToNativePage, navigatorToWebView, openHostRoute } from '@/utils/native_utils';
import { HostRoutes } from '@/router/host_routes';
import { confirmSign, orderedCheckProvider, remindDelivery, type OrderKeys } from '../api';

/** The operations on one consumer order that the list row and the detail's bottom bar share. */
export class OrderActionHandle {
  constructor(
    readonly controller: BaseController | null = null,
    /** The order's keys; cancel and delete send them as the row or detail holds them. */
    readonly params: OrderKeys = {},
  ) {}

  orderCancel(): Promise<void> {
    return showCommonDialog({
      content: '您确定要取消订单吗？',
      cancelText: '再看看',
      confirmText: '确认取消',
      confirmOnTap: () => void this.requestAndReload(() => cancelOrder(this.params), '取消成功'),
    });
  }

  orderDelete(): Promise<void> {
    return showCommonDialog({
      content: '订单删除后不可恢复,确定要删除吗?',
      cancelText: '取消',
      confirmText: '删除',
      confirmOnTap: () => void this.requestAndReload(() => deleteOrder(this.params), '删除成功'),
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

  /** Opens the host's cashier with the payment map. */
  orderPayment(map: KSMap): Promise<unknown> {
    console.log(`arguments = ${JSON.stringify(map)}`);
    return openHostRoute(HostRoutes.cashier, map);
  }

  reloadData(): void {
    this.controller?.reloadAllData();
  }

  /** Whether the health service may be delivered to the order's address; the server's refusal shows as its toast. */
  async checkHealthServiceArea(sumOrderId: string | null | undefined): Promise<boolean> {
    return orderedCheckProvider(sumOrderId);
  }

  async gotoSignContract(orderId: unknown, orderType: unknown, subType: unknown, ext: unknown): Promise<void> {
    // "data" true: the member has a certificate.
    const hasCert = await findContractCert(orderId as WireValue);
    if (hasCert === undefined) return;
    await navigatorToNativePage(HostRoutes.contractSign, {
      params: { orderId: orderId ?? null, skuNum: 1, orderType: orderType ?? null, subType: subType ?? null, type: hasCert ? 1 : 0, ext: ext ?? null } as KSMap,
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

  gotoSignContractByCompanyLoading(orderId: unknown, orderType: unknown, subType: unknown, ext: unknown): Promise<unknown> {
    return navigatorToNativePage(HostRoutes.contractSign, {
      params: { orderId: orderId ?? null, skuNum: 1, orderType: orderType ?? null, subType: subType ?? null, type: 3, ext: ext ?? null } as KSMap,
    });
  }
}
