import { OssProvider } from './oss_provider';
import { uploadPopups } from './upload_popups_link';
import { ImageCodec, LocalFiles, compressForUpload } from '../utils/image_compress';
import { isNotEmpty } from '../utils/kestrio_utils';
import { pictureKind } from '../utils/picture_check';
import { LoadingUtils } from '../utils/loading_utils';
import { ToastUtils } from '../utils/toast_utils';
import { Platform } from '../plugins/platform_services/platform';
import { PlatformServices, type PermissionName } from '../plugins/platform_services/platform_services';

/** Longest an album batch may take before it is ended. */
export const BATCH_TIMEOUT_MS = 15_000;
const POLL_MS = 200;
const UPLOAD_FAILED = '上传图片失败';

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

function settingsText(what: '相机' | '相册', permission: '相机' | '存储'): string {
  return `"澜禾"想访问您的${what}，请点击"允许"澜禾访问你的${permission}权限`;
}

/** What a picking job needs of the platform; tests replace it. */
export interface UploadServices {
  /** Shows "请选择获取方式"; calls back with 0 (album) or 1 (camera), or not at all. */
  showSourceSheet(onSelected: (index: number) => void): unknown;
  /** The permission explanation while the system asks (shown on Android only). */
  checkPermissionTip(permissions: PermissionName[]): Promise<{ dismissTip(): void }>;
  requestPermission(permission: PermissionName): Promise<boolean>;
  /** The dialog that sends the user to the app's settings after a refusal. */
  showSettingsDialog(content: string): void;
  /** Opens the album (up to `max`) or the camera; gives the pictures, none when cancelled. */
  pickPictures(options: { camera: boolean; max: number }): Promise<Blob[]>;
  /** Lets the user crop a picture to ratioX:ratioY; none when they cancel. */
  cropPicture(picture: Blob, ratioX: number, ratioY: number): Promise<Blob | undefined>;
  isIOS(): boolean;
  showLoading(): void;
  hideLoading(): void;
  toast(text: string): void;
}

/** The picked files that are pictures by their bytes (JPEG, PNG, WebP, HEIC), whatever their names and declared types say. */
export async function acceptedPictures(files: Blob[]): Promise<Blob[]> {
  const kinds = await Promise.all(files.map((f) => pictureKind(f).catch(() => undefined)));
  const kept = files.filter((_, i) => kinds[i] !== undefined);
  if (kept.length < files.length) console.log(`未上传 ${files.length - kept.length} 个不是图片的文件`);
  return kept;
}

/**
 * The album and the camera in a web view: a file input (with `capture` for the camera). It is
 * kept in the document while open so the browser (and a test driver) can reach it.
 */
export function pickWithFileInput(options: { camera: boolean; max: number }): Promise<Blob[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = !options.camera && options.max > 1;
    if (options.camera) input.setAttribute('capture', 'environment');
    input.setAttribute('data-ks-picker', options.camera ? 'camera' : 'album');
    input.style.display = 'none';
    let done = false;
    const finish = (files: Blob[]) => {
      if (done) return;
      done = true;
      input.remove();
      resolve(files);
    };
    input.addEventListener('change', () => void acceptedPictures(Array.from(input.files ?? [])).then(finish, () => finish([])));
    input.addEventListener('cancel', () => finish([]));
    document.body.appendChild(input);
    input.click();
  });
}

const granted = (status: string) => status === 'granted' || status === 'limited';

const SOURCE_SHEET_TITLE = '请选择获取方式';
const SOURCE_ITEMS = ['从相册获取', '拍照'] as const;

/** Browsers open a file chooser only shortly after a tap; a system permission prompt can outlast it. */
function tapExpired(): boolean {
  const activation = (navigator as Navigator & { userActivation?: { isActive: boolean } }).userActivation;
  return activation !== undefined && !activation.isActive;
}

/**
 * Opens the file chooser; when the tap that asked for it has expired (the user took a while
 * with the permission prompt), asks for the chosen source once more so the chooser follows a tap.
 */
export async function pickAfterTap(options: { camera: boolean; max: number }): Promise<Blob[]> {
  if (!tapExpired()) return pickWithFileInput(options);
  return new Promise((resolve) => {
    let chosen = false;
    const item = SOURCE_ITEMS[options.camera ? 1 : 0];
    void uploadPopups
      .showSourceSheet(
        () => {
          chosen = true;
          resolve(pickWithFileInput(options));
        },
        [item],
        SOURCE_SHEET_TITLE,
      )
      .then(() => setTimeout(() => !chosen && resolve([]), 0));
  });
}

export const defaultUploadServices: UploadServices = {
  async showSourceSheet(onSelected) {
    await uploadPopups.showSourceSheet(onSelected, SOURCE_ITEMS, SOURCE_SHEET_TITLE);
  },
  checkPermissionTip: (permissions) => uploadPopups.checkPermissionTip(permissions),
  async requestPermission(permission) {
    return granted(await PlatformServices.requestPermission(permission));
  },
  showSettingsDialog(content) {
    uploadPopups.showSettingsDialog(content, () => void PlatformServices.openAppSettings());
  },
  pickPictures: pickAfterTap,
  async cropPicture(picture, ratioX, ratioY) {
    const size = await ImageCodec.size(picture);
    // Nothing to show in a cropper: the picture goes as it is, as without cropping.
    if (!size) return picture;
    const region = await uploadPopups.chooseCropRegion(picture, size, ratioX / ratioY);
    if (!region) return undefined;
    return (await ImageCodec.crop(picture, region).catch(() => undefined)) ?? picture;
  },
  isIOS: () => Platform.isIOS,
  showLoading: () => LoadingUtils.show(),
  hideLoading: () => LoadingUtils.dismiss(),
  toast: (text) => ToastUtils.showToast(text),
};

/** One album batch: once it has ended, nothing it still has in flight reaches the page. */
interface Batch {
  ended: boolean;
  /** Ended by a failure the user was told of, which already took the indicator down. */
  failed: boolean;
}

/**
 * One picking job: asks album or camera, checks permissions, picks (and crops), compresses and
 * uploads the pictures one after the other, reporting through the callbacks. Make a new
 * instance for each job.
 */
export class UploadImageProvider {
  onPicked?: (path: string) => void;
  onUploaded?: (url: string) => void;
  /** The job failed and is over: the page may pick again, nothing of this job follows. */
  onFailed?: () => void;
  onUploadStart?: () => void;
  /** The album batch is over, uploaded or given up; the camera picture is uploaded. */
  onAllUploaded?: () => void;
  cropRatioX?: number;
  cropRatioY?: number;
  uploadAfterPick?: boolean;
  cropEnabled?: boolean;
  bizCode?: string;
  maxPickCount?: number;
  permissionTip?: { dismissTip(): void };
  finishedCount = 0;
  startedCount = 0;

  /** Platform services (sheet, permissions, file picking, loading, toasts); tests replace them. */
  static services: UploadServices = defaultUploadServices;

  constructor(init: Partial<Omit<UploadImageProvider, 'take'>> = {}) {
    Object.assign(this, init);
  }

  private get svc(): UploadServices {
    return UploadImageProvider.services;
  }

  take(): void {
    this._showImagePicker();
  }

  /** The local path of the picture to upload: small pictures as they are, large ones compressed. */
  static imageCompressAndGetFile(path: string): Promise<string | undefined> {
    return compressForUpload(path);
  }

  private _showImagePicker(): void {
    const svc = this.svc;
    void Promise.resolve(
      svc.showSourceSheet((index) => {
        void this.onSource(index).catch((e) => console.log('选择图片失败', e));
      }),
    ).catch((e) => console.log('选择图片失败', e));
  }

  private async onSource(index: number): Promise<void> {
    const svc = this.svc;
    if (index === 1) {
      this.permissionTip = await svc.checkPermissionTip(['camera', 'storage']);
      await this._selectImage('camera');
    } else if (index === 0) {
      this.permissionTip = await svc.checkPermissionTip(['storage']);
      await this._selectImage(svc.isIOS() ? 'photos' : 'storage');
    }
  }

  private async _selectImage(permission: 'camera' | 'storage' | 'photos'): Promise<void> {
    const svc = this.svc;
    const granted = await svc.requestPermission(permission);
    this.permissionTip?.dismissTip();
    const camera = permission === 'camera';
    if (!granted) {
      svc.showSettingsDialog(camera ? settingsText('相机', '相机') : settingsText('相册', '存储'));
      return;
    }
    const max = camera ? 1 : Math.max(1, this.maxPickCount ?? 1);
    const picked = (await svc.pickPictures({ camera, max })).slice(0, max);
    const paths: string[] = [];
    for (const blob of picked) {
      // A picture whose crop was cancelled counts as not picked.
      const kept = await this.cropped(blob);
      if (kept) paths.push(LocalFiles.put(kept));
    }
    if (paths.length === 0) return;
    this.onPicked?.(paths[0]);
    if (this.uploadAfterPick !== true) return;
    if (camera) void this._uploadCameraImage(paths[0]);
    else await this.uploadBatch(paths);
  }

  private cropped(blob: Blob): Promise<Blob | undefined> {
    if (this.cropEnabled !== true) return Promise.resolve(blob);
    return this.svc.cropPicture(blob, this.cropRatioX || 1, this.cropRatioY || 1).catch(() => blob);
  }

  /**
   * Uploads album pictures one after the other. A configuration that does not come is asked for
   * again every 200 ms; any failure the user is told of ends the batch, as does the 15 s limit:
   * the page may then pick again, so nothing of this batch may reach it later.
   */
  private async uploadBatch(paths: string[]): Promise<void> {
    const svc = this.svc;
    const total = paths.length;
    const batch: Batch = { ended: false, failed: false };
    // Counters belong to one batch; a reused provider must not skip its pictures.
    this.finishedCount = 0;
    this.startedCount = 0;
    this.onUploadStart?.();
    svc.showLoading();
    const timer = setTimeout(() => this.failBatch(batch, total), BATCH_TIMEOUT_MS);
    try {
      while (!batch.ended && this.finishedCount < total) {
        if (this.startedCount === this.finishedCount) {
          this.startedCount += 1;
          await this._uploadImage(paths[this.finishedCount], total, batch);
        }
        await sleep(POLL_MS);
      }
    } finally {
      clearTimeout(timer);
      // Hiding again after a failure would also take away its toast.
      if (!batch.failed) svc.hideLoading();
    }
  }

  /** Ends a batch as failed: the pictures not yet stored are given up, and the page is told once. */
  private failBatch(batch: Batch, total: number): void {
    if (batch.ended) return;
    batch.ended = true;
    batch.failed = true;
    this.finishedCount = total;
    this.startedCount = total;
    this.svc.hideLoading();
    this.svc.toast(UPLOAD_FAILED);
    this.onFailed?.();
    this.onAllUploaded?.();
  }

  /** Starts the upload of one album picture; resolves once it has been handed to storage. */
  private async _uploadImage(path: string, batchSize: number, batch: Batch): Promise<void> {
    const oss = new OssProvider();
    const configured = await oss.initOssInfo(this.bizCode ?? '');
    if (batch.ended) return;
    if (!configured) {
      // Nothing was said to the user yet: the loop asks again on its next turn.
      this.startedCount = this.finishedCount;
      return;
    }
    const file = await UploadImageProvider.imageCompressAndGetFile(path).catch(() => undefined);
    if (batch.ended) {
      if (file && file !== path) LocalFiles.release(file);
      return;
    }
    if (!file) {
      this.failBatch(batch, batchSize);
      return;
    }
    await oss.startUpload(file, (url) => {
      // The compressed copy served this upload only; the picked picture stays for the page.
      if (file !== path) LocalFiles.release(file);
      if (batch.ended) return;
      if (url === undefined || !isNotEmpty(url)) {
        this.failBatch(batch, batchSize);
        return;
      }
      this.finishedCount += 1;
      this.onUploaded?.(url);
      if (this.finishedCount === batchSize) {
        batch.ended = true;
        this.onAllUploaded?.();
      }
    });
  }

  private async _uploadCameraImage(path: string): Promise<void> {
    const svc = this.svc;
    const fail = () => {
      svc.hideLoading();
      svc.toast(UPLOAD_FAILED);
      this.onFailed?.();
    };
    svc.showLoading();
    const oss = new OssProvider();
    if (!(await oss.initOssInfo(this.bizCode ?? ''))) return fail();
    const file = await UploadImageProvider.imageCompressAndGetFile(path).catch(() => undefined);
    if (!file) return fail();
    await oss.startUpload(file, (url) => {
      if (file !== path) LocalFiles.release(file);
      if (url !== undefined && isNotEmpty(url)) {
        svc.hideLoading();
        this.onUploaded?.(url);
        this.onAllUploaded?.();
      } else {
        fail();
      }
    });
  }
}
