import type { ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { ViewListPageState } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { w } from '@/common/screen';
import { CommonAppBar } from '@/components/common_app_bar';
import { AppBarModel } from '@/models/app_bar_model';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { Routes } from '@/router/route_table';
import { BuriedUtils } from '@/utils/buried_utils';

/**
 * The page state a consumer order's detail and a gift order's detail share: the header picture
 * under a transparent dark bar carrying the page's title view, the sections as a list with what
 * the page pins below it, and the loads: the first with the overlay once the page starts, then
 * without it on every return to the page and on a controller's refresh. Each page answers the
 * app's lifecycle in its own way from the start until it goes.
 */
export abstract class OrderDetailFrameState<C extends BaseController> extends ViewListPageState<C> {
  constructor(refreshEnable: boolean) {
    super({ refreshEnable, loadMoreEnable: false });
  }

  /** Loads the detail and lays its sections out as the list. */
  protected abstract loadDetail(showLoading: boolean): Promise<void>;

  /** The view in the middle of the bar. */
  protected abstract titleWidget(c: C): ReactNode;

  /** What stays under the list (tips, the bottom bar). */
  protected abstract pinnedWidget(c: C): ReactNode;

  protected abstract didChangeAppLifecycleState(state: AppLifecycleState): void;

  override showAppBar(): boolean {
    return false;
  }

  override showNoMore(): boolean {
    return false;
  }

  override onInitState(c: C): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    void BuriedUtils.umengBuriedPoint(Routes.mineOrder.detail);
    void this.loadDetail(true);
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.loadDetail(false);
  }

  override onActionFromController(action: BaseControllerActionEnum): void {
    if (action === BaseControllerActionEnum.refresh) void this.loadDetail(false);
  }

  override createBodyWidget(c: C): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background: KSColors.pageBackground }}>
        <img src={resolveAsset('images/bg_order_header.png')} alt="" style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: w(280), objectFit: 'cover' }} />
        <div style={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0 }}>
          {CommonAppBar.createAppBar('', { appBarModel: AppBarModel.dark, backgroundColor: 'transparent', titleWidget: this.titleWidget(c) })}
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
          {this.pinnedWidget(c)}
        </div>
      </div>
    );
  }
}
