/*
 * Runs the order's list, its search and the user's own list as whole pages against a fake server.
 * Each test gives the replies, opens a route, taps or types as a user would, then checks the
 * requests sent and the rows drawn. Waiting for act and flush matters: replies and the redraws
 * they cause arrive asynchronously, so a check made earlier would see the old screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { toJsonText } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { type ApiReply, startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import { code } from '@/pages/shared/health_code/testing/health_code_test_kit';
import HealthCodeListPage from './health_code_list_page';
import HealthCodeListSearchCodePage from './health_code_list_search_code_page';
import HealthCodeMineListPage from './health_code_mine_list_page';
import { flush } from '@/network/testing/waits';

const LIST = '/large/health/code/list/page';
const SEARCH = '/large/health/code/progress/search/page';
const MINE = '/large/health/code/mine/list/page';
const PROGRESS = '/large/health/code/progress/page';
const PATH = '/healthy/auth/detect/getListByOrderId';
const MINE_PATH = '/healthy/auth/detect/getOwnerList';
const CONTENT = '/share/option/shareParam/queryShareContent';
/**
 * Route arguments as an order would pass them: orderId and orderSn belong in the code request,
 * objectId and skuType in the share request. The null tips mean no notice bar.
 */
const ARGS = { orderId: 'SUM77', orderSn: 'SN77', objectId: 'OBJ7', skuType: 2, tips: null };

/**
 * The spread comes last, so a test can replace the goods values as well as add fields such as the
 * phone.
 */
const detection = (signCode: string, process: number, extra: Record<string, unknown> = {}) => code(signCode, process, { goodsName: '肠癌早筛检测套装', spuId: 3301, skuId: 88, ...extra });

/**
 * The progress route gets a component that renders nothing: the tests need it as a target to go to
 * and return from. The caller's replies follow the default share content and can therefore
 * override it.
 */
function start(replies: Record<string, ApiReply>) {
  return startToolKit({ [LIST]: HealthCodeListPage, [SEARCH]: HealthCodeListSearchCodePage, [MINE]: HealthCodeMineListPage, [PROGRESS]: () => null }, { [CONTENT]: { data: { title: '检测码' } }, ...replies });
}

afterEach(() => stopToolKit());

describe('the detection codes of an order', () => {
  it('asks with the order\'s number too and shows the goods under each code', async () => {
    const kit = start({ [PATH]: { data: { orderStr: '共2个检测码', records: [detection('001100000001', 0), detection('001100000002', 5, { applyMemberPhone: '13900001111' })] } } });
    await kit.open(LIST, ARGS);
    // The two null and "-1" values are the unfiltered first load.
    expect(kit.sent[0]!.plain).toEqual({ code: null, pType: '-1', orderId: 'SUM77', orderSn: 'SN77' });
    expect(screen.getAllByTestId('code-goods')[0]).toHaveTextContent('肠癌早筛检测套装');
    expect(screen.getByText('检测码列表')).toBeInTheDocument();
    expect(screen.queryByTestId('code-notice-bar')).toBeNull();
    // The first code is at step 0, the unused step, so the tap leads to a share request; the
    // second, at step 5, has no tap handler.
    await act(async () => fireEvent.click(screen.getAllByTestId('code-row')[0]!));
    await flush();
    expect(toJsonText(kit.sent.find((s) => s.path === CONTENT)!.body)).toContain('"contentType":26');
  });

  it('the search shows the early-screening row and shares with the goods and the route\'s type and object', async () => {
    const kit = start({ [PATH]: { data: { records: [detection('001100000001', 0)] } } });
    await kit.open(SEARCH, ARGS);
    expect(screen.getByPlaceholderText('请输入检测码/报名人手机号')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('搜索')));
    await flush();
    expect(kit.sent[0]!.plain).toEqual({ code: null, pType: '-1', orderId: 'SUM77', orderSn: 'SN77' });
    // The goods name is in the reply but not on the screen, while the share request below still
    // carries spuId 3301 and skuId 88.
    expect(screen.queryByTestId('code-goods')).toBeNull();
    await act(async () => fireEvent.click(screen.getByTestId('code-row')));
    await flush();
    // skuType and objectId come from ARGS, the other ids from the tapped record. Exact equality
    // also catches a parameter too many.
    expect(kit.sent.find((s) => s.path === CONTENT)!.plain.shareParams).toEqual({ code: 'S001100000001', signCode: '001100000001', skuId: 88, spuId: 3301, skuType: 2, objectId: 'OBJ7', needLogin: 1 });
  });

  it('a search that finds nothing shows "暂无检测码~"', async () => {
    const kit = start({ [PATH]: { data: { records: [] } } });
    await kit.open(SEARCH, ARGS);
    await act(async () => fireEvent.click(screen.getByText('搜索')));
    await flush();
    expect(screen.getByText('暂无检测码~')).toBeInTheDocument();
  });
});

describe('my detection codes', () => {
  // Four steps with different outcomes: 0 is normal with an app name, 15 is grey with a refund
  // time and an empty app name, 20 is grey without a user line, and 5 shows the phone of the
  // person using it.
  const mine = [
    { id: 1, signCode: '00123', appName: 'A', process: 0, goodsName: '肠癌早筛', processStr: '未使用', subOrderSn: 'S1', reportOpen: 1 },
    { id: 2, signCode: '00124', appName: '', process: 15, processTime: 1700000000, processStr: '已退款', subOrderSn: 'S2' },
    { id: 3, signCode: '00125', process: 20, processStr: '已失效', subOrderSn: 'S3' },
    { id: 4, signCode: '00126', process: 5, applyMemberPhone: '13900001111', processStr: '检测中', subOrderSn: 'S4' },
  ];

  it('shows each code by its step and opens its progress with the code\'s numbers', async () => {
    const kit = start({ [MINE_PATH]: { data: mine } });
    // Opened without arguments, which the page has to bear when it looks for tips.
    await kit.open(MINE);
    expect(kit.sent[0]!.plain).toEqual({});
    const rows = screen.getAllByTestId('mine-code-row');
    // The pattern is anchored at both ends, so the next check would fail if an empty app name left
    // a pair of brackets behind.
    expect(within(rows[0]!).getByTestId('code-text')).toHaveTextContent(/^00123\(A\)$/);
    expect(within(rows[1]!).getByTestId('code-text')).toHaveTextContent(/^00124$/);
    expect(within(rows[1]!).getByTestId('code-text').dataset.grey).toBe('true');
    // 1700000000 seconds is 22:13 on 14 November in UTC, and eight hours later on the clock at
    // UTC+8, which is the time expected here.
    expect(rows[1]).toHaveTextContent('退款时间：2023-11-15 06:13');
    expect(within(rows[2]!).getByTestId('code-text').dataset.grey).toBe('true');
    expect(rows[2]).not.toHaveTextContent('使用人');
    expect(rows[3]).toHaveTextContent('使用人：13900001111');
    // The last row has no divider below it, while the first one has; this rests on isLast being
    // worked out from the list's length.
    expect(within(rows[3]!).queryByTestId('code-divider')).toBeNull();
    expect(within(rows[0]!).getByTestId('code-divider')).toBeInTheDocument();
    // Set just before the tap, so the opening of the page itself is not recorded. The spy still
    // calls the real method.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    await act(async () => fireEvent.click(rows[0]!));
    expect(push).toHaveBeenCalledWith(PROGRESS, { subOrderSn: 'S1', reportOpen: 1, signCode: '00123' });
  });

  it('reloads silently on return, shows the tips under the list, and the empty view when the load fails', async () => {
    // Read at the time of a request, so the same server answers the first load with a record and
    // the second with an error.
    let fail = false;
    const kit = start({ [MINE_PATH]: () => (fail ? { code: 30001, msg: '服务繁忙' } : { data: [mine[0]] }) });
    await kit.open(MINE, { tips: '检测码可在订单中查看' });
    expect(screen.getByTestId('code-notice-bar')).toHaveTextContent('检测码可在订单中查看');
    fail = true;
    // Going to another page and back is what triggers didPopNext, and with it the second request.
    await act(async () => void RouterManager.pushPath(PROGRESS, {}));
    await act(async () => RouterManager.back());
    await flush();
    // One request for the opening and one for the return; a page that did not reload, or did so
    // twice, would fail.
    expect(kit.paths().filter((p) => p === MINE_PATH)).toHaveLength(2);
    // The row of the first load is gone too: a failed reload gives an empty list, not the old one.
    expect(screen.getByText('暂无检测码~')).toBeInTheDocument();
  });
});
