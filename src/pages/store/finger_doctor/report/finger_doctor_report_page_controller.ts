import { BaseController } from '@/base/base_controller';
import { wPx } from '@/common/screen';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { SlidingPanelController } from '@/components/sliding_panel';
import type { BaseListResponse } from '@/network/base_response';
import type { FingerDoctorReportModel } from '@/pages/shared/finger_doctor/finger_doctor_report_model';
import { requestReportList } from '@/pages/shared/finger_doctor/finger_doctor_report_request';
import { formatDate } from '@/utils/date_text';

export const REPORT_PANEL_ID = 'selectUserReportWidget';
/** How far above the page the search panel hides, in design units. */
export const REPORT_PANEL_HIDDEN = -248;
/** The earliest month the reports can be searched by. */
export const FIRST_REPORT_MONTH = new Date(2023, 0, 1);

/** The store's detection reports and their search; the list itself is the page's. */
export class FingerDoctorReportPageController extends BaseController {
  name: string | null = null;
  phone: string | null = null;
  /** Where the month picker starts: the opening moment, then the last month picked. */
  selectedDate = new Date();
  selectedDateStr: string | null = null;
  startTime: string | null = null;
  endTime: string | null = null;
  readonly panel = new SlidingPanelController(wPx(REPORT_PANEL_HIDDEN));

  override onInit(): void {
    super.onInit();
    this.addCloseable(() => this.panel.dispose());
  }

  /** The search as it stands now, read at every request. */
  get search(): Record<string, unknown> {
    return { type: 'store', name: this.name, phone: this.phone, startTime: this.startTime, endTime: this.endTime };
  }

  requestData(params: Record<string, unknown>, showLoading: boolean): Promise<BaseListResponse<FingerDoctorReportModel> | undefined> {
    return requestReportList(params, showLoading);
  }

  /** A month picked: its first and last day; nothing reloads until "查询". */
  setMonth(picked: Date): void {
    this.selectedDate = picked;
    this.selectedDateStr = formatDate(picked, 'yyyy年MM月');
    this.startTime = formatDate(new Date(picked.getFullYear(), picked.getMonth(), 1), 'yyyy-MM-dd');
    this.endTime = formatDate(new Date(picked.getFullYear(), picked.getMonth() + 1, 0), 'yyyy-MM-dd');
    this.update([REPORT_PANEL_ID]);
  }

  async pickMonth(): Promise<void> {
    const picked = await showDatePickerSheet({ initial: this.selectedDate, min: FIRST_REPORT_MONTH, max: new Date(), mode: 'month' });
    if (picked && !this.isClosed) this.setMonth(picked);
  }
}
