import { constants, generateKeyPairSync, privateDecrypt, publicEncrypt } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { NetworkSettings } from '../config/network_settings';
import { NativeProvider } from '../providers/native_provider';
import { decodeString, encodeString, installTestPrivateKey } from './encrypt_utils';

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
  const block = privateDecrypt({ key: keys.privateKey, padding: constants.RSA_NO_PADDING }, Buffer.from(piece, 'base64'));
  expect([block[0], block[1]]).toEqual([0, 2]);
  return block.subarray(block.indexOf(0, 2) + 1);
}

describe('encodeString', () => {
  it.each([
    ['39 code units', 'a'.repeat(39), 1],
    ['40 code units', 'a'.repeat(40), 2],
    ['39 Chinese characters (117 bytes)', '枸'.repeat(39), 1],
    ['79 code units', 'b'.repeat(79), 3],
  ])('%s', async (_n, text, pieces) => {
    const enc = await encodeString(text);
    const parts = enc.split(',');
    expect(parts).toHaveLength(pieces);
    expect(parts.map((p) => nodeDecrypt(p).toString('utf8')).join('')).toBe(text);
  });

  it('never splits a surrogate pair: an emoji on a piece border survives', async () => {
    const text = `${'a'.repeat(38)}😀b`;
    const parts = (await encodeString(text)).split(',');
    expect(parts.map((p) => nodeDecrypt(p).toString('utf8'))).toEqual(['a'.repeat(38), '😀b']);
    expect(await decodeString(parts.join(','))).toBe(text);
  });

  it('gives a different text each time, both decoding to the plain text', async () => {
    const body = JSON.stringify({ phoneNumber: '13800000001', nickName: '望京小店长' });
    const [a, b] = [await encodeString(body), await encodeString(body)];
    expect(a).not.toBe(b);
    expect(await decodeString(a)).toBe(body);
    expect(await decodeString(b)).toBe(body);
  });

  it('uses the production key for the production host only', async () => {
    NativeProvider.nativeApiHost = NetworkSettings.productionApiHost;
    try {
      await expect(decodeString(await encodeString('abc'))).rejects.toThrow();
    } finally {
      NativeProvider.nativeApiHost = 'https://api-uat.example.test';
    }
  });
});

describe('decodeString', () => {
  const nodeEncrypt = (s: string) => publicEncrypt({ key: keys.publicKey, padding: constants.RSA_PKCS1_PADDING }, Buffer.from(s, 'utf8')).toString('base64');

  it('reads pieces that node encrypted, skipping empty and "null" pieces', async () => {
    const text = `${nodeEncrypt('{"a":')},,${nodeEncrypt('"红枣"}')},null`;
    expect(await decodeString(text)).toBe('{"a":"红枣"}');
    expect(await decodeString('')).toBe('');
  });

  it('fails on a block that does not decrypt', async () => {
    await expect(decodeString('bm90IGEgYmxvY2s=')).rejects.toThrow();
  });
});
