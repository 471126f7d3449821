import { CartSheet } from '../goods/fresh_cart_widget';
import type { FreshCartGoodsModel } from '../goods/model/fresh_cart_goods_model';
import type { BulkFreshPageController } from './bulk_fresh_page_controller';

/** The bulk fresh cart sheet: its controller is given, the header reads "购物车". */
export function BulkFreshCartWidget({ cartList, controller }: { cartList: FreshCartGoodsModel[]; controller: BulkFreshPageController }) {
  return <CartSheet cartList={cartList} controller={controller} bulk />;
}
