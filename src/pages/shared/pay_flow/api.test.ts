/*
 * Checks the exact JSON text each pay endpoint sends, together with its method, path and loading
 * flag. Every case runs one call against a fake server and compares the single request it
 * recorded.
 */
import { LosslessNumber } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { paymentPay, queryPayStatusRequest } from './api';

/**
 * One above 2 to the 53rd: as a plain JavaScript number it would round to a value ending in 2, so
 * a lost digit shows.
 */
const BIG = '9007199254740993';

let client: FakeServer;
beforeEach(() => {
  client = new FakeServer().install();
  // Answers the paths with a successful empty reply, so each call settles without its own setup.
  client.unknownPath = { success: true, code: 0, data: null };
});

describe('the pay flow endpoints send each field in its type', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    // An order type read as a number, an order id that arrived as a number: integer and text.
    ['server pay', () => paymentPay({ orderType: 28, orderId: new LosslessNumber(BIG), payType: '7' }, (j) => j), '/activity/auth/payment/pay', `{"orderType":28,"orderId":"${BIG}","payType":7}`],
    ['server pay of a text order type', () => paymentPay({ orderType: '31', orderId: 'ZL1', payType: 0 }, (j) => j), '/activity/auth/payment/pay', '{"orderType":31,"orderId":"ZL1","payType":0}'],
    ['status query', () => queryPayStatusRequest(BigInt(BIG)), '/payment/open/adaPay/queryPayStatus', `{"outTradeNo":"${BIG}"}`],
    ['status query without an order', () => queryPayStatusRequest(undefined), '/payment/open/adaPay/queryPayStatus', '{"outTradeNo":""}'],
  ])('%s', async (_name, send, path, body) => {
    await send();
    expect(client.sent.map((r) => [r.method, r.path, r.showLoading])).toEqual([['POST', path, true]]);
    // Comparing text tells 7 from "7", which decides whether a field went out as integer or text.
    expect(wireText(client.sent[0]!.params)).toBe(body);
  });
});
