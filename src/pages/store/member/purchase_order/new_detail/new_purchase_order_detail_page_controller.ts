/*
 * Fits the shared detail-page controller to orders that hold a list of goods lines. It loads the
 * order by the id and order type given in the route, adopt then puts the route's order type on the
 * model, and lateDeliveryBody and checkSkuState rely on that value.
 */
import { BaseRequestClient } from '@/network/base_request_client';
import { idValue } from '@/network/json_reader';
import { PurchaseOrderDetailControllerBase } from '../detail/purchase_order_detail_frame';
import { NewPurchaseOrderDetailModel } from '@/models/purchase_order_models';

/** Orders of order type 30: the order type comes from the route, not the reply. */
export class NewPurchaseOrderDetailPageController extends PurchaseOrderDetailControllerBase<NewPurchaseOrderDetailModel> {
  readonly awaitingPayStatus = 1;
  readonly reloadDelayMs = 2000;

  /**
   * Accepts a number or its text: 30 and '30' both give 30, while 'abc' (NaN) and '30.5' give
   * undefined.
   */
  get routeOrderType(): number | undefined {
    const v = this.arguments?.orderType;
    if (v === undefined || v === null || v === '') return undefined;
    const n = Number(String(v));
    return Number.isInteger(n) ? n : undefined;
  }

  /**
   * Sends the route's order type as given, not the number parsed by routeOrderType.
   */
  protected fetchDetail(): Promise<NewPurchaseOrderDetailModel | undefined> {
    return BaseRequestClient.getInstance()
      .getModel('/store/auth/purchase/orderDetail', NewPurchaseOrderDetailModel.fromJson, {
        params: { orderId: this.arguments?.orderId ?? null, orderType: this.arguments?.orderType ?? null },
        showLoading: false,
      })
      .then((m) => m ?? undefined);
  }

  /**
   * Overwrites whatever the reply held, even with undefined when the route has no usable order
   * type. It has to run before lateDeliveryBody reads the field.
   */
  protected override adopt(m: NewPurchaseOrderDetailModel): void {
    m.orderType = this.routeOrderType;
  }

  /**
   * The status alone is not enough: without goods lines the request would carry an empty
   * goodsInfos.
   */
  protected wantsLateDelivery(m: NewPurchaseOrderDetailModel): boolean {
    return (m.status === 1 || m.status === 2) && (m.skuList?.length ?? 0) > 0;
  }

  /**
   * Two goods lines give two entries, each with its own ids but the same order type.
   */
  protected lateDeliveryBody(m: NewPurchaseOrderDetailModel): Record<string, unknown> {
    return {
      goodsInfos: (m.skuList ?? []).map((s) => ({ skuId: idValue(s.skuId), spuId: idValue(s.spuId), orderType: m.orderType ?? null })),
      address: { provinceId: idValue(m.provinceId), cityId: idValue(m.cityId), districtId: idValue(m.regionId) },
    };
  }

  /** Whether a goods line can still be bought; false on any failure. */
  async checkSkuState(skuId?: string, activityId?: string, objectId?: string): Promise<boolean> {
    return BaseRequestClient.getInstance().postAction('/goods/open/checkSkuState', {
      params: { orderType: this.detail?.orderType ?? null, objectId: objectId ?? null, activityId: idValue(activityId), skuId: idValue(skuId) },
    });
  }
}
