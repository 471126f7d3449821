import { NativeProvider } from '@/providers/native_provider';
import { isWebLink, parseUri } from '@/utils/uri';

/*
 * Build settings of the settings pages. Each is read by its own static name so only these
 * values reach the bundle.
 */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const SettingLinks = {
  /** The production address of the mobile web pages (not the host's web-page host). */
  productionH5Host: setting(import.meta.env.VITE_PRODUCTION_H5_HOST, 'https://m.kestrio.com'),
  /** The site's filing number, shown on the about page. */
  icpNumber: setting(import.meta.env.VITE_ICP_NUMBER, '浙ICP备2021031856号-2'),
  /** Home page of the national site-filing lookup site. */
  icpLookupUrl: setting(import.meta.env.VITE_ICP_LOOKUP_URL, 'https://beian.miit.gov.cn/'),
  /** The label of the page module's own version row (test API host only). */
  moduleVersion: '1.0.2',
};

export const PERSONAL_INFORMATION_LIST_PATH = '/web/personal-information-list?_immersive=0';
export const SHARED_LIST_PATH = '/web/shared-list?_immersive=0';

/**
 * A server link as the web view may open it: an http(s) link as it is, a path ("/...") joined
 * to the web-page host handed over at start; anything else (another scheme, "//host", a bare
 * word) gives undefined.
 */
export function resolveServerWebLink(url: string | null | undefined): string | undefined {
  const link = (url ?? '').trim();
  if (!link) return undefined;
  let uri;
  try {
    uri = parseUri(link);
  } catch {
    return undefined;
  }
  if (isWebLink(uri)) return link;
  if (uri.scheme !== '' || uri.hasAuthority || !link.startsWith('/')) return undefined;
  const host = NativeProvider.nativeH5Host ?? '';
  if (!host) return undefined;
  const joined = host.replace(/\/+$/, '') + link;
  try {
    return isWebLink(parseUri(joined)) ? joined : undefined;
  } catch {
    return undefined;
  }
}

/** Appends the web view's "not immersive" marker to a link. */
export function withImmersiveOff(link: string): string {
  return `${link}${link.includes('?') ? '&' : '?'}_immersive=0`;
}
