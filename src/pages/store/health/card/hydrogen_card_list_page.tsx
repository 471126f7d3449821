import { BaseListPage } from '@/base/base_list_page_state';
import { argText } from '@/pages/shared/route_args';
import { HydrogenCardListPageState, type HydrogenCardListSide } from '@/pages/shared/hydrogen_card/hydrogen_card_list_page';
import { CustomerItemWidget } from '../customer_list/customer_item_widget';
import { HydrogenCardListPageController } from './hydrogen_card_list_page_controller';

/** One customer's cards in the store's view, under the customer the route names. */
const customerCards: HydrogenCardListSide<HydrogenCardListPageController> = {
  title: '客户详情',
  emptyTitle: '此用户暂无吸氢服务',
  cardType: 2,
  controller: () => new HydrogenCardListPageController(),
  requestPage: (c, page) => c.requestData(page),
  header: (c) => {
    const a = c.arguments;
    return <CustomerItemWidget clickable={false} icon={argText(a.icon) ?? undefined} mobile={argText(a.mobile) ?? undefined} expireTimeStr={argText(a.expireTimeStr) ?? undefined} unUseCount={a.unUseCount} />;
  },
};

/** "客户详情", "/store/member/health/hydrogen_card/page": one customer's service cards, as the store sees them. */
export default class StoreHydrogenCardListPage extends BaseListPage {
  override initState(): HydrogenCardListPageState<HydrogenCardListPageController> {
    return new HydrogenCardListPageState(customerCards);
  }
}
