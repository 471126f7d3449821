/*
 * Binds the shared feedback form to the useSuggestion category. Title, category and hint sit in
 * one constant that the controller and the state each pass to their base constructors, so the two
 * have to keep using the same one.
 */
import { BasePage } from '@/base/base_page';
import { FeedbackParentType } from '../feedback_type_model';
import { FeedbackFormPageController, FeedbackFormPageState } from '../feedback_form_page';

export const USE_SUGGESTION_FORM = {
  title: '使用建议',
  parentType: FeedbackParentType.useSuggestion,
  hint: '请描述澜禾app产品的使用体验或建议 最多输入500字',
};

export class UseSuggestionPageController extends FeedbackFormPageController {
  constructor() {
    super(USE_SUGGESTION_FORM);
  }
}

class UseSuggestionPageState extends FeedbackFormPageState {
  constructor() {
    super(USE_SUGGESTION_FORM);
  }

  override initController(): UseSuggestionPageController {
    return new UseSuggestionPageController();
  }
}

/** "/feedback/use_suggestion/page". */
export default class UseSuggestionPage extends BasePage {
  override initState(): UseSuggestionPageState {
    return new UseSuggestionPageState();
  }
}
