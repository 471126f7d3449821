/*
 * Shared pieces of the payment-password pages: the SMS route arguments, the six-box input, the
 * hint line, the heading and the column style. They hold no state of their own; a page passes its
 * controller's hint down and gets the typed text back through callbacks.
 */
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { BorderType, ContentType, InputPwdAndCodeWidget, type ResetFn } from '@/components/input_pwd_code_widget';
import { UserProvider } from '@/providers/user_provider';
import { FunctionType } from '../verify_sms_code/function_type';
import { KSColors } from '@/common/ks_colors';

/** Arguments of the SMS page for a forgotten password: the signed-in user's own number. */
export function forgetPasswordArguments(): { mobile: string; functionType: FunctionType } {
  // The user is read at call time; with no user or no number, `mobile` becomes an empty string, so
  // the argument is never undefined.
  return { mobile: UserProvider.user?.phoneNumber ?? '', functionType: FunctionType.forgetPaymentPassword };
}

/**
 * Both callbacks are optional and get a reset function beside the text, so the page decides when
 * an entry is cleared.
 */
export function PayPasswordInput(props: { onChanged?: (text: string, reset: ResetFn) => void; onCompleted?: (text: string, reset: ResetFn) => void }) {
  return (
    <div style={{ marginTop: w(36) }}>
      <InputPwdAndCodeWidget
        boxWidth={w(44)}
        boxHeight={w(44)}
        count={6}
        spacing={w(8)}
        fontSize={sp(20)}
        borderType={BorderType.all}
        borderColor={KSColors.borderGrey}
        contentType={ContentType.password}
        autoFocus
        onChanged={props.onChanged}
        onCompleted={props.onCompleted}
      />
    </div>
  );
}

/** The red hint under the boxes; `keepSpace` keeps its line when there is no hint. */
export function PayPasswordHint({ hint, keepSpace = false }: { hint?: string; keepSpace?: boolean }) {
  // With `keepSpace` and no hint the row still renders: the icon has opacity 0 but keeps its
  // width, and the text is empty.
  if (!hint && !keepSpace) return null;
  return (
    <div data-testid="pwd-hint" style={{ display: 'flex', alignItems: 'center', marginTop: w(16), minHeight: w(18), fontSize: sp(13), color: KSColors.themeRed }}>
      <AssetIcon name="images/ic_store_payment_pwd_hint.png" width={w(14)} height={w(14)} style={{ marginRight: w(4), opacity: hint ? 1 : 0 }} />
      <span data-testid="pwd-hint-text">{hint ?? ''}</span>
    </div>
  );
}

export function PayPasswordHeading({ title, sub }: { title: string; sub: string }) {
  return (
    <>
      <div style={{ fontSize: sp(22), fontWeight: 600, color: KSColors.textPrimary, marginTop: w(40) }}>{title}</div>
      <div style={{ fontSize: sp(14), color: KSColors.textSecondary, marginTop: w(12) }}>{sub}</div>
    </>
  );
}

/**
 * `as const` keeps 'column' a literal type, which React's `style` needs; widened to string, the
 * object would not type-check there.
 */
export const pageColumn = { minHeight: '100%', background: KSColors.white, display: 'flex', flexDirection: 'column' as const, alignItems: 'center' };
