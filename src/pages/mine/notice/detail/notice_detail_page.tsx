/*
 * Shows one module's messages as a list that can be refreshed and extended page by page. The base
 * list state asks fetchPage for each page, the controller sends the request, and each loaded
 * message becomes one item. The list loads once at the start and again whenever the user returns
 * from a page opened above it.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { NoticeDetailController } from './notice_detail_controller';
import { NoticeDetailItem } from './notice_detail_item';
import type { NoticeMessageModel } from './notice_detail_model';
import { KSColors } from '@/common/ks_colors';
import { argString } from '@/pages/shared/route_args';

class NoticeDetailPageState extends BaseListPageState<NoticeDetailController, NoticeMessageModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): NoticeDetailController {
    return new NoticeDetailController();
  }

  override title(c: NoticeDetailController): string {
    return argString(c.arguments.title) ?? '';
  }

  override emptyTitle(): string {
    return '没有该类型消息～';
  }

  override actions(c: NoticeDetailController): ReactNode[] {
    // Read-all works on the whole module, so it is sent even with no rows loaded. The list passed
    // along is only what gets its flags changed on screen.
    return [
      <div key="readAll" data-testid="notice-read-all" role="button" onClick={() => void c.markAllRead(this.list)} style={{ display: 'flex', alignItems: 'center', paddingRight: w(12), cursor: 'pointer' }}>
        <span style={{ width: w(22), height: w(22), borderRadius: '50%', background: KSColors.lightGrey, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          <CommonImageWidget url="images/ic_common_clean.png" width={w(14)} height={w(14)} />
        </span>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'pre' }}> 一键已读</span>
      </div>,
    ];
  }

  override onInitState(c: NoticeDetailController): void {
    super.onInitState(c);
    // The first load asks for the loading indicator; the reload on return does not.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  // A failed load changes nothing, the data state included.
  override failureOutcome(): ListFailure {
    // After a failed first load neither the error view nor the empty view appears.
    return ListFailure.unchanged;
  }

  override fetchPage(c: NoticeDetailController, { next, showLoading }: ListPageRequest) {
    return c.requestData(next, this.size, showLoading);
  }

  override itemForIndex(c: NoticeDetailController, _i: number, item: NoticeMessageModel | null): ReactNode {
    // The module handed to the item holds the same two values the requests use; its moduleType
    // also picks the item's layout.
    return item ? <NoticeDetailItem message={item} args={c.module} c={c} /> : null;
  }
}

/** The messages of one module, "/mine/notice/detail". */
export default class NoticeDetailPage extends BaseListPage {
  override initState(): NoticeDetailPageState {
    return new NoticeDetailPageState();
  }
}
