/*
 * Shows the trade log: a date head, income and spend cards, the list itself, a sliding date panel
 * and a type filter. The page state holds what the panel looks like, while the chosen dates and
 * types live in the controller, from which each request builds its filter. A confirmed choice is
 * therefore written to the controller first and then followed by onRefresh, which reloads sums and
 * list together. The deposit variant drops the head, cards, panel and filter and shows the list
 * alone.
 */
import { memo, type Key, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ControllerBuilder } from '@/base/controller_builder';
import { BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { SelectDateTimeWidget } from './select_date_time_widget';
import { SelectTradeTypeDialog } from './select_trade_type_dialog';
import { DateType, type TradeLogItemModel } from './trade_log_item_model';
import { TradeLogListPageController } from './trade_log_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * Both the height of the date head and the panel's open position, so the open panel starts exactly
 * where the head ends.
 */
const HEAD = 51;
/**
 * The panel's top when shut. It must stay negative: the sign of the offset is what tells open from
 * shut, in _startAnimation and in aria-hidden.
 */
const CLOSED = -112;
/** Fast and nearly linear at first, then a long ease into the end. */
const SLIDE = 'top 500ms cubic-bezier(0.2, 0.85, 0.25, 1)';

/**
 * As a memo component the row is drawn again when it gets another item or controller object;
 * changing a field of the same item in place would not show.
 */
export const TradeLogItemWidget = memo(function TradeLogItemWidget({ item, controller }: { item: TradeLogItemModel; controller: TradeLogListPageController }) {
  // A status text takes precedence over the "不计入" mark. The strict comparison with false keeps an
  // absent isReckonIn from being shown as not counted.
  const right =
    isNotEmpty(item.status) ? (
      <span style={{ color: KSColors.themeRed }}>{item.status}</span>
    ) : item.isReckonIn === false ? (
      <span style={{ color: KSColors.blue }}>不计入</span>
    ) : null;
  return (
    <div
      role="button"
      data-testid="trade-log-row"
      onClick={() => void RouterManager.pushToNamed(Routes.storeAccounts.tradeDetail, item.id ?? '')}
      style={{ padding: `${w(14)} ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(15) }}>
        <span style={{ color: KSColors.textPrimary }}>{item.tradeName ?? ''}</span>
        <span data-testid="trade-log-amount" style={{ color: controller.showMoneyColor(item.direction), fontWeight: 500 }}>
          {controller.showMoney(item.changeAmount, item.direction)}
        </span>
      </div>
      {isNotEmpty(item.tradeDesc) ? <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{item.tradeDesc}</div> : null}
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: KSColors.textHint, marginTop: w(6) }}>
        <span>{(item.tradeTime ?? '').substring(0, 10)}</span>
        <span data-testid="trade-log-status">{right}</span>
      </div>
    </div>
  );
});

export class TradeLogListPageState extends BaseListPageState<TradeLogListPageController, TradeLogItemModel> {
  dateDialogOffset = CLOSED;
  isShowDateMask = false;
  isShowPeriodRow = false;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): TradeLogListPageController {
    return new TradeLogListPageController();
  }

  override async onInitState(c: TradeLogListPageController): Promise<void> {
    super.onInitState(c);
    // The page type has to be read first, because isDeposit below looks at the stored
    // pageTradeType. The type also becomes the initial selection, since the "全部" chip carries the
    // page's own code.
    const type = c.readPageTradeType();
    c.selectedTradeTypes = [type];
    if (!c.isDeposit) {
      // The dates come before the label built from them, and the filter types are awaited before
      // the first refresh: getTradeTypes expands "全部" into that list, so an earlier request would
      // carry no types at all.
      c.initDate();
      c.getShowDateString();
      await c.getTradeLogFilterTypes();
    }
    await this.onRefresh(c);
  }

  override onRefresh(c: TradeLogListPageController = this.c): Promise<void> {
    this.next = '1';
    // The sums are started but not awaited, so a slow or failed sums request does not hold up the
    // list.
    if (!c.isDeposit) this._requestSumData(c);
    return this.requestList(BaseControllerActionEnum.refresh);
  }

  private _requestSumData(c: TradeLogListPageController): void {
    // sumBody runs right here, so the request keeps the dates and types of this moment even if the
    // user changes them while it is out.
    void c.requestTradeSumData(c.sumBody()).catch((e) => console.error('trade sums failed', e));
  }

  // Every refresh starts at the cursor "1"; later pages send the last reply's cursor.
  override fetchPage(c: TradeLogListPageController, { next }: ListPageRequest) {
    return c.requestTradeData(next ?? '1');
  }

  override title(c: TradeLogListPageController): string {
    // titleText switches on the stored type, so it is read from the route again here and the title
    // does not depend on onInitState having run.
    c.readPageTradeType();
    return c.titleText();
  }

  override actions(c: TradeLogListPageController): ReactNode[] | null {
    if (c.readPageTradeType() === 'deposit') return null;
    return [
      <span key="filter" role="button" data-testid="trade-log-filter" style={{ fontSize: sp(14), color: KSColors.textPrimary, padding: `0 ${w(12)}`, cursor: 'pointer' }} onClick={() => this.openFilter(c)}>
        筛选
      </span>,
    ];
  }

  openFilter(c: TradeLogListPageController): void {
    void showBottomSheetDialog(
      <SelectTradeTypeDialog
        pageTradeType={c.pageTradeType}
        selectedTradeTypes={c.selectedTradeTypes}
        tradeTypes={c.tradeLogFilterTypes}
        onConfirm={(types) => {
          // Must come before the refresh, which reads the selection from the controller for both
          // the sums and the list.
          c.selectedTradeTypes = types;
          void this.onRefresh(c);
        }}
      />,
      { isScrollControlled: true },
    );
  }

  override windowRows(): boolean {
    return true;
  }

  override itemKey(item: TradeLogItemModel): Key | null {
    return item.id ?? null;
  }

  override itemForIndex(c: TradeLogListPageController, _i: number, item: TradeLogItemModel | null): ReactNode {
    return item ? <TradeLogItemWidget item={item} controller={c} /> : null;
  }

  /**
   * The deposit page gets the smaller margin; it has no date head or sum cards.
   */
  override emptyMarginTop(c: TradeLogListPageController): number {
    return c.isDeposit ? 160 : 260;
  }

  /** A failed list request leaves nothing to show: the page shows its empty view, never the error view. */
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  /**
   * The font shrinks as the amount grows, so long amounts stay on one line. Twenty characters give
   * 150 / 20 * 1.7 = 12.75 scaled units, below the usual 22; Math.max keeps an empty text from
   * dividing by zero.
   */
  private _incomeOrSpendWidget(label: string, amount: string, color: string): ReactNode {
    return (
      <div key={label} data-testid={`sum-${label}`} style={{ flex: 1, background: color, borderRadius: w(8), padding: `${w(10)} ${w(12)}`, color: KSColors.white, minWidth: 0 }}>
        <div style={{ fontSize: sp(12) }}>{label}(元)</div>
        <div data-testid="sum-amount" style={{ fontSize: `min(${sp(22)}, calc(${w(150)} / ${Math.max(amount.length, 1)} * 1.7))`, fontWeight: 600, marginTop: w(4), whiteSpace: 'nowrap', overflow: 'hidden' }}>
          {amount}
        </div>
      </div>
    );
  }

  private _incomeAndSpendWidget(c: TradeLogListPageController): ReactNode {
    // Until the first sums reply the cards show "--". Later refreshes keep the previous sums on
    // screen until the new ones replace them.
    const s = c.tradeLogSumModel;
    const income = () => this._incomeOrSpendWidget('收入', s ? c.showInOrOutMoney(s.in) : '--', KSColors.themeRed);
    const spend = () => this._incomeOrSpendWidget('支出', s ? c.showInOrOutMoney(s.out) : '--', KSColors.blue);
    // Page type "1" shows income alone and "2" spend alone; other types show both. The cards are
    // functions so that just the needed ones are built.
    const cards = c.pageTradeType === '1' ? [income()] : c.pageTradeType === '2' ? [spend()] : [income(), spend()];
    return <div style={{ display: 'flex', gap: w(10), padding: `${w(10)} ${w(12)}`, background: KSColors.pageBackground }}>{cards}</div>;
  }

  getHeadDateAndInOutWidget(c: TradeLogListPageController): ReactNode {
    return (
      <div
        role="button"
        data-testid="trade-log-date-head"
        onClick={() => this._startAnimation()}
        style={{ position: 'relative', zIndex: 4, height: w(HEAD), background: KSColors.pageBackground, display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, fontSize: sp(15), color: KSColors.textPrimary, cursor: 'pointer' }}
      >
        {c.showDateString}
        <AssetIcon name="images/ic_drop_down.png" width={w(12)} height={w(12)} style={{ marginLeft: w(4) }} />
      </div>
    );
  }

  /**
   * One toggle for opening and closing: from -112 it goes to 51 with the mask on, from 51 back to
   * -112 with the mask off. The period row is folded both ways, so the panel reopens without it.
   */
  private _startAnimation(): void {
    const closing = this.dateDialogOffset > 0;
    this.isShowPeriodRow = false;
    this.isShowDateMask = !closing;
    this.dateDialogOffset = closing ? CLOSED : HEAD;
    this.setState();
  }

  private onDateConfirm(c: TradeLogListPageController, type: DateType, start: Date | undefined, end: Date | undefined): void {
    c.dateType = type;
    c.startDateTime = start;
    c.endDateTime = end;
    // The period fields are what the panel's two date buttons show. Other choices, such as a
    // month, leave them alone, so the user's last period is still there on the next opening.
    if (type === DateType.period && start && end) {
      c.periodStartDateTime = start;
      c.periodEndDateTime = end;
    }
    console.log(`orderStartDateTime = ${start?.toString() ?? 'null'}`);
    console.log(`orderEndDateTime = ${end?.toString() ?? 'null'}`);
    // The label is derived from dateType and the dates just stored, so it follows them. The toggle
    // then shuts the panel, which is open whenever a choice is confirmed.
    c.getShowDateString();
    this._startAnimation();
    void this.onRefresh(c);
  }

  override createBodyWidget(c: TradeLogListPageController): ReactNode {
    const list = super.createBodyWidget(c);
    if (c.isDeposit) {
      return <div style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(10), height: '100%', overflow: 'hidden' }}>{list}</div>;
    }
    // Stacking runs mask 1, sum cards 2, panel 3, date head 4: the mask dims the list but not the
    // cards, and the panel slides out from behind the head. The panel stays mounted while shut,
    // because the transition needs an existing element whose top changes. The id "sumData" must
    // match the one requestTradeSumData passes to update.
    return (
      <div data-testid="trade-log-page" style={{ position: 'relative', height: '100%', display: 'flex', flexDirection: 'column', overflow: 'hidden' }}>
        {this.getHeadDateAndInOutWidget(c)}
        <div style={{ position: 'relative', zIndex: 2 }}>
          <ControllerBuilder controller={c} id="sumData">
            {() => this._incomeAndSpendWidget(c)}
          </ControllerBuilder>
        </div>
        <div style={{ flex: 1, minHeight: 0, background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>{list}</div>
        {this.isShowDateMask ? (
          <div data-testid="date-mask" onClick={() => this._startAnimation()} style={{ position: 'absolute', inset: 0, zIndex: 1, background: 'rgba(0, 0, 0, 0.5)' }} />
        ) : null}
        <div style={{ position: 'absolute', left: 0, right: 0, top: w(this.dateDialogOffset), zIndex: 3, transition: SLIDE }} aria-hidden={this.dateDialogOffset < 0}>
          <SelectDateTimeWidget
            isShowPeriodRow={this.isShowPeriodRow}
            periodStartDateTime={c.periodStartDateTime}
            periodEndDateTime={c.periodEndDateTime}
            controller={c}
            onConfirm={(type, s, e) => this.onDateConfirm(c, type, s, e)}
            onTogglePeriod={() => {
              // The flag is a plain field, so nothing is redrawn without the setState that
              // follows.
              this.isShowPeriodRow = !this.isShowPeriodRow;
              this.setState();
            }}
            onPeriodPicked={() => this.setState()}
          />
        </div>
      </div>
    );
  }
}

export default class MemberStoreAccountsTradeLogListPage extends BasePage {
  override initState(): TradeLogListPageState {
    return new TradeLogListPageState();
  }
}
