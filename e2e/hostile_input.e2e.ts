/**
 * Hostile input in the simulated host, on both platforms: scanned texts that only name the
 * product's host, an outside page in the host's web view, files that are no pictures or carry a
 * location, report addresses the viewer must not frame, server links that name another host
 * without a scheme, and identity-card pictures that must not stay on the device.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack, hostRoutes, moduleSettled, sendEvent, topRoute } from './host_probe';
import { carriesLocation, pictureKindOf } from '../src/utils/picture_check';
import { SVG_WITH_SCRIPT, tiff } from '../src/utils/testing/picture_bytes';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

const PLATFORMS = ['android', 'ios'] as const;

type SimCalls = { __simHost: { calls(): { name: string }[] } };
const callsNamed = (page: Page, name: string) => page.evaluate((n) => (window as unknown as SimCalls).__simHost.calls().filter((c) => c.name === n).length, name);

async function openScanner(platform: (typeof PLATFORMS)[number], camera: string): Promise<{ page: Page; app: Frame; reads: () => number }> {
  const page = await stack.newPage();
  // The scanner logs each code it reads.
  let reads = 0;
  page.on('console', (m) => void (m.text().startsWith('扫描结果：') && reads++));
  await page.goto(`${stack.hostUrl({ platform, route: '/scan/scan_page', login: 1, encrypt: 0 })}&${new URLSearchParams({ camera, cameraKind: 'qr' })}`);
  const app = await stack.moduleFrame(page);
  await app.locator('[data-route="/scan/scan_page"]:visible').getByTestId('scan-album').waitFor({ timeout: 30_000 });
  return { page, app, reads: () => reads };
}

describe.each(PLATFORMS)('%s: scanned texts that only name the product host', (platform) => {
  it.each(['ftp://www.kestrio.com/store/member/accounts/withdraw', 'www.kestrio.comhttps://evil.example\\@www.kestrio.com/'])('%s opens nothing', async (text) => {
    const { page, app, reads } = await openScanner(platform, text);
    // The camera reads the code again only once the page has refused it: a few rounds, then the
    // last read's answer.
    await expect.poll(reads, { timeout: 60_000 }).toBeGreaterThanOrEqual(3);
    await moduleSettled(page, app);
    // A host page shows as soon as it is asked for; its log line comes with its answer.
    expect(await page.locator('.native-screen').count()).toBe(0);
    expect(await hostRoutes(page)).toEqual([]);
    expect(await topRoute(app)).toBe('/scan/scan_page');
    await page.context().close();
  });

  it('an outside link opens in the web view, whose page reaches neither the host bridge nor the module', async () => {
    const link = 'https://evil.example\\@www.kestrio.com/kspage/store/member/accounts';
    const page = await stack.newPage();
    // The outside page tries every way a framed page has to the bridge.
    await page.route('https://evil.example/**', (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><title>evil</title><script>
          const call = { tag: 'kestrio-bridge', message: { channel: 'com.vmrq.kestrio.KestrioNativeApi.fetchToken', id: 900, args: null } };
          const route = { tag: 'kestrio-bridge', message: { event: { method: 'route', arguments: { path: '/store/member/accounts' } } } };
          for (const w of [parent, top]) w.postMessage(call, '*');
          for (let i = 0; i < parent.frames.length; i++) { parent.frames[i].postMessage(route, '*'); parent.frames[i].postMessage(call, '*'); }
          window.reached = [typeof window.KestrioAndroid, typeof window.webkit, typeof window.kestrioBridge].join();
          // After the others, so a window that has this one has handled those.
          for (const w of [parent, top]) w.postMessage('evil-done', '*');
          for (let i = 0; i < parent.frames.length; i++) parent.frames[i].postMessage('evil-done', '*');
        </script>`,
      }),
    );
    type Done = { evilDone?: boolean };
    await page.addInitScript(() => addEventListener('message', (e) => void (e.data === 'evil-done' && ((window as Done).evilDone = true))));
    await page.goto(`${stack.hostUrl({ platform, route: '/scan/scan_page', login: 1, encrypt: 0 })}&${new URLSearchParams({ camera: link, cameraKind: 'qr' })}`);
    const app = await stack.moduleFrame(page);
    await page.locator('.native-screen[data-native="原生页面 /web/index"] iframe.web-view').waitFor({ timeout: 30_000 });
    const tokensAsked = await callsNamed(page, 'fetchToken');
    await expect.poll(() => page.frames().find((f) => f.url().startsWith('https://evil.example/'))?.evaluate(() => (window as unknown as { reached?: string }).reached), { timeout: 30_000 }).toBe('undefined,undefined,undefined');
    // The host page and the module have handled every message the outside page sent them.
    for (const f of [page.mainFrame(), app]) await f.waitForFunction(() => (window as Done).evilDone === true, undefined, { timeout: 30_000 });
    await moduleSettled(page, app);
    expect(await callsNamed(page, 'fetchToken')).toBe(tokensAsked);
    expect(await app.locator('[data-route="/store/member/accounts"]').count()).toBe(0);
    await page.context().close();
  });
});

/** A small picture drawn in the page, as the camera would give it. */
async function drawn(frame: Frame, type: 'image/png' | 'image/jpeg'): Promise<Buffer> {
  const b64 = await frame.evaluate((t) => {
    const c = document.createElement('canvas');
    c.width = 64;
    c.height = 48;
    const ctx = c.getContext('2d')!;
    ctx.fillStyle = '#3a7';
    ctx.fillRect(0, 0, 64, 48);
    ctx.fillStyle = '#fff';
    ctx.fillRect(8, 8, 20, 20);
    return c.toDataURL(t).split(',')[1]!;
  }, type);
  return Buffer.from(b64, 'base64');
}

/** The JPEG with an EXIF block holding GPS data right after its start marker. */
function withGps(jpeg: Buffer): Buffer {
  const payload = [...Buffer.from('Exif\0\0', 'binary'), ...tiff(true)];
  const len = payload.length + 2;
  return Buffer.concat([jpeg.subarray(0, 2), Buffer.from([0xff, 0xe1, len >> 8, len & 0xff, ...payload]), jpeg.subarray(2)]);
}

async function openGrid(platform: (typeof PLATFORMS)[number]): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.goto(stack.hostUrl({ platform, route: '/test/upload', login: 1, encrypt: 0 }));
  const app = await stack.moduleFrame(page);
  await app.getByRole('button', { name: '添加图片' }).waitFor({ timeout: 30_000 });
  return { page, app };
}

async function pick(page: Page, app: Frame, file: { name: string; mimeType: string; buffer: Buffer }): Promise<void> {
  await app.getByRole('button', { name: '添加图片' }).click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), app.getByText('从相册获取').click()]);
  await chooser.setFiles(file);
}

async function uploadedUrls(app: Frame): Promise<string[]> {
  await app.getByRole('button', { name: '查看列表' }).click();
  return JSON.parse((await app.getByTestId('upload-urls').textContent()) ?? '[]') as string[];
}

const storagePosts = () => stack.platform.requests.filter((r) => r.method === 'POST' && r.path.startsWith('/__oss/')).length;

describe.each(PLATFORMS)('%s: files picked for upload', (platform) => {
  it('an SVG with a script, named and typed as a JPEG, is never uploaded', async () => {
    const { page, app } = await openGrid(platform);
    const before = storagePosts();
    let refused = false;
    page.on('console', (m) => void (m.text() === '未上传 1 个不是图片的文件' && (refused = true)));
    await pick(page, app, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SVG_WITH_SCRIPT) });
    // The picker has looked at the file's bytes and let it go.
    await expect.poll(() => refused, { timeout: 30_000 }).toBe(true);
    await moduleSettled(page, app);
    expect(await app.locator('.ks-upload-picture img').count()).toBe(0);
    expect(storagePosts()).toBe(before);
    expect(await uploadedUrls(app)).toEqual([]);
    await page.context().close();
  });

  it('a small PNG is stored as it is, as a PNG; a JPEG with a location is stored re-encoded without it', async () => {
    const { page, app } = await openGrid(platform);
    const png = await drawn(app, 'image/png');
    await pick(page, app, { name: 'shot.jpg', mimeType: 'image/jpeg', buffer: png });
    await app.locator('.ks-upload-picture img').first().waitFor({ timeout: 30_000 });
    const [pngUrl] = await uploadedUrls(app);
    expect(pngUrl).toMatch(/\.png$/);
    const storedPng = await fetch(pngUrl!);
    expect(storedPng.headers.get('content-type')).toBe('image/png');
    expect(Buffer.from(await storedPng.arrayBuffer())).toEqual(png);

    const located = withGps(await drawn(app, 'image/jpeg'));
    expect(carriesLocation(located)).toBe(true);
    await pick(page, app, { name: 'IMG_0001.JPG', mimeType: 'image/jpeg', buffer: located });
    await expect.poll(async () => (await uploadedUrls(app)).length, { timeout: 30_000 }).toBe(2);
    const jpegUrl = (await uploadedUrls(app))[1]!;
    expect(jpegUrl).toMatch(/\.jpg$/);
    const storedJpeg = await fetch(jpegUrl);
    expect(storedJpeg.headers.get('content-type')).toBe('image/jpeg');
    const bytes = new Uint8Array(await storedJpeg.arrayBuffer());
    expect(pictureKindOf(bytes)?.contentType).toBe('image/jpeg');
    expect(carriesLocation(bytes)).toBe(false);
    await page.context().close();
  });
});

const VIEWER = '/mine/show/early/screening/report/page';
/** The host's picture and document storage in these tests: another origin than the platform's. */
const OSS = 'https://oss.kestrio.test';
const PDF = '%PDF-1.4\n1 0 obj<</Type/Catalog/Pages 2 0 R>>endobj 2 0 obj<</Type/Pages/Kids[]/Count 0>>endobj\ntrailer<</Root 1 0 R>>\n%%EOF\n';
const EVIL_PAGE = '<!doctype html><title>evil</title><body onclick="top.location = \'https://evil.example/taken\'">报告</body>';

const BASE = '/test/upload';

/** A plain first page, with storage on `OSS`; outside pages answer with a page that takes over the top on a tap. */
async function openBase(platform: (typeof PLATFORMS)[number]): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.route(`${OSS}/**`, (route) => route.fulfill({ contentType: 'application/pdf', body: PDF }));
  await page.route(/^https?:\/\/([^/]*\.)?evil\.example(:\d+)?\//, (route) => route.fulfill({ contentType: 'text/html', body: EVIL_PAGE }));
  await page.goto(stack.hostUrl({ platform, route: BASE, login: 1, encrypt: 0, oss: OSS }));
  const app = await stack.moduleFrame(page);
  await app.getByRole('button', { name: '添加图片' }).waitFor({ timeout: 30_000 });
  return { page, app };
}

const viewer = (app: Frame) => app.locator(`[data-route="${VIEWER}"]:visible`);

/** Opens the viewer for `url`, as a link handed to the host's route would, runs `check` on it and goes back. */
async function viewReport(page: Page, app: Frame, url: string, check: () => Promise<void>): Promise<void> {
  await sendEvent(page, 'route', { path: VIEWER, data: { url } });
  await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe(VIEWER);
  await check();
  await goBack(page);
  await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe(BASE);
}

/** Taps "下载报告" and then "打开浏览器下载". */
async function download(app: Frame): Promise<void> {
  await viewer(app).getByText('下载报告', { exact: true }).click();
  await app.getByText('打开浏览器下载', { exact: true }).click();
  await expect.poll(() => app.getByText('打开浏览器下载', { exact: true }).count(), { timeout: 5_000 }).toBe(0);
}

const launches = (page: Page) => page.evaluate(() => (window as unknown as { __simHost: { calls(): { name: string; args: { url?: string } }[] } }).__simHost.calls().filter((c) => /\.(canLaunchUrl|launchUrl)$/.test(c.name)).map((c) => c.args?.url));

describe.each(PLATFORMS)('%s: the report viewer', (platform) => {
  it('frames the documents of the partner report service and of the host\'s storage, unsandboxed for the PDF viewer', async () => {
    const { page, app } = await openBase(platform);
    for (const url of [`${stack.platformUrl}/__pelora/files/pelora-report-1.pdf`, `${OSS}/reports/R1.pdf`]) {
      await viewReport(page, app, url, async () => {
        const frame = viewer(app).locator('iframe[title="报告"]');
        await expect.poll(() => frame.getAttribute('src'), { timeout: 10_000 }).toBe(url);
        expect(await frame.getAttribute('sandbox')).toBeNull();
        await download(app);
        await expect.poll(() => launches(page), { timeout: 5_000 }).toContain(url);
      });
    }
    await page.context().close();
  });

  it('frames no other address and opens it nowhere else', async () => {
    const { page, app } = await openBase(platform);
    const api = new URL(stack.platformUrl);
    const hostile = [
      // other origins
      'https://evil.example/report.pdf',
      `${stack.viteUrl}/index.html`,
      `http://localhost:${api.port}/__pelora/files/pelora-report-1.pdf`,
      // other schemes, and the storage host without TLS
      'javascript:parent.postMessage("x", "*")',
      `data:application/pdf;base64,${Buffer.from(PDF).toString('base64')}`,
      'http://oss.kestrio.test/reports/R1.pdf',
      'ftp://oss.kestrio.test/reports/R1.pdf',
      // look-alikes of the storage host
      'https://oss.kestrio.test.evil.example/reports/R1.pdf',
      'https://oss.kestrio.test@evil.example/reports/R1.pdf',
      'https://evil.example\\@oss.kestrio.test/reports/R1.pdf',
      'https://oss.kestrio.test:8443/reports/R1.pdf',
      // no origin at all
      '//evil.example/report.pdf',
      '/__pelora/files/pelora-report-1.pdf',
    ];
    for (const url of hostile) {
      await viewReport(page, app, url, async () => {
        await viewer(app).getByText('下载报告', { exact: true }).waitFor();
        // The body is drawn with the bar: without an address to frame there is none.
        expect(await viewer(app).getByTestId('report-viewer').count(), url).toBe(0);
        expect(await viewer(app).locator('iframe').count(), url).toBe(0);
        await download(app);
      });
    }
    await moduleSettled(page, app);
    expect(await launches(page)).toEqual([]);
    // No outside page was loaded into any frame, so nothing could take over the module's page.
    expect(page.frames().filter((f) => /evil\.example/.test(f.url()))).toEqual([]);
    expect(page.url()).toContain('/sim/host/index.html');
    await page.context().close();
  });
});

const NOTICES = '/mine/notice/detail';

/** The notice messages page whose one message links to `link`, as a server could send it. */
async function openNotice(platform: (typeof PLATFORMS)[number], link: string): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.route(`${stack.platformUrl}/message/auth/msg/record`, async (route) => {
    const message = { msgId: '9100000000000000099', type: 1, objectName: 'RC:TxtMsg', level: 1, sendTime: '2026-12-26 18:20:00', read: true, content: { title: '活动通知', content: '点击查看' }, msgLink: { type: 1, link } };
    const res = await route.fetch();
    await route.fulfill({ response: res, json: { success: true, code: 0, msg: '操作成功', data: { hasNext: false, next: null, records: [message] } } });
  });
  await page.goto(stack.hostUrl({ platform, route: NOTICES, params: { sourceType: '1', moduleType: 1, title: '系统通知' }, login: 1, encrypt: 0 }));
  const app = await stack.moduleFrame(page);
  await app.locator('[data-testid="notice-message"]:visible').first().waitFor({ timeout: 30_000 });
  return { page, app };
}

describe.each(PLATFORMS)('%s: server links that name another host', (platform) => {
  it.each(['//evil.example/kspage/mine/index', '//evil.example/kspage/mine/order/list?status=1', '//evil.example:8443/kspage/mine/order/list'])('%s opens nothing', async (link) => {
    const { page, app } = await openNotice(platform, link);
    const routes = (await hostRoutes(page)).length;
    const pages = () => app.evaluate(() => [...document.querySelectorAll<HTMLElement>('.ks-page[data-route]')].map((e) => e.dataset.route));
    const shown = await pages();
    await app.locator('[data-testid="notice-message"]:visible').first().click();
    await moduleSettled(page, app);
    expect(await topRoute(app)).toBe(NOTICES);
    expect(await pages()).toEqual(shown);
    expect((await hostRoutes(page)).slice(routes)).toEqual([]);
    await page.context().close();
  });
});

const AUTH_INFO = '/store/member/auth/info';
const PICTURES = 'kestrio-images-v1';
/** The addresses the module's picture disk cache holds (its index file left out). */
const diskPictures = (app: Frame) =>
  app.evaluate(async (name) => ((await caches.has(name)) ? (await (await caches.open(name)).keys()).map((r) => r.url).filter((u) => !u.includes('sqlite')) : []), PICTURES);

describe.each(PLATFORMS)('%s: identity-card pictures', (platform) => {
  it('are drawn without reaching the picture disk cache, which the logout empties', async () => {
    const goods = `${stack.platformUrl}/__sim/pic/3a7d44.png`;
    const page = await stack.newPage();
    // A goods picture seen first goes to the disk as usual.
    await page.goto(stack.hostUrl({ platform, route: '/common/tools/image_preview', params: { images: [goods], index: 0 }, login: 1, encrypt: 0 }));
    const app = await stack.moduleFrame(page);
    await expect.poll(() => diskPictures(app), { timeout: 30_000 }).toEqual([goods]);

    await sendEvent(page, 'route', { path: AUTH_INFO });
    await expect.poll(() => topRoute(app), { timeout: 15_000 }).toBe(AUTH_INFO);
    const photos = app.locator(`[data-route="${AUTH_INFO}"]:visible [data-testid="auth-photo"] img`);
    await expect.poll(() => photos.count(), { timeout: 15_000 }).toBe(2);
    // Drawn from memory, and the platform was asked for both cards.
    await expect.poll(async () => (await photos.evaluateAll((imgs) => imgs.map((i) => (i as HTMLImageElement).src.startsWith('blob:') && (i as HTMLImageElement).complete))).every(Boolean), { timeout: 15_000 }).toBe(true);
    expect(stack.platform.requests.filter((r) => /\/__sim\/pic\/(d9e4f5|f5e6d9)\.png$/.test(r.path)).length).toBeGreaterThanOrEqual(2);
    // A write of the cards would have begun before they were drawn. A picture loaded after them
    // goes to the disk behind any such write, so once it is there, so would they be.
    const after = `${stack.platformUrl}/__sim/pic/44a7d3.png`;
    await app.evaluate(`(async () => {
      const { ImageCache } = await import('/src/utils/image_cache/index.ts');
      await ImageCache.load(${JSON.stringify(after)});
    })()`);
    await expect.poll(async () => (await diskPictures(app)).includes(after), { timeout: 30_000 }).toBe(true);
    expect((await diskPictures(app)).sort()).toEqual([goods, after].sort());

    await sendEvent(page, 'logout');
    await expect.poll(() => diskPictures(app), { timeout: 10_000 }).toEqual([]);
    await page.context().close();
  });
});
