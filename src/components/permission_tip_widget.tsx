/*
 * Draws a fixed explanatory card, with no props and no state of its own.
 */
import { sp, w } from '../common/screen';
import { CommonCardWidget } from './common_card_widget';
import { KSColors } from '@/common/ks_colors';

/** The card that explains, while the system asks, what the permissions are for. */
export function PermissionTipWidget() {
  // The wrapper lets taps through and the card takes them back, so a tap beside the card within
  // the wrapper lands on the dialog area behind, which treats it as a barrier tap.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', pointerEvents: 'none' }} data-testid="permission-tip">
      <CommonCardWidget style={{ pointerEvents: 'auto' }}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
          <span style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>权限使用说明</span>
          <div style={{ height: w(4) }} />
          <span style={{ fontSize: sp(14), color: KSColors.textSecondary }}>开启访问相册、拍照、文件存储等权限用于展示，发送，分享，保存等，更好的提供功能体验</span>
        </div>
      </CommonCardWidget>
    </div>
  );
}
