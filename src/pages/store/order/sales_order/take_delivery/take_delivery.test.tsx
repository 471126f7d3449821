import { act, fireEvent, screen } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { MemberStoreSalesOrderListPageController } from '../list/member_store_sales_order_list_page_controller';
import MemberStoreSalesOrderTakeDeliveryPage from './member_store_sales_order_take_delivery_page';
import { sleep } from '@/network/testing/waits';

const LOOKUP = '/store/auth/agentShopOrder/getIdByPickupCode';
const CONFIRM = '/store/auth/memberShop/saleOrderConfirm';

function Detail() {
  return <div>订单详情</div>;
}
function Below() {
  return <div>列表</div>;
}

async function open(args: Record<string, unknown>, replies: Record<string, (b: any) => unknown> = {}) {
  UserProvider.storeNo = 'S10001';
  const s = fakeServer({ [LOOKUP]: () => '7100000000000000001', [CONFIRM]: () => true, ...replies });
  const app = startTestApp({ '/below': Below, '/t': MemberStoreSalesOrderTakeDeliveryPage, '/store/member/sales_order/detail': Detail, '/other': Detail }, '/below');
  await act(async () => void RouterManager.pushPath('/t', args));
  await sleep(10);
  return { s, app };
}

const field = () => screen.getByLabelText('提货码') as HTMLInputElement;
const type = (t: string) => fireEvent.change(field(), { target: { value: t } });
const submit = async () => {
  fireEvent.click(screen.getByTestId('pickup-code-submit'));
  await sleep(10);
};

beforeEach(() => vi.useFakeTimers());
afterEach(async () => {
  resetRouterForTest();
  await sleep(10);
  vi.useRealTimers();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the pickup-code field', () => {
  it.each([
    ['12a4b6', '1246'],
    ['1234567', '123456'],
    ['12345678ab', '123456'],
    ['abcdef12', ''],
  ])('"%s" reads "%s"', async (input, shown) => {
    await open({ path: 'LIST_INPUT_DETAIL' });
    type(input);
    expect(field().value).toBe(shown);
  });

  it('refuses a seventh digit and an empty field sends nothing', async () => {
    const { s } = await open({ path: 'LIST_INPUT_DETAIL' });
    const { error } = s;
    await submit();
    expect(error).toHaveBeenCalledWith('提货码不能为空');
    expect(s.sent).toHaveLength(0);
    type('123456');
    type('1234567');
    expect(field().value).toBe('123456');
  });
});

describe('checking a code', () => {
  it('looks the order up from the tab page and replaces itself with its detail holding the code', async () => {
    const { s, app } = await open({ path: 'LIST_INPUT_DETAIL' });
    type('246810');
    await submit();
    expect(s.bodies(LOOKUP)).toEqual([{ pickupCode: '246810', storeNo: 'S10001' }]);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/below', '/store/member/sales_order/detail']);
    expect(app.navigator.routes.at(-1)!.arguments).toEqual({ subId: '7100000000000000001', pickupCode: '246810' });
  });

  it('refuses a code of another order than the one it was given', async () => {
    const { s } = await open({ path: 'LIST_INPUT_DETAIL', id: '42' });
    type('246810');
    await submit();
    expect(s.toast).toHaveBeenCalledWith('提货码不正确');
    expect(screen.getByLabelText('提货码')).toBeInTheDocument();
  });

  it('confirms from a detail, reloads the sales-order lists and goes back a second later', async () => {
    const { s } = await open({ path: 'LIST_DETAIL_INPUT', id: '7100000000000000001' });
    const lists = ControllerRegistry.put(new MemberStoreSalesOrderListPageController());
    const reload = vi.spyOn(lists, 'reloadAllData').mockImplementation(() => {});
    type('246810');
    await submit();
    expect(s.bodies(CONFIRM)).toEqual([{ pickupCode: '246810', storeNo: 'S10001', id: '7100000000000000001' }]);
    expect(s.success).toHaveBeenCalledWith('提货成功');
    await sleep(1000);
    expect(reload).toHaveBeenCalledTimes(1);
    expect(screen.getByText('列表')).toBeInTheDocument();
    expect(screen.queryByLabelText('提货码')).toBeNull();
  });

  it('closes its container a second after a confirmation when it is its only page', async () => {
    UserProvider.storeNo = 'S10001';
    fakeServer({ [CONFIRM]: () => true });
    const app = startTestApp({ '/t': MemberStoreSalesOrderTakeDeliveryPage }, '/t');
    await act(async () => void RouterManager.offPath('/t', { path: 'LIST_DETAIL_INPUT', id: '7100000000000000001' }));
    await sleep(10);
    type('246810');
    await submit();
    await sleep(1000);
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('does not close a page the user went to meanwhile, and skips the reload without lists', async () => {
    await open({ path: 'LIST_DETAIL_INPUT', id: '7100000000000000001' });
    type('246810');
    await submit();
    await act(async () => void RouterManager.pushPath('/other'));
    await sleep(1000);
    expect(screen.getByText('订单详情')).toBeInTheDocument();
  });

  it('stays with the server’s message for a wrong code', async () => {
    const { s } = await open({ path: 'LIST_DETAIL_INPUT', id: '1' }, { [CONFIRM]: () => new FailedReply(40006, '提货码错误，请核对后重新输入') });
    type('111111');
    await submit();
    await sleep(1500);
    expect(s.toast).toHaveBeenCalledWith('提货码错误，请核对后重新输入');
    expect(field().value).toBe('111111');
  });
});
