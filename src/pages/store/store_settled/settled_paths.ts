/** 11 a VIP store, 30 a health life hall. */
export const ApplyType = { vipStore: 11, lifeHall: 30 } as const;
