import type { TextEditingController } from '@/components/text_editing_controller';
import { BankcardInfoModel } from '@/models/bankcard_info_model';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { LocalFiles } from '@/utils/image_compress';
import { groupCardNo } from '@/utils/number_text';
import { bankcardByKaHao } from './api';
import { cardAreaCodes, type CardAreaForm } from './card_area';

/** The digits of a card-number field as typed ("6222 0212 ..." without its spaces). */
export const cardDigits = (text: string) => text.trim().replace(/ /g, '');

/**
 * The one card-number lookup: the card's bank and the province and city of its account.
 * `null` when the server knows nothing of it, `undefined` when the lookup failed. `silent`
 * shows no failure toast.
 */
export function findCardByNumber(kahao: string, options: { silent?: boolean } = {}): Promise<BankcardInfoModel | null | undefined> {
  return bankcardByKaHao(kahao, { onError: options.silent ? () => {} : undefined });
}

/** The bank picker to choose from: the bank chosen, or undefined when the user backed out. */
export async function openBankPicker(): Promise<SupportBankItemModel | undefined> {
  const picked: unknown = await RouterManager.pushToNamed(Routes.storeAccounts.bankPicker, { selectAble: true });
  return picked instanceof SupportBankItemModel ? picked : undefined;
}

/** The bank picker only to look at the supported banks. */
export function showSupportedBanks(): void {
  void RouterManager.pushToNamed(Routes.storeAccounts.bankPicker, { selectAble: false });
}

/**
 * A store card form: a card-number field whose bank and city the lookup fills in, a bank row
 * and a city row over the area wheels, and the card photo.
 */
export interface CardForm extends CardAreaForm {
  readonly isClosed: boolean;
  readonly cardNoController: TextEditingController;
  readonly cardTypeController: TextEditingController;
  readonly cityController: TextEditingController;
  isCardNoError: boolean;
  bankcardInfo?: BankcardInfoModel;
  selectedBank?: SupportBankItemModel;
  /** Keeps the codes of the card's province and city, each form under its own names. */
  takeCardArea(provinceCode: string | undefined, cityCode: string | undefined): void;
  getIndexOfPicker(province: string, city: string): void;
  checkNextAble(): void;
  update(): void;
  findBankcardInfoByKaHao(): Promise<void>;
  openOcr(path: string): Promise<void>;
}

/** The bank row takes a bank: the picker's result (anything else is ignored) or the looked-up one. */
export function takeCardBank(form: CardForm, bank: unknown): boolean {
  if (!(bank instanceof SupportBankItemModel)) return false;
  form.selectedBank = bank;
  form.cardTypeController.text = bank.bankName ?? '';
  return true;
}

/** The city row takes the picker's province and city: its text, the wheels and the codes. */
export function takeCardCity(form: CardForm, province: string, city: string): void {
  form.cityController.text = `${province} ${city}`;
  form.getIndexOfPicker(province, city);
  const codes = cardAreaCodes(form, province, city);
  form.takeCardArea(codes.province, codes.city);
}

/**
 * Looks a complete 16-digit number up and fills the form's bank and city from the reply.
 * A reply counts only while the form is open and the typed digits still begin with the
 * number it was sent for; an unreadable or failed reply marks the number wrong.
 */
export async function lookUpCardNumber(form: CardForm): Promise<void> {
  const typed = form.cardNoController.text.trim();
  if (typed.length !== 19) {
    form.isCardNoError = false;
    form.checkNextAble();
    return;
  }
  const kahao = typed.replace(/ /g, '');
  const info = await findCardByNumber(kahao);
  if (form.isClosed || !cardDigits(form.cardNoController.text).startsWith(kahao)) return;
  const failed = info === undefined;
  form.isCardNoError = failed;
  if (!failed) {
    form.bankcardInfo = info ?? undefined;
    if (info && info.city && info.bankCode !== undefined && info.bankName !== undefined) {
      takeCardBank(form, new SupportBankItemModel({ bankCode: info.bankCode, bankName: info.bankName }));
      form.takeCardArea(info.value, info.city.value ?? '');
      form.cityController.text = `${info.title ?? ''} ${info.city.title ?? ''}`;
      form.getIndexOfPicker(info.title ?? '', info.city.title ?? '');
    }
  }
  form.checkNextAble();
}

/** The card photo: album or camera, cropped to the card's shape, kept on the phone for the OCR page. */
export function takeCardPhoto(form: CardForm): void {
  new UploadImageProvider({
    bizCode: 'kestrio-user',
    uploadAfterPick: false,
    cropEnabled: true,
    cropRatioX: 156,
    cropRatioY: 116,
    onPicked: (path) => void form.openOcr(path).catch((e) => console.error('OCR page failed', e)),
  }).take();
}

/**
 * Reads the number off the picture on the OCR page and looks it up. Backing out empties the
 * number.
 */
export async function readCardPhoto(form: CardForm, path: string): Promise<void> {
  const file = LocalFiles.get(path);
  const result: unknown = await RouterManager.pushToNamed(Routes.storeAccounts.bankCardOcr, file ?? path);
  if (form.isClosed) return;
  form.cardNoController.text = typeof result === 'string' ? groupCardNo(result, 'after') : '';
  form.update();
  await form.findBankcardInfoByKaHao();
}
