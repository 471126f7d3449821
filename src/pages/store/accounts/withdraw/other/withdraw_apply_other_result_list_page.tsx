/*
 * Lists the applications for payment to another person's card and offers a button to add one. The
 * state asks the controller for the list as it starts, and the whole list arrives in one reply, so
 * there is no paging. A tap on a row opens the detail page with that application, while the button
 * opens the form, prefilled from the first application if there is one.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseController } from '@/base/base_controller';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, ListFailure } from '@/base/base_list_page_state';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { RouterManager } from '@/router/router_manager';
import { RoundShadowButton } from '../../components/round_shadow_button';
import { applyOtherList } from '../../api';
import type { WithdrawApplyOtherResultModel } from './withdraw_apply_other_result_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

export class WithdrawApplyOtherResultListPageController extends BaseController {
  /**
   * Empty because the state starts the load in onInitState, through the list base's own request
   * path.
   */
  override onLoadData(): void {}

  /** All applications at once; undefined when the request failed. */
  async requestData(): Promise<WithdrawApplyOtherResultModel[] | undefined> {
    const list = await applyOtherList();
    // Keeps two outcomes apart: null becomes an empty list, a valid reply without applications,
    // while undefined passes through and is treated as a failure by fetchPage.
    return list === null ? [] : list;
  }
}

export class WithdrawApplyOtherResultListPageState extends BaseListPageState<WithdrawApplyOtherResultListPageController, WithdrawApplyOtherResultModel> {
  constructor() {
    // Both are off because one reply holds everything; fetchPage reports hasNext false to match.
    super({ refreshEnable: false, loadMoreEnable: false });
  }

  override initController(): WithdrawApplyOtherResultListPageController {
    return new WithdrawApplyOtherResultListPageController();
  }

  override title(): string {
    return '他人代收';
  }

  override onInitState(c: WithdrawApplyOtherResultListPageController): Promise<void> {
    super.onInitState(c);
    // Runs after the base's own set-up. The promise is returned, so the caller can wait for the
    // first load.
    return this.requestList(BaseControllerActionEnum.refresh);
  }

  /** Every application in one reply: no further page. */
  override async fetchPage(c: WithdrawApplyOtherResultListPageController) {
    const list = await c.requestData();
    // An empty array is truthy, so no applications still counts as a loaded page with zero
    // records; only undefined takes the failure path.
    return list ? { records: list, hasNext: false, next: null } : undefined;
  }

  /** A failed load leaves the page as it was: no rows, no empty view. */
  override failureOutcome(): ListFailure {
    return ListFailure.unchanged;
  }

  /**
   * Wraps the base's list so that the button stays below it. The list's box takes the remaining
   * height, and minHeight 0 lets it shrink below its content, so a long list cannot push the
   * button off the page. With no rows loaded, list[0] is undefined and null is passed, which opens
   * a blank form.
   */
  override createBodyWidget(c: WithdrawApplyOtherResultListPageController): ReactNode {
    return (
      <div style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        <div style={{ flex: 1, minHeight: 0 }}>{super.createBodyWidget(c)}</div>
        <RoundShadowButton
          text="新增"
          enabled
          marginTop={10}
          testId="apply-other-add"
          onTap={() => void RouterManager.pushToNamed(Routes.storeAccounts.applyOther, { applyInfo: this.list[0] ?? null, count: 1 })}
        />
        <div style={{ height: w(15), flex: 'none' }} />
      </div>
    );
  }

  /**
   * The row passes the model object itself to the detail page, which relies on it being a
   * WithdrawApplyOtherResultModel and not a plain copy of its fields.
   */
  override itemForIndex(_c: WithdrawApplyOtherResultListPageController, _i: number, item: WithdrawApplyOtherResultModel | null): ReactNode {
    if (!item) return null;
    return (
      <div
        role="button"
        data-testid="apply-other-row"
        onClick={() => void RouterManager.pushToNamed(Routes.storeAccounts.applyOtherResult, { applyInfo: item })}
        style={{ display: 'flex', alignItems: 'center', background: KSColors.white, padding: `${w(14)} ${w(16)}`, borderBottom: `1px solid ${KSColors.pageBackground}`, cursor: 'pointer' }}
      >
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(15), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>代收持卡人：{item.realName ?? ''}</div>
          <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(6), whiteSpace: 'nowrap' }}>申请时间：{item.createTime ?? ''}</div>
        </div>
        <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{item.auditStatusDesc ?? ''}</span>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} />
      </div>
    );
  }
}

export default class WithdrawApplyOtherResultListPage extends BasePage {
  override initState(): WithdrawApplyOtherResultListPageState {
    return new WithdrawApplyOtherResultListPageState();
  }
}
