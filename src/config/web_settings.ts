function setting(value: string | undefined): string | undefined {
  const v = value?.trim().replace(/\/+$/, '');
  return v ? v : undefined;
}

export const WebSettings = {
  /**
   * The host name of the product's public web pages (VITE_PRODUCT_WEB_HOST): the code scanner
   * recognises store-verification links on it, and the consumer's redeem-use code carries it.
   */
  get productWebHost(): string {
    const v = import.meta.env.VITE_PRODUCT_WEB_HOST?.trim().toLowerCase();
    return v ? v : 'www.kestrio.com';
  },
  /** The public mobile web site that serves the platform's qualification page; unset means the host's web-page host. */
  get publicMobileWebHost(): string | undefined {
    return setting(import.meta.env.VITE_PUBLIC_MOBILE_WEB_HOST);
  },
};
