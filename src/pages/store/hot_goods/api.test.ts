/*
 * Checks what drainageList sends and returns, with a fake server in place of the network.
 */
import { beforeEach, expect, it } from 'vitest';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { drainageList } from './api';

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
});

// The cursor goes out as text or as null, and next stays in the body even when null.
it.each([
  [null, '{"next":null,"size":20}'],
  ['0', '{"next":"0","size":20}'],
  ['12345678901234567891', '{"next":"12345678901234567891","size":20}'],
])('asks a hot goods page from the cursor %j, with the client indicator', async (next, body) => {
  // The id is above 2^53, too large for an exact JavaScript number, so the expected text shows
  // that no digit was lost.
  client.ok('/goods/open/getDrainageList', '{"hasNext": false, "records": [{"id": 12345678901234567891, "defaultSkuId": 2, "spuId": 3}]}');
  const reply = await drainageList({ next, size: 20 });
  const [sent] = client.of('/goods/open/getDrainageList');
  expect(wireText(sent!.params)).toBe(body);
  expect(sent!.showLoading).toBeUndefined();
  expect(reply?.records?.[0]?.id).toBe('12345678901234567891');
});

// An id in quotes fails the whole page, not just the record that holds it.
it('fails a page whose goods holds an id as a text', async () => {
  client.ok('/goods/open/getDrainageList', '{"hasNext": false, "records": [{"id": "7"}]}');
  expect(await drainageList({ next: null, size: 20 })).toBeUndefined();
});
