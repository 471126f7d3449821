/*
 * Exercises the comment tabs and their lists against canned server replies. The open helper starts
 * the tool kit, registers the route and opens the page; the tests then compare the drawn text and
 * the recorded request bodies. The signed-in user must be set before open, because the tab
 * controller decides between two and four tabs when it is constructed.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import { signIn } from '../../mine/test_support/fake_platform';
import MyCommentTabListPage from './my_comment_tab_list_page';
import { MyCommentTabPageController } from './my_comment_tab_page_controller';
import { argTabIndex } from '@/pages/shared/route_args';
import { flush } from '@/network/testing/waits';

const ROUTE = '/comment/my_comment/page';
/**
 * Four different numbers, so a tab wired to the wrong field shows a wrong count.
 */
const COUNTS = { myCount: '3', goCount: '2', cnoCommentedCount: '1', bnoCommentedCount: '4' };
const LINE = { goodsName: '烟台红富士苹果', skuName: '5斤', skuImageUrl: 'https://img.example.test/a.jpg', storeNo: 'S10001', subId: 'SUB1', sumId: 'SUM1', skuNum: 1, skuSalePrice: 3990 };
/**
 * Wraps records as a single, last page. Its next is the number of records as text, so three
 * records give '3'.
 */
const scroll = (records: unknown[]) => ({ data: { hasNext: false, next: String(records.length), records } });

/**
 * Replies given by a test are spread last and so replace the default for the same path. The three
 * purchase orders cover order type 30, order type 5 and an order without a sku. The published
 * comment's content is the text 'null', not a null value.
 */
async function open(args: Record<string, unknown> = {}, replies: Record<string, ApiReply> = {}) {
  const kit = startToolKit(
    { [ROUTE]: MyCommentTabListPage },
    {
      '/cms/auth/comment/findMyCount': { data: COUNTS },
      '/order/auth/order/findOrderComments': scroll([LINE]),
      '/cms/auth/comment/findNoComment': scroll([
        { orderId: 'PO1', sku: { spuId: 2691, skuId: 26910001, goodsName: '苹果批发', skuName: '20斤', imageUrl: 'https://img.example.test/b.jpg', orderType: 30 } },
        { orderId: 'PO2', sku: { spuId: 3302, skuId: 33020002, goodsName: '大米批发', skuName: '10袋', orderType: 5 } },
        { orderId: 'PO3' },
      ]),
      '/cms/auth/comment/findMyComment': scroll([{ id: 'c1', content: 'null', state: 3, replyCount: '1', pointNum: '2', goodsName: '苹果' }]),
      ...replies,
    },
  );
  await kit.open(ROUTE, args);
  return kit;
}

const tabs = () => screen.getAllByTestId('my-comment-tab').map((t) => t.textContent);
/**
 * Returns the bodies of the requests whose path has this ending, in the order they were sent, so
 * the last entry is the latest request.
 */
const bodies = (kit: { sent: Array<{ path: string; plain: any }> }, end: string) => kit.sent.filter((s) => s.path.endsWith(end)).map((s) => s.plain);

/**
 * The pattern is anchored at the start and requires the bracket right after the title. Thus 已评价
 * matches 已评价(3) but neither 待评价(1) nor 已评价-聚禾(2).
 */
async function showTab(title: string) {
  await act(async () => fireEvent.click(screen.getByText(new RegExp(`^${title}\\(`))));
  await flush();
}

// UserProvider is shared by the whole module, so a user left signed in would give the next test
// four tabs.
afterEach(() => {
  stopToolKit();
  UserProvider.user = undefined;
  UserProvider.storeNo = undefined;
});

describe('my comments tabs', () => {
  it.each([
    ['no user', null],
    ['a user of type 2', '2'],
  ])('%s sees the two consumer tabs with 0 until the counts arrive', async (_n, userType) => {
    if (userType) signIn({ userType });
    // The failing counts reply leaves the initial zeros in place, which makes them visible to the
    // assertion.
    await open({}, { '/cms/auth/comment/findMyCount': { code: 50010, msg: '繁忙' } });
    expect(tabs()).toEqual(['待评价(0)', '已评价(0)']);
    stopToolKit();
  });

  it('a shop owner sees four tabs with their counts and opens at the tab "page" names', async () => {
    signIn({ userType: '1' });
    UserProvider.storeNo = 'S10001';
    const kit = await open({ page: '3' });
    expect(tabs()).toEqual(['待评价(1)', '待评价-聚禾(4)', '已评价(3)', '已评价-聚禾(2)']);
    expect(bodies(kit, 'findMyCount')).toEqual([{ storeNo: 'S10001' }]);
    // Index 3 is the tab with status 3, which requests type 2. A single request shows that the
    // other published list was not loaded.
    expect(bodies(kit, 'findMyComment')).toEqual([{ next: '0', commentType: 2 }]);
  });

  it.each([
    [3, 4, 3],
    ['2', 4, 2],
    ['x', 4, 0],
    [1.5, 2, 0],
    [9, 2, 1],
    [-1, 2, 0],
    [undefined, 2, 0],
  ])('"page" %j of %i tabs shows tab %i', (page, count, index) => {
    // Numeric text counts as a number. Unusable values such as 'x', 1.5 or undefined give 0, while
    // whole numbers out of range are clamped: 9 of 2 tabs gives 1 and -1 gives 0.
    expect(argTabIndex(page, count, 'clamp')).toBe(index);
  });
});

describe('to-comment and published lists', () => {
  it('the consumer list refreshes with "next" null; "评价" opens the write page with a goods line without "null" ids and its result moves the tabs', async () => {
    const kit = await open();
    expect(bodies(kit, 'findOrderComments')).toEqual([{ size: 20, next: null }]);
    // The mocked push stands in for the write page and resolves at once with its result; page 1 is
    // 已评价 for a consumer.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValueOnce({ result: true, page: 1 } as never);
    await act(async () => fireEvent.click(screen.getByTestId('un-comment-button')));
    await flush();
    const [route, args] = push.mock.calls[0]! as [string, any];
    expect(route).toBe('/comment/comment_commit/page');
    expect(args).toMatchObject({ orderId: 'SUB1', commentType: 1, storeNo: 'S10001', fromPage: 'MyCommentTabPage' });
    expect(args.goodsInfo).toMatchObject({ goodsName: '烟台红富士苹果', skuName: '5斤', skuImageUrl: 'https://img.example.test/a.jpg' });
    // The tabs moved to "已评价": its list loads, the counts reload and the to-comment list refreshes.
    expect(bodies(kit, 'findMyComment')).toEqual([{ next: '0', commentType: 1 }]);
    // One request comes from opening the page, the other from handling the write page's result.
    expect(bodies(kit, 'findMyCount')).toHaveLength(2);
    expect(bodies(kit, 'findOrderComments')).toHaveLength(2);
    expect(screen.getByTestId('my-commented-content')).toHaveTextContent(/^null$/);
    expect(screen.getByTestId('my-commented-notice')).toHaveTextContent('因发布的内容不符合平台规则，您的评价不对外展示。');
    expect(screen.getByTestId('my-commented-line')).toHaveTextContent('点赞 2 次');
  });

  it('the purchase list refreshes from "0" and opens its orders by order type; a row without goods opens nothing', async () => {
    signIn({ userType: '1' });
    UserProvider.storeNo = 'S10001';
    const kit = await open();
    await showTab('待评价-聚禾');
    expect(bodies(kit, 'findNoComment')).toEqual([{ size: 20, next: '0', storeNo: 'S10001', isCommented: '0' }]);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // Tabs that are not showing stay in the document under a hidden ancestor, so their rows have
    // to be filtered out.
    const rows = screen.getAllByTestId('un-comment-row').filter((r) => r.closest('[hidden]') === null);
    const purchaseRows = rows.slice(-3);
    // Three clicks but two expected pushes: PO3 has no sku and opens nothing. PO1 and PO2 go to
    // different detail routes because of their order types.
    purchaseRows.forEach((r) => fireEvent.click(r));
    expect(push.mock.calls).toEqual([
      ['/store/member/purchase/new_detail/page', { orderId: 'PO1', orderType: 30 }],
      ['/store/member/purchase/detail', { orderId: 'PO2', orderType: 5 }],
    ]);
    fireEvent.click(within(purchaseRows[0]!).getByTestId('un-comment-button'));
    // Index 2 is the third push, after the two row clicks. The numeric ids of the reply arrive as
    // text, 2691 as '2691'.
    expect(push.mock.calls[2]![1]).toMatchObject({ orderId: 'PO1', commentType: 2, storeNo: '', goodsInfo: { spuId: '2691', skuId: '26910001', orderType: '30', skuImageUrl: 'https://img.example.test/b.jpg' } });
  });

  it('a shop owner\'s two published lists share one controller; page 2 refreshes the "已评价" list', async () => {
    signIn({ userType: '1' });
    const kit = await open();
    await showTab('已评价');
    await showTab('已评价-聚禾');
    expect(bodies(kit, 'findMyComment')).toEqual([
      { next: '0', commentType: 1 },
      { next: '0', commentType: 2 },
    ]);
    // The list shown last has status 3, yet page 2 must refresh the status 2 list. The final
    // request therefore carries type 1, not 2.
    await act(async () => ControllerRegistry.find(MyCommentTabPageController)?.updatePage(2));
    await flush();
    expect(bodies(kit, 'findMyComment').at(-1)).toEqual({ next: '0', commentType: 1 });
  });
});
