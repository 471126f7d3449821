/*
 * Builds the refund detail page as a list of sections chosen by schedule status, with an action
 * bar pinned below the scrolling part. On opening and on each resume it has the controller load
 * the detail, then rebuilds `list` and sets the data state. The base list draws the scrolling
 * sections, while the bar is held out of its count and drawn here. Sections keep no detail of
 * their own: they are handed the controller's current model when drawn. The resume observer
 * started on opening is ended when the page is popped.
 */
import type { ReactNode } from 'react';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage, BaseListPageState } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { RouterManager } from '@/router/router_manager';
import type { AfterSalesDetailModel } from '../models/after_sales_detail_model';
import { AfterSalesDetailPageController } from './after_sales_detail_page_controller';
import {
  AfterSalesDetailAddressWidget,
  AfterSalesDetailBottomWidget,
  AfterSalesDetailInfoWidget,
  AfterSalesDetailProofToPlatformWidget,
  AfterSalesDetailReasonWidget,
  AfterSalesDetailStatusWidget,
} from './after_sales_detail_widgets';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** A section of the detail; the bar is its own kind, drawn pinned below the list. */
export interface AfterSalesDetailSection {
  /**
   * A "bottom" entry works as the bar only in last place, since `hasBar` looks nowhere else.
   */
  kind: 'section' | 'bottom';
  name: string;
  build: (m: AfterSalesDetailModel | undefined) => ReactNode;
}

export class AfterSalesDetailPageState extends BaseListPageState<AfterSalesDetailPageController, AfterSalesDetailSection> {
  /**
   * Ends the lifecycle subscription; null before the page starts and after it is popped.
   */
  private stopLifecycle: (() => void) | null = null;

  constructor() {
    // A detail is a single record with no further pages to fetch, so both pull gestures are off.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): AfterSalesDetailPageController {
    return new AfterSalesDetailPageController();
  }

  /**
   * The stop function is kept for `didPop`. The first load is not awaited, so the page can draw
   * before the detail arrives.
   */
  override onInitState(c: AfterSalesDetailPageController): void {
    super.onInitState(c);
    this.stopLifecycle = this.observeAppLifecycle((s) => this.didChangeAppLifecycleState(s));
    void this.onActionFromController(BaseControllerActionEnum.refresh, {});
  }

  didChangeAppLifecycleState(state: AppLifecycleState): void {
    console.log(`AfterSalesDetailPage : ${state}`);
    // Fetches the server's time along with the deadline, so the countdown starts again from
    // current values after a pause.
    if (state === 'resumed') void this.onActionFromController(BaseControllerActionEnum.refresh, {});
  }

  override async onActionFromController(action: BaseControllerActionEnum, _params?: unknown): Promise<void> {
    if (action !== BaseControllerActionEnum.refresh) return;
    const c = this.c;
    // The call is started without awaiting it because `requestData` raises the load number before
    // its first wait. Read now, `gen` is this load's own number: if load 1 is overtaken by load 2,
    // it wakes to find 2 and stops. Read after the await, the two would always match.
    const pending = c.requestData();
    const gen = c.loadGeneration;
    await pending;
    // A newer load is on its way: only its reply redraws the page.
    if (gen !== c.loadGeneration || this.isDisposed) return;
    this.list = [];
    const m = c.detailModel;
    // A load that yields nothing leaves the controller's earlier model in place, and the page is
    // drawn from that again. The error state is for having no model yet, or one without a status.
    if (!m || m.scheduleStatus === undefined) {
      this.updateDataState(BaseDataState.dataError);
      return;
    }
    this.list = this.widgets(m.scheduleStatus);
    this.updateDataState(BaseDataState.dataSuccess);
  }

  // --- sections -------------------------------------------------------------------

  private section(name: string, build: (m: AfterSalesDetailModel) => ReactNode): AfterSalesDetailSection {
    // Guards against a missing model once, so the section builders below can rely on having one.
    return { kind: 'section', name, build: (m) => (m ? build(m) : null) };
  }

  /**
   * `this.c` is read when the section is drawn, not when this field is set up, so the controller
   * need not exist yet at that point.
   */
  _statusWidget = this.section('status', (m) => <AfterSalesDetailStatusWidget model={m} controller={this.c} />);
  _reasonWidget = this.section('reason', (m) => <AfterSalesDetailReasonWidget model={m} />);
  _infoWidget = this.section('info', (m) => new AfterSalesDetailInfoWidget(m).build());
  _addressWidget = this.section('address', (m) => <AfterSalesDetailAddressWidget model={m} />);
  _proofInfoToPlatform = this.section('proof', (m) => new AfterSalesDetailProofToPlatformWidget(m).build());
  _marginBottomWidget = this.section('spacer', () => <div style={{ height: w(30) }} />);
  /**
   * Written out because `section` always gives the kind "section".
   */
  _bottomWidget: AfterSalesDetailSection = { kind: 'bottom', name: 'bottom', build: (m) => (m ? new AfterSalesDetailBottomWidget(m, this.c).build() : null) };
  private readonly emptySection = this.section('empty', () => <div data-testid="after-sales-empty-section" />);

  /**
   * Array order is screen order, and the bar must stay last. The statuses listed with a bar are
   * the same ones that have buttons in `detailButtonConfig`, so a new step with buttons needs a
   * case in both.
   */
  widgets(status: number): AfterSalesDetailSection[] {
    const st = this._statusWidget;
    const re = this._reasonWidget;
    const info = this._infoWidget;
    const ad = this._addressWidget;
    const pr = this._proofInfoToPlatform;
    const sp_ = this._marginBottomWidget;
    const bar = this._bottomWidget;
    switch (status) {
      case 1:
        return [st, info, sp_, bar];
      case 2:
        return [st, re, info, sp_, bar];
      case 5:
      case 14:
        return [st, info, pr, sp_, bar];
      case 7:
      case 16:
        return [st, re, info, pr, sp_];
      case 8:
      case 11:
      case 22:
        return [st, info, sp_];
      case 9:
      case 21:
        return [st, ad, info, sp_, bar];
      case 10:
        return [st, ad, info, sp_];
      case 12:
      case 20:
        return [st, re, info, sp_, bar];
      // An unknown status still counts as a successful load and gets one placeholder instead of an
      // empty list.
      default:
        return [this.emptySection];
    }
  }

  private get hasBar(): boolean {
    return this.list.length > 0 && this.list[this.list.length - 1]!.kind === 'bottom';
  }

  override title(): string {
    return '退款详情';
  }

  /**
   * The id is read from the model at the moment of the tap, so a reload in between is taken into
   * account.
   */
  override actions(c: AfterSalesDetailPageController): ReactNode[] {
    return [
      <div
        key="history"
        role="button"
        data-testid="after-sales-history-action"
        style={{ color: KSColors.blue, fontSize: sp(14), padding: `0 ${w(12)}`, cursor: 'pointer' }}
        onClick={() => void RouterManager.pushToNamed(Routes.mineAfterSales.history, { afterSalesId: c.detailModel?.id })}
      >
        协商历史
      </div>,
    ];
  }

  override itemCountInSliverList(): number {
    // For step 1 the list holds four entries and the base is told 3, which keeps the bar out of
    // the scrolling part.
    return this.hasBar ? this.list.length - 1 : this.list.length;
  }

  override itemForIndex(c: AfterSalesDetailPageController, _i: number, item: AfterSalesDetailSection | null): ReactNode {
    return item ? item.build(c.detailModel) : null;
  }

  override showNoMore(): boolean {
    return false;
  }

  /**
   * Stacks the base list and the bar in a column. The list's box takes the remaining height, and
   * its `minHeight` of 0 lets it shrink and scroll inside instead of pushing the bar off the
   * screen.
   */
  private _columnWidgetList(c: AfterSalesDetailPageController): ReactNode {
    const bar = this.hasBar && c.detailModel ? this._bottomWidget.build(c.detailModel) : null;
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative' }}>{super.createBodyWidget(c)}</div>
        {bar}
      </div>
    );
  }

  override createBodyWidget(c: AfterSalesDetailPageController): ReactNode {
    return this._columnWidgetList(c);
  }

  /**
   * Without this the observer would go on reloading the detail on each resume after the page has
   * gone. A second call does nothing, as the field is cleared.
   */
  override didPop(): void {
    super.didPop();
    this.stopLifecycle?.();
    this.stopLifecycle = null;
  }
}

export default class AfterSalesDetailPage extends BaseListPage {
  override initState(): AfterSalesDetailPageState {
    return new AfterSalesDetailPageState();
  }
}
