/*
 * Drives the purchase-order pages inside the simulated host and checks what they do from three
 * sides: the text on screen, the requests the platform recorded, and the platform's own order
 * state read over its /__sim paths. One stack serves the whole run, so each test first posts a
 * reset and then opens a new page of its own. Steps that change an order note its number or a
 * request count beforehand, act in the page, and then poll until the platform and the list have
 * caught up.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { topPage } from './host_probe';

/**
 * Assigned in beforeAll, so the helpers below may read it only from inside a running test, not
 * while the tests are being collected.
 */
let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If startStack rejected, stack is still undefined, and the ?. keeps the teardown from adding an
  // error of its own.
  await stack?.close();
});

/**
 * The order numbers play two parts: payOrderSn finds an order again in the platform's state after
 * its status has changed, and subOrderSn matches the data-order attribute of its card.
 */
interface SimOrder {
  payOrderSn: string;
  subOrderSn: string;
  /**
   * As used here, 1 is unpaid, 3 is shipped, paying leads from 1 to 2, and cancelling leads from 1
   * to 6.
   */
  status: number;
}

/**
 * Unwraps the data field of the platform's reply. The result is untyped because the callers read
 * different shapes from it.
 */
async function sim(path: string, method = 'GET'): Promise<any> {
  const res = await fetch(`${stack.platformUrl}${path}`, { method, headers: { 'content-type': 'application/json' } });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Fetches a new snapshot on every call, so a poll has to call it again inside its callback to see
 * a status change.
 */
const orders = async (): Promise<SimOrder[]> => (await sim('/__sim/purchase/state')).orders;
/**
 * Counts over the recorded requests of the shared stack, so callers take a count before an action
 * and wait for a larger one instead of expecting a fixed number.
 */
const listRequests = (type: string) => stack.platform.requests.filter((r) => r.path === '/store/auth/purchase/orderPage' && r.query.type === type).length;

describe('purchase orders in the simulated host', () => {
  it.each([
    // Android confirms an order of the older detail page, iOS one of order type 30.
    ['android', 1],
    ['ios', 0],
  ] as const)('%s: a shop owner watches the countdown, cancels an unpaid order, confirms a receipt with its code and comes back to a reloaded list', async (platform, receiptIndex) => {
    // Must come before the page opens, so that the list loads the restored orders and not those an
    // earlier test cancelled, paid or received.
    await sim('/__sim/purchase/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/purchase/list', login: 1, platform }));
    const app = await stack.moduleFrame(page);

    // The unpaid tab opens first; its first card counts down.
    const unpaid = app.getByTestId('purchase-outstanding-card');
    await unpaid.first().waitFor({ timeout: 60_000 });
    const remaining = unpaid.first().getByTestId('pay-remaining');
    await expect.poll(() => remaining.textContent(), { timeout: 30_000 }).toMatch(/^支付剩余时间：\d\d分\d\d秒$/);
    // Read after the pattern has matched; otherwise the change from a still empty text to the
    // first countdown would pass for a tick.
    const before = await remaining.textContent();
    await expect.poll(() => remaining.textContent(), { timeout: 30_000 }).not.toBe(before);
    expect(await unpaid.nth(2).getByTestId('pay-remaining').textContent()).toBe('支付超时');

    // Cancel the second unpaid order: "取消成功", and it shows under "已关闭".
    const second = (await orders()).filter((o) => o.status === 1)[1]!;
    // The card at position 1 and the entry at index 1 of the status 1 orders must be the same
    // order. That entry was picked before this click, because once the order is cancelled the same
    // filter would give a different one.
    await unpaid.nth(1).getByText('取消订单').click();
    await app.getByText('取消成功').waitFor({ timeout: 30_000 });
    await expect.poll(async () => (await orders()).find((o) => o.payOrderSn === second.payOrderSn)?.status).toBe(6);
    await app.getByText('已关闭', { exact: true }).click();
    await app.locator(`[data-testid="purchase-order-card"][data-order="${second.subOrderSn}"]`).waitFor({ timeout: 30_000 });

    // A shipped order that needs the receipt code, from "待收货".
    await app.getByText('待收货', { exact: true }).click();
    const cards = app.locator('[data-testid="purchase-order-card"]');
    await cards.first().waitFor({ timeout: 30_000 });
    const all = await orders();
    // The filter keeps the platform's order, so positions count: receiptIndex 1 gives shipped[2 +
    // 0], the third shipped order, and 0 gives shipped[2 + 1], the fourth.
    const shipped = all.filter((o) => o.status === 3);
    // Fixture order: the shipped orders that need the code are the third and fourth.
    const target = shipped[2 + (receiptIndex === 1 ? 0 : 1)]!;
    await app.locator(`[data-testid="purchase-order-card"][data-order="${target.subOrderSn}"]`).click();
    const detail = topPage(app);
    await detail.getByTestId('detail-title').getByText('等待签收').waitFor({ timeout: 30_000 });
    await detail.getByTestId('bar-button-确认收货').click();
    await app.getByTestId('receipt-code-input').fill('135790');
    await app.getByText('确定', { exact: true }).click();
    await app.getByText('商品上架成功！').waitFor({ timeout: 30_000 });
    // The open detail has to refresh itself after the receipt; it is not reopened between the two
    // titles.
    await detail.getByTestId('detail-title').getByText('交易完成').waitFor({ timeout: 30_000 });
    expect(await detail.getByTestId('detail-status-icon').getAttribute('data-asset')).toBe('images/ic_order_detail_finish.png');
    await expect.poll(() => app.getByText('商品上架成功！').count(), { timeout: 30_000 }).toBe(0);

    // The host's own back returns to the list, which reloads without the received order.
    const reloadsBefore = listRequests('waitForReceiving');
    await page.click('#ev-back');
    await expect.poll(() => listRequests('waitForReceiving'), { timeout: 30_000 }).toBeGreaterThan(reloadsBefore);
    // The larger request count proves just that a reload was sent. The old card may stay until the
    // reply is drawn, so its absence is polled.
    await expect.poll(() => app.locator(`[data-testid="purchase-order-card"][data-order="${target.subOrderSn}"]`).count(), { timeout: 30_000 }).toBe(0);
    expect(await app.getByText('采购订单').count()).toBeGreaterThan(0);
    await page.close();
  });

  it('pays an unpaid order at the host cashier: the detail closes, the list reloads and the platform marks it paid', async () => {
    await sim('/__sim/purchase/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/purchase/list', login: 1 }));
    const app = await stack.moduleFrame(page);
    const unpaid = app.getByTestId('purchase-outstanding-card');
    await unpaid.first().waitFor({ timeout: 60_000 });
    const first = (await orders()).find((o) => o.status === 1)!;
    // The first unpaid order is of order type 30: its new detail page opens by the payment order number.
    await unpaid.first().click();
    const detail = topPage(app);
    await detail.getByTestId('detail-title').getByText('待付款').waitFor({ timeout: 30_000 });
    await expect.poll(() => detail.getByTestId('detail-status-line').textContent(), { timeout: 30_000 }).toMatch(/^待付款，剩余\d\d分\d\d秒$/);
    const reloads = listRequests('outstanding');
    await detail.getByTestId('bar-button-去支付').click();
    // The cashier belongs to the host and is drawn outside the module's frame, so it is looked up
    // from page; a locator made from app would not find it.
    const cashier = page.locator('.native-screen[data-native="收银台"]');
    await cashier.waitFor();
    expect(await cashier.locator('pre').textContent()).toContain('"type": "6"');
    await cashier.getByRole('button', { name: '支付成功' }).click();
    await expect.poll(async () => (await orders()).find((o) => o.payOrderSn === first.payOrderSn)?.status, { timeout: 30_000 }).toBe(2);
    await expect.poll(() => listRequests('outstanding'), { timeout: 30_000 }).toBeGreaterThan(reloads);
    // The detail has closed over a reloaded list: two unpaid orders and the one of status 0 remain.
    await expect.poll(() => unpaid.count(), { timeout: 30_000 }).toBe(3);
    // Asks for the top page again, since the page on top is now the list and no longer the detail.
    expect(await topPage(app).getByTestId('detail-title').count()).toBe(0);
    await page.close();
  });

  it('the host opens the group-purchase final payment; closing it releases the payment', async () => {
    await sim('/__sim/purchase/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/payment/detail', params: { type: '2', orderId: 'WS202612270002', storeNo: 'S10001' }, login: 1, platform: 'ios' }));
    const app = await stack.moduleFrame(page);
    await app.getByText('支付尾款').waitFor({ timeout: 60_000 });
    expect(await app.getByTestId('payment-row-订金').textContent()).toBe('订金¥358.80 (已支付)');
    await app.getByTestId('payment-pay').click();
    const cashier = page.locator('.native-screen[data-native="收银台"]');
    await cashier.waitFor();
    expect(await cashier.locator('pre').textContent()).toContain('"type": "2"');
    await cashier.getByRole('button', { name: '支付成功' }).click();
    // Comparing with the full array demands exactly one release, carrying the order and store
    // number the page was opened with.
    await expect.poll(async () => (await sim('/__sim/purchase/state')).log.cancelFinalPayment, { timeout: 30_000 }).toEqual([{ orderId: 'WS202612270002', storeNo: 'S10001' }]);
    // The host's own page: the module handed its container back.
    await page.locator('.native-screen[data-native*="模块容器已"]').waitFor({ timeout: 30_000 });
    // Checked again once the container has been handed back, so a second release sent while
    // closing would be noticed.
    expect((await sim('/__sim/purchase/state')).log.cancelFinalPayment).toHaveLength(1);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: searches by goods name and reads the refund records of a completed order, going back with the host', async (platform) => {
    await sim('/__sim/purchase/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/purchase/list', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('purchase-outstanding-card').first().waitFor({ timeout: 60_000 });

    await app.getByTestId('purchase-search').click();
    const field = topPage(app).locator('input');
    await field.waitFor({ timeout: 30_000 });
    await field.fill('花生油');
    await topPage(app).getByTestId('search-button').click();
    await topPage(app).locator('[data-testid="purchase-order-card"], [data-testid="purchase-outstanding-card"]').first().waitFor({ timeout: 30_000 });
    const found = await topPage(app).locator('[data-testid="purchase-order-card"], [data-testid="purchase-outstanding-card"]').allTextContents();
    // The every check below is true for an empty array, so this line is what makes it mean
    // something.
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((card) => card.includes('鲁禾一级压榨花生油'))).toBe(true);
    // The POST filter picks the search out from other requests to the same path, and toMatchObject
    // leaves room for further fields in the body.
    expect(stack.platform.requests.filter((r) => r.path === '/store/auth/purchase/orderPage' && r.method === 'POST').at(-1)!.body).toMatchObject({ keyword: '花生油', type: 'all' });
    await page.click('#ev-back');
    await topPage(app).getByText('采购订单').waitFor({ timeout: 30_000 });

    const refunded = (await orders()).find((o) => o.status === 5)!;
    await topPage(app).getByText('已完成', { exact: true }).click();
    await topPage(app).locator(`[data-testid="purchase-order-card"][data-order="${refunded.subOrderSn}"]`).click();
    await topPage(app).getByTestId('detail-title').getByText('交易完成').waitFor({ timeout: 30_000 });
    await topPage(app).getByText('部分退款详情').first().click();
    await topPage(app).getByText('退款信息').first().waitFor({ timeout: 30_000 });
    expect(await topPage(app).getByTestId('refund-row-退款状态').first().textContent()).toBe('退款状态：退款中');
    await page.click('#ev-back');
    // One press of back uncovers one page: refund records, then detail, then list. Waiting here
    // keeps the second press from coming before the first has taken effect.
    await topPage(app).getByTestId('detail-title').waitFor({ timeout: 30_000 });
    await page.click('#ev-back');
    await topPage(app).getByText('采购订单').waitFor({ timeout: 30_000 });
    await page.close();
  });
});
