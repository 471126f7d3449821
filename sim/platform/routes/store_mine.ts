/*
 * Serves a store's VIP offer, level page and statistics from fixtures and a little state that
 * register sets up. The VIP flag is shared by the offer, the upgrade and a test control, and can
 * also be turned on from outside by a countdown that the offer route runs down. Device trades are
 * generated once at registration and then filtered by period, while the other figures are plain
 * arithmetic on the number of days, so the same period gives the same numbers. The statistics
 * routes answer only when the storeNo sent is the logged-in member's own.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, htmlText, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/store_mine';
import { STORE_NO } from '../fixtures/members';

/*
 * The my-store tab's VIP offer and upgrade, the store level page and the store statistics:
 * the figures of a period, income by commission type and the hosted devices' trades.
 */

const STORE_OWNERS: Record<string, string> = { '10001': STORE_NO };
const DAY_MS = 86_400_000;

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time, like the Date constructors that build the trades, so the text agrees with the day
 * and hour a trade was made for.
 */
const dateTime = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/**
 * Gives local midnight in milliseconds, or NaN for text of another shape, which the caller catches
 * with Number.isFinite. Building the date from its parts avoids the UTC reading that Date gives a
 * bare yyyy-mm-dd string.
 */
const day = (t: string) => /^\d{4}-\d{2}-\d{2}$/.test(t) ? new Date(Number(t.slice(0, 4)), Number(t.slice(5, 7)) - 1, Number(t.slice(8, 10))).getTime() : NaN;

/** Whole days a period touches (at least one). */
const daysOf = (start: number, end: number) => Math.max(1, Math.ceil((end - start + 1) / DAY_MS));

/** Level cards as pictures of the object storage, drawn here. */
const CARD_COLORS: Record<string, [string, string]> = {
  v1: ['#F6E3CF', '#E4C3A1'],
  v2: ['#EEF0F4', '#C9CED8'],
  v3: ['#FBEBCB', '#E8C889'],
  v4: ['#E1F1F4', '#A9D0D9'],
  v5: ['#ECE3F7', '#C3AEE3'],
};

/**
 * Returns undefined for a name it does not know, which the storage route turns into a 404. The
 * names end in .png although the result is SVG text.
 */
function levelPicture(name: string): string | undefined {
  if (name === 'ic_member_store_level_top_bg.png') {
    return '<svg xmlns="http://www.w3.org/2000/svg" width="750" height="720" viewBox="0 0 750 720"><defs><linearGradient id="g" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#F1DDB8"/><stop offset="1" stop-color="#F5F5F5"/></linearGradient></defs><rect width="750" height="720" fill="url(#g)"/><circle cx="640" cy="120" r="160" fill="#FFFFFF" opacity="0.35"/></svg>';
  }
  // The pattern admits v1 to v5 only, the same keys CARD_COLORS has, so the lookup below finds its
  // pair of colours.
  const m = /^ic_member_store_level_(v[1-5])\.png$/.exec(name);
  if (!m) return undefined;
  const [a, b] = CARD_COLORS[m[1]];
  return `<svg xmlns="http://www.w3.org/2000/svg" width="620" height="360" viewBox="0 0 620 360"><defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${a}"/><stop offset="1" stop-color="${b}"/></linearGradient></defs><rect width="620" height="360" rx="24" fill="url(#g)"/><circle cx="530" cy="80" r="90" fill="#FFFFFF" opacity="0.35"/><text x="560" y="320" font-family="sans-serif" font-size="72" font-weight="700" fill="#FFFFFF" opacity="0.6" text-anchor="end">${m[1].toUpperCase()}</text></svg>`;
}

// A VIP fee paid at the host's cashier: the store turns VIP after this many more offer checks.
const vipPending = new WeakMap<SimApi, number>();

/**
 * Starts the countdown for one server; the map is keyed by api, so servers running side by side do
 * not affect each other. With checks at 2, the first offer request still reports isVip 0 and the
 * second reports 1.
 */
export function vipAfterChecks(api: SimApi, checks: number): void {
  vipPending.set(api, checks);
}

const VIP_OFFER_PAGE = '/__web/vip/intro';

/** The web page that presents the VIP offer; its heading is the link's "title". */
function vipOfferPage(title: string): string {
  const rights = [
    ['店铺置顶', '社区店列表优先展示，附近顾客更容易找到您'],
    ['专属商品', '可上架VIP专享批发商品，利润更高'],
    ['推广圈子', '可创建3个推广圈子，邀请顾客入圈'],
    ['优先客服', '专属客服通道，问题优先处理'],
  ];
  const rows = rights.map(([t, d]) => `<li><b>${t}</b><span>${d}</span></li>`).join('');
  // The title arrives from the page's query, so it passes through htmlText in both places where it
  // enters the markup.
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${htmlText(title)}</title><style>body{margin:0;font-family:sans-serif;color:#333;background:#fff7ef}header{padding:28px 16px;background:linear-gradient(135deg,#f9d9b0,#e9b37a);color:#5a3a17}h1{margin:0;font-size:22px}p{margin:8px 0 0;font-size:13px}ul{list-style:none;margin:0;padding:12px 16px}li{background:#fff;border-radius:8px;padding:12px;margin-bottom:10px}li b{display:block;font-size:15px;margin-bottom:4px}li span{font-size:13px;color:#666}</style></head><body><header><h1 id="offer-title">${htmlText(title)}</h1><p>年费 999.00 元，开通后立即生效</p></header><ul>${rows}</ul></body></html>`;
}

export default function register(api: SimApi): void {
  // Belongs to one register call and is never reset here; tests on the same server see each
  // other's changes.
  const state = { isVip: 0, deposit: 0, jumpurl: '' };

  api.prefix(VIP_OFFER_PAGE, (req) => {
    // A prefix route also receives longer paths, so anything but the exact page is answered with
    // 404.
    if (req.path !== VIP_OFFER_PAGE) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: vipOfferPage(req.query.title || 'VIP 店主权益'), contentType: 'text/html; charset=utf-8' };
  });
  const storeOf = (req: SimRequest): string | undefined => STORE_OWNERS[req.member?.memberId ?? ''];
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color}.png`;

  // Hosted-device trades of the last 60 days, newest first; some are refunds.
  const trades: Array<{ imei: string; amount: string; orderNo: string; tradeTime: string; storeName: string; at: number }> = [];
  // Taken once at registration. The trades and the VIP expiry both count from this moment, however
  // long the server runs.
  const now = new Date();
  for (let d = 0; d < 60; d++) {
    // Three trades a day over 60 days make 180. On earlier days they fall at 9:05:30, 14:18:30 and
    // 19:31:30.
    for (const [i, hour] of [9, 14, 19].entries()) {
      // Today's trades lie just before now, so "today" always has some.
      const at =
        d === 0
          ? new Date(Math.max(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime(), now.getTime() - (1 + i * 40) * 60_000))
          : new Date(now.getFullYear(), now.getMonth(), now.getDate() - d, hour, 5 + i * 13, 30);
      const dev = fx.hostedDevices[(d + i) % fx.hostedDevices.length];
      // Marks every eleventh trade, starting with running number 4 (d 1, i 1), as a refund: 16 of
      // the 180.
      const refund = (d * 3 + i) % 11 === 4;
      const seq = String(d * 3 + i + 1).padStart(4, '0');
      // Ordinary amounts cycle through 1250, 1500, 1750 and 2000, and refunds are negative so that
      // sums net them off. The numeric time is kept beside the text for filtering and is removed
      // before a reply.
      trades.push({ imei: dev.imei, amount: refund ? '-350' : String(1250 + ((d + i) % 4) * 250), orderNo: `HD${at.getFullYear()}${pad(at.getMonth() + 1)}${pad(at.getDate())}${seq}`, tradeTime: dateTime(at), storeName: dev.storeName, at: at.getTime() });
    }
  }

  api.post('/__sim/storeMine/state', (req) => {
    // Merges the given fields into the state and leaves the others alone, so a test can set isVip,
    // deposit or jumpurl separately.
    Object.assign(state, (req.body ?? {}) as Partial<typeof state>);
    return ok(state);
  }, { auth: false });

  // The VIP state changes with the upgrade below, so the offer is answered here.
  api.get('/store/auth/memberShop/applyVip', () => {
    // This GET changes state: while a countdown is pending, each request uses up one check, and
    // the last one turns the store VIP before the reply is built, so that same reply already says
    // isVip 1.
    const pending = vipPending.get(api);
    if (pending !== undefined) {
      if (pending <= 1) {
        vipPending.delete(api);
        state.isVip = 1;
      } else vipPending.set(api, pending - 1);
    }
    return ok({
      isVip: state.isVip,
      vipExpireTime: state.isVip ? now.getTime() + 365 * DAY_MS : null,
      deposit: state.deposit,
      top: 0,
      circleNum: 3,
      unit: '年',
      serviceAmount: 99900,
      content: '升级VIP店主，享更多权益',
      // The offer page (on the web-page host, below); its query holds Chinese text and spaces, as
      // the server sends it.
      contenturl: `${api.baseUrl()}${VIP_OFFER_PAGE}?title=VIP 店主权益&from=app`,
      boximg: pic('fbe4cd'),
      boximgindex: pic('ffdbc1'),
      storeName: '康宜健康生活馆（望京店）',
    });
  });

  api.post('/store/auth/memberShop/upgradeToVip', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    // A store that is already VIP is refused, whether it got there by an upgrade, the countdown or
    // the state control.
    if (state.isVip === 1) return fail(30020, '您已是VIP店主');
    state.isVip = 1;
    state.deposit = 0;
    return ok({ jumpurl: state.jumpurl });
  });

  api.get('/store/auth/memberShop/resultsData', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    // The level must be made of digits, but it does not select anything: the figures are the same
    // for all levels.
    if (!/^\d+$/.test(req.query.level ?? '')) return fail(40001, '等级参数错误');
    return ok(fx.levelResults);
  });

  api.get('/store/auth/memberShopLevel/levelList', (req) => {
    const level = Number(req.query.level);
    if (!Number.isInteger(level)) return fail(40001, '等级参数错误');
    // Marks the ids up to the given level as reached. Level 0 is raised to 1, so id 1 is marked
    // even then, while id 6 is left out at any level.
    return ok(fx.levelList.map((it) => ({ ...it, level: it.id !== 6 && it.id <= Math.max(level, 1) ? 1 : 0 })));
  });

  api.prefix('/__oss/kspage/storeLevel/', (req) => {
    const svg = levelPicture(req.path.slice('/__oss/kspage/storeLevel/'.length));
    if (!svg) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
  });

  api.post('/store/auth/memberShop/storeShopdata', (req) => {
    const b = req.body ?? {};
    // The first test matters for members without a store: their storeOf is undefined and would
    // equal a storeNo that was left out.
    if (!storeOf(req) || b.storeNo !== storeOf(req)) return fail(30001, '店铺不存在');
    const start = Number(b.startTime);
    const end = Number(b.endTime);
    if (!Number.isFinite(start) || !Number.isFinite(end) || end < start) return fail(40001, '统计时间错误');
    // The end is inclusive, so midnight to 23:59:59.999 is one day; a single millisecond more
    // makes it two.
    const days = daysOf(start, end);
    const inPeriod = trades.filter((t) => t.at >= start && t.at <= end);
    // The remainder terms keep the figures from being exact multiples. For one day uv is 38 and
    // buyers 10, a rate of 26.32%. As days is at least 1, the division never meets a zero.
    const uv = 37 * days + (days % 7);
    const buyers = 9 * days + (days % 3);
    return ok({
      paySellMoney: 128_550 * days + 3_070 * (days % 5),
      commissionMoney: fx.incomeTypes.reduce((s, t) => s + t.perDay, 0) * days,
      payUserNum: buyers,
      payNum: 12 * days + (days % 4),
      payConvertRate: `${((buyers / uv) * 100).toFixed(2)}%`,
      uvNum: uv,
      agentDeviceCommission: inPeriod.reduce((s, t) => s + Number(t.amount), 0),
    });
  });

  api.post('/financial/auth/store/account/queryIncomeItem', (req) => {
    const b = req.body ?? {};
    if (!storeOf(req) || b.storeNo !== storeOf(req)) return fail(30001, '店铺不存在');
    const begin = day(String(b.begin ?? ''));
    const end = day(String(b.end ?? ''));
    if (!Number.isFinite(begin) || !Number.isFinite(end) || end < begin) return fail(40001, '日期格式错误');
    // Both dates count, so 5 to 11 January is 6 + 1 = 7. Rounding absorbs the hour gained or lost
    // when the clocks change between the two midnights.
    const days = Math.round((end - begin) / DAY_MS) + 1;
    return ok({ items: fx.incomeTypes.map((t) => ({ name: t.name, amount: String(t.perDay * days) })) });
  });

  api.post('/financial/auth/investor/device-income', (req) => {
    const b = req.body ?? {};
    if (!storeOf(req) || b.storeNo !== storeOf(req)) return fail(30001, '店铺不存在');
    const begin = Number(b.beginTime);
    const end = Number(b.endTime);
    if (!Number.isFinite(begin) || !Number.isFinite(end)) return fail(40001, '统计时间错误');
    // Drops the internal numeric time, leaving the tradeTime text. An end before the begin is not
    // refused here; it simply matches no trade.
    const list = trades.filter((t) => t.at >= begin && t.at <= end).map(({ at: _at, ...t }) => t);
    // A size that is missing, zero or not a number becomes 20; the cursor goes to scrollOf as the
    // client sent it.
    return ok(scrollOf(list, b.next, Number(b.size) || 20));
  });
}
