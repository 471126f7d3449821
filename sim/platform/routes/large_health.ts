/*
 * Simulates the supply catalogue from fixtures, together with search history and coupon accounts
 * kept in memory for each server. A goods query narrows the list step by step, notes its keyword
 * for the member and is cut into pages last. The history is also offered to other routes through a
 * lookup by server, which works only after registration. A coupon account is made at first use,
 * and receiving the coupon changes the same account that the balance and record routes read.
 */
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/large_health';
import { memberById } from '../fixtures/members';

/*
 * The large-health supply catalogue: categories, goods pages, the search with its history, the
 * cart count, the store's certification and the supply-chain coupon with its records.
 */

interface CouponRecord {
  amount: number;
  /**
   * 1 for an amount received, -1 for one spent; the amount itself stays positive in both cases.
   */
  amountType: number;
  bizName: string;
  createTime: string;
  expireTime: string;
}

interface StoreCoupon {
  received: boolean;
  usable: number;
  consumed: number;
  records: CouponRecord[];
}

const COVERS = ['#F2C6B4', '#BFD8EE', '#CBE8D2', '#E4D3F2'];

/** A member's search keywords, newest first, per search type (4 the supply catalogue, 2 share-and-earn). */
export interface SearchHistoryAccess {
  add(memberId: string, searchType: number, keyword: string): void;
}

/**
 * Keyed by the server object, so several servers in one process keep separate histories, and an
 * entry does not keep its server in memory.
 */
const historyByApi = new WeakMap<SimApi, SearchHistoryAccess>();

/** The history of this server, for the other searches that add to it. */
export function searchHistory(api: SimApi): SearchHistoryAccess | undefined {
  // Undefined until register() has run for this server, so callers must allow for that.
  return historyByApi.get(api);
}

const SEARCH_TYPES = new Set([2, 4]);

export default function register(api: SimApi): void {
  const history = new Map<string, string[]>();
  const keyOf = (memberId: string, searchType: number) => `${memberId}:${searchType}`;
  const addKeyword = (memberId: string, searchType: number, keyword: string) => {
    const key = keyOf(memberId, searchType);
    // Puts the keyword first, removes its older copy and keeps ten. Adding "c" to a, b, c gives c,
    // a, b.
    history.set(key, [keyword, ...(history.get(key) ?? []).filter((k) => k !== keyword)].slice(0, 10));
  };
  historyByApi.set(api, { add: addKeyword });
  const coupons = new Map<string, StoreCoupon>();
  // Uses the member's first store; without a member or a store the result is an empty text.
  const storeOf = (req: SimRequest) => memberById(req.member?.memberId ?? '')?.stores[0]?.storeNo ?? '';
  // Takes a finite number or a text holding a whole number, and otherwise the default: "20" gives
  // 20, while "1.5" and an empty text give d.
  const num = (v: unknown, d: number) => (typeof v === 'number' && Number.isFinite(v) ? v : typeof v === 'string' && /^-?\d+$/.test(v) ? Number(v) : d);
  const picture = (name: string) => `${api.baseUrl()}/__sim/large_health/${name}.svg`;

  const couponOf = (req: SimRequest): StoreCoupon => {
    // The account belongs to the store, so members with the same first store share one balance; a
    // member without a store gets one of their own.
    const id = storeOf(req) || req.member?.memberId || '';
    let c = coupons.get(id);
    if (!c) {
      // Starts with 24 records, newest first, alternating between a gift of 500 and a spending of
      // 1250. The first is dated 2026-11-28 10:00 and the last, a spending, 2026-11-05 10:23. That
      // is more than the default page of 20, so a second page can be loaded.
      c = {
        received: false,
        usable: 0,
        consumed: 1250,
        records: Array.from({ length: 24 }, (_, i) => ({
          amount: i % 2 ? 1250 : 500,
          amountType: i % 2 ? -1 : 1,
          bizName: i % 2 ? '采购订单抵扣' : '供应链活动赠送',
          createTime: `2026-11-${String(28 - i).padStart(2, '0')} 10:${String(i).padStart(2, '0')}:00`,
          expireTime: i % 2 ? '' : '2026-12-31 23:59:59',
        })),
      };
      coupons.set(id, c);
    }
    return c;
  };

  api.prefix('/__sim/large_health/', (req): SimRawReply => {
    const m = /cover_(\d)\.svg$/.exec(req.path);
    // cover_2 gives the second colour, and cover_5 starts again at the first. A path that does not
    // match also gets the first colour instead of a 404.
    const colour = COVERS[(Number(m?.[1] ?? 1) - 1) % COVERS.length];
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="316"><rect width="300" height="316" fill="${colour}"/><rect x="90" y="80" width="120" height="150" rx="14" fill="#ffffff" opacity="0.85"/><path d="M150 118v74M113 155h74" stroke="${colour}" stroke-width="16" stroke-linecap="round"/></svg>`;
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } };
  });

  const goodsJson = (g: (typeof fx.goods)[number]) => {
    // These three fields stay out of the answer, and the picture name is replaced by its full
    // address.
    const { classTag: _c, order: _o, topSale: _t, image, ...rest } = g;
    return { ...rest, image: picture(image) };
  };

  api.post('/goods/auth/provide/getAppProvideClassTagList', () => ok({ systemName: fx.SYSTEM_NAME, records: fx.categories }));

  api.post('/goods/auth/provide/getProvideList', (req) => {
    const b = req.body ?? {};
    // 0 stands for all categories and is also the result for a missing or unreadable value.
    const classTag = num(b.classTag, 0);
    let list = fx.goods;
    if (classTag !== 0) list = list.filter((g) => g.classTag === classTag);
    if (num(b.topSale, 0) === 1) list = list.filter((g) => g.topSale === 1);
    if (typeof b.goodsName === 'string') {
      const keyword = b.goodsName.trim();
      // Loading another page of the same search records the keyword again, which only moves it to
      // the front.
      addKeyword(req.member?.memberId ?? '', 4, keyword);
      list = list.filter((g) => g.goodsName.includes(keyword));
    }
    // The page is cut after all filters, so pageOf works on the matching goods and not on the
    // whole catalogue.
    return ok(pageOf(list.map(goodsJson), num(b.page, 1), num(b.size, 20)));
  });

  api.post('/cart/auth/cart/list', () => ok(fx.cartLines.map((l, i) => ({ id: 7000 + i, ...l }))));

  api.post('/healthy/auth/providerStore/checkStoreAgreeBookAndQlf', (req) => ok({ qualificationAudit: fx.qualificationAudit[storeOf(req)] ?? 0, agreeBook: 1 }));

  // The read takes the type as a number, the clear as a text.
  api.post('/search/auth/UserSearchHistory/getUserKeyword', (req) => {
    const type = req.body?.searchType;
    if (typeof type !== 'number' || !SEARCH_TYPES.has(type)) return fail(40001, '参数错误');
    // createTime goes down by one second per entry, so sorting by it keeps the newest keyword
    // first.
    const list = (history.get(keyOf(req.member?.memberId ?? '', type)) ?? []).map((keyword, i) => ({ keyword, queryTime: '2026-12-26 10:00:00', userId: Number(req.member?.memberId ?? 0), utm: 'app', createTime: 1766714400000 - i * 1000 }));
    return ok(pageOf(list, 1, num(req.body?.size, 10)));
  });

  api.post('/search/auth/userSearchHistory/clearUserKeyword', (req) => {
    const type = req.body?.searchType;
    if (typeof type !== 'string' || !SEARCH_TYPES.has(Number(type))) return fail(40001, '参数错误');
    // Clears just this member's list for the given type; the other type keeps its keywords.
    history.set(keyOf(req.member?.memberId ?? '', Number(type)), []);
    return ok(true);
  });

  api.post('/integral/auth/coupon/getCouponConfig', (req) => {
    const c = couponOf(req);
    // Once the coupon has been received, only the id and the texts are sent, without the other
    // fields of the configuration.
    return ok(c.received ? { id: fx.couponConfig.id, remark: fx.couponConfig.remark, tips: fx.couponConfig.tips } : { ...fx.couponConfig });
  });

  api.post('/integral/auth/coupon/getCouponTips', () => ok({ tips: fx.couponConfig.tips, remark: fx.couponConfig.remark }));

  api.post('/integral/auth/coupon/getCouponAmountInfo', (req) => {
    const c = couponOf(req);
    return ok({ consumeAmount: c.consumed, remainDays: 30, usableAmount: c.usable, validDate: '2027-01-26', validAmount: c.usable });
  });

  api.post('/integral/auth/coupon/receiveCoupon', (req) => {
    const c = couponOf(req);
    // The request is checked before the received flag, so a wrong configId gets the parameter
    // error even after the coupon was taken.
    if (num(req.body?.bizType, 0) !== 1 || num(req.body?.configId, 0) !== fx.couponConfig.id) return fail(40001, '参数错误');
    if (c.received) return fail(40002, '您已领取过该现金券');
    // Flag, balance and record change together: the flag blocks a second receipt for the whole
    // store, and unshift puts the new record on top to keep newest first.
    c.received = true;
    c.usable += fx.couponConfig.amount;
    c.records.unshift({ amount: fx.couponConfig.amount, amountType: 1, bizName: '领取现金券', createTime: '2026-12-27 10:00:00', expireTime: '2027-01-26 23:59:59' });
    return ok(null, '领取成功');
  });

  api.post('/integral/auth/coupon/getCouponAmountDetail', (req) => {
    const c = couponOf(req);
    const type = req.body?.amountType;
    // No type means all records, 1 those received and -1 those spent. An unreadable value becomes
    // 0, which no record has, so the list is empty.
    const list = type === null || type === undefined ? c.records : c.records.filter((r) => r.amountType === num(type, 0));
    return ok(scrollOf(list, req.body?.next, num(req.body?.size, 20)));
  });
}
