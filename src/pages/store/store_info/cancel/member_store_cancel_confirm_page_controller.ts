import { BaseController } from '@/base/base_controller';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import type { ResetFn } from '@/components/input_pwd_code_widget';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { argString } from '@/pages/shared/route_args';
import { sendCancelCaptcha, submitStoreCancel } from '../api';
import { Routes, type ArgsOf } from '@/router/route_table';

/** The server's answer that sends the owner back past the page that started the closing. */
export const CODE_LEAVE_FLOW = 30804;

/** The SMS check and the submission of the closing request. */
export class MemberStoreCancelConfirmPageController extends BaseController<unknown, ArgsOf<'storeMember', 'cancelConfirm'>> {
  /** Seconds of the countdown; none counts as 60. */
  countDownSeconds: number | undefined = 60;
  startCountDown = false;
  errorText?: string;
  canSubmit = false;
  private reset?: ResetFn;
  // The entered code stays in memory only: never logged, stored or put in a link.
  private code = '';

  get phone(): string | undefined {
    return argString(this.arguments?.phone);
  }

  override onLoadData(): void {
    void this.sendSmsVerifyCode().catch((e) => console.error('code request failed', e));
  }

  async sendSmsVerifyCode(): Promise<void> {
    // A code sent with no payload still starts the countdown, of 60 seconds.
    const reply = await sendCancelCaptcha(this.phone);
    if (this.isClosed) return;
    if (reply !== undefined) this.countDownSeconds = reply?.smsLimitTime;
    this.startCountDown = reply !== undefined;
    this.update();
  }

  onCountDownStarted(): void {
    this.startCountDown = false;
  }

  /** The idle countdown's tap: a full code is cleared before a new one is asked for. */
  requestNewCode(): void {
    if (this.reset) {
      this.reset();
      this.canSubmit = false;
      this.update();
    }
    void this.sendSmsVerifyCode().catch((e) => console.error('code request failed', e));
  }

  onCodeCompleted(code: string, reset: ResetFn): void {
    this.code = code;
    this.reset = reset;
    this.canSubmit = true;
    this.update();
  }

  async submit(): Promise<void> {
    hideKeyboard();
    if (!this.canSubmit) return;
    let failure: { code: number; message: string } | undefined;
    const model = await submitStoreCancel(
      { captcha: this.code, phoneNumber: this.phone, reason: argString(this.arguments?.cancelReason) },
      { onError: (env) => (failure = { code: env.code ?? 0, message: env.message ?? '' }) },
    );
    if (this.isClosed) return;
    if (model) {
      RouterManager.offNamed(Routes.storeMember.cancelResult, { showType: 0, cancelResultModel: model });
      return;
    }
    // No reply at all (the silent code) leaves the page as it was.
    if (!failure) return;
    this.errorText = failure.message;
    this.reset?.();
    this.canSubmit = false;
    this.update();
    if (failure.message !== '' && failure.code === CODE_LEAVE_FLOW) {
      void showCommonDialog({ title: '提示', content: failure.message, cancelText: null, confirmOnTap: () => RouterManager.popCount(2) });
    }
  }
}
