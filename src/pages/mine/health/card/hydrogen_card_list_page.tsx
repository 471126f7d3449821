import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { CardItemWidget } from '@/pages/components/hydrogen_card/card_item_widget';
import type { HydrogenCardModel } from '@/pages/components/hydrogen_card/hydrogen_card_model';
import { HydrogenCardListPageController } from './hydrogen_card_list_page_controller';

// Every card in one page: a further one is asked only when the reply says there is one.
const CARD_PAGE_SIZE = 999;

export class HydrogenCardListPageState extends BaseListPageState<HydrogenCardListPageController, HydrogenCardModel> {
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): HydrogenCardListPageController {
    return new HydrogenCardListPageController();
  }

  override title(): string {
    return '我的吸氢服务';
  }

  override onInitState(c: HydrogenCardListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(c: HydrogenCardListPageController, { page }: ListPageRequest): Promise<PageListReply<HydrogenCardModel> | undefined> {
    return c.requestData({ size: CARD_PAGE_SIZE, page, cardStatus: 0, mobile: '' });
  }

  override emptyTitle(): string {
    return '暂无可用吸氢服务~';
  }

  override emptyImage(): string {
    return 'images/ic_no_goods_data.png';
  }

  override itemKey(card: HydrogenCardModel, i: number): Key {
    return card.id ?? card.cardNo ?? `i${i}`;
  }

  override itemForIndex(_c: HydrogenCardListPageController, _i: number, card: HydrogenCardModel | null): ReactNode {
    return card ? <CardItemWidget cardItemModel={card} clickable type={1} /> : null;
  }
}

/** "我的吸氢服务", "/mine/health/hydrogen_card/page": the consumer's service cards. */
export default class HydrogenCardListPage extends BaseListPage {
  override initState(): HydrogenCardListPageState {
    return new HydrogenCardListPageState();
  }
}
