import { useEffect, useRef } from 'react';
import { sp, w, wPx } from '@/common/screen';
import { RoundTabIndicator, RoundTabIndicatorView } from '@/components/round_tab_indicator';
import type { WholesaleCategoryModel } from '../../shared/dashboard/dashboard_models';
import type { GoodsTabController } from './goods_tab_controller';
import { SelectSortTypeWidget } from './select_sort_type_widget';
import { KSColors } from '@/common/ks_colors';

// As wide as the label: the tab's 10-unit padding plus the indicator's 8-unit insets.
const indicator = () => new RoundTabIndicator({ color: KSColors.brightRed, width: wPx(4) }, { colors: [KSColors.cherryRed, KSColors.rosePink] }, { left: wPx(18), right: wPx(18) });

/** The category tabs with the sort control at the right. */
export function GoodsTypeTabBar(props: {
  controller: GoodsTabController;
  categories: WholesaleCategoryModel[];
  onSort?: () => void;
  padding?: string;
  margin?: string;
  barRef?: (el: HTMLElement | null) => void;
  testId?: string;
}) {
  const selected = props.controller.index;
  const listRef = useRef<HTMLDivElement>(null);
  const placed = useRef(false);
  useEffect(() => {
    // A new bar starts scrolled to its start, where the first label already is: measuring it
    // would only force a layout of the whole dashboard in the middle of its first replies.
    const first = !placed.current;
    placed.current = true;
    if (first && selected === 0) return;
    // Bring the selected label into view, centred where the bar can scroll that far.
    const list = listRef.current;
    const tab = list?.children[selected] as HTMLElement | undefined;
    if (!list || !tab) return;
    list.scrollLeft = Math.max(0, tab.offsetLeft - (list.clientWidth - tab.offsetWidth) / 2);
  }, [selected]);
  return (
    <div ref={props.barRef} data-testid={props.testId} style={{ background: KSColors.white, display: 'flex', alignItems: 'flex-end', padding: props.padding, margin: props.margin }}>
      <div ref={listRef} role="tablist" style={{ position: 'relative', flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {props.categories.map((c, i) => {
          const on = i === selected;
          return (
            <div
              key={`${c.id ?? 'all'}-${i}`}
              role="tab"
              aria-selected={on}
              onClick={() => props.controller.animateTo(i)}
              style={{ flexShrink: 0, padding: `${w(7)} ${w(10)} ${w(4)}`, position: 'relative', cursor: 'pointer' }}
            >
              <span style={{ fontSize: sp(17), color: on ? KSColors.brightRed : KSColors.textSecondary, fontWeight: on ? 500 : 400, whiteSpace: 'nowrap' }}>{c.categoryName ?? ''}</span>
              {on && <RoundTabIndicatorView indicator={indicator()} />}
            </div>
          );
        })}
      </div>
      <div style={{ width: w(6) }} />
      <div style={{ paddingBottom: w(6) }}>
        <SelectSortTypeWidget onTap={props.onSort} />
      </div>
    </div>
  );
}
