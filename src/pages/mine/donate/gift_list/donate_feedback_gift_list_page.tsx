/*
 * Shows the donation gifts of one status as a list of cards. The status is fixed when the page is
 * built and passed on to the state, where it decides three things: which gifts fetchPage()
 * requests, what the button says and looks like, and where a tap leads. The base class runs the
 * list through requestList(), and fetchPage() hands each page request to the controller. The list
 * is loaded on start and again when the app resumes.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import type { DonateFeedbackGiftModel } from './donate_feedback_gift_model';
import { DonateFeedbackGiftListPageController } from './donate_feedback_gift_list_page_controller';

/**
 * Keyed by status. A status without an entry here, such as 2, falls back to '已过期' where the button
 * is drawn, so a new status needs its own entry to read differently.
 */
const BUTTON_TEXT: Record<number, string> = { 0: '免费领取', 1: '已领取' };

export class DonateFeedbackGiftListPageState extends BaseListPageState<DonateFeedbackGiftListPageController, DonateFeedbackGiftModel> {
  override paging: ListPaging = 'page';

  constructor(readonly status: number) {
    // Pull-to-refresh is on and loading more by scrolling is off.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): DonateFeedbackGiftListPageController {
    return new DonateFeedbackGiftListPageController();
  }

  /**
   * The list sits inside a tab of the gift tab page, which already has the title.
   */
  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: DonateFeedbackGiftListPageController): void {
    super.onInitState(c);
    // Back from the host's goods detail (where a claim happens): the first page again.
    this.observeAppLifecycle((s) => {
      if (s === 'resumed') void this.requestList(BaseControllerActionEnum.refresh);
    });
    // The first load asks for showLoading; the refresh on resume above leaves that option out.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A pull-down shows the loading indicator; a load-more does not.
  override refreshLoading: ListLoading = 'indicator';

  // Asks for the page after the last one, whether or not the last reply announced one.
  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.loadMore);
  }

  override fetchPage(c: DonateFeedbackGiftListPageController, { page, showLoading }: ListPageRequest): Promise<PageListReply<DonateFeedbackGiftModel> | undefined> {
    // The status goes along with every page request, so one list never mixes gifts of different
    // tabs. size comes from the base class.
    return c.requestData({ size: this.size, page, status: this.status }, showLoading);
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录~';
  }

  override emptyMarginTop(): number {
    return 36;
  }

  override itemKey(gift: DonateFeedbackGiftModel, i: number): Key {
    // The index keeps keys distinct when two entries share a sumId or both ids are missing: sumId
    // 'A1' at index 2 gives 'A1-2', and no ids at index 2 gives '-2'. In return, a gift that moves
    // to another position gets a new key, and React builds its card anew.
    return `${gift.sumId ?? gift.skuId ?? ''}-${i}`;
  }

  private onTapGift(c: DonateFeedbackGiftListPageController, gift: DonateFeedbackGiftModel): void {
    // Status 0 opens the host's goods detail, where the claim is made, and status 1 opens the
    // order of the finished claim, found by sumId. For other values, such as 2 for expired gifts,
    // a tap does nothing, although the card still has its click handler.
    if (this.status === 0) c.gotoGoodsDetail(gift);
    else if (this.status === 1) void RouterManager.pushToNamed(Routes.mineHealthOrders.healthGiftOrderDetail, { sumId: gift.sumId, orderType: gift.orderType });
  }

  override itemForIndex(c: DonateFeedbackGiftListPageController, _i: number, gift: DonateFeedbackGiftModel | null): ReactNode {
    // The base type allows a null entry, for which no card is drawn.
    if (!gift) return null;
    // Affects only the button's background: a red gradient for gifts still to claim, grey for the
    // rest. The button has no handler of its own; a click on it bubbles up to the card.
    const toClaim = this.status === 0;
    return (
      <div
        role="button"
        data-testid="donate-gift-item"
        onClick={() => this.onTapGift(c, gift)}
        style={{ margin: `${w(10)} ${w(12)} 0`, padding: w(12), background: KSColors.white, borderRadius: w(8), cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', gap: w(10) }}>
          <CommonImageWidget url={gift.imageUrl} width={w(80)} height={w(80)} radius={w(6)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{gift.goodsName ?? ''}</div>
            <div
              style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textHint, display: '-webkit-box', WebkitLineClamp: 3, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}
            >
              {gift.goodsDesc ?? ''}
            </div>
          </div>
        </div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(10) }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: w(4) }}>
            <span style={{ fontSize: sp(12), color: KSColors.textSecondary }}>价值</span>
            <ShowPriceWidget price={gift.marketPrice ?? 0} type={1} color={KSColors.themeRed} />
          </div>
          <span
            data-testid="donate-gift-button"
            style={{
              padding: `${w(5)} ${w(14)}`,
              borderRadius: w(14),
              fontSize: sp(13),
              color: KSColors.white,
              background: toClaim ? `linear-gradient(90deg, ${KSColors.coral}, ${KSColors.pureRed})` : KSColors.chipGrey,
            }}
          >
            {BUTTON_TEXT[this.status] ?? '已过期'}
          </span>
        </div>
      </div>
    );
  }
}

/** The gifts of one status, the content of one tab of "爱心回馈区". */
export class DonateFeedbackGiftListPage extends BaseListPage {
  constructor(readonly status: number) {
    super();
  }

  override initState(): DonateFeedbackGiftListPageState {
    // The state takes the status at creation, so another status means another page object, as the
    // tab page does for each tab.
    return new DonateFeedbackGiftListPageState(this.status);
  }
}
