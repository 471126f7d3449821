/*
 * Opens the logistics page in a test app with canned replies and checks both the requests it sends
 * and what it draws. The first group covers the choice of the first request and how its result
 * becomes the trace body: direct trace, store lookup or consumer lookup. The second group covers
 * the visible outcomes, from a drawn trace to the empty view, a toast or the parcel choice taking
 * over. Tests share the base replies and override them by path, and the kit is stopped after each
 * one.
 */
import { screen } from '@testing-library/react';
import ExpressDetailPage from './express_detail_page';
import { startToolKit, stopToolKit, type ApiReply } from '../testing/tool_pages_test_kit';
import { flush } from '@/network/testing/waits';
import { parseJson } from '@/network/json_reader';
import { hostOpened } from '@/router/testing';

const ROUTE = '/common/express/detail';
/**
 * The second entry's title is the text "null" on purpose: the page has to treat it like a missing
 * title.
 */
const TRACE = {
  shippingCode: 'SF1234567890123',
  expressName: '顺丰速运',
  expressLogo: 'https://img.example.com/sf.png',
  deliveryList: [
    { title: '运输中', content: '快件已到达 北京朝阳望京营业点', time: '2026-12-26 08:42:10' },
    { title: 'null', content: '快件已从 北京顺义集散中心 发出', time: '2026-12-26 03:15:47' },
  ],
};
/**
 * Carries no "deliveryList", so a lookup answering with this parcel leads on to a trace request
 * unless a test adds a list.
 */
const PARCEL = { expressName: '顺丰速运', expressType: 'SF', shippingCode: 'SF1234567890123', expressLogo: 'https://img.example.com/sf.png' };

/**
 * An override replaces the whole reply of its path, because the spread is shallow and comes last.
 * A test that changes one field of the consumer lookup therefore repeats the others it relies on.
 */
function replies(over: Record<string, ApiReply> = {}): Record<string, ApiReply> {
  return {
    '/express/open/expressInfo': { data: TRACE },
    '/order/auth/order/findLogisticsList': { data: { count: 1, deliveryTime: 1766646378000, mobile: '13800000001', orderType: 1, outOrderId: 'JD880012', list: [PARCEL] } },
    '/store/auth/wholesale/orderExpress': { data: { shippingCode: 'YT5566', expressType: 'YTO', deliveryTime: '2026-12-25 16:20:11', phone: '13800000001', outOrderSn: 'OUT-77' } },
    ...over,
  };
}

async function open(args: unknown, over: Record<string, ApiReply> = {}) {
  const kit = startToolKit({ [ROUTE]: ExpressDetailPage }, replies(over));
  await kit.open(ROUTE, args);
  return kit;
}

/**
 * Body of the first trace request, or undefined when none was sent, so a comparison with a real
 * body also proves that the request happened.
 */
const traceBody = (kit: Awaited<ReturnType<typeof open>>) => kit.sent.find((s) => s.path === '/express/open/expressInfo')?.plain;

afterEach(() => stopToolKit());

describe('logistics detail: which request starts', () => {
  it('a waybill given, even empty, asks the trace service directly with the arguments unchanged', async () => {
    // The empty waybill matters here: only undefined and null start a lookup, so '' still goes
    // straight to the trace service.
    const args = { shippingCode: '', expressType: 'SF', deliveryTime: 1766646378000, mobile: '13800000001' };
    const kit = await open(args);
    expect(kit.paths()).toEqual(['/express/open/expressInfo']);
    expect(traceBody(kit)).toEqual(args);
  });

  it("a waybill given sends the opener's whole map unchanged, the host's own keys and a number beyond a double's included", async () => {
    // The order id 1874123456789012345 lies above 2^53, so a number literal could not hold it
    // exactly. The expected value is parsed from the same JSON text instead. The nested "parcel"
    // object and the null check that nothing is filtered or filled in.
    const opened = '{"shippingCode": "SF1", "expressType": null, "deliveryTime": "1766646378000", "mobile": "13800000001", "orderId": 1874123456789012345, "orderType": "2", "sourceType": "2", "type": "1", "from": "host", "parcel": {"no": 2, "tags": ["冷链"]}}';
    const kit = await open(hostOpened(opened));
    expect(kit.sent.find((s) => s.path === '/express/open/expressInfo')?.body).toEqual(parseJson(opened));
  });

  // An omitted key and an explicit null must behave alike, since openers can produce either.
  it.each([
    ['absent', { orderId: 'PO1', sourceType: '2', orderType: '1' }],
    ['null', { orderId: 'PO1', sourceType: '2', orderType: '1', shippingCode: null }],
  ])('a waybill %s starts the store lookup, then asks the trace with the record', async (_n, args) => {
    const kit = await open(args);
    expect(kit.paths()).toEqual(['/store/auth/wholesale/orderExpress', '/express/open/expressInfo']);
    // The opener gave no "type", and the body still names the key, with null.
    expect(kit.sent[0]!.plain).toEqual({ id: 'PO1', type: null });
    // The record's date text becomes epoch milliseconds in local time; month 11 is December
    // because Date counts months from zero. Order type '1' is not '11', so the order id stays the
    // opener's PO1 and not the record's OUT-77.
    expect(traceBody(kit)).toEqual({
      shippingCode: 'YT5566',
      expressType: 'YTO',
      deliveryTime: String(new Date(2026, 11, 25, 16, 20, 11).getTime()),
      mobile: '13800000001',
      orderType: '1',
      orderId: 'PO1',
    });
  });

  // Opener arguments are compared as text. The number 1 does not match '1', so the consumer branch
  // is not taken, and the number 11 does not match '11', so the record's OUT-77 is not used.
  it.each([
    ['the number 1 as source type takes the store branch', { orderId: 'PO1', sourceType: 1, orderType: '11' }, 'OUT-77'],
    ['the store order type as the number 11 keeps the order id', { orderId: 'PO1', sourceType: '2', orderType: 11 }, 'PO1'],
  ])('%s', async (_n, args, orderId) => {
    const kit = await open(args);
    expect(kit.paths()[0]).toBe('/store/auth/wholesale/orderExpress');
    expect(traceBody(kit).orderId).toBe(orderId);
  });

  // Here the type comes from the looked-up record as an integer. The opener passes '1' in both
  // rows, so the second row shows that the record's 11 decides, not the argument.
  it.each([
    [1, 'C1'],
    [11, 'JD880012'],
  ])('a consumer order of type %i asks the trace with order id %s', async (orderType, orderId) => {
    const kit = await open(
      { sourceType: '1', type: '1', orderId: 'C1', orderType: '1' },
      { '/order/auth/order/findLogisticsList': { data: { count: 1, deliveryTime: 1766646378000, mobile: '13800000001', orderType, outOrderId: 'JD880012', list: [PARCEL] } } },
    );
    // The opener's order id travels as "subId" in the consumer lookup.
    expect(kit.sent[0]).toMatchObject({ path: '/order/auth/order/findLogisticsList', plain: { subId: 'C1' } });
    expect(traceBody(kit)).toEqual({ shippingCode: 'SF1234567890123', expressType: 'SF', deliveryTime: 1766646378000, mobile: '13800000001', orderType, orderId });
  });

  it('a store record without a readable send time still asks, with an empty time', async () => {
    // "昨天" is no date the parser can read, so the send time becomes '' and the request is still
    // made. The record also lacks a carrier type and a phone, which turn into '' as well.
    const kit = await open({ orderId: 'PO1', sourceType: '2' }, { '/store/auth/wholesale/orderExpress': { data: { shippingCode: 'YT5566', deliveryTime: '昨天' } } });
    expect(traceBody(kit)).toMatchObject({ shippingCode: 'YT5566', expressType: '', deliveryTime: '', mobile: '' });
  });
});

describe('logistics detail: what shows', () => {
  it('a consumer parcel with its own trace shows it without asking the trace service', async () => {
    // The parcel brings its own one-entry "deliveryList", so the controller builds the trace from
    // the lookup alone and a second request would be waste.
    const kit = await open(
      { sourceType: '1', orderId: 'C1' },
      { '/order/auth/order/findLogisticsList': { data: { count: 1, list: [{ ...PARCEL, deliveryList: [{ content: '已签收，签收人：本人', time: '2026-12-22 14:31:05' }] }] } } },
    );
    expect(kit.paths()).toEqual(['/order/auth/order/findLogisticsList']);
    expect(screen.getByTestId('express-name')).toHaveTextContent('顺丰速运');
    expect(screen.getByTestId('express-code')).toHaveTextContent('运单号：SF1234567890123');
    // One entry: drawn dark, the top dot, no line below it.
    const track = screen.getAllByTestId('express-track');
    expect(track).toHaveLength(1);
    expect(screen.getByTestId('express-track-content')).toHaveStyle({ color: '#333333' });
  });

  it('draws the first entry dark, the others grey, and no title line for "null"', async () => {
    await open({ shippingCode: 'SF1234567890123' });
    // The inline hex colours come back from the test DOM as rgb: #333333 reads as 51 three times
    // and #999999 as 153.
    const contents = screen.getAllByTestId('express-track-content');
    expect(contents.map((c) => c.style.color)).toEqual(['rgb(51, 51, 51)', 'rgb(153, 153, 153)']);
    // Two entries but one title element: the "null" title is skipped altogether, not drawn as an
    // empty line.
    expect(screen.getAllByTestId('express-track-title').map((t) => t.textContent)).toEqual(['运输中']);
  });

  it('a trace without carrier name or waybill shows the stand-in texts', async () => {
    // The opener's waybill 'X' is not used as a fallback for display; the page shows what the
    // trace holds, and this one has neither name nor code.
    await open({ shippingCode: 'X' }, { '/express/open/expressInfo': { data: { deliveryList: [] } } });
    expect(screen.getByTestId('express-name')).toHaveTextContent('物流名称');
    expect(screen.getByTestId('express-code')).toHaveTextContent('运单号：未知运单号');
  });

  // The last two columns are the expected toast and whether the empty view shows. No parcels at
  // all gives the empty view without a toast; a parcel whose waybill is the text 'null' gives the
  // toast and leaves the page blank.
  it.each([
    ['no parcel list', { count: 0 }, null, true],
    ['an empty parcel list', { count: 0, list: [] }, null, true],
    ['a parcel without trace or waybill', { count: 1, list: [{ ...PARCEL, shippingCode: 'null' }] }, '暂无物流信息', false],
  ])('a consumer order with %s shows no trace', async (_n, data, toast, emptyView) => {
    const kit = await open({ sourceType: '1', orderId: 'C1' }, { '/order/auth/order/findLogisticsList': { data } });
    expect(kit.paths()).toEqual(['/order/auth/order/findLogisticsList']);
    expect(screen.queryByTestId('express-detail')).toBeNull();
    // Comparing with the flag checks both directions, so the empty view must also stay away in the
    // toast case.
    expect(screen.queryByTestId('express-empty') !== null).toBe(emptyView);
    if (toast) expect(kit.toasts).toHaveBeenCalledWith(toast);
    else expect(kit.toasts).not.toHaveBeenCalled();
  });

  it('a consumer order of three parcels without a waybill puts the parcel choice in its place', async () => {
    const kit = startToolKit({ [ROUTE]: ExpressDetailPage, '/common/express/multiple': () => <div>parcels</div> }, replies({ '/order/auth/order/findLogisticsList': { data: { count: 3, list: [PARCEL, PARCEL, PARCEL] } } }));
    await kit.open(ROUTE, { sourceType: '1', type: '1', orderId: 'C1', orderType: '11' });
    // The detail route is gone from the stack, so going back leads to home and not to a blank
    // detail page. The new arguments are rebuilt from three keys, which is why the opener's "type"
    // is missing.
    expect(kit.app.navigator.routes.map((r) => [r.name, r.settings.arguments])).toEqual([
      ['/home', {}],
      ['/common/express/multiple', { orderId: 'C1', sourceType: '1', orderType: '11' }],
    ]);
    expect(kit.paths()).toEqual(['/order/auth/order/findLogisticsList']);
  });

  it('a failed or unreadable trace keeps the page empty and shows one message', async () => {
    // A numeric waybill breaks the strict text reader, so the reply fails as a whole although the
    // request itself succeeded.
    const kit = await open({ shippingCode: 'SF1' }, { '/express/open/expressInfo': { data: { shippingCode: 123 } } });
    expect(screen.queryByTestId('express-detail')).toBeNull();
    expect(kit.toasts).toHaveBeenCalledTimes(1);
  });

  it('never prints the buyer\'s mobile number', async () => {
    // Both ways to a trace are opened under one spy: by lookup, where the number comes from the
    // record, and directly, where it comes from the opener.
    const log = vi.spyOn(console, 'log');
    await open({ sourceType: '1', orderId: 'C1' });
    await open({ shippingCode: '', mobile: '13800000001' });
    // Lets pending work finish before the log is read, so late output is checked too.
    await flush();
    expect(log.mock.calls.flat().map(String).join('\n')).not.toContain('13800000001');
  });
});
