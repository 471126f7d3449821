/*
 * Binds the shared feedback form to the functionError category. The page creates the state, the
 * state creates the controller, and both hand the same constant to their base constructors, so
 * title, category and hint cannot differ between the two.
 */
import { BasePage } from '@/base/base_page';
import { FeedbackParentType } from '../feedback_type_model';
import { FeedbackFormPageController, FeedbackFormPageState } from '../feedback_form_page';

export const FUNCTION_ERROR_FORM = {
  title: '功能异常',
  parentType: FeedbackParentType.functionError,
  hint: '请具体描述使用澜禾所遇到的功能异常（如白屏/卡顿/闪退等问题）最多输入500字',
};

export class FunctionErrorPageController extends FeedbackFormPageController {
  constructor() {
    super(FUNCTION_ERROR_FORM);
  }
}

class FunctionErrorPageState extends FeedbackFormPageState {
  constructor() {
    super(FUNCTION_ERROR_FORM);
  }

  override initController(): FunctionErrorPageController {
    return new FunctionErrorPageController();
  }
}

/** "/feedback/function_error/page". */
export default class FunctionErrorPage extends BasePage {
  override initState(): FunctionErrorPageState {
    return new FunctionErrorPageState();
  }
}
