/*
 * Simulates how a member opens a store or a life hall, from the application through payment to the
 * opened state. The state is kept per SimApi and created on first use, with applications keyed by
 * member and type and life-hall orders in a list. Payment does not open anything directly: it sets
 * paidReloads to 0, and later reads through settledApplication count up until the status turns
 * from 4 to 3. Deposits arrive through the simulated cashier, life-hall orders through the pay
 * handler or the payment report, and both ways end in that same counter. The exported functions
 * work on the same state as the routes, so other modules see what the routes changed.
 */
import type { Envelope, SimApi, SimRequest } from '../sim_api';
import { addPayOrders, addServerPay } from '../pay_status';
import { fail, ok } from '../sim_api';
import * as fx from '../fixtures/store_settled';
import { members } from '../fixtures/members';
import { vipAfterChecks } from './store_mine';

/*
 * Opening a store: the application of each type with its review states, the deposit paid at the
 * host's cashier (the application opens a few reloads later), the area check, the supplement of
 * the data, and the life hall's packages, order, payment and status. The dashboard's application
 * request hands over here when it names an "applyType" (the application home does).
 * Test controls: POST /__sim/settled/state {memberId?, applyType, scenario} with scenario
 * "none" | "deposit" | "expired" | "opened" | "reviewing" | "refused";
 * POST /__sim/settled/cashierPaid {type, applyId} (the simulated cashier); GET /__sim/settled/log.
 */

type Scenario = 'none' | 'deposit' | 'expired' | 'opened' | 'reviewing' | 'refused';

/**
 * One application of one member for one type. The status codes used here are 2 refused, 3 opened,
 * 4 deposit due and 6 reviewing; code 0, no application, is not stored but answered when the map
 * has no entry.
 */
interface Application {
  memberId: string;
  applyType: number;
  status: number;
  applyId: number;
  deadlineTime: number;
  auditMsg: string;
  details: Record<string, unknown>;
  /** Reloads since the deposit was paid; the store opens at the third. */
  paidReloads: number | null;
}

/**
 * payType and prepayData stay absent until a payment is started for the order. The amount is
 * copied from the package when the order is created.
 */
interface LifeHallOrder {
  orderId: string;
  memberId: string;
  packageId: number;
  amount: number;
  renew: number;
  payType?: number;
  prepayData?: string;
  paid: boolean;
}

/**
 * The log keeps request bodies as they came in, including those refused afterwards, because the
 * routes push before they validate.
 */
interface State {
  apps: Map<string, Application>;
  orders: LifeHallOrder[];
  nextApplyId: number;
  log: { submissions: unknown[]; provided: unknown[]; checks: unknown[] };
}

/**
 * Keyed by the api object, so two servers in one process do not share applications or orders, and
 * the state can be collected together with its server.
 */
const shared = new WeakMap<SimApi, State>();
const HOUR_MS = 3_600_000;
const OPEN_AFTER_RELOADS = 3;
/**
 * Turns missing values into an empty string and the rest into text, so ids and types compare equal
 * whether a client sends 5 or "5".
 */
const text = (v: unknown) => (v === undefined || v === null ? '' : String(v));
const key = (memberId: string, applyType: number) => `${memberId}:${applyType}`;
/**
 * Anything but 30 falls back to 11, so a lookup always has a known type: "30" gives 30, while
 * "abc" gives 11. The apply route does not use this, as it has to refuse unknown types.
 */
const typeOf = (v: unknown) => (Number(v) === 30 ? 30 : 11);

/**
 * Fills in a plausible address for applications that were not submitted through the form. A member
 * without a fixture, mobile or store still gets usable defaults.
 */
function defaultDetails(memberId: string): Record<string, unknown> {
  const m = members.find((x) => x.id === memberId);
  return {
    phone: m?.mobile ?? '',
    storeName: m?.stores[0]?.storeName ?? '康宜鲜生活',
    provinceName: '北京市',
    cityName: '北京市',
    regionName: '朝阳区',
    address: '阜通东大街6号',
    communityName: '望京西园四区',
    houseNumber: '12号楼1层101',
    longitude: '116.481488',
    latitude: '39.990464',
  };
}

/**
 * Makes an application directly in the wanted review state. "none" gives undefined, which callers
 * treat as no entry in the map.
 */
function build(memberId: string, applyType: number, scenario: Scenario, applyId: number): Application | undefined {
  if (scenario === 'none') return undefined;
  // "deposit" and "expired" both map to 4; they differ in the deadline alone, one hour in the past
  // against 24 hours ahead.
  const status = { deposit: 4, expired: 4, opened: 3, reviewing: 6, refused: 2 }[scenario];
  return {
    memberId,
    applyType,
    status,
    applyId,
    deadlineTime: Date.now() + (scenario === 'expired' ? -HOUR_MS : 24 * HOUR_MS),
    auditMsg: scenario === 'refused' ? '门店照片不清晰，请重新提交' : '',
    details: defaultDetails(memberId),
    paidReloads: null,
  };
}

/**
 * Returns the state of this server and seeds it on the first call. Later calls return the same
 * object, so changes made by one route are visible to the others.
 */
function stateOf(api: SimApi): State {
  let s = shared.get(api);
  if (!s) {
    s = { apps: new Map(), orders: [], nextApplyId: 7100, log: { submissions: [], provided: [], checks: [] } };
    // The store owner: an opened VIP store, a life hall waiting for its deposit.
    for (const [type, scenario] of [[11, 'opened'], [30, 'deposit']] as const) {
      // Ids are taken in order: the owner's type 11 application gets 7100, the type 30 one 7101,
      // and the next application starts at 7102.
      const a = build('10001', type, scenario, s.nextApplyId++);
      if (a) s.apps.set(key('10001', type), a);
    }
    shared.set(api, s);
  }
  return s;
}

/**
 * Builds the reply for one application without changing it. applyType must be 11 or 30, since the
 * text lookup is asserted to succeed.
 */
function applicationJson(api: SimApi, memberId: string, applyType: number, a: Application | undefined): Record<string, unknown> {
  // The amounts in these texts are integers in hundredths of a yuan; they are divided by 100 for
  // display but sent as they are in payAmount and depositAmount.
  const t = fx.TYPE_TEXTS[applyType]!;
  const common = {
    applyType,
    applyTypeTitle: t.applyTypeTitle,
    switchGiftorder: 'OFF',
    agreement: fx.applyAgreements,
    operationsSpecified: 'https://work.weixin.qq.com/kfid/kfc_settled_guide',
    applyCondition: { isGiftOrdered: 0 },
  };
  // Without an application the reply stops at the common part and code 0, so it carries no
  // applyId, deadline or amounts.
  if (!a) return { ...common, verifyStatus: { code: 0, desc: fx.STATUS_DESC[0] }, currentTime: Date.now() };
  // A member who has a store in the fixtures keeps that store number; others get one made from the
  // application, for example S7102.
  const owner = members.find((m) => m.id === memberId)?.stores[0]?.storeNo;
  return {
    ...common,
    verifyStatus: { code: a.status, desc: fx.STATUS_DESC[a.status] ?? '处理中' },
    auditMsg: a.auditMsg,
    applyId: a.applyId,
    storeNo: owner ?? `S${a.applyId}`,
    payAmount: t.depositAmount + t.fee,
    currentTime: Date.now(),
    deadlineTime: a.deadlineTime,
    payTips: `请在24小时内缴纳保证金¥${t.depositAmount / 100}及${applyType === 30 ? '品牌授权费' : '技术服务费'}¥${t.fee / 100}，缴费后即可开通店铺。`,
    depositAmount: t.depositAmount,
    depositAmountStr: `¥${(t.depositAmount / 100).toFixed(2)}`,
    amountStr: `¥${(t.fee / 100).toFixed(2)}`,
    tradeTypeTitle: t.tradeTypeTitle,
    details: { ...a.details, realname: '林晓雨', idNumber: '110105199003076638', idFront: `${api.baseUrl()}/__sim/pic/d9e4f5.png`, idBack: `${api.baseUrl()}/__sim/pic/f5e6d9.png` },
  };
}

/** The application of the asked type, when the request names one; undefined otherwise. */
export function settledApplication(api: SimApi, req: SimRequest): Envelope | undefined {
  // Undefined tells the caller that the request is not meant for this module, so it can give its
  // own answer.
  if (req.query.applyType === undefined) return undefined;
  const memberId = req.member?.memberId ?? '';
  const applyType = typeOf(req.query.applyType);
  const a = stateOf(api).apps.get(key(memberId, applyType));
  // Only a paid application that has not opened yet is counted. After the payment the reads make
  // the count 1, 2 and 3; at 3 the status becomes 3, and this condition no longer holds, so the
  // count stops there.
  if (a && a.status === 4 && a.paidReloads !== null) {
    a.paidReloads += 1;
    if (a.paidReloads >= OPEN_AFTER_RELOADS) a.status = 3;
  }
  return ok(applicationJson(api, memberId, applyType, a));
}

/** A life-hall order paid in a payment app; its id when one matched. */
export function markLifeHallPaid(api: SimApi, orderId: unknown, prepayData: unknown): string | undefined {
  const s = stateOf(api);
  // The order id is tried first and prepayData is the fallback for a report that does not match by
  // id. The fallback is skipped when prepayData is falsy, so a report without it cannot match an
  // order by accident.
  const o = s.orders.find((x) => x.orderId === text(orderId)) ?? (prepayData ? s.orders.find((x) => x.prepayData === text(prepayData)) : undefined);
  if (!o) return undefined;
  settleLifeHall(s, o);
  return o.orderId;
}

export function isLifeHallOrderPaid(api: SimApi, orderId: unknown): boolean | undefined {
  // Three answers are possible: true or false for a known order, and undefined for an id that is
  // not a life-hall order.
  const o = stateOf(api).orders.find((x) => x.orderId === text(orderId));
  return o ? o.paid : undefined;
}

/**
 * Marks the order paid and starts the reload count of the member's type 30 application. It is
 * shared by the immediate payment and the later payment report.
 */
function settleLifeHall(s: State, o: LifeHallOrder): void {
  o.paid = true;
  // A life hall waiting for its deposit opens with the recharge.
  const a = s.apps.get(key(o.memberId, 30));
  // The null check makes a repeated report harmless: a count already at 2 is not set back to 0.
  // Opened, refused or reviewing applications stay as they are.
  if (a && a.status === 4 && a.paidReloads === null) a.paidReloads = 0;
}

/** The store entry pictures on the object storage: the identity card's example and its two placeholders. */
function entryPicture(name: string): string | undefined {
  // Draws the frame common to the three pictures; the caller passes the inner shapes as SVG
  // markup.
  const card = (body: string) => `<svg xmlns="http://www.w3.org/2000/svg" width="312" height="232" viewBox="0 0 312 232"><rect width="312" height="232" rx="14" fill="#F4F6FA"/><rect x="18" y="18" width="276" height="196" rx="10" fill="#FFFFFF" stroke="#D5DAE3" stroke-width="2" stroke-dasharray="8 6"/>${body}</svg>`;
  const camera = '<circle cx="156" cy="112" r="30" fill="#E5352F" opacity="0.9"/><rect x="141" y="100" width="30" height="22" rx="4" fill="#FFFFFF"/><circle cx="156" cy="111" r="6" fill="#E5352F"/>';
  const caption = (t: string) => `<text x="156" y="178" font-family="sans-serif" font-size="16" fill="#666666" text-anchor="middle">${t}</text>`;
  // The names must match the requested file name exactly; any other name yields undefined, which
  // the route turns into a 404.
  switch (name) {
    case 'ic_store_settled_idcard_front.png':
      return card(`${camera}${caption('上传身份证人像面')}<circle cx="240" cy="70" r="22" fill="#E8ECF3"/>`);
    case 'ic_store_settled_idcard_back.png':
      return card(`${camera}${caption('上传身份证国徽面')}<circle cx="70" cy="70" r="20" fill="#F6D9A8"/>`);
    case 'bg_idcard_exmple.png':
      return card('<rect x="40" y="50" width="120" height="12" rx="6" fill="#C9CFDA"/><rect x="40" y="80" width="90" height="12" rx="6" fill="#C9CFDA"/><rect x="40" y="110" width="140" height="12" rx="6" fill="#C9CFDA"/><rect x="40" y="160" width="200" height="14" rx="7" fill="#AAB2C0"/><rect x="206" y="48" width="70" height="88" rx="6" fill="#E1E6EE"/><circle cx="241" cy="80" r="16" fill="#C2C9D6"/>');
    default:
      return undefined;
  }
}

/**
 * Registers the routes on the given api. Handlers fetch the state through s() on each use instead
 * of holding a copy.
 */
export default function register(api: SimApi): void {
  const s = () => stateOf(api);
  const memberOf = (req: SimRequest) => req.member?.memberId ?? '';

  api.prefix('/__oss/kspage/storeEntry/', (req) => {
    // Cuts the route prefix off, leaving just the file name that entryPicture compares.
    const svg = entryPicture(req.path.slice('/__oss/kspage/storeEntry/'.length));
    if (!svg) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
  });

  api.post('/__sim/settled/state', (req) => {
    const b = req.body ?? {};
    const memberId = text(b.memberId) || '10002';
    const applyType = typeOf(b.applyType);
    // An id is used up even when the scenario is "none", so ids are unique but may have gaps.
    const a = build(memberId, applyType, (b.scenario ?? 'none') as Scenario, s().nextApplyId++);
    // Setting a scenario replaces the previous application of that member and type, including any
    // reload count.
    if (a) s().apps.set(key(memberId, applyType), a);
    else s().apps.delete(key(memberId, applyType));
    return ok(a ?? null);
  }, { auth: false });

  api.post('/__sim/settled/cashierPaid', (req) => {
    const b = req.body ?? {};
    if (text(b.type) === '5') {
      // The store's VIP state belongs to the other module; this call asks for the change at the
      // third check.
      vipAfterChecks(api, 3);
      return ok(true);
    }
    if (text(b.type) !== '3') return ok(false);
    // The cashier request has no member token, so the application is found by its id across the
    // members.
    const a = [...s().apps.values()].find((x) => String(x.applyId) === text(b.applyId));
    if (!a || a.status !== 4) return ok(false);
    // From here the next three reads of the application lead to the opened status.
    a.paidReloads = 0;
    return ok(true);
  }, { auth: false });

  api.get('/__sim/settled/log', () => ok({ ...s().log, orders: s().orders }), { auth: false });

  api.post('/store/auth/memberShop/apply/post', (req) => {
    const b = req.body ?? {};
    s().log.submissions.push(b);
    // Converted without typeOf on purpose: there an unknown type would become 11, here it has to
    // be refused.
    const applyType = Number(b.applyType);
    if (applyType !== 11 && applyType !== 30) return fail(40001, '入驻类型错误');
    if (Number(b.residence) !== 1) return fail(40001, '参数错误');
    const name = text(b.storeName);
    // The limits are inclusive and count string length, so a name of three characters passes and
    // one of sixteen fails.
    if (name.length < 2 || name.length > 15) return fail(40002, '店铺名称须为2-15个字');
    if (!text(b.houseNumber).trim()) return fail(40003, '请输入门牌号');
    if (!text(b.provinceName) || !text(b.communityName)) return fail(40004, '请选择提货地址');
    if (text(b.provinceName) === fx.REFUSED_PROVINCE) return fail(40005, '该区域暂未开放');
    const existing = s().apps.get(key(memberOf(req), applyType));
    // A refused application, status 2, may be submitted again and is then replaced by a new one
    // with a new id. The other states block a second submission of the same type.
    if (existing && existing.status !== 2) return fail(40006, '您已提交过申请');
    const a: Application = {
      memberId: memberOf(req),
      applyType,
      status: 4,
      applyId: s().nextApplyId++,
      deadlineTime: Date.now() + 24 * HOUR_MS,
      auditMsg: '',
      details: {
        phone: text(b.phone),
        storeName: name,
        provinceName: text(b.provinceName),
        cityName: text(b.cityName),
        regionName: text(b.regionName),
        address: text(b.address),
        communityName: text(b.communityName),
        houseNumber: text(b.houseNumber),
        longitude: text(b.longitude),
        latitude: text(b.latitude),
      },
      paidReloads: null,
    };
    // The new application waits for its deposit; a null count means that reads do not advance it
    // before payment.
    s().apps.set(key(a.memberId, applyType), a);
    return ok(null, '提交成功');
  });

  api.post('/store/option/memberShop/apply/checkArea', (req) => {
    const b = req.body ?? {};
    s().log.checks.push(b);
    if (!text(b.provinceName) || !text(b.cityName)) return fail(40001, '地区信息不完整');
    if (text(b.provinceName) === fx.REFUSED_PROVINCE) return fail(40005, '该区域暂未开放');
    return ok(true);
  });

  api.get('/store/auth/memberShop/apply/getApplicableArea', () => ok({ tips: '以下区域可申请开店，更多区域陆续开放中', areas: fx.applicableAreas }));

  api.post('/store/auth/memberShop/apply/provideInformation', (req) => {
    const b = req.body ?? {};
    s().log.provided.push(b);
    // Requires 17 digits followed by a digit or a capital X. This checks the form alone; the check
    // digit is not calculated.
    if (!/^\d{17}[\dX]$/.test(text(b.idNumber))) return fail(40010, '身份证号码格式不正确');
    if (!text(b.realname) || !text(b.idFront) || !text(b.idBack)) return fail(40011, '请完善身份信息');
    if (!text(b.storeName) || !text(b.houseNumber)) return fail(40012, '请完善店铺信息');
    // The type 11 application takes precedence; type 30 is updated when the member has no type 11.
    // Without either, the request still succeeds and is merely logged.
    const a = s().apps.get(key(memberOf(req), 11)) ?? s().apps.get(key(memberOf(req), 30));
    if (a) Object.assign(a.details, { storeName: b.storeName, houseNumber: b.houseNumber, communityName: b.communityName, address: b.address, provinceName: b.provinceName, cityName: b.cityName, regionName: b.regionName });
    return ok(null, '提交成功');
  });

  // The life hall.
  api.get('/store/auth/memberShopApply/pricePackage', (req) => {
    // Query values arrive as text, hence the comparison with '31' here and the numeric conversion
    // of orderType in the order route.
    if (req.query.orderType !== '31') return fail(40001, '订单类型错误');
    return ok(fx.lifeHallPackages);
  });

  api.post('/store/auth/storeShop/createPayOrder', (req) => {
    const b = req.body ?? {};
    if (Number(b.orderType) !== 31) return fail(40001, '订单类型错误');
    const pkg = fx.lifeHallPackages.packageList.find((p) => p.packageId === Number(b.packageId));
    if (!pkg) return fail(40002, '请选择服务期限');
    // Orders are never removed, so the running number keeps ids distinct even when two are created
    // in the same millisecond. The price comes from the package, not from the request.
    const order: LifeHallOrder = { orderId: `LH${Date.now()}${s().orders.length + 1}`, memberId: memberOf(req), packageId: pkg.packageId, amount: pkg.periodAmount, renew: Number(b.renew) || 0, paid: false };
    s().orders.push(order);
    return ok({ orderId: order.orderId, payAmount: order.amount, orderType: 31 });
  });

  addServerPay(api, (req) => {
    const b = req.body ?? {};
    const o = s().orders.find((x) => x.orderId === text(b.orderId));
    // Undefined, unlike a failure, says that the order is not one of the life hall's.
    if (!o) return undefined;
    if (o.paid) return fail(40020, '订单已支付');
    const payType = Number(b.payType);
    // A missing payType becomes NaN, which is not in the list and is refused.
    if (![0, 6, 10].includes(payType)) return fail(40021, '不支持的支付方式');
    o.payType = payType;
    // The order id is part of the text, so a payment report that returns prepayData can be matched
    // to its order.
    o.prepayData = payType === 0 ? '' : `alipay_sdk=sim&biz=life_hall&order=${o.orderId}&amount=${o.amount}`;
    // Type 0 is settled at once, within this request. Types 6 and 10 stay unpaid until the payment
    // is reported through settle.
    if (payType === 0) settleLifeHall(s(), o);
    return ok({ orderId: o.orderId, payType, payAmount: o.amount, prepayData: o.prepayData, title: '健康生活馆服务费', jumpurl: '', currentTime: Date.now(), deadlineTime: Date.now() + 30 * 60_000 });
  });

  // The life hall's orders answer the payment service's status query and the payment apps' report.
  addPayOrders(api, {
    status: (id) => isLifeHallOrderPaid(api, id),
    settle: (orderId, prepayData) => markLifeHallPaid(api, orderId, prepayData),
  });
}
