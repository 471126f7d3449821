import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseListResponse } from '@/network/base_response';
import { readObjectList } from '@/network/json_reader';
import { CommissionModel } from '@/models/commission_model';
import { FreshCartPaths } from '../fresh_cart_page_controller';
import { FreshGoodsModel } from '../model/fresh_goods_model';

export const UPDATE_CART = 'updateCart';

/** The goods pages and their commissions, shared by every category list of the zone. */
export class FreshGoodsListController extends BaseController {
  requestData(params: Record<string, unknown>): Promise<BaseListResponse<FreshGoodsModel> | undefined> {
    return BaseRequestClient.getInstance().postModel(FreshCartPaths.goodsList, (j) => BaseListResponse.fromJson(j, FreshGoodsModel.fromJson), {
      params,
      showLoading: true,
    });
  }

  async calculateStoreCommission(params: Record<string, unknown>): Promise<CommissionModel[] | undefined> {
    const items = await BaseRequestClient.getInstance().postModel(FreshCartPaths.commission, (j) => readObjectList(j, 'items', CommissionModel.fromJson) ?? null, {
      params,
      showLoading: false,
    });
    return items ?? undefined;
  }

  /** Every list re-marks its goods with the cart. */
  updateAboutCartData(): void {
    this.reloadAllData({ params: { updateType: UPDATE_CART } });
  }
}

/** A page's records get the per-unit commission of the first record with the same SKU. */
export function attachCommissions(records: readonly FreshGoodsModel[], items: readonly CommissionModel[]): void {
  for (const item of items) {
    const hit = records.find((r) => r.skuId === item.skuId);
    if (hit) hit.commissionForOne = item.commissionForOne;
  }
}
