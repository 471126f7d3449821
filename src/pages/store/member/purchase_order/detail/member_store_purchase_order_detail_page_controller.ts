/*
 * Supplies the order-specific parts of a shared detail-page controller: which request loads the
 * order, which statuses ask for late-delivery data, and what that request carries. The loaded
 * order is read back from the inherited detail.
 */
import { BaseRequestClient } from '@/network/base_request_client';
import { idValue, jsonText } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { MemberStorePurchaseOrderDetailModel } from '@/models/purchase_order_models';
import { PurchaseOrderDetailControllerBase } from './purchase_order_detail_frame';

/** Every purchase order but those of order type 30. */
export class MemberStorePurchaseOrderDetailPageController extends PurchaseOrderDetailControllerBase<MemberStorePurchaseOrderDetailModel> {
  readonly awaitingPayStatus = 0;
  readonly reloadDelayMs = 0;

  /**
   * Missing route or store values go out as null, and a null model becomes undefined to fit the
   * declared result.
   */
  protected fetchDetail(): Promise<MemberStorePurchaseOrderDetailModel | undefined> {
    return BaseRequestClient.getInstance()
      .getModel('/store/auth/wholesale/orderDetail', MemberStorePurchaseOrderDetailModel.fromJson, {
        params: { orderId: this.arguments?.orderId ?? null, storeNo: UserProvider.storeNo ?? null },
        showLoading: false,
      })
      .then((m) => m ?? undefined);
  }

  /**
   * Status 0 is also awaitingPayStatus here. An undefined status matches neither number and gives
   * false.
   */
  protected wantsLateDelivery(m: MemberStorePurchaseOrderDetailModel): boolean {
    return m.status === 0 || m.status === 2;
  }

  /**
   * Sends a single goods line, since this order keeps skuId and spuId on itself; orderType comes
   * from the nested sku and is null without one.
   */
  protected lateDeliveryBody(m: MemberStorePurchaseOrderDetailModel): Record<string, unknown> {
    return {
      goodsInfos: [{ skuId: idValue(m.skuId), spuId: idValue(m.spuId), orderType: m.sku ? m.sku.orderType : null }],
      address: { provinceId: idValue(m.province), cityId: idValue(m.city), districtId: idValue(m.area) },
    };
  }

  /**
   * Until detail is set, orderType and objectId go out as null.
   */
  async checkSkuState(skuId?: string): Promise<boolean> {
    const m = this.detail;
    return BaseRequestClient.getInstance().postAction('/goods/open/checkSkuState', {
      params: { orderType: m?.orderType ?? null, objectId: m?.objectId ?? null, activityId: idValue(m?.activityId), skuId: jsonText(skuId) ?? null },
    });
  }
}
