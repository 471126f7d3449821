/*
 * Checks how the purchase order models turn server JSON into objects and back. A case parses a
 * literal text with parseJson, builds a model through its fromJson and then looks at the fields or
 * at the toJson output; the closing table calls the status enum's sub-title function instead.
 * Together the cases fix how long numbers, missing values and wrongly typed values are treated,
 * and where the list and detail models differ. They share no state, so their order does not
 * matter.
 */
import { parseJson, JsonFormatError, type JsonObject } from '@/network/json_reader';
import {
  MemberStorePaymentOrderDetailModel,
  MemberStorePurchaseOrderDetailModel,
  MemberStorePurchaseOrderListItemModel,
  NewPurchaseOrderDetailModel,
  PurchaseOrderItemModel,
} from '@/models/purchase_order_models';
import { HealthRecommendModel } from '../shared/recommend/health_recommend_model';
import { PurchaseOrderStatusEnum } from './purchase_order_status_enum';
import { wireKinds } from '@/network/testing/wire_kinds';

/**
 * The cast is unchecked, so the texts given here must hold a JSON object at the top, not an array
 * or a scalar.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('purchase order models', () => {
  it('keeps the digits of order numbers beyond 2^53 sent as JSON numbers', () => {
    // The objectId is odd and close to ten times 2^53, where doubles lie 16 apart, so reading it
    // through a plain JavaScript number would change its last digits. The expected values are
    // therefore texts.
    const m = PurchaseOrderItemModel.fromJson(obj('{"payOrderSn": 2026122710000001001, "subOrderSn": "S-9", "skuList": [{"objectId": 90071992547409931, "subOrderSn": 2026122720000001001}]}'));
    expect(m.payOrderSn).toBe('2026122710000001001');
    expect(m.subOrderSn).toBe('S-9');
    expect(m.skuList![0]!.objectId).toBe('90071992547409931');
    expect(m.skuList![0]!.subOrderSn).toBe('2026122720000001001');
    const d = NewPurchaseOrderDetailModel.fromJson(obj('{"orderNo": 2026122720000001001}'));
    expect(d.orderNo).toBe('2026122720000001001');
  });

  it('leaves a missing list null and out of toJson, an empty one empty', () => {
    const missing = PurchaseOrderItemModel.fromJson(obj('{"payAmount": 100}'));
    expect(missing.skuList).toBeUndefined();
    // Three outcomes in one output: a missing list drops its key, a missing scalar such as
    // subOrderSn is written as null, and payAmount comes back as the number 100.
    expect('skuList' in missing.toJson()).toBe(false);
    expect(missing.toJson().payAmount).toBe(100);
    expect(missing.toJson().subOrderSn).toBeNull();
    expect(PurchaseOrderItemModel.fromJson(obj('{"skuList": []}')).skuList).toEqual([]);
    expect(NewPurchaseOrderDetailModel.fromJson(obj('{}')).skuList).toBeUndefined();
  });

  it('reads a new detail line\'s order numbers and object id only as text, a list line\'s from any scalar', () => {
    const line = '{"subOrderSn": "S-1", "objectId": "77", "wsId": 5, "skuSaleNum": 3, "goodsTags": [{"name": "新品"}]}';
    const d = NewPurchaseOrderDetailModel.fromJson(obj(`{"skuList": [${line}]}`)).skuList![0]!;
    expect([d.subOrderSn, d.objectId, d.wsId, d.skuSaleNum, d.goodsTags![0]!.name]).toEqual(['S-1', '77', '5', 3, '新品']);
    expect(d.toJson()).toMatchObject({ skuSaleNum: 3, skuSaleNumStr: null, goodsTags: [{ name: '新品', image: null }] });
    // wsId is held as the text "5" after reading, yet must go back on the wire as an integer and
    // not as a quoted text.
    expect(wireKinds(d.toJson())).toMatchObject({ wsId: 'integer' });
    expect(() => NewPurchaseOrderDetailModel.fromJson(obj('{"skuList": [{"objectId": 77}]}'))).toThrow(JsonFormatError);
    expect(() => NewPurchaseOrderDetailModel.fromJson(obj('{"skuList": [{"subOrderSn": 9}]}'))).toThrow(JsonFormatError);
    // The same field names follow looser rules on a list line: the number 77 is accepted and
    // becomes "77", while wsId is left out of what the line writes.
    const listLine = PurchaseOrderItemModel.fromJson(obj('{"skuList": [{"objectId": 77, "wsId": 5}]}')).skuList![0]!;
    expect(listLine.objectId).toBe('77');
    expect('wsId' in listLine.toJson()).toBe(false);
  });

  it('reads and writes the delivery mode and supplier alike in every order model', () => {
    const json = '{"deliveryType": {"code": 1, "desc": "自动"}, "supplier": {"supplierId": "S1", "companyName": "康源"}}';
    // One input runs through five models, so a change to the shared parts in just one of them
    // fails here. The logoImg missing from the input must come back as null, not vanish.
    for (const model of [PurchaseOrderItemModel, MemberStorePurchaseOrderListItemModel, MemberStorePurchaseOrderDetailModel, NewPurchaseOrderDetailModel, MemberStorePaymentOrderDetailModel]) {
      const out = model.fromJson(obj(json)).toJson();
      expect(out.deliveryType).toEqual({ code: 1, desc: '自动' });
      expect(out.supplier).toEqual({ supplierId: 'S1', companyName: '康源', logoImg: null });
    }
    expect(() => NewPurchaseOrderDetailModel.fromJson(obj('{"deliveryType": {"code": "1"}}'))).toThrow(JsonFormatError);
  });

  it('fails the parse of a text amount', () => {
    expect(() => PurchaseOrderItemModel.fromJson(obj('{"payAmount": "100"}'))).toThrow(JsonFormatError);
  });

  it('reads the older item status as 0 when missing and the express type by model', () => {
    // Defaults differ by model: a missing status becomes 0, and a missing expressType is an empty
    // text in the new detail model but undefined in the older one. The number 2 is read as the
    // text "2".
    expect(MemberStorePurchaseOrderListItemModel.fromJson(obj('{}')).status).toBe(0);
    expect(NewPurchaseOrderDetailModel.fromJson(obj('{}')).expressType).toBe('');
    expect(NewPurchaseOrderDetailModel.fromJson(obj('{"expressType": 2}')).expressType).toBe('2');
    expect(MemberStorePurchaseOrderDetailModel.fromJson(obj('{}')).expressType).toBeUndefined();
    expect(MemberStorePurchaseOrderDetailModel.fromJson(obj('{"objectId": 77}')).objectId).toBe('77');
  });

  it('writes a recommendation back with every key', () => {
    // An instance with no field set still writes 30 keys, so unset fields are not dropped. Adding
    // or removing a written key means changing this count.
    expect(Object.keys(new HealthRecommendModel().toJson())).toHaveLength(30);
  });

  // The delivery mode matters for status 3 alone: code 1 gives a text, code 2 or no delivery type
  // gives undefined. Statuses 4 and 5 stay undefined even with code 1.
  it.each([
    [3, { code: 1 }, '自动确认收货'],
    [3, { code: 2 }, undefined],
    [3, undefined, undefined],
    [5, { code: 1 }, undefined],
    [0, undefined, '待付款，剩余'],
    [2, undefined, '订单正在备货中，请耐心等待'],
    [6, undefined, '超时未支付，交易自动关闭'],
    [4, { code: 1 }, undefined],
  ])('status %s with %j gives the sub-title %s', (status, delivery, text) => {
    expect(PurchaseOrderStatusEnum.toDetailSubTitleStr(status, delivery)).toBe(text);
  });
});
