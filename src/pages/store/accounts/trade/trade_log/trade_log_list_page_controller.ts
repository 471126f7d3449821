/*
 * Keeps the trade log's filter state, builds request bodies from it and formats amounts and the
 * date label. readPageTradeType copies the route's type into a field that isDeposit and titleText
 * depend on, so it has to run before them. Sums and list share one filter, except on the deposit
 * page, where the list uses a fixed one. Requests are counted while they run, so that closing the
 * page can take down a loading indicator still on screen.
 */
import { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import type { BaseScrollListResponse } from '@/network/base_response';
import { UserProvider } from '@/providers/user_provider';
import { formatDate } from '@/utils/date_text';
import { isEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { parseFen } from '../../accounts/fen_amount';
import { tradeLogFilterTypes, tradeLogPage, tradeLogSum, type TradeLogFilter } from '../../api';
import type { TradeLogSumModel } from './trade_log_sum_model';
import { DateType, TradeLogTypeModel, type TradeLogItemModel } from './trade_log_item_model';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

export const DEPOSIT = 'deposit';
/**
 * Page codes that stand for "全部" in a selection and are replaced by the concrete types before a
 * request.
 */
const ALL_CODES = new Set(['0', '1', '2']);

/** Tomorrow's year and day with its month moved back by `months`, at 00:00; overflowing days roll on. */
export function monthsBackFromTomorrow(now: Date, months: number): Date {
  // On 30 March with one month, tomorrow is the 31st, and 31 February rolls on to 3 March in a
  // year with 28 days in February.
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return new Date(tomorrow.getFullYear(), tomorrow.getMonth() - months, tomorrow.getDate());
}

/**
 * A missing bound is sent as empty text, which is what the "全部" range does at both ends.
 */
function day(d: Date | undefined): string {
  return d ? formatDate(d, 'yyyy-MM-dd') : '';
}

/**
 * Drops the sign, which showMoney sets from the direction instead. Text that cannot be parsed is
 * returned unchanged.
 */
function yuanAbs(text: string): string {
  const d = parseFen(text);
  if (d === undefined) return text;
  return money(d.abs().toNumber());
}

export class TradeLogListPageController extends BaseController<BaseScrollListResponse<TradeLogItemModel>, ArgsOf<'storeAccounts', 'tradeLog'>> {
  tradeLogSumModel?: TradeLogSumModel;
  selectedTradeTypes: string[] = [];
  showDateString = '本月';
  startDateTime?: Date;
  endDateTime?: Date;
  periodStartDateTime = new Date();
  periodEndDateTime = new Date();
  dateType = DateType.month;
  pageTradeType = '0';
  tradeLogFilterTypes: TradeLogTypeModel[] = [];
  private sumGeneration = 0;

  /** Requests of this page that show the loading indicator and have not ended yet. */
  private indicatorLoads = 0;

  /** A request that shows the indicator, counted until it ends. */
  private async counted<T>(request: Promise<T>): Promise<T> {
    this.indicatorLoads++;
    try {
      // The await is needed: returning the bare promise would run the finally block, and lower the
      // count, before the request has ended.
      return await request;
    } finally {
      this.indicatorLoads--;
    }
  }

  // The indicator is modal: left behind by a request still out, it would hold the page below.
  override onClose(): void {
    if (this.indicatorLoads > 0) LoadingUtils.dismiss();
    super.onClose();
  }

  readPageTradeType(): string {
    this.pageTradeType = argText(this.arguments?.pageTradeType) ?? '0';
    return this.pageTradeType;
  }

  get isDeposit(): boolean {
    return this.pageTradeType === DEPOSIT;
  }

  titleText(): string {
    switch (this.pageTradeType) {
      case '1':
        return '收入明细';
      case '2':
        return '支出明细';
      case DEPOSIT:
        return '店铺保证金交易记录';
      default:
        return '交易明细';
    }
  }

  /**
   * On 15 May the list starts with 1 May to 15 May, while the panel's period is preset to 16 April
   * to 15 May.
   */
  initDate(now = new Date()): void {
    this.startDateTime = new Date(now.getFullYear(), now.getMonth(), 1);
    this.endDateTime = new Date(now.getFullYear(), now.getMonth(), now.getDate());
    this.periodEndDateTime = now;
    this.periodStartDateTime = monthsBackFromTomorrow(now, 1);
  }

  async getTradeLogFilterTypes(): Promise<void> {
    const type = this.readPageTradeType();
    const list = await this.counted(tradeLogFilterTypes(type));
    if (!list) return;
    // "全部" must stay at index 0 and carry the page's own code: getTradeTypes cuts off the first
    // entry, and the chips compare against that code.
    this.tradeLogFilterTypes = [new TradeLogTypeModel('全部', type), ...list];
  }

  getTradeTypes(): string[] {
    this.readPageTradeType();
    // With page type "1" and selection ["1"], the result is the code of each loaded entry after
    // "全部", not "1" itself. If no types have been loaded, the list is empty.
    if (this.selectedTradeTypes.some((t) => ALL_CODES.has(t))) {
      return this.tradeLogFilterTypes.slice(1).map((t) => t.tradeType ?? '');
    }
    return [...this.selectedTradeTypes];
  }

  private get accountId(): string {
    return UserProvider.storeNo ?? '';
  }

  sumBody(): TradeLogFilter {
    return { tradeTypeFilters: this.getTradeTypes(), accountId: this.accountId, begin: day(this.startDateTime), end: day(this.endDateTime) };
  }

  /** The range and types of the list; the deposit's trades are all of them, "deposit" alone. */
  listFilter(): TradeLogFilter {
    if (this.isDeposit) return { tradeTypeFilters: [DEPOSIT], accountId: this.accountId, begin: '', end: '' };
    return this.sumBody();
  }

  /** Only the latest sums reply is kept. */
  async requestTradeSumData(body: TradeLogFilter): Promise<void> {
    // If request 1 is answered after request 2 has started, 1 no longer equals the counter and its
    // reply is dropped, so old sums cannot replace those of a newer filter.
    const gen = ++this.sumGeneration;
    const m = await this.counted(tradeLogSum(body, { showLoading: true }));
    if (!m || gen !== this.sumGeneration || this.isClosed) return;
    this.tradeLogSumModel = m;
    this.update(['sumData']);
  }

  requestTradeData(next: string): Promise<BaseScrollListResponse<TradeLogItemModel> | undefined> {
    return this.counted(tradeLogPage(next, this.listFilter()));
  }

  /**
   * Stores the label as well as returning it. A month range reads "本月" when it starts in the
   * current month of the current year and as year and month otherwise; the remaining types print
   * both days.
   */
  getShowDateString(now = new Date()): string {
    let s: string;
    if (this.dateType === DateType.all) s = '全部';
    else if (this.dateType === DateType.month) {
      const d = this.startDateTime;
      s = d && d.getFullYear() === now.getFullYear() && d.getMonth() === now.getMonth() ? '本月' : d ? formatDate(d, 'yyyy年MM月') : '';
    } else s = `${this.startDateTime ? formatDate(this.startDateTime, 'yyyy年MM月dd日') : ''}-${this.endDateTime ? formatDate(this.endDateTime, 'yyyy年MM月dd日') : ''}`;
    this.showDateString = s;
    return s;
  }

  showMoney(changeAmount: string | null | undefined, direction: string | null | undefined): string {
    if (isEmpty(changeAmount) || changeAmount === '') return '0';
    // Any other direction gives no sign, so the amount appears bare.
    const sign = direction === 'increase' ? '+' : direction === 'decrease' ? '-' : '';
    return `${sign}${yuanAbs(changeAmount!)}`;
  }

  showMoneyColor(direction: string | null | undefined): string {
    return direction === 'increase' ? KSColors.apricot : KSColors.textPrimary;
  }

  showInOrOutMoney(amount: string | null | undefined): string {
    // A missing sum shows "--", which keeps it apart from a real zero.
    if (amount === null || amount === undefined || amount === '') return '--';
    return yuanAbs(amount);
  }
}
