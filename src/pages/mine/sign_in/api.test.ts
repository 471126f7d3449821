/*
 * Checks the sign-in calls and models against raw JSON text. sendOverWire runs a call with a given
 * reply and returns both the requests sent and the parsed result, so one call can be checked in
 * both directions. Replies are written as text, not as objects, because a JavaScript number
 * literal would lose the digits of a long id before the reader saw it.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { systemConfig } from '../api';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { globalConfigValue, redPacketGoods, redPacketRecords, redPacketsExpiring, signToday } from './api';
import { signInfo } from '../api';
import { SignInModel } from '@/models/sign_in_model';
import { SignInRecordItemModel } from './sign_in_record_item_model';
import { SignInSupportGoodsModel } from './sign_in_support_goods_model';

// Puts spied functions back after each test, so one test's replacement cannot reach the next.
afterEach(() => vi.restoreAllMocks());

describe('sign-in endpoints', () => {
  // The body is compared as one string, so field order counts and a null must be sent, not left
  // out. The cursor stays quoted because it has 20 digits: as a JavaScript number,
  // 12345678901234567890 would be written as 12345678901234567000.
  it.each<[string, () => Promise<unknown>, string]>([
    ['records, first page of all', () => redPacketRecords(null, 20, null), '{"next":null,"size":20,"recordType":null}'],
    ['records, next page of the used ones', () => redPacketRecords('12345678901234567890', 20, 2), '{"next":"12345678901234567890","size":20,"recordType":2}'],
  ])('%s: the cursor a text, size and type integers', async (_, call, body) => {
    const { sent } = await sendOverWire(call, '{"hasNext":false,"records":[]}');
    expect(sent[0].body).toBe(body);
  });

  it('asks the goods and the display switch by query', async () => {
    const goods = await sendOverWire(() => redPacketGoods(2, 10), '{"page":2,"totalPage":3,"records":[]}');
    // The entries are compared in order: the call takes page 2 and then size 10, but the query
    // carries size first.
    expect([goods.sent[0].method, [...goods.sent[0].query]]).toEqual(['GET', [['size', '10'], ['page', '2']]]);
    const config = await sendOverWire(() => globalConfigValue('REDPACKET_SIGNIN_DISPLAY'), '{"value":"1"}');
    expect([...config.sent[0].query]).toEqual([['code', 'REDPACKET_SIGNIN_DISPLAY']]);
    // The caller gets the bare text "1", already taken out of the reply's "value" field.
    expect(config.result).toBe('1');
  });

  // The four calls share one reply, since only the request is checked here: one request to the
  // given path, with no fields in it.
  it.each<[string, () => Promise<unknown>]>([
    ['/public/auth/userSign/getSignInfo', () => signInfo()],
    ['/public/auth/userSign/sign', () => signToday()],
    ['/integral/auth/redPacketRecord/isExpired', () => redPacketsExpiring()],
    ['/member/auth/system/getConfig', () => systemConfig('none')],
  ])('%s sends no fields', async (path, call) => {
    const { sent } = await sendOverWire(call, '{"signNumber":0}');
    expect(sent.map((r) => r.path)).toEqual([path]);
    expect(sent[0].kinds).toEqual({});
  });

  it('takes the expiry answer only when "data" is exactly true', async () => {
    expect((await sendOverWire(() => redPacketsExpiring(), 'true')).result).toBe(true);
    // The quoted "true" gives false instead of an error, unlike the model fields below, where a
    // wrong type fails the reply.
    expect((await sendOverWire(() => redPacketsExpiring(), '"true"')).result).toBe(false);
  });
});

describe('sign-in models', () => {
  // Both ids are far above 2^53 (9007199254740992), where a number can no longer hold every
  // integer, so the models keep them as strings. Writing them back must drop the quotes again,
  // which the kinds and the exact text confirm.
  it('keeps ids beyond 2^53 with every digit and writes them back as integers', () => {
    const goods = SignInSupportGoodsModel.fromJson(asObject(parseJson('{"spuId":12345678901234567890,"skuId":98765432109876543210}')));
    expect([goods.spuId, goods.skuId]).toEqual(['12345678901234567890', '98765432109876543210']);
    const record = SignInRecordItemModel.fromJson(asObject(parseJson('{"id":12345678901234567890,"memberId":10001,"transId":7}')));
    expect(record.id).toBe('12345678901234567890');
    expect(wireKinds(goods.toJson())).toMatchObject({ spuId: 'integer', skuId: 'integer' });
    expect(wireText(record.toJson())).toContain('"id":12345678901234567890,"memberId":10001');
  });

  // The number 150 is accepted and becomes "150". signAmount in the cases below is stricter: a
  // bare 2350 fails there.
  it('takes "expireAmount" in any form as text, "0" when missing', () => {
    expect(SignInModel.fromJson(asObject(parseJson('{"signNumber":1,"expireAmount":150}'))).expireAmount).toBe('150');
    expect(SignInModel.fromJson(asObject(parseJson('{"signNumber":1}'))).expireAmount).toBe('0');
  });

  // Each case gives a reader, a valid reply, a field, and then one or more wrong values for that
  // field. The values are JSON text: '"1"' stands for a string and '1' for a number. For spuId,
  // whose valid value is 1, both "1" and 1.5 must fail. The signRedRule case replaces the whole
  // object, once with a number inside dayList and once with status as text, so nested fields are
  // checked too.
  it.each<StrictCase>([
    [SignInSupportGoodsModel.fromJson, '{"spuId":1,"skuId":2,"orderType":18}', 'spuId', '"1"', '1.5'],
    [SignInSupportGoodsModel.fromJson, '{"spuId":1,"skuId":2,"orderType":18}', 'orderType', '"18"'],
    [SignInSupportGoodsModel.fromJson, '{"spuId":1,"finalPrice":2990}', 'finalPrice', '"2990"', '29.9'],
    [SignInRecordItemModel.fromJson, '{"id":1,"memberId":2,"transId":3,"recordType":1}', 'memberId', '"2"'],
    [SignInRecordItemModel.fromJson, '{"id":1,"recordType":1,"channelName":"签到"}', 'channelName', '1'],
    [SignInModel.fromJson, '{"signAmount":"2350","signNumber":3,"todaySigned":false}', 'signAmount', '2350'],
    [SignInModel.fromJson, '{"signAmount":"2350","signNumber":3,"todaySigned":false}', 'todaySigned', '0', '"false"'],
    [SignInModel.fromJson, '{"signNumber":3,"signRedRule":{"dayList":["10"],"extraList":["0"],"status":1}}', 'signRedRule', '{"dayList":[10],"extraList":["0"]}', '{"dayList":["10"],"extraList":["0"],"status":"1"}'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
