/*
 * Sets up the shared card list page for the consumer: the object below supplies its texts, card
 * type and controller, and sends page requests to that controller.
 */
import { BaseListPage } from '@/base/base_list_page_state';
import { HydrogenCardListPageState, type HydrogenCardListSide } from '@/pages/shared/hydrogen_card/hydrogen_card_list_page';
import { HydrogenCardListPageController } from './hydrogen_card_list_page_controller';

/** The signed-in user's own cards, in the consumer's view. */
const consumerCards: HydrogenCardListSide<HydrogenCardListPageController> = {
  title: '我的吸氢服务',
  emptyTitle: '暂无可用吸氢服务~',
  emptyImage: 'images/ic_no_goods_data.png',
  cardType: 1,
  // A function, so the controller is made when called for, not at import.
  controller: () => new HydrogenCardListPageController(),
  // The list supplies size and page; the other two values are fixed.
  requestPage: (c, { size, page }) => c.requestData({ size, page, cardStatus: 0, mobile: '' }),
};

/** "我的吸氢服务", "/mine/health/hydrogen_card/page": the consumer's service cards. */
export default class HydrogenCardListPage extends BaseListPage {
  override initState(): HydrogenCardListPageState<HydrogenCardListPageController> {
    return new HydrogenCardListPageState(consumerCards);
  }
}
