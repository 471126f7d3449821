/*
 * Keeps the complaint's text and pictures, uploads pictures one at a time and sends the finished
 * form. Uploaded addresses collect in the picture list and are joined into one string on submit.
 * Two flags guard the slow steps, one for a running upload and one for a running submit, and each
 * is cleared on failure too so that the user can try again.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { OssBizCode } from '@/models/oss_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import type { ArgsOf } from '@/router/route_table';
import { saveDebunk } from '../api';

export const COMPLAIN_MAX_LENGTH = 200;
export const COMPLAIN_MIN_LENGTH = 10;
export const COMPLAIN_MAX_PICTURES = 5;

export class StoreBusinessSchoolComplainPageController extends BaseController<unknown, ArgsOf<'businessSchool', 'complain'>> {
  readonly textController = new TextEditingController('');
  readonly imageList: string[] = [];
  private uploading = false;
  private submitting = false;

  get trimmedText(): string {
    return this.textController.text.trim();
  }

  textChanged(): void {
    this.update();
  }

  removeImage(url: string): void {
    // Removes the first match, so of two equal addresses one stays; an unknown address changes
    // nothing.
    const i = this.imageList.indexOf(url);
    if (i >= 0) this.imageList.splice(i, 1);
    this.update();
  }

  /** Picks and uploads one picture; the add tile does nothing while an upload runs or the list is full. */
  getImage(): void {
    if (this.uploading || this.imageList.length >= COMPLAIN_MAX_PICTURES) return;
    new UploadImageProvider({
      bizCode: OssBizCode.feedback,
      cropEnabled: false,
      uploadAfterPick: true,
      // The flag goes up when the upload starts, not when the picker opens, so merely opening the
      // picker does not block the add tile.
      onUploadStart: () => {
        this.uploading = true;
      },
      onUploaded: (url) => {
        // Checked again because the list may have filled up since the picker was opened; the extra
        // picture is then dropped.
        if (this.imageList.length >= COMPLAIN_MAX_PICTURES) return;
        this.imageList.push(url);
        this.update();
      },
      onAllUploaded: () => {
        this.uploading = false;
      },
      onFailed: () => {
        this.uploading = false;
      },
    }).take();
  }

  async submitComplain(): Promise<void> {
    // Length is measured after trimming, so eight characters with spaces around them are still too
    // short, and exactly ten pass.
    const content = this.trimmedText;
    if (content.length === 0) {
      ToastUtils.showToast('请输入吐槽内容');
      return;
    }
    if (content.length < COMPLAIN_MIN_LENGTH) {
      ToastUtils.showToast('请输入最少10个字的吐槽内容');
      return;
    }
    if (this.submitting) return;
    this.submitting = true;
    try {
      const user = UserProvider.user;
      // Two pictures are sent as "a,b" and none as an empty string. Without a user the phone
      // number is null and the member id is empty.
      const saved = await saveDebunk({
        articleId: this.arguments.articleId,
        phoneNum: user ? user.phoneNumber : null,
        memberId: user ? user.memberId : '',
        pictures: this.imageList.join(','),
        content,
      });
      // Any other result keeps the form open with its contents.
      if (saved) {
        ToastUtils.showToast('吐槽成功');
        // The form may be its container's only page (it replaced the detail): it closes all the same.
        this.closePage();
      }
    } finally {
      // Runs on success, refusal and error alike; otherwise one failed request would block further
      // submits.
      this.submitting = false;
    }
  }
}
