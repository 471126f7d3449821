/*
 * Supplies the bulk variant of the shared cart page: the second first-order rule set from the
 * config, the number 2 that marks its cart, and a goods request with fresh 2. The cart-list hook
 * reloads the goods with the UPDATE_CART type.
 */
import { FreshCartPageController } from '../goods/fresh_cart_page_controller';
import { UPDATE_CART } from '../goods/list/fresh_goods_list_controller';
import type { FreshConfigModel } from '../goods/model/fresh_config_model';
import type { FreshGoodsModel } from '../goods/model/fresh_goods_model';
import type { BaseListResponse } from '@/network/base_response';
import { freshGoodsList } from '../api';

/** The bulk fresh cart ("subType" 2); no store commission. */
export class BulkFreshPageController extends FreshCartPageController {
  protected override takeRule(config: FreshConfigModel): void {
    // A config with 1 in the plain field and 3 in this one gives bulk a minimum of 3 SKUs.
    this.minSkuSpecies = config.minSkuSpeciesFirstFresh2;
    this.firstOrderExceptActivity = config.firstFresh2OrderExceptActivity;
    this.minSkuSpeciesStr = config.minSkuSpeciesFirstFresh2Str;
  }

  protected override subType(): 2 {
    return 2;
  }

  protected override afterCartList(): void {
    this.reloadData({ params: { updateType: UPDATE_CART } });
  }

  /** One page of the bulk goods (all categories). */
  requestData(page: number, size: number): Promise<BaseListResponse<FreshGoodsModel> | undefined> {
    return freshGoodsList({ page, size, gcId1: 0, fresh: 2 });
  }
}
