/*
 * Takes the consumer's devices through renting, hosting and record paging in the simulated host.
 * User actions run in the module's frame or on the host's native screens, while the simulated
 * platform is read directly to compare its state before and after. The rent test moves one device
 * through three tabs and recognises it by its order id and machine id. The hosting test signs a
 * contract on a native screen and waits for the page's own polling to show it. All tests use one
 * stack, so the rent payment and receipt stay in its data for the tests that follow.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostLog, textLines, topPage, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Reads the simulated platform's state straight over HTTP and returns the data part of the reply.
 * Each call is a fresh snapshot, so states from before and after an action can be compared.
 */
async function sim(path: string): Promise<any> {
  const r = await fetch(`${stack.platformUrl}${path}`);
  return (await r.json()).data;
}

const OPERATING = '/mine/health/operating/page';
const RECHARGE = '/mine/health/operating/recharge/page';
const HOSTING = '/mine/health/hosting/page';

/** The cards of the tab that is shown. */
const shownCards = (app: Frame, testId: string) => topPage(app).locator(`[data-testid="${testId}"]:visible`);
/**
 * The exact name keeps a tab whose title merely contains this one from matching.
 */
const tab = (app: Frame, title: string) => topPage(app).getByRole('tab', { name: title, exact: true });

describe('the consumer\'s devices in the simulated host', () => {
  it('android: a store owner pays a rent through Alipay; the device moves to 待收货 and, received, to 运营中', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: OPERATING, params: { index: 1 }, login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await expect.poll(() => tab(app, '待缴租').getAttribute('aria-selected'), { timeout: 60_000 }).toBe('true');
    // The button is looked for inside each card. The locator is evaluated at each use, so it
    // follows the list when it reloads.
    const unpaid = shownCards(app, 'operating-device').filter({ has: app.getByRole('button', { name: '去缴租' }) });
    await unpaid.first().waitFor({ timeout: 30_000 });
    const before = await sim('/__sim/mineDevices/state?memberId=10001');
    // The device is found in the platform's state, while the click below takes the first card on
    // screen. Both must be the same device, or the later check by order id fails.
    const device = before.devices.find((d: any) => d.tab === 'payRent' && d.status === 3);
    await unpaid.first().getByRole('button', { name: '去缴租' }).click();

    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(RECHARGE);
    const pay = topPage(app);
    await pay.getByTestId('rent-package').first().waitFor({ timeout: 30_000 });
    // The later of the two recommended terms is selected; pick the first term and Alipay.
    expect(await pay.getByTestId('rent-package').evaluateAll((els) => els.map((e) => e.getAttribute('aria-checked')))).toEqual(['false', 'false', 'true']);
    await pay.getByTestId('rent-package').first().click();
    await pay.getByTestId('pay-method-section').getByText('支付宝', { exact: true }).click();
    await pay.getByTestId('rent-pay-button').click();

    const alipay = page.locator('.native-screen[data-native="支付宝"]');
    await alipay.waitFor({ timeout: 30_000 });
    // Read once the payment screen is up, when the order has been placed. It must still be unpaid,
    // because the host has not reported anything yet.
    const order = (await sim('/__sim/mineDevices/state?memberId=10001')).orders.at(-1);
    expect(order).toMatchObject({ payType: 10, paid: false });
    // Only calls coming in to the host count. The comparison with a single address also shows that
    // the question was asked once.
    const asked = (await hostLog(page)).filter((e) => e.dir === 'in' && e.channel.endsWith('canLaunchUrl')).map((e) => e.args?.url);
    // The order's payment data sits inside a query value, so it is encoded; an & in it becomes %26
    // and cannot begin a new parameter.
    expect(asked).toEqual([`alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent(order.prepayData)}`]);

    // The host reports the payment and resumes the module.
    await alipay.getByRole('button', { name: '支付成功' }).click();
    await app.getByText('支付成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(OPERATING);
    const after = await sim('/__sim/mineDevices/state?memberId=10001');
    // The earlier snapshot gives the base, so the check does not depend on how many rent records
    // exist.
    expect(after.rentRecords).toBe(before.rentRecords + 1);
    // The paid device was the only one with this button, so the count must reach zero and not just
    // fall by one.
    await expect.poll(() => shownCards(app, 'operating-device').filter({ has: app.getByRole('button', { name: '去缴租' }) }).count(), { timeout: 30_000 }).toBe(0);

    // The same order has moved from payRent with status 3 to pendingReceipt with status 6.
    expect(after.devices.find((d: any) => d.orderId === device.orderId)).toMatchObject({ tab: 'pendingReceipt', status: 6 });
    await tab(app, '待收货').click();
    // Bound to the machine id, so other devices in this tab do not matter. After the receipt the
    // same locator has to find nothing here.
    const shipped = shownCards(app, 'operating-device').filter({ hasText: `机器ID：${device.imei}` });
    await shipped.waitFor({ timeout: 30_000 });
    await shipped.getByRole('button', { name: '确认收货' }).click();
    await app.getByText('确认收到货了吗？').waitFor({ timeout: 30_000 });
    await app.getByText('确定', { exact: true }).click();
    await expect.poll(() => shipped.count(), { timeout: 30_000 }).toBe(0);
    await tab(app, '运营中').click();
    await shownCards(app, 'operating-device').filter({ hasText: `机器ID：${device.imei}` }).waitFor({ timeout: 30_000 });

    // The host's back leaves the page and hands the module back.
    await goBack(page);
    // The log may carry the name under method or under op, so either one counts.
    await expect.poll(async () => (await hostLog(page)).some((e) => e.method === 'dismiss' || e.op === 'dismiss'), { timeout: 30_000 }).toBe(true);
    await page.close();
  });

  it('ios: a hosting purchase is signed on the host\'s page; the poll shows its contract in its second round', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: HOSTING, login: 1, platform: 'ios' }));
    const app = await stack.moduleFrame(page);
    const cards = shownCards(app, 'wait-sign-device');
    await cards.first().waitFor({ timeout: 60_000 });
    // The order of the cards matters, as the signing below takes the first: 1 December stands
    // before 5 December.
    expect(await cards.first().textContent()).toContain('交易时间：2025-12-01 10:00:00');
    expect(await cards.nth(1).textContent()).toContain('交易时间：2025-12-05 10:00:00');
    await cards.first().getByTestId('sign-contract').click();
    const signing = page.locator('.native-screen[data-native="电子合同签署"]');
    await signing.waitFor({ timeout: 30_000 });
    // Only these two arguments are compared; further ones may be present.
    expect(JSON.parse((await signing.locator('pre').textContent()) ?? '{}')).toMatchObject({ orderId: '990001', skuNum: 1 });
    await signing.getByRole('button', { name: '签署完成' }).click();
    // Nothing is reloaded by the test. The contract number, which ends in the order id sent to the
    // signing page, has to arrive through the page's own requests.
    await expect.poll(() => cards.first().getByTestId('contract-value').textContent(), { timeout: 30_000 }).toBe('TG-HT-990001');
    expect(await cards.first().getByTestId('sign-contract').count()).toBe(0);
    const polls = stack.platform.requests.filter((r) => r.path === '/iot/auth/store/list-devices');
    // The opening load and two rounds of polling make three requests. It is a lower bound, since
    // further rounds may have run by now.
    expect(polls.length).toBeGreaterThanOrEqual(3);

    await tab(app, '已投放').click();
    const placed = shownCards(app, 'hosted-device');
    await placed.first().waitFor({ timeout: 30_000 });
    expect(await placed.first().textContent()).toContain('运营店铺编号：KS202300018');
    const address = placed.first().getByText('运营店铺地址：北京市朝阳区望京街道阜通东大街6号');
    // A last line of more than 1.5 em means that the address does not end with a single character
    // on a line of its own.
    expect((await textLines(address)).lastLineEms).toBeGreaterThan(1.5);
    expect(await placed.nth(1).textContent()).toContain('交易时间：2025-10-01 09:00:00');
    await page.close();
  });

  it('android: the record pages page to their end; the host\'s back returns to the devices', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: OPERATING, login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    await shownCards(app, 'operating-device').first().waitFor({ timeout: 60_000 });
    await topPage(app).getByTestId('operating-more').click();
    await app.getByRole('menuitem', { name: '运营开通记录' }).click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe('/mine/health/operating/open/record/page');
    const rows = topPage(app).getByTestId('open-record');
    await rows.first().waitFor({ timeout: 30_000 });
    expect(await rows.count()).toBe(20);
    // Bringing the last row into view is what makes the list load its next page.
    await rows.last().scrollIntoViewIfNeeded();
    // The first page brings 20 rows and the second the remaining 2, after which the end notice
    // appears.
    await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(22);
    await topPage(app).getByText('没有更多了').waitFor({ timeout: 30_000 });
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(OPERATING);
    await page.close();
  });
});
