import type { Key, ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { CardItemWidget, type CardViewType } from './card_item_widget';
import type { HydrogenCardModel } from './hydrogen_card_model';

// Every card in one page: a further one is asked only when the reply says there is one.
const CARD_PAGE_SIZE = 999;

/** What the consumer's card list and the store's list of one customer's cards do apart. */
export interface HydrogenCardListSide<C extends BaseController> {
  title: string;
  emptyTitle: string;
  /** The empty view's picture; none when not given. */
  emptyImage?: string;
  /** How a card is drawn: the consumer's view (its expiry) or the store's (its owner). */
  cardType: CardViewType;
  controller(): C;
  /** One page of cards; undefined or null when the request failed. */
  requestPage(c: C, page: { size: number; page: number }): Promise<PageListReply<HydrogenCardModel> | null | undefined>;
  /** Drawn above the list. */
  header?(c: C): ReactNode;
}

/** A list of service cards, pulled down to refresh; each card opens its detail. */
export class HydrogenCardListPageState<C extends BaseController> extends BaseListPageState<C, HydrogenCardModel> {
  override paging: ListPaging = 'page';

  constructor(private readonly side: HydrogenCardListSide<C>) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): C {
    return this.side.controller();
  }

  override title(): string {
    return this.side.title;
  }

  override onInitState(c: C): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override fetchPage(c: C, { page }: ListPageRequest): Promise<PageListReply<HydrogenCardModel> | null | undefined> {
    return this.side.requestPage(c, { size: CARD_PAGE_SIZE, page });
  }

  override emptyTitle(): string {
    return this.side.emptyTitle;
  }

  override emptyImage(c: C): string | null {
    return this.side.emptyImage ?? super.emptyImage(c);
  }

  override itemKey(card: HydrogenCardModel, i: number): Key {
    return card.id ?? card.cardNo ?? `i${i}`;
  }

  override itemForIndex(_c: C, _i: number, card: HydrogenCardModel | null): ReactNode {
    return card ? <CardItemWidget cardItemModel={card} clickable type={this.side.cardType} /> : null;
  }

  override createBodyWidget(c: C): ReactNode {
    const list = super.createBodyWidget(c);
    if (!this.side.header) return list;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {this.side.header(c)}
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{list}</div>
      </div>
    );
  }
}
