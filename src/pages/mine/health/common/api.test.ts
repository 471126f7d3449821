/*
 * Checks the stores request against a fake server and the store model's strictness about field
 * types. The request tests pin what is sent and how replies map to a list, an empty list or
 * undefined.
 */
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { healthStores } from './api';
import { HealthStoreModel } from './health_store_model';

const STORES = '/healthy/auth/profile/getStores';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the stores request', () => {
  it('reads the page of stores with no body fields', async () => {
    const s = fakeServer({ [STORES]: () => ({ page: 1, totalPage: 1, records: [{ storeNo: 'S1', storeName: '鑫源健康生活馆' }] }) });
    const stores = await healthStores({ showLoading: false });
    expect(stores?.map((x) => [x.storeNo, x.storeName])).toEqual([['S1', '鑫源健康生活馆']]);
    // Comparing the whole list of bodies proves two things: one request was made, and its body was
    // an empty object.
    expect(s.bodies(STORES)).toEqual([{}]);
  });

  // An empty list and undefined must stay distinct: the first means no stores, the second a failed
  // request.
  it.each([
    ['a page without records', () => ({ page: 1 }), []],
    ['a refusal', () => new FailedReply(500, '系统繁忙'), undefined],
    ['a record of the wrong type', () => ({ records: [{ storeNo: 1 }] }), undefined],
  ])('%s gives %j', async (_name, reply, expected) => {
    fakeServer({ [STORES]: reply });
    expect(await healthStores({ showLoading: true })).toEqual(expected);
  });
});

describe('a store', () => {
  // The first text is a valid record; the values after it, here a number and a boolean, must not
  // pass as text.
  it.each([
    ['storeNo', '{"storeNo":"S1"}', '10001'],
    ['storeName', '{"storeName":"鑫源"}', 'true'],
  ])('reads "%s" as a text', (field, valid, ...wrong) => {
    expectStrictField(HealthStoreModel.fromJson, valid, field, ...wrong);
  });
});
