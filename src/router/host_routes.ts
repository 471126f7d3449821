/** The host's own pages that the module opens. A link from outside reaches only these. */
export const HOST_ROUTES: readonly string[] = [
  '/web/index',
  '/shopping/detail',
  '/shopping/detail_undertakes_store',
  '/shopping/cashier',
  '/shopping/payInterCompany',
  '/shopping/confirmOrder',
  '/shopping/shopCartList',
  '/business/loading',
  '/home/freshShop',
  '/home/healthLiving',
  '/im/qrCodeInfo',
  '/im/locationInfo',
  '/amap/selectLocation',
  '/amap/scopeDelivery',
  '/address/myAddress',
  '/login/index',
  '/health/openMachinesBusiness',
  '/store/member/accounts/withdraw',
];

const hostRouteSet = new Set(HOST_ROUTES);

export function isHostRoute(path: string): boolean {
  return hostRouteSet.has(path);
}

export const HostRoutes = {
  webView: '/web/index',
  cashier: '/shopping/cashier',
  selectLocation: '/amap/selectLocation',
  contractSign: '/business/loading',
  locationInfo: '/im/locationInfo',
  withdraw: '/store/member/accounts/withdraw',
} as const;
