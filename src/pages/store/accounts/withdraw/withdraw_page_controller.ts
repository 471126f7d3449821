/*
 * Holds the state of the withdrawal entry page and leads it to the confirmation. Balances are kept
 * in fen while the input is text in yuan, and yuanTextToFen joins the two. A change of type or
 * amount ends in checkRechargeAble, which settles both the button and the warning; handleWithdraw
 * relies on that result before it asks for the fee. The target card is chosen by withType, which
 * can change when the page shows again or the confirmation returns.
 */
import Decimal from 'decimal.js';
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { formatCardNumber } from '@/utils/number_text';
import { LoadingUtils } from '@/utils/loading_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { AccountsInfoModel } from '../accounts/accounts_info_model';
import { accountInfo, withdrawCalculate, withdrawCard } from '../api';
import { fenValue } from '../accounts/fen_amount';
import { Constant } from './constant';
import type { WithdrawApplyOtherResultModel } from './other/withdraw_apply_other_result_model';
import type { WithdrawBankCardModel } from './withdraw_bank_card_model';
import { WithdrawType, withdrawTypeServerKey } from './withdraw_type';
import { Routes } from '@/router/route_table';

/** Yuan typed as text to whole fen, half away from zero; undefined when it is no number. */
export function yuanTextToFen(text: string): Decimal | undefined {
  const t = text.trim();
  // Accepts "12", "12." and ".5" but not an empty text, a sign, an exponent or a thousands
  // separator.
  if (!/^(\d+(\.\d*)?|\.\d+)$/.test(t)) return undefined;
  // Decimal keeps the product exact: "1.15" gives 115, where binary floating point would give
  // 114.99999999999999. "1.005" gives 100.5 and rounds to 101.
  return new Decimal(t).times(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP);
}

const TOAST_GAP_MS = 2000;

export class WithdrawPageController extends BaseController {
  amountController = new TextEditingController();
  rechargeAble = false;
  myBankInfo?: WithdrawBankCardModel;
  otherBankInfo?: WithdrawApplyOtherResultModel;
  accountsInfo?: AccountsInfoModel;
  /**
   * The balances are in fen and stay 0 until the first reply, so until then an amount of one yuan
   * or more counts as too much.
   */
  loanBalance = 0;
  commissionBalance = 0;
  healthBalance = 0;
  withdrawType?: WithdrawType;
  rechargeTooMuch = false;
  lastInputText = '';
  lastToastTime = 0;
  /** 0 the own card, 1 another person's collecting card. */
  withType = 0;
  /** A fee calculation is on its way or its confirmation is open. */
  private calculating = false;

  override onLoadData(): void {}

  async requestData(showLoading: boolean): Promise<void> {
    if (showLoading) LoadingUtils.show();
    try {
      await this.queryAccountBalance();
      await this.queryWithdrawCard();
    } finally {
      // The loading mask goes even when a request throws; the error still reaches the caller.
      if (showLoading) LoadingUtils.dismiss();
    }
    if (!this.isClosed) this.update();
  }

  async queryAccountBalance(): Promise<void> {
    const m = await accountInfo();
    if (!m) return;
    this.accountsInfo = m;
    this.loanBalance = fenValue(m.balanceAvailable);
    this.commissionBalance = fenValue(m.commissionAvailable);
    this.healthBalance = fenValue(m.sumNewCommission);
    this.update();
  }

  async queryWithdrawCard(): Promise<void> {
    const m = await withdrawCard({ showLoading: false });
    if (!m) return;
    this.myBankInfo = m;
    this.update();
  }

  /**
   * An undefined type falls through to the commission balance, so callers must rule it out first,
   * as checkRechargeAble does.
   */
  balanceOf(type: WithdrawType | undefined): number {
    if (type === WithdrawType.LOAN) return this.loanBalance;
    if (type === WithdrawType.HEALTH) return this.healthBalance;
    return this.commissionBalance;
  }

  /** A type row's box toggled. */
  selectType(type: WithdrawType, checked: boolean): void {
    this.withdrawType = checked ? type : undefined;
    this.checkRechargeAble();
  }

  onAmountChanged(text: string): void {
    // Only growing text prompts for a type; deleting stays silent. With lastToastTime at 0 the
    // first prompt always shows, and later ones wait for the gap.
    if (this.lastInputText.length < text.length && this.withdrawType === undefined) {
      const now = Date.now();
      if (now - this.lastToastTime > TOAST_GAP_MS) {
        this.lastToastTime = now;
        ToastUtils.showToast('请选择提现类型');
      }
    }
    this.lastInputText = text;
    this.checkRechargeAble();
  }

  checkRechargeAble(): void {
    const t = this.amountController.text.trim();
    // The warning follows every check, so it never outlives the amount or type it was about.
    this.rechargeTooMuch = false;
    if (isEmpty(t) || this.withdrawType === undefined) {
      this.rechargeAble = false;
    } else {
      const fen = yuanTextToFen(t);
      // The minimum is 100 fen. Against a balance of 30000, "0.99" is 99 and only disables the
      // button, "300" is 30000 and passes, and "300.01" is 30001 and raises the warning.
      if (fen === undefined || fen.lessThan(100)) {
        this.rechargeAble = false;
      } else {
        this.rechargeAble = !this.checkRechargeTooMuch();
      }
    }
    this.update();
  }

  checkRechargeTooMuch(): boolean {
    this.rechargeTooMuch = false;
    const t = this.amountController.text.trim();
    if (isNotEmpty(t)) {
      const fen = yuanTextToFen(t);
      this.rechargeTooMuch = fen !== undefined && fen.greaterThan(this.balanceOf(this.withdrawType));
    }
    return this.rechargeTooMuch;
  }

  /** "全部提现" of a row: that row's type and its whole balance. */
  withdrawAllOf(type: WithdrawType): void {
    this.withdrawType = type;
    this.handleWithdrawAll(this.balanceOf(type));
  }

  handleWithdrawAll(balance: number | null | undefined): void {
    if (balance === null || balance === undefined) return;
    // The fill replaces the whole text controller, so code that keeps a reference to the earlier
    // one would no longer see the input.
    this.amountController = new TextEditingController(moneyWithoutInvalidZero(balance));
    this.checkRechargeAble();
  }

  handleWithdraw(): void {
    if (!this.rechargeAble) return;
    // The own card's number is required even when withType is 1 and the money goes to another
    // person's card.
    if (this.myBankInfo && isNotEmpty(this.myBankInfo.cardNo)) {
      void this.withdrawCalculate().catch((e) => console.error('withdraw calculate failed', e));
    } else {
      ToastUtils.showToast('请先绑定银行卡');
    }
  }

  async withdrawCalculate(): Promise<void> {
    if (this.calculating) return;
    const fen = yuanTextToFen(this.amountController.text);
    if (fen === undefined) return;
    // Stays set until the confirmation page returns, so a second tap sends no second calculation;
    // the finally block releases it on every way out.
    this.calculating = true;
    try {
      // Taken before the await, so the request and the confirmation get the same type even if the
      // selection changes meanwhile.
      const type = this.withdrawType;
      const info = await withdrawCalculate(fen.toFixed(0), withdrawTypeServerKey(type));
      if (!info || this.isClosed) return;
      const result = await RouterManager.pushToNamed(Routes.storeAccounts.withdrawConfirm, {
        withType: this.withType,
        otherBankInfo: this.otherBankInfo ?? null,
        myBankInfo: this.myBankInfo,
        calculateInfo: info,
        withdrawType: type,
      });
      // Only a result with withType 0 changes the target; leaving the confirmation without a
      // result keeps it.
      if (result && typeof result === 'object' && (result as Record<string, unknown>).withType === 0) {
        this.withType = 0;
        this.update();
      }
    } finally {
      this.calculating = false;
    }
  }

  showOtherBankcardNo(): string {
    const no = this.otherBankInfo?.cardNo;
    return no ? formatCardNumber(no) : '';
  }

  /** The page shows again: silent reload, and an application handed back switches the target. */
  onShownAgain(): void {
    void this.requestData(false).catch((e) => console.error('withdraw reload failed', e));
    const handed = Constant.applyOtherResultModel;
    if (handed) {
      this.withType = 1;
      this.otherBankInfo = handed;
    }
    // Cleared once taken, so the same application does not switch the target again the next time
    // the page shows.
    Constant.applyOtherResultModel = null;
    this.update();
  }

  switchToOwnCard(): void {
    this.withType = 0;
    this.update();
  }

  gotoApplyResultListPage(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.applyOtherList);
  }

  gotoApplyPage(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.applyOther, { applyInfo: null });
  }

  gotoAddBankCard(): void {
    void RouterManager.pushToNamed(Routes.storeAccounts.addBankCard);
  }
}
