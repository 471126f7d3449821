/*
 * Answers cart, goods list, commission and application requests from state held in memory, one set
 * for each register call. Goods, cart lines and the application start from fixtures; handlers
 * change them and later requests see the result. A cart request first has its member matched to a
 * store, then subType selects both the cart and the goods it may take, and the stored lines are
 * joined with the goods anew for the reply. That is why taking a goods down shows at once in carts
 * and subtotals. The /__sim routes change the same state without a login.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf } from '../sim_api';
import * as fx from '../fixtures/store_member_fresh';
import { wholesaleGoodsBySku } from '../fixtures/store_member';
import { memberById, STORE_NO } from '../fixtures/members';
import { storeProfile } from '../fixtures/store_info';

/*
 * The wholesale fresh cart (one for the zone, one for "subType" 2), the fresh goods lists
 * with their commissions, the buy-rule configuration and the fresh-goods sale application.
 * Loaded after store_member.ts, whose fresh goods list and commission it takes over.
 */

interface CartLine {
  /**
   * Kept as a number, while requests may send the id as text or number; handlers convert with
   * Number before comparing, and cart replies send it back as text.
   */
  skuId: number;
  quantity: number;
  isChecked: boolean;
}

/**
 * Member id to store number. A member without an entry here gets the 30001 refusal from the cart
 * and application routes.
 */
const STORE_OWNERS: Record<string, string> = { '10001': STORE_NO };

/**
 * The fallback covers values that do not convert, such as undefined or 'abc'. Null and an empty
 * string convert to 0 and so do not reach it: num(undefined, 10) is 10, num(null, 10) is 0.
 */
function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export default function register(api: SimApi): void {
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  // Copied goods by goods, because the goodsState control writes into these objects; without the
  // copy the fixtures would change and a reset could not bring the start values back.
  const zoneGoods = fx.zoneGoods.map((g) => ({ ...g }));
  const bulkGoods = fx.bulkGoods.map((g) => ({ ...g }));
  const cartFrom = (start: Array<[number, number, boolean]>): CartLine[] => start.map(([skuId, quantity, isChecked]) => ({ skuId, quantity, isChecked }));
  const carts = { zone: cartFrom(fx.zoneCartStart), bulk: cartFrom(fx.bulkCartStart) };
  let apply = fx.freshApplyPreset('giftBought');
  const reset = () => {
    // The goods arrays are constants that the handlers close over, so their contents are swapped
    // in place. The carts can be replaced outright because cartOf looks them up again on each
    // request.
    zoneGoods.splice(0, zoneGoods.length, ...fx.zoneGoods.map((g) => ({ ...g })));
    bulkGoods.splice(0, bulkGoods.length, ...fx.bulkGoods.map((g) => ({ ...g })));
    carts.zone = cartFrom(fx.zoneCartStart);
    carts.bulk = cartFrom(fx.bulkCartStart);
    apply = fx.freshApplyPreset('giftBought');
  };

  const storeOf = (req: SimRequest): string | undefined => STORE_OWNERS[req.member?.memberId ?? ''];
  const isBulk = (req: SimRequest) => num(req.body?.subType, 0) === 2;
  const cartOf = (req: SimRequest) => (isBulk(req) ? carts.bulk : carts.zone);
  const goodsOf = (req: SimRequest) => (isBulk(req) ? bulkGoods : zoneGoods);
  // Searches both sets, zone first, whatever subType says. An id that is no number becomes NaN,
  // matches nothing and gives undefined.
  const findGoods = (skuId: unknown) => [...zoneGoods, ...bulkGoods].find((g) => g.skuId === Number(skuId));

  // The sales figure is made up from the sku id so that it stays the same between requests: 7101 %
  // 97 = 20, and 20 × 13 + 40 = 300. Ids and prices stay numbers here, apart from objectId.
  const goodsJson = (g: fx.FreshGoodsFixture, bulk: boolean) => ({
    unit: g.unit,
    saleNumStr: `已售${(g.skuId % 97) * 13 + 40}`,
    goodsName: g.goodsName,
    stockNum: g.stockNum,
    skuId: g.skuId,
    objectId: String(g.spuId + 1000),
    activityId: bulk ? 0 : 31,
    skuName: g.skuName,
    spuId: g.spuId,
    orderType: 18,
    salePrice: g.salePrice,
    marketPrice: g.marketPrice,
    skuSaleNum: (g.skuId % 97) * 13 + 40,
    buyMinNum: g.buyMinNum,
    imageUrl: pic(g.color),
    buyMaxNum: g.buyMaxNum,
    goodsState: g.goodsState,
    batchNumber: g.batchNumber,
  });

  // Joins a stored line with the current state of its goods, with ids and prices as text. The sku
  // must exist in one of the goods sets, otherwise reading the missing goods throws; addCart keeps
  // to this by storing only skus it has found.
  const cartJson = (line: CartLine, bulk: boolean) => {
    const g = findGoods(line.skuId)!;
    const j = goodsJson(g, bulk);
    return {
      stockNum: g.stockNum,
      buyMaxNum: g.buyMaxNum,
      buyMinNum: g.buyMinNum,
      spuId: String(g.spuId),
      skuId: String(g.skuId),
      goodsName: g.goodsName,
      skuName: g.skuName,
      marketPrice: String(g.marketPrice),
      salePrice: String(g.salePrice),
      quantity: line.quantity,
      thumbnail: j.imageUrl,
      isChecked: line.isChecked,
      storeNo: STORE_NO,
      // A goods taken down or sold out is an invalid cart line.
      goodsState: g.goodsState === 1 && g.stockNum > 0 ? 1 : 2,
      orderType: j.orderType,
      objectId: j.objectId,
      activityId: String(j.activityId),
      batchNumber: g.batchNumber,
      preSale: g.preSale,
    };
  };
  // Filters without copying: the result holds the cart's own line objects, which is what lets
  // checkAllCart write its marks through it.
  const validLines = (req: SimRequest) => cartOf(req).filter((l) => cartJson(l, isBulk(req)).goodsState === 1);

  const noStore = () => fail(30001, '您还未开通店铺');

  api.post('/store/auth/wholesale/getConfig', () => ok(fx.freshConfig));

  api.post('/store/auth/wholesale/freshGoodsList', (req) => {
    const b = req.body ?? {};
    // The goods lists choose their set by "fresh", not by the subType that the cart routes read;
    // anything but 2 means the zone.
    const bulk = num(b.fresh, 1) === 2;
    const gcId1 = num(b.gcId1, 0);
    const list = (bulk ? bulkGoods : zoneGoods).filter((g) => gcId1 === 0 || g.gcId1 === gcId1).map((g) => goodsJson(g, bulk));
    return ok(pageOf(list, num(b.page, 1), num(b.size, 10)));
  });

  api.post('/financial/auth/divide/caculate/salesOrder/storeCommission', (req) => {
    const infos = Array.isArray(req.body?.skusinfo) ? (req.body.skusinfo as Array<Record<string, unknown>>) : [];
    let total = 0;
    // A sku found in neither goods source returns an empty array, which flatMap drops, so the
    // reply can hold fewer items than were asked for.
    const items = infos.flatMap((info) => {
      const buyNum = num(info.buyNum, 1);
      const fresh = findGoods(info.skuId);
      const wholesale = wholesaleGoodsBySku(info.skuId);
      let perUnit: number;
      let name: string;
      if (fresh) {
        perUnit = fx.freshCommissionForOne(fresh.salePrice);
        name = fresh.skuName;
      } else if (wholesale) {
        // Rounded per unit before the quantity is applied, so the item's total is an exact
        // multiple of commissionForOne. A price of 6990 with a subsidy of 500 gives 559 + 500 =
        // 1059.
        perUnit = Math.round(wholesale.salePrice * 0.08) + wholesale.subsidy;
        name = wholesale.name;
      } else return [];
      total += perUnit * buyNum;
      return [{ skuName: name, quantity: buyNum, commissionForOne: String(perUnit), commission: String(perUnit * buyNum), commissionForOneMax: String(perUnit), skuId: String(info.skuId) }];
    });
    return ok({ items, totalCommission: String(total) });
  });

  api.post('/cart/auth/wholesaleFreshCart/list', (req) => {
    if (!storeOf(req)) return noStore();
    const bulk = isBulk(req);
    return ok(cartOf(req).map((l) => cartJson(l, bulk)));
  });

  api.post('/cart/auth/wholesaleFreshCart/subtotal', (req) => {
    if (!storeOf(req)) return noStore();
    // A line keeps its check mark when its goods becomes invalid, so the mark alone is not enough:
    // validLines removes such lines before anything is summed.
    const checked = validLines(req).filter((l) => l.isChecked);
    const subtotal = checked.reduce((s, l) => s + findGoods(l.skuId)!.salePrice * l.quantity, 0);
    // Counts the whole cart, unchecked and invalid lines included, unlike checkedQuantity below.
    const quantity = cartOf(req).reduce((s, l) => s + l.quantity, 0);
    // Free delivery from 99 yuan.
    const freight = checked.length === 0 || subtotal >= 9900 ? '0' : '500';
    return ok({
      quantity,
      subtotal: String(subtotal),
      subtotalPromotion: String(subtotal),
      freight,
      checkedQuantity: checked.reduce((s, l) => s + l.quantity, 0),
      checkedSkuQuantity: checked.length,
    });
  });

  api.post('/cart/auth/wholesaleFreshCart/addCart', (req) => {
    if (!storeOf(req)) return noStore();
    const b = req.body ?? {};
    // The quantity is a change, not a new total, and may be negative: on a line of 2, -1 leaves 1
    // and -2 removes the line.
    const change = Number(b.quantity);
    if (!Number.isInteger(change) || change === 0) return fail(40001, '数量参数错误');
    // Looked up in the set that belongs to the chosen cart, so a zone sku sent with subType 2 is
    // refused as unknown.
    const g = goodsOf(req).find((x) => x.skuId === Number(b.skuId));
    if (!g) return fail(40004, '商品不存在');
    if (g.goodsState !== 1 || g.stockNum <= 0) return fail(40005, '商品已下架或售罄');
    const cart = cartOf(req);
    const line = cart.find((l) => l.skuId === g.skuId);
    const next = (line?.quantity ?? 0) + change;
    // The limit applies to the total after the change, so repeated small additions cannot pass it.
    if (next > g.buyMaxNum) return fail(40006, `最多可购买${g.buyMaxNum}${g.unit}`);
    if (next <= 0) {
      if (line) cart.splice(cart.indexOf(line), 1);
      return ok({ value: 0 });
    }
    // An existing line keeps its check mark when the quantity changes; a new one starts checked
    // and so counts in the subtotal at once.
    if (line) line.quantity = next;
    else cart.push({ skuId: g.skuId, quantity: next, isChecked: true });
    return ok({ value: next });
  });

  api.post('/cart/auth/wholesaleFreshCart/checkCart', (req) => {
    if (!storeOf(req)) return noStore();
    const line = cartOf(req).find((l) => l.skuId === Number(req.body?.skuId));
    if (!line) return fail(40004, '购物车中没有该商品');
    if (cartJson(line, isBulk(req)).goodsState !== 1) return fail(40005, '失效商品不能勾选');
    // A toggle that takes no target value: sending the same request twice restores the old mark,
    // and the reply tells the new one.
    line.isChecked = !line.isChecked;
    return ok({ value: line.isChecked });
  });

  api.post('/cart/auth/wholesaleFreshCart/checkAllCart', (req) => {
    if (!storeOf(req)) return noStore();
    // Only a literal true checks the lines; a missing value or the text 'true' unchecks them.
    // Invalid lines keep the mark they had.
    const to = req.body?.isChecked === true;
    for (const l of validLines(req)) l.isChecked = to;
    return ok({ value: true });
  });

  api.post('/cart/auth/wholesaleFreshCart/removeCart', (req) => {
    if (!storeOf(req)) return noStore();
    const ids = new Set((Array.isArray(req.body?.skuIds) ? req.body.skuIds : []).map((x: unknown) => Number(x)));
    const cart = cartOf(req);
    const before = cart.length;
    // Runs from the end because splice moves later lines forward; going upwards would skip the
    // line after each removed one.
    for (let i = cart.length - 1; i >= 0; i--) if (ids.has(cart[i]!.skuId)) cart.splice(i, 1);
    return ok({ value: cart.length < before });
  });

  // The application names the member's own store as its profile does (renamed there, or as the
  // member's store list gives it); the test controls answer for the store's owner.
  const storeNameOf = (memberId: string) => storeProfile(api).storeName ?? memberById(memberId)?.stores.find((st) => st.storeNo === STORE_OWNERS[memberId])?.storeName ?? null;

  // Builds the reply from the current application. Order number and status appear only once the
  // matching flag is 1, and applyId only once there is a verifyStatus. The default member serves
  // the test controls, which pass none.
  const applyJson = (memberId = '10001') => {
    const freezer = { ...fx.FREEZER, goodsImageUrl: pic('#8ab6d6') };
    const gift = { ...fx.GIFT, goodsImageUrl: pic('#f4a261') };
    const order = apply.isOrdered === 1 ? { ...freezer, orderSn: 'FR202612270001', status: 3, statusStr: '配送中', memberId: 10001 } : freezer;
    const giftOrder = apply.isGiftOrdered === 1 ? { ...gift, orderSn: 'GF202612200018', status: 4, statusStr: '已签收', memberId: '10001' } : gift;
    return {
      verifyStatus: apply.verifyStatus,
      auditMsg: apply.auditMsg,
      applyId: apply.verifyStatus ? 5208 : null,
      storeName: storeNameOf(memberId),
      applyCondition: { isOrdered: apply.isOrdered, order, attachList: apply.attachList, isGiftOrdered: apply.isGiftOrdered, giftOrder },
      switchGiftorder: apply.switchGiftorder,
      switchFreshorder: apply.switchFreshorder,
    };
  };

  api.get('/store/auth/freshApply/get', (req) => {
    if (!storeOf(req)) return noStore();
    return ok(applyJson(req.member!.memberId));
  });

  api.post('/store/auth/freshApply/post', (req) => {
    if (!storeOf(req)) return noStore();
    const b = req.body ?? {};
    const photos = Array.isArray(b.attachList) ? (b.attachList as unknown[]).filter((x): x is string => typeof x === 'string') : [];
    if (apply.switchGiftorder === 'ON' && apply.isGiftOrdered !== 1) return fail(40010, '请先购买开店必备礼包');
    // Photos stand in for an ordered freezer: with isOrdered 1 the count is not checked, otherwise
    // 3 to 9 are needed. The flag is the server's own, not the one in the body.
    if (apply.switchFreshorder === 'ON' && apply.isOrdered !== 1 && (photos.length < 3 || photos.length > 9)) return fail(40011, '请上传3-9张冷冻冷藏设备图片');
    // Replaces the application but keeps its order flags and switches; clearing auditMsg drops the
    // reason of an earlier refusal.
    apply = { ...apply, attachList: photos, verifyStatus: { code: 6, desc: '审核中' }, auditMsg: null };
    return ok(true);
  });

  // Test controls: start over, put the application in a state, and the host's goods page buying.
  api.post('/__sim/fresh/reset', () => {
    reset();
    return ok(true);
  }, { auth: false });

  api.post('/__sim/freshApply/state', (req) => {
    const preset = (req.body?.preset ?? 'giftBought') as fx.FreshApplyPreset;
    apply = fx.freshApplyPreset(preset);
    if (preset === 'refused') apply.attachList = ['#8ab6d6', '#cfe6f5', '#5a7f99'].map(pic);
    return ok(applyJson());
  }, { auth: false });

  api.post('/__sim/fresh/buy', (req) => {
    const extras = String(req.body?.extrasFields ?? '');
    // Sets the order flag alone; verifyStatus stays as it was. Any value other than '1' or '2'
    // changes nothing and still answers the application.
    if (extras === '2') apply = { ...apply, isOrdered: 1 };
    else if (extras === '1') apply = { ...apply, isGiftOrdered: 1 };
    return ok(applyJson());
  }, { auth: false });

  api.post('/__sim/fresh/goodsState', (req) => {
    const g = findGoods(req.body?.skuId);
    if (!g) return fail(40004, '商品不存在');
    // Writes into the shared goods object, so lists and carts show it on the next request. A field
    // left out stays unchanged, and stockNum 0 is enough to make a cart line invalid.
    if (req.body?.goodsState !== undefined) g.goodsState = num(req.body.goodsState, g.goodsState);
    if (req.body?.stockNum !== undefined) g.stockNum = num(req.body.stockNum, g.stockNum);
    return ok(g);
  }, { auth: false });
}
