import { pathsOf, type HostMapArgs, type HostNamedKeys, type PathsOf, type RouteDecl } from './route_entry';
import { app } from './routes/app';
import { businessSchool } from './routes/business_school';
import { comment } from './routes/comment';
import { commonTools } from './routes/common_tools';
import { fingerDoctor } from './routes/finger_doctor';
import { invoice } from './routes/invoice';
import { largeHealth } from './routes/large_health';
import { login } from './routes/login';
import { mine } from './routes/mine';
import { mineAfterSales } from './routes/mine_after_sales';
import { mineDonate } from './routes/mine_donate';
import { mineFeedback } from './routes/mine_feedback';
import { mineHealthCards } from './routes/mine_health_cards';
import { mineHealthDevices } from './routes/mine_health_devices';
import { mineHealthArchive } from './routes/mine_health_archive';
import { mineHealthTrade } from './routes/mine_health_trade';
import { mineHealthCodes } from './routes/mine_health_codes';
import { mineHealthOrders } from './routes/mine_health_orders';
import { mineOrder } from './routes/mine_order';
import { mineSettings } from './routes/mine_settings';
import { sharedTools } from './routes/shared_tools';
import { storeAccounts } from './routes/store_accounts';
import { storeGoods } from './routes/store_goods';
import { storeHealth } from './routes/store_health';
import { storeMember } from './routes/store_member';
import { storeMemberFresh } from './routes/store_member_fresh';
import { storeMine } from './routes/store_mine';
import { storePurchase } from './routes/store_purchase';
import { storeSalesOrder } from './routes/store_sales_order';
import { storeSettled } from './routes/store_settled';
import { storeShareGoods } from './routes/store_share_goods';
import { test } from './routes/test';
import { unbuilt } from './routes/unbuilt';

/**
 * Every declared route, by area (one file of routes/ each) and name. The area files are the
 * one source of the paths; their page loaders sit beside them in routes/<area>.pages.ts.
 */
export const ROUTE_AREAS = {
  app,
  businessSchool,
  comment,
  commonTools,
  fingerDoctor,
  invoice,
  largeHealth,
  login,
  mine,
  mineAfterSales,
  mineDonate,
  mineFeedback,
  mineHealthCards,
  mineHealthDevices,
  mineHealthArchive,
  mineHealthTrade,
  mineHealthCodes,
  mineHealthOrders,
  mineOrder,
  mineSettings,
  sharedTools,
  storeAccounts,
  storeGoods,
  storeHealth,
  storeMember,
  storeMemberFresh,
  storeMine,
  storePurchase,
  storeSalesOrder,
  storeSettled,
  storeShareGoods,
  test,
  unbuilt,
} as const;

type Areas = typeof ROUTE_AREAS;

/** The paths by area and name: `Routes.mineOrder.detail` is "/mine/order/detail". */
export const Routes = Object.fromEntries(Object.entries(ROUTE_AREAS).map(([area, decls]) => [area, pathsOf(decls)])) as {
  readonly [A in keyof Areas]: PathsOf<Areas[A]>;
};

type AnyDecl = { [A in keyof Areas]: Areas[A][keyof Areas[A]] }[keyof Areas];

/** A path of the table. */
export type RoutePath = AnyDecl['path'];

type DeclOf<P extends RoutePath> = Extract<AnyDecl, { path: P }>;

/** The arguments a route is opened with (`void`: none). */
export type RouteArgs<P extends RoutePath> = DeclOf<P> extends { types?: { args: infer A } } ? A : never;

/** The result a route is popped with. */
export type RouteResult<P extends RoutePath> = DeclOf<P> extends { types?: { result: infer R } } ? R : never;

/** The arguments part of a push: optional where the route takes none or may take none. */
export type RouteArgsParam<P extends RoutePath> = undefined extends RouteArgs<P> ? [args?: RouteArgs<P>] : [args: RouteArgs<P>];

/** A path with its arguments, as one value (a menu row, a list of links). */
export type RouteCall = { [P in RoutePath]: [path: P, ...args: RouteArgsParam<P>] }[RoutePath];

/** Every declared route. */
export function declaredRoutes(): RouteDecl[] {
  return Object.values(ROUTE_AREAS).flatMap((decls) => Object.values(decls) as RouteDecl[]);
}

/**
 * The arguments of a route by its area and name, as its page holds them: `ArgsOf<'mineOrder', 'detail'>`.
 * A host-map route's are `HostMapArgs` of its named keys.
 */
export type ArgsOf<A extends keyof Areas, N extends keyof Areas[A]> = Areas[A][N] extends { readonly hostMap: true; readonly named?: { readonly keys: infer K extends HostNamedKeys<K> } }
  ? HostMapArgs<K>
  : Areas[A][N] extends { types?: { args: infer X } }
    ? X
    : never;
