/*
 * Runs the SMS step for two flows, chosen by functionType: binding a withdrawal card, or proving
 * the user before a new payment password is set. Loading picks the phone number, fetches the
 * template configuration and then sends the first code, in that order, because the send reads
 * both. A typed code is either submitted with the card form's data or checked by itself and
 * carried on to the password page. After each request the controller tests isClosed before it
 * touches the page or the routes.
 */
import { isJsonObject } from '@/network/json_reader';
import { BaseController } from '@/base/base_controller';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import type { FinancialConfigModel } from '../accounts/financial_config_model';
import { bindWithdrawCard, financialConfig, sendSmsCode, verifyPasswordCode } from '../api';
import { errorDialogWidget } from '../components/error_dialog_widget';
import { FunctionType } from './function_type';
import { Routes, type ArgsOf } from '@/router/route_table';

/**
 * These two templates apply when the configuration is missing or has no value for the flow.
 */
const BIND_TEMPLATE_DEFAULT = 13;
const PASSWORD_TEMPLATE_DEFAULT = 10;

/** " +86 " and the number with its 4th to 7th characters hidden; a short number as far as it goes. */
export function maskedPhone(mobile: string): string {
  // With 11 digits, 13911112222 gives min(4, 8) = 4 stars and the tail from index 7: 139****2222.
  // With five, 12345 gives 123** and no tail. An empty number gives 0 stars, so just the prefix
  // remains.
  const hidden = Math.max(0, Math.min(4, mobile.length - 3));
  return ` +86 ${mobile.substring(0, 3)}${'*'.repeat(hidden)}${mobile.substring(7)}`;
}

/** Sends an SMS code and uses it to bind the withdrawal card or to replace a forgotten password. */
export class VerifySmsCodePageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'verifyCode'>> {
  isStartCountDown = false;
  mobile = '';
  functionType?: FunctionType;
  phoneShow = '';
  smsLimitTime: number | undefined = 60;
  financialConfigModel?: FinancialConfigModel;

  /**
   * Returns the arguments' own object, not a copy, so a write through it changes the map that was
   * handed in.
   */
  private get apiParams(): ArgsOf<'storeAccounts', 'verifyCode'>['apiParams'] {
    // The card form's map, which the code is added to; a link's text is none.
    const p = this.arguments?.apiParams;
    return isJsonObject(p) ? p : undefined;
  }

  override onLoadData(): void {
    // Must be set before setPhoneShow, which picks the number by it.
    this.functionType = this.arguments?.functionType;
    this.setPhoneShow();
    // Starting in a microtask lets onLoadData return before the loading overlay is shown, and a
    // page closed by then sends no SMS.
    void Promise.resolve()
      .then(() => (this.isClosed ? undefined : this.startUp()))
      .catch((e) => console.error('SMS start-up failed', e));
  }

  private async startUp(): Promise<void> {
    LoadingUtils.show();
    try {
      await this.requestSmsVerifyType();
      // Has to follow the configuration request, since sourceType reads its result. If that
      // request throws, no code is sent; if it returns nothing, the default template is used.
      await this.sendSmsVerifyCode(false);
    } finally {
      LoadingUtils.dismiss();
    }
  }

  setPhoneShow(): void {
    // The forgotten password is proved by the signed-in user's own number, never one handed in.
    const number = this.functionType === FunctionType.bindBankcard ? this.apiParams?.mobile : UserProvider.user?.phoneNumber;
    this.mobile = typeof number === 'string' ? number : '';
    this.phoneShow = maskedPhone(this.mobile);
  }

  async requestSmsVerifyType(): Promise<void> {
    const m = await financialConfig();
    if (m) this.financialConfigModel = m;
  }

  get sourceType(): number {
    const config = this.financialConfigModel;
    // An unset functionType falls through to the password template, just as it falls through to
    // the user's own number in setPhoneShow.
    if (this.functionType === FunctionType.bindBankcard) return config?.smsTemplateBindCard ?? BIND_TEMPLATE_DEFAULT;
    return config?.smsTemplateUpdatePassword ?? PASSWORD_TEMPLATE_DEFAULT;
  }

  async sendSmsVerifyCode(showLoading: boolean): Promise<void> {
    const sent = await sendSmsCode(this.mobile, this.sourceType, { showLoading });
    if (sent) {
      this.smsLimitTime = sent.limit;
      this.isStartCountDown = true;
    } else {
      // A failed send leaves smsLimitTime as it was and starts no countdown.
      this.isStartCountDown = false;
    }
    if (!this.isClosed) this.update();
  }

  async handleInputVerifyCodeComplete(code: string): Promise<void> {
    if (this.functionType === FunctionType.bindBankcard) await this.withdrawBindBankCard(code);
    else await this.checkVerifyCode(code);
  }

  async withdrawBindBankCard(code: string): Promise<void> {
    const params = this.apiParams ?? {};
    // A second attempt overwrites the code of the first in the same map.
    params.verifyCode = code;
    let refusal: string | undefined;
    // The callback notes the server's message, so a refusal can be told from a failure without
    // text, which shows nothing here and leaves the page open.
    const bound = await bindWithdrawCard(params, code, { onError: (env) => void (refusal = env.message) });
    if (this.isClosed) return;
    if (bound) {
      // Two pages go: this one and the one below it, so a bound card does not return to its form.
      RouterManager.popCount(2);
      return;
    }
    if (isNotEmpty(refusal)) {
      // "确定" closes the dialog and this page: back on the form with its inputs.
      void showCustomerDialog((close) =>
        errorDialogWidget(
          refusal ?? '',
          () => {
            close();
            RouterManager.back();
          },
          '确定',
        ),
      );
    }
  }

  async checkVerifyCode(code: string): Promise<void> {
    let refusal: string | undefined;
    const verified = await verifyPasswordCode(code, { onError: (env) => void (refusal = env.message) });
    if (this.isClosed) return;
    if (verified) {
      // Replaces this page, so going back from the password page does not reach a used code. The
      // code travels along as an argument.
      void RouterManager.offAndToNamed(Routes.storeAccounts.setPassword, { verifyCode: code });
      return;
    }
    if (isNotEmpty(refusal)) {
      await showCustomerDialog((close) => errorDialogWidget(refusal ?? '', () => close(), '确定'));
    }
    // Asked again because the page may have been closed while the dialog was awaited.
    if (!this.isClosed) this.update();
  }
}
