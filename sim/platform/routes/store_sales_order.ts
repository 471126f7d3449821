/*
 * Serves the seller's side of the simulated store from one in-memory array of orders that register
 * creates and its handlers share. Lists and details first close overdue unpaid orders, then filter
 * or look up and convert to the reply shape. The pickup flow has a fixed order: notify moves 2 to
 * 3, the code lookup works only at 3, and confirm moves 3 to 4. Unpaid orders go from 1 to 5 when
 * their deadline passes.
 */
import { LosslessNumber, stringify } from 'lossless-json';
import type { Envelope, SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/store_sales_order';

/*
 * The store's sales orders: cursor lists by status (and across statuses by goods name or order
 * number), a buyer's waiting orders, the detail, sending the pickup code, the pickup-code lookup
 * and confirming a pickup or delivery. Actions change the orders.
 */

function lossless(env: Envelope): SimRawReply {
  return { raw: true, status: 200, body: stringify(env) ?? 'null', contentType: 'application/json; charset=utf-8' };
}

/**
 * Long ids stay text until they are written out, because a double is exact only up to 2^53.
 */
const big = (digits: string) => new LosslessNumber(digits);

export default function register(api: SimApi): void {
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.png`;
  const orders = fx.makeSalesOrders(Date.now());
  const ownStore = (req: SimRequest) => req.member?.memberId === '10001';
  // Looks at the id alone, not at orderSn, and compares as text. A missing id matches nothing. The
  // returned order is the live one.
  const find = (id: unknown) => orders.find((o) => id !== undefined && id !== null && o.id === String(id));

  // The requested status is a view, not always a stored status: 0, 3, 8 and 9 have their own
  // rules, and other values are compared directly.
  const matches = (o: fx.SalesOrderFixture, status: number, b: Record<string, unknown>): boolean => {
    switch (status) {
      case 0: {
        const k = typeof b.goodsName === 'string' ? b.goodsName.trim() : '';
        // One keyword serves three searches: part of the goods name, part of the order number, or
        // the whole id. An empty keyword keeps every order.
        return !k || o.goodsName.includes(k) || o.orderSn.includes(k) || o.id === k;
      }
      case 3:
        // Waiting covers stored statuses 2 and 3, before and after the code is sent. So asking for
        // 3 also returns orders at 2, limited to one buyer.
        return (o.status === 2 || o.status === 3) && o.buyer.buyerId === String(b.buyerId ?? '');
      case 8:
        return (o.status === 2 || o.status === 3) && o.deliveryMode === 2;
      case 9:
        // Views 8 and 9 split the waiting orders by delivery mode: mode 2 goes to 8 and all other
        // modes go here, so no waiting order is in both.
        return (o.status === 2 || o.status === 3) && o.deliveryMode !== 2;
      default:
        // A missing or non-numeric status becomes NaN, which equals nothing, so the list is empty.
        return o.status === status;
    }
  };

  // i is the position on the page: even records send buyerId as a JSON number, odd ones as a
  // string. Two pieces at 5000 with fees 300 and 0 give a payAmount of 10300. The pickup button
  // shows only for mode 2 at status 3.
  const listJson = (o: fx.SalesOrderFixture, i: number) => ({
    sumOrderId: big(o.sumOrderId),
    buyerNickname: o.buyer.nickname,
    buyerLogo: pic(o.buyer.color),
    buyerId: i % 2 === 0 ? big(o.buyer.buyerId) : o.buyer.buyerId,
    phone: o.buyer.phone,
    id: big(o.id),
    objectId: o.objectId === null ? null : big(o.objectId),
    shippingCode: o.deliveryMode === 1 && o.status >= 3 ? 'SF1402358866120' : null,
    expressType: o.deliveryMode === 1 ? 'SF' : null,
    status: o.status,
    payAmount: o.skuSalePrice * o.skuNum + o.deliveryFeeAmount + o.shippingFeeAmount,
    skuInfo: { goodsName: o.goodsName, skuName: o.skuName, skuImageUrl: pic(o.color), skuSalePrice: o.skuSalePrice, skuNum: o.skuNum, subType: o.subType },
    deliveryMode: o.deliveryMode,
    address: o.fullAddress,
    consignee: o.consignee,
    showPickupButton: o.status === 3 && o.deliveryMode === 2 ? 1 : 0,
    activityIcon: null,
  });

  // totalAmount covers the goods alone, while payAmount adds both fees. The same id goes out
  // twice, as a string in id and as a number in subId.
  const detailJson = (o: fx.SalesOrderFixture) => ({
    consignee: o.consignee,
    phone: o.buyer.phone,
    status: o.status,
    buyerNickname: o.buyer.nickname,
    buyerLogo: pic(o.buyer.color),
    buyerId: big(o.buyer.buyerId),
    totalAmount: o.skuSalePrice * o.skuNum,
    payAmount: o.skuSalePrice * o.skuNum + o.deliveryFeeAmount + o.shippingFeeAmount,
    shippingFeeAmount: o.shippingFeeAmount,
    deliveryFeeAmount: o.deliveryFeeAmount,
    objectId: o.objectId === null ? null : big(o.objectId),
    orderSn: o.orderSn,
    createTime: o.createTime,
    payTime: o.payTime,
    deliveryMode: o.deliveryMode,
    receiveTime: o.receiveTime,
    note: o.note,
    skuName: o.skuName,
    skuSalePrice: o.skuSalePrice,
    skuImageUrl: pic(o.color),
    skuNum: o.skuNum,
    id: o.id,
    goodsName: o.goodsName,
    deliveryTime: o.deliveryTime,
    fullAddress: o.fullAddress,
    subId: big(o.id),
    currentTime: Date.now(),
    deadlineTime: o.deadlineTime,
    selfOrSendTime: null,
    selfOrSendMonth: o.selfOrSendMonth,
    selfOrSendStartTime: o.selfOrSendStartTime,
    selfOrSendEndTime: o.selfOrSendEndTime,
    wsSpuId: o.wsSpuId,
    wsSkuId: o.wsSkuId,
    subType: o.subType,
    orderType: o.orderType,
  });

  // Unpaid orders past their deadline close.
  const expire = () => {
    const now = Date.now();
    // No timer runs; the list and detail routes call this before reading. A deadline equal to now
    // already counts as passed, and an order with a null deadline stays open.
    for (const o of orders) if (o.status === 1 && o.deadlineTime !== null && o.deadlineTime <= now) o.status = 5;
  };

  api.post('/store/auth/memberShop/saleOrder', (req) => {
    if (!ownStore(req)) return fail(40003, '您还没有店铺');
    // This has to come before the filter, or an overdue order would still be listed under 1
    // instead of 5.
    expire();
    const b = (req.body ?? {}) as Record<string, unknown>;
    const status = Number(b.status);
    const all = orders.filter((o) => matches(o, status, b));
    // The cursor applies to the filtered list, so it should be sent back with the same status and
    // filters it came from.
    const page = scrollOf(all, b.next, Number(b.size));
    return lossless(ok({ ...page, records: page.records.map(listJson) }));
  });

  api.post('/store/auth/memberShop/saleOrderDetail', (req) => {
    if (!ownStore(req)) return fail(40003, '您还没有店铺');
    expire();
    const o = find(req.body?.id);
    if (!o) return fail(40004, '订单不存在');
    return lossless(ok(detailJson(o)));
  });

  api.post('/store/auth/memberShop/saleOrderNotify', (req) => {
    const o = find(req.body?.orderId);
    if (!o) return fail(40004, '订单不存在');
    // Only an order at 2 can be notified, so a second call gets 40005.
    if (o.status !== 2) return fail(40005, '订单状态已变更，请刷新后重试');
    o.status = 3;
    return ok(true, '提货码已短信发送至用户手机');
  });

  api.post('/store/auth/agentShopOrder/getIdByPickupCode', (req) => {
    const code = String(req.body?.pickupCode ?? '');
    // Before the notification and after the confirmation a code finds nothing, because the order
    // is then not at 3.
    const o = orders.find((x) => x.status === 3 && x.pickupCode === code);
    if (!o) return fail(40006, '提货码无效，请核对后重新输入');
    return lossless(ok(big(o.id)));
  });

  api.post('/store/auth/memberShop/saleOrderConfirm', (req) => {
    const b = req.body ?? {};
    const o = find(b.id);
    if (!o) return fail(40004, '订单不存在');
    // Checked ahead of the code, so an order whose code was never sent is refused even if the
    // right code is given.
    if (o.status !== 3) return fail(40005, '订单状态已变更，请刷新后重试');
    if (String(b.pickupCode ?? '') !== o.pickupCode) return fail(40006, '提货码错误，请核对后重新输入');
    o.status = 4;
    o.receiveTime = fx.timeText(Date.now());
    // Modes other than 2 record the same moment as their delivery time; self-pickup orders keep
    // the deliveryTime they had.
    if (o.deliveryMode !== 2) o.deliveryTime = o.receiveTime;
    return ok(true);
  });

  api.post('/__sim/sales_order/reset', () => {
    // The array is refilled in place because the handlers hold a reference to it.
    orders.splice(0, orders.length, ...fx.makeSalesOrders(Date.now()));
    return ok(true);
  }, { auth: false });

  // Shows stored statuses without closing overdue orders first, so an unpaid order can still read
  // 1 here until a list or detail request runs.
  api.get('/__sim/sales_order/state', () => ok({ orders: orders.map((o) => ({ id: o.id, status: o.status, deliveryMode: o.deliveryMode, pickupCode: o.pickupCode, buyerId: o.buyer.buyerId })) }), { auth: false });
}
