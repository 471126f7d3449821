/*
 * Couples the in-store account and share routes with their pages, each imported on demand under
 * its key in `mineHealthTrade`.
 */
import { pagesOf } from '../route_entry';
import { mineHealthTrade } from './mine_health_trade';

export const routes = pagesOf(mineHealthTrade, {
  tradeHome: () => import('@/pages/mine/health/trade/trade_home_page'),
  checkCancelQr: () => import('@/pages/mine/health/trade/check_cancel_qr_page'),
  tradeRecord: () => import('@/pages/mine/health/trade/trade_record_page'),
  healthShareList: () => import('@/pages/mine/health/share/health_share_list_page'),
});
