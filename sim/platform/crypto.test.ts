/*
 * Checks that `decryptBody` reads back what the module's `encodeString` produces, first by calling
 * it directly, then through the login route of a running server.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { encodeString } from '../../src/utils/encrypt_utils';
import { decryptBody } from './crypto';
import { startPlatformServer, type PlatformServer } from './server';

describe('decryptBody', () => {
  // Each block is decoded on its own by a fatal decoder, so a character cut in two at a block
  // border would throw. The second text tests this with characters of 3, 4 and 1 bytes, 236 bytes
  // in all.
  it.each([['{"phoneNumber":"13800000001","authCode":"8888","sourceType":1}'], [`{"note":"${'好'.repeat(60)}😀${'a'.repeat(37)}😀"}`]])(
    'reads what the module encrypts with the shipped test key: %s',
    async (plain) => {
      expect(decryptBody(await encodeString(plain))).toBe(plain);
    },
  );

  // `YWJj` is valid Base64 but only three bytes long, so it gets past the pattern and fails in the
  // RSA step.
  it.each([['plain text'], ['{"a":1}'], ['YWJj'], [''], ['a,,b']])('throws on a body that does not decrypt: %j', (body) => {
    expect(() => decryptBody(body)).toThrow();
  });
});

describe('encrypted bodies at the platform', () => {
  let server: PlatformServer;
  beforeAll(async () => {
    server = await startPlatformServer({ quiet: true });
  });
  afterAll(() => server.close());

  const post = (body: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json', ...headers }, body }).then((r) => r.json());

  it('decrypts an "s": "rsa" body and refuses one that does not decrypt', async () => {
    const ok = await post(await encodeString('{"mobile":"13800000002"}'), { s: 'rsa' });
    expect(ok).toMatchObject({ success: true, code: 0, data: { memberId: '10002' } });
    expect(await post('{"mobile":"13800000002"}', { s: 'rsa' })).toMatchObject({ success: false, code: 40000 });
  });
});
