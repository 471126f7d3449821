import { BaseController } from '@/base/base_controller';
import { handOffContract } from '@/pages/store/shared/contract/contract_hand_off';
import { UserProvider } from '@/providers/user_provider';
import { unsignedHostedDevices } from '../../api';
import type { HostingWaitSignDeviceModel } from './hosting_wait_sign_device_model';

export const AGENT_DEVICE = 'AgentDevice';

/** The hosting purchases still to be signed; one per page. */
export class WaitSignPageController extends BaseController {
  /** The purchase handed to signing, until the signing poll ends. */
  selectedSumOrderId: string | undefined;

  /** The whole list in one reply; any failure gives an empty list (after the client's message). */
  async getUnsignedDeviceList(showLoading: boolean): Promise<HostingWaitSignDeviceModel[]> {
    const list = await unsignedHostedDevices(UserProvider.user?.memberId, AGENT_DEVICE, { showLoading });
    return list ?? [];
  }

  /** The contract hand-off; nothing while another signing is pending. */
  async gotoSignContract(item: HostingWaitSignDeviceModel): Promise<void> {
    if (this.selectedSumOrderId !== undefined) return;
    const opened = await handOffContract(item.sumOrderId);
    if (opened) this.selectedSumOrderId = item.sumOrderId ?? '';
  }
}
