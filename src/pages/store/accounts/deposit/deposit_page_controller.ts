/*
 * Turns the route argument into the deposit amount to show, and opens the trade log filtered to
 * deposits.
 */
import { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { RouterManager } from '@/router/router_manager';
import { parseFen } from '../accounts/fen_amount';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

export class DepositPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'deposit'>> {
  /** The argument is the bare fen text; anything else shows 0. */
  get amountText(): string {
    const text = argString(this.arguments);
    const d = text === undefined ? undefined : parseFen(text);
    // Missing text and text that `parseFen` gives no value for both end as `money(0)`, so the page
    // still has an amount.
    return money(d ? d.toNumber() : 0);
  }

  openTradeLog(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.tradeLog, { pageTradeType: 'deposit' });
  }
}
