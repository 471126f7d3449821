import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostRoutes } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

async function simState(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stack.platformUrl}/__sim/accounts/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

/** A card photo drawn in the page: a red card with its number printed on it. */
async function cardPhoto(app: Frame): Promise<Buffer> {
  const b64 = await app.evaluate(() => {
    const c = document.createElement('canvas');
    c.width = 780;
    c.height = 580;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#C7000B';
    ctx.fillRect(0, 0, 780, 580);
    ctx.fillStyle = '#FFFFFF';
    ctx.font = '48px monospace';
    ctx.fillText('6222 0212 3456 7890 128', 60, 360);
    return c.toDataURL('image/png').split(',')[1];
  });
  return Buffer.from(b64, 'base64');
}

/** Types into the digit boxes of the page on top. */
async function typeDigits(page: Page, app: Frame, pageTestId: string, digits: string): Promise<void> {
  const field = app.getByTestId(pageTestId).getByTestId('pwd-code-field');
  // The boxes take the focus themselves once the page has slid in.
  await expect.poll(() => field.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  await page.keyboard.type(digits, { delay: 30 });
}

async function closeNativeScreen(page: Page, name: string): Promise<void> {
  const screen = page.locator(`.native-screen[data-native="${name}"]`);
  await screen.waitFor({ timeout: 30_000 });
  await screen.locator('.native-back').click();
}

describe('store funds in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: sets the password, binds a card through OCR and SMS, then withdraws through the host', async (platform) => {
    await simState({ memberId: '10001', userType: 1, reset: true });
    const page = await stack.newPage();
    const lines: string[] = [];
    page.on('console', (m) => lines.push(m.text()));
    await page.goto(stack.hostUrl({ route: '/store/member/accounts', login: 1, platform }));
    const app = await stack.moduleFrame(page);

    await app.getByTestId('total-balance').getByText('8886.50').waitFor({ timeout: 60_000 });
    expect(await app.getByTestId('item-店铺保证金').textContent()).toContain('¥1000.00');
    expect(await app.getByTestId('item-累计支出').textContent()).toContain('¥10681.50');
    expect(await app.getByTestId('item-银行卡管理').textContent()).toContain('未绑定');

    // No password yet: "提现" leads to setting one; six digits twice, then "下一步".
    await app.getByTestId('withdraw-button').click();
    await app.getByText('设置支付密码').waitFor();
    await typeDigits(page, app, 'set-payment-password', '135790');
    await app.getByText('再次输入支付密码').waitFor();
    await typeDigits(page, app, 'set-payment-password-again', '135790');
    await app.getByTestId('set-payment-password-again').locator('[data-testid="next-button"][aria-disabled="false"]').click();
    await app.getByText('密码设置成功').waitFor();
    await app.getByTestId('accounts-home').waitFor();

    // A password and no card: the toast, then the form.
    await app.getByTestId('withdraw-button').click();
    await app.getByText('请先添加银行卡').waitFor();
    await app.getByText('添加银行卡', { exact: true }).waitFor({ timeout: 30_000 });
    await app.locator('[data-testid="field-持卡人"][value="王**国"]').waitFor();

    // The supported banks, left with the host's own back.
    await app.getByTestId('supported-banks').click();
    await app.getByText('热门银行').first().waitFor();
    await page.click('#ev-back');
    await app.getByTestId('take-card-photo').waitFor();

    // The photo goes through the OCR page; the user corrects the read number.
    const photo = await cardPhoto(app);
    await app.getByTestId('take-card-photo').click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.getByText('从相册获取').click()]);
    await chooser.setFiles({ name: 'card.png', mimeType: 'image/png', buffer: photo });
    await app.getByText('完成').click();
    const ocrField = app.getByTestId('ocr-card-no');
    await expect.poll(() => ocrField.inputValue(), { timeout: 30_000 }).toBe('6222021234567890128');
    await ocrField.fill('6222021234567890');
    await app.getByTestId('ocr-confirm').click();
    await expect.poll(() => app.getByTestId('field-卡号').inputValue(), { timeout: 30_000 }).toBe('6222 0212 3456 7890 ');
    await expect.poll(() => app.getByTestId('field-卡类型').inputValue(), { timeout: 30_000 }).toBe('工商银行');
    expect(await app.getByTestId('field-所属城市').inputValue()).toBe('浙江省 杭州市');

    // The mobile and the agreement complete the form; the agreement opens the host's web view.
    await app.getByTestId('field-手机号').fill('13912345678');
    await app.getByTestId('agreement-check').click();
    await app.getByTestId('agreement-link').click();
    await closeNativeScreen(page, '原生页面 /web/index');
    await app.getByTestId('add-bank-card').locator('[data-testid="next-button"][aria-disabled="false"]').click();

    // The SMS page: the test code binds the card and both pages close.
    await app.getByText('请输入验证码').waitFor();
    expect(await app.getByTestId('phone-show').textContent()).toBe(' +86 139****5678');
    await typeDigits(page, app, 'verify-sms-code', '8888');
    await app.getByTestId('accounts-home').waitFor();
    await expect.poll(async () => (await app.getByTestId('item-银行卡管理').textContent()) ?? '', { timeout: 30_000 }).not.toContain('未绑定');

    // Bound and set: "提现" asks the host for the withdraw page in a container of its own.
    await app.getByTestId('withdraw-button').click();
    await closeNativeScreen(page, '原生页面 /store/member/accounts/withdraw');
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/store/member/accounts/withdraw');
    expect(await hostRoutes(page)).toContain('/web/index');

    // Nothing secret reached the console.
    for (const secret of ['135790', '6222021234567890', '13912345678', '王建国', 'd3786ec2413a8cd9413bfcb24be95a73']) {
      expect(lines.filter((l) => l.includes(secret))).toEqual([]);
    }
  });
});
