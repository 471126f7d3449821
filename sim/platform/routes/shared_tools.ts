/*
 * Answers parcel, store verification and report requests from fixtures, plus two lists that change
 * while the server runs. Parcel routes look up an order, then turn its shipping codes into reply
 * items through one shared helper, with logo addresses that lead back to the drawing route here.
 * Store routes first check that the member owns a store. Deductions lower the counts in a private
 * copy of the customers, and accepted reports are appended to an array; the two control routes
 * show both.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import * as fx from '../fixtures/shared_tools';
import { STORE_NO } from '../fixtures/members';

/*
 * The shared tool pages: the carriers' trace service, the parcels of consumer and store
 * orders, the express companies, the customer of a store verification code and the reports.
 */

const STORE_OWNERS: Record<string, string> = { '10001': STORE_NO };

/**
 * Turns missing values into an empty string, and numbers into text, so ids match whether the
 * client sends them as numbers or strings.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));

export default function register(api: SimApi): void {
  // Lower case is needed because the logo route accepts only lower-case letters and digits.
  const logo = (code: string) => `${api.baseUrl()}/__sim/express/logo/${code.toLowerCase()}.svg`;
  const reports: Array<Record<string, unknown>> = [];
  // The customers behind verification links; a deduction lowers their remaining uses.
  const customers: typeof fx.SCAN_CUSTOMERS = structuredClone(fx.SCAN_CUSTOMERS);

  // Carrier logos: the carrier's code on a coloured tile.
  api.prefix('/__sim/express/logo/', (req) => {
    // The captured code is limited to 1 to 8 letters and digits, so it can be placed in the SVG
    // text without escaping.
    const m = /^\/__sim\/express\/logo\/([a-z0-9]{1,8})\.svg$/.exec(req.path);
    if (!m) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    // Gives each code a steady colour. For "sf" the character codes 115 and 102 give 217 × 37 =
    // 8029, and the remainder by 360 is hue 109.
    const hue = [...m[1]!].reduce((a, ch) => a + ch.charCodeAt(0) * 37, 0) % 360;
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="88" height="88"><rect width="88" height="88" rx="8" fill="hsl(${hue},60%,45%)"/><text x="44" y="52" font-size="22" text-anchor="middle" fill="#fff" font-family="sans-serif">${m[1]!.toUpperCase()}</text></svg>`;
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml' };
  });

  // Expects a code that has a parcel in the fixtures, since there is no fallback. Callers pass
  // codes listed in the orders, not codes from the request.
  const item = (code: string, withTrace: boolean) => {
    const p = fx.parcelByCode(code)!;
    const out: Record<string, unknown> = {
      expressLogo: logo(p.expressType),
      expressName: p.expressName,
      expressTel: p.expressTel,
      expressType: p.expressType,
      id: p.id,
      lastStatus: p.lastStatus,
      lastTime: p.lastTime,
      shippingCode: p.shippingCode,
    };
    // Without a trace the key is absent rather than empty; the client can then ask expressInfo
    // with the shipping code.
    if (withTrace) out.deliveryList = p.trace;
    return out;
  };

  api.post(
    '/express/open/expressInfo',
    (req) => {
      const b = req.body ?? {};
      const p = fx.parcelByCode(text(b.shippingCode));
      if (!p) return fail(30001, '暂无物流信息');
      return ok({
        shippingCode: p.shippingCode,
        expressName: p.expressName,
        expressTel: p.expressTel,
        lastStatus: p.lastStatus,
        lastTime: p.lastTime,
        expressLogo: logo(p.expressType),
        deliveryList: p.trace,
      });
    },
    { auth: false },
  );

  api.post('/order/auth/order/findLogisticsList', (req) => {
    const order = fx.CONSUMER_ORDERS.find((o) => o.subId === text(req.body?.subId));
    if (!order) return fail(30002, '订单不存在');
    // count is the number of parcels in the order, so it agrees with the length of list.
    return ok({
      count: order.parcels.length,
      deliveryTime: order.deliveryTime,
      list: order.parcels.map((c) => item(c, order.withTrace === true)),
      mobile: order.mobile,
      orderSn: order.orderSn,
      orderType: order.orderType,
      outOrderId: order.outOrderId ?? null,
      requestMemberId: req.member?.memberId ?? null,
      traceId: `T${Date.now()}`,
    });
  });

  // Gives undefined both for a member without a store and for an unknown order, so the two callers
  // answer both cases with the same message.
  const storeOrder = (req: SimRequest, id: unknown) => {
    if (!STORE_OWNERS[req.member?.memberId ?? '']) return undefined;
    return fx.STORE_ORDERS[text(id)];
  };

  api.post('/store/auth/wholesale/orderExpress', (req) => {
    const o = storeOrder(req, req.body?.id);
    if (!o) return fail(30003, '未找到发货记录');
    return ok({
      shippingCode: o.shippingCode,
      expressName: o.expressName,
      goodsInfo: [{ goodsName: '康宜氢氧理疗仪', skuName: '标准版', skuImageUrl: logo('sf'), skuSalePrice: 128000, skuNum: 1, subType: 0 }],
      deliveryTime: o.deliveryTime,
      orderSn: o.orderSn,
      phone: o.phone,
      expressType: o.expressType,
      outOrderSn: null,
    });
  });

  api.post('/store/auth/wholesale/expressList', (req) => {
    const o = storeOrder(req, req.body?.orderId);
    if (!o) return fail(30003, '未找到发货记录');
    // The parcels come without traces here, whatever the order holds.
    return ok({ records: o.parcels.map((c) => item(c, false)) });
  });

  api.post(
    '/express/open/getExpressCompanyList',
    () =>
      ok({
        companyList: fx.EXPRESS_COMPANIES.map((c) => ({
          ...c,
          expressUrl: `https://www.example.com/express/${c.expressCode.toLowerCase()}`,
          expressLogo: logo(c.expressCode),
          tagIndex: c.expressLetter,
        })),
      }),
    { auth: false },
  );

  api.post('/healthy/auth/shopper/getUserInfo', (req) => {
    const b = req.body ?? {};
    // The first half refuses a missing member, which is what makes the non-null assertion in the
    // second half hold. The store number must also be the caller's own.
    if (!STORE_OWNERS[req.member?.memberId ?? ''] || text(b.storeNo) !== STORE_OWNERS[req.member!.memberId]) return fail(40030, '您还不是店主，暂不能使用此功能');
    const found = customers[text(b.scanMemberId)];
    // An unknown customer and an outdated code get the same reply.
    if (!found || found.qrCode !== text(b.qrCode)) return fail(40031, '核销码已失效，请让顾客刷新后重试');
    // This is the object that userCheck changes, so a later lookup shows the lowered counts.
    return ok(found.customer);
  });

  api.post('/healthy/auth/accounts/userCheck', (req) => {
    const b = req.body ?? {};
    if (!STORE_OWNERS[req.member?.memberId ?? ''] || text(b.storeNo) !== STORE_OWNERS[req.member!.memberId]) return fail(40030, '您还不是店主，暂不能使用此功能');
    // num has to arrive as a string and type as a number; a numeric num is refused.
    if (typeof b.type !== 'number' || typeof b.num !== 'string' || typeof b.remark !== 'string') return fail(40000, '参数错误');
    const found = Object.values(customers).find((c) => c.customer.phone === text(b.phone));
    // No customer with this phone gives an empty list, which then ends in the same reply as a
    // missing service item.
    const items = (found?.customer.list ?? []) as Array<{ type: number; count: number }>;
    const item = items.find((i) => i.type === b.type);
    const num = Number.parseInt(b.num, 10);
    if (!item) return fail(40032, '该顾客没有此服务项目');
    // Written as a negation so that NaN from an unreadable number is refused too; num <= 0 would
    // let it through. With 5 uses left, "3" leaves 2, and a second "3" is refused.
    if (!(num > 0) || num > item.count) return fail(40033, '剩余次数不足');
    // Happens after all checks and on the cloned customers, so the fixture keeps its original
    // counts.
    item.count -= num;
    return ok(true, '核销成功');
  });

  // Test control: the customers with their remaining uses.
  api.get('/__sim/sharedTools/customers', () => ok(customers), { auth: false });

  api.post('/community/auth/report/listReportType', () => ok(fx.REPORT_TYPES));

  api.post('/community/auth/report/saveReport', (req) => {
    const b = req.body ?? {};
    const reason = text(b.reason).trim();
    if (!text(b.type)) return fail(40040, '请选择举报类型');
    // Spreading counts code points, so an emoji stored as two UTF-16 units counts once. The reason
    // was trimmed before, so blanks around it do not help to reach 20.
    if ([...reason].length < 20) return fail(40041, '举报原因至少20个字符');
    if (!Array.isArray(b.images) || b.images.length > 3) return fail(40042, '截图最多3张');
    // memberId comes after the spread, so the logged-in member replaces any memberId sent in the
    // body.
    reports.push({ ...b, memberId: req.member?.memberId });
    return ok(null, '举报成功');
  });

  // Test control: the reports saved so far.
  api.get('/__sim/sharedTools/reports', () => ok(reports), { auth: false });
}
