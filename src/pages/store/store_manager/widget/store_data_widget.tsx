import { useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { CommonImageWidget } from '@/components/common_image_widget';
import { moneyWan } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { RouterManager } from '@/router/router_manager';
import { findSalesOrderTabController, findStoreTabController, type RouteScope } from '../../shared/home/store_home_lookup';
import { DashboardNeighbours } from '../dashboard_neighbours';
import type { MemberStoreDataModel } from '../../shared/dashboard/dashboard_models';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

interface DataItem {
  title: string;
  index: number;
  value: number | string;
  onTap?: () => void;
}

/** Switches the store home the dashboard is drawn in to its sales orders, then selects the order tab there. */
export async function _jumpToOrderTab(index: number, scope: RouteScope, sleep: (ms: number) => Promise<void> = DashboardNeighbours.sleep): Promise<void> {
  findStoreTabController(scope)?.changeTabPage(2);
  await sleep(200);
  findSalesOrderTabController(scope)?.reloadData({ params: { index } });
}

function openData(): void {
  void RouterManager.pushToNamed(Routes.storeMine.data);
}

/** A bold figure that shrinks, never cuts, when it is wider than its item. */
function ScaleDownText({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLSpanElement>(null);
  const [scale, setScale] = useState(1);
  useLayoutEffect(() => {
    const el = ref.current;
    const box = el?.parentElement;
    if (!el || !box || typeof ResizeObserver === 'undefined') return;
    // Measured once the browser lays the page out anyway (before it paints), rather than forcing
    // a layout of the whole page in the middle of the commit.
    const fit = () => {
      const room = box.clientWidth;
      const need = el.scrollWidth;
      setScale(need > room && room > 0 ? room / need : 1);
    };
    const observer = new ResizeObserver(fit);
    observer.observe(box);
    observer.observe(el);
    return () => observer.disconnect();
  }, [children]);
  return (
    <span
      ref={ref}
      data-scale={scale}
      style={{ fontSize: sp(18), fontWeight: 700, color: KSColors.textPrimary, whiteSpace: 'nowrap', display: 'inline-block', transform: scale < 1 ? `scale(${scale})` : undefined, transformOrigin: 'center' }}
    >
      {children}
    </span>
  );
}

function DataItemView({ item }: { item: DataItem }) {
  return (
    <div
      role="button"
      data-testid={`store-data-${item.index}`}
      onClick={(e) => {
        e.stopPropagation();
        if (item.onTap) item.onTap();
        else openData();
      }}
      style={{ flex: 1, minWidth: 0, overflow: 'hidden', display: 'flex', flexDirection: 'column', alignItems: 'center', cursor: 'pointer' }}
    >
      <ScaleDownText>{item.value}</ScaleDownText>
      <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{item.title}</span>
    </div>
  );
}

/**
 * Today's figures; a tap on the card, or on a figure without its own action, opens the store
 * data. `scope` is the dashboard's, so the order figures switch the store home it is drawn in.
 */
export function StoreDataWidget({ model, scope }: { model?: MemberStoreDataModel; scope: RouteScope }) {
  const items: DataItem[] = [
    { title: '待发货', index: 0, value: model?.waitSendNum ?? 0, onTap: () => void _jumpToOrderTab(1, scope) },
    { title: '待付款', index: 1, value: model?.waitPayNum ?? 0, onTap: () => void _jumpToOrderTab(0, scope) },
    { title: '今日销售额', index: 2, value: model?.salesAmount !== undefined ? moneyWan(model.salesAmount) : 0 },
    { title: '总佣金', index: 3, value: model?.totalIncome !== undefined ? moneyWan(model.totalIncome) : 0 },
  ];
  return (
    <div
      data-testid="store-data-widget"
      role="button"
      onClick={openData}
      style={{ ...Styles.commonCardDecoration(12), borderRadius: w(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(16)} ${w(16)} ${w(20)}`, cursor: 'pointer' }}
    >
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ fontSize: sp(16), fontWeight: 500, color: KSColors.textPrimary }}>今日数据</span>
        <span style={{ flex: 1 }} />
        <span style={{ fontSize: sp(12), color: KSColors.textHint }}>查看更多</span>
        <CommonImageWidget url="images/ic_common_arrow_right_gray.png" width={w(12)} height={w(12)} />
      </div>
      <div style={{ display: 'flex', marginTop: w(24) }}>
        {items.map((item) => (
          <DataItemView key={item.index} item={item} />
        ))}
      </div>
    </div>
  );
}
