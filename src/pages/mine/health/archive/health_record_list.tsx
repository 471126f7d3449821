/*
 * Shows the records of one device type at the store selected on the archive page, under a date bar
 * that narrows the range. The type number decides the layout, the item widget and the request.
 * Each request reads the selected store and the date bounds at that moment, so a change of either
 * takes effect with the next reload. Reloads come from three sides: the first start, an action
 * from the controller, and a change in the date panel. The list belongs to the archive page, whose
 * controller it reads but does not own.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { BaseDataState } from '@/base/base_data_state';
import { ListType } from '@/base/list_type';
import type { GridDelegate } from '@/base/base_list_data_source';
import { w, wPx } from '@/common/screen';
import { formatDate } from '@/utils/date_text';
import { HealthDateFilter } from '../common/health_date_filter';
import { HealthDateFilterLayer, HealthDateHeader } from '../common/health_date_filter_view';
import { BloodPressureItem, BloodSugarItem, CycleAndCellItem, HydrogenItem, RecordEmptyWidget, TemperatureItem } from './health_record_item_widgets';
import { HealthRecordListController, type HealthRecordItem } from './health_record_list_controller';
import type { HealthRecordPageController } from './health_record_page_controller';
import type { HealthRecordItemModel0105 } from './model/health_record_item_model_01_05';
import type { HealthRecordItemModel02 } from './model/health_record_item_model_02';
import type { HealthRecordItemModel03 } from './model/health_record_item_model_03';
import type { HealthRecordItemModel04 } from './model/health_record_item_model_04';
import type { HealthRecordItemModel06 } from './model/health_record_item_model_06';

/**
 * Types 1 and 5 are the picture records; they are laid out as a grid and get side padding, the
 * others are plain rows.
 */
const isGridType = (type: number) => type === 1 || type === 5;

export class HealthRecordListState extends BaseListPageState<HealthRecordListController, HealthRecordItem> {
  override paging: ListPaging = 'page';
  /** The list's own date range (from the start of 2021 to now until the panel says otherwise) and its panel. */
  readonly dateFilter = new HealthDateFilter();

  /** `archive`: the controller of the archive page the list is drawn in, which holds the selected store. */
  constructor(
    readonly type: number,
    private readonly archive: HealthRecordPageController,
  ) {
    // `type`, `archive`, `dateFilter` and `paging` are assigned only after this call returns, so
    // the base constructor cannot use them yet.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  // The six lists of an archive share the first registered controller, so one reload reaches them all.
  override initController(): HealthRecordListController {
    return new HealthRecordListController();
  }

  override showAppBar(): boolean {
    // The list is drawn inside the archive page, so it brings no bar of its own.
    return false;
  }

  override onInitState(c: HealthRecordListController): void {
    super.onInitState(c);
    // Before the stores are in (or with none) the list shows itself empty and asks for nothing.
    if (!this.archive.selectedStore) {
      // Without this state change and the return, a request would go out with no store to ask
      // about.
      this.updateDataState(BaseDataState.dataEmpty);
      return;
    }
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override onActionFromController(): void {
    // No arguments are needed: fetchPage looks up the store itself, so a reload after a new
    // selection asks for the new one.
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override failureOutcome(): ListFailure {
    // A failed load ends in the empty view, so a failure looks the same to the user as a store
    // without records.
    return ListFailure.emptyView;
  }

  override fetchPage(c: HealthRecordListController, { page }: ListPageRequest) {
    // The bounds are in epoch seconds, as the endpoint wants them. formatDate takes milliseconds,
    // hence the factor 1000 in the log lines only; the request gets the seconds unchanged.
    const { startTime, endTime } = this.dateFilter.bounds();
    console.log(`1.createTimeMin = ${formatDate(startTime * 1000, 'yyyy-MM-dd HH:mm:ss')}`);
    console.log(`1.createTimeMax = ${formatDate(endTime * 1000, 'yyyy-MM-dd HH:mm:ss')}`);
    return c.requestData({ page, size: this.size, type: this.type, storeNo: this.archive.selectedStore?.storeNo, startTime, endTime });
  }

  override typeInSliverList(): ListType {
    return isGridType(this.type) ? ListType.grid : ListType.list;
  }

  override gridDelegate(): GridDelegate {
    // Matters for types 1 and 5, the ones typeInSliverList turns into a grid.
    return { crossAxisCount: 2, mainAxisSpacing: 0, crossAxisSpacing: wPx(5), childAspectRatio: 0.7843137254901961 };
  }

  // One empty message: the list's own, under the date bar.
  override emptyWidget(): ReactNode {
    return null;
  }

  override itemForIndex(_c: HealthRecordListController, _i: number, item: HealthRecordItem | null): ReactNode {
    // An index without a record draws nothing, which also keeps the casts below from passing null
    // on.
    if (!item) return null;
    // The casts are not checked at run time, so each case must name the model that the reader for
    // that type builds. A new type needs a change in both places; until then it draws an empty
    // box.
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

  override createBodyWidget(c: HealthRecordListController): ReactNode {
    // The base list fills the area under the date bar, with two layers above it. The empty view
    // depends on the row count alone, so it also shows before the first reply, and it ignores
    // pointer events so that gestures still reach the list. The date panel comes last and
    // therefore lies on top of both; when its range changes, the list is refreshed with the new
    // bounds.
    const list = super.createBodyWidget(c);
    return (
      <div data-testid={`record-list-${this.type}`} style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <HealthDateHeader filter={this.dateFilter} testId={`record-date-row-${this.type}`} />
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>
          <div style={{ position: 'absolute', inset: 0, padding: isGridType(this.type) ? `0 ${w(25)}` : undefined }}>{list}</div>
          {this.list.length === 0 ? (
            <div style={{ position: 'absolute', inset: 0, pointerEvents: 'none' }}>
              <RecordEmptyWidget />
            </div>
          ) : null}
          <HealthDateFilterLayer filter={this.dateFilter} testId={`record-date-panel-${this.type}`} onChanged={() => void this.onRefresh()} />
        </div>
      </div>
    );
  }

  override dispose(): void {
    // The base class is torn down first, then the date filter, which this state created and so
    // must release itself.
    super.dispose();
    this.dateFilter.dispose();
  }
}

export class HealthRecordList extends BaseListPage {
  constructor(
    readonly type: number,
    private readonly archive: HealthRecordPageController,
  ) {
    super();
  }

  /**
   * Hands over the type and the archive controller; the date filter is made by the state, so each
   * list keeps its own range.
   */
  override initState(): HealthRecordListState {
    return new HealthRecordListState(this.type, this.archive);
  }
}
