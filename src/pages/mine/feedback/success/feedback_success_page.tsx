/*
 * Shows the thank-you card once a feedback has been accepted. sendFeedback opens the page in place
 * of the form and passes the form's title as a route argument, so one page can serve different
 * forms. The card is fixed markup, and the title is the one thing that varies.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';
import { argString } from '@/pages/shared/route_args';

/**
 * Adds no behaviour; it ties the arguments to the success entry of the route table, so that
 * reading title is checked by the compiler.
 */
export class FeedbackSuccessPageController extends BaseController<unknown, ArgsOf<'mineFeedback', 'success'>> {}

class FeedbackSuccessPageState extends BasePageState<FeedbackSuccessPageController> {
  override initController(): FeedbackSuccessPageController {
    return new FeedbackSuccessPageController();
  }

  override title(c: FeedbackSuccessPageController): string {
    // Covers a page opened without arguments as well as a title argString gives nothing for: both
    // end in an empty title.
    return argString(c.arguments?.title) ?? '';
  }

  override createBodyWidget(): ReactNode {
    return (
      <div data-testid="feedback-success" style={{ margin: `${w(12)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(8), padding: `${w(32)} ${w(24)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <CommonImageWidget url="images/ic_feedback_success.png" width={w(90)} height={w(90)} />
        <span style={{ marginTop: w(16), fontSize: sp(17), color: KSColors.textPrimary, fontWeight: 500 }}>感谢您的反馈</span>
        <span style={{ marginTop: w(8), fontSize: sp(13), color: KSColors.textHint, textAlign: 'center', display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
          您的建议反馈我们已经收到，我们会尽快联系您，帮您解决问题。
        </span>
      </div>
    );
  }
}

/** "/feedback/success/page" with {"title"}. */
export default class FeedbackSuccessPage extends BasePage {
  override initState(): FeedbackSuccessPageState {
    return new FeedbackSuccessPageState();
  }
}
