/*
 * Registers the POST routes through which a store member withdraws money and reads the resulting
 * trades. Each member's log is one in-memory array, filled on first use, so what apply adds is
 * what the page, sums and detail routes then read. Balances, cards and the password check belong
 * to the store funds object from store_accounts, and apply changes the account it gets from there
 * in place. In the other direction, this module hangs its range sums on that object. Amounts
 * travel as decimal strings and are calculated as BigInt.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import type { SimAuth } from '../auth';
import * as fx from '../fixtures/store_withdraw';
import { storeFunds } from './store_accounts';
import { benchRowCount, repeatRows } from '../bench_rows';

/*
 * Withdrawals (fee calculation, apply to the own or another person's card), the trade log with
 * its filter types, sums and details, the unsettled amounts and the other-person collection
 * applications. A withdrawal lowers the balance it is taken from and appears first in the log.
 */

const BALANCE_KEYS: Record<string, 'balanceAvailable' | 'commissionAvailable' | 'sumNewCommission'> = {
  goodsAmount: 'balanceAvailable',
  commission: 'commissionAvailable',
  newCommission: 'sumNewCommission',
};
/**
 * Digits only, so BigInt cannot throw on a text that passed; an empty text, a sign or a decimal
 * point fails.
 */
const FEN = /^\d+$/;
const DEPOSIT_TYPES = new Set(['depositRecharge', 'depositReturn']);

export default function register(api: SimApi, _deps: { auth: SimAuth }): void {
  const logs = new Map<string, fx.TradeFixture[]>();
  // The ids start above 9007199254740991, the largest integer a plain number counts exactly, hence
  // the BigInt. They go out as strings, so a JSON reader keeps every digit.
  let nextTradeId = 9007199254799001n;
  let nextSn = 1;

  // Returns the live array, not a copy: apply puts its record straight into it. Member 10001
  // starts with the fixture trades, built at first access, and others start empty. The request
  // must already carry a member, so these routes rely on the server's login check.
  const logOf = (req: SimRequest): fx.TradeFixture[] => {
    const id = req.member!.memberId;
    let l = logs.get(id);
    if (!l) {
      l = id === '10001' ? fx.tradeLog(new Date()) : [];
      logs.set(id, l);
    }
    return l;
  };
  const pic = (color: string) => (color ? `${api.baseUrl()}/__sim/pic/${color}.png` : '');

  /** Records of a list or sums body: its trade types and its date range. */
  const select = (req: SimRequest): fx.TradeFixture[] | undefined => {
    const b = req.body ?? {};
    const types = b.tradeTypeFilters;
    // Undefined means the filter list is missing or not an array, which callers must handle; an
    // empty array is valid and simply matches nothing.
    if (!Array.isArray(types)) return undefined;
    const wanted = new Set(types.map(String));
    const begin = typeof b.begin === 'string' ? b.begin : '';
    const end = typeof b.end === 'string' ? b.end : '';
    return logOf(req).filter((r) => {
      const matches = wanted.has(r.tradeType) || (wanted.has('deposit') && DEPOSIT_TYPES.has(r.tradeType));
      if (!matches) return false;
      // The first ten characters are the day as YYYY-MM-DD, the form apply writes, so comparing
      // text compares dates. Both ends are inclusive: end 2020-01-31 keeps a trade made late that
      // evening. An empty bound leaves its side open.
      const day = r.tradeTime.substring(0, 10);
      return (begin === '' || day >= begin) && (end === '' || day <= end);
    });
  };

  const funds = () => {
    const f = storeFunds(api);
    if (!f) throw new Error('store funds routes are not registered');
    installSums();
    return f;
  };

  // Sums of any range; the funds home's totals (no range) stay the fixed ones.
  const installSums = () => {
    const f = storeFunds(api);
    // A function already in place is kept, so repeated calls change nothing.
    if (!f || f.tradeSums) return;
    f.tradeSums = (req) => {
      // Only a body without begin falls through to the fixed totals; an empty begin still counts
      // as a range, open at the start.
      if (req.body?.begin === undefined) return undefined;
      const rows = select(req);
      if (!rows) return undefined;
      let inSum = 0n;
      let outSum = 0n;
      for (const r of rows) {
        // changeAmount may carry a minus sign. Anything that is not an increase is forced
        // negative, so '-10000' and '10000' both add -10000 to outSum.
        const v = BigInt(r.changeAmount);
        if (r.direction === 'increase') inSum += v;
        else outSum += v < 0n ? v : -v;
      }
      return { in: String(inSum), out: String(outSum), date: '' };
    };
  };
  // Has no effect while the funds routes are not registered; funds() and the filterTypes route try
  // again later, so the order of registration does not matter.
  installSums();

  api.post('/financial/auth/store/tradeLog/filterTypes', (req) => {
    installSums();
    const type = String(req.body?.type ?? '');
    const list = fx.filterTypes[type];
    return list ? ok({ tradeTypeFilters: list }) : fail(40001, '交易类型不正确');
  });

  api.post('/financial/auth/store/tradeLog/page', (req) => {
    const rows = select(req);
    if (!rows) return fail(40001, '参数错误');
    const benchRows = benchRowCount(api, 'tradeLog');
    // Here next is a page number: missing, unreadable, zero or negative values become 1. A bench
    // run puts all its rows on that single page.
    const page = benchRows > 0 ? 1 : Math.max(1, Number(req.body?.next) || 1);
    const size = benchRows > 0 ? benchRows : 10;
    const listed = benchRows > 0 ? repeatRows(rows, benchRows, (r, i) => ({ ...r, id: `bench-${i}`, tradeSn: `TS20261228${String(i).padStart(6, '0')}` })) : rows;
    const records = listed.slice((page - 1) * size, page * size).map((r) => ({
      accountType: 'store',
      accountId: 'S10001',
      tradeType: r.tradeType,
      tradeName: r.tradeName,
      changeAmount: r.changeAmount,
      status: r.status,
      tradeTime: r.tradeTime,
      tradeSn: r.tradeSn,
      id: r.id,
      isReckonIn: r.isReckonIn,
      tradeDesc: r.tradeDesc,
      direction: r.direction,
    }));
    // With 23 matching rows, page 2 gives 20 < 23, so hasNext is true; page 3 gives 30 < 23, so it
    // is false. next is filled in even on the last page, so clients must go by hasNext.
    return ok({ hasNext: page * size < listed.length, next: String(page + 1), records });
  });

  api.post('/financial/auth/store/tradeLog/detail', (req) => {
    const id = String(req.body?.id ?? '');
    // Searches the caller's own log only, so another member's trade id answers the same as an
    // unknown one.
    const r = logOf(req).find((t) => t.id === id);
    if (!r) return fail(40004, '交易记录不存在');
    return ok({
      tradeType: r.tradeType,
      tradeName: r.tradeName,
      changeAmount: r.changeAmount,
      status: r.status || '已完成',
      type: r.extra.type,
      skuId: '',
      skuName: '',
      orderType: r.orderType,
      orderId: r.orderId,
      toAccount: r.extra.toAccount,
      method: r.extra.method,
      tradeTime: r.tradeTime,
      tradeSn: r.tradeSn,
      fee: r.extra.fee,
      realAmount: r.extra.realAmount,
      commission: r.extra.commission,
      deliverFee: r.extra.deliverFee,
      source: r.extra.source,
      orderAmount: r.changeAmount.replace('-', ''),
      direction: r.direction,
      storeAddedAllowance: r.extra.storeAddedAllowance,
      character: r.character,
      tradeDesc: r.tradeDesc,
    });
  });

  api.post('/financial/auth/store/account/unSettlePage', (req) => {
    const all = req.member!.memberId === '10001' ? fx.unsettled() : [];
    // Unlike in the trade log, next is a row offset: next 20 with size 20 reads rows 20 to 39 and
    // hands back '40' when all are there.
    const start = Number(req.body?.next) > 0 ? Number(req.body?.next) : 0;
    const size = Math.max(1, Number(req.body?.size) || 20);
    const records = all.slice(start, start + size);
    return ok({ hasNext: start + records.length < all.length, next: String(start + records.length), records });
  });

  api.post('/financial/auth/store/withdraw/calculate', (req) => {
    const amount = String(req.body?.amount ?? '');
    const type = String(req.body?.type ?? '');
    // The digit test must come first, because BigInt throws on other text. The smallest amount
    // accepted is 100, so '99' is refused.
    if (!FEN.test(amount) || BigInt(amount) < 100n) return fail(40001, '提现金额不正确');
    const key = BALANCE_KEYS[type];
    if (!key) return fail(40001, '提现类型不正确');
    const balance = BigInt(funds().account(req.member!.memberId)[key] ?? '0');
    if (BigInt(amount) > balance) return fail(21330, '可提现余额不足');
    const fee = fx.withdrawFee(BigInt(amount));
    return ok({ amount, fee: String(fee), realAmount: String(BigInt(amount) - fee) });
  });

  // Shared by both apply routes, which differ only in accountName: it gives the payee text, or
  // undefined to refuse. Every check comes before the first write, so a refused request leaves
  // balances and log as they were.
  const apply = (req: SimRequest, accountName: (card: ReturnType<ReturnType<typeof funds>['card']>) => string | undefined) => {
    const id = req.member!.memberId;
    const b = req.body ?? {};
    const f = funds();
    if (!f.passwordOk(id, b.payPassword)) return fail(21310, '支付密码错误');
    const amount = String(b.amount ?? '');
    const key = BALANCE_KEYS[String(b.type ?? '')];
    if (!FEN.test(amount) || !key) return fail(40001, '参数错误');
    const account = f.account(id);
    const balance = BigInt(account[key] ?? '0');
    const value = BigInt(amount);
    if (value > balance) return fail(21330, '可提现余额不足');
    const card = f.card(id);
    if (!card) return fail(21321, '尚未绑定银行卡');
    const name = accountName(card);
    if (name === undefined) return fail(40001, '代收信息不完整');
    // The chosen balance and the total both drop by the full amount; the fee only reduces the
    // payout. Nothing is awaited between the balance check and these writes, so two requests
    // cannot spend the same money.
    account[key] = String(balance - value);
    account.balance = String(BigInt(account.balance) - value);
    const fee = fx.withdrawFee(value);
    const now = new Date();
    const p = (n: number) => String(n).padStart(2, '0');
    const time = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
    // The counter is shared by all members and does not restart with a new day.
    const sn = `W${now.getFullYear()}${p(now.getMonth() + 1)}${p(now.getDate())}${String(nextSn++).padStart(6, '0')}`;
    // The page route lists the array in its stored order without sorting, so the newest record has
    // to go in at the front.
    logOf(req).unshift({
      id: String(nextTradeId++),
      tradeType: 'withdraw',
      tradeName: '提现到银行卡',
      character: '提',
      changeAmount: `-${amount}`,
      direction: 'decrease',
      status: '处理中',
      isReckonIn: true,
      tradeDesc: '',
      tradeTime: time,
      tradeSn: sn,
      orderType: null,
      orderId: '',
      extra: { type: '提现', method: '', toAccount: name, fee: String(fee), realAmount: String(value - fee), commission: '', deliverFee: '', storeAddedAllowance: '', source: '' },
    });
    return ok({ sn, status: 'processing', amount, fee: String(fee), withdrawAccountName: name, type: String(b.type) });
  };

  // apply calls this only after it has found a card, hence the non-null marks. A card number
  // ending in 0128 at 工商银行 gives 工商银行(0128).
  api.post('/financial/auth/store/withdraw/apply', (req) => apply(req, (card) => `${card!.bankName}(${card!.cardNo.slice(-4)})`));

  api.post('/financial/auth/store/withdraw/applyOther', (req) => {
    const b = req.body ?? {};
    if (b.platformType !== 0 || typeof b.useAudited !== 'boolean') return fail(40001, '参数错误');
    const cardNo = String(b.cardNo ?? '');
    // Incomplete payee details still go through apply, so a wrong password or a short balance is
    // reported ahead of them.
    if (!/^\d{16,19}$/.test(cardNo) || !b.realName || !b.idcardNo || !b.mobile || !Array.isArray(b.attachments)) return apply(req, () => undefined);
    return apply(req, () => `${String(b.cardType ?? '')}(${cardNo.slice(-4)})`);
  });

  api.post('/financial/auth/store/withdraw/applyOtherList', (req) => {
    const list = fx.applications[req.member!.memberId] ?? [];
    return ok(
      list.map((a) => ({
        id: a.id,
        auditStatus: a.auditStatus,
        collReason: a.collReason,
        realName: a.realName,
        cardNo: a.cardNo,
        cardType: a.cardType,
        city: a.city,
        mobile: a.mobile,
        attachments: a.photos.map(pic),
        createTime: a.createTime,
        auditStatusDesc: a.auditStatusDesc,
        rejectReason: a.rejectReason,
        cardTypeId: a.cardTypeId,
        provinceId: a.provinceId,
        cityId: a.cityId,
        agreeTime: a.createTime,
        idcardNo: a.idcardNo,
      })),
    );
  });
}
