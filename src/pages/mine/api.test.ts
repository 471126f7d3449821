/*
 * Checks the body text and the loading and null options of the shared mine endpoints against a
 * fake server.
 */
import { LosslessNumber } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { aedUserInfo, consultData } from './api';

/**
 * This is 2^53 + 1, the first whole number a JavaScript number cannot hold; a detour through
 * Number would end in 2 and fail the comparison.
 */
const BIG = '9007199254740993';

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  // Unregistered paths answer with success and null data, which is the empty case tested below.
  fake.unknownPath = { success: true, code: 0, data: null };
});

describe('the endpoints several mine areas call', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the health case: ids that came as numbers go as texts', () => consultData({ sumId: new LosslessNumber(BIG), spuId: 11, skuId: '111' }), '/healthy/auth/provide/getConsultData', `{"sumOrderId":"${BIG}","spuId":"11","skuId":"111"}`],
    ['the AED record of an order', () => aedUserInfo(new LosslessNumber(BIG)), '/healthy/auth/aed/getAedUserInfo', `{"orderId":"${BIG}"}`],
  ])('%s', async (_name, send, path, body) => {
    await send();
    // Comparing the wire text also catches a changed key order or an id sent without quotes.
    expect(fake.of(path).map((r) => wireText(r.params))).toEqual([body]);
  });

  it('the order detail asks quietly and takes an empty case as none; the case page shows the indicator', async () => {
    // The same null data comes back as null with nullable set and as undefined without it.
    expect(await consultData({ sumId: '1', spuId: '2', skuId: '3' }, { showLoading: false, nullable: true })).toBeNull();
    expect(await consultData({ sumId: '1', spuId: '2', skuId: '3' })).toBeUndefined();
    // The caller's showLoading overrides the default of true because the options are spread after
    // it.
    expect(fake.of('/healthy/auth/provide/getConsultData').map((r) => r.showLoading)).toEqual([false, true]);
  });
});
