import { WebSettings } from '@/config/web_settings';
import { MODULE_LINK_PREFIX } from '@/router/route_path_model';
import { Routes } from '@/router/route_table';
import { isNotEmpty } from '@/utils/kestrio_utils';

/**
 * The store-verification link that a shop owner's scanner reads: the product's web address, the
 * module's link prefix and the verify page, with the member id (and, once known, the code)
 * percent-encoded so that neither can add or change a parameter.
 */
export function checkCancelBaseLink(memberId: string): string {
  return `https://${WebSettings.productWebHost}${MODULE_LINK_PREFIX}${Routes.storeHealth.scanCancelVerify}?scanMemberId=${encodeURIComponent(memberId)}`;
}

export function checkCancelFullLink(base: string, qrCode: string | null | undefined): string {
  return isNotEmpty(qrCode) ? `${base}&qrCode=${encodeURIComponent(qrCode!)}` : base;
}
