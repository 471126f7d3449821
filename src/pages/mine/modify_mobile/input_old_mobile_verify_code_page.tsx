/*
 * Draws the step that proves the user holds the number now bound: the masked number, four code
 * boxes and a countdown for another code. The controller asks for the first code on load, and a
 * full set of digits goes straight to its check, with no submit button. The page itself holds no
 * state; it reads the controller's fields when it is built.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CountDownWidget } from '@/components/count_down_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { sp, w } from '@/common/screen';
import { InputOldMobileVerifyCodePageController } from './input_old_mobile_verify_code_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Milliseconds between the end of a check and the clearing of the boxes, whatever the outcome.
 */
export const RESET_AFTER_CHECK_MS = 1000;

/**
 * The countdown lasts as long as the last reply said, or 60 seconds when it gave no time. Its
 * onStart lowers isStart again, so the flag marks a start still to be made and not a running
 * count. A tap asks for a new code without the loading overlay, unlike the request on load.
 */
function OldMobileBody({ c }: { c: InputOldMobileVerifyCodePageController }) {
  return (
    <div style={{ background: KSColors.white, minHeight: '100%', padding: `${w(30)} ${w(24)}`, boxSizing: 'border-box' }}>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary }}>请输入验证码</div>
      <div data-testid="old-mobile-line" style={{ marginTop: w(12), fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre' }}>
        {`验证码已发送至 ${c.mobileText}`}
      </div>
      <div style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textHint }}>如手机号不再使用请联系客服</div>
      <div style={{ marginTop: w(30) }}>
        <InputPwdAndCodeWidget
          boxWidth={w(60)}
          boxHeight={w(60)}
          count={4}
          spacing={w(18)}
          fontSize={sp(24)}
          borderType={BorderType.all}
          contentType={ContentType.code}
          autoFocus
          onCompleted={(code, reset) => {
            // The catch comes before the finally, so a failed check is logged and the boxes are
            // still reset for another try.
            void c
              .checkVerifyCode(code)
              .catch((e) => console.error('code check failed', e))
              .finally(() => c.delay(RESET_AFTER_CHECK_MS, reset));
          }}
        />
      </div>
      <div style={{ marginTop: w(20) }}>
        <CountDownWidget
          seconds={c.smsLimitTime ?? 60}
          start={c.isStart}
          onTap={() => void c.sendSmsVerifyCode(false).catch((e) => console.error('code request failed', e))}
          onStart={() => (c.isStart = false)}
        />
      </div>
    </div>
  );
}

export class InputOldMobileVerifyCodePageState extends BasePageState<InputOldMobileVerifyCodePageController> {
  override initController(): InputOldMobileVerifyCodePageController {
    return new InputOldMobileVerifyCodePageController();
  }
  override title(): string {
    return '更换手机号';
  }
  override createBodyWidget(c: InputOldMobileVerifyCodePageController): ReactNode {
    return <OldMobileBody c={c} />;
  }
}

/** The first step of a mobile change: the code sent to the bound number. */
export default class InputOldMobileVerifyCodePage extends BasePage {
  override initState(): InputOldMobileVerifyCodePageState {
    return new InputOldMobileVerifyCodePageState();
  }
}
