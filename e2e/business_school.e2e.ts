/*
 * Walks through the business school pages in a browser, against one stack that is started before
 * the tests and shared by them. Each test opens its own page through a host URL, works inside the
 * module's frame and closes the page at the end. The first suite is one long path per platform,
 * where each step needs the screen the step before it left open. The second opens article details
 * directly by id and checks the addresses of the media in the framed document.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { goBack } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  // If the start failed, `stack` is still unset; the optional call keeps a second error from
  // covering the first.
  await stack?.close();
});

/**
 * The same test id can match in several places. Only visible matches count, inside a visible page
 * or visible on their own, and `first()` settles on one, since Playwright refuses to act on a
 * locator with several matches.
 */
const shown = (app: Frame, testId: string) => app.locator(`.ks-page:visible [data-testid="${testId}"], [data-testid="${testId}"]:visible`).first();
/**
 * Returns plain values because video elements cannot be passed out of the frame. The list is in
 * document order, so index 0 is the first video.
 */
const videoState = (app: Frame) => app.evaluate(() => [...document.querySelectorAll('video')].map((v) => ({ paused: v.paused, time: v.currentTime })));

describe.each(['android', 'ios'] as const)('business school (%s)', (platform) => {
  it('reads an article in its sandboxed frame, complains about it, and plays a lesson that pauses for the form', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/business_school/article/list', login: 1, platform }));
    const app = await stack.moduleFrame(page);

    // The index: the video strip above the tabs; the second tab loads its own articles.
    await shown(app, 'school-video-header').waitFor({ timeout: 60_000 });
    const tabs = app.locator('[role="tab"]:visible');
    await expect.poll(() => tabs.allTextContents()).toEqual(['开店指南', '经营之道', '健康课堂']);
    await tabs.nth(1).click();
    // The row text shows that the second tab's list is in place; a row clicked earlier could
    // belong to the first tab.
    await expect.poll(() => app.locator('[data-testid="school-article-row"]:visible').first().textContent(), { timeout: 30_000 }).toContain('经营之道');

    // The hostile sample (second row) opens sanitised in a frame without scripts.
    await app.locator('[data-testid="school-article-row"]:visible').nth(1).click();
    const frame = app.locator('iframe.ks-web-view:visible');
    await frame.waitFor({ timeout: 30_000 });
    // An empty `sandbox` value applies every restriction, scripts included, while a missing
    // attribute would read as null and fail here.
    expect(await frame.getAttribute('sandbox')).toBe('');
    const doc = (await frame.getAttribute('srcdoc')) ?? '';
    expect(doc).toContain('店长分享');
    // Checked on the markup itself: the sandbox would stop a script from running even if it were
    // still in the text.
    expect(doc).not.toMatch(/<script|onerror|javascript:|<iframe|<form/);
    expect(await shown(app, 'school-click-num').textContent()).toMatch(/ 人浏览$/);

    // The action sheet leads to the complaint form.
    await shown(app, 'school-action-button').click();
    await app.getByText('我要吐槽', { exact: true }).click();
    await shown(app, 'complain-text').waitFor();
    await shown(app, 'complain-text').fill('文章里的表格在手机上显示不全，希望改成图片');
    const saves = () => stack.platform.requests.filter((r) => r.path === '/article/open/debunk/saveDebunk').length;
    // Both platform runs write to the same request log, so the save is counted from here and not
    // from zero.
    const before = saves();
    await shown(app, 'complain-submit').click();
    await expect.poll(saves, { timeout: 30_000 }).toBe(before + 1);
    // Android: the form took the sheet's place, so the detail is back; iOS: it took the detail's place.
    if (platform === 'android') await frame.waitFor({ timeout: 30_000 });
    else await tabs.first().waitFor({ timeout: 30_000 });

    if (platform === 'android') await goBack(page);
    await shown(app, 'school-header-tile').waitFor({ timeout: 30_000 });

    // A lesson from the strip plays; the complaint form pauses it.
    await shown(app, 'school-header-tile').click();
    await shown(app, 'school-video-player').waitFor({ timeout: 30_000 });
    await app.evaluate(async () => {
      const v = document.querySelector('video')!;
      // Browsers may refuse to play sound without a user gesture, and a refused `play()` would
      // reject and end the test.
      v.muted = true;
      await v.play();
    });
    await expect.poll(async () => (await videoState(app))[0]?.time ?? 0, { timeout: 30_000 }).toBeGreaterThan(0);
    await shown(app, 'school-action-button').click();
    // The open action sheet alone leaves the lesson playing, which ties the pause checked below to
    // the form.
    expect((await videoState(app))[0]?.paused).toBe(false);
    await app.getByText('我要吐槽', { exact: true }).click();
    await shown(app, 'complain-text').waitFor();
    await expect.poll(async () => (await videoState(app)).every((v) => v.paused)).toBe(true);
    await page.close();
  });
});

describe('business school article pictures', () => {
  it("shows the body's picture, served over https as the frame's policy asks", async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/business_school/article/detail', params: { id: 5001 }, login: 1 }));
    const app = await stack.moduleFrame(page);
    const picture = app.frameLocator('iframe.ks-web-view:visible').locator('img').first();
    await picture.waitFor({ timeout: 60_000 });
    expect(await picture.getAttribute('src')).toMatch(/^https:\/\/127\.0\.0\.1:\d+\//);
    // `complete` is also true for a picture that failed to load. The expression therefore yields
    // the natural width, which is above 0 only once the picture has been decoded.
    await expect.poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth)).toBeGreaterThan(0);
    await page.close();
  });

  it("gives a video's poster and the video itself over https as well", async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ route: '/store/business_school/article/detail', params: { id: 7001 }, login: 1 }));
    const app = await stack.moduleFrame(page);
    const video = app.frameLocator('iframe.ks-web-view:visible').locator('video');
    await video.waitFor({ timeout: 60_000 });
    expect(await video.getAttribute('poster')).toMatch(/^https:\/\/127\.0\.0\.1:\d+\//);
    expect(await video.locator('source').getAttribute('src')).toMatch(/^https:\/\/127\.0\.0\.1:\d+\/.*\.webm$/);
    await page.close();
  });
});
