/*
 * Build settings of the store pages. Each variable is read by its own static name, so no other
 * build variable reaches the bundle.
 */
function setting(value: string | undefined, fallback: string): string {
  const v = value?.trim();
  return v ? v : fallback;
}

export const StoreSettings = {
  /** The VIP store page on the web-page host, opened after an upgrade that names no page of its own. */
  get vipWebPagePath(): string {
    return setting(import.meta.env.VITE_STORE_VIP_WEB_PATH, '/web/atom');
  },
  /** The module's picture folder on the object-storage host (the store entry pictures lie below it). */
  get ossPictureFolder(): string {
    return setting(import.meta.env.VITE_STORE_OSS_PICTURE_FOLDER, '/kspage');
  },
};
