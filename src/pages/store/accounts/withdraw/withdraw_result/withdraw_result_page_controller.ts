/*
 * Turns the apply result handed over by the route into the texts of the result page. onLoadData
 * settles the model and the pre-tax income once, while the fee and type texts are worked out from
 * the model at each read.
 */
import Decimal from 'decimal.js';
import { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { argModel } from '@/pages/shared/route_args';
import { RouterManager } from '@/router/router_manager';
import { parseFen } from '../../accounts/fen_amount';
import { WithdrawResultModel } from '../withdraw_result_model';
import { Routes, type ArgsOf } from '@/router/route_table';

export class WithdrawResultPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'withdrawResult'>> {
  resultModel = new WithdrawResultModel();
  preTaxIncome = '0.00';

  override onLoadData(): void {
    // On Android this page takes the entry page's place (offNamed), and the router then hands it
    // the entry's parameters: the route's own arguments are the apply result.
    const given = argModel(this.route?.arguments, WithdrawResultModel.fromJson) ?? argModel(this.arguments, WithdrawResultModel.fromJson);
    if (given) this.resultModel = given;
    // An amount or fee that parseFen cannot supply counts as zero. With 10000 and 60 the
    // difference is 9940 fen, shown as 99.40.
    const amount = parseFen(this.resultModel.amount) ?? new Decimal(0);
    const fee = parseFen(this.resultModel.fee) ?? new Decimal(0);
    this.preTaxIncome = money(amount.minus(fee).toNumber());
  }

  get feeText(): string {
    return money((parseFen(this.resultModel.fee) ?? new Decimal(0)).toNumber());
  }

  get typeText(): string {
    // Any other type, a missing one included, gets the second label.
    return this.resultModel.type === 'goodsAmount' ? '货款提现' : '收益提现';
  }

  finish(): void {
    RouterManager.offNamed(Routes.storeAccounts.tradeLog);
  }
}
