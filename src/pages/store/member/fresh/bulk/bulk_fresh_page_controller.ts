/*
 * Adapts the shared fresh cart to bulk orders by overriding its hooks for the order rule, the
 * extra request fields and the step after a cart load, and fetches the goods list.
 */
import { FreshCartPageController, FreshCartPaths } from '../goods/fresh_cart_page_controller';
import { UPDATE_CART } from '../goods/list/fresh_goods_list_controller';
import type { FreshConfigModel } from '../goods/model/fresh_config_model';
import { FreshGoodsModel } from '../goods/model/fresh_goods_model';
import { BaseListResponse } from '@/network/base_response';

/** The bulk fresh cart ("subType" 2); no store commission. */
export class BulkFreshPageController extends FreshCartPageController {
  /**
   * Reads the "Fresh2" fields; FreshGoodsPageController takes the counterparts without the 2, so
   * the two carts can have different limits.
   */
  protected override takeRule(config: FreshConfigModel): void {
    this.minSkuSpecies = config.minSkuSpeciesFirstFresh2;
    this.firstOrderExceptActivity = config.firstFresh2OrderExceptActivity;
    this.minSkuSpeciesStr = config.minSkuSpeciesFirstFresh2Str;
  }

  protected override extraFields(): Record<string, unknown> {
    return { subType: 2 };
  }

  protected override afterCartList(): void {
    // The lists hang on this controller itself, so no registry lookup is needed here.
    this.reloadData({ params: { updateType: UPDATE_CART } });
  }

  requestData(params: Record<string, unknown>): Promise<BaseListResponse<FreshGoodsModel> | undefined> {
    return this.client.postModel(FreshCartPaths.goodsList, (j) => BaseListResponse.fromJson(j, FreshGoodsModel.fromJson), { params, showLoading: true });
  }
}
