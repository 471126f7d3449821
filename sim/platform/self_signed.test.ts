// @vitest-environment node
import { X509Certificate, createPrivateKey } from 'node:crypto';
import { createSecureContext } from 'node:tls';
import { describe, expect, it } from 'vitest';
import { positiveInteger, selfSignedCertificate } from './self_signed';

describe('self-signed certificate', () => {
  // Needless leading zeros go, but one stays or is added when the top bit is set, since DER would
  // otherwise read the number as negative. Zero itself keeps its single byte.
  it.each([
    ['00 7f', '02 01 7f'],
    ['00 00 80', '02 02 00 80'],
    ['80', '02 02 00 80'],
    ['00', '02 01 00'],
    ['01 02', '02 02 01 02'],
  ])('encodes the integer %s minimally as %s', (input, der) => {
    const hex = (t: string) => Buffer.from(t.replace(/ /g, ''), 'hex');
    expect(positiveInteger(hex(input)).toString('hex')).toBe(hex(der).toString('hex'));
  });

  // The serial is random: a leading zero byte once broke start-up about one run in five hundred.
  it('parses and verifies over many serials', () => {
    // A serial that needs trimming comes up about once in 512, so 300 rounds often miss it; the
    // fixed cases above test it on every run.
    for (let i = 0; i < 300; i++) {
      const { key, cert } = selfSignedCertificate(new Date('2026-12-29T00:00:00Z'));
      expect(() => createSecureContext({ key, cert })).not.toThrow();
      const x = new X509Certificate(cert);
      expect(x.checkPrivateKey(createPrivateKey(key))).toBe(true);
      // The certificate is its own issuer, so its own public key must verify the signature.
      expect(x.verify(x.publicKey)).toBe(true);
      expect(x.subjectAltName).toContain('127.0.0.1');
    }
  });
});
