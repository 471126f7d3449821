import { page, of, type RouteValue } from '../route_entry';
import type { MemberStoreInfoModel } from '@/models/member_store_info_model';

/** One wholesale goods of the manager list; `type` is the list's tab. */
export interface ManagedGoodsArgs {
  goodsName?: string | null;
  spuId?: RouteValue;
  type?: number;
}

// The store's goods: the goods manager (new and old), editing and putting on sale, hot and
// sample goods.
export const storeGoods = {
  newGoodsManager: page('/store/member/new_goods_manager/page', { args: of<{ storeInfoModel?: MemberStoreInfoModel } | undefined>() }),
  edit: page('/store/member/new_goods_manager/edit/page', { args: of<ManagedGoodsArgs>() }),
  onSale: page('/store/member/new_goods_manager/on_sale/page', { args: of<ManagedGoodsArgs>() }),
  hot: page('/store/member/hot/page'),
  sample: page('/store/member/sample/page'),
  goodsManager: page('/store/member/goods_manager'),
} as const;
