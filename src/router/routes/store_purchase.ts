import { hostMapPage, page, of, type RouteValue } from '../route_entry';

export interface PurchaseOrderArgs {
  orderId?: RouteValue;
  orderType?: RouteValue;
  storeNo?: RouteValue;
}

/** The group-purchase payment as the host opens it: "type" "1" the deposit, "2" the final payment. */
export interface PaymentOrderArgs {
  type?: RouteValue;
  orderId?: RouteValue;
  storeNo?: RouteValue;
}

// The store's purchase orders from the platform, their details and the group-purchase payment.
export const storePurchase = {
  list: page('/store/member/purchase/list', { args: of<{ index?: RouteValue; spuId?: RouteValue } | undefined>() }),
  search: page('/store/member/purchase_order/search/page'),
  newDetail: page('/store/member/purchase/new_detail/page', { args: of<PurchaseOrderArgs>() }),
  detail: page('/store/member/purchase/detail', { args: of<PurchaseOrderArgs>() }),
  refundDetail: page('/store/member/purchase/refund_detail', { args: of<{ orderId?: RouteValue; skuId?: RouteValue }>() }),
  /** Opened by the host; `type` picks the kind of payment, and the whole map is the order request's body. */
  paymentDetail: hostMapPage('/store/member/payment/detail', { named: of<PaymentOrderArgs>() }),
} as const;
