/*
 * Follows a shop owner through the sales-order tab of the store home: handing over goods by pickup
 * code, sending pickup codes, ringing a buyer, opening linked purchase orders and searching. Both
 * tests run once per platform, reset the sales orders first and enter through the store's index
 * route with the guide already marked as seen. Results are read from the page on top, the recorded
 * requests, the platform's state and the host's log of calls. Pages are left with the host's back
 * button, and the next step then looks up the top page anew.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

async function sim(path: string, method = 'GET'): Promise<any> {
  const res = await fetch(`${stack.platformUrl}${path}`, { method, headers: { 'content-type': 'application/json' } });
  return ((await res.json()) as { data: unknown }).data;
}

/** The visible page of the module (covered pages stay mounted but hidden). */
const top = (app: Frame) => app.locator('.ks-page[aria-hidden="false"]').last();
/**
 * args is left untyped because its shape depends on the method that was called.
 */
type LogEntry = { dir: string; op: string; method?: string; args?: any };
/**
 * Runs inside the browser page, where the simulated host keeps its log, and returns the whole log
 * so far as plain copies.
 */
const hostLog = (page: Page): Promise<LogEntry[]> => page.evaluate(() => (window as unknown as { __simHost: { log: LogEntry[] } }).__simHost.log.map((e) => ({ ...e })));
/**
 * The status may arrive as a number or as text: 1 and "1" both become 1. A request without a
 * status becomes NaN, which equals nothing and is not counted.
 */
const saleOrderRequests = (status: number) => stack.platform.requests.filter((r) => r.path === '/store/auth/memberShop/saleOrder' && Number(String(r.body?.status)) === status).length;

describe('store sales orders in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: a pickup by code from the sales-order tab, then the pickup-code notice of two purchase orders', async (platform) => {
    await sim('/__sim/sales_order/reset', 'POST');
    const page: Page = await stack.newPage();
    // An init script runs before the page's own scripts, so it has to be registered before goto
    // for the app to find the flag on its first read.
    await page.addInitScript(() => localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true })));
    await page.goto(stack.hostUrl({ route: '/store/member/index', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.waitForSelector('[data-testid="store-home"]', { timeout: 60_000 });
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 30_000 });

    // The third bottom tab: the sales orders, unpaid first.
    await app.getByTestId('store-home-tab-2').click();
    const rows = app.getByTestId('sales-order-row');
    await rows.first().waitFor({ timeout: 30_000 });
    expect(await app.locator('button[role="tab"][aria-selected="true"]').textContent()).toBe('待付款');

    // "提货": the buyer's code finds the order and its detail opens with the code.
    const order = (await sim('/__sim/sales_order/state')).orders.find((o: any) => o.pickupCode === '246810');
    await app.getByTestId('sales-order-header-提货').click();
    await app.getByText('填写提货码').waitFor({ timeout: 30_000 });
    // Seven characters go in and six must remain: the field drops the trailing x, so the code
    // submitted is the one the order was looked up by.
    await app.getByLabel('提货码').fill('246810x');
    expect(await app.getByLabel('提货码').inputValue()).toBe('246810');
    await app.getByTestId('pickup-code-submit').click();
    // This locator is resolved at each use, so it means whichever page is on top at that moment.
    // It stands for the detail until back is pressed and would then point at the list.
    const detail = top(app);
    await detail.getByTestId('detail-title').getByText('待用户提货').waitFor({ timeout: 30_000 });

    // One tap confirms: no second code.
    await detail.getByText('确认提货', { exact: true }).click();
    await app.getByText('确认配送成功').waitFor({ timeout: 30_000 });
    await detail.getByTestId('detail-title').getByText('交易完成').waitFor({ timeout: 30_000 });
    // Read from the platform as well, because the title alone would not show that the pickup was
    // stored. Number accepts the status as text or as a number.
    expect(Number((await sim('/__sim/sales_order/state')).orders.find((o: any) => o.id === order.id).status)).toBe(4);

    // The host's back returns to a reloaded list; the order is under "已完成".
    const reloads = saleOrderRequests(1);
    // The list was left on 待付款, whose requests carry status 1, so the reload is counted under 1
    // although the order itself now has status 4.
    await page.click('#ev-back');
    await expect.poll(() => saleOrderRequests(1), { timeout: 30_000 }).toBeGreaterThan(reloads);
    await app.getByRole('tab', { name: '已完成' }).click();
    await app.locator(`[data-testid="sales-order-row"][data-order="${order.id}"]`).waitFor({ timeout: 30_000 });

    // "通知客户提货": tick two purchase orders and send their pickup codes.
    await app.getByTestId('sales-order-header-通知客户提货').click();
    const sheetRows = app.getByTestId('notice-order-row');
    await sheetRows.first().waitFor({ timeout: 30_000 });
    await sheetRows.nth(0).click();
    await sheetRows.nth(1).click();
    expect(await app.getByTestId('notice-count').textContent()).toBe('已选 2 个订单');
    // Taken before sending so that the later check is a difference: two ticked orders must lower
    // the unsent count by exactly 2, whatever it was at the start.
    const unsentBefore = (await sim('/__sim/purchase/state')).orders.filter((o: any) => Number(o.isSendTakeCode) === 0).length;
    await app.getByText('确定发送').click();
    await app.getByText('发送成功').waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('purchase-notice-sheet').count(), { timeout: 30_000 }).toBe(0);
    expect((await sim('/__sim/purchase/state')).orders.filter((o: any) => Number(o.isSendTakeCode) === 0).length).toBe(unsentBefore - 2);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: a buyer\'s waiting orders with the phone dialog, the purchase orders of a sold goods line and the search, each left with the host\'s back', async (platform) => {
    await sim('/__sim/sales_order/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.addInitScript(() => localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true })));
    await page.goto(stack.hostUrl({ route: '/store/member/index', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 60_000 });
    await app.getByTestId('store-home-tab-2').click();
    await app.getByRole('tab', { name: '待提货' }).click();
    // Relies on the fixture: the first order must be waiting for pickup, belong to the buyer whose
    // number is expected below and have linked purchase orders.
    const first = (await sim('/__sim/sales_order/state')).orders[0];
    const row = app.locator(`[data-testid="sales-order-row"][data-order="${first.id}"]`);
    await row.waitFor({ timeout: 30_000 });

    // The buyer's other waiting orders, and dialling after the dialog.
    await row.getByText('查看该用户其它待配送订单').click();
    const waiting = top(app);
    await waiting.getByText('用户待提货订单').waitFor({ timeout: 30_000 });
    await expect.poll(() => waiting.getByTestId('wait-order-row').count(), { timeout: 30_000 }).toBeGreaterThanOrEqual(4);
    expect(await waiting.getByTestId('wait-order-header').textContent()).toBe('用户：13912345678 相关订单');
    await waiting.getByTestId('wait-order-header').click();
    await app.getByText('拨打 13912345678 用户吗？').waitFor();
    await app.getByText('确定', { exact: true }).click();
    // Searches the arguments as text, so the place of the number within them does not matter. The
    // ?? '' is needed because JSON.stringify(undefined) gives undefined, on which includes would
    // throw.
    await expect.poll(async () => (await hostLog(page)).some((e) => JSON.stringify(e.args ?? '').includes('tel:13912345678')), { timeout: 30_000 }).toBe(true);
    await page.click('#ev-back');
    await expect.poll(() => top(app).getByText('用户待提货订单').count(), { timeout: 30_000 }).toBe(0);

    // The detail of goods bought through purchase orders links to them.
    await row.click();
    const detail = top(app);
    await detail.getByText('查看关联采购订单 >').click();
    // The same query as waiting and detail above; the names just mark which page is expected on
    // top at that step.
    const associated = top(app);
    await associated.getByText('关联采购订单', { exact: true }).waitFor({ timeout: 30_000 });
    await associated.getByText('相关采购订单').waitFor();
    await page.click('#ev-back');
    await top(app).getByTestId('detail-title').getByText('待用户提货').waitFor({ timeout: 30_000 });
    await page.click('#ev-back');

    // The search finds orders of every status by goods name.
    await app.getByTestId('sales-order-search').click();
    await top(app).locator('input[aria-label="搜索"]').fill('普洱');
    await top(app).getByTestId('search-button').click();
    const found = top(app).getByTestId('sales-order-row');
    await found.first().waitFor({ timeout: 30_000 });
    // An empty result would pass this check too; the wait for a first row above rules that out.
    expect((await found.allTextContents()).every((t) => t.includes('普洱'))).toBe(true);
    await page.click('#ev-back');
    // The search button has to be gone from the top page before the list's header is looked for,
    // which shows that back really left the search.
    await expect.poll(() => top(app).getByTestId('search-button').count(), { timeout: 30_000 }).toBe(0);
    await top(app).getByText('通知客户提货').waitFor();
    await page.close();
  });
});
