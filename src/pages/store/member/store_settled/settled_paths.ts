/** The store opening application's requests. */
export const APPLY_GET_PATH = '/store/auth/memberShop/apply/get';
export const APPLY_POST_PATH = '/store/auth/memberShop/apply/post';
export const CHECK_AREA_PATH = '/store/option/memberShop/apply/checkArea';
export const PROVIDE_INFORMATION_PATH = '/store/auth/memberShop/apply/provideInformation';
export const APPLICABLE_AREA_PATH = '/store/auth/memberShop/apply/getApplicableArea';

/** 11 a VIP store, 30 a health life hall. */
export const ApplyType = { vipStore: 11, lifeHall: 30 } as const;
