/** How the pickup-code page was reached; travels in its route argument "path". */
export enum TakeDeliveryPathEnum {
  /** From the tab page's "提货": the code finds the order, then its detail opens. */
  LIST_INPUT_DETAIL = 'LIST_INPUT_DETAIL',
  /** From a detail opened without a code: the code confirms that order. */
  LIST_DETAIL_INPUT = 'LIST_DETAIL_INPUT',
}
