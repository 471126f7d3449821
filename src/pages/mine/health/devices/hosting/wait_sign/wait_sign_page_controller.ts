import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { jsonText } from '@/network/json_reader';
import { handOffContract } from '@/pages/store/member/components/contract_hand_off';
import { UserProvider } from '@/providers/user_provider';
import { HostingWaitSignDeviceModel } from './hosting_wait_sign_device_model';

export const UNSIGNED_DEVICES_PATH = '/iot/auth/store/list-devices';
export const AGENT_DEVICE = 'AgentDevice';

/** The hosting purchases still to be signed; one per page. */
export class WaitSignPageController extends BaseController {
  /** The purchase handed to signing, until the signing poll ends. */
  selectedSumOrderId: string | undefined;

  /** The whole list in one reply; any failure gives an empty list (after the client's message). */
  async getUnsignedDeviceList(showLoading: boolean): Promise<HostingWaitSignDeviceModel[]> {
    const list = await BaseRequestClient.getInstance().postList(UNSIGNED_DEVICES_PATH, HostingWaitSignDeviceModel.fromJson, {
      params: { requestMemberId: jsonText(UserProvider.user?.memberId) ?? null, businessType: AGENT_DEVICE },
      showLoading,
    });
    return list ?? [];
  }

  /** The contract hand-off; nothing while another signing is pending. */
  async gotoSignContract(item: HostingWaitSignDeviceModel): Promise<void> {
    if (this.selectedSumOrderId !== undefined) return;
    const opened = await handOffContract(item.sumOrderId);
    if (opened) this.selectedSumOrderId = item.sumOrderId ?? '';
  }
}
