/*
 * Sends integer ids through fromJson, toJson and the JSON writer, and checks that the shared
 * models keep each digit and reject ids of the wrong JSON type.
 */
import { describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { expectStrictField, wireKinds } from '@/network/testing/wire_kinds';
import { MemberStoreInfoModel } from './member_store_info_model';
import { MemberStoreSettledVerifyResultModel } from './member_store_settled_verify_result_model';
import { ScanUserInfoModel } from './scan_user_info_model';
import { SearchHistoryModel } from './search_history_model';

/**
 * Twenty digits, beyond Number.MAX_SAFE_INTEGER, so a model that passed the id through a number
 * would round it and fail.
 */
const BIG = '12345678901234567890';
const obj = (text: string) => parseJson(text) as JsonObject;

describe('integer ids of the shared models: any size kept, a text fails the parse', () => {
  it.each<[string, (j: JsonObject) => { toJson(): Record<string, unknown> }, string, string]>([
    ['store application "applyId"', MemberStoreSettledVerifyResultModel.fromJson, 'applyId', '{"storeNo":"S1"}'],
    ['scanned customer "id"', ScanUserInfoModel.fromJson, 'id', '{"name":"王"}'],
    ['store "mainStoreId"', MemberStoreInfoModel.fromJson, 'mainStoreId', '{"storeName":"店"}'],
    ['search history "userId"', SearchHistoryModel.fromJson, 'userId', '{"keyword":"枸杞"}'],
  ])('%s', (_name, fromJson, key, base) => {
    // JSON.stringify cannot write BIG as an exact integer, so a 0 holds the place and is swapped
    // in the text: "id":0 becomes "id":12345678901234567890.
    const withId = JSON.stringify({ ...JSON.parse(base), [key]: 0 }).replace(`"${key}":0`, `"${key}":${BIG}`);
    const text = toJsonText(fromJson(obj(withId)).toJson());
    expect(text).toContain(`"${key}":${BIG}`);
    // The digits must come back as an integer, not as a quoted text.
    expect(wireKinds(text)[key]).toBe('integer');
    expectStrictField(fromJson, base, key, '"501"', '5.5');
  });

  it('a store level and results read their integer ids strictly too', () => {
    const m = MemberStoreInfoModel.fromJson(obj(`{"memberShop":{"level":{"gradeId":${BIG}},"results":{"resultsId":7}}}`));
    expect(toJsonText(m.toJson())).toContain(`"gradeId":${BIG}`);
    // The same field given as the text "3" must throw, even two objects deep.
    expect(() => MemberStoreInfoModel.fromJson(obj('{"memberShop":{"level":{"gradeId":"3"}}}'))).toThrow();
  });
});
