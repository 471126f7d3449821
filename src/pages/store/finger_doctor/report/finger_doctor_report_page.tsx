/*
 * Shows the store's detection reports as a paged list with a search panel that slides over it. The
 * search fields live on the controller: the panel edits them and each request reads them as they
 * stand, so an edit reaches the list with the next request. The panel's search button calls back
 * into the state, which closes the panel and reloads, while the icon in the bar only moves the
 * panel. The empty text is drawn by the page body and not by the base list.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { resolveAsset } from '@/common/assets';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { SlidingPanel } from '@/components/sliding_panel';
import { FingerDoctorReportItemWidget } from '@/pages/shared/finger_doctor/finger_doctor_report_item_widget';
import type { FingerDoctorReportModel } from '@/pages/shared/finger_doctor/finger_doctor_report_model';
import { FingerDoctorReportPageController } from './finger_doctor_report_page_controller';
import { SelectUserReportWidget } from './select_user_report_widget';

export class FingerDoctorReportPageState extends BaseListPageState<FingerDoctorReportPageController, FingerDoctorReportModel> {
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): FingerDoctorReportPageController {
    return new FingerDoctorReportPageController();
  }

  override title(): string {
    return '检测报告';
  }

  override actions(c: FingerDoctorReportPageController): ReactNode[] {
    return [
      <div key="search" role="button" aria-label="搜索" data-testid="report-search-action" onClick={() => c.panel.toggleFromShown()} style={{ padding: `${w(10)} ${w(16)}`, display: 'flex', cursor: 'pointer' }}>
        <AssetIcon name="images/ic_search.png" width={w(20)} height={w(20)} />
      </div>,
    ];
  }

  override onInitState(c: FingerDoctorReportPageController): void {
    super.onInitState(c);
    // The first load runs before anyone can edit the search, so its name, phone and dates go as
    // null.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  /** "查询": the panel closes and the list reloads from the start with the search as it stands. */
  search(): void {
    // Closing the panel leaves the fields alone, so a later pull-down repeats the same search.
    this.c.panel.close();
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: FingerDoctorReportPageController, { page, showLoading }: ListPageRequest) {
    // The fields are spread in at the time of the request. A name typed before the panel was
    // closed by its mask therefore goes out with the next pull-down, without the search button.
    return c.requestData({ page, size: this.size, ...c.search }, showLoading);
  }

  /**
   * A failed load keeps the rows already shown. When there are none, as after a failed first load,
   * the body's own empty text stays.
   */
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  /**
   * Null because the body draws the empty text itself; a widget here would show a second one.
   */
  override emptyWidget(): ReactNode {
    return null;
  }

  override itemForIndex(_c: FingerDoctorReportPageController, _i: number, item: FingerDoctorReportModel | null): ReactNode {
    return item ? <FingerDoctorReportItemWidget model={item} /> : null;
  }

  /**
   * The empty text follows the length of the list, so it also stands there before the first reply.
   * It ignores the pointer, which lets a pull-down reach the list beneath it. The panel is a
   * sibling after the card, not a child, so it covers the card and is not cut by its rounded
   * corners.
   */
  override createBodyWidget(c: FingerDoctorReportPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, overflow: 'hidden' }}>
        <div style={{ position: 'absolute', top: w(5), left: 0, right: 0, bottom: 0, display: 'flex', flexDirection: 'column', background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
          {super.createBodyWidget(c)}
          {this.list.length === 0 ? (
            <div data-testid="report-empty" style={{ position: 'absolute', inset: 0, pointerEvents: 'none', display: 'flex', flexDirection: 'column', alignItems: 'center', paddingTop: w(100) }}>
              <img src={resolveAsset('images/ic_store_no_data.png')} alt="" style={{ width: w(160), height: w(160) }} />
              <div style={{ fontSize: sp(14), color: KSColors.textHint }}>暂无数据~</div>
            </div>
          ) : null}
        </div>
        <SlidingPanel controller={c.panel} maskColor="rgba(0,0,0,0.5)" testId="report-panel">
          <SelectUserReportWidget controller={c} onSearch={() => this.search()} />
        </SlidingPanel>
      </div>
    );
  }
}

/** The store's detection reports, "/store/member/finger/doctor/report/page". */
export default class FingerDoctorReportPage extends BaseListPage {
  initState(): FingerDoctorReportPageState {
    return new FingerDoctorReportPageState();
  }
}
