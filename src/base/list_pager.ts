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
 * only when a reply arrives, and a load-more asked for while a refresh is on its way is not
 * sent (it would fetch the page after the old list).
 */
export class ListPager<T> {
  private generation = 0;
  /** Generation of the refresh on its way, if any. */
  private refreshing: number | null = null;

  constructor(
    private readonly target: PagedList<T>,
    private readonly alive: () => boolean = () => true,
  ) {}

  get isRefreshing(): boolean {
    return this.refreshing !== null;
  }

  /** Drops every reply on its way (the list was emptied under it, say for a new sort order). */
  invalidate(): void {
    this.generation++;
    this.refreshing = null;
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

  private async run<R>(
    refresh: boolean,
    fetch: () => Promise<R | null | undefined>,
    onSend: (() => void) | undefined,
    apply: (reply: R) => T[],
  ): Promise<PagerOutcome<T>> {
    if (!refresh && this.refreshing !== null) return { kind: 'skipped' };
    const gen = ++this.generation;
    if (refresh) this.refreshing = gen;
    onSend?.();
    let reply: R | null | undefined;
    try {
      reply = await fetch();
    } catch (e) {
      console.error('list request failed', e);
      reply = undefined;
    } finally {
      if (this.refreshing === gen) this.refreshing = null;
    }
    if (gen !== this.generation || !this.alive()) return { kind: 'stale' };
    if (!reply) return { kind: 'failed' };
    const records = apply(reply);
    this.target.list = refresh ? [...records] : [...this.target.list, ...records];
    return { kind: 'applied', refresh, records };
  }
}
