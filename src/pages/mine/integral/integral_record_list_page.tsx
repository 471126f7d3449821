/*
 * Shows one month of points records as a paged list under a header with that month and its spent
 * and earned sums. A request goes through the controller, which keeps the reply for the header to
 * draw its sums from, while the records are handed to the base list. Tapping the header opens a
 * month picker; a pick first changes the controller's selection and then refreshes, because the
 * request reads the month from there. Two month fields remember what was asked for and what is on
 * screen, so that a failed refresh can turn the selection back.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { h, sp, w } from '@/common/screen';
import type { IntegralRecordItemModle } from './integral_model';
import { IntegralRecordListPageController } from './integral_record_list_page_controller';

/**
 * Being memoised, a row is drawn again only when it is given another item object, not each time
 * the list around it redraws.
 */
const IntegralRecordRow = memo(function IntegralRecordRow({ item }: { item: IntegralRecordItemModle }) {
  // The sign and the colour come from this flag alone, and changeIntegral is printed as it stands
  // after the sign: 20 with isIncome false reads "-20" in red, with true "+20" in the normal text
  // colour.
  const income = item.isIncome;
  return (
    <div
      data-testid="integral-record-item"
      style={{ height: h(60.5), boxSizing: 'border-box', padding: `0 ${w(15)} 0 ${w(17.5)}`, display: 'flex', alignItems: 'center', borderBottom: `1px solid ${KSColors.divider}` }}
    >
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{item.channelName}</span>
        <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: h(4) }}>{item.createTime ?? ''}</span>
      </div>
      <span data-testid="integral-record-change" style={{ fontSize: sp(16), color: income ? KSColors.textPrimary : KSColors.themeRed }}>
        {`${income ? '+' : '-'}${item.changeIntegral ?? ''}`}
      </span>
      <img src={resolveAsset('images/ic_integral_record.png')} alt="" style={{ width: w(16), height: w(16), marginLeft: w(6) }} />
    </div>
  );
});

export class IntegralRecordListPageState extends BaseListPageState<IntegralRecordListPageController, IntegralRecordItemModle> {
  override paging: ListPaging = 'page';

  /** The month whose first page the list and the sums show; a failed first page of another month returns the header to it. */
  private shownMonth: Date | null = null;
  /**
   * Set when a refresh starts and cleared when its result arrives. Loading a further page leaves
   * it null, so such a result cannot change shownMonth.
   */
  private requestedMonth: Date | null = null;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  /** Whether the list offers pull-up loading: the has-next flag of the last load, off after a failure. */
  get canLoadMore(): boolean {
    return this.loadMoreEnable;
  }

  set canLoadMore(value: boolean) {
    this.loadMoreEnable = value;
  }

  override initController(): IntegralRecordListPageController {
    return new IntegralRecordListPageController();
  }

  override title(): string {
    return '积分交易明细';
  }

  override onInitState(c: IntegralRecordListPageController): void {
    super.onInitState(c);
    const now = new Date();
    // getMonth() counts from 0 while the controller counts months from 1, hence the added 1 here
    // and at the other calls.
    c.setSelectedDateTime(now.getFullYear(), now.getMonth() + 1);
    c.getDatePickStartDate(now);
    // Taken after setSelectedDateTime, which builds a new Date. Holding that same object makes a
    // failed first load compare as the shown month, so nothing is turned back.
    this.shownMonth = c.selectedDate;
    void this.onRefresh(c);
  }

  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  override async fetchPage(c: IntegralRecordListPageController, { refresh, page }: ListPageRequest): Promise<PageListReply<IntegralRecordItemModle> | null> {
    // Remembers the Date object and not a copy, because didLoadList compares by identity.
    // Refreshing without a new pick keeps the object and therefore counts as the same month.
    if (refresh) this.requestedMonth = c.selectedDate;
    const model = await c.requestTradeData({ recordMonth: c.recordMonth, size: this.size, page });
    // Without a model the controller has not replaced its integralModel either, so the header
    // keeps the sums of the earlier reply.
    if (!model) return null;
    // A reply that has no recordList counts as a successful load with no rows, not as a failure.
    const records = model.recordList ?? [];
    if (refresh) return { page: model.page, totalPage: model.totalPage, records };
    // An empty further page ends paging and leaves the page number as it was.
    if (records.length === 0) return { page: this.page, totalPage: this.page, records };
    // Page numbers missing from a further page become 0, whereas a refresh hands them on as they
    // came.
    return { page: model.page ?? 0, totalPage: model.totalPage ?? 0, records };
  }

  /**
   * Settles the month once a load has ended; null records mean that it failed. With March shown
   * and May picked, a good reply makes May the shown month, while a failed one selects March
   * again. Picking the shown month anew creates another Date object, so a failure then selects the
   * same month once more, which changes nothing visible.
   */
  override didLoadList(records: IntegralRecordItemModle[] | null): void {
    const month = this.requestedMonth;
    this.requestedMonth = null;
    if (records !== null) {
      if (month) this.shownMonth = month;
      return;
    }
    // The label and "recordMonth" follow the sums and records still shown.
    if (month && this.shownMonth && month !== this.shownMonth) this.c.setSelectedDateTime(this.shownMonth.getFullYear(), this.shownMonth.getMonth() + 1);
    // After a failure the list stops offering further pages, whether the failed load was a refresh
    // or a further page.
    this.hasNext = false;
    this.canLoadMore = false;
    this.setState();
  }

  async pickMonth(c: IntegralRecordListPageController): Promise<void> {
    const picked = await showDatePickerSheet({ initial: c.selectedDate, min: c.pickerStartDate, max: new Date(), mode: 'month' });
    // The sheet may be closed without a choice, and the page may be gone by the time it answers;
    // in both cases the selection stays untouched.
    if (!picked || this.isDisposed) return;
    c.setSelectedDateTime(picked.getFullYear(), picked.getMonth() + 1);
    // Draws the newly picked month at once, before the reply is there; until then the sums and
    // rows are still those of the earlier month.
    this.setState();
    await this.onRefresh(c);
  }

  getHeadDateAndInOutWidget(c: IntegralRecordListPageController): ReactNode {
    // The model is null until the first reply, and both sums then read 0.
    const model = c.integralModel;
    return (
      <div
        role="button"
        data-testid="integral-record-header"
        onClick={() => void this.pickMonth(c).catch((e) => console.error('month pick failed', e))}
        style={{ height: h(75.5), flexShrink: 0, paddingLeft: w(16), display: 'flex', flexDirection: 'column', justifyContent: 'center', cursor: 'pointer' }}
      >
        <div style={{ display: 'flex', alignItems: 'center' }}>
          <span data-testid="integral-record-month" style={{ fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary }}>
            {c.selectedMonthText}
          </span>
          <img src={resolveAsset('images/ic_arrow_down.png')} alt="" style={{ width: w(12), height: w(12), marginLeft: w(4) }} />
        </div>
        <div style={{ marginTop: h(6), fontSize: sp(12), color: KSColors.textHint }}>
          <span data-testid="integral-record-pay-out">{`支出 ${model?.payOutIntegral ?? 0}积分`}</span>
          <span data-testid="integral-record-revenue" style={{ marginLeft: w(22) }}>{`收入 ${model?.revenueIntegral ?? 0}积分`}</span>
        </div>
      </div>
    );
  }

  /**
   * Places the base list inside the white panel below the header. The empty view lies over the
   * list and lets pointer events through, so touches still reach the list beneath it.
   */
  override createBodyWidget(c: IntegralRecordListPageController): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        {this.getHeadDateAndInOutWidget(c)}
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
          {super.createBodyWidget(c)}
          {this.dataState === BaseDataState.dataEmpty ? <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>{this.emptyWidget(c)}</div> : null}
        </div>
      </div>
    );
  }

  // The empty view stands in the white panel, under the header.
  override createEmptyWidget(c: IntegralRecordListPageController): ReactNode {
    // Null for the empty state keeps the picture from being drawn a second time, since
    // createBodyWidget already lays it over the list. The other states keep the view of the base
    // class.
    return this.dataState === BaseDataState.dataEmpty ? null : super.createEmptyWidget(c);
  }

  override emptyWidget(_c: IntegralRecordListPageController): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
        <div style={{ height: h(98), width: '100%' }} />
        <img src={resolveAsset('images/ic_store_no_data.png')} alt="" style={{ width: w(160), height: w(160), objectFit: 'fill' }} />
        <div style={{ fontSize: sp(14), color: KSColors.textHint }}>暂无相关记录</div>
      </div>
    );
  }

  override itemKey(item: IntegralRecordItemModle): Key | null {
    return item.id ?? null;
  }

  override itemForIndex(_c: IntegralRecordListPageController, _i: number, item: IntegralRecordItemModle | null): ReactNode {
    return item ? <IntegralRecordRow item={item} /> : null;
  }
}

/** "积分交易明细", "/mine/integral_record/page": the points records of one month. */
export default class IntegralRecordListPage extends BaseListPage {
  override initState(): IntegralRecordListPageState {
    return new IntegralRecordListPageState();
  }
}
