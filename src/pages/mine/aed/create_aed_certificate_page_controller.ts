/*
 * Collects the four values of an AED certificate application and sends them once all are filled.
 * The pickers and the upload each write one field and call update(). submit() reads the same
 * fields, adds the order ids from the route arguments, and after a successful save shows a toast
 * and moves on to the result page.
 */
import { BaseController } from '@/base/base_controller';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { KSColors } from '@/common/ks_colors';
import { OssBizCode } from '@/models/oss_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { saveAedUserInfo } from './api';

export const SUBMIT_BUTTON_ID = 'submitButton';
/**
 * The pickers report an index, not a value, so the order here decides both what is shown and what
 * is stored: index 2 is 'XL'.
 */
export const CLOTH_SIZES = ['M', 'L', 'XL', 'XXL', 'XXXL', 'XXXXL'] as const;
export const GENDERS = ['男', '女'] as const;
/** The pause between the success toast and the result page. */
export const RESULT_DELAY_MS = 500;

export class CreateAedCertificatePageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'aedCertificate'>> {
  name: string | undefined;
  gender: string | undefined;
  certificateUrl: string | undefined;
  clothSize: string | undefined;
  /** Set while an album upload runs. */
  isBusy = false;

  checkSubmitAble(): boolean {
    return !isEmpty(this.name) && !isEmpty(this.gender) && !isEmpty(this.certificateUrl) && !isEmpty(this.clothSize);
  }

  async submit(): Promise<void> {
    if (!this.checkSubmitAble()) return;
    const a = this.arguments ?? {};
    // Gender goes out as a number, '男' as 1 and anything else as 2. The check above is what keeps
    // an unset gender from being sent as 2.
    const done = await saveAedUserInfo({ name: this.name, gender: this.gender === '男' ? 1 : 2, clothSize: this.clothSize, orderId: a.orderId, orderSn: a.orderSn, certificateUrl: this.certificateUrl });
    // The page can close while the request runs, so isClosed is read after the await. A failed
    // save keeps the filled fields for another try.
    if (!done || this.isClosed) return;
    ToastUtils.showSuccess('提交成功');
    // Cancelled with the form: a user who has left it is not taken anywhere.
    this.delay(RESULT_DELAY_MS, () => RouterManager.offNamed(Routes.mineHealthOrders.aedCertificateResult, { orderId: a.orderId, isSubmitSuccess: true }));
  }

  getImage(): void {
    if (this.isBusy) return;
    new UploadImageProvider({
      bizCode: OssBizCode.user,
      cropEnabled: true,
      cropRatioX: 5,
      cropRatioY: 7,
      uploadAfterPick: true,
      maxPickCount: 1,
      onUploadStart: () => void (this.isBusy = true),
      onAllUploaded: () => void (this.isBusy = false),
      onUploaded: (url) => {
        // An upload can finish after the page has closed; its url is then dropped.
        if (this.isClosed) return;
        this.certificateUrl = url;
        this.update();
      },
    }).take();
  }

  deleteImage(): void {
    // checkSubmitAble() is false again from here until another photo is uploaded.
    this.certificateUrl = undefined;
    this.update();
  }

  showSelectGenderPicker(): Promise<undefined> {
    return showPicker(
      (i) => {
        this.gender = GENDERS[i];
        this.update();
      },
      GENDERS,
      '请选择性别',
      { itemAlignment: 'left' },
    );
  }

  showSelectSizeDialog(): Promise<undefined> {
    return showPicker(
      (i) => {
        this.clothSize = CLOTH_SIZES[i];
        this.update();
      },
      CLOTH_SIZES,
      '选择服装尺码',
      { itemAlignment: 'center', selectedItem: this.clothSize ?? null, selectedItemTextStyle: { color: KSColors.themeRed } },
    );
  }
}
