import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { setLoggedIn, signIn } from '../test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, until } from '@/network/testing/waits';
import { memberLevelInfoOf, getMemberLevelInfo } from './member_level';
import MinePage from './mine_page';
import { MinePageController } from './mine_page_controller';
import { UserAssetsModel } from './model/user_assets_model';
import { asObject, parseJson } from '@/network/json_reader';
import { installMemoryHost } from '../../../../sim/host/memory_host';
import { NativeProvider } from '@/providers/native_provider';
import { TokenProvider } from '@/providers/token_provider';
import { linkLayers } from '@/app/layer_links';
import { overlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined), sendMsgToNative: vi.fn() };
});

const STORE = { storeName: '瑞联健康生活馆（望京店）', storeNo: 'S10001', salesAmount: 1285050, orderNums: 86, waitSendNum: 4 };

function homeReplies(over: Record<string, TableReply> = {}): Record<string, TableReply> {
  return {
    '/public/auth/userSign/getSignNumber': { data: { signNumber: 1 } },
    '/member/auth/memberInfo/getMemberAmountInfo': { data: { balance: 2050, couponNum: 2 } },
    '/order/auth/order/userOrderCount': { data: { paid: 120, receive: 0, afterSales: 3 } },
    '/store/auth/storeShop/center': { data: STORE },
    ...over,
  };
}

const MENU_ROWS = 36;

/** The home with its loads answered and its whole menu drawn (the rows below the first screen follow the first frame). */
async function renderHome() {
  const view = render(<PageHost page={new MinePage()} />);
  await flush();
  await until(() => expect(screen.getAllByTestId('mine-menu-row')).toHaveLength(MENU_ROWS));
  return view;
}

beforeEach(() => {
  vi.mocked(nativeUtils.navigatorToNativePage).mockClear();
  vi.mocked(nativeUtils.sendMsgToNative).mockClear();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('member level', () => {
  it.each([
    ['10', '瑞联卡', 'images/ic_member_level_v10_ruilian.png'],
    ['4', '金卡', 'images/ic_member_level_v4_gold.png'],
    ['', '普通社区', 'images/ic_member_level_v1_common.png'],
    ['0', '普通社区', 'images/ic_member_level_v1_common.png'],
    ['11', '普通社区', 'images/ic_member_level_v1_common.png'],
  ])('level %j is %s', (level, name, icon) => {
    expect(memberLevelInfoOf(level)).toMatchObject({ name, icon });
  });

  it('counts as level 1 without a user', () => {
    UserProvider.user = undefined;
    expect(getMemberLevelInfo().name).toBe('普通社区');
  });
});

describe('UserAssetsModel balance', () => {
  it.each([
    [2050, '20.50'],
    [0, '0'],
    [-300, '0'],
    [undefined, '0'],
    ['1999', '19.99'],
  ])('%j fen reads %s', (balance, text) => {
    const json = asObject(parseJson(JSON.stringify(balance === undefined ? {} : { balance })));
    expect(UserAssetsModel.fromJson(json).balance).toBe(text);
  });
});

describe('mine home logged out', () => {
  it('shows the login header, sends nothing, clears the user and sends every guarded tap to the host login', async () => {
    setLoggedIn(false);
    UserProvider.storeNo = 'S10001';
    signIn();
    setLoggedIn(false);
    const { sent } = serverWith(homeReplies());
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await renderHome();

    expect(screen.getByText('登录/注册')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-sign-in')).toBeNull();
    expect(screen.queryByTestId('order-badge')).toBeNull();
    expect(screen.queryByTestId('mine-store-card')).toBeNull();
    expect(sent).toEqual([]);
    expect(UserProvider.user).toBeUndefined();
    expect(UserProvider.storeNo).toBeUndefined();

    fireEvent.click(screen.getByTestId('mine-header'));
    fireEvent.click(screen.getByText('查看全部'));
    fireEvent.click(screen.getByTestId('order-待付款'));
    const rows = screen.getAllByTestId('mine-menu-row');
    fireEvent.click(within(rows[0]).getByText('收货地址'));
    fireEvent.click(within(rows[8]).getByText('VIP店主入驻'));
    fireEvent.click(within(rows[9]).getByText('生活馆入驻'));
    expect(vi.mocked(nativeUtils.navigatorToNativePage).mock.calls).toEqual(Array(6).fill([expect.objectContaining({ path: '/login/index' })]));
    expect(push).not.toHaveBeenCalled();

    // Other rows are not guarded.
    fireEvent.click(within(rows[1]).getByText('个人收款信息'));
    fireEvent.click(within(rows[10]).getByText('在线客服'));
    expect(push).toHaveBeenCalledWith('/mine/add/collect/bankcard/page');
    expect(nativeUtils.sendMsgToNative).toHaveBeenCalledWith('customerServiceChat', { params: {} });
  });
});

describe('mine home and the host login', () => {
  afterEach(() => {
    TokenProvider.resetForTest();
    NativeProvider.resetForTest();
  });

  it('one host login: one token and one user question, then the new user; the logout clears it', async () => {
    const host = installMemoryHost({
      tokens: { accessToken: 'at_login_0001', refreshToken: 'rt_login_0001' },
      user: { id: '10001', nickName: '西湖边的小鱼', memberLevel: '3', userType: '0' },
    });
    await NativeProvider.getInstance();
    const { sent } = serverWith(homeReplies());
    await renderHome();
    expect(screen.getByText('登录/注册')).toBeInTheDocument();

    await act(async () => {
      host.sendEvent('login');
      await flush();
    });
    expect(host.calls('fetchToken')).toHaveLength(1);
    expect(host.extensions('fetchUserInfo')).toHaveLength(1);
    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('西湖边的小鱼');
    expect(screen.getByTestId('mine-level')).toHaveTextContent('银卡');
    expect(sent.length).toBe(4);

    await act(async () => {
      host.sendEvent('logout');
      await flush();
    });
    expect(TokenProvider.isLogin).toBe(false);
    expect(screen.getByText('登录/注册')).toBeInTheDocument();
    expect(screen.queryByTestId('mine-store-card')).toBeNull();
  });
});

describe('mine home logged in', () => {
  it('shows the user, the signed days, the counters and the store card', async () => {
    signIn({ nickName: '望京小店长', memberLevel: '10' });
    UserProvider.storeNo = 'S10001';
    const { sent } = serverWith(homeReplies());
    await renderHome();

    expect(screen.getByTestId('mine-nickname')).toHaveTextContent('望京小店长');
    expect(screen.getByTestId('mine-level')).toHaveTextContent('瑞联卡');
    expect(screen.getByTestId('mine-sign-in')).toHaveTextContent('已签到1天');
    expect(screen.getByTestId('mine-sign-in-icon')).toHaveAttribute('data-asset', 'images/ic_mine_signed.png');
    const badges = screen.getAllByTestId('order-badge').map((b) => b.textContent);
    expect(badges).toEqual(['120', '3']);
    expect(within(screen.getByTestId('order-待收货')).queryByTestId('order-badge')).toBeNull();
    expect(screen.getByTestId('mine-store-name')).toHaveTextContent('瑞联健康生活馆（望京店）');
    expect(screen.getByTestId('store-figure-销售金额')).toHaveTextContent('12850.50');
    expect(screen.getByTestId('store-figure-待付款')).toHaveTextContent('0');

    const store = sent.find((s) => s.path === '/store/auth/storeShop/center')!;
    expect(store.method).toBe('GET');
    expect(store.params).toEqual({ storeNo: 'S10001', requestMemberId: '10001' });
    expect(sent.every((s) => s.options.showLoading === false)).toBe(true);
    expect(screen.getAllByTestId('mine-menu-row')).toHaveLength(MENU_ROWS);
  });

  it('draws the first screen of the menu at once, the rest after the first frame, in order', async () => {
    signIn();
    serverWith(homeReplies());
    render(<PageHost page={new MinePage()} />);
    const first = screen.getAllByTestId('mine-menu-row');
    expect(first.length).toBeGreaterThan(0);
    expect(first.length).toBeLessThan(MENU_ROWS);
    expect(first[0]).toHaveTextContent('收货地址');
    await flush();
    await until(() => expect(screen.getAllByTestId('mine-menu-row')).toHaveLength(MENU_ROWS));
    const rows = screen.getAllByTestId('mine-menu-row');
    expect(rows.at(-1)).toHaveTextContent('门店资质证件-过期');
  });

  it('a load asked for while the same one is out (start, then first show) sends each request once and rebuilds once; a later show sends them again', async () => {
    signIn();
    UserProvider.storeNo = 'S10001';
    const { sent } = serverWith(homeReplies());
    render(<PageHost page={new MinePage()} />);
    const c = ControllerRegistry.find(MinePageController)!;
    const update = vi.spyOn(c, 'update');
    await act(async () => {
      void c.loadData();
      // The login provider's store reload while the home's is still out.
      void c.requestMemberStoreData();
      await flush();
    });
    const paths = () => sent.map((s) => s.path).sort();
    const four = Object.keys(homeReplies()).sort();
    expect(paths()).toEqual(four);
    expect(update).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('mine-sign-in')).toHaveTextContent('已签到1天');

    await act(() => c.loadData());
    expect(paths()).toEqual([...four, ...four].sort());
  });

  it('as the entry page started before its first draw, sends each load once and draws them with the controller it started', async () => {
    signIn();
    UserProvider.storeNo = 'S10001';
    const { sent } = serverWith(homeReplies());
    startTestApp({ '/mine/index': MinePage }, '/mine/index', { startEarly: true });
    await until(() => expect(screen.getByTestId('mine-sign-in')).toHaveTextContent('已签到1天'));
    expect(sent.map((s) => s.path).sort()).toEqual(Object.keys(homeReplies()).sort());
    expect(ControllerRegistry.findAll(MinePageController)).toHaveLength(1);
    expect(screen.getByTestId('mine-store-name')).toHaveTextContent('瑞联健康生活馆（望京店）');
  });

  it('shows "去签到" before the first sign-in', async () => {
    signIn();
    serverWith(homeReplies({ '/public/auth/userSign/getSignNumber': { data: { signNumber: 0 } } }));
    await renderHome();
    expect(screen.getByTestId('mine-sign-in')).toHaveTextContent('去签到');
  });

  it.each(['null', '', undefined])('hides the store card for the store number %j', async (storeNo) => {
    signIn();
    serverWith(homeReplies({ '/store/auth/storeShop/center': { data: { ...STORE, storeNo } } }));
    await renderHome();
    expect(screen.queryByTestId('mine-store-card')).toBeNull();
    expect(ControllerRegistry.find(MinePageController)?.storeDataModel?.storeName).toBe(STORE.storeName);
  });

  it('a figure takes its own tap; the rest of the store card, the shortcuts and the menu open their pages', async () => {
    signIn();
    serverWith(homeReplies());
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await renderHome();
    fireEvent.click(screen.getByTestId('store-figure-订单数'));
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getByTestId('mine-store-name'));
    expect(push).toHaveBeenCalledWith('/store/member/index', {});
    fireEvent.click(screen.getByTestId('order-售后/退款'));
    expect(push).toHaveBeenLastCalledWith('/mine/after_sales', {});
    fireEvent.click(screen.getByText('生活馆入驻'));
    expect(push).toHaveBeenLastCalledWith('/store/member/settled', { applyType: 30 });
    fireEvent.click(screen.getByText('健康礼包'));
    expect(push).toHaveBeenLastCalledWith('/mine/health/gift/order/tab/list/page', { orderType: '34' });
  });

  it.each([
    ['a field of the wrong type', { data: { paid: 'many' } }],
    ['a list where the counters belong', { data: [] }],
    ['no data at all', { data: null }],
  ])('an order-counter reply with %s shows the failure toast once and keeps what the other loads stored', async (_case, reply) => {
    signIn();
    const { toast } = overlayRecord();
    serverWith(homeReplies({ '/order/auth/order/userOrderCount': reply }));
    await renderHome();
    const c = ControllerRegistry.find(MinePageController)!;
    expect(toast).toHaveBeenCalledExactlyOnceWith('网络异常，请稍后重试!');
    expect(c.storeDataModel?.storeNo).toBe('S10001');
    expect(c.signNumber).toBe(1);
    expect(c.orderStatisticsModel).toBeUndefined();
    expect(screen.getByText('瑞联健康生活馆（望京店）')).toBeTruthy();
  });

  it('the store lookup reloads the registered home without rebuilding it', async () => {
    signIn();
    const { sent } = serverWith(homeReplies({ '/store/auth/storeShop/center': { data: { ...STORE, storeNo: 'null' } } }));
    await renderHome();
    const c = ControllerRegistry.find(MinePageController)!;
    const update = vi.spyOn(c, 'update');
    serverWith(homeReplies());
    await act(() => c.requestMemberStoreData());
    expect(c.storeDataModel?.storeNo).toBe('S10001');
    expect(update).not.toHaveBeenCalled();
    expect(sent.length).toBeGreaterThan(0);
  });
});
