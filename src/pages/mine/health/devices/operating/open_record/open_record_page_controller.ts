/*
 * Fetches a page of qualification purchases for the record list, passing on the caller's choice of
 * whether the request shows the loading overlay.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { openRecordPage } from '../../api';
import type { OperatingOpenRecordModel } from './operating_open_record_model';

export class OpenRecordPageController extends BaseController {
  requestData(query: { size: number; page: number }, showLoading: boolean): Promise<BaseListResponse<OperatingOpenRecordModel> | undefined> {
    return openRecordPage(query, { showLoading });
  }
}
