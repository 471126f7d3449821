/*
 * Checks the reading rules of the dashboard and wholesale goods models on small JSON texts: ids
 * keep their digits, wrong types fail, and missing texts take a fixed form.
 */
import { JsonFormatError, parseJson, type JsonObject } from '@/network/json_reader';
import { MemberStoreManagerInfoModel, NoticeModel } from './dashboard_models';
import { MemberStoreOrderGoodsModel } from '../../store_manager/model/member_store_order_goods_model';

const obj = (text: string) => parseJson(text) as JsonObject;

describe('wholesale goods model', () => {
  it('reads ids of any scalar as text, "null" when missing', () => {
    // The id has twenty digits and must survive unrounded; the absent `id` becomes the text
    // "null", not undefined.
    expect(MemberStoreOrderGoodsModel.fromJson(obj('{"wsId": 12345678901234567890}'))).toMatchObject({ id: 'null', wsId: '12345678901234567890' });
  });

  it('compares SKUs by identity and ignores the commission', () => {
    const withSku = '{"id": 1, "price": 990, "sku": {"id": 9}}';
    const a = MemberStoreOrderGoodsModel.fromJson(obj(withSku));
    expect(a.equals(a)).toBe(true);
    // Parsing the same text twice creates two `sku` objects, so the models differ although their
    // contents match.
    expect(a.equals(MemberStoreOrderGoodsModel.fromJson(obj(withSku)))).toBe(false);
    const b = MemberStoreOrderGoodsModel.fromJson(obj('{"id": 1, "price": 990}'));
    const c = MemberStoreOrderGoodsModel.fromJson(obj('{"id": 1, "price": 990}'));
    // Set on one side only: equality and hash code must both stay unaffected, or equal goods could
    // have different hashes.
    c.commissionForOne = '150';
    expect(b.equals(c)).toBe(true);
    expect(b.hashCode()).toBe(c.hashCode());
  });

  it('fails the parse on a value of the wrong type', () => {
    expect(() => MemberStoreOrderGoodsModel.fromJson(obj('{"price": "9.90"}'))).toThrow(JsonFormatError);
    expect(() => NoticeModel.fromJson(obj('{"state": 1.5}'))).toThrow(JsonFormatError);
  });
});

describe('nested store data', () => {

  it('writes nested store data back only when present, with "null" for missing texts', () => {
    const m = MemberStoreManagerInfoModel.fromJson(parseJson('{"storeData": {"target": 5000}}') as JsonObject);
    // The number 5000 comes back as the text '5000', and the parts that were not received add no
    // keys.
    expect(m.toJson()).toEqual({ storeData: { target: '5000', income: 'null', taskofmonth: 'null', completed: 'null', dueto: 'null' } });
  });
});
