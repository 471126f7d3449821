// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server serves all tests here and keeps what they write. The first test expects exactly seven
 * comments, so it has to run before the tests that add one to the same goods.
 */
let server: PlatformServer;

beforeAll(async () => {
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Uses the test login, which needs no verification code, and returns only the access token.
 */
async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * A null token sends the request as a visitor, without the header; a missing body is sent as an
 * empty object.
 */
async function call(token: string | null, path: string, body?: unknown): Promise<any> {
  const headers: Record<string, string> = { 'content-type': 'application/json' };
  if (token) headers.token = token;
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers, body: JSON.stringify(body ?? {}) });
  return res.json();
}

const GOODS = { storeNo: 'S10001', spuId: '2691', commentType: '1' };

describe('simulated goods comments', () => {
  it('lists by filter with counts, the rice without a picture count, and comments without text or with "null"', async () => {
    const counts = (await call(null, '/cms/option/comment/findCount', GOODS)).data;
    // Counts arrive as text. The 4 great and 3 middle comments make up all 7, while the picture
    // count overlaps with both.
    expect(counts).toEqual({ allCount: '7', greatCount: '4', middleCount: '3', imgCount: '3' });
    // The key itself has to be absent; a count of "0" would fail here.
    expect((await call(null, '/cms/option/comment/findCount', { ...GOODS, spuId: '3302' })).data).not.toHaveProperty('imgCount');
    const all = (await call(null, '/cms/option/comment/getComment', { ...GOODS, type: 1, next: '0' })).data.records;
    expect(all).toHaveLength(7);
    // JSON cannot carry undefined, so this finds the one comment whose `content` key is missing.
    // The next check finds a different case, the four-letter text "null".
    expect(all.filter((c: any) => c.content === undefined)).toHaveLength(1);
    expect(all.filter((c: any) => c.content === 'null')).toHaveLength(1);
    const pics = all[0].imgs;
    // One comment holds the same picture twice, so a picture's address cannot serve as a unique
    // key.
    expect(pics[0]).toBe(pics[2]);
    const good = (await call(null, '/cms/option/comment/getComment', { ...GOODS, type: 2, next: '0' })).data.records;
    expect(good.every((c: any) => c.score >= 4)).toBe(true);
    // Another store number brings the same seven comments: the list follows the goods, not the
    // store asked for.
    expect((await call(null, '/cms/option/comment/getComment', { storeNo: 'store_n_1', spuId: '2691', type: 1, next: '0' })).data.records).toHaveLength(7);
  });

  it('a like toggles "isPoint" and "pointNum" for its member', async () => {
    const t = await login('13800000002');
    const id = (await call(null, '/cms/option/comment/getComment', { ...GOODS, type: 1, next: '0' })).data.records[1].id;
    // Read with the member's token, because `isPoint` depends on who is asking.
    const detail = async () => (await call(t, '/cms/option/comment/findCommentDetail', { id })).data;
    const before = await detail();
    expect(before.isPoint).toBe(false);
    await call(t, '/cms/auth/comment/point', { id, type: 1 });
    // `pointNum` is text, so it is converted before adding: "12" has to become "13", where plain
    // joining would give "121".
    expect(await detail()).toMatchObject({ isPoint: true, pointNum: String(Number(before.pointNum) + 1) });
    await call(t, '/cms/auth/comment/point', { id, type: 2 });
    // Taking the like back restores the earlier number, so this test leaves the comment as it
    // found it.
    expect(await detail()).toMatchObject({ isPoint: false, pointNum: before.pointNum });
  });

  it('only the store owner replies and removes replies', async () => {
    // The first number owns store S10001, which the goods belong to; the other is logged in just
    // as validly but does not own it.
    const owner = await login('13800000001');
    const other = await login('13800000003');
    const id = (await call(null, '/cms/option/comment/getComment', { ...GOODS, type: 1, next: '0' })).data.records[2].id;
    expect((await call(other, '/cms/auth/comment/commentApply', { id, replyContent: '你好' })).success).toBe(false);
    expect((await call(owner, '/cms/auth/comment/commentApply', { id, replyContent: '感谢惠顾' })).success).toBe(true);
    const replies = (await call(owner, '/cms/option/comment/findCommentDetail', { id })).data.applyList;
    // The exact match also requires that the comment had no replies before and that the refused
    // one was not stored.
    expect(replies.map((r: any) => r.replyContent)).toEqual(['感谢惠顾']);
    // The refused removal must leave the reply in place, since the owner then removes it by the
    // same `applyId`.
    expect((await call(other, '/cms/auth/comment/removeApply', { id, applyId: replies[0].applyId })).success).toBe(false);
    expect((await call(owner, '/cms/auth/comment/removeApply', { id, applyId: replies[0].applyId })).success).toBe(true);
    // Without replies the detail still carries `applyList`, as an empty list.
    expect((await call(owner, '/cms/option/comment/findCommentDetail', { id })).data.applyList).toEqual([]);
  });
});

describe('simulated comment writing', () => {
  it('a written comment is listed first on its goods and counted', async () => {
    const t = await login('13800000002');
    const before = (await call(null, '/cms/option/comment/findCount', GOODS)).data.allCount;
    const r = await call(t, '/cms/auth/comment/addGoodsComment', { score: 4, content: '第二次买了', imgs: [], orderId: 'O1', commentType: 1, spuId: '2691', skuId: '26910001', orderType: '2', storeNo: 'S10001' });
    expect(r.success).toBe(true);
    // Measured against the count read before writing, so the check holds whatever number the goods
    // started with.
    expect((await call(null, '/cms/option/comment/findCount', GOODS)).data.allCount).toBe(String(Number(before) + 1));
    const first = (await call(null, '/cms/option/comment/getComment', { ...GOODS, type: 1, next: '0' })).data.records[0];
    // The request carries no nickname; the platform takes it from the member behind the token.
    expect(first).toMatchObject({ content: '第二次买了', score: 4, nickName: '西湖边的小鱼', replyCount: '0' });
    expect((await call(t, '/cms/auth/comment/addGoodsComment', { score: 9, content: '', imgs: [] })).success).toBe(false);
  });
});

describe('simulated store comment manager', () => {
  it('lists the store\'s commented SKUs with counts (one without) and their comments by rating', async () => {
    const t = await login('13800000001');
    const rows = (await call(t, '/cms/auth/comment/getSubComment', { next: '0', commentType: 1, storeNo: 'S10001' })).data.records;
    // The order of the rows matters too, as the checks below pick them by position.
    expect(rows.map((r: any) => r.skuId)).toEqual(['26910001', '33020002', '41070001']);
    // The third row lacks the key altogether, so a reader of these rows must cope with a missing
    // count.
    expect(rows[2]).not.toHaveProperty('greatNum');
    const bad = (await call(t, '/cms/auth/comment/getCommentByCount', { storeNo: 'S10001', spuId: '2691', skuId: '26910001', type: 3, commentType: 1, next: '0' })).data.records;
    // Type 3 asks for the bad comments. Their number has to agree with the SKU row's `badNum`,
    // which comes from another route, and this works only while they fit on one page.
    expect(bad.length).toBe(Number(rows[0].badNum));
    expect(bad.every((c: any) => c.score <= 2)).toBe(true);
  });
});

describe('simulated my comments', () => {
  it('a submitted comment moves its line from the to-comment list to the published list and changes the counts', async () => {
    const t = await login('13800000002');
    const counts = async () => (await call(t, '/cms/auth/comment/findMyCount', { storeNo: null })).data;
    const before = await counts();
    const lines = (await call(t, '/order/auth/order/findOrderComments', { size: 20, next: null })).data.records;
    // The count comes from the comment service and the lines from the order service, so this shows
    // that both see the same open lines.
    expect(lines.length).toBe(Number(before.cnoCommentedCount));
    const mine = (await call(t, '/cms/auth/comment/findMyComment', { next: '0', commentType: 1 })).data.records;
    expect(mine.some((c: any) => c.state === 3)).toBe(true);
    // Goods, SKU and order type are null: the line's `subId`, sent as `orderId`, is what ties the
    // comment to it.
    await call(t, '/cms/auth/comment/addGoodsComment', { score: 4, content: '好', imgs: [], orderId: lines[0].subId, commentType: 1, spuId: null, skuId: null, orderType: null, storeNo: lines[0].storeNo });
    const after = await counts();
    // One submission moves both counts: with 2 open and 3 published before, 1 and 4 are expected.
    expect([Number(after.cnoCommentedCount), Number(after.myCount)]).toEqual([Number(before.cnoCommentedCount) - 1, Number(before.myCount) + 1]);
    // The new comment comes first in the member's own list, as it does in the list of a goods.
    expect((await call(t, '/cms/auth/comment/findMyComment', { next: '0', commentType: 1 })).data.records[0].content).toBe('好');
  });

  it('a shop owner has 聚禾 orders to comment (one without goods) and published 聚禾 comments', async () => {
    const t = await login('13800000001');
    const orders = (await call(t, '/cms/auth/comment/findNoComment', { size: 20, next: '0', storeNo: 'S10001', isCommented: '0' })).data.records;
    // `?? null` turns a missing `sku` into null, so the order without goods shows up in the
    // comparison as the third entry.
    expect(orders.map((o: any) => o.sku?.orderType ?? null)).toEqual([30, 5, null]);
    // `commentType` 2 selects the 聚禾 comments, where the calls above use 1 for goods.
    expect((await call(t, '/cms/auth/comment/findMyComment', { next: '0', commentType: 2 })).data.records).toHaveLength(2);
  });
});
