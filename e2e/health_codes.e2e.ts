import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostLog, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const visible = (app: Frame, testId: string) => app.locator(`[data-testid="${testId}"]:visible`).first();
const onTop = (app: Frame, route: string) => expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(route);
const requests = (path: string) => stack.platform.requests.filter((r) => r.path === path);

async function open(page: Page, platform: 'android' | 'ios', route: string, params?: Record<string, unknown>): Promise<Frame> {
  await page.goto(stack.hostUrl({ route, params, login: 1, platform }));
  return stack.moduleFrame(page);
}

describe.each(['android', 'ios'] as const)('health codes (%s)', (platform) => {
  it('my early screenings: a code\'s timeline, the partner\'s SMS code, its report drawn and uploaded', async () => {
    await fetch(`${stack.platformUrl}/__sim/health_codes/reset`, { method: 'POST' });
    const page = await stack.newPage();
    const app = await open(page, platform, '/mine/personal/early/screening/page');
    await expect.poll(() => app.locator('[data-testid="personal-code-row"]:visible').count(), { timeout: 60_000 }).toBe(2);
    await app.locator('[data-testid="personal-code-row"]:visible', { hasText: '111000000902' }).click();
    await onTop(app, '/mine/early/screening/detail/page');
    await expect.poll(() => app.locator('[data-testid="progress-step"]:visible').count(), { timeout: 30_000 }).toBe(3);
    expect(await visible(app, 'progress-heading').textContent()).toBe('我的早筛码：111000000902');

    await visible(app, 'view-report').click();
    const dialog = visible(app, 'verify-code-dialog');
    await dialog.waitFor({ timeout: 30_000 });
    expect(await visible(app, 'verify-code-phone').textContent()).toBe('138 0000 1234');
    await visible(app, 'count-down').click();
    await expect.poll(() => visible(app, 'count-down').textContent(), { timeout: 30_000 }).toMatch(/^重新获取(59|60)s$/);
    await expect.poll(() => visible(app, 'count-down').textContent(), { timeout: 30_000 }).toMatch(/^重新获取5[0-8]s$/);

    await app.locator('[data-testid="pwd-code-field"]:visible').fill('2468');
    // The platform's request log spans both platforms' runs: only what comes now counts.
    const seen = (path: string) => requests(path).length;
    const [pdfBefore, uploadsBefore] = [seen('/__pelora/files/pelora-report-1.pdf'), seen('/healthy/auth/aed/uploadReport')];
    await visible(app, 'verify-code-confirm').click();
    await onTop(app, '/mine/show/early/screening/report/page');
    const frame = app.locator('iframe[title="报告"]:visible');
    await expect.poll(() => frame.getAttribute('src'), { timeout: 30_000 }).toBe(`${stack.platformUrl}/__pelora/files/pelora-report-1.pdf`);
    // The browser fetched the document into the viewer, and the platform got both reports.
    await expect.poll(() => seen('/__pelora/files/pelora-report-1.pdf'), { timeout: 30_000 }).toBeGreaterThan(pdfBefore);
    await expect.poll(() => requests('/healthy/auth/aed/uploadReport').slice(uploadsBefore).at(-1)?.body?.list?.length, { timeout: 30_000 }).toBe(2);
    // The phone and the code never reach the module's console lines. The log also holds times in
    // milliseconds, whose digits may run through the code: what counts is the code standing alone,
    // in the fields that carry what the module sent and got.
    const printed = (await hostLog(page)).map(({ time: _time, ...e }) => JSON.stringify(e)).join('\n');
    expect(printed).not.toMatch(/(?<!\d)2468(?!\d)/);

    // "关闭" leaves the viewer as it was; the host's back leaves it.
    await app.getByText('下载报告', { exact: true }).click();
    await app.getByText('关闭', { exact: true }).click();
    expect(await frame.getAttribute('src')).toContain('pelora-report-1.pdf');
    await goBack(page);
    // Android: the viewer took the dialog's place; iOS: the early-screening page's.
    await onTop(app, platform === 'android' ? '/mine/early/screening/detail/page' : '/mine/personal/early/screening/page');
  });

  it('the detection codes of an order: filter, share, search, and a scanned sample bound to a sign-up', async () => {
    await fetch(`${stack.platformUrl}/__sim/health_codes/reset`, { method: 'POST' });
    const page = await stack.newPage();
    const app = await open(page, platform, '/large/health/code/list/page', { orderId: `E2E-${platform}`, orderSn: 'SN2026', objectId: 'OBJ7', skuType: 2, tips: '检测码可分享给家人使用' });
    await expect.poll(() => visible(app, 'code-filter').textContent(), { timeout: 60_000 }).toBe('全部(5)');
    expect(await visible(app, 'code-notice-bar').textContent()).toBe('检测码可分享给家人使用');
    await visible(app, 'code-filter').click();
    await app.locator('[data-testid="picker-sheet"]:visible').getByText('未使用(2)').click();
    await expect.poll(() => app.locator('[data-testid="code-row"]:visible').count(), { timeout: 30_000 }).toBe(2);

    // An unused code shares through the host; the share counts and the list reloads.
    await app.locator('[data-testid="code-row"]:visible').first().click();
    const share = page.locator('.native-screen[data-native="原生分享面板"]');
    await share.waitFor({ timeout: 30_000 });
    // The platform's request log spans both platforms' runs: this share's count is the one more.
    const sharesBefore = requests('/healthy/auth/detect/updateShareNum').length;
    await share.getByText('分享到微信').click();
    await expect.poll(() => requests('/healthy/auth/detect/updateShareNum').length, { timeout: 30_000 }).toBe(sharesBefore + 1);

    await visible(app, 'code-search-button').click();
    await onTop(app, '/large/health/code/progress/search/page');
    const field = app.locator('input[placeholder="请输入检测码/报名人手机号"]:visible');
    await field.fill('00100');
    await app.getByText('搜索', { exact: true }).click();
    await app.getByText('请最少输入6位数字').first().waitFor({ timeout: 30_000 });
    await field.fill('0010000000012');
    expect(await field.inputValue()).toBe('00100000000');
    await app.getByText('搜索', { exact: true }).click();
    await expect.poll(() => app.locator('[data-route="/large/health/code/progress/search/page"] [data-testid="code-row"]').count(), { timeout: 30_000 }).toBe(5);
    await goBack(page);
    await onTop(app, '/large/health/code/list/page');

    // The scanner's detection-code rule puts the binding list in its place.
    const bind = await open(page, platform, '/mine/early_screening/code/bind_list/page', { barCode: 'KIT-001234567890-A' });
    await expect.poll(() => bind.locator('[data-testid="bind-row"]:visible').count(), { timeout: 60_000 }).toBe(2);
    await bind.locator('[data-testid="bind-row"]:visible').nth(1).click();
    await bind.getByText('确认要绑定样本到 幽门螺杆菌检测?').waitFor({ timeout: 30_000 });
    await bind.getByText('确定绑定', { exact: true }).click();
    await onTop(bind, '/mine/early_screening/code/bind_success/page');
    expect(await visible(bind, 'bind-success-code').textContent()).toBe('样本编号：KIT-001234567890-A');
    expect(requests('/healthy/auth/detectGoods/bindDetectCode').at(-1)?.body).toEqual({ signCode: 'BM20260702', detectionNo: 'KIT-001234567890-A' });
    await bind.getByText('完成', { exact: true }).click();
    // The success page was the entry: "完成" hands the module back to the host.
    await expect
      .poll(async () => (await hostLog(page)).some((e) => e.dir === 'in' && JSON.stringify(e).match(/dismiss|popContainer/)), { timeout: 30_000 })
      .toBe(true);
  });
});
