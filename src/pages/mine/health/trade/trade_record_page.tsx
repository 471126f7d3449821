/*
 * Lists the count changes of one service type at one store, filtered by trade type and date range.
 * The page state keeps both filters, and a change to either ends in `onRefresh`, which leads to
 * `fetchPage`. That method reads the filters at the time of the request and hands the reply to the
 * base list. The base class does the paging and the list itself; this code adds the date row, the
 * empty view and the panel that slides over the list.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ScrollListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { formatDate } from '@/utils/date_text';
import { ToastUtils } from '@/utils/toast_utils';
import { EARLIEST_DAY } from '../common/date_type';
import { HealthDateFilter } from '../common/health_date_filter';
import { HealthDateFilterLayer, HealthDateHeader } from '../common/health_date_filter_view';
import { RecordEmptyWidget } from '../archive/health_record_item_widgets';
import type { TradeRecordModel } from './trade_record_model';
import { TradeRecordPageController } from './trade_record_page_controller';
import { SelectTradeTypeDialogWidget } from './select_trade_type_dialog_widget';

const grey = { fontSize: sp(12), color: KSColors.textHint } as const;

/**
 * `memo` skips the render while `item` is the same object, so a record changed in place would not
 * be redrawn. Counts are printed as the text received, and a missing change count reads 0次.
 */
const TradeRecordRow = memo(function TradeRecordRow({ item }: { item: TradeRecordModel }) {
  // A missing remark and an empty one count as the same. The row then gets an empty span in place
  // of the button, which keeps the time at the right edge under `space-between`.
  const remark = item.actionRemark ?? '';
  return (
    <div data-testid="trade-record-row" style={{ padding: `${w(12)} ${w(15)}`, borderBottom: `1px solid ${KSColors.divider}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <span data-testid="trade-record-num" style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>{`${item.actionNum ?? 0}次`}</span>
        <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{`余额：${item.actionAfter ?? ''}次`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(6), ...grey }}>
        <span>{item.actionTypeStr ?? ''}</span>
        <span>{`原有${item.actionBefore ?? ''}次`}</span>
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginTop: w(6), ...grey }}>
        {remark !== '' ? (
          <span role="button" data-testid="trade-record-remark" onClick={() => ToastUtils.showToast(remark)} style={{ display: 'inline-flex', alignItems: 'center', cursor: 'pointer' }}>
            说明
            <AssetIcon name="images/ic_prompt_drop_down.png" width={w(10)} height={w(10)} style={{ marginLeft: w(3) }} />
          </span>
        ) : (
          <span />
        )}
        <span data-testid="trade-record-time">{item.createTime === undefined ? '' : formatDate(item.createTime * 1000)}</span>
      </div>
    </div>
  );
});

/**
 * Owns the two filters of the list. Whoever changes `filter` or `actType` must call `onRefresh`
 * afterwards; setting them alone requests nothing.
 */
export class TradeRecordPageState extends BaseListPageState<TradeRecordPageController, TradeRecordModel> {
  readonly filter = new HealthDateFilter();
  /** "actType": 0 all, 1 recharges, 2 consumption. */
  actType = 0;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): TradeRecordPageController {
    return new TradeRecordPageController();
  }

  override title(): string {
    return '交易记录';
  }

  /**
   * The range has to be set before `onRefresh`, because `fetchPage` reads its bounds from the
   * filter. It starts as the whole span from the earliest day to now, and `new Date` gives the
   * filter its own object, apart from the shared constant.
   */
  override onInitState(c: TradeRecordPageController): void {
    super.onInitState(c);
    this.filter.choose(this.filter.dateType, new Date(EARLIEST_DAY), new Date());
    this.actType = 0;
    void this.onRefresh(c);
  }

  override actions(): ReactNode[] {
    return [
      <span key="filter" role="button" data-testid="trade-record-filter" onClick={() => void this.showTradeTypeSheet()} style={{ padding: `0 ${w(15)}`, fontSize: sp(14), color: KSColors.textPrimary, cursor: 'pointer', whiteSpace: 'nowrap' }}>
        筛选
      </span>,
    ];
  }

  /**
   * The sheet starts with the active type marked and keeps further taps to itself, so closing it
   * without 确定 leaves `actType` as it was.
   */
  private async showTradeTypeSheet(): Promise<void> {
    await showBottomSheetDialog(
      <SelectTradeTypeDialogWidget
        actType={this.actType}
        onConfirm={(actType) => {
          // The sheet may be confirmed after the page is gone; then neither the type nor the list
          // is touched.
          if (this.isDisposed) return;
          // Set before the refresh, which reads it for the new request. An unchanged type is not
          // filtered out, so confirming it reloads the list too.
          this.actType = actType;
          void this.onRefresh(this.c);
        }}
      />,
    );
  }

  // No error view: a failed first load shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  /**
   * A refresh sends 0 whatever cursor the base list holds; a load-more sends the cursor from the
   * request. The date bounds and the type are read again for each page, so filters changed without
   * a refresh would mix two result sets in one list.
   */
  override async fetchPage(c: TradeRecordPageController, { refresh, next }: ListPageRequest): Promise<ScrollListReply<TradeRecordModel> | null> {
    const { startTime, endTime } = this.filter.bounds();
    // The bounds are in seconds, and `formatDate` is given milliseconds here as in the rows, hence
    // the factor 1000.
    console.log(`1.createTimeMin = ${formatDate(startTime * 1000)}`);
    console.log(`1.createTimeMax = ${formatDate(endTime * 1000)}`);
    const reply = await c.requestData({
      next: refresh ? 0 : next,
      size: this.size,
      storeNo: c.arguments?.storeNo,
      type: c.arguments?.type,
      actType: this.actType,
      createTimeMin: startTime,
      createTimeMax: endTime,
    });
    // The controller's missing reply becomes null, the value this method's return type has for no
    // page.
    return reply ?? null;
  }

  /**
   * The record's id identifies its row, so a row can be matched to its record when the list
   * changes; a record without an id gives null.
   */
  override itemKey(item: TradeRecordModel): Key | null {
    return item.id ?? null;
  }

  override itemForIndex(_c: TradeRecordPageController, _i: number, item: TradeRecordModel | null): ReactNode {
    return item ? <TradeRecordRow item={item} /> : null;
  }

  // The empty view stands under the date row, in the list's own area.
  override createEmptyWidget(c: TradeRecordPageController): ReactNode {
    // Returns nothing for the empty state because `createBodyWidget` draws that view itself; drawn
    // here as well, it would appear twice. Other states keep the widget of the base class.
    return this.dataState === BaseDataState.dataEmpty ? null : super.createEmptyWidget(c);
  }

  /**
   * Puts the date row above the base list, so it stays usable when the list is empty or failed.
   * The empty view lies over the list with `pointerEvents` none, which lets touches through to the
   * list below. The filter layer comes last in the same box, and its `onChanged` reloads with the
   * new range.
   */
  override createBodyWidget(c: TradeRecordPageController): ReactNode {
    return (
      <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
        <HealthDateHeader filter={this.filter} />
        <div style={{ flex: 1, minHeight: 0, position: 'relative', overflow: 'hidden' }}>
          <div style={{ height: '100%', display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(10)} ${w(10)} 0 0`, overflow: 'hidden' }}>{super.createBodyWidget(c)}</div>
          {this.dataState === BaseDataState.dataEmpty ? (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <RecordEmptyWidget />
            </div>
          ) : null}
          <HealthDateFilterLayer filter={this.filter} onChanged={() => void this.onRefresh(c)} />
        </div>
      </div>
    );
  }

  /**
   * The filter was created together with this state and ends with it.
   */
  override dispose(): void {
    super.dispose();
    this.filter.dispose();
  }
}

/** "交易记录", "/mine/health/trade_record/page": the count changes of one service type at one store. */
export default class HealthTradeRecordPage extends BaseListPage {
  override initState(): TradeRecordPageState {
    return new TradeRecordPageState();
  }
}
