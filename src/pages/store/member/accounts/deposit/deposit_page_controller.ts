/*
 * Turns the deposit page's argument into a displayed amount and opens the trade log limited to
 * deposits.
 */
import { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { RouterManager } from '@/router/router_manager';
import { parseFen } from '../accounts/fen_amount';
import { Routes, type ArgsOf } from '@/router/route_table';

export class DepositPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'deposit'>> {
  /** The argument is the bare fen text; anything else shows 0. */
  get amountText(): string {
    const a = this.arguments;
    // A non-text argument and a text parseFen can't read both end as undefined, which is shown as
    // money(0).
    const d = typeof a === 'string' ? parseFen(a) : undefined;
    return money(d ? d.toNumber() : 0);
  }

  openTradeLog(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.tradeLog, { pageTradeType: 'deposit' });
  }
}
