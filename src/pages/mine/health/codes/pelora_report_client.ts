import { PartnerReportSettings } from '@/config/partner_report_settings';
import { isJsonObject, parseJson, type JsonObject } from '@/network/json_reader';
import { NativeProvider } from '@/providers/native_provider';

/** The partner's connect limit. */
export const PELORA_TIMEOUT_MS = 15_000;

/** Only a mainland mobile number is sent to the partner. */
export const PELORA_PHONE = /^1\d{10}$/;

function isLoopback(host: string): boolean {
  return host === 'localhost' || host === '[::1]' || /^127\.\d+\.\d+\.\d+$/.test(host);
}

/**
 * The partner's base address when it may be used: https only (the mobile number and the SMS code
 * travel in the path). Test builds also reach the simulated service on this machine over http.
 */
export function peloraBaseUrl(base = PartnerReportSettings.baseUrl(NativeProvider.nativeApiHost)): string | undefined {
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  const local = __TEST_BUILD__ && url.protocol === 'http:' && isLoopback(url.hostname);
  if (url.protocol !== 'https:' && !local) return undefined;
  if (url.username || url.password || url.search || url.hash) return undefined;
  return `${url.origin}${url.pathname.replace(/\/+$/, '')}`;
}

/**
 * One GET to the partner service, on a client of its own: no platform headers, token,
 * interceptors or encryption, and nothing of it in the console. Each segment is
 * percent-encoded. Gives the reply object, or undefined for a transport failure, a time-out,
 * an address that may not be used or a reply that is no JSON object.
 */
export async function peloraGet(segments: readonly string[], base?: string): Promise<JsonObject | undefined> {
  const root = peloraBaseUrl(base);
  if (root === undefined) return undefined;
  const url = `${root}/${segments.map((s) => encodeURIComponent(s)).join('/')}`;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), PELORA_TIMEOUT_MS);
  try {
    const res = await fetch(url, {
      method: 'GET',
      headers: { 'content-type': 'application/json' },
      credentials: 'omit',
      referrerPolicy: 'no-referrer',
      signal: abort.signal,
    });
    const text = await res.text();
    if (!res.ok || text.trim() === '') return undefined;
    const json = parseJson(text);
    return isJsonObject(json) ? json : undefined;
  } catch {
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}
