/*
 * Fetches one page of complaint orders for the list page, handing cursor, page size and loading
 * flag to the request and returning its reply unchanged.
 */
import { BaseController } from '@/base/base_controller';
import type { BaseScrollListResponse } from '@/network/base_response';
import { complaintOrders } from '../../api';
import type { ComplaintOrderModel } from './complaint_order_model';

export class SelectComplaintOrderPageController extends BaseController {
  requestData(next: string | null | undefined, size: number, showLoading: boolean): Promise<BaseScrollListResponse<ComplaintOrderModel> | undefined> {
    return complaintOrders(next, size, { showLoading });
  }
}
