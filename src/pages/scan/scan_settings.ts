import { WebSettings } from '@/config/web_settings';
import { MODULE_LINK_PREFIX } from '@/router/route_path_model';

/*
 * Build settings of the scan-result rules (VITE_PRODUCT_WEB_HOST, VITE_PRODUCT_DOMAIN): the
 * host name of the product's web pages and the product's domain. The module's link prefix is
 * the router's.
 */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim().toLowerCase();
  return v ? v : fallback;
}

export const ScanSettings = {
  get productWebHost(): string {
    return WebSettings.productWebHost;
  },
  get productDomain(): string {
    return setting(import.meta.env.VITE_PRODUCT_DOMAIN, 'kestrio.com');
  },
  get moduleLinkPrefix(): string {
    return MODULE_LINK_PREFIX;
  },
};
