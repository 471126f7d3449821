/*
 * Checks what tracking calls hand to the host, by reading back the extension calls that an
 * in-memory host recorded. Every test gets a fresh host, so calls from one case cannot show up in
 * the next. The ad helper is covered at the end by a single check on its callback.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../sim/host/memory_host';
import { BuriedUtils } from './buried_utils';
import { MobadUtils } from './mobad_utils';
import { flush } from '@/network/testing/waits';

let host: MemoryHost;
beforeEach(() => {
  host = installMemoryHost();
  // The tracking methods print banners around each record; muting them keeps the test output
  // readable.
  vi.spyOn(console, 'log').mockImplementation(() => {});
});
afterEach(() => vi.restoreAllMocks());

const sent = (method: string) => host.extensions(method).map((c) => c.args.arguments);

describe('BuriedUtils', () => {
  it('reports page views, but nothing for an empty route name', async () => {
    await BuriedUtils.umengBuriedPointPage('', 'start');
    await BuriedUtils.umengBuriedPointPage(null, 'start');
    await BuriedUtils.umengBuriedPointPage('/mine/index', 'end');
    // The methods start the host call without awaiting it, so their own promise does not prove
    // that anything arrived; the flush gives the call time to be recorded.
    await flush();
    expect(sent('buriedPointPage')).toEqual([{ pageName: '/mine/index', status: 'end' }]);
  });

  it.each([
    ['no data', undefined, ''],
    ['a map, keys in order', { goods_type: 'second', id: '9' }, '{"goods_type":"second","id":"9"}'],
    ['another value', [1, 2], '{"arguments":[1,2]}'],
  ])('umengBuriedPoint with %s', async (_case, data, text) => {
    await BuriedUtils.umengBuriedPoint('app_service_msg', { data });
    await flush();
    expect(sent('buriedPoint')).toEqual([{ eventID: 'app_service_msg', data: text }]);
  });

  it('buriedPointNative wraps missing arguments as {"arguments": null}', async () => {
    await BuriedUtils.buriedPointNative('ShareEasyEarn');
    await BuriedUtils.buriedPointNative('ShareEasyEarn', { storeNo: 'S10001' });
    await flush();
    expect(sent('buriedPointNative')).toEqual([
      { eventID: 'ShareEasyEarn', data: '{"arguments":null}' },
      { eventID: 'ShareEasyEarn', data: '{"storeNo":"S10001"}' },
    ]);
  });

  it('data that cannot be written fails the call and sends nothing', async () => {
    const cyclic: Record<string, unknown> = {};
    // An object that contains itself has no JSON form. The text is built before the send, so the
    // rejection leaves the host without a half-made record.
    cyclic.self = cyclic;
    await expect(BuriedUtils.umengBuriedPoint('x', { data: cyclic })).rejects.toThrow();
    await flush();
    expect(sent('buriedPoint')).toEqual([]);
  });
});

describe('MobadUtils', () => {
  it('never calls back', async () => {
    const cb = vi.fn();
    await MobadUtils.showAd(cb);
    expect(cb).not.toHaveBeenCalled();
  });
});
