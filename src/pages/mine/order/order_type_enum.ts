/** Order types, always compared as texts. */
export const OrderType = { pickupOnly: '2', group: '3', sample: '22', companyContract: '37' } as const;

const GOODS_DETAIL_TYPES = new Set(['2', '11', '15', '16', '17', '18', '22']);
/** Order types whose courier orders offer "查看物流" in the list. */
export const EXPRESS_BUTTON_TYPES = new Set(['2', '11', '17', '18', '22']);

export const OrderTypeEnum = {
  /** Whether a goods line of this order type may open the host's goods detail. */
  showGoodsDetailAble(orderType: string | null | undefined): boolean {
    return orderType !== null && orderType !== undefined && GOODS_DETAIL_TYPES.has(orderType);
  },
} as const;
