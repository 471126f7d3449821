import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { IdentifyCardType, type IdentifyCardModel } from '@/models/identify_card_model';
import { OssBizCode } from '@/models/oss_info_model';
import { OssProvider } from '@/providers/oss_provider';
import { RouterManager } from '@/router/router_manager';
import { LocalFiles } from '@/utils/image_compress';
import { OcrUtils } from '@/providers/ocr_utils';
import { uploadForReading } from '../ocr_upload';
import { ToastUtils } from '@/utils/toast_utils';
import type { ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

export const UNSUPPORTED_ARGUMENT = 'The type is not supported';

/**
 * Reads an identity card from a picture (an address in storage, or a picture file that is
 * uploaded first) and lets the user correct the number. The card and the picture's address
 * are personal data: neither is ever printed.
 */
export class IdentityAuthenticationOcrPageController extends BaseController<unknown, ArgsOf<'sharedTools', 'identityOcr'>> {
  readonly textEditingController = new TextEditingController();
  /** The picture file of the file form, as its local path. */
  file?: string;
  imageUrl?: string;
  ossProvider?: OssProvider;
  identifyCardModel?: IdentifyCardModel;
  private started = false;

  /** Starts from the route's argument; throws for an argument that is no picture. */
  loadData(): void {
    if (this.started) return;
    // A host or link may open the route with anything: what is no picture is refused below.
    const arg = this.arguments;
    const url = argString(arg);
    if (url !== undefined) {
      this.started = true;
      this.imageUrl = url;
      void this.requestOCRData(url).catch((e) => console.error('身份证识别失败', e));
      return;
    }
    if (typeof Blob !== 'undefined' && arg instanceof Blob) {
      this.started = true;
      this.file = LocalFiles.put(arg);
      this.addCloseable(() => LocalFiles.release(this.file!));
      this.update();
      void this.uploadImage(this.file).catch((e) => console.error('身份证上传失败', e));
      return;
    }
    throw new Error(UNSUPPORTED_ARGUMENT);
  }

  async uploadImage(path: string): Promise<void> {
    this.ossProvider = new OssProvider();
    const url = await uploadForReading(this.ossProvider, path, OssBizCode.idCardOcr, '上传图片失败');
    if (!url) return;
    console.log('图片上传成功');
    if (this.isClosed) return;
    this.imageUrl = url;
    this.update();
    await this.requestOCRData(url);
  }

  async requestOCRData(url: string): Promise<void> {
    const card = await new OcrUtils().startExecute(url);
    if (this.isClosed) return;
    this.identifyCardModel = card;
    if (card?.side === IdentifyCardType.front) this.textEditingController.text = card.code ?? '';
    else if (card?.side === IdentifyCardType.back) ToastUtils.showToast('请使用身份证正面照片');
    this.update();
  }

  confirm(): void {
    const card = this.identifyCardModel;
    if (!card) return;
    card.code = this.textEditingController.text;
    RouterManager.back(card);
  }
}
