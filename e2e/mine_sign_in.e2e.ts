/*
 * Covers the daily sign-in and what its rewards lead to, plus the points records and the
 * red-packet goods opened directly by the host. The sign-in case sets the member's state through
 * the simulator first, then follows one balance from the card through two rewards to a separately
 * opened coupon list. The other cases need no such setup: one pages through a list, the other
 * reads the raw request that the module sends.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './harness';
import { hostRoutes, topPage } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  // Guards against a stack that never started.
  await stack?.close();
});

/**
 * Sends the given fields for member 10001. The body is spread last, so a caller could name another
 * memberId and override the default.
 */
async function signState(body: Record<string, unknown>): Promise<void> {
  await fetch(`${stack.platformUrl}/__sim/signIn/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '10001', ...body }) });
}

describe('daily sign-in in the simulated host', () => {
  it('android: signs in on day 7, takes both rewards to the red-packet goods, and finds the red packets', async () => {
    // Fixes the starting point that the amounts and the seventh day below depend on; signing in
    // changes it.
    await signState({ reset: true, expired: false });
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/sign_in/detail', login: 1, encrypt: 0, platform: 'android' }));
    const app = await stack.moduleFrame(page);

    const card = app.getByTestId('sign-in-status');
    // The balance before signing in. The rewards of 5 and 10 must bring it to 38.5, which is
    // checked on this card and again in the coupon list.
    await card.getByText('23.5').waitFor({ timeout: 30_000 });
    await card.getByText('有3元红包即将过期').waitFor();
    await expect.poll(() => app.getByTestId('sign-in-day').count()).toBe(7);
    await expect.poll(() => app.getByTestId('sign-goods-item').count(), { timeout: 30_000 }).toBe(20);

    // The button pulses without end, so it never holds still for a normal click.
    await app.getByTestId('sign-in-button').click({ force: true });
    const dialog = app.getByTestId('sign-in-result-dialog');
    // The pattern allows any white space between the two sentences, so a line break in the dialog
    // does not matter.
    await dialog.getByText(/已连续签到7天\s*恭喜您获得红包/).waitFor({ timeout: 30_000 });
    await expect.poll(() => dialog.getByTestId('sign-in-result-amount').textContent(), { timeout: 30_000 }).toBe('5');
    // Accepting the first reward does not end the dialog: the same one goes on to the extra
    // reward, whose amount replaces the first.
    await dialog.getByText('开心收下').click({ force: true });
    await dialog.getByText('获得额外红包奖励').waitFor({ timeout: 30_000 });
    await expect.poll(() => dialog.getByTestId('sign-in-result-amount').textContent(), { timeout: 30_000 }).toBe('10');
    await dialog.getByText('立即使用').click({ force: true });

    await topPage(app).getByText('红包专区').waitFor({ timeout: 30_000 });
    // The sign-in page below uses the same test id for its twenty goods, so the count has to be
    // taken on the top page alone.
    await expect.poll(() => topPage(app).getByTestId('sign-goods-item').count(), { timeout: 30_000 }).toBe(10);
    await topPage(app).getByTestId('sign-goods-item').first().click();
    // The host logs its page once it has closed.
    const goods = page.locator('.native-screen').last();
    await goods.waitFor();
    expect(await goods.locator('pre').textContent()).toContain('"orderType": 18');
    await goods.locator('.native-back').click();
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/shopping/detail');

    // The host's back returns to the sign-in page, which already shows the new day.
    await page.click('#ev-back');
    await app.getByTestId('sign-in-done').getByText('今日已签到').waitFor({ timeout: 30_000 });
    // 23.5 + 5 + 10 = 38.5: both rewards are in the balance without the page being opened again.
    await card.getByText('38.5').waitFor();
    await card.getByText('已连续签到').waitFor();
    await page.close();

    // A new host page shares nothing on screen with the first, so the balance there must have been
    // loaded afresh.
    const list = await stack.newPage();
    await list.goto(stack.hostUrl({ route: '/mine/coupon/list', login: 1, encrypt: 0, platform: 'android' }));
    const tabs = await stack.moduleFrame(list);
    await tabs.getByTestId('sign-coupon-info').getByText('¥38.5').waitFor({ timeout: 30_000 });
    await expect.poll(() => tabs.getByTestId('coupon-item').count(), { timeout: 30_000 }).toBe(20);
    await tabs.getByTestId('coupon-item').first().getByText('限时闪购满减红包').click();
    await topPage(tabs).getByText('红包使用').waitFor({ timeout: 30_000 });
    await topPage(tabs).getByTestId('coupon-goods-headline').getByText('满50减10元').waitFor({ timeout: 30_000 });
    await expect.poll(() => topPage(tabs).getByTestId('coupon-goods-item').count(), { timeout: 30_000 }).toBe(20);
    await list.close();
  });

  it('ios: the points records of this month page to the end; the header opens the month picker', async () => {
    const now = new Date();
    // getMonth counts from zero, hence the added one; padStart gives March as 03月.
    const label = `${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`;
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/integral_record/page', login: 1, encrypt: 0, platform: 'ios' }));
    const app = await stack.moduleFrame(page);
    await app.getByText('积分交易明细').first().waitFor({ timeout: 30_000 });
    await app.getByTestId('integral-record-month').getByText(label).waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('integral-record-item').count(), { timeout: 30_000 }).toBe(20);
    // Waits until the month's income is something other than zero.
    await expect.poll(() => app.getByTestId('integral-record-revenue').textContent()).not.toBe('收入 0积分');
    await app.getByTestId('integral-record-item').last().scrollIntoViewIfNeeded();
    // Bringing the last item into view can stop short of the list's end, so the list itself is
    // scrolled to the bottom to load the remaining five of the 25 records.
    await app.locator('.ks-refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => app.getByTestId('integral-record-item').count(), { timeout: 30_000 }).toBe(25);
    await app.getByText('没有更多了').waitFor();
    await app.getByTestId('integral-record-header').click();
    await app.getByTestId('date-picker-sheet').waitFor({ timeout: 30_000 });
    await app.getByTestId('date-picker-cancel').click();
    // Detached means removed from the page, not merely hidden. The list must still hold its 25
    // records after the cancel.
    await app.getByTestId('date-picker-sheet').waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => app.getByTestId('integral-record-item').count()).toBe(25);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: the red-packet goods opened by the host with a 19-digit coupon id send it with every digit', async (platform) => {
    const page = await stack.newPage();
    // The request log is shared by the whole file; this mark leaves out what earlier cases and the
    // other platform sent.
    const before = stack.platform.requests.length;
    // The arguments go in as text because a number literal would already lose digits here:
    // JavaScript turns 1234567890123456789 into 1234567890123456800.
    await page.goto(stack.hostUrl({ route: '/mine/coupon/goods_page', paramsText: '{"couponId":1234567890123456789}', login: 1, encrypt: 0, platform }));
    await stack.moduleFrame(page);
    const sent = () => stack.platform.requests.slice(before).filter((r) => r.path === '/activity/option/couponGoodsList');
    await expect.poll(() => sent().length, { timeout: 30_000 }).toBeGreaterThan(0);
    // Looks at the raw body for the same reason: parsing it would round the id before the
    // comparison. The id must appear as a bare number, not as a string.
    expect(sent()[0]!.bodyText).toContain('"couponId":1234567890123456789');
    await page.close();
  });
});
