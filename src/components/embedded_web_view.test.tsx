/*
 * Checks which addresses webPageHostUrl lets through, by comparing whole origins rather than host
 * names. An accepted address comes back in the URL parser's normalised form, which is why a
 * written-out 443 disappears from the https result.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { NativeProvider } from '@/providers/native_provider';
import { webPageHostUrl } from './embedded_web_view';

describe('pages framed with their scripts', () => {
  afterEach(() => {
    NativeProvider.nativeH5Host = undefined;
  });

  it.each([
    ['a page of the web-page host', 'https://m.kestrio.example/vip/intro?x=1', 'https://m.kestrio.example/vip/intro?x=1'],
    ['its default port written out', 'https://m.kestrio.example:443/vip', 'https://m.kestrio.example/vip'],
    ['another port of the same host', 'https://m.kestrio.example:8443/vip', undefined],
    ['the plain scheme of the same host', 'http://m.kestrio.example/vip', undefined],
    ['another host', 'https://evil.example/vip', undefined],
    ['a user in the address', 'https://u:p@m.kestrio.example/vip', undefined],
  ])('%s', (_name, url, framed) => {
    NativeProvider.nativeH5Host = 'https://m.kestrio.example';
    expect(webPageHostUrl(url)).toBe(framed);
  });

  // Depends on the afterEach above: a host left over from the table would match this address and
  // return it.
  it('frames nothing while no web-page host is known', () => {
    expect(webPageHostUrl('https://m.kestrio.example/vip')).toBeUndefined();
  });
});
