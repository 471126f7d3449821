import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { userCardLogPage } from './api';
import type { ConsumeItemModel } from './consume_item_model';

export interface ConsumeListParams {
  size: number;
  startTime: number | null;
  endTime: number | null;
  page: number;
}

/** Epoch seconds of the first second of a month and of its last one (local time). */
export function monthRange(month: Date | undefined): { startTime: number | null; endTime: number | null } {
  if (!month) return { startTime: null, endTime: null };
  const y = month.getFullYear();
  const m = month.getMonth();
  const start = Math.trunc(new Date(y, m, 1).getTime() / 1000);
  // Month index 12 rolls into January of the next year.
  const next = Math.trunc(new Date(y, m + 1, 1).getTime() / 1000);
  return { startTime: start, endTime: next - 1 };
}

export class ConsumeListPageController extends BaseController {
  /** Any day of the chosen month; undefined for all time. */
  selectedMonth?: Date;

  requestData(params: ConsumeListParams, showLoading: boolean): Promise<BaseListResponse<ConsumeItemModel> | undefined> {
    return userCardLogPage(params, { showLoading });
  }
}
