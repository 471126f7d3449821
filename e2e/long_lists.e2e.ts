/*
 * Seeds a simulated platform with a thousand rows of one kind, opens the matching list page in the
 * host and checks that the DOM holds a small share of them. One stack serves all the cases, so
 * each case seeds through setRows and sets its kind back to zero in a finally block. drawnRows is
 * the shared probe: the cases poll its scroll height to learn that the list has loaded, then read
 * its row counts. The last case counts order list requests as well, to know when a hidden tab has
 * reloaded before its rows are counted.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { moduleSettled } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // The optional call matters when startStack has failed: stack is then still undefined, and a
  // plain call would add a second error.
  await stack?.close();
});

const ROWS = 1000;

/**
 * Sets how many rows of a kind the platform holds. The check on the reply makes a refused seed
 * fail here and not as a long poll timeout later.
 */
async function setRows(kind: string, count: number): Promise<void> {
  const res = await fetch(`${stack.platformUrl}/__sim/bench/rows`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ kind, count }) });
  expect(((await res.json()) as { success: boolean }).success).toBe(true);
}

const storeInfoModel = { storeName: '望京生活馆', memberShop: { storeNo: 'S10001', isLifeHouse: 1, lifeHouseSignContractOnce: 1 } };
/**
 * last is text that the final row must contain once scrolled to the end, "#1000" for the goods
 * manager. With null, the case asks just for some row in view there.
 */
const LISTS = [
  { name: 'order list', kind: 'orders', route: '/mine/order/list', params: {}, row: 'order-row', last: null },
  { name: 'goods manager', kind: 'managedGoods', route: '/store/member/new_goods_manager/page', params: { storeInfoModel }, row: 'spu-goods-row', last: `#${ROWS}` },
  { name: 'trade records', kind: 'tradeLog', route: '/store/member/accounts/trade/log', params: {}, row: 'trade-log-row', last: null },
];

/** The rows of the shown list: in the DOM, and inside its viewport. */
function drawnRows(app: Frame, testId: string) {
  return app.evaluate((sel) => {
    // Rows without client rects belong to a list that is not displayed. They are left out so that
    // the scroll box found below is the one on show, while inDom still counts them.
    const rows = [...document.querySelectorAll(sel)].filter((e) => e.getClientRects().length > 0);
    let box = rows[0]?.parentElement ?? null;
    // Climbs to the nearest ancestor that scrolls vertically. With no row or no such ancestor, box
    // ends as null and the result is zero rows in view and height 0, which keeps the callers'
    // polls waiting.
    while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const view = box?.getBoundingClientRect();
    const inView = rows.filter((r) => {
      const b = r.getBoundingClientRect();
      // A partly visible row counts. With a view from 100 to 700, a row from 60 to 110 is in, and
      // one ending exactly at 100 is out.
      return !!view && b.bottom > view.top && b.top < view.bottom;
    });
    return { inDom: document.querySelectorAll(sel).length, inView: inView.length, lastText: inView[inView.length - 1]?.textContent ?? '', scrollHeight: box?.scrollHeight ?? 0 };
  }, `[data-testid="${testId}"]`);
}

describe.each(['android', 'ios'] as const)('long lists in the simulated host on %s', (platform) => {
  it.each(LISTS)('$name: a thousand rows draw only those near the viewport, down to the last one', async ({ kind, route, params, row, last }) => {
    await setRows(kind, ROWS);
    try {
      const page = await stack.newPage();
      await page.goto(stack.hostUrl({ platform, route, params, login: 1 }));
      const app = await stack.moduleFrame(page);
      // The height must pass 1000 * 40 = 40000 pixels, which a partly loaded list would not reach,
      // so the counts below are taken with the rows loaded.
      await expect.poll(async () => (await drawnRows(app, row)).scrollHeight, { timeout: 60_000 }).toBeGreaterThan(ROWS * 40);
      const top = await drawnRows(app, row);
      expect(top.inView).toBeGreaterThan(0);
      expect(top.inDom).toBeLessThan(200);

      // To the end of the list (again while rows measured on the way change its height): its
      // last rows are drawn in place of the first ones.
      const toEnd = () =>
        app.evaluate((sel) => {
          let box = document.querySelector(sel)?.parentElement ?? null;
          while (box && !/(auto|scroll)/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
          // The browser clamps the value to the largest scroll offset: with a height of 90000 and
          // a 700 pixel box it lands on 89300.
          box!.scrollTop = box!.scrollHeight;
        }, `[data-testid="${row}"]`);
      await expect
        .poll(async () => {
          await toEnd();
          const d = await drawnRows(app, row);
          return d.inView > 0 && (!last || d.lastText.includes(last));
        }, { timeout: 60_000, interval: 300 })
        .toBe(true);
      // A thousand rows to draw and measure: on a loaded machine this takes many seconds.
      await app.getByText('没有更多了').waitFor({ timeout: 60_000 });
      expect((await drawnRows(app, row)).inDom).toBeLessThan(200);
      await page.close();
    } finally {
      await setRows(kind, 0);
    }
  });

  it('order list: a tab out of sight that reloads keeps drawing only its rows near the viewport', async () => {
    await setRows('orders', ROWS);
    try {
      const page = await stack.newPage();
      // The platform's request log runs on across cases, while answered starts at zero for this
      // page. This baseline makes the two comparable: with 12 loads before and 16 now, 4 answers
      // are awaited.
      const loadsBefore = stack.platform.requests.filter((r) => r.path === '/order/auth/order/userOrderList').length;
      // The list loads that have come back to this page.
      let answered = 0;
      page.on('requestfinished', (r) => void (r.url().includes('/order/auth/order/userOrderList') && r.method() === 'POST' && answered++));
      await page.goto(stack.hostUrl({ platform, route: '/mine/order/list', login: 1 }));
      const app = await stack.moduleFrame(page);
      const all = () => app.evaluate(() => document.querySelectorAll('[data-testid="order-row"]').length);
      await expect.poll(async () => (await drawnRows(app, 'order-row')).scrollHeight, { timeout: 60_000 }).toBeGreaterThan(ROWS * 40);
      const loads = () => stack.platform.requests.filter((r) => r.path === '/order/auth/order/userOrderList').length;
      const shownTab = await app.getByRole('tab', { selected: true }).textContent();
      await app.getByRole('tab').filter({ hasNotText: shownTab ?? '' }).first().click();
      await expect.poll(async () => (await drawnRows(app, 'order-row')).scrollHeight, { timeout: 60_000 }).toBeGreaterThan(ROWS * 40);
      // Back in the module with a group still open: the lists with a group counting down reload, the hidden one too.
      const before = loads();
      await page.evaluate(() => {
        const host = (window as unknown as { __simHost: { setLifecycle(s: string): void } }).__simHost;
        host.setLifecycle('paused');
        host.setLifecycle('resumed');
      });
      await expect.poll(loads, { timeout: 30_000 }).toBeGreaterThan(before);
      // The reloads answered and taken in by the lists.
      await expect.poll(() => answered >= loads() - loadsBefore, { timeout: 30_000 }).toBe(true);
      await moduleSettled(page, app);
      // Two tabs have been opened by now, so the limit is twice the 200 allowed for a single list
      // above.
      expect(await all()).toBeLessThan(400);
      // Shown again, it draws the rows of its viewport.
      await app.getByRole('tab', { name: shownTab ?? '' }).click();
      await expect.poll(async () => (await drawnRows(app, 'order-row')).inView, { timeout: 30_000 }).toBeGreaterThan(0);
      expect(await all()).toBeLessThan(400);
      await page.close();
    } finally {
      await setRows('orders', 0);
    }
  });
});
