/*
 * Shows one month's shared purchases as a paged list under a header holding the month's amount and
 * a month picker. The chosen month lives on the controller: onInitState sets it to today,
 * pickMonth replaces it, and both then run onRefresh. The refresh asks for the list's first page
 * and the amount in parallel, each for the date bounds that monthBounds derives from that month. A
 * new month therefore has to be stored before the refresh starts. The base list class drives
 * paging and calls back into fetchPage and itemForIndex.
 */
import { memo, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { formatDate } from '@/utils/date_text';
import { LoadingUtils } from '@/utils/loading_utils';
import { HealthShareListPageController } from './health_share_list_page_controller';
import type { ShareMemberModel } from './share_member_model';

/** The earliest month the picker offers. */
const PICKER_START = new Date(2019, 0, 1);

/**
 * Being memoised, a row redraws when it gets a different item object; changing a field of the same
 * object would not show. Missing texts are drawn as empty strings, so the row keeps its layout.
 */
const ShareMemberRow = memo(function ShareMemberRow({ item }: { item: ShareMemberModel }) {
  return (
    <div data-testid="share-row" style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(15)}`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
      <CommonImageWidget url={item.headImg ?? ''} width={w(44)} height={w(44)} radius={w(22)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{item.memberPhone ?? ''}</span>
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{item.createTime ?? ''}</span>
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{item.packageName ?? ''}</span>
      </div>
      <span data-testid="share-row-amount" style={{ fontSize: sp(13), flexShrink: 0 }}>
        <span style={{ color: KSColors.textHint }}>{`${item.amountLabel ?? ''}：`}</span>
        <span style={{ color: KSColors.themeRed }}>{`¥${moneyWithoutInvalidZero(item.amount)}`}</span>
      </span>
    </div>
  );
});

export class HealthShareListPageState extends BaseListPageState<HealthShareListPageController, ShareMemberModel> {
  /**
   * Makes the base page by number: fetchPage takes "page" from the request and sends it on.
   */
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): HealthShareListPageController {
    return new HealthShareListPageController();
  }

  override title(): string {
    return '我的分享';
  }

  override emptyImage(): string {
    return 'images/ic_no_invite_member.png';
  }

  override emptyTitle(): string {
    return '暂无相关数据~';
  }

  /**
   * The month is set before onRefresh, which reads it through monthBounds straight away.
   */
  override onInitState(c: HealthShareListPageController): void {
    super.onInitState(c);
    c.month = new Date();
    void this.onRefresh();
  }

  /**
   * The month's first page and its amount side by side under one overlay, hidden when both have
   * settled, then the month and its amount are redrawn. A load-more is the base's: the next page only.
   */
  override async onRefresh(): Promise<void> {
    const c = this.c;
    const { startTime, endTime } = c.monthBounds();
    LoadingUtils.show();
    try {
      // Both calls start before either is awaited, so the wait is that of the slower one, not the
      // sum. The list request reaches fetchPage, which works out the bounds again from the same
      // month.
      await Promise.all([this.requestList(BaseControllerActionEnum.refresh), c.getShareAmount({ startTime, endTime, orderType: c.orderType })]);
    } finally {
      // Runs on a rejection too, so a failed request cannot leave the overlay up; the redraw below
      // is then skipped.
      LoadingUtils.dismiss();
    }
    // getShareAmount stores the amount without redrawing, so the header shows the new total
    // through this call.
    this.setState();
  }

  override fetchPage(c: HealthShareListPageController, { page }: ListPageRequest): Promise<PageListReply<ShareMemberModel> | undefined> {
    // For a month in February 2024 the bounds are "2024-02-01" and "2024-02-29", both days of that
    // month.
    const { startTime, endTime } = c.monthBounds();
    // The false turns off this request's own loading display, since onRefresh already holds an
    // overlay over it.
    return c.getMyShare({ size: this.size, startTime, endTime, page, orderType: c.orderType }, false);
  }

  async pickMonth(c: HealthShareListPageController): Promise<void> {
    const now = new Date();
    const picked = await showDatePickerSheet({ initial: now, min: PICKER_START, max: now, mode: 'month' });
    // Nothing picked leaves the month and list as they are. The page may also have been disposed
    // while the sheet was open, and then its state must not be touched.
    if (!picked || this.isDisposed) return;
    c.month = picked;
    // Redraws the month label at once, before the new month's requests are answered.
    this.setState();
    await this.onRefresh();
  }

  override itemForIndex(_c: HealthShareListPageController, _i: number, item: ShareMemberModel | null): ReactNode {
    return item ? <ShareMemberRow item={item} /> : null;
  }

  // The empty and error views stand in the list's area, under the month row.
  override createEmptyWidget(): ReactNode {
    return null;
  }

  override createBodyWidget(c: HealthShareListPageController): ReactNode {
    // Calls the base's version directly, because this class's override returns null. The result is
    // laid over the list area alone, leaving the month row visible and usable when a month is
    // empty, and it lets pointer events through to the list beneath.
    const overlay = super.createEmptyWidget(c);
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', height: w(48), padding: `0 ${w(15)}`, flexShrink: 0 }}>
          <span style={{ fontSize: sp(14) }}>
            <span style={{ color: KSColors.textHint }}>月业绩：</span>
            <span data-testid="share-month-amount" style={{ color: KSColors.themeRed, fontWeight: 500 }}>{`¥${moneyWithoutInvalidZero(c.amount)}`}</span>
          </span>
          <span
            role="button"
            data-testid="share-month"
            onClick={() => void this.pickMonth(c).catch((e) => console.error('month pick failed', e))}
            style={{ display: 'inline-flex', alignItems: 'center', fontSize: sp(14), color: KSColors.textPrimary, cursor: 'pointer' }}
          >
            {formatDate(c.month, 'yyyy年MM月')}
            <AssetIcon name="images/ic_arrow_down.png" width={w(10)} height={w(10)} style={{ marginLeft: w(4) }} />
          </span>
        </div>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(10)} ${w(10)} 0 0`, overflow: 'hidden' }}>
          {super.createBodyWidget(c)}
          {overlay ? <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{overlay}</div> : null}
        </div>
      </div>
    );
  }
}

/** "我的分享", "/mine/health/share/list/page": the purchases credited to the consumer's shares, by month. */
export default class HealthShareListPage extends BaseListPage {
  override initState(): HealthShareListPageState {
    return new HealthShareListPageState();
  }
}
