import { BaseController } from '@/base/base_controller';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import type { DeadlineCountdown } from '@/utils/count_down_timer';
import type { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import { orderReturnDetail } from '../api';
import type { ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

export const AfterSalesCountdownId = 'AfterSalesCountdownId';
export const AFTER_SALES_RELOAD_DELAY_MS = 3000;

/** Schedule statuses, their status lines and whether a load starts the countdown. */
export const AfterSalesScheduleStatus: Record<number, { line: string; countdown: boolean }> = {
  1: { line: '申请已提交，商家处理中', countdown: true },
  2: { line: '商家拒绝申请', countdown: true },
  5: { line: '申请已提交，平台处理中', countdown: true },
  7: { line: '平台审核未通过,拒绝退款', countdown: false },
  8: { line: '商家审核通过，不用退货，等待商家审核打款', countdown: true },
  9: { line: '商家同意退款，请您寄回商品', countdown: true },
  10: { line: '等待商家收货', countdown: true },
  11: { line: '退款成功', countdown: false },
  12: { line: '商家拒绝退款', countdown: true },
  14: { line: '申请已提交，平台处理中', countdown: true },
  16: { line: '平台审核未通过,拒绝退款', countdown: false },
  20: { line: '退款关闭', countdown: false },
  21: { line: '平台同意退款，请您退回商品到附近店铺', countdown: true },
  22: { line: '等待商家收货', countdown: true },
};

export function statusLineOf(status: number | undefined): string {
  return status === undefined ? '' : (AfterSalesScheduleStatus[status]?.line ?? '');
}

/** Loads one after-sales request and counts down the time left for its current step. */
export class AfterSalesDetailPageController extends BaseController<AfterSalesDetailModel, ArgsOf<'mineAfterSales', 'detail'>> {
  detailModel: AfterSalesDetailModel | undefined;
  countdownTimer: DeadlineCountdown | null = null;
  remainingTime = new TimeRemainingFormatItem(0);
  private generation = 0;

  constructor() {
    super();
    this.addCloseable(() => this.stopCountdown());
  }

  get afterSalesId(): string | undefined {
    return argText(this.arguments?.afterSalesId) ?? undefined;
  }

  /**
   * Loads the detail. Only the latest load's reply is applied: an older reply arriving late
   * gives nothing and changes nothing.
   */
  async requestData(): Promise<AfterSalesDetailModel | undefined> {
    const gen = ++this.generation;
    const m = await orderReturnDetail(this.afterSalesId);
    if (gen !== this.generation || this.isClosed || !m) return undefined;
    this.detailModel = m;
    const counts = m.orderType !== 11 && m.scheduleStatus !== undefined && AfterSalesScheduleStatus[m.scheduleStatus]?.countdown === true;
    // A step without a time limit must not keep counting the previous step's time.
    if (counts) this.startCountdown();
    else this.stopCountdown();
    return m;
  }

  /** True when `requestData`'s latest call is the one that resolved (for the page's redraw). */
  get loadGeneration(): number {
    return this.generation;
  }

  stopCountdown(): void {
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
  }

  startCountdown(): void {
    this.stopCountdown();
    const m = this.detailModel;
    // Missing times count as 0; the part of a second left is waited out, not shown; the end
    // (a first report already at zero too) reloads once, 3 s later, without a redraw.
    const countdown = this.countDown(
      m?.deadlineTime,
      m?.currentTime,
      {
        onTick: (left) => {
          this.remainingTime = left;
          this.update([AfterSalesCountdownId]);
        },
        onEnd: (left) => {
          this.remainingTime = left;
          this.countdownTimer = null;
          this.delay(AFTER_SALES_RELOAD_DELAY_MS, () => this.reloadData());
        },
      },
      { missing: 'zero', reportsFraction: false },
    );
    this.countdownTimer = countdown?.isActive ? countdown : null;
  }
}
