/*
 * Draws a fixed picture and message on a centred card, with no props, state or actions, so closing
 * it is up to whoever shows it.
 */
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';

/** The card that announces an approved application to sell fresh goods; it has no button. */
export function FreshStoreApplySuccessDialog() {
  // The outer column centres the card at its own width instead of stretching it. The message
  // breaks at its newline only because of pre-line.
  return (
    <div data-testid="fresh-store-apply-success" style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <CommonCardWidget padding={`${w(24)} ${w(32)}`}>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <CommonImageWidget url="images/ic_fresh_store_apply_success.png" width={w(120)} height={w(120)} />
          <div style={{ marginTop: w(12), fontSize: sp(18), color: KSColors.textPrimary, textAlign: 'center', whiteSpace: 'pre-line' }}>{'售卖生鲜食品申请\n审核通过！'}</div>
        </div>
      </CommonCardWidget>
    </div>
  );
}
