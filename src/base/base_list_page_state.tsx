import type { Key, ReactNode } from 'react';
import { sp, w } from '@/common/screen';
import { RefreshListView } from '@/components/refresh_list_view';
import { hideKeyboard } from '@/router/router_host';
import type { BaseController } from './base_controller';
import { BaseControllerActionEnum } from './base_controller_action_enum';
import type { BaseListDataSource, GridDelegate } from './base_list_data_source';
import type { BaseListDelegate } from './base_list_delegate';
import { BasePage } from './base_page';
import { BaseDataState } from './base_data_state';
import { BasePageState } from './base_page_state';
import { ListRows, rowKeys } from '@/components/list_row';
import { ListType } from './list_type';
import { ListFailure, ListPager, type ListPageRequest, type ListPaging, type ListReply, type PageListReply, type PagerOutcome, type ScrollListReply } from './list_pager';
import { ScrollController } from '../components/scroll_controller';
import { KSColors } from '@/common/ks_colors';


export { ListFailure } from './list_pager';

export type { ListPageRequest, ListPaging, ListReply, PageListReply, ScrollListReply } from './list_pager';

/** What a list load shows while it runs (see `refreshLoading`). */
export type ListLoading = 'none' | 'indicator' | 'overlay';

/** The `requestList` options of a loading choice. */
export function loadingOptions(loading: ListLoading): { showLoading?: boolean; overlay?: boolean } {
  if (loading === 'indicator') return { showLoading: true };
  if (loading === 'overlay') return { showLoading: true, overlay: true };
  return {};
}

/** The page view of a list page. */
export abstract class BaseListPage extends BasePage {}

/**
 * A page of items fetched page by page, with pull-to-refresh, load-more and the
 * "没有更多了" footer. A page says how it pages (`paging`) and how to fetch one page
 * (`fetchPage`); refresh, load-more behind the has-next flag, one load-more at a time, the
 * latest reply only and what a failed load shows (`failureOutcome`) come from here.
 */
export abstract class BaseListPageState<C extends BaseController = BaseController, T = unknown>
  extends BasePageState<C>
  implements BaseListDataSource<C, T>, BaseListDelegate<C>
{
  size = 20;
  page = 1;
  totalPage = 0;
  hasNext = false;
  next: string | null = null;
  refreshEnable: boolean;
  loadMoreEnable: boolean;
  list: T[] = [];
  readonly scrollController = new ScrollController();
  /** The list framework's one pager, over this page's paging fields. */
  protected readonly pager: ListPager<T> = new ListPager<T>(this, () => !this.isDisposed);

  constructor(options: { refreshEnable?: boolean; loadMoreEnable?: boolean } = {}) {
    super();
    this.refreshEnable = options.refreshEnable ?? false;
    this.loadMoreEnable = options.loadMoreEnable ?? false;
  }

  // --- overridable -------------------------------------------------------------------

  /** Adds the scroll listener that hides the keyboard; overrides call it first. */
  override onInitState(_c: C): void | Promise<void> {
    this.scrollController.addListener(hideKeyboard);
  }

  /** How `fetchPage` pages: by page number or by cursor. */
  paging: ListPaging = 'cursor';

  /**
   * Fetches one page of the list: the reply, or undefined/null when the request failed. A page
   * that loads its list its own way leaves it out.
   */
  fetchPage?(c: C, request: ListPageRequest): Promise<ListReply<T> | null | undefined>;

  /** After a load has ended and the data state is set: the records its reply added, or null when it failed. */
  didLoadList(_records: T[] | null): void | Promise<void> {}

  /** What a failed load shows while the list holds no rows. */
  failureOutcome(): ListFailure {
    return ListFailure.errorView;
  }

  /**
   * What a pull-down refresh shows while it loads, beyond the pull header: nothing, the
   * client's loading indicator (`showLoading` to the fetch), or that and the loading view
   * while the list is empty.
   */
  refreshLoading: ListLoading = 'none';

  /** What a load-more shows while it loads, beyond the footer's indicator. */
  loadMoreLoading: ListLoading = 'none';

  /** Pull-down: page 1 again. */
  onRefresh(_c?: C): Promise<void> | void {
    if (this.fetchPage) return this.requestList(BaseControllerActionEnum.refresh, loadingOptions(this.refreshLoading));
  }

  /** The end of the list: the next page, while the last reply said there is one. */
  onLoadMore(_c?: C): Promise<void> | void {
    if (this.fetchPage && this.hasNext) return this.requestList(BaseControllerActionEnum.loadMore, loadingOptions(this.loadMoreLoading));
  }

  typeInSliverList(_c: C): ListType {
    return ListType.list;
  }

  itemCountInSliverList(_c: C): number {
    return this.list.length;
  }

  gridDelegate(): GridDelegate {
    return { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 167 / 285 };
  }

  abstract itemForIndex(c: C, index: number, item: T | null): ReactNode;

  /**
   * The row's React key: the item's id where items have one, so a row keeps its state and its
   * memoised drawing when rows come before it. Null keys rows by position.
   */
  itemKey(_item: T, _index: number): Key | null {
    return null;
  }

  /**
   * Whether a long list draws only the rows near the viewport (see `ListRows`); worth it where
   * rows are cheap to mount, measured on a swipe.
   */
  windowRows(): boolean {
    return false;
  }

  /**
   * What the row at `index` draws from: a windowed row is built again only once one of these
   * changes (see `ListRows`). The item by default; a page whose rows show more than their item
   * (a mode of the page, the row's place) adds it.
   */
  rowDeps(_c: C, _index: number, item: T | null): readonly unknown[] {
    return [item];
  }

  /** The height (px) a row is taken to have until it is measured, where rows are windowed. */
  rowEstimate(): number | undefined {
    return undefined;
  }

  override overlayTakesTouches(): boolean {
    return false;
  }

  showNoMore(): boolean {
    return true;
  }

  marginBottom(): string {
    return w(24);
  }

  // --- body --------------------------------------------------------------------------

  override createBodyWidget(c: C): ReactNode {
    const onRefresh = this.refreshEnable
      ? () => {
          void Promise.resolve(this.onRefresh(c)).catch((e) => console.error('refresh failed', e));
        }
      : null;
    // The footer's indicator stays while the load-more runs, whether or not the page returned its promise.
    const onLoad = this.loadMoreEnable
      ? () => Promise.all([Promise.resolve(this.onLoadMore(c)), this.pager.loadMoreDone]).catch((e) => console.error('load more failed', e))
      : null;
    return <RefreshListView onRefresh={onRefresh} onLoad={onLoad} scrollController={this.scrollController} slivers={this.createItemListWidget(c)} />;
  }

  createItemListWidget(c: C): ReactNode {
    const count = this.itemCountInSliverList(c);
    const cells: (T | null)[] = [];
    for (let i = 0; i < count; i++) cells.push(i < this.list.length ? this.list[i]! : null);
    const keys = rowKeys(cells, (item, i) => (item === null ? null : this.itemKey(item, i)));
    let segment: ReactNode;
    if (this.typeInSliverList(c) === ListType.grid) {
      const g = this.gridDelegate();
      segment = (
        <div
          className="ks-sliver-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: `repeat(${g.crossAxisCount}, minmax(0, 1fr))`,
            rowGap: g.mainAxisSpacing,
            columnGap: g.crossAxisSpacing,
          }}
        >
          {cells.map((item, i) => (
            <div key={keys[i]} style={{ aspectRatio: String(g.childAspectRatio), minWidth: 0, overflow: 'hidden' }}>
              {this.itemForIndex(c, i, item)}
            </div>
          ))}
        </div>
      );
    } else {
      segment = (
        <ListRows
          className="ks-sliver-list"
          count={count}
          rowKey={(i) => keys[i]!}
          renderRow={(i) => this.itemForIndex(c, i, cells[i]!)}
          rowDeps={(i) => this.rowDeps(c, i, cells[i]!)}
          estimate={this.rowEstimate()}
          windowed={this.windowRows()}
        />
      );
    }
    const footer =
      this.list.length > 0 && this.showNoMore() && !(this.hasNext && (this.totalPage === 0 || this.page < this.totalPage)) ? (
        <div className="ks-no-more" style={{ display: 'flex', justifyContent: 'center', paddingTop: w(24), paddingBottom: this.marginBottom() }}>
          <span style={{ fontSize: sp(12), color: KSColors.textHint }}>没有更多了</span>
        </div>
      ) : null;
    return (
      <>
        {segment}
        {footer}
      </>
    );
  }

  // --- loading -----------------------------------------------------------------------

  /**
   * Loads page 1 (refresh) or the next page (load-more) through `fetchPage`. `showLoading` is
   * handed to the fetch; `overlay` shows the loading view while the list is empty.
   */
  requestList(action: BaseControllerActionEnum, options: { showLoading?: boolean; overlay?: boolean } = {}): Promise<void> {
    const fetch = this.fetchPage;
    if (!fetch) return Promise.resolve();
    const c = this.c;
    const refresh = action === BaseControllerActionEnum.refresh;
    const showLoading = options.showLoading ?? false;
    const send = { showLoading: options.overlay };
    if (this.paging === 'page') {
      return this.requestPageList(action, (page) => fetch.call(this, c, { action, refresh, page, next: null, showLoading }) as Promise<PageListReply<T> | null | undefined>, send);
    }
    // A cursor list's page number stays 1, so a load-more names page 2 (for servers that read it beside the cursor).
    const page = refresh ? 1 : this.page + 1;
    return this.requestScrollList(action, (next) => fetch.call(this, c, { action, refresh, page, next, showLoading }) as Promise<ScrollListReply<T> | null | undefined>, send);
  }

  /**
   * Loads a page-numbered list: page 1 on refresh, `page + 1` on load-more. `fetch` gets the
   * page number and gives the reply, or undefined/null when the request failed.
   */
  requestPageList(
    action: BaseControllerActionEnum,
    fetch: (page: number) => Promise<PageListReply<T> | null | undefined>,
    options: { showLoading?: boolean } = {},
  ): Promise<void> {
    return this.pager.requestPageList(action, fetch, () => this.onListSend(options)).then((o) => this.afterLoad(o));
  }

  /**
   * Loads a cursor list: no cursor on refresh, the last reply's "next" on load-more.
   * The cursor changes only when a reply arrives.
   */
  requestScrollList(
    action: BaseControllerActionEnum,
    fetch: (next: string | null) => Promise<ScrollListReply<T> | null | undefined>,
    options: { showLoading?: boolean } = {},
  ): Promise<void> {
    return this.pager.requestScrollList(action, fetch, () => this.onListSend(options)).then((o) => this.afterLoad(o));
  }

  private afterLoad(outcome: PagerOutcome<T>): void {
    this.applyOutcome(outcome);
    if (this.isDisposed || (outcome.kind !== 'applied' && outcome.kind !== 'failed')) return;
    void Promise.resolve(this.didLoadList(outcome.kind === 'applied' ? outcome.records : null)).catch((e) => console.error('after list load failed', e));
  }

  private onListSend(options: { showLoading?: boolean }): void {
    if (options.showLoading && this.list.length === 0) this.updateDataState(BaseDataState.loading);
  }

  /** After a failed load: the view `failureOutcome` names while nothing is listed, else the rows as they are. */
  protected showLoadFailure(): void {
    const failure = this.list.length === 0 ? this.failureOutcome() : ListFailure.unchanged;
    if (failure === ListFailure.errorView) this.updateDataState(BaseDataState.dataError);
    else if (failure === ListFailure.emptyView) this.updateDataState(BaseDataState.dataEmpty);
    else this.setState();
  }

  /** The data state after a request: the list, its empty view, or what a failure shows when nothing is listed. */
  private applyOutcome(outcome: PagerOutcome<T>): void {
    if (outcome.kind === 'skipped' || outcome.kind === 'stale') return;
    if (outcome.kind === 'failed') {
      this.showLoadFailure();
      return;
    }
    this.loadMoreEnable = this.hasNext;
    if (this.list.length > 0) this.updateDataState(BaseDataState.dataSuccess);
    else if (outcome.refresh) this.updateDataState(BaseDataState.dataEmpty);
    else this.setState();
  }

  override dispose(): void {
    super.dispose();
    this.scrollController.dispose();
  }
}

/**
 * A list page whose list holds the views themselves (sections built by the page, not records):
 * one row per view, drawn as it stands.
 */
export abstract class ViewListPageState<C extends BaseController = BaseController> extends BaseListPageState<C, ReactNode> {
  override itemForIndex(_c: C, _i: number, item: ReactNode | null): ReactNode {
    return item;
  }
}
