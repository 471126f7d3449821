/*
 * Shows one stage of the operated devices as a paged list and decides when it reloads. Each tab
 * has its own state object, but they share one `OperatingPageController`, which fetches the pages
 * and carries the signing flag. Reloads come from the controller's action, from a page above being
 * popped and from the app resuming; the signing tab delays its reload after a signing. Delayed
 * reloads go through `later`, so that `dispose` can cancel them.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { LoadingUtils } from '@/utils/loading_utils';
import { DeviceItemWidget, OperatingTab } from './device_item_widget';
import type { OperatingDeviceModel } from './operating_device_model';
import { OperatingPageController } from './operating_device_page_controller';

/** The wait after a signing before the 待签署 list reloads, so the signed contract shows. */
export const SIGN_RETURN_WAIT_MS = 3000;
/** The second reload of the 运营中 and 待缴租 lists after a return from another page. */
export const SECOND_RELOAD_MS = 10_000;

export class OperatingDevicePageState extends BaseListPageState<OperatingPageController, OperatingDeviceModel> {
  override paging: ListPaging = 'page';
  override refreshLoading: ListLoading = 'indicator';
  override loadMoreLoading: ListLoading = 'indicator';
  /**
   * Cancel functions of the waits still running; a wait removes its own when it fires.
   */
  private readonly timers = new Set<() => void>();
  /**
   * True while this state owes a `LoadingUtils.dismiss`, so the overlay is closed either by the
   * reload or by `dispose`, not by both.
   */
  private signWaitOverlay = false;

  constructor(readonly type: string) {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  // Every tab makes one; the first registered is adopted by the others.
  override initController(): OperatingPageController {
    return new OperatingPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: OperatingPageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
    // These two lists reload twice: at once and again after 10 seconds, in case the first answer
    // still shows the old stage.
    if (this.type === OperatingTab.operateIng || this.type === OperatingTab.payRent) {
      this.later(SECOND_RELOAD_MS, () => void this.requestList(BaseControllerActionEnum.refresh));
    }
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    if (state !== 'resumed') return;
    const c = this.c;
    if (this.type === OperatingTab.payPage && c.signPending) {
      // Cleared before the wait starts, so a further resume within the 3 seconds takes the
      // ordinary path below.
      c.signPending = false;
      this.signWaitOverlay = true;
      LoadingUtils.show();
      this.later(SIGN_RETURN_WAIT_MS, () => {
        // `finally` takes the overlay down even when the reload fails; the flag test skips this if
        // `dispose` has already done so.
        void this.requestList(BaseControllerActionEnum.refresh).finally(() => {
          if (!this.signWaitOverlay) return;
          this.signWaitOverlay = false;
          LoadingUtils.dismiss();
        });
      });
      return;
    }
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  /** A wait that ends with the list: nothing runs once it is disposed. */
  private later(ms: number, fn: () => void): void {
    const cancel = this.c.delay(ms, () => {
      this.timers.delete(cancel);
      if (!this.isDisposed) fn();
    });
    this.timers.add(cancel);
  }

  override fetchPage(c: OperatingPageController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ size: this.size, page, type: this.type }, showLoading);
  }

  override itemKey(item: OperatingDeviceModel): string | null {
    // The operating order comes first and the pay order stands in when it is missing; with
    // neither, the item has no key.
    return item.orderId ?? item.payOrderNo ?? null;
  }

  override itemForIndex(c: OperatingPageController, _i: number, item: OperatingDeviceModel | null): ReactNode {
    return item ? <DeviceItemWidget tab={this.type} device={item} controller={c} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }

  override dispose(): void {
    // Cancelled waits never reach their `finally`, so the overlay they would have closed is
    // dismissed just below.
    for (const cancel of this.timers) cancel();
    this.timers.clear();
    if (this.signWaitOverlay) {
      this.signWaitOverlay = false;
      LoadingUtils.dismiss();
    }
    super.dispose();
  }
}

/** One tab of the operated devices. */
export class OperatingDevicePage extends BaseListPage {
  constructor(readonly type: string) {
    super();
  }

  override initState(): OperatingDevicePageState {
    return new OperatingDevicePageState(this.type);
  }
}
