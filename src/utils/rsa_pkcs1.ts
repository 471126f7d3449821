/**
 * RSA with PKCS#1 v1.5 encryption padding on BigInt. Web Crypto offers only OAEP, and a general
 * RSA library would weigh on the first encrypted request: this is all the module needs.
 */

export interface RsaKey {
  n: bigint;
  /** The public or the private exponent. */
  exp: bigint;
  /** Length of the modulus in bytes: every block has this length. */
  size: number;
}

interface Der {
  tag: number;
  body: Uint8Array;
}

/** Reads the DER elements laid end to end in `bytes`. */
function derChildren(bytes: Uint8Array): Der[] {
  const out: Der[] = [];
  let i = 0;
  while (i < bytes.length) {
    const tag = bytes[i++];
    let len = bytes[i++];
    if (len === undefined) throw new Error('truncated key');
    if (len & 0x80) {
      const count = len & 0x7f;
      if (count === 0 || count > 4) throw new Error('bad key length');
      len = 0;
      for (let k = 0; k < count; k++) len = len * 256 + bytes[i++];
    }
    if (i + len > bytes.length) throw new Error('truncated key');
    out.push({ tag, body: bytes.subarray(i, i + len) });
    i += len;
  }
  return out;
}

const SEQUENCE = 0x30;
const INTEGER = 0x02;

function sequence(bytes: Uint8Array): Der[] {
  const [first] = derChildren(bytes);
  if (!first || first.tag !== SEQUENCE) throw new Error('not a key');
  return derChildren(first.body);
}

function integer(el: Der | undefined): bigint {
  if (!el || el.tag !== INTEGER) throw new Error('not a key');
  return bytesToBigInt(el.body);
}

function pemBytes(pem: string): Uint8Array {
  const b64 = pem.replace(/-----[^-]+-----/g, '').replace(/\s+/g, '');
  return base64ToBytes(b64);
}

function key(n: bigint, exp: bigint): RsaKey {
  return { n, exp, size: Math.ceil(n.toString(16).length / 2) };
}

/** A public key from PEM: SubjectPublicKeyInfo ("PUBLIC KEY") or PKCS#1 ("RSA PUBLIC KEY"). */
export function publicKeyFromPem(pem: string): RsaKey {
  let items = sequence(pemBytes(pem));
  if (items[0]?.tag === SEQUENCE) {
    // SubjectPublicKeyInfo: the algorithm, then a bit string (leading unused-bits byte) holding the PKCS#1 key.
    const bits = items[1];
    if (!bits || bits.tag !== 0x03) throw new Error('not a key');
    items = sequence(bits.body.subarray(1));
  }
  return key(integer(items[0]), integer(items[1]));
}

/** A private key from PEM: PKCS#8 ("PRIVATE KEY") or PKCS#1 ("RSA PRIVATE KEY"). */
export function privateKeyFromPem(pem: string): RsaKey {
  let items = sequence(pemBytes(pem));
  if (items[1]?.tag === SEQUENCE) {
    // PKCS#8: version, algorithm, then an octet string holding the PKCS#1 key.
    const inner = items[2];
    if (!inner || inner.tag !== 0x04) throw new Error('not a key');
    items = sequence(inner.body);
  }
  // version, n, e, d, ...
  return key(integer(items[1]), integer(items[3]));
}

// Every request body goes through these a few times per block: table lookups, not number
// formatting and parsing per byte.
const HEX = Array.from({ length: 256 }, (_, i) => i.toString(16).padStart(2, '0'));

function hexValue(code: number): number {
  // '0'-'9', 'a'-'f' (BigInt#toString(16) writes lower case)
  return code <= 57 ? code - 48 : code - 87;
}

function bytesToBigInt(bytes: Uint8Array): bigint {
  let hex = '';
  for (let i = 0; i < bytes.length; i++) hex += HEX[bytes[i]];
  return hex ? BigInt(`0x${hex}`) : 0n;
}

function bigIntToBytes(value: bigint, size: number): Uint8Array {
  const hex = value.toString(16).padStart(size * 2, '0');
  if (hex.length > size * 2) throw new Error('value too large');
  const out = new Uint8Array(size);
  for (let i = 0; i < size; i++) out[i] = (hexValue(hex.charCodeAt(i * 2)) << 4) | hexValue(hex.charCodeAt(i * 2 + 1));
  return out;
}

// The exponent's bits from the top: a squaring per bit and a multiplication per set bit after
// the first, 17 steps for the public exponent 65537 (a loop from the bottom takes 20).
function modPow(base: bigint, exp: bigint, mod: bigint): bigint {
  if (exp <= 0n) return 1n % mod;
  const bits = exp.toString(2);
  const b = base % mod;
  let result = b;
  for (let i = 1; i < bits.length; i++) {
    result = (result * result) % mod;
    if (bits.charCodeAt(i) === 49) result = (result * b) % mod;
  }
  return result;
}

/** Random bytes none of which is zero, as the padding string needs. */
function nonZeroRandom(count: number): Uint8Array {
  const out = new Uint8Array(count);
  crypto.getRandomValues(out);
  const one = new Uint8Array(1);
  for (let i = 0; i < count; i++) {
    while (out[i] === 0) {
      crypto.getRandomValues(one);
      out[i] = one[0];
    }
  }
  return out;
}

/** One block: 00 02, at least eight random non-zero bytes, 00, the message; raised to the public exponent. */
export function encryptBlock(pub: RsaKey, message: Uint8Array): Uint8Array {
  const k = pub.size;
  if (message.length > k - 11) throw new Error('message too long for the key');
  const em = new Uint8Array(k);
  em[1] = 0x02;
  em.set(nonZeroRandom(k - message.length - 3), 2);
  em.set(message, k - message.length);
  return bigIntToBytes(modPow(bytesToBigInt(em), pub.exp, pub.n), k);
}

/** The message of one block; throws when the block is not a PKCS#1 v1.5 encryption for this key. */
export function decryptBlock(priv: RsaKey, block: Uint8Array): Uint8Array {
  const k = priv.size;
  const c = bytesToBigInt(block);
  if (block.length !== k || c >= priv.n) throw new Error('not a block of this key');
  const em = bigIntToBytes(modPow(c, priv.exp, priv.n), k);
  const sep = em.indexOf(0, 2);
  if (em[0] !== 0 || em[1] !== 2 || sep < 10) throw new Error('bad padding');
  return em.slice(sep + 1);
}

export function bytesToBase64(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return btoa(s);
}

export function base64ToBytes(text: string): Uint8Array {
  const bin = atob(text);
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i);
  return out;
}
