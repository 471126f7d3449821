import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { ArgsOf } from '@/router/route_table';
import { formatDate } from '@/utils/date_text';
import { myShareAmount, mySharePage } from './api';
import type { ShareMemberModel } from './share_member_model';

export class HealthShareListPageController extends BaseController<unknown, ArgsOf<'mineHealthTrade', 'healthShareList'>> {
  /** Any moment of the chosen month. */
  month: Date = new Date();
  /** The month's total, fen. */
  amount = 0;
  private amountRequest = 0;

  /** The chosen month's first and last day as "yyyy-MM-dd". */
  monthBounds(): { startTime: string; endTime: string } {
    const first = new Date(this.month.getFullYear(), this.month.getMonth(), 1);
    const last = new Date(this.month.getFullYear(), this.month.getMonth() + 1, 0);
    const startTime = formatDate(first, 'yyyy-MM-dd');
    const endTime = formatDate(last, 'yyyy-MM-dd');
    console.log(`startTime = ${startTime}`);
    console.log(`endTime = ${endTime}`);
    return { startTime, endTime };
  }

  /** "orderType" of the route, passed on unchanged; null without it. */
  get orderType(): unknown {
    return this.arguments?.orderType ?? null;
  }

  /** Sets the month's amount; a failed reply, or one overtaken by a later request, changes nothing. */
  async getShareAmount(body: { startTime: string; endTime: string; orderType: unknown }): Promise<void> {
    const mine = ++this.amountRequest;
    const amount = await myShareAmount(body);
    if (amount === undefined || mine !== this.amountRequest) return;
    this.amount = amount ?? 0;
  }

  getMyShare(body: { size: number; startTime: string; endTime: string; page: number; orderType: unknown }, showLoading: boolean): Promise<BaseListResponse<ShareMemberModel> | undefined> {
    return mySharePage(body, { showLoading });
  }
}
