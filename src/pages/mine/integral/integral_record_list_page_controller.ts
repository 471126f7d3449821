import { BaseController } from '@/base/base_controller';
import { formatDate } from '@/utils/date_text';
import { integralRecords } from './api';
import type { IntegralModel } from './integral_model';

export interface IntegralRecordParams {
  recordMonth: string;
  size: number;
  page: number;
}

export class IntegralRecordListPageController extends BaseController {
  /** The selected month, on its first day at 00:00. */
  selectedDate = new Date(new Date().getFullYear(), new Date().getMonth(), 1);
  /** "yyyy-MM", sent with every request. */
  recordMonth = formatDate(this.selectedDate, 'yyyy-MM');
  /** "yyyy年MM月", shown in the header. */
  selectedMonthText = formatDate(this.selectedDate, 'yyyy年MM月');
  /** The earliest month the picker offers. */
  pickerStartDate = this.selectedDate;
  /** The last successful reply; null until the first one. */
  integralModel: IntegralModel | null = null;

  /** `month` from 1. */
  setSelectedDateTime(year: number, month: number): void {
    this.selectedDate = new Date(year, month - 1, 1);
    this.selectedMonthText = formatDate(this.selectedDate, 'yyyy年MM月');
    this.recordMonth = formatDate(this.selectedDate, 'yyyy-MM');
  }

  /** Sixty months up to the current one: the month after this one, five years back. */
  getDatePickStartDate(now: Date = new Date()): void {
    // Month index 12 rolls over into January of the next year.
    this.pickerStartDate = new Date(now.getFullYear() - 5, now.getMonth() + 1, 1);
  }

  async requestTradeData(params: IntegralRecordParams): Promise<IntegralModel | null> {
    const model = await integralRecords(params.recordMonth, params.size, params.page);
    if (!model) return null;
    this.integralModel = model;
    return model;
  }
}
