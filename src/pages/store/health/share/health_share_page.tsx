/*
 * Lists commissions by buyer under a header of totals, with an action that picks the period. A
 * confirmed period is stored in the controller, then a refresh is requested; fetchPage asks the
 * controller, which adds the stored dates, copies the totals from the reply and hands the page of
 * rows to the base list. The controller must hold the new period before the refresh starts, since
 * the request reads its dates from there. A tap on a row opens that buyer's records.
 */
import { memo, type ReactNode } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPage, BaseListPageState, ListFailure, type ListPageRequest } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { CustomSingleColumnPickers } from '@/components/custom_single_column_pickers';
import type { BaseScrollListResponse } from '@/network/base_response';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { CommissionHeader } from './commission_header';
import type { HealthShareModel } from './health_share_model';
import { HealthSharePageController, PERIOD_LABELS } from './health_share_page_controller';

/**
 * memo skips the redraw of a row while its item is the same object, so the setState that follows
 * new totals does not redraw rows already shown.
 */
const ShareRow = memo(function ShareRow({ item }: { item: HealthShareModel }) {
  return (
    <div
      role="button"
      data-testid="share-row"
      onClick={() => void RouterManager.pushToNamed(Routes.storeHealth.shareUser, { buyId: item.buyId ?? '', buyMobile: item.buyMobile ?? '' })}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(12)} ${w(16)}`, background: KSColors.white, borderBottom: `0.5px solid ${KSColors.divider}` }}
    >
      <CommonImageWidget url={item.icon} width={w(40)} height={w(40)} radius={w(20)} />
      <div style={{ flex: 1, marginLeft: w(10), fontSize: sp(13) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', color: KSColors.textPrimary }}>
          <span>{item.buyMobile ?? ''}</span>
          <span style={{ color: KSColors.themeRed }}>+{money(item.amount)}元</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', marginTop: w(4), color: KSColors.textHint, fontSize: sp(12) }}>
          <span>{item.driverCount ?? 0}台</span>
          <span>{item.createTimeStr}</span>
        </div>
      </div>
    </div>
  );
});

export class HealthSharePageState extends BaseListPageState<HealthSharePageController, HealthShareModel> {
  private loads = 0;

  constructor() {
    super({ refreshEnable: true, loadMoreEnable: true });
  }

  override initController(): HealthSharePageController {
    return new HealthSharePageController();
  }

  override title(): string {
    return '分享提成';
  }

  override actions(c: HealthSharePageController): ReactNode[] {
    return [
      <div key="period" role="button" data-testid="period-action" onClick={() => this.choosePeriod()} style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(12)}`, fontSize: sp(14), color: KSColors.textPrimary }}>
        {PERIOD_LABELS[c.periodIndex]}
        <AssetIcon name="images/ic_arrow_down.png" width={w(12)} height={w(12)} style={{ marginLeft: w(2) }} />
      </div>,
    ];
  }

  /**
   * The callback works by index into PERIOD_LABELS, the same index that periodRange takes, so the
   * order of the labels must match its cases.
   */
  choosePeriod(): void {
    CustomSingleColumnPickers.showSinglePicker(null, PERIOD_LABELS, (_label, index) => this.onPeriodChosen(index), PERIOD_LABELS[this.c.periodIndex]);
  }

  /** A confirmed period: its dates are fixed now, and the list starts again. */
  onPeriodChosen(index: number): void {
    // applyPeriod must come first: setState redraws the label from periodIndex, and the refresh
    // sends the startTm and endTm set here.
    this.c.applyPeriod(index);
    this.setState();
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override onInitState(c: HealthSharePageController): void {
    super.onInitState(c);
    void this.requestList(BaseControllerActionEnum.refresh);
  }

  override failureOutcome(): ListFailure {
    return ListFailure.emptyView;
  }

  override async fetchPage(c: HealthSharePageController, { next, refresh }: ListPageRequest): Promise<BaseScrollListResponse<HealthShareModel> | undefined> {
    // Each load takes its number before the await. If load 1 is still out when load 2 starts,
    // loads is 2, so the late reply of load 1 fails the check below and leaves the header alone.
    const load = ++this.loads;
    // A refresh passes undefined, which leaves the next key out of the request; a load-more passes
    // the cursor it was given.
    const reply = await c.requestData(refresh ? undefined : next);
    // Without a reply the totals already shown stay.
    if (!reply) return undefined;
    // Only the latest load's totals stand, as only its rows do.
    if (load === this.loads) {
      c.applyTotals(reply);
      this.setState();
    }
    return reply.page;
  }

  override itemKey(item: HealthShareModel): string {
    return item.buyId ?? '';
  }

  override itemForIndex(_c: HealthSharePageController, _i: number, item: HealthShareModel | null): ReactNode {
    return item ? <ShareRow item={item} /> : null;
  }

  /**
   * minHeight 0 lets the list area shrink below the height of its content, so the header keeps its
   * place and the list gets the remaining height.
   */
  override createBodyWidget(c: HealthSharePageController): ReactNode {
    return (
      <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column' }}>
        <CommissionHeader>
          <span>总金额:{money(c.sumAmount)}元</span>
          <span>总用户:{c.totalUser}名</span>
          <span>总产品:{c.totalDriverCount ?? 0}台</span>
        </CommissionHeader>
        <div style={{ position: 'relative', flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
      </div>
    );
  }
}

/** The store's share commissions by buyer, "/store/member/health/share_page". */
export default class HealthSharePage extends BaseListPage {
  initState(): HealthSharePageState {
    return new HealthSharePageState();
  }
}
