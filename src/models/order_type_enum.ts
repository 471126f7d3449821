const GOODS_DETAIL_TYPES = new Set(['2', '11', '15', '16', '17', '18', '22']);

/** Order types, always compared as texts: what several areas ask of one. */
export const OrderTypeEnum = {
  /** Whether a goods line of this order type may open the host's goods detail. */
  showGoodsDetailAble(orderType: string | null | undefined): boolean {
    return orderType !== null && orderType !== undefined && GOODS_DETAIL_TYPES.has(orderType);
  },
} as const;
