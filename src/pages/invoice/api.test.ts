/*
 * Pins the JSON that the invoice calls put on the wire and how strictly the invoice record is
 * read. Each test gets a fresh fake server; the endpoint cases call api.ts for real and compare
 * the path and body that reached the fake. The record cases need no reply, as they hand JSON
 * straight to the model.
 */
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, expectSentOnce } from '@/network/testing/wire_kinds';
import { invoiceInfo, invoiceLastInfo, makeInvoice, type InvoiceForm } from './api';
import { InvoiceInfoModel } from './invoice_info_model';

/**
 * 2^53 + 1, which a double cannot hold: read as a plain number it becomes 9007199254740992, so a
 * lost digit shows.
 */
const BIG = '9007199254740993';

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

/**
 * The overrides are spread last and win. The undefined e-mail is what makes the expected
 * application body carry null.
 */
const form = (over: Partial<InvoiceForm> = {}): InvoiceForm => ({
  invTitleType: 2,
  invTitleName: '杭州澜禾医疗器械有限公司',
  invNumber: '91330106MA2CFX7L3K',
  invBankNo: '6222021202004567893',
  invBankName: '',
  invAddress: '',
  invPhone: '',
  invEmail: undefined,
  ...over,
});

describe('what each endpoint sends: the order as its opener passed it, the form in its types', () => {
  // Bodies are text because 30 and "30" must differ. The calls are wrapped in functions so that
  // they run inside the test, once the fake is installed.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    ['prefill of a consumer order (texts)', () => invoiceLastInfo({ orderNo: 'KS001', orderType: '22', supplierId: '9' }), '/goods/auth/invoice/getInvoiceLastInfo', '{"orderType":"22","orderNo":"KS001"}'],
    ['prefill of a purchase order (a number type)', () => invoiceLastInfo({ orderNo: 'P1', orderType: 30 }), '/goods/auth/invoice/getInvoiceLastInfo', '{"orderType":30,"orderNo":"P1"}'],
    [
      'application',
      () => makeInvoice({ orderNo: 'KS001', orderType: '2', supplierId: new LosslessNumber(BIG) }, form()),
      '/goods/auth/invoice/makeInvoice',
      `{"orderType":"2","orderNo":"KS001","invType":"1","invTitleType":2,"invTitleName":"杭州澜禾医疗器械有限公司","invNumber":"91330106MA2CFX7L3K","invBankNo":"6222021202004567893","invBankName":"","invAddress":"","invPhone":"","invEmail":null,"supplierId":${BIG}}`,
    ],
    ['view', () => invoiceInfo({ orderNo: 'KS001', orderType: '2', supplierId: '9' }), '/goods/auth/invoice/getInvoiceInfo', '{"orderType":"2","orderNo":"KS001"}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(fake, path, body);
  });
});

describe('the invoice record', () => {
  // After the valid record and the field name come JSON values of the wrong kind for it, such as a
  // quoted id or 1.5, or a bare 10001 for a text.
  it.each<[string, string, string, ...string[]]>([
    ['"id" is an integer', `{"id":${BIG}}`, 'id', `"${BIG}"`, '1.5'],
    ['"memberId" is text', '{"memberId":"10001"}', 'memberId', '10001'],
    ['"invTitleType" is an integer', '{"invTitleType":2}', 'invTitleType', '"2"'],
    ['"invBankNo" is text', '{"invBankNo":"6222021202004567893"}', 'invBankNo', '6222021202004567893'],
  ])('%s', (_name, valid, field, ...wrong) => expectStrictField(InvoiceInfoModel.fromJson, valid, field, ...wrong));

  it('writes each key back in its type, every digit of a big id kept', () => {
    const text = toJsonText(InvoiceInfoModel.fromJson(parseJson(`{"id":${BIG},"memberId":"10001","invTitleType":1}`) as JsonObject).toJson());
    expect(wireKinds(text)).toMatchObject({ id: 'integer', memberId: 'text', invTitleType: 'integer' });
    // The kind alone would still pass with a rounded 9007199254740992.
    expect(text).toContain(BIG);
  });
});
