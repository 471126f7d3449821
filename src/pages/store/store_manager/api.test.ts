/*
 * Checks what the store dashboard's request functions send and how its models read ids, using a
 * FakeServer that records requests. Each test first registers a reply for a path, then makes the
 * call, then looks up the recorded requests by that path. The second group needs no replies: it
 * feeds JSON text straight to the models. Requests and written models are compared as text,
 * because parsing them into ordinary numbers would round the long ids these tests are about.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { serializeQuery } from '@/network/http_config';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { ActivityGoodsModel, HotGoodsModel, NoticeModel, SampleGoodsModel, StoreInfo, WholesaleCategoryModel } from '../shared/dashboard/dashboard_models';
import {
  activityFirstSku,
  activityShow,
  dashboardFreshGoods,
  dashboardHotGoods,
  dashboardSampleGoods,
  dashboardShareGoods,
  freshCategories,
  goodsCommissions,
  newWholesaleGoods,
  noticesByLocation,
  shareCategories,
  todaySalesData,
  unsignedDevice,
  wholesaleCategories,
  wholesaleGoodsPage,
} from './api';
import { MemberStoreOrderGoodsModel, Sku } from './model/member_store_order_goods_model';

/**
 * Twenty digits, far above 9007199254740991, the largest integer a JavaScript number can count to
 * exactly. As a number it would print as 12345678901234567000. It is kept as a string and placed
 * without quotes in the JSON below, where it becomes an integer.
 */
const BIG = '12345678901234567891';
let client: FakeServer;

beforeEach(() => {
  // A new server for each test keeps recorded requests apart; the check for exactly one request
  // below relies on that.
  client = new FakeServer().install();
});

afterEach(() => vi.restoreAllMocks());

describe('what the dashboard sends', () => {
  // Each row holds a title, the path, the call and the expected body as text, so key order counts
  // too. The call is wrapped in a function because rows are built while tests are collected,
  // before beforeEach has installed the server. A body of 'null' stands for a request without
  // parameters.
  it.each([
    ['notices', '/cms/open/goodsType/getNoticeByLocation', () => noticesByLocation(), '{"location":2}'],
    ['today', '/store/auth/memberShop/simpleinfoV2', () => todaySalesData(), 'null'],
    ['fresh goods', '/store/auth/wholesale/freshGoodsList', () => dashboardFreshGoods(2), '{"page":1,"size":4,"gcId1":0,"fresh":2}'],
    ['hot goods', '/goods/open/getDrainageList', () => dashboardHotGoods(), '{"size":4,"next":null}'],
    ['sample goods', '/goods/auth/sample/list', () => dashboardSampleGoods(), '{"size":2,"next":null}'],
    ['activities', '/store/auth/wholesale/activityShow', () => activityShow(), 'null'],
    ['first activity SKU', '/store/auth/wholesale/activitySkuList', () => activityFirstSku('wsCentActiveCode'), '{"activityCode":"wsCentActiveCode","page":1,"size":1}'],
    ['categories', '/store/auth/wholesale/category', () => wholesaleCategories(), 'null'],
    ['share goods', '/store/auth/storeDropShip/index', () => dashboardShareGoods(), 'null'],
    ['newest wholesale goods', '/activity/auth/wholesale/getSpuList', () => newWholesaleGoods(), '{"next":null,"size":4,"wscId":0,"sortType":1}'],
    ['fresh categories', '/store/auth/wholesale/freshAllCategory', () => freshCategories(), '{"fresh":1}'],
    ['share categories', '/store/auth/storeDropShip/getCategory', () => shareCategories(), 'null'],
    ['unsigned devices', '/iot/auth/store/unsigned-device', () => unsignedDevice(), 'null'],
  ])('%s', async (_, path, call, body) => {
    // An empty object is reply enough, since these rows look at the request and ignore what the
    // call returns.
    client.ok(path, '{}');
    await call();
    const sent = client.of(path);
    expect(sent).toHaveLength(1);
    // The flag must be an explicit false; leaving it out would give undefined and fail here.
    expect(sent[0]!.showLoading).toBe(false);
    expect(wireText(sent[0]!.params ?? null)).toBe(body);
  });

  it('asks a category page with the cursor and the category id as the query, both left out when absent', async () => {
    client.ok('/store/option/wholesale/page', '{"hasNext": false}');
    // Null and a missing key are both tried: next is null here and wscId is not given, and neither
    // may show up in the query.
    await wholesaleGoodsPage({ next: null, sortType: 1 });
    await wholesaleGoodsPage({ next: '20', wscId: BIG, sortType: 5 }, { showLoading: true });
    const sent = client.of('/store/option/wholesale/page');
    expect(sent.map((r) => r.method)).toEqual(['GET', 'GET']);
    // size=10 is expected although the caller passes no size, so it has to come from the request
    // function.
    expect(sent.map((r) => serializeQuery(r.params))).toEqual(['size=10&sortType=1', `size=10&next=20&wscId=${BIG}&sortType=5`]);
    // Without options the flag stays undefined here, unlike the dashboard calls above, which send
    // false.
    expect(sent.map((r) => r.showLoading)).toEqual([undefined, true]);
  });

  it('sends each goods of a commission request with its ids as integers, every digit kept', async () => {
    client.ok('/financial/auth/divide/caculate/salesOrder/storeCommission', '{"items": []}');
    // The first goods has ids as text and as a number, the second has none. The expected text
    // shows '3001' going out as a bare 3001, missing values written as null rather than dropped,
    // and buyNum 1 and isFresh 0 added to both.
    await goodsCommissions('S1', [
      { skuId: BIG, orderType: 2, objectId: '3001', activityId: 9 },
      { skuId: undefined, orderType: undefined, objectId: undefined, activityId: undefined },
    ]);
    expect(wireText(client.of('/financial/auth/divide/caculate/salesOrder/storeCommission')[0]!.params)).toBe(
      `{"skusinfo":[{"storeNo":"S1","skuId":${BIG},"buyNum":1,"isFresh":0,"orderType":2,"objectId":3001,"activityId":9},` +
        '{"storeNo":"S1","skuId":null,"buyNum":1,"isFresh":0,"orderType":null,"objectId":null,"activityId":null}]}',
    );
  });
});

describe('what the dashboard reads', () => {
  // Uses the project's own parser, as JSON.parse would round BIG before a model saw it.
  const obj = (text: string) => parseJson(text) as JsonObject;

  // The last column lists raw JSON values of the wrong kind for the field, so '"1"' is a string
  // and '1' a number. The kind depends on the model: objectId is text for sample and hot goods but
  // an integer for wholesale goods.
  it.each([
    ['category id', WholesaleCategoryModel.fromJson, `{"id": ${BIG}, "categoryName": "粮油"}`, 'id', ['"101"', '1.5']],
    ['sample goods SPU', SampleGoodsModel.fromJson, `{"spuId": ${BIG}, "skuId": 2, "activityId": 3, "objectId": "O1"}`, 'spuId', ['"1"']],
    ['sample goods SKU', SampleGoodsModel.fromJson, '{"skuId": 2}', 'skuId', ['"2"']],
    ['sample goods activity', SampleGoodsModel.fromJson, '{"activityId": 3}', 'activityId', ['"3"']],
    ['sample goods object', SampleGoodsModel.fromJson, '{"objectId": "O1"}', 'objectId', ['1']],
    ['hot goods id', HotGoodsModel.fromJson, `{"id": ${BIG}}`, 'id', ['"1"']],
    ['hot goods default SKU', HotGoodsModel.fromJson, '{"defaultSkuId": 5}', 'defaultSkuId', ['"5"']],
    ['hot goods SPU', HotGoodsModel.fromJson, '{"spuId": 5}', 'spuId', ['"5"']],
    ['hot goods object', HotGoodsModel.fromJson, '{"objectId": "O"}', 'objectId', ['7']],
    ['activity SKU', ActivityGoodsModel.fromJson, `{"skuId": ${BIG}}`, 'skuId', ['"1"']],
    ['activity id', ActivityGoodsModel.fromJson, '{"activityId": 1}', 'activityId', ['"1"']],
    ['activity SPU', ActivityGoodsModel.fromJson, '{"spuId": 1}', 'spuId', ['"1"']],
    ['notice id', NoticeModel.fromJson, '{"id": "7", "title": "公告"}', 'id', ['7']],
    ['store id', StoreInfo.fromJson, `{"id": ${BIG}, "memberId": 2}`, 'id', ['"1"']],
    ['store member', StoreInfo.fromJson, '{"memberId": 2}', 'memberId', ['"2"']],
    ['wholesale goods object', MemberStoreOrderGoodsModel.fromJson, `{"objectId": ${BIG}}`, 'objectId', ['"1"']],
    ['wholesale goods activity', MemberStoreOrderGoodsModel.fromJson, '{"activityId": 9}', 'activityId', ['"9"']],
    ['SKU id', Sku.fromJson, `{"id": ${BIG}}`, 'id', ['"1"']],
    ['SKU SPU', Sku.fromJson, '{"spuId": 1}', 'spuId', ['"1"']],
    ['SKU supplier', Sku.fromJson, '{"supplierId": 1}', 'supplierId', ['"1"']],
  ])('%s', (_, fromJson, valid, field, wrong) => {
    // The rows' fromJson functions return different models, so the cast gives them one common
    // signature.
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });

  it('takes a wholesale goods id and wholesale id as they come, and writes the integer ids back with every digit', () => {
    const m = MemberStoreOrderGoodsModel.fromJson(obj(`{"id": ${BIG}, "wsId": "W7", "objectId": ${BIG}, "activityId": 9, "sku": {"id": ${BIG}, "spuId": 2}}`));
    // The integer ids are held as strings in the model, which is how all twenty digits survive.
    expect([m.id, m.wsId, m.objectId, m.sku?.id]).toEqual([BIG, 'W7', BIG, BIG]);
    const out = toJsonText(m.toJson());
    // No quotes around the digits: the string held in memory has to be written back as an integer.
    expect(out).toContain(`"objectId":${BIG}`);
    // The trailing comma leaves room for further SKU keys, so this fixes just the first two and
    // their order.
    expect(out).toContain(`"sku":{"id":${BIG},"spuId":2,`);
    // A name that was absent on reading is written as null, not left out.
    expect(toJsonText(WholesaleCategoryModel.fromJson(obj(`{"id": ${BIG}}`)).toJson())).toBe(`{"id":${BIG},"categoryName":null}`);
  });
});
