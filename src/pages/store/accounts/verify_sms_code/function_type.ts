/** What the SMS verification page is opened for. */
export enum FunctionType {
  bindBankcard = 'bindBankcard',
  forgetPaymentPassword = 'forgetPaymentPassword',
}
