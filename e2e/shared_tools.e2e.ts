/*
 * Runs the scanner, express picker, logistics, report and identity-card pages inside the simulated
 * host. openHost gives each test a fresh browser page on the shared stack, with an optional code
 * for the camera to see. Many tests start on a tools page whose buttons open the page under test.
 * What that page hands back then shows up there as text in tool-result. Other outcomes are read
 * from the visible page, the host's log or the platform's stored reports.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type HostParams, type Stack } from './harness';
import { hostLog } from './host_probe';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

/**
 * The scanner test expects this link to end on the logistics page with its shippingCode shown as
 * the parcel number.
 */
const DETAIL_LINK = 'https://www.kestrio.com/kspage/common/express/detail?shippingCode=SF1234567890123';

/** The module page shown on top (covered pages stay mounted but hidden). */
function shown(frame: Frame, route: string) {
  // A locator is looked up anew at each use, so callers may build one before its page exists and
  // keep it while pages come and go.
  return frame.locator(`[data-route="${route}"]:visible`);
}

/**
 * Opens the host with the given parameters and waits for the module's frame. Callers still have to
 * wait for the page they need to be drawn.
 */
async function openHost(params: HostParams & { camera?: string; cameraKind?: string }): Promise<{ page: Page; app: Frame; lines: string[] }> {
  const page = await stack.newPage();
  const lines: string[] = [];
  // Attached before the page loads, so startup output is collected too. The identity-card test
  // relies on that when it checks what was never printed.
  page.on('console', (m) => lines.push(m.text()));
  // The two camera settings are taken out here and added to the address separately; hostUrl gets
  // only the rest.
  const { camera, cameraKind, ...host } = params;
  const q = new URLSearchParams();
  if (camera) q.set('camera', camera);
  if (cameraKind) q.set('cameraKind', cameraKind);
  // The caller's values are spread last and so win over the defaults login 1 and encrypt 0. The
  // camera query is joined with &, which relies on hostUrl's address already having a query.
  await page.goto(`${stack.hostUrl({ login: 1, encrypt: 0, ...host })}&${q.toString()}`);
  const app = await stack.moduleFrame(page);
  return { page, app, lines };
}

describe('code scanner in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the camera reads a product QR code and opens the logistics page it names', async (platform) => {
    const { page, app } = await openHost({ platform, route: '/scan/scan_page', camera: DETAIL_LINK, cameraKind: 'qr' });
    const detail = shown(app, '/common/express/detail');
    await detail.getByTestId('express-name').getByText('顺丰速运').waitFor({ timeout: 30_000 });
    expect(await detail.getByTestId('express-code').textContent()).toBe('运单号：SF1234567890123');
    expect(await detail.getByTestId('express-track').count()).toBeGreaterThan(3);
    // Shows that the module asked for the camera, so the page was not reached some other way.
    expect((await hostLog(page)).some((e) => e.channel === 'camera' && e.op === 'getUserMedia')).toBe(true);

    await page.locator('#ev-back').click();
    if (platform === 'android') {
      // The entry scanner stays under the page it opened; back shows it again and it reads again.
      await shown(app, '/scan/scan_page').getByTestId('scan-album').waitFor();
      // The camera still shows the same code, so reading again ends on the logistics page once
      // more.
      await shown(app, '/common/express/detail').getByTestId('express-name').waitFor({ timeout: 30_000 });
    } else {
      // On iOS the page replaced the entry scanner; back closes the host's last container.
      await page.locator('.native-screen', { hasText: '模块容器已全部关闭' }).waitFor();
    }
  });

  it('a barcode with a detection code replaces the scanner by the bind list, also in mode 1', async () => {
    const { app } = await openHost({ route: '/test/shared_tools', camera: '100123456789', cameraKind: 'barcode' });
    await app.getByTestId('open-scan-result').click();
    await shown(app, '/mine/early_screening/code/bind_list/page').waitFor({ timeout: 30_000 });
    // The count includes hidden pages, so 0 means the scanner was replaced and not merely covered.
    expect(await app.locator('[data-route="/scan/scan_page"]').count()).toBe(0);
  });

  it('in mode 1 a picture from the album hands its text back to the opener', async () => {
    // With no code before the camera, the result can only come from the picture.
    const { page, app } = await openHost({ route: '/test/shared_tools', cameraKind: 'none' });
    const picture = await page.evaluate(() =>
      (window as unknown as { __simHost: { codePicture(s: { kind: string; text: string }): string } }).__simHost.codePicture({ kind: 'qr', text: 'YT5566778899001' }),
    );
    await app.getByTestId('open-scan-result').click();
    await shown(app, '/scan/scan_page').getByTestId('scan-album').waitFor();
    // The wait for the chooser starts before the click; started afterwards, it could miss the
    // event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), shown(app, '/scan/scan_page').getByTestId('scan-album').click()]);
    // The picture comes as a data URL, and the part after its comma is the base64 content.
    await chooser.setFiles({ name: 'code.png', mimeType: 'image/png', buffer: Buffer.from(picture.split(',')[1]!, 'base64') });
    await expect.poll(() => app.getByTestId('tool-result').textContent(), { timeout: 30_000 }).toBe('{"result":"YT5566778899001"}');
  });
});

describe('express picker in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: the index bar jumps to a letter and the picked company comes back to the opener', async (platform) => {
    const { page, app } = await openHost({ platform, route: '/test/shared_tools' });
    await app.getByTestId('open-express-picker').click();
    const picker = shown(app, '/common/tools/express_picker');
    await picker.getByText('顺丰速运').first().waitFor({ timeout: 30_000 });
    const list = picker.getByTestId('express-company-list');

    await picker.getByTestId('express-index-W').click();
    await expect.poll(() => list.evaluate((el) => el.scrollTop)).toBeGreaterThan(0);
    // The group's header comes to the top, or as near as the list's end allows.
    const header = picker.locator('[data-testid="express-group-header"][data-tag="W"]');
    // Works out where the list should stop. With a header at 5000 in a list 5200 high and a view
    // of 600, the list can scroll no further than 4600, so 4600 is wanted.
    const wanted = await header.evaluate((el) => {
      const box = el.parentElement!.parentElement!;
      return Math.min((el as HTMLElement).offsetTop, box.scrollHeight - box.clientHeight);
    });
    // The position is read once, so the jump must have landed by now. A difference under 2 pixels
    // is accepted.
    expect(Math.abs((await list.evaluate((el) => el.scrollTop)) - wanted)).toBeLessThan(2);

    await picker.getByText('Wanxiang万象物流').click();
    await expect.poll(() => app.getByTestId('tool-result').textContent()).toContain('"expressName":"Wanxiang万象物流"');
    expect(await app.getByTestId('tool-result').textContent()).toContain('"expressCode":"WXWL"');

    // The host's back leaves the picker without a company.
    await app.getByTestId('open-express-picker').click();
    await shown(app, '/common/tools/express_picker').getByText('顺丰速运').first().waitFor();
    await page.locator('#ev-back').click();
    // The earlier pick was still displayed, so this text also proves that leaving without a choice
    // replaces the old result.
    await expect.poll(() => app.getByTestId('tool-result').textContent()).toBe('(无结果)');
  });
});

describe('logistics, report and identity-card pages in the simulated host', () => {
  it.each(['android', 'ios'] as const)('%s: an order in three parcels lists them; a parcel opens its trace; the host back returns', async (platform) => {
    const { page, app } = await openHost({ platform, route: '/common/express/multiple', params: { sourceType: '1', orderId: '2026121510003', orderType: 1 } });
    const list = shown(app, '/common/express/multiple');
    await list.getByText('3个包裹已发出').waitFor({ timeout: 30_000 });
    // Read once, which is enough because the heading with the parcel count has already been drawn.
    expect(await list.getByTestId('multiple-express-parcel').count()).toBe(3);
    await list.getByText('韵达快递').click();
    const detail = shown(app, '/common/express/detail');
    await detail.getByText('运单号：YD4433221100').waitFor();
    await detail.getByText('【北京市】快件正在派送中，派送员 孙师傅').waitFor();
    await page.locator('#ev-back').click();
    // The list stays drawn under the trace while the trace slides in, so its text alone does not
    // show that the back has been handled.
    await expect.poll(() => app.locator('[data-route="/common/express/detail"]').count(), { timeout: 30_000 }).toBe(0);
    await list.getByText('3个包裹已发出').waitFor();
  });

  it.each(['android', 'ios'] as const)('%s: a report is refused while short, then sent, and the page leaves', async (platform) => {
    const { page, app } = await openHost({ platform, route: '/test/shared_tools' });
    // The module has to be up and drawn before the host sends its route event.
    await app.getByTestId('open-express-picker').waitFor({ timeout: 30_000 });
    // The report form opens from a route event of the host, as a comment item would open it.
    await page.evaluate(() =>
      (window as unknown as { __simHost: { sendEvent(m: string, a: unknown): void } }).__simHost.sendEvent('route', {
        path: '/community/report',
        data: { sourceId: 'C9001', sourceType: '6', sourceUserId: '10001' },
      }),
    );
    const form = shown(app, '/community/report');
    await form.getByText('广告营销').waitFor({ timeout: 30_000 });
    await form.getByText('广告营销').click();
    // Nine characters, under the minimum of 20, so the first submit must be refused. The second
    // text has 27 and passes.
    await form.getByTestId('report-reason').fill('这条评论与商品无关');
    await form.getByTestId('report-submit').click();
    await app.getByText('请输入举报原因至少20个字符').waitFor();
    await form.getByTestId('report-reason').fill('这条评论与商品无关，里面全是广告和外部联系方式，请处理');
    await form.getByTestId('report-submit').click();
    await app.getByText('举报成功').waitFor();
    await shown(app, '/test/shared_tools').getByTestId('open-express-picker').waitFor({ timeout: 30_000 });
    const reports = (await (await fetch(`${stack.platformUrl}/__sim/sharedTools/reports`)).json()).data as Array<Record<string, unknown>>;
    // Both platform runs report to the same platform, so the newest entry is this run's. Fields
    // not named here are ignored, but images must be empty.
    expect(reports.at(-1)).toMatchObject({ sourceId: 'C9001', sourceType: '6', type: '广告营销', images: [] });
  });

  it('the identity-card page reads the picture, and the edited number comes back to the opener', async () => {
    const { app, lines } = await openHost({ route: '/test/shared_tools' });
    await app.getByTestId('open-id-card').click();
    const field = shown(app, '/common/tools/identity_authentication_orc').getByTestId('id-card-number');
    // The page fills this in by itself after reading the picture, so the value is polled before it
    // is edited.
    await expect.poll(() => field.inputValue(), { timeout: 30_000 }).toBe('110105199003076638');
    // The new number differs from the one read only in its last character, so the result below
    // shows that the edit was returned, not the reading.
    await field.fill('11010519900307663X');
    await shown(app, '/common/tools/identity_authentication_orc').getByTestId('id-card-confirm').click();
    await expect.poll(() => app.getByTestId('tool-result').textContent()).toContain('"code":"11010519900307663X"');
    expect(await app.getByTestId('tool-result').textContent()).toContain('"name":"林晓雨"');
    // Neither the number read from the picture nor the picture's address may appear in the
    // console, from page load to here.
    expect(lines.some((l) => l.includes('110105199003076638') || l.includes('oss.example.com/idcard'))).toBe(false);
  });
});
