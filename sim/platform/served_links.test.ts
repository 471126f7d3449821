// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from './server';

// Links the fixtures hand out for the pages to draw or open point at this platform and are served.

let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

async function data(path: string, body?: unknown): Promise<any> {
  // The body decides the method, and the server looks routes up by method and path together.
  // Leaving out the body therefore asks for a different route than passing an empty object.
  const init = body === undefined ? { method: 'GET' } : { method: 'POST', body: JSON.stringify(body) };
  const res = await fetch(`${server.url}${path}`, { ...init, headers: { 'content-type': 'application/json', token: owner } });
  return ((await res.json()) as { data: unknown }).data;
}

async function served(link: string): Promise<{ type: string | null; text: string }> {
  // The slash after the address matters: without it a link to a longer port number beginning with
  // the same digits would pass. The fetch below carries no token, so the link must open without a
  // login.
  expect(link.startsWith(`${server.url}/`)).toBe(true);
  const res = await fetch(link);
  expect(res.status).toBe(200);
  return { type: res.headers.get('content-type'), text: await res.text() };
}

describe('links the simulated platform hands out', () => {
  it('every published pay type has an icon of its own', async () => {
    const types = (await data('/cms/open/json/selByResourceKey?resourceKey=IOTPAYTYPE&timeVersion=1')).data.records as { payType: number; icon: string }[];
    expect(types.map((t) => t.payType)).toEqual([7, 10, 6, 0]);
    const pictures = await Promise.all(types.map((t) => served(t.icon)));
    expect(pictures.every((p) => p.type === 'image/svg+xml' && p.text.startsWith('<svg'))).toBe(true);
    // Compares the drawn content, so two pay types sharing one picture under different links would
    // fail.
    expect(new Set(pictures.map((p) => p.text)).size).toBe(types.length);
  });

  it('the VIP offer page is served under its link, headed by the link title', async () => {
    const link = (await data('/store/auth/memberShop/applyVip')).contenturl as string;
    // Going through URL requires an absolute link and gives it the normalised form a browser would
    // request.
    const page = await served(new URL(link).href);
    expect(page.type).toMatch(/^text\/html/);
    expect(page.text).toContain('<h1 id="offer-title">VIP 店主权益</h1>');
  });

  it('every finger-doctor report link opens its report; the fee rows draw their icons', async () => {
    const user = (await data('/healthy/auth/doctor/reportList', { type: 'user', page: 1, size: 50 })).records;
    const store = (await data('/healthy/auth/doctor/reportList', { type: 'store', page: 1, size: 50 })).records;
    // Records without a report carry an empty link and are left out.
    const links = [...user, ...store].map((r: { reportUrl: string }) => r.reportUrl).filter((u: string) => u !== '');
    // Without a minimum count, the loop below would pass on an empty list without checking
    // anything.
    expect(links.length).toBeGreaterThan(20);
    // The last part of the link is the report number, which the page must print; this shows that
    // each link opens its own report.
    for (const link of links) expect((await served(link)).text).toContain(`报告编号：${link.slice(link.lastIndexOf('/') + 1)}`);
    // One extra letter makes an unknown number, so the route must look the report up and not
    // answer every path below it.
    expect((await fetch(`${links[0]}x`)).status).toBe(404);
    const fees = (await data('/financial/auth/store/doctorCommission/startFeeItemPage', { size: 3 })).records;
    for (const f of fees) expect((await served(f.icon)).type).toBe('image/png');
  });

  it('article and video details give their covers over https, which the article frame takes', async () => {
    const secure = `${server.secureUrl}/`;
    // Only the start of the link is compared. Fetching it would fail, because Node's fetch rejects
    // a self-signed certificate by default.
    for (const id of [5001, 7001]) expect(((await data('/article/open/articleInfo/findArticleDetail', { id })).coverPicture as string).startsWith(secure)).toBe(true);
  });

  it('store addresses hold the street only, beside their province, city and district', async () => {
    const details = (await data('/store/auth/memberShop/apply/get')).details;
    expect(details).toMatchObject({ provinceName: '北京市', cityName: '北京市', regionName: '朝阳区' });
    expect(details.address).not.toMatch(/^(北京市|朝阳区)/);
    // Two routes give the same store's address, and they must agree.
    expect((await data('/store/auth/storeShop/info')).address).toBe(details.address);
  });
});
