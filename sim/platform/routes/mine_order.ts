import { LosslessNumber, stringify } from 'lossless-json';
import type { Envelope, SimApi, SimRawReply } from '../sim_api';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_order';

/*
 * The consumer's orders: the status lists and the search on one path, cancel, delete, confirm
 * receipt, remind and the health-service area check. Actions change the orders.
 */

function lossless(env: Envelope): SimRawReply {
  return { raw: true, status: 200, body: stringify(env) ?? 'null', contentType: 'application/json; charset=utf-8' };
}

const big = (digits: string) => new LosslessNumber(digits);

export default function register(api: SimApi): void {
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color.replace('#', '')}.svg`;
  const started = Date.now();
  const orders = fx.makeConsumerOrders(started);
  let base = started;
  const find = (b: any) => orders.find((o) => o.sumId === String(b?.sumId ?? '') && o.subId === String(b?.subId ?? ''));

  const rowJson = (o: fx.ConsumerOrderFixture, now: number) => {
    const payAmount = o.goods.reduce((s, x) => s + x.skuSalePrice * x.skuNum, 0);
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
      sumId: big(o.sumId),
      subId: big(o.subId),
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
    const status = Number(b.status ?? 0);
    const orderType = b.orderType === undefined || b.orderType === null ? '' : String(b.orderType);
    const goodsName = typeof b.goodsName === 'string' ? b.goodsName.trim() : '';
    const matching = orders
      .filter((o) => status === 0 || o.status === status)
      .filter((o) => orderType === '' || o.orderType === orderType)
      .filter((o) => goodsName === '' || o.orderSn === goodsName || o.goods.some((x) => x.goodsName.includes(goodsName)));
    const now = Date.now();
    const page = scrollOf(matching, b.next, Number(b.size) || 20);
    return lossless(ok({ hasNext: page.hasNext, next: page.next, records: page.records.map((o) => rowJson(o, now)) }));
  });

  api.post('/order/auth/cancelOrder', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 1) return fail(20810, '订单状态已变更，无法取消');
    o.status = 5;
    o.closeType = 1;
    return ok(true);
  });

  api.post('/order/auth/deleteOrder', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 5) return fail(20811, '仅已关闭的订单可以删除');
    orders.splice(orders.indexOf(o), 1);
    return ok(true);
  });

  api.post('/order/auth/confirmSign', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
    if (o.status !== 3) return fail(20812, '订单状态已变更');
    o.status = 4;
    o.isCanComment = true;
    return ok(true);
  });

  api.post('/order/auth/remindDelivery', (req) => {
    const o = find(req.body);
    if (!o) return fail(20804, '订单不存在');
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
    const o = orders.find((x) => x.sumId === id);
    if (!o) return fail(20804, '订单不存在');
    if (o.subType === 2001) return fail(30021, '当前地址不在服务范围内，请更换地址');
    return ok(true);
  });

  // Browser tests start each case from the fixtures.
  api.post('/__sim/mineOrder/reset', () => {
    base = Date.now();
    orders.splice(0, orders.length, ...fx.makeConsumerOrders(base));
    return ok(true);
  }, { auth: false });

  api.get('/__sim/mineOrder/state', () => ok({ orders: orders.map((o) => ({ sumId: o.sumId, subId: o.subId, status: o.status, goodsName: o.goods[0]?.goodsName })) }), { auth: false });
}
