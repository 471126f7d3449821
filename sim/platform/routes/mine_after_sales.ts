/*
 * Simulates after-sales requests as an in-memory state machine driven by scheduleStatus. Requests
 * and their deadlines live inside register and are rebuilt from fixtures at start and on reset.
 * Buyer routes find a request, in some cases check its step, move it with moveTo and then push a
 * history entry; the advance control plays the merchant in the same way. The tab and the status
 * shown in lists are worked out from the request when asked. submit both creates requests and
 * reopens existing ones at step 1.
 */
import type { SimApi } from '../sim_api';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_after_sales';

/*
 * The consumer's after-sales requests: the three tab lists, the detail, the actions that move a
 * request on and its negotiation history. Test controls: POST /__sim/after_sales/advance {id,
 * scheduleStatus?} moves a request (the last one made when no id) to the merchant's next step; /__sim/after_sales/reset.
 */

const P = '/order/auth/orderReturn';
const now = () => Date.now();
/**
 * Local time with two-digit parts, such as 2026-03-05 07:08:09. getMonth counts from 0, hence the
 * plus one.
 */
const stamp = () => {
  const d = new Date();
  const p = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}:${p(d.getSeconds())}`;
};

/** The merchant's next step after a request's current one. */
function nextStep(r: fx.AfterSalesFixture): number {
  switch (r.scheduleStatus) {
    case 1:
      return r.afterSalesType === 2 ? 9 : 8;
    case 8:
    case 10:
    case 22:
      return 11;
    case 9:
      return 10;
    case 5:
    case 14:
      return 21;
    default:
      return r.scheduleStatus;
  }
}

const DAY = 86_400_000;

export default function register(api: SimApi): void {
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color}.png`;
  // Fixture pictures are this server's own paths; empty entries of a list stay as they are.
  const pictures = (list: string | undefined | null): string | null =>
    list === undefined || list === null ? null : list.split(',').map((u) => (u.startsWith('/') ? `${api.baseUrl()}${u}` : u)).join(',');
  // Deleting and resetting replace this array, so handlers must read the variable each time and
  // not hold on to an earlier array.
  let requests = fx.makeAfterSalesRequests();
  // End times in milliseconds, by request id. They are fixed when a step begins, so the time left
  // shrinks between calls; recomputing them from the offset on each read would make the countdown
  // stand still.
  const deadlines = new Map<string, number>();
  // A request without an offset has its old deadline removed, so a finished step does not go on
  // showing a countdown.
  const setDeadline = (r: fx.AfterSalesFixture) => {
    if (r.deadlineOffsetMs === undefined) deadlines.delete(r.id);
    else deadlines.set(r.id, now() + r.deadlineOffsetMs);
  };
  const resetAll = () => {
    requests = fx.makeAfterSalesRequests();
    deadlines.clear();
    requests.forEach(setDeadline);
  };
  // Needed at start too: the requests already exist, but their deadlines are filled in only here.
  resetAll();

  // Ids are compared as strings, so 900100 and '900100' find the same request.
  const find = (id: unknown) => requests.find((r) => r.id === String(id ?? ''));
  // The one way to change the step of an existing request. It also clears the stored listStatus
  // and sets the update time; leaving out the offset removes the deadline.
  const moveTo = (r: fx.AfterSalesFixture, step: number, offset?: number) => {
    r.scheduleStatus = step;
    r.listStatus = undefined;
    r.deadlineOffsetMs = offset;
    r.updateTime = stamp();
    setDeadline(r);
  };

  const goodsJson = (g: fx.GoodsLineFixture) => ({
    goodsId: g.goodsId,
    goodsImageUrl: pic(g.color),
    goodsName: g.goodsName,
    skuId: g.skuId,
    skuName: g.skuName,
    skuSalePrice: g.skuSalePrice,
    skuImageUrl: pic(g.color),
    skuNum: g.skuNum,
  });

  const rowJson = (r: fx.AfterSalesFixture) => {
    const status = fx.listStatusOf(r);
    return {
      id: r.id,
      storeNo: r.storeNo,
      storeName: r.storeName,
      storeLogo: pic('3770EB'),
      orderSn: r.orderSn,
      returnAmount: r.returnAmount,
      status,
      goodsImageUrl: pic(r.color),
      goodsName: r.goodsName,
      skuName: r.skuName,
      returnNum: r.returnNum,
      skuSalePrice: r.skuSalePrice,
      payAmount: r.payAmount,
      statusStr: fx.STATUS_STR[status],
      goodsInfo: r.goodsInfo ? r.goodsInfo.map(goodsJson) : null,
    };
  };

  // Extends the list row with the detail fields. currentTime is sent beside deadlineTime so that a
  // client can count down by the server's clock: two days left is a difference of 172,800,000.
  // Optional values go out as null, and the courier's last time and status appear only once there
  // is a shipping code.
  const detailJson = (r: fx.AfterSalesFixture) => {
    const t = now();
    return {
      ...rowJson(r),
      status: fx.listStatusOf(r),
      returnPhone: r.returnPhone,
      reason: r.reason,
      description: r.description ?? null,
      proofImageUrl: pictures(r.proofImageUrl),
      handleNote: r.handleNote ?? null,
      createTime: r.createTime,
      afterSalesType: r.afterSalesType,
      receiveMan: r.receiveMan ?? null,
      receiveAddress: r.receiveAddress ?? null,
      receivePhone: r.receivePhone ?? null,
      refundTime: r.refundTime ?? null,
      deadlineTime: deadlines.get(r.id) ?? null,
      currentTime: t,
      returnExpressType: r.returnExpressType ?? null,
      returnShippingCode: r.returnShippingCode ?? null,
      expressName: r.expressName ?? null,
      expressLastTime: r.returnShippingCode ? (r.returnTime ?? null) : null,
      expressLastStatus: r.returnShippingCode ? '【杭州市】快件已到达 杭州余杭集散中心' : null,
      orderItemId: Number(r.orderItemId),
      update: r.update,
      returnTime: r.returnTime ?? null,
      orderType: r.orderType,
      scheduleStatus: r.scheduleStatus,
      userEvidence: r.userEvidence ?? null,
      userEvidenceImg: pictures(r.userEvidenceImg),
      updateTime: r.updateTime ?? null,
      subOrderId: Number(r.subOrderId),
      refundType: r.refundType,
    };
  };

  api.post(`${P}/userOrderReturnList`, (req) => {
    // The status in the request body is a tab number, not the row status that rowJson returns.
    // Tabs are filtered before paging, so size counts rows of this tab.
    const tab = Number(req.body?.status ?? 1);
    const rows = requests.filter((r) => fx.tabOf(r.scheduleStatus) === tab).map(rowJson);
    return ok(scrollOf(rows, req.body?.next, Number(req.body?.size ?? 20)));
  });

  api.post(`${P}/orderReturnDetail`, (req) => {
    const r = find(req.body?.id);
    return r ? ok(detailJson(r)) : fail(40001, '售后单不存在');
  });

  api.post(`${P}/deleteOrderReturnApply`, (req) => {
    const r = find(req.body?.id);
    // Only rows whose list status is 6 can go; a revoked request, at step 20, is one of them.
    if (!r || fx.listStatusOf(r) !== 6) return fail(40002, '该售后单不可删除');
    requests = requests.filter((x) => x !== r);
    return ok(true);
  });

  api.post(`${P}/revoke`, (req) => {
    const r = find(req.body?.id);
    if (!r) return fail(40001, '售后单不存在');
    // No offset is given, so revoking also ends the countdown. The history entry uses optType 18,
    // although the step becomes 20.
    moveTo(r, 20);
    r.handleNote = '买家已撤销申请';
    r.history.push({ optType: 18, createTime: stamp(), description: '用户撤销退款' });
    return ok(true);
  });

  api.post(`${P}/returnGoods`, (req) => {
    const r = find(req.body?.id);
    // Accepted only in step 21, where the goods wait to go back to the shop; the next step runs
    // for five days.
    if (!r || r.scheduleStatus !== 21) return fail(40003, '当前状态不可确认退回');
    moveTo(r, 22, 5 * DAY);
    r.history.push({ optType: 22, createTime: stamp(), description: '买家已将商品退回店铺' });
    return ok(true);
  });

  api.post(`${P}/deliverGoods`, (req) => {
    const b = req.body ?? {};
    const r = find(b.id);
    // Shipping details are taken only in step 9, so sending them a second time is refused once the
    // request is at step 10.
    if (!r || r.scheduleStatus !== 9) return fail(40003, '当前状态不可填写发货单');
    r.returnShippingCode = String(b.shippingCode ?? '');
    r.returnExpressType = String(b.expressType ?? '');
    r.expressName = String(b.expressName ?? '');
    r.returnTime = stamp();
    moveTo(r, 10, 9 * DAY);
    // The history gets its own copy of the shipping values, so later changes to the request leave
    // the entry as it was.
    r.history.push({ optType: 10, createTime: stamp(), parameterMap: { expressName: r.expressName, expressType: r.returnExpressType, shippingCode: r.returnShippingCode } });
    return ok(true);
  });

  api.post(`${P}/buyerArbitrationApply`, (req) => {
    const b = req.body ?? {};
    // This body names the request in returnApplyId, unlike the other actions, which use id.
    const r = find(b.returnApplyId);
    if (!r) return fail(40001, '售后单不存在');
    r.userEvidence = String(b.userEvidence ?? '');
    r.userEvidenceImg = String(b.userEvidenceImg ?? '');
    moveTo(r, 5, 3 * DAY);
    r.history.push({ optType: 5, createTime: stamp(), description: '用户申请平台介入' });
    return ok(r.id);
  });

  // One order line has had its after-sales period run out.
  api.post(`${P}/checkOrderReturnApply`, (req) => {
    const id = String(req.body?.id ?? '');
    if (id === '7700111') return fail(40010, '该订单已超过售后期');
    return ok(true);
  });

  api.post(`${P}/findReturnRecord`, (req) => {
    const r = find(req.body?.id);
    if (!r) return fail(40001, '售后单不存在');
    // Entry ids join request and position: the third entry of request 900100 gets 90010002.
    // createRole is 1 for the listed optTypes, among them the ones the buyer's routes push, and 2
    // for the rest. Pictures inside parameterMap become full URLs just as in the detail.
    return ok(
      r.history.map((h, i) => ({
        id: Number(r.id) * 100 + i,
        returnApplyId: r.id,
        optType: h.optType,
        createTime: h.createTime,
        description: h.description ?? null,
        parameterMap: h.parameterMap ? { ...h.parameterMap, ...(typeof h.parameterMap.proofImageUrl === 'string' ? { proofImageUrl: pictures(h.parameterMap.proofImageUrl) } : {}) } : null,
        orderSn: r.orderSn,
        storeName: r.storeName,
        storeNo: r.storeNo,
        storeLogo: pic('E5352F'),
        userId: '10001',
        userName: '王建国',
        userHeadUrl: pic('FE915D'),
        createRole: [1, 4, 5, 10, 14, 18, 22].includes(h.optType) ? 1 : 2,
      })),
    );
  });

  // Applications: the data of an order line or of a request to modify, the reasons, the submission.
  const lines = fx.makeOrderLines();
  // Counts how often each request has been modified; submit uses it to set the update flag.
  const modifications = new Map<string, number>();
  // Existing requests are searched before order lines, so a line that already has a request
  // returns that request's data, with its id, ready to be modified. Requests for a whole order,
  // refundType 3, are known by subOrderId instead of orderItemId.
  const applyData = (id: string) => {
    const r = requests.find((x) => x.orderItemId === id || x.subOrderId === id);
    if (r) {
      return {
        id: r.id,
        orderItemId: r.refundType === 3 ? r.subOrderId : r.orderItemId,
        goodsImageUrl: pic(r.color),
        goodsName: r.goodsName,
        skuName: r.skuName,
        skuNum: r.returnNum,
        payAmount: r.payAmount,
        phone: r.returnPhone,
        reason: r.reason,
        description: r.description ?? null,
        proofImageUrl: pictures(r.proofImageUrl),
        storeName: r.storeName,
        afterSalesType: r.afterSalesType,
        receiveStatus: 1,
        goodsInfo: r.goodsInfo ? r.goodsInfo.map(goodsJson) : null,
        payType: 1,
      };
    }
    const l = lines.find((x) => x.orderItemId === id);
    if (!l) return undefined;
    // The first item stands for the order line in the single-goods fields; the full goods list is
    // added only for a whole order.
    const g = l.goods[0]!;
    return {
      orderItemId: l.orderItemId,
      goodsImageUrl: pic(g.color),
      goodsName: g.goodsName,
      skuName: g.skuName,
      skuNum: g.skuNum,
      payAmount: l.payAmount,
      phone: '13800000001',
      storeLogo: pic('3770EB'),
      storeName: l.storeName,
      goodsInfo: l.whole ? l.goods.map(goodsJson) : null,
      payType: l.payType,
      ...(l.bank ?? {}),
    };
  };
  // Both paths share one handler, because applyData tells single items and whole orders apart by
  // itself.
  for (const path of ['applyDetail', 'applyDetails']) {
    api.post(`${P}/${path}`, (req) => {
      const d = applyData(String(req.body?.id ?? ''));
      return d ? ok(d) : fail(40004, '订单商品不存在');
    });
  }
  api.post(`${P}/reasonList`, () => ok(fx.REASONS));
  api.post(`${P}/reasonLists`, () => ok(fx.REASONS));

  // Creates a request, or modifies the one named by id and sends it back to step 1. The whole flag
  // only decides which body field names the order line.
  const submit = (b: Record<string, unknown>, whole: boolean) => {
    // Accepts numbers and numeric strings: '3990' gives 3990, while '39.9', 'abc' and negative
    // amounts are refused. A missing amount counts as 0.
    const amount = Number(String(b.returnAmount ?? '0'));
    if (!Number.isInteger(amount) || amount < 0) return fail(40005, '退款金额不正确');
    const existing = b.id !== null && b.id !== undefined && b.id !== '' ? find(b.id) : undefined;
    // Shared by both branches below. An empty description or picture list becomes undefined, which
    // the replies then show as null.
    const fields = {
      afterSalesType: Number(b.afterSalesType),
      reason: String(b.reason ?? ''),
      description: String(b.description ?? '') || undefined,
      proofImageUrl: String(b.proofImageUrl ?? '') || undefined,
      returnPhone: String(b.returnPhone ?? ''),
      returnAmount: amount,
    };
    if (existing) {
      const n = (modifications.get(existing.id) ?? 0) + 1;
      modifications.set(existing.id, n);
      // update stays true for modifications one to nine and turns false with the tenth. The
      // merchant's earlier note is cleared, since the request is judged anew.
      Object.assign(existing, fields, { update: n < 10, handleNote: undefined, createTime: stamp() });
      moveTo(existing, 1, 2 * DAY);
      existing.history.push({ optType: 4, createTime: stamp(), description: fields.description, parameterMap: { reason: fields.reason, afterSalesType: fields.afterSalesType === 2 ? '退货退款' : '仅退款', phone: fields.returnPhone, returnAmount: amount, proofImageUrl: fields.proofImageUrl ?? '' } });
      return ok(existing.id);
    }
    // A whole-order submission prefers subOrderId and falls back to orderItemId; a single item
    // uses orderItemId alone.
    const lineId = String((whole ? (b.subOrderId ?? b.orderItemId) : b.orderItemId) ?? '');
    const l = lines.find((x) => x.orderItemId === lineId);
    if (!l) return fail(40004, '订单商品不存在');
    const g = l.goods[0]!;
    const id = String(900500 + requests.length);
    // For a whole order the line id is kept in subOrderId and orderItemId is '0', which is how
    // applyData finds it again.
    const r: fx.AfterSalesFixture = {
      id,
      orderSn: `9202612279${id}`,
      storeNo: l.storeNo,
      storeName: l.storeName,
      scheduleStatus: 1,
      orderType: 1,
      refundType: l.whole ? 3 : 1,
      orderItemId: l.whole ? '0' : l.orderItemId,
      subOrderId: l.whole ? l.orderItemId : '8800990',
      goodsName: g.goodsName,
      skuName: g.skuName,
      skuSalePrice: g.skuSalePrice,
      payAmount: l.payAmount,
      returnNum: g.skuNum,
      color: g.color,
      goodsInfo: l.whole ? l.goods : undefined,
      createTime: stamp(),
      update: true,
      deadlineOffsetMs: 2 * DAY,
      history: [],
      ...fields,
    };
    r.history.push({ optType: 1, createTime: stamp(), description: fields.description, parameterMap: { reason: fields.reason, afterSalesType: fields.afterSalesType === 2 ? '退货退款' : '仅退款', phone: fields.returnPhone, returnAmount: amount, proofImageUrl: fields.proofImageUrl ?? '' } });
    // Put at the front, so lists show the newest request first and advance without an id meets it
    // first.
    requests.unshift(r);
    // New requests do not pass through moveTo, so their two-day deadline has to be set here.
    setDeadline(r);
    return ok(id);
  };
  api.post(`${P}/apply`, (req) => submit(req.body ?? {}, false));
  api.post(`${P}/applys`, (req) => submit(req.body ?? {}, true));

  // Needs no sign-in, so tests can play the merchant. Finding the last request relies on submit
  // numbering from 900500 up and adding at the front.
  api.post(
    '/__sim/after_sales/advance',
    (req) => {
      // Without an id: the request made last.
      const r = req.body?.id === undefined ? requests.find((x) => Number(x.id) >= 900500) : find(req.body.id);
      if (!r) return fail(40001, '售后单不存在');
      // An explicit scheduleStatus jumps straight to that step, without a check that it follows
      // from the current one.
      const step = req.body?.scheduleStatus !== undefined ? Number(req.body.scheduleStatus) : nextStep(r);
      // Steps 7, 11, 16 and 20 get no deadline; others get six days.
      moveTo(r, step, [7, 11, 16, 20].includes(step) ? undefined : 6 * DAY);
      // Steps 9 and 21 need an address for the goods, so the return or pickup address is copied
      // onto the request for the detail to use.
      if (step === 9 || step === 21) Object.assign(r, step === 9 ? fx.RETURN_ADDRESS : fx.PICKUP_ADDRESS);
      if (step === 11) r.refundTime = stamp();
      // For step 9 the entry carries a copy of the return address in place of a text.
      r.history.push(step === 9 ? { optType: 9, createTime: stamp(), parameterMap: { ...fx.RETURN_ADDRESS } } : { optType: step, createTime: stamp(), description: '商家已处理' });
      return ok({ id: r.id, scheduleStatus: r.scheduleStatus });
    },
    { auth: false },
  );

  api.post(
    '/__sim/after_sales/reset',
    () => {
      // Brings back fixture requests and fresh deadlines counted from now, dropping requests made
      // during the run.
      resetAll();
      return ok(true);
    },
    { auth: false },
  );

}
