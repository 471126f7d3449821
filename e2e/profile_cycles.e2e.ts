import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, moduleSettled } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

const CYCLES = 100;

/** Elements in the module's body, besides the app's own #root, that hold a React root. */
function strayRoots(app: Frame): Promise<number> {
  return app.evaluate(
    () => [...document.body.children].filter((el) => el.id !== 'root' && Object.keys(el).some((k) => k.startsWith('__reactContainer$'))).length,
  );
}

/** Every node still attached to a document (both the host page and the module's frame). */
function attachedNodes(page: Page, app: Frame): Promise<number> {
  const count = () => {
    let n = 1;
    const walker = document.createTreeWalker(document, NodeFilter.SHOW_ALL);
    while (walker.nextNode()) n++;
    return n;
  };
  return Promise.all([page.evaluate(count), app.evaluate(count)]).then(([a, b]) => a + b);
}

interface Counters {
  listeners: number;
  detached: number;
  heap: number;
}

/** After a full collection: live listeners, live nodes that no document holds, and the JS heap. */
async function counters(page: Page, app: Frame, cdp: CDPSession): Promise<Counters> {
  // The host's call log grows by a line per call: empty it so only the module is counted.
  await page.locator('#log-clear').click();
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const c = await cdp.send('Memory.getDOMCounters');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return { listeners: c.jsEventListeners, detached: c.nodes - (await attachedNodes(page, app)), heap: usedSize };
}

/** The indicator shown and taken down at once, with and without a toast in between. */
function flickerIndicator(app: Frame): Promise<void> {
  return app.evaluate(`(async () => {
    const { LoadingUtils } = await import('/src/utils/loading_utils.ts');
    const { ToastUtils } = await import('/src/utils/toast_utils.ts');
    for (let i = 0; i < 3; i++) {
      LoadingUtils.show();
      LoadingUtils.dismiss();
    }
    LoadingUtils.show();
    ToastUtils.showToast('已刷新', { duration: 1 });
    LoadingUtils.dismiss();
  })()`);
}

describe('the toast and loading overlay in the simulated host', () => {
  it.each(['android', 'ios'] as const)(
    '%s: 100 open/close cycles of the profile leave no React root, listener or detached node behind',
    async (platform) => {
      const page = await stack.newPage();
      await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, encrypt: 0, platform }));
      const app = await stack.moduleFrame(page);
      await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
      const cdp = await page.context().newCDPSession(page);
      let at25: Counters | null = null;

      for (let i = 1; i <= CYCLES; i++) {
        // The profile's first load runs behind the loading indicator.
        await app.getByTestId('mine-header').click();
        await app.getByTestId('item-手机号').getByText('138****0001').waitFor({ timeout: 30_000 });
        await flickerIndicator(app);
        await goBack(page);
        await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
        await expect.poll(() => app.getByTestId('user-info').count()).toBe(0);
        if (i === 25) at25 = await counters(page, app, cdp);
      }

      await expect.poll(() => app.locator('.ks-overlay-mask').count()).toBe(0);
      expect(await strayRoots(app)).toBe(0);
      const at100 = await counters(page, app, cdp);
      console.log(`${platform}: after 25 cycles ${JSON.stringify(at25)}, after ${CYCLES} ${JSON.stringify(at100)}`);
      // Flat: 75 more cycles add at most a little slack, nothing per cycle.
      expect(at100.listeners - at25!.listeners).toBeLessThan(20);
      expect(at100.detached - at25!.detached).toBeLessThan(20);
      // A development build's heap is noisy; this only catches a gross leak.
      expect(at100.heap / at25!.heap).toBeLessThan(1.1);
    },
    600_000,
  );

  it('the indicator\'s mask takes taps; a toast lets taps around it through', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, encrypt: 0, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
    const box = (await app.getByTestId('mine-header').boundingBox())!;
    const tapHeader = () => page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    const run = (code: string) => app.evaluate(`(async () => {
      const { LoadingUtils } = await import('/src/utils/loading_utils.ts');
      const { ToastUtils } = await import('/src/utils/toast_utils.ts');
      ${code};
    })()`);

    await run('LoadingUtils.show()');
    await app.locator('[data-overlay="loading"]').waitFor();
    await tapHeader();
    await moduleSettled(page, app);
    // A pushed route has its page at once, before its code has loaded to draw it.
    expect(await app.locator('[data-route="/mine/user/info"]').count()).toBe(0);

    await run("ToastUtils.showToast('请稍候', { duration: 10000 })");
    await tapHeader();
    await app.getByTestId('user-info').waitFor({ timeout: 30_000 });
  });
});
