/*
 * Draws a row of category tabs that scrolls sideways, with the sort control kept outside the
 * scrolling part. The selection lives in the controller: it is read at render time and a tap only
 * calls animateTo, so the parent has to render again for the highlight to move.
 */
import { sp, w } from '@/common/screen';
import type { WholesaleCategoryModel } from '../model/dashboard_models';
import type { GoodsTabController } from './goods_tab_controller';
import { SelectSortTypeWidget } from './select_sort_type_widget';

/** The category tabs with the sort control at the right. */
export function GoodsTypeTabBar(props: {
  controller: GoodsTabController;
  categories: WholesaleCategoryModel[];
  onSort?: () => void;
  padding?: string;
  margin?: string;
  /**
   * React calls this with the bar's element after mounting and with null on unmounting, so the
   * receiver must accept both.
   */
  barRef?: (el: HTMLElement | null) => void;
  testId?: string;
}) {
  const selected = props.controller.index;
  return (
    <div ref={props.barRef} data-testid={props.testId} style={{ background: '#FFFFFF', display: 'flex', alignItems: 'flex-end', padding: props.padding, margin: props.margin }}>
      <div role="tablist" style={{ flex: 1, minWidth: 0, display: 'flex', overflowX: 'auto', scrollbarWidth: 'none' }}>
        {props.categories.map((c, i) => {
          // An index outside the list matches no tab, and then none is highlighted.
          const on = i === selected;
          // The key includes the position because categories may lack an id: two such tabs get
          // "all-0" and "all-1" instead of clashing.
          return (
            <div
              key={`${c.id ?? 'all'}-${i}`}
              role="tab"
              aria-selected={on}
              onClick={() => props.controller.animateTo(i)}
              style={{ flexShrink: 0, padding: `${w(7)} ${w(10)} ${w(4)}`, position: 'relative', cursor: 'pointer' }}
            >
              <span style={{ fontSize: sp(17), color: on ? '#FF3333' : '#666666', fontWeight: on ? 500 : 400, whiteSpace: 'nowrap' }}>{c.categoryName ?? ''}</span>
              {on && (
                <span
                  style={{
                    position: 'absolute',
                    left: w(18),
                    right: w(18),
                    bottom: 0,
                    height: w(4),
                    borderRadius: w(2),
                    background: 'linear-gradient(90deg, #F20825, #FF8088)',
                  }}
                />
              )}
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
