import { sp, w } from '../common/screen';
import { BaseNativeApiRequest, NativeMethodEnum } from '../base/base_native_api_request';
import { KSBaseNativeRequest } from '../plugins/kestrio_common_plugin/ks_records';
import { NativeProvider } from '../providers/native_provider';
import { AssetIcon } from './asset_icon';

/** The app-bar entry to the host's customer-service chat. */
export function CustomerServiceActionWidget() {
  return (
    <div
      role="button"
      onClick={() => {
        // callNative never rejects; a failed host call is simply ignored.
        void NativeProvider.callNative(
          new BaseNativeApiRequest({ method: NativeMethodEnum.extension, data: new KSBaseNativeRequest('customerServiceChat', {}) }),
        );
      }}
      style={{ padding: `0 ${w(16)}`, display: 'flex', alignItems: 'center', justifyContent: 'center', cursor: 'pointer' }}
    >
      <AssetIcon name="images/ic_contact_customer.png" width={w(15)} height={w(15)} />
      <span style={{ width: w(2), display: 'inline-block' }} />
      <span style={{ fontSize: sp(12), color: '#333333', whiteSpace: 'nowrap' }}>客服</span>
    </div>
  );
}
