/*
 * Lists the user's past donation registrations, each with its amount and time, and opens the
 * registration result on a tap. The state loads the first page when it is initialised, and
 * fetchPage() passes each page request on to the controller. The base class draws the list;
 * createBodyWidget() puts a white card around it once there are entries.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import type { DonateFeedbackRecordModel } from './donate_feedback_record_model';
import { DonateFeedbackRecordListPageController } from './donate_feedback_record_list_page_controller';

/** "100元 x2"; a missing amount reads 0, a missing count leaves the "x" alone. */
export function recordAmountText(r: DonateFeedbackRecordModel): string {
  // unitAmount is in fen, so 10000 with a unitNum of 2 gives the '100元 x2' above. The text shows
  // unit and count, not their product.
  return `${moneyWithoutInvalidZero(r.unitAmount ?? 0)}元 x${r.unitNum ?? ''}`;
}

export class DonateFeedbackRecordListPageState extends BaseListPageState<DonateFeedbackRecordListPageController, DonateFeedbackRecordModel> {
  override paging: ListPaging = 'page';

  constructor() {
    // Pull-to-refresh is on and loading more by scrolling is off, as in the gift list.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): DonateFeedbackRecordListPageController {
    return new DonateFeedbackRecordListPageController();
  }

  override title(): string {
    return '爱心回馈登记历史';
  }

  override onInitState(c: DonateFeedbackRecordListPageController): void {
    super.onInitState(c);
    // Starts the first load, with the loading display asked for; super.onInitState() runs before
    // it.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A pull-down shows the loading indicator; a load-more does not.
  override refreshLoading: ListLoading = 'indicator';

  override fetchPage(c: DonateFeedbackRecordListPageController, { page, showLoading }: ListPageRequest): Promise<PageListReply<DonateFeedbackRecordModel> | undefined> {
    return c.requestData({ size: this.size, page }, showLoading);
  }

  override itemKey(r: DonateFeedbackRecordModel, i: number): Key {
    // A record without an id falls back to its position, and the 'i' keeps that key apart from
    // real ids: index 3 gives 'i3', which can't collide with a record whose id is '3'.
    return r.id ?? `i${i}`;
  }

  override createBodyWidget(c: DonateFeedbackRecordListPageController): ReactNode {
    const body = super.createBodyWidget(c);
    // An empty list returns the base body as it is, so whatever the base shows without entries
    // doesn't end up inside the white card.
    if (this.list.length === 0) return body;
    return (
      <div data-testid="donate-record-card" style={{ position: 'absolute', inset: `${w(12)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(12), overflow: 'hidden' }}>
        {body}
      </div>
    );
  }

  override itemForIndex(_c: DonateFeedbackRecordListPageController, _i: number, r: DonateFeedbackRecordModel | null): ReactNode {
    // The base type allows a null entry, for which no row is drawn.
    if (!r) return null;
    // The whole row is the tap target. A record without an id still opens the result page, with an
    // explicit null as the id argument.
    return (
      <div
        role="button"
        data-testid="donate-record-item"
        onClick={() => void RouterManager.pushToNamed(Routes.mineDonate.registerResult, { id: r.id ?? null })}
        style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} ${w(16)}`, borderBottom: `1px solid ${KSColors.lightGrey}`, cursor: 'pointer' }}
      >
        <div style={{ flex: 1 }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{recordAmountText(r)}</div>
          <div style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>{r.actTime ?? ''}</div>
        </div>
        <AssetIcon name="images/ic_black_right_arrow.png" width={w(14)} height={w(14)} />
      </div>
    );
  }
}

/** "爱心回馈登记历史", "/mine/donate/feedback/record/list/page": the user's donation registrations. */
export default class DonateFeedbackRecordListPage extends BaseListPage {
  override initState(): DonateFeedbackRecordListPageState {
    return new DonateFeedbackRecordListPageState();
  }
}
