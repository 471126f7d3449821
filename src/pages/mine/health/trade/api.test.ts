/*
 * Checks the JSON kinds that the trade endpoints send and the trade models read. The first table
 * runs each request against a fake server and compares the exact body text. The second passes each
 * model's reader a valid document and wrongly typed values for one field. A last case takes an id
 * too big for a plain number through a record and back.
 */
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { storeAccount, tradeRecordPage, userQrCode } from './api';
import { QrCodeModel } from './qr_code_model';
import { Item, TradeHomeModel } from './trade_home_model';
import { TradeRecordModel } from './trade_record_model';

/**
 * This is 2^53 + 1, which a JavaScript number cannot hold: it would round to 9007199254740992. It
 * stays a string here so that the digits survive.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the trade endpoints send each field in its type', () => {
  const range = { actType: 2, createTimeMin: 1609430400, createTimeMax: 1709654399 };
  // Each row gives the case name, the call, the expected path and the expected body.
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the account', () => storeAccount('S1'), '/healthy/auth/accounts/userInfo', '{"storeNo":"S1"}'],
    ['the redeem code', () => userQrCode(), '/healthy/auth/accounts/getUserQRCode', '{}'],
    ['a first page sends the cursor as the number 0', () => tradeRecordPage({ next: 0, size: 20, storeNo: 'S1', type: 1, ...range }), '/healthy/auth/accounts/getUserOperatorLog', '{"next":0,"size":20,"storeNo":"S1","type":1,"actType":2,"createTimeMin":1609430400,"createTimeMax":1709654399}'],
    // A cursor held as text and a service type that came in the route as its digits.
    ['a further page', () => tradeRecordPage({ next: '40', size: 20, storeNo: 'S1', type: '3', ...range }), '/healthy/auth/accounts/getUserOperatorLog', '{"next":40,"size":20,"storeNo":"S1","type":3,"actType":2,"createTimeMin":1609430400,"createTimeMax":1709654399}'],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    // The body is compared as text, so 1 and "1" differ and key order counts. Comparing the whole
    // list also fails the case if a second request is sent.
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });
});

describe('the trade models read each field in its type', () => {
  // Each row gives the name, the reader, a valid document, the field, then one or more raw JSON
  // values of the wrong kind; "distanceTime" also lists 1.5, a number but no integer.
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['record "id" is an integer', TradeRecordModel.fromJson, `{"id":${BIG}}`, 'id', '"1"'],
    ['record "storeUserId" is an integer', TradeRecordModel.fromJson, '{"storeUserId":5}', 'storeUserId', '"5"'],
    ['record "actionNum" is a text', TradeRecordModel.fromJson, '{"actionNum":"2"}', 'actionNum', '2'],
    ['record "createTime" is an integer', TradeRecordModel.fromJson, '{"createTime":1700000000}', 'createTime', '"1700000000"'],
    ['account "totalCount" is an integer', TradeHomeModel.fromJson, '{"totalCount":3}', 'totalCount', '"3"'],
    ['service "type" is an integer', Item.fromJson, '{"type":1}', 'type', '"1"'],
    ['code "qrCode" is a text', QrCodeModel.fromJson, '{"qrCode":"Q1","distanceTime":30}', 'qrCode', '1'],
    ['code "distanceTime" is an integer', QrCodeModel.fromJson, '{"distanceTime":30}', 'distanceTime', '"30"', '1.5'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });

  it('a record keeps a big id and writes it back as the integer', () => {
    // The id goes in as a LosslessNumber, since a numeric literal would already have lost the last
    // digit.
    const r = TradeRecordModel.fromJson({ id: new LosslessNumber(BIG) });
    expect(toJsonText(r.toJson())).toContain(`"id":${BIG}`);
  });
});
