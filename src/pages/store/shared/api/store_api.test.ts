/*
 * Pins down what the shared store endpoints send and how they treat a reply without data. Each
 * call goes through the real request functions to a fake server, which records path, method,
 * parameters and options for the assertions. The replies are generic, since the first group looks
 * at the requests and only the last group at what the caller gets back.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonInt, jsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import {
  activitySkus,
  drainageGoods,
  dropShipCategories,
  freshApplication,
  sampleGoods,
  storeApplication,
  storeCommission,
  storeShopInfo,
  storeVipOffer,
  upgradeStoreToVip,
  wholesaleFreshCategories,
  wholesaleFreshGoods,
} from './store_api';

/**
 * Too long for an exact JavaScript number, so a lost digit shows up in the compared text.
 */
const BIG = '12345678901234567891';
/**
 * Hands the reply's data on unchanged, so that no model's parsing can affect a result.
 */
const raw = (j: JsonObject) => j;

let client: FakeServer;

// A new server for each test keeps earlier requests out of the counts that the assertions take
// with `client.of`.
beforeEach(() => {
  client = new FakeServer().install();
  // Answers the paths these tests call without registering a reply for each; the empty object
  // gives `raw` something to read.
  client.unknownPath = { success: true, code: 0, data: {} };
});

describe('what the shared store endpoints send', () => {
  // Named because several rows or long paths use them; the other paths stand in their rows.
  const APPLY = '/store/auth/memberShop/apply/get';
  const COMMISSION = '/financial/auth/divide/caculate/salesOrder/storeCommission';
  // Each row holds a name, the call, the path, the method and the parameters as text. In the
  // commission row the first `skuId` stays an integer and the second a quoted text, while `buyNum`
  // '3' becomes 3, `orderType` '18' becomes 18 and an undefined `activityId` becomes null.
  it.each<[string, () => Promise<unknown>, string, 'GET' | 'POST', string]>([
    ['the profile', () => storeShopInfo(raw, {}), '/store/auth/storeShop/info', 'GET', 'null'],
    ['the application without fields', () => storeApplication(raw, {}), APPLY, 'GET', 'null'],
    ['the application of a given id, every digit kept', () => storeApplication(raw, { id: jsonInt(BIG) }), APPLY, 'GET', `{"id":${BIG}}`],
    ['the application of a route without an id', () => storeApplication(raw, { id: null }), APPLY, 'GET', '{"id":null}'],
    ['the application of one kind', () => storeApplication(raw, { applyType: 30 }), APPLY, 'GET', '{"applyType":30}'],
    ['the VIP offer', () => storeVipOffer(raw, {}), '/store/auth/memberShop/applyVip', 'GET', 'null'],
    ['the fresh application of a route id as it came', () => freshApplication(raw, { id: 'A7' }), '/store/auth/freshApply/get', 'GET', '{"id":"A7"}'],
    ['the fresh application without fields', () => freshApplication(raw, {}), '/store/auth/freshApply/get', 'GET', 'null'],
    ['fresh goods', () => wholesaleFreshGoods({ page: 1, size: 4, gcId1: 0, fresh: 2 }, raw), '/store/auth/wholesale/freshGoodsList', 'POST', '{"page":1,"size":4,"gcId1":0,"fresh":2}'],
    ['fresh categories', () => wholesaleFreshCategories(raw), '/store/auth/wholesale/freshAllCategory', 'POST', '{"fresh":1}'],
    ['hot goods, the store home\'s order', () => drainageGoods({ size: 4, next: null }, raw), '/goods/open/getDrainageList', 'POST', '{"size":4,"next":null}'],
    ['hot goods, the list\'s order with a cursor text', () => drainageGoods({ next: '20', size: 10 }, raw), '/goods/open/getDrainageList', 'POST', '{"next":"20","size":10}'],
    ['sample goods', () => sampleGoods({ next: null, size: 10 }, raw), '/goods/auth/sample/list', 'POST', '{"next":null,"size":10}'],
    ['activity goods without a code', () => activitySkus({ page: 2, size: 10, activityCode: null }, raw), '/store/auth/wholesale/activitySkuList', 'POST', '{"page":2,"size":10,"activityCode":null}'],
    ['share categories', () => dropShipCategories(raw), '/store/auth/storeDropShip/getCategory', 'POST', 'null'],
    [
      'commissions: the ids as each page wrote them',
      () =>
        storeCommission(
          [
            { storeNo: 'S1', skuId: jsonInt(BIG), buyNum: 1, isFresh: 0, orderType: 2, objectId: jsonInt('3001'), activityId: jsonInt(9) },
            { storeNo: 'S1', skuId: jsonText(BIG), buyNum: '3', isFresh: 1, orderType: '18', objectId: 'O1', activityId: undefined },
          ],
          raw,
        ),
      COMMISSION,
      'POST',
      `{"skusinfo":[{"storeNo":"S1","skuId":${BIG},"buyNum":1,"isFresh":0,"orderType":2,"objectId":3001,"activityId":9},` +
        `{"storeNo":"S1","skuId":"${BIG}","buyNum":3,"isFresh":1,"orderType":18,"objectId":"O1","activityId":null}]}`,
    ],
  ])('%s', async (_name, call, path, method, body) => {
    await call();
    const sent = client.of(path);
    // Exactly one request may reach the path, so a repeated call fails here too.
    expect(sent).toHaveLength(1);
    expect(sent[0]!.method).toBe(method);
    // Absent parameters are compared as the text `null`, which keeps a request without fields
    // distinct from one that sends `{"id":null}`.
    expect(wireText(sent[0]!.params ?? null)).toBe(body);
  });

  it('upgrades under the loading indicator unless told', async () => {
    await upgradeStoreToVip(raw);
    await upgradeStoreToVip(raw, { showLoading: false });
    // The first call takes the default of true; the second shows that the caller's option
    // overrides it.
    expect(client.of('/store/auth/memberShop/upgradeToVip').map((r) => r.showLoading)).toEqual([true, false]);
  });
});

describe('a reply without data', () => {
  it('is none for a caller that allows it and a failure for one that does not', async () => {
    // Replaces the empty object from the setup, so that the calls below meet a successful reply
    // whose data is null.
    client.unknownPath = { success: true, code: 0, data: null };
    expect(await wholesaleFreshCategories(raw, { nullable: true })).toBeNull();
    // Without `nullable` the same reply resolves to undefined instead of throwing, so callers can
    // tell null (allowed, no data) from undefined (failure).
    expect(await wholesaleFreshCategories(raw, { showLoading: false })).toBeUndefined();
    expect(await storeShopInfo(raw, { nullable: true })).toBeNull();
  });
});
