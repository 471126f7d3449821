import { navigatorToNativePage, type HostRoute, type HostValue } from '@/utils/native_utils';
import { maskedText } from '@/utils/log_mask';
import { UserProvider } from '@/providers/user_provider';
import { isWebLinkText, parseUri } from '@/utils/uri';
import type { KSRouterResponse } from '@/plugins/kestrio_common_plugin/ks_records';
import type { WireValue } from '@/network/json_reader';

export type { HostRoute, HostValue };

/**
 * The host's own pages that the module opens, typed like the module's routes: each entry is
 * its path and the arguments it takes. Pages open them by entry (`navigatorToNativePage(HostRoutes.x,
 * { params })`), never by a literal path; a link from outside reaches only these paths.
 *
 * A value's JSON type is the one its opener's page declares (`jsonInt` / `jsonText`), so the
 * argument types name the keys and leave the scalar's type to the caller, except where every
 * opener sends the same constant.
 */
function host<A>(path: string): HostRoute<A> {
  return Object.freeze({ path });
}

/** A key the opener sends as it holds it; a key left undefined is not sent. */
type Held = HostValue | undefined;

/** The goods detail's arguments; `goodsDetailArgs` writes them, the keys per opener. */
export interface GoodsDetailArgs {
  orderType?: Held;
  activityId?: Held;
  objectId?: Held;
  wsId?: Held;
  spuId?: Held;
  skuId?: Held;
  storeNo?: Held;
  shareStoreNo?: Held;
  shareShow?: Held;
  /** Goes as its opener gives it. */
  extrasFields?: WireValue;
}

/** The preview of a goods the store undertakes; the taken-down tab sends no SKU. */
export interface UndertakesStoreDetailArgs {
  spuId: Held;
  skuId?: Held;
  sourceType: '1';
  orderType: Held;
  wsId: Held;
  objectId: Held;
  activityId: Held;
  editable: '0';
}

/**
 * The cashier's arguments, one shape per kind of payment, told apart by "type" (the pages
 * build them through `openCashier`, pages/shared/cashier.ts).
 */
export type CashierArgs =
  /** A consumer or health-gift order; the ids of its first goods line. */
  | { orderId: HostValue; objectId: HostValue; spuId: HostValue; skuId: HostValue; activity: HostValue; type: '0'; orderType: HostValue }
  /** The same from the gift order's detail, which names the activity "activityId". */
  | { orderId: HostValue; objectId: HostValue; spuId: HostValue; skuId: HostValue; activityId: HostValue; type: '0'; orderType: HostValue }
  /** A purchase order: "6" for order type 30, else "1". */
  | { orderId: HostValue; orderType: HostValue; type: '1' | '6'; storeNo: HostValue }
  /** A purchase order from its old detail page. */
  | { type: '1'; orderId: HostValue; storeNo: HostValue }
  /** A group-purchase payment order. */
  | { type: '2'; orderId: HostValue; storeNo: HostValue }
  /** The store deposit. */
  | { payAmount: HostValue; applyId: HostValue; type: '3'; title: HostValue }
  /** The VIP fee. */
  | { type: 5; payAmount: HostValue };

/** The cart of the supply goods. */
export interface ShopCartListArgs {
  buyRole: 3;
  orderType: 2;
  objectId: 'provide';
  subType: 0;
  storeNo: Held;
}

/**
 * E-contract signing: "type" 1 when the signer holds a certificate, else 0; the consumer
 * order's contract adds its order type, sub-type and parameters, its company contract sends 3.
 */
export interface ContractSignArgs {
  orderId: HostValue;
  skuNum: 1;
  orderType?: HostValue;
  subType?: HostValue;
  type: 0 | 1 | 3;
  ext?: HostValue;
}

/** The member's QR business card. */
export interface QrCodeInfoArgs {
  type: 0;
  name: string;
  icon: string;
  targetId: string;
  qrCode: string;
}

/** The map picker, started at the current address. */
export interface SelectLocationArgs {
  provinceName: string;
  cityName: string;
  regionName: string;
  communityName: string;
}

/** A host page that takes an empty map. */
type EmptyMap = Record<string, never>;

export const HostRoutes = {
  webView: host<{ url: string }>('/web/index'),
  goodsDetail: host<GoodsDetailArgs>('/shopping/detail'),
  undertakesStoreDetail: host<UndertakesStoreDetailArgs>('/shopping/detail_undertakes_store'),
  /** The cashier; opened only through `openCashier`. */
  cashier: host<CashierArgs>('/shopping/cashier'),
  payInterCompany: host<{ orderId: HostValue; payType: HostValue }>('/shopping/payInterCompany'),
  confirmOrder: host<{ fresh_b_data: string }>('/shopping/confirmOrder'),
  shopCartList: host<ShopCartListArgs>('/shopping/shopCartList'),
  /** E-contract signing. */
  contractSign: host<ContractSignArgs>('/business/loading'),
  freshShop: host<{ storeNo: HostValue }>('/home/freshShop'),
  healthLiving: host<EmptyMap>('/home/healthLiving'),
  qrCodeInfo: host<QrCodeInfoArgs>('/im/qrCodeInfo'),
  locationInfo: host<{ longitude: HostValue; latitude: HostValue; name: HostValue; detail: HostValue }>('/im/locationInfo'),
  /** The map picker from the current address, or (null: no arguments) from the host's own place. */
  selectLocation: host<SelectLocationArgs | null>('/amap/selectLocation'),
  scopeDelivery: host<{ storeNo: HostValue }>('/amap/scopeDelivery'),
  /** The address book (no arguments), or the choice of an address. */
  myAddress: host<{ type: HostValue; addressId: HostValue } | undefined>('/address/myAddress'),
  login: host<undefined>('/login/index'),
  openMachinesBusiness: host<undefined>('/health/openMachinesBusiness'),
  withdraw: host<EmptyMap>('/store/member/accounts/withdraw'),
} as const;

const hostRouteSet: ReadonlySet<string> = new Set(Object.values(HostRoutes).map((r) => r.path));

/** Whether a path (from a link) names one of the host's pages. */
export function isHostRoute(path: string): boolean {
  return hostRouteSet.has(path);
}

/**
 * Opens the host page a server link names (an order's action link): only a bare path of the
 * table, its query as the arguments; anything else opens nothing.
 */
export function openServerHostLink(link: string | undefined, what = 'host link'): void {
  if (!link) return;
  try {
    const uri = parseUri(link);
    if (uri.scheme !== '' || uri.hasAuthority || !isHostRoute(uri.path)) {
      console.warn(`${what} refused: ${JSON.stringify(link)}`);
      return;
    }
    void navigatorToNativePage({ path: uri.path }, { params: { ...uri.queryParameters } });
  } catch {
    // a link that does not parse opens nothing
  }
}

/** The host's web view; only http(s) links with a host are opened. */
export function navigatorToWebView(url: string): Promise<KSRouterResponse | undefined> {
  if (!isWebLinkText(url)) {
    console.warn(`web view link refused: ${JSON.stringify(url)}`);
    return Promise.resolve(undefined);
  }
  return navigatorToNativePage(HostRoutes.webView, { params: { url } });
}

/**
 * The keys each kind of goods-detail opener sends, in its order. Each id goes in the JSON type
 * the opener's goods holds it in (the opener converts it); the openers differ in which keys go
 * and in their order.
 */
export const GOODS_DETAIL_KEYS = {
  /** `navigatorToGoodsDetail`'s own: every key. */
  full: ['orderType', 'activityId', 'objectId', 'wsId', 'spuId', 'skuId', 'storeNo', 'extrasFields'],
  /** The same without "extrasFields": gifts, red-packet and dashboard goods, order and purchase details. */
  withoutExtras: ['orderType', 'activityId', 'objectId', 'wsId', 'spuId', 'skuId', 'storeNo'],
  /** A consumer order's "去下单": no store number. */
  withoutStore: ['orderType', 'activityId', 'objectId', 'wsId', 'spuId', 'skuId'],
  /** Favourites and browsing history: "wsId" last, no store number. */
  collected: ['orderType', 'activityId', 'objectId', 'spuId', 'skuId', 'wsId'],
  /** Suggested goods: "shareShow" 0. */
  suggested: ['orderType', 'spuId', 'skuId', 'objectId', 'activityId', 'shareShow'],
  /** The goods one red packet pays for. */
  coupon: ['orderType', 'spuId', 'skuId', 'objectId', 'activityId'],
  /** Supply goods: the offered goods lists and the health supply catalogue. */
  supply: ['orderType', 'wsId', 'spuId', 'skuId', 'storeNo', 'objectId', 'activityId'],
  /** Share-and-earn goods: the store goes as "shareStoreNo". */
  share: ['orderType', 'spuId', 'skuId', 'shareStoreNo', 'objectId', 'activityId', 'shareShow'],
  /** Fresh goods. */
  fresh: ['orderType', 'spuId', 'skuId', 'storeNo', 'objectId', 'activityId'],
} as const satisfies Record<string, readonly (keyof GoodsDetailArgs)[]>;

export type GoodsDetailOpener = keyof typeof GOODS_DETAIL_KEYS;

/** What an opener holds of a goods, each value in the JSON type its page sends it. */
export type GoodsDetailValues = Omit<GoodsDetailArgs, 'storeNo' | 'shareStoreNo'>;

/**
 * The goods detail's arguments as `opener` sends them: a missing id goes as an empty text,
 * "orderType", "shareShow" and "extrasFields" as given (null when absent), and "storeNo" /
 * "shareStoreNo" are the current store's number ("" when none).
 */
export function goodsDetailArgs(opener: GoodsDetailOpener, ids: GoodsDetailValues): GoodsDetailArgs {
  const value = (key: keyof GoodsDetailArgs): GoodsDetailArgs[typeof key] => {
    switch (key) {
      case 'storeNo':
      case 'shareStoreNo':
        return UserProvider.storeNo ?? '';
      case 'orderType':
      case 'shareShow':
      case 'extrasFields':
        return ids[key] ?? null;
      default:
        return ids[key] ?? '';
    }
  };
  return Object.fromEntries(GOODS_DETAIL_KEYS[opener].map((key) => [key, value(key)])) as GoodsDetailArgs;
}

/**
 * Opens the host's goods detail with the arguments `goodsDetailArgs` writes; `opener` names the
 * keys its caller sends (every key when left out).
 */
export function navigatorToGoodsDetail(
  activityId?: Held,
  objectId?: Held,
  orderType?: Held,
  skuId?: Held,
  spuId?: Held,
  options: { extrasFields?: WireValue; wsId?: Held; shareShow?: Held; opener?: GoodsDetailOpener } = {},
): Promise<KSRouterResponse | undefined> {
  const { opener = 'full', ...rest } = options;
  const params = goodsDetailArgs(opener, { orderType, activityId, objectId, skuId, spuId, ...rest });
  console.log(`路由参数params = ${maskedText(params)}`);
  return navigatorToNativePage(HostRoutes.goodsDetail, { params, print: false });
}
