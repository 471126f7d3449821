/*
 * Holds the record being edited and changes its content array in place, so the opener sees
 * additions and deletions without a save step. Uploads run through a job whose callbacks add the
 * picture and keep the uploading flag, which admits one upload at a time.
 */
import { BaseController } from '@/base/base_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { CertificationItemModel } from './certification_models';
import { Routes, type ArgsOf } from '@/router/route_table';

export const MAX_DOCUMENT_PICTURES = 3;
export const QUALIFICATION_BIZ_CODE = 'kestrio-refund';

/** The pictures of one document of the form, edited in the form's own record. */
export class OrderCertificationUploadThreePageController extends BaseController<unknown, ArgsOf<'mineOrder', 'certificationPictures'>> {
  itemModel?: CertificationItemModel;
  uploading = false;

  getItemModel(): void {
    const data = this.arguments?.data;
    // Keeps the reference and makes no copy; data of another kind, even with the same fields,
    // counts as no record.
    this.itemModel = data instanceof CertificationItemModel ? data : undefined;
    this.update();
  }

  get canAdd(): boolean {
    return (this.itemModel?.content.length ?? 0) < MAX_DOCUMENT_PICTURES;
  }

  uploadImageByUrl(): void {
    if (this.uploading) return;
    new UploadImageProvider({
      bizCode: QUALIFICATION_BIZ_CODE,
      maxPickCount: 1,
      uploadAfterPick: true,
      cropEnabled: false,
      finishedCount: 0,
      onUploadStart: () => {
        // Set when the upload starts, so a pick abandoned before that leaves the add tile usable.
        this.uploading = true;
      },
      onUploaded: (url) => {
        this.itemModel?.content.push(url);
        this.update();
      },
      onAllUploaded: () => {
        this.uploading = false;
      },
      // A failed upload ends the job too; the add tile must work again.
      onFailed: () => {
        this.uploading = false;
      },
    }).take();
  }

  deleteImage(url: string): void {
    const list = this.itemModel?.content;
    if (!list) return;
    const i = list.indexOf(url);
    // The guard is needed because splice with -1 would remove the last picture.
    if (i >= 0) list.splice(i, 1);
    this.update();
  }

  openViewer(url: string): void {
    const list = this.itemModel?.content ?? [];
    // An address not in the list gives -1, which is raised to 0.
    void RouterManager.pushToNamed(Routes.commonTools.imagePreview, { images: [...list], index: Math.max(0, list.indexOf(url)) });
  }
}
