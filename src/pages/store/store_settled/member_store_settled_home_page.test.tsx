import { act, fireEvent, screen } from '@testing-library/react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { UserInfoModel } from '@/models/user_info_model';
import { FakeServer } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { toJsonText } from '@/network/json_reader';
import * as nativeUtils from '@/utils/native_utils';
import MemberStoreSettledHomePage from './member_store_settled_home_page';
import { APPLY_POST_PATH, CHECK_AREA_PATH } from './api';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';
const APPLY_GET_PATH = '/store/auth/memberShop/apply/get';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real, navigatorToNativePage: vi.fn(async () => undefined) };
});

const ROUTE = '/store/member/settled';
const STORE_HOME = '/store/member/index';
const LIFE_HALL = '/store/member/life/hall/recharge/page';

function plainPage(text: string) {
  return class extends BasePage {
    initState() {
      return new (class extends BasePageState<BaseController> {
        initController() {
          return new (class extends BaseController {})();
        }
        createBodyWidget() {
          return <div>{text}</div>;
        }
      })();
    }
  };
}

let client: FakeServer;
let toast: ReturnType<typeof vi.spyOn>;
let loading: string[];
const host = () => vi.mocked(nativeUtils.navigatorToNativePage);

function application(fields: Record<string, unknown> = {}): string {
  return JSON.stringify({
    verifyStatus: { code: 4, desc: '待缴费' },
    storeNo: 'S20001',
    applyId: 7002,
    applyType: 11,
    payAmount: 50000,
    currentTime: 1000,
    deadlineTime: 2000,
    payTips: '缴纳保证金后即可开店',
    applyTypeTitle: 'VIP店铺',
    tradeTypeTitle: '店铺保证金',
    operationsSpecified: 'https://work.weixin.qq.com/kfid/settled',
    details: { phone: '13800000002', storeName: '望京鲜生活', provinceName: '北京市', cityName: '北京市', regionName: '朝阳区', address: '阜通东大街6号', communityName: '望京西园', houseNumber: '3号楼' },
    ...fields,
  });
}

async function open(args?: unknown) {
  startTestApp({ '/home': plainPage('home'), [ROUTE]: MemberStoreSettledHomePage, [STORE_HOME]: plainPage('store home'), [LIFE_HALL]: plainPage('life hall') }, '/home');
  await act(async () => void RouterManager.pushPath(ROUTE, args));
  await flush();
  await flush();
  loading.length = 0;
}

beforeEach(() => {
  client = new FakeServer().install();
  ({ toast, loading } = overlayRecord());
  host().mockReset().mockResolvedValue(undefined);
  UserProvider.user = Object.assign(new UserInfoModel(), { phoneNumber: '13800000002' });
});

afterEach(() => {
  resetRouterForTest();
  UserProvider.user = undefined;
  UserProvider.storeNo = undefined;
  vi.useRealTimers();
  vi.restoreAllMocks();
});


describe('settled home: type and body', () => {
  it.each([
    ['the text "30"', { applyType: '30' }, 30, '健康生活馆入驻'],
    ['the number 30', { applyType: 30 }, 30, '健康生活馆入驻'],
    ['no arguments', undefined, 11, 'VIP店铺入驻'],
    ['no "applyType"', {}, 11, 'VIP店铺入驻'],
    ['a text that is no number', { applyType: 'vip' }, 11, 'VIP店铺入驻'],
  ])('%s: type %s, its title', async (_name, args, type, title) => {
    client.ok(APPLY_GET_PATH, application({ verifyStatus: { code: 0 } }));
    await open(args);
    expect(client.of(APPLY_GET_PATH)[0]!.params).toEqual({ applyType: type });
    expect(client.of(APPLY_GET_PATH)[0]!.showLoading).toBe(true);
    expect(screen.getByText(title)).toBeTruthy();
  });

  it.each([
    ['status 0', application({ verifyStatus: { code: 0 } })],
    ['status 5', application({ verifyStatus: { code: 5 } })],
    ['no payload', 'null'],
    ['no review status', application({ verifyStatus: null })],
  ])('%s shows the form, without a toast', async (_name, data) => {
    client.ok(APPLY_GET_PATH, data);
    await open({ applyType: 11 });
    expect(screen.getByText('提交申请')).toBeTruthy();
    expect(screen.queryByTestId('result-title')).toBeNull();
    expect(toast).not.toHaveBeenCalled();
  });

  it('a refused load shows the form without a toast', async () => {
    client.fail(APPLY_GET_PATH);
    await open();
    expect(screen.getByText('提交申请')).toBeTruthy();
    expect(toast).not.toHaveBeenCalled();
  });

  it('status 6 shows the result view with an empty title and "进入店铺", which opens the store home in its place', async () => {
    client.ok(APPLY_GET_PATH, application({ verifyStatus: { code: 6 } }));
    await open();
    expect(screen.getByTestId('result-title').textContent).toBe('');
    expect(UserProvider.storeNo).toBe('S20001');
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(screen.getByText('store home')).toBeTruthy();
    expect(screen.queryByTestId('result-button')).toBeNull();
  });

  it.each([
    ['a deposit of 0 and a fee', { depositAmount: 0, depositAmountStr: '¥0', amountStr: '¥999' }, true, '技术服务费'],
    ['a negative deposit', { depositAmount: -1, depositAmountStr: '¥0', amountStr: '¥999' }, false, '技术服务费'],
    ['no deposit and no fee', { amountStr: '' }, false, null],
    ['a life hall', { applyType: 30, depositAmount: 10000, depositAmountStr: '¥100', amountStr: '¥1999' }, true, '品牌授权费'],
  ])('status 3 with %s', async (_name, fields, deposit, fee) => {
    client.ok(APPLY_GET_PATH, application({ verifyStatus: { code: 3 }, ...fields }));
    await open();
    expect(screen.getByTestId('result-title').textContent).toBe('店主开通成功');
    expect(!!screen.queryByTestId('result-row-保证金')).toBe(deposit);
    for (const label of ['技术服务费', '品牌授权费']) expect(!!screen.queryByTestId(`result-row-${label}`)).toBe(label === fee);
    expect(screen.queryByText('店铺已开通')).toBeNull();
  });

  it('status 4 shows the tips, the warning and the full address', async () => {
    client.ok(APPLY_GET_PATH, application());
    await open();
    expect(screen.getByTestId('result-title').textContent).toBe('资料提交成功');
    expect(screen.getByTestId('result-pay-tips').textContent).toContain('缴纳保证金后即可开店');
    expect(screen.getByTestId('deposit-warning')).toBeTruthy();
    expect(screen.getByTestId('result-row-提货点地址').textContent).toBe('提货点地址北京市北京市朝阳区 阜通东大街6号 望京西园 3号楼');
    expect(screen.getByText('立即缴费')).toBeTruthy();
  });
});

describe('settled home: the deposit', () => {
  it('"currentTime" equal to "deadlineTime" shows the unable-to-pay dialog, whose "确定" opens a new home of type 11', async () => {
    client.ok(APPLY_GET_PATH, application({ currentTime: 2000, deadlineTime: 2000 }));
    await open({ applyType: 30 });
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(host()).not.toHaveBeenCalled();
    expect(screen.getByText('保证金充值已超时，请重新提交申请')).toBeTruthy();
    client.ok(APPLY_GET_PATH, application({ verifyStatus: { code: 0 } }));
    fireEvent.click(screen.getByText('确定'));
    await flush();
    await flush();
    // A new page with its own controller: a new load, of the default type, and the form.
    expect(client.of(APPLY_GET_PATH).map((r) => r.params)).toEqual([{ applyType: 30 }, { applyType: 11 }]);
    expect(screen.getByText('VIP店铺入驻')).toBeTruthy();
    expect(screen.getByText('提交申请')).toBeTruthy();
  });

  it('the cashier gets the deposit; a refusal toasts "支付失败" and keeps the button', async () => {
    client.ok(APPLY_GET_PATH, application());
    await open();
    host().mockResolvedValueOnce({ code: 1, message: '取消', data: {} } as never);
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(host()).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/cashier' }), { params: { payAmount: '50000', applyId: '7002', type: '3', title: '店铺保证金' }, print: false });
    expect(toast).toHaveBeenCalledWith('支付失败');
    host().mockResolvedValueOnce({ code: 1, message: '取消', data: {} } as never);
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(host()).toHaveBeenCalledTimes(2);
  });

  it('after payment the check reloads every 2 s, keeps the view through a failed reload, and shows the course dialog when the store opens', async () => {
    client.ok(APPLY_GET_PATH, application());
    await open();
    vi.useFakeTimers();
    const replies = [{ success: false, code: 500, msg: '失败' }, { success: true, code: 0, data: JSON.parse(application()) }, { success: true, code: 0, data: JSON.parse(application({ verifyStatus: { code: 3 } })) }];
    client.on(APPLY_GET_PATH, () => replies.shift());
    host().mockResolvedValueOnce({ code: 0, message: 'ok', data: {} } as never);
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(loading).toEqual(['show']);
    await sleep(1999);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(1);
    await sleep(1);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(2);
    // The failed reload: still the result view, still covered.
    expect(screen.getByTestId('result-title').textContent).toBe('资料提交成功');
    expect(loading.at(-1)).toBe('show');
    // Taps do nothing while the check runs.
    fireEvent.click(screen.getByTestId('result-button'));
    expect(host()).toHaveBeenCalledTimes(1);
    await sleep(4000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(4);
    expect(screen.getByTestId('result-title').textContent).toBe('店主开通成功');
    expect(loading.at(-1)).toBe('dismiss');
    expect(screen.getByTestId('open-store-course')).toBeTruthy();
    expect(client.of(APPLY_GET_PATH).every((r) => r.showLoading === false || r === client.of(APPLY_GET_PATH)[0])).toBe(true);
  });

  it.each([
    ['refused by the server', { success: false, code: 500, msg: '失败' }],
    ['lost in transit', { success: false, status: 502 }],
  ] as const)('a reload %s during the check keeps the page covered and the result view shown', async (_name, failure) => {
    client.ok(APPLY_GET_PATH, application());
    await open();
    vi.useFakeTimers();
    const replies = [failure, { success: true, code: 0, data: JSON.parse(application()) }, { success: true, code: 0, data: JSON.parse(application({ verifyStatus: { code: 3 } })) }];
    client.on(APPLY_GET_PATH, () => replies.shift());
    host().mockResolvedValueOnce({ code: 0, message: 'ok', data: {} } as never);
    fireEvent.click(screen.getByTestId('result-button'));
    await sleep(2000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(2);
    const covered = () => loading.at(-1) === 'show';
    expect(covered()).toBe(true);
    expect(screen.getByTestId('result-title').textContent).toBe('资料提交成功');
    expect(toast).not.toHaveBeenCalled();
    await sleep(2000);
    expect(covered()).toBe(true);
    await sleep(2000);
    expect(screen.getByTestId('result-title').textContent).toBe('店主开通成功');
    expect(covered()).toBe(false);
  });

  it('a life hall pays on the recharge page; its true starts the check, which ends without the course dialog', async () => {
    client.ok(APPLY_GET_PATH, application({ applyType: 30 }));
    await open({ applyType: 30 });
    vi.useFakeTimers();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(true);
    fireEvent.click(screen.getByTestId('result-button'));
    await flush();
    expect(push).toHaveBeenCalledWith(LIFE_HALL);
    expect(host()).not.toHaveBeenCalled();
    client.ok(APPLY_GET_PATH, application({ applyType: 30, verifyStatus: { code: 3 } }));
    await sleep(2000);
    expect(screen.getByTestId('result-title').textContent).toBe('店主开通成功');
    expect(screen.queryByTestId('open-store-course')).toBeNull();
    expect(loading).toEqual(['show', 'dismiss']);
  });

  it('the check ends after 30 steps; leaving the page stops it and hides the indicator', async () => {
    client.ok(APPLY_GET_PATH, application());
    await open();
    vi.useFakeTimers();
    host().mockResolvedValue({ code: 0, message: 'ok', data: {} } as never);
    fireEvent.click(screen.getByTestId('result-button'));
    await sleep(60_000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(31);
    expect(loading.at(-1)).toBe('dismiss');
    await sleep(10_000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(31);
    // Again, and the page goes during the wait.
    fireEvent.click(screen.getByTestId('result-button'));
    await sleep(2000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(32);
    loading.length = 0;
    await act(async () => RouterManager.back());
    await sleep(10_000);
    expect(client.of(APPLY_GET_PATH)).toHaveLength(32);
    expect(loading).toEqual(['dismiss']);
  });
});

describe('settled form', () => {
  async function openForm(fields: Record<string, unknown> = {}) {
    client.ok(APPLY_GET_PATH, application({ verifyStatus: { code: 0 }, ...fields }));
    await open();
  }
  const type = (label: string, text: string) => fireEvent.change(screen.getByLabelText(label), { target: { value: text } });
  const submit = async () => {
    fireEvent.click(screen.getByText('提交申请'));
    await flush();
  };
  const pickReply = (data: Record<string, unknown>) => ({ code: 0, message: '', data }) as never;
  const PLACE = { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', title: '东部软件园', address: '文三路90号', longitude: 120.1, latitude: 30.2, poiId: 'B0FF' };

  it('"了解开店技巧" opens the business school; "开店咨询" shows the course dialog with the application\'s link', async () => {
    await openForm();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('settled-skills'));
    expect(push).toHaveBeenCalledWith('/store/business_school/article/list');
    fireEvent.click(screen.getByTestId('settled-consult'));
    await flush();
    expect(screen.getByTestId('course-qr').getAttribute('data-value')).toBe('https://work.weixin.qq.com/kfid/settled');
  });

  it('shows the phone read-only, from the signed-in user', async () => {
    await openForm();
    const phone = screen.getByLabelText('手机号码') as HTMLInputElement;
    expect(phone.value).toBe('13800000002');
    expect(phone.disabled).toBe(true);
  });

  it.each([
    ['before any place was picked', null],
    ['after a refused area check', 'refused'],
  ])('submitting %s gives "请选择提货地址"', async (_name, check) => {
    await openForm();
    type('店铺名称', '鲜生活');
    type('门牌号码', '3号楼');
    if (check) {
      client.fail(CHECK_AREA_PATH);
      host().mockResolvedValueOnce(pickReply(PLACE));
      fireEvent.click(screen.getByTestId('support-address-pick'));
      await flush();
      expect(toast).toHaveBeenCalledWith('您选择的区域不在平台可开店区域范围，请重新选择!');
      expect(screen.queryByTestId('support-address-full')).toBeNull();
    }
    toast.mockClear();
    await submit();
    expect(toast).toHaveBeenCalledWith('请选择提货地址');
    expect(screen.getByTestId('support-address-warning').textContent).toBe('请选择提货地址');
    expect(client.of(APPLY_POST_PATH)).toHaveLength(0);
  });

  it.each([
    ['', '请输入店铺名称'],
    ['鲜', '店铺名称最小2个字符'],
  ])('store name "%s" is refused with "%s"', async (name, text) => {
    await openForm();
    type('店铺名称', name);
    await submit();
    expect(toast).toHaveBeenCalledWith(text);
    expect(screen.getAllByTestId('settled-input-warning').some((e) => e.textContent === text)).toBe(true);
  });

  it('the store name keeps only Chinese, Latin letters and "_"', async () => {
    await openForm();
    type('店铺名称', '鲜 生活-Shop_1!');
    expect((screen.getByLabelText('店铺名称') as HTMLInputElement).value).toBe('鲜生活Shop_');
  });

  // The package's ids go as the integers it keeps; a missing one as "0", "orderType" as "2".
  it.each([
    ['its ids', { activityId: 88, skuId: 501, spuId: 500, objectId: 'G1', orderType: 22 }, '{"orderType":22,"activityId":88,"objectId":"G1","wsId":"","spuId":500,"skuId":501,"storeNo":"S20001","extrasFields":"1"}'],
    ['no ids', {}, '{"orderType":"2","activityId":"0","objectId":"0","wsId":"","spuId":"0","skuId":"0","storeNo":"S20001","extrasFields":"1"}'],
  ])('"ON" with the package not ordered and a gift order with %s: the goods page opens and nothing is sent', async (_name, giftOrder, sent) => {
    await openForm({ switchGiftorder: 'ON', applyCondition: { isGiftOrdered: 0, giftOrder } });
    await submit();
    const opened = host().mock.calls.filter(([route]) => route.path === '/shopping/detail');
    expect(opened.map(([, options]) => toJsonText(options?.params))).toEqual([sent]);
    expect(client.sent.filter((r) => r.method === 'POST')).toHaveLength(0);
    expect(toast).not.toHaveBeenCalled();
  });

  it('a picked place is checked; the body carries the form, then every key of the place; success reloads the application', async () => {
    await openForm({ switchGiftorder: 'ON', applyCondition: { isGiftOrdered: 1, giftOrder: { goodsName: '开业礼包', orderSn: 'G20261201' } } });
    expect(screen.getByTestId('gift-order')).toBeTruthy();
    client.ok(CHECK_AREA_PATH, 'true');
    host().mockResolvedValueOnce(pickReply({ ...PLACE, address: '' }));
    fireEvent.click(screen.getByTestId('support-address-pick'));
    await flush();
    expect(host()).toHaveBeenCalledWith(expect.objectContaining({ path: '/amap/selectLocation' }), { params: null });
    expect(client.of(CHECK_AREA_PATH)[0]!.params).toEqual({ provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' });
    expect(screen.getByTestId('support-address-full').textContent).toBe('浙江省杭州市西湖区东部软件园');
    expect((screen.getByLabelText('社区店服务中心地址') as HTMLInputElement).value).toBe('东部软件园');
    type('店铺名称', '鲜生活');
    type('门牌号码', ' 3号楼 ');
    client.ok(APPLY_POST_PATH, 'null').ok(APPLY_GET_PATH, application());
    loading.length = 0;
    await submit();
    await flush();
    const body = client.of(APPLY_POST_PATH)[0]!.params;
    expect(body).toEqual({ residence: 1, storeName: '鲜生活', houseNumber: ' 3号楼 ', phone: '13800000002', applyType: 11, communityName: '东部软件园', ...PLACE, address: '东部软件园' });
    expect(client.of(APPLY_POST_PATH)[0]!.showLoading).toBe(false);
    expect(loading).toEqual(['show', 'dismiss']);
    expect(screen.getByTestId('result-title').textContent).toBe('资料提交成功');
  });

  it.each([
    ['refused', { success: false, code: 30001, msg: '该地址已有店铺' }, '该地址已有店铺'],
    ['dropped silently (10111)', { success: false, code: 10111, msg: '' }, null],
  ])('a submission %s hides the indicator and keeps the form', async (_name, reply, text) => {
    await openForm();
    client.ok(CHECK_AREA_PATH, 'true');
    host().mockResolvedValueOnce(pickReply(PLACE));
    fireEvent.click(screen.getByTestId('support-address-pick'));
    await flush();
    type('店铺名称', '鲜生活');
    type('门牌号码', '3号楼');
    client.on(APPLY_POST_PATH, () => reply);
    loading.length = 0;
    toast.mockClear();
    await submit();
    expect(loading).toEqual(['show', 'dismiss']);
    if (text) expect(toast).toHaveBeenCalledWith(text);
    else expect(toast).not.toHaveBeenCalled();
    expect((screen.getByLabelText('店铺名称') as HTMLInputElement).value).toBe('鲜生活');
  });

  it('a cleared house number shows "请输入门牌号" under the row; typing brings the caution back', async () => {
    await openForm();
    client.ok(CHECK_AREA_PATH, 'true');
    host().mockResolvedValueOnce(pickReply(PLACE));
    fireEvent.click(screen.getByTestId('support-address-pick'));
    await flush();
    type('店铺名称', '鲜生活');
    await submit();
    const warnings = () => screen.getAllByTestId('settled-input-warning').map((e) => e.textContent);
    expect(warnings()).toContain('请输入门牌号');
    type('门牌号码', '1');
    expect(warnings()).toContain('如您填报的地址有误，将无法及时收到商品，其损失由您承担。');
  });

  it('leaving the picker keeps the place; each resume reloads the application without the indicator', async () => {
    await openForm();
    fireEvent.click(screen.getByTestId('support-address-pick'));
    await flush();
    expect(client.of(CHECK_AREA_PATH)).toHaveLength(0);
    act(() => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    expect(client.of(APPLY_GET_PATH)).toHaveLength(2);
    expect(client.of(APPLY_GET_PATH)[1]!.showLoading).toBe(false);
  });
});
