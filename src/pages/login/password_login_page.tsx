/*
 * Renders a login form whose values live in the controller rather than in React state. The page
 * creates its state object, the state creates and prefills the controller, and the body draws from
 * it. Each edit writes a controller field and then calls `update` with the form's id, which
 * re-renders the body; the login button hands over to the controller's `requestLogin`.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { useControllerUpdates } from '@/base/base_controller';
import { sp, w } from '@/common/screen';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { PasswordLoginPageController } from './password_login_page_controller';
import { TestSettings } from '@/config/test_settings';
import { KSColors } from '@/common/ks_colors';

/**
 * The subscription and the `update` calls must use the same id, or edits would not reach the
 * screen.
 */
const FIELD_ID = 'login-form';

function LoginBody({ c }: { c: PasswordLoginPageController }) {
  // The controller's fields are plain properties that React does not watch; this hook is what
  // makes `update([FIELD_ID])` redraw the form.
  useControllerUpdates(c, FIELD_ID);
  const input = {
    width: '100%',
    height: w(50),
    border: 0,
    borderBottom: `1px solid ${KSColors.divider}`,
    fontSize: sp(15),
    color: KSColors.textPrimary,
    outline: 'none',
    background: 'transparent',
    boxSizing: 'border-box' as const,
  };
  return (
    <div style={{ padding: `${w(24)} ${w(16)}` }}>
      <h2 style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, margin: `0 0 ${w(12)}` }}>密码登录</h2>
      <button
        type="button"
        onClick={() =>
          void showPicker(
            (index) => {
              // An index with no account behind it leaves the mobile as it was. The password is
              // not touched.
              c.mobile = c.accounts[index] ?? c.mobile;
              c.update([FIELD_ID]);
            },
            c.accounts,
            '选择账号',
          )
        }
        style={{ border: 0, background: 'none', color: KSColors.brightRed, fontSize: sp(14), padding: 0, marginBottom: w(16) }}
      >
        切换账号
      </button>
      <div style={{ background: KSColors.white, borderRadius: w(8), padding: `${w(4)} ${w(16)} ${w(20)}` }}>
        <input
          aria-label="手机号"
          placeholder="请输入手机号"
          inputMode="numeric"
          maxLength={11}
          value={c.mobile}
          onChange={(e) => {
            // Non-digits are dropped before the cut to 11, so "138 00a" becomes "13800". The slice
            // also bounds values set by script, which `maxLength` does not limit.
            c.mobile = e.target.value.replace(/\D/g, '').slice(0, 11);
            // The input is controlled: without this update React would put the previous value back
            // and the typed character would vanish.
            c.update([FIELD_ID]);
          }}
          style={input}
        />
        <input
          aria-label="密码"
          placeholder="请输入密码"
          type="password"
          autoComplete="off"
          value={c.password}
          onChange={(e) => {
            // Kept exactly as typed, spaces included; trimming happens only in the check made on
            // login.
            c.password = e.target.value;
            c.update([FIELD_ID]);
          }}
          style={input}
        />
        <button
          type="button"
          onClick={() => void c.requestLogin()}
          style={{
            width: '100%',
            height: w(44),
            marginTop: w(24),
            border: 0,
            borderRadius: w(22),
            background: KSColors.brightRed,
            color: KSColors.white,
            fontSize: sp(16),
          }}
        >
          登录
        </button>
      </div>
    </div>
  );
}

class PasswordLoginPageState extends BasePageState<PasswordLoginPageController> {
  override initController(): PasswordLoginPageController {
    return new PasswordLoginPageController();
  }

  override onInitState(c: PasswordLoginPageController): void {
    // With no test accounts configured the field starts empty, which keeps the input's value a
    // string.
    c.mobile = c.accounts[0] ?? '';
    c.password = TestSettings.testVerificationCode;
  }

  override title(): string {
    return '登录';
  }

  override createBodyWidget(c: PasswordLoginPageController): ReactNode {
    return <LoginBody c={c} />;
  }
}

/** The testers' login by mobile number. */
export default class PasswordLoginPage extends BasePage {
  override initState() {
    return new PasswordLoginPageState();
  }
}
