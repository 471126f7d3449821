/*
 * Feeds a refreshable list from a pager that keeps the page, the total and the rows in one mutable
 * object. Refresh and load-more both go through _requestData, which updates the flags and forces a
 * render once a page has been applied.
 */
import { useEffect, useRef, useState } from 'react';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { emptyPagedList, ListPager, type PagedList } from '@/base/list_pager';
import { CommonRefreshListView } from '@/components/common_refresh_list_view';
import { activitySales } from '../api';
import { ActivitySaleItemWidget } from './activity_sale_item_widget';
import type { ActivitySaleModel } from './activity_sale_model';

/** The store's purchase orders in the activity, 10 a page; page 1 each time the sheet opens. */
export function ActivitySaleListWidget({ activityCode }: { activityCode?: string }) {
  const state = useRef<PagedList<ActivitySaleModel>>(emptyPagedList());
  const alive = useRef(true);
  const pager = useRef<ListPager<ActivitySaleModel> | null>(null);
  // Created on the first render only. The callback reads the ref when called, so the pager learns
  // of a later unmount.
  if (!pager.current) pager.current = new ListPager(state.current, () => alive.current);
  // Changes inside a ref do not render, so this counter does it.
  const [, redraw] = useState(0);
  // Starts with page 1 and a has-more flag on, as the sheet opens.
  const [more, setMore] = useState({ hasMore: true, enabled: true });

  const _requestData = async (action: BaseControllerActionEnum) => {
    const outcome = await pager.current!.requestPageList(action, (page) => activitySales(page, activityCode));
    if (outcome.kind !== 'applied' || !alive.current) return;
    // Page 1 of 3 allows loading more; page 1 of 1 ends it.
    const next = state.current.page < state.current.totalPage;
    setMore({ hasMore: next, enabled: next });
    redraw((n) => n + 1);
  };

  useEffect(() => {
    // Set again because Strict Mode in development runs the effect, its cleanup and the effect
    // once more on the same refs; alive would otherwise stay false and replies would be dropped.
    alive.current = true;
    void _requestData(BaseControllerActionEnum.refresh);
    return () => {
      alive.current = false;
    };
    // One first page per opening of the sheet.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <CommonRefreshListView
      items={state.current.list}
      hasNext={more.hasMore}
      enableLoad={more.enabled}
      itemKey={(m, i) => `${m.orderId ?? ''}-${i}`}
      itemBuilder={(m) => <ActivitySaleItemWidget model={m} />}
      onRefresh={() => void _requestData(BaseControllerActionEnum.refresh)}
      onLoad={() => {
        if (more.hasMore) void _requestData(BaseControllerActionEnum.loadMore);
      }}
    />
  );
}
