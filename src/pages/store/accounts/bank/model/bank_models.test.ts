/*
 * Pins how the card, bank and area models read and write JSON. Each case feeds JSON text through
 * the strict reader into `fromJson`, then checks the fields, the rewritten JSON or the thrown
 * `JsonFormatError`.
 */
import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { AreaItemModel } from '@/models/area_item_model';
import { BankcardInfoModel } from '@/models/bankcard_info_model';
import { SupportBankItemModel } from '@/models/support_bank_item_model';

/**
 * The cast is unchecked, so the text passed in must be a JSON object.
 */
const obj = (text: string) => parseJson(text) as JsonObject;

describe('bank-card, bank and area models', () => {
  it('a card lookup round-trips; without city it writes no city key', () => {
    const text = `{"brand": "借记卡", "bankCode": "ICBC", "bankName": "工商银行", "cardType": "DC", "cardNum": "6222",
      "formatBankName": "中国工商银行", "logo": "https://img.example.com/icbc.png", "value": "33", "title": "浙江省",
      "city": {"value": "3301", "title": "杭州市"}}`;
    const m = BankcardInfoModel.fromJson(obj(text));
    // Goes through real text, not just `toJson`, so values must survive both the writer and the
    // reader.
    expect(BankcardInfoModel.fromJson(obj(toJsonText(m.toJson())))).toEqual(m);
    expect(BankcardInfoModel.fromJson(obj('{"bankCode": "ICBC"}')).toJson()).not.toHaveProperty('city');
    // A string where the city object belongs must throw, not be dropped.
    expect(() => BankcardInfoModel.fromJson(obj('{"city": "杭州"}'))).toThrow(JsonFormatError);
  });

  // Type 1 overrides the bank's own `tagIndex` of G; 0, 2 and an absent type fall back to it.
  it.each([
    [1, '热门银行'],
    [0, 'G'],
    [2, 'G'],
    [undefined, 'G'],
  ])('a bank of type %s is listed under %s', (type, tag) => {
    const json: Record<string, unknown> = { bankCode: 'ICBC', bankName: '工商银行', tagIndex: 'G' };
    if (type !== undefined) json.type = type;
    const m = SupportBankItemModel.fromJson(obj(JSON.stringify(json)));
    expect(m.type).toBe(type);
    expect(m.getSuspensionTag()).toBe(tag);
    // `type` stays among the keys even when undefined, and the key order is part of the check.
    expect(Object.keys(m.toJson())).toEqual(['bankCode', 'bankName', 'type', 'tagIndex']);
  });

  // The constructor defaults to 0, whereas the parsed bank above without a type keeps undefined.
  it('a bank made in the form starts with type 0', () => {
    expect(new SupportBankItemModel({ bankCode: 'ICBC', bankName: '工商银行' }).type).toBe(0);
  });

  it('a province: cities absent, empty, or parsed in order', () => {
    // Absent cities stay undefined and an empty list stays empty; the two must not be merged.
    expect(AreaItemModel.fromJson(obj('{"id": "1", "title": "浙江省"}')).cities).toBeUndefined();
    expect(AreaItemModel.fromJson(obj('{"cities": []}')).cities).toEqual([]);
    const p = AreaItemModel.fromJson(obj('{"value": "33", "cities": [{"value": "3301", "title": "杭州市"}, {"value": "3302", "title": "宁波市"}]}'));
    expect(p.cities?.map((c) => c.title)).toEqual(['杭州市', '宁波市']);
    expect(AreaItemModel.fromJson(obj(toJsonText(p.toJson())))).toEqual(p);
    // One bad element fails the whole list, even after a valid one.
    expect(() => AreaItemModel.fromJson(obj('{"cities": [{"value": "1"}, "2"]}'))).toThrow(JsonFormatError);
  });
});
