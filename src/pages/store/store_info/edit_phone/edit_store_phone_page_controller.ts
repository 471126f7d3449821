/*
 * Keeps the phone text and the save flag, and sends the number with the isShow value from the
 * route. The flag tests length only, while changeStorePhone tests the format before the request,
 * so a malformed number gets a toast instead of a call.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { ToastUtils } from '@/utils/toast_utils';
import type { RouteValue } from '@/router/route_entry';
import type { ArgsOf } from '@/router/route_table';
import { editHotline } from '../api';
import { argString } from '@/pages/shared/route_args';

export const STORE_PHONE_MAX = 11;
/** Between the save's reply and the page's close. */
export const PHONE_CLOSE_DELAY_MS = 200;

/** The contact phone shown to buyers. */
export class EditStorePhonePageController extends BaseController<unknown, ArgsOf<'storeMember', 'editPhone'>> {
  readonly textController: TextEditingController;
  saveAble = false;

  constructor() {
    super();
    this.textController = new TextEditingController(argString(this.arguments?.storePhone) ?? '');
  }

  override onLoadData(): void {
    // A number filled in by the route is counted at once: 11 characters make the button live
    // without an edit.
    this.checkSaveAble();
  }

  private get isShowArg(): RouteValue {
    const v = this.arguments?.isShow;
    // Only a missing or null value becomes 1; a 0 from the route passes through unchanged, which a
    // plain || would turn into 1.
    return v === undefined || v === null ? 1 : v;
  }

  checkSaveAble(): void {
    this.saveAble = this.textController.text.trim().length === STORE_PHONE_MAX;
    this.update();
  }

  async changeStorePhone(): Promise<void> {
    const phone = this.textController.text.trim();
    if (phone !== '' && !KSRegexUtil.isMobileSimple(phone)) {
      ToastUtils.showToast('手机号格式不正确');
      return;
    }
    const ok = await editHotline(phone, this.isShowArg);
    // Closes with the number, also when the host opened it as its container's only page.
    if (ok) this.delayedClose(PHONE_CLOSE_DELAY_MS, phone);
  }
}
