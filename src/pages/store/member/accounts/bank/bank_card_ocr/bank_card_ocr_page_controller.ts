import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { OssProvider } from '@/providers/oss_provider';
import { LocalFiles } from '@/utils/image_compress';
import { LoadingUtils } from '@/utils/loading_utils';
import { OcrUtils } from '@/providers/ocr_utils';
import { ToastUtils } from '@/utils/toast_utils';
import type { ArgsOf } from '@/router/route_table';

export const OCR_BIZ_CODE = 'kestrio-user';
const OCR_FAILED = '银行卡识别失败,请重新上传';

/** Reads a card number from a picture (a picked file, or the address of an uploaded one). */
export class BankCardOcrPageController extends BaseController<unknown, ArgsOf<'storeAccounts', 'bankCardOcr'>> {
  readonly cardNoController = new TextEditingController();
  imageFile?: Blob;
  /** Local path of the picked picture, for showing it. */
  imagePath?: string;
  imageUrl?: string;
  ossProvider?: OssProvider;

  override onClose(): void {
    if (this.imagePath) LocalFiles.release(this.imagePath);
    this.cardNoController.dispose();
    super.onClose();
  }

  /** Whether the page was given something to read: a picture's address or a picked file. */
  get hasPicture(): boolean {
    const arg = this.arguments;
    return typeof arg === 'string' || arg instanceof Blob;
  }

  /** "确认": the page closes with the number as it stands, when there is one. */
  confirm(): void {
    const text = this.cardNoController.text;
    if (text.length > 0) this.closePage(text);
  }

  loadData(): Promise<void> {
    const arg = this.arguments;
    if (typeof arg === 'string') {
      this.imageUrl = arg;
      return this.requestOCRData(arg);
    }
    if (arg instanceof Blob) {
      this.imageFile = arg;
      this.imagePath = LocalFiles.put(arg);
      return this.uploadImage(arg);
    }
    return Promise.reject(new Error('The type is not supported'));
  }

  async uploadImage(_file: Blob): Promise<void> {
    const oss = new OssProvider();
    this.ossProvider = oss;
    LoadingUtils.show();
    let ready = false;
    try {
      ready = await oss.initOssInfo(OCR_BIZ_CODE);
    } catch {
      ready = false;
    }
    if (!ready) {
      LoadingUtils.dismiss();
      ToastUtils.showToast('获取OSS初始化信息失败');
      return;
    }
    const url = await new Promise<string | undefined>((resolve) => {
      void oss.startUpload(this.imagePath ?? '', resolve).catch(() => resolve(undefined));
    });
    LoadingUtils.dismiss();
    if (import.meta.env.DEV) console.log('图片上传成功:', url);
    if (!url) {
      // Nothing to recognise: no request with an empty address.
      ToastUtils.showToast(OCR_FAILED);
      return;
    }
    this.imageUrl = url;
    await this.requestOCRData(url);
  }

  async requestOCRData(url: string): Promise<void> {
    const no = await new OcrUtils().startExecuteBankcardIdentify(url);
    if (this.isClosed) return;
    if (typeof no === 'string' && no.length > 0) {
      this.cardNoController.text = no;
      this.update();
    }
  }
}
