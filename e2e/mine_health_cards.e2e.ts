/*
 * Follows service cards from both sides in the simulated host: the consumer's own cards and usage
 * log on android and ios, then a customer's cards as the store sees them on android. The tests
 * share one stack and only read from it, so no data is reset between them. Each journey opens a
 * page at a route, enters the module's frame and takes the top page again after each step deeper.
 * The host's back then has to bring the earlier page up with its content in place.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './harness';
import { goBack, hostRoutes, textLines, topPage } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  // When the start fails there is no stack to close, and the optional call lets the teardown pass
  // quietly.
  await stack?.close();
});

describe('service cards in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the consumer\'s cards, a card\'s detail with navigation, and the usage log by month', async (platform) => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/health/hydrogen_card/page', login: 1, encrypt: 0, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('我的吸氢服务').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('hydrogen-card').count(), { timeout: 30_000 }).toBe(4);
    await app.getByTestId('hydrogen-card-expire-tag').first().getByText('5天后到期').waitFor();
    // No timeout is given, so the runner's short default applies; the four cards are already drawn
    // by this point.
    await expect.poll(() => app.getByTestId('hydrogen-card-failure-tag').count()).toBe(1);

    await app.getByTestId('hydrogen-card-detail').first().click();
    const detail = topPage(app);
    await detail.getByText('吸氢服务详情').first().waitFor({ timeout: 30_000 });
    await detail.getByText('服务号码：HC880001').waitFor({ timeout: 30_000 });
    await detail.getByText('服务商编号：KS202300018').waitFor();
    // The store as its own pages tell it; at 375 px its address wraps, if at all, with more than "号" on the last line.
    await detail.getByText('服务商姓名：王建国').waitFor();
    await detail.getByText('服务商电话：13800000001').waitFor();
    const address = detail.getByText('服务商地址：北京市朝阳区望京街道阜通东大街6号');
    expect((await textLines(address)).lastLineEms).toBeGreaterThan(1.5);
    await expect.poll(() => detail.getByTestId('card-detail-images').locator('> *').count()).toBe(3);
    await detail.getByTestId('card-detail-navigate').click();
    // Takes the last native screen, the one opened most recently.
    const map = page.locator('.native-screen').last();
    await map.waitFor({ timeout: 30_000 });
    expect(await map.locator('pre').textContent()).toContain('116.480881');
    await map.locator('.native-back').click();
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/im/locationInfo');
    await goBack(page);
    // The top page is asked for again after the return, and all four cards must be there once
    // more.
    await expect.poll(() => topPage(app).getByTestId('hydrogen-card').count(), { timeout: 30_000 }).toBe(4);
    await page.close();

    const log = await stack.newPage();
    await log.goto(stack.hostUrl({ route: '/mine/health/consume/list/page', login: 1, encrypt: 0, platform }));
    const l = await stack.moduleFrame(log);
    await l.getByText('吸氢明细').first().waitFor({ timeout: 30_000 });
    // Twenty rows are what the unfiltered log shows before any scrolling, and they are the measure
    // for the month filter below.
    await expect.poll(() => l.getByTestId('consume-item').count(), { timeout: 30_000 }).toBe(20);
    await l.getByTestId('consume-month').getByText('全部').waitFor();
    await l.getByTestId('consume-month').click();
    // The picker is confirmed without moving it, so the month it opens on is the one applied; the
    // label below expects the current month.
    await l.getByTestId('date-picker-confirm').click();
    const now = new Date();
    // getMonth() counts from 0, so January gives 0 + 1, padded to 01. The month comes from the
    // test process's local clock, which has to agree with the browser's.
    await l.getByTestId('consume-month').getByText(`${now.getFullYear()}年${String(now.getMonth() + 1).padStart(2, '0')}月`).waitFor({ timeout: 30_000 });
    // Fewer than twenty rows shows that the month narrowed the list. The click on the first row
    // then needs at least one to remain.
    await expect.poll(() => l.getByTestId('consume-item').count(), { timeout: 30_000 }).toBeLessThan(20);
    await l.getByTestId('consume-item').first().click();
    const use = topPage(l);
    await use.getByText('吸氢服务使用', { exact: true }).waitFor({ timeout: 30_000 });
    await use.getByText('扣减次数：1').waitFor();
    await goBack(log);
    await topPage(l).getByTestId('consume-month').waitFor({ timeout: 30_000 });
    await log.close();
  });

  it('android: the store finds a customer by mobile, opens the customer\'s cards and a card in the store\'s view', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/health/my_customer/data/page', login: 1, encrypt: 0, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await app.getByText('我的客户').first().waitFor({ timeout: 30_000 });
    // The text content joins the number and its label without a gap: 23, then 待服务次数.
    await expect.poll(() => app.getByTestId('customer-data-tile').first().textContent(), { timeout: 30_000 }).toBe('23待服务次数');
    await app.getByTestId('customer-data-search').click();
    const list = topPage(app);
    await list.getByRole('textbox').waitFor({ timeout: 30_000 });
    await list.getByRole('textbox').fill('5678');
    // The search text is the end of the customer's mobile number. Waiting for a single row also
    // makes the click below unambiguous, since a locator that matches several elements refuses to
    // click.
    await expect.poll(() => list.getByTestId('customer-item').count(), { timeout: 30_000 }).toBe(1);
    await list.getByTestId('customer-item').click();
    const cards = topPage(app);
    await cards.getByText('客户详情').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => cards.getByTestId('hydrogen-card').count(), { timeout: 30_000 }).toBe(4);
    await cards.getByTestId('hydrogen-card-line3').first().getByText('所属用户：13900005678').waitFor();
    await cards.getByTestId('hydrogen-card').first().click();
    const detail = topPage(app);
    // The anchors make the whole text match, while any date in the form 2025-12-31 is accepted.
    await detail.getByText(/^有效期：\d{4}-\d{2}-\d{2}前有效$/).waitFor({ timeout: 30_000 });
    // Navigation belongs to the consumer's view of a card. The validity line was awaited first,
    // because an unfinished page would also have no button.
    expect(await detail.getByTestId('card-detail-navigate').count()).toBe(0);
    await goBack(page);
    await topPage(app).getByText('客户详情').first().waitFor({ timeout: 30_000 });
    await page.close();
  });
});
