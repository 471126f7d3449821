// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

let server: PlatformServer;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so server.url can be read only after this has
  // resolved.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * An undefined body is left out entirely, because fetch rejects a GET request that carries one.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method, headers: { 'content-type': 'application/json', token }, body: body === undefined ? undefined : JSON.stringify(body) });
  return res.json();
}

/**
 * The count comes back as text, hence the quoted numbers below; an unknown module name gives
 * undefined.
 */
const unread = (list: any[], name: string) => list.find((m) => m.moduleType.name === name)?.unReadCount;

describe('simulated consumer service pages', () => {
  it('lowers a module count on read and read-all, for the store home too', async () => {
    const t = await login('13800000001');
    // A function rather than a stored result, so each expectation reads the counts as they stand
    // after the previous call.
    const sessions = () => call(t, '/message/auth/session/list', { toType: '2', senderType: '1' }).then((r) => r.data);
    expect(unread(await sessions(), '系统通知')).toBe('6');
    const page = (await call(t, '/message/auth/msg/record', { size: 4, toType: '2', moduleType: 2, senderType: '1', next: null })).data;
    expect(page).toMatchObject({ hasNext: true, next: '4' });
    // Marking one message lowers 6 to 5 only if it was unread, so this relies on the first fixture
    // message being unread.
    await call(t, '/message/auth/msg/read', { senderType: '1', msgId: page.records[0].msgId, toType: '2', moduleType: 2 });
    expect(unread(await sessions(), '系统通知')).toBe('5');
    await call(t, '/message/auth/msg/readAll', { senderType: '1', toType: '2', moduleType: 2 });
    expect(unread(await sessions(), '系统通知')).toBe('0');
  });

  it('lists a submission as handled later, refuses a short one, and keeps removals', async () => {
    // A different member from the first test, as both run against the same server.
    const t = await login('13800000002');
    // One character falls below the minimum of five; the next submission has eight.
    expect((await call(t, '/public/auth/feedback/add/v2', { parentType: 14, type: 1401, content: '短', imgs: [] })).success).toBe(false);
    expect((await call(t, '/public/auth/feedback/add/v2', { parentType: 14, type: 1401, content: '订单一直没有发货', imgs: [], isOrder: false, orderId: '', mobile: '' })).success).toBe(true);
    // New submissions go to the front of the list, so the first record is the one just sent.
    const first = async () => (await call(t, '/public/auth/feedback/getList', { size: 20, next: null })).data.records[0];
    expect(await first()).toMatchObject({ status: 0, parentNumType: 14 });
    await call(t, '/__sim/feedback/complete', {});
    expect((await first()).status).toBe(2);

    const favourites = async (page: number) => (await call(t, `/goods/auth/collection/page?size=10&page=${page}`, undefined, 'GET')).data;
    // 25 items at 10 a page make three pages, the last holding five.
    expect(await favourites(3)).toMatchObject({ page: 3, totalPage: 3, total: 25 });
    const id = (await favourites(1)).records[0].id;
    // The id is sent in an array even for a single item; the handler refuses anything else.
    await call(t, '/goods/auth/collection/remove', { id: [id] });
    expect((await favourites(1)).records.map((g: any) => g.id)).not.toContain(id);

    // Null filters mean no filtering, and the spread comes last so that a test can override one of
    // them.
    const invites = async (b: Record<string, unknown>) => (await call(t, '/member/auth/memberInvite/list', { size: 20, page: 1, parentId: '10002', phoneNumber: null, startTm: null, endTm: null, ...b })).data;
    const all = await invites({});
    expect(all.records.some((r: any) => r.inviteStatus === -1)).toBe(true);
    const phone = all.records[2].phoneNumber as string;
    // every() also passes on an empty list, but the number was taken from a listed row, so that
    // row has to match.
    expect((await invites({ phoneNumber: phone })).records.every((r: any) => r.phoneNumber.includes(phone))).toBe(true);
  });
});
