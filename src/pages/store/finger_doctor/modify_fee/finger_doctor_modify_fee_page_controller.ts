import { BaseController } from '@/base/base_controller';
import { fenOfYuanText } from '@/pages/store/shared/forms/fen_of_text';
import type { ArgsOf } from '@/router/route_table';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { doctorBootPlatformFree, modifyStartPrice } from '../api';
import { argFen, argText } from '@/pages/shared/route_args';

/** The lowest fee per detection, in fen. */
export const MIN_FEE = 100;

/** The detection fee of one device. */
export class FingerDoctorModifyFeePageController extends BaseController<unknown, ArgsOf<'fingerDoctor', 'modifyFee'>> {
  inputMoney: string | undefined;
  /** The platform's share of each detection, in fen, until the server says otherwise. */
  platformServiceFee = 100;

  get currentFee(): number {
    return argFen(this.arguments?.fee);
  }

  override onLoadData(): void {
    void this.getPlatformServiceFee();
  }

  async getPlatformServiceFee(): Promise<void> {
    const fee = await doctorBootPlatformFree();
    if (fee === undefined || this.isClosed) return;
    this.platformServiceFee = fee;
    this.update();
  }

  onInput(text: string): void {
    this.inputMoney = text;
    console.log(`inputMoney = ${text}`);
  }

  async modifyFee(): Promise<void> {
    if (isEmpty(this.inputMoney)) {
      ToastUtils.showToast('请输入检测费');
      return;
    }
    const startPrice = fenOfYuanText(this.inputMoney);
    console.log(`startPriceInt = ${startPrice}`);
    if (startPrice === undefined || startPrice < MIN_FEE) {
      ToastUtils.showToast('检测费用最低1元一次');
      return;
    }
    const saved = await modifyStartPrice(argText(this.arguments?.imei), startPrice);
    if (!saved) return;
    ToastUtils.showToast('修改成功');
    // Closes also as its container's only page, never a page the user has gone to meanwhile.
    this.delayedClose(1000);
  }
}
