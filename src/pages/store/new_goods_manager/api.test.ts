/*
 * Pins down the goods manager's wire format in both directions. The first group runs the api calls
 * against a fake server and compares the exact text of the request body; the second feeds JSON of
 * right and wrong types to the models' fromJson. Two tables drive the shared test bodies, so a new
 * case is mostly a new row.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { jsonInt, jsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { modifySalePrice, modifyStock, modifyUpDown, skuList, spuList, storeAutoSync, storeConfig, type StoreMember } from './api';
import { PriceRange, WholesaleManagerSpuGoodsModel } from './wholesale_manager_spu_goods_model';
import { WholesaleManagerSkuGoodsModel } from './wholesale_manager_sku_goods_model';

const P = '/activity/auth/wholesale/product';
/**
 * At 20 digits this is far above Number.MAX_SAFE_INTEGER (9007199254740991), so an id that passed
 * through a JavaScript number on its way would lose digits and the comparison would fail.
 */
const BIG = '12345678901234567891';
const member: StoreMember = { memberId: BIG, storeNo: 'S1' };
/**
 * One field is null and the other undefined: both must reach the wire as JSON null, not drop out
 * of the body.
 */
const nobody: StoreMember = { memberId: null, storeNo: undefined };

let client: FakeServer;

beforeEach(() => {
  // A new server for each test, so the first recorded request is the one that test made.
  client = new FakeServer().install();
});

describe('what the goods manager sends', () => {
  // Rows hold the test name, the endpoint, the call and the expected body. The body is compared as
  // text, so key order and quoting count: the spuId text '7002' must go out as the bare integer
  // 7002, while memberId stays in quotes.
  it.each([
    ['a tab page', 'spuList', () => spuList({ size: 20, page: 2, type: 3 }, member, false), `{"size":20,"page":2,"type":3,"storeNo":"S1","memberId":"${BIG}"}`],
    ['a page without a user', 'spuList', () => spuList({ size: 20, page: 1, type: 1 }, nobody, true), '{"size":20,"page":1,"type":1,"storeNo":null,"memberId":null}'],
    ['delisting from a tab', 'modifyUpDown', () => modifyUpDown(BIG, '2', jsonInt(2), member), `{"spuId":${BIG},"action":"2","type":2,"memberId":"${BIG}","storeNo":"S1"}`],
    ['listing from the on-sale page', 'modifyUpDown', () => modifyUpDown('7002', '1', jsonText('1'), member), `{"spuId":7002,"action":"1","type":"1","memberId":"${BIG}","storeNo":"S1"}`],
    ['the edit page SKUs', 'skuList', () => skuList('edit', { type: 2, spuId: BIG }, member, true), `{"type":2,"storeNo":"S1","memberId":"${BIG}","spuId":${BIG}}`],
    ['the on-sale page SKUs', 'skuList', () => skuList('onSale', { type: 1, spuId: 7002 }, nobody, true), '{"spuId":7002,"memberId":null,"type":1,"storeNo":null}'],
    [
      'a price change',
      'modifySalePrice',
      () => modifySalePrice({ spuId: '7001', skuId: BIG, salePrice: 1500, marketPrice: 2000, type: 1 }, member),
      `{"memberId":"${BIG}","spuId":7001,"skuId":${BIG},"storeNo":"S1","salePrice":1500,"marketPrice":2000,"type":1}`,
    ],
    ['a stock reduction', 'modifyStock', () => modifyStock({ skuId: 7101, spuId: '7001', action: 2, type: 2, stockNum: 3 }, nobody), '{"skuId":7101,"spuId":7001,"action":2,"type":2,"stockNum":3,"memberId":null,"storeNo":null}'],
    ['the auto-listing flag', 'storeConfig', () => storeConfig(member), `{"memberId":"${BIG}","storeNo":"S1"}`],
    ['auto-listing on', 'storeAutoSync', () => storeAutoSync(true, member), `{"memberId":"${BIG}","storeNo":"S1","autoSyncGoods":1}`],
    ['auto-listing off', 'storeAutoSync', () => storeAutoSync(false, member), `{"memberId":"${BIG}","storeNo":"S1","autoSyncGoods":0}`],
  ])('%s', async (_, endpoint, call, body) => {
    client.ok(`${P}/${endpoint}`, 'null');
    await call();
    expect(wireText(client.of(`${P}/${endpoint}`)[0]!.params)).toBe(body);
  });

  it('reads an auto-listing flag of another type as not set', async () => {
    // The flag arrives as the text "1", which readInt rejects; storeConfig catches that and
    // answers undefined instead of failing.
    client.ok(`${P}/storeConfig`, '{"autoSyncGoods": "1"}');
    expect(await storeConfig(member)).toEqual({ autoSyncGoods: undefined });
  });
});

describe('what the goods manager reads', () => {
  // Rows hold the test name, the reader, a valid JSON object, the field and raw JSON values of a
  // wrong type. The inner quotes matter: '"1"' is a text and '1' a number, so skuId must fail on
  // the first and objectId on the second.
  it.each([
    ['goods id', WholesaleManagerSpuGoodsModel.fromJson, `{"spuId": ${BIG}}`, 'spuId', ['"7001"', '1.5']],
    ['goods SKU', WholesaleManagerSpuGoodsModel.fromJson, '{"skuId": 1}', 'skuId', ['"1"']],
    ['goods activity', WholesaleManagerSpuGoodsModel.fromJson, '{"activityId": 1}', 'activityId', ['"1"']],
    ['goods wholesale id', WholesaleManagerSpuGoodsModel.fromJson, '{"wsId": 1}', 'wsId', ['"1"']],
    ['goods object number', WholesaleManagerSpuGoodsModel.fromJson, '{"objectId": "O1"}', 'objectId', ['1']],
    ['goods ratio', WholesaleManagerSpuGoodsModel.fromJson, '{"ratio": 0.95}', 'ratio', ['"0.95"']],
    ['SKU goods id', WholesaleManagerSkuGoodsModel.fromJson, `{"spuId": ${BIG}}`, 'spuId', ['"1"']],
    ['SKU id', WholesaleManagerSkuGoodsModel.fromJson, '{"skuId": 1}', 'skuId', ['"1"']],
    ['SKU base goods', WholesaleManagerSkuGoodsModel.fromJson, '{"baseSpuId": 1}', 'baseSpuId', ['"1"']],
    ['price range start', PriceRange.fromJson, '{"start": 1000, "end": 1200}', 'start', ['"1000"', '10.5']],
  ])('%s of another type fails', (_, fromJson, valid, field, wrong) => {
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });
});
