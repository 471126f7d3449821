import { BaseController } from '@/base/base_controller';
import { wPx } from '@/common/screen';
import { SlidingPanelController } from '@/components/sliding_panel';
import { formatDate } from '@/utils/date_text';
import { doctorImeiList, startFeeSum, type IncomeFilter } from '../api';
export const PANEL_ID = 'selectWidget';
/** How far above the page the filter panel hides, in design units. */
export const INCOME_PANEL_HIDDEN = -235;

const PERIOD_MONTHS = [1, 3, 6];

/**
 * The start and end of a recent period: from midnight of tomorrow's date N months back (the
 * calendar rolls a missing day on into the next month) to now.
 */
export function periodRange(periodList: readonly string[], label: string, now: Date): { startTime: string; endTime: string } {
  const i = periodList.indexOf(label);
  const months = i >= 0 && i < PERIOD_MONTHS.length ? PERIOD_MONTHS[i]! : 12;
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  const start = new Date(tomorrow.getFullYear(), tomorrow.getMonth() - months, tomorrow.getDate());
  return { startTime: formatDate(start), endTime: formatDate(now) };
}

/** The detection income: the filter, the totals and the device ids; the list itself is the page's. */
export class FingerDoctorIncomePageController extends BaseController {
  readonly periodList = ['近1个月', '近3个月', '近6个月', '近1年'] as const;
  selectPeriod: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  imei: string | null = null;
  totalAmount = 0;
  totalOrder = 0;
  imeiList: string[] = [];
  readonly panel = new SlidingPanelController(wPx(INCOME_PANEL_HIDDEN));
  private totalGeneration = 0;

  override onInit(): void {
    super.onInit();
    this.addCloseable(() => this.panel.dispose());
  }

  get filter(): IncomeFilter {
    return { startTime: this.startTime, endTime: this.endTime, imei: this.imei };
  }

  /** The totals of the filter as it stands; a reply that a newer request overtook is dropped. */
  async requestTotal(): Promise<void> {
    const gen = ++this.totalGeneration;
    const totals = await startFeeSum(this.filter);
    if (!totals || gen !== this.totalGeneration || this.isClosed) return;
    this.totalAmount = totals.amount;
    this.totalOrder = totals.count;
  }

  async getImeiList(): Promise<void> {
    const ids = await doctorImeiList();
    if (!ids || this.isClosed) return;
    this.imeiList.push(...ids);
    this.update([PANEL_ID]);
  }

  setSelectPeriod(period: string | null, now: Date = new Date()): void {
    this.selectPeriod = period;
    if (period === null) {
      this.startTime = null;
      this.endTime = null;
      return;
    }
    const range = periodRange(this.periodList, period, now);
    this.startTime = range.startTime;
    this.endTime = range.endTime;
  }
}
