/*
 * Checks the exact JSON text that the two red-packet calls send, and how the two row models read
 * ids and refuse badly typed fields. The endpoint cases pass a call and a canned reply to
 * sendOverWire, then look at the raw request body or the parsed result. The model cases need no
 * request: they parse a literal, run it through fromJson and, for the ids, back through toJson.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { couponGoodsList, myCouponList } from './api';
import { CouponGoodsModel } from './goods/coupon_goods_model';
import { CouponListItemModel } from './list/coupon_list_item_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Twenty digits, well past 2^53 (9007199254740992), so a JavaScript number would round it. It is
 * kept as text and pasted without quotes where the JSON needs an integer.
 */
const BIG = '12345678901234567890';

describe('red-packet endpoints', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a page of one status', () => myCouponList(2, 20, 4), '{"size":20,"status":4,"page":2}'],
    ['the goods of a coupon whose id came as text', () => couponGoodsList(null, 20, BIG), `{"size":20,"next":null,"couponId":${BIG}}`],
    ['the next goods page, the id held as a number', () => couponGoodsList('c20', 20, 3001), '{"size":20,"next":"c20","couponId":3001}'],
  ])('%s', async (_, call, body) => {
    const { sent } = await sendOverWire(call, '{}');
    // Compared as text, so key order and missing quotes count; parsing the body into plain numbers
    // first would lose the digits under test.
    expect(sent[0].body).toBe(body);
  });

  it('keeps the description of a reply without goods', async () => {
    const { result } = await sendOverWire(() => couponGoodsList(null, 20, 1), '{"couponInfo":{"couponDesc":"满50减10"}}');
    expect([result?.hasCouponInfo, result?.couponDesc, result?.goodsList]).toEqual([true, '满50减10', undefined]);
  });
});

describe('red-packet models', () => {
  it('keep ids beyond 2^53 and write them back as integers', () => {
    const coupon = CouponListItemModel.fromJson(asObject(parseJson(`{"id":${BIG},"couponId":${BIG},"classId":7}`)));
    expect(coupon.couponId).toBe(BIG);
    expect(wireText(coupon.toJson())).toContain(`"id":${BIG},"couponId":${BIG}`);
    const goods = CouponGoodsModel.fromJson(asObject(parseJson(`{"spuId":${BIG},"skuId":2,"activityId":3,"objectId":"o1"}`)));
    expect(wireText(goods.toJson())).toContain(`"spuId":${BIG}`);
  });

  // Each row holds a reader, an object it accepts, the field to spoil and the wrong JSON values
  // for it. A quoted "3001" must fail even though the model itself stores the id as a string.
  it.each<StrictCase>([
    [CouponListItemModel.fromJson, '{"id":1,"couponId":3001,"couponType":1}', 'couponId', '"3001"', '1.5'],
    [CouponListItemModel.fromJson, '{"id":1,"couponId":3001,"couponType":1}', 'couponType', '"1"'],
    [CouponListItemModel.fromJson, '{"id":1,"activityEndTime":1767400000000}', 'activityEndTime', '"1767400000000"'],
    [CouponGoodsModel.fromJson, '{"spuId":1,"skuId":2,"activityId":3,"objectId":"o1"}', 'activityId', '"3"'],
    [CouponGoodsModel.fromJson, '{"spuId":1,"skuId":2,"activityId":3,"objectId":"o1"}', 'objectId', '1'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
