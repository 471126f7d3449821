/*
 * Runs the share-and-earn zone, the share orders and the activities on both platforms, from the
 * module's own pages out to the host's share sheet and product page. Each test loads a route in
 * the simulated host, acts inside the module frame, then checks two records: the request bodies
 * the platform received and the host's log of calls. Both platforms use one stack, and its request
 * log keeps growing. Checks on a reload therefore slice the log from a length noted beforehand,
 * and checks on a single action read its last entry.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './harness';
import { goBack, hostLog, topPage } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Bodies come back in order of arrival, which is what gives [0], at(-1) and slice(before) their
 * meaning below.
 */
const sent = (path: string) => stack.platform.requests.filter((r) => r.path === path).map((r) => r.body as Record<string, unknown>);

const GOODS = '/store/auth/storeDropShip/getGoodsList';
const ORDERS = '/financial/auth/store/shareCommission/storeShareCommissionItem';

/**
 * Builds the day from local date parts, as toISOString would give the UTC day, which can differ
 * near midnight. getMonth counts from 0, hence the + 1: 5 March 2024 becomes 2024-03-05.
 */
function dayText(d: Date): string {
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

describe.each(['android', 'ios'] as const)('share-and-earn in the simulated host on %s', (platform) => {
  it('the zone gets its tabs, sorts, searches and shares through the host', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/share_goods/goods/page', login: 1 }));
    const app = await stack.moduleFrame(page);

    // The single list of category 0 first, then the category tabs in its place.
    await app.getByRole('tab', { name: '生鲜水果' }).waitFor({ timeout: 60_000 });
    await app.getByRole('tab', { name: '母婴用品' }).waitFor();
    expect(sent(GOODS).some((b) => b.gcId2 === 0)).toBe(true);
    // The first category's own list is requested only after the tabs exist, so this is polled
    // while the category 0 request above can be checked at once.
    await expect.poll(() => sent(GOODS).some((b) => b.gcId2 === 1 && b.page === 1)).toBe(true);
    const cards = app.getByTestId('share-goods-card');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(10);

    // "销量最高优先" reloads the shown list with the new order.
    const before = sent(GOODS).length;
    await app.getByTestId('share-sort').click();
    await app.getByRole('option', { name: '销量最高优先' }).click();
    // Looks only at requests made after the sort was chosen. Page must be 1 again, since a new
    // order makes the pages loaded so far useless.
    await expect.poll(() => sent(GOODS).slice(before)).toContainEqual(expect.objectContaining({ gcId2: 1, page: 1, sorts: 'goodsSaleNum_DESC' }));
    // The request is logged before its answer is drawn, so the old first card may still show for a
    // moment; the text is read again until the new one appears.
    await expect.poll(async () => (await cards.first().textContent()) ?? '').toContain('陕西洛川苹果');

    // The search bar opens the search page; "苹果" lists results; a share reaches the host.
    await app.getByTestId('share-search-bar').click();
    const search = topPage(app);
    const input = search.getByTestId('share-search-input');
    await input.waitFor({ timeout: 30_000 });
    await search.getByTestId('share-search-history').getByText('大米').waitFor();
    await input.fill('苹果');
    await search.getByTestId('share-search-button').click();
    const results = search.getByTestId('share-goods-card');
    // Results arrive after the tap, so the count is polled until it reaches 4 rather than read
    // once.
    await expect.poll(() => results.count(), { timeout: 30_000 }).toBe(4);
    expect(await results.first().textContent()).toContain('苹果');
    await results.first().getByTestId('share-goods-button').click();
    // The host's share sheet shows; once closed, the share and the tracking event are in its log.
    const share = page.locator('.native-screen[data-native="原生分享面板"]');
    await share.waitFor({ timeout: 30_000 });
    await share.getByRole('button', { name: '取消' }).click();
    // The sheet must be gone before the test goes on, or it would still lie over the module when
    // the host's back is used.
    await share.waitFor({ state: 'detached' });
    // Takes just the entries with direction "in" and names each by its method, or by its op when
    // it has none. arrayContaining ignores order and extra calls, so the share and the tracking
    // event may come either way round.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.dir === 'in').map((e) => e.method ?? e.op), { timeout: 30_000 })
      .toEqual(expect.arrayContaining(['share', 'buriedPointNative']));
    const log = await hostLog(page);
    const event = log.find((e) => e.method === 'buriedPointNative' && /ShareEasyEarn/.test(JSON.stringify(e.args)));
    expect(JSON.stringify(event?.args)).toContain('S10001');
    // JSON.stringify without an indent writes no space after the colon, unlike the arguments
    // printed on the native screens, so the text searched for has none either.
    expect(JSON.stringify(log.find((e) => e.method === 'share')?.args)).toContain('"tag":"2"');

    // The host's back goes from the search page back to the zone.
    await goBack(page);
    await app.getByRole('tab', { name: '生鲜水果' }).waitFor();
    await page.close();
  });

  it('the share orders: the date panel slides open, "近1个月" reloads the tabs with the range, "复制" copies', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/share_goods/order/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    const cards = app.getByTestId('share-order-card');
    await cards.first().waitFor({ timeout: 60_000 });
    expect(await cards.count()).toBe(20);
    // The first load has no cursor, and unset filters are sent as explicit nulls: toMatchObject
    // would reject a body where these keys were missing.
    expect(sent(ORDERS)[0]).toMatchObject({ next: null, size: 20, storeNo: 'S10001', status: 0, orderTimeBegin: null, orderTimeEnd: null, keyword: null });

    const panel = app.getByTestId('share-date');
    const area = app.getByTestId('share-order-list-area');
    // Measured before the panel opens, as the fixed line the panel has to reach.
    const areaTop = (await area.boundingBox())!.y;
    await app.getByTestId('share-order-filter').click();
    await app.getByTestId('share-date-mask').waitFor();
    // Polled because the panel slides: it has arrived when its top meets the top of the list area.
    // Rounding absorbs fractions of a pixel, such as 96.3 against 96.
    await expect.poll(async () => Math.round((await panel.boundingBox())!.y - areaTop), { timeout: 30_000 }).toBe(0);

    const before = sent(ORDERS).length;
    await app.getByRole('button', { name: '近1个月' }).click();
    await app.getByTestId('share-date-confirm').click();
    const now = new Date();
    // Day overflow is left to the Date constructor: on 31 January, day 32 becomes 1 February.
    const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
    // The range starts on tomorrow's day one month earlier and ends today. On 15 March 2024
    // tomorrow is the 16th, giving 2024-02-16 to 2024-03-15. A day the earlier month lacks rolls
    // forward: on 30 March 2024 the start is 31 February, which becomes 2 March.
    const begin = dayText(new Date(tomorrow.getFullYear(), tomorrow.getMonth() - 1, tomorrow.getDate()));
    await expect.poll(() => sent(ORDERS).slice(before)).toContainEqual(expect.objectContaining({ status: 0, next: null, orderTimeBegin: begin, orderTimeEnd: dayText(now), keyword: null }));
    await app.getByTestId('share-date-mask').waitFor({ state: 'detached' });
    // A full page is 20 cards, so fewer than 20 shows that the range really narrowed the list.
    await expect.poll(() => cards.count(), { timeout: 30_000 }).toBeLessThan(20);

    await cards.first().getByTestId('share-order-copy').click();
    await app.getByText('复制成功').waitFor();

    // The host's back on the entry page hands the module back to the host.
    await goBack(page);
    // Accepts either platform's closing method. The quotes in the pattern make it match a whole
    // JSON string and not part of a longer one.
    await expect.poll(async () => JSON.stringify(await hostLog(page)), { timeout: 30_000 }).toMatch(/"dismiss"|"popContainer"/);
    await page.close();
  });

  it('the activities: the sales sheet stays under the purchase order, a share goes to the host; the goods check the shop first', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/activity/manager/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    const cards = app.getByTestId('activity-card');
    await cards.first().waitFor({ timeout: 60_000 });
    expect(await cards.count()).toBe(3);
    expect(await app.getByTestId('activity-sale-icon').count()).toBe(1);

    await app.getByTestId('activity-sale-icon').click();
    const sheet = app.getByTestId('activity-sale-sheet');
    await sheet.getByTestId('activity-sale-row').first().waitFor();
    expect(await sheet.getByTestId('activity-sale-quantity').first().textContent()).toBe('采购数量：10件，售出3件');
    expect(await sheet.getByTestId('activity-sale-percent').nth(2).textContent()).toBe('29%');
    await sheet.getByTestId('activity-sale-order').first().click();
    // Reads the routes of the pages in the module's document. The purchase order is pushed as a
    // further page, which is why the sheet can still be there on return.
    await expect.poll(() => app.evaluate(() => [...document.querySelectorAll<HTMLElement>('.ks-page')].map((e) => e.dataset.route)), { timeout: 30_000 }).toContain('/store/member/purchase/detail');
    await topPage(app).getByRole('button', { name: '返回' }).first().click();
    // isVisible answers at once without waiting, so it is polled until the purchase order has gone
    // from above the sheet.
    await expect.poll(() => sheet.isVisible(), { timeout: 30_000 }).toBe(true);
    await sheet.getByTestId('activity-sale-ok').click();
    await sheet.waitFor({ state: 'detached' });

    await cards.nth(1).getByTestId('activity-share').click();
    const share = page.locator('.native-screen[data-native="原生分享面板"]');
    await share.waitFor({ timeout: 30_000 });
    await share.getByRole('button', { name: '取消' }).click();
    // toEqual compares the whole body, so an extra field would fail as well.
    expect(sent('/share/option/shareParam/queryShareContent').at(-1)).toEqual({ contentType: 14, paramId: 15, shareType: 3, sourceType: 13 });
    await expect.poll(async () => (await hostLog(page)).find((e) => e.method === 'share')?.args, { timeout: 30_000 }).toBeTruthy();
    const shared = (await hostLog(page)).find((e) => e.method === 'share')!.args;
    // Shares from the goods zone carry a tag, as the first test checks; an activity share must not
    // have one at all.
    expect(JSON.stringify(shared)).not.toContain('"tag"');
    await page.close();

    const goods = await stack.newPage();
    // The activity code is part of the route's own query here, not passed through params.
    await goods.goto(stack.hostUrl({ platform, route: '/store/member/activity/goods_list/page?activityCode=wsCentActiveCode', login: 1 }));
    const list = await stack.moduleFrame(goods);
    await list.getByText('1分钱生鲜采购').waitFor({ timeout: 60_000 });
    await list.getByText('店主可以采购多款商品，售出件数必须达标才可以再次采购').waitFor();
    const rows = list.getByTestId('activity-goods-row');
    await rows.first().waitFor();
    expect(await rows.count()).toBe(10);
    await rows.first().click();
    const detail = goods.locator('.native-screen[data-native="商品详情"]');
    await detail.waitFor({ timeout: 30_000 });
    await detail.locator('.native-back').click();
    // Read after the product page was opened and closed, so the shop check that comes before it is
    // already logged.
    expect(sent('/activity/auth/wholesaleShopVal').at(-1)).toEqual({ storeNo: 'S10001', activityId: 71 });
    await list.getByTestId('activity-rule').click();
    await list.getByTestId('activity-rule-text').getByText(/每个店铺每期可用1分钱/).waitFor();
    await list.getByTestId('activity-rule-ok').click();
    await goods.close();
  });
});
