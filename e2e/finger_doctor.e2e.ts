/*
 * Runs the finger-doctor pages from end to end: paying the service fee, changing the detection
 * fee, filtering the income, reading reports, and saving the profile and push settings. Actions
 * are made in the module's frame, while their effects are also read from the simulated platform's
 * state and its request log. Screens the host draws itself are looked up on the outer page, not in
 * the frame. The platform's state is shared by the tests and is not reset between them, so they
 * use different devices or compare with a reading taken beforehand.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, topPage, topRoute, wheelsAtRest } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Returns the `data` part of the simulator's JSON reply. The result is a snapshot: after an action
 * it has to be fetched again to see the effect.
 */
async function sim(path: string): Promise<any> {
  const r = await fetch(`${stack.platformUrl}${path}`);
  return (await r.json()).data;
}

const MANAGER = '/store/member/finger/doctor/device/manager/page';
const PAY = '/store/member/finger/doctor/pay/page';
const SUCCESS = '/store/member/finger/doctor/pay/success/page';
const RECORDS = '/store/member/finger/doctor/record/page';
const FEE = '/store/member/finger/doctor/modify_fee/page';
const INCOME = '/store/member/finger/doctor/income/page';
/**
 * The income page sends two requests, one for the totals and one for the list, and the filter test
 * requires both to carry the same period and device.
 */
const SUM = '/financial/auth/store/doctorCommission/startFeeSum';
const INCOME_LIST = '/financial/auth/store/doctorCommission/startFeeItemPage';

describe('the finger-doctor pages in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the service fee paid directly, a new detection fee, and the income filtered by period and device', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: MANAGER, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const rows = topPage(app).getByTestId('doctor-device');
    await rows.first().waitFor({ timeout: 60_000 });
    // Each platform run takes its own device, index 0 or 1, because a fee paid or changed by the
    // first run is still there in the second.
    const device = (await sim('/__sim/finger_doctor/state')).devices[platform === 'android' ? 0 : 1];
    // The row is found by the machine id and not by position. It is used again after the payment
    // and after the fee change, each time once the manager is back on top.
    const row = rows.filter({ hasText: `机器ID：${device.imei}` });
    const recordsBefore = (await sim('/__sim/finger_doctor/state')).records.length;

    // The cashier counts down to the pay deadline, a quarter of an hour away.
    await row.getByTestId('device-pay').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(PAY);
    const cashier = topPage(app);
    const remaining = cashier.getByTestId('pay-remaining');
    // Both 15 and 14 minutes are accepted: a full quarter of an hour reads 15分00秒 and, one second
    // later, 14分59秒.
    await expect.poll(() => remaining.textContent(), { timeout: 30_000 }).toMatch(/^剩余支付时间1[45]分\d\d秒$/);
    const first = await remaining.textContent();
    // A second, different reading shows that the clock is running and is not just drawn once.
    await expect.poll(() => remaining.textContent(), { timeout: 30_000 }).not.toBe(first);
    expect(await cashier.getByTestId('pay-button').textContent()).toBe('确定支付¥365.00');
    // The simulated method completes inside the module, unlike the mini program payment tested
    // further down, which goes through a screen of the host.
    await cashier.getByTestId('pay-method-section').getByText('模拟支付').click();
    await cashier.getByTestId('pay-button').click();
    await app.getByText('支付成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(SUCCESS);
    expect(await topPage(app).getByTestId('success-pay-type').textContent()).toBe('支付方式：模拟支付');

    // "完成" puts the records where the result was; the new fee leads them.
    await topPage(app).getByText('完成', { exact: true }).click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(RECORDS);
    const record = topPage(app).getByTestId('fee-record').first();
    await record.waitFor({ timeout: 30_000 });
    // The id and the amount stand side by side because `textContent` joins the text of
    // neighbouring elements without a separator.
    expect(await record.textContent()).toContain(`设备ID：${device.imei}金额：365.00元`);
    expect((await sim('/__sim/finger_doctor/state')).records).toHaveLength(recordsBefore + 1);
    // A single back reaches the manager, so neither the cashier nor the payment result may be left
    // underneath the records.
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(MANAGER);

    // A detection fee of 20 yuan: the manager shows it once it is back.
    await row.getByTestId('device-modify-fee').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(FEE);
    const fee = topPage(app);
    // Waiting for the platform's figure lets the page finish loading before the new fee is typed
    // in.
    await expect.poll(() => fee.getByTestId('platform-fee-note').textContent(), { timeout: 30_000 }).toContain('0.3元。');
    await fee.getByLabel('修改为').fill('20');
    await fee.getByTestId('modify-fee-submit').click();
    await app.getByText('修改成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(MANAGER);
    // The manager was never reloaded by the test, so the new fee has to reach the existing row by
    // itself.
    await expect.poll(() => row.getByTestId('device-fee').textContent(), { timeout: 30_000 }).toBe('20元');

    // "更多" → "检测收入": the last three months on one device reload the totals and the list.
    await topPage(app).getByText('更多').click();
    await app.getByTestId('select-dialog').getByText('检测收入').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(INCOME);
    const income = topPage(app);
    await income.getByTestId('income-row').first().waitFor({ timeout: 30_000 });
    const imeis: string[] = (await sim('/__sim/finger_doctor/state')).devices.slice(0, 12).map((d: { imei: string }) => d.imei);
    const sums = () => stack.platform.requests.filter((r) => r.path === SUM).length;
    // Taken after the first income rows are drawn, so that the request made on opening the page is
    // not mistaken for the filtered one.
    const before = sums();
    await income.getByText('筛选').click();
    await income.getByTestId('period-chip').getByText('近3个月').click();
    await income.getByTestId('imei-box').click();
    const wheel = app.getByTestId('single-picker');
    await wheel.waitFor({ timeout: 30_000 });
    // The labels count from 1 and show only the last four characters of the id: the device at
    // index 1, with an id ending in 1234, is listed as "2.设备ID：***1234".
    await wheel.locator('[role="option"]', { hasText: `2.设备ID：***${imeis[1]!.slice(-4)}` }).click();
    // Confirming while the wheel still moves could pick a neighbouring entry.
    await wheelsAtRest(app);
    await app.getByTestId('single-picker-confirm').click();
    // The box already shows the choice here, but the filter still has to be confirmed before the
    // totals are requested again.
    await expect.poll(() => income.getByTestId('imei-box').textContent()).toBe(`2.设备ID：***${imeis[1]!.slice(-4)}`);
    await income.getByTestId('filter-confirm').click();
    await expect.poll(sums, { timeout: 30_000 }).toBe(before + 1);
    const sent = stack.platform.requests.filter((r) => r.path === SUM).at(-1)!.body;
    expect(sent.imei).toBe(imeis[1]);
    // The period starts at midnight, so it covers the first day in full. Only the form is checked,
    // which keeps the test independent of the day it runs on.
    expect(sent.startTime).toMatch(/^\d{4}-\d\d-\d\d 00:00:00$/);
    // Picks out the three filter fields, so that other fields of the list request, such as paging,
    // do not enter the comparison.
    const listSent = () => {
      const b = stack.platform.requests.filter((r) => r.path === INCOME_LIST).at(-1)!.body;
      return { startTime: b.startTime, endTime: b.endTime, imei: b.imei };
    };
    // Polled because the list request may reach the platform after the totals; until then the last
    // one in the log is still the unfiltered request.
    await expect.poll(listSent, { timeout: 30_000 }).toEqual({ startTime: sent.startTime, endTime: sent.endTime, imei: sent.imei });
    // The rows change some time after the request has gone out, so the test waits until no row of
    // another device is left.
    await expect.poll(async () => (await income.getByTestId('income-row').allTextContents()).every((t) => t.includes(`设备ID：${imeis[1]}`)), { timeout: 30_000 }).toBe(true);
    // An empty list would satisfy the check above; a total other than zero shows that the chosen
    // device has detections.
    expect(await income.getByTestId('income-total-order').textContent()).not.toBe('检测次数：0次');
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(MANAGER);
    await page.close();
  });
});

/**
 * Waits for the simulator's answer, so the new state is in place before the caller opens a page.
 * The reply itself is not read.
 */
async function simPost(path: string, body: unknown): Promise<void> {
  await fetch(`${stack.platformUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) });
}

describe('the service fee through the mini program', () => {
  it('android: the mini program gets the order type before scene 6; its report of the payment shows the result', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: MANAGER, login: 1, platform: 'android' }));
    const app = await stack.moduleFrame(page);
    // Devices 0 and 1 have already been paid for in the test above, so this one takes another.
    const device = (await sim('/__sim/finger_doctor/state')).devices[3];
    const row = topPage(app).getByTestId('doctor-device').filter({ hasText: `机器ID：${device.imei}` });
    await row.waitFor({ timeout: 60_000 });
    await row.getByTestId('device-pay').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(PAY);
    const cashier = topPage(app);
    // "微信" is the default pay type.
    await expect.poll(() => cashier.getByTestId('pay-type-checked').count(), { timeout: 30_000 }).toBe(1);
    await cashier.getByTestId('pay-button').click();
    // The mini program is a screen of the host, drawn outside the module's frame, which is why it
    // is searched from `page` and not from `app`.
    const mini = page.locator('.native-screen[data-native="微信小程序支付"]');
    await mini.waitFor({ timeout: 30_000 });
    // Read only once the mini program is open: by then the cashier has created its order, and the
    // newest entry is the one to compare with.
    const order = (await sim('/__sim/finger_doctor/state')).orders.at(-1);
    expect(order.payType).toBe(7);
    // The order id ties the path to this very payment, and the pay type is the same 7 the platform
    // stored. `orderType` has to stand before `scene` for this text to match.
    expect(await mini.locator('pre').textContent()).toContain(`/pages/otherpay/index?id=${order.orderId}&payType=7&orderType=3&scene=6`);
    // This button plays the mini program's report to the host; the module moves on to the result
    // page because of it.
    await mini.getByRole('button', { name: '支付成功' }).click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(SUCCESS);
    expect(await topPage(app).getByTestId('success-pay-type').textContent()).toBe('支付方式：微信支付');
    // The result page alone would only show what the module believes; the order must be marked as
    // paid on the platform too.
    expect((await sim('/__sim/finger_doctor/state')).orders.at(-1).paid).toBe(true);
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(MANAGER);
    await page.close();
  });
});

describe('reports, profile, push settings and the empty store', () => {
  it.each(['android', 'ios'] as const)('%s: the consumer opens a report and saves the profile; the owner searches reports and saves the push time', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/mine/finger/doctor/user/report/page', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const reports = topPage(app).getByTestId('report-row');
    await reports.first().waitFor({ timeout: 60_000 });
    expect(await reports.count()).toBe(3);
    await reports.first().click();
    const web = page.locator('.native-screen[data-native="原生页面 /web/index"]');
    await web.waitFor({ timeout: 30_000 });
    expect(await web.locator('pre').textContent()).toContain('/finger/report/U700');
    await web.getByRole('button', { name: '返回', exact: true }).click();
    // The host's screen has to be gone before the next tap, which is meant for the module beneath
    // it.
    await web.waitFor({ state: 'detached', timeout: 30_000 });

    await topPage(app).getByTestId('report-profile-link').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe('/mine/finger/doctor/modify_user_info/page');
    const form = topPage(app);
    // The stored name appearing means the form has been filled from the platform; values typed
    // earlier could be overwritten by that load.
    await expect.poll(() => form.getByLabel('姓名').inputValue(), { timeout: 30_000 }).toBe('张三丰');
    await form.getByLabel('体重').fill('200');
    // 200 is above the upper bound of 150, and the list must hold this one prompt and no other.
    // The 75 entered next lies within 30 to 150 and can be saved.
    await expect.poll(() => form.getByTestId('profile-prompt').allTextContents()).toEqual(['体重超出检测范围(30-150)']);
    await form.getByLabel('体重').fill('75');
    await form.getByTestId('profile-submit').click();
    await app.getByText('修改成功').first().waitFor({ timeout: 30_000 });
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe('/mine/finger/doctor/user/report/page');
    // Only the weight was edited, so `gender` checks that saving keeps the rest of the profile.
    expect((await sim('/__sim/finger_doctor/state')).profiles['10001']).toMatchObject({ weight: 75, gender: 'men' });
    await page.close();

    // The store's reports by name, then the push time.
    const owner: Page = await stack.newPage();
    await owner.goto(stack.hostUrl({ route: '/store/member/finger/doctor/report/page', login: 1, platform }));
    const store = await stack.moduleFrame(owner);
    const list = topPage(store);
    await list.getByTestId('report-row').first().waitFor({ timeout: 60_000 });
    await list.getByTestId('report-search-action').click();
    await list.getByLabel('姓名').fill('王');
    await list.getByTestId('report-search-button').click();
    // Each row begins with the person's name, so a row starting otherwise is left over from the
    // list before the search.
    await expect.poll(async () => (await list.getByTestId('report-row').allTextContents()).every((t) => t.startsWith('王')), { timeout: 30_000 }).toBe(true);
    const body = stack.platform.requests.filter((r) => r.path === '/healthy/auth/doctor/reportList').at(-1)!.body;
    // Filters left blank are sent as null and not dropped, and the search starts again at page 1.
    expect(body).toMatchObject({ page: 1, size: 20, type: 'store', name: '王', phone: null, startTime: null, endTime: null });
    await owner.close();

    const push: Page = await stack.newPage();
    await push.goto(stack.hostUrl({ route: '/store/member/finger/doctor/report_push_config/page', login: 1, platform }));
    const settings = await stack.moduleFrame(push);
    const card = topPage(settings);
    await card.getByTestId('push-time-row').waitFor({ timeout: 60_000 });
    await card.getByTestId('push-time-row').click();
    await settings.getByTestId('picker-sheet').getByText('次日上午9点推送').click();
    await expect.poll(() => card.getByTestId('push-time').textContent()).toBe('次日上午9点推送');
    await card.getByTestId('push-save').click();
    await settings.getByText('保存成功').first().waitFor({ timeout: 30_000 });
    // The page works with the label, the platform with a number: the option chosen above is stored
    // as 3.
    await expect.poll(async () => (await sim('/__sim/finger_doctor/state')).push.time, { timeout: 30_000 }).toBe(3);
    await push.close();
  });

  it('android: a store without devices buys one on the host\'s goods page', async () => {
    // Set before the page opens, because the manager is meant to find no devices on its first
    // load.
    await simPost('/__sim/finger_doctor/devices', { none: true });
    try {
      const page: Page = await stack.newPage();
      await page.goto(stack.hostUrl({ route: MANAGER, login: 1, platform: 'android' }));
      const app = await stack.moduleFrame(page);
      await app.getByText('您还没有设备，请先去购买~').waitFor({ timeout: 60_000 });
      await app.getByTestId('doctor-go-buy').click();
      const goods = page.locator('.native-screen[data-native="商品详情"]');
      await goods.waitFor({ timeout: 30_000 });
      // With no text to read, the arguments become an empty object, so the failure names the
      // fields that are absent.
      const args = JSON.parse((await goods.locator('pre').textContent()) ?? '{}');
      expect(args).toMatchObject({ spuId: 'SPU-FD-2026', skuId: 'SKU-FD-2026-01', objectId: 3021, storeNo: 'S10001' });
      await page.close();
    } finally {
      // The switch affects the whole simulated platform, so it is turned back even when the test
      // fails; later tests would otherwise find a store without devices.
      await simPost('/__sim/finger_doctor/devices', { none: false });
    }
  });
});

describe('the service fee of a device the platform does not know', () => {
  it.each(['android', 'ios'] as const)('%s: the cashier shows its error view and offers nothing to pay', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: PAY, params: { id: 'FD-NO-SUCH-DEVICE' }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const cashier = topPage(app);
    await cashier.getByText('数据加载错误').waitFor({ timeout: 60_000 });
    // Shows that the id from the host did reach the platform, so the error view is the answer to
    // this request and not the result of a lost argument.
    expect(stack.platform.requests.some((r) => r.path === '/iot/auth/manageOrder/prepay' && r.body?.memberDeviceId === 'FD-NO-SUCH-DEVICE')).toBe(true);
    // These counts are read without waiting, which works because the error view is already on
    // screen.
    expect(await cashier.getByTestId('pay-button').count()).toBe(0);
    expect(await cashier.getByText('¥0.00').count()).toBe(0);
    expect(await cashier.getByText('收银台').count()).toBe(1);
    await page.close();
  });
});
