function setting(value: string | undefined): string | undefined {
  const v = value?.trim().replace(/\/+$/, '');
  return v ? v : undefined;
}

export const WebSettings = {
  /** The public mobile web site that serves the platform's qualification page; unset means the host's web-page host. */
  get publicMobileWebHost(): string | undefined {
    return setting(import.meta.env.VITE_PUBLIC_MOBILE_WEB_HOST);
  },
};
