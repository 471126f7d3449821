/*
 * Drives a simulated host page with the module running inside it and checks both sides of their
 * exchange: the console lines the module prints and the call log the host keeps. One stack serves
 * all the tests, while each test opens its own page and closes it at the end. Console lines are
 * the usual sync point: a test acts, waits for a line, and then reads the host log, which is a
 * copy and has to be fetched again to see later calls. Collected lines are never cleared, so a
 * wait is also met by a line printed earlier.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostLog, type HostLogEntry } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // `stack` is still unset when `startStack` threw; the `?.` keeps that from adding a second error
  // to the first.
  await stack?.close();
});

/** Opens the simulated host and collects the console lines of the host and the module. */
async function open(url: string): Promise<{ page: Page; lines: string[] }> {
  const page = await stack.newPage();
  const lines: string[] = [];
  // Attached before `goto`, so lines printed during start-up are caught. The returned array keeps
  // growing while the page is open.
  page.on('console', (m) => lines.push(m.text()));
  await page.goto(url);
  return { page, lines };
}

/**
 * Looks through every line since the page was opened, every 100 ms, by substring: a text ending in
 * "/mine/order/list" is also met by a longer route. On timeout the error carries the last 30
 * lines.
 */
async function waitForLine(lines: string[], text: string, timeout = 30_000): Promise<void> {
  const start = Date.now();
  while (!lines.some((l) => l.includes(text))) {
    if (Date.now() - start > timeout) throw new Error(`no console line with ${text}; got:\n${lines.slice(-30).join('\n')}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

describe('simulated host', () => {
  it('starts the module on "/mine/index" after asking for the entry point and the configuration', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, '启动路由地址：/mine/index');
    const ops = (await hostLog(page)).filter((e) => e.dir === 'in').map((e) => e.method ?? e.op);
    // A missing name gives index -1, so this check comes first: without it, an absent
    // `fetchEntryPoint` would let the next comparison pass with the configuration at 0.
    expect(ops.indexOf('fetchEntryPoint')).toBeGreaterThanOrEqual(0);
    expect(ops.indexOf('fetchNativeConfig')).toBeGreaterThan(ops.indexOf('fetchEntryPoint'));
    expect(ops).toContain('fetchEncodeConfig');
    expect(await page.locator('#log li').count()).toBeGreaterThan(1);
    await page.close();
  });

  it('restarts the module on the entry route chosen in the panel, with its parameters', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, '启动路由地址：/mine/index');
    // The route's query and the JSON parameters end up merged: `tab=2` and `orderType` become
    // {"tab":"2","orderType":"1"}, while the start address is awaited without relying on the
    // query.
    await page.fill('#cfg-route', '/mine/order/list?tab=2');
    await page.fill('#cfg-params', '{"orderType":"1"}');
    await page.click('#btn-restart');
    await waitForLine(lines, '启动路由地址：/mine/order/list');
    await waitForLine(lines, '启动路由参数：{"tab":"2","orderType":"1"}');
    expect(page.url()).toContain('route=%2Fmine%2Forder%2Flist');
    await page.close();
  });

  it('opens a route the host sends as an event', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, 'didPush: /mine/index');
    await page.fill('#ev-route-path', '/mine/order/list?tab=1');
    await page.click('#ev-route');
    await waitForLine(lines, 'didPush: /mine/order/list');
    // Back goes out only after the push was logged, so it is the order list that gets popped.
    await page.click('#ev-back');
    await waitForLine(lines, 'didPop: /mine/order/list');
    await page.close();
  });

  it('logs in through the platform and hands the new login to the module', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, 'didPush: /mine/index');
    await page.click('#ev-login');
    await waitForLine(lines, '收到原生登录事件');
    // The event's console line does not show that the token was fetched, so the log is polled.
    // Only answers that carry an access token count; an earlier `fetchToken` answered without one
    // does not.
    await expect
      .poll(async () => (await hostLog(page)).filter((e) => e.op === 'fetchToken' && (e.reply as { accessToken?: string } | undefined)?.accessToken).length, { timeout: 30_000 })
      .toBeGreaterThan(0);
    // `pop` takes the latest user answer, as earlier ones may date from before the login.
    const userReply = (await hostLog(page)).filter((e) => e.method === 'fetchUserInfo').pop();
    expect(userReply?.reply).toMatchObject({ code: 0, data: { id: '10001' } });
    await page.close();
  });

  it('passes the host lifecycle buttons on to the module', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, 'didPush: /mine/index');
    await page.click('[data-life="paused"]');
    await waitForLine(lines, 'NativeProvider 生命周期：paused');
    // No wait here: "inactive" has to be printed by the time "paused" is. `toContain` on an array
    // compares whole lines, not substrings.
    expect(lines).toContain('NativeProvider 生命周期：inactive');
    await page.click('[data-life="resumed"]');
    await waitForLine(lines, 'NativeProvider 生命周期：resumed');
    await page.close();
  });

  it('shows a host page as a native screen over the module and answers with the user\'s choice', async () => {
    const { page, lines } = await open(stack.hostUrl());
    await waitForLine(lines, 'didPush: /mine/index');
    const app = await stack.moduleFrame(page);
    // A text, so the test runner leaves the page's own module import alone.
    const reply = app.evaluate(`import('/src/utils/native_utils.ts').then((u) => u.navigatorToNativePage({ path: '/shopping/cashier' }, { params: { orderNo: 'A1' } }))`);
    // `reply` is left pending on purpose: it carries the choice made on this screen, so awaiting
    // it before the button is clicked would block the test.
    const screen = page.locator('.native-screen[data-native="收银台"]');
    await screen.waitFor();
    await waitForLine(lines, 'NativeProvider 生命周期：paused');
    await screen.getByRole('button', { name: '支付成功' }).click();
    expect(await reply).toMatchObject({ code: 0, message: '支付成功' });
    await waitForLine(lines, 'NativeProvider 生命周期：resumed');
    expect(await screen.count()).toBe(0);
    await page.close();
  });

  it('asks the host nothing in test login mode', async () => {
    const { page, lines } = await open(stack.hostUrl({ route: '/login/index' }));
    await waitForLine(lines, '启动路由地址：/login/index');
    // The first test finds these three calls logged by the time its start address is printed, so
    // their absence at the same point means something here.
    const ops = (await hostLog(page)).map((e) => e.method ?? e.op);
    expect(ops).not.toContain('fetchEntryPoint');
    expect(ops).not.toContain('fetchNativeConfig');
    expect(ops).not.toContain('fetchEncodeConfig');
    await page.close();
  });

  it('on iOS opens the entry route in a host container and never asks for the encryption flag', async () => {
    const { page, lines } = await open(stack.hostUrl({ platform: 'ios', route: '/mine/index' }));
    await waitForLine(lines, 'pageShow刷新Index：0');
    const log = await hostLog(page);
    // Only a create the module answered with `true` counts; a refused or unanswered one is passed
    // over.
    const create = log.find((e) => e.op === 'g_corvane.pageCreate' && e.reply === true);
    expect(create).toBeTruthy();
    expect(log.map((e) => e.method ?? e.op)).not.toContain('fetchEncodeConfig');
    await waitForLine(lines, '是否启用侧滑事件：启用');
    await page.close();
  });

  it('on iOS the entry page\'s tracking event and page record name its route, never the shell\'s "/"', async () => {
    const { page } = await open(stack.hostUrl({ platform: 'ios', route: '/store/member/index', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.waitForSelector('[data-testid="store-home"]', { timeout: 60_000 });
    // Both readers are functions, so each use, and each round of the poll, fetches a fresh log.
    const pageViews = async () => (await hostLog(page)).filter((e) => e.method === 'buriedPointPage').map((e) => e.args?.arguments);
    const records = async () => (await hostLog(page)).filter((e) => e.op === 'bizLogReport' && e.args?.type === 3).map((e) => e.args?.content?.extensionInfo);
    await expect.poll(records, { timeout: 30_000 }).toContainEqual({ router: '/store/member/index', routerType: 'pageShow' });
    // Compared as a whole list, so a second page event fails as well as one with the wrong name.
    // The records may hold other entries, so for them only "/" is ruled out below.
    expect(await pageViews()).toEqual([{ pageName: '/store/member/index', status: 'start' }]);
    expect((await records()).filter((r) => r?.router === '/')).toEqual([]);
    await page.close();
  });

  it('on iOS opens a "/kspage" entry link on its route path and re-creates a container the module does not know', async () => {
    const { page, lines } = await open(stack.hostUrl({ platform: 'ios', route: '/kspage/mine/index?from=link' }));
    await waitForLine(lines, 'pageShow刷新Index：0');
    let log = await hostLog(page);
    const create = log.find((e) => e.op === 'g_corvane.pageCreate' && e.reply === true) as HostLogEntry & { args: { arguments: { name: string; args: unknown } } };
    // "/kspage/mine/index?from=link" is split up: the prefix is dropped, the path becomes the name
    // "/mine/index" and the query becomes the arguments { from: 'link' }.
    expect(create.args.arguments).toMatchObject({ name: '/mine/index', args: { from: 'link' } });

    // No container has the id 99 in the module, so showing it makes the module ask the host to
    // re-create the last page.
    await page.fill('#cv-id', '99');
    await page.click('#cv-show');
    await expect.poll(async () => (await hostLog(page)).some((e) => e.method === 'reCreateLastPage'), { timeout: 30_000 }).toBe(true);
    log = await hostLog(page);
    const shows = log.filter((e) => e.op === 'g_corvane.pageShow').map((e) => e.reply);
    // In order: the first container is shown, 99 is refused, and the re-created container is
    // shown.
    expect(shows).toEqual([true, false, true]);
    // Re-creating must leave the host with one container, not a second beside the first.
    expect(await page.evaluate(() => (window as unknown as { __simHost: { containers: unknown[] } }).__simHost.containers.length)).toBe(1);
    await page.close();
  });
});
