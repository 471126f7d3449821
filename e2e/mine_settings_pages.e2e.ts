/*
 * Checks the settings pages of the module for both platforms: reminders, login password, real-name
 * verification and the payee card. Each case loads the mine home first and has the host route to
 * the page under test, so that closing it must uncover the home again; the nickname on the home is
 * the sign of that. One stack serves all the cases, so what one run saves can still be there for
 * the next. The cases either read the starting value or reset it through the simulator where that
 * matters.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostLog, pngOf } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  // The stack stays undefined if it could not start, hence the optional call.
  await stack?.close();
});

/** Opens a page of the module over the mine home, the way the host routes to it. */
async function openOverHome(page: Page, platform: 'android' | 'ios', route: string): Promise<Frame> {
  await page.goto(stack.hostUrl({ route: '/mine/index', login: 1, encrypt: 0, platform }));
  const app = await stack.moduleFrame(page);
  // The home must be showing before the host routes on; otherwise there would be no rendered page
  // below to come back to.
  await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
  await page.fill('#ev-route-path', route);
  await page.click('#ev-route');
  // Returns without waiting for the routed page, so the caller has to wait for something on it.
  return app;
}

/**
 * Presses the host's back once and expects the home. A page left over in between would keep the
 * nickname from showing and fail the wait.
 */
async function hostBackToHome(page: Page, app: Frame): Promise<void> {
  await page.locator('#ev-back').click();
  await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
}

describe.each(['android', 'ios'] as const)('settings pages in the simulated host (%s)', (platform) => {
  it('reminders: a server switch goes to the server and the host; the kept switch shows on the open settings', async () => {
    const page = await stack.newPage();
    const app = await openOverHome(page, platform, '/mine/settting/msg/remind');
    await app.getByTestId('remind-system-state').getByText('已开启').waitFor({ timeout: 30_000 });
    const shake = app.getByTestId('remind-震动提醒').getByRole('switch');
    // The server keeps changes for the run: an earlier case may have turned it off.
    await expect.poll(() => app.getByTestId('remind-声音提醒').getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // The starting value is read, not assumed, because a run on the other platform may have
    // flipped it: if android turns it off and sends 0, ios finds it off and must send 1.
    const was = (await shake.getAttribute('aria-checked')) === 'true';
    await shake.click();
    // Compares the whole list of systemConfig calls, so a duplicate call fails as well as a wrong
    // value.
    await expect.poll(async () => (await hostLog(page)).filter((e) => e.method === 'systemConfig').map((e) => e.args?.arguments)).toEqual([
      { systemConfigKey: 'swShake', systemConfigValue: was ? 0 : 1 },
    ]);
    expect(await shake.getAttribute('aria-checked')).toBe(was ? 'false' : 'true');
    // One click must leave the switch on, so the case counts on it being off in a new page.
    await app.getByTestId('remind-消息推送').getByRole('switch').click();
    await expect.poll(() => app.getByTestId('remind-消息推送').getByRole('switch').getAttribute('aria-checked')).toBe('true');
    await hostBackToHome(page, app);

    // The open settings page reads the same kept value.
    await page.fill('#ev-route-path', '/mine/open/setting/page');
    await page.click('#ev-route');
    await app.getByTestId('setting-version').waitFor();
    await expect.poll(() => app.getByTestId('setting-消息推送').getByRole('switch').getAttribute('aria-checked')).toBe('true');
    // Checked after the version row has appeared, so a zero means that this settings page leaves
    // the login password out, not that it has yet to render.
    expect(await app.getByTestId('setting-登录密码').count()).toBe(0);
    await app.getByTestId('setting-关于澜禾').click();
    await app.getByText(/ICP备案号: .+ >/).waitFor();
    const rows = app.getByTestId('about-row');
    await expect.poll(() => rows.count()).toBe(4);
    await rows.filter({ hasText: '隐私政策' }).click();
    const web = page.locator('.native-screen');
    await web.first().waitFor();
    // The web screen belongs to the host and is closed with its own back button, before the log is
    // read.
    await web.first().locator('.native-back').click();
    // String turns a missing url into the text "undefined", which then fails the pattern below
    // instead of throwing.
    const opened = (await hostLog(page)).filter((e) => e.op === 'router' && e.args?.path === '/web/index').map((e) => String(e.args?.arguments?.url));
    // The last entry is the page just opened. Scheme and host may vary; the path and the
    // _immersive=0 query may not.
    expect(opened.at(-1)).toMatch(/^https?:\/\/.+\/web\/privacy-policy\?_immersive=0$/);
    await page.locator('#ev-back').click();
    await app.getByTestId('setting-关于澜禾').waitFor();
  });

  it('login password: a one-kind password is refused, a mixed one is set and the page closes once', async () => {
    const page = await stack.newPage();
    const app = await openOverHome(page, platform, '/mine/setting/setting_login_pwd/page');
    await app.getByText('请输入新登录密码').waitFor();
    // The field drops the space and the exclamation mark as they are typed, so only abcdef
    // remains.
    await app.getByTestId('login-pwd-field').pressSequentially('abc def!', { delay: 10 });
    expect(await app.getByTestId('login-pwd-field').inputValue()).toBe('abcdef');
    await app.getByTestId('count-down').click();
    await app.getByTestId('count-down').getByText('重新获取').waitFor();
    await app.getByTestId('login-pwd-code').pressSequentially('8888', { delay: 10 });
    // With letters alone the password is of one kind and is refused, although the code has been
    // entered.
    await app.getByTestId('login-pwd-commit').click();
    await app.getByText('密码格式不正确').waitFor();
    // These keys add to the text already in the field, so the password now mixes letters with a
    // digit. The code is not typed again: the refusal must have left it usable.
    await app.getByTestId('login-pwd-field').pressSequentially('_7', { delay: 10 });
    await app.getByTestId('login-pwd-commit').click();
    await app.getByText('设置成功').waitFor();
    // Reaching the home also shows that the page closed only once; a second close would have taken
    // the home away too.
    await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });
    expect(await app.getByText('请输入新登录密码').count()).toBe(0);
  });

  it('the profile opens the finished verification read only; the host back returns to the profile', async () => {
    const page = await stack.newPage();
    const app = await openOverHome(page, platform, '/mine/user/info');
    await app.getByTestId('item-实名验证').click({ timeout: 30_000 });
    // Polled because the input can be on the page before the stored number has arrived in it.
    await expect.poll(() => app.getByLabel('身份证号').inputValue(), { timeout: 30_000 }).toBe('110105198806181234');
    expect(await app.getByLabel('姓名').inputValue()).toBe('张建国');
    expect(await app.getByLabel('姓名').isDisabled()).toBe(true);
    expect(await app.getByTestId('auth-submit').count()).toBe(0);
    await page.locator('#ev-back').click();
    await app.getByTestId('item-实名验证').waitFor();
  });

  it('real name: both sides read, then submitted; the payee card is looked up, saved and shown', async () => {
    const page = await stack.newPage();
    const app = await openOverHome(page, platform, '/mine/auth/page');
    await app.getByTestId('auth-submit').waitFor();
    // Submitting the empty form must stop at the missing name.
    await app.getByTestId('auth-submit').click();
    await app.getByText('请输入真实姓名').waitFor();

    let next: { name: string; mimeType: string; buffer: Buffer } = { name: 'front.png', mimeType: 'image/png', buffer: pngOf(312, 232, [200, 120, 90]) };
    // The handler reads next when a chooser opens, not when it is registered. Assigning another
    // picture before the second tile is clicked is therefore enough, and a second listener would
    // answer the same chooser twice.
    page.on('filechooser', (chooser) => void chooser.setFiles(next));
    await app.getByTestId('auth-tile-idCardFront').click();
    await app.getByText('从相册获取').click();
    // The crop frame of the tile's shape comes first.
    await app.getByText('完成', { exact: true }).last().click();
    // Nobody types the name or the number in this case: they come from reading the front picture,
    // so the wait covers both upload and recognition.
    await expect.poll(() => app.getByLabel('姓名').inputValue(), { timeout: 30_000 }).toBe('林晓雨');
    expect(await app.getByLabel('身份证号').inputValue()).toBe('110105199003076638');

    // The back: a picture too (a file that is none is never uploaded), through the crop frame.
    next = { name: 'back.png', mimeType: 'image/png', buffer: pngOf(312, 232, [90, 120, 200]) };
    await app.getByTestId('auth-tile-idCardBack').click();
    await app.getByText('从相册获取').click();
    await app.getByText('完成', { exact: true }).last().click();
    await app.getByTestId('auth-delete-idCardBack').waitFor({ timeout: 30_000 });
    // The recognition of the back runs behind the loading indicator; "提交" waits for it.
    await expect.poll(() => app.locator('.ks-overlay-mask').count(), { timeout: 30_000 }).toBe(0);
    await app.getByTestId('auth-submit').click();
    await app.getByText('提交成功').waitFor();
    await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });

    // Clears the saved card, which the run on the other platform may have left behind. With a card
    // saved the form is read only and has no submit button to wait for.
    await fetch(`${stack.platformUrl}/__sim/mineSettings/state`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ memberId: '10001', payeeCard: null }) });
    await page.fill('#ev-route-path', '/mine/add/collect/bankcard/page');
    await page.click('#ev-route');
    await app.getByTestId('bankcard-submit').waitFor({ timeout: 30_000 });
    await app.getByLabel('收款人').fill('林晓雨');
    const card = app.getByLabel('银行卡号');
    // Twelve digits are too few, so the invalid hint must show while the field already groups them
    // in fours.
    await card.pressSequentially('622202020011', { delay: 10 });
    await app.getByTestId('bankcard-invalid').waitFor();
    expect(await card.inputValue()).toBe('6222 0202 0011');
    // Four more digits make sixteen: 6222 0202 0011 2233. Now the bank is found and the hint goes
    // away.
    await card.pressSequentially('2233', { delay: 10 });
    await app.getByText('中国工商银行').waitFor();
    await expect.poll(() => app.getByTestId('bankcard-invalid').count()).toBe(0);
    await app.getByLabel('手机号码').fill('13800000001');
    await app.getByTestId('bankcard-submit').click();
    await app.getByTestId('bankcard-success-cardNo').getByText('6222 0202 0011 2233').waitFor({ timeout: 30_000 });
    await app.getByTestId('bankcard-success-done').click();
    await app.getByTestId('mine-nickname').waitFor({ timeout: 30_000 });

    // Saved once: the form now shows the card read only.
    await page.fill('#ev-route-path', '/mine/add/collect/bankcard/page');
    await page.click('#ev-route');
    await expect.poll(() => app.getByLabel('银行卡号').inputValue(), { timeout: 30_000 }).toBe('6222 0202 0011 2233');
    expect(await app.getByTestId('bankcard-submit').count()).toBe(0);
    await hostBackToHome(page, app);
  });
});
