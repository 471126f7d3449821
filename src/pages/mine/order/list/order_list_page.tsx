/*
 * Shows the orders of one status as a list and keeps the group-buy countdowns in it running. Loads
 * go through OrderListPageController.requestData; after each one didLoadList looks for open group
 * rows and starts a one-second timer, whose ticks write the remaining time into the rows and tell
 * the controller which of them changed. The list reloads when a page above it is popped, on a
 * controller action, shortly after a group closes, and on app resume if a payment was started or a
 * countdown was seen.
 */
import type { ReactNode } from 'react';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPageRequest } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { RoundTextButton } from '@/components/round_text_button';
import { Platform } from '@/plugins/platform_services/platform';
import { RouterManager } from '@/router/router_manager';
import { PeriodicTimer } from '@/utils/count_down_timer';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import { OrderListItem } from './order_list_item';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { OrderListPageController } from './order_list_page_controller';
import { KSColors } from '@/common/ks_colors';

/** How long after a group closes the list reloads. */
export const GROUP_CLOSED_RELOAD_MS = 3000;

export class OrderListPageState extends BaseListPageState<OrderListPageController, OrderListItemModel> {
  /** Set once a load brought an open group-buy row; stays set for the life of the page. */
  hasGroupCountdown = false;
  /**
   * The time in milliseconds that tick 0 stands for; each tick adds 1000 to it.
   */
  countdownBaseTime = 0;
  countdownTimer: PeriodicTimer | null = null;

  constructor(
    readonly status: number,
    readonly orderType: string | null,
  ) {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  // Every tab list adopts the first registered controller, so one reload reaches them all.
  override initController(): OrderListPageController {
    return new OrderListPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: OrderListPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
  }

  override refreshLoading: ListLoading = 'indicator';

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`OrderListPageState 生命周期：${state}`);
    if (state !== 'resumed') return;
    const shared = this.c;
    // A list that has had a countdown reloads on each resume, payment or not, which also gives the
    // countdown a new base time once rows arrive.
    if (shared.paymentStarted || this.hasGroupCountdown) {
      console.log('刷新数据');
      shared.paymentStarted = false;
      void this.requestList(BaseControllerActionEnum.refresh);
    }
  }

  override windowRows(): boolean {
    return true;
  }

  override itemKey(item: OrderListItemModel): string {
    // Sub-orders of one sumId stay distinct through subId, and the space keeps the pairs 1, 23 and
    // 12, 3 from giving the same key.
    return `${item.sumId ?? ''} ${item.subId ?? ''}`;
  }

  override itemForIndex(c: OrderListPageController, _i: number, item: OrderListItemModel | null): ReactNode {
    // A row without goods lines takes a place in the list but draws nothing.
    if (!item || !item.orderGoodsInfo || item.orderGoodsInfo.length === 0) return null;
    return <OrderListItem order={item} controller={c} />;
  }

  override emptySubWidget(): ReactNode {
    return (
      <RoundTextButton
        height={w(36)}
        width={w(120)}
        radius={w(18)}
        borderColor={KSColors.themeRed}
        borderWidth="1px"
        onTap={goHome}
        style={{ margin: `${w(20)} auto 0` }}
        testId="order-go-home"
      >
        <span style={{ fontSize: sp(14), color: KSColors.themeRed }}>去首页逛逛</span>
      </RoundTextButton>
    );
  }

  override fetchPage(c: OrderListPageController, { next, showLoading }: ListPageRequest) {
    return c.requestData({ size: this.size, next, status: this.status, orderType: this.orderType ?? '' }, showLoading);
  }

  override didLoadList(): void {
    if (this.list.length > 0) this._checkShouldCountdown();
  }

  private _checkShouldCountdown(): void {
    for (const row of this.list) {
      if (row.status !== 7 || row.deadlineTime === undefined) continue;
      // The time that came with the row is preferred over the device clock, which may be set
      // wrong. With currentTime 1,000,000 and deadlineTime 1,005,000 the group is open and the
      // search ends.
      const now = row.currentTime ?? Date.now();
      if (now < row.deadlineTime) {
        this.hasGroupCountdown = true;
        break;
      }
    }
    if (this.hasGroupCountdown) this.startCountdown();
  }

  startCountdown(): void {
    // Every load comes through here again, so the old timer must go first; otherwise two would
    // write times from different bases into the rows.
    this.countdownTimer?.cancel();
    // The first row's time serves the whole list. From a base of 1,000,000, tick 3 gives
    // 1,003,000, which leaves 2,000 ms for a deadline of 1,005,000; at tick 6 that deadline has
    // passed and the row's text is cleared.
    this.countdownBaseTime = this.list[0]?.currentTime ?? Date.now();
    this.countdownTimer = PeriodicTimer.start(1000, (tick) => this.updateTime(this.countdownBaseTime + tick * 1000));
  }

  // Only the rows whose text changes are told: a thousand rows mostly have no countdown, and
  // telling each of them every second costs the tick more than the drawing it causes.
  updateTime(time: number): void {
    const ids: string[] = [];
    for (const row of this.list) {
      let remaining: string | undefined;
      if (row.deadlineTime !== undefined && row.deadlineTime >= time) {
        const item = new TimeRemainingFormatItem(row.deadlineTime - time);
        if (item.isComplete) {
          // The delay belongs to the shared controller and not to this list, so the callback
          // checks that the list still exists before it loads.
          this.c.delay(GROUP_CLOSED_RELOAD_MS, () => {
            if (!this.isDisposed) void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
          });
          // Leaves the row's last text in place for this tick.
          continue;
        }
        remaining = item.string;
      }
      if (row.timeRemaining === remaining) continue;
      // Written into the row itself, so the order object stays the same and its memoised card is
      // not drawn again.
      row.timeRemaining = remaining;
      ids.push(row.timeRemainingUpdateId);
    }
    if (ids.length > 0) this.c.update(ids);
  }

  override dispose(): void {
    // Stopped before the base class disposes, so no tick reaches a controller that is already
    // gone.
    this.countdownTimer?.cancel();
    this.countdownTimer = null;
    super.dispose();
  }
}

function goHome(): void {
  // On Android the current page is popped before the bottom bar switches to its first tab;
  // elsewhere only the tab changes.
  if (Platform.isAndroid) RouterManager.pop();
  void callExtension(NativeExtension.changeBottomBarIndex, { index: 0 });
}

export class OrderListPage extends BaseListPage {
  constructor(
    readonly status: number,
    readonly orderType: string | null = null,
  ) {
    super();
  }

  override initState(): OrderListPageState {
    return new OrderListPageState(this.status, this.orderType);
  }
}
