/** How the pickup-code page was reached; travels in its route argument "path". */
export enum TakeDeliveryPathEnum {
  /** From the tab page's "提货": the code finds the order, then its detail opens. */
  LIST_INPUT_DETAIL = 'LIST_INPUT_DETAIL',
  /** From a detail opened without a code: the code confirms that order. */
  LIST_DETAIL_INPUT = 'LIST_DETAIL_INPUT',
}

export const SALES_ORDER_DETAIL_ROUTE = '/store/member/sales_order/detail';
export const TAKE_DELIVERY_ROUTE = '/store/member/sales_order/take_delivery';
export const SALES_ORDER_SEARCH_ROUTE = '/member/sale/order/serch/page';
export const USER_WAIT_DELIVER_ROUTE = '/store/member/order/user_wait_deliver_goods_list/page';
export const ASSOCIATED_PURCHASE_ROUTE = '/store/member/sale_order/associated_purchase/order/page';
export const SALE_ORDER_PATH = '/store/auth/memberShop/saleOrder';
