/*
 * Checks three helpers of the storage client without a network: the address a form goes to, the
 * policy signature and the random ids. The signature is compared with Node's own HMAC, so two
 * separate implementations have to agree on it.
 */
import { createHmac } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { bucketUrl, signPolicy, uuidV4 } from './oss_provider';

describe('object-storage client', () => {
  // The `javascript:` row has no `//`, so it gets https put in front and then fails to parse,
  // because `alert(1)` is no port number. The ftp row parses and is turned away by its protocol.
  it.each([
    ['oss-cn-hangzhou.aliyuncs.com', 'kestrio-user', 'https://kestrio-user.oss-cn-hangzhou.aliyuncs.com/'],
    ['https://oss-cn-hangzhou.aliyuncs.com/', 'kestrio-user', 'https://kestrio-user.oss-cn-hangzhou.aliyuncs.com/'],
    ['http://127.0.0.1:4010/__oss', 'kestrio-refund', 'http://127.0.0.1:4010/__oss/kestrio-refund/'],
    ['https://10.0.0.8', 'b1', 'https://10.0.0.8/b1/'],
    ['http://oss-cn-hangzhou.aliyuncs.com', 'kestrio-user', 'https://kestrio-user.oss-cn-hangzhou.aliyuncs.com/'],
    ['ftp://oss-cn-hangzhou.aliyuncs.com', 'kestrio-user', undefined],
    ['javascript:alert(1)', 'kestrio-user', undefined],
    ['oss-cn-hangzhou.aliyuncs.com', 'a/../b', undefined],
    ['https://user:pw@oss.example.com', 'b1', undefined],
    ['', 'b1', undefined],
  ])('endpoint %s with bucket %s uploads to %s', (endpoint, bucket, url) => {
    expect(bucketUrl(endpoint, bucket)).toBe(url);
  });

  it('signs the policy with HMAC-SHA1 of the secret, in base64', () => {
    const policy = Buffer.from('{"expiration":"2026-12-26T12:00:00.000Z","conditions":[]}').toString('base64');
    expect(signPolicy(policy, 's3cr3t')).toBe(createHmac('sha1', 's3cr3t').update(policy).digest('base64'));
  });

  it('makes version-4 UUIDs', () => {
    const ids = new Set(Array.from({ length: 50 }, uuidV4));
    expect(ids.size).toBe(50);
    // Byte 8 is masked to 0x80 through 0xbf, so the fourth group can start only with 8, 9, a or b.
    for (const id of ids) expect(id).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/);
  });
});
