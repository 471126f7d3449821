/*
 * Simulates the screening and detection code routes from lists held in memory. An order's codes
 * are created when that order is first listed and then kept, so share counts add up between calls;
 * the user's own codes and sign-ups come from a fixed starting set. Share counting and progress
 * look a code up across all of these lists by its sub-order number, and binding a sample moves an
 * entry from the sign-ups to the detection codes. The reset route replaces the whole state, while
 * the partner service is answered separately with raw replies and keeps nothing.
 */
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import { simplePdf } from '../simple_pdf';

/*
 * Early-screening and detection codes: the codes of an order with their filter and search,
 * share content and share counts, progress steps, the user's own codes, sign-ups to bind a
 * scanned sample to, and the report upload. The partner report service answers under
 * "/__pelora" as a service of its own (no token, plain JSON): GET /__pelora/check/<phone> and
 * /__pelora/get/<phone>/<code>; its documents are /__pelora/files/<name>.pdf.
 * Partner phones: 13800001234 gets two reports for any code but "0000" (code 1 "验证码错误"),
 * 13900002222 is refused with a message, 13700003333 has no report yet; a code request for
 * 13600004444 is refused. Test controls: GET /__sim/health_codes/state (uploads, bindings,
 * shares), POST /__sim/health_codes/reset.
 */

interface Code {
  id: number;
  signCode: string;
  subOrderSn: string;
  process: number;
  applyMemberPhone?: string;
  processTime?: number;
  shareNum: number;
  goodsName: string;
  spuId: number;
  skuId: number;
  appName?: string;
  reportOpen?: number;
  actionUrl?: string;
}

/**
 * Texts for the process values. A value without an entry is shown as "处理中" by record(), so a new
 * state still gets some text.
 */
const STEP_TEXT: Record<number, string> = { 0: '未使用', 1: '待绑定', 5: '检测中', 10: '已出报告', 15: '已退款', 20: '已失效' };
const PARTNER_PHONE = '13800001234';

/**
 * Makes five codes, two unused and one each in process 5, 15 and 20, so that each filter of the
 * order page has something to show. With prefix "00" and startId 200 the third code gets id 202,
 * signCode 001000000003 and subOrderSn DT20261220202. The entry's own fields are spread last and
 * would win over the common ones.
 */
function orderCodes(prefix: string, goodsName: string, startId: number): Code[] {
  const base = 1766600000;
  return [
    { process: 0 },
    { process: 0 },
    { process: 5, applyMemberPhone: PARTNER_PHONE },
    { process: 15, processTime: base + 3600 },
    { process: 20 },
  ].map((c, i) => ({
    id: startId + i,
    signCode: `${prefix}${String(1000000001 + i)}`,
    subOrderSn: `${prefix === '00' ? 'DT' : 'ES'}${20261220000 + startId + i}`,
    shareNum: 0,
    goodsName,
    spuId: 3301,
    skuId: 8801 + i,
    ...c,
  }));
}

/**
 * Builds the progress steps of one code. A step with enable 1 has been reached and carries a time,
 * and the report step gets its document link only then. The 'aed' steps depend on whether the id
 * is odd, the 'detect' steps on the code's process.
 */
function stepsOf(kind: 'aed' | 'detect', code: Code, pdf: (name: string) => string): unknown[] {
  // Day and minute both move with d, so later steps get later times: t(0) is 2026-12-18 10:10 and
  // t(3) is 2026-12-21 10:13.
  const t = (d: number) => `2026-12-${String(18 + d).padStart(2, '0')} 10:${String(10 + d).padStart(2, '0')}`;
  if (kind === 'aed') {
    // The early screenings: the first has its report on the platform, the second only at the partner.
    const withReport = code.id % 2 === 1;
    // Of the user's own codes, 901 is odd and gets the report step with its link, while 902 is
    // even and gets that step with enable 0 and an empty link.
    return [
      { process: 1, businessType: 'aed', name: '已报名', timeStr: t(0), enable: 1, actionUrl: '' },
      { process: 2, businessType: 'aed', name: '样本已寄回', timeStr: t(1), enable: 1, actionUrl: '' },
      { process: 10, businessType: 'aed', name: '报告已出', timeStr: withReport ? t(3) : '', enable: withReport ? 1 : 0, actionUrl: withReport ? pdf('early-screening-report') : '' },
    ];
  }
  // The report needs process to be exactly 10, while the testing step is reached from 5 upwards. A
  // refunded code (15) therefore shows the testing step as reached but has no report.
  const done = code.process === 10;
  return [
    { process: 1, businessType: 'detect', name: '已报名', timeStr: t(0), enable: 1, actionUrl: null },
    { process: 5, businessType: 'detect', name: '样本检测中', timeStr: code.process >= 5 ? t(2) : '', enable: code.process >= 5 ? 1 : 0, actionUrl: null },
    { process: 10, businessType: 'detect', name: '报告已出', timeStr: done ? t(4) : '', enable: done ? 1 : 0, actionUrl: done ? pdf('detection-report') : null },
  ];
}

export default function register(api: SimApi): void {
  // The links point at the "files" branch of the partner prefix below, which makes a document for
  // whatever name it is given.
  const pdf = (name: string) => `${api.baseUrl()}/__pelora/files/${name}.pdf`;
  let orders: Record<string, Code[]> = {};
  // fresh() is a hoisted function declaration, so it can be called here above its own text. It
  // must build new objects on every call, because the handlers change these lists and the reset
  // relies on getting the starting values back.
  let own: { aed: Code[]; detect: Code[]; signUps: Array<Code & { appName: string }> } = fresh();
  let uploads: unknown[] = [];
  let bindings: unknown[] = [];
  let shares: unknown[] = [];

  function fresh() {
    return {
      aed: [
        { id: 901, signCode: '111000000901', subOrderSn: 'ES9001', process: 10, shareNum: 0, goodsName: '早筛服务', spuId: 1, skuId: 1, applyMemberPhone: PARTNER_PHONE, reportOpen: 1, actionUrl: `${api.baseUrl()}/__web/consent` },
        { id: 902, signCode: '111000000902', subOrderSn: 'ES9002', process: 5, shareNum: 0, goodsName: '早筛服务', spuId: 1, skuId: 1, applyMemberPhone: PARTNER_PHONE, reportOpen: 1 },
      ],
      detect: [
        { id: 801, signCode: '001100000801', subOrderSn: 'DT8001', process: 10, shareNum: 0, goodsName: '肠癌早筛检测套装', appName: '康检', spuId: 3301, skuId: 8801, reportOpen: 0 },
        { id: 802, signCode: '001100000802', subOrderSn: 'DT8002', process: 5, shareNum: 0, goodsName: '幽门螺杆菌检测', appName: '', spuId: 3302, skuId: 8802, applyMemberPhone: '13900002222', reportOpen: 1 },
        { id: 803, signCode: '001100000803', subOrderSn: 'DT8003', process: 15, processTime: 1766601600, shareNum: 0, goodsName: '肠癌早筛检测套装', spuId: 3301, skuId: 8801 },
      ],
      signUps: [
        { id: 701, signCode: 'BM20260701', subOrderSn: 'DT7001', process: 1, shareNum: 0, goodsName: '肠癌早筛检测套装', appName: '康检', spuId: 3301, skuId: 8801 },
        { id: 702, signCode: 'BM20260702', subOrderSn: 'DT7002', process: 1, shareNum: 0, goodsName: '幽门螺杆菌检测', appName: '', spuId: 3302, skuId: 8802 },
      ],
    };
  }

  // Returns the codes of one order and creates them on first use. The key joins kind and order id,
  // so the same order id can hold both kinds; a missing id becomes the key "detect:" or "aed:".
  // Later calls get the same array, which is what keeps the share counts.
  const codesOf = (kind: 'aed' | 'detect', orderId: unknown): Code[] => {
    const key = `${kind}:${String(orderId ?? '')}`;
    orders[key] ??= kind === 'aed' ? orderCodes('11', '早筛服务', 100) : orderCodes('00', '肠癌早筛检测套装', 200);
    return orders[key]!;
  };
  // The array is new on each call but holds the stored objects themselves, so a change to a found
  // code lasts. Codes of an order appear here only once that order has been listed.
  const allCodes = () => [...Object.values(orders).flat(), ...own.aed, ...own.detect, ...own.signUps];
  const record = (c: Code) => ({ ...c, processStr: STEP_TEXT[c.process] ?? '处理中', sumOrderId: '8800001', buyerId: '10001', remark: '' });

  // Shared list handler for both kinds; only 'detect' insists on an orderSn. The totals and the
  // filter counts come from the full list and the records from the filtered one, so the counts
  // stay the same while the user filters or searches.
  const listByOrder = (kind: 'aed' | 'detect') => (req: SimRequest) => {
    const b = req.body ?? {};
    if (kind === 'detect' && (b.orderSn === undefined || b.orderSn === null)) return fail(40001, '缺少订单编号');
    const codes = codesOf(kind, b.orderId);
    const count = (p: number) => codes.filter((c) => c.process === p).length;
    let shown = codes;
    // A missing pType becomes NaN and applies no filter, as does -1 for all. Null and an empty
    // text both convert to 0 and so select the unused codes.
    const pType = Number(b.pType);
    if (Number.isInteger(pType) && pType !== -1) shown = shown.filter((c) => c.process === pType);
    // Matches any part of the sign code or of the phone bound to it. Searching "138" in a new
    // order finds only the third code, through its phone.
    if (typeof b.code === 'string' && b.code !== '') shown = shown.filter((c) => c.signCode.includes(b.code) || (c.applyMemberPhone ?? '').includes(b.code));
    // Everything that has left process 0 counts as used here, so a new order reads 5 codes with 3
    // used, while the "已使用" filter below counts process 5 alone and shows 1.
    const used = codes.length - count(0);
    return ok({
      orderCount: codes.length,
      orderStr: `共${codes.length}个${kind === 'aed' ? '早筛码' : '检测码'}，已使用${used}个`,
      records: shown.map(record),
      orderSel: [
        { code: -1, title: '全部', num: codes.length },
        { code: 0, title: '未使用', num: count(0) },
        { code: 5, title: '已使用', num: count(5) },
        { code: 15, title: '已退款', num: count(15) },
        { code: 20, title: '已失效', num: count(20) },
      ],
    });
  };
  api.post('/healthy/auth/aed/getListByOrderId', listByOrder('aed'));
  api.post('/healthy/auth/detect/getListByOrderId', listByOrder('detect'));

  api.post('/share/option/shareParam/queryShareContent', (req) => {
    const b = req.body ?? {};
    shares.push(b);
    // The content type is compared as a number, so the text "26" falls through to the general
    // wording.
    const kind = b.contentType === 26 ? '检测码' : b.contentType === 25 ? '早筛码' : '好物';
    return ok({ title: `送你一个${kind}`, desc: '点击领取，报名后即可使用', path: `/pages/share/index?code=${encodeURIComponent(String(b.shareParams?.code ?? ''))}`, imageUrl: `${api.baseUrl()}/__sim/pic/E5352F.png` });
  });
  // One handler serves both paths, since the lookup already spans both kinds. The count is raised
  // on the stored object and shows up in the next listing.
  const shareNum = (req: SimRequest) => {
    const c = allCodes().find((x) => x.subOrderSn === String(req.body?.subOrderSn ?? ''));
    if (!c) return fail(40004, '检测码不存在');
    c.shareNum += 1;
    return ok(null);
  };
  api.post('/healthy/auth/aed/updateShareNum', shareNum);
  api.post('/healthy/auth/detect/updateShareNum', shareNum);

  // The request field is called code but is matched against subOrderSn, not signCode. An unknown
  // value gives a successful empty list rather than a failure.
  const progress = (kind: 'aed' | 'detect') => (req: SimRequest) => {
    const c = allCodes().find((x) => x.subOrderSn === String(req.body?.code ?? ''));
    if (!c) return ok([]);
    return ok(stepsOf(kind, c, pdf));
  };
  api.post('/healthy/auth/aed/getProcess', progress('aed'));
  api.post('/healthy/auth/detect/getProcess', progress('detect'));

  api.post('/healthy/auth/detect/getOwnerList', (req) => {
    // The number 1 asks for the sign-ups still waiting for a sample; any other value, the text "1"
    // included, gets the detection codes.
    if (req.body?.process === 1) return ok(own.signUps.map(record));
    return ok(own.detect.map(record));
  });
  api.post('/healthy/auth/aed/getOwnerList', () => ok(own.aed.map(record)));

  api.post('/healthy/auth/detectGoods/bindDetectCode', (req) => {
    const b = req.body ?? {};
    const i = own.signUps.findIndex((s) => s.signCode === b.signCode);
    // The sign-up is checked before the sample number, and nothing is changed until both pass, so
    // a refused number leaves the sign-up in place for another try.
    if (i < 0) return fail(40010, '报名记录不存在');
    // Requires "00" followed by ten digits, the shape of the detection sign codes, for example
    // 001100000801. The pattern has no anchors, so it may stand inside a longer text.
    if (typeof b.detectionNo !== 'string' || !/00[0-9]{10}/.test(b.detectionNo)) return fail(40011, '样本编号不正确');
    bindings.push({ signCode: b.signCode, detectionNo: b.detectionNo });
    // The index was checked above, so splice returns exactly one entry. Taking it out of the
    // sign-ups makes a second binding of the same signCode fail with 40010, and process 5 places
    // it among the samples being tested.
    const [bound] = own.signUps.splice(i, 1);
    own.detect.push({ ...bound!, process: 5 });
    return ok(null);
  });

  api.post('/healthy/auth/aed/uploadReport', (req) => {
    const list = req.body?.list;
    if (!Array.isArray(list)) return fail(40001, '报告列表不能为空');
    // The reports are added one by one, so the state route shows a single flat list in order of
    // arrival, not grouped by upload.
    uploads.push(...list);
    return ok(null);
  });

  api.get('/__sim/health_codes/state', () => ok({ uploads, bindings, shares: shares.length }), { auth: false });
  api.post(
    '/__sim/health_codes/reset',
    () => {
      // The handlers read these variables through the closure, so assigning new values is enough
      // for them to see the reset state. Order codes are made again at the next listing.
      orders = {};
      own = fresh();
      uploads = [];
      bindings = [];
      shares = [];
      return ok(null);
    },
    { auth: false },
  );

  // The partner report service: JSON without the platform's envelope, token or encryption.
  const json = (body: unknown): SimRawReply => ({ raw: true, status: 200, body: JSON.stringify(body), contentType: 'application/json; charset=utf-8' });
  api.prefix('/__pelora', (req) => {
    // Splits the rest of the path: /__pelora/get/13800001234/1111 becomes "get", "13800001234",
    // "1111". Each branch also checks the number of parts, so a longer or shorter path ends in the
    // 404 below.
    const parts = req.path.substring('/__pelora/'.length).split('/').map((p) => decodeURIComponent(p));
    // Refusals travel as a code in the JSON body while the HTTP status stays 200, so a caller has
    // to read the body's code.
    if (req.method !== 'GET') return json({ code: 405, message: 'method not allowed' });
    if (parts[0] === 'files' && parts.length === 2) {
      const name = parts[1]!.replace(/\.pdf$/, '');
      return { raw: true, status: 200, body: simplePdf([`Kestrio ${name.replace(/-/g, ' ')}`, 'Sample: 001100000801', 'Result: no abnormal finding', 'Simulated document']), contentType: 'application/pdf' };
    }
    const phone = parts[1] ?? '';
    if (parts[0] === 'check' && parts.length === 2) {
      // The format check comes first, so the refusals for particular phones are reached only by
      // numbers with 1 and ten more digits. Nothing is remembered here: "get" works without an
      // earlier "check".
      if (!/^1\d{10}$/.test(phone)) return json({ code: 1, message: '手机号不正确' });
      if (phone === '13600004444') return json({ code: 1, message: '发送过于频繁，请稍后再试' });
      return json({ code: 0, message: '验证码已发送' });
    }
    if (parts[0] === 'get' && parts.length === 3) {
      const code = parts[2]!;
      // The phone is judged before the code, so the wrong-code answer can appear only for the
      // partner phone. Other phones besides the refused one get code 2, which lets a caller tell
      // "no report yet" from an error.
      if (phone === '13900002222') return json({ code: 1, message: '该手机号暂无报告记录' });
      if (phone !== PARTNER_PHONE) return json({ code: 2, message: '报告未生成' });
      if (code === '0000') return json({ code: 1, message: '验证码错误' });
      return json({
        code: 0,
        message: 'ok',
        data: [
          { name: '早筛报告（肠道）', pdf: pdf('pelora-report-1'), phone, time: '2026-12-21 09:30' },
          { name: '早筛报告（复查）', pdf: pdf('pelora-report-2'), phone, time: '2026-12-24 15:00' },
        ],
      });
    }
    return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
  });
}
