import type { TextEditingController } from '@/components/text_editing_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { BankcardInfoModel } from '@/models/bankcard_info_model';
import { SupportBankItemModel } from '@/models/support_bank_item_model';

/** The digits of a card-number field as typed ("6222 0212 ..." without its spaces). */
export const cardDigits = (text: string) => text.trim().replace(/ /g, '');

/** A form with a card-number field whose bank and city the lookup fills in. */
export interface CardNumberForm {
  readonly isClosed: boolean;
  readonly cardNoController: TextEditingController;
  readonly cardTypeController: TextEditingController;
  readonly cityController: TextEditingController;
  isCardNoError: boolean;
  bankcardInfo?: BankcardInfoModel;
  selectedBank?: SupportBankItemModel;
  /** Keeps the codes of the card's province and city, each form under its own names. */
  takeCardArea(provinceCode: string | undefined, cityCode: string): void;
  getIndexOfPicker(province: string, city: string): void;
  checkNextAble(): void;
}

/**
 * Looks a complete 16-digit number up and fills the form's bank and city from the reply.
 * A reply counts only while the form is open and the typed digits still begin with the
 * number it was sent for; an unreadable or failed reply marks the number wrong.
 */
export async function lookUpCardNumber(form: CardNumberForm): Promise<void> {
  const typed = form.cardNoController.text.trim();
  if (typed.length !== 19) {
    form.isCardNoError = false;
    form.checkNextAble();
    return;
  }
  const kahao = typed.replace(/ /g, '');
  const info = await BaseRequestClient.getInstance().getModel('/cms/open/bankCard/findByKaHao', BankcardInfoModel.fromJson, { params: { kahao }, showLoading: false, nullable: true });
  if (form.isClosed || !cardDigits(form.cardNoController.text).startsWith(kahao)) return;
  const failed = info === undefined;
  form.isCardNoError = failed;
  if (!failed) {
    form.bankcardInfo = info ?? undefined;
    if (info && info.city && info.bankCode !== undefined && info.bankName !== undefined) {
      form.selectedBank = new SupportBankItemModel({ bankCode: info.bankCode, bankName: info.bankName });
      form.cardTypeController.text = info.bankName;
      form.takeCardArea(info.value, info.city.value ?? '');
      form.cityController.text = `${info.title ?? ''} ${info.city.title ?? ''}`;
      form.getIndexOfPicker(info.title ?? '', info.city.title ?? '');
    }
  }
  form.checkNextAble();
}
