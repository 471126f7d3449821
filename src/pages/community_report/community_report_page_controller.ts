/*
 * Holds the state of a report form and carries it from loading the types to sending. The type list
 * starts with built-in values and is replaced when the server's list arrives; screenshots are
 * added by upload jobs that run one at a time. Submitting checks type and reason first, sends them
 * with the source fields from the route arguments, and closes the page a second after success.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { OssBizCode } from '@/models/oss_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { ToastUtils } from '@/utils/toast_utils';
import type { ArgsOf } from '@/router/route_table';
import { reportTypes, saveReport } from './api';

/**
 * Also read by the page, which hides the add tile at this count.
 */
export const MAX_SCREENSHOTS = 3;
export const MIN_REASON_LENGTH = 20;
export const MAX_REASON_LENGTH = 100;
export const DEFAULT_REPORT_TYPES: readonly string[] = ['涉黄信息', '涉及政治', '诈骗信息', '内容抄袭', '违法信息', '人身攻击', '不实信息', '其他'];

/** The first refusal of a report form, or null when it may be sent. */
export function reportRefusal(type: string | null | undefined, reason: string): string | null {
  // The type comes before the reason, so a form with both missing asks for the type.
  if (type === null || type === undefined || type === '') return '请选择举报类型';
  const trimmed = reason.trim();
  if (trimmed.length === 0) return '请输入举报原因';
  // Counted in characters, so a Chinese character or an emoji counts once.
  if ([...trimmed].length < MIN_REASON_LENGTH) return '请输入举报原因至少20个字符';
  return null;
}

/** The report form: types, reason, screenshots and sending. */
export class CommunityReportPageController extends BaseController<unknown, ArgsOf<'sharedTools', 'communityReport'>> {
  reportTypes: string[] = [...DEFAULT_REPORT_TYPES];
  selectedType: string | null = null;
  readonly reasonController = new TextEditingController();
  images: string[] = [];
  /**
   * True from the start of an upload until it finishes or fails; it blocks a second job, whose
   * limit would be worked out from a count that is still changing.
   */
  isUploading = false;

  async getListReportType(): Promise<void> {
    // Only a list of texts is taken.
    const types = await reportTypes();
    // The reply may come after the page was left, and a failed or unusable one keeps the built-in
    // types.
    if (!types || this.isClosed) return;
    this.reportTypes = types;
    this.update();
  }

  selectType(type: string): void {
    this.selectedType = type;
    this.update();
  }

  takeImage(): void {
    if (this.isUploading || this.images.length >= MAX_SCREENSHOTS) return;
    const provider = new UploadImageProvider({
      bizCode: OssBizCode.refund,
      cropEnabled: false,
      uploadAfterPick: true,
      maxPickCount: MAX_SCREENSHOTS - this.images.length,
      onUploadStart: () => {
        this.isUploading = true;
      },
      onUploaded: (url) => {
        // Checked again for each picture, since a job may deliver more than it was allowed: with 2
        // held and two arriving, the second is dropped.
        if (this.images.length >= MAX_SCREENSHOTS) return;
        this.images.push(url);
        this.update();
      },
      onAllUploaded: () => {
        // No update() here, as the page does not draw this flag.
        this.isUploading = false;
      },
      onFailed: () => {
        this.isUploading = false;
      },
    });
    provider.take();
  }

  removeImage(index: number): void {
    if (index < 0 || index >= this.images.length) return;
    this.images.splice(index, 1);
    this.update();
  }

  async submitReport(): Promise<void> {
    this.hideKeyboard();
    const refusal = reportRefusal(this.selectedType, this.reasonController.text);
    if (refusal) {
      ToastUtils.showToast(refusal);
      return;
    }
    const { sourceId, sourceType, sourceUserId } = this.arguments;
    // The type cannot be null here, because reportRefusal has refused that case. The reason is
    // trimmed just as it was for the check.
    const saved = await saveReport({ sourceId, sourceType, sourceUserId }, this.selectedType!, this.reasonController.text.trim(), this.images);
    if (!saved) return;
    ToastUtils.showToast('举报成功');
    // Never closes a page the user has gone on to.
    this.delayedClose(1000);
  }
}
