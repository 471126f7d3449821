/*
 * Shows one customer's details above the list of that customer's hydrogen cards. The route
 * arguments feed both the header and the card request, and the base list state runs the loading,
 * refreshing and empty view. The first load is started here, when the state is initialised.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { CardItemWidget } from '@/pages/components/hydrogen_card/card_item_widget';
import type { HydrogenCardModel } from '@/pages/components/hydrogen_card/hydrogen_card_model';
import { UserProvider } from '@/providers/user_provider';
import { CustomerItemWidget } from '../customer_list/customer_item_widget';
import { HydrogenCardListPageController } from './hydrogen_card_list_page_controller';
import { storeUserCardList } from '../api';

/**
 * Loading more is switched off below, so a single request has to bring the whole list; hence the
 * large size.
 */
const CARD_PAGE_SIZE = 999;
/**
 * Keeps a missing value missing, where String() alone would show "undefined" or "null". The number
 * 0 still becomes "0".
 */
const text = (v: unknown): string | undefined => (v === undefined || v === null ? undefined : String(v));

export class HydrogenCardListPageState extends BaseListPageState<HydrogenCardListPageController, HydrogenCardModel> {
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): HydrogenCardListPageController {
    return new HydrogenCardListPageController();
  }

  override title(): string {
    return '客户详情';
  }

  override onInitState(c: HydrogenCardListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override async fetchPage(c: HydrogenCardListPageController, { page }: ListPageRequest): Promise<PageListReply<HydrogenCardModel> | undefined> {
    const a = c.arguments;
    // The customer comes from the route and the store from the signed-in user. A null reply is
    // turned into undefined, the one empty result that fetchPage's type allows.
    return (await storeUserCardList({ size: CARD_PAGE_SIZE, page, cardStatus: 0, mobile: a?.mobile, memberId: a?.memberId, storeNo: UserProvider.storeNo })) ?? undefined;
  }

  override emptyTitle(): string {
    return '此用户暂无吸氢服务';
  }

  override itemKey(card: HydrogenCardModel, i: number): Key {
    // The index is the last resort and carries a prefix, so the fourth card without id or number
    // gets "i3" and cannot clash with a card whose id is 3.
    return card.id ?? card.cardNo ?? `i${i}`;
  }

  override itemForIndex(_c: HydrogenCardListPageController, _i: number, card: HydrogenCardModel | null): ReactNode {
    return card ? <CardItemWidget cardItemModel={card} clickable type={2} /> : null;
  }

  override createBodyWidget(c: HydrogenCardListPageController): ReactNode {
    const a = c.arguments;
    // The header keeps its height and the list takes the rest. minHeight 0 lets that box shrink
    // below its content, and the relative position makes it the frame for absolutely placed parts
    // of the base list.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CustomerItemWidget clickable={false} icon={text(a?.icon)} mobile={text(a?.mobile)} expireTimeStr={text(a?.expireTimeStr)} unUseCount={a?.unUseCount} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** "客户详情", "/store/member/health/hydrogen_card/page": one customer's service cards, as the store sees them. */
export default class StoreHydrogenCardListPage extends BaseListPage {
  override initState(): HydrogenCardListPageState {
    return new HydrogenCardListPageState();
  }
}
