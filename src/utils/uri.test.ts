/*
 * Runs tables of links through two functions, one rebuilding a link with its query values encoded,
 * the other resolving a path against a configured host. Both return undefined for input they
 * refuse instead of throwing, so refusals sit beside rebuilt links. Results are compared as whole
 * strings, so parameter order, port and escapes all count.
 */
import { describe, expect, it } from 'vitest';
import { joinToWebHost, withEncodedQuery } from './uri';

describe('a web link with its query values encoded', () => {
  // Values are decoded, then encoded again, so a space becomes %20; names are only decoded, so "a
  // b" keeps its space.
  it.each([
    ['values with Chinese text and spaces, in order, names unchanged', 'https://m.example.com/vip?t=VIP 店主&a b=1', 'https://m.example.com/vip?t=VIP%20%E5%BA%97%E4%B8%BB&a b=1'],
    ['the port and the fragment dropped', 'https://m.example.com:8443/p/q?x=1#top', 'https://m.example.com/p/q?x=1'],
    ['no query: no "?"', 'http://m.example.com/p', 'http://m.example.com/p'],
    ['an empty value', 'https://m.example.com/p?x=', 'https://m.example.com/p?x='],
    ['no scheme', '//m.example.com/p', undefined],
    ['another scheme', 'javascript:alert(1)', undefined],
  ])('%s', (_name, link, expected) => expect(withEncodedQuery(link)).toBe(expected));

  // The port survives only when scheme, host and port all match. URL parsing gives 443 on https as
  // an empty port, so the last host has none to keep.
  it.each([
    ['a link to the host\'s own port keeps it', 'http://127.0.0.1:4010', 'http://127.0.0.1:4010/__web/vip?x=1', 'http://127.0.0.1:4010/__web/vip?x=1'],
    ['another port of that host', 'http://127.0.0.1:4010', 'http://127.0.0.1:4011/__web/vip', 'http://127.0.0.1/__web/vip'],
    ['another host on that port', 'http://127.0.0.1:4010', 'http://localhost:4010/vip', 'http://localhost/vip'],
    ['another scheme on that host and port', 'http://127.0.0.1:4010', 'https://127.0.0.1:4010/vip', 'https://127.0.0.1/vip'],
    ['a host configured without a port', 'https://m.example.com', 'https://m.example.com:8443/vip', 'https://m.example.com/vip'],
    ['a host configured with its scheme\'s own port, which is none', 'https://m.example.com:443', 'https://m.example.com:8443/vip', 'https://m.example.com/vip'],
  ])('%s', (_name, host, link, expected) => expect(withEncodedQuery(link, host)).toBe(expected));
});

describe('a path joined to the web-page host', () => {
  // The resolved origin decides: "//evil.example.com/x" takes the host's scheme but lands on
  // another origin. Rows without a fourth value use the default host.
  it.each([
    ['a path of the host', '/web/agreement?reg=store&index=6', 'https://h5.example.com/web/agreement?reg=store&index=6'],
    ['a host given with a slash', '/web/a', 'https://h5.example.com/web/a', 'https://h5.example.com/'],
    ['another site by "//"', '//evil.example.com/x', undefined],
    ['another site in full', 'https://evil.example.com/x', undefined],
    ['a script link', 'javascript:alert(1)', undefined],
    ['no path', '', undefined],
  ])('%s', (_name, path, expected, host = 'https://h5.example.com') => expect(joinToWebHost(host, path)).toBe(expected));

  it('no web-page host opens nothing', () => expect(joinToWebHost(undefined, '/web/a')).toBeUndefined());
});
