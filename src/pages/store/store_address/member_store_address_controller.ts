/*
 * Holds the state of the address form: two text controllers for the editable contact and a plain
 * string for the address. Loading fills all three and then calls update; saving reads the
 * controllers back, checks them and posts, so the rows and the request share one source.
 */
import { BaseController } from '@/base/base_controller';
import { TextEditingController } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { ToastUtils } from '@/utils/toast_utils';
import { saveStoreAddress, storeAddressInfo } from './api';

export const ADDRESS_CLOSE_DELAY_MS = 1000;

export class MemberStoreAddressController extends BaseController {
  readonly nameController = new TextEditingController();
  readonly mobileController = new TextEditingController();
  addressText = '';

  async requestStoreAddressInfo(): Promise<void> {
    const m = await storeAddressInfo(UserProvider.storeNo);
    // The page may have closed while the request ran; the reply is then dropped before any field
    // is touched.
    if (!m || this.isClosed) return;
    this.nameController.text = m.linkman ?? '';
    this.mobileController.text = m.mobile ?? '';
    this.addressText = m.fullAddress;
    this.update();
  }

  async requestSaveAddress(): Promise<void> {
    const linkman = this.nameController.text;
    const phone = this.mobileController.text;
    if (linkman === '') {
      ToastUtils.showToast('请输入收货人');
      return;
    }
    if (phone === '') {
      ToastUtils.showToast('请输入手机号码');
      return;
    }
    // "mobile" comes back from the load; the save calls it "phone".
    const ok = await saveStoreAddress({ linkman, phone, storeNo: UserProvider.storeNo });
    // Without a successful result the page stays open and keeps what was typed.
    if (!ok) return;
    ToastUtils.showToast('收货地址更新成功');
    // Closes also when the host opened it as its container's only page.
    this.delayedClose(ADDRESS_CLOSE_DELAY_MS);
  }
}
