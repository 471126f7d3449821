/*
 * Lists the user's sent feedback on top of the shared list page, which supplies refreshing and
 * loading more. The state fills in its hooks: it forwards a page request to the controller, which
 * calls feedbackHistory, and draws each returned record as a row. The row takes its icon and kind
 * text from feedbackKind and its status label from the record. The first load is started by the
 * state itself once the base set-up is done.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import type { BaseScrollListResponse } from '@/network/base_response';
import { feedbackHistory } from '../api';
import { type FeedbackHistoryModel, feedbackKind } from './feedback_history_model';
import { KSColors } from '@/common/ks_colors';

export class FeedbackHistoryPageController extends BaseController {
  /**
   * Passes the position and size on unchanged and moves showLoading into the options object. The
   * result may be undefined, which is left to the caller to deal with.
   */
  requestData(next: string | null | undefined, size: number, showLoading: boolean): Promise<BaseScrollListResponse<FeedbackHistoryModel> | undefined> {
    return feedbackHistory(next, size, { showLoading });
  }
}

function HistoryRow({ item }: { item: FeedbackHistoryModel }) {
  const kind = feedbackKind(item.parentNumType);
  // Status 0 alone means in progress; any other value, an undefined status included, is shown as
  // finished and in the hint colour.
  const handling = item.status === 0;
  return (
    <div data-testid="feedback-history-row" style={{ margin: `${w(12)} ${w(12)} 0`, background: KSColors.white, borderRadius: w(8), padding: `0 ${w(14)}` }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', height: w(40) }}>
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>{item.createTime ?? ''}</span>
        <span data-testid="feedback-history-status" style={{ fontSize: sp(13), color: handling ? KSColors.pumpkin : KSColors.textHint }}>{handling ? '处理中' : '已完成'}</span>
      </div>
      <div style={{ height: '0.5px', background: KSColors.divider }} />
      <div style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} 0` }}>
        <span data-testid="feedback-history-icon" data-icon={kind.icon}>
          <CommonImageWidget url={kind.icon} width={w(36)} height={w(36)} />
        </span>
        <div style={{ marginLeft: w(10), display: 'flex', flexDirection: 'column' }}>
          <span data-testid="feedback-history-kind" style={{ fontSize: sp(15), color: KSColors.textPrimary, fontWeight: 500 }}>{kind.text}</span>
          <span style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>您反馈的问题客服已受理</span>
        </div>
      </div>
    </div>
  );
}

class FeedbackHistoryPageState extends BaseListPageState<FeedbackHistoryPageController, FeedbackHistoryModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): FeedbackHistoryPageController {
    return new FeedbackHistoryPageController();
  }

  override title(): string {
    return '服务进度';
  }

  override emptyImage(): string {
    return 'images/ic_no_message.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }

  // Every refresh shows the loading indicator, and the loading view while nothing is listed.
  override refreshLoading: ListLoading = 'overlay';

  override onInitState(c: FeedbackHistoryPageController): void {
    // The base set-up comes first, so the refresh below starts on a prepared state. That refresh
    // is not awaited: the page can be drawn while the first records are still on their way.
    super.onInitState(c);
    void this.onRefresh();
  }

  override fetchPage(c: FeedbackHistoryPageController, { next, showLoading }: ListPageRequest) {
    // The position and the loading flag come with the request, but the page size is the state's
    // own and is read anew at each call.
    return c.requestData(next, this.size, showLoading);
  }

  override itemForIndex(_c: FeedbackHistoryPageController, _i: number, item: FeedbackHistoryModel | null): ReactNode {
    // A null item draws nothing; HistoryRow needs a real record because it reads parentNumType
    // straight away.
    return item ? <HistoryRow item={item} /> : null;
  }
}

/** The user's feedback and complaints, "/feedback/history/page". */
export default class FeedbackHistoryPage extends BaseListPage {
  override initState(): FeedbackHistoryPageState {
    return new FeedbackHistoryPageState();
  }
}
