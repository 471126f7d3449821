import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { NativeProvider } from '@/providers/native_provider';
import { navigatorToWebView } from '@/router/host_routes';
import { loadCardAreas, turnCardAreaWheels } from '@/pages/shared/card_form/card_area';
import { lookUpCardNumber, openBankPicker, readCardPhoto, showSupportedBanks, takeCardBank, takeCardCity, takeCardPhoto, type CardForm } from '@/pages/shared/card_form/card_form';
import type { AreaItemModel } from '@/models/area_item_model';
import type { BankcardInfoModel } from '@/models/bankcard_info_model';
import type { SupportBankItemModel } from '@/models/support_bank_item_model';

export const AGREEMENT_PATH = '/web/agreement?reg=user&index=1&_immersive=0';

/**
 * What the store's two card forms (the own withdrawal card, another person's card) share: the
 * holder, number, bank, city and bank-mobile fields, the number's lookup and photo, the bank
 * and city choice, and the user agreement. Each form keeps the province and city codes under
 * its own names and decides itself what "下一步" needs.
 */
export abstract class StoreCardFormController<A = unknown> extends BaseController<unknown, A> implements CardForm {
  readonly realNameController = new TextEditingController();
  readonly cardNoController = new TextEditingController();
  readonly cardTypeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  isAgreeProtocol = false;
  isCardNoError = false;
  selectedBank?: SupportBankItemModel;
  bankcardInfo?: BankcardInfoModel;
  areaList: AreaItemModel[] = [];
  pickerData: Array<Record<string, string[]>> = [];
  provinceIndex = 0;
  cityIndex = 0;

  abstract takeCardArea(provinceCode: string | undefined, cityCode: string | undefined): void;
  abstract checkNextAble(): void;

  override onClose(): void {
    for (const t of [this.realNameController, this.cardNoController, this.cardTypeController, this.cityController, this.mobileController]) t.dispose();
    super.onClose();
  }

  /** At least sixteen digits with their separating spaces. */
  get isCardNoLongEnough(): boolean {
    return this.cardNoController.text.trim().length >= 19;
  }

  _getAreaData(): Promise<void> {
    return loadCardAreas(this);
  }

  /** Looks a complete number up; its reply fills bank and city. */
  findBankcardInfoByKaHao(): Promise<void> {
    return lookUpCardNumber(this);
  }

  takeBankcardImage(): void {
    takeCardPhoto(this);
  }

  openOcr(path: string): Promise<void> {
    return readCardPhoto(this, path);
  }

  async chooseBank(): Promise<void> {
    const result = await openBankPicker();
    if (this.isClosed) return;
    this.setSelectedBank(result);
    this.update();
  }

  showSupportedBanks(): void {
    showSupportedBanks();
  }

  /** The picker's bank; nothing chosen is ignored. */
  setSelectedBank(result: unknown): void {
    if (!takeCardBank(this, result)) return;
    this.checkNextAble();
    this.update();
  }

  /** The city picker's province and city titles. */
  setArea(province: string, city: string): void {
    takeCardCity(this, province, city);
    this.checkNextAble();
    this.update();
  }

  getIndexOfPicker(province: string, city: string): void {
    turnCardAreaWheels(this, province, city);
  }

  toggleAgreement(): void {
    this.isAgreeProtocol = !this.isAgreeProtocol;
    this.checkNextAble();
  }

  openAgreement(): void {
    void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}${AGREEMENT_PATH}`);
  }
}
