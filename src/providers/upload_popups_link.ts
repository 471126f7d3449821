import type { PermissionName } from '../plugins/platform_services/platform_services';
import type { CropRegion } from '../utils/image_compress';

/**
 * The pop-ups of the upload flow. The controls that draw them sit above the providers and
 * link themselves in at start-up (each loaded on first use);
 * this file stays small so start-up does not load the upload flow with it.
 */
export interface UploadPopups {
  /** A sheet of `items` under `title`; resolves once it closes. */
  showSourceSheet(onSelected: (index: number) => void, items: readonly string[], title: string): Promise<unknown>;
  checkPermissionTip(permissions: PermissionName[]): Promise<{ dismissTip(): void }>;
  /** "不允许" / "允许"; `onAllow` on the second. */
  showSettingsDialog(content: string, onAllow: () => void): void;
  chooseCropRegion(picture: Blob, size: { width: number; height: number }, ratio: number): Promise<CropRegion | undefined>;
}

export const uploadPopups: UploadPopups = {
  showSourceSheet: async () => undefined,
  checkPermissionTip: async () => ({ dismissTip: () => {} }),
  showSettingsDialog: () => {},
  chooseCropRegion: async () => undefined,
};

export function linkUploadPopups(popups: UploadPopups): void {
  Object.assign(uploadPopups, popups);
}
