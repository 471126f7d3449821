import { BaseController } from '@/base/base_controller';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { UserProvider } from '@/providers/user_provider';
import type { DeadlineCountdown } from '@/utils/count_down_timer';
import type { MemberStoreSalesOrderDetailModel } from './member_store_sales_order_detail_model';
import { saleOrderDetail } from '../api';
import type { ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

export const SALES_ORDER_DETAIL_STATUS_TEXT_ID = 'SalesOrderDetailStatusTextId';

/** Loads one sales order and runs its payment countdown. */
export class MemberStoreSalesOrderDetailPageController extends BaseController<unknown, ArgsOf<'storeSalesOrder', 'detail'>> {
  detail?: MemberStoreSalesOrderDetailModel;
  timeRemaining = new TimeRemainingFormatItem(0);
  private countdown: DeadlineCountdown | null = null;
  /** Only the latest load's reply is applied. */
  private generation = 0;

  get subId(): unknown {
    return this.arguments.subId;
  }

  get pickupCode(): string | undefined {
    return argText(this.arguments.pickupCode) || undefined;
  }

  /** The latest load's detail, or undefined when it failed or a newer load took its place. */
  async requestData(showLoading: boolean): Promise<MemberStoreSalesOrderDetailModel | undefined | 'stale'> {
    const gen = ++this.generation;
    const r = await saleOrderDetail(this.subId, UserProvider.storeNo ?? '', { showLoading });
    if (gen !== this.generation || this.isClosed) return 'stale';
    if (!r) return undefined;
    this.detail = r;
    if (r.status === 1) this.startCountdown();
    else this.stopCountdown();
    return r;
  }

  startCountdown(): void {
    this.stopCountdown();
    const d = this.detail;
    // Missing times count as 0; a start under one second shows zero and reloads at its end.
    this.countdown = this.countDown(
      d?.deadlineTime,
      d?.currentTime,
      {
        onTick: (left) => {
          this.timeRemaining = left;
          this.update([SALES_ORDER_DETAIL_STATUS_TEXT_ID]);
        },
        onEnd: (left) => {
          this.timeRemaining = left;
          this.stopCountdown();
          this.reloadData();
        },
      },
      { missing: 'zero', firstFractionEnds: false },
    );
  }

  stopCountdown(): void {
    this.countdown?.cancel();
    this.countdown = null;
  }

  override onClose(): void {
    super.onClose();
    this.stopCountdown();
  }
}
