/*
 * Draws the four-digit SMS code screen and forwards the user's actions to the controller, which
 * holds the state. The page creates the state, the state creates the controller, and the body
 * reads phoneShow, smsLimitTime and isStartCountDown from the controller's fields whenever it is
 * drawn. A completed code goes to handleInputVerifyCodeComplete, a tap on the countdown requests
 * another code, and the link at the bottom opens the help dialog.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { CountDownWidget } from '@/components/count_down_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { NotGetSmsCodeInstruction } from './not_get_sms_code_instruction';
import { VerifySmsCodePageController } from './verify_sms_code_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * The resend passes true for showLoading because no other overlay covers that request; the first
 * send runs inside the controller's own loading overlay and passes false.
 */
function VerifySmsCodeBody({ c }: { c: VerifySmsCodePageController }) {
  return (
    <div data-testid="verify-sms-code" style={{ minHeight: '100%', background: KSColors.white, display: 'flex', flexDirection: 'column', alignItems: 'center', padding: `0 ${w(24)}` }}>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, marginTop: w(40) }}>请输入验证码</div>
      <div style={{ fontSize: sp(14), marginTop: w(12) }}>
        <span style={{ color: KSColors.textHint }}>验证码已发送至</span>
        <span data-testid="phone-show" style={{ color: KSColors.themeRed, whiteSpace: 'pre' }}>
          {c.phoneShow}
        </span>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(50), width: '100%', justifyContent: 'space-between' }}>
        <InputPwdAndCodeWidget
          boxWidth={w(44)}
          boxHeight={w(44)}
          count={4}
          spacing={w(10)}
          fontSize={sp(20)}
          borderType={BorderType.all}
          borderColor={KSColors.borderGrey}
          contentType={ContentType.code}
          autoFocus
          onCompleted={(code, reset) => {
            // reset runs once the check has settled, whether the code was accepted, refused or the
            // call threw. On the password path that is after the refusal dialog closes, because
            // the controller awaits it; on the card path the dialog is not awaited, so reset runs
            // while it is still open.
            void c
              .handleInputVerifyCodeComplete(code)
              .catch((e) => console.error('code check failed', e))
              .finally(reset);
          }}
        />
        <CountDownWidget
          onTap={() => void c.sendSmsVerifyCode(true).catch((e) => console.error(e))}
          seconds={c.smsLimitTime}
          start={c.isStartCountDown}
          onStart={() => {
            // Works as a one-shot signal: a successful send raises the flag and it is lowered here
            // as the countdown starts. Left at true, a resend would pass the same start value as
            // an ordinary redraw.
            c.isStartCountDown = false;
          }}
        />
      </div>
      <div style={{ flex: 1, minHeight: w(200) }} />
      <div
        role="button"
        data-testid="not-get-sms-code-link"
        onClick={() => {
          hideKeyboard();
          void showCustomerDialog(<NotGetSmsCodeInstruction />);
        }}
        style={{ display: 'flex', alignItems: 'center', color: KSColors.textHint, fontSize: sp(13), marginBottom: w(40) }}
      >
        <AssetIcon name="images/ic_question.png" width={w(14)} height={w(14)} style={{ marginRight: w(4) }} />
        收不到验证码
      </div>
    </div>
  );
}

export class VerifySmsCodePageState extends BasePageState<VerifySmsCodePageController> {
  override initController(): VerifySmsCodePageController {
    return new VerifySmsCodePageController();
  }

  override createBodyWidget(c: VerifySmsCodePageController): ReactNode {
    return <VerifySmsCodeBody c={c} />;
  }
}

/** The SMS code that binds the withdrawal card or replaces a forgotten payment password. */
export default class MemberStoreAccountsVerifySmsCodePage extends BasePage {
  override initState(): VerifySmsCodePageState {
    return new VerifySmsCodePageState();
  }
}
