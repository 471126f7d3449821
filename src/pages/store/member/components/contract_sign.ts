import { BaseRequestClient } from '@/network/base_request_client';
import type { JsonValue } from '@/network/json_reader';
import type { KSMap } from '@/plugins/kestrio_common_plugin/ks_records';
import { navigatorToNativePage } from '@/utils/native_utils';

/** The host's business-loading page, which carries the electronic-contract signing. */
export const CONTRACT_SIGN_ROUTE = '/business/loading';

/**
 * Starts the signing of the contract of a business id: asks whether the owner holds a signing
 * certificate, then opens the host's signing page without waiting for it. Resolves true when
 * the host page was asked for, false when the certificate check failed (its toast has shown).
 */
export async function startContractSign(businessId: string | null | undefined, extra: KSMap = {}): Promise<boolean> {
  let answered = false;
  let hasCert: JsonValue = null;
  await BaseRequestClient.getInstance().postRequest<JsonValue>('/public/auth/contract/findCert', {
    params: { businessId: businessId ?? null },
    showLoading: true,
    strict: true,
    onSuccess: (data) => {
      answered = true;
      hasCert = data;
    },
  });
  if (!answered) return false;
  // Only the boolean true means a certificate; a text "true" does not.
  const type = hasCert === true ? 1 : 0;
  navigatorToNativePage(CONTRACT_SIGN_ROUTE, { params: { orderId: businessId ?? null, skuNum: 1, type, ...extra } }).catch((e) => console.error('signing page failed', e));
  return true;
}
