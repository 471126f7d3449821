/*
 * Answers card requests from data built anew for each call, so nothing a client does changes a
 * later reply. cardsOf and logsOf take the current time and place their dates relative to it,
 * which keeps the valid cards valid and the expired one expired on whatever day the server runs.
 * Consumer handlers pass the logged-in member to them, while the store handlers start from the
 * fixed CUSTOMERS list and run the same cardsOf for one of its entries. Paged lists are cut by
 * pageOf at the end.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf } from '../sim_api';
import { storeFullAddress, STORE_ACCOUNT, STORE_KEEPER, STORE_NAME, STORE_NO, STORE_PHONE } from '../fixtures/members';

/*
 * Hydrogen-breathing service cards: the consumer's cards (valid, expired, given, with and
 * without an expiry note), their information, the serving store's profile with pictures and
 * coordinates, and the usage log of uses and gifts over several months. The store side: its
 * customer statistics, its customers (fuzzy search by mobile) and each customer's cards.
 * Member 10002 holds no cards.
 */

const DAY = 86_400_000;
const NO_CARDS = '10002';

/**
 * Ids and numbers depend on the position alone: card 2 is id 61002, order HO20241002 and card
 * number HC880002 for every holder. Only the member id and mobile differ between holders.
 */
function cardsOf(memberId: string, mobile: string, now: number): Record<string, unknown>[] {
  if (memberId === NO_CARDS) return [];
  // The extras are spread last so that they override the defaults. expireTimeStr has no default,
  // so cards that do not set it lack the field.
  const base = (i: number, extra: Record<string, unknown>) => ({
    id: 61000 + i,
    orderNo: `HO2024${1000 + i}`,
    cardNo: `HC${880000 + i}`,
    cardType: 'TIMES',
    cardTypeStr: '次卡',
    ownerMemberId: Number(memberId),
    ownerMobile: mobile,
    buyerMemberId: Number(memberId),
    buyerMobile: mobile,
    payerMemberId: Number(memberId),
    payerMobile: mobile,
    ownerType: 'BUY',
    ownerTypeStr: '购买',
    totalNum: 10,
    remainingNum: 6,
    marketPrice: 99900,
    payAmount: 69900,
    expireTime: now + 180 * DAY,
    takeTime: now - 30 * DAY,
    createTime: now - 30 * DAY,
    cardName: '氢呼吸10次卡',
    cardRule: '每次30分钟',
    status: 1,
    statusStr: '有效',
    storeNo: 'S10001',
    ...extra,
  });
  // Nothing derives the status or the note from expireTime, so change them together. The fourth
  // card, for example, pairs a time 20 days ago with status 0 and its expired note.
  return [
    base(1, {}),
    base(2, { cardName: '氢呼吸月卡', totalNum: 30, remainingNum: 2, expireTime: now + 5 * DAY, expireTimeStr: '5天后到期' }),
    base(3, { cardName: '体验卡', ownerType: 'SEND', ownerTypeStr: '好友赠送', totalNum: 1, remainingNum: 1 }),
    base(4, { cardName: '氢呼吸5次卡', totalNum: 5, remainingNum: 0, expireTime: now - 20 * DAY, status: 0, statusStr: '已失效', expireTimeStr: '已过期' }),
  ];
}

/**
 * Gives 26 rows, newest first and five days apart, so the oldest lies 125 days back. At the
 * default size of 20 the second page holds 6.
 */
function logsOf(memberId: string, now: number): Record<string, unknown>[] {
  if (memberId === NO_CARDS) return [];
  const out: Record<string, unknown>[] = [];
  for (let i = 0; i < 26; i++) {
    // True for i = 4, 9, 14, 19 and 24, which makes five gifts among the 26 rows.
    const send = i % 5 === 4;
    // Uses over the last four months; some in seconds, some in milliseconds, as the server writes them.
    const at = now - i * 5 * DAY;
    // The card alternates between the first two that cardsOf builds, so each row refers to an
    // existing card. For i = 4 the row is a gift from HC880001 with actNum -2, 16 remaining and a
    // time in milliseconds; from i = 20 on the remainder stays at 0.
    out.push({
      id: 71000 + i,
      cardNo: `HC${880001 + (i % 2)}`,
      cardId: 61001 + (i % 2),
      cardName: i % 2 ? '氢呼吸月卡' : '氢呼吸10次卡',
      remainingNum: 20 - i > 0 ? 20 - i : 0,
      actNum: send ? -2 : -1,
      logType: send ? 'send' : 'use',
      createTime: i % 3 === 0 ? Math.trunc(at / 1000) : at,
      showStatus: '已完成',
      tradeOrderNo: `TR${20240000 + i}`,
      tradeVal: send ? '13900009999' : '康健氢吧',
      cardTypeStr: '次卡',
      remark: '',
    });
  }
  return out;
}

/**
 * The icon is only a colour until storeUserList turns it into an address. The expiry note is set,
 * empty and absent in turn, so that all three forms occur.
 */
const CUSTOMERS = [
  { ownerMobile: '13900001234', ownerMemberId: 20001, unUseCount: 8, expireTimeStr: '3天后到期', nickName: '晨跑的老李', icon: '4ea3f0' },
  { ownerMobile: '13900005678', ownerMemberId: 20002, unUseCount: 15, expireTimeStr: '', nickName: '王阿姨', icon: 'f0a35e' },
  { ownerMobile: '13812340000', ownerMemberId: 20003, unUseCount: 0, nickName: '小周', icon: '7bc67b' },
];

export default function register(api: SimApi): void {
  const pic = (c: string) => `${api.baseUrl()}/__sim/pic/${c}.png`;
  const idOf = (req: SimRequest) => req.member?.memberId ?? '';
  const mobileOf = (req: SimRequest) => req.member?.mobile ?? '';

  api.post('/healthy/auth/userCard/list', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number };
    // The default size of 999 returns all cards to a caller that sends no paging.
    return ok(pageOf(cardsOf(idOf(req), mobileOf(req), Date.now()), Number(b.page ?? 1), Number(b.size ?? 999)));
  });

  api.post('/healthy/auth/userCard/userCardInfo', (req) => {
    const b = (req.body ?? {}) as { cardNo?: string; memberId?: unknown };
    // The caller's own cards must come first: card numbers repeat between holders, and find stops
    // at the first match.
    const all = [...cardsOf(idOf(req), mobileOf(req), Date.now()), ...CUSTOMERS.flatMap((c) => cardsOf(String(c.ownerMemberId), c.ownerMobile, Date.now()))];
    const c = all.find((x) => x.cardNo === b.cardNo);
    if (!c) return fail(40004, '服务卡不存在');
    // Renames some card fields for this reply: ownerMobile becomes mobile and ownerMemberId
    // becomes memberId. The payment number derives from the order, so HO20241001 gives
    // PAYHO20241001.
    return ok({ id: c.id, mobile: c.ownerMobile, cardId: c.id, cardNo: c.cardNo, cardName: c.cardName, totalNum: c.totalNum, cardType: c.cardType, memberId: c.ownerMemberId, ownerType: c.ownerType, remainingNum: c.remainingNum, expireTime: c.expireTime, payAmount: c.payAmount, marketPrice: c.marketPrice, takeTime: c.takeTime, canUesTime: 30, cardTypeStr: c.cardTypeStr, ownerTypeStr: c.ownerTypeStr, statusStr: c.statusStr, cardRule: c.cardRule, payNo: `PAY${String(c.orderNo)}`, storeNo: c.storeNo });
  });

  api.get('/store/option/storeShop/getStatus', (req) => {
    if (req.query.storeNo !== STORE_NO) return fail(40004, '店铺不存在');
    // Pictures are included only when the query has ext=img; otherwise imageList is an empty array
    // and not absent.
    return ok({
      storeNo: STORE_NO,
      storeName: STORE_NAME,
      shopMemberAccount: STORE_ACCOUNT,
      realname: STORE_KEEPER,
      phone: STORE_PHONE,
      fullAddress: storeFullAddress(),
      longitude: '116.480881',
      latitude: '39.996794',
      imageList: req.query.ext === 'img' ? [pic('e8d4b8'), pic('b8d4e8'), pic('d4e8b8')] : [],
    });
  });

  api.post('/healthy/auth/userCard/userCardLog', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number; startTime?: number | null; endTime?: number | null };
    let rows = logsOf(idOf(req), Date.now());
    // The filter needs both bounds as numbers; with one of them null or missing, all rows are
    // returned.
    if (typeof b.startTime === 'number' && typeof b.endTime === 'number') {
      // The rows mix units while the bounds are in seconds, so a 13-digit time is cut down first:
      // 1709864430000 becomes 1709864430, and a 10-digit time passes unchanged. Both bounds are
      // inclusive.
      const seconds = (t: unknown) => (String(t).length === 13 ? Math.trunc(Number(t) / 1000) : Number(t));
      rows = rows.filter((r) => seconds(r.createTime) >= b.startTime! && seconds(r.createTime) <= b.endTime!);
    }
    return ok(pageOf(rows, Number(b.page ?? 1), Number(b.size ?? 20)));
  });

  api.post('/healthy/auth/userCard/getStoreStatistics', () => ok({ unUseCount: 23, usedCount: 57, giftCount: CUSTOMERS.length, expireCount: 8 }));

  api.post('/healthy/auth/userCard/storeUserList', (req) => {
    const b = (req.body ?? {}) as { cardStatus?: number; mobile?: string | null };
    // Copies each entry, so CUSTOMERS keeps the bare colour and the next call does not build an
    // address out of an address.
    let list = CUSTOMERS.map((c) => ({ ...c, icon: pic(c.icon) }));
    // Status 4 keeps customers with a non-empty expiry note, which here leaves only the first.
    if (Number(b.cardStatus) === 4) list = list.filter((c) => c.expireTimeStr);
    // Matches anywhere in the number: "1234" finds both 13900001234 and 13812340000.
    if (typeof b.mobile === 'string' && b.mobile !== '') list = list.filter((c) => c.ownerMobile.includes(b.mobile!));
    return ok(list);
  });

  api.post('/healthy/auth/userCard/storeUserCardList', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number; memberId?: unknown };
    // Both sides are compared as text, so the member id may arrive as a number or a string; an
    // unknown one gives an empty page.
    const c = CUSTOMERS.find((x) => String(x.ownerMemberId) === String(b.memberId));
    return ok(pageOf(c ? cardsOf(String(c.ownerMemberId), c.ownerMobile, Date.now()) : [], Number(b.page ?? 1), Number(b.size ?? 999)));
  });
}
