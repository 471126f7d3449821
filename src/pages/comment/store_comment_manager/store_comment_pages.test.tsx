/*
 * Tests the goods manager page and the comment list page through the tool kit, which opens them by
 * route and answers API paths with prepared replies. The checks look both at what is drawn and at
 * the request bodies recorded in kit.sent. Each test sets a store number through start, and the
 * teardown after it clears both the kit and that number, so tests do not affect each other.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import CommentListPage from '../store_comment_list/comment_list_page';
import CommentManagerPage from './comment_manager_page';
import { flush } from '@/network/testing/waits';

const MANAGER = '/comment/manager/page';
const LIST = '/comment/comment_list/page';

/**
 * Passing {} as counts leaves the three numbers out altogether, which is how a row without counts
 * is made.
 */
const row = (skuId: string, counts: Record<string, string> = { greatNum: '5', middleNum: '1', badNum: '2' }) => ({ id: `M${skuId}`, spuId: '2691', skuId, goodsName: '烟台红富士苹果', goodsImg: '', spec: '5斤', ...counts });

function start(replies: Record<string, ApiReply>) {
  // Has to be set before a page opens, since the pages read the store number when they send their
  // first request.
  UserProvider.storeNo = 'S10001';
  // The like call has a default reply; replies is spread after it, so a test can replace it with
  // its own.
  return startToolKit({ [MANAGER]: CommentManagerPage, [LIST]: CommentListPage }, { '/cms/auth/comment/point': { data: null }, ...replies });
}

afterEach(() => {
  stopToolKit();
  UserProvider.storeNo = undefined;
});

describe('store comment manager', () => {
  it('asks the store\'s first page; a row without counts shows 0 in each cell and its cells open the list', async () => {
    const kit = start({ '/cms/auth/comment/getSubComment': { data: { hasNext: false, next: '2', records: [row('26910001'), row('41070001', {})] } } });
    await kit.open(MANAGER);
    // The first request carries the start cursor "0" and the store set in start. commentType is
    // not passed by the page, so the API function adds it.
    expect(kit.sent[0]!.plain).toEqual({ next: '0', commentType: 1, storeNo: 'S10001' });
    const rows = screen.getAllByTestId('comment-manager-row');
    expect(within(rows[0]!).getAllByTestId('comment-manager-cell').map((c) => c.textContent)).toEqual(['好评(5)', '中评(1)', '差评(2)']);
    // The second row has no counts, so each cell falls back to "0".
    expect(within(rows[1]!).getAllByTestId('comment-manager-cell').map((c) => c.textContent)).toEqual(['好评(0)', '中评(0)', '差评(0)']);
    expect(within(rows[1]!).getByText('skuID:41070001')).toBeInTheDocument();
    // Replaces the navigation, so the click is only recorded and the manager page stays open.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // Index 1 is the middle cell, so type 2 is expected, along with the ids of the second row.
    fireEvent.click(within(rows[1]!).getAllByTestId('comment-manager-cell')[1]!);
    expect(push).toHaveBeenCalledWith(LIST, { spuId: '2691', skuId: '41070001', type: 2 });
  });

  // Reads the corners in the order top left, top right, bottom left, bottom right. A corner counts
  // as round when its style text contains "12", the radius the widget scales; a square one has 0.
  const corners = (el: HTMLElement) =>
    [el.style.borderTopLeftRadius, el.style.borderTopRightRadius, el.style.borderBottomLeftRadius, el.style.borderBottomRightRadius].map((r) => (r.includes('12') ? 'round' : 'square'));

  it.each([
    ['one row rounds all four corners', 1, [['round', 'round', 'round', 'round']]],
    ['of three rows the first rounds its top and the last its bottom', 3, [['round', 'round', 'square', 'square'], ['square', 'square', 'square', 'square'], ['square', 'square', 'round', 'round']]],
  ])('%s', async (_n, n, shapes) => {
    // The ids run from 1 to n, so the rows have distinct keys.
    const records = Array.from({ length: n }, (_v, i) => row(String(i + 1)));
    const kit = start({ '/cms/auth/comment/getSubComment': { data: { hasNext: false, next: String(n), records } } });
    await kit.open(MANAGER);
    expect(screen.getAllByTestId('comment-manager-row').map(corners)).toEqual(shapes);
  });

  // The two cases differ: null data counts as a load that changes nothing, while an empty records
  // list is a real, empty result.
  it('a reply without data leaves an empty page without the empty view; an empty list shows "暂无评价商品"', async () => {
    const kit = start({ '/cms/auth/comment/getSubComment': { data: null } });
    await kit.open(MANAGER);
    expect(screen.queryByText('暂无评价商品')).toBeNull();
    // The first page is taken down before the kit starts again with another reply; otherwise its
    // content would still be on the screen for the second check.
    stopToolKit();
    const kit2 = start({ '/cms/auth/comment/getSubComment': { data: { hasNext: false, next: '0', records: [] } } });
    await kit2.open(MANAGER);
    // Allows for the text appearing more than once, where a single-match query would throw.
    expect(screen.getAllByText('暂无评价商品').length).toBeGreaterThan(0);
  });
});

describe('store comment list', () => {
  const comments = { data: { hasNext: false, next: '2', records: [{ id: 'c1', nickName: '小王', score: 1, content: '坏了一个' }, { id: 'c2', nickName: '老李', score: 2, content: '一般' }] } };

  // The text "2" is there beside the number 2 to pin that only a number picks the good or middle
  // title. The %j in the name prints the quotes, keeping the two cases apart.
  it.each([
    [1, '好评列表'],
    [2, '中评列表'],
    ['2', '差评列表'],
    [3, '差评列表'],
  ])('"type" %j is titled %s', async (type, title) => {
    const kit = start({ '/cms/auth/comment/getCommentByCount': comments });
    await kit.open(LIST, { spuId: '2691', skuId: '26910001', type });
    expect(screen.getByText(title)).toBeInTheDocument();
  });

  it('asks with the store and the rating; a like and the detail\'s reload ask again from the start; items open the detail with replies on', async () => {
    const kit = start({ '/cms/auth/comment/getCommentByCount': comments });
    await kit.open(LIST, { spuId: '2691', skuId: '26910001', type: 3 });
    // A function, so each call reads the requests sent up to then. The path filter leaves out the
    // like's own request.
    const bodies = () => kit.sent.filter((s) => s.path.endsWith('getCommentByCount')).map((s) => s.plain);
    expect(bodies()).toEqual([{ storeNo: 'S10001', spuId: '2691', skuId: '26910001', type: 3, commentType: 1, next: '0' }]);
    // The report icon is switched off by this page's rows.
    expect(screen.queryByTestId('comment-report-icon')).toBeNull();
    expect(screen.queryByTestId('comment-stars')).toBeNull();
    fireEvent.click(within(screen.getAllByTestId('comment-item')[0]!).getByTestId('comment-like'));
    await flush();
    // The second "0" shows that the like asked for the first page again, although the first reply
    // had given the cursor "2".
    expect(bodies().map((b) => b.next)).toEqual(['0', '0']);
    // Stands in for the detail page by finding the list's controller under its registry key. If
    // the key were not registered, the optional call would do nothing and the count of three below
    // would fail.
    await act(async () => ControllerRegistry.findByKey('CommentListPageController')?.reloadData());
    await flush();
    expect(bodies()).toHaveLength(3);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // Takes the second comment, so the expected id is c2; replyEnable and pointEnable are the
    // settings the list gives its rows.
    fireEvent.click(screen.getAllByTestId('comment-content')[1]!);
    expect(push).toHaveBeenCalledWith('/comment/comment_detail/page', { replyEnable: true, id: 'c2', pointEnable: true });
  });
});
