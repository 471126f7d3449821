/*
 * Holds the state of the form for payment to another person's card, on top of the card fields it
 * inherits. An application passed in the arguments prefills the fields; typing, city choice and
 * uploads then change them in memory. On submit the checks run in a fixed order, and the first
 * failure ends it with a toast. When all pass, the values are written into a model that is left in
 * Constant for the withdrawal flow, and two pages are closed; no request is sent from the submit
 * itself.
 */
import { TextEditingController } from '@/components/text_editing_controller';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard, isEmpty } from '@/utils/kestrio_utils';
import { groupCardNo } from '@/utils/number_text';
import { getCurrentTime } from '@/utils/time_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { cardDigits } from '@/pages/shared/card_form/card_form';
import { BankcardInfoModel } from '@/models/bankcard_info_model';
import { StoreCardFormController } from '../../bank/store_card_form/store_card_form_controller';
import { Constant } from '../constant';
import { WithdrawApplyOtherResultModel } from './withdraw_apply_other_result_model';
import type { ArgsOf } from '@/router/route_table';

export class WithdrawApplyOtherPageController extends StoreCardFormController<ArgsOf<'storeAccounts', 'applyOther'>> {
  readonly reasonController = new TextEditingController();
  readonly idcardNoController = new TextEditingController();
  isAgreeOtherAccount = false;
  provinceId?: string;
  cityId?: string;
  /**
   * Four fixed slots in the order of PHOTO_TEXTS; '' marks an empty one. The length must stay 4,
   * since the prefill and the checks both loop over 0 to 3.
   */
  imageList: string[] = ['', '', '', ''];
  applyInfo?: WithdrawApplyOtherResultModel;
  /**
   * One flag for all four slots: while a photo is uploading, a tap on another slot does nothing.
   */
  isUploading = false;

  /**
   * The area data is loaded without waiting, so the prefill below does not depend on it, and a
   * failed load is logged and leaves the form usable.
   */
  override onLoadData(): void {
    void this._getAreaData().catch((e) => console.error('area load failed', e));
    const a: ArgsOf<'storeAccounts', 'applyOther'> | null = this.arguments;
    const info = a?.applyInfo;
    // The instanceof test rejects a plain object with the same fields; the form then opens blank,
    // as it does without an argument.
    this.applyInfo = info instanceof WithdrawApplyOtherResultModel ? info : undefined;
    const m = this.applyInfo;
    if (!m) return;
    this.reasonController.text = m.collReason ?? '';
    this.realNameController.text = m.realName ?? '';
    this.mobileController.text = m.mobile ?? '';
    this.cityController.text = m.city ?? '';
    this.cardTypeController.text = m.cardType ?? '';
    this.cardNoController.text = m.cardNo ? groupCardNo(m.cardNo, 'after') : '';
    // Keeps the earlier bank as a fallback: if the user picks no other, submit takes name and code
    // from here.
    this.bankcardInfo = new BankcardInfoModel({ bankCode: m.cardTypeId, bankName: m.cardType, cardNum: this.cardNoController.text });
    this.provinceId = m.provinceId;
    this.cityId = m.cityId;
    this.idcardNoController.text = m.idcardNo ?? '';
    // Fills up to four slots whatever the model holds: attachments [a, b] become [a, b, '', ''].
    for (let i = 0; i < 4; i++) this.imageList[i] = this.getImageByIndex(i);
    this.update();
  }

  override onClose(): void {
    this.reasonController.dispose();
    this.idcardNoController.dispose();
    super.onClose();
  }

  getImageByIndex(index: number): string {
    const list = this.applyInfo?.attachments ?? [];
    return list.length > index ? (list[index] ?? '') : '';
  }

  /**
   * Blanks the entry and does not remove it, so the photos after it keep their slots.
   */
  deleteImage(index: number): void {
    this.imageList[index] = '';
    this.update();
  }

  uploadImageByUrl(index: number): void {
    if (this.isUploading) return;
    const done = () => {
      this.isUploading = false;
    };
    try {
      new UploadImageProvider({
        bizCode: 'kestrio-refund',
        maxPickCount: 1,
        uploadAfterPick: true,
        cropEnabled: false,
        // Set when the upload starts, not on the tap, so leaving the picker before that does not
        // block the slots.
        onUploadStart: () => {
          this.isUploading = true;
        },
        onUploaded: (url) => {
          // The URL goes into the slot the tap came from; only the redraw is skipped once the page
          // is closed.
          this.imageList[index] = url;
          if (import.meta.env.DEV) console.log(`photo ${index}: ${url}`);
          if (!this.isClosed) this.update();
        },
        onAllUploaded: done,
        onFailed: done,
      }).take();
    } catch (e) {
      // A job that cannot even start must not leave the slots dead.
      done();
      console.error('photo upload failed', e);
    }
  }

  /** Nothing is enabled or disabled by it: the submit checks everything. */
  override checkNextAble(): void {
    if (!this.isClosed) this.update();
  }

  override takeCardArea(provinceCode: string | undefined, cityCode: string | undefined): void {
    this.provinceId = provinceCode;
    this.cityId = cityCode;
  }

  toggleAgreeOtherAccount(): void {
    this.isAgreeOtherAccount = !this.isAgreeOtherAccount;
    this.update();
  }

  /** The first failed check's toast, or undefined when the form is complete. */
  firstProblem(): string | undefined {
    // Checks follow the form from top to bottom, so the toast names the topmost gap. Spaces around
    // the ID number do not count towards its 18 characters.
    const idNo = this.idcardNoController.text.trim();
    if (isEmpty(this.reasonController.text)) return '请输入代持原因';
    if (!this.isAgreeOtherAccount) return '请同意将收益提现都打款到以下银行卡账号';
    if (isEmpty(this.realNameController.text)) return '请输入代收持卡人';
    if (isEmpty(idNo)) return '请输入持卡人身份证号';
    if (idNo.length !== 18) return '身份证号格式不正确';
    if (isEmpty(this.cardNoController.text)) return '请输入代收卡卡号';
    if (!this.isCardNoLongEnough) return '银行卡号错误';
    if (isEmpty(this.cardTypeController.text)) return '请选择代收卡类型';
    if (isEmpty(this.cityController.text)) return '请选择代收卡所属城市';
    if (isEmpty(this.mobileController.text)) return '请选择代收卡预留手机号';
    const photos = ['请上传身份证正面照', '请上传身份证背面照', '请上传手持身份证正面照', '请上传申请表'];
    // Same slot order as imageList: with only slot 1 empty, the toast asks for the back of the ID
    // card.
    for (let i = 0; i < 4; i++) if (isEmpty(this.imageList[i])) return photos[i];
    if (!this.isAgreeProtocol) return '请阅读并同意用户协议';
    return undefined;
  }

  applyOtherWithdraw(): void {
    hideKeyboard();
    const problem = this.firstProblem();
    if (problem) {
      ToastUtils.showToast(problem);
      return;
    }
    // A prefilled application is rewritten in place, not copied, so whoever passed it sees the
    // changes, and fields not set below, such as id, keep their values.
    const m = this.applyInfo ?? new WithdrawApplyOtherResultModel();
    this.applyInfo = m;
    m.realName = this.realNameController.text;
    // The field shows the number in groups; the model holds digits only.
    m.cardNo = cardDigits(this.cardNoController.text);
    // A bank picked on this form wins over the prefilled one; '' is left when there is neither.
    m.cardType = this.selectedBank?.bankName ?? this.bankcardInfo?.bankName ?? '';
    m.cardTypeId = this.selectedBank?.bankCode ?? this.bankcardInfo?.bankCode ?? '';
    m.city = this.cityController.text;
    m.mobile = this.mobileController.text;
    // Copied, so later changes to the slots do not reach the stored model.
    m.attachments = [...this.imageList];
    m.collReason = this.reasonController.text;
    m.provinceId = this.provinceId;
    m.cityId = this.cityId;
    m.agreeTime = getCurrentTime();
    m.idcardNo = this.idcardNoController.text;
    // Stored before the pages close, so it is in place when the page below shows again.
    Constant.applyOtherResultModel = m;
    RouterManager.popCount(2);
  }
}
