/*
 * Drives the address page through the test router against a fake server: loading, typing, the
 * checks before a save, and closing afterwards. Each test opens the page first, since opening it
 * starts the load that fills the rows. The store number, the router and the mocks are shared
 * between tests, so they are set up before and reset after every one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FakeServer } from '@/network/testing/fake_server';
import { openAsOnlyPage } from '@/router/testing';
import MemberStoreAddressPage from './member_store_address_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const INFO = '/store/auth/memberShop/addressInfo';
const EDIT = '/store/auth/memberShop/addressEdit';
let client: FakeServer;
/**
 * The test id is built from the row's title, so renaming a row on the page breaks these lookups.
 */
const field = (title: string) => screen.getByTestId(`address-${title}`) as HTMLInputElement;

async function open(reply = '{"linkman": "王建国", "mobile": "13800000001", "province": "北京市", "city": "北京市", "region": "朝阳区", "address": "阜通东大街6号", "communityName": "望京西园四区", "houseNumber": "12号楼"}') {
  // The reply has to be in place before the push, because the page asks for the address as soon as
  // it opens.
  client.ok(INFO, reply);
  startTestApp({ '/home': () => <div>home</div>, '/store/member/address': MemberStoreAddressPage }, '/home');
  // The push runs inside act so React applies its updates; the flush after it lets the load finish
  // before a test looks at the rows.
  await act(async () => void RouterManager.pushPath('/store/member/address'));
  await flush();
}

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  UserProvider.storeNo = 'S10001';
  // Records the toasts, so the tests can check the messages without finding them on the screen.
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
  UserProvider.storeNo = undefined;
});

describe('store address', () => {
  it('fills the rows; the address has its two blanks', async () => {
    await open();
    expect(client.of(INFO)[0]!.params).toEqual({ storeNo: 'S10001' });
    expect(field('收货人').value).toBe('王建国');
    expect(field('手机号码').value).toBe('13800000001');
    expect(screen.getByTestId('address-text').textContent).toBe('北京市北京市朝阳区 阜通东大街6号 望京西园四区12号楼');
  });

  it('filters what is typed and cuts at 11 and 20 characters', async () => {
    await open();
    // The blank is dropped first, which leaves 12 characters; the cut at 11 then removes the last
    // one, 钱.
    fireEvent.change(field('收货人'), { target: { value: '王建国 张三李四王五赵六钱' } });
    expect(field('收货人').value).toBe('王建国张三李四王五赵六');
    // Plus and hyphens are removed, leaving 13 digits. That is under the limit of 20, so the
    // country code stays.
    fireEvent.change(field('手机号码'), { target: { value: '+86-138-0000-0001' } });
    expect(field('手机号码').value).toBe('8613800000001');
    // 21 digits go in, so the last one is cut.
    fireEvent.change(field('手机号码'), { target: { value: '123456789012345678901' } });
    expect(field('手机号码').value).toBe('12345678901234567890');
  });

  it('asks for the name when the reply had none and sends nothing', async () => {
    const { toast } = overlay;
    // The reply has no "linkman", so the name row is empty and the name check stops the save
    // before the mobile is looked at.
    await open('{"mobile": "13800000001"}');
    fireEvent.click(screen.getByTestId('address-save'));
    expect(toast).toHaveBeenCalledWith('请输入收货人');
    fireEvent.change(field('收货人'), { target: { value: '王建国' } });
    fireEvent.change(field('手机号码'), { target: { value: '' } });
    fireEvent.click(screen.getByTestId('address-save'));
    expect(toast).toHaveBeenCalledWith('请输入手机号码');
    expect(client.of(EDIT)).toHaveLength(0);
  });

  it('saves the mobile as "phone" and closes a second after the toast', async () => {
    await open();
    // Faked only after the page has loaded, so the load runs on real timers. Just the two timeout
    // functions are replaced, which is what the delayed close is measured by here.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    client.ok(EDIT, 'null');
    fireEvent.click(screen.getByTestId('address-save'));
    // 900 ms is short of the 1000 ms close delay, so the page must still be there; the further 200
    // ms makes 1100 and passes it.
    await sleep(900);
    expect(client.of(EDIT)[0]!.params).toEqual({ linkman: '王建国', phone: '13800000001', storeNo: 'S10001' });
    expect(RouterManager.currentRouteName).toBe('/store/member/address');
    await sleep(200);
    expect(RouterManager.currentRouteName).toBe('/home');
  });

  it.each(['android', 'ios'] as const)('%s: opened by the host as its only page, a save closes the container', async (platform) => {
    // Both replies are prepared up front, since this test doesn't go through the open helper and
    // the page loads while it is being opened.
    client.ok(INFO, '{"linkman": "王建国", "mobile": "13800000001"}').ok(EDIT, 'null');
    const page = await openAsOnlyPage(platform, '/store/member/address', MemberStoreAddressPage);
    await flush();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    fireEvent.click(screen.getByTestId('address-save'));
    await sleep(900);
    expect(page.containerClosed()).toBe(false);
    await sleep(200);
    expect(page.containerClosed()).toBe(true);
  });
});
