/*
 * Supplies the pop-ups used around an upload: the source sheet, the permission tip, the settings
 * question and the crop view. The methods import their component when called and hand their
 * arguments on.
 */
import { KSTextStyle } from '../common/ks_text_style';
import type { UploadPopups } from '../providers/upload_popups_link';

// Each loaded on first use: the pop-up layer brings the router with it.
export const uploadPopups: UploadPopups = {
  async showSourceSheet(onSelected, items, title) {
    const { showPicker } = await import('./common_picker_bottom_sheet');
    return showPicker(onSelected, items, title, { itemAlignment: 'left', titleStyle: KSTextStyle.fz16C3Fw4 });
  },
  async checkPermissionTip(permissions) {
    const { PermissionTipUtil } = await import('./permission_tip_util');
    // The tip object is returned rather than the check's result, so the caller can still act on it
    // later.
    const tip = new PermissionTipUtil();
    await tip.checkPermissionByAndroid(permissions);
    return tip;
  },
  showSettingsDialog(content, onAllow) {
    // Returns without waiting for the dialog; consent comes back only through onAllow.
    void import('./common_confirm_dialog').then(({ showCommonDialog }) =>
      showCommonDialog({
        content,
        cancelText: '不允许',
        confirmText: '允许',
        confirmOnTap: onAllow,
      }),
    );
  },
  async chooseCropRegion(picture, size, ratio) {
    const { chooseCropRegion } = await import('./image_crop_view');
    return chooseCropRegion(picture, size, ratio);
  },
};
