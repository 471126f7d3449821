/*
 * Runs JSON bodies through parseJson and then the fromJson of the three reply envelopes, checking
 * which input is accepted, which falls back to a default and which throws. The plain envelope
 * turns a non-object body into a failure reply, while the two list envelopes throw on one. Item
 * serves as the record type, and its fromJson is the parser handed to the lists, so a badly typed
 * record field fails the whole list.
 */
import { describe, expect, it } from 'vitest';
import { BaseListResponse, BaseResponse, BaseScrollListResponse } from './base_response';
import { JsonFormatError, parseJson, readString, type JsonObject } from './json_reader';

class Item {
  constructor(public name?: string) {}
  static fromJson(j: JsonObject): Item {
    return new Item(readString(j, 'name'));
  }
}
/**
 * Detached from its class, which works because fromJson names Item directly and does not use
 * `this`.
 */
const ItemType = Item.fromJson;

describe('BaseResponse', () => {
  it.each([['"text"'], ['null'], ['[1]'], ['12']])('a body %s is success false, code 50000, empty message', (body) => {
    const r = BaseResponse.fromJson(parseJson(body));
    expect([r.success, r.code, r.message, r.data]).toEqual([false, 50000, '', undefined]);
  });

  it('has success false when the key is missing, even with code 0', () => {
    expect(BaseResponse.fromJson(parseJson('{"code":0,"data":1}')).success).toBe(false);
  });

  it.each([['{"success":"true"}'], ['{"success":true,"code":"0"}'], ['{"success":true,"code":0.5}'], ['{"success":true,"msg":3}']])(
    'fails on a field of the wrong type: %s',
    (body) => expect(() => BaseResponse.fromJson(parseJson(body))).toThrow(),
  );

  it('keeps "data" as the raw JSON value, big integers with their digits', () => {
    // The id is odd and above 2^53, where doubles lie 16 apart, so a plain number could not hold
    // it.
    const body = parseJson('{"success":true,"code":0,"msg":"","data":{"name":"枸杞","id":90071992547409931}}');
    expect((BaseResponse.fromJson(body).data as any).id.toString()).toBe('90071992547409931');
  });
});

describe('BaseListResponse', () => {
  it.each([
    ['{"records":null}', { page: 1, total: 0, totalPage: 0, records: undefined }],
    ['{}', { page: 1, total: 0, totalPage: 0, records: undefined }],
    ['{"page":2,"total":3,"totalPage":1,"size":20,"records":[{"name":"a"}]}', { page: 2, total: 3, totalPage: 1, records: [new Item('a')] }],
  ])('%s', (body, expected) => {
    expect(BaseListResponse.fromJson(parseJson(body), ItemType)).toMatchObject(expected);
  });

  // Unreadable pages fail, so the list shows its error view instead of "暂无数据".
  it.each([
    ['{"page":"2","records":[{"name":"a"}]}'],
    ['{"size":"20","page":2,"records":[]}'],
    ['{"page":2,"total":"9","records":[]}'],
    ['{"records":[{"name":1}]}'],
    ['{"records":{"name":"a"}}'],
    ['[]'],
  ])('fails on %s', (body) => {
    // "size" is not kept on the result, yet a text there still fails, since fromJson reads it for
    // its type alone.
    expect(() => BaseListResponse.fromJson(parseJson(body), ItemType)).toThrow(JsonFormatError);
  });
});

describe('BaseScrollListResponse', () => {
  it.each([
    ['{"hasNext":true,"next":40,"records":[{"name":"a"}]}', '40'],
    ['{"next":"c_9f"}', 'c_9f'],
    ['{"next":12345678901234567890}', '12345678901234567890'],
  ])('cursor of %s', (body, next) => {
    expect(BaseScrollListResponse.fromJson(parseJson(body), ItemType).next).toBe(next);
  });

  // 1.5 misses the integer pattern and is left to intValue to refuse; true is neither text nor
  // number and throws at once.
  it.each([['{"next":1.5}'], ['{"next":true}'], ['{"hasNext":"yes"}'], ['{"records":[{"name":2}]}']])('fails on %s', (body) => {
    expect(() => BaseScrollListResponse.fromJson(parseJson(body), ItemType)).toThrow();
  });

  it('parses records with a plain function too', () => {
    expect(BaseScrollListResponse.fromJson(parseJson('{"records":[{"name":"x"}]}'), Item.fromJson).records).toEqual([new Item('x')]);
  });
});
