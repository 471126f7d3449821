// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * Both are set once in beforeAll and shared by the tests, so whatever one test changes on the
 * server is still there for the next.
 */
let server: PlatformServer;
let owner: string;

beforeAll(async () => {
  // Port 0 lets the system choose a free port, so the address has to be taken from server.url.
  server = await startPlatformServer({ port: 0, quiet: true });
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: '13800000001' }) });
  owner = ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
});
afterAll(() => server.close());

/**
 * Posts JSON with the login token and returns the parsed answer without checking the HTTP status,
 * so that refusals can be tested through success and msg.
 */
async function call(path: string, body: unknown = {}): Promise<any> {
  const res = await fetch(`${server.url}${path}`, { method: 'POST', headers: { 'content-type': 'application/json', token: owner }, body: JSON.stringify(body) });
  return res.json();
}

describe('simulated invoices and qualification documents', () => {
  it('an application marks the order as being invoiced, with a remark, and cannot be sent twice', async () => {
    const order = { orderNo: '202612200001', orderType: '22' };
    // This order has no invoice yet, so the lookup has to fail before the application and succeed
    // after it.
    expect((await call('/goods/auth/invoice/getInvoiceInfo', order)).success).toBe(false);
    const apply = { ...order, invType: '1', invTitleType: 1, invTitleName: '张建国', invNumber: '', invBankNo: '', invBankName: '', invAddress: '', invPhone: '', invEmail: null, supplierId: 'S1' };
    expect((await call('/goods/auth/invoice/makeInvoice', apply)).success).toBe(true);
    // The first application turned the order's button from 1 to 2, and that is checked before any
    // field, so the same valid form is now refused.
    expect((await call('/goods/auth/invoice/makeInvoice', apply)).msg).toBe('该订单已申请开票');
    const info = (await call('/goods/auth/invoice/getInvoiceInfo', order)).data;
    expect(info).toMatchObject({ statusStr: '开票中', invTitleType: 1, invoiceUrl: '' });
    expect(info.remark).not.toBe('');
    // This order already has an issued invoice in the fixtures. Its picture is fetched without a
    // token, as an image element would do it.
    const issued = (await call('/goods/auth/invoice/getInvoiceInfo', { orderNo: '202612200003', orderType: 1 })).data;
    const picture = await fetch(issued.invoiceUrl);
    expect(picture.headers.get('content-type')).toContain('image/svg+xml');
  });

  it('a submission missing a required document is refused; a complete one goes to audit and can be withdrawn', async () => {
    const form = (await call('/healthy/auth/providerStore/appQlfInfoListV1', { qlfTypeId: 3 })).data;
    expect(form.deliveryAddressSwitch).toBe(0);
    const one = (await call('/healthy/auth/providerStore/appQlfInfoListV1', { qlfTypeId: 1 })).data;
    const address = { provinceId: '110000', cityId: '110100', districtId: '110105', provinceName: '北京市', cityName: '北京市', districtName: '朝阳区', address: '望京街道 1 号' };
    // Every document is sent but without pictures. The address is complete, so the refusal can
    // come only from the document check, which names the first required document lacking a
    // picture.
    const empty = one.records.map((d: object) => ({ ...d, content: [] }));
    const refused = await call('/healthy/auth/providerStore/uploadQlfV1', { list: empty, qlfTypeId: 1, deliveryAddress: address });
    expect(refused).toMatchObject({ success: false, msg: '请上传营业执照' });
    const list = one.records.map((d: { content: string[] }) => ({ ...d, content: [`${server.url}/__oss/kestrio-refund/refund/a.jpg`] }));
    // The type is sent as text here and as a number above; the server compares both as text and
    // must accept either.
    expect((await call('/healthy/auth/providerStore/uploadQlfV1', { list, qlfTypeId: '1', deliveryAddress: address })).success).toBe(true);
    const submission = (await call('/healthy/auth/providerStore/getQlf')).data;
    expect(submission.auditStatus).toBe(2);
    expect(submission.records[0].auditStatus).toBe(2);
    // Withdrawal works only while the submission is under audit (2), so it has to follow the
    // successful upload.
    expect((await call('/healthy/auth/providerStore/cancelQlf')).success).toBe(true);
    // Withdrawn, the store is back at its earlier, rejected submission.
    expect((await call('/healthy/auth/providerStore/getQlf')).data).toMatchObject({ auditStatus: 4, records: [{ id: 700001 }, { id: 700002 }] });
  });
});
