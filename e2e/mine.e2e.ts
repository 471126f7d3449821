import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

interface HostLogEntry {
  dir: string;
  op: string;
  method?: string;
  args?: any;
}

function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => (window as unknown as { __simHost: { log: HostLogEntry[] } }).__simHost.log.map((e) => ({ dir: e.dir, op: e.op, method: e.method, args: e.args })));
}

async function hostRoutes(page: Page): Promise<string[]> {
  return (await hostLog(page)).filter((e) => e.dir === 'in' && e.op === 'router').map((e) => String(e.args?.path));
}

describe('mine home in the simulated host', () => {
  it.each([
    ['android', 0],
    ['android', 1],
    ['ios', 0],
  ] as const)('%s (encrypted %i): opens logged out, sends taps to the host login, shows the member after the host login and a changed nickname', async (platform, encrypt) => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 0, encrypt, platform }));
    const app = await stack.moduleFrame(page);

    await app.getByText('登录/注册').waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('mine-sign-in').count()).toBe(0);
    expect(await app.getByTestId('mine-store-card').count()).toBe(0);

    // A guarded tap opens the host's login page instead of the profile.
    await app.getByTestId('mine-header').click();
    const login = page.locator('.native-screen[data-native="原生登录页"]');
    await login.waitFor();
    await login.locator('.native-back').click();
    await app.getByText('查看全部').click();
    await login.waitFor();
    await login.locator('.native-back').click();
    // The host logs a route call once its page has closed.
    await expect.poll(() => hostRoutes(page)).toEqual(['/login/index', '/login/index']);

    // The host logs in and tells the module.
    await page.locator('#ev-login').click();
    await app.getByTestId('mine-nickname').waitFor();
    expect(await app.getByTestId('mine-nickname').textContent()).toBe('测试用户0001');
    await app.getByTestId('mine-sign-in').getByText('已签到3天').waitFor();
    expect(await app.getByTestId('order-badge').allTextContents()).toEqual(['120', '3', '1']);
    await app.getByTestId('mine-store-name').getByText('康宜健康生活馆（望京店）').waitFor();
    expect(await app.getByTestId('store-figure-销售金额').textContent()).toContain('12850.50');

    // Profile, then the nickname page.
    await app.getByTestId('mine-header').click();
    await app.getByText('我的信息').waitFor();
    // The server keeps changes for the run: an earlier case may have renamed the member.
    await app.getByTestId('item-手机号').getByText('138****0001').waitFor();
    expect(await app.getByTestId('item-昵称').textContent()).toMatch(/^昵称.{2,}/);
    await app.getByTestId('item-昵称').click();
    await app.getByText('编辑昵称').waitFor();
    const field = app.getByTestId('nickname-field');
    const name = `望京店长_${platform}${encrypt}`;
    await field.fill(name);
    await app.getByTestId('nickname-save').click();

    // Back on the profile with the saved name, then home.
    await app.getByTestId('item-昵称').getByText(name).waitFor({ timeout: 10_000 });
    await app.getByRole('button', { name: '返回' }).last().click();
    await app.getByTestId('mine-nickname').getByText(name).waitFor();
  });
});
