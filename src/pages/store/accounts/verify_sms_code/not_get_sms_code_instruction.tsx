/*
 * Shows three numbered checks for a user whose code has not arrived, with a close button hanging
 * above the card's right edge. It loads nothing and keeps no state of its own.
 */
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

/**
 * Called as a plain function during the component's render, so a hook added here would count among
 * that component's hooks.
 */
function _getContentWidget(text: string) {
  return <div style={{ fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(8), lineHeight: 1.5 }}>{text}</div>;
}

/** Why a code may not arrive; closed by its own button only. */
export function NotGetSmsCodeInstruction() {
  // Taken from the surrounding dialog route, so this has to be rendered through showCustomerDialog
  // or a similar host. It is called without a value because the opener ignores the result.
  const close = useCloseDialog();
  return (
    <div data-testid="not-get-sms-code" style={{ width: w(300), margin: '0 auto', position: 'relative', paddingTop: w(56) }}>
      <div style={{ position: 'absolute', right: 0, top: 0, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <span role="button" aria-label="关闭" data-testid="not-get-sms-code-close" onClick={() => close()}>
          <AssetIcon name="images/ic_contest_price_dialog_cancel.png" width={w(28)} height={w(28)} />
        </span>
        <div style={{ width: 1, height: w(28), background: KSColors.white }} />
      </div>
      <div style={{ background: KSColors.white, borderRadius: w(12), padding: w(20), textAlign: 'left' }}>
        <div style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>收不到验证码？</div>
        <div style={{ fontSize: sp(13), color: KSColors.textHint, marginTop: w(10) }}>验证码发送至你的银行预留手机号</div>
        {_getContentWidget('1、确认当前是否使用银行预留的手机号')}
        {_getContentWidget('2、请检查短信是否被手机安全软件拦截')}
        {_getContentWidget('3、若预留号码已停用，请联系银行客服咨询')}
      </div>
    </div>
  );
}
