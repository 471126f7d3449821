/*
 * Binds the hydrogen card and usage log routes to their pages, a list and a detail for each,
 * imported on demand.
 */
import { pagesOf } from '../route_entry';
import { mineHealthCards } from './mine_health_cards';

export const routes = pagesOf(mineHealthCards, {
  hydrogenCard: () => import('@/pages/mine/health/card/hydrogen_card_list_page'),
  cardDetail: () => import('@/pages/mine/health/card/hydrogen_card_detail_page'),
  consumeList: () => import('@/pages/mine/health/consume/consume_list_page'),
  consumeDetail: () => import('@/pages/mine/health/consume/consume_detail_page'),
});
