/*
 * Drives the sample binding pages and the personal screening list through a test kit that mounts
 * real pages on their routes and answers requests with canned replies. The binding tests follow
 * one path: open the list with a scanned text, tap a row, answer the dialog, then look at the
 * request sent and the page left showing. The personal list tests check its rows, the arguments
 * passed on to the detail route and the empty view. Each test starts its own kit, which is stopped
 * afterwards.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { type ApiReply, startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import CodeBindListPage from './code_bind_list_page';
import CodeBindSuccessPage from './code_bind_success_page';
import PersonalEarlyScreeningListPage from './personal_early_screening_list_page';
import { flush } from '@/network/testing/waits';

const BIND_LIST = '/mine/early_screening/code/bind_list/page';
const BIND_SUCCESS = '/mine/early_screening/code/bind_success/page';
const PERSONAL = '/mine/personal/early/screening/page';
const DETAIL = '/mine/early/screening/detail/page';
const OWNER = '/healthy/auth/detect/getOwnerList';
const BIND = '/healthy/auth/detectGoods/bindDetectCode';
/**
 * A whole URL whose "c" part is a number with leading zeros. The binding has to send all of it, so
 * cutting out the number or reading it as an integer would fail the test.
 */
const SCANNED = 'https://kit.example.test/s?c=001234567890&from=box';

/**
 * The two rows cover both forms of the shown name: an empty app name leaves the goods name alone,
 * a filled one gives "健康馆-幽门螺杆菌检测".
 */
const signUps = [
  { id: 11, signCode: 'BM0001', appName: '', goodsName: '肠癌早筛检测套装', processStr: '待绑定' },
  { id: 12, signCode: 'BM0002', appName: '健康馆', goodsName: '幽门螺杆菌检测', processStr: '待绑定' },
];

/**
 * The detail route renders nothing: it is only the target of the push from the personal list,
 * while the other three routes mount their real pages.
 */
function start(replies: Record<string, ApiReply>) {
  return startToolKit({ [BIND_LIST]: CodeBindListPage, [BIND_SUCCESS]: CodeBindSuccessPage, [PERSONAL]: PersonalEarlyScreeningListPage, [DETAIL]: () => null }, replies);
}

afterEach(() => stopToolKit());

describe('sample binding', () => {
  it('binds the whole scanned text to the picked sign-up and replaces the list by the success page', async () => {
    const kit = start({ [OWNER]: { data: signUps }, [BIND]: {} });
    await kit.open(BIND_LIST, { barCode: SCANNED });
    // Opening the page has already sent the list request, so it comes first, with the process
    // filter set.
    expect(kit.sent[0]!.plain).toEqual({ process: 1 });
    expect(screen.getAllByTestId('bind-row-name').map((n) => n.textContent)).toEqual(['肠癌早筛检测套装', '健康馆-幽门螺杆菌检测']);
    await act(async () => fireEvent.click(screen.getAllByTestId('bind-row')[0]!));
    expect(screen.getByText('确认要绑定样本到 肠癌早筛检测套装?')).toBeInTheDocument();
    await act(async () => fireEvent.click(screen.getByText('确定绑定')));
    // The tap doesn't wait for the binding request or the change of page, so both must settle
    // before the checks.
    await flush();
    expect(kit.sent.at(-1)).toMatchObject({ path: BIND, plain: { signCode: 'BM0001', detectionNo: SCANNED } });
    expect(screen.getByTestId('bind-success-name')).toHaveTextContent('肠癌早筛检测套装');
    expect(screen.getByTestId('bind-success-code')).toHaveTextContent(`样本编号：${SCANNED}`);
    expect(screen.getByText('绑定成功！')).toBeInTheDocument();
    // "完成" returns to the page below the list, never to the list.
    await act(async () => fireEvent.click(screen.getByText('完成')));
    await flush();
    expect(screen.getByTestId('home')).toBeVisible();
    // Going back one step lands on the home page, which shows that the success page replaced the
    // list and was not stacked on it.
    expect(screen.queryAllByTestId('bind-row')).toHaveLength(0);
  });

  it('"暂不绑定" and a refused binding keep the list; no sign-up shows the empty view', async () => {
    const kit = start({ [OWNER]: { data: signUps }, [BIND]: { code: 40010, msg: '样本已绑定' } });
    await kit.open(BIND_LIST, { barCode: SCANNED });
    await act(async () => fireEvent.click(screen.getAllByTestId('bind-row')[1]!));
    await act(async () => fireEvent.click(screen.getByText('暂不绑定')));
    // Cancelling the dialog sends no binding request; the list request is the only one expected so
    // far.
    expect(kit.paths()).not.toContain(BIND);
    await act(async () => fireEvent.click(screen.getAllByTestId('bind-row')[1]!));
    await act(async () => fireEvent.click(screen.getByText('确定绑定')));
    await flush();
    expect(kit.toasts).toHaveBeenCalledWith('样本已绑定');
    // After the refusal both rows are still there, so the page did not move on to the success
    // page.
    expect(screen.getAllByTestId('bind-row')).toHaveLength(2);
  });

  it('without sign-ups the empty view "暂无数据~" shows', async () => {
    const kit = start({ [OWNER]: { data: [] } });
    await kit.open(BIND_LIST, { barCode: SCANNED });
    expect(screen.getByText('暂无数据~')).toBeInTheDocument();
  });
});

describe('my early screenings', () => {
  it('lists the codes, the last without a divider, and opens a code\'s detail with its numbers and mobile', async () => {
    const kit = start({
      '/healthy/auth/aed/getOwnerList': {
        data: [
          { id: 1, signCode: '001100000001', processStr: '检测中', subOrderSn: 'S1', actionUrl: 'https://h5.example.test/consent', reportOpen: 1, applyMemberPhone: '13800001234' },
          { id: 2, signCode: '001100000002', processStr: '已出报告', subOrderSn: 'S2' },
        ],
      },
    });
    await kit.open(PERSONAL);
    expect(screen.getByText('我的早筛')).toBeInTheDocument();
    const rows = screen.getAllByTestId('personal-code-row');
    expect(within(rows[1]!).queryByTestId('code-divider')).toBeNull();
    // Set after the page has opened, so that it records just the push caused by the tap. The spy
    // still calls the real method, so the detail route has to exist in the kit.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    await act(async () => fireEvent.click(rows[0]!));
    // "phone" is filled from the row's applyMemberPhone; the other arguments keep the names they
    // have in the reply.
    expect(push).toHaveBeenCalledWith(DETAIL, { subOrderSn: 'S1', signCode: '001100000001', actionUrl: 'https://h5.example.test/consent', reportOpen: 1, phone: '13800001234' });
  });

  it.each([
    ['an empty list', { data: [] }],
    ['a failed first load', { code: 30001, msg: '服务繁忙' }],
  ])('%s shows "暂无数据"', async (_n, reply) => {
    const kit = start({ '/healthy/auth/aed/getOwnerList': reply });
    await kit.open(PERSONAL);
    expect(screen.getByText('暂无数据')).toBeInTheDocument();
  });
});
