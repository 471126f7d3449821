/*
 * Lists card records, for all time or for one chosen month, and opens the detail page for a tapped
 * one. The chosen month lives on the controller; fetchPage turns it into bounds through monthRange
 * and sends them with the page number and size. The first load is requested in onInitState, and
 * picking a month stores it, redraws the header and requests a refresh. The month bar is added
 * above the body inherited from the base list state.
 */
import type { Key, ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { formatDate } from '@/utils/date_text';
import { parseDateTime } from '@/utils/time_utils';
import type { ConsumeItemModel } from './consume_item_model';
import { ConsumeListPageController, monthRange } from './consume_list_page_controller';

/**
 * Month indexes start at 0, so this is 1 January 2019 in local time, the lower limit of the month
 * picker.
 */
const EARLIEST_MONTH = new Date(2019, 0, 1);

/** "-使用", "-赠送" or nothing, by the record's kind. */
export function logTypeSuffix(logType: string | undefined): string {
  // An unknown or missing kind gets no suffix here, unlike on the detail page, where it reads as a
  // use.
  return logType === 'use' ? '-使用' : logType === 'send' ? '-赠送' : '';
}

export class ConsumeListPageState extends BaseListPageState<ConsumeListPageController, ConsumeItemModel> {
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): ConsumeListPageController {
    return new ConsumeListPageController();
  }

  override title(): string {
    return '吸氢明细';
  }

  override onInitState(c: ConsumeListPageController): void {
    super.onInitState(c);
    // No month is chosen at this point, so the first request goes out with null bounds and covers
    // all time.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: ConsumeListPageController, { page, showLoading }: ListPageRequest): Promise<PageListReply<ConsumeItemModel> | undefined> {
    // The bounds are worked out again on each fetch from the month the controller holds at that
    // moment. With December 2025 chosen and the device set to UTC, startTime is 1764547200 and
    // endTime 1767225599, one second before January begins.
    return c.requestData({ size: this.size, ...monthRange(c.selectedMonth), page }, showLoading);
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }

  private async pickMonth(c: ConsumeListPageController): Promise<void> {
    const now = new Date();
    // The current time is the upper limit, and also the starting point of the sheet while no month
    // is chosen.
    const picked = await showDatePickerSheet({ initial: c.selectedMonth ?? now, min: EARLIEST_MONTH, max: now, mode: 'month' });
    // Without a choice the month and the list stay as they are. The page may also have been left
    // while the sheet was open, so isDisposed is checked after the await, before the state is
    // touched again.
    if (!picked || this.isDisposed) return;
    // The month has to be stored before the refresh, because fetchPage reads it from the
    // controller. setState comes before the request so that the header shows the new month without
    // waiting for the reply.
    c.selectedMonth = picked;
    this.setState();
    await this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  /**
   * The month bar keeps its height and the inherited list body takes the rest. The minHeight of 0
   * lets that box shrink to the space left instead of growing with its content.
   */
  override createBodyWidget(c: ConsumeListPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div
          role="button"
          data-testid="consume-month"
          onClick={() => void this.pickMonth(c)}
          style={{ display: 'flex', alignItems: 'center', gap: w(6), padding: `${w(12)} ${w(16)}`, background: KSColors.white, cursor: 'pointer', flexShrink: 0 }}
        >
          <AssetIcon name="images/ic_health_card_use_select_time.png" width={w(16)} height={w(16)} />
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{c.selectedMonth ? formatDate(c.selectedMonth, 'yyyy年MM月') : '全部'}</span>
          <AssetIcon name="images/ic_arrow_down.png" width={w(10)} height={w(10)} />
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  override itemKey(r: ConsumeItemModel, i: number): Key {
    // A record without an id is keyed by its index, so the third row gets "i2"; the prefix keeps
    // such a key apart from a numeric id like "2".
    return r.id ?? `i${i}`;
  }

  /**
   * A tap sends the record along as its JSON map, from which the detail page's controller rebuilds
   * the model, so the detail shows the values the list already had.
   */
  override itemForIndex(_c: ConsumeListPageController, _i: number, r: ConsumeItemModel | null): ReactNode {
    if (!r) return null;
    return (
      <div
        role="button"
        data-testid="consume-item"
        onClick={() => void RouterManager.pushToNamed(Routes.mineHealthCards.consumeDetail, r.toJson())}
        style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `0 ${w(16)}`, background: KSColors.white, cursor: 'pointer' }}
      >
        <AssetIcon name="images/ic_hydrogen_card_normal_circle.png" width={w(36)} height={w(36)} />
        <div style={{ flex: 1, minWidth: 0, padding: `${w(12)} 0`, borderBottom: `1px solid ${KSColors.lightGrey}` }}>
          <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
            <span data-testid="consume-item-title" style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {`${r.cardName ?? ''}${logTypeSuffix(r.logType)}`}
            </span>
            <span style={{ fontSize: sp(12), color: KSColors.textHint, whiteSpace: 'nowrap' }}>{r.showStatus ?? ''}</span>
          </div>
          <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), fontSize: sp(12), color: KSColors.textSecondary }}>
            <span data-testid="consume-item-time">交易时间：{parseDateTime(r.createTime) ?? ''}</span>
            <span>
              剩余{r.remainingNum ?? 0}次
            </span>
          </div>
        </div>
      </div>
    );
  }
}

/** "吸氢明细", "/mine/health/consume/list/page": the uses and gifts of the consumer's cards, by month. */
export default class ConsumeListPage extends BaseListPage {
  override initState(): ConsumeListPageState {
    return new ConsumeListPageState();
  }
}
