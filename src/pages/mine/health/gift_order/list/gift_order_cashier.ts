import type { GoodsInfoModel } from '@/models/goods_info_model';
import { isEmpty } from '@/utils/kestrio_utils';
import { openHostRoute } from '@/utils/native_utils';
import { HostRoutes } from '@/router/host_routes';


/** A goods-line id as the cashier takes it: the number 0 when the line has none. */
function cashierValue(value: string | undefined): string | number {
  return isEmpty(value) ? 0 : value!;
}

/**
 * Opens the host's cashier for a gift order. The list names the activity "activity", the
 * detail "activityId"; nothing waits for the host, the pages reload when the app resumes.
 */
export function openGiftOrderCashier(sumId: string | undefined, orderType: string | undefined, goods: GoodsInfoModel | undefined, activityKey: 'activity' | 'activityId'): void {
  void openHostRoute(HostRoutes.cashier, {
    orderId: sumId ?? null,
    objectId: cashierValue(goods?.objectId),
    spuId: cashierValue(goods?.spuId),
    skuId: cashierValue(goods?.skuId),
    [activityKey]: cashierValue(goods?.activityId),
    type: '0',
    orderType: orderType ?? null,
  });
}
