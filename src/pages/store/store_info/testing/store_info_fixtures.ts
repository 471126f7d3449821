/** A store profile reply; `shop` and `top` replace parts of it. */
export function profileJson(top: Record<string, unknown> = {}, shop: Record<string, unknown> = {}): string {
  // Later spreads win: `top` replaces the outer defaults, but a `memberShop` inside it is
  // overwritten by the one built below. Replacement is shallow, so `shop` with `level: {
  // gradeLevel: 3 }` loses `gradeName`.
  return JSON.stringify({
    storeName: '望京鲜生活小店',
    storeLogo: 'https://oss.example.com/logo.png',
    memberPhone: '13800000001',
    currentTime: new Date(2026, 11, 27, 10, 0, 0).getTime(),
    showInfo: { hotline: { isShow: 1, value: '13911112222' } },
    ...top,
    memberShop: {
      storeNo: 'S10001',
      shopMemberAccount: 'KS202300018',
      level: { gradeName: '银牌店铺', gradeLevel: 2 },
      memberShopType: { code: 20, desc: '生鲜店主' },
      isVip: 1,
      vipExpireTime: '2026-11-27 10:00:00',
      isLifeHouse: 1,
      lifeHouseExpireTime: '2027-06-30 23:59:59',
      ...shop,
    },
  });
}
