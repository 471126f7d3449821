import { BaseControllerActionEnum } from './base_controller_action_enum';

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

/** A page-numbered list (`BaseListResponse`: "page" and "totalPage") or a cursor list (`BaseScrollListResponse`: "next" and "hasNext"). */
export type ListPaging = 'page' | 'cursor';

/** What a list page's one fetch is asked for. */
export interface ListPageRequest {
  action: BaseControllerActionEnum;
  refresh: boolean;
  /** The page number to ask for: 1 on refresh, the next one on load-more. */
  page: number;
  /** The cursor to send: none on refresh, the last reply's "next" on load-more (cursor lists). */
  next: string | null;
  /** The flag the load was started with (the request client's loading indicator, where a page shows it). */
  showLoading: boolean;
}

/** Either reply of a list page's fetch. */
export type ListReply<T> = PageListReply<T> | ScrollListReply<T>;

/**
 * What a list shows when a load fails while it holds no rows: the error view "数据加载错误", the
 * empty view, or nothing new (the data state stays as it was).
 */
export enum ListFailure {
  errorView = 'errorView',
  emptyView = 'emptyView',
  unchanged = 'unchanged',
}

/** What became of a tracked request: not sent, dropped, or its reply. */
export type TrackedOutcome<R> = { kind: 'skipped' } | { kind: 'stale' } | { kind: 'done'; reply: R };

/** The paging fields of one list: a list page, or a list inside a page (a goods tab). */
export interface PagedList<T> {
  list: T[];
  page: number;
  totalPage: number;
  hasNext: boolean;
  next: string | null;
}

/** A list before its first page: page 1, no pages, no cursor. */
export function emptyPagedList<T>(): PagedList<T> {
  return { list: [], page: 1, totalPage: 0, hasNext: false, next: null };
}

/**
 * What became of one request: not sent (a load-more while a refresh is on its way), dropped
 * (a newer request or `invalidate` took its place, or the list's owner went), failed, or applied.
 */
export type PagerOutcome<T> =
  | { kind: 'skipped' }
  | { kind: 'stale' }
  | { kind: 'failed' }
  | { kind: 'applied'; refresh: boolean; records: T[] };

/**
 * The one pager of every list: page 1 or no cursor on refresh, the next page or the last
 * reply's cursor on load-more. Only the latest request's reply is applied, the cursor changes
 * only when a reply arrives, and a load-more asked for while a refresh or another load-more is on
 * its way is not sent (it would fetch the page after the old list, or the same page twice).
 */
export class ListPager<T> {
  private generation = 0;
  /** Generation of the refresh on its way, if any. */
  private refreshing: number | null = null;
  /** The load-more on its way, if any: one at a time, whatever its caller does with the promise. */
  private loadingMore: { gen: number; done: Promise<unknown> } | null = null;

  constructor(
    private readonly target: PagedList<T>,
    private readonly alive: () => boolean = () => true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  /** Settles when the load-more on its way (if any) has ended. */
  get loadMoreDone(): Promise<unknown> {
    return this.loadingMore?.done ?? Promise.resolve();
  }

  /** Drops every reply on its way (the list was emptied under it, say for a new sort order). */
  invalidate(): void {
    this.generation++;
    this.refreshing = null;
    this.loadingMore = null;
  }

  requestPageList(
    action: BaseControllerActionEnum,
    fetch: (page: number) => Promise<PageListReply<T> | null | undefined>,
    onSend?: () => void,
  ): Promise<PagerOutcome<T>> {
    const refresh = action === BaseControllerActionEnum.refresh;
    const t = this.target;
    return this.run(refresh, () => fetch(refresh ? 1 : t.page + 1), onSend, (reply) => {
      t.page = reply.page ?? (refresh ? 1 : t.page + 1);
      t.totalPage = reply.totalPage ?? 0;
      t.hasNext = t.page < t.totalPage;
      return reply.records ?? [];
    });
  }

  requestScrollList(
    action: BaseControllerActionEnum,
    fetch: (next: string | null) => Promise<ScrollListReply<T> | null | undefined>,
    onSend?: () => void,
  ): Promise<PagerOutcome<T>> {
    const refresh = action === BaseControllerActionEnum.refresh;
    const t = this.target;
    return this.run(refresh, () => fetch(refresh ? null : t.next), onSend, (reply) => {
      t.next = reply.next ?? null;
      t.hasNext = reply.hasNext === true;
      return reply.records ?? [];
    });
  }

  /**
   * Runs one request of this list under the pager's rules (a load-more is not sent while a refresh
   * or another load-more is on its way; a reply a newer request overtook is dropped) and hands the
   * reply back for the caller to apply: for lists kept in a shape of their own.
   */
  async track<R>(action: BaseControllerActionEnum, fetch: () => Promise<R>, onSend?: () => void): Promise<TrackedOutcome<R>> {
    const refresh = action === BaseControllerActionEnum.refresh;
    if (!refresh && (this.refreshing !== null || this.loadingMore !== null)) return { kind: 'skipped' };
    const gen = ++this.generation;
    // A refresh replaces the list, so a load-more still on its way no longer holds the next one back.
    if (refresh) {
      this.refreshing = gen;
      this.loadingMore = null;
    }
    onSend?.();
    let request: Promise<R>;
    try {
      request = fetch();
    } catch (e) {
      request = Promise.reject(e);
    }
    if (!refresh) this.loadingMore = { gen, done: request.catch(() => {}) };
    try {
      const reply = await request;
      if (gen !== this.generation || !this.alive()) return { kind: 'stale' };
      return { kind: 'done', reply };
    } finally {
      if (this.refreshing === gen) this.refreshing = null;
      if (this.loadingMore?.gen === gen) this.loadingMore = null;
    }
  }

  private async run<R>(
    refresh: boolean,
    fetch: () => Promise<R | null | undefined>,
    onSend: (() => void) | undefined,
    apply: (reply: R) => T[],
  ): Promise<PagerOutcome<T>> {
    const guarded = async (): Promise<R | null | undefined> => {
      try {
        return await fetch();
      } catch (e) {
        console.error('list request failed', e);
        return undefined;
      }
    };
    const outcome = await this.track(refresh ? BaseControllerActionEnum.refresh : BaseControllerActionEnum.loadMore, guarded, onSend);
    if (outcome.kind !== 'done') return outcome;
    const reply = outcome.reply;
    if (!reply) return { kind: 'failed' };
    const records = apply(reply);
    this.target.list = refresh ? [...records] : [...this.target.list, ...records];
    return { kind: 'applied', refresh, records };
  }
}
