/*
 * Walks one after-sales request through its life on each platform: choice of type, form, detail,
 * merchant approval, waybill, history and finally the list. Each step waits for text of the page
 * it expects before acting, and the later steps build on the state that the earlier ones left on
 * the simulated platform. Calls to the platform's own control addresses reset that state and play
 * the merchant. The list is read in a second page, opened once the first is closed.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { pngOf } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Limits a search to the visible page of one route, since the same text can stand on several pages
 * of the module. The locator is resolved anew at each use, so detail works again after other pages
 * have covered it.
 */
function shown(frame: Frame, route: string) {
  return frame.locator(`[data-route="${route}"]:visible`);
}

async function back(page: Page) {
  await page.locator('#ev-back').click();
}

describe('after-sales in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: apply for a return, follow it through the merchant step, send the waybill and read the history', async (platform) => {
    // The run for one platform leaves the request at the waybill step. Without the reset the next
    // run would not begin with an item to apply for.
    await fetch(`${stack.platformUrl}/__sim/after_sales/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    const page = await stack.newPage();
    // The simulated camera takes its code from the page address. These parameters are joined with
    // "&", which relies on hostUrl having already started a query.
    const q = new URLSearchParams({ camera: '773012345678', cameraKind: 'barcode' });
    await page.goto(`${stack.hostUrl({ platform, login: 1, encrypt: 0, route: '/mine/after_sales/apply/type', params: { orderItemId: '7700900', orderType: '1' } })}&${q.toString()}`);
    const app = await stack.moduleFrame(page);

    const type = shown(app, '/mine/after_sales/apply/type');
    await type.getByText('烟台红富士苹果 5斤装 单果80mm+').waitFor({ timeout: 30_000 });
    expect(await type.getByTestId('apply-type-goods').textContent()).toContain('¥39.90');
    await type.getByText('我要退货退款').click();

    const form = shown(app, '/mine/after_sales/apply/submit');
    await form.getByTestId('apply-row-退款金额').getByText('¥39.90').waitFor({ timeout: 30_000 });
    await form.getByTestId('apply-row-货物状态').click();
    // Options, sheets and dialogs are looked up in the whole frame, not inside the form's page
    // element.
    await app.getByText('已收到货').click();
    await form.getByTestId('apply-row-申请原因').click();
    await app.getByTestId('reason-sheet').getByText('商品破损').click();
    await form.getByTestId('apply-row-退款金额').click();
    await app.getByLabel('退款金额').fill('30');
    await app.getByText('确定').click();
    await form.getByTestId('apply-row-退款金额').getByText('¥30').waitFor();
    // The listener has to be in place before the tap that opens the chooser, or there is nothing
    // to hand it the file.
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: pngOf(120, 120, [200, 80, 60]) }));
    await form.getByTestId('apply-add-picture').click();
    await app.getByText('从相册获取').click();
    await form.getByTestId('apply-picture').waitFor({ timeout: 30_000 });
    await form.getByTestId('apply-submit').click();
    await app.getByText('提交成功').waitFor({ timeout: 30_000 });

    const detail = shown(app, '/mine/after_sales/detail');
    await detail.getByText('申请已提交，商家处理中').waitFor({ timeout: 30_000 });
    const first = await detail.getByTestId('after-sales-time').textContent();
    expect(first).toMatch(/^剩余时间/);
    // The remaining time must differ from the first reading, which shows that it is counting and
    // not just printed once.
    await expect.poll(() => detail.getByTestId('after-sales-time').textContent(), { timeout: 30_000 }).not.toBe(first);
    expect(await detail.getByTestId('after-sales-info').textContent()).toContain('¥30.00');

    // The merchant agrees; the host brings the app back to the foreground.
    await fetch(`${stack.platformUrl}/__sim/after_sales/advance`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
    // Pause and then resume stand for leaving the app and coming back. The detail page has to show
    // the merchant's answer after that without being reopened.
    await page.click('[data-life="paused"]');
    await page.click('[data-life="resumed"]');
    await detail.getByText('商家同意退款，请您寄回商品').waitFor({ timeout: 30_000 });
    expect(await detail.getByTestId('after-sales-address').textContent()).toContain('商品寄回信息');

    await detail.getByTestId('after-sales-button-deliverGoods').click();
    const waybill = shown(app, '/mine/after_sales/deliver_goods');
    await waybill.getByTestId('deliver-scan').click();
    // The camera was given 12 digits and the field holds 13. The added 3 agrees with the EAN-13
    // check digit: 26 + 3 * 27 = 107, which is 3 short of 110.
    await expect.poll(() => waybill.getByLabel('快递单号').inputValue(), { timeout: 30_000 }).toBe('7730123456783');
    await waybill.getByTestId('deliver-express').click();
    const picker = shown(app, '/common/tools/express_picker');
    await picker.getByText('顺丰速运').first().click();
    // The picked carrier has to show on the waybill page before it is submitted.
    await waybill.getByText('顺丰速运').waitFor();
    await waybill.getByTestId('deliver-submit').click();
    await app.getByText('提交发货单成功').waitFor({ timeout: 30_000 });
    await detail.getByText('等待商家收货').waitFor({ timeout: 30_000 });
    // count() does not wait, so this is read after the new status text has appeared.
    expect(await detail.getByTestId('after-sales-bottom-bar').count()).toBe(0);

    await detail.getByTestId('after-sales-history-action').click();
    const history = shown(app, '/mine/after_sales/history');
    await history.getByText('没有更多的协商历史了').waitFor({ timeout: 30_000 });
    expect(await history.getByTestId('history-title').allTextContents()).toEqual(['用户申请退款', '商家同意申请（退货退款）', '买家退货']);
    // Comparing the whole array also proves that just one of the three history entries carries a
    // status line.
    expect(await history.getByTestId('history-status').allTextContents()).toEqual(['物流公司：顺丰速运，物流单号：7730123456783']);

    // The host's back returns through the pages.
    await back(page);
    await detail.getByText('等待商家收货').waitFor();
    await page.close();

    const lists = await stack.newPage();
    await lists.goto(stack.hostUrl({ platform, login: 1, encrypt: 0, route: '/mine/after_sales' }));
    const app2 = await stack.moduleFrame(lists);
    const tab = shown(app2, '/mine/after_sales');
    await tab.getByText('售后中').waitFor({ timeout: 30_000 });
    await tab.getByTestId('after-sales-row').first().getByText('烟台红富士苹果 5斤装 单果80mm+').waitFor({ timeout: 30_000 });
    expect(await tab.getByTestId('after-sales-row').first().getByTestId('after-sales-status-label').textContent()).toBe('待商家收货');
    // The paid 39.90 as each page writes it: the list row's "应付款" as a double prints, the type
    // choice and the form (above) with two decimals.
    expect(await tab.getByTestId('after-sales-row').first().getByTestId('after-sales-pay').textContent()).toBe('¥39.9');
    await lists.close();
  });
});
