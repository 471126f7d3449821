/*
 * Checks the request that `purchaseOrders` sends by running it against a fake server and comparing
 * the recorded method and parameters, written out as text, with the expected ones.
 */
import { beforeEach, expect, it } from 'vitest';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { purchaseOrders } from './purchase_order_api';

/**
 * Twenty digits exceed what a JavaScript number holds exactly, so an id converted to a number on
 * its way would not match.
 */
const BIG = '12345678901234567891';
const PATH = '/store/auth/purchase/orderPage';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  client.ok(PATH, '{"page": 1, "totalPage": 0, "records": []}');
});

// Key order is part of each expected text. An explicit `spuId: undefined` still counts as a key
// and goes out as null.
it.each<[string, () => Promise<unknown>, 'GET' | 'POST', string]>([
  ['a list asks by query, the fields in its order', () => purchaseOrders({ page: 1, size: 20, spuId: BIG, type: 'completed' }), 'GET', `{"page":1,"size":20,"spuId":${BIG},"type":"completed"}`],
  ['a list without a goods', () => purchaseOrders({ page: 2, size: 10, onlyNotSendTakeCode: 1, spuId: undefined }), 'GET', '{"page":2,"size":10,"onlyNotSendTakeCode":1,"spuId":null}'],
  ['the search posts its keyword', () => purchaseOrders({ page: 1, size: 20, type: 'all', keyword: '1001' }, { search: true }), 'POST', '{"page":1,"size":20,"type":"all","keyword":"1001"}'],
])('%s', async (_name, call, method, body) => {
  await call();
  const [sent] = client.of(PATH);
  expect(sent!.method).toBe(method);
  expect(wireText(sent!.params)).toBe(body);
});
