/*
 * Turns a chosen period into start and end dates, and fetches share commissions together with
 * their totals. applyPeriod only stores the dates; requestData sends just the params it is handed,
 * so the caller copies the dates in and passes a received reply to applyTotals.
 */
import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { readInt, readObject } from '@/network/json_reader';
import { formatDate } from '@/utils/date_text';
import { HealthShareModel } from './health_share_model';

export const MY_COMMISSION_PATH = '/iot/auth/device/queryMyCommission';
export const PERIOD_LABELS = ['全部', '最近15天', '最近1个月', '最近3个月', '最近6个月'] as const;
const DAY_MS = 86_400_000;
/**
 * Keyed by position in PERIOD_LABELS; 0 has no dates and 1 counts days, so neither needs an entry.
 */
const MONTHS_BACK: Record<number, number> = { 2: 1, 3: 3, 4: 6 };

/** The dates a period sends ("yyyy-MM-dd"); the whole time sends none. */
export function periodRange(index: number, now: Date): { startTm: string | null; endTm: string | null } {
  if (index <= 0) return { startTm: null, endTm: null };
  // Counting back from tomorrow makes both ends inclusive. With now on 20 June, index 1 takes 15
  // days from 21 June, so 6 to 20 June is exactly 15 dates; index 2 gives 21 May to 20 June.
  const tomorrow = new Date(now.getTime() + DAY_MS);
  // The date constructor rolls a month below 1 and a day past the month's end, as intended.
  const start = index === 1 ? new Date(tomorrow.getTime() - 15 * DAY_MS) : new Date(tomorrow.getFullYear(), tomorrow.getMonth() - MONTHS_BACK[index], tomorrow.getDate());
  return { startTm: formatDate(start, 'yyyy-MM-dd'), endTm: formatDate(now, 'yyyy-MM-dd') };
}

export interface ShareCommissionReply {
  page: BaseScrollListResponse<HealthShareModel>;
  sumAmount: number;
  totalDriverCount: number;
  totalUser: number;
}

/** The share commissions: the period and the totals of the latest reply. */
export class HealthSharePageController extends BaseController {
  periodIndex = 0;
  startTm: string | null = null;
  endTm: string | null = null;
  sumAmount = 0;
  /**
   * Undefined until the first applyTotals, unlike the other two totals, which start at 0.
   */
  totalDriverCount: number | undefined;
  totalUser = 0;

  applyPeriod(index: number, now = new Date()): void {
    this.periodIndex = index;
    const r = periodRange(index, now);
    this.startTm = r.startTm;
    this.endTm = r.endTm;
  }

  /**
   * A reply without a list becomes an empty page and a missing total becomes 0, so callers need to
   * check only the reply itself for undefined.
   */
  requestData(params: Record<string, unknown>, showLoading = true): Promise<ShareCommissionReply | undefined> {
    return BaseRequestClient.getInstance().postModel(
      MY_COMMISSION_PATH,
      (json) => ({
        page: readObject(json, 'list', (l) => BaseScrollListResponse.fromJson(l, HealthShareModel.fromJson)) ?? new BaseScrollListResponse<HealthShareModel>(),
        sumAmount: readInt(json, 'sumAmount') ?? 0,
        totalDriverCount: readInt(json, 'totalDriverCount') ?? 0,
        totalUser: readInt(json, 'totalUser') ?? 0,
      }),
      { params, showLoading },
    );
  }

  applyTotals(r: ShareCommissionReply): void {
    this.sumAmount = r.sumAmount;
    this.totalDriverCount = r.totalDriverCount;
    this.totalUser = r.totalUser;
  }
}
