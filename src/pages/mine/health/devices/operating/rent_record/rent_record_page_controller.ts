import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import { rentRecordPage } from '../../api';
import type { OperatingRentRecordModel } from './operating_rent_record_model';

/** The consumer's rent payments (the store has its own controller of this name). */
export class RentRecordPageController extends BaseController {
  requestData(query: { size: number; page: number }, showLoading: boolean): Promise<BaseListResponse<OperatingRentRecordModel> | undefined> {
    return rentRecordPage(query, { showLoading });
  }
}
