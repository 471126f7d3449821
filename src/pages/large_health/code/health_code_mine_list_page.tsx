/*
 * Lists the detection codes of the user, whatever order they belong to, and opens a code's
 * progress on tap. The page state asks for a refresh at the start and again when the user comes
 * back; the base class then calls fetchPage, which gets the records from the controller. There is
 * no paging, so one reply is the complete list. A notice bar with the route's tips sits below the
 * list.
 */
import type { Key, ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseListPage, BaseListPageState, type ListLoading, type ScrollListReply } from '@/base/base_list_page_state';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { w } from '@/common/screen';
import type { ArgsOf } from '@/router/route_table';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { EMPTY_CODES_IMAGE } from '@/pages/shared/health_code/code_list_page_base';
import { NoticeBar } from '@/pages/shared/health_code/code_rows';
import { detectionOwnerList } from '@/pages/shared/shared_api';
import { HealthCodeListMineItemWidget } from './health_code_list_mine_item_widget';
import { HealthCodeListMineModel } from './health_code_list_mine_model';
import { argString } from '@/pages/shared/route_args';

export class HealthCodeListMineController extends BaseController<unknown, ArgsOf<'largeHealth', 'mineCodeList'>> {
  /** The user's codes; an empty list when the request failed. */
  async requestData(showLoading: boolean): Promise<HealthCodeListMineModel[]> {
    return (await detectionOwnerList({}, HealthCodeListMineModel.fromJson, { showLoading })) ?? [];
  }
}

export class HealthCodeMineListPageState extends BaseListPageState<HealthCodeListMineController, HealthCodeListMineModel> {
  override refreshLoading: ListLoading = 'indicator';

  constructor() {
    // Loading more is off because fetchPage returns the whole list at once and reports no next
    // page.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): HealthCodeListMineController {
    return new HealthCodeListMineController();
  }

  override title(): string {
    return '检测码列表';
  }

  override emptyTitle(): string {
    return '暂无检测码~';
  }

  override emptyImage(): string {
    return EMPTY_CODES_IMAGE;
  }

  // The one action slot holds nothing.
  override actions(): ReactNode[] {
    return [<div key="none" style={{ width: w(16) }} />];
  }

  override onInitState(c: HealthCodeListMineController): void {
    super.onInitState(c);
    // Asks for the loading display, unlike the refresh on return. It runs after the base class has
    // done its own set-up.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  // A code whose step changed while the user was away shows its new step.
  override didPopNext(): void {
    super.didPopNext();
    // No showLoading here, so the rows stay in view while the new ones are fetched. If this
    // request fails, the controller's empty list replaces the old rows and the empty view appears.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override itemKey(item: HealthCodeListMineModel): Key | null {
    // The code's text stands in when the record has no id; null means the item offers no key of
    // its own.
    return item.id ?? item.signCode ?? null;
  }

  override async fetchPage(c: HealthCodeListMineController, { showLoading }: { showLoading: boolean }): Promise<ScrollListReply<HealthCodeListMineModel>> {
    // A failed request looks the same as a user without codes: both arrive here as an empty array.
    return { records: await c.requestData(showLoading), hasNext: false, next: null };
  }

  private open(item: HealthCodeListMineModel): void {
    // Missing values are sent as explicit nulls, so the route gets the same three keys for any
    // item. The first record of the test gives subOrderSn S1, reportOpen 1 and signCode 00123.
    void RouterManager.pushToNamed(Routes.largeHealth.codeProgress, { subOrderSn: item.subOrderSn ?? null, reportOpen: item.reportOpen ?? null, signCode: item.signCode ?? null });
  }

  override itemForIndex(_c: HealthCodeListMineController, index: number, item: HealthCodeListMineModel | null): ReactNode {
    if (!item) return null;
    return <HealthCodeListMineItemWidget itemModel={item} isLast={index === this.list.length - 1} onTap={() => this.open(item)} />;
  }

  override createBodyWidget(c: HealthCodeListMineController): ReactNode {
    // The page can be opened without arguments, hence the optional access before tips is read.
    const tips = argString(c.arguments?.tips);
    // The list takes the height the notice bar leaves. Without minHeight 0 a flex child does not
    // shrink below its content, and a long list could push the bar out of view; the relative
    // position makes this box the frame for absolutely placed content inside it.
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
        <NoticeBar tips={tips} />
      </div>
    );
  }
}

/** All detection codes of the user, each opening its progress. */
export default class HealthCodeMineListPage extends BaseListPage {
  override initState(): HealthCodeMineListPageState {
    return new HealthCodeMineListPageState();
  }
}
