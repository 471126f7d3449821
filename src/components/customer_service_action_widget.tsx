import { sp, w } from '../common/screen';
import { NativeExtension, callExtension } from '../utils/native_utils';
import { AssetIcon } from './asset_icon';
import { KSColors } from '@/common/ks_colors';

/** The app-bar entry to the host's customer-service chat. */
export function CustomerServiceActionWidget() {
  return (
    <div
      role="button"
      onClick={() => {
        // callNative never rejects; a failed host call is simply ignored.
        void callExtension(NativeExtension.customerServiceChat, {});
      }}
      style={{ padding: `0 ${w(16)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <AssetIcon name="images/ic_contact_customer.png" width={w(15)} height={w(15)} />
      <span style={{ width: w(2), display: 'inline-block' }} />
      <span style={{ fontSize: sp(12), color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>客服</span>
    </div>
  );
}
