/*
 * Keeps the filter state of the invitation list and turns a chosen month into the first and last
 * day sent with the request. The page sets or clears the filter here, then passes the values back
 * in as a query to requestTradeData.
 */
import { format } from 'date-fns';
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { memberInvites, type InviteQuery } from './api';
import type { MemberItemModel } from './member_item_model';

const day = (d: Date) => format(d, 'yyyy-MM-dd');

export class MemberListPageController extends BaseController {
  /** 1 while searching by mobile number. */
  searchMode = 0;
  selectedDateTime: Date | null = null;
  selectedDateTimeText: string | null = null;
  /**
   * Null until a filter is chosen, "yyyy-MM-dd" for a month, and an empty text after clearRange;
   * the same holds for endTm.
   */
  startTm: string | null = null;
  endTm: string | null = null;
  phoneNumber: string | null = null;
  total: number | null = null;
  startDate = new Date();

  override onLoadData(): void {
    this.getStartDate();
  }

  /** The month after this month five years back (December 2026 gives January 2022). */
  getStartDate(now = new Date()): void {
    this.startDate = new Date(now.getFullYear() - 5, now.getMonth() + 1, 1);
  }

  /** `month` counts from 1. */
  setSelectedDateTime(year: number, month: number, now = new Date()): void {
    const first = new Date(year, month - 1, 1);
    this.startTm = day(first);
    const current = year === now.getFullYear() && month === now.getMonth() + 1;
    // Day 0 of the following month is the last day of this one: for February 2024, new Date(2024,
    // 2, 0) is the 29th. The current month ends today instead, so the range never reaches past
    // now.
    this.endTm = current ? day(now) : day(new Date(year, month, 0));
    this.selectedDateTime = first;
    this.selectedDateTimeText = format(first, 'yyyy年MM月');
  }

  clearRange(): void {
    this.selectedDateTime = null;
    this.selectedDateTimeText = null;
    this.startTm = '';
    this.endTm = '';
  }

  requestTradeData(q: InviteQuery): Promise<BaseListResponse<MemberItemModel> | undefined> {
    console.log(`起始时间：${this.startTm}`);
    console.log(`结束时间：${this.endTm}`);
    return memberInvites(q);
  }
}
