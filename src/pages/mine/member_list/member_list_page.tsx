/*
 * Lists the people a member has invited, under a band with their total number, and filters them by
 * month or phone number. Filter choices and typed digits are written to the controller, and
 * _requestData then reads them from there for each request, so a filter has to be set before the
 * load is started. The total from the reply goes back to the controller for the band, and the rows
 * go to the base list. In search mode the app bar gives way to a search bar drawn in the body,
 * which takes over the back button and the actions.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { ListType } from '@/base/list_type';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { showPicker } from '@/components/common_picker_bottom_sheet';
import { SearchWidget } from '@/components/search_widget';
import { TextActionWidget } from '@/components/text_action_widget';
import { digitsOnlyFormatter } from '@/components/text_editing_controller';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import type { MemberItemModel } from './member_item_model';
import { MemberListItemWidget } from './member_list_item_widget';
import { MemberListPageController } from './member_list_page_controller';
import { showMonthPicker } from './member_month_picker';
import { KSColors } from '@/common/ks_colors';

class MemberListPageState extends BaseListPageState<MemberListPageController, MemberItemModel> {
  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): MemberListPageController {
    return new MemberListPageController();
  }

  override title(): string {
    return '邀请记录';
  }

  override emptyTitle(): string {
    return '暂无好友申请';
  }

  override showAppBar(): boolean {
    // Must agree with createBodyWidget, which draws its own back button and search action exactly
    // when this is false; otherwise the page would show two bars or none.
    return this.c.searchMode !== 1;
  }

  override backPressed(): () => void {
    return () => RouterManager.pop();
  }

  override async onInitState(c: MemberListPageController): Promise<void> {
    super.onInitState(c);
    void BuriedUtils.umengBuriedPoint('/mine/member_list/page');
    // The request itself is sent with showLoading false, so the first load shows the overlay here.
    // The finally block removes it even when the load throws.
    LoadingUtils.show();
    try {
      await this._requestData(BaseControllerActionEnum.refresh);
    } finally {
      LoadingUtils.dismiss();
    }
  }

  override onRefresh(): Promise<void> {
    return this._requestData(BaseControllerActionEnum.refresh);
  }

  override onLoadMore(): Promise<void> {
    // Without a next page this resolves at once and sends no request.
    if (!this.hasNext) return Promise.resolve();
    return this._requestData(BaseControllerActionEnum.loadMore);
  }

  _requestData(action: BaseControllerActionEnum): Promise<void> {
    const c = this.c;
    return this.requestPageList(action, async (page) => {
      // The filters are read when the page is fetched, not when the action was tapped. Further
      // pages therefore use whatever the controller holds at that moment.
      const reply = await c.requestTradeData({
        size: this.size,
        page,
        parentId: UserProvider.user?.memberId ?? '',
        phoneNumber: c.phoneNumber,
        startTm: c.startTm,
        endTm: c.endTm,
      });
      // No reply leaves the earlier total standing; a reply without a total sets null, which the
      // band shows as 0.
      if (reply) c.total = reply.total ?? null;
      return reply;
    });
  }

  override actions(c: MemberListPageController): ReactNode[] {
    // Used from two places: the app bar in normal mode, and the search bar in the body once
    // searchMode is 1.
    if (c.searchMode === 1) return [<TextActionWidget key="search" text="搜索" onTap={() => void this._requestData(BaseControllerActionEnum.refresh)} />];
    return [
      <span key="filter" role="button" data-testid="member-filter" onClick={() => void this.showFilter()} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(16)}`, fontSize: sp(14), color: KSColors.textPrimary, cursor: 'pointer' }}>
        {c.selectedDateTimeText ?? '全部'}
        <CommonImageWidget url="images/ic_arrow_down_gray.png" width={w(12)} height={w(12)} />
      </span>,
    ];
  }

  async showFilter(): Promise<void> {
    const c = this.c;
    await showPicker(
      (i) => {
        if (i === 0) {
          // Leaves empty texts in the range and not null, so this request differs from the opening
          // one although neither names a month.
          c.clearRange();
          void this._requestData(BaseControllerActionEnum.refresh);
        } else if (i === 1) {
          // The month picker is not awaited, so showFilter does not wait for a choice. Its upper
          // limit is today, and its lower one the controller's startDate.
          void showMonthPicker({ value: c.selectedDateTime, min: c.startDate, max: new Date() }).then((month) => {
            // Cancelling yields no month, and the page may have been closed meanwhile; neither may
            // change the filter or send a request.
            if (!month || this.isDisposed) return;
            c.setSelectedDateTime(month.getFullYear(), month.getMonth() + 1);
            void this._requestData(BaseControllerActionEnum.refresh);
          });
        } else if (i === 2) {
          // Switching to search only redraws the page. The rows stay until the search button or
          // the clear button starts a request.
          c.searchMode = 1;
          c.clearRange();
          this.setState();
        }
      },
      ['全部', '选择月份', '根据手机号搜索'],
      '筛选',
      { itemAlignment: 'left' },
    );
  }

  override createBodyWidget(c: MemberListPageController): ReactNode {
    // The band carries the prefix for a running total only while no month is selected and search
    // is off, since a filtered number is not the overall one.
    const searching = c.searchMode === 1;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        {searching ? (
          <div data-testid="member-search-bar" style={{ display: 'flex', alignItems: 'center', height: w(44), background: KSColors.white, flexShrink: 0 }}>
            <span role="button" aria-label="返回" onClick={() => RouterManager.pop()} style={{ padding: `0 ${w(12)}`, cursor: 'pointer' }}>
              <CommonImageWidget url="images/ic_common_navigation_back.png" width={w(22)} height={w(22)} />
            </span>
            <div style={{ flex: 1, minWidth: 0 }}>
              <SearchWidget
                hintText="输入手机号"
                keyboardType="tel"
                inputFormatters={[digitsOnlyFormatter]}
                maxLength={11}
                autofocus
                backgroundColor={KSColors.pageBackground}
                width="100%"
                margin="0"
                onChanged={(t) => (c.phoneNumber = t)}
                onClear={() => {
                  this.refreshEnable = false;
                  this.loadMoreEnable = false;
                  // Clearing stores an empty text and reloads at once, whereas typing only stores
                  // the number until the search button is tapped.
                  c.phoneNumber = '';
                  void this._requestData(BaseControllerActionEnum.refresh);
                }}
              />
            </div>
            {this.actions(c)}
          </div>
        ) : null}
        <div data-testid="member-band" style={{ height: w(44), flexShrink: 0, background: KSColors.blushPink, display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(14), color: KSColors.themeRed }}>
          {c.selectedDateTime === null && !searching ? '累计' : ''}邀请好友：{c.total ?? 0}人
        </div>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }

  override typeInSliverList(): ListType {
    return ListType.list;
  }

  override itemCountInSliverList(): number {
    return this.list.length;
  }

  override itemForIndex(_c: MemberListPageController, _i: number, item: MemberItemModel | null): ReactNode {
    return item ? <MemberListItemWidget model={item} /> : null;
  }
}

/** The invitation records, "/mine/member_list/page". */
export default class MemberListPage extends BaseListPage {
  override initState(): MemberListPageState {
    return new MemberListPageState();
  }
}
