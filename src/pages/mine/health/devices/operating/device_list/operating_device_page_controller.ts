import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import type { BaseListResponse } from '@/network/base_response';
import { handOffContract } from '@/pages/store/shared/contract/contract_hand_off';
import { UserProvider } from '@/providers/user_provider';
import { confirmDeviceReceipt, operatedDevicePage } from '../../api';
import type { OperatingDeviceModel } from './operating_device_model';

/**
 * The one controller of the five operated-device tabs: the first tab built registers it and
 * the others adopt it, so `reloadAllData` refreshes every built tab and the signing flag is one.
 */
export class OperatingPageController extends BaseController {
  /** Set when the user is handed to contract signing; the 待签署 tab clears it on the return. */
  signPending = false;

  requestData(query: { size: number; page: number; type: string }, showLoading: boolean): Promise<BaseListResponse<OperatingDeviceModel> | undefined> {
    return operatedDevicePage(query, { showLoading });
  }

  /** The receipt confirmation: asked first, then every built tab is refreshed. */
  async confirmReceipt(orderId: string | undefined): Promise<void> {
    let confirmed = false;
    await showCommonDialog({
      title: '确认收到货了吗？',
      content: '为了保证您的售后权益，请收到商品检查无误后再确认收货',
      confirmOnTap: () => (confirmed = true),
    });
    if (!confirmed || this.isClosed) return;
    const done = await confirmDeviceReceipt(UserProvider.user?.memberId, orderId);
    if (done && !this.isClosed) this.reloadAllData();
  }

  /** The contract hand-off of a device's order; the flag is set only when the signing page opens. */
  async gotoSignContract(payOrderNo: string | undefined): Promise<void> {
    // Set before the host's page can cover the web view, so its return is never missed.
    const opened = await handOffContract(payOrderNo);
    if (opened) this.signPending = true;
  }
}
