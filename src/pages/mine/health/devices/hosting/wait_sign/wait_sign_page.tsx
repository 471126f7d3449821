/*
 * Shows the hosting purchases whose contract is to be signed and watches for the signature after
 * the user returns from signing. A tap on a card's button makes the controller hand the contract
 * off and remember the purchase's sumOrderId. When the app is resumed with such an id pending, the
 * page state shows the overlay and reloads the list after set waits until the purchase counts as
 * signed or the tries run out. Ending the poll clears the id, which lets another signing start;
 * disposing the page cancels the wait and removes the overlay.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListLoading, type ListPaging, type PageListReply } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import { navigatorToWebView } from '@/router/host_routes';
import { parseDateTime } from '@/utils/time_utils';
import type { HostingWaitSignDeviceModel } from './hosting_wait_sign_device_model';
import { WaitSignPageController } from './wait_sign_page_controller';

/** The waits before the signing poll's reloads: 3 seconds, then 10. */
export const FIRST_POLL_WAIT_MS = 3000;
/**
 * With the first wait this allows 3 + 10 + 10 = 23 seconds of waiting, plus the time the requests
 * take.
 */
export const NEXT_POLL_WAIT_MS = 10_000;
export const MAX_POLLS = 3;

const line: CSSProperties = { fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(8), lineHeight: 1.4 };

/** One purchase to be signed. */
export const WaitSignDeviceItemWidget = memo(function WaitSignDeviceItemWidget({ device, controller }: { device: HostingWaitSignDeviceModel; controller: WaitSignPageController }) {
  // The link decides, not the contract number: a purchase with a contractId but no contractUrl
  // still reads "未签署" and keeps its button.
  const signed = isNotEmpty(device.contractUrl);
  return (
    <div data-testid="wait-sign-device" style={{ margin: `${w(10)} ${w(12)} 0`, padding: `${w(14)} ${w(14)} ${w(12)}`, borderRadius: w(8), background: KSColors.white }}>
      <div style={{ ...line, marginTop: 0 }}>订单编号：{device.orderSn ?? ''}</div>
      <div style={line}>交易时间：{parseDateTime(device.tradeTime) ?? ''}</div>
      <div style={line}>购买台数：{device.buyCount ?? 0}台</div>
      <div style={{ ...line, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        合同编号：
        <span
          data-testid="contract-value"
          onClick={() => {
            if (signed) void navigatorToWebView(device.contractUrl!);
          }}
          style={{ color: KSColors.blue, textDecoration: signed ? 'underline' : 'none' }}
        >
          {signed ? (device.contractId ?? '') : '未签署'}
        </span>
      </div>
      {isEmpty(device.contractUrl) ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(12) }}>
          <button
            type="button"
            data-testid="sign-contract"
            onClick={() => void controller.gotoSignContract(device)}
            style={{ height: w(30), padding: `0 ${w(14)}`, borderRadius: w(15), border: 'none', fontSize: sp(13), background: KSColors.themeRed, color: KSColors.white }}
          >
            签署合同
          </button>
        </div>
      ) : null}
    </div>
  );
});

export class WaitSignPageState extends BaseListPageState<WaitSignPageController, HostingWaitSignDeviceModel> {
  override paging: ListPaging = 'page';
  override refreshLoading: ListLoading = 'indicator';
  /**
   * The round the poll is in, counted from 1 while it runs and 0 when it has ended; round 1 takes
   * the shorter wait.
   */
  pollCount = 0;
  /**
   * True from the return that starts the poll until it ends or the page is disposed. It also
   * records that the overlay on screen was put up by the poll, so that it is dismissed once.
   */
  private polling = false;
  /**
   * Stops the wait that is running now; null when there is none.
   */
  private cancelWait: (() => void) | null = null;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): WaitSignPageController {
    return new WaitSignPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: WaitSignPageController): void {
    super.onInitState(c);
    this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    // Only this first load shows the request's own overlay; later reloads leave the option out.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  /**
   * Runs when a page above this one closes. It only refreshes the list; the poll starts from the
   * app's return to the foreground.
   */
  override didPopNext(): void {
    super.didPopNext();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  // The whole list in one reply; a failure reads as an empty list.
  override async fetchPage(c: WaitSignPageController, { showLoading }: { showLoading: boolean }): Promise<PageListReply<HostingWaitSignDeviceModel>> {
    const records = await c.getUnsignedDeviceList(showLoading);
    return { page: 1, totalPage: 1, records };
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`WaitSignPage state = ${state}`);
    // A return while a poll runs starts no second one.
    if (state !== 'resumed' || this.c.selectedSumOrderId === undefined || this.polling) return;
    // Set before the poll begins, so that a further "resumed" during its waits is turned away by
    // the check above.
    this.polling = true;
    LoadingUtils.show();
    void this.refreshData();
  }

  /** The signing poll: at most three reloads, 3, 10 and 10 seconds apart, until the purchase counts as signed. */
  async refreshData(): Promise<void> {
    for (;;) {
      // Counted before the limit is tested: rounds 1, 2 and 3 wait and reload, and round 4 leaves
      // the loop at once.
      this.pollCount += 1;
      console.log(`time = ${this.pollCount}`);
      if (this.pollCount > MAX_POLLS) break;
      const waited = await this.wait(this.pollCount === 1 ? FIRST_POLL_WAIT_MS : NEXT_POLL_WAIT_MS);
      // A cancelled wait means the page is being disposed, and dispose takes the overlay down
      // itself, so endPoll is skipped.
      if (!waited || this.isDisposed) return;
      // Awaited so that the check below reads the reloaded list and not the one from before.
      await this.requestList(BaseControllerActionEnum.refresh);
      // The page can also go while the request is out, when there is no wait to cancel, so this is
      // tested again.
      if (this.isDisposed) return;
      if (this._checkIsSigned()) break;
    }
    // Reached when the purchase counts as signed and also when the tries are used up.
    this.endPoll();
  }

  /** Whether the pending purchase counts as signed: gone from the list, or listed with a contract link. */
  _checkIsSigned(): boolean {
    if (this.list.length === 0) return true;
    const pending = this.c.selectedSumOrderId;
    console.log(`selectedSumOrderId = ${pending ?? ''}`);
    for (const item of this.list) {
      console.log(`sumOrderId = ${item.sumOrderId ?? ''}`);
      // The first entry with the pending id settles it; other purchases, signed or not, have no
      // say.
      if (item.sumOrderId === pending) return isNotEmpty(item.contractUrl);
    }
    return true;
  }

  /**
   * Resolves to true once the time has passed and to false when cancelled, so the loop can tell
   * the two apart.
   */
  private wait(ms: number): Promise<boolean> {
    return new Promise((resolve) => {
      const cancel = this.c.delay(ms, () => {
        this.cancelWait = null;
        resolve(true);
      });
      this.cancelWait = () => {
        cancel();
        // Without this the promise would never settle after a cancel, and refreshData would hang
        // on its await.
        resolve(false);
      };
    });
  }

  private endPoll(): void {
    // Until this is cleared the controller ignores every tap on "签署合同".
    this.c.selectedSumOrderId = undefined;
    this.pollCount = 0;
    if (this.polling) LoadingUtils.dismiss();
    this.polling = false;
  }

  override itemKey(item: HostingWaitSignDeviceModel): string | null {
    // The order id comes first, and the record's own id stands in when it is missing.
    return item.sumOrderId ?? item.id ?? null;
  }

  override itemForIndex(c: WaitSignPageController, _i: number, item: HostingWaitSignDeviceModel | null): ReactNode {
    return item ? <WaitSignDeviceItemWidget device={item} controller={c} /> : null;
  }

  override emptyImage(): string {
    return 'images/ic_no_order.png';
  }

  override emptyTitle(): string {
    return '暂无相关记录';
  }

  override dispose(): void {
    // The poll's waits stop and its overlay goes with the list.
    this.cancelWait?.();
    this.cancelWait = null;
    // A disposed poll returns without calling endPoll, so an overlay left here would stay on the
    // screen.
    if (this.polling) {
      this.polling = false;
      LoadingUtils.dismiss();
    }
    super.dispose();
  }
}

/** The 待签署 tab of the hosted devices. */
export class WaitSignPage extends BaseListPage {
  override initState(): WaitSignPageState {
    return new WaitSignPageState();
  }
}
