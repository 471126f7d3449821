import { parseUri, type ParsedUri } from '../utils/uri';

/**
 * The path segment that marks links to this module's own pages, shared with the host and
 * the web pages: "https://any.host/kspage/mine/order/detail?orderId=1" opens "/mine/order/detail".
 */
export const MODULE_LINK_PREFIX = '/kspage';

/** Removes the first occurrence of the module prefix from a path that begins with it. */
export function stripModulePrefix(path: string): string | null {
  if (!path.startsWith(MODULE_LINK_PREFIX)) return null;
  return path.replace(MODULE_LINK_PREFIX, '');
}

/** A route link split into its route path and its query arguments. */
export class RoutePathModel {
  readonly uri: ParsedUri;

  constructor(link: string | null | undefined) {
    if (link === null || link === undefined || link === '') throw new Error('url can not empty');
    this.uri = parseUri(link);
  }

  get routePath(): string {
    return stripModulePrefix(this.uri.path) ?? this.uri.path;
  }

  get arguments(): Record<string, string> {
    return { ...this.uri.queryParameters };
  }
}
