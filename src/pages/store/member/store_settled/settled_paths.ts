/** The store opening application as the server keeps it. */
export const APPLY_GET_PATH = '/store/auth/memberShop/apply/get';

/** 11 a VIP store, 30 a health life hall. */
export const ApplyType = { vipStore: 11, lifeHall: 30 } as const;
