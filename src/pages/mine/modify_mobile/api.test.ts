/*
 * Pins the JSON that the change-of-number calls put on the wire and how they read the replies.
 * Each case runs one call through sendOverWire, then looks at the body sent or the result parsed
 * from the given data.
 */
import { sendOverWire } from '../test_support/wire_server';
import { authCodePhone, checkAuthCodePhone, modifyPhoneNumber } from './api';

afterEach(() => vi.restoreAllMocks());

describe('change-of-number endpoints', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['a code to the number now bound', () => authCodePhone('13800000001', 1), '{"phoneNumber":"13800000001","phoneType":1}'],
    ['a code without the number', () => authCodePhone(null, 1), '{"phoneNumber":null,"phoneType":1}'],
    ['a code to the new number', () => authCodePhone('13900000002', 2), '{"phoneNumber":"13900000002","phoneType":2}'],
    ['the check', () => checkAuthCodePhone('13800000001', '0427'), '{"phoneNumber":"13800000001","code":"0427"}'],
    ['the change', () => modifyPhoneNumber('13900000002', '0815'), '{"phoneNumber":"13900000002","code":"0815"}'],
  ])('%s: "phoneType" an integer, the rest texts', async (_, call, body) => {
    const { sent } = await sendOverWire(call);
    // Compared as a string, so key order, quoting and an explicit null all count: phoneType must
    // be 1, not "1".
    expect(sent[0].body).toBe(body);
  });

  it.each<[string, unknown]>([
    ['{"smsLimitTime":60}', { smsLimitTime: 60, errMsg: undefined }],
    ['{"errMsg":"该手机号已注册"}', { smsLimitTime: undefined, errMsg: '该手机号已注册' }],
    ['{"smsLimitTime":"60"}', { smsLimitTime: undefined, errMsg: undefined }],
    ['null', null],
  ])('reads the code reply %s', async (data, expected) => {
    // A field of the wrong type is dropped without failing the reply: "60" as text leaves
    // smsLimitTime undefined.
    expect((await sendOverWire(() => authCodePhone('1', 2), data)).result).toEqual(expected);
  });

  it.each<[string, boolean]>([
    ['true', true],
    ['"true"', false],
    ['null', false],
  ])('accepts a check only when "data" is exactly true (%s)', async (data, accepted) => {
    // The text "true" is refused because acceptance is a strict comparison with the boolean.
    expect((await sendOverWire(() => checkAuthCodePhone('1', '0427'), data)).result?.accepted).toBe(accepted);
  });
});
