import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { CDPSession, Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { untilStill, wheelsAtRest } from './host_probe';

let stack: Stack;
let page: Page;
let app: Frame;
let cdp: CDPSession;

beforeAll(async () => {
  stack = await startStack();
  page = await stack.newPage({ width: 1100, height: 1000 });
  await page.goto(stack.hostUrl({ route: '/test/gallery/page', platform: 'android' }));
  app = await stack.moduleFrame(page);
  await app.waitForSelector('[data-testid="gallery"]', { timeout: 30_000 });
  cdp = await page.context().newCDPSession(page);
});

afterAll(async () => {
  await stack?.close();
});

/** How far a finger moves before the browser scrolls with it (Chromium's touch slop). */
const TOUCH_SLOP = 15;

const selected = () => app.getByTestId('date-picker-sheet').locator('[role=option][aria-selected=true]').innerText();

/** The centre of the wheel, in page coordinates. */
async function centre(): Promise<{ x: number; y: number }> {
  const box = await app.getByTestId('date-picker-sheet').getByRole('listbox').boundingBox();
  if (!box) throw new Error('wheel not on screen');
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

describe('wheel picker in the browser', () => {
  it('turns by mouse wheel, mouse drag and finger, rests on a row and confirms the row it rests on', async () => {
    await app.evaluate(`(async () => {
      const { showDatePickerSheet } = await import('/src/components/date_picker_sheet.tsx');
      window.__datePick = showDatePickerSheet({ initial: new Date(2015, 5, 15), min: new Date(2000, 0, 1), max: new Date(2030, 11, 31), mode: 'year' })
        .then((d) => d && d.getFullYear());
    })()`);
    await app.getByTestId('date-picker-sheet').waitFor();
    await expect.poll(selected).toBe('2015年');
    // Measured once the sheet has slid up.
    await untilStill(app.getByTestId('date-picker-sheet').getByRole('listbox'));
    const c = await centre();

    // Three rows down by the mouse wheel.
    await page.mouse.move(c.x, c.y);
    await page.mouse.wheel(0, 36 * 3);
    await expect.poll(selected, { timeout: 30_000 }).toBe('2018年');

    // Two rows by a mouse drag; the release does not pick the row under the pointer.
    await page.mouse.move(c.x, c.y);
    await page.mouse.down();
    for (let i = 1; i <= 12; i++) await page.mouse.move(c.x, c.y - (72 * i) / 12);
    await page.mouse.up();
    await expect.poll(selected, { timeout: 30_000 }).toBe('2020年');

    // A finger pulls three rows back, slowly enough not to fling. The scroll follows it only
    // past the browser's touch slop: without that, the finger rested 3 px from halfway between
    // two rows, and on a busy machine the wheel now and then came to rest one row short.
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: true, maxTouchPoints: 1 });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: c.x, y: c.y }] });
    for (let i = 1; i <= 24; i++) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x: c.x, y: c.y + ((36 * 3 + TOUCH_SLOP) * i) / 24 }] });
      await page.waitForTimeout(16);
    }
    // The finger holds still before it lifts, so the browser finds no speed left to fling with.
    await page.waitForTimeout(300);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.send('Emulation.setTouchEmulationEnabled', { enabled: false });
    await expect.poll(selected, { timeout: 30_000 }).toBe('2017年');

    // A tap picks a row.
    await app.getByTestId('date-picker-sheet').getByText('2016年').click();
    await expect.poll(selected, { timeout: 30_000 }).toBe('2016年');
    await wheelsAtRest(app);
    await app.getByTestId('date-picker-confirm').click();
    expect(await app.evaluate('window.__datePick')).toBe(2016);
  });
});
