/** What a list card's button does. */
export enum MemberStorePurchaseOrderButtonAction {
  confirm = 'confirm',
  remindDelivery = 'remindDelivery',
  express = 'express',
  invoiceApply = 'invoiceApply',
  invoiceView = 'invoiceView',
}

/**
 * Pairs a label and its colours with the action it stands for; borderColor and gradient may each
 * be left out.
 */
export interface MemberStorePurchaseOrderButtonEntry {
  text: string;
  action: MemberStorePurchaseOrderButtonAction;
  textColor: string;
  borderColor?: string;
  gradient?: string;
}
