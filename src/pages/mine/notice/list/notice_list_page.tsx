/*
 * Lists the message modules with their unread badges, either as a page of its own or as the
 * messages tab of a store home. The state settles the source type first, since the controller's
 * request is made with it, then loads the modules and asks the host for the customer-service
 * count. A tap opens the chat, an ad or the module's detail. On return the list reloads, for the
 * store audience only under a condition on the store home's current tab.
 */
import type { ReactNode } from 'react';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState, ListFailure } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { CommonImageWidget } from '@/components/common_image_widget';
import { findStoreTabController, type StoreHomeController } from '@/pages/store/shared/home/store_home_lookup';
import { RouterManager } from '@/router/router_manager';
import { BuriedUtils } from '@/utils/buried_utils';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { MobadUtils } from '@/utils/mobad_utils';
import { unreadBadgeText, type NoticeListItemModel } from './notice_list_item_model';
import { NoticeListPageController, StoreNoticeListPageController } from './notice_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { argText } from '@/pages/shared/route_args';

export const STORE_SOURCE_TYPE = '2';

function NoticeRow({ item, onTap }: { item: NoticeListItemModel; onTap: () => void }) {
  // Null for a count below 1, which leaves the badge out; 100 gives "99+".
  const badge = unreadBadgeText(item.unReadCount);
  const title = item.lastMsg?.content?.title;
  return (
    <div data-testid="notice-module" role="button" onClick={onTap} style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} ${w(16)}`, background: KSColors.white, borderBottom: `0.5px solid ${KSColors.divider}`, cursor: 'pointer' }}>
      <CommonImageWidget url={item.moduleType?.icon ?? ''} width={w(44)} height={w(44)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(12), display: 'flex', flexDirection: 'column' }}>
        <span style={{ fontSize: sp(16), color: KSColors.textPrimary }}>{item.moduleType?.name ?? ''}</span>
        {isNotEmpty(title) ? (
          <span style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{title}</span>
        ) : null}
      </div>
      {badge ? (
        <span data-testid="notice-badge" style={{ minWidth: w(18), height: w(18), padding: `0 ${w(5)}`, boxSizing: 'border-box', borderRadius: w(9), background: KSColors.themeRed, color: KSColors.white, fontSize: sp(11), display: 'flex', alignItems: 'center', justifyContent: 'center', marginRight: w(6) }}>
          {badge}
        </span>
      ) : null}
      <CommonImageWidget url="images/ic_common_arrow_right.png" width={w(16)} height={w(16)} />
    </div>
  );
}

export class NoticeListPageState extends BaseListPageState<NoticeListPageController, NoticeListItemModel> {
  /** The route's "sourceType", when it gave one. */
  sourceType?: string;

  constructor(private readonly pageSourceType: string | undefined) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): NoticeListPageController {
    return this.pageSourceType === undefined ? new NoticeListPageController() : new StoreNoticeListPageController();
  }

  override title(): string {
    return '消息';
  }

  override async onInitState(c: NoticeListPageController): Promise<void> {
    super.onInitState(c);
    void BuriedUtils.umengBuriedPoint(Routes.mineFeedback.noticeList);
    const arg = argText(c.arguments?.sourceType);
    // The constructor's value wins over the route's argument, and "1" applies when neither is
    // given. This has to be settled before requestData below, which asks with c.sourceType.
    if (this.pageSourceType !== undefined) {
      c.sourceType = this.pageSourceType;
    } else if (arg !== null) {
      // Kept on the state as well, because the reload rule on return reads it through
      // keptSourceType. The "1" fallback isn't kept, but undefined differs from "2" just the same.
      this.sourceType = arg;
      c.sourceType = this.sourceType;
    } else {
      c.sourceType = '1';
    }
    // Not awaited, so the count and the modules may arrive in either order. The controller stores
    // the count and writes it into the chat module again after each load.
    void c.getNoReadCustomerMessage().catch((e) => console.error('unread count failed', e));
    LoadingUtils.show();
    try {
      // Load errors are caught inside requestData; the finally takes the loading overlay down
      // however this ends.
      await this.requestData();
    } finally {
      LoadingUtils.dismiss();
    }
  }

  /** Drawn in a store home, that store home; opened on its own, whichever store home lives. */
  private get storeHome(): StoreHomeController | undefined {
    return findStoreTabController(this.pageSourceType === undefined ? undefined : this);
  }

  private get keptSourceType(): string | undefined {
    return this.pageSourceType ?? this.sourceType;
  }

  async requestData(): Promise<void> {
    let list: NoticeListItemModel[] | undefined;
    try {
      // A throw and an undefined reply both leave the list undefined, so they share the failure
      // path below.
      list = await this.c.requestData();
    } catch (e) {
      console.error('notice modules failed', e);
    }
    // The page may have closed during the request; its rows and state are then left alone.
    if (this.isDisposed) return;
    // Cleared before the failure check, so a failed reload doesn't keep the old rows.
    this.list = [];
    if (!list) {
      this.showLoadFailure();
      return;
    }
    // The array is new but the items are the controller's own objects, so a chat count it writes
    // later shows up in these rows after its update.
    this.list.push(...list);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  // A failed load empties the rows and shows the empty view.
  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override onRefresh(): Promise<void> {
    return this.requestData();
  }

  override onActionFromController(): void {
    void this.requestData();
  }

  override didPopNext(): void {
    super.didPopNext();
    // Any source type but "2" reloads at once, an unknown one included. For "2" the store home
    // must have index 1, its messages tab, current; with no store home found there is no reload.
    if (this.keptSourceType !== STORE_SOURCE_TYPE) {
      void this.requestData();
      return;
    }
    if (this.storeHome?.currentIndex === 1) void this.requestData();
  }

  override backPressed(): () => void {
    // The store home is looked up when back is pressed, not when the handler is made. Without one,
    // the pop isn't forced back to the native side.
    return () => RouterManager.pop({ forceBackToNative: this.storeHome?.isCurrentEntryPoint ?? false });
  }

  override showNoMore(): boolean {
    return false;
  }

  override itemForIndex(c: NoticeListPageController, _i: number, item: NoticeListItemModel | null): ReactNode {
    if (!item) return null;
    return <NoticeRow item={item} onTap={() => this.onTapModule(c, item)} />;
  }

  onTapModule(c: NoticeListPageController, item: NoticeListItemModel): void {
    const module = item.moduleType;
    // An entry without a module is still drawn, but its tap leads nowhere.
    if (!module) return;
    if (module.type === 7) {
      c.navigationToImPage();
    } else if (module.type === 100) {
      void MobadUtils.showAd(() => void this.requestData());
    } else {
      // The controller put its source type on the module when loading, so the detail asks for the
      // same audience as this list. The type goes along as a number, which the detail's banner
      // check relies on.
      void RouterManager.pushToNamed(Routes.mineFeedback.noticeDetail, { sourceType: module.sourceType, moduleType: module.type, title: module.name });
    }
  }
}

/** The message modules, "/mine/notice/list"; the store home builds it with source type "2". */
export default class NoticeListPage extends BaseListPage {
  constructor(readonly sourceType?: string) {
    super();
  }

  override initState(): NoticeListPageState {
    return new NoticeListPageState(this.sourceType);
  }
}
