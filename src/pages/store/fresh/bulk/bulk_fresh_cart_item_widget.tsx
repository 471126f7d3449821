import { CartItem } from '../goods/fresh_cart_item_widget';
import type { FreshCartGoodsModel } from '../goods/model/fresh_cart_goods_model';
import type { BulkFreshPageController } from './bulk_fresh_page_controller';

/** A bulk cart row: no pre-sale mark; its quantity changes carry "subType" 2. */
export function BulkFreshCartItemWidget({ goods, controller }: { goods: FreshCartGoodsModel; controller: BulkFreshPageController }) {
  return <CartItem goods={goods} controller={controller} bulk />;
}
