/*
 * Draws the feedback home, where three entry cards and a history link each push a named route. The
 * cards come from a constant table that the body maps over, so adding an entry means adding a row
 * there and registering its route. The state reports one visit when it starts and otherwise holds
 * nothing that changes.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The order here is the order on screen. The path serves as both the tap target and the React key,
 * so it must differ between rows.
 */
const ENTRIES = [
  { title: '投诉中心', subtitle: '订单交易问题、退货退款、账户钱款等问题', path: Routes.mineFeedback.complaintCenter },
  { title: '使用建议', subtitle: '用得不爽？我有建议', path: Routes.mineFeedback.useSuggestion },
  { title: '功能异常', subtitle: '现有功能无法使用', path: Routes.mineFeedback.functionError },
] as const;

/**
 * Empty because the page has no data of its own; the base state still needs a controller to
 * create.
 */
class FeedbackPageController extends BaseController {}

class FeedbackPageState extends BasePageState<FeedbackPageController> {
  override initController(): FeedbackPageController {
    return new FeedbackPageController();
  }

  override title(): string {
    return '意见反馈';
  }

  override onInitState(): void {
    // Reporting the visit is not awaited, so drawing the page does not depend on it.
    void BuriedUtils.umengBuriedPoint(Routes.mineFeedback.feedback);
  }

  override actions(): ReactNode[] {
    // The element sits in an array, so React needs a key on it.
    return [
      <span key="history" role="button" data-testid="feedback-history" onClick={() => void RouterManager.pushToNamed(Routes.mineFeedback.history)} style={{ padding: `${w(10)} ${w(16)}`, fontSize: sp(14), color: KSColors.textHint, cursor: 'pointer' }}>
        历史
      </span>,
    ];
  }

  override createBodyWidget(): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', gap: w(12), padding: w(12) }}>
        {ENTRIES.map((e) => (
          <div key={e.path} role="button" data-testid="feedback-entry" onClick={() => void RouterManager.pushToNamed(e.path)} style={{ display: 'flex', alignItems: 'center', background: KSColors.white, borderRadius: w(8), padding: `${w(18)} ${w(16)}`, cursor: 'pointer' }}>
            <div style={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>{e.title}</span>
              <span style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textHint }}>{e.subtitle}</span>
            </div>
            <CommonImageWidget url="images/ic_arrow_right_gray6.png" width={w(16)} height={w(16)} />
          </div>
        ))}
      </div>
    );
  }
}

/** The feedback centre home, "/mine/feedback". */
export default class FeedbackPage extends BasePage {
  override initState(): FeedbackPageState {
    return new FeedbackPageState();
  }
}
