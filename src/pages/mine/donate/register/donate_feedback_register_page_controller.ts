/*
 * Keeps the state of the donation registration form and sends it. The offered units are loaded
 * first, because the amount picker opens only once both lists are there. Picker and picture
 * handlers write plain fields and mostly call update() to redraw the form. Sending reads those
 * same fields, stops at the first empty one, and closes the page a moment after the server
 * accepts.
 */
import { BaseController } from '@/base/base_controller';
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { showColumnsPickerSheet } from '@/components/columns_picker_sheet';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { OssBizCode } from '@/models/oss_info_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { formatDate, parseDateText } from '@/utils/date_text';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { donateApply, donateUnits } from '../api';
import type { DonateMoneyUnitModel } from './donate_money_unit_model';

const EARLIEST_DONATION = new Date(2023, 0, 1);
/**
 * Milliseconds between the success toast and the closing of the page.
 */
const CLOSE_AFTER_MS = 200;

export class DonateFeedbackRegisterPageController extends BaseController {
  uploading = false;
  /**
   * The address the upload returned. This one is checked and sent, while the local path only feeds
   * the tile.
   */
  proofUrl?: string;
  /** The picked picture on the phone, shown in the tile. */
  proofPath?: string;
  donorName = '';
  /**
   * The two labels are for display, and the two numbers below them are what gets sent. The picker
   * sets all four together, so checking this label alone proves that an amount was chosen.
   */
  amountLabel?: string;
  countLabel?: string;
  unitAmount?: number;
  unitNum?: number;
  /** "yyyy-MM-dd HH:mm:ss". */
  donationTime?: string;
  /** As shown in the field, blanks included. */
  cardNo = '';
  units?: DonateMoneyUnitModel;

  /** Always the signed-in user's; the form never takes it from elsewhere. */
  get phoneNumber(): string {
    return UserProvider.user?.phoneNumber ?? '';
  }

  override onLoadData(): void {
    void this.getDonateUnit();
  }

  async getDonateUnit(): Promise<void> {
    const units = await donateUnits();
    // An empty reply leaves the units as they were, so after a failed first load the picker stays
    // shut.
    if (units) this.units = units;
  }

  get amountText(): string | undefined {
    return this.amountLabel === undefined ? undefined : `${this.amountLabel} ${this.countLabel ?? ''}`;
  }

  async showMoneyPicker(): Promise<void> {
    const amounts = this.units?.unitAmount ?? [];
    const nums = this.units?.unitNum ?? [];
    if (amounts.length === 0 || nums.length === 0) return;
    // Labels keep the order of the source lists, so one picked index fits both the label and its
    // number.
    const amountLabels = amounts.map((a) => `${moneyWithoutInvalidZero(a)}元`);
    const numLabels = nums.map((n) => `x${n}`);
    const picked = await showColumnsPickerSheet([amountLabels, numLabels], { height: 240, itemHeight: 40 });
    // The page may have closed while the sheet was open. A dismissed sheet keeps the earlier
    // choice.
    if (!picked || this.isClosed) return;
    // One index per column: [1, 0] over the counts [1, 2] takes the second amount and "x1". A
    // missing index falls back to the first entry.
    const [ai = 0, ni = 0] = picked;
    this.amountLabel = amountLabels[ai];
    this.countLabel = numLabels[ni];
    this.unitAmount = amounts[ai];
    this.unitNum = nums[ni];
    this.update();
  }

  async showDatePicker(): Promise<void> {
    const now = new Date();
    // Reopens at the time already chosen, or at the present moment if there is none or it can't be
    // parsed.
    const held = this.donationTime ? parseDateText(this.donationTime) : undefined;
    const picked = await showDatePickerSheet({ initial: held ?? now, min: EARLIEST_DONATION, max: now, mode: 'second' });
    if (!picked || this.isClosed) return;
    this.donationTime = formatDate(picked, 'yyyy-MM-dd HH:mm:ss');
    this.update();
  }

  getImage(): void {
    // One upload at a time: taps are ignored from the start of an upload until onAllUploaded.
    if (this.uploading) return;
    new UploadImageProvider({
      bizCode: OssBizCode.donation,
      maxPickCount: 1,
      cropEnabled: false,
      uploadAfterPick: true,
      onPicked: (path) => {
        this.proofPath = path;
      },
      onUploadStart: () => {
        this.uploading = true;
      },
      onUploaded: (url) => {
        this.proofUrl = url;
        this.update();
      },
      onAllUploaded: () => {
        this.uploading = false;
      },
    }).take();
  }

  deletePic(): void {
    // Both go together, so the tile empties and register() asks for a picture again.
    this.proofUrl = undefined;
    this.proofPath = undefined;
    this.update();
  }

  async register(): Promise<void> {
    const missing: [unknown, string][] = [
      [this.donorName, '请输入捐赠人姓名'],
      [this.amountLabel, '请选择捐赠金额'],
      [this.donationTime, '请选择捐赠时间'],
      [this.cardNo, '请输入付款银行卡号'],
      [this.proofUrl, '请上传捐赠凭证截图'],
    ];
    // The order of the list decides which message appears: with the name filled but amount and
    // time both missing, only the amount is asked for.
    const failed = missing.find(([v]) => isEmpty(v));
    if (failed) {
      ToastUtils.showToast(failed[1]);
      return;
    }
    // Blanks leave the card number only here: "1234 5678" is sent as "12345678", and the field
    // keeps its spacing.
    const done = await donateApply({
      memberMobile: UserProvider.user?.phoneNumber,
      memberName: this.donorName,
      bankNo: this.cardNo.replace(/\s/g, ''),
      actTime: this.donationTime,
      unitAmount: this.unitAmount,
      unitNum: this.unitNum,
      certificateUrl: this.proofUrl,
    });
    // A refused registration leaves the form open with its input intact, ready to be sent again.
    if (!done) return;
    ToastUtils.showToast('登记成功');
    this.delayedClose(CLOSE_AFTER_MS);
  }
}
