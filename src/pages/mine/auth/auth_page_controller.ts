import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { NativeProvider } from '@/providers/native_provider';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { OcrUtils } from '@/providers/ocr_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { insertOrUpdateMemberReal } from './api';

export enum ImageFileType {
  idCardFront = 'idCardFront',
  idCardBack = 'idCardBack',
}

export const AUTH_BIZ_CODE = 'kestrio-user';
/** The module's picture folder on the object-storage host (a build setting). */
export const OSS_PICTURE_FOLDER: string = import.meta.env.VITE_OSS_PICTURE_FOLDER ?? 'kestrio/images';

export function examplePicture(type: ImageFileType): string {
  const name = type === ImageFileType.idCardFront ? 'ic_store_settled_idcard_front.png' : 'ic_store_settled_idcard_back.png';
  const host = (NativeProvider.nativeOssHost ?? '').replace(/\/+$/, '');
  return host ? `${host}/${OSS_PICTURE_FOLDER}/storeEntry/${name}` : '';
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today's local date as yyyyMMdd. */
export function todayNumberText(now: Date = new Date()): string {
  return `${now.getFullYear()}${pad(now.getMonth() + 1)}${pad(now.getDate())}`;
}

/** "valid", "expired", or "unreadable" for an expiry that is neither "长期" nor a whole number. */
export function expiryState(expiryDate: string | undefined, now: Date = new Date()): 'valid' | 'expired' | 'unreadable' {
  if (expiryDate === '长期') return 'valid';
  const text = (expiryDate ?? '').trim();
  if (!/^\d+$/.test(text)) return 'unreadable';
  return Number(text) < Number(todayNumberText(now)) ? 'expired' : 'valid';
}

/** The identity-card form: name, number and both card sides read by OCR. */
export class AuthPageController extends BaseController {
  readonly nameController = new TextEditingController();
  readonly idcardController = new TextEditingController();
  idcardFrontUrl: string | undefined;
  idcardReverseUrl: string | undefined;
  /** Per side: a picture is being uploaded or read. */
  private readonly busy = new Set<ImageFileType>();

  constructor() {
    super();
    this.addCloseable(() => {
      this.nameController.dispose();
      this.idcardController.dispose();
    });
  }

  /** No upload or recognition of either side is running. */
  get idle(): boolean {
    return this.busy.size === 0;
  }

  takeIdCardPicture(type: ImageFileType): void {
    new UploadImageProvider({
      bizCode: AUTH_BIZ_CODE,
      cropEnabled: true,
      cropRatioX: 156,
      cropRatioY: 116,
      maxPickCount: 1,
      uploadAfterPick: true,
      onPicked: () => this.busy.add(type),
      onFailed: () => this.busy.delete(type),
      onUploaded: (url) => void this.handleUploaded(type, url),
    }).take();
  }

  handleImageUrlType(type: ImageFileType, url: string | undefined): void {
    if (type === ImageFileType.idCardFront) this.idcardFrontUrl = url;
    else this.idcardReverseUrl = url;
  }

  urlOf(type: ImageFileType): string | undefined {
    return type === ImageFileType.idCardFront ? this.idcardFrontUrl : this.idcardReverseUrl;
  }

  deleteImage(type: ImageFileType): void {
    this.handleImageUrlType(type, undefined);
    this.update();
  }

  /** Stores the photo, reads it, and fills the form or refuses the side. */
  async handleUploaded(type: ImageFileType, url: string): Promise<void> {
    this.busy.add(type);
    try {
      this.handleImageUrlType(type, url);
      this.update();
      const { answered, card } = await new OcrUtils().readIdCard(url);
      // No reply at all (no network, an error status): the photo stays and nothing is said.
      if (!answered) return;
      // Only the photo this result belongs to is removed; a newer one of the side stays.
      const removeIfCurrent = () => {
        if (this.urlOf(type) !== url) return;
        this.handleImageUrlType(type, undefined);
        this.update();
      };
      const front = type === ImageFileType.idCardFront;
      if (!card) {
        ToastUtils.showToast(front ? '身份证正面识别失败请重新上传' : '身份证背面识别失败请重新上传');
        removeIfCurrent();
        return;
      }
      if (front) {
        if (card.code !== undefined) this.idcardController.text = card.code;
        if (card.name !== undefined) this.nameController.text = card.name;
        this.update();
        return;
      }
      if (expiryState(card.expiryDate) === 'expired') {
        ToastUtils.showToast('证件过期，请重新上传');
        removeIfCurrent();
      }
    } catch (e) {
      console.error('id card handling failed', e instanceof Error ? e.message : 'error');
    } finally {
      this.busy.delete(type);
    }
  }

  commitApply(): void {
    if (!this.idle) return;
    const name = this.nameController.text;
    const idcard = this.idcardController.text;
    if (!name.trim()) return ToastUtils.showToast('请输入真实姓名');
    if (!idcard.trim()) return ToastUtils.showToast('请输入身份证号码');
    if (idcard.trim().length !== 18) return ToastUtils.showToast('身份证号码格式不正确');
    if (!this.idcardFrontUrl) return ToastUtils.showToast('请先上传身份证正面照片');
    if (!this.idcardReverseUrl) return ToastUtils.showToast('请先上传身份证背面照片');
    void this.requestStoreSettledApply().catch((e) => console.error('verification failed', e instanceof Error ? e.message : 'error'));
  }

  /** A submit in flight: further taps send nothing. */
  private sending = false;

  async requestStoreSettledApply(): Promise<void> {
    if (this.sending) return;
    this.sending = true;
    let ok = false;
    try {
      ok = await insertOrUpdateMemberReal({
        idcardFrontUrl: this.idcardFrontUrl,
        idcardReverseUrl: this.idcardReverseUrl,
        memberId: UserProvider.user?.memberId,
        idcard: this.idcardController.text,
        realName: this.nameController.text,
      });
    } finally {
      if (!ok) this.sending = false;
    }
    if (!ok) return;
    ToastUtils.showToast('提交成功');
    this.closePage();
  }
}
