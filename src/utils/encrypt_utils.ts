import { NetworkSettings } from '../config/network_settings';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { base64ToBytes, bytesToBase64, decryptBlock, encryptBlock, privateKeyFromPem, publicKeyFromPem, type RsaKey } from './rsa_pkcs1';

/** Code units per RSA block: 39 × 3 UTF-8 bytes = 117, what PKCS#1 v1.5 carries in a 1024-bit key. */
export const PIECE_CODE_UNITS = 39;

const publicKeys = new Map<string, RsaKey>();
const privateKeys = new Map<string, RsaKey>();
let installedPrivateKey = '';

function cached(cache: Map<string, RsaKey>, pem: string, parse: (pem: string) => RsaKey): RsaKey {
  let k = cache.get(pem);
  if (!k) {
    k = parse(pem);
    cache.set(pem, k);
  }
  return k;
}

function isHighSurrogate(unit: number): boolean {
  return unit >= 0xd800 && unit <= 0xdbff;
}

/** Where the piece that starts at `start` ends: 39 code units on, one earlier rather than split a surrogate pair. */
export function pieceEnd(text: string, start: number): number {
  let end = Math.min(start + PIECE_CODE_UNITS, text.length);
  if (end < text.length && end - start > 1 && isHighSurrogate(text.charCodeAt(end - 1))) end -= 1;
  return end;
}

/** A host's origin as the request will go to it ("https://a.b/", "HTTPS://A.B:443" and "https://a.b" are one); none when it is no URL. */
function originOf(host: string | null | undefined): string | undefined {
  if (!host) return undefined;
  // Every encrypted request asks for its host's key: a run sees one or two hosts.
  if (origins.has(host)) return origins.get(host);
  let origin: string | undefined;
  try {
    origin = new URL(host).origin;
    if (origin === 'null') origin = undefined;
  } catch {
    origin = undefined;
  }
  if (origins.size >= 16) origins.clear();
  origins.set(host, origin);
  return origin;
}

const origins = new Map<string, string | undefined>();
let utf8: TextEncoder | undefined;

/** The host has no key in this build: nothing may be sent to it encrypted. */
export class NoKeyForHostError extends Error {
  constructor(host: string | null | undefined) {
    super(`no encryption key for the API host ${JSON.stringify(host ?? null)}`);
    this.name = 'NoKeyForHostError';
  }
}

/**
 * The public key for the current API host, by origin: the production key for the production
 * host; any other host gets the test key in a test build and nothing in any other build.
 */
export function currentPublicKeyPem(host: string | null | undefined = NativeHost.apiHost): string {
  const origin = originOf(host);
  if (origin !== undefined && origin === originOf(NetworkSettings.productionApiHost)) return NetworkSettings.publicKeyPro;
  if (__TEST_BUILD__ && NetworkSettings.publicKeyUat) return NetworkSettings.publicKeyUat;
  throw new NoKeyForHostError(host);
}

/**
 * Encrypts a body text with the key `pem` (the current API host's by default): pieces of up to 39 UTF-16 code units, each as UTF-8 in one RSA
 * PKCS#1 v1.5 block, written as Base64 and joined by ",".
 */
export async function encodeString(text: string, pem: string = currentPublicKeyPem()): Promise<string> {
  const key = cached(publicKeys, pem, publicKeyFromPem);
  const encoder = (utf8 ??= new TextEncoder());
  const pieces: string[] = [];
  for (let i = 0; i < text.length; ) {
    const end = pieceEnd(text, i);
    pieces.push(bytesToBase64(encryptBlock(key, encoder.encode(text.slice(i, end)))));
    i = end;
  }
  return pieces.join(',');
}

/** Decrypts an encrypted body with the test private key; fails where the build holds none. */
export async function decodeString(text: string): Promise<string> {
  const pem = installedPrivateKey || NetworkSettings.privateKeyUat;
  if (!pem) throw new Error('no private key in this build');
  const key = cached(privateKeys, pem, privateKeyFromPem);
  const decoder = new TextDecoder('utf-8', { fatal: false });
  let out = '';
  for (const piece of text.split(',')) {
    if (piece.length === 0 || piece === 'null') continue;
    out += decoder.decode(decryptBlock(key, base64ToBytes(piece)));
  }
  return out;
}

/** Test builds may be handed the test private key at run time (unit tests, the simulated host). */
export function installTestPrivateKey(pem: string): void {
  if (!__TEST_BUILD__) return;
  installedPrivateKey = pem;
}
