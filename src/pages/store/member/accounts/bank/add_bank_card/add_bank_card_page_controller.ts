/*
 * Backs the form that binds a bank card for withdrawals. Loading fetches the holder and the area
 * list side by side; the card number, photo, bank and city steps are handed to shared card form
 * functions, which receive this controller as their target. A change that can complete the form
 * has to be followed by checkNextAble, which derives isNextAble from the fields. gotoVerifySmsCode
 * then collects the values and passes them to the code verification page, without sending a
 * request itself.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { hideKeyboard } from '@/utils/kestrio_utils';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { navigatorToWebView } from '@/utils/native_utils';
import { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { FunctionType } from '../../verify_sms_code/function_type';
import { loadCardAreas, turnCardAreaWheels } from '@/pages/components/card_form/card_area';
import { cardDigits, lookUpCardNumber, openBankPicker, readCardPhoto, showSupportedBanks, takeCardBank, takeCardCity, takeCardPhoto } from '@/pages/components/card_form/card_form';
import { AreaItemModel } from '@/models/area_item_model';
import { BankcardInfoModel } from '@/models/bankcard_info_model';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { Routes } from '@/router/route_table';

export const AGREEMENT_PATH = '/web/agreement?reg=user&index=1&_immersive=0';

/** The holder's name as the row shows it: "王**" for two characters, "王**五" for more. */
export function maskedHolderName(name: string | undefined): string {
  // Spreading splits by code point, so a rare character stored as two UTF-16 units counts as one.
  // A name of one character gives the empty text.
  const chars = [...(name ?? '')];
  if (chars.length === 2) return `${chars[0]}**`;
  if (chars.length >= 3) return `${chars[0]}**${chars[chars.length - 1]}`;
  return '';
}

/** The withdrawal card form: holder, number (typed or read), bank, city and bank mobile. */
export class AddBankCardPageController extends BaseController {
  readonly realNameController = new TextEditingController();
  readonly cardNoController = new TextEditingController();
  readonly cardTypeController = new TextEditingController();
  readonly cityController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  isNextAble = false;
  isAgreeProtocol = false;
  isMobileError = false;
  /**
   * Within this class it is only read: while set, checkNextAble keeps the next step off.
   */
  isCardNoError = false;
  selectedBank?: SupportBankItemModel;
  areaList: AreaItemModel[] = [];
  pickerData: Array<Record<string, string[]>> = [];
  provCode?: string;
  areaCode?: string;
  realname?: string;
  idcardNo?: string;
  bankcardInfo?: BankcardInfoModel;
  provinceIndex = 0;
  cityIndex = 0;

  private get client() {
    return BaseRequestClient.getInstance();
  }

  override onLoadData(): void {
    // Put off to a microtask, so the work starts after the current call has finished, and a page
    // closed by then loads nothing.
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      const holder = UserProvider.user?.userType === '1' ? this._getUserStoreInfo() : this._getUserInfo();
      // Each load has its own catch, so a failed holder request leaves the area list unaffected
      // and neither rejection goes unhandled.
      holder.catch((e) => console.error('holder load failed', e));
      this._getAreaData().catch((e) => console.error('area load failed', e));
    });
  }

  override onClose(): void {
    for (const t of [this.realNameController, this.cardNoController, this.cardTypeController, this.cityController, this.mobileController]) t.dispose();
    super.onClose();
  }

  /**
   * Keeps the full name and number for submission and shows a mask: 王小五 is stored whole and shown
   * as 王**五.
   */
  private setHolder(name: string, idNo: string): void {
    this.realname = name;
    this.idcardNo = idNo;
    this.realNameController.text = maskedHolderName(name);
    if (!this.isClosed) this.update();
  }

  async _getUserStoreInfo(): Promise<void> {
    const m = await this.client.getModel('/store/auth/memberShop/apply/get', MemberStoreSettledVerifyResultModel.fromJson, { showLoading: true });
    // Without a reply the holder stays as it was; a reply with missing details sets empty texts.
    if (m) this.setHolder(m.details?.realname ?? '', m.details?.idNumber ?? '');
  }

  async _getUserInfo(): Promise<void> {
    const m = await this.client.postModel('/member/auth/getMemberAuthInfo', AccountAuthInfoModel.fromJson, { showLoading: false, nullable: true });
    if (m) this.setHolder(m.realName ?? '', m.idcard ?? '');
  }

  _getAreaData(): Promise<void> {
    return loadCardAreas(this.client, this);
  }

  /** Looks a complete number up; its reply fills bank and city. */
  findBankcardInfoByKaHao(): Promise<void> {
    return lookUpCardNumber(this);
  }

  takeCardArea(provinceCode: string | undefined, cityCode: string | undefined): void {
    this.provCode = provinceCode;
    this.areaCode = cityCode;
  }

  takeBankcardImage(): void {
    takeCardPhoto(this);
  }

  openOcr(path: string): Promise<void> {
    return readCardPhoto(this, path);
  }

  async chooseBank(): Promise<void> {
    const result = await openBankPicker();
    // The picker can outlast this page, so nothing is touched once it has closed.
    if (this.isClosed) return;
    this.setSelectedBank(result);
    this.update();
  }

  showSupportedBanks(): void {
    showSupportedBanks();
  }

  setSelectedBank(result: unknown): void {
    // A result that takeCardBank turns down ends here, and isNextAble is not recomputed.
    if (!takeCardBank(this, result)) return;
    this.checkNextAble();
    this.update();
  }

  setArea(province: string, city: string): void {
    takeCardCity(this, province, city);
    // Runs after takeCardCity because it reads the city field.
    this.checkNextAble();
    console.log(`${this.provCode}-${this.areaCode}`);
    this.update();
  }

  getIndexOfPicker(province: string, city: string): void {
    turnCardAreaWheels(this, province, city);
  }

  /**
   * Sets isMobileError as well as returning whether the number is usable. An empty field returns
   * false without an error, so an untouched form shows none; a non-empty number that fails the
   * pattern sets it.
   */
  checkPhone(): boolean {
    const mobile = this.mobileController.text.trim();
    if (mobile.length === 0) {
      this.isMobileError = false;
      return false;
    }
    if (KSRegexUtil.isMobileSimple(mobile)) {
      this.isMobileError = false;
      return true;
    }
    this.isMobileError = true;
    return false;
  }

  /**
   * checkPhone stands first so that isMobileError is renewed on each call, even when a later
   * condition fails. The card number is measured on the field's text, before cardDigits reduces
   * it, so separators inside it count towards the 19.
   */
  checkNextAble(): void {
    this.isNextAble =
      this.checkPhone() &&
      !this.isCardNoError &&
      this.mobileController.text.trim().length === 11 &&
      this.cardNoController.text.trim().length >= 19 &&
      this.cardTypeController.text.length > 0 &&
      this.cityController.text.length > 0 &&
      this.isAgreeProtocol;
    if (!this.isClosed) this.update();
  }

  toggleAgreement(): void {
    this.isAgreeProtocol = !this.isAgreeProtocol;
    // Consent is one of the conditions, so withdrawing it switches the next step off again.
    this.checkNextAble();
  }

  openAgreement(): void {
    void navigatorToWebView(`${NativeProvider.nativeH5Host ?? ''}${AGREEMENT_PATH}`);
  }

  gotoVerifySmsCode(): void {
    hideKeyboard();
    // The name and id number are the full ones from setHolder, the card number is reduced by
    // cardDigits, and the bank fields are undefined if no bank was chosen.
    const apiParams: Record<string, unknown> = {
      realname: this.realname,
      mobile: this.mobileController.text.trim(),
      cardNo: cardDigits(this.cardNoController.text),
      idcardNo: this.idcardNo,
      bankCode: this.selectedBank?.bankCode,
      bankName: this.selectedBank?.bankName,
      areaCode: this.areaCode,
      provCode: this.provCode,
    };
    void RouterManager.pushToNamed(Routes.storeAccounts.verifyCode, { apiParams, functionType: FunctionType.bindBankcard });
  }
}
