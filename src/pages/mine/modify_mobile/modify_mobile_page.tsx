/*
 * Draws the step that takes the new number and its code and submits both. Typing writes into the
 * controller, which holds the number, the code and both error texts; named updates then rebuild
 * the small parts that depend on them. The commit button looks at lengths alone, 11 characters for
 * the number and 4 for the code, so the error line under the number does not hold it back. The
 * countdown's tap requests the code, and the controller closes the page once the change is
 * accepted.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { AssetIcon } from '@/components/asset_icon';
import { CountDownWidget } from '@/components/count_down_widget';
import { BorderType, ContentType, InputPwdAndCodeWidget } from '@/components/input_pwd_code_widget';
import { KSTextField } from '@/components/ks_text_field';
import { digitsOnlyFormatter } from '@/components/text_editing_controller';
import { sp, w } from '@/common/screen';
import { SubmitButton } from '@/pages/shared/submit_button';
import { ModifyMobilePageController } from './modify_mobile_page_controller';
import { KSColors } from '@/common/ks_colors';

/**
 * Ids that tie an update to its ControllerBuilder below: update([COMMIT]) names the button's part.
 * An id passed to update has to match the one on the builder, hence the shared constants.
 */
const COMMIT = 'CommitButton';
const PHONE_ERROR = 'PhoneErrorMsg';
const CODE_ERROR = 'CodeErrorMsg';

/**
 * Undefined and empty text both draw nothing, so clearing a message in the controller removes the
 * whole line, icon included.
 */
function ErrorLine({ text, testId }: { text: string | undefined; testId: string }) {
  if (!text) return null;
  return (
    <div data-testid={testId} style={{ display: 'flex', alignItems: 'center', marginTop: w(8), fontSize: sp(12), color: KSColors.themeRed }}>
      <AssetIcon name="images/ic_common_warning_red.png" width={w(14)} height={w(14)} />
      <span style={{ marginLeft: w(4) }}>{text}</span>
    </div>
  );
}

function ModifyMobileBody({ c }: { c: ModifyMobilePageController }) {
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Kept in state so that the field receives the same array on every render.
  const [formatters] = useState(() => [digitsOnlyFormatter]);
  useEffect(() => {
    // The controller has no access to the DOM, so the page lends it this function; it is called
    // half a second after loading. The cleanup takes it back, and the controller's optional call
    // then does nothing once the body is gone.
    c.focusPhone = () => field.current?.focus();
    return () => {
      c.focusPhone = undefined;
    };
  }, [c]);
  const phoneChanged = (text: string) => {
    // The message must be set before the update that draws it. The button is named too, because
    // its enabled state depends on the number's length: going from 11 digits to 10 turns it off.
    c.checkPhone(text);
    c.update([COMMIT, PHONE_ERROR]);
  };
  return (
    <div style={{ background: KSColors.white, minHeight: '100%', padding: `${w(30)} ${w(24)}`, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', alignItems: 'center', height: w(50), borderBottom: `1px solid ${KSColors.divider}` }}>
        <div style={{ flex: 1, minWidth: 0 }}>
          <KSTextField
            ref={field}
            controller={c.phoneController}
            inputFormatters={formatters}
            maxLength={11}
            hint="请输入新手机号"
            inputMode="numeric"
            type="tel"
            onChanged={phoneChanged}
            style={{ fontSize: sp(16), color: KSColors.textPrimary }}
            aria-label="新手机号"
            data-testid="new-mobile-field"
          />
        </div>
        <span
          role="button"
          aria-label="清除"
          data-testid="new-mobile-clear"
          onClick={() => {
            // The text is emptied first, since the button reads the number from this controller
            // when it is rebuilt. The handler is then run by hand with the empty text, which puts
            // the number through the same check as typing does.
            c.phoneController.clear();
            phoneChanged('');
          }}
          style={{ display: 'inline-flex', padding: w(6), cursor: 'pointer' }}
        >
          <AssetIcon name="images/ic_common_textfield_clear.png" width={w(18)} height={w(18)} />
        </span>
      </div>
      <ControllerBuilder controller={c} id={PHONE_ERROR}>
        {() => <ErrorLine text={c.phoneErrorMsg} testId="phone-error" />}
      </ControllerBuilder>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(24), gap: w(12) }}>
        <div style={{ flex: 1 }}>
          <InputPwdAndCodeWidget
            boxWidth={w(44)}
            boxHeight={w(44)}
            count={4}
            spacing={w(10)}
            fontSize={sp(20)}
            borderType={BorderType.bottom}
            contentType={ContentType.code}
            autoFocus={false}
            onChanged={(text) => {
              // Partial codes are stored as well, so removing the fourth digit disables the button
              // again.
              c.code = text;
              c.update([COMMIT]);
            }}
            onCompleted={(text, reset) => {
              c.code = text;
              // Kept for requestCode, which empties the boxes before it asks for a new code. Until
              // a code has been completed once there is no function to call, and that step is
              // skipped.
              c.resetFn = reset;
              c.update([COMMIT]);
            }}
          />
        </div>
        <CountDownWidget seconds={c.smsLimitTime ?? 60} start={c.isStart} onTap={() => c.requestCode()} onStart={() => (c.isStart = false)} />
      </div>
      <ControllerBuilder controller={c} id={CODE_ERROR}>
        {() => <ErrorLine text={c.codeErrorMsg} testId="code-error" />}
      </ControllerBuilder>
      <ControllerBuilder controller={c} id={COMMIT}>
        {() => (
          <SubmitButton
            text="确认更换"
            enabled={c.commitEnabled}
            testId="modify-mobile-commit"
            background={{ on: `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`, off: 'rgba(229, 53, 47, 0.38)' }}
            onSubmit={() => void c.modifyPhoneNumber().catch((e) => console.error('mobile change failed', e))}
          />
        )}
      </ControllerBuilder>
    </div>
  );
}

export class ModifyMobilePageState extends BasePageState<ModifyMobilePageController> {
  override initController(): ModifyMobilePageController {
    return new ModifyMobilePageController();
  }
  override title(): string {
    return '更换手机号';
  }
  override createBodyWidget(c: ModifyMobilePageController): ReactNode {
    return <ModifyMobileBody c={c} />;
  }
}

/** The second step of a mobile change: the new number and its code. */
export default class ModifyMobilePage extends BasePage {
  override initState(): ModifyMobilePageState {
    return new ModifyMobilePageState();
  }
}
