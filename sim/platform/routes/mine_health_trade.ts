import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_health_trade';

/*
 * The consumer's in-store accounts, the redeem-use code, the trade records and the shares.
 * The code changes at every fetch and names a short "distanceTime". The trade records filter by
 * store, service type, "actType" and the time bounds (whole seconds) over cursor pages. The
 * month of three months back answers its amount without "amount".
 * Test control: POST /__sim/healthTrade/qr {distanceTime?: number | null, fail?: boolean}
 * (null sends no interval; fail answers the next fetches with a failure) and
 * GET /__sim/healthTrade/qr: the codes handed out so far.
 */

const isInt = (v: unknown): v is number => typeof v === 'number' && Number.isInteger(v);
const DAY = /^\d{4}-\d{2}-\d{2}$/;

export default function register(api: SimApi): void {
  const now = Date.now();
  const qr = { distanceTime: 10 as number | null, fail: false, issued: [] as string[] };
  const trades = new Map<string, Record<string, unknown>[]>();
  const shares = fx.sharesOf(new Date(now));

  const memberOf = (req: SimRequest) => req.member?.memberId ?? '';
  const tradesOf = (storeNo: string, type: number) => {
    const key = `${storeNo}/${type}`;
    let list = trades.get(key);
    if (!list) {
      list = fx.tradeRecordsOf(storeNo, type, now, 7300000 + trades.size * 100);
      trades.set(key, list);
    }
    return list;
  };

  api.post(
    '/__sim/healthTrade/qr',
    (req) => {
      const b = req.body ?? {};
      if ('distanceTime' in b) qr.distanceTime = b.distanceTime;
      if (typeof b.fail === 'boolean') qr.fail = b.fail;
      return ok({ distanceTime: qr.distanceTime, fail: qr.fail });
    },
    { auth: false },
  );
  api.get('/__sim/healthTrade/qr', () => ok({ issued: qr.issued }), { auth: false });

  api.post('/healthy/auth/accounts/userInfo', (req) => {
    const storeNo = req.body?.storeNo;
    if (typeof storeNo !== 'string' || storeNo === '') return fail(40000, '参数错误');
    const account = (fx.ACCOUNTS[memberOf(req)] ?? []).find((a) => a.storeNo === storeNo);
    if (!account) return ok({ totalCount: 0, lastUpdateTimeStr: '', storeNo, list: [] });
    const { storeName: _name, ...data } = account;
    return ok(data);
  });

  api.post('/healthy/auth/accounts/getUserQRCode', (req) => {
    if (qr.fail) return fail(40050, '核销码获取失败，请稍后重试');
    const code = `HX${memberOf(req)}${String(qr.issued.length + 1).padStart(4, '0')}${Math.random().toString(36).slice(2, 6).toUpperCase()}`;
    qr.issued.push(code);
    return ok(qr.distanceTime === null ? { qrCode: code } : { qrCode: code, distanceTime: qr.distanceTime });
  });

  api.post('/healthy/auth/accounts/getUserOperatorLog', (req) => {
    const b = req.body ?? {};
    const { next, size, storeNo, type, actType, createTimeMin, createTimeMax } = b;
    if (!isInt(next) || !isInt(size) || typeof storeNo !== 'string' || !isInt(type) || !isInt(actType) || !isInt(createTimeMin) || !isInt(createTimeMax)) {
      return fail(40000, '参数错误');
    }
    const all = tradesOf(storeNo, type).filter((r) => {
      const t = r.createTime as number;
      return (actType === 0 || r.actionType === actType) && t >= createTimeMin && t <= createTimeMax;
    });
    return ok(scrollOf(all, next, size));
  });

  const monthOf = (req: SimRequest) => {
    const { startTime, endTime } = req.body ?? {};
    if (typeof startTime !== 'string' || typeof endTime !== 'string' || !DAY.test(startTime) || !DAY.test(endTime)) return undefined;
    return startTime.slice(0, 7);
  };
  const sharesIn = (req: SimRequest, month: string) => (memberOf(req) === '10001' ? (shares.find((s) => s.month === month)?.records ?? []) : []);

  api.post('/healthy/auth/cardReg/myShare', (req) => {
    const month = monthOf(req);
    const { page, size } = req.body ?? {};
    if (!month || !isInt(page) || !isInt(size) || !('orderType' in req.body)) return fail(40000, '参数错误');
    return ok(pageOf(sharesIn(req, month), page, size));
  });

  api.post('/healthy/auth/cardReg/myShareAmount', (req) => {
    const month = monthOf(req);
    if (!month || !('orderType' in req.body)) return fail(40000, '参数错误');
    if (shares[3]?.month === month) return ok({});
    return ok({ amount: sharesIn(req, month).reduce((sum, r) => sum + (r.amount as number), 0) });
  });
}
