/*
 * Pins down the JSON of the certificate data in both directions. The save is compared as raw body
 * text, and the model readers are given one valid document and then wrong values for a single
 * field. Order ids get special care because they can exceed what a JavaScript number holds.
 */
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { saveAedUserInfo } from './api';
import { CreateAedResultModel, Info } from '@/models/create_aed_result_model';

/**
 * This is 2^53 + 1; as a JavaScript number it would round to 9007199254740992, so a lossy step
 * shows in the last digit.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the AED endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the save: "gender" an integer, the order\'s texts',
      () => saveAedUserInfo({ name: '赵强', gender: 2, clothSize: 'XXXXL', orderId: new LosslessNumber(BIG), orderSn: 'SN1', certificateUrl: 'https://cdn.test/c.jpg' }),
      '/healthy/auth/aed/saveAedUserInfo',
      `{"name":"赵强","gender":2,"clothSize":"XXXXL","orderId":"${BIG}","orderSn":"SN1","certificateUrl":"https://cdn.test/c.jpg"}`,
    ],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    // Comparing the body as text also fixes the key order and the quotes: the id goes in as a
    // number and leaves as a quoted text.
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  // Each row gives a field, a document that reads well, and then the JSON values that must be
  // refused for that field.
  it.each<[string, string, ...string[]]>([
    ['id', '{"id":1}', '"1"'],
    ['orderId', `{"orderId":${BIG}}`, `"${BIG}"`, '1.5'],
    ['memberId', '{"memberId":10001}', '"10001"'],
    ['gender', '{"gender":2}', '"2"'],
    ['certificateUrl', '{"certificateUrl":"u"}', '1'],
  ])('the holder reads "%s" strictly', (field, valid, ...wrong) => {
    expectStrictField(Info.fromJson, valid, field, ...wrong);
  });

  it('"info" must be an object; a big order id keeps its digits and goes back as the integer', () => {
    expectStrictField(CreateAedResultModel.fromJson, '{"info":{"name":"赵强"},"remark":"r"}', 'info', '"x"', '[]');
    const info = Info.fromJson({ orderId: new LosslessNumber(BIG) });
    expect(info.orderId).toBe(BIG);
    // No quote follows the colon, so the id kept as text is written back as a bare integer.
    expect(toJsonText(info.toJson())).toContain(`"orderId":${BIG}`);
  });
});
