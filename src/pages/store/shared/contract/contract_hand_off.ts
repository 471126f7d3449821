import { jsonText } from '@/network/json_reader';
import { HostRoutes } from '@/router/host_routes';
import { navigatorToNativePage } from '@/utils/native_utils';
import { findContractCert } from '@/pages/shared/shared_api';

/**
 * Hands a contract to the host's signing page: asks whether the signer's certificate exists,
 * then opens the signing page with "type" 1 when it does (the boolean true only), else 0,
 * without waiting for it: the caller hears of the return through the app's lifecycle. A refused
 * check opens nothing (the client has shown the server's message). True when the page was asked for.
 */
export async function handOffContract(businessId: string | null | undefined): Promise<boolean> {
  const hasCert = await findContractCert(jsonText(businessId) ?? null);
  if (hasCert === undefined) return false;
  navigatorToNativePage(HostRoutes.contractSign, { params: { orderId: businessId ?? null, skuNum: 1, type: hasCert ? 1 : 0 } }).catch((e) => console.error('signing page failed', e));
  return true;
}
