import type { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { type TakeDeliveryPathEnum } from '../take_delivery_path_enum';
import { Routes } from '@/router/route_table';
import { saleOrderConfirm, saleOrderNotify } from '../api';

/** One action on one sales order; made for the action and dropped afterwards. */
export class MemberStoreSalesOrderActionHandle {
  constructor(
    readonly orderId: string | undefined,
    readonly buyerId: string | undefined,
    readonly buyerNickname: string | undefined,
    readonly controller?: BaseController | null,
  ) {}

  /** Opens the pickup-code page for this order. */
  confirmDeliveryGoods(path: TakeDeliveryPathEnum): void {
    void RouterManager.pushToNamed(Routes.storeSalesOrder.takeDelivery, { path, id: this.orderId });
  }

  async confirmDeliveryToService(pickupCode: string): Promise<void> {
    const done = await saleOrderConfirm(pickupCode, UserProvider.storeNo ?? '', this.orderId);
    if (!done) return;
    ToastUtils.showToast('确认配送成功');
    this.reloadData();
  }

  contactBuyer(): void {
    sendMsgToNative(NativeExtension.extensionStoreChat, { params: { memberId: this.buyerId ?? '', title: this.buyerNickname ?? '' } });
  }

  async sendTakeGoodsCode(): Promise<void> {
    // A success's own message tells the member what was sent.
    const message = await saleOrderNotify(this.orderId);
    if (!message) return;
    if (isNotEmpty(message.text)) ToastUtils.showToast(message.text!, { duration: 5000 });
    this.reloadData();
  }

  /** One second later every page of the controller reloads; the row that asked may be gone by then. */
  reloadData(): void {
    const c = this.controller;
    if (!c) return;
    c.delay(1000, () => c.reloadAllData());
  }
}
