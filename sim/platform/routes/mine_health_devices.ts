/*
 * Serves a consumer's operated and hosted devices from memory and carries rent orders from
 * creation to payment. State lives in the closure of the register function: consumer data by
 * member id, filled from the fixtures on first use, one list of rent orders for all members, and
 * the signing times. An order is created first, then given its pay type and prepay data by the pay
 * request, then settled, either at once or through the callback handed to addPayOrders. Settling
 * and receipts change the stored device in place, so the next list request shows the new tab and
 * status.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf } from '../sim_api';
import * as fx from '../fixtures/mine_health_devices';
import { addPayOrders, addServerPay } from '../pay_status';

/*
 * The consumer's operated and hosted devices. A rent paid (pay type 0 at once, else when the
 * simulated payment app reports it) moves a device from 待缴租 to 待收货 and adds a rent record;
 * a renewal adds the record only; a receipt moves a device to 运营中. A contract signed on the
 * host's page shows on 待签署 at once and, for a hosting purchase, only some seconds later.
 * Test controls: GET /__sim/mineDevices/state, POST /__sim/mineDevices/contractSigned {orderId}.
 */

const text = (v: unknown): string => (v === undefined || v === null ? '' : String(v));
const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Local time at fixed width, so the first ten characters are the date; the receipt handler cuts
 * its lease deadline that way.
 */
const dateTime = (d: Date) => `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}:${pad(d.getSeconds())}`;
/** How long after the signing a hosting purchase shows its contract. */
const HOSTING_CONTRACT_DELAY_MS = 5000;
/**
 * Handed out by createOrder as "orderType", which the client sends back with its pay request.
 */
const RENT_ORDER_TYPE = 28;

/**
 * Created unpaid by createOrder; payType and prepayData stay undefined until the pay request fills
 * them.
 */
interface RentOrder {
  orderId: string;
  memberId: string;
  qualificationId: string;
  /**
   * Empty for a first rent, which moves the device once paid; non-empty for a renewal.
   */
  operatorOrderSn: string;
  pkg: Record<string, unknown>;
  payType?: number;
  prepayData?: string;
  /**
   * Goes from false to true once, in settle, and is never reset.
   */
  paid: boolean;
}

interface Consumer {
  /**
   * The tab beside each record decides which list shows the device; moving a device means changing
   * its tab, not moving it between arrays.
   */
  devices: fx.OperatedDevice[];
  rentRecords: Array<Record<string, unknown>>;
  openRecords: Array<Record<string, unknown>>;
  unsigned: Array<Record<string, unknown>>;
  /**
   * Keyed by the "type" that the hostingList request names.
   */
  hosted: Record<string, Array<Record<string, unknown>>>;
}

export default function register(api: SimApi): void {
  const consumers = new Map<string, Consumer>();
  // Append-only: record and express ids are built from an order's index, so removing an entry
  // would shift later indexes and could repeat ids.
  const orders: RentOrder[] = [];
  /** Hosting purchases signed on the host's page, by "sumOrderId", with the time. */
  const hostingSigned = new Map<string, number>();
  // Keeps order ids apart when two orders are created within the same millisecond.
  let seq = 0;

  // Creates the member's state on first use and returns the same object afterwards, so changes
  // made by one handler are seen by the others.
  const consumerOf = (memberId: string): Consumer => {
    let c = consumers.get(memberId);
    if (!c) {
      c = { devices: fx.operatedDevices(), rentRecords: fx.rentRecords(), openRecords: fx.openRecords(), unsigned: fx.unsignedPurchases(), hosted: fx.hostedDevices() };
      consumers.set(memberId, c);
    }
    return c;
  };
  const me = (req: SimRequest) => consumerOf(req.member?.memberId ?? '');

  api.get('/store/auth/memberShopOperator/pageDevice', (req) => {
    const type = text(req.query.type);
    const rows = me(req).devices.filter((d) => d.tab === type).map((d) => d.record);
    // A missing, zero or non-numeric page or size falls back to 1 and 20, because Number then
    // gives NaN or 0.
    return ok(pageOf(rows, Number(req.query.page) || 1, Number(req.query.size) || 20));
  });

  api.post('/healthy/auth/operateOrder/receipt', (req) => {
    // Both ids are compared as text, so a number in the record matches a string in the body. A
    // repeated receipt finds nothing here, since the first one changed the tab, and gets 40080.
    const d = me(req).devices.find((x) => x.tab === 'pendingReceipt' && text(x.record.orderId) === text(req.body?.orderId));
    if (!d) return fail(40080, '订单状态已变更，请刷新后重试');
    if (d.record.status !== 6) return fail(40081, '该设备暂不能确认收货');
    d.tab = 'operateIng';
    const now = new Date();
    // The same calendar day one year on: 2026-12-27 gives 2027-12-27, while 29 February rolls over
    // to 1 March.
    const end = new Date(now.getFullYear() + 1, now.getMonth(), now.getDate());
    Object.assign(d.record, { status: 8, receiptTime: dateTime(now), activationTime: dateTime(now), leaseStatus: 2, isShowLease: 0, leaseStatusDesc: '租期内', leaseDeadLine: dateTime(end).slice(0, 10), leaseTip: '' });
    return ok(true);
  });

  // The host's signing page reports a signed contract: an operated device's order or a hosting purchase.
  api.post(
    '/__sim/mineDevices/contractSigned',
    (req) => {
      const id = text(req.body?.orderId);
      // This control runs without a login and so has no member to go by; it searches every
      // consumer created so far.
      for (const c of consumers.values()) {
        for (const d of c.devices) {
          if (d.tab === 'payPage' && text(d.record.payOrderNo) === id) Object.assign(d.record, { status: 1, contractId: `YY-HT-${id}`, contractUrl: `https://h5.kestrio.example/contract/operate/${id}.pdf` });
        }
      }
      // Stored whether or not a device matched, because hosting purchases are not looked up here.
      // Signing the same id again restarts the delay.
      hostingSigned.set(id, Date.now());
      return ok(true);
    },
    { auth: false },
  );

  api.post('/iot/auth/store/list-devices', (req) => {
    if (text(req.body?.businessType) !== 'AgentDevice') return ok([]);
    const now = Date.now();
    return ok(
      me(req).unsigned.map((p) => {
        const at = hostingSigned.get(text(p.sumOrderId));
        // The unsigned purchase goes out unchanged until the full delay has passed: 4999 ms after
        // signing still hides the contract, 5000 ms shows it.
        if (at === undefined || now - at < HOSTING_CONTRACT_DELAY_MS) return p;
        // A copy, so the stored purchase stays as it was and the contract is worked out anew from
        // the signing time at each request.
        return { ...p, contractUrl: `https://h5.kestrio.example/contract/hosting/${text(p.sumOrderId)}.pdf`, contractId: `TG-HT-${text(p.sumOrderId)}` };
      }),
    );
  });

  api.post('/healthy/auth/operateOrder/hostingList', (req) => {
    const rows = me(req).hosted[text(req.body?.type)] ?? [];
    return ok(pageOf(rows, Number(req.body?.page) || 1, Number(req.body?.size) || 20));
  });

  api.get('/store/auth/memberShopOperator/qualificationPage', (req) => ok(pageOf(me(req).openRecords, Number(req.query.page) || 1, Number(req.query.size) || 20)));
  api.get('/store/auth/hostingLease/payPage', (req) => ok(pageOf(me(req).rentRecords, Number(req.query.page) || 1, Number(req.query.size) || 20)));

  api.post('/store/open/hostingLease/leasePackage', (req) => ok(fx.LEASE_PACKAGES[text(req.body?.qualificationId)] ?? []), { auth: false });

  api.post('/store/auth/hostingLease/createOrder', (req) => {
    const b = req.body ?? {};
    const qualificationId = text(b.qualificationId);
    // The package is searched among those of the given qualification, so an id that belongs to
    // another one is refused.
    const pkg = (fx.LEASE_PACKAGES[qualificationId] ?? []).find((p) => text(p.leasePackageId) === text(b.leasePackageId));
    if (!pkg) return fail(40090, '租期已失效，请重新选择');
    // The field must be present: null and strings pass, but leaving it out gives undefined and
    // fails.
    if (b.operatorOrderSn !== null && typeof b.operatorOrderSn !== 'string') return fail(40000, '运营订单号格式错误');
    seq += 1;
    const order: RentOrder = { orderId: `ZL${Date.now()}${seq}`, memberId: req.member?.memberId ?? '', qualificationId, operatorOrderSn: text(b.operatorOrderSn), pkg, paid: false };
    orders.push(order);
    return ok({ orderId: order.orderId, payAmount: pkg.periodAmount, orderType: RENT_ORDER_TYPE });
  });

  const settle = (order: RentOrder) => {
    // Payment can be reported more than once; without this check a repeat would add a second rent
    // record.
    if (order.paid) return;
    order.paid = true;
    const c = consumerOf(order.memberId);
    // Newest first. The id follows the order's index, so the first order gets 8000 and the third
    // 8002.
    c.rentRecords.unshift({ id: 8000 + orders.indexOf(order), payAmount: order.pkg.periodAmount, payType: fx.PAY_TYPE_NAMES[text(order.payType)] ?? '其他', leaseTitle: order.pkg.title, payTime: dateTime(new Date()) });
    if (order.operatorOrderSn) return;
    // A first rent ships the device: it leaves 待缴租 for 待收货.
    const d = c.devices.find((x) => x.tab === 'payRent' && x.record.status === 3 && text(x.record.qualificationId) === order.qualificationId);
    // The record above is kept even when no device is waiting for this rent.
    if (!d) return;
    d.tab = 'pendingReceipt';
    Object.assign(d.record, {
      status: 6,
      deliveryTime: dateTime(new Date()),
      express: { expressName: '顺丰速运', companyNo: 'SF', expressNo: 'SF1234567890123', expressType: 1, expressId: 5100 + orders.indexOf(order), expressMobile: '13800000001', expressTime: Math.floor(Date.now() / 1000) },
    });
  };

  // The server's pay request of a rent order; pay type 0 pays at once.
  addServerPay(api, (req) => {
    const b = req.body ?? {};
    const order = orders.find((o) => o.orderId === text(b.orderId));
    if (!order) return undefined;
    if (typeof b.payType !== 'number' || typeof b.orderType !== 'number') return fail(40000, '参数错误');
    // Must be set before settle runs, since settle reads it to name the pay type in the rent
    // record.
    order.payType = b.payType;
    // Contains the order id, so it differs between orders and can identify one by itself when the
    // payment is reported.
    order.prepayData = `alipay_sdk=sim&biz=rent&order=${order.orderId}&amount=${text(order.pkg.periodAmount)}`;
    if (b.payType === 0) settle(order);
    return ok({ orderId: order.orderId, payType: b.payType, payAmount: order.pkg.periodAmount, prepayData: order.prepayData, title: '设备租金', jumpurl: '', currentTime: Date.now(), deadlineTime: Date.now() + 15 * 60_000 });
  });

  addPayOrders(api, {
    // Three answers: true when paid, false when unpaid, undefined when the id is not a rent order.
    status: (outTradeNo) => orders.find((o) => o.orderId === outTradeNo)?.paid,
    settle: (orderId, prepayData) => {
      // Either key is enough to find the order; an empty string counts as not given and matches
      // nothing.
      const order = orders.find((o) => (orderId !== '' && o.orderId === orderId) || (prepayData !== '' && o.prepayData === prepayData));
      if (!order) return undefined;
      settle(order);
      return order.orderId;
    },
  });

  api.get(
    '/__sim/mineDevices/state',
    (req) => {
      // Without a memberId the state of 10001 is shown. The orders in the answer are those of all
      // members, while devices and records are this member's.
      const c = consumerOf(text(req.query.memberId) || '10001');
      return ok({ orders: orders.map((o) => ({ orderId: o.orderId, payType: o.payType, paid: o.paid, prepayData: o.prepayData })), devices: c.devices.map((d) => ({ tab: d.tab, orderId: d.record.orderId, imei: d.record.imei, status: d.record.status })), rentRecords: c.rentRecords.length });
    },
    { auth: false },
  );
}
