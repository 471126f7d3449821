/*
 * Shows the rent payments as a list whose loading and state live in the base list page. On init
 * the state asks for a refresh, the base calls fetchPage, and the controller passes the query to
 * the endpoint. The rows that come back are drawn by itemForIndex inside the shared record frame.
 */
import type { ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, type ListPageRequest, type ListPaging } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { RecordEmptyView, RecordPageFrame } from '../record_frame';
import type { OperatingRentRecordModel } from './operating_rent_record_model';
import { RentRecordPageController } from './rent_record_page_controller';

export class OperatingRentRecordPageState extends BaseListPageState<RentRecordPageController, OperatingRentRecordModel> {
  /**
   * Pages are asked for by number, so fetchPage reads page from the request and sends no cursor.
   */
  override paging: ListPaging = 'page';

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): RentRecordPageController {
    return new RentRecordPageController();
  }

  override showAppBar(): boolean {
    return false;
  }

  override onInitState(c: RentRecordPageController): void {
    super.onInitState(c);
    // The hook returns nothing, so the request runs on without being awaited.
    void this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: RentRecordPageController, { page, showLoading }: ListPageRequest) {
    return c.requestData({ size: this.size, page }, showLoading);
  }

  /**
   * The base list's own end notice stays off because createBodyWidget tells the frame when to show
   * one.
   */
  override showNoMore(): boolean {
    return false;
  }

  /**
   * The end notice needs at least one row: 3 rows with no next page give true, while an empty list
   * gives false.
   */
  override createBodyWidget(c: RentRecordPageController): ReactNode {
    return <RecordPageFrame title="租金缴费记录" list={super.createBodyWidget(c)} noMore={this.list.length > 0 && !this.hasNext} />;
  }

  override emptyWidget(): ReactNode {
    return <RecordEmptyView text="您还没有缴租记录！" />;
  }

  override itemKey(item: OperatingRentRecordModel): string | null {
    return item.id ?? null;
  }

  override itemForIndex(_c: RentRecordPageController, _i: number, item: OperatingRentRecordModel | null): ReactNode {
    // A missing item draws nothing.
    if (!item) return null;
    const row = { display: 'flex', justifyContent: 'space-between', gap: w(12) } as const;
    // The amount is in fen, so 19900 reads 199.00元, and a missing amount counts as 0.
    return (
      <div data-testid="rent-record" style={{ padding: `${w(14)} ${w(14)}`, borderBottom: `0.5px solid ${KSColors.divider}` }}>
        <div style={{ ...row, fontSize: sp(14), color: KSColors.textPrimary }}>
          <span>金额：{money(item.payAmount ?? 0)}元</span>
          <span>支付方式：{item.payType ?? ''}</span>
        </div>
        <div style={{ ...row, marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>
          <span>租期：{item.leaseTitle ?? ''}</span>
          <span>时间：{item.payTime ?? ''}</span>
        </div>
      </div>
    );
  }
}

/** "租金缴费记录", "/mine/health/operating/rent_record/page": the rent payments. */
export default class OperatingRentRecordPage extends BaseListPage {
  initState(): OperatingRentRecordPageState {
    return new OperatingRentRecordPageState();
  }
}
