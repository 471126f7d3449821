/*
 * Tests the RSA text encoding against Node's own crypto, so an error shared by the encoder and
 * decoder cannot hide. Text is cut into pieces, each encrypted to a base64 block and joined by
 * commas. The tests also pin which public key an API host selects, the accepted key formats, and
 * how decoding treats odd pieces. The host, test public key and private key are shared module
 * state, so whatever changes them puts them back.
 */
import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { NetworkSettings } from '../config/network_settings';
import { NativeProvider } from '../providers/native_provider';
import { currentPublicKeyPem, decodeString, encodeString, installTestPrivateKey, NoKeyForHostError } from './encrypt_utils';

/**
 * A 1024-bit modulus gives 128-byte blocks, and PKCS#1 v1.5 padding takes at least 11 of them,
 * leaving 117 for text.
 */
const keys = generateKeyPairSync('rsa', {
  modulusLength: 1024,
  publicKeyEncoding: { type: 'spki', format: 'pem' },
  privateKeyEncoding: { type: 'pkcs8', format: 'pem' },
});
const saved = { uat: NetworkSettings.publicKeyUat, host: NativeProvider.nativeApiHost };

beforeAll(() => {
  NetworkSettings.publicKeyUat = keys.publicKey;
  NativeProvider.nativeApiHost = 'https://api-uat.example.test';
  installTestPrivateKey(keys.privateKey);
});
afterAll(() => {
  NetworkSettings.publicKeyUat = saved.uat;
  NativeProvider.nativeApiHost = saved.host;
  installTestPrivateKey('');
});

/** Node's own decryption of one block: raw RSA, then the PKCS#1 v1.5 padding removed by hand. */
function nodeDecrypt(piece: string): Buffer {
  // With padding handling off, Node returns the whole block, which lets the test inspect the
  // padding bytes too.
  const block = privateDecrypt({ key: keys.privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(piece, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  // Padding bytes are never zero, so the first zero from index 2 on is the separator and the text
  // starts right after it.
  return block.subarray(block.indexOf(0, 2) + 1);
}

describe('encodeString', () => {
  // A piece holds at most 39 code units, since 39 Chinese characters of three UTF-8 bytes fill
  // exactly 117 bytes. So 40 units need two pieces, and 79 need three (39 + 39 + 1).
  it.each([
    ['39 code units', 'a'.repeat(39), 1],
    ['40 code units', 'a'.repeat(40), 2],
    ['39 Chinese characters (117 bytes)', '枸'.repeat(39), 1],
    ['79 code units', 'b'.repeat(79), 3],
    ['one character', 'x', 1],
    ['mixed Chinese, digits and symbols', '{"goodsName":"宁夏枸杞 500g×2","price":"¥39.90","备注":"送货上门，谢谢！"}', 2],
  ])('%s', async (_n, text, pieces) => {
    const enc = await encodeString(text);
    const parts = enc.split(',');
    expect(parts).toHaveLength(pieces);
    expect(parts.map((p) => nodeDecrypt(p).toString('utf8')).join('')).toBe(text);
  });

  it('never splits a surrogate pair: an emoji on a piece border survives', async () => {
    // The emoji takes code units 39 and 40, so a plain cut at 39 would halve it; the first piece
    // must stop at 38.
    const text = `${'a'.repeat(38)}😀b`;
    const parts = (await encodeString(text)).split(',');
    expect(parts.map((p) => nodeDecrypt(p).toString('utf8'))).toEqual(['a'.repeat(38), '😀b']);
    expect(await decodeString(parts.join(','))).toBe(text);
  });

  it('gives a different text each time, both decoding to the plain text', async () => {
    const body = JSON.stringify({ phoneNumber: '13800000001', nickName: '望京小店长' });
    // The padding is random, so equal texts encrypt differently and ciphertexts cannot be compared
    // to check a result.
    const [a, b] = [await encodeString(body), await encodeString(body)];
    expect(a).not.toBe(b);
    expect(await decodeString(a)).toBe(body);
    expect(await decodeString(b)).toBe(body);
  });

  it('uses the production key for the production host only', async () => {
    NativeProvider.nativeApiHost = NetworkSettings.productionApiHost;
    try {
      // The installed private key matches only the test public key, so a failed decode shows that
      // another key was used.
      await expect(decodeString(await encodeString('abc'))).rejects.toThrow();
    } finally {
      NativeProvider.nativeApiHost = 'https://api-uat.example.test';
    }
  });
});

describe('the key by the API host\'s origin', () => {
  // Letter case, a path and the default port 443 do not change an origin, so all of these select
  // the production key.
  it.each(['https://api.kestrio.com', 'https://api.kestrio.com/', 'HTTPS://API.KESTRIO.COM', 'https://api.kestrio.com:443', 'https://api.kestrio.com/gateway/'])(
    '%j is the production host',
    (host) => {
      expect(NetworkSettings.productionApiHost).toBe('https://api.kestrio.com');
      expect(currentPublicKeyPem(host)).toBe(NetworkSettings.publicKeyPro);
    },
  );

  // Each of these differs in scheme, port or real host name, or is no absolute URL. A prefix or
  // substring match would wrongly accept several, such as the one where the production name is
  // only the user part before the @.
  it.each([
    'http://api.kestrio.com',
    'https://api.kestrio.com:8443',
    'https://api.kestrio.com.evil.example',
    'https://api.kestrio.com@evil.example',
    'https://evil.example/https://api.kestrio.com',
    'api.kestrio.com',
    '',
    undefined,
  ])('%j: the test key in a test build, refused in any other build', (host) => {
    expect(currentPublicKeyPem(host)).toBe(NetworkSettings.publicKeyUat);
    vi.stubGlobal('__TEST_BUILD__', false);
    try {
      expect(() => currentPublicKeyPem(host)).toThrow(NoKeyForHostError);
    } finally {
      vi.unstubAllGlobals();
    }
  });
});

describe('key formats and sizes', () => {
  it.each([
    ['a 2048-bit key in SubjectPublicKeyInfo / PKCS#8', 2048, 'spki', 'pkcs8'],
    ['a 1024-bit key in PKCS#1', 1024, 'pkcs1', 'pkcs1'],
  ] as const)('%s: blocks of the modulus length that node decrypts, and back', async (_n, bits, pubType, privType) => {
    const pair = generateKeyPairSync('rsa', {
      modulusLength: bits,
      publicKeyEncoding: { type: pubType, format: 'pem' },
      privateKeyEncoding: { type: privType, format: 'pem' },
    });
    NetworkSettings.publicKeyUat = pair.publicKey;
    installTestPrivateKey(pair.privateKey);
    try {
      // This is 108 code units and 168 bytes, more than one 1024-bit block can carry, so the
      // pieces must also join up correctly.
      const text = '望京小店长 13800000001 '.repeat(6);
      const parts = (await encodeString(text)).split(',');
      for (const p of parts) expect(Buffer.from(p, 'base64')).toHaveLength(bits / 8);
      const plain = parts.map((p) => {
        const block = privateDecrypt({ key: pair.privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(p, 'base64'));
        const sep = block.indexOf(0, 2);
        // The separator may not come before index 10, because PKCS#1 v1.5 requires at least eight
        // padding bytes after the two leading ones.
        expect([block[0], block[1], sep >= 10]).toEqual([0, 2, true]);
        return block.subarray(sep + 1).toString('utf8');
      });
      expect(plain.join('')).toBe(text);
      expect(await decodeString(parts.join(','))).toBe(text);
    } finally {
      NetworkSettings.publicKeyUat = keys.publicKey;
      installTestPrivateKey(keys.privateKey);
    }
  });
});

describe('decodeString', () => {
  const nodeEncrypt = (s: string) => publicEncrypt({ key: keys.publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(s, 'utf8')).toString('base64');

  it('reads pieces that node encrypted, skipping empty and "null" pieces', async () => {
    // The JSON is split across two blocks and is valid only once joined, so the pieces must be
    // decoded in order and the fillers must add nothing.
    const text = `${nodeEncrypt('{"a":')},,${nodeEncrypt('"红枣"}')},null`;
    expect(await decodeString(text)).toBe('{"a":"红枣"}');
    expect(await decodeString('')).toBe('');
  });

  it('fails on a block that does not decrypt', async () => {
    await expect(decodeString('bm90IGEgYmxvY2s=')).rejects.toThrow();
  });
});
