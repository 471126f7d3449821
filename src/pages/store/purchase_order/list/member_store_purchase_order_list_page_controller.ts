import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import type { IdLike } from '@/network/json_reader';
import { ToastUtils } from '@/utils/toast_utils';
import { cancelPurchaseOrder } from '../api';

/** The one controller of every purchase-order tab (the first registered instance is shared). */
export class MemberStorePurchaseOrderListPageController extends BaseController {
  static override registryKey = ControllerKeys.MemberStorePurchaseOrderListPageController;

  /** Cancels an unpaid order by its payment order number. */
  async cancelOrder(orderId: IdLike): Promise<void> {
    const closed = await cancelPurchaseOrder(orderId);
    if (!closed) return;
    ToastUtils.showToast('取消成功');
    this.delay(1000, () => this.reloadAllData());
  }
}
