import { BaseController } from '@/base/base_controller';
import { formatDate } from '@/utils/date_text';
import { queryMyCommission, type CommissionReply } from '../api';
import type { HealthShareModel } from './health_share_model';
export const PERIOD_LABELS = ['全部', '最近15天', '最近1个月', '最近3个月', '最近6个月'] as const;
const DAY_MS = 86_400_000;
const MONTHS_BACK: Record<number, number> = { 2: 1, 3: 3, 4: 6 };

/** The dates a period sends ("yyyy-MM-dd"); the whole time sends none. */
export function periodRange(index: number, now: Date): { startTm: string | null; endTm: string | null } {
  if (index <= 0) return { startTm: null, endTm: null };
  const tomorrow = new Date(now.getTime() + DAY_MS);
  // The date constructor rolls a month below 1 and a day past the month's end, as intended.
  const start = index === 1 ? new Date(tomorrow.getTime() - 15 * DAY_MS) : new Date(tomorrow.getFullYear(), tomorrow.getMonth() - MONTHS_BACK[index], tomorrow.getDate());
  return { startTm: formatDate(start, 'yyyy-MM-dd'), endTm: formatDate(now, 'yyyy-MM-dd') };
}

export type ShareCommissionReply = CommissionReply<HealthShareModel>;

/** The share commissions: the period and the totals of the latest reply. */
export class HealthSharePageController extends BaseController {
  periodIndex = 0;
  startTm: string | null = null;
  endTm: string | null = null;
  sumAmount = 0;
  totalDriverCount: number | undefined;
  totalUser = 0;

  applyPeriod(index: number, now = new Date()): void {
    this.periodIndex = index;
    const r = periodRange(index, now);
    this.startTm = r.startTm;
    this.endTm = r.endTm;
  }

  /** A page of the commissions of the period; "next" only when loading more. */
  requestData(next?: string | null): Promise<ShareCommissionReply | undefined> {
    const q = { size: 20, startTm: this.startTm, endTm: this.endTm };
    return queryMyCommission(next === undefined ? q : { ...q, next });
  }

  applyTotals(r: ShareCommissionReply): void {
    this.sumAmount = r.sumAmount;
    this.totalDriverCount = r.totalDriverCount;
    this.totalUser = r.totalUser;
  }
}
