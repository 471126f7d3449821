import { pagesOf } from '../route_entry';
import { mineHealthTrade } from './mine_health_trade';

export const routes = pagesOf(mineHealthTrade, {
  checkCancelQr: () => import('@/pages/mine/health/trade/check_cancel_qr_page'),
  tradeRecord: () => import('@/pages/mine/health/trade/trade_record_page'),
  healthShareList: () => import('@/pages/mine/health/share/health_share_list_page'),
});
