/*
 * Covers gift orders from the waiting list to payment, cancellation and deletion, and the forms
 * that belong to health orders. Tests that change orders first reset the simulated platform's
 * order data over HTTP, so that each run meets the same counts. The module is then driven through
 * its frame, with the top page looked up again for nearly every step because the route changes
 * underneath. The cashier is a native screen of the host, and its result has to reach the detail
 * when the module resumes. The form pages are only read, each in a page of its own.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { topPage } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Calls one of the simulated platform's control routes and returns the data part of its reply,
 * both for resets by POST and for reading the state.
 */
async function sim(path: string, method = 'GET'): Promise<any> {
  const res = await fetch(`${stack.platformUrl}${path}`, { method, headers: { 'content-type': 'application/json' } });
  return ((await res.json()) as { data: unknown }).data;
}

describe('health gift orders in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: a waiting order counts down, is cancelled, leaves "待支付"; a closed one is deleted', async (platform) => {
    // This run cancels one order and deletes another, so without the reset the ios run would start
    // with different counts.
    await sim('/__sim/mineOrder/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/health/gift/order/tab/list/page', params: { orderType: '34' }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await topPage(app).getByText('礼包订单').first().waitFor({ timeout: 60_000 });
    await topPage(app).getByRole('tab', { name: '待支付' }).click();
    // A function and not a fixed locator, so the top page is looked up at each call. The visible
    // filter leaves out cards of tabs that are built but hidden; on another tab it counts that
    // tab's cards.
    const waiting = () => topPage(app).locator('[data-testid="gift-order-card"]:visible');
    await expect.poll(() => waiting().count(), { timeout: 30_000 }).toBe(2);

    // The first waiting order: its time left counts down.
    await waiting().first().click();
    const detail = topPage(app);
    await detail.getByTestId('gift-detail-title').getByText('等待付款').waitFor({ timeout: 30_000 });
    const line = detail.getByTestId('gift-detail-status');
    // The leading 0 limits the time left to under ten minutes: 09分58秒 matches, 10分00秒 does not.
    await expect.poll(() => line.textContent(), { timeout: 30_000 }).toMatch(/^应付款:¥299\.00 支付时间剩余：0\d分\d\d秒$/);
    const first = await line.textContent();
    // The text holds seconds, so one tick is enough to make it differ from the first reading.
    await expect.poll(() => line.textContent(), { timeout: 30_000 }).not.toBe(first);

    await detail.getByText('取消订单').click();
    await app.getByText('确认取消').click();
    await app.getByText('取消成功').waitFor({ timeout: 30_000 });
    await detail.getByTestId('gift-detail-title').getByText('交易关闭').waitFor({ timeout: 30_000 });
    await detail.getByText('删除订单').waitFor();

    // The host's back: "待支付" holds only the order past its deadline.
    await page.click('#ev-back');
    // Of the two waiting orders the cancelled one is gone, which leaves one.
    await expect.poll(() => waiting().count(), { timeout: 30_000 }).toBe(1);

    // A closed order: "删除订单" → "删除" returns to the list without it.
    await topPage(app).getByRole('tab', { name: '已关闭' }).click();
    await expect.poll(() => waiting().count(), { timeout: 30_000 }).toBe(2);
    await waiting().first().click();
    await topPage(app).getByTestId('gift-detail-title').getByText('交易关闭').waitFor({ timeout: 30_000 });
    await topPage(app).getByText('删除订单').click();
    // The exact match is needed because 删除订单 contains the same word.
    await app.getByText('删除', { exact: true }).click();
    await app.getByText('删除成功').waitFor({ timeout: 30_000 });
    // The test does not go back itself: the deletion returns to the list, where two closed cards
    // have become one.
    await expect.poll(() => waiting().count(), { timeout: 30_000 }).toBe(1);
    expect(await topPage(app).getByRole('tab', { selected: true }).textContent()).toBe('已关闭');
    const state = await sim('/__sim/mineOrder/state');
    // Confirms on the platform's side that the order is really gone and not just hidden in the
    // list. It relies on the first closed card being the one with this gift.
    expect(state.orders.filter((o: any) => o.goodsName === '健康体检礼包·标准版')).toEqual([]);
    await page.close();
  });

  it('android: the cashier marks a waiting order paid and the resumed detail shows it', async () => {
    await sim('/__sim/mineOrder/reset', 'POST');
    const page: Page = await stack.newPage();
    // Opens the detail directly, without the list. No platform is named, so the choice is left to
    // hostUrl.
    await page.goto(stack.hostUrl({ route: '/mine/health/gift/order/detail/page', params: { sumId: '9007199254743016', subId: '9007199254744016', orderSn: 'GO20261227000006', orderType: '32' }, login: 1 }));
    const app = await stack.moduleFrame(page);
    await topPage(app).getByTestId('gift-detail-title').getByText('等待付款').waitFor({ timeout: 60_000 });
    await topPage(app).getByText('服务商信息').waitFor();
    await topPage(app).getByText('立即支付').click();
    const cashier = page.locator('.native-screen[data-native="收银台"]');
    await cashier.waitFor();
    // The printed JSON is matched as text, so the space after the colon and the quotes around the
    // number count.
    expect(await cashier.locator('pre').textContent()).toContain('"activityId": "1411"');
    await cashier.getByRole('button', { name: '支付成功' }).click();
    // Nothing is clicked after the payment; the detail has to change by itself when the host hands
    // control back.
    await topPage(app).getByTestId('gift-detail-title').getByText('已支付').waitFor({ timeout: 30_000 });
    await page.close();
  });
});

// No reset is needed here: the upload page is only looked at, and its submit button is never
// pressed.
describe('health order forms in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: a rejected proof leads back to its upload; a case shows its answers; a certificate its data', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/health/payment_proof_result/page', params: { subOrderSn: 'SN_PROOF_REJECTED' }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await topPage(app).getByText('原因：转账金额与订单金额不符').waitFor({ timeout: 60_000 });
    // The stamp leaves the copy actions free.
    const box = (e: Element) => e.getBoundingClientRect().toJSON() as DOMRect;
    // The measuring function runs in the browser, and toJSON turns the rectangle into a plain
    // object that can be passed back to the test.
    const stamp = await topPage(app).getByTestId('proof-stamp').evaluate(box);
    const copies = await topPage(app).getByText('点击复制').evaluateAll((els) => els.map((e) => e.getBoundingClientRect().toJSON() as DOMRect));
    expect(copies).toHaveLength(3);
    // Two rectangles are apart when one ends before the other begins on either axis. Touching
    // edges pass: a copy action ending at 120 is clear of a stamp starting at 120.
    for (const c of copies) expect(c.bottom <= stamp.top || c.top >= stamp.bottom || c.right <= stamp.left || c.left >= stamp.right).toBe(true);
    await topPage(app).getByText('重新上传').click();
    await topPage(app).getByText('提交').waitFor({ timeout: 30_000 });
    // Each uploaded picture has its own remove button, so two buttons mean that two pictures are
    // already filled in.
    await expect.poll(() => topPage(app).getByRole('button', { name: '删除图片' }).count(), { timeout: 30_000 }).toBe(2);
    await page.close();

    const casePage: Page = await stack.newPage();
    // The order id is a string because it exceeds 9007199254740991, the largest integer a number
    // holds safely; as a number, 9007199254741021 would become 9007199254741020.
    await casePage.goto(stack.hostUrl({ route: '/mine/case/detail/page', params: { sumId: '9007199254741021', spuId: '1', skuId: '1' }, login: 1, platform }));
    const caseApp = await stack.moduleFrame(casePage);
    await expect.poll(() => topPage(caseApp).getByTestId('case-answer').count(), { timeout: 60_000 }).toBe(2);
    await casePage.close();

    const aedPage: Page = await stack.newPage();
    await aedPage.goto(stack.hostUrl({ route: '/mine/create/aed/certificate/result/page', params: { orderId: '9007199254741031', isSubmitSuccess: true }, login: 1, platform }));
    const aedApp = await stack.moduleFrame(aedPage);
    await topPage(aedApp).getByText('提交成功').waitFor({ timeout: 60_000 });
    // What a field contains is not part of its text content, so the input's value is read instead.
    await expect.poll(() => topPage(aedApp).locator('input').first().inputValue(), { timeout: 30_000 }).toBe('赵强');
    await aedPage.close();
  });
});
