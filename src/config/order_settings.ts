const DEFAULT_MOBILE_WEB_HOST = 'https://m.kestrio.com';

export const OrderSettings = {
  /** The platform's mobile web pages, where the company contract is signed ("/web/pdf"). */
  get mobileWebHost(): string {
    const v = import.meta.env.VITE_ORDER_MOBILE_WEB_HOST?.trim().replace(/\/+$/, '');
    return v ? v : DEFAULT_MOBILE_WEB_HOST;
  },
};
