/*
 * Simulates a storage service with form uploads, from handing out credentials to serving the
 * object. A client first fetches a configuration, which records a credential under a new key id,
 * then signs a policy with the returned secret and posts the form. The upload is checked against
 * that credential and the policy before the bytes go into a map keyed by bucket and object name.
 * GET requests and storedObjectAt read the same map, the latter through a WeakMap that finds the
 * map belonging to a server instance.
 */
import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';

/*
 * The upload configuration and the object storage. The configuration hands out temporary
 * credentials per business code; a form upload must carry a policy signed with that secret and
 * the matching security token, and the stored object is served back at prefixUrl/key.
 */

const BUCKETS: Record<string, { bucket: string; folder: string }> = {
  'kestrio-user': { bucket: 'kestrio-user', folder: 'user' },
  'kestrio-refund': { bucket: 'kestrio-refund', folder: 'refund' },
  'kestrio-feedback': { bucket: 'kestrio-feedback', folder: 'feedback' },
  'bkfoxxx-cwygowgjuj': { bucket: 'kestrio-donation', folder: 'donation' },
  'cptbamu-jqjvov': { bucket: 'kestrio-ocr', folder: 'idcard' },
};

/**
 * One hour. It sets both the expiry checked on upload and the expiration told to the client.
 */
const CREDENTIAL_TTL_MS = 60 * 60_000;

/**
 * What the server remembers for each key id it issued. An upload is compared with these values, so
 * the client cannot choose another bucket or name.
 */
interface Credential {
  secret: string;
  token: string;
  bucket: string;
  /** The object name the credentials are for, without its extension. */
  fileName: string;
  /**
   * Milliseconds since the epoch, compared directly with Date.now().
   */
  expires: number;
}

/** The picture kinds a client may store under the granted name. */
const PICTURE_EXTENSIONS = ['jpg', 'png', 'webp', 'heic'];

/**
 * The content type is fixed at upload and sent back unchanged when the object is read.
 */
export interface StoredObject {
  bytes: Uint8Array;
  contentType: string;
}

/** Objects per server instance, so the OCR services can look at an uploaded picture. */
const storages = new WeakMap<SimApi, Map<string, StoredObject>>();

/** The object stored at a URL this server handed out, if any. */
export function storedObjectAt(api: SimApi, url: string): StoredObject | undefined {
  // Undefined until register has run for this api instance.
  const store = storages.get(api);
  const base = `${api.baseUrl()}/__oss/`;
  if (!store || !url.startsWith(base)) return undefined;
  // Drops the query and decodes the rest to get the map key: base plus "b/user/x.jpg?w=1" looks up
  // "b/user/x.jpg". This must keep the same shape as the key written by upload.
  return store.get(decodeURIComponent(url.slice(base.length).split('?')[0]));
}

/**
 * Errors go out as XML with a code and a message, unlike the configuration route, which answers
 * through ok and fail.
 */
function ossError(status: number, code: string, message: string): SimRawReply {
  const body = `<?xml version="1.0" encoding="UTF-8"?>\n<Error><Code>${code}</Code><Message>${message}</Message><RequestId>${randomUUID()}</RequestId></Error>`;
  return { raw: true, status, body, contentType: 'application/xml' };
}

/**
 * timingSafeEqual throws when the lengths differ, so the length test has to come first. Lengths
 * are those of the encoded bytes, not of the strings.
 */
function same(a: string, b: string): boolean {
  const x = Buffer.from(a);
  const y = Buffer.from(b);
  return x.length === y.length && timingSafeEqual(x, y);
}

/**
 * Uses local time and pads month and day, so 5 March 2026 becomes 20260305.
 */
function day(d: Date): string {
  return `${d.getFullYear()}${String(d.getMonth() + 1).padStart(2, '0')}${String(d.getDate()).padStart(2, '0')}`;
}

/** Checks a form upload's policy: not expired, for this bucket and key, within its size range. */
function policyAllows(policyB64: string, bucket: string, key: string, size: number): string | undefined {
  // The result is the reason for a refusal, or undefined when the upload may go ahead.
  let policy: { expiration?: string; conditions?: unknown[] };
  try {
    policy = JSON.parse(Buffer.from(policyB64, 'base64').toString('utf8'));
  } catch {
    return 'Invalid Policy: Invalid JSON.';
  }
  const exp = Date.parse(policy.expiration ?? '');
  // A missing or unreadable expiration parses to NaN and is refused like one in the past.
  if (!Number.isFinite(exp) || exp < Date.now()) return 'Invalid according to Policy: Policy expired.';
  // Both start as false, so a policy that does not mention the bucket or the key is refused. A
  // size range is optional, and its two limits are themselves allowed.
  let bucketOk = false;
  let keyOk = false;
  for (const c of policy.conditions ?? []) {
    if (Array.isArray(c) && c[0] === 'eq' && c[1] === '$key') keyOk = c[2] === key;
    else if (Array.isArray(c) && c[0] === 'content-length-range' && (size < Number(c[1]) || size > Number(c[2])))
      return 'Your proposed upload exceeds the maximum allowed size.';
    else if (c && typeof c === 'object' && !Array.isArray(c) && 'bucket' in c) bucketOk = (c as { bucket: unknown }).bucket === bucket;
  }
  if (!bucketOk) return 'Invalid according to Policy: Policy Condition failed: ["eq", "$bucket"]';
  if (!keyOk) return 'Invalid according to Policy: Policy Condition failed: ["eq", "$key"]';
  return undefined;
}

export default function register(api: SimApi): void {
  const credentials = new Map<string, Credential>();
  const objects = new Map<string, StoredObject>();
  // Publishes this instance's map for storedObjectAt; both names refer to the same map, so later
  // uploads are visible there at once.
  storages.set(api, objects);

  api.get(
    '/public/open/uploadConfig/findByBizCode',
    (req) => {
      const bizCode = req.query.bizCode ?? '';
      const target = BUCKETS[bizCode];
      // Nothing has been issued at this point, so an unknown code leaves no credential behind.
      if (!target) return fail(20001, '业务编码不存在');
      const accessKeyId = `STS.${randomBytes(12).toString('hex')}`;
      // Folder, day and 32 hex digits, as in refund/20260305/ followed by the digits. The
      // extension is left for the client to add.
      const fileName = `${target.folder}/${day(new Date())}/${randomUUID().replace(/-/g, '')}`;
      const expires = Date.now() + CREDENTIAL_TTL_MS;
      const cred: Credential = {
        secret: randomBytes(20).toString('base64'),
        token: randomBytes(48).toString('base64'),
        bucket: target.bucket,
        fileName,
        expires,
      };
      // Stored before the reply goes out, under the id the upload form must send back. An upload
      // does not use it up; it works until it expires.
      credentials.set(accessKeyId, cred);
      // The secret is part of the reply because the client signs its policy itself.
      return ok({
        bizCode,
        sourceType: 'OSS',
        accessKeyId,
        accessKeySecret: cred.secret,
        token: cred.token,
        bucketName: target.bucket,
        endpoint: `${api.baseUrl()}/__oss`,
        fileName,
        expiration: new Date(expires).toISOString(),
        prefixUrl: `${api.baseUrl()}/__oss/${target.bucket}`,
        fileDir: target.folder,
      });
    },
    { auth: false },
  );

  api.prefix('/__oss/', storage);

  async function storage(req: SimRequest & { rawBody: Uint8Array }): Promise<SimRawReply> {
    // What follows the prefix is bucket and object name for a GET, and just the bucket for an
    // upload.
    const rest = req.path.slice('/__oss/'.length);
    if (req.method === 'GET') {
      const obj = objects.get(decodeURIComponent(rest));
      if (!obj) return ossError(404, 'NoSuchKey', 'The specified key does not exist.');
      return { raw: true, status: 200, body: obj.bytes, contentType: obj.contentType, headers: { 'cache-control': 'max-age=3600' } };
    }
    // Any method other than GET is taken as a form upload. Trailing slashes are cut, so
    // "kestrio-refund/" names the bucket kestrio-refund.
    return upload(req, decodeURIComponent(rest.replace(/\/+$/, '')));
  }

  async function upload(req: SimRequest & { rawBody: Uint8Array }, bucket: string): Promise<SimRawReply> {
    if (!bucket || bucket.includes('/')) return ossError(400, 'InvalidArgument', 'Form upload goes to the bucket root.');
    let form: FormData;
    try {
      // Response does the multipart parsing. It needs the request's own content type, because the
      // boundary between the parts is given there; a body that does not fit it throws and ends as
      // a 400.
      form = await new Response(req.rawBody as BodyInit, { headers: { 'content-type': req.headers['content-type'] ?? '' } }).formData();
    } catch {
      return ossError(400, 'MalformedPOSTRequest', 'The body of your POST request is not well-formed multipart/form-data.');
    }
    // A missing field, or one sent as a file, reads as an empty string, so the checks below can
    // compare strings without special cases.
    const text = (name: string) => {
      const v = form.get(name);
      return typeof v === 'string' ? v : '';
    };
    const file = form.get('file');
    const key = text('key');
    // The checks run from here in a fixed order: the credential must be found before its token and
    // secret can be used, and the signature is verified before the policy's content is parsed.
    const cred = credentials.get(text('OSSAccessKeyId'));
    if (!cred) return ossError(403, 'InvalidAccessKeyId', 'The OSS Access Key Id you provided does not exist in our records.');
    if (cred.expires < Date.now()) return ossError(403, 'InvalidAccessKeyId', 'The security token you provided has expired.');
    if (!same(text('x-oss-security-token'), cred.token)) return ossError(403, 'InvalidAccessKeyId', 'The security token you provided is invalid.');
    // The HMAC runs over the base64 policy text exactly as received. Decoding and encoding it
    // again could change the text and break the match.
    const expected = createHmac('sha1', cred.secret).update(text('policy')).digest('base64');
    if (!same(text('Signature'), expected)) return ossError(403, 'SignatureDoesNotMatch', 'The request signature we calculated does not match the signature you provided.');
    // The key must equal the granted name plus one listed extension. For the name
    // user/20260305/ab, the key user/20260305/ab.png passes and user/20260305/ab.svg does not.
    if (cred.bucket !== bucket || !PICTURE_EXTENSIONS.some((ext) => key === `${cred.fileName}.${ext}`)) return ossError(403, 'AccessDenied', 'You have no right to access this object because of bucket acl.');
    if (!file || typeof file === 'string') return ossError(400, 'InvalidArgument', 'The file field is missing.');
    const bytes = new Uint8Array(await file.arrayBuffer());
    // Comes after reading the file because a size range is checked against the real number of
    // bytes.
    const denied = policyAllows(text('policy'), bucket, key, bytes.length);
    if (denied) return ossError(403, 'AccessDenied', denied);
    // Reached only when no check refused. A second upload to the same key replaces the first
    // object.
    objects.set(`${bucket}/${key}`, { bytes, contentType: text('Content-Type') || file.type || 'application/octet-stream' });
    const headers = { 'x-oss-request-id': randomUUID().replace(/-/g, '').toUpperCase() };
    if (text('success_action_status') === '200') return { raw: true, status: 200, body: '', contentType: 'text/plain', headers };
    // A 204 reply must have no body at all.
    return { raw: true, status: 204, body: null as unknown as string, headers };
  }
}
