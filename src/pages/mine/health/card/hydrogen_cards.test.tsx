/*
 * Runs the card pages, the consumption log and the store's customer pages against a fake server
 * and an in-memory host. Page tests go through open, which sets up the replies, pushes the route
 * and waits for the first load; they then check the requests sent, the text on screen and the
 * routes pushed. The teardown clears the router, the controllers and the user, which are shared
 * and would otherwise carry over into the next test.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../sim/host/memory_host';
import { ControllerRegistry } from '@/base/controller_registry';
import { showDatePickerSheet } from '@/components/date_picker_sheet';
import { UserInfoModel } from '@/models/user_info_model';
import { parseJson, toJsonText } from '@/network/json_reader';
import { deferred } from '@/network/testing/deferred';
import { serverWith, type FakeServer, type Reply, type TableReply } from '@/network/testing/fake_server';
import { CardItemWidget } from '@/pages/shared/hydrogen_card/card_item_widget';
import { HydrogenCardModel } from '@/pages/shared/hydrogen_card/hydrogen_card_model';
import MyCustomerDataPage from '@/pages/store/health/customer/my_customer_data_page';
import MyCustomerListPage from '@/pages/store/health/customer_list/my_customer_list_page';
import StoreHydrogenCardListPage from '@/pages/store/health/card/hydrogen_card_list_page';
import { UserProvider } from '@/providers/user_provider';
import { Routes } from '@/router/route_table';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as kestrioUtils from '@/utils/kestrio_utils';
import { ConsumeItemModel } from '../consume/consume_item_model';
import ConsumeDetailPage from '../consume/consume_detail_page';
import ConsumeListPage from '../consume/consume_list_page';
import { monthRange } from '../consume/consume_list_page_controller';
import HydrogenCardDetailPage from './hydrogen_card_detail_page';
import HydrogenCardListPage from './hydrogen_card_list_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/components/date_picker_sheet', () => ({ showDatePickerSheet: vi.fn() }));

const CARDS = '/healthy/auth/userCard/list';
const INFO = '/healthy/auth/userCard/userCardInfo';
const STORE = '/store/option/storeShop/getStatus';
const LOG = '/healthy/auth/userCard/userCardLog';
const STATS = '/healthy/auth/userCard/getStoreStatistics';
const CUSTOMERS = '/healthy/auth/userCard/storeUserList';
const STORE_CARDS = '/healthy/auth/userCard/storeUserCardList';

/**
 * Assigned by open, so a test may read it only after that call.
 */
let host: MemoryHost;

/**
 * Starts the app at a home route and pushes the page under test over it with its arguments.
 * replies maps an endpoint's path to its answer; before is for handlers a test adds itself, such
 * as a reply it holds back.
 */
async function open(path: string, page: unknown, replies: Record<string, TableReply>, args?: unknown, before?: (fake: { client: FakeServer }) => void) {
  const fake = serverWith(replies);
  // Must run before the push, since a page may send its requests as it opens.
  before?.({ client: fake });
  host = installMemoryHost();
  startTestApp({ '/home': () => <div>首页</div>, [path]: page }, '/home');
  await act(async () => void RouterManager.pushPath(path, args as never));
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths };
}

/**
 * Builds a card from defaults and overrides. Going through JSON text gives fromJson the parsed
 * form of a reply, and JSON.stringify drops an override of undefined, which is how a test removes
 * a default such as expireTime. Months count from zero, so 2025, 5, 30 is 30 June.
 */
const card = (json: Record<string, unknown>) => HydrogenCardModel.fromJson(parseJson(JSON.stringify({ cardName: '氢呼吸10次卡', totalNum: 10, remainingNum: 6, expireTime: new Date(2025, 5, 30).getTime(), ownerMobile: '13900001234', ...json })) as never);

let overlay: OverlayRecord;
beforeEach(() => {
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
  // Reset by name, so the date picked and the calls recorded in one test do not reach the next.
  vi.mocked(showDatePickerSheet).mockReset();
  vi.restoreAllMocks();
});

describe('the card view', () => {
  // The third line depends on the type: 1 shows the expiry, 2 the owner's mobile. A missing status
  // counts as valid, 0 does not.
  it.each([
    ['no status: valid', {}, 1, '2025-06-30 前有效', true],
    ['status 0: the failure look and "失效"', { status: 0 }, 1, '2025-06-30 失效', false],
    ['consumer mode without an expiry', { expireTime: undefined, status: 1 }, 1, ' 前有效', true],
    ['store mode names the owner', {}, 2, '所属用户：13900001234', true],
  ])('%s', (_name, json, type, line3, valid) => {
    render(<CardItemWidget cardItemModel={card(json)} clickable type={type} />);
    expect(screen.getByTestId('hydrogen-card-line3').textContent).toBe(line3);
    expect(screen.getByTestId('hydrogen-card').dataset.valid).toBe(String(valid));
    // The absence of the failure tag must equal valid: a valid card has no tag, a card with status
    // 0 has one.
    expect(screen.queryByTestId('hydrogen-card-failure-tag') === null).toBe(valid);
  });

  it('shows 0 for missing counts, the expiry tag only for a note, and opens the detail with its type unless not clickable', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // Both counts are left out to bring up the fallback to 0, and the note is there to bring up
    // the expiry tag.
    const m = card({ totalNum: undefined, remainingNum: undefined, expireTimeStr: '7天后到期', status: 0 });
    const { unmount } = render(<CardItemWidget cardItemModel={m} clickable type={2} />);
    expect(screen.getByTestId('hydrogen-card-counts').textContent).toBe('总次数：0剩余次数：0');
    expect(screen.getByTestId('hydrogen-card-expire-tag')).toHaveTextContent('7天后到期');
    fireEvent.click(screen.getByTestId('hydrogen-card-detail'));
    expect(push).toHaveBeenCalledTimes(1);
    // The widget's own type goes along with the card, so a card opened from the store's view keeps
    // that view in the detail.
    expect(push).toHaveBeenCalledWith(Routes.mineHealthCards.cardDetail, { type: 2, cardItemModel: m });
    // Removed first, so the queries below can find only the second card.
    unmount();
    // The text "null" counts as no note, so it must not bring up the tag.
    render(<CardItemWidget cardItemModel={card({ expireTimeStr: 'null' })} clickable={false} type={1} />);
    expect(screen.queryByTestId('hydrogen-card-detail')).toBeNull();
    expect(screen.queryByTestId('hydrogen-card-expire-tag')).toBeNull();
    fireEvent.click(screen.getByTestId('hydrogen-card'));
    // Still 1: clicking the card that is not clickable added no push.
    expect(push).toHaveBeenCalledTimes(1);
  });

  it('reads "payerMobile" as none and writes null', () => {
    // The mobile is in the input yet must not be read, while the id beside it is kept. That id has
    // 20 digits, far beyond 2^53; JSON.parse would round it, so parseJson is used.
    const m = HydrogenCardModel.fromJson(parseJson('{"payerMobile":"13800000000","payerMemberId":12345678901234567890}') as never);
    expect(m.payerMobile).toBeUndefined();
    expect(m.toJson().payerMobile).toBeNull();
    expect(String(m.toJson().payerMemberId)).toBe('12345678901234567890');
  });
});

describe('我的吸氢服务', () => {
  it('asks every card in one page with the overlay; one page leaves load-more off', async () => {
    const { client } = await open('/cards', HydrogenCardListPage, { [CARDS]: { data: { page: 1, totalPage: 1, records: [{ cardName: 'A', status: 1 }] } } });
    expect(client.of(CARDS)[0]!.params).toEqual({ size: 999, page: 1, cardStatus: 0, mobile: '' });
    expect(client.of(CARDS)[0]!.showLoading).toBe(true);
    expect(screen.getAllByTestId('hydrogen-card')).toHaveLength(1);
    // Scrolling would be the cue to load more. With page 1 of 1 there is nothing left to ask, so
    // the count below stays at 1.
    await act(async () => void fireEvent.scroll(document.querySelector('.ks-refresh-list')!));
    await flush();
    expect(client.of(CARDS)).toHaveLength(1);
  });

  it('a failed first load shows the error view; no card shows the empty text', async () => {
    await open('/cards', HydrogenCardListPage, { [CARDS]: { success: false, msg: '系统繁忙' } });
    expect(screen.getByText('数据加载错误')).toBeInTheDocument();
    // open runs twice in this test, so the first app is taken down by hand; otherwise its texts
    // could still be found in the body.
    resetRouterForTest();
    document.body.innerHTML = '';
    await open('/cards', HydrogenCardListPage, { [CARDS]: { data: { page: 1, totalPage: 1, records: [] } } });
    expect(screen.getByText('暂无可用吸氢服务~')).toBeInTheDocument();
  });
});

describe('one card list page, the consumer\'s and the store\'s', () => {
  const customer = { icon: '', mobile: '13900001234', expireTimeStr: '', unUseCount: 3, memberId: '42' };
  // After the name come the page, the list's path, the route arguments, the title, the empty text,
  // whether the empty view has a picture, whether a customer row shows, and the card's third line.
  it.each([
    ['the consumer', HydrogenCardListPage, CARDS, undefined, '我的吸氢服务', '暂无可用吸氢服务~', true, false, '2025-06-30 前有效'],
    ['the store', StoreHydrogenCardListPage, STORE_CARDS, customer, '客户详情', '此用户暂无吸氢服务', false, true, '所属用户：13900001234'],
  ])('%s: its title, empty view, customer row and card view', async (_side, page, path, args, title, emptyText, emptyPicture, customerRow, line3) => {
    // Opened first without records for the empty view, then again with one card to check how that
    // card is drawn.
    await open('/cards', page, { [path]: { data: { page: 1, totalPage: 1, records: [] } } }, args);
    expect(document.querySelector('.ks-app-bar-title')).toHaveTextContent(title);
    expect(screen.getByText(emptyText)).toBeInTheDocument();
    expect(document.querySelector('.ks-page-empty img') !== null).toBe(emptyPicture);
    // The store's page keeps its customer row even when there is no card to list.
    expect(screen.queryAllByTestId('customer-item')).toHaveLength(customerRow ? 1 : 0);
    resetRouterForTest();
    document.body.innerHTML = '';
    await open('/cards', page, { [path]: { data: { page: 1, totalPage: 1, records: [{ cardName: 'A', expireTime: new Date(2025, 5, 30).getTime(), ownerMobile: '13900001234' }] } } }, args);
    expect(screen.getByTestId('hydrogen-card-line3')).toHaveTextContent(line3);
  });
});

describe('吸氢服务详情', () => {
  // Three different pictures, so that a click on the last one can prove the index handed to the
  // preview.
  const storeInfo = { shopMemberAccount: 'KS0001', realname: '赵店长', phone: '0571-88886666', fullAddress: '杭州市西湖区文三路 90 号', storeName: '康健氢吧', longitude: '120.1', latitude: '30.2', imageList: ['https://img.example.test/1.png', 'https://img.example.test/2.png', 'https://img.example.test/3.png'] };
  // Built from local date parts, so the expected texts do not depend on the machine's time zone.
  const detail = { ownerTypeStr: '购买', cardTypeStr: '次卡', takeTime: new Date(2024, 0, 2, 3, 4).getTime(), cardNo: 'HC001', payNo: 'PAY9', expireTime: new Date(2025, 5, 30).getTime() };

  it('consumer mode asks with the user\'s id and pictures, copies the service number and navigates to a valid card\'s store', async () => {
    // The user is 10001 and the card's owner 42, so the request shows which of the two ids was
    // taken.
    UserProvider.user = UserInfoModel.fromJson(parseJson('{"id":"10001"}') as never);
    const clip = vi.spyOn(kestrioUtils, 'setClipboardData').mockResolvedValue();
    const { client } = await open('/detail', HydrogenCardDetailPage, { [INFO]: { data: detail }, [STORE]: { data: storeInfo } }, { type: 1, cardItemModel: card({ cardNo: 'HC001', storeNo: 'S1', status: 1, ownerMemberId: 42 }) });
    expect(client.of(INFO)[0]!.params).toEqual({ cardNo: 'HC001', memberId: '10001' });
    expect(client.of(STORE)[0]!.params).toEqual({ storeNo: 'S1', status: 'all', ext: 'img' });
    const rows = screen.getAllByTestId('card-detail-row').map((r) => r.textContent);
    // textContent takes in the copy button, hence the "复制" at the end of the two rows that have
    // one.
    expect(rows).toEqual(['获得方式：购买', '类型：次卡', '获得时间：2024-01-02 03:04', '服务号码：HC001复制', '交易单号：PAY9复制']);
    fireEvent.click(screen.getAllByTestId('card-detail-copy')[0]!);
    // The value alone: neither the label nor the button's text may be copied.
    expect(clip).toHaveBeenCalledWith('HC001');
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // children[2] is the third picture, and the preview must open at that index with the full
    // list.
    fireEvent.click(screen.getByTestId('card-detail-images').children[2]!);
    expect(push).toHaveBeenCalledWith(Routes.commonTools.imagePreview, { images: storeInfo.imageList, index: 2 });
    fireEvent.click(screen.getByTestId('card-detail-navigate'));
    await flush();
    // The location page is opened by the host, so the call is looked up in the host's record and
    // not in the router spy.
    expect(host.calls('router').at(-1)!.args).toMatchObject({ path: '/im/locationInfo', arguments: { longitude: '120.1', latitude: '30.2', name: '康健氢吧', detail: '杭州市西湖区文三路 90 号' } });
  });

  // A missing type must behave just like type 2.
  it.each([
    ['store mode', 2],
    ['no type', undefined],
  ])('%s asks with the owner, "ext" without a value, ends with "有效期" and offers neither pictures nor navigation', async (_n, type) => {
    const { client } = await open('/detail', HydrogenCardDetailPage, { [INFO]: { data: detail }, [STORE]: { data: storeInfo } }, { type, cardItemModel: card({ cardNo: 'HC001', storeNo: 'S1', status: 1, ownerMemberId: 42 }) });
    // Compared as JSON text to show that the owner's id goes out as a bare 42, without quotes.
    expect(toJsonText(client.of(INFO)[0]!.params)).toBe('{"cardNo":"HC001","memberId":42}');
    expect(client.of(STORE)[0]!.params).toEqual({ storeNo: 'S1', status: 'all', ext: '' });
    expect(screen.getAllByTestId('card-detail-row').at(-1)!.textContent).toBe('有效期：2025-06-30前有效');
    expect(screen.queryByTestId('card-detail-images')).toBeNull();
    expect(screen.queryByTestId('card-detail-navigate')).toBeNull();
  });

  it('a mode that came as the text "1" is the consumer\'s: the user\'s id goes as a text, never the owner\'s number', async () => {
    // The id is a number in this JSON, yet the request must carry it as the text "10001".
    UserProvider.user = UserInfoModel.fromJson(parseJson('{"id":10001}') as never);
    const { client } = await open('/detail', HydrogenCardDetailPage, { [INFO]: { data: detail }, [STORE]: { data: storeInfo } }, { type: '1', cardItemModel: card({ cardNo: 'HC001', storeNo: 'S1', status: 1, ownerMemberId: 42 }) });
    expect(toJsonText(client.of(INFO)[0]!.params)).toBe('{"cardNo":"HC001","memberId":"10001"}');
    expect(client.of(STORE)[0]!.params.ext).toBe('img');
    expect(screen.getByTestId('card-detail-navigate')).toBeInTheDocument();
  });

  it('hides the overlay once both requests settled, whatever failed; a card not valid offers no navigation', async () => {
    // Holds back the store's reply, so the overlay can be checked while the card's request has
    // already failed and the other is still open.
    const hold = deferred<{ success: boolean; code: number; msg: string; data: null }>();
    await open('/detail', HydrogenCardDetailPage, { [INFO]: { success: false, msg: '卡不存在' } }, { type: 1, cardItemModel: card({ status: 0 }) }, ({ client }) => client.on(STORE, () => hold.promise));
    const dismissed = () => overlay.loadingDismiss.mock.calls.length;
    // Counted while the store's reply is still held, so the rise checked below comes after that
    // reply.
    const before = dismissed();
    expect(overlay.loadingShow).toHaveBeenCalled();
    hold.resolve({ success: false, code: 50000, msg: '店铺不存在', data: null });
    await flush();
    expect(dismissed()).toBeGreaterThan(before);
    expect(screen.queryByTestId('card-detail-navigate')).toBeNull();
    // Without a loaded detail the row keeps its label and shows an empty value.
    expect(screen.getAllByTestId('card-detail-row')[0]!.textContent).toBe('获得方式：');
  });
});

describe('吸氢明细', () => {
  // The second case is December, whose end has to fall in the following year.
  it.each([
    [new Date(2024, 4, 15), new Date(2024, 4, 1), new Date(2024, 5, 1)],
    [new Date(2024, 11, 3), new Date(2024, 11, 1), new Date(2025, 0, 1)],
  ])('the month of %s runs from its first second to the second before the next month', (month, start, next) => {
    // The range is in epoch seconds with both ends included: for May 2024 it ends one second
    // before 1 June 00:00:00, at 31 May 23:59:59.
    expect(monthRange(month)).toEqual({ startTime: start.getTime() / 1000, endTime: next.getTime() / 1000 - 1 });
  });

  it('first asks all time with the overlay; a picked month reloads with its range; rows name the kind and the time', async () => {
    const rec = (extra: Record<string, unknown>) => ({ id: 1, cardName: '氢呼吸10次卡', logType: 'use', showStatus: '已完成', createTime: 1700000000, remainingNum: 5, actNum: -1, ...extra });
    // The times differ in size: 1700000000 in seconds and 1700000000000 in milliseconds are the
    // same moment, so the first two rows must agree. 170000000000 has 12 digits and must show no
    // time.
    const { client } = await open('/log', ConsumeListPage, { [LOG]: { data: { page: 1, totalPage: 1, records: [rec({}), rec({ id: 2, logType: 'send', createTime: 1700000000000 }), rec({ id: 3, logType: 'other', createTime: 170000000000 })] } } });
    // No month is picked yet, so both bounds go out as null.
    expect(client.of(LOG)[0]!.params).toEqual({ size: 20, startTime: null, endTime: null, page: 1 });
    expect(client.of(LOG)[0]!.showLoading).toBe(true);
    expect(screen.getByTestId('consume-month')).toHaveTextContent('全部');
    // The types "use" and "send" add a suffix to the card's name; another type leaves the name
    // alone.
    expect(screen.getAllByTestId('consume-item-title').map((e) => e.textContent)).toEqual(['氢呼吸10次卡-使用', '氢呼吸10次卡-赠送', '氢呼吸10次卡']);
    const times = screen.getAllByTestId('consume-item-time').map((e) => e.textContent);
    expect(times[0]).toBe(times[1]);
    expect(times[2]).toBe('交易时间：');
    // The picker gives 9 March, month 2 counting from zero. The day must not matter: the request
    // below carries the range of the whole month.
    vi.mocked(showDatePickerSheet).mockResolvedValue(new Date(2024, 2, 9));
    fireEvent.click(screen.getByTestId('consume-month'));
    await flush();
    expect(vi.mocked(showDatePickerSheet).mock.calls[0]![0]).toMatchObject({ min: new Date(2019, 0, 1), mode: 'month' });
    expect(screen.getByTestId('consume-month')).toHaveTextContent('2024年03月');
    expect(client.of(LOG)[1]!.params).toEqual({ size: 20, ...monthRange(new Date(2024, 2, 1)), page: 1 });
    expect(client.of(LOG)[1]!.showLoading).toBe(true);
  });

  it('the detail shows the absolute change, "吸氢服务使用" for another kind, and copies only the trade number', async () => {
    const r = ConsumeItemModel.fromJson(parseJson('{"logType":"other","actNum":-1,"cardNo":"HC1","tradeOrderNo":"T9","createTime":1700000000}') as never);
    await open('/use', ConsumeDetailPage, {}, r);
    const rows = screen.getAllByTestId('consume-detail-row').map((e) => e.textContent);
    expect(rows[0]).toBe('交易类型：吸氢服务使用');
    // actNum is -1 in the record; the row drops the sign.
    expect(rows[6]).toBe('扣减次数：1');
    // The record has no remainingNum, hence 0.
    expect(rows[7]).toBe('剩余次数：0');
    expect(screen.getAllByTestId('consume-detail-copy')).toHaveLength(1);
    // Index 5 is the sixth row, the one with the trade number.
    expect(screen.getAllByTestId('consume-detail-row')[5]).toContainElement(screen.getByTestId('consume-detail-copy'));
  });
});

describe('the store\'s customers', () => {
  it('the statistics show 0 until loaded and open the customer list with its filters', async () => {
    UserProvider.storeNo = 'S10001';
    // Two of the four counts are left out of the reply, so their tiles must show 0.
    const { client } = await open('/data', MyCustomerDataPage, { [STATS]: { data: { unUseCount: 12, giftCount: 3 } } });
    expect(client.of(STATS)[0]!.params).toEqual({ storeNo: 'S10001' });
    // The count stands right before its label: "07天快到期服务次数" is a 0 followed by "7天快到期服务次数".
    expect(screen.getAllByTestId('customer-data-tile').map((t) => t.textContent)).toEqual(['12待服务次数', '3购套餐用户数', '07天快到期服务次数', '0已服务次数']);
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByTestId('customer-data-search'));
    fireEvent.click(screen.getAllByTestId('customer-data-tile')[1]!);
    fireEvent.click(screen.getByTestId('customer-data-expiring'));
    // The pushes in the order of the clicks. Only the search entry sets searchAble to 1, and only
    // the expiring entry sends cardStatus 4.
    expect(push.mock.calls.map((c) => c[1])).toEqual([
      { cardStatus: 0, searchAble: 1 },
      { cardStatus: 0, searchAble: 0 },
      { cardStatus: 4, searchAble: 0 },
    ]);
  });

  it('"cardStatus" 4 reads "我的客户" and sends the filter; a row opens the customer\'s cards', async () => {
    // With no store number set, the request must still carry storeNo, as an empty text.
    UserProvider.storeNo = undefined;
    const { client } = await open(
      '/customers',
      MyCustomerListPage,
      { [CUSTOMERS]: () => ({ data: [{ ownerMobile: '13900001234', ownerMemberId: 42, unUseCount: 3, icon: 'https://img.example.test/a.png', expireTimeStr: '' }, { ownerMobile: '13900005678' }] }) },
      { cardStatus: 4, searchAble: 0 },
    );
    expect(screen.getAllByText('我的客户').length).toBeGreaterThan(0);
    expect(client.of(CUSTOMERS)[0]!.params).toEqual({ cardStatus: 4, mobile: null, storeNo: '' });
    const rows = screen.getAllByTestId('customer-item');
    // The second customer came without unUseCount, so the row falls back to 0.
    expect(rows[1]).toHaveTextContent('剩余服务次数：0');
    // One customer has an empty expiry note and the other none; neither may show a tag.
    expect(screen.queryByTestId('customer-expire-tag')).toBeNull();
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    fireEvent.click(rows[0]!);
    // ownerMemberId came as the number 42 and goes to the next page as the text "42".
    expect(push).toHaveBeenCalledWith(Routes.storeHealth.customerCards, { icon: 'https://img.example.test/a.png', mobile: '13900001234', expireTimeStr: '', unUseCount: 3, memberId: '42' });
  });

  it('a failed customer list shows the empty view "暂无客户"', async () => {
    // A failure here ends in the empty view, whereas the consumer's card list shows an error view.
    await open('/customers', MyCustomerListPage, { [CUSTOMERS]: { success: false, msg: '网络繁忙' } }, { cardStatus: 0, searchAble: 0 });
    expect(screen.getAllByText('全部客户').length).toBeGreaterThan(0);
    expect(screen.getByText('暂无客户')).toBeInTheDocument();
  });

  it('search mode loads nothing first; each keystroke asks, and a late reply of an older text is dropped', async () => {
    UserProvider.storeNo = 'S10001';
    // Keeps the request for "1" open while "13" is asked and answered, so the older reply arrives
    // last.
    const late = deferred<Reply>();
    const { client } = await open('/customers', MyCustomerListPage, {}, { cardStatus: 0, searchAble: 1 }, ({ client: cl }) =>
      cl.on(CUSTOMERS, (req) => (req.params.mobile === '1' ? late.promise : { success: true, code: 0, msg: '', data: parseJson(`[{"ownerMobile":"${String(req.params.mobile)}00001111"}]`) })),
    );
    // Search mode sends nothing until a text is typed.
    expect(client.of(CUSTOMERS)).toHaveLength(0);
    const field = screen.getByRole('textbox');
    fireEvent.change(field, { target: { value: '1' } });
    fireEvent.change(field, { target: { value: '13' } });
    await flush();
    // The old reply carries two rows, so the list would visibly change if it were taken.
    late.resolve({ success: true, code: 0, msg: '', data: parseJson('[{"ownerMobile":"10000000000"},{"ownerMobile":"10000000001"}]') });
    await flush();
    expect(client.of(CUSTOMERS).map((r) => r.params.mobile)).toEqual(['1', '13']);
    // The one row left belongs to "13": the handler puts the searched text in front of 00001111.
    expect(screen.getAllByTestId('customer-item').map((r) => r.textContent)).toEqual(['1300001111剩余服务次数：0']);
  });

  it('a customer\'s cards: page 1 of 999 with the route\'s filters; cards open the detail in store mode', async () => {
    UserProvider.storeNo = 'S10001';
    const { client } = await open('/customer-cards', StoreHydrogenCardListPage, { [STORE_CARDS]: { data: { page: 1, totalPage: 1, records: [{ cardName: 'A', ownerMobile: '13900001234' }] } } }, { icon: '', mobile: '13900001234', expireTimeStr: '', unUseCount: 3, memberId: '42' });
    const p = client.of(STORE_CARDS)[0]!.params;
    // memberId is turned into a text first, so its digits are compared whatever type the request
    // holds.
    expect({ ...p, memberId: String(p.memberId) }).toEqual({ size: 999, page: 1, cardStatus: 0, mobile: '13900001234', memberId: '42', storeNo: 'S10001' });
    // The 3 comes from the route's arguments; the list's reply has no such count.
    expect(screen.getAllByTestId('customer-item')[0]).toHaveTextContent('剩余服务次数：3');
    // Naming the owner on the third line shows that the card is drawn in store mode.
    expect(screen.getByTestId('hydrogen-card-line3')).toHaveTextContent('所属用户：13900001234');
  });
});
