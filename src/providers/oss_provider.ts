import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { BaseRequestClient } from '../network/base_request_client';
import { OssInfoModel } from '../models/oss_info_model';
import { LocalFiles } from '../utils/image_compress';
import { isNotEmpty } from '../utils/kestrio_utils';
import { pictureKind, uploadPicture, type PictureKind, type UploadPicture } from '../utils/picture_check';

/** A version-4 UUID; getRandomValues works in insecure web views too, randomUUID does not. */
export function uuidV4(): string {
  const b = crypto.getRandomValues(new Uint8Array(16));
  b[6] = (b[6] & 0x0f) | 0x40;
  b[8] = (b[8] & 0x3f) | 0x80;
  const h = Array.from(b, (x) => x.toString(16).padStart(2, '0')).join('');
  return `${h.slice(0, 8)}-${h.slice(8, 12)}-${h.slice(12, 16)}-${h.slice(16, 20)}-${h.slice(20)}`;
}

function base64(bytes: Uint8Array): string {
  let s = '';
  for (const x of bytes) s += String.fromCharCode(x);
  return btoa(s);
}

function base64Text(text: string): string {
  return base64(new TextEncoder().encode(text));
}

/** Signature of a form-upload policy: base64 of HMAC-SHA1 over the base64 policy. */
export function signPolicy(policyBase64: string, secret: string): string {
  return base64(hmac(sha1, new TextEncoder().encode(secret), new TextEncoder().encode(policyBase64)));
}

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The form-upload address of a bucket. Endpoints come from the server: the credentials travel
 * over https only, so a plain http endpoint is taken as https (plain http stays just for a
 * storage service on this machine). IP and loopback endpoints take the bucket in the
 * path, domain endpoints as a sub-domain.
 */
export function bucketUrl(endpoint: string, bucket: string): string | undefined {
  if (!endpoint || !/^[a-z0-9][a-z0-9.-]*$/i.test(bucket)) return undefined;
  let url: URL;
  try {
    url = new URL(/^[a-z][a-z0-9+.-]*:\/\//i.test(endpoint) ? endpoint : `https://${endpoint}`);
  } catch {
    return undefined;
  }
  if (url.protocol === 'http:' && !isLoopback(url.hostname)) url.protocol = 'https:';
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return undefined;
  if (url.username || url.password || url.search || url.hash) return undefined;
  const path = url.pathname.replace(/\/+$/, '');
  const pathStyle = isLoopback(url.hostname) || /^\d+\.\d+\.\d+\.\d+$/.test(url.hostname);
  return pathStyle ? `${url.origin}${path}/${bucket}/` : `${url.protocol}//${bucket}.${url.host}${path}/`;
}

export interface OssClientConfig {
  requestId: string;
  accessKeyId: string;
  accessKeySecret: string;
  securityToken: string;
  expiration: string;
  endpoint: string;
}

export interface OssUploadResult {
  success: boolean;
  requestId: string;
  bucket: string;
  key: string;
}

type ResultListener = (result: OssUploadResult | undefined, error?: unknown) => void;

/** Object uploads larger than this are refused by the signed policy. */
const MAX_OBJECT_BYTES = 20 * 1024 * 1024;
/** An upload that hangs fails instead of holding the page's loading overlay. */
const UPLOAD_TIMEOUT_MS = 60_000;

/**
 * A small object-storage client: form upload (POST policy signed with the temporary key and
 * the security token). Each instance delivers only its own results to its listeners.
 */
export class OssClient {
  private config?: OssClientConfig;
  private readonly listeners = new Set<ResultListener>();

  /** Accepts the credentials; the reply's values hold the request id when they were accepted. */
  async init(config: OssClientConfig): Promise<Record<string, string>> {
    const accepted =
      isNotEmpty(config.accessKeyId) &&
      isNotEmpty(config.accessKeySecret) &&
      isNotEmpty(config.securityToken) &&
      bucketUrl(config.endpoint, 'probe') !== undefined;
    if (!accepted) return {};
    this.config = config;
    return { requestId: config.requestId };
  }

  onResult(listener: ResultListener): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  private emit(result: OssUploadResult | undefined, error?: unknown): void {
    for (const l of [...this.listeners]) l(result, error);
  }

  /** Starts an upload of a picture of the given kind; its outcome arrives through `onResult`. */
  upload(requestId: string, bucket: string, key: string, path: string, kind: PictureKind): void {
    void this.send(requestId, bucket, key, path, kind).then(
      (r) => this.emit(r),
      (e) => this.emit(undefined, e),
    );
  }

  private async send(requestId: string, bucket: string, key: string, path: string, kind: PictureKind): Promise<OssUploadResult> {
    const cfg = this.config;
    if (!cfg) throw new Error('client not initialised');
    const url = bucketUrl(cfg.endpoint, bucket);
    if (!url) throw new Error('bad endpoint or bucket');
    const file = await LocalFiles.read(path);
    if (!file) throw new Error('picture not readable');
    // Storage serves the object with the type sent here: only ever that of the bytes checked.
    if ((await pictureKind(file))?.contentType !== kind.contentType || !key.endsWith(`.${kind.extension}`)) throw new Error('picture does not match its type');
    const policy = base64Text(
      JSON.stringify({
        expiration: new Date(Date.now() + 15 * 60_000).toISOString(),
        conditions: [{ bucket }, ['eq', '$key', key], ['content-length-range', 0, MAX_OBJECT_BYTES]],
      }),
    );
    const form = new FormData();
    form.append('key', key);
    form.append('OSSAccessKeyId', cfg.accessKeyId);
    form.append('policy', policy);
    form.append('Signature', signPolicy(policy, cfg.accessKeySecret));
    form.append('x-oss-security-token', cfg.securityToken);
    form.append('success_action_status', '200');
    form.append('Content-Type', kind.contentType);
    form.append('file', new File([file], key.split('/').pop() ?? `picture.${kind.extension}`, { type: kind.contentType }));
    const abort = new AbortController();
    const timer = setTimeout(() => abort.abort(), UPLOAD_TIMEOUT_MS);
    try {
      const res = await fetch(url, { method: 'POST', body: form, signal: abort.signal });
      return { success: res.status === 200 || res.status === 204, requestId: res.headers.get('x-oss-request-id') ?? requestId, bucket, key };
    } finally {
      clearTimeout(timer);
    }
  }
}

/** One upload to object storage under a business code. Use an instance once, then drop it. */
export class OssProvider {
  ossInfo?: OssInfoModel;
  readonly ossClient: OssClient;
  readonly uuidGenerator = uuidV4;
  resultCallback?: (url: string | undefined) => void;
  /** What this upload sends, once `startUpload` has checked the picture. */
  picture?: UploadPicture;

  /** Factory of the client, replaced by tests. */
  static createClient: () => OssClient = () => new OssClient();

  constructor() {
    this.ossClient = OssProvider.createClient();
    this.ossClient.onResult((result, error) => {
      if (error !== undefined || !result) {
        console.log('图片上传失败：', error instanceof Error ? (error.stack ?? error.message) : String(error));
        this.finish(undefined);
      } else if (result.success) {
        console.log('1.图片上传成功');
        this.finish(this.objectUrl());
      } else {
        console.log('图片上传失败:', result.success, result.requestId, result.bucket, result.key);
        this.finish(undefined);
      }
    });
  }

  private finish(url: string | undefined): void {
    if (this.picture?.copy) LocalFiles.release(this.picture.path);
    const cb = this.resultCallback;
    this.resultCallback = undefined;
    cb?.(url);
  }

  /** The object's name with the extension of what it holds. */
  private objectKey(): string {
    return `${this.ossInfo?.fileName ?? ''}.${this.picture?.kind.extension ?? 'jpg'}`;
  }

  private objectUrl(): string {
    return `${this.ossInfo?.prefixUrl ?? ''}/${this.objectKey()}`;
  }

  /** Fetches the upload configuration; no toast from the request on failure. */
  async initOssInfo(bizCode: string): Promise<boolean> {
    let info: OssInfoModel | undefined;
    try {
      info = await BaseRequestClient.getInstance().getModel('/public/open/uploadConfig/findByBizCode', OssInfoModel.fromJson, {
        params: { bizCode },
        showLoading: false,
        onError: () => {},
      });
    } catch {
      return false;
    }
    if (!info) return false;
    this.ossInfo = info;
    return true;
  }

  async initOssClient(): Promise<boolean> {
    const info = this.ossInfo;
    if (!info) return false;
    const requestId = this.uuidGenerator();
    const reply = await this.ossClient.init({
      requestId,
      accessKeyId: info.accessKeyId ?? '',
      accessKeySecret: info.accessKeySecret ?? '',
      securityToken: info.token ?? '',
      expiration: String(info.expiration ?? ''),
      endpoint: info.endpoint ?? '',
    });
    return Object.values(reply).includes(requestId);
  }

  /**
   * Starts the upload of a local picture; the callback gets the picture's URL, or none when the
   * upload failed. A client that refuses the configuration fails the same way, so a caller's
   * loading overlay and retry logic never wait for a result that cannot come.
   */
  async startUpload(path: string, callback: (url: string | undefined) => void): Promise<void> {
    this.resultCallback = callback;
    this.picture = await uploadPicture(path).catch(() => undefined);
    if (!this.picture) {
      console.log('图片格式不支持');
      this.finish(undefined);
      return;
    }
    let ready = false;
    try {
      ready = await this.initOssClient();
    } catch {
      ready = false;
    }
    if (ready) {
      this.uploadFileToOss(this.picture.path);
    } else {
      console.log('OSS初始化失败');
      this.finish(undefined);
    }
  }

  uploadFileToOss(path: string): void {
    const kind = this.picture?.kind;
    if (!kind) {
      this.finish(undefined);
      return;
    }
    this.ossClient.upload(this.uuidGenerator(), this.ossInfo?.bucketName ?? '', this.objectKey(), path, kind);
  }
}
