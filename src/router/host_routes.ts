import { openHostLink, type HostRoute, type HostValue } from '@/utils/native_utils';
import { parseUri } from '@/utils/uri';

export type { HostRoute, HostValue };

/**
 * The host's own pages that the module opens, typed like the module's routes: each entry is
 * its path and the arguments it takes. Pages open them by entry (`openHostRoute(HostRoutes.x,
 * args)`), never by a literal path; a link from outside reaches only these paths.
 *
 * A value's JSON type is the one its opener's page declares (`jsonInt` / `jsonText`), so the
 * argument types name the keys and leave the scalar's type to the caller.
 */
function host<A>(path: string): HostRoute<A> {
  return Object.freeze({ path });
}

type Map = Record<string, unknown>;

/** The goods detail: every opener sends the ids it has, a missing one as an empty text. */
export interface GoodsDetailArgs {
  orderType?: unknown;
  activityId?: unknown;
  objectId?: unknown;
  wsId?: unknown;
  spuId?: unknown;
  skuId?: unknown;
  storeNo?: unknown;
  shareStoreNo?: unknown;
  shareShow?: unknown;
  extrasFields?: unknown;
}

export const HostRoutes = {
  webView: host<{ url: string }>('/web/index'),
  goodsDetail: host<GoodsDetailArgs>('/shopping/detail'),
  undertakesStoreDetail: host<Map>('/shopping/detail_undertakes_store'),
  /** The cashier; its keys depend on "type" (consumer, purchase, final payment, deposit, VIP fee). */
  cashier: host<Map>('/shopping/cashier'),
  payInterCompany: host<{ orderId: HostValue; payType: HostValue }>('/shopping/payInterCompany'),
  confirmOrder: host<{ fresh_b_data: string }>('/shopping/confirmOrder'),
  shopCartList: host<Map>('/shopping/shopCartList'),
  /** E-contract signing. */
  contractSign: host<Map>('/business/loading'),
  freshShop: host<{ storeNo: HostValue }>('/home/freshShop'),
  healthLiving: host<Map>('/home/healthLiving'),
  qrCodeInfo: host<Map>('/im/qrCodeInfo'),
  locationInfo: host<{ longitude: HostValue; latitude: HostValue; name: HostValue; detail: HostValue }>('/im/locationInfo'),
  selectLocation: host<Map | undefined>('/amap/selectLocation'),
  scopeDelivery: host<{ storeNo: HostValue }>('/amap/scopeDelivery'),
  /** The address book (no arguments), or the choice of an address. */
  myAddress: host<{ type: HostValue; addressId: HostValue } | undefined>('/address/myAddress'),
  login: host<undefined>('/login/index'),
  openMachinesBusiness: host<undefined>('/health/openMachinesBusiness'),
  withdraw: host<Map>('/store/member/accounts/withdraw'),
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
    void openHostLink(uri.path, { ...uri.queryParameters });
  } catch {
    // a link that does not parse opens nothing
  }
}
