/*
 * Shows the consumer's detection reports as a paged list with a fixed link to the profile below
 * it. On init the state asks the inherited list logic for a refresh; that logic calls back into
 * `fetchPage`, which adds the page size and goes through the controller to the shared report
 * endpoint. The rows, the empty picture and the result of a failure are likewise supplied as
 * overrides, while the base keeps the list itself.
 */
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { BaseListResponse } from '@/network/base_response';
import { FingerDoctorReportItemWidget } from '@/pages/shared/finger_doctor/finger_doctor_report_item_widget';
import type { FingerDoctorReportModel } from '@/pages/shared/finger_doctor/finger_doctor_report_model';
import { userFingerDoctorReportPage } from '@/pages/shared/finger_doctor/api';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';

/** The signed-in consumer's detection reports. */
export class UserFingerDoctorReportPageController extends BaseController {
  requestData(body: { page: number; size: number }, showLoading: boolean): Promise<BaseListResponse<FingerDoctorReportModel> | undefined> {
    return userFingerDoctorReportPage(body, { showLoading });
  }

  // Coming back from the profile reloads nothing.
  openProfile(): void {
    // The push isn't awaited and nothing hangs on its result, so edits to the profile don't touch
    // the list already loaded.
    void RouterManager.pushToNamed(Routes.fingerDoctor.modifyUserInfo);
  }
}

export class UserFingerDoctorReportPageState extends BaseListPageState<UserFingerDoctorReportPageController, FingerDoctorReportModel> {
  /**
   * Paging follows the reply's "page" and "totalPage": 1 of 2 leaves a page to fetch, while 1 of 1
   * or a missing total ends the list.
   */
  override paging: ListPaging = 'page';

  constructor() {
    // Load-more starts switched off, so a pull-up before the first answer has nothing to fetch.
    // The first reply decides whether it comes on.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): UserFingerDoctorReportPageController {
    return new UserFingerDoctorReportPageController();
  }

  override title(): string {
    return '检测报告';
  }

  override onInitState(c: UserFingerDoctorReportPageController): void {
    super.onInitState(c);
    // Runs after the base has done its own init. The overlay is asked for on this first load, and
    // `fetchPage` passes that choice on to the request.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: UserFingerDoctorReportPageController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ page, size: this.size }, showLoading);
  }

  override failureOutcome(): ListFailure {
    // A failed first load looks the same as an empty list, with the picture named below.
    return ListFailure.emptyView;
  }

  override emptyImage(): string {
    return 'images/ic_store_no_data.png';
  }

  override itemForIndex(_c: UserFingerDoctorReportPageController, _i: number, item: FingerDoctorReportModel | null): ReactNode {
    return item ? <FingerDoctorReportItemWidget model={item} /> : null;
  }

  /**
   * Wraps the inherited list instead of replacing it. The list's box takes the remaining height,
   * and its `minHeight` of 0 lets it shrink below its content, so a long list scrolls inside the
   * box and the link stays visible under it.
   */
  override createBodyWidget(c: UserFingerDoctorReportPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <div style={{ flex: 1, minHeight: 0, position: 'relative', display: 'flex', flexDirection: 'column', marginTop: w(5), background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, overflow: 'hidden' }}>
          {super.createBodyWidget(c)}
        </div>
        <div
          role="link"
          data-testid="report-profile-link"
          onClick={() => c.openProfile()}
          style={{ flex: 'none', position: 'relative', zIndex: 3, padding: `${w(14)} 0 ${w(20)}`, textAlign: 'center', fontSize: sp(14), color: KSColors.themeRed, cursor: 'pointer' }}
        >
          点击修改健康资料&gt;&gt;
        </div>
      </div>
    );
  }
}

/** The consumer's detection reports, "/mine/finger/doctor/user/report/page". */
export default class UserFingerDoctorReportPage extends BaseListPage {
  initState(): UserFingerDoctorReportPageState {
    return new UserFingerDoctorReportPageState();
  }
}
