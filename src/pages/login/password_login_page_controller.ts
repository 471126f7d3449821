/*
 * Holds the login form's values and runs the login: local checks first, then the request, then
 * storing the session and loading the user, and at last the move to the mine home. A failed step
 * ends the run, so navigation happens only with a loaded user and an open page.
 */
import { BaseController } from '@/base/base_controller';
import { TestSettings } from '@/config/test_settings';
import { TokenProvider } from '@/providers/token_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { PrefKeys, sessionPrefs } from '@/utils/kv_store';
import { ToastUtils } from '@/utils/toast_utils';
import { Routes } from '@/router/route_table';
import { login } from './api';

/** The test login by mobile number. */
export class PasswordLoginPageController extends BaseController {
  mobile = '';
  password = '';
  readonly accounts: readonly string[] = TestSettings.testAccounts;

  async requestLogin(): Promise<void> {
    // Runs before the checks, so even a refused attempt clears the user info.
    UserProvider.clearUserInfo();
    if (!KSRegexUtil.isMobileSimple(this.mobile)) {
      ToastUtils.showToast('请输入正确的手机号');
      return;
    }
    if (this.password.trim().length === 0) {
      ToastUtils.showToast('请输入密码');
      return;
    }
    // The password is only tested for presence: the test code logs in.
    const model = await login(TestSettings.testVerificationCode, this.mobile);
    // A reply that arrives after the page closed is dropped before any id or token is stored.
    if (this.isClosed || !model) return;
    if (model.memberInfo?.id) await sessionPrefs.setString(PrefKeys.userId, model.memberInfo.id);
    TokenProvider.saveToken(model.accessToken, model.refreshToken);
    const user = await UserProvider.requestCurrentUserInfo();
    if (user && !this.isClosed) void RouterManager.pushToNamed(Routes.mine.index);
  }
}
