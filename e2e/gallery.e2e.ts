/*
 * Drives the control gallery in a real Chromium inside the simulated host, checking what the
 * controls report and saving pictures of them. The set-up starts one stack and opens one Android
 * page, which the first group's tests share through `stack`, `page` and `app`. A control's outcome
 * is read back from the `gallery-action` text, which keeps its value from one test to the next, so
 * those tests depend on their order. The iOS test opens a page of its own on the same stack.
 */
import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { untilStill } from './host_probe';

/**
 * Resolved against this file, so the working directory doesn't matter. The trailing slash survives
 * the conversion, and `shoot` relies on it when it appends the file name directly.
 */
const shots = fileURLToPath(new URL('./screenshots/', import.meta.url));

let stack: Stack;
let page: Page;
let app: Frame;

beforeAll(async () => {
  mkdirSync(shots, { recursive: true });
  stack = await startStack();
  // The simulated host shows the module in its 375 × 812 phone frame.
  page = await stack.newPage({ width: 1100, height: 1000 });
  await page.goto(stack.hostUrl({ route: '/test/gallery/page', platform: 'android' }));
  app = await stack.moduleFrame(page);
  // The frame's load event, which `moduleFrame` waits for, doesn't say that the gallery has
  // rendered, so its root element is awaited too.
  await app.waitForSelector('[data-testid="gallery"]', { timeout: 30_000 });
});

afterAll(async () => {
  // If `startStack` threw, `stack` is still undefined; the `?.` keeps a second error from this
  // hook out of the results.
  await stack?.close();
});

/** The module's view as the phone shows it. */
async function shoot(name: string): Promise<void> {
  await page.locator('iframe#module').screenshot({ path: `${shots}${name}.png` });
}

describe('control gallery', () => {
  it('shows every section and screenshots them at 375 × 812', async () => {
    const frame = await page.$('iframe#module');
    const box = await frame!.boundingBox();
    expect(Math.round(box!.width)).toBe(375);
    expect(Math.round(box!.height)).toBe(812);
    const sections = await app.$$eval('[data-gallery-section]', (els) => els.map((e) => e.getAttribute('data-gallery-section')));
    // The names come in document order, so a section that is added, dropped, renamed or moved
    // fails here.
    expect(sections).toEqual(['弹窗与选择器', '卡片与提示', '价格', '按钮', '表单行', '勾选与协议', '地址行', '搜索与验证码', '验证码与密码', '装饰']);
    for (const [i, name] of sections.entries()) {
      await app.$eval(`[data-gallery-section="${name}"]`, (el) => el.scrollIntoView({ block: 'start' }));
      // Its pictures and fonts may still move it into place.
      await untilStill(app.locator(`[data-gallery-section="${name}"]`));
      // Numbers start at 1 and are padded to two digits: index 0 gives gallery-01 and index 9
      // gives gallery-10, so the files sort in page order.
      await shoot(`gallery-${String(i + 1).padStart(2, '0')}`);
    }
  });

  it('runs a dialog button callback after the dialog has closed', async () => {
    await app.$eval('[data-gallery-section="弹窗与选择器"]', (el) => el.scrollIntoView({ block: 'start' }));
    await app.getByText('确认弹窗', { exact: true }).click();
    await app.getByText('确定要取消该订单吗？取消后不可恢复。').waitFor();
    await untilStill(app.getByTestId('common-confirm-dialog'));
    await shoot('gallery-dialog');
    await app.getByTestId('dialog-confirm').click();
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：确认弹窗：确定');
    // One read is enough, since the poll above has already seen the callback's text. A callback
    // run before the dialog closed could still find it counted here.
    expect(await app.getByTestId('common-confirm-dialog').count()).toBe(0);
  });

  it('opens the wheel picker and the sheet picker', async () => {
    await app.getByText('滚轮选择', { exact: true }).click();
    await untilStill(app.getByTestId('single-picker'));
    await shoot('gallery-single-picker');
    await app.getByTestId('single-picker-confirm').click();
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：滚轮选择：2026-12-14 ~ 2026-12-20 (0)');

    await app.getByText('列表选择', { exact: true }).click();
    await untilStill(app.getByTestId('picker-sheet'));
    await shoot('gallery-picker');
    // Looked up inside the sheet, so the same text on the page behind it cannot match as well.
    await app.getByTestId('picker-sheet').getByText('男', { exact: true }).click();
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：列表选择：男');
  });

  it('shows the divided card, the drop-down list and the permission tip', async () => {
    await app.$eval('[data-gallery-section="弹窗与选择器"]', (el) => el.scrollIntoView({ block: 'start' }));
    await app.getByText('样式二弹窗', { exact: true }).click();
    await untilStill(app.getByTestId('confirm-dialog-style02'));
    await shoot('gallery-dialog-style02');
    await app.getByTestId('dialog-cancel').click();
    expect(await app.getByTestId('confirm-dialog-style02').count()).toBe(0);

    await app.getByText('下拉选项', { exact: true }).click();
    await untilStill(app.getByTestId('select-dialog'));
    await shoot('gallery-select-dialog');
    await app.getByTestId('select-dialog').getByText('价格最低', { exact: true }).click();
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：下拉选项：价格最低');

    await app.getByText('权限说明', { exact: true }).click();
    await untilStill(app.getByTestId('permission-tip'));
    await shoot('gallery-permission-tip');
    // A tap below the card closes it.
    await app.locator('.ks-modal-dialog').click({ position: { x: 180, y: 600 } });
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：权限说明：关闭');
  });

  it('closes the sheet picker when a row is dragged down, without a choice', async () => {
    await app.getByText('列表选择', { exact: true }).click();
    const row = app.getByTestId('picker-sheet').getByText('男', { exact: true });
    // The sheet has slid up.
    await untilStill(row);
    // The box is measured from the main page's viewport even though the row is in an iframe, which
    // is what `page.mouse` expects.
    const box = (await row.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.down();
    // The button stays down through both moves: 50 px in four steps of 12.5, then 45 px more in
    // four of 11.25, ending 95 px below the start.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 50, { steps: 4 });
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2 + 95, { steps: 4 });
    await page.mouse.up();
    await expect.poll(() => app.getByTestId('picker-sheet').count()).toBe(0);
    // This is still the text left by the previous test: the drag reported no choice. Run alone or
    // in another order, this check fails.
    expect(await app.getByTestId('gallery-action').textContent()).toBe('最近操作：权限说明：关闭');
  });

  it('fills the code boxes from the keyboard', async () => {
    await app.$eval('[data-gallery-section="验证码与密码"]', (el) => el.scrollIntoView({ block: 'start' }));
    const field = app.locator('[data-testid="pwd-code-field"]').first();
    await field.click({ timeout: 30_000 });
    // The keys go to the field focused by the click. The letter is dropped, so five keystrokes
    // give the four-digit code 1234.
    await page.keyboard.type('12a34');
    await expect.poll(() => app.getByTestId('gallery-action').textContent()).toBe('最近操作：验证码：1234');

    // The password boxes: earlier digits masked at once, the newest after half a second.
    const pwd = app.locator('[data-testid="pwd-code-field"]').nth(1);
    await pwd.click({ timeout: 30_000 });
    await page.keyboard.type('135');
    const boxes = app.locator('[data-testid="pwd-code-input"]').nth(1).getByTestId('code-box');
    // Read once, not polled, because the 5 shows only briefly: 1 and 3 are already masked, and the
    // fourth box is still empty.
    expect((await boxes.allTextContents()).slice(0, 4)).toEqual(['*', '*', '5', '']);
    await shoot('gallery-password');
    await expect.poll(async () => (await boxes.allTextContents()).slice(0, 3)).toEqual(['*', '*', '*']);
  });
});

describe('control gallery on iOS', () => {
  it('opens a dialog and a sheet over the hybrid container; the host back event closes only the sheet', async () => {
    const ios = await stack.newPage({ width: 1100, height: 1000 });
    await ios.goto(stack.hostUrl({ route: '/test/gallery/page', platform: 'ios' }));
    const frame = await stack.moduleFrame(ios);
    await frame.waitForSelector('[data-testid="gallery"]', { timeout: 30_000 });
    await frame.getByText('确认弹窗', { exact: true }).click();
    await frame.getByTestId('dialog-cancel').click();
    await expect.poll(() => frame.getByTestId('gallery-action').textContent()).toBe('最近操作：确认弹窗：取消');

    await frame.getByText('底部弹层', { exact: true }).click();
    // The sheet has to be showing before the back event is sent, or the event could reach the
    // gallery with nothing open over it.
    await frame.getByText('底部弹层内容').waitFor();
    // The host's go-back event.
    await ios.click('#ev-back');
    await expect.poll(() => frame.getByTestId('gallery-action').textContent()).toBe('最近操作：底部弹层：关闭');
    // The gallery is still there, so the back event was used up by the sheet and didn't leave the
    // page.
    expect(await frame.getByTestId('gallery').count()).toBe(1);
    await ios.close();
  });
});
