/*
 * Supplies what the shared detail controller leaves open for one kind of order: the request, the
 * test for the late-delivery notice and the body sent for it. The base class decides when each is
 * called. It also adds the goods check that the store block runs before it leaves for the goods
 * page.
 */
import { jsonInt, jsonText } from '@/network/json_reader';
import { checkSkuState } from '@/pages/shared/shared_api';
import { UserProvider } from '@/providers/user_provider';
import type { MemberStorePurchaseOrderDetailModel } from '@/models/purchase_order_models';
import type { ArgsOf } from '@/router/route_table';
import { wholesaleOrderDetail } from '../api';
import { PurchaseOrderDetailControllerBase, type LateDeliveryBody } from './purchase_order_detail_frame';

/** Every purchase order but those of order type 30. */
export class MemberStorePurchaseOrderDetailPageController extends PurchaseOrderDetailControllerBase<MemberStorePurchaseOrderDetailModel, ArgsOf<'storePurchase', 'detail'>> {
  readonly awaitingPayStatus = 0;
  readonly reloadDelayMs = 0;

  protected fetchDetail(): Promise<MemberStorePurchaseOrderDetailModel | undefined> {
    // A null reply becomes undefined, which requestData takes as no new detail.
    return wholesaleOrderDetail(this.arguments?.orderId, UserProvider.storeNo).then((m) => m ?? undefined);
  }

  protected wantsLateDelivery(m: MemberStorePurchaseOrderDetailModel): boolean {
    return m.status === 0 || m.status === 2;
  }

  protected lateDeliveryBody(m: MemberStorePurchaseOrderDetailModel): LateDeliveryBody {
    // One order gives exactly one goods line. Ids that cannot be read go out as null, and so does
    // orderType when the order has no sku.
    return {
      goodsInfos: [{ skuId: jsonInt(m.skuId) ?? null, spuId: jsonInt(m.spuId) ?? null, orderType: m.sku ? (jsonText(m.sku.orderType) ?? null) : null }],
      address: { provinceId: jsonInt(m.province) ?? null, cityId: jsonInt(m.city) ?? null, districtId: jsonInt(m.area) ?? null },
    };
  }

  async checkSkuState(skuId?: string): Promise<boolean> {
    const m = this.detail;
    return checkSkuState({ orderType: jsonInt(m?.orderType), objectId: jsonText(m?.objectId), activityId: jsonInt(m?.activityId), skuId: jsonText(skuId) });
  }
}
