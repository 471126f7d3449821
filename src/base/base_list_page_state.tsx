import type { ReactNode } from 'react';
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
import { ListType } from './list_type';
import { ScrollController } from './scroll_controller';

export { ListType } from './list_type';

/** A page-numbered reply (`BaseListResponse`). */
export interface PageListReply<T> {
  page?: number;
  totalPage?: number;
  records?: T[] | null;
}

/** A cursor reply (`BaseScrollListResponse`). */
export interface ScrollListReply<T> {
  hasNext?: boolean | null;
  next?: string | null;
  records?: T[] | null;
}

/** The page view of a list page. */
export abstract class BaseListPage extends BasePage {}

/**
 * A page of items fetched page by page, with pull-to-refresh, load-more and the
 * "没有更多了" footer. Pages load through `requestPageList` / `requestScrollList`, which
 * keep the paging fields and apply only the reply of the latest request.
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
  private generation = 0;
  /** Generation of the refresh on its way, if any. */
  private refreshing: number | null = null;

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

  onRefresh(_c: C): Promise<void> | void {}

  onLoadMore(_c: C): Promise<void> | void {}

  abstract typeInSliverList(c: C): ListType;

  abstract itemCountInSliverList(c: C): number;

  gridDelegate(): GridDelegate {
    return { crossAxisCount: 2, mainAxisSpacing: 10, crossAxisSpacing: 10, childAspectRatio: 167 / 285 };
  }

  abstract itemForIndex(c: C, index: number, item: T | null): ReactNode;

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
    // Load-more waits for its request, so reaching the end again does not start a second one.
    const onLoad = this.loadMoreEnable ? () => Promise.resolve(this.onLoadMore(c)).catch((e) => console.error('load more failed', e)) : null;
    return <RefreshListView onRefresh={onRefresh} onLoad={onLoad} scrollController={this.scrollController} slivers={this.createItemListWidget(c)} />;
  }

  createItemListWidget(c: C): ReactNode {
    const count = this.itemCountInSliverList(c);
    const items: ReactNode[] = [];
    for (let i = 0; i < count; i++) {
      const item = i < this.list.length ? this.list[i]! : null;
      items.push(<ListCell key={i}>{this.itemForIndex(c, i, item)}</ListCell>);
    }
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
          {items.map((node, i) => (
            <div key={i} style={{ aspectRatio: String(g.childAspectRatio), minWidth: 0, overflow: 'hidden' }}>
              {node}
            </div>
          ))}
        </div>
      );
    } else {
      segment = <div className="ks-sliver-list">{items}</div>;
    }
    const footer =
      this.list.length > 0 && this.showNoMore() && !(this.hasNext && (this.totalPage === 0 || this.page < this.totalPage)) ? (
        <div className="ks-no-more" style={{ display: 'flex', justifyContent: 'center', paddingTop: w(24), paddingBottom: this.marginBottom() }}>
          <span style={{ fontSize: sp(12), color: '#999999' }}>没有更多了</span>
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

  /** Starts a request; only the latest one's reply is applied. */
  protected beginRequest(): number {
    return ++this.generation;
  }

  protected isLatest(generation: number): boolean {
    return generation === this.generation && !this.isDisposed;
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
    const refresh = action === BaseControllerActionEnum.refresh;
    return this.runListRequest(refresh, () => fetch(refresh ? 1 : this.page + 1), options, (reply) => {
      this.page = reply.page ?? (refresh ? 1 : this.page + 1);
      this.totalPage = reply.totalPage ?? 0;
      this.hasNext = this.page < this.totalPage;
      this.loadMoreEnable = this.hasNext;
      this.applyRecords(refresh, reply.records ?? []);
    });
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
    const refresh = action === BaseControllerActionEnum.refresh;
    return this.runListRequest(refresh, () => fetch(refresh ? null : this.next), options, (reply) => {
      this.next = reply.next ?? null;
      this.hasNext = reply.hasNext === true;
      this.loadMoreEnable = this.hasNext;
      this.applyRecords(refresh, reply.records ?? []);
    });
  }

  /**
   * One list request: only the latest request's reply is applied, and a load-more asked for
   * while a refresh is on its way is skipped (it would fetch the page after the old list).
   */
  private async runListRequest<R>(
    refresh: boolean,
    fetch: () => Promise<R | null | undefined>,
    options: { showLoading?: boolean },
    apply: (reply: R) => void,
  ): Promise<void> {
    if (!refresh && this.refreshing !== null) return;
    const gen = this.beginRequest();
    if (refresh) this.refreshing = gen;
    if (options.showLoading && this.list.length === 0) this.updateDataState(BaseDataState.loading);
    let reply: R | null | undefined;
    try {
      reply = await fetch();
    } catch (e) {
      console.error('list request failed', e);
      reply = undefined;
    } finally {
      if (this.refreshing === gen) this.refreshing = null;
    }
    if (!this.isLatest(gen)) return;
    if (!reply) {
      this.applyFailure();
      return;
    }
    apply(reply);
  }

  private applyRecords(refresh: boolean, records: T[]): void {
    if (refresh) this.list = [];
    this.list = [...this.list, ...records];
    if (this.list.length > 0) this.updateDataState(BaseDataState.dataSuccess);
    else if (refresh) this.updateDataState(BaseDataState.dataEmpty);
    else this.setState();
  }

  private applyFailure(): void {
    if (this.list.length === 0) this.updateDataState(BaseDataState.dataError);
    else this.setState();
  }

  override dispose(): void {
    super.dispose();
    this.scrollController.dispose();
  }
}

function ListCell({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
