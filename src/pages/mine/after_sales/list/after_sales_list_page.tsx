/*
 * Builds one tab of the after-sales list. RefundListPage passes its tab index to the state, which
 * loads the rows through the controller shared by the tabs and renders each as an
 * AfterSalesListItem. A controller action makes the state fetch its tab again, which is how a
 * deletion in one tab reaches the others.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { RoundTextButton } from '@/components/round_text_button';
import { Platform } from '@/plugins/platform_services/platform';
import { RouterManager } from '@/router/router_manager';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import type { AfterSalesListItemModel } from '@/models/after_sales_list_item_model';
import { AfterSalesListItem } from './after_sales_list_item';
import { AfterSalesListPageController } from './after_sales_list_page_controller';
import { KSColors } from '@/common/ks_colors';

export class AfterSalesListPageState extends BaseListPageState<AfterSalesListPageController, AfterSalesListItemModel> {
  /**
   * A zero-based tab index, not the status value the server expects; fetchPage does the
   * conversion.
   */
  constructor(readonly tabStatus: number) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  // The three tabs share the first registered controller, so a reload of all reaches each.
  override initController(): AfterSalesListPageController {
    return new AfterSalesListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: AfterSalesListPageController): void {
    super.onInitState(c);
    // Started without waiting, so initialisation finishes before the first page arrives.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override onActionFromController(): void {
    // Does not look at what the action was: whatever the controller sends leads to a refresh of
    // this tab.
    void this.onRefresh();
  }

  /** One page of this tab. */
  override fetchPage(c: AfterSalesListPageController, { next, showLoading }: ListPageRequest) {
    // The server counts from one, so tab 0 asks for status 1 and tab 2 for status 3.
    return c.requestData({ next, size: this.size, status: this.tabStatus + 1 }, showLoading);
  }

  override emptyImage(): string | null {
    return 'images/ic_mine_coupon_empty_data.png';
  }

  override emptyTitle(): string {
    return '您还没有相关订单';
  }

  override emptySubWidget(): ReactNode {
    return (
      <RoundTextButton
        testId="after-sales-go-home"
        radius={w(18)}
        height={w(36)}
        width={w(120)}
        margin={`${w(16)} auto 0`}
        borderColor={KSColors.themeRed}
        borderWidth="1px"
        onTap={() => {
          // On Android this page is popped first, and the host is then told to switch to its first
          // tab. Other platforms only send the message.
          if (Platform.isAndroid) RouterManager.pop();
          sendMsgToNative(NativeExtension.changeBottomBarIndex, { params: { index: 0 } });
        }}
      >
        <span style={{ fontSize: sp(14), color: KSColors.themeRed }}>去首页逛逛</span>
      </RoundTextButton>
    );
  }

  override itemForIndex(_c: AfterSalesListPageController, _i: number, item: AfterSalesListItemModel | null): ReactNode {
    // A missing item draws nothing, so AfterSalesListItem can rely on having a model.
    return item ? <AfterSalesListItem model={item} /> : null;
  }
}

export class RefundListPage extends BaseListPage {
  constructor(readonly tabStatus: number) {
    super();
  }

  override initState(): AfterSalesListPageState {
    return new AfterSalesListPageState(this.tabStatus);
  }
}
