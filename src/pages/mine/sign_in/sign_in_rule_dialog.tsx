/*
 * Shows the activity's rule text in a sheet of at most 70% of the window's height, where the title
 * bar keeps its size and long text scrolls beneath it. The text is drawn as plain text with its
 * own line breaks kept, so markup in it would appear literally.
 */
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { CommonImageWidget } from '@/components/common_image_widget';
import { useCloseDialog } from '@/components/modal_route';

/** "活动规则": the activity's rules in a bottom sheet. */
export function SignInRuleDialog({ rule }: { rule: string }) {
  // Closes without a result, so the opener learns nothing beyond the closing.
  const close = useCloseDialog();
  return (
    <div data-testid="sign-in-rule-dialog" style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, display: 'flex', flexDirection: 'column', maxHeight: '70vh' }}>
      <div style={{ position: 'relative', height: w(73), flexShrink: 0, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
        <span style={{ fontSize: sp(18), fontWeight: 600, color: KSColors.textPrimary }}>活动规则</span>
        <div role="button" aria-label="关闭" onClick={() => close()} style={{ position: 'absolute', top: 0, right: 0, padding: w(16), cursor: 'pointer' }}>
          <CommonImageWidget url="images/ic_close.png" width={w(16)} height={w(16)} fit="fill" />
        </div>
      </div>
      <div style={{ overflowY: 'auto', padding: `0 ${w(16)} ${w(24)}`, fontSize: sp(14), lineHeight: 1.6, color: KSColors.textSecondary, whiteSpace: 'pre-wrap' }}>{rule}</div>
    </div>
  );
}
