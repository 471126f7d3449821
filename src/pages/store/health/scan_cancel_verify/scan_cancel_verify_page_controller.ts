import { BaseController } from '@/base/base_controller';
import { Item, ScanUserInfoModel } from '@/models/scan_user_info_model';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { type ArgsOf } from '@/router/route_table';
import { ToastUtils } from '@/utils/toast_utils';
import { userCheck } from '../api';
import { scannedShopper } from '@/pages/shared/shared_api';
import { argFlag, argText } from '@/pages/shared/route_args';

/** The pause before the page closes itself (after a verification, after a failed fetch). */
export const CLOSE_DELAY_MS = 1000;

/** Deducts uses of a customer's service items at the store. */
export class ScanCancelVerifyPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'scanCancelVerify'>> {
  customer: ScanUserInfoModel | undefined;
  chosen: Item | undefined;
  count = '';
  remark = '';
  /** Set once back has taken the page (popped it or handed it to the host): a pending close then has nothing to close. */
  private left = false;

  /** True when the page is the module's entry route: every close hands the page back to the host. */
  get setPathOnly(): boolean {
    return argFlag(this.arguments?.setPathOnly, true, 'true');
  }

  override onLoadData(): void {
    const args = this.arguments;
    if (!args) return;
    if (args.scanUserInfoModel instanceof ScanUserInfoModel) this.customer = args.scanUserInfoModel;
    else void this.getScanUser();
  }

  async getScanUser(): Promise<void> {
    const args = this.arguments ?? {};
    // The link's code lets the server decide whether this store may see the customer.
    const qrCode = argText(args.qrCode) || undefined;
    const customer = await scannedShopper({ storeNo: UserProvider.storeNo, scanMemberId: argText(args.scanMemberId), qrCode }, ScanUserInfoModel.fromJson, { showLoading: true });
    if (this.isClosed) return;
    if (!customer) {
      this.closeLater();
      return;
    }
    this.customer = customer;
    this.update();
  }

  get canChooseItem(): boolean {
    return (this.customer?.list?.length ?? 0) > 0;
  }

  /** Whatever the sheet gave replaces the choice: closing it without a row clears it. */
  setChosen(item: Item | undefined): void {
    this.chosen = item;
    this.update();
  }

  async userCheckCancel(): Promise<void> {
    const item = this.chosen;
    if (!item) {
      ToastUtils.showToast('请选择服务项目');
      return;
    }
    const num = this.count.trim();
    if (num === '') {
      ToastUtils.showToast('请输入扣除次数');
      return;
    }
    if (!(Number.parseInt(num, 10) > 0)) {
      ToastUtils.showToast('扣除次数必须大于0');
      return;
    }
    const done = await userCheck({ storeNo: UserProvider.storeNo, phone: this.customer?.phone, type: item.type, num, remark: this.remark.trim() });
    if (done !== true || this.isClosed) return;
    ToastUtils.showToast('核销成功');
    this.closeLater();
  }

  /**
   * Closes a second later, and only while this page is still the one on top and back has not
   * taken it meanwhile (a page handed to the host stays on top of its navigator).
   */
  private closeLater(): void {
    this.delay(CLOSE_DELAY_MS, () => {
      if (this.isOnTop && !this.left) this.pop();
    });
  }

  pop(): void {
    this.left = true;
    RouterManager.pop({ forceBackToNative: this.setPathOnly });
  }
}
