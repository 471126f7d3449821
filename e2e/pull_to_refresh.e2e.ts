import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const storeInfoLoads = () => stack.platform.requests.filter((r) => r.path === '/store/auth/memberShop/simpleinfoV2').length;

/** A finger down at `y` (frame coordinates) moved by `dy` in 12 steps; released unless `hold`. */
async function drag(page: Page, cdp: CDPSession, app: Frame, y: number, dy: number, hold = false): Promise<void> {
  const frameBox = await (await app.frameElement()).boundingBox();
  if (!frameBox) throw new Error('module frame not on screen');
  const x = frameBox.x + frameBox.width / 2;
  const y0 = frameBox.y + y;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 12; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 + (dy * i) / 12 }] });
    // The finger's pace, not a wait for the page: a drag's speed comes from its events' times.
    await page.waitForTimeout(16);
  }
  if (!hold) await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

describe('pull to refresh', () => {
  it('a pull from the top of the dashboard refreshes it; the same finger lower in the list only scrolls', async () => {
    const page = await stack.newPage();
    await page.addInitScript(() => localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true })));
    // When the page sent its latest full load: it notes its own time just before.
    let lastFullLoad = 0;
    page.on('request', (r) => void (r.url().includes('/store/auth/memberShop/simpleinfoV2') && (lastFullLoad = Date.now())));
    await page.goto(stack.hostUrl({ route: '/store/member/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.waitForSelector('[data-testid="wholesale-goods-item"]', { timeout: 60_000 });
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 30_000 });
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    const pull = app.locator('.ks-pull-to-refresh').first();
    const scroller = app.locator('.ks-refresh-list[data-refresh="on"]').first();
    const scrollTop = () => scroller.evaluate((el) => el.scrollTop);
    const headHeight = () => pull.locator('.ks-pull-head').evaluate((el) => el.getBoundingClientRect().height);
    // The list's offset once it has stopped moving (the same over two frames), else -1.
    const restingScrollTop = () =>
      scroller.evaluate(async (el) => {
        const a = el.scrollTop;
        await new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(() => r(null))));
        return el.scrollTop === a ? a : -1;
      });

    // The dashboard skips a full load within 3 s of the last one, by its own clock.
    await expect.poll(() => lastFullLoad > 0 && Date.now() - lastFullLoad >= 3000).toBe(true);
    expect(await scrollTop()).toBe(0);
    const before = storeInfoLoads();
    await drag(page, cdp, app, 300, 260, true);
    expect(await pull.getAttribute('data-pull')).toBe('canRelease');
    expect(await pull.locator('.ks-pull-head').innerText()).toContain('释放刷新');
    expect(await scrollTop()).toBe(0);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await expect.poll(storeInfoLoads, { timeout: 30_000 }).toBeGreaterThan(before);
    await expect.poll(() => pull.getAttribute('data-pull'), { timeout: 30_000 }).toBe('pulling');
    await expect.poll(headHeight, { timeout: 30_000 }).toBe(0);

    // Scrolled down, the same downward swipe scrolls the list back and opens no header.
    await scroller.evaluate((el) => el.scrollTo(0, 800));
    await expect.poll(restingScrollTop, { timeout: 30_000 }).toBe(800);
    const loads = storeInfoLoads();
    await drag(page, cdp, app, 300, 260);
    await expect.poll(async () => {
      const top = await restingScrollTop();
      return top >= 0 && top < 800;
    }, { timeout: 30_000 }).toBe(true);
    expect(await headHeight()).toBe(0);
    expect(storeInfoLoads()).toBe(loads);
    await cdp.detach();
  });

  it('after a failed first load, a pull on the error view loads the list', async () => {
    const path = '/financial/auth/store/account/unSettlePage';
    await fetch(`${stack.platformUrl}/__sim/fault`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ path, kind: 'status', status: 500, times: 1 }) });
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/accounts/unsettle', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('数据加载错误').waitFor({ timeout: 60_000 });
    // The platform records only the requests it answered, not the one the fault took.
    const loads = () => stack.platform.requests.filter((r) => r.path === path).length;
    expect(loads()).toBe(0);
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    // The finger goes down on the error view's text.
    const box = await app.getByText('数据加载错误').boundingBox();
    const frameBox = await (await app.frameElement()).boundingBox();
    if (!box || !frameBox) throw new Error('error view not on screen');
    await drag(page, cdp, app, box.y - frameBox.y + box.height / 2, 260);
    await expect.poll(loads, { timeout: 30_000 }).toBe(1);
    await app.locator('[data-testid="unsettle-row"]').first().waitFor({ timeout: 30_000 });
    expect(await app.getByText('数据加载错误').count()).toBe(0);
    await cdp.detach();
  });
});
