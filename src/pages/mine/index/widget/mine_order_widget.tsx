/*
 * Draws the order card from a fixed table of shortcuts and the counters in
 * controller.orderStatisticsModel. Each table entry holds its title, icon and target, and
 * optionally a function that picks its counter. MineOrderWidget turns that into a plain number and
 * a tap callback, so OrderItem only draws what it is given.
 */
import { AssetIcon } from '@/components/asset_icon';
import { Styles } from '@/common/styles';
import { sp, w } from '@/common/screen';
import type { MinePageController } from '../mine_page_controller';
import type { OrderStatisticsModel } from '../model/order_statistics_model';
import { KSColors } from '@/common/ks_colors';
import { Routes, type RouteCall } from '@/router/route_table';

interface OrderShortcut {
  /**
   * Also the React key and part of the test id, so it must be unique in the table.
   */
  title: string;
  icon: string;
  /**
   * Left out for a shortcut without a counter, which then never shows a badge.
   */
  count?: (m: OrderStatisticsModel) => number | undefined;
  /**
   * The arguments for navigationToNext, route first and params second, spread into the call at the
   * tap.
   */
  route: RouteCall;
}

/**
 * Array order is display order, and the status values are not positions: the order list gets 1, 7,
 * 2 and 4 from left to right, and 0 from the "查看全部" link. The last entry opens the after-sales
 * list with no status.
 */
const SHORTCUTS: readonly OrderShortcut[] = [
  { title: '待付款', icon: 'images/ic_mine_order_wait_pay.png', count: (m) => m.paid, route: [Routes.mineOrder.list, { status: 1 }] },
  { title: '待邀请', icon: 'images/ic_mine_order_share.png', route: [Routes.mineOrder.list, { status: 7 }] },
  { title: '待收货', icon: 'images/ic_mine_order_wait_deliver.png', count: (m) => m.receive, route: [Routes.mineOrder.list, { status: 2 }] },
  { title: '已完成', icon: 'images/ic_mine_order_complete.png', route: [Routes.mineOrder.list, { status: 4 }] },
  { title: '售后/退款', icon: 'images/ic_mine_order_after_sale.png', count: (m) => m.afterSales, route: [Routes.mineAfterSales.list, {}] },
];

/** The order card: "查看全部" and five shortcuts with their counters. */
export function MineOrderWidget({ controller }: { controller: MinePageController }) {
  // May be undefined. The count then becomes 0, as it does for a shortcut without a count function
  // and for a counter that is undefined in the model, so all three cases show no badge.
  const model = controller.orderStatisticsModel;
  return (
    <div style={{ ...Styles.commonCardDecoration(8), margin: `0 ${w(12)}`, padding: `${w(14)} 0 ${w(12)}` }} data-testid="mine-order-card">
      <div style={{ display: 'flex', alignItems: 'center', padding: `0 ${w(14)}` }}>
        <span style={{ flex: 1, fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary }}>我的订单</span>
        <span role="button" style={{ display: 'flex', alignItems: 'center', gap: w(2) }} onClick={() => controller.navigationToNext(Routes.mineOrder.list, { status: 0 })}>
          <span style={{ fontSize: sp(12), color: KSColors.textHint }}>查看全部</span>
          <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: w(14) }}>
        {SHORTCUTS.map((s) => (
          <OrderItem key={s.title} shortcut={s} count={model && s.count ? (s.count(model) ?? 0) : 0} onTap={() => controller.navigationToNext(...s.route)} />
        ))}
      </div>
    </div>
  );
}

/**
 * Zero and negative counts draw no badge. The number is printed in full, without a cap: the badge
 * is at least 16 units wide and fixed at its left edge, so a count such as 128 stretches it to the
 * right into a pill.
 */
function OrderItem({ shortcut, count, onTap }: { shortcut: OrderShortcut; count: number; onTap: () => void }) {
  return (
    <div role="button" data-testid={`order-${shortcut.title}`} onClick={onTap} style={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: w(6) }}>
      <div style={{ position: 'relative' }}>
        <AssetIcon name={shortcut.icon} width={w(28)} height={w(28)} />
        {count > 0 ? (
          <span
            data-testid="order-badge"
            style={{
              position: 'absolute',
              top: w(-6),
              left: w(18),
              minWidth: w(16),
              height: w(16),
              padding: `0 ${w(4)}`,
              boxSizing: 'border-box',
              borderRadius: w(8),
              background: KSColors.themeRed,
              color: KSColors.white,
              fontSize: sp(10),
              lineHeight: w(16),
              textAlign: 'center',
              whiteSpace: 'nowrap',
            }}
          >
            {count}
          </span>
        ) : null}
      </div>
      <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>{shortcut.title}</span>
    </div>
  );
}
