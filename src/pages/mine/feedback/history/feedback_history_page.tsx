import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { BaseRequestClient } from '@/network/base_request_client';
import { BaseScrollListResponse } from '@/network/base_response';
import { FeedbackHistoryModel, feedbackKind } from './feedback_history_model';
import { KSColors } from '@/common/ks_colors';

export class FeedbackHistoryPageController extends BaseController {
  requestData(fields: Record<string, unknown>, showLoading: boolean): Promise<BaseScrollListResponse<FeedbackHistoryModel> | undefined> {
    return BaseRequestClient.getInstance().postModel('/public/auth/feedback/getList', (j) => BaseScrollListResponse.fromJson(j, FeedbackHistoryModel.fromJson), {
      params: fields,
      showLoading,
    });
  }
}

function HistoryRow({ item }: { item: FeedbackHistoryModel }) {
  const kind = feedbackKind(item.parentNumType);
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

  override onInitState(c: FeedbackHistoryPageController): void {
    super.onInitState(c);
    void this.onRefresh();
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh);
  }

  override onLoadMore(): Promise<void> {
    if (!this.hasNext) return Promise.resolve();
    return this._requestData(BaseControllerActionEnum.loadMore);
  }

  private _requestData(action: BaseControllerActionEnum): Promise<void> {
    const refresh = action === BaseControllerActionEnum.refresh;
    return this.requestScrollList(action, (next) => this.c.requestData({ size: this.size, next }, refresh), { showLoading: refresh });
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  override itemForIndex(_c: FeedbackHistoryPageController, _i: number, item: FeedbackHistoryModel | null): ReactNode {
    return item ? <HistoryRow item={item} /> : null;
  }
}

/** The user's feedback and complaints, "/feedback/history/page". */
export default class FeedbackHistoryPage extends BaseListPage {
  override initState(): FeedbackHistoryPageState {
    return new FeedbackHistoryPageState();
  }
}
