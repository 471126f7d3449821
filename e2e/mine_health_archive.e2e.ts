/*
 * Drives the health archive and the reservation pages through the simulated host, each test once
 * as android and once as ios. One stack is started before the tests and closed after them, so its
 * record of platform requests is shared and is not cleared here. Request checks therefore compare
 * with a count taken just before the action, or look at the last entry. Each test opens its own
 * page, finds the module's frame and works on the frame's top page. The visible result is checked
 * there, and the reloads behind it in the recorded requests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostLog, hostRoutes, topPage, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // The optional call covers a failed start: stack is then still undefined, and the start's own
  // error stays the one reported.
  await stack?.close();
});

const ARCHIVE = '/mine/health_record/page';
const PROFILE = '/mine/health_record_user/page';
const RESERVATIONS = '/mine/health/reservation/list/page';
const DETAIL = '/mine/health/reservation/detail/page';
const DETECT = '/healthy/auth/profile/detect';

/**
 * Filters the request list anew on each call, so a poll sees requests that arrive while it waits.
 */
const detectBodies = () => stack.platform.requests.filter((r) => r.path === DETECT).map((r) => r.body as Record<string, unknown>);

describe('the health archive and reservations in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the archive shows the first store, a date choice reloads only its tab, another store reloads the built tabs', async (platform) => {
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: ARCHIVE, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const archive = topPage(app);
    await expect.poll(() => archive.getByTestId('record-store-name').textContent(), { timeout: 60_000 }).toBe('鑫源健康生活馆');
    // Tab 1 must have loaded before the switch to 血压: the store change below expects a reload from
    // both of these tabs.
    await archive.getByTestId('record-list-1').getByTestId('record-cell').first().waitFor({ timeout: 30_000 });

    await archive.getByRole('tab', { name: '血压' }).click();
    const pressure = archive.getByTestId('record-list-3');
    await pressure.getByTestId('record-block').first().waitFor({ timeout: 30_000 });
    // count() does not wait, so it is read only after the first block is present.
    expect(await pressure.getByText('收缩压').count()).toBeGreaterThan(0);
    // The record without its systolic value shows the normal systolic range.
    expect(await pressure.getByText('正常范围：90mmHg~140mmHg').count()).toBeGreaterThan(0);

    // The date row slides the panel in; 上月 slides it away and reloads this tab alone.
    const before = detectBodies().length;
    await pressure.getByTestId('record-date-row-3').click();
    await pressure.getByTestId('record-date-panel-3-mask').waitFor({ timeout: 30_000 });
    await pressure.getByTestId('date-chip-上月').click();
    // Last month depends on the day of the run, so only the shape is checked, for example
    // 2025年12月.
    await expect.poll(() => pressure.getByTestId('record-date-row-3-label').textContent(), { timeout: 30_000 }).toMatch(/^\d{4}年\d{2}月$/);
    // Two tabs are built by now, so a reload of both would add two requests instead of one.
    await expect.poll(() => detectBodies().length, { timeout: 30_000 }).toBe(before + 1);
    expect(detectBodies().at(-1)).toMatchObject({ type: 3, storeNo: '330100001', page: 1 });
    // The panel has to be out of the page before the store chooser is clicked, or its mask could
    // take the click.
    await expect.poll(() => pressure.getByTestId('record-date-panel-3-mask').count(), { timeout: 30_000 }).toBe(0);

    // Another store: both built tabs reload with it.
    const switched = detectBodies().length;
    await archive.getByTestId('record-store-chooser').click();
    await app.getByTestId('select-store-row').getByText('康泰养生馆').click();
    await expect.poll(() => archive.getByTestId('record-store-name').textContent(), { timeout: 30_000 }).toBe('康泰养生馆');
    // The slice drops the requests sent before the switch, and the sort makes the order of the two
    // reloads irrelevant. Comparing the whole list also catches a reload of a tab that was not
    // opened.
    await expect.poll(() => detectBodies().slice(switched).map((b) => `${b.type}/${b.storeNo}`).sort(), { timeout: 30_000 }).toEqual(['1/330100002', '3/330100002']);

    // The store's profile, and the host's back returns to the archive.
    await archive.getByTestId('record-profile-action').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(PROFILE);
    await topPage(app).getByText('睡眠浅').waitFor({ timeout: 30_000 });
    // Read after the profile's text has appeared, since a page still loading would also count
    // zero.
    expect(await topPage(app).getByTestId('profile-disease').count()).toBe(0);
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(ARCHIVE);
    await page.close();
  });

  it.each(['android', 'ios'] as const)('%s: a pending reservation is cancelled in its detail, and back the tabs reload', async (platform) => {
    // The test cancels a reservation on the simulated platform, so each run starts from a reset;
    // otherwise the ios run would meet what the android run left.
    await fetch(`${stack.platformUrl}/__sim/reservation/reset`, { method: 'POST' });
    const page: Page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: RESERVATIONS, params: { index: 1 }, login: 1, platform }));
    const app = await stack.moduleFrame(page);
    const tabs = topPage(app);
    const rows = tabs.getByTestId('reservation-row');
    await rows.first().waitFor({ timeout: 60_000 });
    expect(await tabs.getByRole('tab', { selected: true }).textContent()).toBe('待进行');
    // Taken once the first row is there, as the base for the comparison after the cancellation.
    const pendingBefore = await rows.count();
    await rows.first().click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(DETAIL);
    const detail = topPage(app);
    await detail.getByTestId('reservation-actions').waitFor({ timeout: 30_000 });

    // The map page and the dialler are the host's.
    await detail.getByText('导航到店').click();
    const map = page.locator('.native-screen[data-native="原生页面 /im/locationInfo"]');
    await map.waitFor({ timeout: 30_000 });
    // The native screen prints its arguments as JSON, with both coordinates as strings. The '{}'
    // fallback turns missing text into a failed comparison.
    expect(JSON.parse((await map.locator('pre').textContent()) ?? '{}')).toEqual({ longitude: '120.1437', latitude: '30.2786', name: '鑫源健康生活馆', detail: '浙江省杭州市西湖区文三路188号鑫源大厦1层101室（近学院路口）' });
    await map.getByRole('button', { name: '返回' }).first().click();
    await expect.poll(() => hostRoutes(page), { timeout: 30_000 }).toContain('/im/locationInfo');
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(DETAIL);
    await detail.getByTestId('reservation-call').click();
    // Comparing the whole list shows that the host was asked to launch one address only, with the
    // space in the number kept.
    await expect.poll(async () => (await hostLog(page)).filter((e) => e.dir === 'in' && String(e.channel).endsWith('launchUrl')).map((e) => e.args?.url), { timeout: 30_000 }).toEqual(['tel:0571-8765 4321']);

    await detail.getByText('取消预约').click();
    await app.getByText('确认取消预约吗？').waitFor({ timeout: 30_000 });
    // Without the exact match, 确认 would also find the dialog's question, which contains it.
    await app.getByText('确认', { exact: true }).click();
    await app.getByText('取消成功').first().waitFor({ timeout: 30_000 });
    // The cancellation time shows that the detail has taken on its new state; only then does the
    // zero count of actions below mean something.
    await detail.getByText('取消时间：').waitFor({ timeout: 30_000 });
    expect(await detail.getByTestId('reservation-actions').count()).toBe(0);
    await detail.getByText('已取消（用户主动取消）').waitFor();

    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(RESERVATIONS);
    // Polled because the list reloads after the return: with 3 pending rows before, it has to
    // settle at 2.
    await expect.poll(() => rows.count(), { timeout: 30_000 }).toBe(pendingBefore - 1);
    await page.close();
  });
});
