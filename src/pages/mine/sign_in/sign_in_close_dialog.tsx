/*
 * Draws the fixed-size card that tells the user the activity is over. A flexible spacer between
 * the texts and the button takes up the free height, which keeps the button a fixed margin above
 * the bottom edge whatever the texts measure. A tap on the button runs the close function obtained
 * from the modal route.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { resolveAsset } from '@/common/assets';
import { useCloseDialog } from '@/components/modal_route';

/** "活动已关闭": the sign-in activity is closed. Back closes it too. */
export function SignInCloseDialog() {
  // A hook, so it has to run during render; the function it returns is called later, on the tap.
  const close = useCloseDialog();
  return (
    <div
      data-testid="sign-in-close-dialog"
      style={{
        width: w(276),
        height: w(329),
        margin: '0 auto',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        background: `url(${resolveAsset('images/ic_sign_in_dialog_bg.png')}) center / 100% 100% no-repeat`,
      }}
    >
      <div style={{ marginTop: w(121), fontSize: sp(20), fontWeight: 600, color: KSColors.signBrown }}>活动已关闭</div>
      <div style={{ marginTop: w(10), fontSize: sp(14), color: KSColors.signBrown }}>给您带来的不变我们深感抱歉</div>
      <div style={{ flex: 1 }} />
      <div
        role="button"
        onClick={() => close()}
        style={{ width: w(180), height: w(36), marginBottom: w(43), display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(16), fontWeight: 600, color: KSColors.themeRed, cursor: 'pointer' }}
      >
        知道了
      </div>
    </div>
  );
}
