import { act, fireEvent, screen, within } from '@testing-library/react';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { FakeServer } from '@/network/testing/fake_server';
import { profileJson } from '../testing/store_info_fixtures';
import MemberStoreInfoPage from './member_store_info_page';
import { MemberStoreInfoPageController } from './member_store_info_page_controller';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});

const INFO = '/store/auth/storeShop/info';
const APPLY = '/store/auth/memberShop/apply/get';
const HOTLINE = '/store/auth/memberShop/hotlineedit';
const CHECK = '/store/auth/memberShopCancel/checkBox';
const RESULT = '/store/auth/memberShopCancel/get';
const REASONS = '/store/option/memberShop/cancelReason';

let client: FakeServer;
const row = (title: string) => screen.getByTestId(`item-${title}`);
const c = () => ControllerRegistry.find(MemberStoreInfoPageController)!;

async function open(profile = profileJson(), apply = '{"verifyStatus": {"code": 4}, "details": {"address": "北京市朝阳区阜通东大街6号"}}') {
  client.ok(INFO, profile).ok(APPLY, apply);
  startTestApp({ '/store/member/info': MemberStoreInfoPage }, '/store/member/info');
  await flush();
  await flush();
}

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  overlay = overlayRecord();
  vi.mocked(nativeUtils.navigatorToNativePage).mockReset().mockResolvedValue(undefined);
});

afterEach(() => {
  resetRouterForTest();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('store information: rows', () => {
  it('shows the profile; an expired VIP has its date in the title, no suffix and "续期1年"', async () => {
    await open();
    expect(row('店铺名称').textContent).toContain('望京鲜生活小店');
    expect(row('店铺编号').textContent).toContain('KS202300018');
    expect(row('店铺等级').textContent).toContain('银牌店铺');
    expect(row('店铺类型').textContent).toContain('生鲜店主');
    expect(row('vip').textContent).toBe('VIP有效期已在2026-11-27过期续期1年');
    expect(row('life-hall').textContent).toBe('健康生活馆有效期至2027-06-30续期');
    expect(row('联系电话').textContent).toContain('13911112222');
    expect(client.of(INFO)[0]!.showLoading).toBe(true);
    expect(client.of(APPLY)[0]!.showLoading).toBe(false);
  });

  it.each([
    ['an expiry equal to "currentTime"', '2026-12-27 10:00:00', true],
    ['a later expiry', '2026-12-27 10:00:01', false],
    ['no expiry', undefined, false],
    ['an expiry that does not parse', '明年', false],
  ])('%s: overdue is %s', async (_name, text, overdue) => {
    await open();
    expect(c().isOverdue(text)).toBe(overdue);
  });

  it('the overdue test fails safe without a "currentTime"', async () => {
    await open(profileJson({ currentTime: null }));
    expect(c().isOverdue('2000-01-01')).toBe(false);
  });

  it('a valid VIP shows the date as suffix; an expired life hall invites to join; the store number falls back', async () => {
    await open(profileJson({}, { vipExpireTime: '2027-01-31 00:00:00', lifeHouseExpireTime: '2026-01-01 00:00:00', shopMemberAccount: 'null' }));
    expect(row('vip').textContent).toBe('VIP有效期至2027-01-31续期1年');
    expect(row('life-hall').textContent).toBe('健康生活馆已在2026-01-01过期立即加入');
    expect(row('店铺编号').textContent).toContain('S10001');
  });

  it('no VIP hides the row; no life hall invites to join', async () => {
    await open(profileJson({}, { isVip: 0, isLifeHouse: 0 }));
    expect(screen.queryByTestId('item-vip')).toBeNull();
    expect(row('life-hall').textContent).toBe('健康生活馆立即加入');
  });
});

describe('store information: contact phone', () => {
  it.each([
    [0, 1],
    [1, 0],
    [2, 1],
  ])('the switch goes from %s to %s and sends the hotline', async (from, to) => {
    await open(profileJson({ showInfo: { hotline: { isShow: from, value: '13911112222' } } }));
    client.ok(HOTLINE, 'null');
    fireEvent.click(screen.getByTestId('hotline-switch'));
    await flush();
    expect(client.of(HOTLINE)[0]!.params).toEqual({ phoneNo: '13911112222', isShow: to });
    expect(screen.getByTestId('hotline-switch').getAttribute('aria-checked')).toBe(String(to === 1));
  });

  it('a refused save puts the switch back to its value before the tap, and the next tap tries the same change again', async () => {
    await open();
    client.fail(HOTLINE);
    fireEvent.click(screen.getByTestId('hotline-switch'));
    await flush();
    expect(client.of(HOTLINE)[0]!.params.isShow).toBe(0);
    expect(screen.getByTestId('hotline-switch').getAttribute('aria-checked')).toBe('true');
    fireEvent.click(screen.getByTestId('hotline-switch'));
    await flush();
    expect(client.of(HOTLINE)[1]!.params.isShow).toBe(0);
    expect(screen.getByTestId('hotline-switch').getAttribute('aria-checked')).toBe('true');
    // The phone page is handed the state the server holds, not the refused one.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(row('联系电话'));
    await flush();
    expect(push).toHaveBeenCalledWith('/store/member/edit_phone_page', expect.objectContaining({ isShow: 1 }));
  });

  it('a phone from the phone page is shown, also when the profile had no hotline record', async () => {
    await open(profileJson({ showInfo: null }));
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue('13700001111');
    fireEvent.click(row('联系电话'));
    await flush();
    expect(push).toHaveBeenCalledWith('/store/member/edit_phone_page', { storePhone: undefined, isShow: 0 });
    expect(row('联系电话').textContent).toContain('13700001111');
  });
});

describe('store information: navigation', () => {
  it('the name row opens the name page and shows the saved name; under review it only toasts', async () => {
    await open();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue('新名字小店');
    fireEvent.click(row('店铺名称'));
    await flush();
    expect(push).toHaveBeenCalledWith('/store/member/editName', { storeName: '望京鲜生活小店' });
    expect(row('店铺名称').textContent).toContain('新名字小店');
    const { toast } = overlay;
    c().settledModel!.verifyStatus!.code = 6;
    push.mockClear();
    fireEvent.click(row('店铺名称'));
    await flush();
    expect(push).not.toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith('店铺正在审核，请稍后');
  });

  it('the level page gets the grade, 1 without one', async () => {
    await open(profileJson({}, { level: null }));
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(row('店铺等级'));
    expect(push).toHaveBeenCalledWith('/store/member/store_level/page', { level: 1 });
  });

  it.each([
    [3, '/store/member/settled/auth'],
    [4, '/store/member/auth/info'],
  ])('the authentication row with status %s opens %s with the application', async (code, route) => {
    await open(undefined, `{"verifyStatus": {"code": ${code}}, "details": {"address": "北京市朝阳区"}}`);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(row('开店认证信息'));
    await flush();
    expect(client.of(APPLY)).toHaveLength(2);
    expect(push.mock.calls[0]![0]).toBe(route);
    expect(push.mock.calls[0]![1]).toBeInstanceOf(MemberStoreSettledVerifyResultModel);
  });

  it('status 3 without an address asks to complete the data', async () => {
    await open(undefined, '{"verifyStatus": {"code": 3}, "details": {"address": "null"}}');
    expect(screen.getByText('您的店铺基本资料缺失，请先完善')).toBeTruthy();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByText('去完善店铺资料'));
    await flush();
    expect(push.mock.calls[0]![0]).toBe('/store/member/settled/auth');
  });

  it('a paid VIP renewal reloads the profile after a second; a cancelled one does nothing', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    client.ok('/store/auth/memberShop/applyVip', '{"isVip": 1, "serviceAmount": 99900}');
    vi.mocked(nativeUtils.navigatorToNativePage).mockResolvedValueOnce({ code: 1 } as never).mockResolvedValueOnce({ code: 0 } as never);
    await act(() => c().renewVip());
    await sleep(1500);
    expect(nativeUtils.navigatorToNativePage).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { type: 5, payAmount: 99900 }, print: false });
    expect(client.of(INFO)).toHaveLength(1);
    await act(() => c().renewVip());
    await sleep(900);
    expect(client.of(INFO)).toHaveLength(1);
    await sleep(200);
    expect(client.of(INFO)).toHaveLength(2);
  });

  it('the life-hall recharge gets "renew" and reloads only after a paid close', async () => {
    await open();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    await act(() => c().renewLifeHall());
    expect(push).toHaveBeenCalledWith('/store/member/life/hall/recharge/page', { renew: 1 });
    expect(client.of(INFO)).toHaveLength(1);
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    push.mockResolvedValue(true);
    const paid = c().renewLifeHall();
    await sleep(1100);
    await act(() => paid);
    expect(client.of(INFO)).toHaveLength(2);
  });

  it('closing the page during the wait after a payment loads nothing and hides the indicator', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const reloading = c().reloadAfterPayment();
    const controller = c();
    act(() => controller.onClose());
    await sleep(1500);
    await act(() => reloading);
    expect(client.of(INFO)).toHaveLength(1);
    expect(overlay.loadingDismiss).toHaveBeenCalled();
  });
});

describe('store information: closing the store', () => {
  const cancelPush = () => vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);

  it('a pre-check without a warning goes straight to the earlier request; state 3 or 4 does nothing', async () => {
    await open();
    const push = cancelPush();
    client.ok(CHECK, '{"isShow": 0}');
    for (const code of [3, 4]) {
      client.ok(RESULT, `{"verifyStatus": {"code": ${code}}}`);
      await act(() => c().startCancelStore());
    }
    expect(client.of(RESULT)).toHaveLength(2);
    expect(client.of(REASONS)).toHaveLength(0);
    expect(push).not.toHaveBeenCalled();
  });

  it('a pending request opens its result page', async () => {
    await open();
    const push = cancelPush();
    client.ok(CHECK, '{"isShow": 0}').ok(RESULT, '{"verifyStatus": {"code": 6}, "applyId": 880012}');
    await act(() => c().startCancelStore());
    expect(push.mock.calls[0]![0]).toBe('/store/member/store_info/cancel/success');
    expect(push.mock.calls[0]![1]).toMatchObject({ showType: 1 });
  });

  it('an empty reason list opens the notice page at once without a reason, and asks again next time', async () => {
    await open();
    const push = cancelPush();
    client.ok(CHECK, '{"isShow": 0}').ok(RESULT, '{"verifyStatus": {"code": 0}}').ok(REASONS, '[]');
    await act(() => c().startCancelStore());
    await act(() => c().startCancelStore());
    expect(push).toHaveBeenCalledWith('/store/member/store_info/cancel', { phone: '13800000001', cancelReason: undefined });
    expect(client.of(REASONS)).toHaveLength(2);
  });

  it('the warning\'s left button goes on: the reasons come once, the chosen one reaches the notice page', async () => {
    await open();
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const push = cancelPush();
    client.ok(CHECK, '{"isShow": 1, "content": "余额将无法找回"}').ok(RESULT, '{"verifyStatus": {"code": 5}}').ok(REASONS, '["店铺搬迁", 12]');
    const flow = c().startCancelStore();
    await flush();
    fireEvent.click(screen.getByText('注销店铺放弃余额'));
    await flush();
    const { toast } = overlay;
    fireEvent.click(screen.getByTestId('cancel-reason-confirm'));
    expect(toast).toHaveBeenCalledWith('请选择注销原因');
    const sheet = screen.getByTestId('cancel-reason-sheet');
    expect(within(sheet).getByText('12')).toBeTruthy();
    fireEvent.click(within(sheet).getByText('店铺搬迁'));
    fireEvent.click(screen.getByTestId('cancel-reason-confirm'));
    await act(() => flow);
    await sleep(350);
    expect(push).toHaveBeenCalledWith('/store/member/store_info/cancel', { phone: '13800000001', cancelReason: '店铺搬迁' });
    await act(async () => void c().selectCancelReason());
    expect(client.of(REASONS)).toHaveLength(1);
  });

  it('the warning\'s right button stops the flow', async () => {
    await open();
    client.ok(CHECK, '{"isShow": 1, "content": "余额将无法找回", "rightBtnTitle": "我再想想"}');
    const flow = c().startCancelStore();
    await flush();
    fireEvent.click(screen.getByText('我再想想'));
    await act(() => flow);
    expect(client.of(RESULT)).toHaveLength(0);
  });
});
