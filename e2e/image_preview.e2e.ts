import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  await stack?.close();
});

const PICTURE_HOST = 'https://pictures.kestrio.test';
const COLORS = ['#d03030', '#30a050', '#3050d0'];
const urls = COLORS.map((_, i) => `${PICTURE_HOST}/preview/${i + 1}.svg`);

/** Serves three plain pictures of different colours, readable across origins like a CDN's. */
async function servePictures(page: Page): Promise<void> {
  await page.route(`${PICTURE_HOST}/**`, (route) => {
    const i = urls.indexOf(route.request().url());
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="300" height="200"><rect width="300" height="200" fill="${COLORS[i] ?? '#000'}"/></svg>`;
    return route.fulfill({ status: 200, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' }, body: svg });
  });
}

/**
 * Three thumbnails over the page; tapping one opens the preview on it, as the pages do. The
 * script goes in as text so the module's own router (served by Vite) does the push.
 */
async function showThumbnails(frame: Frame): Promise<void> {
  await frame.evaluate(`(async (list) => {
    const { RouterManager } = await import('/src/router/router_manager.ts');
    const strip = document.createElement('div');
    strip.id = 'thumbs';
    strip.style.cssText = 'position:fixed;left:0;top:100px;z-index:5000;display:flex;gap:8px;background:#fff';
    list.forEach((u, i) => {
      const img = document.createElement('img');
      img.src = u;
      img.dataset.index = String(i);
      img.style.cssText = 'width:80px;height:80px';
      img.onclick = () => {
        strip.remove();
        void RouterManager.pushToNamed('/common/tools/image_preview', { images: list, index: i });
      };
      strip.append(img);
    });
    document.body.append(strip);
  })(${JSON.stringify(urls)})`);
}

/**
 * The picture the pager has come to rest on: its slides stand still over two frames, one of them
 * exactly in place; -1 while they move (a swipe, a bounce) or stand between two pictures.
 */
async function restingPicture(frame: Frame): Promise<number> {
  return frame.evaluate(async () => {
    const inner = document.querySelector<HTMLElement>('.ks-image-browser .adm-image-viewer-slides-inner');
    const slides = inner ? [...inner.children].filter((e) => e.classList.contains('adm-image-viewer-slide')) : [];
    if (!inner || slides.length < 2) return -1;
    const lefts = () => slides.map((e) => e.getBoundingClientRect().left);
    const nextFrame = () => new Promise((r) => requestAnimationFrame(() => r(null)));
    const a = lefts();
    await nextFrame();
    await nextFrame();
    const b = lefts();
    if (a.some((x, i) => Math.abs(x - b[i]!) > 0.1)) return -1;
    const box = document.querySelector('.ks-image-browser')!.getBoundingClientRect();
    const i = b.findIndex((x) => Math.abs(x - box.left) < 0.5);
    const img = slides[i]?.querySelector<HTMLImageElement>('img.ks-image-browser-img');
    return img && img.complete && img.naturalWidth > 0 ? i : -1;
  });
}

/**
 * A drag across the preview, each step drawn by the page before the next one; the pointer rests
 * for two frames before it lifts, so the distance decides the slide, not a flick's speed (how
 * fast the steps came depends on the machine's load).
 */
async function swipe(page: Page, frame: Frame, dx: number): Promise<void> {
  const box = await frame.locator('.ks-image-browser').boundingBox();
  if (!box) throw new Error('preview not on screen');
  const y = box.y + box.height / 2;
  const x0 = box.x + box.width / 2 + (dx < 0 ? 120 : -120);
  const drawn = () => frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  await page.mouse.move(x0, y);
  await page.mouse.down();
  await drawn();
  for (let s = 1; s <= 10; s++) {
    await page.mouse.move(x0 + (dx * s) / 10, y);
    await drawn();
  }
  await drawn();
  await drawn();
  await page.mouse.up();
}

/** Swipes from the picture at rest and waits until the pager rests again, on the picture it went to. */
async function swipeAndRest(page: Page, frame: Frame, dx: number): Promise<number> {
  await expect.poll(() => restingPicture(frame), { timeout: 30_000 }).not.toBe(-1);
  await swipe(page, frame, dx);
  let rested = -1;
  await expect.poll(async () => (rested = await restingPicture(frame)), { timeout: 30_000 }).not.toBe(-1);
  return rested;
}

describe('picture preview', () => {
  it.each(['android', 'ios'] as const)('%s: opens on the tapped picture of three, swipes, bounces at the ends and closes on a tap', async (platform) => {
    const page = await stack.newPage();
    const logs: string[] = [];
    page.on('console', (m) => logs.push(m.text()));
    await servePictures(page);
    await page.goto(stack.hostUrl({ platform, route: '/mine/index', login: 1, encrypt: 0 }));
    const frame = await stack.moduleFrame(page);
    // the entry page is up (on iOS inside its container) before anything is pushed over it
    await expect.poll(() => logs.some((l) => l.startsWith('didPush: /mine/index')), { timeout: 30_000 }).toBe(true);

    await showThumbnails(frame);
    await frame.locator('#thumbs img[data-index="1"]').click();
    const preview = frame.locator('.ks-image-browser');
    await preview.waitFor({ timeout: 30_000 });
    expect(await preview.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(0, 0, 0)');
    // every picture loads (through the image cache) and the tapped one is on screen
    await expect
      .poll(() => frame.evaluate(() => [...document.querySelectorAll<HTMLImageElement>('img.ks-image-browser-img')].filter((i) => i.complete && i.naturalWidth > 0).length))
      .toBe(3);
    await expect.poll(() => restingPicture(frame), { timeout: 30_000 }).toBe(1);
    // A drag while the page still slides in moves the page, not the pictures.
    await expect.poll(() => frame.locator('.ks-page-entering').count()).toBe(0);

    expect(await swipeAndRest(page, frame, -220)).toBe(2);
    await expect.poll(() => logs.includes('2')).toBe(true);
    // past the last picture it bounces back and comes to rest on it
    expect(await swipeAndRest(page, frame, -220)).toBe(2);

    expect(await swipeAndRest(page, frame, 220)).toBe(1);
    expect(await swipeAndRest(page, frame, 220)).toBe(0);
    // before the first one too
    expect(await swipeAndRest(page, frame, 220)).toBe(0);

    // a tap anywhere, the black band beside a wide picture too, closes the preview
    const box = await preview.boundingBox();
    await page.mouse.move(box!.x + box!.width / 2, box!.y + 40);
    await page.mouse.down();
    // How long the finger presses, not a wait for the page.
    await page.waitForTimeout(60);
    await page.mouse.up();
    await expect.poll(() => frame.locator('.ks-image-browser').count()).toBe(0);

    // The pictures went to Cache Storage, and its SQLite index was loaded and saved afterwards.
    await expect
      .poll(
        () =>
          frame.evaluate(async (list) => {
            const cache = await caches.open('kestrio-images-v1');
            const files = await Promise.all(list.map((u) => cache.match(u)));
            const index = await cache.match(new URL('/__kestrio_image_index.sqlite', location.origin).toString());
            const r = { files: files.map(Boolean), index: Boolean(index) };
            return r.files.every(Boolean) && r.index;
          }, urls),
        { timeout: 30_000 },
      )
      .toBe(true);
    expect(logs.filter((l) => l.includes('image cache index'))).toEqual([]);
  });
});
