import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ShareProvider } from './share_provider';
import { sendMsgToNative } from '../utils/native_utils';
import { toJsonText } from '../network/json_reader';
import { valueOver } from '@/network/testing/typed_over';

const postRequest = vi.fn();
vi.mock('../network/base_request_client', () => ({
  BaseRequestClient: { getInstance: () => ({ postValue: valueOver(postRequest) }) },
}));
vi.mock('../utils/native_utils', () => ({ NativeExtension: { share: 'share' }, sendMsgToNative: vi.fn() }));

const DATA = { title: '澜禾有机小米', path: '/pages/goods?id=9' };
const okReply = () => Promise.resolve({ success: true, code: 0, data: DATA });

const shareGoods = (opts = {}) => ShareProvider.share('0', 'OBJ1', 1, 'SPU9', 'SKU1', 'SPU9', { wsId: 'WS1', ...opts });
const bodyOf = (i: number) => postRequest.mock.calls[i][1].params;

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(new Date(2026, 11, 26, 10, 0, 0));
  vi.spyOn(console, 'log').mockImplementation(() => {});
  ShareProvider.resetForTest();
  postRequest.mockReset();
  vi.mocked(sendMsgToNative).mockClear();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('ShareProvider.share', () => {
  it.each([
    [999, 1],
    [1000, 2],
  ])('taps %i ms apart while the first request runs send %i request(s)', async (gap, requests) => {
    postRequest.mockReturnValue(new Promise(() => {}));
    void shareGoods();
    vi.advanceTimersByTime(gap);
    void shareGoods();
    await vi.advanceTimersByTimeAsync(0);
    expect(postRequest).toHaveBeenCalledTimes(requests);
    if (requests === 1) expect(console.log).toHaveBeenCalledWith('点击太频繁了');
  });

  it('shares the same goods twice with one request and the cached data', async () => {
    postRequest.mockImplementation(okReply);
    await shareGoods({ tag: '1' });
    vi.advanceTimersByTime(1000);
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
    postRequest.mockImplementation(okReply);
    await ShareProvider.share('A1', 'O1', undefined, 'SPU1', 'SKU1', 'SPU1', { shareStoreNo: 'null', shareId: '' });
    vi.advanceTimersByTime(1000);
    await ShareProvider.share('A1', 'O1', 3, 'SPU1', 'SKU1', 'SPU1', { paramId: 3, shareStoreNo: 'S10001', shareId: '10001', wsId: '' });
    const first = bodyOf(0);
    expect(Object.keys(first)).toEqual(['shareType', 'contentType', 'shareObjectNo', 'paramId', 'shareParams', 'ext']);
    expect(first).toMatchObject({ shareType: 1, contentType: 1, shareObjectNo: 'SPU1', paramId: 1 });
    expect(first.shareParams).toEqual({ activityId: 'A1', objectId: 'O1', orderType: 2, skuId: 'SKU1', spuId: 'SPU1', wsId: null });
    expect(first.ext).toEqual(first.shareParams);
    const second = bodyOf(1);
    expect(Object.keys(second.shareParams)).toEqual(['activityId', 'objectId', 'orderType', 'skuId', 'spuId', 'wsId', 'shareStoreNo', 'shareId']);
    expect(second.shareParams).toMatchObject({ orderType: 3, wsId: '', shareStoreNo: 'S10001', shareId: '10001' });
    expect(second.paramId).toBe(3);
  });

  it('shares nothing on a failed reply or one without data, and asks again next time', async () => {
    postRequest.mockResolvedValueOnce({ success: false, code: 500, message: '服务繁忙' });
    await shareGoods();
    vi.advanceTimersByTime(1000);
    postRequest.mockResolvedValueOnce({ success: true, code: 0, data: null });
    await shareGoods();
    expect(sendMsgToNative).not.toHaveBeenCalled();
    expect(postRequest).toHaveBeenCalledTimes(2);
  });

  it('does not cache a late reply under the request that replaced it', async () => {
    let answerFirst: (v: unknown) => void = () => {};
    postRequest.mockReturnValueOnce(new Promise((r) => (answerFirst = r)));
    const first = shareGoods();
    vi.advanceTimersByTime(1000);
    postRequest.mockReturnValueOnce(new Promise(() => {}));
    void ShareProvider.share('0', 'OBJ2', 1, 'SPU8', 'SKU2', 'SPU8', { wsId: 'WS1' });
    answerFirst({ success: true, code: 0, data: DATA });
    await first;
    vi.advanceTimersByTime(1000);
    postRequest.mockImplementation(() => Promise.resolve({ success: true, code: 0, data: { title: 'other' } }));
    await ShareProvider.share('0', 'OBJ2', 1, 'SPU8', 'SKU2', 'SPU8', { wsId: 'WS1' });
    expect(postRequest).toHaveBeenCalledTimes(3);
    expect(vi.mocked(sendMsgToNative).mock.calls.at(-1)?.[1]?.params).toEqual({ data: toJsonText({ title: 'other' }), tag: null });
  });
});
