/*
 * Drives a real page through picking, uploading and deleting a picture, and through cropping one,
 * against a stack started once and shared by both tests. Each test opens its own page, gets the
 * module's frame from openGrid and feeds the file chooser a PNG that noisyPng draws in that frame.
 * The first test follows the returned URL to the stored bytes, the thumbnail and the OCR call, and
 * checks that credentials stay out of the console. The second checks the cropped size.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';

let stack: Stack;
beforeAll(async () => {
  stack = await startStack();
});
afterAll(async () => {
  // If startStack rejected, stack is still undefined here, and the optional call keeps a second
  // error from hiding the first.
  await stack?.close();
});

/** A noisy PNG drawn in the page: noise does not compress, so it is well over 200 KiB. */
async function noisyPng(frame: Frame, width: number, height: number): Promise<Buffer> {
  const b64 = await frame.evaluate(
    ([w, h]) => {
      const c = document.createElement('canvas');
      c.width = w;
      c.height = h;
      const ctx = c.getContext('2d')!;
      const img = ctx.createImageData(w, h);
      let seed = 7;
      for (let i = 0; i < img.data.length; i += 1) {
        // The fixed start value gives the same pixels on every run, and the mask keeps the state a
        // non-negative 31-bit number. From 7 the first step gives 1282168116, whose low byte, 52,
        // becomes the first red value.
        seed = (seed * 1103515245 + 12345) & 0x7fffffff;
        // Every fourth byte is alpha; 255 keeps the pixels opaque.
        img.data[i] = i % 4 === 3 ? 255 : seed & 0xff;
      }
      ctx.putImageData(img, 0, 0);
      // What evaluate returns must be serializable, so the image travels as base64 text, without
      // the data URL's prefix.
      return c.toDataURL('image/png').split(',')[1];
    },
    [width, height],
  );
  return Buffer.from(b64, 'base64');
}

async function openGrid(page: Page): Promise<Frame> {
  await page.goto(stack.hostUrl({ route: '/test/upload', login: 1, encrypt: 0 }));
  const frame = await stack.moduleFrame(page);
  await frame.getByRole('button', { name: '添加图片' }).waitFor({ timeout: 30_000 });
  return frame;
}

describe('picture upload through the grid', () => {
  it('uploads a picked picture to the simulated storage and shows it from its returned URL', async () => {
    const page = await stack.newPage();
    const consoleLines: string[] = [];
    page.on('console', (m) => consoleLines.push(m.text()));
    const secrets: string[] = [];
    // Attached before the grid opens, so that no credentials reply can slip by unrecorded.
    page.on('response', async (r) => {
      if (!r.url().includes('/public/open/uploadConfig/findByBizCode')) return;
      const body = (await r.json().catch(() => null)) as { data?: Record<string, string> } | null;
      if (body?.data) secrets.push(body.data.accessKeySecret, body.data.token);
    });

    const frame = await openGrid(page);
    const png = await noisyPng(frame, 800, 1200);
    expect(png.length).toBeGreaterThan(204_800);

    await frame.getByRole('button', { name: '添加图片' }).click();
    // The wait starts before the click; a chooser opened by the click could otherwise fire its
    // event with nobody listening.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), frame.getByText('从相册获取').click()]);
    await chooser.setFiles({ name: 'proof.png', mimeType: 'image/png', buffer: png });

    const tile = frame.locator('.ks-upload-picture img').first();
    await tile.waitFor({ timeout: 30_000 });
    await frame.getByRole('button', { name: '查看列表' }).click();
    const urls = JSON.parse((await frame.getByTestId('upload-urls').textContent()) ?? '[]') as string[];
    expect(urls).toHaveLength(1);
    expect(urls[0]).toMatch(new RegExp(`^${stack.platformUrl}/__oss/kestrio-refund/refund/\\d{8}/[0-9a-f]{32}\\.jpg$`));

    // The stored object is the compressed JPEG, and the thumbnail drew it.
    const stored = await fetch(urls[0]);
    expect(stored.status).toBe(200);
    const bytes = new Uint8Array(await stored.arrayBuffer());
    // FF D8 is the marker that opens a JPEG, so the check rests on content, not on the .jpg name.
    expect([bytes[0], bytes[1]]).toEqual([0xff, 0xd8]);
    expect(bytes.length).toBeLessThan(png.length);
    // A failed image also counts as complete; only a natural width above 0 shows that it decoded.
    await expect.poll(() => tile.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);

    // The temporary credentials never reached the console.
    expect(secrets.length).toBeGreaterThan(0);
    for (const s of secrets) expect(consoleLines.some((l) => l.includes(s))).toBe(false);

    // The uploaded picture's address goes to the simulated OCR service with the access code.
    // Passed as text: the test runner would rewrite a dynamic import inside a function.
    const card = await frame.evaluate(`(async () => {
      const { OcrUtils } = await import(location.origin + '/src/providers/ocr_utils.ts');
      const c = await new OcrUtils().startExecute(${JSON.stringify(urls[0])});
      return c ? { side: c.side, name: c.name } : null;
    })()`);
    expect(card).toEqual({ side: 'front', name: '林晓雨' });
    expect(consoleLines.some((l) => l.includes('APPCODE') || l.includes('110105199003076638'))).toBe(false);

    // Deleting the picture gives the add tile back and empties the page's list.
    await frame.getByRole('button', { name: '删除图片' }).click();
    await frame.getByRole('button', { name: '查看列表' }).click();
    expect(await frame.getByTestId('upload-urls').textContent()).toBe('[]');
  });

  it('crops a wide picture to the square frame before it is uploaded', async () => {
    const page = await stack.newPage();
    const frame = await openGrid(page);
    const png = await noisyPng(frame, 1200, 600);
    await frame.getByRole('button', { name: '裁剪上传' }).click();
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), frame.getByText('从相册获取').click()]);
    await chooser.setFiles({ name: 'wide.png', mimeType: 'image/png', buffer: png });
    await frame.getByText('完成').click();
    const img = frame.getByTestId('cropped');
    await img.waitFor({ timeout: 30_000 });
    expect(await img.getAttribute('src')).toMatch(new RegExp(`^${stack.platformUrl}/__oss/kestrio-user/`));
    // The picture is 1200 by 600, so the largest square it holds has a side of 600.
    await expect.poll(() => img.evaluate((i: HTMLImageElement) => [i.naturalWidth, i.naturalHeight])).toEqual([600, 600]);
  });
});
