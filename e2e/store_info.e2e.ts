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

async function simLog(): Promise<{ smsCode: string | null; lastCancel: { reason: string | null } | null }> {
  const res = await fetch(`${stack.platformUrl}/__sim/storeInfo/log`);
  return ((await res.json()) as { data: { smsCode: string | null; lastCancel: { reason: string | null } | null } }).data;
}

describe('store profile in the simulated host', () => {
  it('android: the profile, a new name, the contact-phone switch and closing the store', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/info', login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('store-info').waitFor({ timeout: 60_000 });
    const name = app.getByTestId('item-店铺名称');
    await expect.poll(() => name.textContent(), { timeout: 30_000 }).toContain('康宜健康生活馆');
    // The VIP ran out last month; the life hall is still valid.
    expect(await app.getByTestId('item-vip').textContent()).toMatch(/^VIP有效期已在\d{4}-\d{2}-\d{2}过期续期1年$/);
    expect(await app.getByTestId('item-life-hall').textContent()).toMatch(/^健康生活馆有效期至\d{4}-\d{2}-\d{2}续期$/);
    expect(await app.getByTestId('item-店铺编号').textContent()).toContain('KS202300018');

    // A new name is saved and shown on the hub.
    await name.click();
    const field = app.getByTestId('store-name-field');
    await field.waitFor({ timeout: 30_000 });
    await field.fill('望京鲜生活');
    await app.getByTestId('store-save').click();
    await app.getByTestId('store-info').waitFor();
    await expect.poll(() => name.textContent(), { timeout: 30_000 }).toContain('望京鲜生活');
    await expect.poll(() => app.getByTestId('store-name-field').count()).toBe(0);

    // The contact phone switch flips, and the platform holds it.
    const toggle = app.getByTestId('hotline-switch');
    expect(await toggle.getAttribute('aria-checked')).toBe('true');
    await app.locator('.ks-overlay-mask').waitFor({ state: 'detached' });
    await toggle.click();
    await expect.poll(() => toggle.getAttribute('aria-checked'), { timeout: 30_000 }).toBe('false');

    // Closing: the warning's left button, a reason, the notice, the SMS code, the submission.
    await app.locator('.ks-overlay-mask').waitFor({ state: 'detached' });
    await app.getByTestId('item-店铺注销').click();
    await app.getByText('注销店铺放弃余额').click();
    await app.getByTestId('cancel-reason-sheet').waitFor({ timeout: 30_000 });
    await app.getByText('店铺搬迁，重新开店').click();
    await app.getByTestId('cancel-reason-confirm').click();
    const notice = app.frameLocator('iframe.ks-web-view');
    await expect.poll(() => notice.locator('#read-state').textContent(), { timeout: 30_000 }).toBe('已加载，请阅读以上内容');
    await app.getByTestId('cancel-notice-next').click();
    await app.getByText('注销店铺需要验证身份').waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await simLog()).smsCode, { timeout: 30_000 }).not.toBeNull();
    const code = (await simLog()).smsCode!;
    await app.locator('.ks-overlay-mask').waitFor({ state: 'detached' });
    await app.getByTestId('pwd-code-field').fill(code);
    await app.getByTestId('cancel-confirm').click();
    await app.getByText('注销申请成功').waitFor({ timeout: 30_000 });
    expect((await simLog()).lastCancel?.reason).toBe('店铺搬迁，重新开店');
    // The code never reached a link (the platform's port, in "api", may hold the same digits).
    const shown = new URL(page.url());
    shown.searchParams.delete('api');
    expect(`${shown.pathname}${shown.search}${shown.hash}`).not.toContain(code);
    await app.getByText('知道了').click();
    await app.getByTestId('store-info').waitFor();
    await expect.poll(() => app.getByText('注销申请成功').count()).toBe(0);
    await page.close();
  });
});

interface HostLogEntry {
  dir: string;
  op: string;
  method?: string;
}

function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => (window as unknown as { __simHost: { log: HostLogEntry[] } }).__simHost.log.map((e) => ({ dir: e.dir, op: e.op, method: e.method })));
}

/** A page the host opened as the first page of its container, and how to finish its work there. */
const directPages: Array<[string, string, Record<string, unknown> | undefined, (app: Frame, platform: string) => Promise<void>]> = [
  [
    'the store name',
    '/store/member/editName',
    { storeName: '望京店' },
    async (app) => {
      await app.getByTestId('store-name-field').fill('望京生活馆');
      await app.getByTestId('store-save').click();
    },
  ],
  ['the contact phone', '/store/member/edit_phone_page', { storePhone: '13911112222', isShow: 1 }, (app) => app.getByTestId('store-save').click()],
  [
    'the target',
    '/store/member/target/setting',
    undefined,
    async (app, platform) => {
      // A slogan of its own: the platform keeps the one saved before.
      await app.getByTestId('slogan-field').fill(`冲刺年货节 ${platform}`);
      await app.getByTestId('target-save').click();
    },
  ],
  ['the address', '/store/member/address', undefined, (app) => app.getByTestId('address-save').click()],
  ['the delivery setting', '/store/member/delivery_time_setting/page', undefined, (app) => app.getByTestId('delivery-save').click()],
];

describe('store profile pages the host opens as the first page of a container', () => {
  for (const platform of ['android', 'ios'] as const) {
    it.each(directPages)(`${platform}: %s closes its container after a save`, async (_name, route, params, save) => {
      const page = await stack.newPage();
      await page.goto(stack.hostUrl({ route, params, login: 1, platform }));
      const app = await stack.moduleFrame(page);
      await app.locator('[data-testid$="-save"]').first().waitFor({ timeout: 60_000 });
      // The page's own load is done when the indicator has gone.
      await app.locator('.ks-overlay-mask').waitFor({ state: 'detached', timeout: 15_000 });
      await save(app, platform);
      // Android asks the host to dismiss the module; iOS asks it to close the container.
      const closing = platform === 'android' ? 'dismiss' : 'popContainer';
      await expect.poll(async () => (await hostLog(page)).some((e) => e.dir === 'in' && e.method === closing), { timeout: 10_000 }).toBe(true);
      await page.close();
    });
  }
});

