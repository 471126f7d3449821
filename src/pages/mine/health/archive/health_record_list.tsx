import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { ControllerRegistry } from '@/base/controller_registry';
import { BaseDataState } from '@/base/base_data_state';
import { ListType } from '@/base/list_type';
import type { GridDelegate } from '@/base/base_list_data_source';
import { KSColors } from '@/common/ks_colors';
import { sp, w, wPx } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { SlidingPanel, SlidingPanelController } from '@/components/sliding_panel';
import { formatDate } from '@/utils/date_text';
import { BloodPressureItem, BloodSugarItem, CycleAndCellItem, HydrogenItem, RecordEmptyWidget, TemperatureItem } from './health_record_item_widgets';
import { HealthRecordListController, type HealthRecordItem } from './health_record_list_controller';
import { HealthRecordPageController } from './health_record_page_controller';
import type { HealthRecordItemModel0105 } from './model/health_record_item_model_01_05';
import type { HealthRecordItemModel02 } from './model/health_record_item_model_02';
import type { HealthRecordItemModel03 } from './model/health_record_item_model_03';
import type { HealthRecordItemModel04 } from './model/health_record_item_model_04';
import type { HealthRecordItemModel06 } from './model/health_record_item_model_06';

/** Where the date panel stands while hidden above the list. */
export const PANEL_HIDDEN_OFFSET = -165;

const isGridType = (type: number) => type === 1 || type === 5;

/** Whole seconds since the epoch, as the record bounds are sent. */
const epochSeconds = (d: Date) => Math.trunc(d.getTime() / 1000);

function DateBar({ state }: { state: HealthRecordListState }) {
  useControllerUpdates(state.c, state.panelUpdateId);
  return (
    <div role="button" data-testid="record-date-bar" onClick={() => state._startAnimation()} style={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end', height: w(44), padding: `0 ${w(16)}`, background: KSColors.white, cursor: 'pointer', flex: 'none' }}>
      <span data-testid="record-date-text" style={{ fontSize: sp(14), color: KSColors.textPrimary }}>
        {state._showDateTime()}
      </span>
      <AssetIcon name="images/ic_arrow_down.png" width={w(12)} height={w(12)} style={{ marginLeft: w(4) }} />
    </div>
  );
}

export class HealthRecordListState extends BaseListPageState<HealthRecordListController, HealthRecordItem> {
  override paging: ListPaging = 'page';
  /** The date range of the requests: from the start of 2021 to now until the panel says otherwise. */
  dateType = 'all';
  start = new Date(2021, 0, 1);
  end = new Date();
  readonly panelUpdateId: string;
  readonly maskUpdateId: string;
  readonly panel = new SlidingPanelController(wPx(PANEL_HIDDEN_OFFSET));

  constructor(readonly type: number) {
    super({ refreshEnable: true, loadMoreEnable: false });
    this.panelUpdateId = `selectDateDialog${type}`;
    this.maskUpdateId = `selectDateMaskId${type}`;
  }

  // The six lists of an archive share the first registered controller, so one reload reaches them all.
  override initController(): HealthRecordListController {
    return new HealthRecordListController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: HealthRecordListController): void {
    super.onInitState(c);
    this.start = new Date(2021, 0, 1);
    this.end = new Date();
    // Before the stores are in (or with none) the list shows itself empty and asks for nothing.
    if (!ControllerRegistry.find(HealthRecordPageController)?.selectedStore) {
      this.updateDataState(BaseDataState.dataEmpty);
      return;
    }
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override onActionFromController(): void {
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  /** The end of the range as sent: now for the open-ended kinds, else the last second of its day. */
  requestEnd(): Date {
    if (this.dateType === 'all' || this.dateType === 'nearSixMonth' || this.dateType === 'nearYear') return new Date();
    return new Date(this.end.getFullYear(), this.end.getMonth(), this.end.getDate(), 23, 59, 59);
  }

  override fetchPage(c: HealthRecordListController, { page }: ListPageRequest) {
    this.end = this.requestEnd();
    console.log(`1.createTimeMin = ${formatDate(this.start, 'yyyy-MM-dd HH:mm:ss')}`);
    console.log(`1.createTimeMax = ${formatDate(this.end, 'yyyy-MM-dd HH:mm:ss')}`);
    const storeNo = ControllerRegistry.find(HealthRecordPageController)?.selectedStore?.storeNo ?? null;
    return c.requestData({ page, size: this.size, type: this.type, storeNo, startTime: epochSeconds(this.start), endTime: epochSeconds(this.end) });
  }

  /** The date bar's text. */
  _showDateTime(): string {
    return '全部';
  }

  /** Opens the hidden date panel, closes the shown one. */
  _startAnimation(): void {
    this.panel.toggle();
  }

  override typeInSliverList(): ListType {
    return isGridType(this.type) ? ListType.grid : ListType.list;
  }

  override gridDelegate(): GridDelegate {
    return { crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: wPx(5), childAspectRatio: 0.7843137254901961 };
  }

  // One empty message: the list's own, under the date bar.
  override emptyWidget(): ReactNode {
    return null;
  }

  override itemForIndex(_c: HealthRecordListController, _i: number, item: HealthRecordItem | null): ReactNode {
    if (!item) return null;
    switch (this.type) {
      case 1:
      case 5:
        return <CycleAndCellItem item={item as HealthRecordItemModel0105} />;
      case 2:
        return <HydrogenItem item={item as HealthRecordItemModel02} />;
      case 3:
        return <BloodPressureItem item={item as HealthRecordItemModel03} />;
      case 4:
        return <TemperatureItem item={item as HealthRecordItemModel04} />;
      case 6:
        return <BloodSugarItem item={item as HealthRecordItemModel06} />;
      default:
        return <div />;
    }
  }

  datePanel(): ReactNode {
    return null;
  }

  override createBodyWidget(c: HealthRecordListController): ReactNode {
    const list = super.createBodyWidget(c);
    return (
      <div data-testid={`record-list-${this.type}`} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <DateBar state={this} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, padding: isGridType(this.type) ? `0 ${w(25)}` : undefined }}>{list}</div>
          {this.list.length === 0 ? (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <RecordEmptyWidget />
            </div>
          ) : null}
          <SlidingPanel controller={this.panel} testId={`record-date-panel-${this.type}`}>
            {this.datePanel()}
          </SlidingPanel>
        </div>
      </div>
    );
  }

  override dispose(): void {
    super.dispose();
    this.panel.dispose();
  }
}

export class HealthRecordList extends BaseListPage {
  constructor(readonly type: number) {
    super();
  }

  override initState(): HealthRecordListState {
    return new HealthRecordListState(this.type);
  }
}
