/*
 * Opens the goods comment page through its route with the arguments a host app would pass, and
 * checks what it requests, shows and sends back to the host. `open` starts the tool kit with
 * canned replies per path, and a test overrides just the paths it cares about. Requests are then
 * read from the kit's log in the order they were sent, so many checks compare whole lists to prove
 * that nothing extra was asked. Taps that start a request or a host call need a flush before that
 * log is read.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '@/pages/shared/testing/tool_pages_test_kit';
import { signIn } from '../../mine/test_support/fake_platform';
import GoodsCommentPage from './goods_comment_page';
import { GoodsCommentPageController } from './goods_comment_page_controller';
import { flush } from '@/network/testing/waits';

const ROUTE = '/comment/goods_comment/page';
/**
 * The base arguments; the first test expects them unchanged in both the list request and the count
 * request.
 */
const HOST_ARGS = { storeNo: 'store_n_1', spuId: '2691', commentType: '1' };

/**
 * Makes a list reply with one record for each id. The cursor defaults to the number of ids, so
 * three ids give "3", and no further page is announced unless `hasNext` is passed.
 */
function comments(ids: string[], hasNext = false, next = String(ids.length)) {
  return { data: { hasNext, next, records: ids.map((id) => ({ id, nickName: `用户${id}`, score: 5, content: `评论${id}`, pointNum: '1', isPoint: false })) } };
}

/**
 * `args` are laid over the host arguments and `replies` over the default answers, so a later key
 * wins in both.
 */
async function open(args: Record<string, unknown> = {}, replies: Record<string, ApiReply> = {}) {
  const kit = startToolKit(
    { [ROUTE]: GoodsCommentPage },
    {
      '/cms/option/comment/getComment': comments(['c1', 'c2', 'c3']),
      '/cms/option/comment/findCount': { data: { allCount: '3', greatCount: '2', middleCount: '1', imgCount: '1' } },
      '/cms/auth/comment/point': { data: null },
      ...replies,
    },
  );
  await kit.open(ROUTE, { ...HOST_ARGS, ...args });
  return kit;
}

const chips = () => screen.getAllByTestId('comment-filter').map((c) => c.textContent);
/**
 * Keeps the order of sending, so the last entry is the newest list request.
 */
const listBodies = (kit: { sent: Array<{ path: string; plain: any }> }) => kit.sent.filter((s) => s.path === '/cms/option/comment/getComment').map((s) => s.plain);

afterEach(() => {
  stopToolKit();
  vi.useRealTimers();
});

describe('goods comment page', () => {
  it('asks the first page and the counts once with the host arguments, and shows the counts', async () => {
    const kit = await open();
    // The first filter is sent as type 1; choosing the second chip below sends type 2 and starts
    // again from "0".
    expect(listBodies(kit)).toEqual([{ ...HOST_ARGS, type: 1, next: '0' }]);
    expect(kit.sent.filter((s) => s.path === '/cms/option/comment/findCount').map((s) => s.plain)).toEqual([HOST_ARGS]);
    expect(chips()).toEqual(['全部', '好评(2)', '中/差评(1)', '有图(1)']);
    expect(screen.getAllByTestId('comment-item')).toHaveLength(3);
    await act(async () => fireEvent.click(screen.getByText('好评(2)')));
    await flush();
    expect(listBodies(kit).at(-1)).toEqual({ ...HOST_ARGS, type: 2, next: '0' });
    expect(screen.getByText('好评(2)')).toHaveAttribute('aria-pressed', 'true');
    // Changing the filter must not ask for the counts again, so there is still one count request
    // after two list requests.
    expect(kit.paths().filter((p) => p.endsWith('findCount'))).toHaveLength(1);
  });

  // Two different gaps: with no count reply at all the three chips show 0, whereas a reply lacking
  // one count leaves that chip without brackets.
  it.each([
    ['before the counts arrive (a failed count request)', { code: 50010, msg: '繁忙' }, ['全部', '好评(0)', '中/差评(0)', '有图(0)']],
    ['a count reply without "imgCount"', { data: { allCount: '3', greatCount: '2', middleCount: '1' } }, ['全部', '好评(2)', '中/差评(1)', '有图']],
  ])('chips %s', async (_n, reply, shown) => {
    await open({}, { '/cms/option/comment/findCount': reply });
    expect(chips()).toEqual(shown);
  });

  it('a failed first load shows neither the empty view nor the error view; an empty one shows "暂无评价"', async () => {
    await open({}, { '/cms/option/comment/getComment': { code: 50010, msg: '繁忙' } });
    expect(screen.queryByText('暂无评价')).toBeNull();
    expect(screen.queryByText('数据加载错误')).toBeNull();
    // The first page has to be torn down before the second opens, or both would be on screen and
    // the last query could match the wrong one.
    stopToolKit();
    await open({}, { '/cms/option/comment/getComment': comments([]) });
    expect(screen.getByText('暂无评价')).toBeInTheDocument();
  });

  // Prices come as text in fen and are shown in yuan: "1990" becomes 19.90. A missing price, or
  // one like "19.9" that is no whole number, shows 0.00, and the other button keeps its own price.
  it.each([
    ['"3" without prices', { orderType: '3' }, ['¥0.00单独购买', '¥0.00我要开团']],
    ['"3" with prices', { orderType: '3', salePrice: '1990', activityPrice: '990' }, ['¥19.90单独购买', '¥9.90我要开团']],
    ['"3" with a price that is no whole fen', { orderType: '3', salePrice: '19.9', activityPrice: '990' }, ['¥0.00单独购买', '¥9.90我要开团']],
  ])('group buttons for orderType %s', async (_n, args, shown) => {
    const kit = await open(args);
    expect([screen.getByTestId('buy-single').textContent, screen.getByTestId('buy-group').textContent]).toEqual(shown);
    // The group button is tapped first, hence `groupType` 1 before 0 in the expected host calls.
    fireEvent.click(screen.getByTestId('buy-group'));
    fireEvent.click(screen.getByTestId('buy-single'));
    await flush();
    expect(kit.host.extensions('buyGoBack').map((c) => c.args.arguments)).toEqual([{ groupType: 1 }, { groupType: 0 }]);
  });

  // Types matter as much as values: the number 3 does not give group buttons, and the number 1
  // does not enable the button, while the text "1" does.
  it.each([
    ['the number 3 is not "3"', { orderType: 3, buttonIsAble: '1' }, '立即购买', 'linear-gradient', 1],
    ['a sample buy', { buttonText: '立即买样品', buttonIsAble: '1' }, '立即买样品', 'rgb(255, 190, 29)', 1],
    ['a disabled button', { buttonText: '已售罄', buttonIsAble: '0' }, '已售罄', 'rgb(187, 187, 187)', 0],
    ['an able flag that is no text', { buttonIsAble: 1 }, '立即购买', 'rgb(187, 187, 187)', 0],
  ])('single button: %s', async (_n, args, label, background, sends) => {
    const kit = await open(args);
    expect(screen.queryByTestId('buy-group')).toBeNull();
    const button = screen.getByTestId('buy-button');
    expect(button).toHaveTextContent(label);
    expect(button.style.background).toContain(background);
    fireEvent.click(button);
    await flush();
    // `sends` serves as a flag: 1 expects a single host call with empty arguments, 0 expects none
    // even though the button was clicked.
    expect(kit.host.extensions('buyGoBack').map((c) => c.args.arguments)).toEqual(sends ? [{}] : []);
  });

  // Order types "15" and "16" share a label that differs from the one for "2", but the tap sends
  // the same host message for all three.
  it.each([
    ['15', '联系店主'],
    ['16', '联系店主'],
    ['2', '客服'],
  ])('orderType %s labels the service button %s and it answers the host', async (orderType, label) => {
    const kit = await open({ orderType });
    expect(screen.getByTestId('service-button')).toHaveTextContent(label);
    fireEvent.click(screen.getByTestId('service-button'));
    await flush();
    expect(kit.host.extensions('serviceGoBack')).toHaveLength(1);
  });

  it('opening a second bubble closes the first; a pushed page closes the open one', async () => {
    signIn();
    await open();
    const items = screen.getAllByTestId('comment-item');
    // Each step starts from the state the last one left: opening item 1 closes item 0, a second
    // tap on the same icon closes item 1, and item 2 is then left open for the push.
    fireEvent.click(within(items[0]!).getByTestId('comment-report-icon'));
    expect(within(items[0]!).getByTestId('comment-report-bubble')).toBeInTheDocument();
    fireEvent.click(within(items[1]!).getByTestId('comment-report-icon'));
    expect(within(items[0]!).queryByTestId('comment-report-bubble')).toBeNull();
    expect(within(items[1]!).getByTestId('comment-report-bubble')).toBeInTheDocument();
    fireEvent.click(within(items[1]!).getByTestId('comment-report-icon'));
    expect(screen.queryAllByTestId('comment-report-bubble')).toHaveLength(0);
    fireEvent.click(within(items[2]!).getByTestId('comment-report-icon'));
    await act(async () => void RouterManager.pushPath('/home'));
    await flush();
    // The list is visible again only after going back, so this is where a bubble that had survived
    // the push would show.
    await act(async () => RouterManager.back());
    await flush();
    expect(screen.queryAllByTestId('comment-report-bubble')).toHaveLength(0);
  });

  it('a like reloads from the first page without the overlay, keeps the counts, and a double tap sends one like', async () => {
    // `hasNext` with cursor "2" makes the reload check meaningful: a request that carried on from
    // the cursor would ask for "2" and not "0".
    const kit = await open({}, { '/cms/option/comment/getComment': comments(['c1', 'c2'], true, '2') });
    const like = within(screen.getAllByTestId('comment-item')[1]!).getByTestId('comment-like');
    fireEvent.click(like);
    // Both taps happen before the flush, so the second one arrives while the first like is still
    // on its way and has to be dropped.
    fireEvent.click(like);
    await flush();
    expect(kit.sent.filter((s) => s.path === '/cms/auth/comment/point').map((s) => s.plain)).toEqual([{ id: 'c2', type: 1 }]);
    expect(kit.toasts).toHaveBeenCalledWith('谢谢您的点赞');
    expect(listBodies(kit).map((b) => b.next)).toEqual(['0', '0']);
    expect(kit.paths().filter((p) => p.endsWith('findCount'))).toHaveLength(1);
  });

  it('the detail page reaches the registered controller and reloads the list from the start', async () => {
    const kit = await open();
    // The controller is looked up by its class, as another page would do it. If none were
    // registered, `?.` would skip the reload silently and the check below would find one "0"
    // instead of two.
    await act(async () => ControllerRegistry.find(GoodsCommentPageController)?.reloadData());
    await flush();
    expect(listBodies(kit).map((b) => b.next)).toEqual(['0', '0']);
  });
});
