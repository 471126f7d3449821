/*
 * Walks a module inside a simulated host page through its orders: the list, the cashier, the
 * detail, the search, and a second detail stacked on the first. One stack serves the whole file,
 * so the cases that depend on order data post a reset before they open a page. A case loads the
 * host URL with a route, takes the module's frame and works on the page on top of it. Results are
 * checked against what the page shows, the simulator's state, and the recorded requests and host
 * calls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostCalls, hostRoutes, sendEvent, topPage } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When startStack rejects, stack is still undefined; the optional call keeps this hook from
  // adding a second error to the first.
  await stack?.close();
});

/**
 * Unwraps the data field of the simulator's JSON reply. The URL is built when it is called, so it
 * works only once beforeAll has set the stack. The any type lets the cases read fields such as
 * orders without declaring them.
 */
async function sim(path: string, method = 'GET'): Promise<any> {
  const res = await fetch(`${stack.platformUrl}${path}`, { method, headers: { 'content-type': 'application/json' } });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Counts the list requests recorded so far. The count also holds earlier loads, so a caller notes
 * it before an action and then waits for a larger one.
 */
const listLoads = () => stack.platform.requests.filter((r) => r.path === '/order/auth/order/userOrderList').length;

describe('consumer orders in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: opens on "待付款", pays at the cashier, reloads on resume, cancels in the detail, and searches', async (platform) => {
    // The case cancels an order and runs once per platform on the same stack; without the reset
    // the second run would start from the first run's leftovers.
    await sim('/__sim/mineOrder/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/list', params: { status: 1 }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const rows = topPage(app).getByTestId('order-row');
    await rows.first().waitFor({ timeout: 60_000 });
    expect(await topPage(app).getByRole('tab', { selected: true }).textContent()).toBe('待付款');

    // "立即付款" on the first row: the host's cashier gets the payment map; its close resumes the module.
    const before = listLoads();
    // The load count is taken before this click, so a reload that comes quickly after the cashier
    // closes still counts as new.
    await rows.first().getByText('立即付款').click();
    const cashier = page.locator('.native-screen[data-native="收银台"]');
    await cashier.waitFor();
    const map = await cashier.locator('pre').textContent();
    // The id is above 2^53, where a JavaScript number can hold only even integers: as a number it
    // would round to 9007199254741012. The quotes in the expected text also prove that it travels
    // as a string.
    expect(map).toContain('"orderId": "9007199254741011"');
    expect(map).toContain('"type": "0"');
    // Payment is cancelled, not made, so the order keeps status 1 and can still be cancelled from
    // its detail below.
    await cashier.getByRole('button', { name: '取消支付' }).click();
    await expect.poll(() => listLoads(), { timeout: 30_000 }).toBeGreaterThan(before);

    // A row opens its detail, whose status line counts down; cancelling there closes the order.
    const state = await sim('/__sim/mineOrder/state');
    // Taken to be the order in the first row, so the simulator's state and the list must agree on
    // which unpaid order comes first. Its sumId identifies it after the status has changed.
    const first = state.orders.find((o: any) => o.status === 1);
    // Noted before the cancellation; the list must later show exactly one row fewer.
    const count = await rows.count();
    await rows.first().click();
    const detail = topPage(app);
    await detail.getByTestId('detail-title').getByText('等待付款').waitFor({ timeout: 30_000 });
    const line = detail.getByTestId('detail-status-line');
    await expect.poll(() => line.textContent(), { timeout: 30_000 }).toMatch(/支付时间剩余:\d\d分\d\d秒$/);
    const before1 = await line.textContent();
    // The first text was read after the format had matched, so a different text here means that
    // the countdown really ticks, not that it has just appeared.
    await expect.poll(() => line.textContent(), { timeout: 30_000 }).not.toBe(before1);
    await detail.getByTestId('detail-button-cancel').click();
    await app.getByText('确认取消').click();
    await app.getByText('取消成功').waitFor({ timeout: 30_000 });
    await detail.getByTestId('detail-title').getByText('订单关闭').waitFor({ timeout: 30_000 });
    await detail.getByTestId('detail-button-delete').waitFor();
    // Looks the order up by sumId in freshly read state, since it no longer has status 1. If it
    // were gone, the optional access would yield undefined and fail the comparison.
    expect((await sim('/__sim/mineOrder/state')).orders.find((o: any) => o.sumId === first.sumId)?.status).toBe(5);

    // The host's back: the list is back, without the cancelled order.
    await page.click('#ev-back');
    // Polled because the list updates some time after the back. With four rows before, for
    // example, it waits for three.
    await expect.poll(() => topPage(app).getByTestId('order-row').count(), { timeout: 30_000 }).toBe(count - 1);
    expect(await topPage(app).getByRole('tab', { selected: true }).textContent()).toBe('待付款');

    // The search: by goods name, then a name nobody bought, whose recommendation opens the goods detail.
    await topPage(app).getByTestId('order-search').click();
    const field = topPage(app).getByPlaceholder('输入商品名称/订单编号');
    await field.waitFor();
    await field.fill('脐橙');
    await topPage(app).getByTestId('order-search-button').click();
    await topPage(app).getByText('赣南脐橙 5斤').waitFor({ timeout: 30_000 });
    // fill replaces the whole text, so the second search does not carry the first name along.
    await field.fill('不存在的商品');
    await topPage(app).getByTestId('order-search-button').click();
    await topPage(app).getByText('您还没有相关的订单').waitFor({ timeout: 30_000 });
    const tiles = topPage(app).getByTestId('user-like-tile');
    expect(await tiles.count()).toBe(5);
    await tiles.first().click();
    // The host logs a page once it has closed.
    const goods = page.locator('.native-screen').last();
    await goods.waitFor();
    // The number stands without quotes, so a string "0" in the arguments would fail.
    expect(await goods.locator('pre').textContent()).toContain('"shareShow": 0');
    await goods.locator('.native-back').click();
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/shopping/detail');

    // The host's back leaves the search for the list.
    await page.click('#ev-back');
    await expect.poll(() => topPage(app).getByText('我的订单').count(), { timeout: 30_000 }).toBeGreaterThan(0);
    await page.close();
  });
});

describe.each(['android', 'ios'] as const)('the order detail opened without its arguments on %s', (platform) => {
  // A single goBack has to do both things: if it only closed the dialog, the exit call would never
  // show up in the host's calls and the poll would time out.
  it('one host back closes the deleted-order dialog and leaves the module', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/detail', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('订单已被删除，无法查看').waitFor({ timeout: 60_000 });
    await sendEvent(page, 'goBack');
    // The module leaves through a different host call on each platform: popContainer on ios,
    // dismiss on android.
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    await page.close();
  });

  it('"返回" on the dialog leaves the module too', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/detail', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('订单已被删除，无法查看').waitFor({ timeout: 60_000 });
    // The exact match keeps longer texts that merely contain these characters from being hit.
    await app.getByText('返回', { exact: true }).click();
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    await page.close();
  });
});

describe.each(['android', 'ios'] as const)('a related order on %s', (platform) => {
  it('opens on top of the detail; back shows the first order again as it was, reloaded as itself', async () => {
    await sim('/__sim/mineOrder/reset', 'POST');
    const state = await sim('/__sim/mineOrder/state');
    const deposit = state.orders.find((o: any) => o.goodsName === '居家护理服务定金');
    // Relies on the simulator listing the related order first after a reset; the second detail is
    // checked against this order's goods name.
    const related = state.orders[0];
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/detail', params: { sumId: deposit.sumId, subId: deposit.subId }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const first = topPage(app);
    await first.getByTestId('detail-title').getByText('交易完成').waitFor({ timeout: 60_000 });
    await first.getByText('居家护理服务定金').waitFor();

    // "已支付" opens the related order over this one, the same route again.
    await first.getByText('已支付').click();
    // Two pages with the same route must exist at once: the second detail is stacked on the first
    // and does not replace it.
    await expect.poll(() => app.locator('.ks-page[data-route="/mine/order/detail"]').count(), { timeout: 10_000 }).toBe(2);
    const second = topPage(app);
    await second.getByTestId('detail-title').getByText('等待付款').waitFor({ timeout: 10_000 });
    await second.getByText(related.goodsName).waitFor();
    const details = () => stack.platform.requests.filter((r) => r.path === '/order/auth/order/orderDetail');
    // Taken once the second detail shows its order, so that page's own request is already counted
    // and only later ones fall into the slice below.
    const sentBefore = details().length;

    // The host's back: the first detail again, with its own order, and its reload asks for it.
    await sendEvent(page, 'goBack');
    await expect.poll(() => app.locator('.ks-page[data-route="/mine/order/detail"]').count(), { timeout: 10_000 }).toBe(1);
    const back = topPage(app);
    await back.getByTestId('detail-title').getByText('交易完成').waitFor({ timeout: 10_000 });
    await expect.poll(() => details().length, { timeout: 10_000 }).toBeGreaterThan(sentBefore);
    // The list must hold exactly one id. A reload with the related order's sumId would fail, and
    // so would a second request beside the right one.
    expect(details().slice(sentBefore).map((r) => (r.body as { sumId?: unknown }).sumId)).toEqual([deposit.sumId]);
    expect(await back.getByText('居家护理服务定金').count()).toBeGreaterThan(0);
    // Nothing of the related order may be left on the first detail after the back.
    expect(await back.getByText(related.goodsName).count()).toBe(0);
    expect(await back.getByText('恭喜您成功完成交易！').count()).toBe(0);
    await back.getByText('已支付').waitFor();
    await page.close();
  });
});

describe('the order list row at 375 px', () => {
  it('three buttons and the amount fit inside the card', async () => {
    await sim('/__sim/mineOrder/reset', 'POST');
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/order/list', params: { status: 3 }, login: 1 }));
    const app = await stack.moduleFrame(page);
    const row = topPage(app).getByTestId('order-row').filter({ hasText: '开票中' });
    await row.first().waitFor({ timeout: 60_000 });
    // boundingBox gives null for an element that is not visible; the row has been waited for, so
    // the assertion only satisfies the type.
    const card = (await row.first().boundingBox())!;
    const amount = (await row.first().getByTestId('order-amount').boundingBox())!;
    const buttons = row.first().locator('[data-testid^="order-button-"]');
    expect(await buttons.count()).toBe(3);
    // Promise.all keeps the order of the indexes, so the first box belongs to the first button,
    // which the amount must end before.
    const boxes = await Promise.all([0, 1, 2].map(async (i) => (await buttons.nth(i).boundingBox())!));
    const frame = (await page.locator('iframe#module').boundingBox())!;
    expect(frame.width).toBe(375);
    // Playwright measures boxes against the main page even inside an iframe, so card and frame
    // compare directly. The half pixel absorbs fractional layout: with the frame at x 100, the
    // card may end at 475.5 at most.
    expect(card.x + card.width).toBeLessThanOrEqual(frame.x + frame.width + 0.5);
    expect(amount.x + amount.width).toBeLessThanOrEqual(boxes[0]!.x);
    // Keeps each button at least 11.5 px inside the card's right edge: a card that ends at 363
    // allows a button to end at 351.5.
    for (const b of boxes) expect(b.x + b.width).toBeLessThanOrEqual(card.x + card.width - 11.5);
    // Each label is whole on its button.
    for (let i = 0; i < 3; i++) {
      const fits = await buttons.nth(i).evaluate((el) => [...el.querySelectorAll('span')].every((s) => s.scrollWidth <= el.clientWidth));
      expect(fits).toBe(true);
    }
    await page.close();
  });
});
