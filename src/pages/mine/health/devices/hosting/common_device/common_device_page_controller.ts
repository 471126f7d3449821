/*
 * Passes a hosted-device query to its endpoint with the list's showLoading flag as a call option;
 * it keeps nothing between calls, so the caller supplies the page number each time.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseListResponse } from '@/network/base_response';
import type { IdLike } from '@/network/json_reader';
import { hostedDevicePage } from '../../api';
import type { CommonDeviceModel } from './common_device_model';

export class CommonDevicePageController extends BaseController {
  requestData(query: { memberId: IdLike; type: string; size: number; page: number }, showLoading: boolean): Promise<BaseListResponse<CommonDeviceModel> | undefined> {
    return hostedDevicePage(query, { showLoading });
  }
}
