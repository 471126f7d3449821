import type forgeModule from 'node-forge';
import { NetworkSettings } from '../config/network_settings';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';

/** Code units per RSA block: 39 × 3 UTF-8 bytes = 117, what PKCS#1 v1.5 carries in a 1024-bit key. */
export const PIECE_CODE_UNITS = 39;

type Forge = typeof forgeModule;
type PublicKey = forgeModule.pki.rsa.PublicKey;
type PrivateKey = forgeModule.pki.rsa.PrivateKey;

// The RSA library is large and only needed by the first encrypted request: loaded on demand,
// off the start-up path.
let forgeLoading: Promise<Forge> | null = null;
function loadForge(): Promise<Forge> {
  forgeLoading ??= import('node-forge').then((m) => ((m as unknown as { default?: Forge }).default ?? (m as unknown as Forge)));
  return forgeLoading;
}

const keyCache = new Map<string, PublicKey | PrivateKey>();
let installedPrivateKey = '';

function publicKey(forge: Forge, pem: string): PublicKey {
  let k = keyCache.get(pem) as PublicKey | undefined;
  if (!k) {
    k = forge.pki.publicKeyFromPem(pem);
    keyCache.set(pem, k);
  }
  return k;
}

function privateKey(forge: Forge, pem: string): PrivateKey {
  let k = keyCache.get(pem) as PrivateKey | undefined;
  if (!k) {
    k = forge.pki.privateKeyFromPem(pem);
    keyCache.set(pem, k);
  }
  return k;
}

function bytesToBinary(bytes: Uint8Array): string {
  let s = '';
  for (let i = 0; i < bytes.length; i++) s += String.fromCharCode(bytes[i]);
  return s;
}

function binaryToBytes(bin: string): Uint8Array {
  const out = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) out[i] = bin.charCodeAt(i) & 0xff;
  return out;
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

/** The public key for the current API host: production key only for the production host. */
function currentPublicKeyPem(): string {
  return NativeHost.apiHost === NetworkSettings.productionApiHost ? NetworkSettings.publicKeyPro : NetworkSettings.publicKeyUat;
}

/**
 * Encrypts a body text: pieces of up to 39 UTF-16 code units, each as UTF-8 in one RSA
 * PKCS#1 v1.5 block, written as Base64 and joined by ",".
 */
export async function encodeString(text: string): Promise<string> {
  const forge = await loadForge();
  const key = publicKey(forge, currentPublicKeyPem());
  const encoder = new TextEncoder();
  const pieces: string[] = [];
  for (let i = 0; i < text.length; ) {
    const end = pieceEnd(text, i);
    const block = key.encrypt(bytesToBinary(encoder.encode(text.slice(i, end))), 'RSAES-PKCS1-V1_5');
    pieces.push(forge.util.encode64(block));
    i = end;
  }
  return pieces.join(',');
}

/** Decrypts an encrypted body with the test private key; fails where the build holds none. */
export async function decodeString(text: string): Promise<string> {
  const pem = installedPrivateKey || NetworkSettings.privateKeyUat;
  if (!pem) throw new Error('no private key in this build');
  const forge = await loadForge();
  const key = privateKey(forge, pem);
  const decoder = new TextDecoder('utf-8', { fatal: false });
  let out = '';
  for (const piece of text.split(',')) {
    if (piece.length === 0 || piece === 'null') continue;
    out += decoder.decode(binaryToBytes(key.decrypt(forge.util.decode64(piece), 'RSAES-PKCS1-V1_5')));
  }
  return out;
}

/** Test builds may be handed the test private key at run time (unit tests, the simulated host). */
export function installTestPrivateKey(pem: string): void {
  if (!__TEST_BUILD__) return;
  installedPrivateKey = pem;
}

export const EncryptUtils = { encodeString, decodeString, installTestPrivateKey };
