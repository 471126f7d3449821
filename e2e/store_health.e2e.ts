/*
 * Follows the hydrogen device pages from the module to the host and back: paying a device fee on
 * both platforms, then registering a device and verifying a service use on Android. The tests
 * share one stack and send no reset, so they look for a card in a suitable state and compare
 * totals with values read beforehand. Each works on the topmost module page and takes a new handle
 * when a page opens over it. What the pages show is checked against the simulated platform's own
 * state and the requests it recorded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostCalls, pngOf, topPage, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Reads the simulated platform directly, past the module's pages, and unwraps the data field of
 * the answer.
 */
async function sim(path: string, method = 'GET'): Promise<any> {
  const r = await fetch(`${stack.platformUrl}${path}`, { method });
  return (await r.json()).data;
}

const MANAGER = '/store/member/health/manager_page';
const RECORDS = '/store/member/health/rent_record_page';

describe('the store hydrogen devices in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the manager pays a device fee through the mini program; the records take the fee page\'s place', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: MANAGER, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const cards = topPage(app).getByTestId('device-card');
    await cards.first().waitFor({ timeout: 60_000 });

    // Every card sets its trade time and trade type on one line, the free-of-deposit one ("爱心回馈免押金") too.
    await cards.filter({ hasText: '爱心回馈免押金' }).first().waitFor({ timeout: 15_000 });
    // Measured inside the frame for all cards in one call, since layout boxes exist only there;
    // the result is plain text and numbers that can be handed back to the test.
    const tradeRows = await cards.evaluateAll((els) =>
      els.map((card) => {
        // Label and value of an item: one line box each, side by side on the row's one line.
        const tops = (item: Element) => [...item.children].flatMap((part) => [...part.getClientRects()].map((r) => Math.round(r.top)));
        const time = tops(card.querySelector('[data-testid="trade-time"]')!);
        const mode = tops(card.querySelector('[data-testid="trade-mode"]')!);
        // The tops of all boxes are rounded and put in a set, so its size is the number of
        // different lines. Tops of 120, 120, 120 and 120 give 1; a value wrapped to 140 makes it
        // 2.
        return { mode: card.querySelector('[data-testid="trade-mode-value"]')?.textContent, lines: new Set([...time, ...mode]).size };
      }),
    );
    // Without this check an empty list would pass, as the loop below would have nothing to test.
    expect(tradeRows.length).toBeGreaterThan(0);
    for (const row of tradeRows) expect(row, row.mode ?? '').toMatchObject({ lines: 1 });

    // An unsigned contract goes to the host's signing page; the list comes back with it signed.
    const unsigned = cards.filter({ has: app.getByText('去签写>>') }).first();
    // The device number is read before signing because the unsigned locator is resolved anew at
    // each use: once the card is signed it no longer matches, and the locator would move on to
    // another card. The number keeps pointing at the same one.
    const imei = /机器ID: (\d+)/.exec((await unsigned.textContent()) ?? '')?.[1] ?? '';
    const contract = cards.filter({ hasText: `机器ID: ${imei}` }).getByTestId('contract-row');
    await contract.click();
    const signing = page.locator('.native-screen[data-native="电子合同签署"]');
    await signing.waitFor({ timeout: 30_000 });
    // The simulated signers of even order numbers hold a certificate already.
    const handOff = JSON.parse((await signing.locator('pre').textContent()) ?? '{}');
    // The expected type follows the order number's parity: an order ending in 4 expects 1, one
    // ending in 5 expects 0.
    expect(handOff).toMatchObject({ skuNum: 1, type: Number(handOff.orderId) % 2 === 0 ? 1 : 0 });
    await signing.getByRole('button', { name: '签署完成' }).click();
    await expect.poll(() => contract.textContent(), { timeout: 30_000 }).toContain('已签写>>');

    // The first device with a fee button.
    await topPage(app).getByTestId('device-button').getByText('缴管理费').first().click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe('/store/member/health/recharge_page');
    // The handle is taken after the route has changed, so it refers to the fee page and not to the
    // manager beneath it.
    const fee = topPage(app);
    await fee.getByTestId('fee-package').first().waitFor({ timeout: 30_000 });
    // The recommended yearly package is selected; pick the monthly one and WeChat.
    await fee.getByTestId('fee-package').getByText('1个月', { exact: false }).click();
    await fee.getByTestId('pay-method-section').getByText('微信').click();
    // The button's amount follows the chosen package, so it is polled until the monthly price
    // replaces the yearly one.
    await expect.poll(() => fee.getByTestId('fee-pay-button').textContent()).toBe('立即缴费(¥19.9)');
    await fee.getByTestId('fee-pay-button').click();

    const mini = page.locator('.native-screen[data-native="微信小程序支付"]');
    await mini.waitFor({ timeout: 30_000 });
    expect(await hostCalls(page)).toContain('wxMiniProgramPay');
    // Read while the mini program is open: the order already exists, but the payment has not been
    // reported. That makes this the right moment to count the records.
    const state = await sim('/__sim/health/state');
    const order = state.orders.at(-1);
    const recordsBefore = state.records.length;
    expect(order.payType).toBe('7');
    const shown = await mini.locator('pre').textContent();
    // The path handed to the mini program must carry the id of the order just created and the same
    // pay type, 7, that the platform stored.
    expect(shown).toContain(`/pages/otherpay/index?id=${order.orderId}&payType=7&scene=6`);

    // The host reports the payment and the module is resumed.
    await mini.getByRole('button', { name: '支付成功' }).click();
    await app.getByText('支付成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(RECORDS);
    const record = topPage(app).getByTestId('rent-record').first();
    await record.waitFor({ timeout: 30_000 });
    expect(await record.textContent()).toContain('金额：19.90元');
    expect(await record.textContent()).toContain('支付方式：微信');
    // Exactly one record more than before the payment, so a payment booked twice would fail here
    // too.
    expect((await sim('/__sim/health/state')).records).toHaveLength(recordsBefore + 1);

    // Back shows the device manager, not the fee page.
    await goBack(page);
    // The fee page was replaced by the records and not covered by them, so a single step back
    // lands on the manager.
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(MANAGER);
    await page.close();
  });

  it('android: the first registration picks a device, adds a shop-front photo, accepts the agreement and submits', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/health/card/register/page', login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    const form = topPage(app);
    await form.getByTestId('register-machines').waitFor({ timeout: 60_000 });
    // Devices given as texts and numbers; the null record is left out.
    expect(await form.getByTestId('machine-item').allTextContents()).toEqual(['氢原子设备ID：861000000000031', '氢原子设备ID：861000000000032', '氢原子设备ID：861000000000033']);
    // The index starts at zero, so this is the second device, ending in 32, which the request at
    // the end must name alone.
    await form.getByTestId('machine-item').nth(1).click();
    // The listener has to be in place before the tap that opens the chooser, or the event would
    // pass unheard.
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'shop.png', mimeType: 'image/png', buffer: pngOf(120, 120, [60, 120, 200]) }));
    await form.getByTestId('pic-add').click();
    await app.getByText('从相册获取').click();
    await expect.poll(() => form.getByTestId('pic-tile').count(), { timeout: 30_000 }).toBe(2);
    // The first try is made without the agreement and brings up the reminder. The box is then
    // ticked and the same button submits.
    await form.getByTestId('bottom-button').click();
    await app.getByText('请阅读并同意协议').waitFor({ timeout: 30_000 });
    await form.getByTestId('bottom-button-bar').getByTestId('check-box').click();
    await form.getByTestId('bottom-button').click();
    await app.getByText('提交成功').waitFor({ timeout: 30_000 });
    // Read after the success message, when the request is sure to have been recorded; the last
    // entry is the one just sent.
    const sent = stack.platform.requests.filter((r) => r.path === '/healthy/auth/cardReg/register').at(-1);
    expect(sent?.body).toMatchObject({ imei: ['861000000000032'], action: 1 });
    expect(sent?.body.img).toHaveLength(1);
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain('dismiss');
    await page.close();
  });

  it('android: the verification link as the entry route deducts two uses and hands the page back to the host', async () => {
    // The remaining uses are read before the page opens, because confirming there changes them.
    const before = (await sim('/__sim/sharedTools/customers'))['10002'].customer.list[0].count;
    const page: Page = await stack.newPage();
    // The customer and the code travel in the query of the route itself, as they do in a scanned
    // link, and not as separate parameters.
    await page.goto(stack.hostUrl({ route: '/store/member/health/scan_cancel_verify/page?scanMemberId=10002&qrCode=QR20261226A1B2', login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    const verify = topPage(app);
    await expect.poll(() => verify.getByTestId('verify-name').textContent(), { timeout: 60_000 }).toBe('李秀兰');
    await verify.getByTestId('verify-service-row').click();
    await app.getByTestId('service-item').first().click();
    await verify.getByTestId('verify-count').fill('2');
    await verify.getByTestId('verify-remark').fill('到店理疗');
    await verify.getByTestId('verify-confirm').click();
    await app.getByText('核销成功').waitFor({ timeout: 30_000 });
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain('dismiss');
    const after = (await sim('/__sim/sharedTools/customers'))['10002'].customer.list[0].count;
    // Two uses were entered, so the platform must hold exactly two fewer; the success message
    // alone would not prove the amount.
    expect(after).toBe(before - 2);
    await page.close();
  });
});
