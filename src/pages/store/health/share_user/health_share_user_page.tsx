/*
 * Lists the commission records of one buyer, whose id and mobile come with the route. The
 * controller reads both from its arguments: the id goes into each request and the mobile into the
 * title. Opening the page requests the first load; fetchPage passes each reply's rows to the base
 * list and, if no newer load has begun, its totals to the header through the controller.
 */
import { memo, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { money, moneyWithoutInvalidZero } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import type { BaseScrollListResponse } from '@/network/base_response';
import { CommissionHeader } from '../share/commission_header';
import type { HealthShareUserModel } from './health_share_user_model';
import { HealthShareUserPageController } from './health_share_user_page_controller';

/**
 * Redrawn only when its item is another object, so new totals alone do not redraw the rows.
 */
const DetailRow = memo(function DetailRow({ item }: { item: HealthShareUserModel }) {
  return (
    <div data-testid="share-detail-row" style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', padding: `${w(12)} ${w(16)}`, background: KSColors.white, borderBottom: `0.5px solid ${KSColors.divider}` }}>
      <div>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{money(item.amount)}</div>
        <div style={{ marginTop: w(4), fontSize: sp(12), color: KSColors.textHint }}>{item.createTimeStr}</div>
      </div>
      <span style={{ fontSize: sp(13), color: KSColors.textSecondary }}>{item.commissionTypeText}</span>
    </div>
  );
});

export class HealthShareUserPageState extends BaseListPageState<HealthShareUserPageController, HealthShareUserModel> {
  private loads = 0;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): HealthShareUserPageController {
    return new HealthShareUserPageController();
  }

  override title(c: HealthShareUserPageController): string {
    return `${c.buyMobile}分享提成明细`;
  }

  override onInitState(c: HealthShareUserPageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override async fetchPage(c: HealthShareUserPageController, { next, refresh }: ListPageRequest): Promise<BaseScrollListResponse<HealthShareUserModel> | undefined> {
    const load = ++this.loads;
    // undefined on a refresh leaves next out of the request, so the list starts from its first
    // page.
    const reply = await c.requestData(refresh ? undefined : next);
    if (!reply) return undefined;
    // With loads 1 and 2 both out, loads is 2, so only the reply of load 2 sets the totals; load 1
    // still returns its rows to the base class.
    if (load === this.loads) {
      c.sumAmount = reply.sumAmount;
      c.totalDriverCount = reply.totalDriverCount;
      // The totals live in plain controller fields, so storing them does not redraw the header by
      // itself.
      this.setState();
    }
    return reply.page;
  }

  override itemForIndex(_c: HealthShareUserPageController, _i: number, item: HealthShareUserModel | null): ReactNode {
    return item ? <DetailRow item={item} /> : null;
  }

  /**
   * The header and the rows format money differently: 1250 is 12.5 here and 12.50 in a row.
   */
  override createBodyWidget(c: HealthShareUserPageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CommissionHeader>
          <span>总金额:{moneyWithoutInvalidZero(c.sumAmount)}元</span>
          <span>总产品:{c.totalDriverCount}台</span>
        </CommissionHeader>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** One buyer's share commissions, "/store/member/health/share_user_page". */
export default class HealthShareUserPage extends BaseListPage {
  initState(): HealthShareUserPageState {
    return new HealthShareUserPageState();
  }
}
