/*
 * Tests the shared payment steps against a fake server and an in-memory host. The server side
 * covers loading pay types, the pay request and the status query, with replies set per path. The
 * host side covers the ways out of the app, where the tests read back which calls the host
 * received. Platform, mocks and clock are put back after each test, because some tests force a
 * platform or a fixed time.
 */
import { installMemoryHost, type MemoryHost } from '../../../../sim/host/memory_host';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformChannel } from '@/plugins/platform_services/platform_services';
import { NativeProvider } from '@/providers/native_provider';
import { defaultPayType, loadPayTypes, miniProgramUrl, payByAlipay, payByMiniProgram, queryPayStatus, requestServerPay } from './pay_flow';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

let host: MemoryHost;
let client: FakeServer;
let toast: ReturnType<typeof vi.spyOn>;

beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
  toast = overlayRecord().toast;
});

afterEach(() => {
  Platform.setForTest(null);
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('pay type load', () => {
  it('asks for the published types with the time in microseconds and reads the inner cursor list', async () => {
    // Only Date is faked, so real timers and promises still run. The fixed 1710900000123 ms times
    // 1000 gives the 1710900000123000 expected in the request.
    vi.useFakeTimers({ now: 1710900000123, toFake: ['Date'] });
    // The list sits under a "data" key inside the reply's own data, which is the level the loader
    // unwraps.
    client.ok('/cms/open/json/selByResourceKey', '{"data": {"hasNext": false, "records": [{"payType": 7, "name": "微信"}, {"payType": 10, "name": "支付宝", "default": 1}, {"payType": 6, "default": 1}]}}');
    const types = await loadPayTypes();
    expect(client.sent.map((r) => [r.method, r.path, r.showLoading])).toEqual([['GET', '/cms/open/json/selByResourceKey', false]]);
    expect(wireText(client.sent[0]!.params)).toBe('{"resourceKey":"IOTPAYTYPE","timeVersion":1710900000123000}');
    expect(types?.map((t) => [t.payType, t.name])).toEqual([[7, '微信'], [10, '支付宝'], [6, undefined]]);
    // Types 10 and 6 are both marked default; the first in the reply's order wins.
    expect(defaultPayType(types!)).toBe(10);
    expect(defaultPayType([{ payType: 7 }])).toBeUndefined();
  });

  // The two outcomes must stay apart: an empty list means the server answered with no types,
  // undefined means the load failed.
  it('a reply without records is an empty list; a failed one is none', async () => {
    client.ok('/cms/open/json/selByResourceKey', '{}');
    expect(await loadPayTypes()).toEqual([]);
    client.fail('/cms/open/json/selByResourceKey');
    expect(await loadPayTypes()).toBeUndefined();
  });
});

describe('server pay request and status query', () => {
  // The empty message in the second case is falsy, so the fixed text takes its place.
  it.each([
    [{ success: false, code: 500, msg: '订单已关闭' }, '订单已关闭'],
    [{ success: false, code: 500, msg: '' }, '支付失败'],
  ])('a refusal toasts its message or "支付失败"', async (reply, text) => {
    client.on('/activity/auth/payment/pay', () => reply);
    expect(await requestServerPay({ orderType: 1, orderId: 'O1', payType: 6 }, (j) => j)).toBeUndefined();
    expect(toast).toHaveBeenCalledWith(text);
  });

  // Only the boolean true counts as paid; the text "true" in the third case reads as unpaid.
  it.each([
    ['true', true],
    ['false', false],
    ['"true"', false],
  ])('status data %s reads as paid %s', async (data, paid) => {
    client.ok('/payment/open/adaPay/queryPayStatus', data);
    expect(await queryPayStatus('O1')).toBe(paid);
    expect(client.sent[0]).toMatchObject({ params: { outTradeNo: 'O1' }, showLoading: true });
  });
});

describe('roads that leave the app', () => {
  it('Android: the Alipay link is the fixed applet with the prepay data escaped; without the app nothing opens and the flag stays clear', async () => {
    Platform.setForTest('android');
    const asked: string[] = [];
    // Refuses the link and keeps its address, so the test sees what was asked although nothing
    // opens.
    host.respond(PlatformChannel.canLaunchUrl, (call) => {
      asked.push(call.args.url);
      return { result: false };
    });
    const onLeave = vi.fn();
    expect(await payByAlipay('a=1&b=2 c', onLeave)).toBe(false);
    // The escaping turns = into %3D, & into %26 and the space into %20, so the data's own & cannot
    // split the link's query.
    expect(asked).toEqual(['alipays://platformapi/startapp?saId=10000007&qrcode=a%3D1%26b%3D2%20c']);
    expect(toast).toHaveBeenCalledWith('未安装支付宝');
    // The caller sets its paying flag in this callback, so it must not run when the app stays in
    // front.
    expect(onLeave).not.toHaveBeenCalled();
    expect(host.calls(PlatformChannel.launchUrl)).toHaveLength(0);

    // From here the host accepts the link; the one launch recorded below therefore belongs to the
    // second payment.
    host.respond(PlatformChannel.canLaunchUrl, { result: true });
    expect(await payByAlipay('pd', onLeave)).toBe(true);
    expect(onLeave).toHaveBeenCalledTimes(1);
    expect(host.calls(PlatformChannel.launchUrl).map((c) => c.args.url)).toEqual(['alipays://platformapi/startapp?saId=10000007&qrcode=pd']);
  });

  it('iOS: the flag is set and the host gets "hfAliPay"; the prepay data never reaches the console', async () => {
    Platform.setForTest('ios');
    // Has to be in place before the payment starts, or earlier output would be missed.
    const log = vi.spyOn(console, 'log');
    const onLeave = vi.fn();
    await payByAlipay('SECRET-PREPAY', onLeave);
    // The message to the host is sent without being awaited, so pending work is let through before
    // its calls are read.
    await flush();
    expect(onLeave).toHaveBeenCalled();
    expect(JSON.stringify(host.extensions('hfAliPay').map((c) => c.args))).toContain('SECRET-PREPAY');
    expect(JSON.stringify(log.mock.calls)).not.toContain('SECRET-PREPAY');
  });

  it('the mini program gets the escaped order id, the optional order type and the scene', async () => {
    // Without an order type the parameter is left out entirely, not sent empty.
    expect(miniProgramUrl('A&B', 6)).toBe('/pages/otherpay/index?id=A%26B&payType=7&scene=6');
    // The scene is the second argument and the order type the third, though the address lists them
    // the other way round: 28 ends up as scene, 11 as orderType.
    expect(miniProgramUrl('9007199254740993', 28, 11)).toBe('/pages/otherpay/index?id=9007199254740993&payType=7&orderType=11&scene=28');
    const onLeave = vi.fn();
    payByMiniProgram('O7', 6, onLeave);
    // payByMiniProgram returns nothing to await, so the flush gives the host call time to arrive.
    await flush();
    expect(onLeave).toHaveBeenCalled();
    expect(JSON.stringify(host.extensions('wxMiniProgramPay').map((c) => c.args))).toContain('/pages/otherpay/index?id=O7&payType=7&scene=6');
  });
});
