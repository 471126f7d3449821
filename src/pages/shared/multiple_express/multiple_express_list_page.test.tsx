/*
 * Opens the parcel list with canned replies for a consumer order and a store purchase order, and
 * checks the request sent, the banner, the cards and the arguments a tapped card passes on. open()
 * starts the kit and returns it with the requests recorded in kit.sent; tapParcel() clicks a card
 * and returns the arguments of the push that followed. The two kinds of order differ in where the
 * detail's values come from, so their expected arguments are written out in full.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit, type ApiReply } from '../testing/tool_pages_test_kit';
import MultipleExpressListPage from './multiple_express_list_page';

const ROUTE = '/common/express/multiple';
const parcel = (n: number) => ({ expressName: `快递${n}`, expressType: `T${n}`, shippingCode: `WB${n}`, lastTime: '2026-12-26 08:42', lastStatus: '运输中' });
/**
 * The count of 3 differs from the two listed parcels on purpose of the check: the banner has to
 * show the count, and the cards have to follow the list.
 */
const CONSUMER = { count: 3, deliveryTime: 1766646378000, mobile: '13800000001', orderType: 1, outOrderId: 'JD880012', list: [parcel(1), parcel(2)] };

/**
 * A test's own replies are spread last and so replace the defaults for the same path. The detail
 * route gets an empty page because tapParcel lets the real push run.
 */
async function open(args: Record<string, unknown>, replies: Record<string, ApiReply> = {}) {
  const kit = startToolKit(
    { [ROUTE]: MultipleExpressListPage, '/common/express/detail': () => null },
    { '/order/auth/order/findLogisticsList': { data: CONSUMER }, '/store/auth/wholesale/expressList': { data: { records: [parcel(7), parcel(8), parcel(9)] } }, ...replies },
  );
  await kit.open(ROUTE, args);
  return kit;
}

async function tapParcel(i: number) {
  // The spy has no replacement, so the navigation still happens; at(-1) then gives the latest push
  // as [route, arguments].
  const push = vi.spyOn(RouterManager, 'pushToNamed');
  await act(async () => fireEvent.click(screen.getAllByTestId('multiple-express-parcel')[i]!));
  return push.mock.calls.at(-1);
}

afterEach(() => stopToolKit());

describe('multiple-parcel list', () => {
  it('a consumer order: the banner shows its count, the cards follow the list, a card opens its trace', async () => {
    const kit = await open({ sourceType: '1', orderId: '2026121510003', orderType: 1 });
    expect(kit.sent[0]).toMatchObject({ path: '/order/auth/order/findLogisticsList', plain: { subId: '2026121510003' } });
    expect(screen.getByTestId('multiple-express-banner')).toHaveTextContent('3个包裹已发出订单编号：2026121510003');
    expect(screen.getAllByTestId('multiple-express-parcel')).toHaveLength(2);
    expect(screen.getAllByTestId('multiple-express-parcel')[0]).toHaveTextContent('快递1运单号:WB1');
    expect(await tapParcel(1)).toEqual([
      '/common/express/detail',
      { orderId: '2026121510003', orderType: 1, shippingCode: 'WB2', mobile: '13800000001', expressType: 'T2', deliveryTime: 1766646378000 },
    ]);
    expect(screen.queryByText('没有更多了')).toBeNull();
  });

  it('a consumer order of type 11 opens every card with its outside order number', async () => {
    await open({ sourceType: '1', orderId: 'C1' }, { '/order/auth/order/findLogisticsList': { data: { ...CONSUMER, orderType: 11 } } });
    // For type 11 the detail is opened with outOrderId, JD880012, in place of the route's C1.
    expect((await tapParcel(0))![1]).toMatchObject({ orderId: 'JD880012', orderType: 11 });
  });

  // The number 1 stands beside '2' because only the string '1' means a consumer order.
  it.each([['2'], [1]])('source type %j lists a purchase order and hands on the route\'s carrier code', async (sourceType) => {
    const kit = await open({ sourceType, orderId: 'PO2', orderType: '3', mobile: '13800000001', expressType: 'YTO', deliveryTime: '1766650811000' });
    expect(kit.sent[0]).toMatchObject({ path: '/store/auth/wholesale/expressList', plain: { orderId: 'PO2', orderType: '3' } });
    expect(screen.getByTestId('multiple-express-banner')).toHaveTextContent('3个包裹已发出');
    // The third parcel's own type is T9, yet the route's YTO is expected. The delivery time stays
    // the string it was given as.
    expect(await tapParcel(2)).toEqual([
      '/common/express/detail',
      { orderId: 'PO2', orderType: '3', shippingCode: 'WB9', mobile: '13800000001', expressType: 'YTO', deliveryTime: '1766650811000' },
    ]);
  });

  // A failed request and an empty list look the same here: with no parcels there is no banner
  // either.
  it.each([
    ['no parcels', { data: { records: [] } }],
    ['a failed request', { code: 30003, msg: '未找到发货记录' }],
  ])('%s leaves the page empty', async (_n, reply) => {
    await open({ sourceType: '2', orderId: 'PO9' }, { '/store/auth/wholesale/expressList': reply });
    expect(screen.queryByTestId('multiple-express-banner')).toBeNull();
    expect(screen.queryByText('没有更多了')).toBeNull();
  });
});
