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
  /**
   * The one optional field: a config without it still has its text, both colours and its action.
   */
  gradient?: string;
}

