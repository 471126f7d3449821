/*
 * Runs ShareProvider.share against a fake server and a stubbed host call, to pin down its tap
 * guard, the body it posts and its one-entry cache. Replies come from `next` and then from `rest`,
 * and what reaches the host is read from the calls of `sendMsgToNative`. The provider keeps its
 * state in static fields, so tests that share again first wait out the 1000 ms guard.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareProvider } from './share_provider';
import { sendMsgToNative } from '../utils/native_utils';
import { toJsonText } from '../network/json_reader';
import { FakeServer, resetFakeServer, type Reply } from '@/network/testing/fake_server';
import { NativeProvider } from './native_provider';
import { flush, sleep } from '@/network/testing/waits';

vi.mock('../utils/native_utils', () => ({ NativeExtension: { share: 'share' }, sendMsgToNative: vi.fn() }));

const DATA = { title: '澜禾有机小米', path: '/pages/goods?id=9' };
const okReply = (): Reply => ({ success: true, code: 0, data: DATA });

let postRequest: FakeServer['postRequest'];
/** The share content's next replies, in order; then `rest` answers (by default never). */
let next: Array<Reply | Promise<Reply>> = [];
let rest: () => Reply | Promise<Reply> = () => undefined;

const shareGoods = (opts = {}) => ShareProvider.share('0', 'OBJ1', 1, 'SPU9', 'SKU1', 'SPU9', { wsId: 'WS1', ...opts });
/**
 * A recorded call holds the path first and the options second; `params` is the body as an object,
 * before it becomes JSON text.
 */
const bodyOf = (i: number) => postRequest.mock.calls[i][1].params;

beforeEach(() => {
  vi.useFakeTimers();
  // The tap guard reads Date.now(), which the fake timers take over, so a gap of exactly 999 or
  // 1000 ms can be set.
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Every test starts at the same clock time, so a `lastShareTime` left by the one before would
  // make the guard swallow the first share.
  ShareProvider.resetForTest();
  NativeProvider.resetForTest();
  next = [];
  rest = () => undefined;
  const server = new FakeServer().on('/share/option/shareParam/queryShareContent', () => (next.length > 0 ? next.shift() : rest())).install();
  postRequest = server.postRequest;
  vi.mocked(sendMsgToNative).mockClear();
});
afterEach(() => {
  resetFakeServer();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShareProvider.share', () => {
  it.each([
    [999, 1],
    [1000, 2],
  ])('taps %i ms apart while the first request runs send %i request(s)', async (gap, requests) => {
    // With no reply the cache stays empty, so at 1000 ms the identical second share has to ask the
    // server again; at 999 ms the guard stops it first.
    rest = () => undefined;
    void shareGoods();
    await sleep(gap);
    void shareGoods();
    await flush();
    expect(postRequest).toHaveBeenCalledTimes(requests);
    if (requests === 1) expect(console.log).toHaveBeenCalledWith('点击太频繁了');
  });

  it('shares the same goods twice with one request and the cached data', async () => {
    rest = okReply;
    await shareGoods({ tag: '1' });
    // Without this wait the guard would drop the second share, and one request would prove nothing
    // about the cache. The two host calls below show that both shares went through.
    await sleep(1000);
    await shareGoods({ tag: '1' });
    expect(postRequest).toHaveBeenCalledTimes(1);
    expect(postRequest.mock.calls[0][0]).toBe('/share/option/shareParam/queryShareContent');
    expect(postRequest.mock.calls[0][1].showLoading).toBe(true);
    const calls = vi.mocked(sendMsgToNative).mock.calls;
    expect(calls).toHaveLength(2);
    for (const [method, opts] of calls) {
      expect(method).toBe('share');
      expect(opts?.params).toEqual({ data: toJsonText(DATA), tag: '1' });
    }
  });

  it('builds the body in order, with orderType 2 by default and store and share ids only when given', async () => {
    rest = okReply;
    // The text 'null' counts as not given, just like an empty text, so neither optional id may
    // show up in the first body.
    await ShareProvider.share('A1', 'O1', undefined, 'SPU1', 'SKU1', 'SPU1', { shareStoreNo: 'null', shareId: '' });
    await sleep(1000);
    await ShareProvider.share('A1', 'O1', 3, 'SPU1', 'SKU1', 'SPU1', { paramId: 3, shareStoreNo: 'S10001', shareId: '10001', wsId: '' });
    const first = bodyOf(0);
    // The cache compares bodies as JSON text, so the order of the keys decides whether two shares
    // count as the same.
    expect(Object.keys(first)).toEqual(['shareType', 'contentType', 'shareObjectNo', 'paramId', 'shareParams', 'ext']);
    expect(first).toMatchObject({ shareType: 1, contentType: 1, shareObjectNo: 'SPU1', paramId: 1 });
    expect(first.shareParams).toEqual({ activityId: 'A1', objectId: 'O1', orderType: 2, skuId: 'SKU1', spuId: 'SPU1', wsId: null });
    expect(first.ext).toEqual(first.shareParams);
    const second = bodyOf(1);
    expect(Object.keys(second.shareParams)).toEqual(['activityId', 'objectId', 'orderType', 'skuId', 'spuId', 'wsId', 'shareStoreNo', 'shareId']);
    // An empty `wsId` stays an empty text, while the missing one above became null.
    expect(second.shareParams).toMatchObject({ orderType: 3, wsId: '', shareStoreNo: 'S10001', shareId: '10001' });
    expect(second.paramId).toBe(3);
  });

  it('shares nothing on a failed reply or one without data, and asks again next time', async () => {
    next.push({ success: false, code: 500, msg: '服务繁忙' });
    await shareGoods();
    await sleep(1000);
    // The body is the same as before, but the failed reply left no cached data, so this share
    // sends a second request.
    next.push({ success: true, code: 0, data: null });
    await shareGoods();
    expect(sendMsgToNative).not.toHaveBeenCalled();
    expect(postRequest).toHaveBeenCalledTimes(2);
  });

  it('does not cache a late reply under the request that replaced it', async () => {
    let answerFirst: (v: Reply) => void = () => {};
    next.push(new Promise<Reply>((r) => (answerFirst = r)));
    const first = shareGoods();
    await sleep(1000);
    // This request stays open, so OBJ2 is on record without data when the reply for OBJ1 arrives.
    next.push(new Promise<Reply>(() => {}));
    void ShareProvider.share('0', 'OBJ2', 1, 'SPU8', 'SKU2', 'SPU8', { wsId: 'WS1' });
    answerFirst({ success: true, code: 0, data: DATA });
    await first;
    await sleep(1000);
    rest = () => ({ success: true, code: 0, data: { title: 'other' } });
    await ShareProvider.share('0', 'OBJ2', 1, 'SPU8', 'SKU2', 'SPU8', { wsId: 'WS1' });
    // Had the late OBJ1 data been cached under OBJ2, the third share would have used it and
    // stopped at two requests.
    expect(postRequest).toHaveBeenCalledTimes(3);
    expect(vi.mocked(sendMsgToNative).mock.calls.at(-1)?.[1]?.params).toEqual({ data: toJsonText({ title: 'other' }), tag: null });
  });
});
