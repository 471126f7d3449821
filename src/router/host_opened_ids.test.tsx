/*
 * Opens pages by route path in a simulated host and checks the raw text of the requests they send,
 * so an id too long for a double must arrive with its digits unchanged. A table pairs a route and
 * its JSON arguments with the request to wait for and the fragments its body or query must hold.
 * The arguments go through the bridge's own parse before the page is mounted, and the fake server
 * records what the page sends. A second group sends a map with a "__proto__" key down both the
 * Android and the iOS way in. The router, the fake server and the user's store number are shared
 * between tests, so they are reset after each one.
 */
import { screen } from '@testing-library/react';
import { fetchNativeInfo } from '@/app/start_up';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { until } from '@/network/testing/waits';
import { parseHostMessage } from '@/plugins/kestrio_common_plugin/bridge';
import type { HostPlatform } from '@/plugins/platform_services/platform';
import { RouteProvider } from '@/providers/route_provider';
import { UserProvider } from '@/providers/user_provider';
import { ApplicationPages } from './application_pages';
import { declaredRoutes } from './route_table';
import { openAsOnlyPage, resetRouterForTest } from './testing';

// An id beyond what a double holds: a host sends it as a JSON number, and the bridge hands it on
// as a LosslessNumber.
const ID = '1234567890123456789';

/**
 * A page a host opens with ids as JSON numbers, the request the page makes on opening, and what
 * its body (a POST) or query (a GET) holds: each id with every digit, as a text (`"id":"…"`) or
 * a JSON number (`"id":…`) as its endpoint declares it. A host-map route's keys of the host's
 * own ("wsId") go on too.
 */
const rows: Array<[route: string, args: string, request: string, sent: string[]]> = [
  ['/mine/order/detail', `{"sumId": ${ID}, "subId": ${ID}, "wsId": ${ID}}`, '/order/auth/order/orderDetail', [`"sumId":${ID}`, `"subId":${ID}`, `"wsId":${ID}`]],
  ['/common/express/detail', `{"shippingCode": "SF1", "orderId": ${ID}, "wsId": ${ID}}`, '/express/open/expressInfo', [`"orderId":${ID}`, `"wsId":${ID}`]],
  ['/mine/order/certification_form_upload_two/page', `{"qlfTypeId": ${ID}, "fromType": 1, "wsId": ${ID}}`, '/healthy/auth/providerStore/appQlfInfoListV1', [`"qlfTypeId":${ID}`, `"wsId":${ID}`]],
  ['/store/member/payment/detail', `{"type": "1", "orderId": ${ID}, "storeNo": "S10001", "wsId": ${ID}}`, '/store/auth/wholesale/finalPaymentPartial', [`"orderId":${ID}`, `"wsId":${ID}`]],
  ['/mine/health/gift/order/detail/page', `{"sumId": ${ID}, "subId": ${ID}}`, '/order/auth/order/orderDetail', [`"sumId":${ID}`, `"subId":${ID}`]],
  ['/mine/after_sales/detail', `{"afterSalesId": ${ID}}`, '/order/auth/orderReturn/orderReturnDetail', [`"id":"${ID}"`]],
  ['/mine/after_sales/history', `{"afterSalesId": ${ID}}`, '/order/auth/orderReturn/findReturnRecord', [`"id":"${ID}"`]],
  ['/mine/after_sales/apply/type', `{"orderItemId": ${ID}, "orderType": 1}`, '/order/auth/orderReturn/applyDetail', [`"id":"${ID}"`]],
  ['/comment/goods_comment/page', `{"storeNo": ${ID}, "spuId": ${ID}}`, '/cms/option/comment/getComment', [`"storeNo":"${ID}"`, `"spuId":"${ID}"`]],
  ['/comment/comment_detail/page', `{"id": ${ID}}`, '/cms/option/comment/findCommentDetail', [`"id":"${ID}"`]],
  ['/comment/comment_list/page', `{"spuId": ${ID}, "skuId": ${ID}, "type": 1}`, '/cms/auth/comment/getCommentByCount', [`"spuId":"${ID}"`, `"skuId":"${ID}"`]],
  ['/store/business_school/article/detail', `{"id": ${ID}}`, '/article/open/articleInfo/findArticleDetail', [`"id":${ID}`]],
  ['/store/business_school/video/detail', `{"id": ${ID}}`, '/article/open/articleInfo/findArticleDetail', [`"id":${ID}`]],
  ['/store/member/finger/doctor/pay/page', `{"id": ${ID}}`, '/iot/auth/manageOrder/prepay', [`"memberDeviceId":"${ID}"`]],
  ['/order/invoice/apply/page', `{"orderNo": ${ID}, "orderType": 1}`, '/goods/auth/invoice/getInvoiceLastInfo', [`"orderNo":${ID}`]],
  ['/order/invoice/view/page', `{"orderNo": ${ID}, "orderType": 1}`, '/goods/auth/invoice/getInvoiceInfo', [`"orderNo":${ID}`]],
  ['/large/health/code/list/page', `{"orderId": ${ID}, "orderSn": ${ID}}`, '/healthy/auth/detect/getListByOrderId', [`"orderId":${ID}`, `"orderSn":${ID}`]],
  ['/large/health/code/progress/page', `{"subOrderSn": ${ID}}`, '/healthy/auth/detect/getProcess', [`"code":"${ID}"`]],
  ['/mine/coupon/goods_page', `{"couponId": ${ID}}`, '/activity/option/couponGoodsList', [`"couponId":${ID}`]],
  ['/mine/donate/feedback/register/result/page', `{"id": ${ID}}`, '/healthy/auth/donate/getDetailById', [`"id":${ID}`]],
  ['/mine/health/operating/recharge/page', `{"qualificationId": ${ID}}`, '/store/open/hostingLease/leasePackage', [`"qualificationId":"${ID}"`]],
  ['/mine/health/reservation/detail/page', `{"id": ${ID}, "storeNo": ${ID}}`, '/healthy/auth/appointmentOrderInfo', [`"id":${ID}`, `"storeNo":"${ID}"`]],
  ['/mine/health_record_user/page', `{"storeNo": ${ID}}`, '/healthy/auth/profile/info', [`"storeNo":"${ID}"`]],
  ['/mine/health/trade_home/page', `{"storeNo": ${ID}}`, '/healthy/auth/accounts/userInfo', [`"storeNo":"${ID}"`]],
  ['/mine/early/screening/code/list/page', `{"orderId": ${ID}}`, '/healthy/auth/aed/getListByOrderId', [`"orderId":${ID}`]],
  ['/mine/early/screening/detail/page', `{"subOrderSn": ${ID}}`, '/healthy/auth/aed/getProcess', [`"code":"${ID}"`]],
  ['/mine/health/payment_proof_upload/page', `{"subOrderSn": ${ID}}`, '/healthy/auth/provider/voucherDetail', [`"subOrderSn":"${ID}"`]],
  ['/mine/health/payment_proof_result/page', `{"subOrderSn": ${ID}}`, '/healthy/auth/provider/voucherDetail', [`"subOrderSn":"${ID}"`]],
  ['/mine/case/detail/page', `{"sumId": ${ID}, "spuId": ${ID}, "skuId": ${ID}}`, '/healthy/auth/provide/getConsultData', [`"sumOrderId":"${ID}"`, `"spuId":"${ID}"`, `"skuId":"${ID}"`]],
  ['/mine/create/aed/certificate/result/page', `{"orderId": ${ID}, "isSubmitSuccess": true}`, '/healthy/auth/aed/getAedUserInfo', [`"orderId":"${ID}"`]],
  ['/mine/add/collect/bankcard/page', `{"orderNo": ${ID}}`, '/financial/auth/store/bankCard/findBankCard', [`"orderNo":"${ID}"`]],
  ['/common/express/multiple', `{"orderId": ${ID}, "sourceType": "2"}`, '/store/auth/wholesale/expressList', [`"orderId":${ID}`]],
  ['/store/member/accounts/trade/detail', ID, '/financial/auth/store/tradeLog/detail', [`"id":"${ID}"`]],
  ['/store/member/new_goods_manager/edit/page', `{"spuId": ${ID}, "type": 1}`, '/activity/auth/wholesale/product/skuList', [`"spuId":${ID}`]],
  ['/store/member/new_goods_manager/on_sale/page', `{"spuId": ${ID}}`, '/activity/auth/wholesale/product/skuList', [`"spuId":${ID}`]],
  ['/store/member/health/recharge_page', `{"memberDeviceId": ${ID}}`, '/iot/auth/leaseOrder/findRentPackageList', [`"memberDeviceId":"${ID}"`]],
  ['/store/member/health/scan_cancel_verify/page', `{"scanMemberId": ${ID}}`, '/healthy/auth/shopper/getUserInfo', [`"scanMemberId":"${ID}"`]],
  ['/store/member/health/share_user_page', `{"buyId": ${ID}}`, '/iot/auth/device/queryMyCommissionDetail', [`"buyId":"${ID}"`]],
  ['/store/member/health/hydrogen_card/page', `{"memberId": ${ID}}`, '/healthy/auth/userCard/storeUserCardList', [`"memberId":"${ID}"`]],
  ['/store/member/store_info/cancel/success', `{"id": ${ID}}`, '/store/auth/memberShopCancel/get', [`id=${ID}`]],
  ['/store/member/auth/info', `{"id": ${ID}}`, '/store/auth/memberShop/apply/get', [`id=${ID}`]],
  ['/store/member/fresh/apply_result/page', `{"id": ${ID}}`, '/store/auth/freshApply/get', [`id=${ID}`]],
  ['/store/member/purchase/list', `{"spuId": ${ID}}`, '/store/auth/purchase/orderPage', [`spuId=${ID}`]],
  ['/store/member/purchase/new_detail/page', `{"orderId": ${ID}}`, '/store/auth/purchase/orderDetail', [`orderId=${ID}`]],
  ['/store/member/purchase/detail', `{"orderId": ${ID}}`, '/store/auth/wholesale/orderDetail', [`orderId=${ID}`]],
  ['/store/member/purchase/refund_detail', `{"orderId": ${ID}, "skuId": ${ID}}`, '/store/auth/orderRefund/list', [`"orderId":"${ID}"`, `"skuId":${ID}`]],
  ['/store/member/sales_order/detail', `{"subId": ${ID}}`, '/store/auth/memberShop/saleOrderDetail', [`"id":${ID}`]],
  ['/store/member/sale_order/associated_purchase/order/page', `{"wsSpuId": ${ID}}`, '/store/auth/purchase/orderPage', [`spuId=${ID}`]],
  ['/store/member/order/user_wait_deliver_goods_list/page', `{"buyerId": ${ID}}`, '/store/auth/memberShop/saleOrder', [`"buyerId":"${ID}"`]],
  ['/store/member/activity/goods_list/page', `{"activityCode": ${ID}}`, '/store/auth/wholesale/activitySkuList', [`"activityCode":"${ID}"`]],
];

// The store number is a static field that the table test sets and the "__proto__" tests do not, so
// without this reset they would start with whatever the last row left there. Restoring the mocks
// also gives console.log back after each test that silenced it.
afterEach(() => {
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

describe('pages a host opens with ids as JSON numbers', () => {
  // The four paths are those of the table's first four rows, which also send a "wsId" and expect
  // it in the request. A route that gains or loses its host map fails here, a reminder to bring
  // its row into line. Both lists are sorted because the order of declaration does not matter.
  it('whose whole map is a body are the four host-map routes and no other', () => {
    const hostMaps = declaredRoutes().filter((d) => d.hostMap === true);
    expect(hostMaps.map((d) => d.path).sort()).toEqual(['/common/express/detail', '/mine/order/certification_form_upload_two/page', '/mine/order/detail', '/store/member/payment/detail'].sort());
  });

  // The arguments need not be a map: the trade detail row passes the bare id, so its parsed value
  // is one number and the cast to a record further down only satisfies the compiler.
  it.each(rows)('%s %s: every digit reaches its request', async (route, args, request, sent) => {
    const server = fakeServer();
    // Only the outgoing request matters here, so no handler is set up for any row's path and one
    // null answer serves them all.
    server.unknownPath = { dataText: 'null' };
    // Has to be set before the page opens, since a page may read it while it builds its first
    // request.
    UserProvider.storeNo = 'S10001';
    vi.spyOn(console, 'log').mockImplementation(() => {});
    // A route with no built page makes the lookup undefined, and the row then fails here rather
    // than at the wait for its request.
    const page = ((await ApplicationPages.built(route)!.load()) as { default: unknown }).default;
    // On iOS the first page's arguments come in the host's pageCreate message, through the bridge's parse.
    await openAsOnlyPage('ios', route, page, parseHostMessage(args) as Record<string, unknown>);
    // The request leaves some time after the page is mounted, hence the retry. "Not empty" is
    // asked rather than exactly one, because a page may send the same request again; the first is
    // the one examined.
    await until(() => expect(server.of(request)).not.toHaveLength(0));
    const first = server.of(request)[0]!;
    // The text is compared as sent and never parsed: JSON.parse would turn 1234567890123456789
    // into 1234567890123456800 and hide whether the digits were right.
    const text = first.method === 'GET' ? first.query : first.body!;
    // A fragment fixes the JSON type as well as the digits: `"id":1234567890123456789` is not
    // found in a body holding `"id":"1234567890123456789"`, nor the other way round. Other fields
    // in the body are ignored.
    for (const s of sent) expect(text).toContain(s);
  });
});

/**
 * Opens a page as a host opens it, its map a JSON text: on Android as the entry page, the map
 * merged by start-up; on iOS in the host's pageCreate.
 */
async function openAsHost(platform: HostPlatform, route: string, map: string, server: ReturnType<typeof fakeServer>): Promise<void> {
  const page = ((await ApplicationPages.built(route)!.load()) as { default: unknown }).default;
  if (platform === 'ios') {
    await openAsOnlyPage('ios', route, page, parseHostMessage(map) as Record<string, unknown>);
    return;
  }
  // The entry must be in place before start-up runs, because start-up is what takes the map from
  // the host.
  server.host.options.entry = { routerPath: route, routerParams: parseHostMessage(map) as Record<string, unknown> };
  await fetchNativeInfo('/mine/index');
  // The merged map is read only once start-up has been awaited; read any earlier, it would not yet
  // hold this entry's arguments.
  await openAsOnlyPage('android', route, page, RouteProvider.initRouterParams);
}

// In JavaScript, a plain assignment to the key "__proto__" of an ordinary object sets its
// prototype instead of adding a key. The value's fields would then be readable as if they were at
// the top level, while JSON.stringify would leave them out. Code that copies or merges a host's
// map has to avoid both effects, and these tests look for each.
describe('a host key named "__proto__"', () => {
  const platforms: HostPlatform[] = ['android', 'ios'];

  // The handler refuses a body with no "sumId" of its own at the top. The only "sumId" sent sits
  // inside "__proto__", so the refusal is the expected reply, and the test ends on the page's
  // message for a deleted order.
  it.each(platforms)('on %s is a key of the order detail\'s body, and the order is not read from inside it', async (platform) => {
    // Without an order at the top the platform has none to show.
    const server = fakeServer({ '/order/auth/order/orderDetail': (body: Record<string, unknown>) => (body.sumId === undefined ? new FailedReply(20804, '订单不存在') : { sumId: '1', status: 2 }) });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openAsHost(platform, '/mine/order/detail', '{"__proto__": {"sumId": 2025031209, "subId": 2025031210}, "from": "push"}', server);
    await until(() => expect(server.of('/order/auth/order/orderDetail')).toHaveLength(1));
    // Exact equality, unlike the table's fragments: it shows that the nested map survives whole,
    // that "from" goes on with it, and that no "sumId" was lifted to the top level.
    expect(server.of('/order/auth/order/orderDetail')[0]!.body).toBe('{"__proto__":{"sumId":2025031209,"subId":2025031210},"from":"push"}');
    await until(() => expect(screen.getByText('订单已被删除，无法查看')).toBeTruthy());
  });

  // In the table, the same route with "shippingCode" at the top level asks for expressInfo
  // directly. Here the code is only inside "__proto__", so the page must take the other way and
  // ask by order: "orderId" D1 is sent as "id", with "type" 1 beside it.
  it.each(platforms)('on %s hands the logistics page no waybill from inside it: the page looks the order up', async (platform) => {
    const server = fakeServer();
    server.unknownPath = { dataText: 'null' };
    vi.spyOn(console, 'log').mockImplementation(() => {});
    await openAsHost(platform, '/common/express/detail', '{"__proto__": {"shippingCode": "SF1"}, "orderId": "D1", "type": 1}', server);
    await until(() => expect(server.paths()).toContain('/store/auth/wholesale/orderExpress'));
    expect(server.bodies('/store/auth/wholesale/orderExpress')).toEqual([{ id: 'D1', type: 1 }]);
    // Checked after the wait for the order's request, since before the page has sent anything this
    // would pass without proving anything.
    expect(server.paths()).not.toContain('/express/open/expressInfo');
  });
});
