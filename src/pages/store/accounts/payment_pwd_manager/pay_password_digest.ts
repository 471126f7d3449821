import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** A payment password travels only as the MD5 of its UTF-8 text, 32 lower-case hex digits. */
export function payPasswordDigest(password: string): string {
  return bytesToHex(md5(utf8ToBytes(password)));
}

/**
 * Four ascending digits starting at 1–6 or 0 (7890 is allowed), or any digit three times in a
 * row, anywhere in the text.
 */
export const WEAK_PASSWORD_PATTERN = '1234|2345|3456|4567|5678|6789|0123|111|222|333|444|555|666|777|888|999|000';
