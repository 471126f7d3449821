/*
 * Checks the in-store accounts: store totals, the code shown for use at the store, the filtered
 * trade records and the list of shares. The code is not merely looked for but drawn, decoded and
 * compared with those the simulated platform has issued. Filters are verified twice, in the rows
 * shown and in the bodies of the recorded log requests, whose last entry is the latest query. Both
 * tests enter through the same opening helper with a store that has no total, then switch to one
 * that has.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } from '@zxing/library';
import { startStack, type Stack } from './harness';
import { goBack, topPage, topRoute } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

const HOME = '/mine/health/trade_home/page';
const QR = '/mine/health/check_cancel_qr/page';
const RECORDS = '/mine/health/trade_record/page';
const LOG = '/healthy/auth/accounts/getUserOperatorLog';

/**
 * Builds the list from the shared request record at each call, so polls notice new queries.
 */
const logBodies = () => stack.platform.requests.filter((r) => r.path === LOG).map((r) => r.body as Record<string, number | string>);

/** Draws the page's code on a canvas and reads it back as a scanner would. */
async function decodeShownCode(app: Frame): Promise<string> {
  // Handed to the browser function as an argument, because code run by evaluate cannot see
  // variables of the test process.
  const size = 400;
  const pixels = await app.evaluate(async (px) => {
    const svg = document.querySelector('[data-testid="check-cancel-qr"]')!;
    const img = new Image();
    // The drawing is carried in a data URL, so the canvas stays readable. Encoding is needed
    // because a bare # in a colour would cut the URL off.
    img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(new XMLSerializer().serializeToString(svg))}`;
    // Waits until the image is ready; drawn any earlier, it would leave the canvas blank.
    await img.decode();
    const canvas = document.createElement('canvas');
    canvas.width = px;
    canvas.height = px;
    const ctx = canvas.getContext('2d')!;
    // Unpainted canvas pixels are transparent and read as 0, 0, 0, which would pass for black. The
    // white ground keeps the code's margin light.
    ctx.fillStyle = '#fff';
    ctx.fillRect(0, 0, px, px);
    ctx.drawImage(img, 0, 0, px, px);
    // A plain array passes back to the test as it is: 400 × 400 pixels with 4 values each make
    // 640000 numbers.
    return Array.from(ctx.getImageData(0, 0, px, px).data);
  }, size);
  const lum = new Uint8ClampedArray(size * size);
  // Each pixel takes four values, red, green, blue and alpha. Pixel 1 is read from indexes 4, 5
  // and 6, and index 7, its alpha, is skipped. The mean gives 255 for white and 0 for black.
  for (let i = 0; i < lum.length; i++) lum[i] = (pixels[i * 4]! + pixels[i * 4 + 1]! + pixels[i * 4 + 2]!) / 3;
  // The reader throws when it finds no code, so callers that poll have to catch this.
  return new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(new RGBLuminanceSource(lum, size, size)))).getText();
}

/**
 * Opens the trade home in a new page, already set to one store, and returns when its heading is
 * visible. The caller closes the page.
 */
async function openHome(platform: 'android' | 'ios'): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.goto(stack.hostUrl({ route: HOME, params: { storeNo: '330100002' }, login: 1, encrypt: 0, platform }));
  const app = await stack.moduleFrame(page);
  await app.getByText('我的充值').first().waitFor({ timeout: 60_000 });
  return { page, app };
}

async function switchStore(app: Frame, name: string): Promise<void> {
  await app.getByTestId('trade-home-store').click();
  await app.getByTestId('select-store-sheet').getByText(name).click();
  // The sheet must have left the page before the caller goes on, or it could cover the next click.
  await app.getByTestId('select-store-sheet').waitFor({ state: 'detached', timeout: 30_000 });
}

describe('the in-store accounts in the simulated host', () => {
  it('android: a store switch shows its totals, 使用核销 shows a code the scanner reads, a service row filters its trade records', async () => {
    const { page, app } = await openHome('android');
    const home = topPage(app);
    await expect.poll(() => home.getByTestId('trade-home-store').textContent(), { timeout: 30_000 }).toBe('康泰养生馆');
    // This store's total is 0, so the 26 expected below can only come from the switch.
    await expect.poll(() => home.getByTestId('trade-home-total').textContent()).toBe('0');

    await switchStore(app, '鑫源健康生活馆');
    await expect.poll(() => home.getByTestId('trade-home-store').textContent()).toBe('鑫源健康生活馆');
    await expect.poll(() => home.getByTestId('trade-home-total').textContent(), { timeout: 30_000 }).toBe('26');
    await expect.poll(() => home.getByTestId('trade-home-item').count()).toBe(3);

    await home.getByTestId('trade-home-use').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(QR);
    const qr = topPage(app);
    await qr.getByText('使用说明：').waitFor();
    // A code that is not drawn yet makes the decoding throw. The catch turns that into an empty
    // text, so the poll tries again.
    await expect.poll(() => decodeShownCode(app).catch(() => ''), { timeout: 30_000 }).toContain('&qrCode=');
    // Decodes afresh now that the code is known to be readable, and parses the link so that its
    // parts are checked separately.
    const link = new URL(await decodeShownCode(app));
    expect(`${link.protocol}//${link.host}${link.pathname}`).toBe('https://www.kestrio.com/kspage/store/member/health/scan_cancel_verify/page');
    expect(link.searchParams.get('scanMemberId')).toBe('10001');
    // Asked for after the decoding, so the list already holds the code on screen.
    const issued = ((await (await fetch(`${stack.platformUrl}/__sim/healthTrade/qr`)).json()) as { data: { issued: string[] } }).data.issued;
    expect(issued).toContain(link.searchParams.get('qrCode'));

    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(HOME);
    await home.getByTestId('trade-home-item').first().click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(RECORDS);
    const records = topPage(app);
    await records.getByText('交易记录').first().waitFor();
    await records.getByTestId('trade-record-row').first().waitFor({ timeout: 30_000 });
    // The first row is awaited before this, so the last request is the one that filled the page.
    // Its type is the filter set by the tapped service row.
    expect(logBodies().at(-1)).toMatchObject({ next: 0, storeNo: '330100001', type: 1, actType: 0 });

    await records.getByTestId('trade-record-filter').click();
    await app.getByTestId('trade-type-消费').click();
    await app.getByTestId('trade-type-confirm').click();
    // Choosing 消费 must send a new query with actType 2, where the first one had 0.
    await expect.poll(() => logBodies().at(-1)?.actType, { timeout: 30_000 }).toBe(2);
    await expect.poll(async () => (await records.getByTestId('trade-record-row').allTextContents()).every((t) => t.includes('消费'))).toBe(true);

    const before = logBodies().length;
    await records.getByTestId('date-row').click();
    await records.getByTestId('date-layer-mask').waitFor();
    await records.getByTestId('date-chip-上月').click();
    await records.getByTestId('date-layer-mask').waitFor({ state: 'detached', timeout: 30_000 });
    await expect.poll(() => records.getByTestId('date-layer').getAttribute('data-open'), { timeout: 30_000 }).toBe('false');
    // Counted from before the date row was opened, so opening the layer and choosing a month
    // together cost one query.
    await expect.poll(() => logBodies().length, { timeout: 30_000 }).toBe(before + 1);
    const now = new Date();
    // In January the month index becomes -1, which Date turns into December of the year before.
    const first = new Date(now.getFullYear(), now.getMonth() - 1, 1);
    // Day 0 of the current month is the last day of the previous one: in March 2025 this gives 28
    // February, 23:59:59.
    const last = new Date(now.getFullYear(), now.getMonth(), 0, 23, 59, 59);
    // The request carries seconds, so the milliseconds are divided by 1000. The type chosen
    // earlier stays in force, and next is back at 0 because a new filter starts from the first
    // page.
    expect(logBodies().at(-1)).toMatchObject({ next: 0, actType: 2, createTimeMin: first.getTime() / 1000, createTimeMax: last.getTime() / 1000 });
    await expect.poll(() => records.getByTestId('date-row-label').textContent()).toBe(`${first.getFullYear()}年${String(first.getMonth() + 1).padStart(2, '0')}月`);

    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(HOME);
    await page.close();
  });

  it('ios: the trade home opens, the code page shows a code and the host’s back returns; the shares list its month', async () => {
    const { page, app } = await openHome('ios');
    const home = topPage(app);
    await switchStore(app, '鑫源健康生活馆');
    await expect.poll(() => home.getByTestId('trade-home-total').textContent(), { timeout: 30_000 }).toBe('26');
    await home.getByTestId('trade-home-use').click();
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(QR);
    // Checks the raw text, so the member id has to stand directly before the code in the link.
    await expect.poll(() => decodeShownCode(app).catch(() => ''), { timeout: 30_000 }).toContain('scanMemberId=10001&qrCode=');
    await goBack(page);
    await expect.poll(() => topRoute(app), { timeout: 30_000 }).toBe(HOME);
    await page.close();

    const shares = await stack.newPage();
    await shares.goto(stack.hostUrl({ route: '/mine/health/share/list/page', login: 1, encrypt: 0, platform: 'ios' }));
    const list = await stack.moduleFrame(shares);
    await list.getByText('我的分享').first().waitFor({ timeout: 60_000 });
    await expect.poll(() => list.getByTestId('share-row').count(), { timeout: 30_000 }).toBe(20);
    // The month's amount is checked while 20 of the 25 rows are loaded, so it must not depend on
    // how far the list has been scrolled.
    await expect.poll(() => list.getByTestId('share-month-amount').textContent()).toBe('¥3057.5');
    // The list scrolls inside its own element, so that element is moved to its end to bring in the
    // remaining 5 rows.
    await list.locator('.ks-refresh-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(() => list.getByTestId('share-row').count(), { timeout: 30_000 }).toBe(25);
    await shares.close();
  });
});
