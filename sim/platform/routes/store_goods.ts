/*
 * Simulates two goods managers for a store owner, both backed by in-memory lists built from
 * fixtures. Wholesale goods carry a state that the tabs filter on, and the pricing and listing
 * routes move them between states; the old goods use a status of their own and page by cursor.
 * Handlers change the stored fixtures in place, and spuJson, skuJson and oldJson work out the
 * reply from them on each request, so a change shows in the next list. The reset route swaps in
 * new lists for a fresh start.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import { benchRowCount, repeatRows } from '../bench_rows';
import { oldGoodsFixtures, spuFixtures, type OldGoodsFixture, type SkuFixture, type SpuFixture } from '../fixtures/store_goods';

/*
 * The new goods manager: the store's auto-listing setting, its wholesale goods in three states
 * with their SKUs, listing, delisting, price and stock changes.
 */

const STORE_OWNERS: Record<string, string> = { '10001': 'S10001' };
/**
 * Falls back to d only when the value is not a finite number: undefined or 'abc' gives d, '12'
 * gives 12. Null and an empty string convert to 0 and do not reach the default.
 */
const num = (v: unknown, d: number) => (Number.isFinite(Number(v)) ? Number(v) : d);

export default function register(api: SimApi): void {
  // The # has to go, since in a URL it would start a fragment and cut off the rest of the path.
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  // Reassigned by the reset route, so handlers must read this variable at request time and not
  // hold on to the array.
  let goods: SpuFixture[] = spuFixtures();
  let autoSyncGoods = 0;
  let oldGoods: OldGoodsFixture[] = oldGoodsFixtures();

  // Undefined for a member who owns no store; the wholesale routes use that as their guard.
  const storeOf = (req: SimRequest) => STORE_OWNERS[req.member?.memberId ?? ''];
  // Accepts the id as a number or a numeric string; a missing id becomes -1.
  const spuOf = (id: unknown) => goods.find((g) => g.spuId === num(id, -1));
  // The length test avoids the Infinity that Math.min gives for no arguments, which JSON would
  // turn into null.
  const min = (xs: number[]) => (xs.length ? Math.min(...xs) : 0);
  const max = (xs: number[]) => (xs.length ? Math.max(...xs) : 0);
  const range = (xs: number[]) => ({ start: min(xs), end: max(xs) });

  // 95% of the sale price less the midpoint of the cost range, rounded down and never below 0. At
  // price 1510 with costs 800 to 1200 that is 1434.5 - 1000 = 434.5, so 434. An unpriced SKU gives
  // 0.
  const commissionOf = (s: SkuFixture) => (s.salePrice ? Math.max(0, Math.floor(s.salePrice * 0.95 - (s.cost[0] + s.cost[1]) / 2)) : 0);
  // The warning replaces the goods' own tip when the price is under the upper cost. The {{price}}
  // mark goes out unfilled.
  const tipOf = (g: SpuFixture, s?: SkuFixture) => (s && s.salePrice !== null && s.salePrice < s.cost[1] ? '售价低于{{price}}可能亏损' : g.tip);

  // Ranges and sums cover all SKUs of the goods, while skuId, commission and marketPrice come from
  // the first one. A goods therefore needs at least one SKU.
  const spuJson = (g: SpuFixture, storeNo: string) => {
    // Unpriced SKUs are left out, so they do not pull the range down to 0; with none priced the
    // range is null.
    const priced = g.skus.map((s) => s.salePrice).filter((p): p is number => p !== null);
    const first = g.skus[0]!;
    return {
      spuId: g.spuId,
      skuId: first.skuId,
      storeNo,
      salePriceRange: priced.length ? range(priced) : null,
      costPriceRange: range(g.skus.flatMap((s) => s.cost)),
      marketPriceRange: { start: min(g.skus.map((s) => s.market[0])), end: max(g.skus.map((s) => s.market[1])) },
      goodsName: g.goodsName,
      saleNum: g.skus.reduce((a, s) => a + s.saleNum, 0),
      stockNum: g.skus.reduce((a, s) => a + s.stockNum, 0),
      goodsImageUrl: pic(g.color),
      commission: commissionOf(first),
      marketPrice: first.marketPrice,
      tip: g.tip,
      orderType: g.orderType,
      activityId: g.activityId,
      objectId: g.objectId,
      wsId: g.wsId,
      isMultiSpec: g.skus.length > 1 ? 1 : 0,
      showTipField: g.showTipField,
      ratio: 0.95,
    };
  };

  // The single-SKU counterpart of spuJson. showTipField turns to 2 under the same condition that
  // makes tipOf give the warning, so the two have to change together.
  const skuJson = (g: SpuFixture, s: SkuFixture, storeNo: string) => ({
    spuId: g.spuId,
    storeNo,
    skuId: s.skuId,
    salePrice: s.salePrice,
    costPriceRange: { start: s.cost[0], end: s.cost[1] },
    goodsName: g.goodsName,
    saleNum: s.saleNum,
    stockNum: s.stockNum,
    goodsImageUrl: pic(g.color),
    marketPrice: s.marketPrice,
    commission: commissionOf(s),
    skuName: s.skuName,
    marketPriceRange: { start: s.market[0], end: s.market[1] },
    tip: tipOf(g, s),
    showTipField: s.salePrice !== null && s.salePrice < s.cost[1] ? 2 : 1,
    baseSpuId: g.baseSpuId,
    ratio: 0.95,
  });

  // Calls the fixture builders again instead of undoing single changes, and covers both goods
  // managers.
  api.post('/__sim/storeGoods/reset', () => {
    goods = spuFixtures();
    autoSyncGoods = 0;
    oldGoods = oldGoodsFixtures();
    return ok(null);
  }, { auth: false });

  api.post('/activity/auth/wholesale/product/storeConfig', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    return ok({ autoSyncGoods });
  });

  api.post('/activity/auth/wholesale/product/storeAutoSync', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    // The default of -1 makes a request without the field fail instead of switching the flag off.
    const v = num(req.body?.autoSyncGoods, -1);
    if (v !== 0 && v !== 1) return fail(40001, '参数错误');
    autoSyncGoods = v;
    return ok(null);
  });

  api.post('/activity/auth/wholesale/product/spuList', (req) => {
    const storeNo = storeOf(req);
    if (!storeNo) return fail(30001, '您还未开通店铺');
    // The requested type is compared directly with the state of the goods: 2 is on sale, 3 is
    // delisted.
    const type = num(req.body?.type, 0);
    const list = goods.filter((g) => g.state === type).map((g) => spuJson(g, storeNo));
    const benchRows = benchRowCount(api, 'managedGoods');
    if (benchRows > 0) {
      // Each repeated row gets its own spuId, 700000 plus its index, so rows stay distinct. The
      // result goes out as a single page, whatever page and size were asked for.
      const rows = repeatRows(list, benchRows, (g, i) => ({ ...g, spuId: 700000 + i, goodsName: `${g.goodsName} #${i + 1}` }));
      return ok({ page: 1, total: rows.length, totalPage: 1, records: rows });
    }
    return ok(pageOf(list, num(req.body?.page, 1), num(req.body?.size, 20)));
  });

  api.post('/activity/auth/wholesale/product/skuList', (req) => {
    const storeNo = storeOf(req);
    if (!storeNo) return fail(30001, '您还未开通店铺');
    const g = spuOf(req.body?.spuId);
    if (!g) return fail(40004, '商品不存在');
    // Starts from a null cursor with a size of 100; the request's own cursor is not read.
    return ok(scrollOf(g.skus.map((s) => skuJson(g, s, storeNo)), null, 100));
  });

  api.post('/activity/auth/wholesale/product/modifyUpDown', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    const g = spuOf(req.body?.spuId);
    if (!g) return fail(40004, '商品不存在');
    const action = String(req.body?.action ?? '');
    if (action === '1') {
      // One SKU without a price, or with price 0, blocks the listing of the whole goods.
      if (g.skus.some((s) => !s.salePrice)) return fail(40010, '请先填写所有规格的销售价');
      g.state = 2;
    } else if (action === '2') {
      // Only goods on sale can be delisted, so repeating the call gives 40011.
      if (g.state !== 2) return fail(40011, '商品未在售');
      g.state = 3;
    } else return fail(40001, '参数错误');
    return ok(null);
  });

  api.post('/activity/auth/wholesale/product/modifySalePrice', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    const g = spuOf(req.body?.spuId);
    // The SKU is searched within its goods, so a skuId belonging to another goods counts as not
    // found.
    const s = g?.skus.find((x) => x.skuId === num(req.body?.skuId, -1));
    if (!g || !s) return fail(40004, '商品不存在');
    const sale = num(req.body?.salePrice, -1);
    const market = num(req.body?.marketPrice, -1);
    if (!Number.isInteger(sale) || sale <= 0) return fail(40001, '售价有误');
    // Both ends of the range are allowed. All checks come before the two writes below, so a
    // refusal leaves sale and market price as they were.
    if (market < s.market[0] || market > s.market[1]) return fail(40002, '市场价不在规定的市场价范围');
    s.salePrice = sale;
    s.marketPrice = market;
    // A single-SKU goods priced from the waiting list goes on sale at once.
    if (num(req.body?.type, 0) === 1 && g.skus.length === 1) g.state = 2;
    return ok(null);
  });

  api.post('/activity/auth/wholesale/product/modifyStock', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    const g = spuOf(req.body?.spuId);
    const s = g?.skus.find((x) => x.skuId === num(req.body?.skuId, -1));
    if (!g || !s) return fail(40004, '商品不存在');
    const n = num(req.body?.stockNum, 0);
    // Stock can only be reduced, by action 2, and by no more than there is, so it never falls
    // below 0. A missing amount becomes 0 and is refused.
    if (num(req.body?.action, 0) !== 2 || !Number.isInteger(n) || n <= 0 || n > s.stockNum) return fail(40001, '库存数量有误');
    s.stockNum -= n;
    return ok(null);
  });

  // The old goods manager.
  const oldOf = (id: unknown) => oldGoods.find((g) => String(g.id) === String(id ?? ''));
  // Several ids are derived from the goods id: id 1 gives skuId 1001, spuId '2001' and stockId
  // 50001. The reduceStock route relies on the same 50000 offset to find the goods again.
  const oldJson = (g: OldGoodsFixture, storeNo: string) => ({
    id: g.id,
    wsId: g.wsId,
    supplierId: 61,
    storeNo,
    orderId: null,
    skuName: '默认规格',
    skuImageUrl: pic(g.color),
    price: g.price,
    advancePaymentNum: 0,
    finalPaymentNum: 0,
    isOnline: g.status === 1 ? 1 : 0,
    stockId: g.id + 50000,
    stockNum: g.stockNum,
    saleNum: g.saleNum,
    goodsName: g.goodsName,
    skuId: g.id + 1000,
    spuId: String(g.id + 2000),
    objectId: `OLD${g.id}`,
    orderType: 2,
    activityId: 800 + (g.id % 7),
    upBtnShow: g.upBtnShow,
    unit: '件',
    sourcePrice: g.sourcePrice,
    preSale: g.preSale,
    preSaleTip: g.preSaleTip,
    activityCode: g.activityCode,
    preBtnShow: g.preBtnShow,
    businessType: 1,
    goodsType: g.label ? { name: g.label.name, image: null, rgb: g.label.rgb } : null,
  });

  api.post('/store/auth/memberShop/ShopGoods', (req) => {
    const storeNo = storeOf(req);
    if (!storeNo) return fail(30001, '您还未开通店铺');
    const type = num(req.body?.type, 1);
    // The status filter runs before the paging, so a cursor is only meaningful for the type it was
    // given for.
    return ok(scrollOf(oldGoods.filter((g) => g.status === type).map((g) => oldJson(g, storeNo)), req.body?.next, num(req.body?.size, 20)));
  });

  api.post('/store/auth/memberShop/goodsUp', (req) => {
    const g = oldOf(req.body?.id);
    if (!g) return fail(40004, '商品不存在');
    // Either flag is enough to list the goods. When both are off, the refusal carries the goods'
    // own pre-sale tip if it has one.
    if (g.preSale !== 1 && g.preBtnShow !== 1) return fail(40012, g.preSaleTip ?? '暂不能上架');
    g.status = 1;
    return ok(null);
  });

  api.post('/store/auth/memberShop/goodsDown', (req) => {
    const g = oldOf(req.body?.id);
    if (!g) return fail(40004, '商品不存在');
    // Also sets both button flags, and with preBtnShow at 1 a later goodsUp is accepted.
    g.status = 2;
    g.upBtnShow = 1;
    g.preBtnShow = 1;
    return ok(null);
  });

  api.get('/store/auth/memberShop/modifySalePriceConfig', (req) => {
    const g = oldOf(req.query.id);
    if (!g) return fail(40004, '商品不存在');
    return ok({ downPrice: g.downPrice, upPrice: g.upPrice });
  });

  api.post('/store/auth/memberShop/modifySalePrice', (req) => {
    const g = oldOf(req.body?.id);
    if (!g) return fail(40004, '商品不存在');
    const p = num(req.body?.salePrice, -1);
    // Both limits are allowed prices; a missing price becomes -1.
    if (!Number.isInteger(p) || p < g.downPrice || p > g.upPrice) return fail(40002, '价格不在修改范围内');
    g.price = p;
    return ok(null);
  });

  api.post('/store/auth/memberShopGoods/reduceStock', (req) => {
    // Undoes the offset that oldJson adds; wsId in the request is not used.
    const g = oldGoods.find((x) => x.id + 50000 === num(req.body?.stockId, -1));
    if (!g) return fail(40004, '库存记录不存在');
    const n = Number(String(req.body?.stockVal ?? ''));
    // The amount must arrive as a string: '3' passes and 3 does not. An empty string converts to 0
    // and is refused by the lower limit.
    if (typeof req.body?.stockVal !== 'string' || !Number.isInteger(n) || n <= 0 || n > g.stockNum) return fail(40001, '减少库存数量有误');
    g.stockNum -= n;
    return ok(null);
  });
}
