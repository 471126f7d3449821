/*
 * Answers the requests of the share-and-earn zone and of the wholesale activities from fixtures.
 * List routes follow one path: filter the fixtures, sort where asked, map to the reply form, then
 * cut out a page or a cursor slice. The fixtures themselves are not changed; what varies is the
 * search history, held by another module, and one scripted refusal for the shop check. Access to
 * share orders and activities depends on the store number derived from the signed-in member.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/store_share_goods';
import { searchHistory } from './large_health';

/*
 * The share-and-earn zone (categories, goods in four sort orders, recommendations, the search
 * with its history, share content) and its share orders; the wholesale activities a store
 * joined, their sales, goods, rules and the shop check.
 * Test control: POST /__sim/share/state {shopCheckMsg?: string, reset?: true}: the next shop
 * check refuses with that "msg" (an empty text too).
 */

const DAY = 86_400_000;

/**
 * The fallback applies to missing or non-numeric input. Null converts to 0 and is therefore kept
 * as 0, which suits filters where 0 means no restriction.
 */
function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * The zero padding makes text order equal date order, for example "2026-03-09" before
 * "2026-03-10"; the day filter of the share orders depends on it.
 */
function dayText(d: Date): string {
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * The keys are the exact sort values that clients send. Supporting another order takes just one
 * more entry here.
 */
const SORTS: Record<string, (a: fx.ShareGoodsFixture, b: fx.ShareGoodsFixture) => number> = {
  operateGain_DESC: (a, b) => b.operateGain - a.operateGain,
  goodsSaleNum_DESC: (a, b) => b.saleNum - a.saleNum,
  skuSalePrice_ASC: (a, b) => a.salePrice - b.salePrice,
};

/**
 * Sorts a copy, since Array.sort works in place and would reorder the caller's list. Equal values
 * are ordered by skuId, which keeps pages stable; a missing or unknown sort leaves the list as it
 * is.
 */
function sorted(list: fx.ShareGoodsFixture[], sort: unknown): fx.ShareGoodsFixture[] {
  const by = typeof sort === 'string' ? SORTS[sort] : undefined;
  return by ? [...list].sort((a, b) => by(a, b) || a.skuId - b.skuId) : list;
}

export default function register(api: SimApi): void {
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  // Only member 10001 owns a store here; undefined stands for having none.
  const storeOf = (req: SimRequest) => (req.member?.memberId === '10001' ? fx.STORE_NO : undefined);
  // Undefined means that nothing is scripted. An empty text cannot serve for that, because it is a
  // valid message.
  const state = { shopCheckMsg: undefined as string | undefined };

  // The owner has searched before.
  searchHistory(api)?.add('10001', 2, '洗衣液');
  // Added last, so it is listed first in the history.
  searchHistory(api)?.add('10001', 2, '大米');

  // Maps a fixture to the reply form used by the goods list, the recommendations and the search.
  // spuId is skuId minus 1000, and the share orders apply the same offset, so both must change
  // together.
  const goodsJson = (g: fx.ShareGoodsFixture) => ({
    goodsName: g.goodsName,
    stockNum: 200,
    skuId: g.skuId,
    activityCode: null,
    goodsDesc: `${g.goodsName}，产地直发`,
    operateGain: g.operateGain,
    objectId: `DS${g.skuId}`,
    unit: '件',
    totalNum: 500,
    activityId: 0,
    skuName: '默认规格',
    spuId: g.skuId - 1000,
    orderType: 12,
    spuSaleNum: g.saleNum,
    salePrice: g.salePrice,
    marketPrice: g.marketPrice,
    skuSaleNum: g.saleNum,
    buyMinNum: 1,
    imageUrl: pic(g.color),
    buyMaxNum: 99,
    goodsSaleNumStr: `已售${g.saleNum}件`,
    isCartShow: 0,
    goodsSaleNumDesc: `月销${g.saleNum}`,
    shareShow: 1,
    goodsSaleMinPrice: g.salePrice,
    skuMarketPrice: g.marketPrice,
    goodsImageUrl: pic(g.color),
    recommendShow: g.recommend ? 1 : 0,
  });

  api.post('/__sim/share/state', (req) => {
    // The reset runs before the message is read, so a request with both clears the old message and
    // sets the new one.
    if (req.body?.reset) state.shopCheckMsg = undefined;
    if (typeof req.body?.shopCheckMsg === 'string') state.shopCheckMsg = req.body.shopCheckMsg;
    return ok(true);
  }, { auth: false });

  api.post('/store/auth/storeDropShip/getCategory', () => ok(pageOf(fx.shareCategories, 1, 100)));

  api.post('/store/auth/storeDropShip/getGoodsList', (req) => {
    const b = req.body ?? {};
    const gcId2 = num(b.gcId2, 0);
    // Category 0, which is also the value for a missing gcId2, selects the goods of all
    // categories.
    const list = fx.shareGoods.filter((g) => gcId2 === 0 || g.gcId2 === gcId2);
    // Sorting comes before paging; the other way round would order the goods within a page only.
    return ok(pageOf(sorted(list, b.sorts).map(goodsJson), num(b.page, 1), num(b.size, 10)));
  });

  // Keeps the order of recommendSkuIds. Each id must exist in shareGoods, as goodsJson would throw
  // on an undefined item.
  api.post('/store/auth/storeDropShip/getRecommend', () => ok(pageOf(fx.recommendSkuIds.map((id) => goodsJson(fx.shareGoods.find((g) => g.skuId === id)!)), 1, 10)));

  api.post('/search/auth/opensearch/dropShipSearch', (req) => {
    const b = req.body ?? {};
    if (b.where !== '') return fail(40001, '参数错误');
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    // Recorded before the goods are filtered, so a search without a match enters the history too.
    if (keyword) searchHistory(api)?.add(req.member?.memberId ?? '', 2, keyword);
    // A blank keyword gives no goods. Without this case includes('') would match every name and
    // return the whole catalogue.
    const list = keyword ? fx.shareGoods.filter((g) => g.goodsName.includes(keyword)) : [];
    return ok(pageOf(sorted(list, b.sort).map(goodsJson), num(b.page, 1), num(b.size, 20)));
  });

  api.post('/share/option/shareParam/queryShareContent', (req) => {
    const b = req.body ?? {};
    return ok({
      title: b.contentType === 1 ? '好物分享' : '生鲜活动邀你来抢',
      desc: '来自店主的分享',
      url: `https://m.kestrio.example/share?c=${String(b.contentType ?? '')}&p=${String(b.paramId ?? '')}`,
      imageUrl: pic('#f4a261'),
      params: b.shareParams ?? null,
    });
  });

  // Share orders: cursor pages of 20, by status (0 all), order-time days and keyword.
  api.post('/financial/auth/store/shareCommission/storeShareCommissionItem', (req) => {
    const b = req.body ?? {};
    // A store number other than the member's own gets an empty slice rather than an error.
    if (b.storeNo !== storeOf(req)) return ok(scrollOf([], b.next, 20));
    // Read once, so that the rows of one reply are dated from the same instant.
    const now = Date.now();
    const status = num(b.status, 0);
    const from = typeof b.orderTimeBegin === 'string' && b.orderTimeBegin ? b.orderTimeBegin : null;
    const to = typeof b.orderTimeEnd === 'string' && b.orderTimeEnd ? b.orderTimeEnd : null;
    const keyword = typeof b.keyword === 'string' ? b.keyword.trim() : '';
    // Joins each order with its goods and a date counted back from now. The day limits are
    // inclusive: an order of 30 days ago passes when the range begins on that day. orderId uses
    // the position in the full fixture list, so it stays the same whatever filters apply.
    const rows = fx.shareOrders
      .map((o) => ({ o, g: fx.shareGoods.find((g) => g.skuId === o.skuId)!, at: new Date(now - o.daysAgo * DAY) }))
      .filter(({ o }) => status === 0 || o.status === status)
      .filter(({ at }) => (!from || dayText(at) >= from) && (!to || dayText(at) <= to))
      .filter(({ o, g }) => !keyword || g.goodsName.includes(keyword) || o.orderNo.includes(keyword))
      .map(({ o, g, at }) => ({
        orderNo: o.orderNo,
        goodsName: g.goodsName,
        spuId: String(g.skuId - 1000),
        skuId: String(g.skuId),
        quantity: o.quantity,
        orderAmount: String(g.salePrice * o.quantity),
        buyerMobile: o.mobile,
        orderTime: `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:00`,
        statusDesc: ['', '待结算', '已结算', '已失效'][o.status],
        commission: String(g.operateGain * o.quantity),
        payTime: `${dayText(at)} ${pad(at.getHours())}:${pad(at.getMinutes())}:30`,
        status: String(o.status),
        refundedAmount: String(o.refunded),
        imageUrl: pic(g.color),
        memberId: '20001',
        orderId: String(70000 + fx.shareOrders.indexOf(o)),
        skuName: '默认规格',
        refundDesc: o.refunded > 0 ? '已退款' : '未退款',
        memberNickName: '买家',
        memberAvatar: pic('#b5838d'),
      }));
    // The cursor applies to the filtered rows, so a client has to keep its filters unchanged while
    // it follows the cursor.
    return ok(scrollOf(rows, b.next, num(b.size, 20)));
  });

  // The wholesale activities.
  api.post('/store/auth/wholesale/activityManager', (req) => {
    // The second condition matters for a member without a store: a request lacking storeNo would
    // otherwise compare undefined with undefined and count as joined.
    const joined = req.body?.storeNo === storeOf(req) && storeOf(req) !== undefined;
    return ok({ records: joined ? fx.activities : [] });
  });

  api.post('/store/auth/wholesale/activitySaleSkuList', (req) => {
    const b = req.body ?? {};
    // Sales without a unit lose the key entirely instead of carrying a null. Codes other than this
    // one have no sales.
    const list = b.activityCode === 'wsCentActiveCode' ? fx.activitySales.map(({ unit, ...r }) => (unit ? { ...r, unit } : r)) : [];
    return ok(pageOf(list, num(b.page, 1), num(b.size, 10)));
  });

  api.post('/activity/open/getWholesaleActivityInfo', (req) => {
    const code = req.body?.activityCode;
    const a = fx.activities.find((x) => x.activityCode === code);
    if (!a) return fail(40004, '活动不存在');
    return ok({ activityId: a.activityId, activityCode: a.activityCode, name: a.actName, actName: a.actName, ruleText: fx.activityRules[a.activityCode] ?? '', activityStatus: 1, activityStartTime: a.startTime, activityEndTime: a.endTime, buyerStartTime: a.startTime, buyerEndTime: a.endTime });
  }, { auth: false });

  // The store home's dashboard asks for the first goods of each code (size 1).
  api.post('/store/auth/wholesale/activitySkuList', (req) => {
    const code = String(req.body?.activityCode ?? '');
    const goods = fx.activitySkus[code];
    // A code without goods is answered with an empty page, so the dashboard need not handle an
    // error.
    if (!goods) return ok(pageOf([], 1, 1));
    const first = fx.dashboardFirst[code];
    const activityId = code === 'wsCentActiveCode' ? 71 : 72;
    // The first item takes its sales text and colour from the dashboard fixture; the others are
    // derived from their position. For wsCentActiveCode, 16 characters long, the first item gets
    // skuId 16001 and spuId 16000, and the second gets 16002, 16001 and a sales count of 2 × 37 =
    // 74.
    const records = goods.map((g, i) => ({
      unit: g.unit ?? null,
      saleNumStr: i === 0 ? (first?.saleNumStr ?? null) : `已售${(i + 1) * 37}件`,
      goodsName: g.goodsName,
      objectId: i === 0 ? 'A' + code : `A${code}${i}`,
      skuName: '默认规格',
      imageUrl: pic(i === 0 ? (first?.color ?? '#d62828') : ['#e76f51', '#2a9d8f', '#e9c46a'][i % 3]!),
      stockNum: 500,
      skuId: code.length * 1000 + 1 + i,
      activityId,
      spuId: code.length * 1000 + i,
      orderType: 9,
      salePrice: g.salePrice,
      marketPrice: g.marketPrice,
      skuSaleNum: 12000,
      buyMinNum: 1 + (i % 3),
      buyMaxNum: 1,
      goodsState: g.onSale ? 1 : 2,
    }));
    // The records are built for the whole list before paging, so an item keeps its ids and texts
    // whatever the page size.
    return ok(pageOf(records, num(req.body?.page, 1), num(req.body?.size, 10)));
  });

  api.post('/activity/auth/wholesaleShopVal', (req) => {
    // Compared with undefined so that an empty message refuses as well. This comes before the
    // store check and therefore applies to whichever member asks next.
    if (state.shopCheckMsg !== undefined) {
      const msg = state.shopCheckMsg;
      // Cleared before answering, which limits the refusal to a single check.
      state.shopCheckMsg = undefined;
      return fail(40010, msg);
    }
    // Both the store number in the request and the member's own store have to match, so naming the
    // right store is not enough for another member.
    if (req.body?.storeNo !== fx.STORE_NO || storeOf(req) !== fx.STORE_NO) return fail(40011, '当前店铺暂不满足活动参与条件');
    return ok(true);
  });
}
