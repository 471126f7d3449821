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

/** The simulated platform sends every SMS code as this one. */
const SMS_CODE = '8888';

async function typeCode(app: Frame, code: string): Promise<void> {
  const field = app.getByTestId('pwd-code-field');
  await field.focus();
  await field.pressSequentially(code, { delay: 30 });
}

describe('account security in the simulated host', () => {
  it.each([
    ['android', '13900001234', '139****1234'],
    ['ios', '13900005678', '139****5678'],
  ] as const)('%s: changes the mobile number through both steps with the SMS code', async (platform, newNumber, shown) => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, encrypt: 0, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('mine-header').click({ timeout: 30_000 });
    await app.getByTestId('item-手机号').getByText('138****0001').waitFor({ timeout: 30_000 });
    await app.getByTestId('item-手机号').click();
    await app.getByTestId('common-confirm-dialog').getByText('更换', { exact: true }).click();

    // Step one: the code to the bound number goes out at once.
    await app.getByTestId('old-mobile-line').getByText('验证码已发送至 138 **** 0001').waitFor();
    await app.getByTestId('count-down').getByText('重新获取').waitFor();
    await typeCode(app, '1111');
    await app.getByText('验证码错误').waitFor();
    // The boxes empty themselves a second after a refused code.
    await expect.poll(() => app.getByTestId('pwd-code-field').inputValue()).toBe('');
    await typeCode(app, SMS_CODE);

    // Step two replaces step one.
    const field = app.getByTestId('new-mobile-field');
    await field.waitFor();
    // The page focuses the number field itself shortly after it opens; typing before that would
    // have the rest of the keys land in the field it then focuses.
    await expect.poll(() => field.evaluate((el) => el === document.activeElement), { timeout: 30_000 }).toBe(true);
    await field.pressSequentially(newNumber, { delay: 20 });
    expect(await app.getByTestId('phone-error').count()).toBe(0);
    await app.getByTestId('count-down').click();
    await app.getByTestId('count-down').getByText('重新获取').waitFor();
    await typeCode(app, SMS_CODE);
    await expect.poll(() => app.getByTestId('modify-mobile-commit').getAttribute('data-enabled')).toBe('true');
    await app.getByTestId('modify-mobile-commit').click();

    // Back on the profile, which reloads the number; the host's back then reaches the mine
    // home at once, so neither step stayed behind the profile.
    await app.getByTestId('item-手机号').getByText(shown).waitFor({ timeout: 30_000 });
    await page.locator('#ev-back').click();
    await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('user-info').count()).toBe(0);
  });

  it.each(['android', 'ios'] as const)('%s: cancels the account, sees the result page and comes back to the settings with the host back', async (platform) => {
    await fetch(`${stack.platformUrl}/__sim/mineSettings/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '10001', store: false, order: false }) });
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/settting', login: 1, encrypt: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('setting-version').getByText('澜禾v2.8.0').waitFor({ timeout: 30_000 });
    // The platform publishes 2.8.1: the row carries the badge.
    await app.getByTestId('setting-检查新版本').getByTestId('setting-badge').waitFor();
    await app.getByTestId('setting-清除缓存').getByText('12.6M').waitFor();

    await app.getByTestId('setting-注销账号').click();
    const sheet = app.getByTestId('cancel-reason-sheet');
    await sheet.waitFor();
    await sheet.getByText('这是多余的账号').click();
    await sheet.getByText('确定').click();

    await app.getByText('申请注销澜禾账号').waitFor();
    await app.getByTestId('cancel-apply').click();
    const confirm = app.getByTestId('common-confirm-dialog');
    await confirm.getByText('确认要申请注销账号？').waitFor();
    await confirm.getByText('继续申请').click();
    await app.getByTestId('common-confirm-dialog').getByText('注销账号申请成功').waitFor();
    await app.getByTestId('common-confirm-dialog').getByText('确定').click();

    // The result page took the cancellation page's place and asks for the record.
    await app.getByTestId('cancel-apply-time').getByText(/^申请时间：\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).waitFor();
    await page.locator('#ev-back').click();
    await app.getByTestId('setting-注销账号').waitFor();
    expect(await app.getByText('申请注销澜禾账号').count()).toBe(0);

    // A second tap finds the pending request and opens its result; revoking closes it.
    await app.getByTestId('setting-注销账号').click();
    await app.getByTestId('cancel-revoke').click();
    await app.getByTestId('setting-注销账号').waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('cancel-revoke').count()).toBe(0);
  });
});
