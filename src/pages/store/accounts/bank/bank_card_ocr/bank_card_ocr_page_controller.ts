import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { OssProvider } from '@/providers/oss_provider';
import { LocalFiles } from '@/utils/image_compress';
import { OcrUtils } from '@/providers/ocr_utils';
import type { ArgsOf } from '@/router/route_table';
import { uploadForReading } from '@/pages/shared/ocr_upload';
import { argString } from '@/pages/shared/route_args';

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
    return argString(arg) !== undefined || arg instanceof Blob;
  }

  /** "确认": the page closes with the number as it stands, when there is one. */
  confirm(): void {
    const text = this.cardNoController.text;
    if (text.length > 0) this.closePage(text);
  }

  loadData(): Promise<void> {
    const arg = this.arguments;
    const url = argString(arg);
    if (url !== undefined) {
      this.imageUrl = url;
      return this.requestOCRData(url);
    }
    if (arg instanceof Blob) {
      this.imageFile = arg;
      this.imagePath = LocalFiles.put(arg);
      return this.uploadImage(this.imagePath);
    }
    return Promise.reject(new Error('The type is not supported'));
  }

  /** Uploads the picture at its local path, then reads the uploaded one. */
  async uploadImage(path: string): Promise<void> {
    this.ossProvider = new OssProvider();
    const url = await uploadForReading(this.ossProvider, path, OCR_BIZ_CODE, OCR_FAILED);
    if (!url) return;
    if (import.meta.env.DEV) console.log('图片上传成功:', url);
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
