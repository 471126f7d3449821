/*
 * Takes a confirmed withdrawal from the password dialog to the result page. handleWithdraw opens
 * the dialog, checkPayPassword has the server check the digits, and an accepted password leads to
 * one of two apply requests, by withType. Both go through apply, which shows a refusal or moves on
 * with the result. The busy flag is shared by the check and the apply, so one must release it
 * before the other starts.
 */
import { createElement } from 'react';
import { BaseController } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import type { BaseResponse } from '@/network/base_response';
import type { JsonValue } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { errorDialogWidget } from '../../components/error_dialog_widget';
import { payPasswordDigest } from '../../payment_pwd_manager/pay_password_digest';
import { forgetPasswordArguments } from '../../payment_pwd_manager/pay_password_widgets';
import { checkPayPassword, withdrawApply, withdrawApplyOther } from '../../api';
import { InputPayPwdDialog } from '../input_pay_pwd_dialog';
import type { WithdrawApplyOtherResultModel } from '../other/withdraw_apply_other_result_model';
import type { WithdrawBankCardModel } from '../withdraw_bank_card_model';
import type { WithdrawCalculateModel } from '../withdraw_calculate_model';
import type { WithdrawResultModel } from '../withdraw_result_model';
import { type WithdrawType, withdrawTypeServerKey } from '../withdraw_type';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argNumber } from '@/pages/shared/route_args';

/**
 * These two codes offer another try or the way to a forgotten password; other refusals get a
 * dialog with a single button.
 */
const WRONG_PASSWORD_CODES = new Set([21310, 21311]);

/** A fen text as whole digits without decimals. */
function wholeFen(text: string): string {
  // Decimals are cut, not rounded: " 12345.90 " gives 12345, +500 gives 500 and -5.7 gives -5.
  // Blank text becomes 0, and text that is no plain number, such as 1e3 or .5, is passed on
  // trimmed but otherwise unchanged.
  const t = text.trim();
  if (!/^[+-]?\d+(\.\d*)?$/.test(t)) return t === '' ? '0' : t;
  return t.split('.')[0]!.replace(/^\+/, '');
}

export class WithdrawConfirmPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'withdrawConfirm'>> {
  withType = 0;
  amount = '';
  withdrawType?: WithdrawType;
  myBankInfo?: WithdrawBankCardModel;
  otherBankInfo?: WithdrawApplyOtherResultModel;
  calculateInfo?: WithdrawCalculateModel;
  /** The password check or an apply is on its way. */
  private busy = false;

  override onLoadData(): void {
    const a: ArgsOf<'storeAccounts', 'withdrawConfirm'> | null = this.arguments;
    // Without arguments calculateInfo stays undefined, and handleWithdraw then does nothing.
    if (!a) return;
    this.withType = argNumber(a.withType) ?? 0;
    this.myBankInfo = (a.myBankInfo as WithdrawBankCardModel | null) ?? undefined;
    this.otherBankInfo = (a.otherBankInfo as WithdrawApplyOtherResultModel | null) ?? undefined;
    this.calculateInfo = (a.calculateInfo as WithdrawCalculateModel | null) ?? undefined;
    this.withdrawType = (a.withdrawType as WithdrawType | null) ?? undefined;
    // Taken from the same calculation the page displays, so the amount sent is the one shown, less
    // any decimals.
    this.amount = this.calculateInfo?.amount ?? '';
  }

  handleWithdraw(): void {
    if (!this.calculateInfo || this.busy) return;
    void this.showInputPaymentPwdDialog(this.calculateInfo).catch((e) => console.error('withdraw failed', e));
  }

  async showInputPaymentPwdDialog(info: WithdrawCalculateModel): Promise<void> {
    const pwd = await showCustomerDialog<string>(createElement(InputPayPwdDialog, { calculateInfo: info }));
    // Closing the dialog by its icon yields no text, which ends the withdrawal here without a
    // message.
    if (typeof pwd === 'string' && pwd.length === 6) await this.checkPayPassword(info, pwd);
  }

  async checkPayPassword(info: WithdrawCalculateModel, password: string): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    const digest = payPasswordDigest(password);
    let refused: BaseResponse<JsonValue> | undefined;
    let accepted = false;
    try {
      const check = await checkPayPassword(digest, { onError: (env) => void (refused = env) });
      // A reply with correct true is accepted; a reply without it supplies its own refusal; no
      // reply leaves whatever onError noted.
      accepted = check?.correct === true;
      // A success without "data" true is refused with its own message.
      if (check && !check.correct) refused = check.reply;
    } finally {
      // Released before the apply below, because apply returns at once while busy is set. The
      // finally also frees the button when the check throws.
      this.busy = false;
    }
    if (accepted) {
      // The two methods expect different things: applyOtherWithdraw takes the digest,
      // withdrawApply takes the raw digits and digests them itself. Both are strings, so the
      // compiler would not catch a mix-up, and a digest passed to withdrawApply would be digested
      // twice.
      if (this.withType === 1) await this.applyOtherWithdraw(digest);
      else await this.withdrawApply(password);
      return;
    }
    const msg = refused?.message;
    if (!refused || !isNotEmpty(msg)) return;
    if (WRONG_PASSWORD_CODES.has(refused.code ?? 0)) {
      void showCustomerDialog((close) =>
        errorDialogWidget(
          msg!,
          () => {
            // The refusal closes first, then a new password dialog opens for the same calculation,
            // so the user need not enter the amount again.
            close();
            void this.showInputPaymentPwdDialog(info).catch((e) => console.error('withdraw retry failed', e));
          },
          '重试',
          {
            leftButtonText: '找回密码',
            leftButtonCallback: () => void RouterManager.offAndToNamed(Routes.storeAccounts.verifyCode, forgetPasswordArguments()),
          },
        ),
      );
    } else {
      this.showFailure(msg!);
    }
  }

  private showFailure(msg: string): void {
    void showCustomerDialog((close) => errorDialogWidget(msg, () => close(), '确定'));
  }

  async withdrawApply(password: string): Promise<void> {
    const body = { amount: wholeFen(this.amount), type: withdrawTypeServerKey(this.withdrawType), payPassword: payPasswordDigest(password) };
    // The page explains a refusal itself: no toast of the client's.
    await this.apply((options) => withdrawApply(body, { ...options, onError: () => {} }));
  }

  async applyOtherWithdraw(digest: string): Promise<void> {
    const o = this.otherBankInfo;
    // Without the other person's data nothing is sent and no message appears.
    if (!o) return;
    const body = { amount: wholeFen(this.amount), type: withdrawTypeServerKey(this.withdrawType), payPassword: digest };
    await this.apply((options) => withdrawApplyOther(body, o, options));
  }

  private async apply(send: (options: { onFailure: (env: BaseResponse<JsonValue>) => void }) => Promise<WithdrawResultModel | undefined>): Promise<void> {
    if (this.busy) return;
    this.busy = true;
    let failed: BaseResponse<JsonValue> | undefined;
    let model: WithdrawResultModel | undefined;
    try {
      // onFailure keeps the refused reply, whose message is shown below once busy has been
      // released.
      model = await send({ onFailure: (env) => void (failed = env) });
    } finally {
      this.busy = false;
    }
    if (!model) {
      const msg = failed?.message;
      if (isNotEmpty(msg)) this.showFailure(msg!);
      return;
    }
    // Set before toJson(), because the result page receives the model as JSON and would otherwise
    // miss the type.
    model.type = withdrawTypeServerKey(this.withdrawType);
    RouterManager.popCount(1);
    RouterManager.offNamed(Routes.storeAccounts.withdrawResult, model.toJson());
  }

  /** "个人提现" back to the own card, or "他人代收提现" to the applications. */
  handleSecondButton(): void {
    // Closes with withType 0, the own-card value, as the page's result. The other branch replaces
    // this page by the list of applications.
    if (this.withType === 1) this.closePage({ withType: 0 });
    else void RouterManager.offAndToNamed(Routes.storeAccounts.applyOtherList);
  }
}
