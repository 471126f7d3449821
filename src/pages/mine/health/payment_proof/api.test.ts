import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { uploadVoucher, voucherDetail } from './api';
import { PaymentProofResultModel } from './payment_proof_result_model';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the payment proof endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['the proof of a sub-order number that came as digits', () => voucherDetail(2026120100001), '/healthy/auth/provider/voucherDetail', '{"subOrderSn":"2026120100001"}'],
    ['the upload sends the whole list', () => uploadVoucher('SO1', ['https://img.example.test/1.png', 'https://img.example.test/2.png']), '/healthy/auth/provider/uploadVoucher', '{"subOrderSn":"SO1","voucher":["https://img.example.test/1.png","https://img.example.test/2.png"]}'],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  it.each<[string, string, ...string[]]>([
    ['status', '{"status":4}', '"4"', '4.5'],
    ['voucher', '{"voucher":["a"]}', '"a"', '[1]'],
    ['bankNo', '{"bankNo":"6222"}', '6222'],
  ])('the proof reads "%s" strictly', (field, valid, ...wrong) => {
    expectStrictField(PaymentProofResultModel.fromJson, valid, field, ...wrong);
  });
});
