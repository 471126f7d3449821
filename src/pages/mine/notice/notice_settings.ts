/*
 * Build settings of the notice pages, each read by its own static name.
 */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const NoticeSettings = {
  /** The VIP page opened after an upgrade whose reply names no page of its own. */
  vipPageUrl: setting(import.meta.env.VITE_VIP_PAGE_URL, `${setting(import.meta.env.VITE_PRODUCTION_H5_HOST, 'https://m.kestrio.com')}/web/atom`),
};
