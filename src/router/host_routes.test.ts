/*
 * Checks the exact JSON text that goodsDetailArgs yields for several openers. Comparing text
 * rather than objects pins key order, the quotes around each id and every digit, none of which a
 * parsed number would keep.
 */
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { goodsDetailArgs } from './host_routes';

/**
 * Twenty digits, beyond what a JavaScript number holds exactly, so it is held as text or a
 * LosslessNumber.
 */
const BIG = '12345678901234567891';

afterEach(() => {
  // The store number is shared static state, so a value left set would leak into later cases.
  UserProvider.storeNo = undefined;
});

describe('goods detail arguments', () => {
  // However the caller holds an id, it goes in its opener's type with every digit.
  it.each([
    ['decimal texts', { spuId: BIG, skuId: '7', objectId: '80000', activityId: '7001' }],
    ['numbers and a lossless number', { spuId: new LosslessNumber(BIG), skuId: 7, objectId: 80000, activityId: 7001 }],
  ])('reads ids held as %s', (_name, ids) => {
    expect(toJsonText(goodsDetailArgs('coupon', { orderType: 2, ...ids }))).toBe(`{"orderType":2,"spuId":${BIG},"skuId":7,"objectId":"80000","activityId":7001}`);
  });

  it.each([
    // "" and "null" count as none only where the opener says so.
    ['a goods line of an order', 'orderGoodsLine', '{"orderType":"","activityId":"","objectId":"","wsId":"null","spuId":"","skuId":"","storeNo":"S1"}'],
    ['an order bought again', 'orderAgain', '{"orderType":"null","activityId":"","objectId":"","wsId":"null","spuId":"","skuId":""}'],
    ['a wholesale goods', 'wholesaleGoods', '{"orderType":"null","activityId":"","objectId":"null","wsId":"null","spuId":"null","skuId":"","storeNo":"S1"}'],
  ] as const)('writes the empty forms of %s', (_name, opener, sent) => {
    UserProvider.storeNo = 'S1';
    // wsId is read as plain text, so "null" survives in all three openers, while skuId, being
    // undefined, takes the absent form "".
    const none = { orderType: 'null', activityId: '', objectId: 'null', wsId: 'null', spuId: 'null', skuId: undefined };
    expect(toJsonText(goodsDetailArgs(opener, none))).toBe(sent);
  });

  it('sends a text that is no integer as it is where an integer goes', () => {
    // "007" stays quoted because JSON integers allow no leading zeros, while "-3" becomes -3.
    expect(toJsonText(goodsDetailArgs('collected', { activityId: 'A1', spuId: '007', skuId: '-3' }))).toBe('{"orderType":null,"activityId":"A1","objectId":"","spuId":"007","skuId":-3,"wsId":""}');
  });
});
