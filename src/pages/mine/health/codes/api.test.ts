/*
 * Pins the JSON that the early-screening calls put on the wire and the JSON types that their
 * models accept. The first table sends one request per row to a fake server and compares path and
 * body as exact text. The second gives a parser a valid reply, the field under test and values of
 * the wrong type. No page or controller takes part, so a changed key, order or quoting shows up
 * here.
 */
import { LosslessNumber } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { bindDetectCode, earlyScreeningCodes, earlyScreeningProcess, personalEarlyScreenings, uploadPartnerReports } from './api';
import { CodeBindListModel } from './code_bind_list_model';
import { ReportItem } from './pelora_report_model';
import { PersonalEarlyScreeningModel } from './personal_early_screening_model';

/**
 * 2^53 + 1, the first whole number that a JavaScript number can't hold: as one it would become
 * 9007199254740992. The rows that use it would show the changed last digit if an id passed through
 * a plain number.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the early-screening endpoints send each field in its type', () => {
  const report = ReportItem.fromJson({ name: '王丽', pdf: 'https://pelora.example/r.pdf', phone: '13900001111', time: '2026-12-20' });
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the first load of an order\'s codes', () => earlyScreeningCodes({ code: null, pType: undefined, orderId: 'ES2026' }), '/healthy/auth/aed/getListByOrderId', '{"code":null,"pType":"-1","orderId":"ES2026"}'],
    // The chosen option's code is an integer; the order goes on in the form the route gave it.
    ['a filtered load', () => earlyScreeningCodes({ code: null, pType: 0, orderId: 'ES2026' }), '/healthy/auth/aed/getListByOrderId', '{"code":null,"pType":0,"orderId":"ES2026"}'],
    ['an option without a code', () => earlyScreeningCodes({ code: null, pType: null, orderId: 'ES2026' }), '/healthy/auth/aed/getListByOrderId', '{"code":null,"pType":null,"orderId":"ES2026"}'],
    ['a search', () => earlyScreeningCodes({ code: '139000', pType: undefined, orderId: new LosslessNumber(BIG) }), '/healthy/auth/aed/getListByOrderId', `{"code":"139000","pType":"-1","orderId":${BIG}}`],
    ['the steps of a code', () => earlyScreeningProcess('ES9001'), '/healthy/auth/aed/getProcess', '{"code":"ES9001"}'],
    ['the user\'s early screenings', () => personalEarlyScreenings(), '/healthy/auth/aed/getOwnerList', '{}'],
    ['a binding keeps the whole scanned text', () => bindDetectCode('BM20260701', 'x001234567890y'), '/healthy/auth/detectGoods/bindDetectCode', '{"signCode":"BM20260701","detectionNo":"x001234567890y"}'],
    ['the partner reports', () => uploadPartnerReports([report]), '/healthy/auth/aed/uploadReport', '{"list":[{"name":"王丽","pdf":"https://pelora.example/r.pdf","phone":"13900001111","time":"2026-12-20"}]}'],
  ])('%s', async (_name, send, path, body) => {
    // An empty object is enough as the reply, because only the outgoing request is checked.
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    // The body is compared as text, so "-1" and 0 for "pType" stay distinct, and key order and
    // explicit nulls count. The one-entry list also proves that the call sent a single request.
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  // The wrong values are JSON text too: '"1"' is a quoted string for an integer field, '1' a bare
  // number for a text field.
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['screening "id" is an integer', PersonalEarlyScreeningModel.fromJson, `{"id":${BIG}}`, 'id', '"1"'],
    ['screening "subOrderSn" is a text', PersonalEarlyScreeningModel.fromJson, '{"subOrderSn":"ES1"}', 'subOrderSn', '1'],
    ['screening "reportOpen" is an integer', PersonalEarlyScreeningModel.fromJson, '{"reportOpen":1}', 'reportOpen', '"1"'],
    ['sign-up "buyerId" is a text', CodeBindListModel.fromJson, '{"buyerId":"10001"}', 'buyerId', '10001'],
    ['sign-up "processTime" is an integer', CodeBindListModel.fromJson, '{"processTime":1766601600}', 'processTime', '"1766601600"'],
    ['partner report "pdf" is a text', ReportItem.fromJson, '{"pdf":"u"}', 'pdf', '1'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });
});
