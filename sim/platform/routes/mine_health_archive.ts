import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok, pageOf, scrollOf } from '../sim_api';
import * as fx from '../fixtures/mine_health_archive';

/*
 * The consumer's health archive and reservations: the stores with health records, the records
 * of the six device types per store (filtered by type, store and the seconds of "startTime" to
 * "endTime", 25 of each so they page), the basic profile per store, and the reservations by
 * status over cursor pages. A cancel turns a pending reservation into a cancelled one with its
 * cancel time and a note. State lasts for the life of the server.
 * Test control: POST /__sim/reservation/reset restores the reservations.
 */

/** An envelope written as text, so numbers keep the digits the fixtures gave them; "color:RRGGBB" names become picture addresses. */
function okWithNumbers(api: SimApi, data: unknown): SimRawReply {
  const body = fx.withNumbers({ success: true, code: 0, msg: '操作成功', data }).replace(/"color:([0-9a-fA-F]{6})"/g, (_m, c: string) => `"${api.baseUrl()}/__sim/pic/${c}.png"`);
  return { raw: true, status: 200, contentType: 'application/json', body };
}

const text = (v: unknown) => (v === null || v === undefined ? '' : String(v));

export default function register(api: SimApi): void {
  const records = fx.healthRecords(Math.floor(Date.now() / 1000));
  let reservations = fx.reservations(new Date());

  const rowOf = (r: fx.Reservation) => {
    const store = fx.healthStores.find((s) => s.storeNo === r.storeNo);
    return {
      id: r.id,
      status: r.status,
      num: r.num,
      title: r.title,
      image: r.image.replace(/^color:/, `${api.baseUrl()}/__sim/pic/`) + '.png',
      appointmentDate: r.appointmentDate,
      section: r.section,
      week: r.week,
      storeName: store?.storeName ?? '',
      address: fx.storeAddresses[r.storeNo]?.address ?? '',
      storeNo: r.storeNo,
    };
  };

  api.post('/healthy/auth/profile/getStores', () => ok(pageOf(fx.healthStores, 1, 100)));

  api.post('/healthy/auth/profile/detect', (req: SimRequest) => {
    const b = req.body ?? {};
    const from = Number(b.startTime);
    const to = Number(b.endTime);
    const all = (records.get(`${text(b.storeNo)}/${text(b.type)}`) ?? []).filter((r) => {
      const day = Number(r.detectDay);
      return (!Number.isFinite(from) || day >= from) && (!Number.isFinite(to) || day <= to);
    });
    return okWithNumbers(api, pageOf(all, Number(b.page), Number(b.size)));
  });

  api.post('/healthy/auth/profile/info', (req) => {
    const profile = fx.healthProfiles[text(req.body?.storeNo)];
    return profile ? ok(profile) : fail(50001, '该店铺暂无您的健康档案');
  });

  api.post('/__sim/reservation/reset', () => {
    reservations = fx.reservations(new Date());
    return ok(true);
  }, { auth: false });

  api.post('/healthy/auth/appointmentOrderList', (req) => {
    const b = req.body ?? {};
    const status = Number(b.status ?? 0);
    const list = reservations.filter((r) => status === 0 || r.status === status).map(rowOf);
    return ok(scrollOf(list, b.next, Number(b.size)));
  });

  api.post('/healthy/auth/appointmentOrderInfo', (req) => {
    const r = reservations.find((x) => String(x.id) === text(req.body?.id));
    if (!r) return fail(50001, '预约不存在');
    const store = fx.storeAddresses[r.storeNo];
    return ok({
      ...rowOf(r),
      phone: '138****0001',
      remark: r.remark,
      projectId: 3000 + (r.id % 10),
      orderSn: r.orderSn,
      finishTime: r.finishTime ?? null,
      cancelTime: r.cancelTime ?? null,
      createTime: r.createTime,
      updateTime: r.cancelTime ?? r.finishTime ?? r.createTime,
      userName: '王丽',
      longitude: store?.longitude ?? '',
      latitude: store?.latitude ?? '',
      changelog: r.changelog ?? '',
      storePhone: store?.storePhone ?? '',
    });
  });

  api.post('/healthy/auth/appointmentOrderCancel', (req) => {
    const r = reservations.find((x) => String(x.id) === text(req.body?.id) && x.storeNo === text(req.body?.storeNo));
    if (!r) return fail(50001, '预约不存在');
    if (r.status !== 3) return fail(50002, '该预约当前不可取消');
    const p = (n: number) => String(n).padStart(2, '0');
    const now = new Date();
    r.status = 2;
    r.cancelTime = `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
    r.changelog = '用户主动取消';
    return ok(true);
  });
}
