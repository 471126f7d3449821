/*
 * Loads the withdrawal card once the page starts and passes it on to the manager page.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import type { WithdrawBankCardModel } from '../../withdraw/withdraw_bank_card_model';
import { withdrawCard } from '../../api';
import { Routes } from '@/router/route_table';

export class MyBankcardPageController extends BaseController {
  card?: WithdrawBankCardModel;

  override onLoadData(): void {
    // The query starts in a microtask, so a page closed by then sends no request.
    void Promise.resolve()
      .then(() => (this.isClosed ? undefined : this.queryWithdrawCard()))
      .catch((e) => console.error('card query failed', e));
  }

  async queryWithdrawCard(): Promise<void> {
    const card = await withdrawCard();
    // Checked again after the await, because the page may close while the reply is under way.
    if (!card || this.isClosed) return;
    this.card = card;
    this.update();
  }

  openManager(): void {
    if (this.card) void RouterManager.pushToNamed(Routes.storeAccounts.bankcardManager, this.card.toJson());
  }
}
