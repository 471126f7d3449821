/*
 * Exercises the goods comments, a consumer's own comments and the page for writing one, through
 * the simulated host and platform. The tests share one stack, so those that depend on exact totals
 * reset the platform's comments first. Results are checked from three sides: the text on the page,
 * the requests the platform recorded, and the calls in the host's log. The publishing test is a
 * chain in which the page for writing is opened from the list that later shows the result.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { startStack, type Stack } from './harness';
import { pngOf } from './host_probe';

let stack: Stack;

beforeAll(async () => {
  stack = await startStack();
});

afterAll(async () => {
  await stack?.close();
});

/**
 * Keeps all visible matches so that callers can count them; a click or a single text read needs
 * exactly one match, or a narrowing with `first()` or `nth()`.
 */
const shown = (app: Frame, testId: string) => app.locator(`[data-testid="${testId}"]:visible`);
/**
 * The total covers everything since the stack started, so it is useful as a difference from an
 * earlier reading.
 */
const count = (path: string) => stack.platform.requests.filter((r) => r.path === path).length;
const post = (path: string) => fetch(`${stack.platformUrl}${path}`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: '{}' });
/**
 * Limits a search to the page of one route, because pages opened above or below it may carry the
 * same test ids.
 */
const onPage = (app: Frame, route: string) => app.locator(`[data-route="${route}"]:visible`);
/**
 * The log comes back as one JSON string, so a call can be found with a plain text match on its
 * name.
 */
const hostLog = (page: Page): Promise<string> => page.evaluate(() => JSON.stringify((window as any).__simHost.log));

describe('goods comments on android', () => {
  it('the host opens a goods item\'s comments with text arguments; a like, the detail with its replies, the host back and the buy button', async () => {
    await post('/__sim/comment/reset');
    const page = await stack.newPage();
    // Every value is text here, whereas the page for writing a comment is opened further down with
    // `commentType` as a number.
    const params = { storeNo: 'S10001', spuId: '2691', commentType: '1', orderType: '2', buttonIsAble: '1', buttonText: '立即购买' };
    await page.goto(stack.hostUrl({ platform: 'android', route: '/comment/goods_comment/page', params, login: 1 }));
    const app = await stack.moduleFrame(page);
    const items = shown(app, 'comment-item');
    await items.first().waitFor({ timeout: 60_000 });
    // The labels agree with the list: 4 good and 3 middle or bad comments make the 7 rows counted
    // next. The 3 with pictures overlap those groups and add nothing to the total.
    await expect.poll(() => shown(app, 'comment-filter').allTextContents(), { timeout: 30_000 }).toEqual(['全部', '好评(4)', '中/差评(3)', '有图(3)']);
    expect(await items.count()).toBe(7);
    expect(await app.getByText('此用户没有填写评论。').count()).toBe(2);

    // A like reloads the list from the start and the count goes up.
    const second = items.nth(1);
    const likes = Number(await second.getByTestId('comment-like-count').textContent());
    // Read before the tap, so that the reload shows up as exactly one more list request.
    const lists = count('/cms/option/comment/getComment');
    await second.getByTestId('comment-like').click();
    await expect.poll(() => count('/cms/option/comment/getComment'), { timeout: 30_000 }).toBe(lists + 1);
    // The liked comment is looked up by position again, which relies on the reload keeping the
    // order. The count is compared as text: 5 before the tap must read "6" after it.
    await expect.poll(() => items.nth(1).getByTestId('comment-like-count').textContent(), { timeout: 30_000 }).toBe(String(likes + 1));

    // The filter for middle and bad comments.
    const filtered = () => stack.platform.requests.filter((r) => r.path === '/cms/option/comment/getComment' && (r.body as { type?: number })?.type === 3).length;
    await shown(app, 'comment-filter').filter({ hasText: '中/差评' }).click();
    // Only list requests with `type` 3 in the body are counted, so the first load and the reload
    // after the like do not disturb the 1.
    await expect.poll(filtered, { timeout: 30_000 }).toBe(1);
    await expect.poll(() => items.count(), { timeout: 30_000 }).toBe(3);
    // Back to the full list, since the next step opens its first comment.
    await shown(app, 'comment-filter').filter({ hasText: '全部' }).click();
    await expect.poll(() => items.count(), { timeout: 30_000 }).toBe(7);

    // The first comment's card opens its detail with the store's two replies.
    await items.first().getByTestId('comment-content').click();
    await shown(app, 'detail-reply-count').waitFor({ timeout: 30_000 });
    expect(await shown(app, 'detail-reply-count').textContent()).toBe('商家回复 2');
    expect(await shown(app, 'detail-content').textContent()).toContain('苹果很新鲜');
    expect(await shown(app, 'detail-comment').getByTestId('comment-picture').count()).toBe(3);
    expect(await app.locator('[data-testid="detail-reply-open"]:visible').count()).toBe(0);

    // The host's own back returns to the list; the buy button answers the host.
    await page.evaluate(() => (window as any).__simHost.sendEvent('goBack'));
    // The buy button belongs to the list page, so its return shows that the detail has closed.
    await shown(app, 'buy-button').waitFor({ timeout: 30_000 });
    await shown(app, 'buy-button').click();
    await shown(app, 'service-button').click();
    // The log keeps earlier entries, so both answers can still be found after both buttons have
    // been tapped.
    await expect.poll(() => hostLog(page), { timeout: 30_000 }).toContain('buyGoBack');
    await expect.poll(() => hostLog(page), { timeout: 30_000 }).toContain('serviceGoBack');
    await page.close();
  });

  it('a consumer writes a comment from my comments with four stars, a text and a picture, and finds it published', async () => {
    await post('/__sim/comment/reset');
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform: 'android', route: '/comment/my_comment/page', login: 1 }));
    const app = await stack.moduleFrame(page);
    // The locator is evaluated anew on each read, so the same `tabs` serves before and after the
    // comment is published.
    const tabs = onPage(app, '/comment/my_comment/page').getByTestId('my-comment-tab');
    await expect.poll(() => tabs.allTextContents(), { timeout: 60_000 }).toEqual(['待评价(2)', '已评价(0)']);
    const line = onPage(app, '/comment/my_comment/page').getByTestId('un-comment-row').filter({ hasText: '烟台红富士苹果' });
    await line.getByTestId('un-comment-button').click();

    const commit = onPage(app, '/comment/comment_commit/page');
    await commit.getByTestId('commit-level').waitFor({ timeout: 30_000 });
    // `nth` counts from zero: index 3 is the fourth star, which gives the level "好" here and
    // `score: 4` in the request below.
    await commit.getByTestId('commit-star').nth(3).click();
    expect(await commit.getByTestId('commit-level').textContent()).toBe('好');
    await commit.locator('textarea').fill('苹果又脆又甜，家里人都爱吃');
    // The text is 13 characters long: six, the full-width comma, and six more.
    await expect.poll(() => commit.getByTestId('commit-count').textContent()).toBe('已写13/200个字');
    // The listener has to be in place before the tap that opens the file chooser, or the event
    // would pass unanswered. The picture is made in memory, so no file on disk is needed.
    page.on('filechooser', (chooser) => void chooser.setFiles({ name: 'apple.png', mimeType: 'image/png', buffer: pngOf(160, 160, [210, 70, 60]) }));
    await commit.getByTestId('commit-add-picture').click();
    await app.getByText('从相册获取').click();
    // Submitting before the picture shows up could send the comment without it.
    await commit.getByTestId('commit-picture').waitFor({ timeout: 30_000 });
    await commit.getByTestId('commit-submit').click();
    await app.getByText('评价成功').waitFor({ timeout: 30_000 });
    const sent = stack.platform.requests.filter((r) => r.path === '/cms/auth/comment/addGoodsComment').at(-1)!.body as Record<string, unknown>;
    // The null fields are part of the check: `toMatchObject` fails if one of these keys is
    // missing, because undefined does not equal null.
    expect(sent).toMatchObject({ score: 4, content: '苹果又脆又甜，家里人都爱吃', commentType: 1, spuId: null, skuId: null, orderType: null, storeNo: 'S10001' });
    // The picture is sent as an address, not as the file's data.
    expect((sent.imgs as string[])[0]).toMatch(/^http/);
    await app.getByText('查看评价').click();

    // One order line has moved across: 2 and 0 have become 1 and 1.
    await expect.poll(() => tabs.allTextContents(), { timeout: 30_000 }).toEqual(['待评价(1)', '已评价(1)']);
    const published = onPage(app, '/comment/my_comment/page').getByTestId('my-commented-item');
    await published.first().waitFor({ timeout: 30_000 });
    expect(await published.first().getByTestId('my-commented-content').textContent()).toBe('苹果又脆又甜，家里人都爱吃');
    await published.first().getByTestId('my-commented-content').click();
    const detail = onPage(app, '/comment/comment_detail/page');
    await detail.getByTestId('detail-reply-count').waitFor({ timeout: 30_000 });
    expect(await detail.getByTestId('detail-content').textContent()).toBe('苹果又脆又甜，家里人都爱吃');
    expect(await detail.getByTestId('comment-picture').count()).toBe(1);
    expect(await detail.getByTestId('detail-reply-count').textContent()).toBe('商家回复 0');
    expect(await app.getByText('评价详情').count()).toBeGreaterThan(0);
    await page.close();
  });
});

describe.each(['android', 'ios'] as const)('the write-a-comment page opened alone by the host on %s', (platform) => {
  it('the host\'s back asks first; "确认" then closes the page and its container', async () => {
    const page = await stack.newPage();
    await page.goto(stack.hostUrl({ platform, route: '/comment/comment_commit/page', params: { orderId: 'KS001', commentType: 1, storeNo: 'S10001', fromPage: 'OrderListPage' }, login: 1 }));
    const app = await stack.moduleFrame(page);
    const commit = onPage(app, '/comment/comment_commit/page');
    await commit.getByTestId('commit-level').waitFor({ timeout: 60_000 });
    await page.evaluate(() => (window as any).__simHost.sendEvent('goBack'));
    await app.getByText('确认要退出评价？').waitFor({ timeout: 10_000 });
    // Reduces the host's log to names: entries with `dir` "in" are kept, each as its method or,
    // where it has none, its `op`.
    const calls = async () => ((await page.evaluate(() => (window as any).__simHost.log)) as Array<{ dir: string; op: string; method?: string }>).filter((e) => e.dir === 'in').map((e) => e.method ?? e.op);
    // Checked while the question is still open, so a page that closes first and asks afterwards
    // fails. The closing call differs by platform.
    expect(await calls()).not.toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    // The exact match is needed because the question itself begins with the same two characters.
    await app.getByText('确认', { exact: true }).click();
    await expect.poll(calls, { timeout: 10_000 }).toContain(platform === 'ios' ? 'popContainer' : 'dismiss');
    await page.close();
  });
});
