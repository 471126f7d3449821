/** Order types, always compared as texts. */
export const OrderType = { pickupOnly: '2', group: '3', sample: '22', companyContract: '37' } as const;

/** Order types whose courier orders offer "查看物流" in the list. */
export const EXPRESS_BUTTON_TYPES = new Set(['2', '11', '17', '18', '22']);

