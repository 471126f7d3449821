/** The refresh operations of a list page. */
export interface BaseListDelegate<C> {
  onRefresh(c: C): Promise<void> | void;
  onLoadMore(c: C): Promise<void> | void;
}
