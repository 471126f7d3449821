/*
 * Drives the comment-writing page through a fake platform and router, from the first render to the
 * page that follows a sent comment. The page is opened with a goods line and the name of the page
 * it came from, and the tests then read the request bodies, host messages, toasts and navigation
 * stack. Picture uploads never really run: the jobs are captured and their callbacks fired by
 * hand. The later tests cover leaving, where the number of pages underneath and the opening page
 * decide what closes.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import { signIn } from '../../mine/test_support/fake_platform';
import CommentCommitPage from './comment_commit_page';
import { flush } from '@/network/testing/waits';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';

const ROUTE = '/comment/comment_commit/page';
const GOODS = { spuId: '2691', skuId: '26910001', goodsName: '烟台红富士苹果', skuName: '5斤 中果', skuImageUrl: 'https://img.example.test/apple.jpg', orderType: '2' };

/**
 * The upload jobs the page started in the current test, in order; open() empties the list.
 */
let jobs: UploadImageProvider[] = [];

function Between() {
  return <div>between</div>;
}

/**
 * Opens the page with a complete set of arguments that a test can override one by one. The merge
 * is shallow: a given "goodsInfo" replaces the whole goods line, and a key given as undefined
 * removes its default. `below` pushes that many filler pages first, so that closing several pages
 * has something to close.
 */
async function open(args: Record<string, unknown> = {}, replies: Record<string, ApiReply> = {}, below = 0) {
  jobs = [];
  // Replaces the picker with a recorder, so a tap on the add tile only stores its job. It is a
  // `function` and not an arrow because `this` must be the job that was started.
  vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
    jobs.push(this);
  });
  const kit = startToolKit({ [ROUTE]: CommentCommitPage, '/between/0': Between, '/between/1': Between }, { '/cms/auth/comment/addGoodsComment': { data: null }, ...replies });
  for (let i = 0; i < below; i++) await act(async () => void RouterManager.pushPath(`/between/${i}`));
  const opened = await kit.open(ROUTE, { goodsInfo: GOODS, orderId: 'O20260001', commentType: 1, storeNo: 'S10001', fromPage: 'OrderListPage', ...args });
  return { kit, result: opened.result };
}

/**
 * Bodies of the comment requests alone, so that other calls do not disturb the counts.
 */
const submits = (kit: { sent: Array<{ path: string; plain: any }> }) => kit.sent.filter((s) => s.path.endsWith('addGoodsComment')).map((s) => s.plain);
const input = () => screen.getByTestId('commit-input').querySelector('textarea, input') as HTMLTextAreaElement;
const lit = () => screen.getAllByTestId('commit-star').map((s) => s.dataset.lit === 'true');

async function type(text: string) {
  await act(async () => fireEvent.change(input(), { target: { value: text } }));
}

async function submit() {
  await act(async () => fireEvent.click(screen.getByTestId('commit-submit')));
  await flush();
}

/**
 * Delivers pictures but never reports an end, so the job still counts as running afterwards. A
 * test that needs the tile to work again has to end the job itself.
 */
async function uploaded(job: UploadImageProvider, urls: string[]) {
  await act(async () => {
    job.onUploadStart?.();
    for (const u of urls) job.onUploaded?.(u);
  });
}

// The user and store are static fields and would carry over into the next test.
afterEach(() => {
  stopToolKit();
  UserProvider.user = undefined;
  UserProvider.storeNo = undefined;
});

describe('write a comment', () => {
  it('starts at five stars with the hint, counter 0 and the add tile; three stars and spaces send score 3 and ""', async () => {
    const { kit } = await open();
    expect(lit()).toEqual([true, true, true, true, true]);
    expect(screen.getByTestId('commit-level')).toHaveTextContent('非常好');
    expect(screen.getByTestId('commit-hint')).toBeInTheDocument();
    expect(screen.getByTestId('commit-count')).toHaveTextContent('已写0/200个字');
    expect(screen.getByText('添加图片')).toBeInTheDocument();
    // Index 2 is the third star, so the score becomes 3 and the first three stars stay lit.
    await act(async () => fireEvent.click(screen.getAllByTestId('commit-star')[2]!));
    expect(lit()).toEqual([true, true, true, false, false]);
    expect(screen.getByTestId('commit-level')).toHaveTextContent('一般');
    // Three spaces separate the two views of the text: the counter takes the raw length, 3, while
    // the hint and the sent content use the trimmed text, which is empty.
    await type('   ');
    expect(screen.getByTestId('commit-hint')).toBeInTheDocument();
    expect(screen.getByTestId('commit-count')).toHaveTextContent('已写3/200个字');
    await submit();
    expect(submits(kit)).toEqual([{ score: 3, content: '', imgs: [], orderId: 'O20260001', commentType: 1, spuId: '2691', skuId: '26910001', orderType: '2', storeNo: 'S10001' }]);
    // toEqual ignores the order of keys, so this line is what fixes the order in the body.
    expect(Object.keys(submits(kit)[0])).toEqual(['score', 'content', 'imgs', 'orderId', 'commentType', 'spuId', 'skuId', 'orderType', 'storeNo']);
    expect(screen.getByText('评价成功')).toBeInTheDocument();
  });

  it('holds at most six pictures; a deletion brings the add tile back; a failed upload lets the tile work again', async () => {
    await open();
    fireEvent.click(screen.getByTestId('commit-add-picture'));
    expect(jobs[0]!.bizCode).toBe('kestrio-refund');
    // The picker may return only what still fits: 6 - 0 = 6 here, and 6 - 5 = 1 for the second job
    // below.
    expect(jobs[0]!.maxPickCount).toBe(6);
    expect(jobs[0]!.uploadAfterPick).toBe(true);
    // Seven addresses for six places: the seventh must be dropped even though the job delivers it.
    const urls = [1, 2, 3, 4, 5, 6, 7].map((i) => `https://oss.example.test/p${i}.jpg`);
    await uploaded(jobs[0]!, urls);
    expect(screen.getAllByTestId('commit-picture')).toHaveLength(6);
    expect(screen.queryByTestId('commit-add-picture')).toBeNull();
    await act(async () => fireEvent.click(screen.getAllByTestId('commit-delete-picture')[0]!));
    expect(screen.getAllByTestId('commit-picture')).toHaveLength(5);
    expect(screen.getByTestId('commit-add-picture')).toHaveTextContent('还可以添加1张');
    // The first job never ended: a second one waits for it.
    fireEvent.click(screen.getByTestId('commit-add-picture'));
    expect(jobs).toHaveLength(1);
    // A failure ends the first job, and only then does a tap start another.
    await act(async () => jobs[0]!.onFailed?.());
    fireEvent.click(screen.getByTestId('commit-add-picture'));
    expect(jobs).toHaveLength(2);
    expect(jobs[1]!.maxPickCount).toBe(1);
  });

  it('keeps 200 characters at most', async () => {
    await open();
    await type('好'.repeat(230));
    expect(input().value).toHaveLength(200);
    expect(screen.getByTestId('commit-count')).toHaveTextContent('已写200/200个字');
  });

  it('from a purchase order page without "storeNo" sends the signed-in store and tracks "store_id" null', async () => {
    signIn({ userType: '1' });
    UserProvider.storeNo = 'S10001';
    // Passing undefined overrides the default 'S10001', so the page has no store argument. The
    // body then falls back to the signed-in store, while the tracking event reports null.
    const { kit } = await open({ storeNo: undefined, commentType: 2, fromPage: 'PurchaseOrderListPage' });
    await submit();
    expect(submits(kit)[0].storeNo).toBe('S10001');
    const event = kit.host.extensions('buriedPointNative').map((c) => c.args.arguments)[0];
    expect(event.eventID).toBe('Comment');
    expect(JSON.parse(event.data)).toEqual({ commodity_id: '26910001', commodity_name: '烟台红富士苹果', first_commodity: '', second_commodity: '', store_name: '', store_id: null, commodity_score: 5 });
  });

  it('sends the ids a line does not carry as null, never as "null"', async () => {
    // Here the ids are the text "null", not a missing value; the body and the tracking event must
    // both turn it into a real null.
    const { kit } = await open({ goodsInfo: { ...GOODS, spuId: 'null', skuId: 'null', orderType: 'null' } });
    await submit();
    expect(submits(kit)[0]).toMatchObject({ spuId: null, skuId: null, orderType: null });
    expect(JSON.parse(kit.host.extensions('buriedPointNative')[0]!.args.arguments.data).commodity_id).toBeNull();
  });

  it("takes a host's goods line whose ids are JSON numbers beyond a double's, and sends every digit as text", async () => {
    // The message has to be text, since number literals would already be rounded: all three ids
    // would become 1234567890123456768. Their different last digits, 789, 788 and 787, also show
    // that no id lands in another's field.
    const opened = parseHostMessage('{"goodsInfo": {"spuId": 1234567890123456789, "skuId": 1234567890123456788, "goodsName": "烟台红富士苹果", "orderType": 2}, "orderId": 1234567890123456787, "commentType": 1}');
    const { kit } = await open(opened as Record<string, unknown>);
    expect(screen.getByText('烟台红富士苹果')).toBeInTheDocument();
    await submit();
    expect(submits(kit)[0]).toMatchObject({ orderId: '1234567890123456787', commentType: 1, spuId: '1234567890123456789', skuId: '1234567890123456788', orderType: '2' });
    expect(JSON.parse(kit.host.extensions('buriedPointNative')[0]!.args.arguments.data).commodity_id).toBe('1234567890123456788');
  });

  it('drops a second tap within 2 seconds; one 2 seconds later sends again, and a refusal keeps the input', async () => {
    // The clock is pinned, so the limit is tested exactly: 1,500 ms after the first tap is dropped
    // and 2,000 ms after it passes. The dropped tap does not restart the wait, or the third one,
    // only 500 ms later, would be dropped too.
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000_000);
    const { kit } = await open({}, { '/cms/auth/comment/addGoodsComment': { code: 50010, msg: '评价失败' } });
    await type('很好吃');
    await submit();
    now.mockReturnValue(1_001_500);
    await submit();
    expect(submits(kit)).toHaveLength(1);
    now.mockReturnValue(1_002_000);
    await submit();
    expect(submits(kit)).toHaveLength(2);
    expect(input().value).toBe('很好吃');
    expect(kit.toasts).toHaveBeenCalledWith('评价失败');
  });

  it('a consumer from my comments closes the page with the tab after "查看评价", which back cannot close first', async () => {
    const { result } = await open({ fromPage: 'MyCommentTabPage' });
    await submit();
    // A back while the success dialog is up must change nothing; the dialog closes only through
    // one of its buttons.
    await act(async () => RouterManager.back());
    await flush();
    expect(screen.getByText('评价成功')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('查看评价')));
    await flush();
    // The opener receives the result from open(), so the page hands the tab back instead of
    // opening the list a second time.
    await expect(result).resolves.toEqual({ result: true, page: 1 });
  });

  // Columns are the user type, the comment type and the expected tab. For type '1' the tab is one
  // above the comment type (1 gives 2, 2 gives 3); for type '2' with comment type 1 it is tab 1.
  it.each([
    ['1', 1, 2],
    ['1', 2, 3],
    ['2', 1, 1],
  ])('a user of type %s commenting with type %i goes to my comments at tab %i', async (userType, commentType, page) => {
    signIn({ userType });
    // The kit registers no my-comments page, so the navigation is only recorded.
    const push = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
    await open({ commentType });
    await submit();
    await act(async () => fireEvent.click(screen.getByText('查看评价')));
    await flush();
    expect(push).toHaveBeenCalledWith('/comment/my_comment/page', { page });
  });

  it('back asks "确认要退出评价？" every time; "取消" stays, "确认" leaves', async () => {
    await open();
    await act(async () => RouterManager.systemBack());
    await flush();
    expect(screen.getByText('确认要退出评价？')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('取消')));
    await flush();
    expect(RouterManager.rootNavigator?.current?.name).toBe(ROUTE);
    // The second back proves that "取消" did not switch the question off.
    await act(async () => RouterManager.systemBack());
    await flush();
    await act(async () => fireEvent.click(screen.getByText('确认')));
    await flush();
    expect(RouterManager.rootNavigator?.current?.name).toBe('/home');
  });

  it('opened alone by the host: its back, then "确认", and the host closes the container', async () => {
    // The fake platform and host of the kit, the comment page alone in its navigator.
    startToolKit({}, {});
    // Starts over with the comment page as the only one, so leaving has no page to return to and
    // must reach the host as one "dismiss".
    resetRouterForTest();
    const app = startTestApp({ [ROUTE]: CommentCommitPage }, ROUTE);
    await flush();
    await act(async () => RouterManager.systemBack());
    await flush();
    await act(async () => fireEvent.click(screen.getByText('确认')));
    await flush();
    expect(screen.queryByText('确认要退出评价？')).toBeNull();
    expect(vi.mocked(app.host.sendExtension).mock.calls.filter((c) => c[0] === 'dismiss')).toHaveLength(1);
  });

  // Columns are the opening page, the filler pages and the pages left, 0 meaning that the host
  // closes the container. The stack is the home page, the fillers and the comment page. From the
  // detail page with 2 fillers it holds 4 and loses 3, leaving 1; with none it holds 2, fewer than
  // 3, so the container closes. From the list page with 1 filler it holds 3 and loses 2.
  it.each([
    ['PurchaseOrderDetailPage', 2, 1],
    ['PurchaseOrderDetailPage', 0, 0],
    ['PurchaseOrderListPage', 1, 1],
    ['PurchaseOrderListPage', 0, 0],
  ])('"返回首页" from %s with %i pages between closes no more pages than the stack holds', async (fromPage, below, left) => {
    const { kit } = await open({ fromPage, commentType: 2 }, {}, below);
    await submit();
    await act(async () => fireEvent.click(screen.getByText('返回首页')));
    await flush();
    const dismissed = vi.mocked(kit.app.host.sendExtension).mock.calls.filter((c) => c[0] === 'dismiss');
    if (left === 0) expect(dismissed).toHaveLength(1);
    else {
      expect(RouterManager.rootNavigator?.length).toBe(left);
      expect(dismissed).toHaveLength(0);
    }
  });

  it('"返回首页" from an order page shows the host home tab and hands the module back on Android', async () => {
    const { kit } = await open({ fromPage: 'OrderDetailPage' });
    await submit();
    await act(async () => fireEvent.click(screen.getByText('返回首页')));
    await flush();
    // Other order pages go home through the host: it is told to show tab 0, then the module's
    // container is dismissed.
    expect(kit.host.extensions('changeBottomBarIndex').map((c) => c.args.arguments)).toEqual([{ index: 0 }]);
    expect(vi.mocked(kit.app.host.sendExtension).mock.calls.filter((c) => c[0] === 'dismiss')).toHaveLength(1);
  });
});
