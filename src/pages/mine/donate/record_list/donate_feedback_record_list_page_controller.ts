/*
 * Fetches one page of donation registrations for the record list, passing page and size on in the
 * order donateRecords takes them. It keeps no state.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { donateRecords } from '../api';
import type { DonateFeedbackRecordModel } from './donate_feedback_record_model';

export class DonateFeedbackRecordListPageController extends BaseController {
  requestData(params: { size: number; page: number }, showLoading: boolean): Promise<BaseListResponse<DonateFeedbackRecordModel> | undefined> {
    return donateRecords(params.page, params.size, { showLoading });
  }
}
