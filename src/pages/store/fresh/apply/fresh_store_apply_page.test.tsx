/*
 * Runs the fresh-goods application page and the result page inside a test router, with a fake
 * server for replies and a spy in place of the native host. Most page cases set a reply, open the
 * route, then read the screen, the recorded requests or the route stack. The photo uploader cases
 * use the controller without a page, and the model cases use the parser directly. A reply has to
 * be set before the page opens, because opening it starts the load.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { ControllerRegistry } from '@/base/controller_registry';
import { parseJson, toJsonText } from '@/network/json_reader';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FreshApplyResultModel } from '@/models/fresh_apply_result_model';
import FreshStoreApplyResultPage from '../result/fresh_store_apply_result_page';
import { FakeServer } from '@/network/testing/fake_server';
import FreshStoreApplyPage from './fresh_store_apply_page';
import { FreshStoreApplyPageController } from './fresh_store_apply_page_controller';

const FRESH_APPLY_GET = '/store/auth/freshApply/get';
const FRESH_APPLY_POST = '/store/auth/freshApply/post';
import { linkLayers } from '@/app/layer_links';
import { flush } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

// As at start-up: the lower layers reach the ones above through these links.
linkLayers();

let client: FakeServer;
let native: ReturnType<typeof vi.spyOn>;
let toast: ReturnType<typeof vi.spyOn>;

/**
 * Ids come as a mix of numbers and strings on purpose: the freezer case below expects both kinds
 * to reach the goods page as strings, while the gift case expects each to keep its JSON type.
 */
const FREEZER = '"order": {"goodsName": "商用冷柜", "skuId": 8101, "spuId": "8001", "objectId": 9801, "orderType": 22}';
const GIFT = '"giftOrder": {"goodsName": "开店礼包", "skuId": 8102, "spuId": 8002, "objectId": "9802", "orderType": 2, "activityId": 66, "orderSn": "GF1", "statusStr": "已签收"}';
/**
 * Builds the reply text around a raw JSON fragment for the conditions. The switches fragment is
 * followed by a comma, so it must hold at least one pair; leaving a switch out of it stands for a
 * switch that is not on.
 */
const app = (cond: string, switches = '"switchFreshorder": "ON", "switchGiftorder": "ON"') => `{"storeName": "澜禾便利店", ${switches}, "applyCondition": {${cond}}}`;

function Blank() {
  return <div>首页</div>;
}

// The store number set here comes back in the goods page arguments asserted below. The native call
// resolves to undefined, so opening a goods page ends at the spy and can be read from its calls.
beforeEach(() => {
  AppLifecycle.resetForTest();
  UserProvider.storeNo = 'S10001';
  native = vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined as never);
  toast = overlayRecord().toast;
  client = new FakeServer().install();
});

// The router is reset while the spies are still in place, and inside act so that the React work it
// causes is finished before they are restored.
afterEach(() => {
  act(() => resetRouterForTest());
  vi.restoreAllMocks();
});

/**
 * Starts on /home and pushes the page on top, which is why the stack assertions below expect /home
 * as the first entry. The flush afterwards lets the page's first load settle before a test looks
 * at the screen.
 */
async function open(path = '/store/member/fresh/apply/page', args?: unknown) {
  const started = startTestApp(
    { '/home': Blank, '/store/member/fresh/apply/page': FreshStoreApplyPage, '/store/member/fresh/apply_result/page': FreshStoreApplyResultPage },
    '/home',
  );
  await act(async () => void RouterManager.pushPath(path, args));
  await flush();
  return started;
}

/**
 * Reads the payload of the native call with index i, counted from 0 within one test, so a second
 * purchase tap is read with 1.
 */
const hostArgs = (i = 0) => (native.mock.calls[i]![0] as { data: { path: string; arguments: Record<string, unknown> } }).data;

describe('application page', () => {
  // Both switches are on, so the values are F = 0 and G = 0: the main button sells the gift, and
  // the agreement row stays hidden because the gift is not yet ordered. The separate freezer
  // button depends on F alone and shows as well.
  it('both conditions unmet: uploader, no agreement row, the gift button, and the freezer button opens the freezer goods', async () => {
    client.ok(FRESH_APPLY_GET, app(`"isOrdered": 0, "isGiftOrdered": 0, ${FREEZER}, ${GIFT}`));
    await open();
    expect(screen.getByText('申请售卖生鲜商品')).toBeInTheDocument();
    expect(screen.getByTestId('fresh-pic-uploader')).toBeInTheDocument();
    expect(screen.queryByTestId('fresh-agreement')).toBeNull();
    expect(screen.getByTestId('fresh-apply-main').textContent).toBe('购买开店必备礼包');
    fireEvent.click(screen.getByText('还没有生鲜柜，立即购买'));
    // The order has no activityId, which arrives as an empty string rather than being left out.
    expect(hostArgs()).toEqual({
      path: '/shopping/detail',
      arguments: { orderType: '22', activityId: '', objectId: '9801', wsId: '', spuId: '8001', skuId: '8101', storeNo: 'S10001', extrasFields: '2' },
    });
    fireEvent.click(screen.getByTestId('fresh-apply-main'));
    // Comparing JSON text instead of objects also pins the key order and the types: skuId 8102
    // stays a number and objectId "9802" stays a string.
    expect(toJsonText(hostArgs(1).arguments)).toBe('{"orderType":2,"activityId":66,"objectId":"9802","wsId":"","spuId":8002,"skuId":8102,"storeNo":"S10001","extrasFields":"1"}');
  });

  // F = 0 and G = 1 select the own-freezer button. The test passes its checks one at a time: two
  // photos fail the minimum, a third satisfies it, and then the unticked agreement stops the
  // submission.
  it('own freezer: fewer than 3 photos, then no agreement, then it posts and replaces itself with the result page', async () => {
    client.ok(FRESH_APPLY_GET, app(`"isOrdered": 0, "isGiftOrdered": 1, "attachList": ["https://oss.example.com/1.jpg", "https://oss.example.com/2.jpg"], ${GIFT}`));
    client.ok(FRESH_APPLY_POST, 'true');
    await open();
    expect(screen.getByTestId('gift-order').textContent).toContain('【已签收】开店礼包');
    const main = () => screen.getByTestId('fresh-apply-main');
    expect(main().textContent).toBe('已有生鲜柜，提交申请');
    fireEvent.click(main());
    expect(toast).toHaveBeenLastCalledWith('请先上传3-9张冷冻冷藏设备图片');
    const ctrl = ControllerRegistry.find(FreshStoreApplyPageController)!;
    // The list is a plain array changed in place, which notifies nobody, so update() has to follow
    // the push.
    act(() => {
      ctrl.picList.push('https://oss.example.com/3.jpg');
      ctrl.update();
    });
    fireEvent.click(main());
    expect(toast).toHaveBeenLastCalledWith('请先勾选协议');
    // Neither refusal may have sent anything.
    expect(client.of(FRESH_APPLY_POST)).toHaveLength(0);
    fireEvent.click(screen.getByRole('checkbox'));
    // The result page requests the application itself when none is handed to it, so its reply is
    // set before the tap that leads there.
    client.ok(FRESH_APPLY_GET, app('"isOrdered": 0, "isGiftOrdered": 1', '"switchFreshorder": "ON"'));
    await act(async () => void fireEvent.click(main()));
    await flush();
    // The photo added by hand is sent after the two that came with the reply, so the order of the
    // list is kept.
    expect(client.of(FRESH_APPLY_POST)[0]!.params).toEqual({ isOrdered: 0, attachList: ['https://oss.example.com/1.jpg', 'https://oss.example.com/2.jpg', 'https://oss.example.com/3.jpg'] });
    expect(RouterManager.currentRouteName).toBe('/store/member/fresh/apply_result/page');
    // The application page has left the stack, so going back from the result leads to /home and
    // not to the submitted form.
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home', '/store/member/fresh/apply_result/page']);
  });

  // The first row has G undefined, which is neither 0 nor 1, so the button falls back to plain
  // submission and the agreement row stays hidden. In the second, the freezer switch is absent, F
  // counts as 1 and G = 0 picks the gift. In the third, both conditions are out of force, giving 1
  // and 1.
  it.each([
    ['gift switch on, ordered flag absent', `"isOrdered": 1, ${FREEZER}`, '"switchFreshorder": "ON", "switchGiftorder": "ON"', false, '提交申请'],
    ['freezer switch off, gift unmet', '"isGiftOrdered": 0', '"switchGiftorder": "ON"', false, '购买开店必备礼包'],
    ['both switches off', '"isOrdered": 0', '"switchFreshorder": "OFF"', true, '提交申请'],
  ])('%s: agreement row %s, button %s', async (_n, cond, switches, agreement, text) => {
    client.ok(FRESH_APPLY_GET, app(cond, switches));
    await open();
    expect(screen.queryByTestId('fresh-agreement') !== null).toBe(agreement);
    expect(screen.getByTestId('fresh-apply-main').textContent).toBe(text);
  });

  it('after a purchase the next resume reloads silently and keeps the photos; without one it reloads nothing', async () => {
    client.ok(FRESH_APPLY_GET, app(`"isOrdered": 0, "isGiftOrdered": 1, "attachList": ["https://oss.example.com/1.jpg"], ${FREEZER}`));
    await open();
    expect(client.of(FRESH_APPLY_GET)[0]!.showLoading).toBe(true);
    // No purchase has been started yet, so this pause and resume must leave the request count at
    // one.
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await flush();
    expect(client.of(FRESH_APPLY_GET)).toHaveLength(1);
    // Opening the goods page marks the purchase as started; the next resume uses that mark up.
    fireEvent.click(screen.getByText('还没有生鲜柜，立即购买'));
    // The new reply has the freezer ordered, an order number spliced in before the goods name, and
    // an empty photo list.
    client.ok(FRESH_APPLY_GET, app(`"isOrdered": 1, "isGiftOrdered": 1, "attachList": [], ${FREEZER.replace('"goodsName"', '"orderSn": "FR1", "goodsName"')}`));
    act(() => AppLifecycle.set('paused'));
    act(() => AppLifecycle.set('resumed'));
    await flush();
    expect(client.of(FRESH_APPLY_GET)[1]!.showLoading).toBe(false);
    expect(screen.getByText('已购买生鲜柜')).toBeInTheDocument();
    expect(screen.getByTestId('order-card').textContent).toContain('【配送中】商用冷柜');
    expect(screen.getByText('订单编号:FR1')).toBeInTheDocument();
    const ctrl = ControllerRegistry.find(FreshStoreApplyPageController)!;
    // The reply carried no photos, so the one still here shows that the silent reload did not
    // overwrite the list.
    expect(ctrl.picList).toEqual(['https://oss.example.com/1.jpg']);
  });

  // A string where a number belongs fails the parse, so no result is stored. With both switches
  // undefined the conditions count as 1 and 1, which gives the plain submit text and an empty
  // store name.
  it('a reply whose data does not fit the model is not applied', async () => {
    client.ok(FRESH_APPLY_GET, app('"isOrdered": "yes"'));
    await open();
    expect(screen.getByTestId('fresh-apply-main').textContent).toBe('提交申请');
    expect(screen.queryByText('澜禾便利店')).toBeNull();
  });
});

describe('photo uploader', () => {
  it('picks at most 9 minus the count, drops URLs beyond the ninth, and ignores a tap while uploading', () => {
    const made: UploadImageProvider[] = [];
    // A regular function is used so that "this" is the provider; collecting it lets the test fire
    // the upload callbacks by hand.
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      made.push(this);
    });
    const c = new FreshStoreApplyPageController();
    c.picList = Array.from({ length: 7 }, (_, i) => `u${i}`);
    c.getImage();
    const p = made[0]!;
    // Seven photos are held, so 9 - 7 = 2 may still be picked.
    expect([p.maxPickCount, p.bizCode, p.uploadAfterPick, p.cropEnabled]).toEqual([2, 'kestrio-user', true, false]);
    // Picking marks the upload as running, and the tap that follows must not create a second
    // provider.
    p.onPicked?.('blob:1');
    c.getImage();
    expect(made).toHaveLength(1);
    // Three URLs arrive for two free places: "a" and "b" fill the list to nine and "c" is dropped.
    for (const u of ['a', 'b', 'c']) p.onUploaded?.(u);
    expect(c.picList).toHaveLength(9);
    expect(c.picList.slice(-2)).toEqual(['a', 'b']);
    // The finished upload allows picking again; deleting one of nine photos leaves room for 9 - 8
    // = 1.
    p.onAllUploaded?.();
    c.deletePic('u0');
    c.getImage();
    expect(made[1]!.maxPickCount).toBe(1);
  });
});

describe('result page', () => {
  // Code 2 alone counts as rejected here and brings the reason line and the resubmit button; 1, 6
  // and a missing status all read as under review. A null reason means the line is not rendered at
  // all, unlike the bare label shown for a rejection without text.
  it.each([
    ['code 2 without a reason', '{"verifyStatus": {"code": 2}}', '被拒绝', '拒绝原因：', true],
    ['code 2 with a reason', '{"verifyStatus": {"code": 2}, "auditMsg": "照片模糊"}', '被拒绝', '拒绝原因：照片模糊', true],
    ['code 1', '{"verifyStatus": {"code": 1}}', '审核中', null, false],
    ['code 6', '{"verifyStatus": {"code": 6}}', '审核中', null, false],
    ['no status', '{}', '审核中', null, false],
  ])('%s', async (_n, json, status, reason, button) => {
    client.ok(FRESH_APPLY_GET, json);
    await open('/store/member/fresh/apply_result/page');
    expect(screen.getByTestId('fresh-result-status').textContent).toBe(status);
    expect(screen.queryByTestId('fresh-result-reason')?.textContent ?? null).toBe(reason);
    expect(screen.queryByText('修改重新提交') !== null).toBe(button);
    // Opened without arguments, the page still sends the id key, with null as its value.
    expect(client.of(FRESH_APPLY_GET)[0]!.params).toEqual({ id: null });
  });

  it('shows a handed-over application without a request; "修改重新提交" replaces it with the application page', async () => {
    const model = FreshApplyResultModel.fromJson(
      parseJson('{"verifyStatus": {"code": 2}, "switchFreshorder": "ON", "applyCondition": {"isOrdered": 0, "attachList": ["https://oss.example.com/1.jpg", "https://oss.example.com/2.jpg", "https://oss.example.com/3.jpg"]}}') as never,
    );
    // This reply serves the application page opened at the end; the result page itself must not
    // ask for it, as the zero count below checks.
    client.ok(FRESH_APPLY_GET, '{}');
    await open('/store/member/fresh/apply_result/page', model);
    expect(client.of(FRESH_APPLY_GET)).toHaveLength(0);
    expect(screen.getByText('已有冷冻冷藏设备')).toBeInTheDocument();
    expect(screen.getAllByTestId('fresh-result-photo')).toHaveLength(3);
    expect(screen.getByText('提示：社区店必须有生鲜柜才能购买和售卖生鲜类商品。')).toBeInTheDocument();
    await act(async () => void fireEvent.click(screen.getByText('修改重新提交')));
    await flush();
    expect(RouterManager.rootNavigator!.routes.map((r) => r.settings.name)).toEqual(['/home', '/store/member/fresh/apply/page']);
  });

  // The status code is a string here, so the parse fails and not even a status is shown. The id
  // handed to the route still reaches the request.
  it('a reply of the wrong types leaves the page empty', async () => {
    client.ok(FRESH_APPLY_GET, '{"verifyStatus": {"code": "2"}}');
    await open('/store/member/fresh/apply_result/page', { id: 5208 });
    expect(client.of(FRESH_APPLY_GET)[0]!.params).toEqual({ id: 5208 });
    expect(screen.queryByTestId('fresh-result-status')).toBeNull();
  });
});

describe('application model', () => {
  // Plain fields are written even when the input lacked them, such as auditMsg, while verifyStatus
  // and giftOrder are absent from the key lists because they were not given.
  it('writes its keys in order, nested objects only when present, and any other JSON type fails the parse', () => {
    const m = FreshApplyResultModel.fromJson(parseJson(`{"applyId": 3, "applyCondition": {"isOrdered": 1, ${FREEZER}}}`) as never);
    expect(Object.keys(m.toJson())).toEqual(['auditMsg', 'applyId', 'storeName', 'applyCondition', 'switchGiftorder', 'switchFreshorder']);
    expect(Object.keys(m.applyCondition!.toJson())).toEqual(['isOrdered', 'order', 'attachList', 'isGiftOrdered']);
    expect(Object.keys(m.applyCondition!.order!.toJson())).toEqual(['orderSn', 'status', 'statusStr', 'goodsName', 'goodsImageUrl', 'spuId', 'memberId', 'orderType', 'objectId', 'activityId', 'skuId', 'skuName']);
    // The input held the number 9801; the model reads it as text.
    expect(m.applyCondition!.order!.objectId).toBe('9801');
    // Numbers and strings are both accepted for an id, but a boolean is not, and a photo list may
    // hold strings only.
    for (const bad of ['{"order": {"skuId": true}}', '{"attachList": [1]}', '{"giftOrder": {"skuId": true}}']) {
      expect(() => FreshApplyResultModel.fromJson(parseJson(`{"applyCondition": ${bad}}`) as never)).toThrow();
    }
  });
});
