// @vitest-environment node
import { createHmac } from 'node:crypto';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';
import { DEV_OCR_APP_CODE, OCR_MARK } from '../fixtures/ocr';

/**
 * One server serves both suites, so uploads and credentials from earlier tests are still in it.
 * Each test asks for its own configuration and therefore gets a new object name.
 */
let server: PlatformServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port, which is why the tests build addresses from
  // server.url.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

/**
 * Returns the parsed reply without looking at the HTTP status; callers judge by success.
 */
async function uploadConfig(bizCode = 'kestrio-refund') {
  const res = await fetch(`${server.url}/public/open/uploadConfig/findByBizCode?bizCode=${bizCode}`);
  return (await res.json()) as { success: boolean; data: Record<string, string> };
}

/**
 * Builds the form a client would send: it signs its own policy with the secret from the
 * configuration. By default the result is a valid upload; change spoils single fields and
 * extension picks the object name's ending.
 */
function form(cfg: Record<string, string>, bytes: Uint8Array, change: Record<string, string> = {}, extension = 'jpg'): FormData {
  const key = `${cfg.fileName}.${extension}`;
  // The policy names the exact bucket and key, both of which the server demands, and runs out
  // after 10 minutes. The signature covers this base64 text, not the JSON inside it.
  const policy = Buffer.from(
    JSON.stringify({ expiration: new Date(Date.now() + 600_000).toISOString(), conditions: [{ bucket: cfg.bucketName }, ['eq', '$key', key]] }),
  ).toString('base64');
  // change is spread last, after policy and signature were computed, so an override replaces a
  // field without the rest being signed again.
  const fields: Record<string, string> = {
    key,
    OSSAccessKeyId: cfg.accessKeyId,
    policy,
    Signature: createHmac('sha1', cfg.accessKeySecret).update(policy).digest('base64'),
    'x-oss-security-token': cfg.token,
    success_action_status: '200',
    'Content-Type': 'image/jpeg',
    ...change,
  };
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.append(k, v);
  f.append('file', new Blob([bytes as BlobPart], { type: 'image/jpeg' }), 'a.jpg');
  return f;
}

describe('simulated object storage', () => {
  it('stores a signed upload and serves it at prefixUrl/fileName.jpg', async () => {
    const { success, data: cfg } = await uploadConfig();
    expect(success).toBe(true);
    const bytes = new Uint8Array([0xff, 0xd8, 1, 2, 3, 0xff, 0xd9]);
    const up = await fetch(`${cfg.endpoint}/${cfg.bucketName}/`, { method: 'POST', body: form(cfg, bytes) });
    expect(up.status).toBe(200);
    const got = await fetch(`${cfg.prefixUrl}/${cfg.fileName}.jpg`);
    expect(got.status).toBe(200);
    // This type comes from the form's Content-Type field, which the storage prefers over the type
    // of the file part.
    expect(got.headers.get('content-type')).toBe('image/jpeg');
    expect(new Uint8Array(await got.arrayBuffer())).toEqual(bytes);
  });

  // Each row breaks one field and leaves the others valid, so the expected code shows which check
  // refused it. The changed key fails against the name stored with the credential, before the
  // policy is read.
  it.each([
    ['a wrong signature', { Signature: 'AAAA' }, 'SignatureDoesNotMatch'],
    ['a wrong security token', { 'x-oss-security-token': 'nope' }, 'InvalidAccessKeyId'],
    ['an unknown key id', { OSSAccessKeyId: 'STS.unknown' }, 'InvalidAccessKeyId'],
    ['another object key', { key: 'refund/other.jpg' }, 'AccessDenied'],
  ])('refuses %s and stores nothing', async (_name, change, code) => {
    const { data: cfg } = await uploadConfig();
    const up = await fetch(`${cfg.endpoint}/${cfg.bucketName}/`, { method: 'POST', body: form(cfg, new Uint8Array([1]), change) });
    expect(up.status).toBe(403);
    expect(await up.text()).toContain(`<Code>${code}</Code>`);
    // The name granted for this upload must still be empty after the refusal.
    expect((await fetch(`${cfg.prefixUrl}/${cfg.fileName}.jpg`)).status).toBe(404);
  });

  // The policy is built for the same extension and signed correctly, so svg and html are refused
  // by the storage's list of picture kinds and not by the signature.
  it.each([
    ['png', 200],
    ['webp', 200],
    ['heic', 200],
    ['svg', 403],
    ['html', 403],
  ])('takes the granted name with the extension %s: %i', async (extension, status) => {
    const { data: cfg } = await uploadConfig();
    const up = await fetch(`${cfg.endpoint}/${cfg.bucketName}/`, { method: 'POST', body: form(cfg, new Uint8Array([1]), {}, extension) });
    expect(up.status).toBe(status);
  });

  it('fails an unknown business code', async () => {
    expect((await uploadConfig('nope')).success).toBe(false);
  });
});

describe('simulated OCR services', () => {
  // The charset suffix is deliberate input: the service checks only how the content type begins.
  const post = (path: string, body: Record<string, string>, code = DEV_OCR_APP_CODE) =>
    fetch(`${server.url}/__ocr/${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/x-www-form-urlencoded; charset=UTF-8', authorization: `APPCODE ${code}` },
      body: new URLSearchParams(body).toString(),
    });

  it('rejects a wrong access code', async () => {
    // The picture address is valid, so the code is the one thing wrong with this request.
    const res = await post('idcard/idCardAuto', { image: 'https://cdn.test/a.jpg' }, 'ffffffffffffffffffffffffffffffff');
    expect(res.status).toBe(401);
  });

  it('reads the front side by default and the back side from a marked upload', async () => {
    // The address is not one of this server's objects and carries no marker, which leads to the
    // front side.
    const front = await (await post('idcard/idCardAuto', { image: 'https://cdn.test/a.jpg' })).json();
    expect(front.code).toBe('1');
    const { data: cfg } = await uploadConfig('cptbamu-jqjvov');
    // The marker sits inside the uploaded bytes. The object's address does not contain it, so the
    // back side proves that the service looked into the stored content.
    await fetch(`${cfg.endpoint}/${cfg.bucketName}/`, { method: 'POST', body: form(cfg, new TextEncoder().encode(`xx${OCR_MARK.back}xx`)) });
    const back = await (await post('idcard/idCardAuto', { image: `${cfg.prefixUrl}/${cfg.fileName}.jpg` })).json();
    expect(back.code).toBe('2');
  });

  it('reads a bank card and answers no card for a marked picture', async () => {
    const path = 'bankcard/ai_market/ai_ocr_universal/yin_hang_ka/v1';
    const ok = await (await post(path, { IMAGE: 'https://cdn.test/b.jpg', IMAGE_TYPE: '1' })).json();
    expect(ok['银行卡实体信息']['银行卡号']).toMatch(/^\d{16,19}$/);
    // Here the marker is in the address itself and nothing has to be uploaded.
    const none = await (await post(path, { IMAGE: `https://cdn.test/${OCR_MARK.none}.jpg`, IMAGE_TYPE: '1' })).json();
    expect(none['银行卡实体信息']).toBeUndefined();
  });
});
