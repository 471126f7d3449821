/*
 * Simulates order requests on one in-memory array that register fills from two fixture sets and
 * that its handlers share. The list handler filters that array, turns each match into a row with
 * rowJson and replies through lossless; the detail handler builds on the same row, so amounts and
 * times agree. Status moves by request: a reported payment takes 1 to 2, cancelling 1 to 5,
 * confirming receipt 3 to 4, and deletion accepts only 5. No handler sets status 3, so such orders
 * come from the fixtures. A reset refills the array and restarts the clock from which fixture
 * deadlines are counted.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import type { Envelope, SimApi, SimRawReply } from '../sim_api';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_order';
import { giftPackageOf, makeGiftOrders } from '../fixtures/mine_health_orders';
import { benchRowCount, repeatRows } from '../bench_rows';

/*
 * The consumer's orders: the status lists and the search on one path, cancel, delete, confirm
 * receipt, remind and the health-service area check. Actions change the orders.
 */

function lossless(env: Envelope): SimRawReply {
  // Writes a LosslessNumber as bare digits, which JSON.stringify would not do. Only the list
  // replies need this, because rowJson's buyerId is such a number and detailJson leaves that field
  // out.
  return { raw: true, status: 200, body: stringify(env) ?? 'null', contentType: 'application/json; charset=utf-8' };
}

/**
 * Takes the digits as text, so the value never passes through a double and cannot be rounded.
 */
const big = (digits: string) => new LosslessNumber(digits);
/**
 * Strings, because the fixtures' orderType is compared as text; rowJson turns it into a number
 * only for output.
 */
const GIFT_ORDER_TYPES = new Set(['32', '34']);

export default function register(api: SimApi): void {
  // Drops the "#", which would otherwise start a URL fragment: '#E5352F' becomes
  // /__sim/pic/E5352F.png.
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  const started = Date.now();
  // The health gift-package orders come through the same requests.
  const allOrders = (now: number) => [...fx.makeConsumerOrders(now), ...makeGiftOrders(now)];
  // The handlers close over this array and change its entries in place, so it must be emptied and
  // refilled, not replaced.
  const orders = allOrders(started);
  // The instant the current fixtures were made. Deadlines are base plus an offset, so they stay
  // fixed between requests: with an offset of 600000 ms, a request four minutes later sees six
  // minutes left.
  let base = started;
  // Both ids must match, compared as text, so a numeric 12 in the body finds '12'. Cancel, delete,
  // confirm and remind rely on getting undefined here for an unknown order.
  const find = (b: any) => orders.find((o) => o.sumId === String(b?.sumId ?? '') && o.subId === String(b?.subId ?? ''));

  const rowJson = (o: fx.ConsumerOrderFixture, now: number) => {
    // Price times count over the goods: two at 1500 and one at 800 give 3800. The same figure
    // serves as payAmount and totalAmount, and an order with no goods gives 0.
    const payAmount = o.goods.reduce((s, x) => s + x.skuSalePrice * x.skuNum, 0);
    // Optional fixture fields become null, false or a default, because an undefined value would
    // drop its key from the JSON. createTime is the ISO text cut to 19 characters with the T
    // replaced, so it is UTC, not local time.
    return {
      buyerId: big('10001'),
      createTime: new Date(o.createdAt).toISOString().replace('T', ' ').substring(0, 19),
      orderGoodsInfo: o.goods.map((x) => ({
        spuId: x.spuId,
        skuId: x.skuId,
        objectId: x.objectId,
        activityId: x.activityId,
        goodsName: x.goodsName,
        skuName: x.skuName,
        skuSalePrice: x.skuSalePrice,
        skuNum: x.skuNum,
        skuImageUrl: pic(x.color),
        skuType: x.skuType ?? null,
      })),
      orderSn: o.orderSn,
      status: o.status,
      statusStr: fx.STATUS_TEXT[o.status] ?? '',
      storeNo: o.storeNo,
      storeLogo: pic('#E5352F'),
      storeName: o.storeName,
      totalAmount: payAmount,
      sumId: o.sumId,
      subId: o.subId,
      combine: false,
      goodsCount: o.goods.length,
      payAmount,
      saleNum: 0,
      groupDiffNum: o.groupDiffNum ?? null,
      currentTime: now,
      deadlineTime: o.deadlineOffset === undefined ? null : base + o.deadlineOffset,
      deliveryMode: o.deliveryMode ?? null,
      objectId: o.goods[0]?.objectId ?? null,
      orderType: Number(o.orderType),
      expressTotalNum: o.expressTotalNum ?? null,
      isCanComment: o.isCanComment ?? false,
      subType: o.subType ?? null,
      subTypeDesc: o.subTypeDesc ?? null,
      invoiceButton: o.invoiceButton ?? 0,
      supplierId: o.supplierId ?? null,
      payType: o.payType ?? 1,
    };
  };

  api.post('/order/auth/order/userOrderList', (req) => {
    const b = req.body ?? {};
    // A missing status counts as 0, which the filter takes as every status.
    const status = Number(b.status ?? 0);
    // When a list is sent it overrides the single status: [2, 3] with status 1 returns orders in 2
    // and 3. An empty list still counts as a list and matches nothing.
    const statusList: number[] | null = Array.isArray(b.statusList) ? b.statusList.map(Number) : null;
    // The empty string stands for "no type asked", which hides the gift types; they appear only
    // when the request names 32 or 34.
    const orderType = b.orderType === undefined || b.orderType === null ? '' : String(b.orderType);
    const goodsName = typeof b.goodsName === 'string' ? b.goodsName.trim() : '';
    // The filters narrow one after another and keep the array's order. The search text must equal
    // a whole order number, but may be any part of a goods name.
    const matching = orders
      .filter((o) => (statusList ? statusList.includes(o.status) : status === 0 || o.status === status))
      // The gift-package orders have their own page.
      .filter((o) => (orderType === '' ? !GIFT_ORDER_TYPES.has(o.orderType) : o.orderType === orderType))
      .filter((o) => goodsName === '' || o.orderSn === goodsName || o.goods.some((x) => x.goodsName.includes(goodsName)));
    // Read once, so the rows of one reply share the same currentTime.
    const now = Date.now();
    const benchRows = benchRowCount(api, 'orders');
    if (benchRows > 0) {
      // Repeated rows need ids of their own to stay distinct. BigInt is required because these
      // values lie above 2^53, where adding 1 to a Number can be lost. Row 7 gets an order number
      // ending in 000007. The copies are not added to orders, so the other handlers do not know
      // them.
      const rows = repeatRows(matching, benchRows, (o, i) => ({ ...o, sumId: String(9007199254800000n + BigInt(i)), subId: String(9007199254900000n + BigInt(i)), orderSn: `KS20261228${String(i).padStart(6, '0')}` }));
      // Bench rows go out as one page, whatever next and size ask for.
      return lossless(ok({ hasNext: false, next: String(rows.length), records: rows.map((o) => rowJson(o, now)) }));
    }
    // A size that is missing, zero or not a number falls back to 20.
    const page = scrollOf(matching, b.next, Number(b.size) || 20);
    return lossless(ok({ hasNext: page.hasNext, next: page.next, records: page.records.map((o) => rowJson(o, now)) }));
  });

  // Starts from rowJson and turns the goods' spuId and skuId into text. The result holds no
  // LosslessNumber, so the handler can return it with plain ok.
  const detailJson = (o: fx.ConsumerOrderFixture) => {
    const now = Date.now();
    const row = rowJson(o, now);
    const status = o.status;
    // Each state's deadline: payment, automatic receipt, group close.
    const deadline = o.deadlineOffset !== undefined ? base + o.deadlineOffset : status === 3 ? now + 6 * 86_400_000 : null;
    // A status 3 order without an offset gets a deadline six days after the current request, so it
    // never runs down, unlike one counted from base. fullAddress is tested against undefined, not
    // with ??, so that a fixture's null stays null. The pickup code needs both deliveryMode 2 and
    // status 3.
    return {
      consignee: '李晓华',
      phone: '138****6621',
      fullAddress: o.fullAddress === undefined ? '上海市静安区南京西路1266号恒隆广场办公楼2座15楼' : o.fullAddress,
      createTime: row.createTime,
      deliveryMode: o.deliveryMode ?? null,
      deliveryModeStr: o.deliveryMode === 2 ? '到店自提' : o.deliveryMode === 3 ? '送货上门' : '快递配送',
      statusStr: row.statusStr,
      orderSn: o.orderSn,
      sumId: o.sumId,
      payType: o.payType ?? 1,
      payTypeStr: status === 1 ? null : '微信支付',
      paymentTime: status === 1 || status === 5 ? null : row.createTime,
      status,
      payAmount: row.payAmount,
      goodsTotalAmount: row.payAmount,
      totalAmount: row.payAmount,
      storeName: o.storeName,
      pickupCode: o.deliveryMode === 2 && status === 3 ? '683920' : null,
      pickPoint: o.deliveryMode === 2 ? `${o.storeName}自提点` : null,
      currentTime: now,
      deadlineTime: deadline,
      orderType: o.orderType,
      objectId: String(o.goods[0]?.objectId ?? ''),
      closeType: o.closeType ?? null,
      expressTotalNum: o.expressTotalNum ?? null,
      isCanComment: o.isCanComment ?? false,
      subType: o.subType ?? null,
      invoiceButton: o.invoiceButton ?? 0,
      supplierId: o.supplierId ?? null,
      provinceId: 310000,
      cityId: 310100,
      districtId: 310106,
      buttons: { afterSale: status >= 2 && status <= 4 ? 1 : 0, contract: 0, contractEnterprise: 0, allAfterSale: 0 },
      ext: o.jumpOrder ? { jumpOrder: o.jumpOrder } : {},
      orderSub: [
        {
          subId: o.subId,
          storeNo: o.storeNo,
          storeName: o.storeName,
          storeLogo: row.storeLogo,
          storeMemberId: '20001',
          storePhone: '021-62881234',
          note: o.note ?? '',
          payAmount: row.payAmount,
          totalAmount: row.payAmount,
          goodsInfo: row.orderGoodsInfo.map((g, i) => ({ ...g, spuId: String(g.spuId), skuId: String(g.skuId), id: `${o.subId}${i}`, afterSalesStatus: 0, orderType: o.orderType })),
        },
      ],
    };
  };

  api.post('/order/auth/order/orderDetail', (req) => {
    // subId is optional here: without it the first order with the sumId is returned.
    const o = orders.find((x) => x.sumId === String(req.body?.sumId ?? '') && (req.body?.subId === undefined || x.subId === String(req.body.subId)));
    if (!o) return fail(20804, '订单已被删除');
    return ok(detailJson(o));
  });

  api.post('/activity/option/group/personal/info', () => {
    // Seconds, where the order times are milliseconds. The end is always 7200 seconds after the
    // request, so the group never expires.
    const now = Math.floor(Date.now() / 1000);
    return ok({ groupId: 7001, name: '云南蓝莓拼团', activityId: 802, endTime: now + 7200, distancetime: 7200, distanceNum: 2, spuId: 117, skuId: 1171, joinMemberArr: [{ type: 1, nickName: '王小丫', icon: pic('#F5B041') }] });
  });

  api.post('/public/auth/contract/selectContract', () => ok({ viewUrl: null }));

  api.post('/order/auth/cancelOrder', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 1) return fail(20810, '订单状态已变更，无法取消');
    // Status 5 is also what deleteOrder requires, so a cancelled order can then be deleted.
    o.status = 5;
    o.closeType = 1;
    return ok(true);
  });

  api.post('/order/auth/deleteOrder', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 5) return fail(20811, '仅已关闭的订单可以删除');
    // Removes in place to keep the shared array. The index is valid because find has just returned
    // this very object; a -1 would cut off the last order.
    orders.splice(orders.indexOf(o), 1);
    return ok(true);
  });

  api.post('/order/auth/confirmSign', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 3) return fail(20812, '订单状态已变更');
    o.status = 4;
    // Set along with the status, since both the row and the detail read this flag.
    o.isCanComment = true;
    return ok(true);
  });

  api.post('/order/auth/remindDelivery', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    // Accepted in any status, and the order stays as it was.
    return ok(null, '已提醒');
  });

  api.get('/goods/option/userLike', (req) => {
    const size = Number(req.query.size) || 20;
    const records = fx.recommendedGoods.slice(0, size).map((x) => ({
      id: x.spuId,
      goodsName: x.goodsName,
      goodsMarketPrice: x.skuMarketPrice,
      goodsSaleMinPrice: x.skuSalePrice,
      isMultiSpec: 0,
      goodsImageUrl: pic(x.color),
      goodsState: 1,
      goodsVerifyState: 1,
      isFreeFreight: 1,
      defaultSkuId: x.skuId,
      goodsSaleNum: 1200,
      goodsDesc: '',
      defaultSkuBuyMinNum: 1,
      defaultSkuBuyMaxNum: 99,
      goodsFromType: 1,
      orderType: 2,
      objectId: x.spuId,
      activityId: 0,
      goodsSaleNumStr: '已售1200件',
    }));
    return ok({ hasNext: false, next: String(records.length), records });
  });

  // The first health-service order lies outside the service area.
  api.post('/healthy/auth/provider/orderedCheckProvider', (req) => {
    const id = String(req.body?.sumOrderId ?? '');
    // Only the sumId is compared, which this request sends as sumOrderId.
    const o = orders.find((x) => x.sumId === id);
    if (!o) return fail(20804, '订单不存在');
    if (o.subType === 2001) return fail(30021, '当前地址不在服务范围内，请更换地址');
    return ok(true);
  });

  // Browser tests start each case from the fixtures.
  api.post('/__sim/mineOrder/reset', () => {
    base = Date.now();
    // Uses the same instant as base, so creation times and deadlines agree. Splicing keeps the
    // array the handlers hold, and undoes earlier status changes and deletions.
    orders.splice(0, orders.length, ...allOrders(base));
    return ok(true);
  }, { auth: false });

  // The simulated host's cashier reports a payment here.
  api.post('/__sim/mineOrder/paid', (req) => {
    const o = orders.find((x) => x.sumId === String(req.body?.orderId ?? ''));
    // A report for an unknown order or one past status 1 changes nothing and still succeeds, so a
    // repeated report has no effect.
    if (o && o.status === 1) o.status = 2;
    return ok(true);
  }, { auth: false });

  // The gift package of an order; a deleted order has none.
  api.get('/store/auth/giftPackage/orderMiniDetail', (req) => {
    const o = orders.find((x) => x.sumId === String(req.query.sumId ?? ''));
    if (!o) return fail(20804, '订单不存在');
    return ok(giftPackageOf(o, api.baseUrl()));
  });

  api.get('/__sim/mineOrder/state', () => ok({ orders: orders.map((o) => ({ sumId: o.sumId, subId: o.subId, status: o.status, goodsName: o.goods[0]?.goodsName })) }), { auth: false });
}
