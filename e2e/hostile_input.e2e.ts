/**
 * Hostile input in the simulated host, on both platforms: scanned texts that only name the
 * product's host, an outside page in the host's web view, and files that are no pictures or
 * carry a location.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { hostRoutes, topRoute } from './host_probe';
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

async function openScanner(platform: (typeof PLATFORMS)[number], camera: string): Promise<{ page: Page; app: Frame }> {
  const page = await stack.newPage();
  await page.goto(`${stack.hostUrl({ platform, route: '/scan/scan_page', login: 1, encrypt: 0 })}&${new URLSearchParams({ camera, cameraKind: 'qr' })}`);
  const app = await stack.moduleFrame(page);
  await app.locator('[data-route="/scan/scan_page"]:visible').getByTestId('scan-album').waitFor({ timeout: 30_000 });
  return { page, app };
}

describe.each(PLATFORMS)('%s: scanned texts that only name the product host', (platform) => {
  it.each(['ftp://www.kestrio.com/store/member/accounts/withdraw', 'www.kestrio.comhttps://evil.example\\@www.kestrio.com/'])('%s opens nothing', async (text) => {
    const { page, app } = await openScanner(platform, text);
    // The camera reads the code again after each refusal: give it a few rounds.
    await expect.poll(async () => (await page.evaluate(() => (window as unknown as { __simHost: { log: { channel: string }[] } }).__simHost.log.filter((e) => e.channel === 'camera').length)) > 0, { timeout: 30_000 }).toBe(true);
    await page.waitForTimeout(3500);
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
        </script>`,
      }),
    );
    await page.goto(`${stack.hostUrl({ platform, route: '/scan/scan_page', login: 1, encrypt: 0 })}&${new URLSearchParams({ camera: link, cameraKind: 'qr' })}`);
    const app = await stack.moduleFrame(page);
    await page.locator('.native-screen[data-native="原生页面 /web/index"] iframe.web-view').waitFor({ timeout: 30_000 });
    const tokensAsked = await callsNamed(page, 'fetchToken');
    await expect.poll(() => page.frames().find((f) => f.url().startsWith('https://evil.example/'))?.evaluate(() => (window as unknown as { reached?: string }).reached), { timeout: 30_000 }).toBe('undefined,undefined,undefined');
    await page.waitForTimeout(1000);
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
    await pick(page, app, { name: 'photo.jpg', mimeType: 'image/jpeg', buffer: Buffer.from(SVG_WITH_SCRIPT) });
    await page.waitForTimeout(2000);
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
