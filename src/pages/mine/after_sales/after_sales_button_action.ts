/** What an after-sales button does. */
export enum AfterSalesButtonAction {
  again = 'again',
  confirm = 'confirm',
  delete = 'delete',
  deliverGoods = 'deliverGoods',
  detail = 'detail',
  modify = 'modify',
  platformIntervene = 'platformIntervene',
  revoke = 'revoke',
}

export interface AfterSalesButtonConfig {
  text: string;
  textColor: string;
  borderColor: string;
  action: AfterSalesButtonAction;
  gradient?: string;
}

export const AFTER_SALES_ROUTES = {
  list: '/mine/after_sales',
  detail: '/mine/after_sales/detail',
  history: '/mine/after_sales/history',
  applyType: '/mine/after_sales/apply/type',
  applySubmit: '/mine/after_sales/apply/submit',
  deliverGoods: '/mine/after_sales/deliver_goods',
  platformIntervene: '/mine/after_sales/platform/intervene',
} as const;
