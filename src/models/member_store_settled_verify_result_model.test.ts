/*
 * Checks how a store application is read from JSON and written back. The sample texts go through
 * parseJson and then fromJson, so the model is tested together with the JSON reader. The full
 * sample also goes out through toJsonText and in again, which shows what survives a round trip.
 */
import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { AgreementModel, MemberStoreSettledVerifyResultModel } from './member_store_settled_verify_result_model';

const obj = (text: string) => parseJson(text) as JsonObject;

/**
 * provinceId and longitude are numbers here while cityId and latitude are strings, so both forms
 * of a text-form field are met; regionId is left out.
 */
const FULL = `{"verifyStatus": {"code": 2, "desc": "审核中"}, "auditMsg": "", "tips": "t", "applyId": 901, "storeNo": "HZ_01_1",
 "createTime": "2024-01-01 10:00:00", "updateTime": "2024-01-02 10:00:00", "payAmount": 990000, "currentTime": 1, "deadlineTime": 2,
 "details": {"residence": 1, "idNumber": "330106199001011234", "realname": "王五", "provinceId": 33, "cityId": "3301",
   "longitude": 120.15, "latitude": "30.28", "address": "文三路"},
 "applyCondition": {"isGiftOrdered": 1, "giftOrder": {"orderSn": "G1", "status": 1, "spuId": 5, "skuId": 6, "objectId": "o"}},
 "switchGiftorder": "1", "payTips": "p", "depositAmount": 100000, "depositAmountStr": "1000", "serviceAmount": 50000,
 "operationsSpecified": "https://example.com/contact", "tradeTypeTitle": "tt",
 "agreement": [{"code": "c", "title": "入驻协议", "type": "h5", "path": "/agreement/1"}, {"title": "b", "type": "h5", "url": "https://e.com/b", "path": "/x"}],
 "applyType": 1, "applyTypeTitle": "at", "lifeHouseSignContract": 0, "amountStr": "9900"}`;

describe('MemberStoreSettledVerifyResultModel', () => {
  it('round-trips but never writes payAmount', () => {
    const m = MemberStoreSettledVerifyResultModel.fromJson(obj(FULL));
    expect(m.payAmount).toBe(990000);
    expect(m.details?.provinceId).toBe('33');
    expect(m.details?.longitude).toBe('120.15');
    expect(m.details?.regionId).toBe('null');
    // The first agreement has no "url", so its "path" is used; the second has both and "url" wins.
    expect(m.agreement?.map((a) => a.url)).toEqual(['/agreement/1', 'https://e.com/b']);
    const json = m.toJson();
    expect(json).not.toHaveProperty('payAmount');
    // An array comparison is sensitive to order, so this pins the order of the written keys.
    expect(Object.keys(json).slice(0, 12)).toEqual([
      'verifyStatus', 'auditMsg', 'applyId', 'storeNo', 'createTime', 'updateTime', 'deadlineTime', 'currentTime', 'payTips', 'tips',
      'switchGiftorder', 'details',
    ]);
    const again = MemberStoreSettledVerifyResultModel.fromJson(obj(toJsonText(json)));
    // toEqual ignores undefined properties, so the copy differs from m in payAmount alone.
    expect(again).toEqual(new MemberStoreSettledVerifyResultModel({ ...m, payAmount: undefined }));
  });

  it('nested parts missing: absent and not written', () => {
    const json = MemberStoreSettledVerifyResultModel.fromJson(obj('{"storeNo": "S"}')).toJson();
    for (const k of ['details', 'applyCondition', 'verifyStatus', 'agreement']) expect(json).not.toHaveProperty(k);
  });

  // One bad value fails the whole parse however deep it sits: a bare string in a list, a
  // fractional id, a boolean id two levels down, a numeric title.
  it.each([
    ['{"agreement": [{"title": "a"}, "b"]}'],
    ['{"applyId": 9.5}'],
    ['{"applyCondition": {"giftOrder": {"spuId": true}}}'],
    ['{"agreement": [{"title": 1}]}'],
  ])('fails the parse: %s', (text) => {
    expect(() => MemberStoreSettledVerifyResultModel.fromJson(obj(text))).toThrow(JsonFormatError);
  });

  it('writes an agreement back with every key', () => {
    expect(new AgreementModel({ title: 't' }).toJson()).toEqual({ code: null, desc: null, id: null, title: 't', type: null, url: null });
  });
});
