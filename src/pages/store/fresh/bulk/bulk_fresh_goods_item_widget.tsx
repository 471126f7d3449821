import { GoodsItem } from '../goods/list/fresh_goods_item_widget';
import type { FreshGoodsModel } from '../goods/model/fresh_goods_model';
import type { BulkFreshPageController } from './bulk_fresh_page_controller';

/** A goods row of bulk fresh: sold count, suggested retail price, the second removal dialog. */
export function BulkFreshGoodsItemWidget({ goods, controller }: { goods: FreshGoodsModel; controller: BulkFreshPageController }) {
  return <GoodsItem goods={goods} controller={controller} bulk />;
}
