/*
 * Plays the store opening, renewal and upgrade flows end to end: a browser page loads the
 * simulated host, which holds the module in a frame. Module steps run on that frame, while native
 * screens such as the cashier are found on the outer page. State is seeded through simulator
 * routes, and outcomes are read back from the submission log, the recorded platform requests and
 * the host's calls. One stack serves the whole run, so requests and member state left by one test
 * are still there in the next. Tests therefore seed their member again or compare request counts
 * with a baseline taken just before the action.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostCalls, hostRoutes, moduleSettled, topPage } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // When startStack rejects, stack is still undefined; the optional call then skips closing
  // instead of adding a TypeError to the real failure.
  await stack?.close();
});

/**
 * Only an undefined body selects GET; anything else, even null, is posted as JSON. The reply's
 * data envelope is removed here, so callers read fields such as submissions directly.
 */
async function sim(path: string, body?: unknown): Promise<any> {
  const res = await fetch(`${stack.platformUrl}${path}`, { method: body === undefined ? 'GET' : 'POST', headers: { 'content-type': 'application/json' }, body: body === undefined ? undefined : JSON.stringify(body) });
  return ((await res.json()) as { data: unknown }).data;
}

/**
 * Filters the log afresh on each call and matches the path exactly. The log reaches back to the
 * start of the stack, so a bare length also counts what earlier tests sent.
 */
const requests = (path: string) => stack.platform.requests.filter((r) => r.path === path);
/**
 * Native screens belong to the host's document, hence the outer page and not the module frame. The
 * title goes into a quoted CSS attribute selector, so it must match in full and hold no double
 * quote.
 */
const nativeScreen = (page: Page, title: string) => page.locator(`.native-screen[data-native="${title}"]`);
/**
 * Imitates the user leaving for another app and coming back. It runs in the outer document, where
 * __simHost lives, and pauses first so that the resume is a real change of state.
 */
const returnToModule = (page: Page) =>
  page.evaluate(() => {
    const host = (window as unknown as { __simHost: { setLifecycle(s: string): void } }).__simHost;
    host.setLifecycle('paused');
    host.setLifecycle('resumed');
  });

describe('opening a store in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: a consumer fills in the form, pays the deposit at the cashier and waits for the store to open', async (platform) => {
    // Seeded for each platform, because both runs apply as the same member and the first run ends
    // with a submitted and paid application.
    await sim('/__sim/settled/state', { memberId: '10002', applyType: 11, scenario: 'none' });
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/settled', params: { applyType: 11 }, login: 1, mobile: '13800000002', platform }));
    const app = await stack.moduleFrame(page);
    await app.getByText('提交申请').waitFor({ timeout: 60_000 });
    expect(await app.getByText('VIP店铺入驻').count()).toBeGreaterThan(0);
    // The phone number was not typed: it comes from the mobile value given in the launch URL.
    expect(await app.getByLabel('手机号码').inputValue()).toBe('13800000002');

    // A place outside the areas is refused; then one inside.
    await app.getByTestId('support-address-pick').click();
    await nativeScreen(page, '选择位置').getByRole('button', { name: /海口市/ }).click();
    await app.getByText('您选择的区域不在平台可开店区域范围，请重新选择!').waitFor({ timeout: 30_000 });
    await app.getByTestId('support-address-pick').click();
    await nativeScreen(page, '选择位置').getByRole('button', { name: /杭州市/ }).click();
    // The chosen place comes back from the native screen asynchronously and textContent reads just
    // once, so the read is polled.
    await expect.poll(() => app.getByTestId('support-address-full').textContent(), { timeout: 30_000 }).toBe('浙江省杭州市西湖区文三路 90 号');
    await app.getByLabel('店铺名称').fill('鲜生活小店');
    await app.getByLabel('门牌号码').fill('3号楼2单元201室');

    // The agreements must be ticked first.
    await app.getByText('提交申请').click();
    // The form is complete at this point, so the unticked agreements are what stops the
    // submission.
    await app.getByText('请阅读并同意协议').waitFor({ timeout: 30_000 });
    await app.getByTestId('bottom-button-bar').getByRole('checkbox').click();
    await app.getByText('提交申请').click();
    await app.getByText('资料提交成功').waitFor({ timeout: 30_000 });
    // The log keeps earlier submissions, including the one from the other platform's run; the last
    // entry is this one.
    const sent = (await sim('/__sim/settled/log')).submissions.at(-1);
    // Combines the three sources of the form: typed values (store name, house number), the launch
    // phone number, and fields taken from the picked place (community, province, longitude).
    // Fields not listed here are not compared.
    expect(sent).toMatchObject({ residence: 1, storeName: '鲜生活小店', houseNumber: '3号楼2单元201室', phone: '13800000002', applyType: 11, communityName: '东部软件园', provinceName: '浙江省', longitude: 120.127401 });
    expect(await app.getByTestId('deposit-warning').count()).toBe(1);

    // The cashier pays; the check reloads until the store opens, then the course dialog.
    const reloads = requests('/store/auth/memberShop/apply/get').length;
    // The baseline above must be read before this click, since the payment that follows sets off
    // the loads being counted.
    await app.getByText('立即缴费').click();
    const cashier = nativeScreen(page, '收银台');
    await cashier.waitFor({ timeout: 30_000 });
    // The cashier screen prints its arguments as indented JSON. Here type is the string "3"; the
    // VIP upgrade below passes the number 5, so the quotes matter.
    expect(await cashier.locator('pre').textContent()).toContain('"type": "3"');
    await cashier.getByRole('button', { name: '支付成功', exact: true }).click();
    await app.getByText('店主开通成功').waitFor({ timeout: 30_000 });
    // Counted once the opened text shows, when the repeated check has reached its end. With 2
    // loads before the payment the log must now hold 5; a check that stops early or runs on fails.
    expect(requests('/store/auth/memberShop/apply/get').length - reloads).toBe(3);
    await app.getByTestId('open-store-course').waitFor({ timeout: 30_000 });
    expect(await app.getByTestId('result-row-保证金').textContent()).toContain('¥500.00');

    // The host's back closes the dialog, then leaves the page to the host.
    await page.click('#ev-back');
    await expect.poll(() => app.getByTestId('open-store-course').count(), { timeout: 30_000 }).toBe(0);
    // The result page must survive the first back, which may take away the dialog alone.
    expect(await app.getByText('进入店铺', { exact: true }).count()).toBe(1);
    await page.close();
  });

  it('android: the deposit period is over: the dialog offers a new application instead of the cashier', async () => {
    await sim('/__sim/settled/state', { memberId: '10002', applyType: 30, scenario: 'expired' });
    // The dialog leads to a new application of type 11. The test above left this same member with
    // one already submitted, so it is cleared to let the blank form open.
    await sim('/__sim/settled/state', { memberId: '10002', applyType: 11, scenario: 'none' });
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/settled', params: { applyType: '30' }, login: 1, mobile: '13800000002' }));
    const app = await stack.moduleFrame(page);
    await app.getByText('资料提交成功').waitFor({ timeout: 60_000 });
    expect(await app.getByText('健康生活馆入驻').count()).toBeGreaterThan(0);
    await app.getByText('立即缴费').click();
    await app.getByText('保证金充值已超时，请重新提交申请').waitFor({ timeout: 30_000 });
    await app.getByText('确定', { exact: true }).click();
    // The new application opens over the expired one, so the search is limited to the top page;
    // text from the page beneath could otherwise match.
    await topPage(app).getByText('提交申请').waitFor({ timeout: 30_000 });
    expect(await topPage(app).getByText('VIP店铺入驻').count()).toBe(1);
    // Checked after the new form is up, so the tap on pay has already had its full effect and the
    // missing cashier route means something.
    expect(await hostRoutes(page)).not.toContain('/shopping/cashier');
    await page.close();
  });

  it('ios: a shop owner renews the life hall from the store information, pays by mini program, signs, and the hub reloads', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/info', login: 1, platform: 'ios' }));
    const app = await stack.moduleFrame(page);
    const row = app.getByTestId('item-life-hall');
    await row.waitFor({ timeout: 60_000 });
    // Taken once the row is shown and before the recharge opens, so that a later increase can be
    // put down to the return from signing.
    const profileLoads = requests('/store/auth/storeShop/info').length;
    await row.click();
    const recharge = topPage(app);
    await recharge.getByText('开通健康生活馆').waitFor({ timeout: 30_000 });
    await expect.poll(() => recharge.getByTestId('life-hall-package').count(), { timeout: 30_000 }).toBe(3);
    // The second package, index 1, is selected without any tap, and the submit below relies on
    // that default.
    expect(await recharge.getByTestId('life-hall-package').nth(1).getAttribute('aria-checked')).toBe('true');
    expect(await recharge.getByTestId('life-hall-agreements').textContent()).toBe('支付即视为同意《健康生活馆服务协议》 和 《品牌授权协议》');

    await recharge.getByTestId('life-hall-submit').click();
    const wx = nativeScreen(page, '微信小程序支付');
    await wx.waitFor({ timeout: 30_000 });
    expect(await wx.locator('pre').textContent()).toContain('scene=31');
    // The first return (the mini program closing) sends no query on iOS.
    await wx.getByRole('button', { name: '支付成功', exact: true }).click();
    // A check that nothing was sent proves little while the module is still reacting, so the test
    // waits for it to settle first.
    await moduleSettled(page, app);
    // No baseline is taken here: the length covers the whole log, so a test placed earlier that
    // queries the payment status would break this and the count of 1 below.
    expect(requests('/payment/open/adaPay/queryPayStatus')).toHaveLength(0);
    // The second return is the one that makes the module ask for the payment status, exactly once.
    await returnToModule(page);
    await app.getByText('支付成功').first().waitFor({ timeout: 30_000 });
    expect(requests('/payment/open/adaPay/queryPayStatus')).toHaveLength(1);
    await app.getByText('为了保障您的权利和义务请尽快签署电子合同！').waitFor({ timeout: 30_000 });
    await app.getByText('签署合同', { exact: true }).click();
    const signing = nativeScreen(page, '电子合同签署');
    await signing.waitFor({ timeout: 30_000 });
    expect(await signing.locator('pre').textContent()).toContain('"skuNum": 1');
    await signing.getByRole('button', { name: '签署完成' }).click();

    // Back from the signing page: the recharge closes with true and the hub reloads its profile.
    await expect.poll(() => requests('/store/auth/storeShop/info').length, { timeout: 30_000 }).toBeGreaterThan(profileLoads);
    // A count of 0 means the recharge page has left the document, not merely been covered by the
    // hub.
    await expect.poll(() => app.getByText('开通健康生活馆').count(), { timeout: 30_000 }).toBe(0);
    expect(await app.getByTestId('item-life-hall').count()).toBe(1);
    expect(await hostCalls(page)).toContain('wxMiniProgramPay');
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: the applicable areas, grouped by city; the host\'s back leaves the page', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/areas', login: 1, platform }));
    const app = await stack.moduleFrame(page);
    await app.getByTestId('area-row').first().waitFor({ timeout: 60_000 });
    const rows = await app.getByTestId('area-row').allTextContents();
    // A municipality is written once, 北京市(…), while an ordinary city follows its province,
    // 浙江省杭州市(…). allTextContents does not wait, which is why the first row is awaited above.
    expect(rows.slice(0, 3)).toEqual(['北京市(朝阳区,海淀区,西城区)', '浙江省杭州市(西湖区,滨江区)', '上海市(浦东新区)']);
    await page.click('#ev-back');
    // The two platforms close the container through different host methods.
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    await page.close();
  });

  it('android: the owner corrects the application: a place known by its name only, then the authentication page', async () => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/member/settled/auth', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('完善店铺资料').waitFor({ timeout: 60_000 });
    // The heading can appear before the stored application has filled the fields, so the name is
    // polled before the form is edited.
    await expect.poll(() => app.getByLabel('姓名').inputValue(), { timeout: 30_000 }).toBe('王建国');
    await app.getByTestId('support-address-pick').click();
    const picker = nativeScreen(page, '选择位置');
    // The picker is opened with the place already on file, shown in the arguments it prints.
    expect(await picker.locator('pre').textContent()).toContain('"communityName": "望京西园四区"');
    await picker.getByRole('button', { name: /望京SOHO/ }).click();
    // The full address is province, city, district and place name joined together. For Beijing
    // province and city are both 北京市, so it appears twice, unlike in the areas list.
    await expect.poll(() => app.getByTestId('support-address-full').textContent(), { timeout: 30_000 }).toBe('北京市北京市朝阳区望京SOHO');
    await app.getByLabel('门牌号码').fill('T1-1203');
    // getByText matches substrings by default; exact keeps longer texts containing 提交 out.
    await app.getByText('提交', { exact: true }).click();
    await app.getByText('提交成功').waitFor({ timeout: 30_000 });
    const provided = (await sim('/__sim/settled/log')).provided.at(-1);
    // A place known only by name supplies that name as both communityName and address. The name
    // and ID number, which were not edited, must be sent along with the changes.
    expect(provided).toMatchObject({ houseNumber: 'T1-1203', communityName: '望京SOHO', address: '望京SOHO', provinceName: '北京市', idNumber: '110105198806180011', realname: '王建国' });
    await expect.poll(() => app.getByText('完善店铺资料').count(), { timeout: 30_000 }).toBe(0);
    await page.close();
  });

  it('android: VIP upgrade: the offer framed with its query encoded, the cashier, then three checks until the store is VIP', async () => {
    const page: Page = await stack.newPage();
    // The offer's page lies on the web-page host (the platform's own, by default), the only host whose pages are framed with their scripts.
    await page.goto(stack.hostUrl({ route: '/store/member/setting/upgrade_vip/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    await app.getByText('提交并缴费').waitFor({ timeout: 60_000 });
    const frame = app.locator('iframe.ks-web-view');
    // The offer's link is the platform's web page; rebuilt from scheme, host and path, it keeps its port as the web-page host's own.
    await expect.poll(() => frame.getAttribute('src'), { timeout: 30_000 }).toBe(`${stack.platformUrl}/__web/vip/intro?title=${encodeURIComponent('VIP 店主权益')}&from=app`);
    // Scripts may run, but without allow-same-origin the framed page gets an opaque origin and
    // cannot reach the module's document or storage.
    expect(await frame.getAttribute('sandbox')).toBe('allow-scripts');
    await app.getByText('提交并缴费').click();
    // The first tap came before the agreement was ticked, so it must not lead to the cashier.
    expect(await hostRoutes(page)).not.toContain('/shopping/cashier');
    await app.getByRole('checkbox').click();
    const before = requests('/store/auth/memberShop/applyVip').length;
    await app.getByText('提交并缴费').click();
    const cashier = nativeScreen(page, '收银台');
    await cashier.waitFor({ timeout: 30_000 });
    expect(await cashier.locator('pre').textContent()).toContain('"type": 5');
    await cashier.getByRole('button', { name: '付款并打开活动页' }).click();
    // The entry page closes itself: the host is asked to close the module's page.
    await expect.poll(() => hostCalls(page), { timeout: 30_000 }).toContain('dismiss');
    // Read after the host was asked to close the page, by which time the checks are over: the log
    // must have grown by exactly 3 since the baseline.
    expect(requests('/store/auth/memberShop/applyVip').length - before).toBe(3);
    await page.close();
  });
});
