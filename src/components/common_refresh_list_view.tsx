/*
 * Renders a list of items inside a RefreshListView, or an empty view in their place when there are
 * none. Row keys come from rowKeys and row content from itemBuilder, and the finished block is
 * handed over as the slivers. Refresh and load requests go back out through the caller's
 * callbacks, and no state is kept here.
 */
import type { Key, ReactNode } from 'react';
import { ListRows, rowKeys } from './list_row';
import { w } from '@/common/screen';
import { CommonEmptyDataWidget } from './common_empty_data_widget';
import { RefreshListView } from './refresh_list_view';
import { KSColors } from '@/common/ks_colors';

export interface CommonRefreshListViewProps<T> {
  items: T[];
  /**
   * Decides only whether the "没有更多" footer stands below the rows. Loading is switched by
   * enableLoad alone, so a false value here does not withhold onLoad.
   */
  hasNext: boolean;
  itemBuilder?: ((item: T) => ReactNode) | null;
  /** The row's React key, where items have an id; rows are keyed by position otherwise. */
  itemKey?: ((item: T, index: number) => Key | null | undefined) | null;
  onRefresh?: (() => void) | null;
  onLoad?: (() => void) | null;
  enableLoad: boolean;
  emptyTitle?: string | null;
  emptyImage?: string | null;
}

/** A self-contained refresh list with its own empty view (dialogs, embedded lists). */
export function CommonRefreshListView<T>(props: CommonRefreshListViewProps<T>) {
  const { items, hasNext, itemBuilder, itemKey, onRefresh, onLoad, enableLoad, emptyTitle, emptyImage } = props;
  const keys = rowKeys(items, itemKey);
  const content =
    items.length === 0 ? (
      <CommonEmptyDataWidget image={emptyImage} title={emptyTitle} />
    ) : (
      <div className="ks-common-refresh-rows" style={{ padding: 0 }}>
        <ListRows count={items.length} rowKey={(i) => keys[i]!} renderRow={(i) => (items[i] !== undefined && items[i] !== null && itemBuilder ? itemBuilder(items[i]) : null)} />
        {hasNext !== true ? (
          <div style={{ height: w(60), display: 'flex', alignItems: 'center', justifyContent: 'center', color: KSColors.textHint }}>没有更多</div>
        ) : null}
      </div>
    );
  return (
    <RefreshListView
      onRefresh={() => {
        onRefresh?.();
      }}
      onLoad={enableLoad ? () => onLoad?.() : null}
      slivers={content}
    />
  );
}
