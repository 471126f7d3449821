/*
 * Simulates a store's device services in memory: device fees, share commissions and the
 * marketing-system registration. A fee order is created from a device and one of its packages,
 * then settled either at once or through a payment report, and settling is what writes the
 * paid-fee record. Reports come in through addPayOrders or the test control route, and both go
 * through settleBy. Orders, records, signed contracts and the registration belong to one register
 * call, while devices, packages and commissions are read from fixtures. List routes give a member
 * without a store an empty list, whereas routes that act on something refuse.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, scrollOf } from '../sim_api';
import * as fx from '../fixtures/store_health';
import { storeFullAddress, STORE_ACCOUNT, STORE_KEEPER, STORE_NAME, STORE_NO, STORE_PHONE } from '../fixtures/members';
import { addPayOrders } from '../pay_status';

/*
 * The store's hydrogen devices: the device list, the fee packages, fee orders (paid at once by
 * pay type 0, else when the simulated payment app reports them) and the paid-fee records.
 */

const STORE_OWNERS: Record<string, string> = { '10001': STORE_NO };
/**
 * Makes ids comparable whether they come as numbers or strings, and turns null and undefined into
 * an empty string.
 */
const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local time zone and pads each part, as in 2024-03-05 07:08:09. getMonth counts from 0,
 * hence the + 1.
 */
const dateTime = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;

interface FeeOrder {
  orderId: string;
  orderSn: string;
  memberDeviceId: string;
  /**
   * Kept as a string of digits, the form that createOrder insists on; replies convert it to a
   * number.
   */
  payType: string;
  pkg: Record<string, unknown>;
  /**
   * Also serves as a second key for finding the order when a payment report lacks its id.
   */
  prepayData: string;
  paid: boolean;
  createdAt: number;
}

export default function register(api: SimApi): void {
  // In order of creation, which settleBy relies on when it falls back to the latest order.
  const orders: FeeOrder[] = [];
  const records: Array<Record<string, unknown>> = [];
  let seq = 0;
  const storeOf = (req: SimRequest): string | undefined => STORE_OWNERS[req.member?.memberId ?? ''];
  const deviceOf = (id: unknown) => fx.DEVICES.find((d) => d.id === text(id));

  // Does nothing for an order already paid, so a payment reported twice leaves a single record.
  const settle = (order: FeeOrder) => {
    if (order.paid) return;
    order.paid = true;
    const device = deviceOf(order.memberDeviceId);
    // Put at the front, so the record list shows the newest payment first.
    records.unshift({
      imei: device?.imei ?? '',
      leaseTerm: text(order.pkg.title),
      payAmount: text(order.pkg.amount),
      payType: Number(order.payType),
      payTypeStr: fx.PAY_TYPE_NAMES[order.payType] ?? '其他',
      payTime: dateTime(new Date()),
      orderSn: order.orderSn,
    });
  };

  // Contracts signed on the host's signing page during this run.
  const signed = new Set<string>();
  // Returns a changed copy, because the device fixtures are shared and must not keep a contract
  // signed in this run. A device that already has a contract URL keeps it.
  const withContract = (d: fx.DeviceFixture) => (d.contractUrl || !signed.has(d.sumOrderId) ? d : { ...d, contractUrl: `https://h5.kestrio.example/contract/${d.sumOrderId}.pdf` });

  api.post('/iot/auth/store/devices', (req) => {
    // A missing, zero or non-numeric size falls back to 20.
    const size = Number(req.body?.size) || 20;
    return ok(scrollOf(storeOf(req) ? fx.DEVICES.map(withContract) : [], req.body?.next, size));
  });

  // Test control (the host's signing page): the contract of an order signed.
  api.post('/__sim/health/contractSigned', (req) => {
    // Only an order id that belongs to a known device can be signed.
    const id = text(req.body?.orderId);
    if (!fx.DEVICES.some((d) => d.sumOrderId === id)) return fail(40400, '没有这个合同');
    signed.add(id);
    return ok(true);
  }, { auth: false });

  api.post('/iot/auth/leaseOrder/findRentPackageList', (req) => {
    const device = deviceOf(req.body?.memberDeviceId);
    if (!storeOf(req) || !device) return fail(40060, '设备不存在或已解绑');
    // A device with status 3 exists but gets no packages, and has its own refusal code.
    if (device.status === 3) return fail(40061, '设备已停止服务，暂不能缴纳管理费');
    return ok(fx.packagesOf(device.id));
  });

  api.post('/iot/auth/leaseOrder/createOrder', (req) => {
    const o = req.body?.leaseOrder;
    if (!o || typeof o !== 'object') return fail(40000, '参数错误');
    // Must be a string: the test for '0' below compares text, so a number 0 would not count as
    // paid at once.
    if (typeof o.payType !== 'string' || !/^\d+$/.test(o.payType)) return fail(40000, '支付方式格式错误');
    const device = deviceOf(o.memberDeviceId);
    // Searched among the packages of this device only, so a package id taken from another device
    // is refused as expired.
    const pkg = device ? fx.packagesOf(device.id).find((p) => p.id === text(o.feePackageId)) : undefined;
    if (!storeOf(req) || !device || !pkg) return fail(40062, '租期已失效，请重新选择');
    // Raised only after the checks, so refused requests use up no number. It also keeps order ids
    // apart when two are created in the same millisecond; the first order gets RS202600001.
    seq += 1;
    const order: FeeOrder = {
      orderId: `FEE${Date.now()}${seq}`,
      orderSn: `RS${String(202600000 + seq)}`,
      memberDeviceId: device.id,
      payType: o.payType,
      pkg,
      prepayData: `alipay_sdk=sim&order=FEE${seq}&amount=${text(pkg.amount)}`,
      paid: false,
      createdAt: Date.now(),
    };
    orders.push(order);
    // Settled before the reply, so the record already exists when the client reads the list. Other
    // pay types stay unpaid until a report arrives.
    if (order.payType === '0') settle(order);
    return ok({ orderId: order.orderId, orderSn: order.orderSn, payAmount: text(pkg.amount), orderCreateTime: order.createdAt, prepayData: order.prepayData, payType: Number(order.payType) });
  });

  addPayOrders(api, {
    // Gives undefined for an id that is not a fee order, which differs from false for one still
    // unpaid.
    status: (id) => orders.find((x) => x.orderId === id)?.paid,
    // settleBy is declared further down; the arrow reads it only when called, after it has been
    // set.
    settle: (orderId, prepayData, latest) => settleBy(orderId, prepayData, latest)?.orderId,
    fallback: true,
  });

  api.post('/iot/auth/leaseOrder/findOrderRecordList', (req) => ok(scrollOf(storeOf(req) ? records : [], req.body?.next, Number(req.body?.size) || 20)));

  // Share commissions: buyers over two cursor pages; the totals follow the period.
  const inPeriod = (req: SimRequest) => {
    // Dates are whole days in local time, from 00:00:00 of the first to 23:59:59 of the last. A
    // missing date leaves that side open. A malformed one becomes NaN, fails the comparison and
    // gives an empty list.
    const from = text(req.body?.startTm);
    const to = text(req.body?.endTm);
    const start = from ? new Date(`${from}T00:00:00`).getTime() : -Infinity;
    const end = to ? new Date(`${to}T23:59:59`).getTime() : Infinity;
    return fx.commissions().filter((c) => c.createTime >= start && c.createTime <= end);
  };
  api.post('/iot/auth/device/queryMyCommission', (req) => {
    if (!storeOf(req)) return ok({ list: scrollOf([], null, 20), sumAmount: 0, totalDriverCount: 0, totalUser: 0 });
    const all = inPeriod(req);
    const buyers = new Map<string, { buyId: string; buyMobile: string; icon: string; amount: number; driverCount: number; createTime: number }>();
    // Folds the commissions into one row per buyer: amounts add up, driverCount counts entries and
    // createTime keeps the latest. Rows stay in the order in which buyers first appear.
    for (const c of all) {
      const b = buyers.get(c.buyId) ?? { buyId: c.buyId, buyMobile: c.buyMobile, icon: '', amount: 0, driverCount: 0, createTime: c.createTime };
      b.amount += c.amount;
      b.driverCount += 1;
      b.createTime = Math.max(b.createTime, c.createTime);
      buyers.set(c.buyId, b);
    }
    const rows = [...buyers.values()];
    // The totals cover the whole period, not just the page returned. Two commissions of 300 and
    // 200 from one buyer give sumAmount 500, totalDriverCount 2 and totalUser 1.
    return ok({ list: scrollOf(rows, req.body?.next, Number(req.body?.size) || 20), sumAmount: all.reduce((n, c) => n + c.amount, 0), totalDriverCount: all.length, totalUser: rows.length });
  });
  api.post('/iot/auth/device/queryMyCommissionDetail', (req) => {
    // Takes all commissions of the buyer; the period used for the summary is not applied here.
    const mine = storeOf(req) ? fx.commissions().filter((c) => c.buyId === text(req.body?.buyId)) : [];
    return ok({ list: scrollOf(mine, req.body?.next, Number(req.body?.size) || 20), sumAmount: mine.reduce((n, c) => n + c.amount, 0), totalDriverCount: mine.length });
  });

  // Marketing-system registration: not registered until the first submission.
  const reg = { auditStatus: 0, machines: [] as Array<{ imei: string; createTime: string }>, img: [] as string[] };
  // Numbers, strings and a null are mixed here, so comparisons have to go through text().
  const selectable: Array<string | number | null> = ['861000000000031', 861000000000032, null, '861000000000033'];
  api.post('/healthy/auth/cardReg/detail', (req) => {
    if (!storeOf(req)) return fail(40030, '您还不是店主，暂不能使用此功能');
    // The store as its profile gives it.
    return ok({ storeName: STORE_NAME, storeHouseNumber: STORE_ACCOUNT, address: storeFullAddress(), machine: reg.machines, img: reg.img, auditStatus: reg.auditStatus, memberPhone: STORE_PHONE, realName: STORE_KEEPER });
  });
  // Machines already registered drop out of the choice; the others go out in their original type.
  api.post('/healthy/auth/cardReg/selectMachine', (req) => ok({ records: storeOf(req) ? selectable.filter((m) => !reg.machines.some((x) => x.imei === text(m))) : [] }));
  api.get('/cms/open/agreements', (req) =>
    ok(
      req.query.code === 'STORE_OPERATION_SYSTEM'
        ? [
            { code: 'STORE_OPERATION_SYSTEM', id: '31', title: '营销系统服务协议', type: 'h5', url: 'https://h5.kestrio.example/agreement/operation' },
            { code: 'STORE_OPERATION_SYSTEM', id: '32', title: '设备使用须知', type: 'pdf', path: '/agreement/device.pdf' },
          ]
        : [],
    ),
  { auth: false });
  api.post('/healthy/auth/cardReg/register', (req) => {
    const b = req.body ?? {};
    if (!storeOf(req)) return fail(40030, '您还不是店主，暂不能使用此功能');
    if (!Array.isArray(b.imei) || !Array.isArray(b.img) || (b.action !== 1 && b.action !== 2)) return fail(40000, '参数错误');
    if (b.img.length < 1) return fail(40070, '请上传至少一张店铺门头照片');
    // Machines add up over submissions, and one already present is skipped, even when it is
    // repeated within the same request, because each push comes before the next test.
    for (const imei of b.imei) if (!reg.machines.some((m) => m.imei === text(imei))) reg.machines.push({ imei: text(imei), createTime: dateTime(new Date()) });
    // Pictures are replaced as a whole, unlike the machines.
    reg.img = b.img.map(text);
    reg.auditStatus = 1;
    return ok(true);
  });

  // Test control (the simulated payment apps): an order paid, by its id or its prepay data; else the latest.
  const settleBy = (orderId: string, prepayData: string, latest: boolean): FeeOrder | undefined => {
    // Tries the order id, then the prepay data, and takes the last created order only if latest is
    // set. That order may already be paid; settle then changes nothing and the order is still
    // returned.
    const order = orders.find((x) => x.orderId === orderId) ?? orders.find((x) => x.prepayData === prepayData) ?? (latest ? orders.at(-1) : undefined);
    if (order) settle(order);
    return order;
  };
  api.post('/__sim/health/paid', (req) => {
    // With latest set to true, this fails only while no order exists at all.
    const order = settleBy(text(req.body?.orderId), text(req.body?.prepayData), true);
    if (!order) return fail(40400, '没有待支付的订单');
    return ok({ orderId: order.orderId });
  }, { auth: false });

  api.get('/__sim/health/state', () => ok({ orders: orders.map((o) => ({ orderId: o.orderId, payType: o.payType, paid: o.paid })), records }), { auth: false });
}
