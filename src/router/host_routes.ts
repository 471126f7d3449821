import { navigatorToNativePage, type HostRoute, type HostValue } from '@/utils/native_utils';
import { maskedText } from '@/utils/log_mask';
import { UserProvider } from '@/providers/user_provider';
import { isWebLinkText, parseUri } from '@/utils/uri';
import type { KSRouterResponse } from '@/plugins/kestrio_common_plugin/ks_records';
import { jsonInt, type WireValue } from '@/network/json_reader';
import { argId, argText } from './route_arg_readers';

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

type GoodsDetailKey = keyof GoodsDetailArgs;

/**
 * How an opener sends one key, and what goes when it holds no value for it. An id is read with
 * the route-argument readers whatever form the caller holds it in (a decimal text, a number, a
 * lossless number) and goes in the JSON type its opener's goods holds it in.
 */
interface KeyForm {
  /**
   * 'int': a JSON integer with every digit (a text that is no integer goes as it is); 'text': its
   * text; 'idText': its text, where the opener counts "" and the "null" a model writes as none;
   * 'given': as the caller holds it; 'store': the current store's number.
   */
  readonly as: 'int' | 'text' | 'idText' | 'given' | 'store';
  readonly absent: HostValue;
}

const int = (absent: HostValue = ''): KeyForm => ({ as: 'int', absent });
const text = (absent: HostValue = ''): KeyForm => ({ as: 'text', absent });
const idText = (absent: HostValue = ''): KeyForm => ({ as: 'idText', absent });
const given = (absent: HostValue = null): KeyForm => ({ as: 'given', absent });
const store: KeyForm = { as: 'store', absent: '' };

/**
 * What each goods-detail opener sends: its keys in its order, each in its JSON type. The openers
 * differ in which keys go, in their order and in the type each id goes in (the one its goods'
 * model holds it in).
 */
export const GOODS_DETAIL_OPENERS = {
  /** The table's own form, every key: the ids as texts, "orderType" and "extrasFields" as given (comments' goods). */
  full: { orderType: given(), activityId: text(), objectId: text(), wsId: text(), spuId: text(), skuId: text(), storeNo: store, extrasFields: given() },
  /** The store's empty doctor device list: the goods entry's integers as integers, its SKU and SPU texts. */
  fingerDoctor: { orderType: int(), activityId: int(), objectId: int(), wsId: int(), spuId: text(), skuId: text(), storeNo: store, extrasFields: given() },
  /** An activity's goods. */
  activityGoods: { orderType: int(), activityId: int(), objectId: text(), wsId: text(), spuId: int(), skuId: int(), storeNo: store, extrasFields: given() },
  /** The freezer of a fresh-store application: its order keeps texts, and a missing one has its default. */
  freshFreezer: { orderType: text('22'), activityId: text(), objectId: text('0'), wsId: text(), spuId: text('0'), skuId: text('0'), storeNo: store, extrasFields: given() },
  /** The gift package of a fresh-store application: the integers it keeps, a missing one its default. */
  freshGift: { orderType: int('2'), activityId: int(), objectId: text('0'), wsId: text(), spuId: int('0'), skuId: int('0'), storeNo: store, extrasFields: given() },
  /** The gift package of a store application: the integers it keeps, a missing one "0" ("orderType" "2"). */
  settledGift: { orderType: int('2'), activityId: int('0'), objectId: text('0'), wsId: text(), spuId: int('0'), skuId: int('0'), storeNo: store, extrasFields: given() },
  /** A donation gift to claim. */
  donateGift: { orderType: int(null), activityId: int(), objectId: text(), wsId: text(), spuId: int(), skuId: int(), storeNo: store },
  /** A consumer order's goods line: texts, "" and "null" counting as none. */
  orderGoodsLine: { orderType: idText(), activityId: idText(), objectId: idText(), wsId: text(), spuId: idText(), skuId: idText(), storeNo: store },
  /** A red-packet goods of the sign-in page: no activity or object, "orderType" "18" when missing. */
  signInGoods: { orderType: int('18'), activityId: text(), objectId: text(), wsId: text(), spuId: int(), skuId: int(), storeNo: store },
  /** A purchase order's goods (old detail): the SKU's ids as texts. */
  purchaseOrder: { orderType: int(), activityId: int(), objectId: text(), wsId: int(), spuId: text(), skuId: text(), storeNo: store },
  /** A purchase order's goods line (new detail). */
  newPurchaseOrder: { orderType: int(), activityId: int(), objectId: text(), wsId: int(), spuId: int(), skuId: int(), storeNo: store },
  /** A wholesale goods of the dashboard. */
  wholesaleGoods: { orderType: int(), activityId: int(), objectId: int(), wsId: text(), spuId: int(), skuId: int(), storeNo: store },
  /** A consumer order's "去下单": no store number; texts, "" and "null" counting as none. */
  orderAgain: { orderType: text(), activityId: idText(), objectId: idText(), wsId: text(), spuId: idText(), skuId: idText() },
  /** Favourites and browsing history: "wsId" last, no store number, "orderType" null when missing. */
  collected: { orderType: int(null), activityId: int(), objectId: text(), spuId: int(), skuId: int(), wsId: text() },
  /** Suggested goods: "shareShow" 0. */
  suggested: { orderType: int(), spuId: int(), skuId: int(), objectId: int(), activityId: int(), shareShow: given(0) },
  /** The goods one red packet pays for. */
  coupon: { orderType: int(), spuId: int(), skuId: int(), objectId: text(), activityId: int() },
  /** The offered goods lists of the dashboard. */
  offered: { orderType: int(), wsId: text(), spuId: int(), skuId: int(), storeNo: store, objectId: text(), activityId: int() },
  /** The health supply catalogue: its activity a text. */
  supplyCatalogue: { orderType: int(), wsId: text(), spuId: int(), skuId: int(), storeNo: store, objectId: text(), activityId: text() },
  /** Share-and-earn goods: the store goes as "shareStoreNo". */
  share: { orderType: int(), spuId: int(), skuId: int(), shareStoreNo: store, objectId: text(), activityId: int(), shareShow: given() },
  /** Fresh goods: the SKU's ids as texts. */
  fresh: { orderType: int(), spuId: text(), skuId: text(), storeNo: store, objectId: text(), activityId: int() },
} as const satisfies Record<string, Partial<Record<GoodsDetailKey, KeyForm>>>;

export type GoodsDetailOpener = keyof typeof GOODS_DETAIL_OPENERS;

/**
 * What an opener holds of a goods, by name: the keys its opener sends ("storeNo" and
 * "shareStoreNo" are the current store's, never given).
 */
export type GoodsDetailValues<O extends GoodsDetailOpener = GoodsDetailOpener> = {
  [K in Exclude<keyof (typeof GOODS_DETAIL_OPENERS)[O], 'storeNo' | 'shareStoreNo'>]?: K extends 'extrasFields' ? WireValue : Held;
};

function written(form: KeyForm, v: WireValue): WireValue {
  switch (form.as) {
    case 'store':
      return UserProvider.storeNo ?? '';
    case 'given':
      return v ?? form.absent;
    case 'text':
      return argText(v) ?? form.absent;
    case 'idText':
      return argId(v) ?? form.absent;
    case 'int': {
      const t = argText(v);
      if (t === null) return form.absent;
      // A number the caller holds is already exact; a text of digits becomes a lossless number.
      return typeof v === 'number' ? v : (jsonInt(t) ?? form.absent);
    }
  }
}

/** The goods detail's arguments as `opener` sends them, from the values it holds. */
export function goodsDetailArgs<O extends GoodsDetailOpener>(opener: O, goods: GoodsDetailValues<O>): GoodsDetailArgs {
  const held = goods as { readonly [key: string]: WireValue };
  const forms: { readonly [key: string]: KeyForm } = GOODS_DETAIL_OPENERS[opener];
  return Object.fromEntries(Object.entries(forms).map(([key, form]) => [key, written(form, held[key])])) as GoodsDetailArgs;
}

/** Opens the host's goods detail with the arguments `opener` sends (`goodsDetailArgs`). */
export function navigatorToGoodsDetail<O extends GoodsDetailOpener>(opener: O, goods: GoodsDetailValues<O>): Promise<KSRouterResponse | undefined> {
  const params = goodsDetailArgs(opener, goods);
  console.log(`路由参数params = ${maskedText(params)}`);
  return navigatorToNativePage(HostRoutes.goodsDetail, { params, print: false });
}
