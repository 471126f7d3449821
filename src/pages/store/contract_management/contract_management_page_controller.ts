import { BaseController } from '@/base/base_controller';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { handOffContract } from '../shared/contract/contract_hand_off';
import { contractList } from './api';
import type { ContractModel } from './contract_model';

/** The pause under the indicator before the list is read again after a signing start. */
export const RECHECK_AFTER_SIGN_MS = 2000;

export class ContractManagementPageController extends BaseController {
  /** Set once a signing start has opened the host page; the next return clears it. */
  isGotoSign = false;
  private reload?: () => Promise<void>;

  requestData(showLoading: boolean): Promise<ContractModel[] | undefined> {
    return contractList({ showLoading });
  }

  /** Listens for the app's return while the page lives; `reload` reads the list without an indicator. */
  watchLifecycle(reload: () => Promise<void>): void {
    this.reload = reload;
    this.observeAppLifecycle((s) => this.onLifecycle(s));
  }

  onLifecycle(state: AppLifecycleState): void {
    if (state !== 'resumed' || !this.isGotoSign) return;
    // Cleared at once, so a second return during the wait starts nothing.
    this.isGotoSign = false;
    LoadingUtils.show();
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      LoadingUtils.dismiss();
    };
    // Closing the page ends the wait and takes the indicator down.
    const stop = this.addCloseable(finish);
    this.delay(RECHECK_AFTER_SIGN_MS, () => {
      void (this.reload?.() ?? Promise.resolve())
        .catch((e) => console.error('contract reload failed', e))
        .finally(() => {
          stop();
          finish();
        });
    });
  }

  async gotoSignContract(businessId: string | undefined): Promise<void> {
    if (await handOffContract(businessId)) this.isGotoSign = true;
  }

  onTapContract(item: ContractModel): void {
    if (item.contractStatus === 3) {
      void this.gotoSignContract(item.businessId).catch((e) => console.error('signing start failed', e));
      return;
    }
    // The web-view helper opens only http(s) links.
    if (isNotEmpty(item.contractUrl)) void navigatorToWebView(item.contractUrl!).catch((e) => console.error('contract link failed', e));
  }
}
