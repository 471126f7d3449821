import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

const MINE_LOADS = ['/public/auth/userSign/getSignNumber', '/order/auth/order/userOrderCount', '/store/auth/storeShop/center'];
const INFO_LOAD = '/member/auth/memberInfo/getMemberInfoMiz';
const REFRESH = '/member/open/refreshToken';

describe('token refresh in the simulated host', () => {
  it('the token expires mid-session and the next page load still succeeds after one refresh', async () => {
    const page = await stack.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    const replies: Array<{ path: string; code: unknown }> = [];
    page.on('response', async (r) => {
      const path = new URL(r.url()).pathname;
      if (![...MINE_LOADS, INFO_LOAD, REFRESH].includes(path) || r.request().method() === 'OPTIONS') return;
      const body = (await r.json().catch(() => null)) as { code?: unknown } | null;
      replies.push({ path, code: body?.code });
    });
    const requests = () => stack.platform.requests;

    await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, platform: 'android' }));
    const frame: Frame = await stack.moduleFrame(page);
    await frame.getByText('望京小店长').waitFor({ timeout: 30_000 });
    // The home loads when it starts and when it is first shown.
    const loaded = () => MINE_LOADS.filter((p) => replies.some((r) => r.path === p && r.code === 0)).length;
    await expect.poll(loaded, { timeout: 30_000 }).toBe(MINE_LOADS.length);
    // No load of the home is still on its way when the tokens expire.
    await stack.platformQuiet({ quietMs: 1000 });
    const tokensBefore = await page.evaluate(() => ({ ...(window as any).__simHost.tokens }));

    // The platform expires every token; the host still holds the old pair.
    stack.platform.auth.expireAll();
    replies.length = 0;
    const sentBefore = requests().length;
    await page.evaluate(() => (window as any).__simHost.sendEvent('route', { path: '/mine/user/info' }));

    // The profile page's load: answered 10014 first, then sent once more with the new token.
    await expect.poll(() => replies.filter((r) => r.path === INFO_LOAD).map((r) => r.code), { timeout: 30_000 }).toEqual([10014, 0]);
    expect(requests().slice(sentBefore).filter((r) => r.path === REFRESH)).toHaveLength(1);

    // Back on the home, its loads go with the new token at once: no further refresh.
    replies.length = 0;
    await page.evaluate(() => (window as any).__simHost.sendEvent('goBack'));
    await expect.poll(loaded, { timeout: 30_000 }).toBe(MINE_LOADS.length);
    await stack.platformQuiet({ quietMs: 1000 });
    expect(replies.filter((r) => r.code !== 0)).toEqual([]);
    expect(requests().slice(sentBefore).filter((r) => r.path === REFRESH)).toHaveLength(1);

    // The host received the new pair once and was never told to log out.
    const tokensAfter = await page.evaluate(() => ({ ...(window as any).__simHost.tokens }));
    expect(tokensAfter.accessToken).not.toBe(tokensBefore.accessToken);
    const hostLog = (await page.evaluate(() => (window as any).__simHost.log)) as Array<{ op?: string; method?: string }>;
    expect(hostLog.filter((c) => c.op === 'updateToken')).toHaveLength(1);
    expect(hostLog.filter((c) => c.method === 'logout')).toHaveLength(0);
    expect(await frame.locator('body').innerText()).not.toContain('登录已过期');

    const printed = consoleLines.join('\n');
    for (const t of [tokensBefore.accessToken, tokensBefore.refreshToken, tokensAfter.accessToken, tokensAfter.refreshToken]) {
      expect(t).toBeTruthy();
      expect(printed).not.toContain(t);
    }
  });
});
