import { constants, createPrivateKey, privateDecrypt, type KeyObject } from 'node:crypto';
import { TEST_PRIVATE_KEY_PEM } from './test_keys';

let key: KeyObject | null = null;

/**
 * Removes PKCS#1 v1.5 encryption padding (00 02, at least eight non-zero bytes, 00). Node no
 * longer decrypts with this padding itself, so the raw block is unpadded here.
 */
function unpad(block: Buffer): Buffer {
  if (block.length < 11 || block[0] !== 0x00 || block[1] !== 0x02) throw new Error('bad padding');
  let i = 2;
  while (i < block.length && block[i] !== 0x00) i++;
  if (i >= block.length || i < 10) throw new Error('bad padding');
  return block.subarray(i + 1);
}

/** Decrypts one Base64 block with the test private key. */
export function decryptBlock(base64: string): Buffer {
  key ??= createPrivateKey(TEST_PRIVATE_KEY_PEM);
  if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64)) throw new Error('not Base64');
  const raw = Buffer.from(base64, 'base64');
  return unpad(privateDecrypt({ key, padding: constants.RSA_NO_PADDING }, raw));
}

/** Decrypts an "s": "rsa" body: Base64 RSA blocks joined by ","; throws when it does not decrypt. */
export function decryptBody(text: string): string {
  const pieces = text.split(',');
  if (pieces.length === 0 || pieces.some((p) => p.length === 0)) throw new Error('empty block');
  const decoder = new TextDecoder('utf-8', { fatal: true });
  return pieces.map((p) => decoder.decode(decryptBlock(p))).join('');
}
