/*
 * Holds the data of the registration page and carries out its loads, device choice, photo changes
 * and submit. Each load stores its answer and calls update(), and does neither if the answer is
 * missing or the page has closed meanwhile. Entry 0 of pictures is the example picture throughout:
 * loading puts it there, deleting skips it and submitting cuts it off, so any new code that
 * touches the list must keep that place.
 */
import { BaseController } from '@/base/base_controller';
import type { AgreementModel } from '@/models/member_store_settled_verify_result_model';
import { MemberStoreInfoModel } from '@/models/member_store_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import type { RegisterResultModel } from './register_result_model';
import { agreements, cardRegDetail, cardRegRegister, selectMachine } from '../api';
import { storeShopInfo } from '../../shared/api/store_api';

export const EXAMPLE_PICTURE = 'images/ic_health_store_example.png';
/** The example entry and at most four photos. */
export const MAX_PICTURES = 5;

/** The marketing-system registration of the store's hydrogen devices. */
export class HydrogenCardRegisterPageController extends BaseController {
  storeInfo: MemberStoreInfoModel | undefined;
  selectableMachines: string[] = [];
  selectedMachines: string[] = [];
  registration: RegisterResultModel | undefined;
  agreements: AgreementModel[] = [];
  uploading = false;
  pictures: string[] = [EXAMPLE_PICTURE];
  submitting = false;

  get isRegistered(): boolean {
    // A missing registration or status counts as not registered. The result picks the view and
    // also the action sent by submit.
    return this.registration?.auditStatus === 1;
  }

  async requireRegisterResult(): Promise<void> {
    const r = await cardRegDetail(UserProvider.storeNo);
    if (!r || this.isClosed) return;
    this.registration = r;
    // The example takes one of the five places, so six photos from the server would be cut to the
    // first four.
    this.pictures = [EXAMPLE_PICTURE, ...(r.img ?? [])].slice(0, MAX_PICTURES);
    this.update();
  }

  async requireStoreInfo(): Promise<void> {
    const info = await storeShopInfo(MemberStoreInfoModel.fromJson, { showLoading: false });
    if (!info || this.isClosed) return;
    this.storeInfo = info;
    this.update();
  }

  async getSelectMachine(): Promise<void> {
    // Emptied before the request, so a failed reload leaves no devices from an earlier answer.
    this.selectableMachines = [];
    const ids = await selectMachine(UserProvider.storeNo);
    if (!ids || this.isClosed) return;
    this.selectableMachines = ids;
    this.update();
  }

  async getAgreements(): Promise<void> {
    const list = await agreements('STORE_OPERATION_SYSTEM');
    if (!list || this.isClosed) return;
    this.agreements.push(...list);
    this.update();
  }

  toggleMachine(id: string): void {
    const i = this.selectedMachines.indexOf(id);
    if (i >= 0) this.selectedMachines.splice(i, 1);
    else this.selectedMachines.push(id);
    this.update();
  }

  /** One picking job at a time; it ends (and photos can be added again) however it finishes. */
  getImage(): void {
    if (this.uploading) return;
    const job = new UploadImageProvider({
      bizCode: 'kestrio-user',
      maxPickCount: MAX_PICTURES - this.pictures.length,
      uploadAfterPick: true,
      cropEnabled: false,
      onUploadStart: () => (this.uploading = true),
      onUploaded: (url) => {
        // Room is checked again for each URL, since the pick limit was worked out when the job was
        // created and the list may have grown since.
        if (this.isClosed || this.pictures.length >= MAX_PICTURES) return;
        this.pictures.push(url);
        this.update();
      },
      onFailed: () => (this.uploading = false),
      onAllUploaded: () => (this.uploading = false),
    });
    job.take();
  }

  deletePic(entry: string): void {
    // The search starts at 1, so the example can't be removed even if its own name is passed. If a
    // URL occurs twice, its first occurrence goes.
    const i = this.pictures.indexOf(entry, 1);
    if (i < 1) return;
    this.pictures.splice(i, 1);
    this.update();
  }

  async submit(kind: 1 | 2): Promise<void> {
    if (this.submitting) return;
    if (kind === 1 && this.selectedMachines.length === 0) {
      ToastUtils.showToast('请选择氢原子机器');
      return;
    }
    // The example counts as an entry, so fewer than two means no photo at all.
    if (this.pictures.length < 2) {
      ToastUtils.showToast('请上传至少一张店铺门头照片');
      return;
    }
    // Set before the wait so that a second tap sends nothing. A refusal clears it for a retry;
    // after success it stays set through the two-second pause until the page closes.
    this.submitting = true;
    const done = await cardRegRegister({ storeNo: UserProvider.storeNo, imei: [...this.selectedMachines], action: this.isRegistered ? 2 : 1, img: this.pictures.slice(1) });
    if (!done) {
      this.submitting = false;
      return;
    }
    ToastUtils.showToast('提交成功');
    this.delay(2000, () => {
      this.submitting = false;
      // Closes also as its container's only page, never a page the user has left.
      this.closePage();
    });
  }
}
