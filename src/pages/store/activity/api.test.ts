/*
 * Checks the activity calls at the wire: the exact body and loading flag each one sends, and how
 * strictly the models read the replies. Every test starts with a newly installed fake server, sets
 * the reply for a path, makes the call or parses a text, and compares the result. Large ids run
 * through both groups, since they must keep every digit in each direction.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { activityGoods, activityInfo, activitySales, activityShopCheck, joinedActivities } from './api';
import { ActivityManagerModel } from './activity_manager/activity_manager_model';
import { ActivitySaleModel } from './activity_manager/activity_sale_model';
import { ActivityInfoModel } from './goods_list/activity_info_model';

/**
 * Twenty digits, far above Number.MAX_SAFE_INTEGER (9007199254740991), so any step that turned it
 * into a plain number would change its last digits and fail the comparison.
 */
const BIG = '12345678901234567891';
let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

describe('what the activity pages send', () => {
  // Each row gives the path, the call, the body as text and the loading flag. Comparing text makes
  // key order count, as well as the difference between a bare integer and a quoted one. A missing
  // activity code must be sent as null, not left out.
  it.each([
    ['the joined activities', '/store/auth/wholesale/activityManager', () => joinedActivities('S1'), '{"storeNo":"S1"}', undefined],
    ['a sale page', '/store/auth/wholesale/activitySaleSkuList', () => activitySales(2, 'wsCentActiveCode'), '{"page":2,"size":10,"activityCode":"wsCentActiveCode"}', undefined],
    ['the info', '/activity/open/getWholesaleActivityInfo', () => activityInfo('wsDiscountActiveCode'), '{"activityId":"","activityCode":"wsDiscountActiveCode"}', false],
    ['the info without a code', '/activity/open/getWholesaleActivityInfo', () => activityInfo(null), '{"activityId":"","activityCode":null}', false],
    ['a goods page', '/store/auth/wholesale/activitySkuList', () => activityGoods(1, null), '{"page":1,"size":10,"activityCode":null}', undefined],
    ['the shop check', '/activity/auth/wholesaleShopVal', () => activityShopCheck('S1', BIG), `{"storeNo":"S1","activityId":${BIG}}`, undefined],
  ])('%s', async (_, path, call, body, loading) => {
    // Only the request matters here, so an empty object serves as the reply to every call.
    client.ok(path, '{}');
    await call();
    const [sent] = client.of(path);
    expect(wireText(sent!.params)).toBe(body);
    expect(sent!.showLoading).toBe(loading);
  });

  it('reads the joined activities from "records", none when it is no list', async () => {
    client.ok('/store/auth/wholesale/activityManager', `{"records": [{"activityId": ${BIG}, "actName": "1分钱领生鲜", "activityCode": "wsCentActiveCode"}]}`);
    expect((await joinedActivities('S1'))?.map((a) => a.activityId)).toEqual([BIG]);
    // An object is not an array, so the result is an empty list and not undefined.
    client.ok('/store/auth/wholesale/activityManager', '{"records": {}}');
    expect(await joinedActivities('S1')).toEqual([]);
  });
});

describe('what the activity pages read', () => {
  // Each row gives a valid reply, the field to spoil and the wrong values as raw JSON: "1" in
  // quotes is text where an integer is due, and 1.5 is a number but no integer.
  it.each([
    ['an activity id', ActivityManagerModel.fromJson, `{"activityId": ${BIG}, "startTime": 1700000000}`, 'activityId', ['"1"']],
    ['a join time', ActivityManagerModel.fromJson, '{"startTime": 1700000000}', 'startTime', ['"1700000000"']],
    ['a sale order id', ActivitySaleModel.fromJson, `{"orderId": ${BIG}, "totalNum": 10}`, 'orderId', ['"1"', '1.5']],
    ['a sale quantity', ActivitySaleModel.fromJson, '{"totalNum": 10}', 'totalNum', ['"10"']],
    ['the info activity', ActivityInfoModel.fromJson, '{"activityId": 1, "ruleText": "规则"}', 'activityId', ['"1"']],
    ['the rules', ActivityInfoModel.fromJson, '{"ruleText": "规则"}', 'ruleText', ['1']],
  ])('%s of another type fails', (_, fromJson, valid, field, wrong) => {
    expectStrictField(fromJson as (j: JsonObject) => unknown, valid, field, ...wrong);
  });

  it('writes the integer ids back with every digit', () => {
    const obj = (t: string) => parseJson(t) as JsonObject;
    // The expected digits stand without quotes, as the id must leave as an integer although the
    // model holds text. toContain is used because toJson writes the other fields too.
    expect(toJsonText(ActivitySaleModel.fromJson(obj(`{"orderId": ${BIG}}`)).toJson())).toContain(`"orderId":${BIG}`);
    expect(toJsonText(ActivityManagerModel.fromJson(obj(`{"activityId": ${BIG}}`)).toJson())).toContain(`"activityId":${BIG}`);
  });
});
