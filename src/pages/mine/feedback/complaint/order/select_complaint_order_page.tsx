/*
 * Shows a paged list of orders and returns the tapped one to the page that opened it. The state
 * starts the first load itself; fetchPage then asks the controller for the page at a given cursor
 * and settles whether more may follow. Loaded records are drawn as rows, and a row's button leaves
 * the page with the whole order as the route result. A scroll listener keeps the flag that lays a
 * back-to-top button over the base list.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import type { ComplaintOrderModel } from './complaint_order_model';
import { SelectComplaintOrderPageController } from './select_complaint_order_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * The first row alone gets a top margin of 12, since the others are spaced by the bottom margin of
 * 8 above them. A missing count is drawn as x1, while a count of 0 stays x0 because ?? replaces
 * just null and undefined.
 */
function OrderRow({ order, first }: { order: ComplaintOrderModel; first: boolean }) {
  return (
    <div data-testid="complaint-order-row" style={{ margin: `${first ? w(12) : 0} ${w(12)} ${w(8)}`, height: w(116), boxSizing: 'border-box', background: KSColors.white, borderRadius: w(8), padding: w(16), display: 'flex' }}>
      <CommonImageWidget url={order.skuImageUrl ?? ''} width={w(84)} height={w(84)} radius={w(4)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{order.goodsName ?? ''}</span>
          <ShowPriceWidget price={order.skuSalePrice} type={1} color={KSColors.textPrimary} />
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{order.skuName ?? ''}</span>
          <span data-testid="complaint-order-num">x{order.skuNum ?? 1}</span>
        </div>
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
          <span style={{ padding: `0 ${w(6)}`, border: `0.5px solid ${KSColors.themeRed}`, borderRadius: w(8), fontSize: sp(11), color: KSColors.themeRed, minHeight: w(16) }}>{order.statusStr ?? ''}</span>
          <span role="button" data-testid="complaint-order-choose" onClick={() => RouterManager.back(order)} style={{ padding: `${w(4)} ${w(10)}`, borderRadius: w(12), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(12), cursor: 'pointer' }}>
            选择该订单
          </span>
        </div>
      </div>
    </div>
  );
}

class SelectComplaintOrderPageState extends BaseListPageState<SelectComplaintOrderPageController, ComplaintOrderModel> {
  /**
   * Written by the scroll listener and read by createBodyWidget; it also tells the listener
   * whether the button still has to be removed.
   */
  showBackTop = false;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): SelectComplaintOrderPageController {
    return new SelectComplaintOrderPageController();
  }

  override title(): string {
    return '选择订单';
  }

  override onInitState(c: SelectComplaintOrderPageController): void {
    // The base setup runs before the first load is started and the listener is attached.
    super.onInitState(c);
    void this.onRefresh();
    this.scrollController.addListener(() => {
      const beyond = this.scrollController.offset > window.innerHeight;
      // Redraws while the list is scrolled beyond one window height, and once more on the way back
      // to take the button off. With a height of 800, offset 900 shows the button, a following 700
      // hides it, and 600 then changes nothing.
      if (beyond || this.showBackTop) {
        this.showBackTop = beyond;
        this.setState();
      }
    });
  }

  override refreshLoading: ListLoading = 'indicator';

  override async fetchPage(c: SelectComplaintOrderPageController, { next, showLoading }: ListPageRequest) {
    // The reply may be undefined, which is passed on as it is; the check below touches the cursor
    // fields only when there is a reply.
    const reply = await c.requestData(next, this.size, showLoading);
    // A reply without a cursor ends the paging.
    if (reply && (reply.next === undefined || reply.next === null)) reply.hasNext = false;
    return reply;
  }

  override createBodyWidget(c: SelectComplaintOrderPageController): ReactNode {
    // The outer box fills the page, so the button is placed against the page and stays put while
    // the base list scrolls beneath it.
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        {super.createBodyWidget(c)}
        {this.showBackTop ? (
          <span role="button" aria-label="回到顶部" data-testid="complaint-order-top" onClick={() => void this.scrollController.animateTo(0, 1000)} style={{ position: 'absolute', right: w(16), bottom: w(104), cursor: 'pointer' }}>
            <CommonImageWidget url="images/ic_comment_goto_top.png" width={w(44)} height={w(44)} />
          </span>
        ) : null}
      </div>
    );
  }

  /**
   * An index without a loaded record draws nothing.
   */
  override itemForIndex(_c: SelectComplaintOrderPageController, i: number, item: ComplaintOrderModel | null): ReactNode {
    return item ? <OrderRow order={item} first={i === 0} /> : null;
  }
}

/** Picks the order a complaint concerns, "/feedback/select_order/page". */
export default class SelectComplaintOrderPage extends BaseListPage {
  override initState(): SelectComplaintOrderPageState {
    return new SelectComplaintOrderPageState();
  }
}
