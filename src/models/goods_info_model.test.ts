import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { GoodsCategoryModel } from './goods_category_model';
import { GoodsInfoModel } from './goods_info_model';
import { SupplierModel } from './supplier_model';

const obj = (text: string) => parseJson(text) as JsonObject;

const LINE = `{"spuId": 12345678901234567890, "skuId": "88", "objectId": 7, "goodsName": "维生素C", "skuSalePrice": 1999,
  "skuMarketPrice": 2500, "skuSaleNum": 3, "skuNum": 2, "skuName": "60片", "skuImageUrl": "https://img.example.com/a.png",
  "id": "L1", "afterSalesStatus": 0, "afterSalesApplyId": "A1", "onlineStatus": 1, "activityId": 99, "orderType": 2,
  "unit": "瓶", "currentSubsidyDesc": "补贴", "subType": 1, "skuType": 0,
  "goodsType": {"name": "自营", "image": "https://img.example.com/t.png"}, "preSaleType": {"name": "预售", "image": null}}`;

describe('GoodsInfoModel', () => {
  it('round-trips, keeping a 20-digit id exactly and never writing objectId', () => {
    const m = GoodsInfoModel.fromJson(obj(LINE));
    expect(m.spuId).toBe('12345678901234567890');
    expect(m.objectId).toBe('7');
    expect(m.orderType).toBe('2');
    expect(m.goodsType?.name).toBe('自营');
    const json = m.toJson();
    expect(Object.keys(json)).toEqual([
      'spuId', 'skuId', 'goodsName', 'skuSalePrice', 'skuNum', 'skuName', 'skuImageUrl', 'onlineStatus', 'skuSaleNum',
      'afterSalesApplyId', 'afterSalesStatus', 'id', 'skuMarketPrice', 'activityId', 'orderType', 'unit', 'subType',
      'skuType', 'currentSubsidyDesc', 'goodsType', 'preSaleType',
    ]);
    const again = GoodsInfoModel.fromJson(obj(toJsonText(json)));
    expect({ ...again, objectId: m.objectId }).toEqual(m);
  });

  it('an absent line has spuId "null", prices "0.00" and no tag keys', () => {
    const m = GoodsInfoModel.fromJson({});
    expect(m.spuId).toBe('null');
    expect(m.skuSalePriceStr).toBe('0.00');
    const json = m.toJson();
    expect(json).not.toHaveProperty('goodsType');
    expect(json).not.toHaveProperty('preSaleType');
    expect(json).not.toHaveProperty('objectId');
    expect(json.goodsName).toBeNull();
  });

  it.each([
    [1999, '19.99'],
    [5, '0.05'],
  ])('skuSalePriceStr of %s', (fen, text) => {
    expect(new GoodsInfoModel({ skuSalePrice: fen }).skuSalePriceStr).toBe(text);
  });

  it('a malformed tag loses the tags but not the line', () => {
    const m = GoodsInfoModel.fromJson(obj('{"goodsName": "x", "goodsType": "自营", "preSaleType": {"name": "预售"}}'));
    expect(m.goodsName).toBe('x');
    expect(m.goodsType).toBeUndefined();
    expect(m.preSaleType).toBeUndefined();
  });

  it.each([
    ['{"skuSalePrice": "19.99"}'],
    ['{"skuSalePrice": 19.5}'],
    ['{"goodsName": 3}'],
  ])('a wrong type fails the parse: %s', (text) => {
    expect(() => GoodsInfoModel.fromJson(obj(text))).toThrow(JsonFormatError);
  });
});

describe('SupplierModel and GoodsCategoryModel', () => {
  it('parse their fields', () => {
    expect(SupplierModel.fromJson(obj('{"supplierId": "S1", "companyName": "康源", "logoImg": null}'))).toEqual(
      new SupplierModel({ supplierId: 'S1', companyName: '康源' }),
    );
    const c = GoodsCategoryModel.fromJson(obj('{"gcId1": 12, "gcName1": "水果"}'));
    expect(c.toJson()).toEqual({ gcId1: 12, gcName1: '水果' });
    expect(() => GoodsCategoryModel.fromJson(obj('{"gcId1": "12"}'))).toThrow(JsonFormatError);
  });

  it('reads the category', () => {
    expect(GoodsCategoryModel.fromJson(parseJson('{"gcId1": 1, "gcName1": "a"}') as JsonObject)).toEqual(new GoodsCategoryModel({ gcId1: 1, gcName1: 'a' }));
  });
});
