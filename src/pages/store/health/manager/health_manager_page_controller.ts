import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { contactToService } from '@/utils/native_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { handOffContract } from '../../shared/contract/contract_hand_off';
import type { HealthManagerModel } from './health_manager_model';

/** The scanner's device-activation mode. */
export const SCAN_ACTIVATE_DEVICE = 4;

/** The store's hydrogen devices; the list itself is the page's. */
export class HealthManagerPageController extends BaseController {
  handleButtonClick(model: HealthManagerModel): void {
    switch (model.buttonType) {
      case 1:
        void RouterManager.pushToNamed(Routes.sharedTools.scan, { scanFunctionType: SCAN_ACTIVATE_DEVICE });
        break;
      case 2:
        void RouterManager.pushToNamed(Routes.storeHealth.recharge, { memberDeviceId: model.id ?? null });
        break;
      case 3:
        contactToService();
        break;
      default:
        // Other buttons read "联系客服" and do nothing.
        break;
    }
  }

  /** The contract row: the signed contract in the web view, else the signing hand-off. */
  openContract(model: HealthManagerModel): void {
    if (model.contractUrl) void navigatorToWebView(model.contractUrl);
    else void this.gotoSignContract(model.sumOrderId);
  }

  gotoSignContract(sumOrderId: string | undefined): Promise<boolean> {
    return handOffContract(sumOrderId);
  }
}
