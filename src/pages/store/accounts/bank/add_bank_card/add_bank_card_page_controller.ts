import { hideKeyboard } from '@/utils/kestrio_utils';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { AccountAuthInfoModel } from '@/models/account_auth_info_model';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { cardDigits } from '@/pages/shared/card_form/card_form';
import { memberAuthInfo } from '@/pages/shared/shared_api';
import { storeApplication } from '@/pages/store/shared/api/store_api';
import { FunctionType } from '../../verify_sms_code/function_type';
import type { BindCardFields } from '../../api';
import { StoreCardFormController } from '../store_card_form/store_card_form_controller';
import { Routes } from '@/router/route_table';

/** The holder's name as the row shows it: "王**" for two characters, "王**五" for more. */
export function maskedHolderName(name: string | undefined): string {
  const chars = [...(name ?? '')];
  if (chars.length === 2) return `${chars[0]}**`;
  if (chars.length >= 3) return `${chars[0]}**${chars[chars.length - 1]}`;
  return '';
}

/** The withdrawal card form: holder, number (typed or read), bank, city and bank mobile. */
export class AddBankCardPageController extends StoreCardFormController {
  isNextAble = false;
  isMobileError = false;
  provCode?: string;
  areaCode?: string;
  realname?: string;
  idcardNo?: string;

  override onLoadData(): void {
    void Promise.resolve().then(() => {
      if (this.isClosed) return;
      const holder = UserProvider.user?.userType === '1' ? this._getUserStoreInfo() : this._getUserInfo();
      holder.catch((e) => console.error('holder load failed', e));
      this._getAreaData().catch((e) => console.error('area load failed', e));
    });
  }

  private setHolder(name: string, idNo: string): void {
    this.realname = name;
    this.idcardNo = idNo;
    this.realNameController.text = maskedHolderName(name);
    if (!this.isClosed) this.update();
  }

  async _getUserStoreInfo(): Promise<void> {
    const m = await storeApplication(MemberStoreSettledVerifyResultModel.fromJson, { showLoading: true });
    if (m) this.setHolder(m.details?.realname ?? '', m.details?.idNumber ?? '');
  }

  async _getUserInfo(): Promise<void> {
    const m = await memberAuthInfo(AccountAuthInfoModel.fromJson, { showLoading: false });
    if (m) this.setHolder(m.realName ?? '', m.idcard ?? '');
  }

  override takeCardArea(provinceCode: string | undefined, cityCode: string | undefined): void {
    this.provCode = provinceCode;
    this.areaCode = cityCode;
  }

  override setArea(province: string, city: string): void {
    super.setArea(province, city);
    console.log(`${this.provCode}-${this.areaCode}`);
  }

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

  override checkNextAble(): void {
    this.isNextAble =
      this.checkPhone() &&
      !this.isCardNoError &&
      this.mobileController.text.trim().length === 11 &&
      this.isCardNoLongEnough &&
      this.cardTypeController.text.length > 0 &&
      this.cityController.text.length > 0 &&
      this.isAgreeProtocol;
    if (!this.isClosed) this.update();
  }

  gotoVerifySmsCode(): void {
    hideKeyboard();
    const apiParams: BindCardFields = {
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
