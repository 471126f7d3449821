/*
 * Shows the trades of hosted devices as a paged list of cards under a period selector. The
 * selector reports today once it is mounted, and that report, like each later choice, stores the
 * bounds on the controller, empties the list and requests the first page. Later pages read the
 * same stored bounds, so a period must be stored before anything is requested.
 */
import type { ReactNode } from 'react';
import { BaseListPage, BaseListPageState, type ListPageRequest } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { sp, w } from '@/common/screen';
import { UserProvider } from '@/providers/user_provider';
import { signedMoneyText } from '../fen_text';
import { SelectDatePeriodWidget } from '../select_date_period_widget';
import { HealthDataController } from './health_data_controller';
import type { HealthDataModel } from './health_data_model';
import { KSColors } from '@/common/ks_colors';

/** The empty and error views leave the selector above them tappable. */
function BelowSelector({ children }: { children: ReactNode }) {
  // Child elements inherit pointerEvents, so taps inside the wrapped view have no effect either
  // unless an element sets its own value; picking a period is what loads again.
  return <div style={{ width: '100%', pointerEvents: 'none', paddingTop: w(96) }}>{children}</div>;
}

export class HealthDatePageState extends BaseListPageState<HealthDataController, HealthDataModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): HealthDataController {
    return new HealthDataController();
  }

  override title(): string {
    return '托管设备收入';
  }

  /**
   * The base list supplies the cursor, null for the first page. The bounds come from the
   * controller and stay fixed while scrolling: a list opened at 10:30 keeps 10:30 as its end on
   * page two, so newer trades don't enter the range between pages.
   */
  override fetchPage(c: HealthDataController, { next }: ListPageRequest) {
    return c.requestData({ size: this.size, next, storeNo: UserProvider.storeNo, beginTime: c.beginTime, endTime: c.endTime });
  }

  /** A new period starts from an empty list, so a failed load never shows the old period's rows. */
  onPeriodChanged(start: number, end: number): void {
    const c = this.c;
    c.beginTime = start;
    c.endTime = end;
    // A page still under way belongs to the old period, so it is disowned before the list is
    // emptied; otherwise its rows could land in the new list.
    this.pager.invalidate();
    this.list = [];
    // A cursor is only meaningful within the period that produced it; keeping it would start the
    // new period partway through.
    this.next = null;
    this.hasNext = false;
    this.setState();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  /**
   * The selector sits outside the base body, so it stays in place while that body switches between
   * list, empty and error views.
   */
  override createBodyWidget(c: HealthDataController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <SelectDatePeriodWidget onDateSelected={(start, end) => this.onPeriodChanged(start, end)} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0, marginTop: w(10) }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  override emptyWidget(c: HealthDataController): ReactNode {
    return <BelowSelector>{super.emptyWidget(c)}</BelowSelector>;
  }

  override errorWidget(c: HealthDataController): ReactNode {
    return <BelowSelector>{super.errorWidget(c)}</BelowSelector>;
  }

  /**
   * The label keeps its width and the value may break at any character, so a long order number
   * wraps inside the card.
   */
  private _itemWidget(label: string, value: string, color = KSColors.textSecondary): ReactNode {
    return (
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(6)} 0` }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary, flexShrink: 0 }}>{label}</span>
        <span style={{ fontSize: sp(14), color, marginLeft: w(12), textAlign: 'right', wordBreak: 'break-all' }}>{value}</span>
      </div>
    );
  }

  private _showMoney(amount: string | undefined): string {
    return signedMoneyText(amount);
  }

  /**
   * An amount of "1250" is drawn as +12.50元 and a missing one as 0.00元; other missing fields leave
   * their value blank, but the row stays.
   */
  override itemForIndex(_c: HealthDataController, _i: number, item: HealthDataModel | null): ReactNode {
    if (!item) return null;
    return (
      <div data-testid="health-data-card" style={{ background: KSColors.white, margin: `0 ${w(12)} ${w(10)}`, borderRadius: w(8), padding: `${w(8)} ${w(16)}` }}>
        {this._itemWidget('机器ID：', item.imei ?? '')}
        {this._itemWidget('交易金额：', `${this._showMoney(item.amount)}元`, KSColors.themeRed)}
        {this._itemWidget('交易单号：', item.orderNo ?? '')}
        {this._itemWidget('交易时间：', item.tradeTime ?? '')}
        {this._itemWidget('运营店铺：', item.storeName ?? '')}
      </div>
    );
  }
}

/** Income of the hosted devices by trade, "/store/member/data/health/page". */
export default class HealthDataPage extends BaseListPage {
  initState(): HealthDatePageState {
    return new HealthDatePageState();
  }
}
