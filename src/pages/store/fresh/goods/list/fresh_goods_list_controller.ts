import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { CommissionModel } from '@/models/commission_model';
import { freshGoodsList, goodsCommissions } from '../../api';
import type { FreshGoodsModel } from '../model/fresh_goods_model';

export const UPDATE_CART = 'updateCart';

/** The goods pages and their commissions, shared by every category list of the zone. */
export class FreshGoodsListController extends BaseController {
  /** One page of a category's goods ("gcId1" 0: all categories). */
  requestData(page: number, size: number, gcId1: number): Promise<BaseListResponse<FreshGoodsModel> | undefined> {
    return freshGoodsList({ page, size, gcId1, fresh: 1 });
  }

  /** The commission for one unit of each goods of a page, or none. */
  calculateStoreCommission(storeNo: string | null | undefined, records: readonly FreshGoodsModel[]): Promise<CommissionModel[] | undefined> {
    return goodsCommissions(storeNo, records);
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
