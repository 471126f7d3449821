/*
 * Draws the form for a new login password: a masked password field, an SMS code field with a
 * countdown, and a submit button. The text lives in the controller's two text controllers; each
 * edit recomputes whether the button is enabled and redraws that button alone. Tapping the
 * countdown asks the controller for a code, and its reply sets the length and start flag the
 * countdown reads. Submitting hands over to the controller, which checks the input again.
 */
import { useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { AssetIcon } from '@/components/asset_icon';
import { CountDownWidget } from '@/components/count_down_widget';
import { KSTextField } from '@/components/ks_text_field';
import { digitsOnlyFormatter } from '@/components/text_editing_controller';
import { sp, w } from '@/common/screen';
import { SubmitButton } from '@/pages/shared/submit_button';
import { loginPwdFormatter } from './login_pwd_rule';
import { SettingLoginPwdPageController } from './setting_login_pwd_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * The id shared by the button's builder and the update call; if the two differed, typing would no
 * longer refresh the button.
 */
const COMMIT_BUTTON = 'commitButton';
const fieldStyle = { fontSize: sp(16), color: KSColors.textPrimary };

/**
 * Wrapped in its own builder so it can redraw by id without the rest of the form. Input problems
 * are reported by commit itself, so the catch here is for a request that throws.
 */
function CommitButton({ c }: { c: SettingLoginPwdPageController }) {
  return (
    <ControllerBuilder controller={c} id={COMMIT_BUTTON}>
      {() => (
        <SubmitButton
          text="完成"
          enabled={c.enable}
          testId="login-pwd-commit"
          background={{ on: KSColors.themeRed, off: 'rgba(229, 53, 47, 0.3)' }}
          onSubmit={() => void c.commit().catch((e) => console.error('password save failed', e))}
        />
      )}
    </ControllerBuilder>
  );
}

function LoginPwdBody({ c }: { c: SettingLoginPwdPageController }) {
  // Kept in state so both fields receive the same formatter array on every render instead of a new
  // one.
  const [pwdFormatters] = useState(() => [loginPwdFormatter]);
  const [codeFormatters] = useState(() => [digitsOnlyFormatter]);
  const changed = () => {
    // Has to run before the update, because the button reads c.enable while drawing. This checks
    // length only: "abcdef" with code "1234" enables the button, yet commit refuses it since it
    // has just one kind of character, while "abc123" has two and passes.
    c.checkButtonClickable();
    c.update([COMMIT_BUTTON]);
  };
  // The password is masked by a text style while its input mode stays plain text. Its limit of 20
  // matches the upper bound of the password rule, and the code field's limit of 4 matches the
  // length the button waits for. The countdown falls back to 60 seconds without a limit from the
  // server, and clears isStart once it starts so that the next code can raise the flag again.
  return (
    <div style={{ background: KSColors.white, minHeight: '100%', padding: `${w(30)} ${w(24)}`, boxSizing: 'border-box' }}>
      <AssetIcon name="images/ic_logo.png" width={w(60)} height={w(60)} />
      <div style={{ marginTop: w(20), fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary }}>请输入新登录密码</div>
      <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint, lineHeight: 1.5 }}>密码需要6-20位，至少包含字母(区分大小写)、数字、字符（@#~_-%）任意两种</div>
      {/* The password cannot be copied or cut out of its field. */}
      <div
        onCopy={(e) => e.preventDefault()}
        onCut={(e) => e.preventDefault()}
        style={{ marginTop: w(30), height: w(50), display: 'flex', alignItems: 'center', borderBottom: `1px solid ${KSColors.divider}` }}
      >
        <KSTextField
          controller={c.pwdController}
          inputFormatters={pwdFormatters}
          maxLength={20}
          hint="请输入新密码"
          inputMode="text"
          autoComplete="new-password"
          onChanged={changed}
          style={{ ...fieldStyle, WebkitTextSecurity: 'disc' } as never}
          aria-label="新密码"
          data-testid="login-pwd-field"
        />
      </div>
      <div style={{ height: w(50), display: 'flex', alignItems: 'center', borderBottom: `1px solid ${KSColors.divider}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KSTextField
            controller={c.codeController}
            inputFormatters={codeFormatters}
            maxLength={4}
            hint="请输入验证码"
            inputMode="numeric"
            type="tel"
            autoComplete="one-time-code"
            onChanged={changed}
            style={fieldStyle}
            aria-label="验证码"
            data-testid="login-pwd-code"
          />
        </div>
        <CountDownWidget seconds={c.smsLimitTime ?? 60} start={c.isStart} onTap={() => c.requestCode()} onStart={() => (c.isStart = false)} />
      </div>
      <CommitButton c={c} />
    </div>
  );
}

export class SettingLoginPwdPageState extends BasePageState<SettingLoginPwdPageController> {
  override initController(): SettingLoginPwdPageController {
    return new SettingLoginPwdPageController();
  }
  override title(): string {
    return '设置登录密码';
  }
  override createBodyWidget(c: SettingLoginPwdPageController): ReactNode {
    return <LoginPwdBody c={c} />;
  }
}

/** Sets the login password; closes with true once it is saved. */
export default class SettingLoginPwdPage extends BasePage {
  override initState(): SettingLoginPwdPageState {
    return new SettingLoginPwdPageState();
  }
}
