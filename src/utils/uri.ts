/**
 * The one URI parser of the module. Accepts absolute links and relative references
 * ("/web/agreement?reg=user", "mine/index", "?a=1") the way the toolkit's parser does:
 * scheme, authority, path, query and fragment are split, never guessed from other letters.
 */
export interface ParsedUri {
  /** Lower-cased scheme without ":", "" for a relative reference. */
  scheme: string;
  /** Host (lower-cased) of the authority, "" when there is none. */
  host: string;
  hasAuthority: boolean;
  port: string;
  path: string;
  query: string;
  fragment: string;
  /** The query split into texts; a key given twice keeps its last value. */
  queryParameters: Record<string, string>;
}

const SCHEME = /^([a-zA-Z][a-zA-Z0-9+.-]*):/;

function decode(part: string): string {
  const text = part.replace(/\+/g, ' ');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

export function splitQuery(query: string): Record<string, string> {
  const entries: [string, string][] = [];
  for (const pair of query ? query.split('&') : []) {
    if (!pair) continue;
    const eq = pair.indexOf('=');
    const key = decode(eq < 0 ? pair : pair.slice(0, eq));
    if (!key) continue;
    entries.push([key, eq < 0 ? '' : decode(pair.slice(eq + 1))]);
  }
  // Defined, not assigned: a "__proto__" key is a key like any other (the last one wins).
  return Object.fromEntries(entries);
}

/** Throws a URIError for a text that cannot be a link (control characters, spaces in the host). */
export function parseUri(link: string): ParsedUri {
  // eslint-disable-next-line no-control-regex
  if (/[\u0000-\u001f\u007f]/.test(link)) throw new URIError(`invalid link: ${JSON.stringify(link)}`);
  let rest = link;
  let fragment = '';
  const hash = rest.indexOf('#');
  if (hash >= 0) {
    fragment = rest.slice(hash + 1);
    rest = rest.slice(0, hash);
  }
  let query = '';
  const q = rest.indexOf('?');
  if (q >= 0) {
    query = rest.slice(q + 1);
    rest = rest.slice(0, q);
  }
  let scheme = '';
  const m = SCHEME.exec(rest);
  if (m) {
    scheme = m[1]!.toLowerCase();
    rest = rest.slice(m[0].length);
  }
  if (scheme === 'http' || scheme === 'https') {
    // The browser's own parser, so the module checks the host the web view will open
    // ("\\" is a "/" there, and the last "@" is not always where the host starts).
    let url: URL;
    try {
      url = new URL(link);
    } catch {
      throw new URIError(`invalid link: ${JSON.stringify(link)}`);
    }
    // Only a link written with its authority ("//host") counts as having one: "http:/x" and
    // "https:///x" have none, though the browser would guess a host for them.
    const hasHost = /^[/\\]{2}(?![/\\])/.test(rest);
    return {
      scheme,
      host: hasHost ? url.hostname.toLowerCase() : '',
      hasAuthority: hasHost,
      port: hasHost ? url.port : '',
      path: url.pathname,
      query,
      fragment,
      queryParameters: splitQuery(query),
    };
  }
  let host = '';
  let port = '';
  let hasAuthority = false;
  if (rest.startsWith('//')) {
    hasAuthority = true;
    const end = rest.indexOf('/', 2);
    let authority = end < 0 ? rest.slice(2) : rest.slice(2, end);
    rest = end < 0 ? '' : rest.slice(end);
    const at = authority.lastIndexOf('@');
    if (at >= 0) authority = authority.slice(at + 1);
    const portMatch = /:(\d*)$/.exec(authority);
    if (portMatch && !authority.endsWith(']')) {
      port = portMatch[1]!;
      authority = authority.slice(0, portMatch.index);
    }
    if (/[\s\\]/.test(authority)) throw new URIError(`invalid host in link: ${JSON.stringify(link)}`);
    host = authority.toLowerCase();
  }
  return { scheme, host, hasAuthority, port, path: rest, query, fragment, queryParameters: splitQuery(query) };
}

/** A link the web view may open: http or https with a host. */
export function isWebLink(uri: ParsedUri): boolean {
  return (uri.scheme === 'http' || uri.scheme === 'https') && uri.hasAuthority && uri.host.length > 0;
}

/** `isWebLink` of a link's text; a text that does not parse is none. */
export function isWebLinkText(link: string): boolean {
  try {
    return isWebLink(parseUri(link));
  } catch {
    return false;
  }
}

/** A "tel:" link that holds a phone number: digits, with an optional leading "+", spaces and dashes. */
export function isPhoneLink(uri: ParsedUri): boolean {
  if (uri.scheme !== 'tel' || uri.hasAuthority || uri.query || uri.fragment) return false;
  const number = decode(uri.path).trim();
  return /^\+?[0-9][0-9 -]{2,19}$/.test(number) && /[0-9]{3}/.test(number.replace(/[ -]/g, ''));
}

/**
 * A web link rebuilt as scheme, "://", host and path (port and fragment dropped), then its query
 * with every value percent-encoded as a URI component and the names as they are. Undefined for
 * a text that is no http(s) link with a host.
 *
 * `portOf`: a configured host (such as "http://127.0.0.1:4010") whose own port a link to it
 * keeps; a host configured without a port has none to keep.
 */
export function withEncodedQuery(link: string, portOf?: string | null): string | undefined {
  let uri: ParsedUri;
  try {
    uri = parseUri(link.trim());
  } catch {
    return undefined;
  }
  if (!isWebLink(uri)) return undefined;
  const port = uri.port && isOwnPortOf(uri, portOf) ? `:${uri.port}` : '';
  const base = `${uri.scheme}://${uri.host}${port}${uri.path}`;
  const entries = Object.entries(uri.queryParameters);
  if (entries.length === 0) return base;
  return `${base}?${entries.map(([k, v]) => `${k}=${encodeURIComponent(v)}`).join('&')}`;
}

/** Whether a link names the very scheme, host and port of a host configured with a port. */
function isOwnPortOf(uri: ParsedUri, host: string | null | undefined): boolean {
  if (!host) return false;
  try {
    const own = parseUri(host.trim());
    return isWebLink(own) && own.port !== '' && own.scheme === uri.scheme && own.host === uri.host && own.port === uri.port;
  } catch {
    return false;
  }
}

/**
 * A path of a web-page host (an agreement's "/web/..."), joined to that host. Undefined unless
 * the result stays on the host's own origin ("//elsewhere" or a full link of another site never
 * passes).
 */
export function joinToWebHost(host: string | null | undefined, path: string | null | undefined): string | undefined {
  if (!host || !path) return undefined;
  try {
    const base = new URL(host);
    if (!isWebLink(parseUri(host))) return undefined;
    const joined = new URL(path.trim(), base.href.endsWith('/') ? base.href : `${base.href}/`);
    return joined.origin === base.origin ? joined.href : undefined;
  } catch {
    return undefined;
  }
}
