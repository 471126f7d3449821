import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { guideStepLeft, guideStepShown, hostLog } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/** Waits until the dashboard has loaded its goods and the store home takes taps. */
async function dashboardReady(app: Frame): Promise<void> {
  await app.waitForSelector('[data-testid="store-home"]', { timeout: 60_000 });
  await app.waitForSelector('[data-testid="wholesale-goods-item"]', { timeout: 60_000 });
}

describe('store home', () => {
  it('walks a first-time shop owner through the guide once, then pins the goods tabs and re-sorts', async () => {
    const page = await stack.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(stack.hostUrl({ route: '/store/member/index', login: 1 }));
    let app = await stack.moduleFrame(page);
    await dashboardReady(app);

    // The guide opens 1.5 s after the first full load; step through it to its end.
    const overlay = app.locator('[data-testid="guide-overlay"]');
    await overlay.waitFor({ timeout: 30_000 });
    const steps: string[] = [];
    for (let taps = 0; taps < 12; taps++) {
      const step = await guideStepShown(app);
      if (step === null) break;
      steps.push(step);
      await overlay.click({ position: { x: 10, y: 10 } }).catch(() => {});
      await guideStepLeft(app, step);
    }
    await expect.poll(() => overlay.count(), { timeout: 30_000 }).toBe(0);
    expect(steps[0]).toBe('0');
    expect(steps).toContain('5');
    // The order-tab step switched the store home to "我的店".
    expect(await app.locator('[data-testid="store-home-tab-3"]').getAttribute('aria-selected')).toBe('true');
    expect(await app.evaluate(() => localStorage.getItem('kestrio.isShowedGuide'))).toContain('true');

    // Reload: the guide does not come again.
    await page.reload();
    app = await stack.moduleFrame(page);
    await dashboardReady(app);
    // The barrier goes with the guide's decision: the guide would come up in the same draw.
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 30_000 });
    expect(await app.locator('[data-testid="guide-overlay"]').count()).toBe(0);

    // Scrolling the goods header under the title bar pins a copy of the category tabs there.
    const sticky = app.locator('[data-testid="sticky-goods-tab-bar"]');
    expect(await sticky.count()).toBe(0);
    await expect.poll(() => app.evaluate(() => !!document.querySelector('[data-testid="goods-tab-bar"]')), { timeout: 30_000 }).toBe(true);
    // Scrolled until the goods header is just under the title bar, again while the sections above
    // it still change their heights (their data and pictures arriving).
    await expect
      .poll(async () => {
        await app.evaluate(() => {
          const bar = document.querySelector('[data-testid="goods-tab-bar"]') as HTMLElement;
          // The dashboard's list is the nearest scrolling box around the goods header.
          let list = bar.parentElement as HTMLElement;
          while (list && getComputedStyle(list).overflowY !== 'auto') list = list.parentElement as HTMLElement;
          list.scrollTop += bar.getBoundingClientRect().top - list.getBoundingClientRect().top + 20;
          list.dispatchEvent(new Event('scroll'));
        });
        return sticky.count();
      }, { timeout: 60_000, interval: 500 })
      .toBe(1);
    await sticky.waitFor({ timeout: 30_000 });
    const alpha = await app.locator('[data-testid="dashboard-title-bar"]').getAttribute('data-alpha');
    expect(alpha).toBe('255');

    // A new sort order from the pinned bar reloads the goods in that order.
    const before = stack.platform.requests.filter((r) => r.path === '/store/option/wholesale/page').length;
    await sticky.locator('[data-testid="select-sort-type"]').click();
    await app.locator('[role="option"]', { hasText: '单价最低优先' }).click();
    await expect
      .poll(() => stack.platform.requests.filter((r) => r.path === '/store/option/wholesale/page' && r.query.sortType === '5').length, { timeout: 30_000 })
      .toBeGreaterThan(0);
    expect(stack.platform.requests.filter((r) => r.path === '/store/option/wholesale/page').length).toBeGreaterThan(before);
    await expect.poll(() => app.locator('[data-testid="wholesale-goods-item"]').first().textContent(), { timeout: 30_000 }).toContain('乐事薯片');
    await page.close();
  });
});

describe('store home on iOS', () => {
  it('keeps the host swipe-back off while the guide is up, though the page module came after the swipe decision', async () => {
    const page = await stack.newPage();
    // The page module is held until the container's page change has been decided without it.
    let requested!: () => void;
    const asked = new Promise<void>((r) => (requested = r));
    let release!: () => void;
    const released = new Promise<void>((r) => (release = r));
    await page.route('**/src/pages/store/tab/member_store_tab_page.tsx*', async (route) => {
      requested();
      await released;
      await route.continue();
    });
    await page.clock.install();
    await page.goto(stack.hostUrl({ platform: 'ios', route: '/store/member/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await asked;
    await app.waitForSelector('.ks-page[data-route="/store/member/index"] .ks-page-loading', { state: 'attached', timeout: 60_000 });
    const swipeFlags = async () =>
      (await hostLog(page)).filter((e) => e.channel === 'g_corvane' && e.args?.method === 'disableHorizontalSwipePopGesture').map((e) => e.args?.arguments as boolean);
    await page.clock.runFor(1000);
    expect((await swipeFlags()).at(-1)).toBe(false);

    release();
    await dashboardReady(app);
    await app.locator('[data-testid="guide-overlay"]').waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await swipeFlags()).at(-1), { timeout: 30_000 }).toBe(true);
    await page.close();
  });
});
