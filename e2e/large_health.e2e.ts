import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostLog } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const visible = (app: Frame, testId: string) => app.locator(`[data-testid="${testId}"]:visible`).first();

/** Signs a shop owner in at the host and starts the module again. */
async function openAsOwner(page: Page, platform: 'android' | 'ios', mobile: string): Promise<Frame> {
  await page.goto(stack.hostUrl({ route: '/large/health/supply/goods/list/page', params: { fromType: '2' }, login: 0, platform }));
  await page.waitForFunction(() => !!(window as any).__simHost);
  await page.evaluate(async (mobile) => {
    const host = (window as any).__simHost;
    await host.login(mobile);
    host.restart();
  }, mobile);
  return stack.moduleFrame(page);
}

// Each platform's run uses its own store, so the coupon is still there to receive: the certified
// S10003 on Android, the not yet certified S10004 on iOS.
describe.each([
  ['android', '13800000003', 'S10003', true],
  ['ios', '13800000004', 'S10004', false],
] as const)('supply catalogue (%s)', (platform, mobile, storeNo, certified) => {
  it('receives the coupon in its category, filters the records, switches category and buys from a search result', async () => {
    const page = await stack.newPage();
    const app = await openAsOwner(page, platform, mobile);
    const tabs = app.locator('[data-testid="supply-tab-bar"]:visible [role="tab"]');
    await expect.poll(() => tabs.allTextContents(), { timeout: 60_000 }).toEqual(['常备药品', '现金券专区', '健康器械']);
    await expect.poll(() => app.locator('[data-testid="supply-cert-banner"]:visible').count(), { timeout: 30_000 }).toBe(certified ? 0 : 1);
    // iOS: a second after opening, the host is asked to turn its swipe-back gesture off.
    if (platform === 'ios') {
      await expect.poll(async () => JSON.stringify((await page.evaluate(() => (window as any).__simHost.log)).filter((e: any) => JSON.stringify(e).includes('fullGesture'))), { timeout: 30_000 }).toContain('"isEnable":0');
    }

    // The coupon category receives the coupon once and shows the balance.
    await tabs.nth(1).click();
    await app.getByText('领取成功！').first().waitFor({ timeout: 30_000 });
    await visible(app, 'coupon-balance').waitFor();
    expect(await visible(app, 'coupon-balance').textContent()).toContain('¥50');
    const receives = stack.platform.requests.filter((r) => r.path === '/integral/auth/coupon/receiveCoupon');
    expect(receives.map((r) => r.body)).toContainEqual({ bizType: 1, configId: 501 });

    // The records, then only what was obtained.
    await visible(app, 'coupon-records').click();
    await visible(app, 'coupon-records-sheet').waitFor();
    await app.getByText('仅看获得', { exact: true }).click();
    await expect
      .poll(() => stack.platform.requests.filter((r) => r.path === '/integral/auth/coupon/getCouponAmountDetail').map((r) => r.body?.amountType))
      .toContain(1);
    await expect.poll(async () => (await app.locator('[data-testid="coupon-record-amount"]:visible').allTextContents()).every((t) => t.startsWith('+'))).toBe(true);
    await app.locator('[data-testid="coupon-records-sheet"] [aria-label="关闭"]').click();
    await visible(app, 'coupon-records-sheet').waitFor({ state: 'detached' });

    // Another category, then the search.
    await tabs.nth(2).click();
    await expect.poll(() => app.locator('[data-testid="supply-goods-cell"]:visible').first().textContent(), { timeout: 30_000 }).toMatch(/血压计|血氧仪|额温枪|雾化器|血糖仪/);
    await visible(app, 'supply-search').click();
    const field = app.locator('input[aria-label="搜索"]:visible').last();
    await field.waitFor({ timeout: 30_000 });
    await field.fill('血压计', { timeout: 30_000 });
    await visible(app, 'search-button').click();
    // The catalogue below shows blood-pressure meters too: take the cell on the search page.
    const found = app.locator('[data-route="/large/health/goods/search/page"] [data-testid="supply-goods-cell"]:visible').first();
    await expect.poll(() => found.textContent(), { timeout: 30_000 }).toContain('电子血压计');
    await found.click();
    // The host logs a route call when its page answers: close the goods page.
    const detail = page.locator('.native-screen[data-native="商品详情"]');
    await detail.waitFor({ timeout: 30_000 });
    await detail.getByRole('button', { name: '返回', exact: true }).click();
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.dir === 'in' && e.op === 'router' && e.args?.path === '/shopping/detail').map((e) => e.args?.arguments?.storeNo))
      .toContain(storeNo);
    await page.close();
  });
});
