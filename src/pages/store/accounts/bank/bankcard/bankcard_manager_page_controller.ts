/*
 * Holds the bound card and the account summary for the manager page and decides where a tap on
 * unbinding leads. The card comes from the route arguments; the summary is requested just after
 * loading starts and kept for the later tap.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import type { AccountsInfoModel } from '../../accounts/accounts_info_model';
import { accountInfo } from '../../api';
import { WithdrawBankCardModel } from '../../withdraw/withdraw_bank_card_model';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argModel } from '@/pages/shared/route_args';

export class BankcardManagerPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'bankcardManager'>> {
  card?: WithdrawBankCardModel;
  accountsInfoModel?: AccountsInfoModel;

  override onLoadData(): void {
    this.card = argModel(this.arguments, WithdrawBankCardModel.fromJson);
    // Puts the request off to a microtask, and skips it if the page has closed by then. A thrown
    // error ends in the log.
    void Promise.resolve()
      .then(() => (this.isClosed ? undefined : this.requestAccountData()))
      .catch((e) => console.error('account summary failed', e));
  }

  /** Only read when "解除绑定" is tapped: no rebuild. */
  async requestAccountData(): Promise<void> {
    const m = await accountInfo({ showLoading: true });
    // An empty answer keeps the summary already held.
    if (m) this.accountsInfoModel = m;
  }

  /** With the summary not loaded, it is loaded first; an unknown password state opens nothing. */
  async unbind(): Promise<void> {
    if (!this.accountsInfoModel) {
      await this.requestAccountData();
      // The request may have brought nothing, and the page may have closed during the wait; either
      // way no route may be pushed.
      if (!this.accountsInfoModel || this.isClosed) return;
    }
    if (this.accountsInfoModel.isSetPassword === true) void RouterManager.pushToNamed(Routes.storeAccounts.unbindBankcard, { id: this.card?.id });
    else void RouterManager.pushToNamed(Routes.storeAccounts.setPassword);
  }
}
