import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import { authCodePassword, passWordSet } from './api';
import { isLoginPwdValid } from './login_pwd_rule';

export const LOGIN_PWD_SAVED_BACK_MS = 1000;

/** Sets a new login password with an SMS code sent to the account's number. */
export class SettingLoginPwdPageController extends BaseController {
  readonly pwdController = new TextEditingController();
  readonly codeController = new TextEditingController();
  isStart = false;
  smsLimitTime: number | undefined = 60;
  enable = false;
  /** A submit in flight or done: the page closes once. */
  private committing = false;

  constructor() {
    super();
    this.addCloseable(() => {
      this.pwdController.dispose();
      this.codeController.dispose();
    });
  }

  private get phoneNumber(): string {
    return UserProvider.user?.phoneNumber ?? '';
  }

  checkButtonClickable(): void {
    this.enable = this.pwdController.text.trim().length >= 6 && this.codeController.text.trim().length >= 4;
  }

  /** The countdown's tap: empties the code box, then asks for a code. */
  requestCode(): void {
    this.codeController.clear();
    this.update();
    void this.sendSmsVerifyCode().catch((e) => console.error('code request failed', e));
  }

  async sendSmsVerifyCode(): Promise<void> {
    const reply = await authCodePassword(this.phoneNumber);
    // A reply without data starts no countdown; one without "smsLimitTime" counts 60 s.
    if (reply) {
      this.smsLimitTime = reply.smsLimitTime;
      this.isStart = true;
    } else {
      this.isStart = false;
    }
    if (!this.isClosed) this.update();
  }

  async commit(): Promise<void> {
    if (this.committing) return;
    const password = this.pwdController.text.trim();
    const code = this.codeController.text.trim();
    if (!password) return ToastUtils.showToast('请输入新密码');
    if (!code) return ToastUtils.showToast('请输入短信验证码');
    if (!isLoginPwdValid(password)) return ToastUtils.showToast('密码格式不正确');
    this.committing = true;
    let ok = false;
    try {
      ok = await passWordSet(this.phoneNumber, code, password);
    } finally {
      if (!ok) this.committing = false;
    }
    if (!ok) return;
    ToastUtils.showToast('设置成功');
    this.delayedClose(LOGIN_PWD_SAVED_BACK_MS, true);
  }
}
