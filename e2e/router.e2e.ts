/*
 * Drives the module inside the simulated host and checks which page is on top after each push, pop
 * or container change. One stack serves the whole file, while each test opens a browser page of
 * its own. Actions go in through the host's controls or the module's buttons. Results are read
 * back from the module's top route, its mounted pages and the host's call log. Since pushes, pops
 * and log entries arrive some time after a click, most steps wait for their effect before the next
 * action.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostLog, topPage, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If startStack rejected, stack is still unset, and the optional call makes this teardown a
  // no-op instead of a second error.
  await stack?.close();
});

/**
 * Asks for the top route every 100 ms until it equals route exactly. On timeout the error names
 * the last route seen. The route carries no query: a push of /app/empty/page?path=hello is awaited
 * as /app/empty/page.
 */
async function waitForTop(frame: Frame, route: string, timeout = 30_000): Promise<void> {
  const start = Date.now();
  let last: string | null = null;
  while (Date.now() - start < timeout) {
    last = await topRoute(frame);
    if (last === route) return;
    await new Promise((r) => setTimeout(r, 100));
  }
  throw new Error(`top page is ${last}, expected ${route}`);
}

/**
 * Returns once the button is clicked, not once the page is open, so callers follow it with
 * waitForTop.
 */
async function sendRoute(page: Page, path: string): Promise<void> {
  await page.fill('#ev-route-path', path);
  await page.click('#ev-route');
}

describe('test login', () => {
  it('logs in against the simulated platform and opens the mine home', async () => {
    const page = await stack.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(stack.hostUrl({ platform: 'android', route: '/login/index', login: 0 }));
    const frame = await stack.moduleFrame(page);
    await frame.getByText('密码登录').waitFor({ timeout: 30_000 });
    await frame.getByRole('button', { name: '登录' }).click();
    // The timeout error tells only which page was on top, so the last 40 console lines are added
    // to it.
    await waitForTop(frame, '/mine/index').catch((e) => {
      throw new Error(`${e}\n${lines.slice(-40).join('\n')}`);
    });
    await page.close();
  });
});

describe('pages on Android', () => {
  it('opens, covers and closes pages; closing the entry page hands the container back', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'android', route: '/test/order/page', login: 1 }));
    const frame = await stack.moduleFrame(page);
    await waitForTop(frame, '/test/order/page');
    await frame.getByText('OTC人民发进度款').waitFor();

    await sendRoute(page, '/app/empty/page?path=hello');
    await waitForTop(frame, '/app/empty/page');
    await frame.getByText('hello').waitFor();
    // The covered page stays mounted, hidden.
    expect(await frame.locator('[data-route="/test/order/page"]').count()).toBe(1);

    // A covered page has a back button too. The last match is the later one in the document, and a
    // click on a locator that matches two elements would be rejected.
    await frame.getByRole('button', { name: '返回' }).last().click();
    await waitForTop(frame, '/test/order/page');
    // Read once, without polling: the closed page must be unmounted, not just hidden, by the time
    // the page under it is reported on top.
    expect(await frame.locator('[data-route="/app/empty/page"]').count()).toBe(0);

    await frame.getByRole('button', { name: '返回' }).click();
    await expect.poll(async () => (await hostLog(page)).some((e) => e.method === 'dismiss'), { timeout: 30_000 }).toBe(true);
    await page.close();
  });
});

describe('containers on iOS', () => {
  it('follows the containers the host creates, shows and disposes', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'ios', route: '/test/order/page', login: 1 }));
    const frame = await stack.moduleFrame(page);
    await waitForTop(frame, '/test/order/page');

    // A page pushed inside the container, then popped with the app bar.
    await sendRoute(page, '/app/empty/page?path=inner');
    await waitForTop(frame, '/app/empty/page');
    // The log can hold several of these calls, so only the newest counts. With none yet the value
    // is undefined and the poll goes on.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.channel === 'g_corvane' && e.args?.method === 'disableHorizontalSwipePopGesture').at(-1)?.args?.arguments, { timeout: 30_000 })
      .toBe(true);
    await frame.getByRole('button', { name: '返回' }).last().click();
    await waitForTop(frame, '/test/order/page');

    // A second container, shown, then disposed: the first is shown again.
    await page.fill('#cv-name', '/app/empty/page');
    await page.click('#cv-create');
    // The new container must be listed as #2 before its id is typed below. That one id field
    // serves both the show and the dispose click.
    await page.waitForFunction(() => /#2 /.test(document.getElementById('cv-list')?.textContent ?? ''));
    await page.fill('#cv-id', '2');
    await page.click('#cv-show');
    await waitForTop(frame, '/app/empty/page');
    await page.click('#cv-dispose');
    await waitForTop(frame, '/test/order/page');

    // The last page of a container pops the container.
    await frame.getByRole('button', { name: '返回' }).click();
    await expect
      .poll(async () => (await hostLog(page)).some((e) => e.method === 'dismiss' || (e.channel === 'g_corvane' && e.args?.method === 'popContainer')), { timeout: 30_000 })
      .toBe(true);
    await page.close();
  });
});

describe('the same page opened again on top', () => {
  it.each(['android', 'ios'] as const)('%s: an order detail opened from an order detail goes back to it, by the arrow and by the host\'s back', async (platform) => {
    // Both platform runs share the stack's order data. The reset comes before the state is read,
    // so the ids below belong to the fresh orders.
    await fetch(`${stack.platformUrl}/__sim/mineOrder/reset`, { method: 'POST' });
    const state = (await (await fetch(`${stack.platformUrl}/__sim/mineOrder/state`)).json()) as { data: { orders: { sumId: string; subId: string; goodsName?: string }[] } };
    const deposit = state.data.orders.find((o) => o.goodsName === '居家护理服务定金')!;
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/mine/order/detail', params: { sumId: deposit.sumId, subId: deposit.subId }, login: 1 }));
    const frame = await stack.moduleFrame(page);
    // Both details have the same route, so the top route can't tell them apart. Counting mounted
    // pages can: 1 at first, 2 with the second one open, 1 again after going back.
    const details = frame.locator('.ks-page[data-route="/mine/order/detail"]');
    const closed = async () => (await hostLog(page)).some((e) => e.method === 'dismiss' || (e.channel === 'g_corvane' && e.args?.method === 'popContainer'));
    await topPage(frame).getByText('居家护理服务定金').waitFor({ timeout: 60_000 });

    // Each round ends on the first detail again, so the second round starts from the same state as
    // the first.
    for (const back of ['arrow', 'goBack'] as const) {
      await topPage(frame).getByText('已支付').click();
      await expect.poll(() => details.count(), { timeout: 30_000 }).toBe(2);
      await topPage(frame).getByText('订单编号').waitFor({ timeout: 30_000 });
      if (back === 'arrow') await topPage(frame).getByRole('button', { name: '返回' }).click();
      else await goBack(page);
      await expect.poll(() => details.count(), { timeout: 30_000 }).toBe(1);
      await topPage(frame).getByText('居家护理服务定金').waitFor({ timeout: 30_000 });
      // Going back from the inner detail must not reach the host as a request to close the module.
      expect(await closed()).toBe(false);
    }

    // The page the host opened still hands the module back.
    await topPage(frame).getByRole('button', { name: '返回' }).click();
    await expect.poll(closed, { timeout: 30_000 }).toBe(true);
    await page.close();
  });
});
