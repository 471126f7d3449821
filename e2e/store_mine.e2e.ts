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

const requestsTo = (path: string) => stack.platform.requests.filter((r) => r.path === path);

/** Swipes the carousel one card to the left with a finger (the carousel follows touches only). */
async function swipeLeft(page: Page, app: Frame): Promise<void> {
  const box = await app.locator('[data-testid="level-carousel"]').boundingBox();
  const frameBox = await (await app.frameElement()).boundingBox();
  if (!box || !frameBox) throw new Error('carousel not on screen');
  const y = box.y + box.height / 2;
  const x = frameBox.x + frameBox.width / 2;
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: x + 120, y }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: x + 120 - i * 20, y }] });
    // The finger's pace, not a wait for the page: a swipe's speed comes from its events' times.
    await page.waitForTimeout(16);
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

describe('my store, store level and store data in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: my-store tab to the level page and its rights, then the data pages with their periods', async (platform) => {
    const page = await stack.newPage();
    // A shop owner who has seen the first-visit guide already.
    await page.addInitScript(() => localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true })));
    await page.goto(stack.hostUrl({ route: '/store/member/index', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.waitForSelector('[data-testid="store-home"]', { timeout: 60_000 });
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 30_000 });

    // My store: the header with the store, the menu.
    await app.getByTestId('store-home-tab-3').click();
    await expect.poll(() => app.getByTestId('store-mine-name').textContent(), { timeout: 30_000 }).toBe('康宜健康生活馆（望京店）');
    await app.getByTestId('store-upgrade-vip').waitFor();

    // The level page opens on the store's grade (2) and shows its rights.
    await app.getByTestId('store-mine-item-店主权益').click();
    const title = app.getByTestId('level-equity-title');
    await expect.poll(() => title.textContent(), { timeout: 30_000 }).toBe('V2等级权益价值');
    expect(requestsTo('/store/auth/memberShop/resultsData').at(-1)?.query.level).toBe('2');
    expect(await app.getByTestId('level-card-status').allTextContents()).toEqual(['已解锁', '当前', '未解锁', '未解锁', '未解锁']);
    // The loading indicator has gone before the finger comes down.
    await app.locator('.ks-overlay-mask').waitFor({ state: 'detached' });
    await swipeLeft(page, app);
    await expect.poll(() => title.textContent(), { timeout: 30_000 }).toBe('V3等级权益价值');
    expect(await app.getByTestId('level-rate-2').textContent()).toBe('直推用户返佣比3%');
    await app.getByTestId('level-rate-1').click();
    await app.getByTestId('subsidies-dialog').waitFor();
    // The host's back closes the dialog first, then the page.
    await page.locator('#ev-back').click();
    await app.getByTestId('subsidies-dialog').waitFor({ state: 'detached' });
    await page.locator('#ev-back').click();
    await app.getByTestId('store-mine-page').waitFor();
    await expect.poll(() => app.getByTestId('store-level-page').count()).toBe(0);

    // The dashboard's data card opens the statistics of today.
    await app.getByTestId('store-home-tab-0').click();
    const before = requestsTo('/store/auth/memberShop/storeShopdata').length;
    await app.getByTestId('store-data-widget').click();
    await app.getByTestId('store-data-page').waitFor({ timeout: 30_000 });
    const now = new Date();
    expect(await app.getByTestId('period-text').textContent()).toBe(`${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`);
    await expect.poll(() => requestsTo('/store/auth/memberShop/storeShopdata').length, { timeout: 30_000 }).toBe(before + 1);
    const dayFigures = await app.getByTestId('store-data-value').allTextContents();

    // 月报 reloads from the first of the month and the figures change with it.
    await app.getByTestId('period-month').click();
    await expect.poll(() => requestsTo('/store/auth/memberShop/storeShopdata').length, { timeout: 30_000 }).toBe(before + 2);
    const month = requestsTo('/store/auth/memberShop/storeShopdata')[before + 1].body as { startTime: number };
    expect(month.startTime).toBe(new Date(now.getFullYear(), now.getMonth(), 1).getTime());
    expect(await app.getByTestId('period-text').textContent()).toMatch(/^\d{4}年\d{2}月$/);
    if (now.getDate() > 1) await expect.poll(() => app.getByTestId('store-data-value').allTextContents()).not.toEqual(dayFigures);

    // The month's income by commission type, then back with the host's back.
    await app.getByTestId('store-data-佣金收入').click();
    await app.getByTestId('commission-type-row').first().waitFor({ timeout: 30_000 });
    const income = requestsTo('/financial/auth/store/account/queryIncomeItem').at(-1)?.body as { begin: string; end: string };
    expect(income.begin).toBe(`${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}-01`);
    expect(await app.getByTestId('commission-type-row').first().textContent()).toMatch(/^采购返佣\d+(\.\d+)?元$/);
    await page.locator('#ev-back').click();
    await expect.poll(() => app.getByTestId('commission-type-row').count()).toBe(0);

    // 日报 from the wheel: the picked day covers the whole day.
    await app.getByTestId('period-day').click();
    await app.getByTestId('period-date').click();
    await app.getByTestId('date-picker-sheet').waitFor();
    await app.getByTestId('date-picker-confirm').click();
    await expect.poll(() => requestsTo('/store/auth/memberShop/storeShopdata').length, { timeout: 30_000 }).toBe(before + 4);
    const picked = requestsTo('/store/auth/memberShop/storeShopdata')[before + 3].body as { startTime: number; endTime: number };
    expect(picked.endTime - picked.startTime).toBe(86_400_000 - 1);
    expect(await app.getByTestId('period-text').textContent()).toMatch(/^\d{4}年\d{2}月\d{2}日$/);

    // The device income of the last week of the picker, then back twice with the host's back.
    await app.getByTestId('store-data-托管设备收入').click();
    await app.getByTestId('health-data-card').first().waitFor({ timeout: 30_000 });
    const incomeBefore = requestsTo('/financial/auth/investor/device-income').length;
    // The data page stays mounted under this one; the page on top comes last.
    await app.getByTestId('period-week').last().click();
    await app.getByTestId('period-date').last().click();
    await app.getByTestId('single-picker-confirm').click();
    await expect.poll(() => requestsTo('/financial/auth/investor/device-income').length, { timeout: 30_000 }).toBe(incomeBefore + 2);
    await app.getByTestId('health-data-card').first().waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('health-data-card').first().textContent()).toMatch(/交易金额：[+-]\d+\.\d{2}元/);
    // A failed load of a new period shows the error view, not the old rows; the periods above it still answer.
    await fetch(`${stack.platformUrl}/__sim/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path: '/financial/auth/investor/device-income', kind: 'status', status: 500, times: 1 }) });
    await app.getByTestId('period-year').last().click();
    await app.getByText('数据加载错误').waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('health-data-card').count()).toBe(0);
    await app.getByTestId('period-day').last().click();
    await app.getByTestId('health-data-card').first().waitFor({ timeout: 30_000 });
    await page.locator('#ev-back').click();
    await app.getByTestId('store-data-page').waitFor();
    await page.locator('#ev-back').click();
    await app.getByTestId('store-data-widget').waitFor();
    await page.close();
  });
});
