/*
 * Follows one store withdrawal from the form to the closing of its container, once per platform.
 * The simulator is first given a known pay password and bank card; the test then fills in the
 * form, confirms, fails the password once, succeeds, and reads the entry in the trade log. The
 * steps form one chain: each screen is reached from the one before, and the amounts shown later
 * follow from the 100 entered at the start.
 */
import { createHash } from 'node:crypto';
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

/**
 * Lower-case hex digest, the form in which the simulator is given the pay password; the test
 * itself types the plain digits.
 */
const md5 = (t: string) => createHash('md5').update(t, 'utf8').digest('hex');
/**
 * dayLimit counts in hundredths of a yuan: 5000000 is 50,000 yuan, shown below as 5万元. The id is
 * 2^53 + 1, which a JavaScript number cannot hold (it would round to 9007199254740992), so it has
 * to stay a string.
 */
const CARD = {
  bankCode: 'CMB',
  bankName: '招商银行',
  cardNo: '6214 **** **** 3021',
  cardType: 'debit',
  dayLimit: '5000000',
  icon: '',
  bgColor: '0xFFC8161D',
  id: '9007199254740993',
  tel: '95555',
  cardName: '王建国',
  cardNoSource: '621483****3021',
};

/**
 * The status is asserted here so that a refused seeding fails at once and not as a puzzling
 * mismatch on a later screen.
 */
async function simState(body: Record<string, unknown>): Promise<void> {
  const res = await fetch(`${stack.platformUrl}/__sim/accounts/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
  expect(res.status).toBe(200);
}

interface HostLogEntry {
  dir: string;
  op: string;
  method?: string;
}

/**
 * Copies just three plain fields, since what evaluate returns must be serialised on its way out of
 * the page; call arguments are left out.
 */
function hostLog(page: Page): Promise<HostLogEntry[]> {
  return page.evaluate(() => (window as unknown as { __simHost: { log: HostLogEntry[] } }).__simHost.log.map((e) => ({ dir: e.dir, op: e.op, method: e.method })));
}

/** Six digits into the dialog's boxes. */
async function typePassword(page: Page, app: Frame, digits: string): Promise<void> {
  // Takes the last dialog, because the retry opens the password dialog a second time.
  const field = app.getByTestId('pay-pwd-dialog').last().getByTestId('pwd-code-field');
  // The boxes take the focus themselves once the dialog is up.
  await expect.poll(() => field.evaluate((el) => el.contains(document.activeElement))).toBe(true);
  // The keyboard types into whatever has the focus, so digits sent before the check above passes
  // would be lost.
  await page.keyboard.type(digits, { delay: 30 });
}

describe('store withdrawal in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: withdraws in its own container, retries a wrong password, reads the log and closes the container', async (platform) => {
    // Reset for each platform, so that the second run does not start from what the first one
    // withdrew and both can expect a balance of ¥326.50.
    await simState({ memberId: '10001', userType: 1, reset: true, account: { payPasswordDigest: md5('135790') }, card: CARD });
    const page = await stack.newPage();
    // Copying the trade detail near the end needs clipboard access, which a fresh browser context
    // may refuse.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.goto(stack.hostUrl({ route: '/store/member/accounts/withdraw', login: 1, platform }));
    const app = await stack.moduleFrame(page);

    await app.getByTestId('own-card').waitFor({ timeout: 60_000 });
    expect(await app.getByTestId('own-card').textContent()).toContain('单日交易限额5万元');
    const row = app.getByTestId('withdraw-type-COMMISSION');
    expect(await row.textContent()).toContain('收益可提现余额¥326.50，');
    await row.getByTestId('check-box').click();
    await app.getByTestId('withdraw-amount').fill('100');
    await app.getByTestId('confirm-withdraw').click();

    await app.getByTestId('withdraw-confirm').waitFor();
    expect(await app.getByTestId('confirm-holder').textContent()).toBe('持卡人：王建国');
    expect(await app.getByTestId('confirm-amount').textContent()).toBe('提现金额：100.00 元');
    await app.getByTestId('confirm-apply').click();
    await app.getByText('税前收入为').waitFor();
    expect(await app.getByTestId('pay-pwd-fee').textContent()).toBe('¥1.00');
    // The fee is taken out of the amount entered: 100.00 less 1.00 leaves 99.00, the figure the
    // result page repeats.
    expect(await app.getByTestId('pay-pwd-income').textContent()).toBe('99.00');

    await typePassword(page, app, '000000');
    const dialog = app.getByTestId('error-dialog');
    await dialog.waitFor();
    // A wrong password offers both recovery and a retry; the retry keeps the withdrawal going
    // without filling in the form again.
    expect(await dialog.textContent()).toContain('找回密码');
    await dialog.getByText('重试').click();
    await app.getByTestId('pay-pwd-dialog').waitFor();
    await typePassword(page, app, '135790');

    await app.getByText('提现申请成功，等待银行处理').waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('result-预计税前收入').textContent()).toContain('¥99.00');
    await app.getByTestId('result-done').click();

    const first = app.getByTestId('trade-log-row').first();
    await first.waitFor({ timeout: 30_000 });
    expect(await first.textContent()).toContain('提现到银行卡');
    // The log records the full 100.00 leaving the balance, as a negative amount, not the 99.00
    // that remains after the fee.
    expect(await first.getByTestId('trade-log-amount').textContent()).toBe('-100.00');
    await first.click();
    await app.locator('[data-testid="trade-detail"][data-layout="withdraw"]').waitFor();
    await app.getByTestId('trade-detail-copy').click();
    await app.getByText('复制成功').waitFor();

    // Back twice: the detail, then the trade log, which is the container's first page now.
    const back = async () => {
      // Android goes back with the host's button on the outer page, iOS with the module's own.
      // Covered pages may keep their buttons in the document, hence the last visible one.
      if (platform === 'android') await page.locator('#ev-back').click();
      else await app.locator('[aria-label="返回"]:visible').last().click();
    };
    await back();
    // Waits for the trade log to be back, so that the second back acts on it and not on a detail
    // page still closing.
    await app.getByTestId('trade-log-row').first().waitFor();
    await back();
    await expect.poll(async () => (await hostLog(page)).some((e) => e.method === 'dismiss'), { timeout: 30_000 }).toBe(true);
  });
});
