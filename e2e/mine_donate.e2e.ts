/*
 * Takes a donor through both halves of the donation pages on each platform: registering a donation
 * and finding it in the history, then claiming a gift up to the result page. Pages stack up inside
 * the module, so topPage is called again after a move to reach the page now in front. What leaves
 * the module, such as the goods detail, is checked on the host's side through its native screens
 * and its logs of routes and calls. The claim runs in a second page, opened with the goods as
 * route parameters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startStack, type Stack } from './harness';
import { goBack, hostCalls, hostRoutes, pngOf, topPage, wheelsAtRest } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

/**
 * Run at the start of each case, so that the gifts and the history do not depend on what the other
 * platform's run registered.
 */
const reset = () => fetch(`${stack.platformUrl}/__sim/donate/reset`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

describe('donation feedback in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: registers a donation, finds it in the history, then claims a gift to the result page', async (platform) => {
    await reset();
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/donate/feedback/gift/page', login: 1, encrypt: 0, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('爱心回馈区').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => app.getByTestId('donate-gift-item').count(), { timeout: 30_000 }).toBe(3);

    await app.getByTestId('donate-notice-bar').click();
    const form = topPage(app);
    await form.getByText('爱心回馈登记').first().waitFor({ timeout: 30_000 });
    // The choice rows' arrows stand clear of the page's right edge (measured on the page, which may still slide in).
    const arrowRoom = await form
      .getByTestId('select-item')
      .evaluateAll((rows) => rows.map((r) => r.closest('.ks-page')!.getBoundingClientRect().right - r.lastElementChild!.getBoundingClientRect().right));
    // Fixes the number of rows at two. Math.min of an empty list is Infinity, so the next check
    // alone would pass with no rows found.
    expect(arrowRoom).toEqual([expect.any(Number), expect.any(Number)]);
    expect(Math.min(...arrowRoom)).toBeGreaterThanOrEqual(8);
    await form.getByPlaceholder('请输入捐赠人姓名').fill('王小明');
    await form.getByText('捐赠金额', { exact: true }).click();
    const wheels = app.getByTestId('columns-picker');
    await wheels.waitFor();
    // Second amount (200元), second count (x2).
    await wheels.getByText('200元').click();
    await wheels.getByText('x2').click();
    // Confirming waits for both wheels to stop, so that the result does not hang on a wheel that
    // is still turning.
    await wheelsAtRest(app);
    await app.getByTestId('columns-picker-confirm').click();
    await form.getByText('200元 x2').waitFor({ timeout: 30_000 });
    await form.getByText('捐赠时间', { exact: true }).click();
    // The picker is confirmed without choosing a time, so just the shape of the result can be
    // checked.
    await app.getByTestId('date-picker-confirm').click();
    await form.getByText(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/).waitFor({ timeout: 30_000 });
    // getByPlaceholder matches part of the text, so "请输入" finds the donor name field too. last()
    // steps past it to the final field of the form.
    await form.getByPlaceholder('请输入').last().fill('6222020200112233');
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: pngOf(160, 160, [80, 160, 220]) }));
    await form.getByTestId('donate-proof-add').click();
    await app.getByText('从相册获取').click();
    // The delete button shows that the picture has been taken into the form. Submitting earlier
    // could send the form without its proof.
    await form.getByTestId('donate-proof-delete').waitFor({ timeout: 30_000 });
    await form.getByTestId('donate-register-submit').click();
    await app.getByText('登记成功').waitFor({ timeout: 30_000 });
    // topPage is evaluated inside the poll because the page in front changes once the registration
    // has gone through.
    await expect.poll(() => topPage(app).getByTestId('donate-notice-bar').count(), { timeout: 30_000 }).toBe(1);

    await app.getByTestId('donate-record-history').click();
    const history = topPage(app);
    await history.getByText('爱心回馈登记历史').first().waitFor({ timeout: 30_000 });
    await history.getByTestId('donate-record-item').getByText('200元 x2').first().click();
    const detail = topPage(app);
    await detail.getByText('登记详情').first().waitFor({ timeout: 30_000 });
    // The details stand in inputs, whose content is in their value property and not in their text.
    // The phone number comes first although this case never typed it.
    await expect.poll(() => detail.getByTestId('donate-register-detail').locator('input').evaluateAll((els) => els.map((e) => (e as HTMLInputElement).value))).toEqual([
      '13800000001',
      '王小明',
      '200元 x2',
      expect.stringMatching(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/),
      '6222020200112233',
    ]);
    // The host's own back walks out page by page.
    await goBack(page);
    await topPage(app).getByText('爱心回馈登记历史').first().waitFor({ timeout: 30_000 });
    await goBack(page);
    await topPage(app).getByTestId('donate-notice-bar').waitFor({ timeout: 30_000 });

    // A gift to claim goes to the host's goods detail.
    await app.getByTestId('donate-gift-item').first().click();
    // The goods detail is a screen of the host, so it is sought in page and not in the module's
    // frame.
    const goods = page.locator('.native-screen').last();
    await goods.waitFor({ timeout: 30_000 });
    expect(await goods.locator('pre').textContent()).toContain('"wsId": ""');
    // The screen is closed before the routes are read, because the host logs a route call once its
    // page has closed.
    await goods.locator('.native-back').click();
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/shopping/detail');
    await page.close();

    // The host opens the claim with the goods it hands over.
    const claim = await stack.newPage();
    // The goods travel as one JSON string under data, not as a nested object.
    const data = JSON.stringify([{ storeNo: 'P0001', note: '', goodsInfos: [{ activityId: 701, objectId: 'OBJ1', orderType: 33, skuId: 51001, skuNum: 1, spuId: 5101 }] }]);
    await claim.goto(stack.hostUrl({ route: '/mine/donate/gift/detail/page', params: { data }, login: 1, encrypt: 0, platform }));
    const c = await stack.moduleFrame(claim);
    await c.getByText('领取确认').first().waitFor({ timeout: 30_000 });
    await c.getByText('北京市朝阳区望京街道阜通东大街 6 号').waitFor({ timeout: 30_000 });
    await c.getByText('爱心回馈·健康体检套餐').waitFor();
    await c.getByText('回馈明细').waitFor();
    await c.getByText('《爱心回馈活动规则》').waitFor();
    // Not yet agreed: the bar says so and nothing is ordered.
    await c.getByTestId('bottom-button').click();
    await c.getByText('请阅读并同意协议').waitFor({ timeout: 30_000 });
    // The first image in the bar is the agreement mark: the same button that was refused a moment
    // ago goes through after this tap.
    await c.getByTestId('bottom-button-bar').locator('img').first().click();
    await c.getByTestId('bottom-button').click();
    const result = topPage(c);
    await result.getByText('领取成功').waitFor({ timeout: 30_000 });
    await expect.poll(() => result.getByTestId('donate-success-order').textContent()).toMatch(/^订单编号：\d+$/);
    await c.getByTestId('donate-success-popup').waitFor({ timeout: 30_000 });
    // The popup comes up over the result page and is closed before the page's own button is
    // pressed.
    await c.getByTestId('donate-success-popup-close').click();
    await result.getByTestId('donate-success-done').click();
    await expect.poll(() => hostCalls(claim), { timeout: 30_000 }).toContain('dismiss');
    // Both platforms must dismiss the module, and closeNativePage is asked for on Android alone.
    if (platform === 'android') expect(await hostCalls(claim)).toContain('closeNativePage');
    await claim.close();
  });
});
