// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * All tests here talk to this one server, so what the state control changes stays changed for the
 * tests after it.
 */
let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  owner = await login('13800000001');
});
afterAll(() => server.close());

/**
 * Takes the mobile as a parameter because the last test needs a second member, one who has no
 * store.
 */
async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * The token is passed on each call, so one test can act as different members. An undefined body is
 * left out, which GET requires.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('simulated store home', () => {
  it("names one store everywhere: its profile, the marketing registration and the fresh-goods application agree with the owner's store list", async () => {
    const info = (await call(owner, '/store/auth/storeShop/info', undefined, 'GET')).data;
    const registration = (await call(owner, '/healthy/auth/cardReg/detail', { storeNo: 'S10001' })).data;
    const fresh = (await call(owner, '/store/auth/freshApply/get', undefined, 'GET')).data;
    const store = { name: '康宜健康生活馆（望京店）', keeper: '王建国', address: '北京市朝阳区望京街道阜通东大街6号' };
    // The three replies name the same facts differently, such as realname and realName, or
    // fullAddress and address. Each is mapped to one shape first so that a plain comparison works.
    expect({ name: info.storeName, keeper: info.realname, address: info.fullAddress }).toEqual(store);
    expect({ name: registration.storeName, keeper: registration.realName, address: registration.address }).toEqual(store);
    expect(registration.storeHouseNumber).toBe(info.memberShop.shopMemberAccount);
    expect(fresh.storeName).toBe(store.name);
  });

  it("the consumer's pages tell the store as its own pages do: the service card's store, the after-sales rows and the operated device", async () => {
    const info = (await call(owner, '/store/auth/storeShop/info', undefined, 'GET')).data;
    const own = { number: info.memberShop.shopMemberAccount, name: info.storeName, keeper: info.realname, phone: info.phone, address: info.fullAddress };
    // The literal values pin the owner's view itself; the checks below then compare the other
    // pages with it, not with a second copy of the text.
    expect(own).toEqual({ number: 'KS202300018', name: '康宜健康生活馆（望京店）', keeper: '王建国', phone: '13800000001', address: '北京市朝阳区望京街道阜通东大街6号' });
    const card = (await call(owner, '/store/option/storeShop/getStatus?storeNo=S10001', undefined, 'GET')).data;
    expect({ number: card.shopMemberAccount, name: card.storeName, keeper: card.realname, phone: card.phone, address: card.fullAddress }).toEqual(own);
    const rows: Array<{ storeNo: string; storeName: string }> = [];
    // The list is asked for one status at a time, so the rows of all three are gathered before
    // comparing.
    for (const status of [1, 2, 3]) rows.push(...(await call(owner, '/order/auth/orderReturn/userOrderReturnList', { status, size: 50 })).data.records);
    // The set reduces the rows to their distinct names. A wrong name adds an entry, and having no
    // row for this store gives an empty list, so both cases fail.
    expect([...new Set(rows.filter((r) => r.storeNo === 'S10001').map((r) => r.storeName))]).toEqual([own.name]);
    const placed = (await call(owner, '/healthy/auth/operateOrder/hostingList', { type: 'deliveredHosting', page: 1, size: 20 })).data.records as Array<{ storeHouseNumber?: string; storeAddress?: string }>;
    // Comparing with a one-element list also requires that exactly one device carries this store's
    // number.
    expect(placed.filter((d) => d.storeHouseNumber === own.number).map((d) => d.storeAddress)).toEqual([own.address]);
  });

  it('serves goods pictures as 120 px PNG bitmaps of their colour, and the old SVG links still', async () => {
    const png = await fetch(`${server.url}/__sim/pic/457b9d.png`);
    expect(png.headers.get('content-type')).toBe('image/png');
    const bytes = new Uint8Array(await png.arrayBuffer());
    // These eight bytes are the signature that opens each PNG file.
    expect([...bytes.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
    const view = new DataView(bytes.buffer);
    // Width and height sit at offsets 16 and 20: after the 8-byte signature come the header
    // chunk's 4-byte length and 4-byte type. PNG stores them big-endian, which is what getUint32
    // reads by default.
    expect([view.getUint32(16), view.getUint32(20)]).toEqual([120, 120]);
    expect((await fetch(`${server.url}/__sim/pic/457b9d.svg`)).headers.get('content-type')).toBe('image/svg+xml');
    // The name has six characters but not six hex digits, so the picture route refuses it.
    expect((await fetch(`${server.url}/__sim/pic/nothex.png`)).status).toBe(404);
  });

  it('pages the wholesale goods by category and sort order', async () => {
    const all = (await call(owner, '/store/option/wholesale/page?size=10&sortType=1', undefined, 'GET')).data;
    expect(all.records).toHaveLength(10);
    expect(all.hasNext).toBe(true);
    const cheapest = (await call(owner, '/store/option/wholesale/page?size=10&sortType=5&wscId=102', undefined, 'GET')).data.records;
    const prices = cheapest.map((g: { price: number }) => g.price);
    // Sorts a copy, because sort works in place and would otherwise make the comparison true for
    // any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
    // The objectId is 800 plus the category, so 902 shows that only goods of category 102 came
    // back.
    expect(cheapest.every((g: { objectId: number }) => g.objectId === 902)).toBe(true);
    const rest = (await call(owner, `/store/option/wholesale/page?size=10&sortType=1&next=${all.next}`, undefined, 'GET')).data;
    // The cursor from the first page of ten continues with the eleventh row, which has id 11 in
    // the unsorted list.
    expect(rest.records[0].id).toBe(11);
  });

  it('answers the benchmark row count as one page, with commissions, only while it is set', async () => {
    // The server runs in this same process and asks for the benchmark rows on each request, so
    // setting the variable takes effect without a restart.
    process.env.SIM_BENCH_GOODS_ROWS = '1000';
    try {
      const page = (await call(owner, '/store/option/wholesale/page?size=10&sortType=2&wscId=101', undefined, 'GET')).data;
      expect(page.records).toHaveLength(1000);
      expect(page.hasNext).toBe(false);
      expect(new Set(page.records.map((g: { id: number }) => g.id)).size).toBe(1000);
      // The last row's SKU is used to show that generated goods are known to the commission route
      // too, not just to the page.
      const skuId = page.records[999].sku.id;
      const r = await call(owner, '/financial/auth/divide/caculate/salesOrder/storeCommission', { skusinfo: [{ skuId, buyNum: 1 }] });
      expect(r.data.items).toEqual([expect.objectContaining({ skuId: String(skuId) })]);
    } finally {
      // Removed even when an expectation fails, or the tests after this one would get the 1000
      // rows as well.
      delete process.env.SIM_BENCH_GOODS_ROWS;
    }
    expect((await call(owner, '/store/option/wholesale/page?size=10', undefined, 'GET')).data.records).toHaveLength(10);
  });

  it('answers a commission per known SKU', async () => {
    const r = await call(owner, '/financial/auth/divide/caculate/salesOrder/storeCommission', { skusinfo: [{ skuId: 20002, buyNum: 1 }, { skuId: 1 }] });
    // SKU 1 is unknown and drops out of the reply. For 20002 the commission is 8% of 6990, 559.2
    // rounded to 559, plus a subsidy of 500: 1059, sent as a string.
    expect(r.data.items).toEqual([expect.objectContaining({ skuId: '20002', commissionForOne: String(Math.round(6990 * 0.08) + 500) })]);
  });

  it('reports the store application and unsigned devices as the test control sets them', async () => {
    expect((await call(owner, '/store/auth/memberShop/apply/get', undefined, 'GET')).data.verifyStatus.code).toBe(4);
    // The control needs no token and merges only the fields it is sent, so the other state values
    // stay.
    await fetch(`${server.url}/__sim/storeMember/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ verifyStatus: 2, existUnsigned: true }) });
    expect((await call(owner, '/store/auth/memberShop/apply/get', undefined, 'GET')).data.verifyStatus.code).toBe(2);
    // The id is filled only while an unsigned device is reported; otherwise it is null.
    expect((await call(owner, '/iot/auth/store/unsigned-device')).data).toEqual({ existUnsigned: true, id: 'HD202612260001' });
  });

  it('answers a member without a store with no store data', async () => {
    const other = await login('13800000002');
    // The member is logged in but maps to no store number, so the refusal comes from the store
    // check and not from the login.
    expect((await call(other, '/store/auth/storeShop/info', undefined, 'GET')).success).toBe(false);
  });
});
