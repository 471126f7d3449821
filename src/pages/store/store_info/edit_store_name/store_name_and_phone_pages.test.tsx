/*
 * Drives the name, phone and agreement pages through the test router with a fake server, and
 * checks what is sent, what the page shows and what value its route returns. open() starts the app
 * on a home page and pushes the page under test; replies are set on client before the tap that
 * needs them. The last group opens a page with nothing beneath it, where a save must close the
 * container instead of going back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { UserProvider } from '@/providers/user_provider';
import * as hostRoutes from '@/router/host_routes';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { NativeProvider } from '@/providers/native_provider';
import { FakeServer } from '@/network/testing/fake_server';
import MemberStoreEditStoreNamePage from './member_store_edit_store_name_page';
import EditStoreNamePage from '../edit_phone/edit_store_name_page';
import StoreAgreementPage from '../store_agreement/store_agreement_page';
import { openAsOnlyPage } from '@/router/testing';
import { flush, sleep, until } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

/**
 * Lies under the tested page so that closing has a page to return to.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget() {
        return <div>home</div>;
      }
    })();
  }
}

let client: FakeServer;
const save = () => screen.getByTestId('store-save');
/**
 * Reads the label's aria-disabled, which StoreSaveButton sets to the reverse of enabled; the
 * attribute is on the span inside the button, not on the button element.
 */
const saveEnabled = () => save().querySelector('[aria-disabled]')!.getAttribute('aria-disabled') === 'false';

/**
 * Returns the route's result wrapped in an object: an async function that returned the bare
 * promise would wait for it, and it settles only when the page closes, so open would hang.
 */
async function open(route: string, args: unknown): Promise<{ result: Promise<unknown> }> {
  startTestApp({ '/home': HomePage, '/store/member/editName': MemberStoreEditStoreNamePage, '/store/member/edit_phone_page': EditStoreNamePage, '/store/member/agreement/page': StoreAgreementPage }, '/home');
  let result!: Promise<unknown>;
  // The void drops the assignment's value, so act does not wait for the page's result.
  await act(async () => void (result = RouterManager.pushPath(route, args)));
  await flush();
  return { result };
}

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  // Sent as storeNo with the name save; afterEach unsets it so that no later test inherits it.
  UserProvider.storeNo = 'S10001';
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

describe('store name page', () => {
  const field = () => screen.getByTestId('store-name-field') as HTMLInputElement;

  it('keeps "保存" grey until the text is edited, and saves the trimmed name', async () => {
    const { result } = await open('/store/member/editName', { storeName: '望京小店' });
    expect(field().value).toBe('望京小店');
    expect(saveEnabled()).toBe(false);
    // The route's name is long enough, yet the flag is still unset, so this tap has no handler and
    // sends nothing.
    fireEvent.click(save());
    expect(client.sent).toHaveLength(0);
    client.ok('/store/auth/storeShop/changeName', 'null');
    fireEvent.change(field(), { target: { value: '望京小店A' } });
    expect(saveEnabled()).toBe(true);
    fireEvent.click(save());
    await flush();
    expect(client.of('/store/auth/storeShop/changeName')[0]!.params).toEqual({ storeName: '望京小店A', storeNo: 'S10001' });
    await expect(result).resolves.toBe('望京小店A');
  });

  it('refuses a 16th character and characters outside the pattern; one character keeps it grey', async () => {
    await open('/store/member/editName', {});
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十一二三四五' } });
    // Fifteen characters went in above; this sixteen-character text leaves the field at the same
    // fifteen.
    fireEvent.change(field(), { target: { value: '一二三四五六七八九十一二三四五六' } });
    expect(field().value).toBe('一二三四五六七八九十一二三四五');
    // The space, the 1 and the ! fall outside the pattern, which leaves 店_a.
    fireEvent.change(field(), { target: { value: '店 1_a!' } });
    expect(field().value).toBe('店_a');
    fireEvent.change(field(), { target: { value: '店' } });
    expect(saveEnabled()).toBe(false);
  });

  it('leaves the text alone while the input method composes', async () => {
    await open('/store/member/editName', {});
    fireEvent.compositionStart(field());
    // The space would be filtered out of a finished edit; it stays because no compositionEnd has
    // come.
    fireEvent.change(field(), { target: { value: 'wang jing' } });
    expect(field().value).toBe('wang jing');
  });

  it('a refused save keeps the page with the text', async () => {
    await open('/store/member/editName', { storeName: '望京小店' });
    client.fail('/store/auth/storeShop/changeName');
    fireEvent.change(field(), { target: { value: '望京好店' } });
    fireEvent.click(save());
    await flush();
    expect(RouterManager.currentRouteName).toBe('/store/member/editName');
    expect(field().value).toBe('望京好店');
  });
});

describe('contact phone page', () => {
  const field = () => screen.getByTestId('store-phone-field') as HTMLInputElement;

  it('an 11-character phone with a letter toasts and sends nothing', async () => {
    const { toast } = overlay;
    // Ten digits and a letter: the length test lets the button go live and only the format check
    // stops the save.
    await open('/store/member/edit_phone_page', { storePhone: '1381234567a', isShow: 1 });
    expect(saveEnabled()).toBe(true);
    fireEvent.click(save());
    await flush();
    expect(toast).toHaveBeenCalledWith('手机号格式不正确');
    expect(client.sent).toHaveLength(0);
  });

  it('saves with "isShow" 1 when missing and closes 200 ms later with the number', async () => {
    const { result } = await open('/store/member/edit_phone_page', {});
    // Faked after open(), so the opening runs on real timers; only the two timeout functions are
    // replaced, and promises run as usual.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    client.ok('/store/auth/memberShop/hotlineedit', 'null');
    fireEvent.change(field(), { target: { value: '139000011112' } });
    expect(field().value).toBe('13900001111');
    fireEvent.change(field(), { target: { value: '1390000111' } });
    expect(saveEnabled()).toBe(false);
    fireEvent.change(field(), { target: { value: '13900001111' } });
    fireEvent.click(save());
    await sleep(150);
    expect(client.of('/store/auth/memberShop/hotlineedit')[0]!.params).toEqual({ phoneNo: '13900001111', isShow: 1 });
    expect(RouterManager.currentRouteName).toBe('/store/member/edit_phone_page');
    // Brings the wait to 150 + 100 = 250 ms, past the 200 ms delay; at 150 the page was still
    // open.
    await sleep(100);
    await expect(result).resolves.toBe('13900001111');
  });
});

describe('store agreements', () => {
  it('opens each agreement on the web-page host in the web view', async () => {
    // Replaces the getter so that the expected addresses have a known host.
    vi.spyOn(NativeProvider, 'nativeH5Host', 'get').mockReturnValue('https://h5.kestrio.example');
    const web = vi.spyOn(hostRoutes, 'navigatorToWebView').mockResolvedValue(undefined);
    await open('/store/member/agreement/page', undefined);
    fireEvent.click(screen.getByText('社区店承诺书'));
    fireEvent.click(screen.getByText('平台服务协议'));
    expect(web.mock.calls.map((c) => c[0])).toEqual(['https://h5.kestrio.example/web/agreement?reg=store&index=4&_immersive=0', 'https://h5.kestrio.example/web/vip-qa?_immersive=0']);
  });
});

describe('opened by the host as the only page of its container', () => {
  it.each(['android', 'ios'] as const)('%s: a saved name closes the container', async (platform) => {
    client.ok('/store/auth/storeShop/changeName', 'null');
    const page = await openAsOnlyPage(platform, '/store/member/editName', MemberStoreEditStoreNamePage, { storeName: '望京店' });
    fireEvent.change(screen.getByTestId('store-name-field'), { target: { value: '望京鲜生活' } });
    fireEvent.click(save());
    await flush();
    expect(client.of('/store/auth/storeShop/changeName')).toHaveLength(1);
    await until(() => expect(page.containerClosed()).toBe(true));
  });

  it.each(['android', 'ios'] as const)('%s: a saved phone closes the container 200 ms later', async (platform) => {
    client.ok('/store/auth/memberShop/hotlineedit', 'null');
    const page = await openAsOnlyPage(platform, '/store/member/edit_phone_page', EditStoreNamePage, { storePhone: '13911112222', isShow: 1 });
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    // No edit comes first: the route's 11 digits already made the button live on load.
    fireEvent.click(save());
    await sleep(150);
    expect(page.containerClosed()).toBe(false);
    await sleep(100);
    expect(page.containerClosed()).toBe(true);
  });
});
