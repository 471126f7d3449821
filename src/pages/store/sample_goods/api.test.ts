/*
 * Checks the sample goods request against a fake server: the exact body sent for a cursor, and how
 * the reply's ids are read.
 */
import { beforeEach, expect, it } from 'vitest';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { sampleList } from './api';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

// A null cursor must be sent as an explicit null and "0" as a quoted text, never as a number.
it.each([
  [null, '{"next":null,"size":20}'],
  ['0', '{"next":"0","size":20}'],
])('asks a sample goods page from the cursor %j', async (next, body) => {
  client.ok('/goods/auth/sample/list', '{"hasNext": false, "records": [{"spuId": 12345678901234567891, "skuId": 2, "objectId": "O1"}]}');
  const reply = await sampleList({ next, size: 20 });
  expect(wireText(client.of('/goods/auth/sample/list')[0]!.params)).toBe(body);
  expect(reply?.records?.[0]?.spuId).toBe('12345678901234567891');
});

// The SKU id must be a JSON number. One wrongly typed record costs the whole page, and the caller
// sees undefined instead of an exception.
it('fails a page whose goods holds its SKU id as a text', async () => {
  client.ok('/goods/auth/sample/list', '{"hasNext": false, "records": [{"skuId": "2"}]}');
  expect(await sampleList({ next: null, size: 20 })).toBeUndefined();
});
