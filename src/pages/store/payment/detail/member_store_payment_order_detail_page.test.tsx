/*
 * Runs the payment order page against a fake server, opened the way the host opens it, from a home
 * page that it can close back to. Types "1", "2" and "3" are checked for the request they choose
 * and the texts they show, then replies that lack a status or goods, and last the path through the
 * cashier to closing. The setup answers the cancel request for all tests, since closing the page
 * posts it. The store number is static, so it is set before and cleared after each test.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { hostOpened, resetRouterForTest, startTestApp } from '@/router/testing';
import type { HostMap } from '@/router/route_entry';
import type { PaymentOrderArgs } from '@/router/routes/store_purchase';
import * as nativeUtils from '@/utils/native_utils';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStorePaymentOrderDetailPage from './member_store_payment_order_detail_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * The smallest page the router accepts. It lies below the payment page, so closing that one is a
 * real pop with a route to return to.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

const ROUTE = '/store/member/payment/detail';
const PARTIAL = '/store/auth/wholesale/finalPaymentPartial';
const CONFIRM = '/store/auth/wholesale/confirmFinalOrder';
const CANCEL = '/store/auth/wholesale/cancelFinalPayment';

/**
 * The reply is JSON text, as the server sends it. Amounts are in hundredths: 44950 shows as
 * ¥449.50, and deposit 44950 plus final payment 404550 make the total 449500. A null in the
 * overrides stands for a field the server left empty.
 */
const detail = (over: Record<string, unknown> = {}) =>
  JSON.stringify({
    status: 0,
    orderId: 'WS202612270001',
    totalPayment: 449500,
    advancePayment: 44950,
    finalPayment: 404550,
    freight: 0,
    payAmount: 44950,
    remark: '',
    createTime: '2026-12-27 10:00:00',
    totalNum: 50,
    sku: { goodsName: '鲁禾一级压榨花生油', skuSalePrice: 8990, skuMarketPrice: 10990, skuSaleNum: 12 },
    supplier: { companyName: '山东鲁禾粮油有限公司' },
    deliveryType: { code: 1, desc: '物流配送' },
    ...over,
  });

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  // Any test may close the page, and closing posts the cancel, so the reply has to be ready from
  // the start.
  client.ok(CANCEL, 'true');
  overlayRecord();
  UserProvider.storeNo = 'S10001';
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
  // A static field outlives the router reset; left set, it would leak into later tests.
  UserProvider.storeNo = undefined;
});

/** Opens the page with a map as the host's message brings it (a JSON text keeps big numbers). */
async function open(args: string | HostMap<PaymentOrderArgs>) {
  startTestApp({ '/home': HomePage, [ROUTE]: MemberStorePaymentOrderDetailPage }, '/home');
  // hostOpened marks the arguments as coming from the host, so they pass through the same reading
  // as a real opening.
  await act(async () => void RouterManager.pushToNamed(ROUTE, hostOpened(args)));
  await flush();
}

/**
 * Joins title and value without a gap, as in "运费¥0.00".
 */
const row = (t: string) => screen.getByTestId(`payment-row-${t}`).textContent;

describe('group-purchase payment order', () => {
  it('type "1" posts the host\'s whole map, its own keys included, to the partial payment and shows the group quantity', async () => {
    client.ok(PARTIAL, detail({ totalNumTips: null }));
    // The wsId is above 2 to the power 53 and would be rounded as a number literal, so the map is
    // given as text. The expectation compares the raw body for the same reason: the digits must
    // leave as they came.
    await open('{"type": "1", "orderId": "WS202612270001", "storeNo": "S10001", "wsId": 1874123456789012345, "from": {"page": "cart"}, "isCurrentEntryPoint": true}');
    expect(client.of(PARTIAL).map((r) => r.body)).toEqual(['{"type":"1","orderId":"WS202612270001","storeNo":"S10001","wsId":1874123456789012345,"from":{"page":"cart"},"isCurrentEntryPoint":true}']);
    expect(screen.getByText('申请团禾')).toBeTruthy();
    expect(screen.getByText('团禾数量50件')).toBeTruthy();
    // With totalNumTips null the fallback text takes the place of the minimum quantity.
    expect(screen.getByText('未知最低需要团禾订购量')).toBeTruthy();
    expect(row('订金')).toBe('订金¥449.50 (待支付)');
    expect(row('尾款')).toBe('尾款¥4045.50 (待支付)');
    expect(row('备注')).toBe('备注无');
  });

  it('type "2" pays the final payment: deposit paid, final payment due', async () => {
    client.ok(CONFIRM, detail());
    await open({ type: '2', orderId: 'WS202612270001' });
    expect(screen.getByText('支付尾款')).toBeTruthy();
    expect(row('订金')).toBe('订金¥449.50 (已支付)');
    expect(row('尾款')).toBe('尾款¥4045.50 (待支付)');
  });

  it('type "3" has an empty title, loads through confirmFinalOrder, shows "订货数量" and no subtitles', async () => {
    client.ok(CONFIRM, detail({ deliveryType: null, advancePayment: null, freight: null }));
    await open({ type: '3', orderId: 'WS202612270001' });
    expect(client.of(PARTIAL)).toHaveLength(0);
    expect(client.of(CONFIRM)).toHaveLength(1);
    expect(document.querySelector('.ks-app-bar')!.textContent).toBe('');
    expect(screen.getByText('订货数量50件')).toBeTruthy();
    // The trailing space belongs to the row: it separates the amount from a subtitle, which is
    // empty for type "3". The null deposit prints as 0.00.
    expect(row('订金')).toBe('订金¥0.00 ');
    expect(row('尾款')).toBe('尾款¥4045.50 ');
    expect(row('配送方式')).toBe('配送方式未知配送方式');
    expect(row('运费')).toBe('运费¥0.00');
  });

  it('a reply without status shows the error view alone, so the order cannot be paid', async () => {
    // The null status reaches the page as undefined, which it treats as unreadable; the fixture's
    // usual status 0 is a valid one.
    client.ok(CONFIRM, detail({ status: null }));
    await open({ type: '2', orderId: 'WS202612270001' });
    expect(screen.getByText('数据加载错误')).toBeTruthy();
    expect(screen.queryByText('去支付')).toBeNull();
  });

  it('a reply without goods shows the goods line with empty texts and 0 counts', async () => {
    client.ok(CONFIRM, detail({ sku: null }));
    await open({ type: '2', orderId: 'WS202612270001' });
    expect(screen.getByText('已卖出0件')).toBeTruthy();
    expect(screen.getByText('去支付')).toBeTruthy();
  });

  it('pays with cashier type "2", closes with refresh on code 0 and posts the cancel on every close', async () => {
    client.ok(CONFIRM, detail());
    // The cashier answers twice: first code 1, not paid, then code 0, paid.
    const host = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValueOnce({ code: 1 } as never).mockResolvedValueOnce({ code: 0 } as never);
    await open({ type: '2', orderId: 'WS202612270001', storeNo: 'S10001' });
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    expect(host).toHaveBeenLastCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { type: '2', orderId: 'WS202612270001', storeNo: 'S10001' }, print: false });
    expect(RouterManager.currentRouteName).toBe(ROUTE);
    // After the unpaid attempt the page is still open, so the final payment must not have been
    // released yet.
    expect(client.of(CANCEL)).toHaveLength(0);
    await act(async () => fireEvent.click(screen.getByText('去支付')));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/home');
    // Exactly one cancel, although a pop and the disposal after it both ask for the release.
    expect(client.of(CANCEL).map((r) => [r.params, r.showLoading])).toEqual([[{ orderId: 'WS202612270001', storeNo: 'S10001' }, false]]);
  });
});
