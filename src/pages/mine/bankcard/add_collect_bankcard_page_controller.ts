import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { groupCardNo } from '@/utils/number_text';
import { isEmpty } from '@/utils/kestrio_utils';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { ToastUtils } from '@/utils/toast_utils';
import { findCardByNumber, openBankPicker } from '@/pages/shared/card_form/card_form';
import type { UserBankcardInfoModel } from './user_bankcard_info_model';
import { findBankCard, payeeCardBody, saveOrUpdateBankCard, type PayeeCardFields } from './api';
import { Routes, type ArgsOf } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

export const SAVED_PAUSE_MS = 500;

/** The payee card form: loads a saved card, or takes a new one. */
export class AddCollectBankcardPageController extends BaseController<unknown, ArgsOf<'mineSettings', 'addCollectBankcard'>> {
  realName: string | undefined;
  cardNo: string | undefined;
  bank: SupportBankItemModel | undefined;
  bankBranchName: string | undefined;
  mobile: string | undefined;
  isInvalidCard = false;
  model: UserBankcardInfoModel | undefined;
  editable = false;
  private saving = false;

  /** The order the card is given for, as text; its digits are taken also when it arrives as a number. */
  get orderNo(): string | null {
    return argText(this.arguments?.orderNo);
  }

  override onLoadData(): void {
    void this.findBankcardInfo().catch((e) => console.error('payee card load failed', e instanceof Error ? e.message : 'error'));
  }

  async findBankcardInfo(): Promise<void> {
    const record = await findBankCard(this.orderNo);
    if (this.isClosed) return;
    if (!record) {
      this.editable = true;
      this.update();
      return;
    }
    this.model = record;
    this.realName = record.realName;
    this.cardNo = record.cardNo !== undefined && record.cardNo.length > 4 ? groupCardNo(record.cardNo) : record.cardNo;
    this.bankBranchName = record.bankBranchName;
    this.mobile = record.mobile;
    this.bank = new SupportBankItemModel({ bankCode: record.bankCode, bankName: record.bankName });
    this.editable = isEmpty(record.id);
    this.update();
  }

  /** A changed card number; the lookup runs for 16 digits or more. */
  onCardNoChanged(text: string): void {
    if (text === this.cardNo) return;
    this.cardNo = text.trim();
    void this.findBankcardInfoByKaHao().catch((e) => console.error('card lookup failed', e instanceof Error ? e.message : 'error'));
  }

  async findBankcardInfoByKaHao(): Promise<void> {
    const sentFor = this.cardNo ?? '';
    const n = sentFor.length;
    if (n === 0) {
      this.bank = undefined;
      this.isInvalidCard = false;
    } else if (n <= 18) {
      this.bank = undefined;
      this.isInvalidCard = true;
    } else {
      const info = await findCardByNumber(sentFor.replace(/\s/g, ''), { silent: true });
      // A reply for a number the member has since changed decides nothing.
      if (this.isClosed || this.cardNo !== sentFor) return;
      if (info === undefined) {
        this.bank = undefined;
        this.isInvalidCard = true;
      } else {
        this.isInvalidCard = false;
        if (info?.bankCode !== undefined && !isEmpty(info.bankName)) this.bank = new SupportBankItemModel({ bankCode: info.bankCode, bankName: info.bankName });
      }
    }
    this.update();
  }

  checkSubmitAble(): boolean {
    return !isEmpty(this.realName) && !isEmpty(this.cardNo) && this.bank !== undefined && !this.isInvalidCard;
  }

  async pickBank(): Promise<void> {
    const picked = await openBankPicker();
    if (picked) this.bank = picked;
    if (!this.isClosed) this.update();
  }

  async submit(): Promise<void> {
    if (!this.checkSubmitAble() || this.saving) return;
    if (!isEmpty(this.mobile) && !KSRegexUtil.isMobileSimple(this.mobile)) {
      ToastUtils.showToast('手机号格式不正确');
      return;
    }
    const fields: PayeeCardFields = {
      realName: this.realName,
      cardNo: (this.cardNo ?? '').replace(/\s/g, ''),
      bankName: this.bank?.bankName,
      bankCode: this.bank?.bankCode,
      bankBranchName: this.bankBranchName,
      mobile: this.mobile,
      id: this.model?.id,
      orderNo: this.orderNo,
    };
    this.saving = true;
    let ok = false;
    try {
      ok = await saveOrUpdateBankCard(fields);
    } finally {
      if (!ok) this.saving = false;
    }
    if (!ok) return;
    ToastUtils.showToast('提交成功');
    // The success page repeats what was sent, the card number in groups of four.
    const shown = { ...payeeCardBody(fields), cardNo: this.cardNo };
    this.delay(SAVED_PAUSE_MS, () => RouterManager.offNamed(Routes.mineSettings.addCollectBankcardSuccess, shown));
  }
}
