/*
 * Holds the state of a complaint while it is written and sends it once its checks pass. The type
 * sheet and the order page each hand back a pick that is stored here, and coming back without one
 * leaves the earlier pick in place. Submitting reads that state together with the two text
 * controllers, stops at the first failed check with a toast, and otherwise passes one object to
 * sendFeedback.
 */
import { BaseController } from '@/base/base_controller';
import { showBottomSheetDialog } from '@/components/common_confirm_dialog';
import { TextEditingController } from '@/components/text_editing_controller';
import { RouterManager } from '@/router/router_manager';
import { KSRegexUtil } from '@/utils/ks_regex_util';
import { ToastUtils } from '@/utils/toast_utils';
import { deviceTexts, requestFeedbackTypes, sendFeedback } from '../feedback_submit';
import { FeedbackParentType, type FeedbackTypeModel } from '../feedback_type_model';
import { ComplaintOrderModel } from './order/complaint_order_model';
import { SelectFeedbackTypeWidget } from './select_feedback_type_widget';
import { Routes } from '@/router/route_table';

export type OrderAnswer = 'unanswered' | 'yes' | 'no';

/** The complaint form; the page only draws it. */
export class ComplaintCenterPageController extends BaseController {
  readonly description = new TextEditingController();
  readonly pictures: string[] = [];
  readonly phone = new TextEditingController();
  types: FeedbackTypeModel[] = [];
  chosenType?: FeedbackTypeModel;
  orderAnswer: OrderAnswer = 'unanswered';
  chosenOrder?: ComplaintOrderModel;

  async requestFeedbackTypes(): Promise<void> {
    // No update() follows, because this class reads the list only when chooseType builds the
    // sheet.
    this.types.push(...(await requestFeedbackTypes(FeedbackParentType.complaint)));
  }

  async chooseType(): Promise<void> {
    const picked = await showBottomSheetDialog<FeedbackTypeModel>(<SelectFeedbackTypeWidget types={this.types} selectedType={this.chosenType?.type} />);
    if (!picked) return;
    this.chosenType = picked;
    this.update();
  }

  answerOrder(answer: 'yes' | 'no'): void {
    this.orderAnswer = answer;
    this.update();
  }

  async chooseOrder(): Promise<void> {
    const picked = await RouterManager.pushToNamed(Routes.mineFeedback.selectOrder);
    // Leaving the order page without a choice yields no model, so the earlier order stays.
    if (!(picked instanceof ComplaintOrderModel)) return;
    this.chosenOrder = picked;
    this.update();
  }

  async submitFeedback(): Promise<void> {
    if (!this.chosenType) return ToastUtils.showToast('请选择问题类型');
    if (this.orderAnswer === 'unanswered') return ToastUtils.showToast('请选择是否为订单问题');
    if (this.orderAnswer === 'yes' && !this.chosenOrder) return ToastUtils.showToast('请选择订单');
    const content = this.description.text.trim();
    if (content.length === 0) return ToastUtils.showToast('请输入您的问题描述');
    // The length is taken after trimming: "  abcd  " counts as 4 and is refused.
    if (content.length < 5) return ToastUtils.showToast('请至少输入5个字描述您的问题');
    const mobile = this.phone.text.trim();
    // The phone is optional, so its format is checked only when something remains after trimming.
    if (mobile.length > 0 && !KSRegexUtil.isMobileSimple(mobile)) return ToastUtils.showToast('手机号格式不正确');
    const [model, system] = await deviceTexts();
    const isOrder = this.orderAnswer === 'yes';
    // An order picked earlier stays in chosenOrder after the answer changes to no, so the answer
    // decides whether its id goes out.
    const subId = isOrder ? this.chosenOrder?.subId : undefined;
    await sendFeedback(
      {
        parentType: FeedbackParentType.complaint,
        type: this.chosenType.type,
        content,
        imgs: [...this.pictures],
        isOrder,
        orderId: subId ?? '',
        mobile,
        model,
        system,
      },
      '投诉中心',
    );
  }
}
