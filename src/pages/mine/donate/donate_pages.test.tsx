/*
 * Drives the donation pages the way a user would: gifts, registration form, history, claim and
 * claim result. A helper starts a small app with a fake server that answers by path and a memory
 * host that records what is asked of the native side. The clock is fake throughout, so delayed
 * steps are moved forward by hand. The picker sheets are mocked, and a test states what the user
 * would choose before it taps the row. The confirm-order group reads the models directly, without
 * a page.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../sim/host/memory_host';
import { linkLayers } from '@/app/layer_links';
import { ControllerRegistry } from '@/base/controller_registry';
import { showColumnsPickerSheet } from '@/components/columns_picker_sheet';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { UserInfoModel } from '@/models/user_info_model';
import { parseJson } from '@/network/json_reader';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { AppLifecycle } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { UserProvider } from '@/providers/user_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { ConfirmOrderDataModel } from './gift_detail/confirm_order_data_model';
import DonateGiftDetailPage from './gift_detail/donate_gift_detail_page';
import { ConfirmOrderResultModel, GoodsParamsModel } from './gift_detail/goods_params_model';
import { argJsonList } from '@/pages/shared/route_args';
import DonateFeedbackGiftTabPage from './gift_list/donate_feedback_gift_tab_page';
import DonateFeedbackRecordListPage from './record_list/donate_feedback_record_list_page';
import DonateFeedbackRegisterPage from './register/donate_feedback_register_page';
import DonateFeedbackRegisterResultPage from './register_result/donate_feedback_register_result_page';
import DonateFeedbackReceiveSuccessPage from './register_success/donate_feedback_receive_success_page';
import { flush, sleep } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

// The host helpers read the session through the links start-up makes.
linkLayers();

// Vitest lifts these calls above the imports, so the pages already receive the mocked sheets.
// Until a test sets a result, a sheet returns undefined.
vi.mock('@/components/columns_picker_sheet', () => ({ showColumnsPickerSheet: vi.fn() }));
vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const GIFTS = '/healthy/auth/donate/getList';
const RECORDS = '/healthy/auth/donate/getListByMemberId';
const UNITS = '/healthy/auth/donate/unitData';
const APPLY = '/healthy/auth/donate/apply';
const DETAIL = '/healthy/auth/donate/getDetailById';
const ADDRESS = '/member/auth/memberAddress/findDefaultAddress';
const CONFIRM = '/order/auth/confirmOrder';
const TOKEN = '/order/auth/orderToken';
const CREATE = '/order/auth/createOrder';

let host: MemoryHost;

/**
 * Server and host are installed before the app starts, so the page's first calls find them. The
 * host goes into the shared variable, which lets a test read its calls or prepare an answer after
 * opening.
 */
async function open(path: string, page: unknown, replies: Record<string, TableReply>, args?: Record<string, unknown>) {
  const fake = serverWith(replies);
  host = installMemoryHost();
  startTestApp({ '/home': () => <div>首页</div>, [path]: page }, '/home');
  await act(async () => void RouterManager.pushPath(path, args));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths };
}

/**
 * The variable is read when the function runs, so it may be declared below and filled anew before
 * each test.
 */
const toasts = () => overlay.toast.mock.calls.map((c) => c[0]);

let overlay: OverlayRecord;
beforeEach(() => {
  vi.useFakeTimers();
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  AppLifecycle.resetForTest();
  UserProvider.resetForTest();
  // The two sheet mocks are created once and shared by the tests. Without a reset, a choice or a
  // recorded call would carry over, and the checks for no call or for the first call would break.
  vi.mocked(showColumnsPickerSheet).mockReset();
  vi.mocked(showDatePickerSheet).mockReset();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * The extra fields are spread last, so passing undefined removes one of the default ids.
 */
const gift = (extra: Record<string, unknown> = {}) => ({ goodsName: '爱心礼盒', goodsDesc: '感恩回馈', imageUrl: 'https://img.example.test/g.png', marketPrice: 9900, orderType: 18, activityId: 7, objectId: '88', spuId: 101, skuId: 1001, sumId: 'S1', ...extra });

describe('爱心回馈区', () => {
  // The count and the lists share one path, and the status tells them apart: 10 gets the total,
  // any other value gets the records listed for it, or none.
  const replies = (byStatus: Record<number, unknown[]>, total = 3): Record<string, TableReply> => ({
    [GIFTS]: (p) => (p.status === 10 ? { data: { total } } : { data: { page: p.page, totalPage: 1, records: byStatus[p.status as number] ?? [] } }),
  });

  it('counts the gifts once; each tab sends its status; a gift to claim opens the host goods detail with empty texts for missing ids', async () => {
    // The store number is set before the page opens and comes back below as "storeNo" in the route
    // to the goods detail.
    UserProvider.storeNo = 'S10001';
    const { client } = await open('/gift', DonateFeedbackGiftTabPage, replies({ 0: [gift({ activityId: undefined, objectId: undefined, spuId: undefined, skuId: undefined })], 1: [gift()] }));
    const sent = () => client.of(GIFTS).map((r) => r.params);
    // The count is the first request, and the list of the first tab follows it.
    expect(sent()[0]).toEqual({ page: 1, size: 1, status: 10 });
    expect(sent()[1]).toEqual({ size: 20, page: 1, status: 0 });
    // toEqual ignores the order of keys, so the order is compared on its own.
    expect(Object.keys(sent()[1])).toEqual(['size', 'page', 'status']);
    expect(screen.getByTestId('donate-gift-button')).toHaveTextContent('免费领取');
    fireEvent.click(screen.getByTestId('donate-gift-item'));
    await flush();
    const route = host.calls('router').at(-1)!;
    expect(route.args.path).toBe('/shopping/detail');
    // The gift has none of its four ids, and the route still carries them as empty texts instead
    // of leaving them out. The JSON round trip reduces the arguments to plain values before they
    // are compared.
    expect(JSON.parse(JSON.stringify(route.args.arguments))).toEqual({ orderType: 18, activityId: '', objectId: '', wsId: '', spuId: '', skuId: '', storeNo: 'S10001' });
    fireEvent.click(screen.getByRole('tab', { name: '已领取' }));
    await flush();
    expect(sent().at(-1)).toEqual({ size: 20, page: 1, status: 1 });
    fireEvent.click(screen.getByRole('tab', { name: '已过期' }));
    await flush();
    expect(sent().at(-1)).toEqual({ size: 20, page: 1, status: 2 });
    // No expired gift: the tab's own empty view, without a button.
    expect(screen.getAllByText('暂无相关记录~').length).toBeGreaterThan(0);
    expect(screen.queryByTestId('donate-register-button')).toBeNull();
    // Two tab changes have happened by now and the count was still asked for once.
    expect(sent().filter((p) => p.status === 10)).toHaveLength(1);
  });

  it('a claimed gift opens its gift order detail with "sumId" and "orderType"; the return to the foreground reloads page 1 without the overlay', async () => {
    const { client } = await open('/gift', DonateFeedbackGiftTabPage, replies({ 1: [gift({ sumId: 'S77', orderType: 33 })] }));
    fireEvent.click(screen.getByRole('tab', { name: '已领取' }));
    await flush();
    // The push is replaced because the test app knows just the home route and the page under test;
    // the call itself is what gets checked.
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const rows = screen.getAllByTestId('donate-gift-item');
    fireEvent.click(rows.at(-1)!);
    expect(push).toHaveBeenCalledWith(Routes.mineHealthOrders.healthGiftOrderDetail, { sumId: 'S77', orderType: 33 });
    // Remembering the number of requests so far lets the slice below hold the reloads alone.
    const before = client.of(GIFTS).length;
    // Going to the background and back is one paused and one resumed event.
    await act(async () => {
      AppLifecycle.set('paused');
      AppLifecycle.set('resumed');
    });
    await flush();
    const reloads = client.of(GIFTS).slice(before);
    // Both open tabs reload their first page, neither with the overlay.
    expect(reloads.map((r) => r.params.status).sort()).toEqual([0, 1]);
    expect(reloads.every((r) => r.params.page === 1 && r.showLoading === false)).toBe(true);
  });

  it('"total" 0 shows the empty view whose button opens the registration form', async () => {
    // A total of 0 takes the place of the tabs altogether, so there is no tab list to look for.
    await open('/gift', DonateFeedbackGiftTabPage, replies({}, 0));
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    expect(screen.queryByRole('tablist')).toBeNull();
    fireEvent.click(screen.getByTestId('donate-register-button'));
    fireEvent.click(screen.getByTestId('donate-notice-bar'));
    // The button of the empty view and the notice bar lead to the same route. The push is mocked,
    // so the page is still there for the second tap.
    expect(push.mock.calls.map((c) => c[0])).toEqual([Routes.mineDonate.register, Routes.mineDonate.register]);
  });

  it('a failed count shows the notice bar alone', async () => {
    // The failure covers the whole path, so the count fails too. An unknown count is not treated
    // as zero: neither the tabs nor the empty view appears.
    await open('/gift', DonateFeedbackGiftTabPage, { [GIFTS]: { success: false, msg: '系统繁忙' } });
    expect(screen.getByTestId('donate-notice-bar')).toBeInTheDocument();
    expect(screen.queryByRole('tablist')).toBeNull();
    expect(screen.queryByTestId('donate-gift-empty')).toBeNull();
  });
});

describe('爱心回馈登记', () => {
  const openForm = async (units: TableReply = { data: { unitAmount: [10000, 5050], unitNum: [1, 2] } }, apply: TableReply = { data: null }) => {
    // The user must be stored before the form opens, because the form takes the phone number from
    // it.
    UserProvider.user = UserInfoModel.fromJson(parseJson('{"phoneNumber":"13800001111"}') as never);
    return open('/register', DonateFeedbackRegisterPage, { [UNITS]: units, [APPLY]: apply });
  };
  const fillAll = async () => {
    // The inputs are addressed by their position on the page: index 1 is the name and index 2
    // further down is the card number.
    fireEvent.change(screen.getAllByRole('textbox')[1]!, { target: { value: '张三' } });
    // The sheet answers with one index for each column: 1 picks the second amount, 5050 fen, and 0
    // the first count, 1.
    vi.mocked(showColumnsPickerSheet).mockResolvedValue([1, 0]);
    fireEvent.click(screen.getByText('捐赠金额'));
    await flush();
    // Months count from 0 in a Date, so 4 is May and the row reads 2024-05-06 07:08:09.
    vi.mocked(showDatePickerSheet).mockResolvedValue(new Date(2024, 4, 6, 7, 8, 9));
    fireEvent.click(screen.getByText('捐赠时间'));
    await flush();
    // The blanks are typed on purpose; the submitted card number must be 6222000011112222.
    fireEvent.change(screen.getAllByRole('textbox')[2]!, { target: { value: '6222 0000 1111 2222' } });
    // A plain function is needed so that "this" is the provider whose callbacks the page has set.
    // They run in the order of a successful upload: picked, started, uploaded with its address,
    // all finished. No real picture is chosen or sent.
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      this.onPicked?.('blob:proof');
      this.onUploadStart?.();
      this.onUploaded?.('https://oss.example.test/proof.jpg');
      this.onAllUploaded?.();
    });
    fireEvent.click(screen.getByTestId('donate-proof-add'));
    await flush();
  };

  it('sends the form with the signed-in phone, the card without blanks and the chosen unit values, then closes', async () => {
    const { client } = await openForm();
    // The phone comes from the signed-in user and the field cannot be edited.
    expect(screen.getByDisplayValue('13800001111')).toBeDisabled();
    await fillAll();
    // The first argument holds the columns shown, amounts then counts. Fen become yuan without
    // needless zeros: 10000 reads 100元 and 5050 reads 50.5元.
    expect(vi.mocked(showColumnsPickerSheet).mock.calls[0]![0]).toEqual([
      ['100元', '50.5元'],
      ['x1', 'x2'],
    ]);
    expect(screen.getByText('50.5元 x1')).toBeInTheDocument();
    expect(screen.getByText('2024-05-06 07:08:09')).toBeInTheDocument();
    const close = vi.spyOn(RouterManager, 'closePage');
    fireEvent.click(screen.getByTestId('donate-register-submit'));
    await flush();
    // The request carries the values behind the labels, 5050 and 1, not the text 50.5元 x1.
    expect(client.of(APPLY)[0]!.params).toEqual({ memberMobile: '13800001111', memberName: '张三', bankNo: '6222000011112222', actTime: '2024-05-06 07:08:09', unitAmount: 5050, unitNum: 1, certificateUrl: 'https://oss.example.test/proof.jpg' });
    expect(toasts()).toContain('登记成功');
    // The close comes a moment after the success message, so the clock has to move before it can
    // be seen.
    await sleep(250);
    expect(close).toHaveBeenCalledTimes(1);
  });

  it('marks each required row with one red "*" before its title', async () => {
    await openForm();
    // Starting from the title, this climbs to the row around it and counts the stars in its text.
    // A row without a star gives no match, hence undefined and not 0 for the phone row below.
    const stars = (title: string) => screen.getByText(title).closest('[data-testid="input-item"], [data-testid="select-item"]')?.textContent?.match(/\*/g)?.length;
    expect(['捐赠人姓名', '捐赠金额', '捐赠时间', '付款银行卡号'].map(stars)).toEqual([1, 1, 1, 1]);
    expect(stars('捐赠人手机号')).toBeUndefined();
    expect(screen.getByText('捐赠人姓名').closest('[data-testid="input-item"]')!.textContent!.startsWith('*捐赠人姓名')).toBe(true);
  });

  it('checks in field order: without units the amount row opens nothing; a deleted proof stops the submit', async () => {
    // One empty column is enough to keep the sheet shut, although a count is on offer.
    const { client } = await openForm({ data: { unitAmount: [], unitNum: [1] } });
    fireEvent.click(screen.getByText('捐赠金额'));
    await flush();
    expect(showColumnsPickerSheet).not.toHaveBeenCalled();
    // Nothing is filled in yet, so the first required field in order, the name, gives the message.
    fireEvent.click(screen.getByTestId('donate-register-submit'));
    expect(toasts().at(-1)).toBe('请输入捐赠人姓名');
    fireEvent.change(screen.getAllByRole('textbox')[1]!, { target: { value: '张三' } });
    // With the name present the check moves on to the amount and stops there.
    fireEvent.click(screen.getByTestId('donate-register-submit'));
    expect(toasts().at(-1)).toBe('请选择捐赠金额');
    // Both taps were stopped on the page, so no registration reached the server.
    expect(client.of(APPLY)).toHaveLength(0);
  });

  it('the date-time picker offers 2023-01-01 up to the moment it opens; a deleted proof stops at its message', async () => {
    await openForm();
    await fillAll();
    // The options of the first opening are read from the recorded call, since the sheet itself is
    // never drawn.
    const opts = vi.mocked(showDatePickerSheet).mock.calls[0]![0];
    expect(opts.min).toEqual(new Date(2023, 0, 1));
    // The latest date allowed is compared with the current test clock, with five seconds of leeway
    // for time that passes while the form is filled.
    expect(Math.abs(opts.max.getTime() - Date.now())).toBeLessThan(5000);
    expect(opts.mode).toBe('second');
    // Everything else is already filled in, so removing the proof lets the submit pass the earlier
    // checks and stop at the last missing item.
    fireEvent.click(screen.getByTestId('donate-proof-delete'));
    fireEvent.click(screen.getByTestId('donate-register-submit'));
    expect(toasts().at(-1)).toBe('请上传捐赠凭证截图');
  });
});

describe('registration history and detail', () => {
  it('a row reads its unit amount and count and opens its detail by "id"', async () => {
    // An amount of 5000 fen and a count of 1 read 50元 x1 in the row.
    await open('/records', DonateFeedbackRecordListPage, { [RECORDS]: { data: { page: 1, totalPage: 1, records: [{ id: 88, unitAmount: 5000, unitNum: 1, actTime: '2024-05-06 07:08:09' }] } } });
    expect(screen.getByTestId('donate-record-card')).toBeInTheDocument();
    const row = screen.getByTestId('donate-record-item');
    expect(row).toHaveTextContent('50元 x1');
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(row);
    // The id arrives as the number 88 and travels on as the text "88".
    expect(push).toHaveBeenCalledWith(Routes.mineDonate.registerResult, { id: '88' });
  });

  // A row gives the extra detail fields, the amount text and whether the proof opens. Without a
  // count the whole amount stays blank; it does not show half of the pair. The text "null" as a
  // picture address counts as no picture.
  it.each([
    [{ unitAmount: 5050, unitNum: 1, certificateUrl: 'https://img.example.test/p.jpg' }, '50.5元 x1', true],
    [{ unitAmount: 5050 }, '', false],
    [{ unitAmount: 100, unitNum: 2, certificateUrl: 'null' }, '1元 x2', false],
  ])('detail %j shows the amount "%s"; the proof opens the preview: %s', async (detail, amount, opens) => {
    const { client } = await open('/detail', DonateFeedbackRegisterResultPage, { [DETAIL]: { data: { id: 5, memberMobile: '13800001111', ...detail } } }, { id: '9007199254740993' });
    // This id is 2^53 + 1, which a plain number would round to ...992, so the last digit shows
    // that it was kept exactly.
    expect(String(client.of(DETAIL)[0]!.params.id)).toBe('9007199254740993');
    const rows = within(screen.getByTestId('donate-register-detail')).getAllByRole('textbox') as HTMLInputElement[];
    // The detail rows are inputs, so their texts are read as values; the amount is the third row,
    // index 2.
    expect(rows.map((r) => r.value)[2]).toBe(amount);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // The proof is tapped in all three cases, and the number of pushes tells whether it reacted.
    fireEvent.click(screen.getByTestId('donate-register-proof').firstElementChild!);
    expect(push.mock.calls.length > 0).toBe(opens);
  });
});

describe('confirm-order data', () => {
  it('keeps a missing list absent and an empty one empty, and writes lists only when present', () => {
    // With nearly everything missing, the two kinds of absence can be compared: the coupon list's
    // key is left out of the JSON, while the token is written as null.
    const none = ConfirmOrderDataModel.fromJson(parseJson('{"totalAmount":0}') as never);
    expect(none.storeGoodsInfos).toBeUndefined();
    const json = none.toJson();
    expect('usefulCoupon' in json).toBe(false);
    expect(json.token).toBeNull();
    // Three stores cover the three cases: no package at all, a package with an empty list, and a
    // package without the list. They must read as undefined, an empty list and undefined, so that
    // a reader can tell empty from missing.
    const m = ConfirmOrderDataModel.fromJson(parseJson('{"storeGoodsInfos":[{"goodsInfos":[{"goodsName":"礼盒","marketPrice":100}]},{"giftPackage":{"orderItems":[]}},{"giftPackage":{}}]}') as never);
    expect(m.storeGoodsInfos![0]!.giftPackage).toBeUndefined();
    expect(m.storeGoodsInfos![0]!.goodsInfos![0]!.goodsName).toBe('礼盒');
    expect(m.storeGoodsInfos![1]!.giftPackage!.orderItems).toEqual([]);
    expect(m.storeGoodsInfos![2]!.giftPackage!.orderItems).toBeUndefined();
  });

  it('reads the host\'s "data" only as the JSON text of a list', () => {
    // No text, an empty text, broken JSON, an object, a list of something other than objects and a
    // bare number all give an empty list and do not throw.
    for (const bad of [undefined, '', '{', '{"a":1}', '[1]', 5]) expect(argJsonList(bad, GoodsParamsModel.fromJson)).toEqual([]);
    // The sku id is a bare number of twenty digits and must come out as a text with all of them.
    const [g] = argJsonList('[{"storeNo":"S1","note":"n","goodsInfos":[{"skuId":12345678901234567890,"skuNum":1,"orderType":33}]}]', GoodsParamsModel.fromJson);
    expect(g!.goodsInfos![0]!.skuId).toBe('12345678901234567890');
    // Ids missing from the input are written as null, so the keys are still present in what is
    // sent.
    expect(g!.toJson()).toEqual({ goodsInfos: [{ activityId: null, objectId: null, orderType: 33, shareStoreNo: null, skuId: '12345678901234567890', skuNum: 1, spuId: null }], note: 'n', storeNo: 'S1' });
  });
});

describe('领取确认', () => {
  // The page takes its goods as JSON text. Two stores with different notes make it visible which
  // one receives the remark.
  const data = JSON.stringify([
    { storeNo: 'S1', note: 'old', goodsInfos: [{ skuId: 1001, skuNum: 1, orderType: 33 }] },
    { storeNo: 'S2', note: 'keep', goodsInfos: [] },
  ]);
  // Calling this without an argument gives the full package, while null leaves the "giftPackage"
  // key out, because a default applies to undefined alone.
  const confirm = (pkg: Record<string, unknown> | null = { agreement: [], freightTip: '包邮', popupBgUrl: 'https://img.example.test/pop.png', orderItems: [{ title: '体检卡', subtitle: 'x1' }] }) => ({
    data: { totalAmount: 9900, payAmount: 0, storeGoodsInfos: [{ goodsInfos: [{ goodsName: '爱心礼盒', marketPrice: 9900, skuImageUrl: 'https://img.example.test/g.png' }], ...(pkg ? { giftPackage: pkg } : {}) }] },
  });
  const address = { id: 1, consignee: '李四', phone: '13900002222', fullAddress: '上海市浦东新区世纪大道1号', provinceId: 31 };

  it('without a default address the claim asks for one and sends nothing; the address book\'s choice replaces it and the next claim sends it', async () => {
    // A null address in a successful reply means that the member has no default one.
    const { client } = await open('/claim', DonateGiftDetailPage, { [ADDRESS]: { data: null }, [CONFIRM]: confirm(), [TOKEN]: { data: 'T1' }, [CREATE]: { data: { id: '555', orderSn: 'SN9', currentTime: 1700000000000 } } }, { data });
    expect(screen.getByText('请选择收货地址')).toBeInTheDocument();
    // The total of 9900 fen shows as ¥99.
    expect(screen.getByTestId('donate-gift-total')).toHaveTextContent('¥99');
    fireEvent.click(screen.getByTestId('bottom-button'));
    expect(toasts()).toContain('请选择地址');
    // The address is checked before an order token is requested, so a stopped claim uses up no
    // token.
    expect(client.of(TOKEN)).toHaveLength(0);
    // The host's answer has to be ready before the tap, because the tap is what asks for it. The
    // chosen address has just four fields, with the city id as a number.
    host.respond('router', { result: { code: 0, data: { consignee: '王五', phone: '13700003333', fullAddress: '北京市朝阳区1号', cityId: 110100 } } });
    fireEvent.click(screen.getByTestId('donate-gift-address'));
    await flush();
    // No address was selected before, so the address book is opened with an empty "addressId".
    expect(host.calls('router').at(-1)!.args).toMatchObject({ path: '/address/myAddress', arguments: { type: 2, addressId: '' } });
    expect(screen.getByText('北京市朝阳区1号')).toBeInTheDocument();
    // The blanks around the remark are there to be trimmed; the order carries the words alone.
    fireEvent.change(screen.getByTestId('donate-gift-remark'), { target: { value: '  请周末送  ' } });
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('bottom-button'));
    await flush();
    const body = JSON.parse(JSON.stringify(client.of(CREATE)[0]!.params));
    // The 33 can come just from the goods passed to the page, as the confirm reply has no order
    // type.
    expect(body.orderType).toBe(33);
    expect(body.token).toBe('T1');
    // Fields missing from the chosen address are sent as empty texts, and the number 110100
    // becomes the text "110100".
    expect(body.deliveryInfo).toEqual({ consignee: '王五', phone: '13700003333', address: '', provinceId: '', provinceName: '', cityId: '110100', cityName: '', districtId: '', districtName: '', fullAddress: '北京市朝阳区1号', streetName: '' });
    // The remark replaces the note of the first store; the second store keeps its own.
    expect(body.storeGoodsInfos.map((s: { note: string }) => s.note)).toEqual(['请周末送', 'keep']);
    expect([body.payAmount, body.totalAmount]).toEqual([0, 9900]);
    const [path, args] = push.mock.calls[0]! as [string, { data: ConfirmOrderResultModel }];
    expect(path).toBe(Routes.mineDonate.registerSuccess);
    // The create reply has no popup picture. The page takes it from the gift package of the
    // confirm reply and adds it to the result it hands on.
    expect(args.data.popupBgUrl).toBe('https://img.example.test/pop.png');
  });

  it('a failed token ends the claim with no order; a package without rows shows its heading alone', async () => {
    // The package here has a freight tip but no rows, and the token request is set to fail.
    const { client } = await open('/claim', DonateGiftDetailPage, { [ADDRESS]: { data: address }, [CONFIRM]: confirm({ freightTip: '包邮' }), [TOKEN]: { success: false, msg: '请稍后再试' } }, { data });
    expect(screen.getByTestId('donate-gift-package')).toHaveTextContent('回馈明细');
    expect(screen.queryAllByTestId('donate-gift-package-row')).toHaveLength(0);
    fireEvent.click(screen.getByTestId('bottom-button'));
    await flush();
    expect(client.of(TOKEN)).toHaveLength(1);
    // The order needs the token, so a failed token request must end the claim before this call.
    expect(client.of(CREATE)).toHaveLength(0);
    // The claim may be tried again.
    fireEvent.click(screen.getByTestId('bottom-button'));
    await flush();
    expect(client.of(TOKEN)).toHaveLength(2);
  });

  it('a "data" that is no list loads nothing and a claim sends nothing', async () => {
    // The text is valid JSON but an object, so it reads as an empty list of goods. Replies for the
    // address and the confirmation are on offer, yet neither is asked for.
    const { client } = await open('/claim', DonateGiftDetailPage, { [ADDRESS]: { data: address }, [CONFIRM]: confirm() }, { data: '{"storeNo":"S1"}' });
    expect(client.sent).toHaveLength(0);
    expect(screen.getByText('请选择收货地址')).toBeInTheDocument();
    // Even the tap sends nothing, although an address would be available from the server.
    fireEvent.click(screen.getByTestId('bottom-button'));
    expect(client.sent).toHaveLength(0);
  });
});

describe('领取结果', () => {
  // The time is built from local date parts, so the formatted text is the same in any time zone.
  // Extra fields come last and can add a popup picture.
  const result = (extra: Record<string, unknown> = {}) => ConfirmOrderResultModel.fromJson(parseJson(JSON.stringify({ id: '555', orderSn: 'SN9', currentTime: new Date(2024, 4, 6, 7, 8, 9).getTime(), ...extra })) as never);

  it('shows the order id (not the serial number) and time; every way out hands the container back; no popup without a picture', async () => {
    await open('/success', DonateFeedbackReceiveSuccessPage, {}, { data: result() });
    expect(screen.getByTestId('donate-success-order')).toHaveTextContent('订单编号：555');
    expect(screen.getByTestId('donate-success-time')).toHaveTextContent('领取时间：2024-05-06 07:08:09');
    // This call is made on opening, before any button is tapped: the host is asked to close the
    // goods detail page.
    expect(host.extensions('closeNativePage')[0]!.args.arguments).toEqual({ pageName: 'shoppingDetail' });
    // The popup would come at 500 ms, so at 600 ms its absence is certain and not merely early.
    await sleep(600);
    expect(screen.queryByTestId('donate-success-popup')).toBeNull();
    // With the pop replaced the page stays open, and both ways out can be tapped in one test.
    const pop = vi.spyOn(RouterManager, 'pop').mockImplementation(() => {});
    fireEvent.click(screen.getByTestId('donate-success-done'));
    fireEvent.click(screen.getByTestId('donate-success-back'));
    expect(pop.mock.calls).toEqual([[{ forceBackToNative: true }], [{ forceBackToNative: true }]]);
  });

  it('the popup comes 500 ms after start; its picture opens the store home 100 ms after closing', async () => {
    await open('/success', DonateFeedbackReceiveSuccessPage, {}, { data: result({ popupBgUrl: 'https://img.example.test/pop.png' }) });
    // This passes the 500 ms delay, so the popup is on screen for the tap below.
    await sleep(600);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('donate-success-popup-picture'));
    await flush();
    // A flush does not move the clock far enough: the push waits until 100 ms after the popup
    // closes, which the 150 ms below cover.
    expect(push).not.toHaveBeenCalled();
    await sleep(150);
    expect(push).toHaveBeenCalledWith(Routes.storeMember.index, { isCurrentEntryPoint: true });
  });
});
