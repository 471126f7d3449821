/*
 * Drives the recharge page from opening to closing against a fake server and an in-memory host.
 * Each test registers its replies, opens the page through open(), pays with submit() and then
 * plays the user's return from the payment app. The checks look at the requests sent, the calls
 * that reached the host and the texts on screen. Fake timers run throughout, so the pauses after a
 * payment pass only through the sleep helper. The variables client, host, toast, app and result
 * are shared and set anew as tests run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { BaseController } from '@/base/base_controller';
import { ControllerKeys } from '@/base/controller_keys';
import { ControllerRegistry } from '@/base/controller_registry';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { wireText } from '@/network/testing/wire_kinds';
import { choosePayType as choose, PAY_TYPES_PATH as TYPES, payTypesReply as TYPES_JSON, returnToApp, SERVER_PAY_PATH as PAY, setUpPayPage, STATUS_PATH as STATUS, tearDownPayPage, type PayPageTest } from '@/pages/shared/pay_flow/testing';
import { PlatformChannel } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { RouteProvider } from '@/providers/route_provider';
import { RouterManager } from '@/router/router_manager';
import { openAsOnlyPage, startTestApp, type TestApp } from '@/router/testing';
import LifeHallRechargePage, { packageFeeText } from './life_hall_recharge_page';
import { CREATE_PAY_ORDER_PATH, PRICE_PACKAGE_PATH } from '../api';
import { SIGN_DIALOG_TITLE } from './life_hall_recharge_page_controller';
import { flush, sleep, until } from '@/network/testing/waits';

const FIND_CERT = '/public/auth/contract/findCert';
const ROUTE = '/store/member/life/hall/recharge/page';

/**
 * Destructuring an empty object only gives the three variables their types. They are undefined
 * until beforeEach sets client and toast and open() sets host.
 */
let { client, host, toast } = {} as PayPageTest;
let app: TestApp;
/**
 * What the page closed with on Android. The text 'not closed' stands until the push resolves,
 * which tells a page still open from one closed without a value.
 */
let result: unknown;

const pkg = (id: number, extra: Record<string, unknown> = {}) => ({ packageId: id, title: `${id}年`, tips: '含品牌授权', periodAmount: 99900, isRecommend: 0, ...extra });
/**
 * WeChat carries the default mark and is checked at the start, so a test that wants Alipay has to
 * choose it before submitting.
 */
const ALL_TYPES = [
  { payType: 0, name: '模拟支付' },
  { payType: 6, name: '支付宝' },
  { payType: 7, name: '微信', default: 1 },
];

/**
 * Lies under the recharge page on Android, so that closing has a page to return to and a caller to
 * receive the result.
 */
class OpenerPage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>opener</div>;
      }
    })();
  }
}

/**
 * The replies are registered before the app starts, because the page requests packages and pay
 * types as soon as it opens.
 */
async function open(packages: unknown[], options: { platform?: 'ios' | 'android'; agreements?: unknown[]; types?: unknown[]; args?: unknown } = {}) {
  const platform = options.platform ?? 'android';
  host = installMemoryHost({ platform, config: { h5Host: 'https://m.kestrio.example' } });
  NativeProvider.nativeH5Host = 'https://m.kestrio.example';
  client.ok(PRICE_PACKAGE_PATH, JSON.stringify({ packageList: packages, agreement: options.agreements ?? [] }));
  client.ok(TYPES, TYPES_JSON(options.types ?? ALL_TYPES));
  result = 'not closed';
  if (platform === 'ios') {
    // The iOS shell opens module pages in host containers: the page is the entry here.
    RouteProvider.initRouterParams = (options.args ?? null) as never;
    app = startTestApp({ [ROUTE]: LifeHallRechargePage }, ROUTE, { platform });
  } else {
    app = startTestApp({ '/opener': OpenerPage, [ROUTE]: LifeHallRechargePage }, '/opener', { platform });
    await flush();
    await act(async () => {
      // This promise resolves only when the page closes. Awaiting it here would hang the test, so
      // its value is stored later through then.
      void RouterManager.pushPath(ROUTE, options.args).then((r) => (result = r));
    });
  }
  await flush();
  await flush();
}

/**
 * Paying with Alipay or type 0 takes two requests in a row, as the second needs the order id from
 * the first reply; hence more than one flush.
 */
const submit = async () => {
  fireEvent.click(screen.getByTestId('life-hall-submit'));
  await flush();
  await flush();
};

beforeEach(() => {
  // The pages' pauses after a payment run on the test's clock.
  vi.useFakeTimers();
  ({ client, toast } = setUpPayPage());
  // Shared by both replies below: creating an order raises it and the payment reply reads it, so
  // they name the same order. The first submit yields LH1, the next one LH2.
  let n = 0;
  client.ok(CREATE_PAY_ORDER_PATH, () => JSON.stringify({ orderId: `LH${++n}`, payAmount: 99900, orderType: 31 }));
  // The payment data holds "=", "&" and a space on purpose: percent-encoding changes all three, so
  // a link carrying the raw text can't pass for an encoded one.
  client.ok(PAY, () => JSON.stringify({ orderId: `LH${n}`, payType: 6, prepayData: 'alipay_sdk=sim&order=1 2' }));
});

afterEach(tearDownPayPage);

describe('life hall: packages, pay methods, agreements', () => {
  it('loads with "orderType" "31" and the pay types; without a recommended package the first is selected', async () => {
    await open([pkg(1), pkg(2, { periodAmount: 12050 })]);
    expect(client.of(PRICE_PACKAGE_PATH)[0]!.params).toEqual({ orderType: '31' });
    expect(client.of(TYPES)[0]!.params.resourceKey).toBe('IOTPAYTYPE');
    const cards = screen.getAllByTestId('life-hall-package');
    expect(cards.map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false']);
    expect(cards.map((c) => within(c).getByTestId('life-hall-fee').textContent)).toEqual(['服务费¥999', '服务费¥120.5']);
    expect(screen.getByTestId('pay-type-checked').closest('[data-testid="pay-type-row"]')!.textContent).toContain('微信');
  });

  // Fen are divided by 100 and trailing zeros dropped: 99900 gives 999 and 12050 gives 120.5. A
  // missing amount reads as 0 instead of breaking the text.
  it.each([
    [99900, '服务费¥999'],
    [12050, '服务费¥120.5'],
    [undefined, '服务费¥0'],
  ])('%s fen reads %s', (fen, text) => expect(packageFeeText(fen)).toBe(text));

  it('the recommended package is selected and tagged', async () => {
    // The recommended package comes second, so the fallback of selecting the first one can't make
    // this pass.
    await open([pkg(1), pkg(2, { isRecommend: 1 })]);
    expect(screen.getAllByTestId('life-hall-package').map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true']);
    expect(screen.getAllByTestId('life-hall-recommend')).toHaveLength(1);
  });

  // The last two titles are joined by " 和 " and earlier ones by "、"; a single title gets no
  // joiner, and an empty list leaves just the lead-in.
  it.each([
    [['A', 'B', 'C'], '支付即视为同意《A》、《B》 和 《C》'],
    [['A', 'B'], '支付即视为同意《A》 和 《B》'],
    [['A'], '支付即视为同意《A》'],
    [[], '支付即视为同意'],
  ])('agreements %j read %s; other types are left out', async (titles, text) => {
    // The pdf entry is added in each case, even to the empty list, so a missing type filter would
    // show up as 《X》 in the text.
    const agreements = [...titles.map((t) => ({ type: 'h5', title: t, path: `/web/agreement?reg=${t}` })), { type: 'pdf', title: 'X', path: '/x.pdf' }];
    await open([pkg(1)], { agreements });
    expect(screen.getByTestId('life-hall-agreements').textContent).toBe(text);
  });

  it('an agreement opens on the web-page host only', async () => {
    // By the URL rules a path starting with "//" names its own host. 《B》 would thus leave the
    // web-page host, and the list of opened addresses must hold 《A》 alone.
    await open([pkg(1)], { agreements: [{ type: 'h5', title: 'A', path: '/web/agreement?reg=life' }, { type: 'h5', title: 'B', path: '//evil.example/x' }] });
    fireEvent.click(screen.getByText('《A》'));
    fireEvent.click(screen.getByText('《B》'));
    await flush();
    expect(host.calls('router').map((c) => c.args.arguments?.url)).toEqual(['https://m.kestrio.example/web/agreement?reg=life']);
  });

  it('no packages: the submit toasts "请选择充值金额" and sends nothing', async () => {
    await open([]);
    await submit();
    expect(toast).toHaveBeenCalledWith('请选择充值金额');
    expect(client.of(CREATE_PAY_ORDER_PATH)).toHaveLength(0);
  });
});

describe('life hall: paying', () => {
  it('the order carries the package, 31 and "renew"', async () => {
    await open([pkg(7)], { args: { renew: 1 } });
    await submit();
    // Compared as wire text, which also fixes the kind of each value: packageId has to go as the
    // number 7, not as "7".
    expect(wireText(client.of(CREATE_PAY_ORDER_PATH)[0]!.params)).toBe('{"packageId":7,"orderType":31,"renew":1}');
  });

  it('iOS mini program: the first return sends no query, the second does; paid shows the sign dialog 1 s later', async () => {
    await open([pkg(1)], { platform: 'ios' });
    await submit();
    // WeChat goes through the host's mini program call, with the order id, pay type 7 and scene 31
    // in its path. No server payment request is made on this way.
    expect(JSON.stringify(host.extensions('wxMiniProgramPay').map((c) => c.args))).toContain('/pages/otherpay/index?id=LH1&payType=7&scene=31');
    expect(client.of(PAY)).toHaveLength(0);
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
    client.ok(STATUS, 'true');
    await returnToApp();
    expect(client.of(STATUS).map((r) => r.params)).toEqual([{ outTradeNo: 'LH1' }]);
    expect(toast).toHaveBeenCalledWith('支付成功');
    // The two waits bracket the 1 s pause: nothing at 900 ms, the dialog by 1100 ms.
    await sleep(900);
    expect(screen.queryByText(SIGN_DIALOG_TITLE)).toBeNull();
    await sleep(200);
    expect(screen.getByText(SIGN_DIALOG_TITLE)).toBeTruthy();
    // "关闭" closes the dialog, then the page with true.
    const close = vi.spyOn(RouterManager, 'closePage');
    fireEvent.click(screen.getByText('关闭'));
    await flush();
    expect(screen.queryByText(SIGN_DIALOG_TITLE)).toBeNull();
    expect(close).toHaveBeenLastCalledWith(true);
  });

  it('Android queries at the first return; unpaid asks to pay again', async () => {
    await open([pkg(1)]);
    await submit();
    client.ok(STATUS, 'false');
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('支付失败，请重新支付');
    // The answered query used up the pending payment, so coming back once more must not ask about
    // the same order again.
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
  });

  it('Alipay on Android: the payment data goes percent-encoded into the app link', async () => {
    await open([pkg(1)]);
    choose('支付宝');
    await submit();
    expect(client.of(PAY)[0]!.params).toEqual({ orderType: 31, orderId: 'LH1', payType: 6 });
    const launch = host.calls(PlatformChannel.launchUrl);
    expect(launch).toHaveLength(1);
    // Encoded, the data remains a single qrcode value. Left raw, its "&" would end the value early
    // and turn "order=1 2" into a parameter of the link.
    expect(launch[0]!.args.url).toBe(`alipays://platformapi/startapp?saId=10000007&qrcode=${encodeURIComponent('alipay_sdk=sim&order=1 2')}`);
  });

  it('Alipay with empty payment data opens nothing, and a return sends no query', async () => {
    // Replaces the payment reply set in beforeEach for this test.
    client.ok(PAY, '{"orderId": "LH1", "prepayData": ""}');
    await open([pkg(1)]);
    choose('支付宝');
    await submit();
    expect(host.calls(PlatformChannel.launchUrl)).toHaveLength(0);
    // Not even the check for an installed app is made, so the page stops before it turns to the
    // host at all.
    expect(host.calls(PlatformChannel.canLaunchUrl)).toHaveLength(0);
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(0);
  });

  it('a later attempt whose order creation fails sends no payment request and queries nothing', async () => {
    await open([pkg(1)]);
    choose('支付宝');
    await submit();
    // This return spends the one status query of the first order. The count of 1 at the end
    // therefore shows that the failed attempt neither queried nor revived the earlier order.
    await returnToApp();
    expect(client.of(PAY)).toHaveLength(1);
    client.on(CREATE_PAY_ORDER_PATH, () => ({ success: false, code: 500, msg: '下单失败' }));
    await submit();
    expect(client.of(PAY)).toHaveLength(1);
    expect(toast).toHaveBeenCalledWith('下单失败');
    await returnToApp();
    expect(client.of(STATUS)).toHaveLength(1);
  });

  it('the paid steps refresh the goods manager\'s store information when it is open', async () => {
    const requestStoreInfo = vi.fn(async (_showLoading: boolean) => {});
    // Takes the goods manager's place in the registry: the page finds it by registryKey, so the
    // class needs nothing but that key and the method called.
    class GoodsManager extends BaseController {
      static override readonly registryKey = ControllerKeys.NewMemberStoreGoodsManagerTabListPageController;
      requestStoreInfo = requestStoreInfo;
    }
    const manager = ControllerRegistry.put(new GoodsManager());
    try {
      await open([pkg(1)], { types: [{ payType: 0, name: '模拟支付' }] });
      await submit();
      // The false asks for a refresh without the loading indicator.
      expect(requestStoreInfo).toHaveBeenCalledWith(false);
      await sleep(550);
      expect(screen.getByText(SIGN_DIALOG_TITLE)).toBeTruthy();
    } finally {
      // The registry outlives a single test, so the entry is removed even when a check fails;
      // otherwise later tests would find a goods manager open.
      ControllerRegistry.delete(manager);
    }
  });

  it('pay type 0 is paid at once: the sign dialog after 500 ms; signing opens the host page and the next return closes with true', async () => {
    await open([pkg(1)], { types: [{ payType: 0, name: '模拟支付' }] });
    client.ok(FIND_CERT, 'true');
    await submit();
    expect(client.of(PAY)[0]!.params.payType).toBe(0);
    expect(toast).toHaveBeenCalledWith('支付成功');
    // Just past the 500 ms pause that comes before the sign dialog.
    await sleep(550);
    fireEvent.click(screen.getByText('签署合同'));
    await flush();
    expect(client.of(FIND_CERT)[0]!.params).toEqual({ businessId: 'LH1' });
    expect(host.calls('router').map((c) => c.args)).toContainEqual({ path: '/business/loading', arguments: { orderId: 'LH1', skuNum: 1, type: 1 } });
    // Opening the contract page does not close this one. It waits for the next return to the app
    // and only then closes with true, leaving the opener as the sole route.
    expect(result).toBe('not closed');
    await returnToApp();
    expect(result).toBe(true);
    expect(app.navigator.routes.map((r) => r.name)).toEqual(['/opener']);
  });

  // With no route beneath it there is nothing to go back to, so closing has to reach the host and
  // end the container. This test skips open(), which would start the page differently, and
  // registers its own replies first.
  it.each(['android', 'ios'] as const)('%s: opened by the host as its only page, "关闭" in the sign dialog closes the container', async (platform) => {
    client.ok(PRICE_PACKAGE_PATH, JSON.stringify({ packageList: [pkg(1)], agreement: [] }));
    client.ok(TYPES, TYPES_JSON([{ payType: 0, name: '模拟支付' }]));
    const page = await openAsOnlyPage(platform, ROUTE, LifeHallRechargePage);
    await flush();
    await submit();
    await sleep(550);
    fireEvent.click(screen.getByText('关闭'));
    await flush();
    expect(screen.queryByText(SIGN_DIALOG_TITLE)).toBeNull();
    await until(() => expect(page.containerClosed()).toBe(true));
  });
});
