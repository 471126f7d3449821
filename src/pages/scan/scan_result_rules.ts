import { isEmpty } from '@/utils/kestrio_utils';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { parseUri, type ParsedUri } from '@/utils/uri';
import { Routes } from '@/router/route_table';

/** What the opener asked the scanner for ("scanFunctionType"). */
export enum ScanFunctionType {
  /** Hands the scanned text back to the opener. */
  result = 1,
  /** General scanning without mini programs. */
  noMiniProgram = 2,
  /** Store verification codes only. */
  storeVerify = 3,
  /** General scanning without mini programs and without store verification. */
  deviceActivation = 4,
}

export const MINI_PROGRAM_PATH = '/miniprogram';

export interface ScanContext {
  /** "scanFunctionType" of the route, when it is set. */
  mode?: number;
  productWebHost: string;
  productDomain: string;
  linkPrefix: string;
  hasAccessToken: boolean;
  storeNo?: string | null;
  isAndroid: boolean;
  /** The scanner is the page the host opened the module on (not a scanner opened above it). */
  entryScanner: boolean;
}

/** What one scanned text leads to; the controller carries it out. */
export type ScanAction =
  | { kind: 'toast'; message: string; resumeAfterMs: number }
  | { kind: 'resume'; afterMs: number }
  | { kind: 'bindDetectionCode'; logoutFirst: boolean; barCode: string }
  | { kind: 'result'; result: { result: string } }
  | { kind: 'verify'; qrCode: string; scanMemberId: string }
  | { kind: 'dialog'; message: string }
  | { kind: 'miniProgram'; path: string; url: string }
  /** A link of a foreign site: the web view only, through the router's link check. */
  | { kind: 'openExternal'; link: string }
  /** A path of the product's own web host, opened through the router. */
  | { kind: 'openProductPath'; link: string; closeCurrent: boolean };

/**
 * A scanned text as the web view would open it: an http(s) URL as the browser's parser reads
 * it, so the host compared is the one the page would load from; none for any other text.
 */
function webUrl(text: string): URL | undefined {
  let url: URL;
  try {
    url = new URL(text);
  } catch {
    return undefined;
  }
  return url.protocol === 'http:' || url.protocol === 'https:' ? url : undefined;
}

/** The host is the product's domain itself or one of its subdomains (never a look-alike). */
export function belongsToProduct(host: string, domain: string): boolean {
  if (!host || !domain) return false;
  return host === domain || host.endsWith(`.${domain}`);
}

function verifyStep(uri: ParsedUri): ScanAction {
  return { kind: 'verify', qrCode: uri.queryParameters.qrCode ?? '', scanMemberId: uri.queryParameters.scanMemberId ?? '' };
}

/** The scan-result rules, in their order, for one scanned text. */
export function decideScanResult(text: string | null | undefined, ctx: ScanContext): ScanAction {
  if (isEmpty(text)) return { kind: 'toast', message: '无效二维码，请更换二维码重新识别', resumeAfterMs: 2000 };
  const t = text!;
  if (KSRegexUtil.isDetectionCode(t)) return { kind: 'bindDetectionCode', logoutFirst: !ctx.hasAccessToken, barCode: t };

  let uri: ParsedUri;
  try {
    uri = parseUri(t);
  } catch {
    return { kind: 'toast', message: '二维码异常', resumeAfterMs: 2000 };
  }
  // Only an http(s) link whose parsed host is exactly the product's web host is the product's
  // own; any other text, whatever it contains, is an outside text.
  const web = webUrl(t);
  const isWebHost = web !== undefined && web.host === ctx.productWebHost;
  const verifyPath = `${ctx.linkPrefix}${Routes.storeHealth.scanCancelVerify}`;
  const isVerifyLink = isWebHost && web.pathname === verifyPath;

  if (ctx.mode === ScanFunctionType.result) return { kind: 'result', result: { result: t } };

  if (ctx.mode === ScanFunctionType.storeVerify) {
    return isVerifyLink ? verifyStep(uri) : { kind: 'dialog', message: '核销码异常' };
  }

  if (web !== undefined && belongsToProduct(web.hostname, ctx.productDomain) && web.pathname === MINI_PROGRAM_PATH) {
    console.log('跳转小程序');
    if (ctx.mode !== undefined && ctx.mode >= 1 && ctx.mode <= 4) return { kind: 'dialog', message: '扫码异常' };
    return { kind: 'miniProgram', path: uri.queryParameters.path ?? '', url: t };
  }

  if (!isWebHost) {
    if (uri.scheme === 'http' || uri.scheme === 'https') return { kind: 'openExternal', link: t };
    return { kind: 'resume', afterMs: 1000 };
  }

  if (isVerifyLink) {
    if (ctx.mode === ScanFunctionType.deviceActivation) return { kind: 'dialog', message: '扫码异常' };
    if (isEmpty(ctx.storeNo)) return { kind: 'dialog', message: '您还不是店主，暂不能使用此功能' };
    return verifyStep(uri);
  }

  // The page opened is the path and query as parsed, never the text cut at the host's name; but
  // the text must name the host as written and hold something after it, else the page is missing.
  const closeCurrent = !(ctx.isAndroid && ctx.entryScanner);
  const at = t.indexOf(ctx.productWebHost);
  const afterHost = at < 0 ? '' : t.slice(at + ctx.productWebHost.length).split(ctx.productWebHost)[0]!;
  if (afterHost === '') return { kind: 'openProductPath', link: '', closeCurrent };
  return { kind: 'openProductPath', link: `${web!.pathname}${web!.search}`, closeCurrent };
}

/** A scanned text as it may be printed: without its query, which can carry a one-time code. */
export function printableScanText(text: string | null | undefined): string {
  if (text === null || text === undefined) return 'null';
  return text.split(/[?#]/)[0]!.slice(0, 200);
}
