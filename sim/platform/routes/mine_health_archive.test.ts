// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;
/**
 * Filled once before the tests and sent by every raw() call, so all tests act as the same member.
 */
let token = '';
beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  token = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Returns the unparsed reply, because JSON.parse would turn 36.0 into 36 and hide the digits the
 * first test looks for.
 */
async function raw(path: string, body: unknown = {}): Promise<string> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token }, body: JSON.stringify(body) });
  return res.text();
}
const call = async (path: string, body: unknown = {}): Promise<any> => JSON.parse(await raw(path, body));

/**
 * Whole seconds, the unit the detect handler compares with each record's day.
 */
const now = () => Math.floor(Date.now() / 1000);

describe('simulated health archive and reservations', () => {
  it('lists the stores and pages each type of a store within the time bounds, keeping the digits of the ranges', async () => {
    const stores = (await call('/healthy/auth/profile/getStores')).data.records;
    expect(stores.map((s: { storeName: string }) => s.storeName)).toEqual(['鑫源健康生活馆', '康泰养生馆', '颐和康养中心']);
    // The store number and the type together pick one list of records; the later calls spread this
    // body and change one field at a time.
    const body = { page: 1, size: 20, type: 4, storeNo: stores[0].storeNo, startTime: 1609430400, endTime: now() };
    const first = await call('/healthy/auth/profile/detect', body);
    // 25 records at 20 a page give two pages, so the second must hold the remaining 5.
    expect(first.data).toMatchObject({ page: 1, totalPage: 2, total: 25 });
    expect((await call('/healthy/auth/profile/detect', { ...body, page: 2 })).data.records).toHaveLength(5);
    const text = await raw('/healthy/auth/profile/detect', body);
    // Checked on the text, since both forms must survive: a whole number written with its decimal
    // and one written without.
    expect(text).toContain('"start":36.0');
    expect(text).toContain('"end":37}');
    // Moves only the lower bound, to 30 * 86400 = 2592000 seconds ago; fewer than 5 of the 25
    // records may remain.
    const month = await call('/healthy/auth/profile/detect', { ...body, startTime: now() - 30 * 86400 });
    expect(month.data.total).toBeLessThan(5);
    const cells = (await call('/healthy/auth/profile/detect', { ...body, type: 1 })).data.records;
    // Shows that the colour name was replaced by a full picture address on this server, with its
    // upper-case digits kept.
    expect(cells[0].content.result).toMatch(new RegExp(`^${server.url}/__sim/pic/[0-9A-F]{6}\\.png$`));
    const pressure = (await call('/healthy/auth/profile/detect', { ...body, type: 3 })).data.records;
    // At least one reading has to lack shrink altogether, so that the case of a missing value
    // stays covered.
    expect(pressure.some((r: any) => r.content.shrink === undefined)).toBe(true);
    // Comparing sets ignores order and repeats: both descriptions must occur, and no third one
    // may.
    expect(new Set(pressure.map((r: any) => r.content.diastole.resultDesc))).toEqual(new Set(['正常', '偏高']));
    const sugar = (await call('/healthy/auth/profile/detect', { ...body, type: 6 })).data.records;
    expect(new Set(sugar.map((r: any) => r.content.detect))).toEqual(new Set(['餐前', '餐后']));
  });

  it('answers the profile of each store, one with a "null" disease', async () => {
    expect((await call('/healthy/auth/profile/info', { storeNo: '330100001' })).data.symptom.main).toHaveLength(5);
    // The four-letter text "null", not a JSON null, so a plain null check in a client does not
    // catch it.
    expect((await call('/healthy/auth/profile/info', { storeNo: '330100002' })).data.disease).toBe('null');
    expect((await call('/healthy/auth/profile/info', { storeNo: null })).success).toBe(false);
  });

  it('pages the reservations by status and turns a cancelled pending one into 已取消 with its time and note', async () => {
    // Restores the reservations first, because cancelling below changes state that lasts as long
    // as the server.
    await call('/__sim/reservation/reset');
    // Status 0 asks for all reservations, and the returned cursor "20" is the value the next
    // request sends back.
    const all = await call('/healthy/auth/appointmentOrderList', { size: 20, next: null, status: 0, memberId: '10001' });
    expect(all.data).toMatchObject({ hasNext: true, next: '20' });
    // All four statuses must already appear among the first 20 rows.
    expect(new Set(all.data.records.map((r: any) => r.status))).toEqual(new Set([1, 2, 3, 4]));
    expect((await call('/healthy/auth/appointmentOrderList', { size: 20, next: '20', status: 0 })).data).toMatchObject({ hasNext: false });
    // 3 is the pending status, the only one the cancel handler accepts.
    const pending = (await call('/healthy/auth/appointmentOrderList', { size: 20, next: null, status: 3 })).data.records;
    const { id, storeNo } = pending[0];
    // Both values are needed, since cancel looks for a reservation that matches the id and the
    // store.
    expect((await call('/healthy/auth/appointmentOrderCancel', { id, storeNo })).success).toBe(true);
    const detail = (await call('/healthy/auth/appointmentOrderInfo', { id, memberId: '10001', storeNo })).data;
    expect(detail).toMatchObject({ status: 2, changelog: '用户主动取消' });
    expect(detail.cancelTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/);
    // A second cancel must fail, because the status is now 2 and no longer 3.
    expect((await call('/healthy/auth/appointmentOrderCancel', { id, storeNo })).success).toBe(false);
    const after = (await call('/healthy/auth/appointmentOrderList', { size: 20, next: null, status: 3 })).data.records;
    expect(after.map((r: any) => r.id)).not.toContain(id);
  });
});
