/*
 * Pins the wire format of the goods manager's requests and the strictness of its readers. Each
 * test installs a fresh fake server, calls an API function or a model's fromJson directly, and
 * checks the recorded request or the parsed value; no page is drawn. Texts are compared instead of
 * objects where the difference between 302 and "302" matters.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { serializeQuery } from '@/network/http_config';
import { parseJson, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { goodsDown, goodsUp, modifySalePrice, modifySalePriceConfig, reduceStock, shopGoods } from './api';
import { MemberStoreGoodsManagerModel } from './member_store_goods_manager_model';
import { ModifyPriceConfigModel } from './modify_price_config_model';

let client: FakeServer;

// A new server for each test keeps the recorded requests apart, so index 0 is the request of the
// current test.
beforeEach(() => {
  client = new FakeServer().install();
});

describe('what the old goods manager sends', () => {
  // The calls are wrapped in functions because the table is built while the tests are being
  // collected, before beforeEach has installed a server. An undefined "storeNo" is expected as an
  // explicit null, while a "wsId" of "null" stays a quoted text.
  it.each([
    ['a first page', '/store/auth/memberShop/ShopGoods', () => shopGoods({ size: 20, next: null, type: 1, storeNo: 'S1' }, true), '{"size":20,"next":null,"type":1,"storeNo":"S1"}'],
    ['a later page', '/store/auth/memberShop/ShopGoods', () => shopGoods({ size: 20, next: '40', type: 2, storeNo: undefined }, false), '{"size":20,"next":"40","type":2,"storeNo":null}'],
    ['on sale again', '/store/auth/memberShop/goodsUp', () => goodsUp({ wsId: '9302', id: '302' }, 'S1'), '{"wsId":"9302","id":"302","storeNo":"S1"}'],
    ['taken down', '/store/auth/memberShop/goodsDown', () => goodsDown({ wsId: 'null', id: '302' }, 1), '{"wsId":"null","id":"302","status":1}'],
    ['a new price', '/store/auth/memberShop/modifySalePrice', () => modifySalePrice({ memberId: '12345678901234567891', id: '302', storeNo: 'S1', salePrice: 950 }), '{"requestMemberId":"12345678901234567891","id":"302","storeNo":"S1","salePrice":950}'],
    ['a stock reduction', '/store/auth/memberShopGoods/reduceStock', () => reduceStock({ wsId: '9302', stockId: 50302, stockNum: 5, stockVal: '3' }), '{"wsId":"9302","stockId":50302,"stockNum":5,"activityCode":null,"stockVal":"3"}'],
  ])('%s', async (_, path, call, body) => {
    client.ok(path, '{}');
    await call();
    // Compares the exact text, so key order, quotes and nulls all count: a "salePrice" sent as
    // "950" would fail against 950.
    expect(wireText(client.of(path)[0]!.params)).toBe(body);
  });

  it('asks the price range by the row id as the query and reads it through the page', async () => {
    client.ok('/store/auth/memberShop/modifySalePriceConfig', '{"downPrice": 850, "upPrice": 990}');
    const range = await modifySalePriceConfig('302', ModifyPriceConfigModel.fromJson);
    const [sent] = client.of('/store/auth/memberShop/modifySalePriceConfig');
    // This is the one read by GET here, so the id belongs in the query and not in a body.
    expect([sent!.method, serializeQuery(sent!.params)]).toEqual(['GET', 'id=302']);
    expect([range?.downPrice, range?.upPrice]).toEqual([850, 990]);
  });
});

describe('what the old goods manager reads', () => {
  const obj = (t: string) => parseJson(t) as JsonObject;

  it('turns any scalar id into its text, a missing one into "null"', () => {
    expect(MemberStoreGoodsManagerModel.fromJson(obj('{"id": 302}')).id).toBe('302');
    expect(MemberStoreGoodsManagerModel.fromJson(obj('{"id": "302"}')).id).toBe('302');
    // The id is beyond the integers a JavaScript number holds exactly, so a plain JSON.parse would
    // change its last digits. The parser has to keep the digits for this to pass.
    expect(MemberStoreGoodsManagerModel.fromJson(obj('{"id": 12345678901234567891}')).id).toBe('12345678901234567891');
    expect(MemberStoreGoodsManagerModel.fromJson(obj('{}')).wsId).toBe('null');
  });

  it.each([
    ['price', '"1990"'],
    ['stockNum', '5.5'],
    ['goodsName', '7'],
    ['goodsType', '"标签"'],
  ])('a row with %s of another type fails', (field, wrong) => {
    // The base row is valid in all the listed fields, so a failure can come only from the one
    // value that is swapped in, such as 5.5 for the integer "stockNum".
    expectStrictField(MemberStoreGoodsManagerModel.fromJson, '{"id": 302, "price": 1990, "stockNum": 5, "goodsName": "瓜子", "goodsType": {"name": "新品"}}', field, wrong);
  });

  it('a price range bound of another type fails', () => {
    // Tries two wrong values for the same bound: a quoted number and a fraction.
    expectStrictField(ModifyPriceConfigModel.fromJson, '{"downPrice": 850, "upPrice": 990}', 'upPrice', '"990"', '9.9');
  });
});
