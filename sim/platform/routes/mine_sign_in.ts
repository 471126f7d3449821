/*
 * Serves sign-in, red-packet, coupon and points routes out of two in-memory maps and a set of
 * fixtures. State and records are seeded from the fixtures when a member is first seen, then
 * changed in place, so what one route writes the next route reads. Signing is the member-facing
 * write; the two control routes change the same state without a login. Points, coupons and goods
 * are taken from the fixtures on each request and are not touched by signing.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_sign_in';

/*
 * Daily sign-in, red-packet records and goods, the member's coupons and their goods, points records. A sign-in
 * advances the streak (a full cycle starts again at day 1), marks today signed, raises the balance
 * by the day's amount and extra, and adds an obtained record. State lasts for the life of the server.
 * Test controls: POST /__sim/signIn/state {memberId, signNumber?, todaySigned?, signAmount?,
 * expireAmount?, variant?: "open" | "closed" | "noRule", display?: "1" | "0", expired?, reset?}
 * and POST /__sim/signIn/newDay {memberId} (or ?memberId=): a new day, today not signed.
 */

export default function register(api: SimApi): void {
  const states = new Map<string, fx.SignState>();
  const records = new Map<string, Record<string, unknown>[]>();
  let nextRecordId = 9200000;

  // Requests with no member fall back to one fixed id and so would share one state and one record
  // list.
  const idOf = (req: SimRequest) => req.member?.memberId ?? '';
  // Hands out the stored object itself, not a copy: callers assign to its fields and the change
  // lasts. An id without a fixture starts as an open, unsigned member with zero amounts.
  const stateOf = (id: string): fx.SignState => {
    let s = states.get(id);
    if (!s) {
      // The spread copies the fixture, so later assignments do not reach it and a reset can seed
      // from the untouched values.
      s = { ...(fx.signStates[id] ?? { signNumber: 0, todaySigned: false, signAmount: 0, expireAmount: 0, variant: 'open', display: '1', expired: false }) };
      states.set(id, s);
    }
    return s;
  };
  // Caches the first list built for a member, so the record that signing puts in front is still
  // there when the list is queried.
  const recordsOf = (id: string) => {
    let r = records.get(id);
    if (!r) {
      r = fx.signRecordsOf(id);
      records.set(id, r);
    }
    return r;
  };
  // Gives undefined for "noRule", which makes getSignInfo leave the signRedRule key out
  // altogether. Otherwise the rule is copied with status 0 for closed and 1 for open.
  const ruleOf = (s: fx.SignState) => (s.variant === 'noRule' ? undefined : { ...fx.SIGN_RULE, status: s.variant === 'closed' ? 0 : 1 });

  api.post('/__sim/signIn/state', (req) => {
    const b = (req.body ?? {}) as Partial<fx.SignState> & { memberId?: string; reset?: boolean };
    const id = String(b.memberId ?? '10001');
    // Runs before stateOf, so fields sent along with reset are applied on top of a freshly seeded
    // state.
    if (b.reset) {
      states.delete(id);
      records.delete(id);
    }
    const s = stateOf(id);
    // Copies just these keys, which keeps memberId and reset out of the state. The test is for
    // undefined, so false and 0 are applied too.
    for (const k of ['signNumber', 'todaySigned', 'signAmount', 'expireAmount', 'variant', 'display', 'expired'] as const) {
      if (b[k] !== undefined) (s as unknown as Record<string, unknown>)[k] = b[k];
    }
    return ok(s);
  }, { auth: false });

  api.post('/__sim/signIn/newDay', (req) => {
    // The body wins over the query, and member 10001 is used when neither names one.
    const id = String((req.body as { memberId?: string } | null)?.memberId ?? req.query.memberId ?? '10001');
    const s = stateOf(id);
    // signNumber stays as it is, so the next sign-in carries the streak on.
    s.todaySigned = false;
    return ok(s);
  }, { auth: false });

  api.post('/public/auth/userSign/getSignInfo', (req) => {
    const s = stateOf(idOf(req));
    const rule = ruleOf(s);
    // signAmount goes out as a string while expireAmount keeps its stored type.
    return ok({
      signAmount: String(s.signAmount),
      signNumber: s.signNumber,
      ...(rule ? { signRedRule: rule } : {}),
      signSwitch: 1,
      todaySigned: s.todaySigned,
      expireAmount: s.expireAmount,
    });
  });

  api.post('/public/auth/userSign/sign', (req) => {
    const id = idOf(req);
    const s = stateOf(id);
    // Both refusals come before any assignment, so a refused sign-in leaves streak, balance and
    // records alone.
    if (s.variant === 'closed') return fail(40001, '活动已关闭');
    if (s.todaySigned) return fail(40002, '今日已签到');
    const days = fx.SIGN_RULE.dayList.length;
    // Days count from 1 and list positions from 0. With a list of 7 days, signNumber 3 gives day 4
    // at index 3, and signNumber 7 gives day 1 at index 0.
    const day = s.signNumber >= days ? 1 : s.signNumber + 1;
    const amount = Number(fx.SIGN_RULE.dayList[day - 1]) + Number(fx.SIGN_RULE.extraList[day - 1] ?? 0);
    s.signNumber = day;
    s.todaySigned = true;
    // Under "noRule" the streak still advances and a record is still added, but the balance stays.
    if (s.variant === 'open') s.signAmount += amount;
    const now = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    // Date carries a day past the month's end into the next month: 28 December plus 7 gives 4
    // January, at local midnight.
    const expire = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 7);
    // Goes in at the front, so the newest record is the first one listed.
    recordsOf(id).unshift({
      changeValue: amount,
      channelId: 1,
      createTime: `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`,
      id: nextRecordId++,
      memberId: Number(id) || 0,
      recordType: 1,
      transId: nextRecordId,
      channelName: '每日签到',
      expireTime: `${expire.getFullYear()}-${p(expire.getMonth() + 1)}-${p(expire.getDate())} 00:00:00`,
      usableValue: amount,
    });
    return ok(null, '签到成功');
  });

  api.get('/integral/open/global/config/queryValueByCode', (req) => {
    if (req.query.code !== 'REDPACKET_SIGNIN_DISPLAY') return ok({ code: req.query.code ?? '', value: '' });
    return ok({ code: 'REDPACKET_SIGNIN_DISPLAY', value: stateOf(idOf(req)).display });
  });

  api.post('/integral/auth/redPacketRecord/isExpired', (req) => ok(stateOf(idOf(req)).expired));

  api.post('/integral/auth/redPacketRecord/queryRecordList', (req) => {
    const b = (req.body ?? {}) as { next?: unknown; size?: number; recordType?: number | null };
    // Null and undefined both mean no filter, while 0 would be compared like any other type.
    const all = recordsOf(idOf(req)).filter((r) => b.recordType === null || b.recordType === undefined || r.recordType === b.recordType);
    return ok(scrollOf(all, b.next, Number(b.size) || 20));
  });

  api.get('/integral/open/redPacketProd/page', (req) => ok(pageOf(fx.redPacketGoods(api.baseUrl()), Number(req.query.page) || 1, Number(req.query.size) || 20)), { auth: false });

  // The month's page of points records with the month's sums; "recordMonth" is "yyyy-MM".
  api.post('/integral/option/integralRecord/queryRecordList', (req) => {
    const b = (req.body ?? {}) as { recordMonth?: string; size?: number; page?: number };
    // A month without records gives an empty list, hence an empty page and two sums of 0.
    const month = fx.integralRecordsOf(idOf(req), new Date())[String(b.recordMonth ?? '')] ?? [];
    // Type 1 counts as income and any other type as spending. Records of 30 with type 1 and 12
    // with type 2 give 30 in and 12 out.
    const sum = (type: 'in' | 'out') => month.filter((r) => (r.recordType === 1) === (type === 'in')).reduce((n, r) => n + r.changeIntegral, 0);
    // Only the record list is paged; the sums above run over the whole month. The name records
    // here hides the outer map.
    const { page, total, totalPage, records } = pageOf(month, Number(b.page) || 1, Number(b.size) || 20);
    return ok({ page, size: Number(b.size) || 20, total, totalPage, payOutIntegral: sum('out'), revenueIntegral: sum('in'), recordList: records });
  });

  api.post('/activity/auth/myCouponList', (req) => {
    const b = (req.body ?? {}) as { page?: number; size?: number; status?: number };
    // Strict comparison: a status sent as the string "1" does not match a coupon whose status is
    // the number 1.
    const all = fx.couponsOf(idOf(req)).filter((c) => c.status === b.status);
    return ok(pageOf(all, Number(b.page) || 1, Number(b.size) || 20));
  });

  api.post('/activity/option/couponGoodsList', (req) => {
    const b = (req.body ?? {}) as { next?: unknown; size?: number; couponId?: unknown };
    const { couponDesc, goods } = fx.couponGoodsOf(String(b.couponId ?? ''), api.baseUrl());
    return ok({ couponInfo: { couponDesc }, goodsList: scrollOf(goods, b.next, Number(b.size) || 20) });
  });
}
