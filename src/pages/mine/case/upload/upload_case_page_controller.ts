import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { Routes, type ArgsOf } from '@/router/route_table';
import { isEmpty } from '@/utils/kestrio_utils';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { ToastUtils } from '@/utils/toast_utils';
import { saveConsult } from '../api';

/** The 18-character shape of an identity-card number; no check-digit test. */
export const ID_CARD_PATTERN = '^[1-9]\\d{5}[1-9]\\d{3}((0\\d)|(1[0-2]))(([0|1|2]\\d)|3[0-1])\\d{3}([0-9Xx])$';

export class UploadCasePageController extends BaseController<unknown, ArgsOf<'mineHealthOrders', 'caseUpload'>> {
  /** The one list the picture grid edits in place. */
  reportUrl: string[] = [];
  customerName: string | undefined;
  cardNo: string | undefined;
  description: string | undefined;

  /** Submits the case; the first failed check toasts and stops. */
  async uploadPaymentProof(): Promise<void> {
    if (isEmpty(this.customerName)) return ToastUtils.showToast('请输入真实姓名');
    if (isEmpty(this.cardNo)) return ToastUtils.showToast('请输入身份证号');
    if (!KSRegexUtil.matches(ID_CARD_PATTERN, this.cardNo)) return ToastUtils.showToast('身份证号不正确');
    if (this.reportUrl.length === 0) return ToastUtils.showToast('请导入病例报告');
    this.cardNo = this.cardNo!.toUpperCase();
    // The field shows the number as it is sent; the other fields keep what was typed.
    this.update();
    const a = this.arguments ?? {};
    const done = await saveConsult(
      { sumId: a.sumId, orderSn: a.orderSn, spuId: a.spuId, skuId: a.skuId },
      { name: this.customerName, cardNo: this.cardNo, reportUrl: this.reportUrl, question: this.description },
    );
    if (!done || this.isClosed) return;
    ToastUtils.showToast('上传成功');
    RouterManager.offNamed(Routes.mineHealthOrders.caseDetail, a);
  }
}
