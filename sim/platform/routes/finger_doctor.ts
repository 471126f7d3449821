/*
 * Simulates the finger-doctor service on state created when the routes are registered: devices,
 * fee orders, fee records, push settings and profiles. A fee goes from prepay, which only quotes
 * it, to create, which stores an order, and then to settle, which extends the device's lease and
 * adds a record. Settle is reached from create for pay type 0, or through the hooks given to
 * addPayOrders. The owner check runs against a fixed set of member ids; for other members the
 * device, record and income lists come back empty and device changes are refused.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, htmlText, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/finger_doctor';
import { addPayOrders } from '../pay_status';

/*
 * The store's finger-doctor devices: the device list (a store without devices gets the goods to
 * buy one), the yearly service fee (pay type 0 is paid at once, others when the simulated payment
 * app reports them), the fee records, the detection fee, the income with its filter, the reports,
 * the push settings and the consumers' detection profiles.
 */

const STORE_OWNERS = new Set(['10001']);
// The report pages, on the web-page host.
const REPORT_FOLDER = '/__web/finger/report/';

/** A report's web page: who was tested, when, and a few readings drawn as bars. */
function reportPage(r: fx.ReportRecord, id: string): string {
  // A small hash of the id, so the same report shows the same readings on each visit: 'A' (65)
  // gives 7 * 31 + 65 = 282.
  const seed = [...id].reduce((n, c) => n * 31 + c.charCodeAt(0), 7);
  // Each reading takes five bits, three further along each time, and so lies between 55 and 86 and
  // fits as a bar width. Seed 282 gives 55 + 26 = 81, then 55 + 3 = 58.
  const readings = ['心率变异', '血氧饱和度', '微循环', '疲劳指数', '情绪压力'].map((name, i) => [name, 55 + ((seed >> (i * 3)) & 31)] as const);
  const bars = readings.map(([name, v]) => `<li><span>${name}</span><i style="width:${v}%"></i><b>${v}</b></li>`).join('');
  return `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>检测报告 ${id}</title><style>body{margin:0;padding:16px;font-family:sans-serif;color:#333}h1{font-size:20px;margin:0 0 8px}p{margin:4px 0;font-size:13px;color:#666}ul{list-style:none;padding:0;margin:16px 0 0}li{display:flex;align-items:center;gap:8px;margin-bottom:10px;font-size:13px}li span{width:72px}li i{height:10px;border-radius:5px;background:#e5352f}li b{font-weight:normal;color:#999}</style></head><body><h1>指尖检测报告</h1><p id="report-no">报告编号：${id}</p><p>姓名：${htmlText(r.name)}，性别：${r.genderDesc}</p><p>检测时间：${r.createTime}</p><ul>${bars}</ul></body></html>`;
}
/**
 * Always 365 days; leap years are not taken into account.
 */
const YEAR = 365 * 86_400_000;
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
/**
 * Both ends count as inside, and a missing bound leaves that side open. The T in place of the
 * space makes the text an ISO date-time, read in local time. An unreadable date becomes NaN, and
 * then nothing matches.
 */
const within = (t: number, from: unknown, to: unknown) => {
  const start = from ? new Date(String(from).replace(' ', 'T')).getTime() : -Infinity;
  const end = to ? new Date(String(to).replace(' ', 'T')).getTime() : Infinity;
  return t >= start && t <= end;
};

/**
 * The order id is embedded here, so a payment report that carries only this string can still be
 * traced to its order.
 */
const prepayOf = (o: { orderId: string }) => `alipay_sdk=fd&out_trade_no=${o.orderId}`;

/**
 * A service fee order. The deviceId holds the device's id and not its imei, and paid changes once,
 * from false to true, in settle.
 */
interface ServiceOrder {
  orderId: string;
  orderSn: string;
  deviceId: string;
  payType: number;
  createdAt: number;
  paid: boolean;
}

export default function register(api: SimApi): void {
  // One start time feeds the devices, incomes, reports and order numbers, so their dates fit
  // together.
  const started = Date.now();
  const devices = fx.doctorDevices(started);
  // The first 12 devices are the ones passed to the income fixtures and offered by the income
  // filter.
  const imeis = devices.slice(0, 12).map((d) => d.imei);
  const incomes = fx.incomes(started, imeis, api.baseUrl());
  const webHost = `${api.baseUrl()}/__web`;
  const storeReports = fx.storeReports(started, webHost);
  const userReports = fx.userReports(started, webHost);
  api.prefix(REPORT_FOLDER, (req) => {
    const id = req.path.slice(REPORT_FOLDER.length);
    // Matched on the end of the stored link, so host and port play no part. Reports with an empty
    // link have no page.
    const report = [...storeReports, ...userReports].find((r) => r.reportUrl !== '' && r.reportUrl.endsWith(`${REPORT_FOLDER}${id}`));
    // The bare folder path gives an empty id and gets a 404 as well.
    if (!id || !report) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: reportPage(report, id), contentType: 'text/html; charset=utf-8' };
  });
  // A deep copy, so saved profiles do not leak into the fixture module, which other servers in the
  // same process would share.
  const profiles: Record<string, Record<string, unknown>> = JSON.parse(JSON.stringify(fx.PROFILES));
  const orders: ServiceOrder[] = [];
  // Newest first; settle keeps that order by adding at the front.
  const records: Array<Record<string, unknown>> = [
    { id: 'R3', imei: devices[2]!.imei, payAmount: '36500', startTime: '2025-03-05', endTime: '2026-03-04', payTime: '2025-03-05 10:12:40' },
    { id: 'R2', imei: devices[1]!.imei, payAmount: '36500', startTime: '2025-01-12', endTime: '2026-01-11', payTime: '2025-01-12 16:02:11' },
    { id: 'R1', imei: devices[0]!.imei, payAmount: '36500', startTime: '2024-11-20', endTime: '2025-11-19', payTime: '2024-11-20 09:30:05' },
  ];
  const push = { pushUser: 2, time: 2, updateTime: '2026-12-01 10:20:30' };
  let seq = 0;
  // Test control: the store's devices hidden, as for a store that has none yet.
  let noDevices = false;
  const isOwner = (req: SimRequest) => STORE_OWNERS.has(req.member?.memberId ?? '');
  const deviceOf = (id: unknown) => devices.find((d) => d.id === text(id));

  const settle = (order: ServiceOrder) => {
    // A payment may be reported more than once; without this check each report would add another
    // year.
    if (order.paid) return;
    order.paid = true;
    const device = deviceOf(order.deviceId);
    if (!device) return;
    // Counts from the later of the old deadline and the order time, so paying early loses no days:
    // with 10 days left, the new deadline lies 375 days after the order.
    const start = Math.max(device.leaseDeadline, order.createdAt);
    // The last covered day, one before the new deadline: a start on 2025-03-05 ends on 2026-03-04.
    const end = start + YEAR - 86_400_000;
    device.leaseDeadline = start + YEAR;
    records.unshift({
      id: order.orderId,
      imei: device.imei,
      payAmount: fx.SERVICE_FEE,
      startTime: fx.dateText(new Date(start)),
      endTime: fx.dateText(new Date(end)),
      payTime: fx.dateTimeText(new Date()),
    });
  };

  api.post('/iot/auth/device/doctor/list', (req) => {
    const page = Number(req.body?.page) || 1;
    const size = Number(req.body?.size) || 20;
    // The goods come along only in this branch, next to an empty page.
    if (!isOwner(req) || noDevices) return ok({ ...pageOf([], page, size), goodsDetail: fx.DOCTOR_GOODS });
    return ok(pageOf(devices, page, size));
  });

  api.post('/iot/auth/manageOrder/prepay', (req) => {
    const device = deviceOf(req.body?.memberDeviceId);
    if (!isOwner(req) || !device) return fail(40070, '设备不存在或已解绑');
    if (req.body?.manageType !== '一年') return fail(40000, '参数错误');
    const now = Date.now();
    // The same rule as in settle, so the quoted period matches the one granted later.
    const start = Math.max(device.leaseDeadline, now);
    return ok({
      endTime: start + YEAR - 86_400_000,
      memberDeviceId: device.id,
      payAmount: fx.SERVICE_FEE,
      payDeadline: now + 15 * 60_000,
      startTime: start,
      createTime: now,
      orderType: fx.SERVICE_ORDER_TYPE,
    });
  });

  api.post('/iot/auth/manageOrder/create', (req) => {
    const b = req.body ?? {};
    const device = deviceOf(b.memberDeviceId);
    if (!isOwner(req) || !device) return fail(40070, '设备不存在或已解绑');
    // A pay type sent as text, such as '7', is refused rather than converted.
    if (typeof b.payType !== 'number' || !Number.isInteger(b.payType)) return fail(40000, '支付方式格式错误');
    if (device.limitPayLease !== 0) return fail(40071, '该设备暂不能缴纳服务费');
    seq += 1;
    // The number joins up to five digits of the start time and the running count: a start ending
    // in 12345 and a third order give FDO123453.
    const order: ServiceOrder = { orderId: `FDO${started % 100000}${seq}`, orderSn: `SN${started}${seq}`, deviceId: device.id, payType: b.payType, createdAt: Date.now(), paid: false };
    orders.push(order);
    // Settled before the answer goes out, so the new deadline and the record are there for the
    // client's next read.
    if (order.payType === 0) settle(order);
    return ok({ orderCreateTime: order.createdAt, orderId: order.orderId, orderSn: order.orderSn, payAmount: fx.SERVICE_FEE, payType: order.payType, prepayData: prepayOf(order) });
  });

  addPayOrders(api, {
    // Undefined stands for an order that is not one of these, false for one still unpaid.
    status: (id) => orders.find((o) => o.orderId === id)?.paid,
    settle: (orderId, prepayData) => {
      // The order id is tried first, then the prepay string.
      const order = orders.find((o) => o.orderId === orderId) ?? orders.find((o) => prepayOf(o) === prepayData);
      if (order) settle(order);
      return order?.orderId;
    },
  });

  api.post('/iot/auth/manageOrder/records', (req) => ok(pageOf(isOwner(req) ? records : [], Number(req.body?.page) || 1, Number(req.body?.size) || 20)));

  api.post('/financial/auth/store/doctorCommission/doctorBootPlatformFree', () => ok({ platformFree: fx.PLATFORM_FREE }));

  api.post('/iot/auth/device/doctor/modifyStartPrice', (req) => {
    // Looked up by imei, unlike the fee routes, which use the device id.
    const device = devices.find((d) => d.imei === text(req.body?.imei));
    const price = req.body?.startPrice;
    if (!isOwner(req) || !device) return fail(40070, '设备不存在或已解绑');
    if (typeof price !== 'number' || !Number.isInteger(price)) return fail(40000, '检测费格式错误');
    // Prices are whole hundredths of a yuan, so 100 is the 1 yuan named in the message.
    if (price < 100) return fail(40072, '检测费用最低1元一次');
    device.startFee = String(price);
    return ok(true);
  });

  // Rows and totals both come from here, so the sum covers the same incomes as the list. A null or
  // empty imei means all devices.
  const incomesOf = (req: SimRequest) => {
    const b = req.body ?? {};
    if (!isOwner(req)) return [];
    return incomes.filter((r) => within(r.at, b.startTime, b.endTime) && (!b.imei || r.imei === b.imei));
  };

  api.post('/financial/auth/store/doctorCommission/startFeeItemPage', (req) => {
    // The numeric time serves only the filter and is dropped before sending.
    const rows = incomesOf(req).map(({ at: _at, ...r }) => r);
    return ok(scrollOf(rows, req.body?.next, Number(req.body?.size) || 20));
  });

  api.post('/financial/auth/store/doctorCommission/startFeeSum', (req) => {
    const rows = incomesOf(req);
    // Added up as numbers but sent as text; no rows give "0" for both.
    return ok({ totalAmount: String(rows.reduce((s, r) => s + Number(r.amount), 0)), totalOrder: String(rows.length) });
  });

  api.post('/iot/auth/device/doctor/imeiList', (req) => ok(isOwner(req) ? imeis : []));

  api.post('/healthy/auth/doctor/reportList', (req) => {
    const b = req.body ?? {};
    const page = Number(b.page) || 1;
    const size = Number(b.size) || 20;
    // The search fields apply to store reports only; this branch ignores them.
    if (b.type === 'user') return ok(pageOf(userReports.map(({ at: _at, phone: _p, ...r }) => r), page, size));
    if (b.type !== 'store') return fail(40000, '参数错误');
    // The end date is stretched to 23:59:59 so that its whole day counts. Phone numbers can be
    // searched, but are removed from the rows sent.
    const rows = (isOwner(req) ? storeReports : []).filter(
      (r) => (!b.name || r.name.includes(String(b.name))) && (!b.phone || r.phone.includes(String(b.phone))) && within(r.at, b.startTime, b.endTime ? `${b.endTime} 23:59:59` : b.endTime),
    );
    return ok(pageOf(rows.map(({ at: _at, phone: _p, ...r }) => r), page, size));
  });

  api.post('/healthy/auth/doctor/getStoreConfig', () => ok({ ...push, list: fx.PUSH_TIMES }));

  api.post('/healthy/auth/doctor/setStoreConfig', (req) => {
    const b = req.body ?? {};
    if (b.pushUser !== 1 && b.pushUser !== 2) return fail(40000, '推送对象错误');
    // Both checks come before the first write, so a refused request leaves the settings as they
    // were. A null time is allowed and keeps the current one.
    if (b.time !== null && b.time !== undefined && !fx.PUSH_TIMES.some((t) => t.time === b.time)) return fail(40000, '推送时间错误');
    push.pushUser = b.pushUser;
    if (b.time !== null && b.time !== undefined) push.time = b.time;
    push.updateTime = fx.dateTimeText(new Date());
    return ok(true);
  });

  api.post('/healthy/auth/doctor/getPackage', () => ok(fx.PACKAGES));

  api.post('/healthy/auth/doctor/getUser', (req) => ok(profiles[req.member?.memberId ?? ''] ?? null));

  api.post('/healthy/auth/doctor/editUser', (req) => {
    const b = req.body ?? {};
    const fields = ['birthday', 'weight', 'height', 'phone', 'name', 'gender', 'packageId', 'addSource'];
    // Weight and height must arrive as text too; they become numbers only when stored.
    if (fields.some((k) => typeof b[k] !== 'string')) return fail(40000, '参数错误');
    const pkg = fx.PACKAGES.package.find((p) => p.packageId === b.packageId);
    // An unknown package gets the same answer as one for the other gender.
    if (!pkg || pkg.gender !== b.gender) return fail(40073, '套餐与性别不符');
    const id = req.member?.memberId ?? '';
    // The new values are laid over the old profile, so its other fields survive an edit.
    profiles[id] = { ...(profiles[id] ?? {}), name: b.name, gender: b.gender, birthday: b.birthday, weight: Number(b.weight), height: Number(b.height), phone: b.phone, memberId: id };
    return ok(true);
  });

  // Test controls: the state (the payment apps report paid orders through the payment service's control).
  api.post('/__sim/finger_doctor/devices', (req) => {
    // Only a literal true hides the devices; any other body shows them again.
    noDevices = req.body?.none === true;
    return ok(true);
  }, { auth: false });

  api.get('/__sim/finger_doctor/state', () => ok({ orders, records, devices, push, profiles }), { auth: false });
}
