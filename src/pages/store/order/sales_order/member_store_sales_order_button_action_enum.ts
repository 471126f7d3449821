/** The order buttons of a sales-order row and of the detail's bottom bar. */
export enum MemberStoreSalesOrderButtonAction {
  detail = 'detail',
  contact = 'contact',
  sendTakeGoodsCode = 'sendTakeGoodsCode',
  confirmDeliveryGoods = 'confirmDeliveryGoods',
}

/** One button: its label and what it does; the built button hands the whole record back. */
export interface SalesOrderButtonConfig {
  text: string;
  action: MemberStoreSalesOrderButtonAction;
  textColor: string;
  borderColor?: string;
  gradient?: string;
}
