/*
 * Runs the opening form of a store application: it looks at the gift order first, checks the name
 * and pickup point, posts the application and has the home reload the result. The application
 * belongs to the home controller and is read through settledModel, so this class keeps only the
 * typed text, the picked place and the warnings. commitApply shows the loading cover and
 * requestStoreSettledApply removes it, so the second is meant to run after the first.
 */
import { BaseController } from '@/base/base_controller';
import { FilteringTextInputFormatter, IosNameContentTextInputFormatter, IosNameLengthTextInputFormatter } from '@/common/ios_name_text_input_formatter';
import { showCustomerDialog } from '@/components/common_confirm_dialog';
import { TextEditingController, type TextInputFormatter } from '@/components/text_editing_controller';
import { Platform } from '@/plugins/platform_services/platform';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToGoodsDetail } from '@/router/host_routes';
import { ToastUtils } from '@/utils/toast_utils';
import { OpenStoreCourseDialog } from '../../shared/dialogs/open_store_course_dialog';
import type { MemberStoreSettledHomeController } from '../member_store_settled_home_controller';
import { postApplication } from '../api';
import { PICK_ADDRESS_TEXT, StoreAddressForm } from './support_address';

/**
 * Matches one letter, underscore or Chinese character in the given range; digits and spaces do not
 * match. The form's hint text states the same rule and has to change with it.
 */
export const STORE_NAME_PATTERN = /[a-zA-Z]|[\u4e00-\u9fa5]|[_]/;
export const STORE_NAME_MAX = 15;

/** The store name's filters: on iOS they leave text the input method is still composing alone. */
export function storeNameFormatters(): TextInputFormatter[] {
  // The second list has no length formatter; there the limit comes from the field's maxLength,
  // which uses the same constant.
  return Platform.isIOS
    ? [new IosNameLengthTextInputFormatter(STORE_NAME_MAX), new IosNameContentTextInputFormatter(STORE_NAME_PATTERN)]
    : [new FilteringTextInputFormatter(STORE_NAME_PATTERN)];
}

/** The application form: name, pickup point and house number, then the submission. */
export class MemberStoreSettledController extends BaseController {
  /**
   * Read once at construction. The form shows the field disabled, so this is the number that gets
   * sent.
   */
  readonly phoneController = new TextEditingController(UserProvider.user?.phoneNumber ?? '');
  readonly storeNameController = new TextEditingController();
  /** A checked place without a title shows an empty name. */
  readonly address = new StoreAddressForm(this, '');
  storeNameWarning?: string;
  /**
   * Set by the page state after construction, so every reader has to allow for undefined.
   */
  home?: MemberStoreSettledHomeController;

  get settledModel() {
    return this.home?.settledModel;
  }

  onStoreNameChanged(text: string): void {
    // Without a visible warning, typing causes no update. One character is enough to clear it, as
    // the minimum of two is checked again on submission.
    if (text.trim() === '' || this.storeNameWarning === undefined) return;
    this.storeNameWarning = undefined;
    this.update();
  }

  /** The gift package comes first; then the four checks; then the application goes out. */
  async commitApply(applyType: number): Promise<void> {
    const model = this.settledModel;
    const condition = model?.applyCondition;
    // Anything but "ON" counts as already ordered. With "ON" and no flag the result is 0, the same
    // as not ordered.
    const ordered = model?.switchGiftorder === 'ON' ? (condition?.isGiftOrdered ?? 0) : 1;
    const gift = condition?.giftOrder;
    // Without a gift order there is no goods page to open, so the form goes on to its checks even
    // at 0.
    if (ordered !== 1 && gift) {
      const { orderType, activityId, objectId, spuId, skuId } = gift;
      // Nothing is posted on this path; the user has to submit again after the purchase.
      void navigatorToGoodsDetail('settledGift', { orderType, activityId, objectId, spuId, skuId, extrasFields: '1' });
      return;
    }
    const name = this.storeNameController.text;
    const refuse = (text: string, warn: () => void) => {
      ToastUtils.showToast(text);
      warn();
      this.update();
    };
    if (name.trim() === '') return refuse('请输入店铺名称', () => (this.storeNameWarning = '请输入店铺名称'));
    // Spreading counts code points, not UTF-16 units: "店" gives 1 and is refused, "店a" gives 2 and
    // passes.
    if ([...name].length < 2) return refuse('店铺名称最小2个字符', () => (this.storeNameWarning = '店铺名称最小2个字符'));
    const address = this.address;
    // A refused area check empties the picked place, so such a place is stopped here too.
    if (!address.hasPickedPlace) return refuse(PICK_ADDRESS_TEXT, () => (address.addressWarning = PICK_ADDRESS_TEXT));
    if (address.houseNumberController.text.trim() === '') return refuse('请输入门牌号', () => (address.houseNumberWarning = '请输入门牌号'));
    // Shown only after the last check, because a refusal returns without reaching the finally
    // block that dismisses it.
    LoadingUtils.show();
    void this.requestStoreSettledApply(applyType);
  }

  async requestStoreSettledApply(applyType: number): Promise<void> {
    const place = this.address.pickedPlace;
    const form = {
      storeName: this.storeNameController.text,
      houseNumber: this.address.houseNumberController.text,
      phone: this.phoneController.text,
      applyType,
      communityName: place.title,
    };
    try {
      const ok = await postApplication(form, place, {
        onError: (env) => {
          if (env.message && env.message !== 'null') ToastUtils.showToast(env.message);
        },
      });
      // Awaited inside the try, so the loading cover stays up until the home's reload has finished
      // as well.
      if (ok) await this.home?.requestApplyResult(false);
    } finally {
      // However the request ends, a silently dropped reply included.
      LoadingUtils.dismiss();
    }
  }

  openBusinessSchool(): void {
    void RouterManager.pushToNamed(Routes.businessSchool.articleList);
  }

  showCourseDialog(): void {
    void showCustomerDialog(<OpenStoreCourseDialog contactLink={this.settledModel?.operationsSpecified} />);
  }
}
