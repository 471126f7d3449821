/*
 * Shows the amounts awaiting settlement as a list whose rows open the related order when there is
 * one to open. The page creates a state, the state creates the controller and asks for the first
 * load, and the base list calls back into `fetchPage` for data and `itemForIndex` for rows. Taps
 * go from the row to the controller, which does the navigation.
 */
import type { ReactNode } from 'react';
import { BasePage } from '@/base/base_page';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { BaseListPageState, type ListPageRequest } from '@/base/base_list_page_state';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { parseFen } from '../accounts/fen_amount';
import { canOpenOrderDetail } from '../order_links/order_detail_link';
import type { UnsettleItemModel } from './unsettle_item_model';
import { UnsettlePageController } from './unsettle_page_controller';
import { KSColors } from '@/common/ks_colors';

function _checkAbleShowOrderDetail(orderId: string | null | undefined, orderType: number | null | undefined): boolean {
  return canOpenOrderDetail(orderId, orderType);
}

/**
 * Turns fen text into yuan, '158' into '1.58' and '-300' into '-3.00'. Text that does not parse is
 * shown as it came, and a missing value as empty text.
 */
function amountText(text: string | null | undefined): string {
  const d = parseFen(text);
  return d === undefined ? (text ?? '') : money(d.toNumber());
}

export function UnSettleItemWidget({ item, controller }: { item: UnsettleItemModel; controller: UnsettlePageController }) {
  // One check decides the button role, the click handler, the cursor and the arrow, so a row
  // cannot look tappable without being so. The arrow's box keeps its width when empty, which holds
  // the amounts in one column.
  const able = _checkAbleShowOrderDetail(item.orderId, item.orderType);
  return (
    <div
      role={able ? 'button' : undefined}
      data-testid="unsettle-row"
      data-able={able}
      onClick={able ? () => controller.handleGotoOrderDetail(item) : undefined}
      style={{ display: 'flex', alignItems: 'center', padding: `${w(14)} ${w(16)}`, borderBottom: `0.5px solid ${KSColors.divider}`, cursor: able ? 'pointer' : undefined }}
    >
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{item.description ?? ''}</div>
        {isNotEmpty(item.secondDesc) ? <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{item.secondDesc}</div> : null}
        <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{item.createTime ?? ''}</div>
      </div>
      <span data-testid="unsettle-amount" style={{ fontSize: sp(15), color: KSColors.themeRed, fontWeight: 500 }}>
        {amountText(item.amount)}
      </span>
      <span style={{ width: w(14), height: w(14), marginLeft: w(6), display: 'inline-flex' }}>
        {able ? <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(14)} height={w(14)} testId="unsettle-arrow" /> : null}
      </span>
    </div>
  );
}

export class UnsettlePageState extends BaseListPageState<UnsettlePageController, UnsettleItemModel> {
  constructor() {
    // The list can be refreshed but does not load further pages, so only the first page is shown.
    super({ refreshEnable: true, loadMoreEnable: false });
  }

  override initController(): UnsettlePageController {
    return new UnsettlePageController();
  }

  override onInitState(c: UnsettlePageController): Promise<void> {
    super.onInitState(c);
    // The first load is a refresh with the loading indicator on; it reaches `fetchPage` with a
    // null cursor.
    return this.requestList(BaseControllerActionEnum.refresh, { showLoading: true });
  }

  override fetchPage(c: UnsettlePageController, { next, showLoading }: ListPageRequest) {
    return c.requestUnsettleData(next, this.size, showLoading);
  }

  override title(): string {
    return '待结算';
  }

  override createBodyWidget(c: UnsettlePageController): ReactNode {
    // `overflow: hidden` is needed for the rounded top corners to clip the list inside.
    return <div style={{ background: KSColors.white, borderRadius: `${w(12)} ${w(12)} 0 0`, marginTop: w(10), height: '100%', overflow: 'hidden' }}>{super.createBodyWidget(c)}</div>;
  }

  override itemForIndex(c: UnsettlePageController, _i: number, item: UnsettleItemModel | null): ReactNode {
    // A null item renders nothing, so the row widget can rely on having a model.
    return item ? <UnSettleItemWidget item={item} controller={c} /> : null;
  }
}

export default class MemberStoreAccountsUnsettlePage extends BasePage {
  override initState(): UnsettlePageState {
    return new UnsettlePageState();
  }
}
