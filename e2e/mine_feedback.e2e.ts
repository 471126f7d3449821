/*
 * Drives the pages for notices, feedback and favourites on both platforms, each case in a page of
 * its own on one shared stack. The cases pair what the user sees with what the platform received:
 * they note the number of requests to a path, act, and then wait for that number to grow by one.
 * The helpers at the top give them visible elements, request counts, platform control calls and
 * the way back that suits each platform. The favourites case works with raw mouse moves and
 * therefore has to wait until things stand still.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { untilStill } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Keeps to visible elements, so that one with the same test id on a covered or hidden page is not
 * picked. The locator is resolved at each use, which lets a case keep rows and use it again after
 * coming back from another page.
 */
const shown = (app: Frame, testId: string) => app.locator(`[data-testid="${testId}"]:visible`);
/**
 * The log covers the whole run of the stack and not one case, so the number means something only
 * against an earlier reading.
 */
const count = (path: string) => stack.platform.requests.filter((r) => r.path === path).length;
const post = (path: string) => fetch(`${stack.platformUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });

/** The host's own back: its "goBack" event on Android, the page's back button on iOS. */
async function back(page: Page, app: Frame, platform: 'android' | 'ios'): Promise<void> {
  if (platform === 'android') await page.evaluate(() => (window as any).__simHost.sendEvent('goBack'));
  else await app.locator('[aria-label="返回"]:visible').first().click();
}

/**
 * Hands back both handles: page for the host's controls and the mouse, app for what is inside the
 * module.
 */
async function open(platform: 'android' | 'ios', route: string): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.goto(stack.hostUrl({ platform, route, login: 1 }));
  const app = await stack.moduleFrame(page);
  return { page, app };
}

describe.each(['android', 'ios'] as const)('the consumer service pages on %s', (platform) => {
  it('lists the modules, takes the host count, reads a module and marks it all read', async () => {
    // Reading messages changes the platform's state. The reset brings back the unread ones for the
    // second platform's run.
    await post('/__sim/notice/reset');
    const { page, app } = await open(platform, '/mine/notice/list');
    const rows = shown(app, 'notice-module');
    await rows.first().waitFor({ timeout: 60_000 });
    // Asks for these two modules in whatever order and lets others stand beside them.
    await expect.poll(() => rows.allTextContents()).toEqual(expect.arrayContaining([expect.stringContaining('系统通知'), expect.stringContaining('在线客服')]));
    const chat = rows.filter({ hasText: '在线客服' });
    // The host reports a count of its own, and it has to land as the badge of the online service
    // row.
    await page.fill('#ev-unread-count', '12');
    await page.click('#ev-unread');
    await expect.poll(() => chat.getByTestId('notice-badge').textContent(), { timeout: 30_000 }).toBe('12');

    await rows.filter({ hasText: '系统通知' }).click();
    const messages = shown(app, 'notice-message');
    await messages.first().waitFor({ timeout: 30_000 });
    // The case starts from two unread messages. Opening one leaves one dot, and marking all as
    // read leaves none.
    expect(await shown(app, 'notice-unread-dot').count()).toBe(2);
    const reads = count('/message/auth/msg/read');
    await messages.filter({ hasText: '积分到账提醒' }).click();
    await expect.poll(() => count('/message/auth/msg/read'), { timeout: 30_000 }).toBe(reads + 1);
    await expect.poll(() => shown(app, 'notice-unread-dot').count(), { timeout: 30_000 }).toBe(1);
    expect(await messages.filter({ hasText: '积分到账提醒' }).getByTestId('notice-body-more').textContent()).toBe('签到奖励已发放');
    await shown(app, 'notice-read-all').click();
    await expect.poll(() => shown(app, 'notice-unread-dot').count(), { timeout: 30_000 }).toBe(0);
    await app.getByText('操作成功').waitFor({ timeout: 30_000 });

    // Back on the list the module's badge is gone after the reload.
    await back(page, app, platform);
    await expect.poll(() => rows.filter({ hasText: '系统通知' }).getByTestId('notice-badge').count(), { timeout: 30_000 }).toBe(0);
    await page.close();
  });

  it('shows the store modules in the store home messages tab, which carries their badge', async () => {
    await post('/__sim/notice/reset');
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/store/member/index', login: 1 }));
    let app = await stack.moduleFrame(page);
    // Storage belongs to an origin, so the module must be loaded once before the flag can be
    // written. The second goto then starts with the guide already marked as shown.
    await app.evaluate(() => localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true })));
    await page.goto(stack.hostUrl({ platform, route: '/store/member/index', login: 1 }));
    // The navigation replaces the frame, so the old handle cannot be used any further.
    app = await stack.moduleFrame(page);
    await app.locator('[data-testid="store-home-tab-1"]').waitFor({ timeout: 60_000 });
    await app.locator('[data-testid="store-home-unread"]').waitFor({ timeout: 30_000 });
    await expect.poll(() => app.locator('[data-testid="store-home-barrier"]').count(), { timeout: 30_000 }).toBe(0);
    // The tab is tapped after the barrier is gone from the DOM, since a layer over the page would
    // take the tap.
    await app.locator('[data-testid="store-home-tab-1"]').click();
    const rows = shown(app, 'notice-module');
    await rows.first().waitFor({ timeout: 30_000 });
    expect(await rows.filter({ hasText: '活动公告' }).count()).toBe(1);
    expect(await rows.filter({ hasText: '系统通知' }).getByTestId('notice-badge').textContent()).toBe('6');
    await page.close();
  });

  it('sends a complaint with a type and an order, and the history lists it as 处理中', async () => {
    const { page, app } = await open(platform, '/mine/feedback');
    await shown(app, 'feedback-entry').first().waitFor({ timeout: 60_000 });
    await shown(app, 'feedback-entry').filter({ hasText: '投诉中心' }).click();
    await shown(app, 'complaint-type-row').click();
    await shown(app, 'feedback-type-row').filter({ hasText: '退货退款' }).click();
    await shown(app, 'complaint-order-是').click();
    await shown(app, 'complaint-choose-order').click();
    await shown(app, 'complaint-order-choose').first().click();
    await expect.poll(() => shown(app, 'complaint-choose-order').textContent(), { timeout: 30_000 }).toBe('更改订单');
    // The platform name makes the text differ between the two runs, which write to the same stack.
    const text = `${platform} 退货后一直没有退款`;
    // The text field has no test id here. It is reached by going up from the picture block to its
    // parent and taking the first field inside.
    await app.locator('[data-testid="feedback-pictures"]:visible').locator('xpath=..').locator('textarea, input').first().fill(text);
    const adds = count('/public/auth/feedback/add/v2');
    await shown(app, 'feedback-submit').click();
    await expect.poll(() => count('/public/auth/feedback/add/v2'), { timeout: 30_000 }).toBe(adds + 1);
    await shown(app, 'feedback-success').waitFor({ timeout: 30_000 });
    await app.locator(':text("投诉中心"):visible').first().waitFor();
    await back(page, app, platform);
    await shown(app, 'feedback-history').click();
    // Status and kind are read from the first row, so the complaint just sent is expected at the
    // top of the history.
    const first = shown(app, 'feedback-history-row').first();
    await first.waitFor({ timeout: 30_000 });
    expect(await first.getByTestId('feedback-history-status').textContent()).toBe('处理中');
    expect(await first.getByTestId('feedback-history-kind').textContent()).toBe('客户投诉相关问题');
    await page.close();
  });

  it('removes a favourite by a long press, and a half-row swipe then "取消" slides back', async () => {
    const { page, app } = await open(platform, '/mine/collect/goods/list/page');
    const rows = shown(app, 'goods-row');
    await rows.first().waitFor({ timeout: 60_000 });
    const firstText = (await rows.first().textContent()) ?? '';
    // The box is a single measurement and the mouse goes to fixed coordinates. A row that was
    // still moving would no longer be under the pointer.
    await untilStill(rows.first());
    const box = (await rows.first().boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // Held until the press has been taken as a long one: on a busy machine the release could
    // reach the page before its timer for the long press ran.
    await app.getByText('确定要删除选中的商品吗？').waitFor({ timeout: 30_000 });
    await page.mouse.up();
    // Read after the dialog has opened and before it is confirmed, so the one request counted is
    // the one that confirming sends.
    const removes = count('/goods/auth/collection/remove');
    await untilStill(app.getByTestId('dialog-confirm'));
    await app.getByTestId('dialog-confirm').click();
    await expect.poll(() => count('/goods/auth/collection/remove'), { timeout: 30_000 }).toBe(removes + 1);
    // Another text in first place shows that the row has left the list and the next one has moved
    // up.
    await expect.poll(async () => (await rows.first().textContent()) ?? '', { timeout: 30_000 }).not.toBe(firstText);

    // The loading overlay of the removal fades out first.
    await expect.poll(() => app.locator('.ks-overlay-mask:visible').count(), { timeout: 30_000 }).toBe(0);
    const row = rows.first();
    await untilStill(row);
    // Measured again because the removal shifted the rows. Raw mouse events also reach whatever
    // lies on top, unlike click(), which waits until its target can receive them.
    const b = (await row.boundingBox())!;
    const y = b.y + b.height / 2;
    await page.mouse.move(b.x + b.width - 10, y);
    await page.mouse.down();
    // Drags left over 70 percent of the row in ten steps. For a row 300 wide starting at 0, the
    // pointer goes from 290 by 21 at a time down to 80, past half the width.
    for (let i = 1; i <= 10; i++) await page.mouse.move(b.x + b.width - 10 - (b.width * 0.7 * i) / 10, y + 1);
    await page.mouse.up();
    await app.getByText('确定要删除选中的商品吗？').waitFor({ timeout: 30_000 });
    const before = count('/goods/auth/collection/remove');
    await untilStill(app.getByTestId('dialog-cancel'));
    await app.getByTestId('dialog-cancel').click();
    await expect.poll(() => app.locator('[data-swipe-offset]:visible').first().getAttribute('data-swipe-offset'), { timeout: 30_000 }).toBe('0');
    // Checked after the row has slid back, so a removal sent by cancelling would have had that
    // time to show up in the count.
    expect(count('/goods/auth/collection/remove')).toBe(before);
    await page.close();
  });
});
