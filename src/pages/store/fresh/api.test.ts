/*
 * Pins down the JSON that the fresh goods' requests send and the types their models accept. The
 * first group makes each call against a fake server and compares the body as text, so that key
 * order, nulls and the difference between 31 and "31" all count. The second group feeds the models
 * fields of the wrong type and expects a failure, then checks that long ids survive reading and
 * writing. Both lean on one goods row and one cart line, which hold similar ids in different
 * types.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { FreshApplyResultModel } from '@/models/fresh_apply_result_model';
import { GiftOrder } from '@/models/member_store_settled_verify_result_model';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import {
  addCart,
  cartCommission,
  cartList,
  cartQuantityFields,
  cartSubtotal,
  checkAllCart,
  checkCart,
  confirmOrderJson,
  freshCategories,
  freshConfig,
  freshGoodsList,
  goodsCommissions,
  goodsQuantityFields,
  removeCart,
  submitFreshApply,
  type CartOwner,
} from './api';
import { CartSubTotalModel } from './goods/model/cart_sub_total_model';
import { FreshCartGoodsModel } from './goods/model/fresh_cart_goods_model';
import { FreshConfigModel } from './goods/model/fresh_config_model';
import { FreshGoodsModel } from './goods/model/fresh_goods_model';

/**
 * Twenty digits, far above 9007199254740991, the largest integer up to which a JavaScript number
 * is exact. An id that passed through a plain number on its way would come out with other digits
 * and fail the comparison.
 */
const BIG = '12345678901234567891';
/**
 * The two kinds of cart owner: without `subType` the field is left out of the body altogether, not
 * sent as null; with it the body ends in `"subType":2`.
 */
const zone: CartOwner = { storeNo: 'S1' };
const bulk: CartOwner = { storeNo: 'S1', subType: 2 };
/**
 * Uses the project's own parser, since `JSON.parse` would round an unquoted `BIG`.
 */
const obj = (t: string) => parseJson(t) as JsonObject;

/**
 * The ids arrive as bare integers here. The SKU and SPU ids are turned into texts on reading,
 * while the activity stays an integer and goes out without quotes.
 */
const goods = FreshGoodsModel.fromJson(obj(`{"skuId": ${BIG}, "spuId": 9, "objectId": "O1", "activityId": ${BIG}, "orderType": 18}`));
/**
 * The cart line carries its ids as quoted texts, the activity included, so the same request field
 * is written as "31" for a cart line and as a bare integer for a goods row.
 */
const line = FreshCartGoodsModel.fromJson(obj(`{"skuId": "${BIG}", "spuId": "9", "objectId": "O1", "activityId": "31", "orderType": 18, "quantity": 3, "isChecked": true}`));

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

describe('what the fresh pages send', () => {
  // The columns are the case name, the last part of the path, the call, the exact body and whether
  // the loading indicator shows. A call without parameters is expected as the text null. In the
  // remove row a missing SKU id keeps its place as null, so that `skuIds` and `objectIds` still
  // pair up by position.
  it.each([
    ['the buy rule', 'getConfig', () => freshConfig(), 'null', false],
    ['the zone subtotal', 'subtotal', () => cartSubtotal(zone), '{"memberStoreNo":"S1"}', false],
    ['the bulk cart', 'list', () => cartList(bulk), '{"memberStoreNo":"S1","subType":2}', false],
    ['check all', 'checkAllCart', () => checkAllCart(true, bulk), '{"isChecked":true,"memberStoreNo":"S1","subType":2}', false],
    ['check one', 'checkCart', () => checkCart(BIG, 'O1', zone), `{"skuId":"${BIG}","objectId":"O1","memberStoreNo":"S1"}`, false],
    ['remove', 'removeCart', () => removeCart([line, { skuId: undefined, objectId: 'O2' }], zone), `{"skuIds":["${BIG}",null],"objectIds":["O1","O2"],"memberStoreNo":"S1"}`, true],
    ['a goods row adds', 'addCart', () => addCart(goodsQuantityFields(5, goods, bulk)), `{"quantity":5,"skuId":"${BIG}","orderType":18,"objectId":"O1","activityId":${BIG},"memberStoreNo":"S1","subType":2}`, false],
    ['a cart row takes off', 'addCart', () => addCart(cartQuantityFields(-5, line, zone)), `{"quantity":-5,"skuId":"${BIG}","orderType":18,"objectId":"O1","activityId":"31","memberStoreNo":"S1"}`, false],
    ['the zone goods', 'freshGoodsList', () => freshGoodsList({ page: 2, size: 10, gcId1: 11, fresh: 1 }), '{"page":2,"size":10,"gcId1":11,"fresh":1}', true],
    ['the categories', 'freshAllCategory', () => freshCategories(), '{"fresh":1}', true],
    ['the application', 'post', () => submitFreshApply(0, ['https://oss.example.com/1.jpg']), '{"isOrdered":0,"attachList":["https://oss.example.com/1.jpg"]}', true],
    ['an application without the condition', 'post', () => submitFreshApply(undefined, []), '{"isOrdered":null,"attachList":[]}', true],
  ])('%s', async (_, endpoint, call, body, loading) => {
    // One successful reply with no data serves all the rows, as they check what is sent and not
    // what comes back.
    client.unknownPath = { success: true, code: 0, data: null };
    await call();
    const sent = client.sent.filter((r) => r.path.endsWith(`/${endpoint}`));
    expect(sent).toHaveLength(1);
    expect(wireText(sent[0]!.params ?? null)).toBe(body);
    // A request that doesn't state `showLoading` counts as showing the indicator, which is how the
    // rows expecting true may pass without it.
    expect(sent[0]!.showLoading ?? true).toBe(loading);
  });

  it('asks the commission of a goods page with its activity as an integer, and of the checked cart with the line\'s texts', async () => {
    const path = '/financial/auth/divide/caculate/salesOrder/storeCommission';
    // One reply serves both calls: the goods page reads `items`, the cart reads `totalCommission`.
    // The total is a bare 450 here, yet the cart call must return it as the text "450".
    client.ok(path, `{"items": [{"skuId": "${BIG}", "commissionForOne": "150"}], "totalCommission": 450}`);
    expect((await goodsCommissions('S1', [goods]))?.[0]?.commissionForOne).toBe('150');
    expect(await cartCommission('S1', [line])).toBe('450');
    // The goods page asks for one unit of the row, the cart for the line's 3. The expected texts
    // also differ in the activity, unquoted in the first and quoted in the second.
    expect(client.of(path).map((r) => wireText(r.params))).toEqual([
      `{"skusinfo":[{"storeNo":"S1","skuId":"${BIG}","buyNum":1,"isFresh":1,"orderType":18,"objectId":"O1","activityId":${BIG}}]}`,
      `{"skusinfo":[{"storeNo":"S1","skuId":"${BIG}","buyNum":3,"isFresh":1,"orderType":18,"objectId":"O1","activityId":"31"}]}`,
    ]);
  });

  it('hands the confirm-order page the checked lines with the ids as texts', () => {
    // Compared as one text, so the ids must keep their quotes and digits while `orderType` and
    // `buyNum` stay bare integers.
    expect(confirmOrderJson([line])).toBe(`{"sourceId":"","skus":[{"orderType":18,"objectId":"O1","activityId":"31","skuId":"${BIG}","buyNum":3,"spuId":"9"}]}`);
  });
});

describe('what the fresh pages read', () => {
  // The columns are the case name, the reader, a valid object, the field under test and the JSON
  // values it must refuse. The same field can be strict in opposite directions: a goods activity
  // refuses "31", a cart line's activity refuses 31.
  it.each([
    ['a gift order\'s goods id (an integer, never a text)', GiftOrder.fromJson, '{"spuId": 73501, "skuId": 1, "activityId": 2, "objectId": "O"}', 'spuId', ['"73501"']],
    ['a gift order\'s SKU', GiftOrder.fromJson, '{"skuId": 1}', 'skuId', ['"1"']],
    ['a gift order\'s activity', GiftOrder.fromJson, '{"activityId": 2}', 'activityId', ['"2"']],
    ['a gift order\'s object number', GiftOrder.fromJson, '{"objectId": "O"}', 'objectId', ['7']],
    ['the application id', FreshApplyResultModel.fromJson, `{"applyId": ${BIG}}`, 'applyId', ['"1"', '1.5']],
    ['a goods activity', FreshGoodsModel.fromJson, '{"activityId": 31}', 'activityId', ['"31"']],
    ['a goods object number', FreshGoodsModel.fromJson, '{"objectId": "O1"}', 'objectId', ['1001']],
    ['a cart line SKU', FreshCartGoodsModel.fromJson, '{"skuId": "5"}', 'skuId', ['5']],
    ['a cart line activity', FreshCartGoodsModel.fromJson, '{"activityId": "31"}', 'activityId', ['31']],
    ['a cart line price', FreshCartGoodsModel.fromJson, '{"salePrice": "1250"}', 'salePrice', ['1250']],
    ['the subtotal', CartSubTotalModel.fromJson, '{"subtotalPromotion": "2580"}', 'subtotalPromotion', ['2580']],
    ['the buy rule', FreshConfigModel.fromJson, '{"firstFreshOrderExceptActivity": true}', 'firstFreshOrderExceptActivity', ['"true"', '1']],
  ])('%s of another type fails', (_, fromJson, valid, field, wrong) => {
    // The cast brings the readers, which return different models, under one signature.
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });

  it('takes a goods SKU and SPU id as the text of whatever came, and writes ids back with every digit', () => {
    // Both ids came as bare integers, 9 among them, and are held as texts.
    expect([goods.skuId, goods.spuId]).toEqual([BIG, '9']);
    // With no quote after the colon, this shows that the activity is written back as an integer
    // and not as a text.
    expect(toJsonText(goods.toJson())).toContain(`"activityId":${BIG}`);
    const gift = GiftOrder.fromJson(obj(`{"spuId": ${BIG}, "skuId": ${BIG}, "activityId": 2}`));
    // The fields absent from the input, `orderType` and `objectId`, are written as null rather
    // than dropped, and the expected text fixes their order too.
    expect(toJsonText(gift.toJson())).toContain(`"spuId":${BIG},"orderType":null,"objectId":null,"activityId":2,"skuId":${BIG}`);
    expect(toJsonText(FreshApplyResultModel.fromJson(obj(`{"applyId": ${BIG}}`)).toJson())).toContain(`"applyId":${BIG}`);
  });
});
