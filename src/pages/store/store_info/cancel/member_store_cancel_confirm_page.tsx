/*
 * Draws the SMS check of a closing request and forwards input to the controller, which holds the
 * state shown here. The completed code reaches onCodeCompleted together with a function that
 * empties the boxes, and the button then calls submit. The countdown reports its start and its
 * taps back the same way. The body reads the controller's fields directly, so the controller calls
 * update after a change that must show.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { CountDownWidget } from '@/components/count_down_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { MemberStoreCancelConfirmPageController } from './member_store_cancel_confirm_page_controller';

/**
 * The fade to 0.4 does not disable the button: a tap still reaches submit, which returns early
 * while canSubmit is false. An empty errorText is falsy, so a failure without a message draws no
 * red line. A reply without smsLimitTime leaves countDownSeconds undefined, and the fallback here
 * makes it 60.
 */
function ConfirmBody({ c }: { c: MemberStoreCancelConfirmPageController }) {
  return (
    <div style={{ background: KSColors.white, minHeight: '100%', padding: `${w(40)} ${w(24)}`, boxSizing: 'border-box' }}>
      <div style={{ textAlign: 'center', fontSize: sp(16), color: KSColors.textPrimary, lineHeight: 1.6, whiteSpace: 'pre-line' }}>{`注销店铺需要验证身份\n${c.phone ?? ''}`}</div>
      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginTop: w(32) }}>
        <InputPwdAndCodeWidget
          boxWidth={w(44)}
          boxHeight={w(48)}
          count={4}
          spacing={w(12)}
          fontSize={sp(22)}
          borderType={BorderType.bottom}
          contentType={ContentType.code}
          autoFocus
          onCompleted={(text, reset) => c.onCodeCompleted(text, reset)}
        />
        <CountDownWidget seconds={c.countDownSeconds ?? 60} start={c.startCountDown} onStart={() => c.onCountDownStarted()} onTap={() => c.requestNewCode()} />
      </div>
      {c.errorText ? (
        <div data-testid="cancel-error" style={{ marginTop: w(12), fontSize: sp(13), color: KSColors.themeRed }}>
          {c.errorText}
        </div>
      ) : null}
      <div style={{ marginTop: w(40), opacity: c.canSubmit ? 1 : 0.4 }} data-testid="cancel-confirm-box">
        <RoundTextButton height={w(44)} radius={w(22)} bgColor={KSColors.themeRed} onTap={() => void c.submit().catch((e) => console.error('closing failed', e))} testId="cancel-confirm">
          <span style={{ fontSize: sp(16), color: KSColors.white }}>确认注销</span>
        </RoundTextButton>
      </div>
    </div>
  );
}

class MemberStoreCancelConfirmPageState extends BasePageState<MemberStoreCancelConfirmPageController> {
  override initController(): MemberStoreCancelConfirmPageController {
    return new MemberStoreCancelConfirmPageController();
  }

  override title(): string {
    return '注销店铺';
  }

  override createBodyWidget(c: MemberStoreCancelConfirmPageController): ReactNode {
    return <ConfirmBody c={c} />;
  }
}

/** The SMS check of the closing request. */
export default class MemberStoreCancelConfirmPage extends BasePage {
  override initState(): MemberStoreCancelConfirmPageState {
    return new MemberStoreCancelConfirmPageState();
  }
}
