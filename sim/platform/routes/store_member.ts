/*
 * Answers the store home's requests by turning fixture rows into the JSON its pages read, with
 * pictures drawn on demand from a colour. Lists go out through pageOf for numbered pages or
 * scrollOf for a cursor. A small state object, changed by a test control, drives the application
 * status, the address and the contract prompts, while the profile, notice sessions and typed
 * applications are taken from the modules that own them. Goods ids and SKU ids are tied by fixed
 * offsets, which lets the commission route find the goods that the wholesale page listed.
 */
import { solidPng } from '../solid_png';
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/store_member';
import { storeFullAddress, STORE_KEEPER, STORE_NAME, STORE_PHONE, STORE_STREET } from '../fixtures/members';
import { noticeSessions } from './mine_feedback';
import { storeProfileFields } from '../fixtures/store_info';
import { DEVICES } from '../fixtures/store_health';
import { settledApplication } from './store_settled';

/*
 * The store home's dashboard: notices, today's figures, goods zones, wholesale goods with
 * their sort orders and commissions, the store application and the contract prompts.
 */

const STORE_OWNERS: Record<string, string> = { '10001': fx.STORE_NO };

/**
 * Falls back only when the conversion gives no finite number: num('12', 4) is 12 and
 * num(undefined, 4) is 4. Null and the empty string convert to 0, so they give 0 and not the
 * fallback.
 */
function num(v: unknown, fallback: number): number {
  const n = Number(v);
  return Number.isFinite(n) ? n : fallback;
}

export default function register(api: SimApi): void {
  // Drops the # because it would start a URL fragment: '#457b9d' becomes a link ending in
  // /__sim/pic/457b9d.png, the form the picture route below accepts.
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;

  // Changed by the test control below.
  const state = {
    verifyStatus: 4,
    // The street address only: province, city and district are fields of their own.
    address: STORE_STREET,
    existUnsigned: false,
    unsignedId: 'HD202612260001',
    hasCert: true,
    // The health life hall: 0 none, 1 opened without the contract, 2 opened and signed.
    lifeHouse: 2,
  };

  // Gives the store number for a member who has one and undefined otherwise, so handlers use it
  // both as the permission check and as the value to send.
  const storeOf = (req: SimRequest): string | undefined => STORE_OWNERS[req.member?.memberId ?? ''];

  // Solid-colour goods pictures, so fixtures need no files: bitmaps, as a picture server sends
  // (the SVG form stays for older links).
  api.prefix('/__sim/pic/', (req) => {
    // The pattern is anchored at both ends and allows exactly six hex digits, so whatever reaches
    // the PNG builder or the SVG's fill attribute is a plain colour.
    const m = /^\/__sim\/pic\/([0-9a-fA-F]{6})\.(svg|png)$/.exec(req.path);
    if (!m) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    if (m[2] === 'png') return { raw: true, status: 200, body: new Uint8Array(solidPng(m[1]!)), contentType: 'image/png' };
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="#${m[1]}"/><circle cx="60" cy="60" r="30" fill="#ffffff" opacity="0.35"/></svg>`;
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml' };
  });

  api.post('/__sim/storeMember/state', (req) => {
    const b = (req.body ?? {}) as Partial<typeof state>;
    // Changes the shared object in place, so the handlers below see the new values at once; fields
    // not sent keep theirs.
    Object.assign(state, b);
    return ok(state);
  }, { auth: false });

  api.post('/message/auth/session/list', (req) => {
    const b = req.body ?? {};
    // The comparison is with strings, so a numeric 1 or 2 is refused as well.
    if (b.toType !== '2' && b.toType !== '1') return fail(40001, '参数错误');
    // The modules and their messages live with the notice pages' state.
    return ok(noticeSessions(api, b.toType) ?? fx.conversations);
  });

  api.post('/cms/open/goodsType/getNoticeByLocation', (req) => {
    const location = num(req.body?.location, 0);
    return ok(fx.notices.filter((n) => n.location === location));
  }, { auth: false });

  api.get('/store/auth/memberShop/simpleinfoV2', (req) => {
    if (!storeOf(req)) return fail(30001, '您还未开通店铺');
    return ok(fx.todayData);
  });

  api.post('/store/auth/wholesale/freshGoodsList', (req) => {
    const b = req.body ?? {};
    // Only the value 2 selects the bulk goods; a missing or unreadable value counts as 1 and gives
    // the ordinary list.
    const list = num(b.fresh, 1) === 2 ? fx.bulkFreshGoods : fx.freshGoods;
    const records = list.map((f) => ({
      skuId: f.skuId,
      spuId: f.skuId + 10000,
      goodsName: f.goodsName,
      salePrice: f.salePrice,
      marketPrice: Math.round(f.salePrice * 1.3),
      imageUrl: pic(f.color),
      unit: '份',
    }));
    return ok(pageOf(records, num(b.page, 1), num(b.size, 4)));
  });

  api.post('/goods/open/getDrainageList', (req) => {
    // Figures are derived from the id so that rows differ but repeat between runs. The minimum
    // purchase is one of 2, 5, 8 or 11: id 5 leaves remainder 1 and gives 2 + 3 = 5.
    const records = fx.hotGoods.map((h) => ({
      id: h.id,
      spuId: h.id,
      defaultSkuId: h.id + 100,
      goodsName: h.goodsName,
      goodsSaleMinPrice: h.goodsSaleMinPrice,
      goodsMarketPrice: Math.round(h.goodsSaleMinPrice * 1.4),
      goodsImageUrl: pic(h.color),
      goodsState: 1,
      isMultiSpec: 0,
      isFreeFreight: 1,
      goodsSaleNum: 1288,
      defaultSkuBuyMinNum: 2 + (h.id % 4) * 3,
      objectId: `HOT${h.id}`,
      activityId: 500 + (h.id % 10),
      orderType: 1,
    }));
    return ok(scrollOf(records, req.body?.next, num(req.body?.size, 4)));
  }, { auth: false });

  api.post('/goods/auth/sample/list', (req) => {
    // Setting color to undefined after the spread keeps it out of the reply, since JSON leaves out
    // undefined properties. The market price has a floor: a sample price of 500 would give 1500
    // and is raised to 2590, while 1000 gives 3000.
    const records = fx.sampleGoods.map((s) => ({
      ...s,
      color: undefined,
      goodsImageUrl: pic(s.color),
      salePrice: 1990,
      marketPrice: Math.max(2590, s.sampleSalePrice * 3),
      sampleMinNum: 1,
      sampleMaxNum: 2,
      goodsState: 1,
      sampleFreight: 0,
      orderType: 5,
      showStr: '每店限领2份',
    }));
    return ok(scrollOf(records, req.body?.next, num(req.body?.size, 2)));
  });

  api.get('/store/auth/storeShop/info', (req) => {
    const storeNo = storeOf(req);
    if (!storeNo) return fail(30001, '您还未开通店铺');
    // The profile pages' own fields (name, hotline, VIP, life hall) live with them.
    const profile = storeProfileFields(api);
    // The order of the spreads matters. The profile's fields come last in memberShop and at the
    // top level, so they replace the defaults written before them, such as isVip 0 or the
    // fixture's store name. Placed earlier, a saved name would be hidden by the default.
    return ok({
      storeAccount: '13800000001',
      storeName: STORE_NAME,
      storeLogo: pic('e5352f'),
      storeHours: '08:00-22:00',
      linkman: STORE_KEEPER,
      realname: STORE_KEEPER,
      phone: STORE_PHONE,
      provinceId: 110000,
      cityId: 110100,
      regionId: 110105,
      address: state.address,
      fullAddress: storeFullAddress(state.address),
      validLifeHouse: 1,
      memberShop: {
        storeNo,
        score: 860,
        scoreTotal: 1000,
        communityName: '望京西园四区',
        level: { gradeId: 2, gradeName: '银牌店铺', gradeLevel: 2, icon: '', equity: '' },
        memberShopType: { code: 20, desc: '生鲜店主' },
        status: { code: 1, desc: '营业中' },
        vip: 0,
        isVip: 0,
        isLifeHouse: state.lifeHouse > 0 ? 1 : 0,
        lifeHouseSignContractOnce: state.lifeHouse > 1 ? 1 : 0,
        ...profile.memberShop,
      },
      ...profile.top,
    });
  });

  api.post('/store/auth/wholesale/activityShow', () => ok({ validActivityCode: ['wsCentActiveCode', 'wsDiscountActiveCode'] }));

  api.get('/store/auth/wholesale/category', () => ok(pageOf(fx.wholesaleCategories, 1, 100)));

  // The VIP offer is answered by the my-store file (store_mine.ts), where the upgrade changes it.

  api.post('/store/auth/storeDropShip/index', (req) => {
    const records = fx.shareGoods.map((s) => ({ id: s.id, goodsName: s.goodsName, salePrice: s.salePrice, imageUrl: pic(s.color) }));
    return ok(pageOf(records, num(req.body?.page, 1), num(req.body?.size, 20)));
  });

  // Shapes one fixture row for the wholesale lists. Item 11 gets SKU 20011, SPU 10011 and 11 * 37
  // = 407 sold; category 102 gives objectId 902. The subsidy is divided by 100 for its label, so
  // 500 reads 5.00. The commission route builds its skuId with the same 20000 offset, so the two
  // must change together.
  const goodsJson = (x: fx.WholesaleGoodsFixture, storeNo: string) => ({
    id: x.id,
    wsId: x.wsId,
    price: x.salePrice,
    minNum: x.minNum,
    totalStockNum: x.stock,
    wholesaleStartTime: '2026-12-01 00:00:00',
    wholesaleEndTime: '2027-01-31 23:59:59',
    endTimeAdvancePayment: null,
    orderType: 6,
    objectId: 800 + x.categoryId,
    activityId: 0,
    sku: {
      id: 20000 + x.id,
      spuId: 10000 + x.id,
      goodsName: x.name,
      goodsDesc: x.desc,
      skuName: '默认规格',
      goodsState: x.onSale ? 1 : 2,
      marketPrice: x.marketPrice,
      salePrice: x.salePrice,
      imageUrl: pic(x.color),
      saleNum: x.id * 37,
      supplierId: 3100 + (x.categoryId % 100),
      storeNo,
      stockNum: x.stock,
      unit: x.unit,
      saleNumStr: `已售${x.id * 37}${x.unit}`,
      maxStoreSubsidyDesc: `最高补贴${(x.subsidy / 100).toFixed(2)}元/${x.unit}\n限时`,
    },
  });

  // Without a category the whole list is used. The filter makes a new array, so the caller can't
  // reorder the fixtures. Types 2 and 4 sort descending and 3 and 5 ascending; any other type
  // keeps the fixture order.
  function sortedGoods(sortType: number, categoryId?: number): fx.WholesaleGoodsFixture[] {
    const list = fx.wholesaleGoods.filter((x) => categoryId === undefined || x.categoryId === categoryId);
    // Descending orders pass a negated key. Equal keys fall back to the id, ascending in both
    // directions, so the order is fixed and pages don't overlap.
    const by = (f: (x: fx.WholesaleGoodsFixture) => number) => [...list].sort((a, b) => f(a) - f(b) || a.id - b.id);
    switch (sortType) {
      case 2:
        return by((x) => -x.subsidy);
      case 3:
        return by((x) => x.subsidy);
      case 4:
        return by((x) => -x.salePrice);
      case 5:
        return by((x) => x.salePrice);
      default:
        return list;
    }
  }

  api.post('/activity/auth/wholesale/getSpuList', (req) => {
    const b = req.body ?? {};
    // Takes the goods on sale in reverse fixture order. The reversal works on a copy, because
    // reverse changes its array and the other routes read the same fixtures.
    const newest = [...fx.wholesaleGoods].filter((x) => x.onSale).reverse();
    return ok(scrollOf(newest.map((x) => goodsJson(x, fx.STORE_NO)), b.next, num(b.size, 4)));
  });

  api.post('/store/auth/wholesale/freshAllCategory', () => ok({ hasNext: false, next: null, records: fx.freshCategories }));

  api.get('/store/option/wholesale/page', (req) => {
    const q = req.query;
    // An empty wscId means no filter. Without this case Number('') would give 0 and select
    // category 0.
    const wscId = q.wscId === undefined || q.wscId === '' ? undefined : Number(q.wscId);
    // Catches a null that was written into the query as text. As a number it would be NaN, which
    // equals no category, and the caller would see an empty page instead of an error.
    if (q.wscId === 'null') return fail(40001, '分类参数错误');
    const bench = fx.benchWholesaleGoods();
    // Benchmark rows take precedence over category, sort order and page size: a request with
    // size=10 still gets all of them, and hasNext is false so that no further page is asked for.
    if (bench) return ok({ hasNext: false, next: String(bench.length), records: bench.map((x) => goodsJson(x, storeOf(req) ?? fx.STORE_NO)) });
    // A member without a store still gets the list, with the fixture's store number in each row.
    const list = sortedGoods(num(q.sortType, 1), wscId).map((x) => goodsJson(x, storeOf(req) ?? fx.STORE_NO));
    return ok(scrollOf(list, q.next, num(q.size, 10)));
  });

  api.post('/financial/auth/divide/caculate/salesOrder/storeCommission', (req) => {
    const infos = Array.isArray(req.body?.skusinfo) ? (req.body.skusinfo as Array<Record<string, unknown>>) : [];
    // Returning an empty array for an unknown SKU removes it from the result, so the reply can be
    // shorter than the request and has to be matched by skuId.
    const items = infos.flatMap((info) => {
      const goods = fx.wholesaleGoodsBySku(info.skuId);
      if (!goods) return [];
      // The 8% share is rounded per unit, before the quantity is applied. A price of 6990 with a
      // subsidy of 500 gives 559 + 500 = 1059, and two units give 2118. A missing buyNum counts as
      // 1.
      const perUnit = Math.round(goods.salePrice * 0.08) + goods.subsidy;
      return [
        {
          skuName: goods.name,
          quantity: num(info.buyNum, 1),
          commissionForOne: String(perUnit),
          commission: String(perUnit * num(info.buyNum, 1)),
          commissionForOneMax: String(perUnit),
          skuId: String(20000 + goods.id),
        },
      ];
    });
    return ok({ items });
  });

  api.get('/store/auth/memberShop/apply/get', (req) => {
    // The application home asks by type; those applications live with the opening pages.
    const byType = settledApplication(api, req);
    // Returned as it stands, without ok() around it. It comes before the store check, so a typed
    // request is answered for a member who has no store.
    if (byType) return byType;
    const storeNo = storeOf(req);
    // Having no store is a normal answer here, success with null data, unlike the store info
    // route, which fails with 30001.
    if (!storeNo) return ok(null);
    const desc: Record<number, string> = { 1: '待支付', 2: '待实名认证', 3: '资料待完善', 4: '审核通过', 6: '审核驳回' };
    return ok({
      verifyStatus: { code: state.verifyStatus, desc: desc[state.verifyStatus] ?? '处理中' },
      auditMsg: '',
      applyId: 7001,
      storeNo,
      createTime: '2026-11-02 10:12:00',
      updateTime: '2026-11-05 16:40:00',
      details: {
        storeName: STORE_NAME,
        address: state.address,
        realname: STORE_KEEPER,
        phone: STORE_PHONE,
        provinceName: '北京市',
        cityName: '北京市',
        regionName: '朝阳区',
        communityName: '望京西园四区',
        houseNumber: '12号楼1层101',
        idNumber: '110105198806180011',
        idFront: pic('d9e4f5'),
        idBack: pic('f5e6d9'),
      },
      operationsSpecified: 'https://work.weixin.qq.com/kfid/kfc0a1b2c3d4e5f6',
    });
  });

  api.post('/iot/auth/store/unsigned-device', () => ok({ existUnsigned: state.existUnsigned, id: state.existUnsigned ? state.unsignedId : null }));

  api.post('/public/auth/contract/findCert', (req) => {
    if (!req.body?.businessId) return fail(40001, '业务单号不能为空');
    // The hydrogen devices' contracts: some signers already hold a certificate, others not.
    const device = DEVICES.find((d) => d.sumOrderId === String(req.body.businessId));
    // The answer depends on the order number's parity: an even one holds a certificate, an odd one
    // does not. Any business id outside the device list follows hasCert from the state.
    if (device) return ok(Number(device.sumOrderId) % 2 === 0);
    return ok(state.hasCert);
  });
}
