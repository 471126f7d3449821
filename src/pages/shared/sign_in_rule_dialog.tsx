/*
 * Draws a sheet with a fixed header and the rule text below it; past 70% of the viewport height
 * only the text scrolls, and line breaks inside it are kept.
 */
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';
import { useCloseDialog } from '@/components/modal_route';

/** The rules of an activity, for a bottom sheet titled "活动规则". */
export function SignInRuleDialog({ rule }: { rule: string }) {
  // A hook, so it has to be called while rendering and not inside the click handler. The close
  // function comes from the dialog code, and this component keeps no open state.
  const close = useCloseDialog();
  return (
    <div data-testid="sign-in-rule-dialog" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, padding: `0 ${w(16)} ${w(24)}`, maxHeight: '70vh', display: 'flex', flexDirection: 'column' }}>
      <div style={{ position: 'relative', height: w(52), display: 'flex', alignItems: 'center', justifyContent: 'center', flexShrink: 0 }}>
        <span style={{ fontSize: sp(17), fontWeight: 500, color: KSColors.textPrimary }}>活动规则</span>
        <div role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', right: 0, top: w(14) }}>
          <CommonImageWidget url="images/ic_close.png" width={w(24)} height={w(24)} />
        </div>
      </div>
      <div style={{ overflowY: 'auto', fontSize: sp(14), color: KSColors.textSecondary, lineHeight: 1.6, whiteSpace: 'pre-wrap' }}>{rule}</div>
    </div>
  );
}
