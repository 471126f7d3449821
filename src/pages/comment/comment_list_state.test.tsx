/*
 * Runs the shared comment list inside a real page and router, with a small subclass whose
 * `fetchComments` logs its cursor and loading flag and answers from a queue. The tests drive
 * refresh, load-more and the controller's reload, then compare the log and the rows.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BaseDataState } from '@/base/base_data_state';
import { BaseListPage } from '@/base/base_list_page_state';
import { BaseScrollListResponse } from '@/network/base_response';
import { flush } from '@/network/testing/waits';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { CommentedItemModel } from './commented_item_model';
import { CommentListState } from './comment_list_state';

const asked: Array<[string, boolean]> = [];
/**
 * Answers are taken from the front; an undefined entry, or an exhausted queue, stands for a failed
 * load.
 */
let replies: Array<BaseScrollListResponse<CommentedItemModel> | undefined> = [];
let state: CommentsState;

function page(ids: string[], next: string): BaseScrollListResponse<CommentedItemModel> {
  const r = new BaseScrollListResponse<CommentedItemModel>();
  // Always promises more, so that a load-more is not held back.
  r.hasNext = true;
  r.next = next;
  r.records = ids.map((id) => Object.assign(new CommentedItemModel(), { id }));
  return r;
}

class CommentsController extends BaseController {}

class CommentsState extends CommentListState<CommentsController> {
  constructor() {
    super();
    // The router creates the page, so the instance is caught here for the tests to call.
    state = this;
  }
  override initController() {
    return new CommentsController();
  }
  protected override fetchComments(_c: CommentsController, next: string, showLoading: boolean) {
    asked.push([next, showLoading]);
    return Promise.resolve(replies.shift());
  }
  override itemForIndex(): ReactNode {
    return null;
  }
}

class CommentsPage extends BaseListPage {
  override initState() {
    return new CommentsState();
  }
}

afterEach(() => {
  // `replies` needs no reset because each test assigns its own queue.
  asked.length = 0;
  resetRouterForTest();
});

describe('comment lists', () => {
  it('start and pull from "0" with the indicator, go on from the reply\'s cursor, and a controller\'s reload asks "0" without it', async () => {
    replies = [page(['a'], '7'), page(['b'], '9'), page(['c'], '3')];
    startTestApp({ '/comments': CommentsPage }, '/comments');
    await flush();
    await act(async () => state.onLoadMore());
    await act(async () => state.c.reloadData());
    await flush();
    expect(asked).toEqual([
      ['0', true],
      ['7', true],
      ['0', false],
    ]);
    // The reload replaces the rows: "a" and "b" are gone, not followed by "c".
    expect(state.list.map((m) => m.id)).toEqual(['c']);
  });

  it('a failed load leaves the rows and the data state as they were, an empty first page included', async () => {
    replies = [undefined];
    startTestApp({ '/comments': CommentsPage }, '/comments');
    await flush();
    expect(state.dataState).toBe(BaseDataState.initial);
    // A page with one row comes first and a failure second, so the second refresh has something to
    // lose.
    replies = [page(['a'], '1'), undefined];
    await act(async () => state.onRefresh());
    await act(async () => state.onRefresh());
    expect(state.list.map((m) => m.id)).toEqual(['a']);
    expect(state.dataState).toBe(BaseDataState.dataSuccess);
  });
});
