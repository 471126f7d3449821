/*
 * Drives the settings endpoint functions through sendOverWire and compares what they send and
 * return with literal JSON. The first tables cover the request side, body text or path, and the
 * two cases after them cover how reply data becomes a result or null. A second suite leaves the
 * requests out and hands each model's fromJson to expectStrictField with a valid object, one field
 * and wrong values for it.
 */
import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import {
  authCodePassword,
  cancelApply,
  cancelMember,
  cancelMemberStatus,
  cancelMessage,
  changeSystemConfig,
  loginOut,
  memberCancelInfo,
  passWordSet,
  userCenter,
} from './api';
import { systemConfig } from '../api';
import { CancelableModel, CancelReasonModel, CancelResultModel } from './model/cancel_models';
import { AboutKestrioInfoModel } from './model/about_kestrio_info_model';
import { CheckVersionModel } from './model/check_version_model';
import { RemindConfigModel } from '@/models/remind_config_model';

// Restores spies after each case, so a mock set up in one cannot change the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Twenty digits, beyond Number.MAX_SAFE_INTEGER (9007199254740991). An id that passed through a
 * number on its way out would lose its last digits and no longer match the expected body.
 */
const BIG = '12345678901234567890';

describe('settings and account-security endpoints', () => {
  // Each row holds a title, a call wrapped in a function so that nothing is sent before the test
  // runs it, and the exact body.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['logout, id as text', () => loginOut(BIG), `{"id":"${BIG}"}`],
    ['logout, id held as a number', () => loginOut(10001), '{"id":"10001"}'],
    ['cancellation with its reason', () => cancelMember('不想用了'), '{"banReason":"不想用了"}'],
    ['cancellation without a reason', () => cancelMember(null), '{"banReason":null}'],
    ['reminder switches, five integers', () => changeSystemConfig({ swRemind: 1, swShake: 0, swVoice: 1, swPurchase: 0, swSeckill: 1 }), '{"swRemind":1,"swShake":0,"swVoice":1,"swPurchase":0,"swSeckill":1}'],
    ['reminder switches read with an empty object', () => systemConfig('emptyObject'), '{}'],
    ['login password code', () => authCodePassword('13800000001'), '{"phoneNumber":"13800000001"}'],
    ['login password', () => passWordSet('13800000001', '0427', 'abc123'), '{"phoneNumber":"13800000001","authCode":"0427","password":"abc123"}'],
  ])('%s', async (_, call, body) => {
    const { sent } = await sendOverWire(call, '{}');
    // Compares raw text, so quoting and key order count: loginOut(10001) must give {"id":"10001"},
    // and {"id":10001} would fail.
    expect(sent[0].body).toBe(body);
  });

  // The path serves as both test title and expected value.
  it.each<[string, () => Promise<unknown>]>([
    ['/member/auth/memberInfo/getUserCenter', () => userCenter()],
    ['/member/auth/memberCancelInfo', () => memberCancelInfo()],
    ['/member/auth/cancelMessage', () => cancelMessage()],
    ['/member/auth/getCancelMemberStatus', () => cancelMemberStatus()],
    ['/member/auth/cancelApply', () => cancelApply()],
  ])('%s sends no fields', async (path, call) => {
    const { sent } = await sendOverWire(call);
    // Comparing the whole list also fails the case if a call sends a second request.
    expect(sent.map((r) => r.path)).toEqual([path]);
    expect(sent[0].kinds).toEqual({});
  });

  // The type 0 is falsy but a real value, so it is compared with toBe(0). For cancelMemberStatus
  // the flags sit under "cant": an empty object is data, yet without that key the result is null.
  it('reads a cancellation record, and a reply without one as none', async () => {
    expect((await sendOverWire(() => memberCancelInfo(), '{"createTime":"2026-12-27 13:05:22","type":0,"id":"880001"}')).result?.type).toBe(0);
    expect((await sendOverWire(() => memberCancelInfo(), 'null')).result).toBeNull();
    expect((await sendOverWire(() => cancelMemberStatus(), '{"cant":{"store":true}}')).result?.store).toBe(true);
    expect((await sendOverWire(() => cancelMemberStatus(), '{}')).result).toBeNull();
  });

  // Three outcomes stay apart: 90 is passed on, an object without the field still gives an object,
  // and null data gives null.
  it('takes the code reply\'s "smsLimitTime", none when it is missing, and no countdown without data', async () => {
    expect((await sendOverWire(() => authCodePassword('1'), '{"smsLimitTime":90}')).result).toEqual({ smsLimitTime: 90 });
    expect((await sendOverWire(() => authCodePassword('1'), '{}')).result).toEqual({ smsLimitTime: undefined });
    expect((await sendOverWire(() => authCodePassword('1'), 'null')).result).toBeNull();
  });
});

describe('settings models fail on a field of another type', () => {
  // Wrong values are JSON source, so '10001' is a number and '"1"' a string. A row may list
  // several, which the rest parameter collects. JSON.parse reads 1.0 as the number 1, so that case
  // can only be told from a valid 1 by its text.
  it.each<StrictCase>([
    [RemindConfigModel.fromJson, '{"memberId":"10001","swVoice":1}', 'memberId', '10001'],
    [RemindConfigModel.fromJson, '{"memberId":"10001","swVoice":1}', 'swVoice', '"1"', 'true', '1.0'],
    [CancelResultModel.fromJson, '{"id":"880001","memberId":"10001","type":0}', 'id', '880001'],
    [CancelResultModel.fromJson, '{"id":"880001","memberId":"10001","type":0}', 'type', '"0"'],
    [CancelReasonModel.fromJson, '{"code":1,"message":"不想用了"}', 'message', '1'],
    [CancelableModel.fromJson, '{"store":false,"order":true}', 'order', '1', '"true"'],
    [CheckVersionModel.fromJson, '{"resourceKey":"VERSIONUP","timeVersion":1766800000000,"data":{"version":"2.7.18","boolean":true}}', 'data', '{"version":2.7}', '{"boolean":"true"}', '[]'],
    [CheckVersionModel.fromJson, '{"resourceKey":"VERSIONUP","timeVersion":1766800000000}', 'timeVersion', '"1766800000000"'],
    [AboutKestrioInfoModel.fromJson, '{"resourceKey":"ABOUTMESSAGE","data":{"records":[{"urlType":1,"title":"协议","url":"/web/a"}]}}', 'data', '{"records":[{"url":1}]}', '{"records":[{"urlType":"1"}]}'],
  ])('%#', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
