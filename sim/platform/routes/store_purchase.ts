/*
 * Registers the purchase-side routes of the simulated platform over in-memory fixtures. Each call
 * to register builds its own orders, group purchases and log, and the handlers share them through
 * closures: find or groupOf picks a live object, the handler checks its status and changes it in
 * place, and later lists and details show the result. Orders go from 0 or 1 to 6 by cancelling or
 * to 2 by a cashier payment, and from 3 to 4 by confirming receipt; no route moves 2 to 3, so
 * shipped orders must come from the fixtures. Replies holding LosslessNumber values have to go
 * through lossless.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import type { Envelope, SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import { STORE_NO } from '../fixtures/members';
import * as fx from '../fixtures/store_purchase';

/*
 * The store's purchase orders: tab lists (GET) and search (POST) on one path, details of both
 * interfaces, the order actions, late-delivery notices, the goods check, recommendations,
 * refund records and the group-purchase payment orders. Actions change the orders.
 */

const TAB_STATUSES: Record<string, number[]> = { outstanding: [0, 1], waitForReceiving: [2, 3], completed: [4, 5], closed: [6] };

/** An envelope whose big order numbers go out as JSON numbers with every digit. */
function lossless(env: Envelope): SimRawReply {
  // lossless-json writes a LosslessNumber as bare digits, which JSON.stringify would not do. Its
  // stringify can return undefined, so the fallback keeps the body a string.
  return { raw: true, status: 200, body: stringify(env) ?? 'null', contentType: 'application/json; charset=utf-8' };
}

/**
 * Takes the digits as text so they never pass through a double: 9007199254740993 would come back
 * from Number as 9007199254740992. The constructor throws on text that is not a number.
 */
const big = (digits: string) => new LosslessNumber(digits);

export default function register(api: SimApi): void {
  // The # is stripped because it would start a fragment in a URL: #ff8800 gives
  // /__sim/pic/ff8800.png. The base address is asked for each time a reply is built, not once at
  // registration.
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  // Kept after start-up because groupJson rebuilds the fixtures from the same moment.
  const started = Date.now();
  // The handlers below close over this one array and change its elements, so it must be refilled
  // in place and never swapped for another.
  const orders = fx.makePurchaseOrders(started);
  const recommendations = fx.makeRecommendations();
  const groupPurchases = fx.makeGroupPurchases(started);
  // Holds the raw request bodies of three actions, in arrival order, for the state route to show.
  const log = { cancelFinalPayment: [] as unknown[], remindDelivery: [] as unknown[], cashierPaid: [] as unknown[] };

  // A request without a member yields undefined here and so counts as not owning the store.
  const ownStore = (req: SimRequest) => req.member?.memberId === '10001';
  // Accepts either the sub-order number or the payment number, compared as text. If several orders
  // share a payment number, the first one wins. The result is the stored order itself, so changing
  // it changes what later requests see.
  const find = (id: unknown) => {
    const s = id === undefined || id === null ? '' : String(id);
    return orders.find((o) => o.subOrderSn === s || o.payOrderSn === s);
  };

  const skuJson = (o: fx.PurchaseOrderFixture, s: fx.SkuFixture, i: number) => ({
    payOrderSn: big(o.payOrderSn),
    subOrderSn: i % 2 === 0 ? big(o.subOrderSn) : o.subOrderSn,
    spuId: s.spuId,
    skuId: s.skuId,
    goodsName: s.goodsName,
    skuSalePrice: s.skuSalePrice,
    skuMarketPrice: s.skuMarketPrice,
    skuNum: s.skuNum,
    skuName: s.skuName,
    skuImageUrl: pic(s.color),
    unit: s.unit,
    batchNumber: 1,
    isComment: s.isComment,
    objectId: s.objectId,
    activityId: s.activityId,
    canComment: s.canComment,
    goodsTags: s.tags,
    wsUnit: s.unit,
  });

  const supplierJson = (o: fx.PurchaseOrderFixture) => ({ supplierId: o.supplier.supplierId, companyName: o.supplier.companyName, logoImg: pic(o.supplier.logoColor) });
  // Amounts are in hundredths of a yuan, as the division by 100 in freightStr shows. Two pieces at
  // 1250 with freight 800 give 1250 × 2 + 800 = 3300.
  const payAmount = (o: fx.PurchaseOrderFixture) => o.skus.reduce((sum, s) => sum + s.skuSalePrice * s.skuNum, 0) + o.freight;
  // Other codes give undefined, which leaves desc out of the JSON. Callers send a null
  // deliveryType instead when the order has no code at all.
  const deliveryDesc = (code?: number) => (code === 1 ? '物流配送' : code === 2 ? '送货上门' : undefined);

  // payStatus is 1 for statuses 2 to 5 and 0 for 0, 1 and 6. The caller passes now in, so all
  // records of a page carry the same currentTime to measure deadlineTime against. goodsPriceSum
  // takes the freight back off payAmount, leaving the goods alone.
  const listJson = (o: fx.PurchaseOrderFixture, now: number) => ({
    payOrderSn: big(o.payOrderSn),
    payAmount: payAmount(o),
    payStatus: o.status >= 2 && o.status !== 6 ? 1 : 0,
    subOrderSn: big(o.subOrderSn),
    orderStatus: { code: o.status, desc: String(o.status) },
    createTime: o.createTime,
    deliveryType: o.deliveryCode ? { code: o.deliveryCode, desc: deliveryDesc(o.deliveryCode) } : null,
    refundStatus: o.refundStatus,
    refundMoney: o.refundMoney ?? 0,
    goodsPriceSum: payAmount(o) - o.freight,
    deadlineTime: o.deadlineTime ?? null,
    currentTime: now,
    skuList: o.skus.map((s, i) => skuJson(o, s, i)),
    supplier: supplierJson(o),
    refundDetailStatus: o.refundDetailStatus ?? 0,
    isNeedReceiptCode: o.isNeedReceiptCode,
    isSendTakeCode: o.isSendTakeCode,
    orderType: o.orderType,
    invoiceButton: o.invoiceButton,
  });

  // Undefined, null and an empty string all mean no filter. Otherwise one matching goods line is
  // enough, and ids are compared as text because the query delivers "30101" where a fixture may
  // hold a number.
  const matchesSpu = (o: fx.PurchaseOrderFixture, spuId: unknown) => spuId === undefined || spuId === null || spuId === '' || o.skus.some((s) => String(s.spuId) === String(spuId));

  api.get('/store/auth/purchase/orderPage', (req) => {
    if (!ownStore(req)) return fail(40003, '您还没有店铺');
    const q = req.query;
    // A null pasted into a query string arrives as this text. Without the check matchesSpu would
    // take it for a goods id and filter by it instead of reporting an error.
    if (q.spuId === 'null') return fail(40001, '参数错误：spuId');
    // The pickup-code notice lists every order whose pickup code is unsent, whatever its status.
    if (q.onlyNotSendTakeCode === '1' && !q.type) {
      // sendPickupCode sets this flag to 1, so a handled order drops out of the list and later
      // pages move up.
      const unsent = orders.filter((o) => o.isSendTakeCode === 0);
      const now = Date.now();
      const page = pageOf(unsent, Number(q.page), Number(q.size));
      return lossless(ok({ ...page, records: page.records.map((o) => listJson(o, now)) }));
    }
    // A missing or unknown type finds no entry and is answered with 40001. The unsent-code branch
    // above has to come first, since its requests carry no type.
    const statuses = TAB_STATUSES[q.type ?? ''];
    if (!statuses) return fail(40001, '参数错误：type');
    // Filtering comes before paging, so page counts reflect the matching orders and not the whole
    // store.
    const all = orders.filter((o) => statuses.includes(o.status) && matchesSpu(o, q.spuId));
    const now = Date.now();
    const page = pageOf(all, Number(q.page), Number(q.size));
    return lossless(ok({ ...page, records: page.records.map((o) => listJson(o, now)) }));
  });

  api.post('/store/auth/purchase/orderPage', (req) => {
    if (!ownStore(req)) return fail(40003, '您还没有店铺');
    const b = req.body ?? {};
    const keyword = String(b.keyword ?? '').trim();
    // An empty keyword keeps every order. Otherwise part of either order number or of a goods name
    // is enough, whatever the status, so a search crosses all tabs.
    const all = orders.filter((o) => !keyword || o.payOrderSn.includes(keyword) || o.subOrderSn.includes(keyword) || o.skus.some((s) => s.goodsName.includes(keyword)));
    const now = Date.now();
    const page = pageOf(all, Number(b.page), Number(b.size));
    return lossless(ok({ ...page, records: page.records.map((o) => listJson(o, now)) }));
  });

  api.post('/store/auth/purchase/cancelOrder', (req) => {
    const o = find(req.body?.orderId);
    if (!o) return fail(40004, '订单不存在');
    // An order past the unpaid stage is not an error here: the reply succeeds and carries the
    // current status. Cancelling twice therefore answers 6 both times, while a paid order answers
    // 2 and stays as it is.
    if (o.status !== 1 && o.status !== 0) return ok({ orderStatus: o.status });
    o.status = 6;
    return ok({ orderStatus: 6 });
  });

  api.post('/store/auth/purchase/confirmReceipt', (req) => {
    const b = req.body ?? {};
    const o = find(b.orderId);
    if (!o) return fail(40004, '订单不存在');
    // The status is checked before the code, so confirming a second time reports a changed order
    // (40005), not a wrong code (40006).
    if (o.status !== 3) return fail(40005, '订单状态已变更，请刷新后重试');
    // The code matters only for orders flagged 1. A missing code is compared as an empty string,
    // and a failure leaves the order at 3 so the caller can try again.
    if (o.isNeedReceiptCode === 1 && String(b.receiptCode ?? '') !== fx.RECEIPT_CODE) return fail(40006, '收货码错误，请向配送员确认');
    o.status = 4;
    // Both detail replies read this time, and the refund list uses it as the record's creation
    // time.
    o.signForTime = fx.timeText(Date.now());
    return ok(true);
  });

  api.post('/store/auth/purchase/remindDelivery', (req) => {
    const o = find(req.body?.orderId);
    if (!o) return fail(40004, '订单不存在');
    // The reminder is only recorded; the order keeps its status, and repeated reminders each add
    // an entry.
    log.remindDelivery.push(req.body);
    return ok(true);
  });

  api.post('/store/auth/purchase/sendPickupCode', (req) => {
    const list = Array.isArray(req.body?.orderIdList) ? req.body.orderIdList : [];
    // Unknown ids are dropped, so a mixed list still succeeds for the orders that exist. The
    // request fails only when none is found, which includes an empty or missing list.
    const found = list.map((e: { orderId?: unknown }) => find(e?.orderId)).filter(Boolean) as fx.PurchaseOrderFixture[];
    if (found.length === 0) return fail(40004, '订单不存在');
    for (const o of found) o.isSendTakeCode = 1;
    return ok(true);
  });

  // Builds the full detail and also feeds amounts, express data and tips to the wholesale detail.
  // Status 0 is shown as 1. Unpaid orders (0 and 1) are numbered by payment number, later ones by
  // sub-order number. totalFee stays null below status 2. Freight 800 becomes ¥8.00. A set
  // deliveryTime acts as the shipped flag: without it the express fields are null.
  const newDetailJson = (o: fx.PurchaseOrderFixture, now: number) => ({
    status: o.status === 0 ? 1 : o.status,
    orderNo: big(o.status <= 1 ? o.payOrderSn : o.subOrderSn),
    orderType: o.orderType,
    supplier: supplierJson(o),
    supplierId: Number(o.supplier.supplierId),
    skuList: o.skus.map((s) => ({
      payOrderSn: o.payOrderSn,
      subOrderSn: o.subOrderSn,
      spuId: s.spuId,
      skuId: s.skuId,
      wsId: s.wsId,
      goodsName: s.goodsName,
      skuName: s.skuName,
      skuImageUrl: pic(s.color),
      skuSalePrice: s.skuSalePrice,
      skuMarketPrice: s.skuMarketPrice,
      skuNum: s.skuNum,
      skuSaleNum: s.skuSaleNum,
      unit: s.unit,
      isComment: s.isComment,
      canComment: s.canComment,
      objectId: s.objectId,
      activityId: s.activityId,
      goodsTags: s.tags,
    })),
    totalPayment: payAmount(o) - o.freight,
    totalFee: o.status >= 2 ? payAmount(o) : null,
    freight: o.freight,
    freightStr: `¥${(o.freight / 100).toFixed(2)}`,
    remark: o.remark ?? '',
    deliveryType: o.deliveryCode ? { code: o.deliveryCode, desc: deliveryDesc(o.deliveryCode) } : null,
    createTime: o.createTime,
    payTime: o.payTime ?? '',
    deliveryTime: o.deliveryTime ?? '',
    signForTime: o.signForTime ?? '',
    expressType: o.deliveryTime ? 1 : null,
    expressNo: o.deliveryTime ? `SF${o.subOrderSn.slice(-10)}` : null,
    expressName: o.deliveryTime ? '顺丰速运' : null,
    expressTotalNum: o.expressTotalNum ?? null,
    expressLastTime: o.deliveryTime ?? null,
    expressLastStatus: o.deliveryTime ? '【北京市】快件已到达 望京营业点，正在派送中' : null,
    ...fx.ADDRESS,
    tips: o.deliveryCode === 2 ? '供应商将安排专人送货上门，请保持电话畅通' : null,
    activityId: o.skus[0]?.activityId ?? null,
    isSendTakeCode: o.isSendTakeCode,
    isNeedReceiptCode: o.isNeedReceiptCode,
    invoiceButton: o.invoiceButton,
    deadlineTime: o.deadlineTime ?? null,
    currentTime: now,
    unit: o.skus[0]?.unit ?? '件',
    refundStatus: o.refundStatus,
    refundMoney: o.refundMoney ?? null,
  });

  api.get('/store/auth/purchase/orderDetail', (req) => {
    const o = find(req.query.orderId);
    if (!o) return fail(40004, '订单不存在');
    return lossless(ok(newDetailJson(o, Date.now())));
  });

  api.get('/store/auth/wholesale/orderDetail', (req) => {
    const o = find(req.query.orderId);
    if (!o) return fail(40004, '订单不存在');
    // This reply describes a single goods line, so the order must have at least one; further lines
    // are not shown.
    const s = o.skus[0]!;
    // The mapping runs the other way from newDetailJson: statuses 0 and 1 both read 0 here, where
    // the purchase detail shows 1.
    const status = o.status === 1 ? 0 : o.status;
    // Reusing this object keeps the amounts and texts of both details in step; a change to
    // newDetailJson therefore reaches this route too.
    const d = newDetailJson(o, Date.now());
    return lossless(
      ok({
        status,
        orderId: o.status <= 1 ? o.subOrderSn : big(o.subOrderSn),
        orderType: o.orderType,
        businessType: o.businessType ?? 1,
        sku: {
          spuId: String(s.spuId),
          skuId: String(s.skuId),
          goodsName: s.goodsName,
          skuName: s.skuName,
          skuImageUrl: pic(s.color),
          skuSalePrice: s.skuSalePrice,
          skuMarketPrice: s.skuMarketPrice,
          skuNum: s.skuNum,
          skuSaleNum: s.skuSaleNum,
          unit: s.unit,
          orderType: String(o.orderType),
          currentSubsidyDesc: o.subsidyDesc ?? null,
        },
        supplier: supplierJson(o),
        spuId: s.spuId,
        skuId: s.skuId,
        objectId: s.objectId,
        activityId: s.activityId,
        wsId: s.wsId,
        totalNum: s.skuNum,
        totalPayment: d.totalPayment,
        totalFee: d.totalFee,
        advancePayment: payAmount(o),
        freightStr: d.freightStr,
        remark: d.remark,
        createTime: o.createTime,
        advancePaymentTime: o.payTime ?? '',
        deliveryTime: o.deliveryTime ?? '',
        signForTime: o.signForTime ?? '',
        expressType: o.deliveryTime ? '1' : null,
        expressTotalNum: d.expressTotalNum,
        expressLastTime: d.expressLastTime,
        expressLastStatus: d.expressLastStatus,
        tips: d.tips,
        receiptUser: fx.ADDRESS.receiptUser,
        receiptPhone: fx.ADDRESS.receiptPhone,
        receiptAddress: fx.ADDRESS.receiptAddress,
        province: fx.ADDRESS.provinceId,
        city: fx.ADDRESS.cityId,
        area: fx.ADDRESS.regionId,
        deliveryType: d.deliveryType,
        deadlineTime: d.deadlineTime,
        currentTime: d.currentTime,
        isSendTakeCode: o.isSendTakeCode,
        isNeedReceiptCode: o.isNeedReceiptCode,
        isCommented: s.isComment,
        canComment: s.canComment,
        refundStatus: o.refundStatus,
        refundDetailStatus: o.refundDetailStatus ?? 0,
        refundMoney: o.refundMoney ?? null,
        invoiceButton: o.invoiceButton,
      }),
    );
  });

  api.post('/goods/auth/getLateDeliveryDesc', (req) => {
    const infos = Array.isArray(req.body?.goodsInfos) ? req.body.goodsInfos : [];
    const skuIds = infos.map((g: { skuId?: unknown }) => String(g?.skuId ?? ''));
    // Picks the first order that has a late-delivery text, is at status 0, 1 or 2, and shares at
    // least one goods line with the request. Shipped, finished and closed orders are passed over
    // even if they hold a text.
    const o = orders.find((x) => x.lateDelivery && (x.status === 2 || x.status <= 1) && x.skus.some((s) => skuIds.includes(String(s.skuId))));
    // No match is a success with an empty text, not a failure.
    return ok({ lateDeliveryDesc: o?.lateDelivery ?? '' });
  });

  api.post('/goods/open/checkSkuState', (req) => {
    // Comparing as text lets the id arrive as a number or a string. Any other id, even an unknown
    // or missing one, passes as purchasable.
    if (String(req.body?.skuId ?? '') === String(fx.UNAVAILABLE_SKU_ID)) return fail(40010, '该商品已下架，暂时无法购买');
    return ok(true);
  }, { auth: false });

  api.post('/activity/auth/wholesale/recommend', (req) => {
    const b = req.body ?? {};
    // The overrides follow the spread so that they win. Setting color to undefined keeps the raw
    // colour out of the JSON once it has become a picture address.
    const records = recommendations.map((r) => ({ ...r, imageUrl: pic(r.color), color: undefined, price: r.salePrice, storeNo: STORE_NO, saleNumStr: r.goodsSaleNumStr }));
    // A missing, zero or non-numeric size falls back to 20.
    return ok(scrollOf(records, b.next, Number(b.size) || 20));
  });

  api.post('/store/auth/orderRefund/list', (req) => {
    const b = req.body ?? {};
    const o = find(b.orderId);
    // An unknown order gives an empty list, as do an unknown goods line and an order without
    // refunds below, so callers never get a failure from this route.
    if (!o) return ok([]);
    const line = o.skus.find((s) => String(s.skuId) === String(b.skuId));
    if (!line || o.refundStatus === 0) return ok([]);
    // The record number is built from the last twelve characters of the sub-order number plus 01,
    // so it stays the same across requests.
    const records = [
      {
        price: line.skuSalePrice,
        trSn: `TR${o.subOrderSn.slice(-12)}01`,
        refundType: 1,
        refundMoney: o.refundMoney ?? 0,
        returnNum: 0,
        createTime: o.signForTime ?? o.createTime,
        imageUrl: pic(line.color),
        goodsName: line.goodsName,
        skuName: line.skuName,
        totalNum: line.skuNum,
        description: '商品包装破损',
        status: o.refundDetailStatus ?? 1,
      },
    ];
    // Refund status 2 adds a second record copied from the first, with suffix 02. It returns one
    // piece, so its refund is one unit price, whatever skuNum says.
    if (o.refundStatus === 2) {
      records.push({ ...records[0]!, trSn: `TR${o.subOrderSn.slice(-12)}02`, refundType: 2, returnNum: 1, refundMoney: line.skuSalePrice, description: '收到商品与描述不符', status: 6 });
    }
    return ok(records);
  });

  const groupJson = (g: fx.GroupPurchaseFixture) => {
    // g.sku is a position in the fixture list, not an id, so reordering the fixtures changes which
    // goods a group shows. A fresh copy is built each time, so actions on the live orders have no
    // effect here.
    const goods = fx.makePurchaseOrders(started)[g.sku]!.skus[0]!;
    const supplier = fx.SUPPLIERS[g.supplier]!;
    // totalFee is the payment plus freight. payLeftTime is the same constant in every reply and
    // does not count down between requests.
    return {
      totalPayment: g.totalPayment,
      freight: g.freight,
      totalFee: g.totalPayment + g.freight,
      payLeftTime: 1800,
      status: g.status,
      advancePayment: g.advancePayment,
      finalPayment: g.finalPayment,
      supplierId: Number(supplier.supplierId),
      orderId: g.orderId,
      orderNo: g.orderId,
      createTime: g.createTime,
      sku: { spuId: String(goods.spuId), skuId: String(goods.skuId), goodsName: goods.goodsName, skuImageUrl: pic(goods.color), skuSalePrice: goods.skuSalePrice, skuMarketPrice: goods.skuMarketPrice, skuSaleNum: goods.skuSaleNum },
      supplier: { supplierId: supplier.supplierId, companyName: supplier.companyName, logoImg: pic(supplier.logoColor) },
      remark: g.remark,
      deliveryType: { code: 1, desc: g.deliveryDesc },
      totalNum: g.totalNum,
      totalNumTips: g.totalNumTips,
      payAmount: g.payAmount,
      wsId: 501,
      orderType: 20,
      objectId: 'OBJ30101',
      spuId: goods.spuId,
    };
  };
  const groupOf = (req: SimRequest) => groupPurchases.find((g) => g.orderId === String(req.body?.orderId ?? ''));

  api.post('/store/auth/wholesale/finalPaymentPartial', (req) => {
    const g = groupOf(req);
    return g ? ok(groupJson(g)) : fail(40004, '团禾订单不存在');
  });
  // Answers with the same figures as finalPaymentPartial and changes nothing; a group's status
  // moves to 2 when the cashier reports the payment.
  api.post('/store/auth/wholesale/confirmFinalOrder', (req) => {
    const g = groupOf(req);
    return g ? ok(groupJson(g)) : fail(40004, '团禾订单不存在');
  });
  api.post('/store/auth/wholesale/cancelFinalPayment', (req) => {
    // The group is neither looked up nor changed, so any id succeeds and the log is the sole trace
    // of the call.
    log.cancelFinalPayment.push(req.body);
    return ok(true);
  });

  // The simulated host's cashier reports a payment here.
  api.post('/__sim/purchase/paid', (req) => {
    // Logged before any lookup, so payments for unknown ids are recorded too.
    log.cashierPaid.push(req.body);
    const o = find(req.body?.orderId);
    // An order that is already paid, shipped or closed keeps its status and payment time, so a
    // repeated report does not move it back to 2.
    if (o && (o.status === 1 || o.status === 0)) {
      o.status = 2;
      o.payTime = fx.timeText(Date.now());
    }
    // The id may belong to a group purchase instead of an order, so both collections are tried,
    // and the reply succeeds even when neither matches.
    const g = groupOf(req);
    if (g) g.status = 2;
    return ok(true);
  }, { auth: false });

  // Browser tests start each case from the fixtures.
  api.post('/__sim/purchase/reset', () => {
    // splice refills the same array that the handlers hold. The deadlines and times start again
    // from the moment of the reset.
    orders.splice(0, orders.length, ...fx.makePurchaseOrders(Date.now()));
    // Cutting the length empties each array while log keeps pointing at it. The cast is needed
    // because Object.keys is typed as plain strings.
    for (const k of Object.keys(log) as (keyof typeof log)[]) log[k].length = 0;
    return ok(true);
  }, { auth: false });

  // Order numbers stay strings here, so the plain envelope keeps every digit without lossless.
  api.get('/__sim/purchase/state', () => ok({ orders: orders.map((o) => ({ payOrderSn: o.payOrderSn, subOrderSn: o.subOrderSn, status: o.status, isSendTakeCode: o.isSendTakeCode })), log }), { auth: false });
}
