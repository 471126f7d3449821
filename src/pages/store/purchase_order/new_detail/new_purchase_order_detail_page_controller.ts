/*
 * Supplies the parts of the detail controller that are particular to this kind of order: how it is
 * loaded, when late delivery is asked about and what that request carries. The route arguments
 * identify the order, and the route's order type is written onto the loaded model, where the later
 * calls read it.
 */
import { jsonInt, jsonText } from '@/network/json_reader';
import { checkSkuState } from '@/pages/shared/shared_api';
import { PurchaseOrderDetailControllerBase, type LateDeliveryBody } from '../detail/purchase_order_detail_frame';
import type { NewPurchaseOrderDetailModel } from '@/models/purchase_order_models';
import type { ArgsOf } from '@/router/route_table';
import { newPurchaseOrderDetail } from '../api';
import { argInt } from '@/pages/shared/route_args';

/** Orders of order type 30: the order type comes from the route, not the reply. */
export class NewPurchaseOrderDetailPageController extends PurchaseOrderDetailControllerBase<NewPurchaseOrderDetailModel, ArgsOf<'storePurchase', 'newDetail'>> {
  readonly awaitingPayStatus = 1;
  readonly reloadDelayMs = 2000;

  get routeOrderType(): number | undefined {
    return argInt(this.arguments?.orderType);
  }

  protected fetchDetail(): Promise<NewPurchaseOrderDetailModel | undefined> {
    return newPurchaseOrderDetail(this.arguments?.orderId, this.arguments?.orderType).then((m) => m ?? undefined);
  }

  protected override adopt(m: NewPurchaseOrderDetailModel): void {
    // Replaces any type the reply carried, even with undefined when the route gives none.
    m.orderType = this.routeOrderType;
  }

  protected wantsLateDelivery(m: NewPurchaseOrderDetailModel): boolean {
    // A missing goods list counts as empty, so no request is wanted with nothing in goodsInfos.
    return (m.status === 1 || m.status === 2) && (m.skuList?.length ?? 0) > 0;
  }

  protected lateDeliveryBody(m: NewPurchaseOrderDetailModel): LateDeliveryBody {
    // Ids without a value become explicit nulls, since JSON leaves undefined keys out. The model's
    // regionId travels as districtId.
    return {
      goodsInfos: (m.skuList ?? []).map((s) => ({ skuId: jsonInt(s.skuId) ?? null, spuId: jsonInt(s.spuId) ?? null, orderType: jsonInt(m.orderType) ?? null })),
      address: { provinceId: jsonInt(m.provinceId) ?? null, cityId: jsonInt(m.cityId) ?? null, districtId: jsonInt(m.regionId) ?? null },
    };
  }

  /** Whether a goods line can still be bought; false on any failure. */
  async checkSkuState(skuId?: string, activityId?: string, objectId?: string): Promise<boolean> {
    return checkSkuState({ orderType: jsonInt(this.detail?.orderType), objectId: jsonText(objectId), activityId: jsonInt(activityId), skuId: jsonInt(skuId) });
  }
}
