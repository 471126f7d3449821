/*
 * Checks behaviour that many pages rely on: the way back, one set of requests per page, calm
 * handling of an unreachable API, the first-visit guide, entry arguments, and taps on shared
 * controls. Most suites run once per platform against a single shared stack, with a new page for
 * each test. The tests act as the host by sending events into the module, then read its top route,
 * the host's log and the traffic. Where something must not happen, they first wait until the page
 * or the platform has gone quiet.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Request } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { guideStepLeft, guideStepShown, hostCalls, hostLog, moduleSettled, sendEvent, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * The container alone is not enough: a goods item is awaited as well, so at least the wholesale
 * list has been loaded and drawn.
 */
async function dashboardReady(app: Frame): Promise<void> {
  await app.waitForSelector('[data-testid="store-home"]', { timeout: 60_000 });
  await app.waitForSelector('[data-testid="wholesale-goods-item"]', { timeout: 60_000 });
}

const platforms = ['android', 'ios'] as const;

const MINE_LOADS = ['/public/auth/userSign/getSignNumber', '/member/auth/memberInfo/getMemberAmountInfo', '/order/auth/order/userOrderCount', '/store/auth/storeShop/center'];
/**
 * Each of these paths must occur exactly once in the request test below, so a path that two
 * sections share with different parameters does not belong here.
 */
const DASHBOARD_LOADS = ['/store/auth/memberShop/simpleinfoV2', '/store/auth/memberShop/apply/get', '/iot/auth/store/unsigned-device', '/store/option/wholesale/page'];
/** Whether each of `paths` has reached the platform since its `from`-th request. */
const sentSince = (from: number, paths: string[]) => paths.every((p) => stack.platform.requests.slice(from).some((r) => r.path === p));

describe.each(platforms)('the one back path on %s', (platform) => {
  it('go-back keeps the first-visit guide up; on the entry store home it hands back to the host', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/index', login: 1 }));
    let app = await stack.moduleFrame(page);
    await dashboardReady(app);
    const overlay = app.locator('[data-testid="guide-overlay"]');
    await overlay.waitFor({ timeout: 30_000 });
    await sendEvent(page, 'goBack');
    // The next checks expect nothing to have changed. Made at once, they would pass before the
    // module had even handled the event.
    await moduleSettled(page, app);
    expect(await overlay.count()).toBe(1);
    expect(await topRoute(app)).toBe('/store/member/index');
    expect(await hostCalls(page)).not.toContain(platform === 'ios' ? 'popContainer' : 'dismiss');

    // The guide was shown once; opened again as the entry with the flag, back leaves the module.
    await page.goto(stack.hostUrl({ platform, route: '/store/member/index', params: { isCurrentEntryPoint: true }, login: 1 }));
    // The navigation replaced the host page and the module's frame with it, so the old `app` can
    // no longer be used.
    app = await stack.moduleFrame(page);
    await dashboardReady(app);
    // Back is sent only after the barrier has gone, so that it acts on the store home itself.
    await app.waitForSelector('[data-testid="store-home-barrier"]', { state: 'detached', timeout: 30_000 });
    await sendEvent(page, 'goBack');
    // Both platforms use "dismiss" here, while leaving from the mine home further down is
    // "popContainer" on iOS.
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain('dismiss');
    const dismiss = (await hostLog(page)).find((e) => e.method === 'dismiss');
    expect(dismiss?.args?.arguments).toEqual({ path: '/store/member/index' });
    await page.close();
  });

  it('go-back on a pushed profile leaves through its exit; on the entry page it leaves the module', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/mine/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('mine-page').waitFor({ timeout: 30_000 });
    // Sent as an event, the route opens on top of the running mine home, which gives the first
    // back a page to return to.
    await sendEvent(page, 'route', { path: '/mine/user/info' });
    await app.getByTestId('user-info').waitFor({ timeout: 30_000 });
    await sendEvent(page, 'goBack');
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe('/mine/index');
    // The first back stays inside the module; only the second, on the entry page, may reach the
    // host.
    expect(await hostCalls(page)).not.toContain('dismiss');

    await sendEvent(page, 'goBack');
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    await page.close();
  });
});

describe.each(platforms)('one page state per page on %s', (platform) => {
  it('opening the store home from the mine home sends each dashboard request once', async () => {
    const page = await stack.newPage();
    const start = stack.platform.requests.length;
    await page.goto(stack.hostUrl({ platform, route: '/mine/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('mine-page').waitFor({ timeout: 30_000 });
    // The mine home's own loads are over before the count starts.
    await expect.poll(() => sentSince(start, MINE_LOADS), { timeout: 30_000 }).toBe(true);
    // The poll above shows that the known loads have started, while this waits for stragglers,
    // which would otherwise be counted as dashboard requests.
    await stack.platformQuiet({ quietMs: 1000 });
    const from = stack.platform.requests.length;
    await sendEvent(page, 'route', { path: '/store/member/index' });
    await dashboardReady(app);
    // Every dashboard load has gone out; a second copy of one would follow at once.
    await expect.poll(() => sentSince(from, DASHBOARD_LOADS), { timeout: 30_000 }).toBe(true);
    await stack.platformQuiet({ quietMs: 1500 });
    const counts = new Map<string, number>();
    // One key per request: two sections may share a path with other parameters.
    for (const r of stack.platform.requests.slice(from)) {
      if (r.path.startsWith('/__sim/')) continue;
      // Path, body and query together make the key. Two calls to one path for pages 1 and 2 give
      // two keys with a count of 1 each; the same call sent twice gives one key with a count of 2.
      const key = `${r.path} ${JSON.stringify(r.body ?? null)} ${JSON.stringify(r.query ?? {})}`;
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // The path is the part of the key before the first space.
    const paths = [...counts.keys()].map((k) => k.split(' ')[0]);
    for (const path of DASHBOARD_LOADS) {
      // Counts distinct keys per path, so it catches a load repeated with other parameters. An
      // identical repeat shares its key and is caught by the check after the loop.
      expect(paths.filter((p) => p === path), path).toHaveLength(1);
    }
    expect([...counts].filter(([, n]) => n > 1)).toEqual([]);
    await page.close();
  });
});

describe.each(platforms)('with the API unreachable on %s', (platform) => {
  it.each(['/mine/index', '/store/member/index'])('%s sends no more requests than with the API answering, one controller per page', async (route) => {
    // Opens the route once in a new page and returns what it sent. Without `api` the platform
    // answers; with it, the module is pointed at that address. Requests are counted from browser
    // events, because those to an unreachable address never appear in the platform's log.
    async function run(api?: string): Promise<{ requests: number; controllers: number }> {
      const page = await stack.newPage();
      const origin = new URL(api ?? stack.platformUrl).origin;
      let requests = 0;
      let controllers = 0;
      // Starts at the current time, so the wait for 2500 ms of silence cannot end early even if
      // the page has sent nothing yet.
      let lastRequest = Date.now();
      const open = new Set<Request>();
      // Only traffic to the API's origin counts, without the simulator's own control paths.
      const counted = (r: Request) => {
        const u = new URL(r.url());
        return u.origin === origin && !u.pathname.startsWith('/__sim/');
      };
      // The listeners are attached before the navigation, or the first requests and console
      // messages would be missed.
      page.on('request', (r) => {
        if (!counted(r)) return;
        requests++;
        open.add(r);
        lastRequest = Date.now();
      });
      page.on('requestfinished', (r) => open.delete(r));
      // A failed request has to leave the set as well; with the API unreachable, `open` would
      // otherwise never become empty.
      page.on('requestfailed', (r) => open.delete(r));
      page.on('console', (m) => {
        // Each console line with this exact text is taken as one page controller being set up.
        if (m.text() === 'setActionCallBack') controllers++;
      });
      await page.goto(stack.hostUrl({ platform, route, login: 1, ...(api ? { api } : {}) }));
      const app = await stack.moduleFrame(page);
      await app.getByTestId(route === '/mine/index' ? 'mine-page' : 'store-home').waitFor({ timeout: 60_000 });
      // The page is drawn, each of its requests answered or failed, and no other has followed
      // for a while: a retry would come in that while.
      await expect.poll(() => open.size === 0 && Date.now() - lastRequest >= 2500, { timeout: 120_000, interval: 250 }).toBe(true);
      await page.close();
      return { requests, controllers };
    }
    const answering = await run();
    const unreachable = await run('http://127.0.0.1:9');
    // The limit is one-sided: without data a page may skip follow-up requests and send fewer, but
    // repeated attempts would push the number above the normal run.
    expect(unreachable.requests).toBeLessThanOrEqual(answering.requests);
    expect(unreachable.controllers).toBeLessThanOrEqual(answering.controllers);
    // This bounds the normal run itself, since two equally high numbers would pass the comparison
    // above.
    expect(answering.controllers).toBeLessThanOrEqual(route === '/mine/index' ? 1 : 2);
  });
});

describe('the first-visit guide on ios', () => {
  it('shows a hole and its picture on every step it scrolls to', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'ios', route: '/store/member/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await dashboardReady(app);
    const overlay = app.locator('[data-testid="guide-overlay"]');
    await overlay.waitFor({ timeout: 30_000 });
    const withPicture = new Set<string>();
    // The loop normally ends when no step is shown any more. The limit of 12 taps keeps a guide
    // that never finishes from running on, and the check after the loop then decides.
    for (let taps = 0; taps < 12; taps++) {
      const step = await guideStepShown(app);
      if (step === null) break;
      if ((await app.locator('[data-testid="guide-picture"]').count()) > 0) withPicture.add(step);
      // A tap near the corner moves the guide on. The overlay may vanish during the tap, so an
      // error is ignored and the wait below tells whether the step has left.
      await overlay.click({ position: { x: 10, y: 10 } }).catch(() => {});
      // Without this wait the next round could read the same step again and use up its taps.
      await guideStepLeft(app, step);
    }
    // Step ids count from 0 and the messages from 1, so id "1" is reported as step 2. The first
    // step, id "0", is not required to have a picture.
    for (const step of ['1', '2', '3', '4']) expect(withPicture, `step ${Number(step) + 1}`).toContain(step);
    await page.close();
  });
});

describe.each(platforms)('entry arguments on %s', (platform) => {
  it('the picture preview opened as the entry route shows the picture the host names', async () => {
    const page = await stack.newPage();
    const url = 'https://pictures.kestrio.test/entry/1.svg';
    // The browser answers requests for this address itself, so no network is needed. The handler
    // is set before the navigation, and the header allows a cross-origin read of the picture.
    await page.route('https://pictures.kestrio.test/**', (route) =>
      route.fulfill({
        status: 200,
        contentType: 'image/svg+xml',
        headers: { 'access-control-allow-origin': '*' },
        body: '<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="#30a050"/></svg>',
      }),
    );
    await page.goto(stack.hostUrl({ platform, route: '/common/tools/image_preview', params: { images: [url], index: 0 }, login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('image-browser').waitFor({ timeout: 30_000 });
    // The viewer may hold images that are hidden by style, so only those marked visible are
    // counted, and there must be exactly one.
    await expect
      .poll(() => app.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('img.ks-image-browser-img')].filter((i) => i.style.visibility === 'visible').map((i) => i.getAttribute('src'))), { timeout: 30_000 })
      .toHaveLength(1);
    // A counter of "0 / 0" would mean that the viewer opened without the host's list.
    expect(await app.locator('.ks-image-browser').textContent()).not.toContain('0 / 0');
    await page.close();
  });
});

describe.each(platforms)('shared controls take the taps meant for them on %s', (platform) => {
  // Opens the gallery without a login and returns both the outer page, for raw mouse clicks, and
  // the module's frame. The calling test has to close the page.
  async function gallery(): Promise<{ page: import('playwright-core').Page; app: Frame }> {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/test/gallery/page' }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('gallery').waitFor({ timeout: 30_000 });
    return { page, app };
  }
  const lastAction = (app: Frame) => app.getByTestId('gallery-action').textContent();
  type Box = { x: number; y: number; width: number; height: number };

  it('a tap on any part of an app-bar action reaches it, beside the title', async () => {
    const { page, app } = await gallery();
    // Picks the app bar of a page that is not hidden from assistive technology, so a bar on a
    // covered page is left out.
    const bar = app.locator('.ks-page[aria-hidden="false"] .ks-app-bar').last();
    const targets: [string, string][] = [
      ['[data-testid="gallery-bar-text"]', '顶栏：补充资质>'],
      ['[aria-label="顶栏图标一"]', '顶栏：图标一'],
      ['[aria-label="顶栏图标二"]', '顶栏：图标二'],
    ];
    // Each tap goes to another action than the one before, so each report is a new one.
    for (const at of [(b: Box) => b.x + 1, (b: Box) => b.x + b.width / 2, (b: Box) => b.x + b.width - 1]) {
      for (const [selector, report] of targets) {
        // The box is measured in the coordinates of the outer page, even for an element inside the
        // frame, so it can be handed to `page.mouse` unchanged.
        const box = (await bar.locator(selector).boundingBox())!;
        // A raw click lands on whatever lies at that point, which reveals a title covering part of
        // an action. For a box at x 100 with width 40, the three rounds tap at 101, 120 and 139.
        await page.mouse.click(at(box), box.y + box.height / 2);
        await expect.poll(() => lastAction(app), { timeout: 30_000 }).toBe(`最近操作：${report}`);
      }
    }
    // The title stays whole on the bar, between the back arrow and the actions.
    const title = (await bar.locator('.ks-app-bar-title').boundingBox())!;
    const text = (await bar.locator('[data-testid="gallery-bar-text"]').boundingBox())!;
    // The title may touch the first action but not run into it, which would take the taps near its
    // left edge.
    expect(title.x + title.width).toBeLessThanOrEqual(text.x);
    expect(title.x).toBeGreaterThanOrEqual(40);
    await page.close();
  });

  it('a tap under a showing toast reaches the button there', async () => {
    const { page, app } = await gallery();
    const button = app.getByText('立即支付', { exact: true });
    await button.evaluate((el) => el.scrollIntoView({ block: 'center' }));
    // Given as a string, the import is resolved in the frame, by the server the module was loaded
    // from, and the test's own build leaves it alone.
    await app.evaluate(`import('/src/utils/toast_utils.ts').then((u) => u.ToastUtils.showToast('手机号格式不正确，请核对后重新输入手机号码', { duration: 0 }))`);
    const toast = (await app.locator('.ks-overlay-box').boundingBox())!;
    const target = (await button.boundingBox())!;
    // A point on both the toast's box and the button.
    const left = Math.max(toast.x, target.x);
    // The shared area is the overlap of the two boxes. A toast from 100 to 300 and a button from
    // 250 to 400 give 250 to 300, with the tap at 275.
    const right = Math.min(toast.x + toast.width, target.x + target.width);
    const top = Math.max(toast.y, target.y);
    const bottom = Math.min(toast.y + toast.height, target.y + target.height);
    // If the boxes did not meet, this difference would be zero or negative, and the tap would say
    // nothing about the toast.
    expect(right - left).toBeGreaterThan(4);
    expect(bottom - top).toBeGreaterThan(4);
    await page.mouse.click((left + right) / 2, (top + bottom) / 2);
    await expect.poll(() => lastAction(app), { timeout: 30_000 }).toBe('最近操作：渐变按钮');
    // The toast must still be there after the tap, which shows that the click went through it and
    // not to a button already uncovered.
    expect(await app.locator('.ks-overlay-box').count()).toBe(1);
    await page.close();
  });
});
