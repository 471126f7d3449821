/*
 * Draws one customer as a row and, where the caller allows it, opens that customer's cards on a
 * tap. It serves two places: the customer list, where rows are clickable, and the header of the
 * cards page, where the same row is shown fixed. The row's own values become the route arguments,
 * and the cards page builds its header from them.
 */
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { argText } from '@/pages/shared/route_args';
import type { RouteValue } from '@/router/route_entry';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';

export interface CustomerItemWidgetProps {
  clickable: boolean;
  icon?: string;
  mobile?: string;
  expireTimeStr?: string;
  /**
   * A list row gives a number, while the cards header hands on the route argument as it came. The
   * wider type admits both, and argText turns it into text for display, with 0 when there is none.
   */
  unUseCount?: RouteValue;
  /** Only on rows that open the customer's cards. */
  memberId?: string;
}

/** One customer: avatar, mobile, expiry note and the uses left; a tappable row opens the cards. */
export function CustomerItemWidget(p: CustomerItemWidgetProps) {
  const open = () => {
    // The click handler is attached in either case, so this check is what keeps the header of the
    // cards page from opening the same page again.
    if (!p.clickable) return;
    // The cards page's controller takes mobile and memberId from these arguments for its request;
    // icon, expireTimeStr and unUseCount are there for the header. Dropping one here leaves a gap
    // on that page.
    void RouterManager.pushToNamed(Routes.storeHealth.customerCards, { icon: p.icon, mobile: p.mobile, expireTimeStr: p.expireTimeStr, unUseCount: p.unUseCount, memberId: p.memberId });
  };
  return (
    <div
      role={p.clickable ? 'button' : undefined}
      data-testid="customer-item"
      onClick={open}
      style={{ display: 'flex', alignItems: 'center', gap: w(12), padding: `${w(12)} ${w(16)}`, background: KSColors.white, borderBottom: `1px solid ${KSColors.lightGrey}`, cursor: p.clickable ? 'pointer' : undefined }}
    >
      <CommonImageWidget url={p.icon} width={w(44)} height={w(44)} radius={w(22)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ display: 'flex', alignItems: 'center', gap: w(6) }}>
          <span style={{ fontSize: sp(15), color: KSColors.textPrimary }}>{p.mobile ?? ''}</span>
          {isNotEmpty(p.expireTimeStr) ? (
            <CommonCardWidget color={KSColors.paleYellow} radius={w(4)} padding={`${w(1)} ${w(5)}`} testId="customer-expire-tag">
              <span style={{ fontSize: sp(10), color: KSColors.themeRed }}>{p.expireTimeStr}</span>
            </CommonCardWidget>
          ) : null}
        </div>
        <div style={{ marginTop: w(6), fontSize: sp(12), color: KSColors.textSecondary }}>剩余服务次数：{argText(p.unUseCount) ?? 0}</div>
      </div>
      {p.clickable ? <AssetIcon name="images/ic_black_right_arrow.png" width={w(14)} height={w(14)} /> : null}
    </div>
  );
}
