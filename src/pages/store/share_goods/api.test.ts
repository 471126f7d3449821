/*
 * Fixes the wire format of the share-and-earn requests and the strictness of the models that read
 * the replies. The first group calls the API functions against a fake server and compares path,
 * body text and indicator setting. The second feeds the models fields of the wrong JSON type and
 * checks that long ids survive being read and written. Bodies are compared as text, so key order
 * and quoting count as well as values.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { ShareGoodsCategoryModel, ShareGoodsModel } from '../shared/dashboard/share_goods_models';
import { recommendGoods, searchShareGoods, shareCategories, shareGoodsList, shareOrders } from './api';
import { ShareGoodsOrderModel } from './order/share_goods_order_model';

/**
 * Larger than a signed 64-bit integer can hold and far beyond 2^53, so any detour through a
 * JavaScript number would show up as changed digits.
 */
const BIG = '12345678901234567891';
let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

describe('what the share-and-earn pages send', () => {
  // Columns: case name, path, call, expected body, expected showLoading. A body of 'null' stands
  // for a call that sends no parameters. The last row expects undefined because shareOrders leaves
  // the indicator to the client's default. Its cursor is quoted while size and status are bare
  // numbers, and the cleared end date stays an empty text, unlike the null keyword.
  it.each([
    ['the categories', '/store/auth/storeDropShip/getCategory', () => shareCategories(), 'null', false],
    ['a category page', '/store/auth/storeDropShip/getGoodsList', () => shareGoodsList({ page: 2, size: 10, gcId2: 7, sorts: 'operateGain_DESC' }, false), '{"page":2,"size":10,"gcId2":7,"sorts":"operateGain_DESC"}', false],
    ['the default order', '/store/auth/storeDropShip/getGoodsList', () => shareGoodsList({ page: 1, size: 10, gcId2: 0, sorts: null }, true), '{"page":1,"size":10,"gcId2":0,"sorts":null}', true],
    ['the recommendations', '/store/auth/storeDropShip/getRecommend', () => recommendGoods(), 'null', false],
    ['a search', '/search/auth/opensearch/dropShipSearch', () => searchShareGoods({ keyword: '大米', sort: null, size: 20, page: 1 }), '{"keyword":"大米","where":"","sort":null,"size":20,"page":1}', false],
    [
      'a tab of share orders',
      '/financial/auth/store/shareCommission/storeShareCommissionItem',
      () => shareOrders({ next: BIG, size: 20, storeNo: 'S1', status: 2, orderTimeBegin: '2024-01-16', orderTimeEnd: '', keyword: null }),
      `{"next":"${BIG}","size":20,"storeNo":"S1","status":2,"orderTimeBegin":"2024-01-16","orderTimeEnd":"","keyword":null}`,
      undefined,
    ],
  ])('%s', async (_, path, call, body, loading) => {
    // An empty object is enough as a reply, since only the recorded request is examined.
    client.ok(path, '{}');
    await call();
    const [sent] = client.of(path);
    expect(wireText(sent!.params ?? null)).toBe(body);
    expect(sent!.showLoading).toBe(loading);
  });
});

describe('what the share-and-earn pages read', () => {
  // Each row gives a valid text, the field under test and raw JSON values that must be refused in
  // its place. The direction differs by field: operateGain is a number and refuses "1250" in
  // quotes, whereas orderAmount is a text and refuses the bare 100.
  it.each([
    ['goods SKU', ShareGoodsModel.fromJson, `{"skuId": ${BIG}, "spuId": 1, "activityId": 2, "objectId": "O"}`, 'skuId', ['"1"', '1.5']],
    ['goods SPU', ShareGoodsModel.fromJson, '{"spuId": 1}', 'spuId', ['"1"']],
    ['goods activity', ShareGoodsModel.fromJson, '{"activityId": 2}', 'activityId', ['"2"']],
    ['goods object number', ShareGoodsModel.fromJson, '{"objectId": "O"}', 'objectId', ['9']],
    ['goods earning', ShareGoodsModel.fromJson, '{"operateGain": 1250}', 'operateGain', ['"1250"']],
    ['category id', ShareGoodsCategoryModel.fromJson, '{"gcId2": 7, "gcName2": "粮油"}', 'gcId2', ['"7"']],
    ['order amount', ShareGoodsOrderModel.fromJson, '{"orderAmount": "100", "quantity": 1}', 'orderAmount', ['100']],
    ['order quantity', ShareGoodsOrderModel.fromJson, '{"quantity": 1}', 'quantity', ['"1"']],
  ])('%s of another type fails', (_, fromJson, valid, field, wrong) => {
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });

  it('writes the goods ids back as integers with every digit', () => {
    const g = ShareGoodsModel.fromJson(parseJson(`{"skuId": ${BIG}, "spuId": ${BIG}, "activityId": 2}`) as JsonObject);
    // Compared as text because parsing the output again with ordinary numbers would round the ids
    // and hide a lost digit. The expected fragments have no quotes, so an id written as a text
    // fails too.
    const out = toJsonText(g.toJson());
    expect(out).toContain(`"skuId":${BIG}`);
    expect(out).toContain(`"spuId":${BIG}`);
    expect(out).toContain('"activityId":2');
  });
});
