import type { ComponentType } from 'react';
import type { LosslessNumber } from 'lossless-json';

export type PageLoader = () => Promise<{ default: unknown }>;

/**
 * One route of the table: a path and the page module that the path opens, loaded lazily.
 * The module's default export is a `BasePage` subclass or, for the few plain views, a
 * function component. `pending` marks a path of the table whose page is not built yet: links
 * to it are accepted, and it opens the fallback page.
 */
export interface RouteEntry {
  path: string;
  load: PageLoader;
  pending?: boolean;
}

/** A page module's default export when it is a plain view. */
export type PlainPageComponent = ComponentType;

/**
 * A declared route: its path and, as types only, the arguments it is opened with and the
 * result it is popped with. `pending`: no page is built for it yet. `testBuildOnly`: the page
 * exists only in development and test builds.
 */
export interface RouteDecl<P extends string = string, A = unknown, R = unknown, Pending extends boolean = boolean> {
  readonly path: P;
  readonly pending: Pending;
  readonly testBuildOnly: boolean;
  /** Set on a route a host opens with a map of its own (`hostMapPage`). */
  readonly hostMap?: boolean;
  /** Type marker of the arguments and the result; absent at run time. */
  readonly types?: { readonly args: A; readonly result: R };
}

declare const marked: unique symbol;

/** A type named in a route's declaration; it holds nothing. */
export interface TypeMark<T> {
  readonly [marked]?: (value: T) => T;
}

/** Names the type of a route's arguments or result: `{ args: of<OrderDetailArgs>() }`. */
export function of<T>(): TypeMark<T> {
  return {};
}

interface RouteTypes<A, R> {
  args?: TypeMark<A>;
  result?: TypeMark<R>;
}

/**
 * A route a host opens with a map of its own: the keys the page reads (`named`) and any other
 * key the host puts in, each value as the bridge hands it over. Its page holds the map as
 * `HostMapArgs` and copies it whole into a body only through `receivedBody`
 * (pages/shared/route_args.ts).
 */
export function hostMapPage<P extends string, N extends HostNamedKeys<N>, R = void>(
  path: P,
  _types: { named: TypeMark<N>; result?: TypeMark<R> },
): RouteDecl<P, HostMap<N>, R, false> & { readonly testBuildOnly: false; readonly hostMap: true; readonly named?: { readonly keys: N } } {
  return { path, pending: false, testBuildOnly: false, hostMap: true };
}

/** A route whose page is built. Without `args` it takes no arguments (or an empty map). */
export function page<P extends string, A = NoArgs, R = void>(path: P, _types?: RouteTypes<A, R>): RouteDecl<P, A, R, false> & { readonly testBuildOnly: false } {
  return { path, pending: false, testBuildOnly: false };
}

/** A route of the table whose page is not built yet: pushing it opens the fallback page. */
export function pending<P extends string, A = NoArgs, R = void>(path: P, _types?: RouteTypes<A, R>): RouteDecl<P, A, R, true> {
  return { path, pending: true, testBuildOnly: false };
}

/** A page that exists only in development and test builds. */
export function testBuildPage<P extends string, A = NoArgs, R = void>(path: P, _types?: RouteTypes<A, R>): RouteDecl<P, A, R, false> & { readonly testBuildOnly: true } {
  return { path, pending: false, testBuildOnly: true };
}

/** The routes of one page area, by name. */
export type RouteArea = Readonly<Record<string, RouteDecl>>;

/** The paths of an area's routes, by the same names. */
export type PathsOf<D extends RouteArea> = { readonly [K in keyof D]: D[K]['path'] };

export function pathsOf<D extends RouteArea>(area: D): PathsOf<D> {
  return Object.fromEntries(Object.entries(area).map(([name, decl]) => [name, decl.path])) as PathsOf<D>;
}

type BuiltNames<D extends RouteArea> = { [K in keyof D]: D[K]['pending'] extends true ? never : K }[keyof D];

/**
 * The page loaders of an area: one for each built route, none for a pending one. A loader
 * of a test-build page may be `false` (the build has no such page).
 */
export type PageLoaders<D extends RouteArea> = {
  readonly [K in BuiltNames<D>]: D[K]['testBuildOnly'] extends true ? PageLoader | false : PageLoader;
};

/** The route entries of an area's built pages. */
export function pagesOf<D extends RouteArea>(area: D, loaders: PageLoaders<D>): RouteEntry[] {
  const entries: RouteEntry[] = [];
  for (const [name, load] of Object.entries(loaders) as [string, PageLoader | false][]) {
    const decl = area[name];
    if (decl && load) entries.push({ path: decl.path, load });
  }
  return entries;
}

/**
 * An argument a link gives as a text, a page as a number or null, and a host message as a
 * number or, beyond what a double holds exactly, as the bridge's `LosslessNumber` (every digit
 * kept). The readers of pages/shared/route_args.ts turn it into a text or a number.
 */
export type RouteValue = string | number | LosslessNumber | null | undefined;

/**
 * A model as a link, a host or a page gives it: its JSON map (a page passes its model's
 * `toJson()`), which the page reads with the model's `fromJson` (`argModel`).
 */
export type ModelMap = { readonly [key: string]: unknown };

/** A value of a host's map as the bridge hands it over: text, number, lossless number, boolean, null, list or map. */
export type HostValue = string | number | LosslessNumber | boolean | null | readonly HostValue[] | { readonly [key: string]: HostValue };

/** The keys a host-map route names: each holds a value the bridge can hand over. */
export type HostNamedKeys<N> = { readonly [K in keyof N]?: HostValue };

/** What a host-map route is opened with: its named keys, and any other key with a host's value. */
export type HostMap<N extends HostNamedKeys<N>> = N & { readonly [key: string]: HostValue | undefined };

declare const hostMapMark: unique symbol;

/**
 * A host map as its page holds it: the named keys to read; the map's other keys reach a
 * request only through `receivedBody`, which takes nothing else.
 */
export type HostMapArgs<N extends HostNamedKeys<N>> = N & { readonly [hostMapMark]: true };

/** The arguments of a route that takes none: nothing, or an empty map. */
export type NoArgs = Readonly<Record<string, never>> | undefined;
