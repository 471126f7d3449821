import { page, of, type RouteValue } from '../route_entry';
import type { TakeDeliveryPathEnum } from '@/pages/store/order/sales_order/take_delivery_path_enum';

// The store's sales orders (the tab page lives in the store home).
export const storeSalesOrder = {
  detail: page('/store/member/sales_order/detail', { args: of<{ subId?: RouteValue; pickupCode?: RouteValue }>() }),
  takeDelivery: page('/store/member/sales_order/take_delivery', { args: of<{ path?: TakeDeliveryPathEnum; id?: RouteValue }>() }),
  associatedPurchase: page('/store/member/sale_order/associated_purchase/order/page', {
    args: of<{ wsSpuId?: RouteValue; wsSkuId?: RouteValue; goodsName?: RouteValue }>(),
  }),
  userWaitDeliverGoods: page('/store/member/order/user_wait_deliver_goods_list/page', { args: of<{ buyerId?: RouteValue; phone?: RouteValue }>() }),
  search: page('/member/sale/order/serch/page'),
} as const;
