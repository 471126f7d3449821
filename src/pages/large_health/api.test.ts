/*
 * Checks what the large health requests put on the wire and how their replies are read. A fake
 * server records the requests and a memory host the router calls; both are made anew before each
 * test. Expected bodies are given as JSON text and not as objects, so that an integer can be told
 * from a text and a null from a left-out key. The later tests read JSON into the models and write
 * it back, to see that wrong types are refused and long ids keep their digits.
 */
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText, expectSentOnce } from '@/network/testing/wire_kinds';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { cartList, getAppProvideClassTagList, getCouponAmountDetail, getCouponAmountInfo, getCouponConfig, getCouponTips, getProvideList, receiveCoupon } from './api';
import { LargeHealthCouponConfigModel } from './large_health_coupon_config_model';
import { LargeHealthGoodsCategoryModel } from './large_health_goods_category_model';
import { LargeHealthGoodsModel } from './large_health_goods_model';
import { openSupplyGoodsDetail } from './large_health_goods_widget';
import { until } from '@/network/testing/waits';

/**
 * Larger than 2^53 (about 9.007 × 10^15), so a JavaScript number could not hold it exactly; at
 * this size neighbouring doubles are 256 apart. It is therefore kept as text and put into the JSON
 * without quotes, where it is an integer.
 */
const BIG = '1874123456789012345';
const obj = (text: string) => parseJson(text) as JsonObject;

let client: FakeServer;
let host: MemoryHost;

// The tests count calls (expectSentOnce, toHaveLength(1)), so calls of an earlier test must not
// remain. The success reply with null data lets a request finish without a reply of its own being
// set up.
beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
  client.unknownPath = { success: true, code: 0, data: null };
});

// One test sets UserProvider.storeNo to S10001; without this reset it would still be there in the
// next one, which expects an empty storeNo.
afterEach(() => {
  UserProvider.resetForTest();
  vi.restoreAllMocks();
});

describe('bodies in their wire types', () => {
  const GOODS = '/goods/auth/provide/getProvideList';
  // An entry holds the test name, the call, the path and the expected body. For getProvideList, a
  // key given as undefined goes as null, a key not given is left out, and the caller's key order
  // is kept: the top-selling query starts with classTag. The text '888888' becomes the integer
  // 888888.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['a category page: the category ids keep every digit', () => getProvideList({ page: 2, size: 20, classTag: BIG, activityId: '888888' }), GOODS, `{"page":2,"size":20,"classTag":${BIG},"activityId":888888}`],
    ['a category page without an activity', () => getProvideList({ page: 1, size: 20, classTag: 12, activityId: undefined }), GOODS, '{"page":1,"size":20,"classTag":12,"activityId":null}'],
    ['the first goods of the catalogue', () => getProvideList({ page: 1, size: 1, classTag: 0 }), GOODS, '{"page":1,"size":1,"classTag":0}'],
    ['the top-selling goods', () => getProvideList({ classTag: 0, size: 20, page: 1, topSale: 1 }), GOODS, '{"classTag":0,"size":20,"page":1,"topSale":1}'],
    ['a search by name', () => getProvideList({ page: 3, size: 20, classTag: 0, goodsName: '降压' }), GOODS, '{"page":3,"size":20,"classTag":0,"goodsName":"降压"}'],
    ['a search without a keyword', () => getProvideList({ page: 1, size: 20, classTag: 0, goodsName: null }), GOODS, '{"page":1,"size":20,"classTag":0,"goodsName":null}'],
    ['the cart lines', () => cartList(), '/cart/auth/cart/list', '{}'],
    ['the coupon on offer', () => getCouponConfig(), '/integral/auth/coupon/getCouponConfig', '{"bizType":1}'],
    ['the coupon tips', () => getCouponTips(), '/integral/auth/coupon/getCouponTips', '{"bizType":1}'],
    ['the coupon balance', () => getCouponAmountInfo(), '/integral/auth/coupon/getCouponAmountInfo', '{"bizType":1}'],
    ['receiving: the configuration id held as text goes as an integer', () => receiveCoupon(BIG), '/integral/auth/coupon/receiveCoupon', `{"bizType":1,"configId":${BIG}}`],
    ['the first records page of everything', () => getCouponAmountDetail(null, 20, null), '/integral/auth/coupon/getCouponAmountDetail', '{"next":null,"size":20,"bizType":1,"amountType":null}'],
    ['a later records page of the used ones', () => getCouponAmountDetail('c20', 20, -1), '/integral/auth/coupon/getCouponAmountDetail', '{"next":"c20","size":20,"bizType":1,"amountType":-1}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(client, path, body);
  });

  it('the categories go without a body, under the loading indicator', async () => {
    await getAppProvideClassTagList();
    // Here undefined means no body at all, unlike the cart list, which sends an empty object.
    expect(client.of('/goods/auth/provide/getAppProvideClassTagList')[0]).toMatchObject({ params: undefined, showLoading: true });
  });
});

describe('the goods detail of a supply goods', () => {
  it('sends the ids as the model holds them: integers as integers with every digit, texts as texts', async () => {
    UserProvider.storeNo = 'S10001';
    openSupplyGoodsDetail(LargeHealthGoodsModel.fromJson(obj(`{"orderType":2,"spuId":${BIG},"skuId":4101,"objectId":"O1","activityId":"A1"}`)));
    // openSupplyGoodsDetail() is not awaited, so the router call may come later; until() repeats
    // the check until it holds.
    await until(() => expect(host.calls('router')).toHaveLength(1));
    const args = host.calls('router')[0]!.args;
    expect(args.path).toBe('/shopping/detail');
    expect(wireText(args.arguments)).toBe(`{"orderType":2,"wsId":"","spuId":${BIG},"skuId":4101,"storeNo":"S10001","objectId":"O1","activityId":"A1"}`);
  });

  it('sends a missing value as the empty text', async () => {
    openSupplyGoodsDetail(new LargeHealthGoodsModel());
    await until(() => expect(host.calls('router')).toHaveLength(1));
    expect(wireText(host.calls('router')[0]!.args.arguments)).toBe('{"orderType":"","wsId":"","spuId":"","skuId":"","storeNo":"","objectId":"","activityId":""}');
  });
});

describe('replies', () => {
  it('reads each field in its type: a value of another JSON type fails the record', () => {
    // A record that reads correctly; the checks on it swap in a wrong value, given as raw JSON.
    // For the ids, "41" is text and 1.5 is a number but no integer, so both must be refused.
    const goods = `{"id":${BIG},"spuId":301,"skuId":4101,"supplierId":7,"objectId":"O1","activityId":"A1","salePrice":1990}`;
    for (const key of ['id', 'spuId', 'skuId', 'supplierId']) expectStrictField(LargeHealthGoodsModel.fromJson, goods, key, '"41"', '1.5');
    expectStrictField(LargeHealthGoodsModel.fromJson, goods, 'objectId', '12');
    expectStrictField(LargeHealthGoodsModel.fromJson, goods, 'activityId', '9');
    expectStrictField(LargeHealthGoodsModel.fromJson, goods, 'salePrice', '"1990"');
    expectStrictField(LargeHealthGoodsCategoryModel.fromJson, '{"id":12,"activityId":888888}', 'id', '"12"');
    expectStrictField(LargeHealthGoodsCategoryModel.fromJson, '{"id":12,"activityId":888888}', 'activityId', '"888888"');
    expectStrictField(LargeHealthCouponConfigModel.fromJson, '{"id":5,"amount":100}', 'id', '"5"');
  });

  it('a category activity id beyond 2^53 keeps its digits', () => {
    expect(LargeHealthGoodsCategoryModel.fromJson(obj(`{"id":${BIG},"activityId":${BIG}}`))).toMatchObject({ id: BIG, activityId: BIG });
  });

  it.each<[string, () => { toJson(): Record<string, unknown> }, Record<string, string>]>([
    ['supply goods', () => LargeHealthGoodsModel.fromJson(obj(`{"id":41,"spuId":${BIG},"skuId":4101,"supplierId":7,"activityId":"A1","objectId":"O1"}`)), { id: 'integer', spuId: 'integer', skuId: 'integer', supplierId: 'integer', activityId: 'text', objectId: 'text' }],
    ['supply category', () => LargeHealthGoodsCategoryModel.fromJson(obj('{"id":12,"activityId":888888}')), { id: 'integer', activityId: 'integer' }],
    ['supply coupon configuration', () => LargeHealthCouponConfigModel.fromJson(obj('{"id":5,"amount":100}')), { id: 'integer', amount: 'integer' }],
  ])('toJson writes the %s in its types, every digit kept', (_name, build, kinds) => {
    const text = toJsonText(build().toJson());
    expect(wireKinds(text)).toMatchObject(kinds);
    // Only the supply goods row holds BIG. The condition looks for its first ten digits, which
    // rounding to a double would leave alone, so a rounded id still gets here and then fails on
    // the full text.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});
