/*
 * Runs a purchase-order detail page from the request to the redraw. The page state asks the
 * controller for data, the controller fetches the detail, the late-delivery text and the
 * countdown, and the page state then builds its list from the subclass's blocks. Countdown ticks
 * skip the list and redraw only the status line through a shared id. Loads can overlap, since
 * returning to the page or the end of a countdown starts another, so a generation number lets only
 * the latest one reach the screen.
 */
import type { CSSProperties, ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { ViewListPageState } from '@/base/base_list_page_state';
import { ControllerBuilder } from '@/base/controller_builder';
import { resolveAsset } from '@/common/assets';
import { sp, w } from '@/common/screen';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { CommonAppBar } from '@/components/common_app_bar';
import { PromptWidget } from '@/components/prompt_widget';
import { AppBarModel } from '@/models/app_bar_model';
import { isJsonObject, type WireValue } from '@/network/json_reader';
import { lateDeliveryDesc } from '@/pages/shared/shared_api';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { LoadingUtils } from '@/utils/loading_utils';
import type { DeadlineCountdown } from '@/utils/count_down_timer';
import { AssetIcon } from '@/components/asset_icon';
import { PurchaseOrderStatusEnum, type HasDeliveryCode } from '../purchase_order_status_enum';
import { KSColors } from '@/common/ks_colors';
import type { ArgsOf } from '@/router/route_table';

/**
 * The controller updates under this id and statusLineWidget listens under it; if the two differed,
 * the line would stop ticking.
 */
export const STATUS_TEXT_ID = 'PurchaseOrderDetailStatusTextId';

/** What both detail models share. */
export interface PurchaseOrderDetailLike {
  /**
   * Undefined makes loadData show the error view, while 0 is an ordinary status.
   */
  status?: number;
  deliveryType?: HasDeliveryCode & { desc?: string };
  deadlineTime?: number;
  currentTime?: number;
}

/** The goods lines and the address the late-delivery text is asked for, as each page writes them. */
export type LateDeliveryBody = { goodsInfos: WireValue; address: WireValue };

const TITLES: Record<number, string> = { 0: '待付款', 1: '待付款', 2: '等待发货', 3: '等待签收', 4: '交易完成', 5: '交易完成', 6: '聚禾关闭' };

export function detailTitle(status: number | undefined): string {
  // An unknown status gives an empty title, so 7 yields '' and the title row shows just its icon.
  return status === undefined ? '' : (TITLES[status] ?? '');
}

export function detailIcon(status: number | undefined): string {
  if (status === 3) return 'images/ic_order_detail_wait.png';
  if (status === 4) return 'images/ic_order_detail_finish.png';
  return 'images/ic_order_detail_warning.png';
}

/**
 * The controller both detail pages share: loads the detail, the late-delivery notice and runs
 * the payment or receipt countdown. Subclasses give what differs between the two interfaces.
 */
export abstract class PurchaseOrderDetailControllerBase<M extends PurchaseOrderDetailLike, A extends ArgsOf<'storePurchase', 'detail'> = ArgsOf<'storePurchase', 'detail'>> extends BaseController<M, A> {
  detail: M | null = null;
  /**
   * Held so that a new countdown can cancel the running one; null before the first and after one
   * has run out.
   */
  countdownTimer: DeadlineCountdown | null = null;
  /**
   * Starts at zero so that statusLine can read it before the first tick.
   */
  remaining = new TimeRemainingFormatItem(0);
  lateDeliveryDesc: string | undefined;
  /**
   * Number of the newest load. Each load keeps its own copy and compares it after every wait.
   */
  private generation = 0;

  /** Status that means awaiting payment (pay bar and countdown). */
  abstract readonly awaitingPayStatus: number;
  /** Delay between the end of a countdown and the reload. */
  abstract readonly reloadDelayMs: number;
  protected abstract fetchDetail(): Promise<M | undefined>;
  protected abstract wantsLateDelivery(m: M): boolean;
  protected abstract lateDeliveryBody(m: M): LateDeliveryBody;
  /** Called with a fresh detail before anything reads it. */
  protected adopt(_m: M): void {}


  /**
   * Loads the detail, then the notice and the countdown it needs. Resolves true when this load
   * is still the latest one (an older load's late reply changes nothing).
   */
  async requestData(): Promise<boolean> {
    // If load 1 is still waiting when load 2 starts, the field becomes 2. When load 1's reply
    // arrives, 1 no longer matches and it returns false before touching the detail.
    const gen = ++this.generation;
    const m = await this.fetchDetail();
    if (gen !== this.generation || this.isClosed) return false;
    // An empty reply still counts as the latest load, so the caller goes on with whatever detail
    // is stored: the earlier one if there is one, otherwise null and the error view.
    if (!m) return true;
    this.adopt(m);
    this.detail = m;
    // The detail must already be stored, because getLateDeliveryDesc reads it from the field.
    // Waiting here lets the list be built once, with the notice in place.
    if (this.wantsLateDelivery(m)) await this.getLateDeliveryDesc();
    // Checked again because another load may have started, or the page closed, during the notice
    // request. Without it an outdated load could start a countdown.
    if (gen !== this.generation || this.isClosed) return false;
    const s = m.status;
    // Two cases count down: waiting for payment, and status 3 with delivery code 1. Status 3 with
    // code 2 gets no countdown.
    if (s === this.awaitingPayStatus || (s === 3 && m.deliveryType?.code === 1)) this.startCountdown();
    return true;
  }

  async getLateDeliveryDesc(): Promise<void> {
    const m = this.detail;
    if (!m) return;
    const text = await lateDeliveryDesc(
      this.lateDeliveryBody(m),
      (data) => {
        // A reply that is not an object, or whose field is not a string, is read as an empty text
        // instead of an error.
        const desc = isJsonObject(data) ? data.lateDeliveryDesc : undefined;
        return typeof desc === 'string' ? desc : '';
      },
      { showLoading: false },
    );
    // Undefined keeps the text already held. An empty string does replace it, and loadData then
    // adds no notice.
    if (text !== undefined) this.lateDeliveryDesc = text;
  }

  startCountdown(): void {
    // Each load can start a countdown again. Without the cancel, two of them would write remaining
    // and both would ask for a reload at their end.
    this.countdownTimer?.cancel();
    // The end is drawn (all zeros), then the page reloads once.
    this.countdownTimer = this.countDown(this.detail?.deadlineTime, this.detail?.currentTime, {
      onTick: (left) => {
        // Must be set before the update, since the redraw reads the time from this field.
        this.remaining = left;
        this.update([STATUS_TEXT_ID]);
      },
      onEnd: (left) => {
        this.remaining = left;
        this.update([STATUS_TEXT_ID]);
        // Cleared ahead of the reload, so the field does not hold a finished countdown while the
        // new load runs.
        this.countdownTimer = null;
        // A positive delay leaves the zeros on screen for that long; with 0 the reload is asked
        // for at once.
        if (this.reloadDelayMs > 0) this.delay(this.reloadDelayMs, () => this.reloadData());
        else this.reloadData();
      },
    });
  }
}

/** The status line's text for the current detail and remaining time. */
export function statusLine(c: PurchaseOrderDetailControllerBase<PurchaseOrderDetailLike>, newPage: boolean): string | undefined {
  const m = c.detail;
  if (!m) return undefined;
  const sub = PurchaseOrderStatusEnum.toDetailSubTitleStr(m.status, m.deliveryType);
  const time = c.remaining.string;
  // The time goes after the sub-title here, but between 还剩 and the sub-title in the receipt case
  // below. With sub-title S and time T the results are ST and 还剩TS.
  if (m.status === c.awaitingPayStatus) return `${sub ?? ''}${time}`;
  if (m.status === 3 && m.deliveryType?.code === 1) {
    // A finished countdown gives an empty text and not undefined, because undefined would make
    // statusLineWidget drop its listening view.
    if (newPage && c.remaining.isComplete) return '';
    return `还剩${time}${sub ?? ''}`;
  }
  return sub;
}

/**
 * The picture ignores pointer events, so it cannot take taps meant for the content drawn over it.
 */
const header: CSSProperties = { position: 'absolute', top: 0, left: 0, right: 0, height: w(280), objectFit: 'cover', width: '100%', pointerEvents: 'none' };

/**
 * Both detail pages: the blocks are the list's items; the header picture stays fixed behind a
 * transparent app bar; the bottom bar shows once a detail is loaded.
 */
export abstract class PurchaseOrderDetailPageStateBase<C extends PurchaseOrderDetailControllerBase<M>, M extends PurchaseOrderDetailLike> extends ViewListPageState<C> {
  private stopLifecycle: (() => void) | null = null;

  constructor() {
    // The list is a fixed set of blocks, so pulling to refresh and loading more are both switched
    // off.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  protected abstract readonly isNewPage: boolean;
  /**
   * Must return a new array on each call, since loadData inserts the notice and the spacer into
   * it. The status is passed separately because it has already been checked to be defined.
   */
  abstract widgets(c: C, m: M, status: number): ReactNode[];
  abstract bottomWidget(c: C, m: M): ReactNode;

  override showAppBar(): boolean {
    // The base's own bar stays off; createBodyWidget draws a transparent one over the header
    // picture.
    return false;
  }

  override onInitState(c: C): void {
    super.onInitState(c);
    // Only the new page reloads when the app comes back to the foreground. The function that stops
    // this is kept for didPop.
    if (this.isNewPage) {
      this.stopLifecycle = this.observeAppLifecycle((s) => {
        if (s === 'resumed') void this.loadData(false);
      });
    }
    void this.loadData(true);
  }

  async loadData(showLoading: boolean): Promise<void> {
    if (showLoading) LoadingUtils.show();
    let latest = false;
    try {
      latest = await this.c.requestData();
    } finally {
      // Runs after a failed request too, so the loading mask cannot stay on screen. The error
      // itself still passes on to the caller.
      if (showLoading) LoadingUtils.dismiss();
    }
    // A load that was overtaken leaves list and state to the newer one, and a disposed page must
    // not be updated.
    if (!latest || this.isDisposed) return;
    const m = this.c.detail;
    this.list = [];
    if (!m || m.status === undefined) {
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    const items = this.widgets(this.c, m, m.status);
    if (isNotEmpty(this.c.lateDeliveryDesc)) {
      // Index 1 puts the notice right under the first block: A, B, C becomes A, notice, B, C.
      items.splice(1, 0, <PromptWidget key="late" text={this.c.lateDeliveryDesc} margin={`${w(12)} ${w(12)} 0 ${w(12)}`} />);
    }
    items.push(<div key="spacer" style={{ height: w(30) }} />);
    this.list = items;
    this.updateDataState(BaseDataState.dataSuccess);
  }

  override onActionFromController(): void {
    // Reloads from the controller are silent; only the first load shows the mask.
    void this.loadData(false);
  }

  override didPopNext(): void {
    // A page opened from here, such as the refund records, may have changed the order, so coming
    // back loads it again without a mask.
    super.didPopNext();
    void this.loadData(false);
  }

  override didPop(): void {
    super.didPop();
    // Without this the resume callback would go on loading data for a page that is gone. The
    // optional call covers pages that never registered one.
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }


  /** The status line as a view redrawn alone by each countdown report. */
  statusLineWidget(c: C): ReactNode {
    // Decided when the list is built, not on ticks: a status without a line gets an empty block
    // under the same key. Inside the builder the text is worked out again on each update, which is
    // how the time moves without rebuilding the list.
    if (statusLine(c as never, this.isNewPage) === undefined) return <div key="status" />;
    return (
      <ControllerBuilder key="status" controller={c} id={STATUS_TEXT_ID}>
        {() => (
          <div data-testid="detail-status-line" style={{ textAlign: 'center', color: KSColors.white, fontSize: sp(14), padding: `${w(4)} ${w(12)} ${w(8)}` }}>
            {statusLine(c as never, this.isNewPage) ?? ''}
          </div>
        )}
      </ControllerBuilder>
    );
  }

  createTitleWidget(m: M): ReactNode {
    return (
      <div data-testid="detail-title" style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.white, fontSize: sp(17), fontWeight: 500 }}>
        <AssetIcon name={detailIcon(m.status)} width={w(24)} height={w(24)} style={{ margin: `0 ${w(8)}` }} testId="detail-status-icon" />
        <span>{detailTitle(m.status)}</span>
      </div>
    );
  }

  /** The overlay would cover the header picture: the error view is drawn in the list's place instead. */
  override createEmptyWidget(c: C): ReactNode {
    return this.dataState === BaseDataState.dataError ? null : super.createEmptyWidget(c);
  }

  override createBodyWidget(c: C): ReactNode {
    const m = c.detail;
    // Both tests are needed: the detail may be stored while the state is not yet a success, and
    // title and bottom bar read from it.
    const loaded = this.dataState === BaseDataState.dataSuccess && m !== null;
    const failed = this.dataState === BaseDataState.dataError;
    // Layers from back to front are the picture, then a column of app bar, list and bottom bar.
    // The bar's z-index keeps it above the list, minHeight 0 lets the middle part shrink and
    // scroll, and the bottom padding keeps the content clear of the device's safe area.
    return (
      <div style={{ position: 'absolute', inset: 0 }}>
        <img src={resolveAsset('images/bg_order_header.png')} alt="" style={header} />
        <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', paddingBottom: 'env(safe-area-inset-bottom, 0px)' }}>
          <div style={{ position: 'relative', zIndex: 2 }}>
            {CommonAppBar.createAppBar('', { backgroundColor: 'transparent', appBarModel: AppBarModel.dark, titleWidget: loaded ? this.createTitleWidget(m) : <span /> })}
          </div>
          <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>
            {failed ? (
              <div data-testid="detail-error" style={{ position: 'absolute', inset: 0, background: KSColors.pageBackground }}>
                {this.errorWidget(c)}
              </div>
            ) : (
              super.createBodyWidget(c)
            )}
          </div>
          {loaded ? this.bottomWidget(c, m) : null}
        </div>
      </div>
    );
  }
}
