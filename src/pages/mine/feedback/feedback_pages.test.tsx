/*
 * Drives the feedback pages through the router and a fake server, checking what is sent, shown and
 * kept. open() registers the server replies and starts the app on the feedback home; the go() it
 * returns then pushes the page under test, which leaves room to install failures in between. Tests
 * act through test ids, wait with flush() and read the request bodies by path. Router, server and
 * spies are shared between tests, so they are reset after each one.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import type { MemoryHost } from '../../../../sim/host/memory_host';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { FailedReply, fakeServer, RawReply, resetFakeServer } from '@/network/testing/fake_server';
import FeedbackPage from './feedback_page';
import FunctionErrorPage from './function_error/function_error_page';
import UseSuggestionPage from './use_suggestion/use_suggestion_page';
import FeedbackSuccessPage from './success/feedback_success_page';
import FeedbackHistoryPage from './history/feedback_history_page';
import ComplaintCenterPage from './complaint/complaint_center_page';
import SelectComplaintOrderPage from './complaint/order/select_complaint_order_page';
import { flush } from '@/network/testing/waits';

/**
 * These paths are used twice: as keys for the fake replies and to look up the bodies sent to them.
 */
const TYPES = '/public/auth/feedback/type/byParentType';
const ADD = '/public/auth/feedback/add/v2';
const LIST = '/public/auth/feedback/getList';
const ORDERS = '/order/auth/chatting-order/list';

/**
 * The success and order pages are listed too, because submitting and choosing an order navigate to
 * them.
 */
const PAGES = {
  '/mine/feedback': FeedbackPage,
  '/feedback/function_error/page': FunctionErrorPage,
  '/feedback/use_suggestion/page': UseSuggestionPage,
  '/feedback/success/page': FeedbackSuccessPage,
  '/feedback/history/page': FeedbackHistoryPage,
  '/feedback/complaint_center/page': ComplaintCenterPage,
  '/feedback/select_order/page': SelectComplaintOrderPage,
};

/**
 * The type numbers are derived from the parent: 13 gives 1301 and 1302, 15 gives 1501 and 1502. A
 * form that asked for the wrong parent would thus also send a wrong type.
 */
const types = (parent: number) => [
  { name: '页面白屏', type: parent * 100 + 1, parentType: parent },
  { name: '其他问题', type: parent * 100 + 2, parentType: parent },
];

function open(path: string, extra: Record<string, (b: any) => unknown> = {}) {
  // The extra replies are spread last, so a test can replace a default, as the refused submission
  // does with ADD.
  const server = fakeServer({ [TYPES]: (b) => types(b.parentType), [ADD]: () => 'ok', ...extra });
  startTestApp(PAGES, '/mine/feedback');
  return { server, go: async () => {
    // The promise of the push is dropped on purpose; flush() does the waiting for the page and its
    // first requests.
    await act(async () => void RouterManager.pushPath(path));
    await flush();
  } };
}

/**
 * Finds the text field as a neighbour of the picture block, whether it is a textarea or an input.
 * It searches anew on every call, so a redraw cannot leave a test holding an outdated element.
 */
const descriptionField = () => document.querySelector('[data-testid="feedback-pictures"]')!.parentElement!.querySelector('textarea, input') as HTMLTextAreaElement;
/**
 * Sets the whole value in one change event, like a paste, not key by key.
 */
const type = (el: HTMLElement, text: string) => fireEvent.change(el, { target: { value: text } });

afterEach(async () => {
  // The router goes first, then flush() lets pending work finish while the fake server and the
  // spies still stand. Removing those earlier would let late requests run into missing replies.
  resetRouterForTest();
  await flush();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the function error and use suggestion forms', () => {
  // The first row breaks two rules at once, having no type and no text, and expects just the type
  // message, which pins the order of the checks. The other two pick a type and so reach the text
  // checks: blanks trim to length 0, and "  abcd  " trims to 4.
  it.each([
    ['no type and an empty text', false, '', '请选择问题类型'],
    ['blanks and line breaks only', true, '  \n \n ', '请输入您的问题描述'],
    ['four letters padded with blanks', true, '  abcd  ', '请至少输入5个字描述您的问题'],
  ])('%s: only the first failed check shows, nothing is sent', async (_what, pickType, text, message) => {
    const { server, go } = open('/feedback/function_error/page');
    await go();
    if (pickType) fireEvent.click(screen.getAllByTestId('feedback-type-chip')[0]!);
    type(descriptionField(), text);
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // Comparing the full call list proves that exactly one toast was shown, not merely that this
    // one was among them.
    expect(server.toast.mock.calls).toEqual([[message]]);
    expect(server.bodies(ADD)).toEqual([]);
  });

  it('sends the use suggestion with parent type 15 and opens the success page in its place', async () => {
    const { server, go } = open('/feedback/use_suggestion/page');
    await go();
    // Exactly one type request has gone out by now, carrying this form's own parent number.
    expect(server.bodies(TYPES)).toEqual([{ parentType: 15 }]);
    // The second chip carries 15 * 100 + 2 = 1502, the type expected in the body below.
    fireEvent.click(screen.getAllByTestId('feedback-type-chip')[1]!);
    type(descriptionField(), '  希望增加夜间模式  ');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // The whole body is compared, so the blanks must be trimmed from the text and no order or
    // phone fields may slip into this form.
    expect(server.bodies(ADD)).toEqual([{ parentType: 15, type: 1502, content: '希望增加夜间模式', imgs: [], model: 'Xiaomi MI 11', system: 'Android 13' }]);
    expect(RouterManager.currentRouteName).toBe('/feedback/success/page');
    // The form's title has been carried over to the success page.
    expect(screen.getAllByText('使用建议').length).toBeGreaterThan(0);
    expect(screen.getByText('感谢您的反馈')).toBeTruthy();
    // One step back lands on the home page, which proves that the success page replaced the form
    // and did not open on top of it.
    await act(async () => RouterManager.back());
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/feedback');
  });

  // Three ways for the device question to fail: the plugin call rejects, the host answers with an
  // error, or the host answers with a string where a map is expected. The first ignores the host
  // argument that the other two need.
  const deviceFailures = [
    ['the device information fails', () => vi.spyOn(PlatformServices, 'deviceInfo').mockRejectedValue(new Error('no device info'))],
    ['the host answers the device question with an error', (host: MemoryHost) => host.respond('com.vmrq.kestrio.platform.deviceInfo', { error: { code: 'channel-error' } })],
    ['the host answers it with no map', (host: MemoryHost) => host.respond('com.vmrq.kestrio.platform.deviceInfo', { result: 'Pixel' })],
  ] as const;
  // A phone that cannot describe itself does not lose the user's report.
  it.each(
    [
      ['/feedback/function_error/page', 13],
      ['/feedback/use_suggestion/page', 15],
    ].flatMap(([path, parentType]) => deviceFailures.map(([what, fail]) => [path as string, what, fail, parentType as number] as const)),
  )('%s is still sent, with two empty device texts, when %s', async (path, _what, fail, parentType) => {
    // Two forms times three failures give six runs of this test.
    const { server, go } = open(path);
    // Must come after open(), which creates the host, and before the form is submitted, since that
    // is when the device is asked.
    fail(server.host);
    await go();
    fireEvent.click(screen.getAllByTestId('feedback-type-chip')[0]!);
    type(descriptionField(), '页面一直白屏');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // Only the named fields are compared, yet the surrounding array still demands exactly one
    // submission.
    expect(server.bodies(ADD)).toEqual([expect.objectContaining({ parentType, content: '页面一直白屏', model: '', system: '' })]);
    expect(RouterManager.currentRouteName).toBe('/feedback/success/page');
  });

  it('keeps the form when the server refuses it', async () => {
    // Replaces the default "ok" reply for ADD with a refusal that carries its own message.
    const { server, go } = open('/feedback/function_error/page', { [ADD]: () => new FailedReply(40001, '提交太频繁') });
    await go();
    fireEvent.click(screen.getAllByTestId('feedback-type-chip')[0]!);
    type(descriptionField(), '页面一直白屏');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // The toast shows the server's message, the route has not changed, and the typed text is still
    // in the field for another try.
    expect(server.toast).toHaveBeenCalledWith('提交太频繁');
    expect(RouterManager.currentRouteName).toBe('/feedback/function_error/page');
    expect(descriptionField().value).toBe('页面一直白屏');
  });
});

describe('the description and picture input', () => {
  it('keeps the first 500 characters of a paste and shows the edit picture only for an empty text', async () => {
    const { go } = open('/feedback/function_error/page');
    await go();
    expect(screen.getByTestId('feedback-edit-icon')).toBeTruthy();
    // 520 characters go in and the first 500 remain; the excess is cut off, and the paste is not
    // refused as a whole.
    type(descriptionField(), '好'.repeat(520));
    expect(descriptionField().value).toBe('好'.repeat(500));
    // Three blanks already hide the edit picture, because it goes by the raw text, while the
    // submit check trims first.
    type(descriptionField(), '   ');
    expect(screen.queryByTestId('feedback-edit-icon')).toBeNull();
    type(descriptionField(), '');
    expect(screen.getByTestId('feedback-edit-icon')).toBeTruthy();
  });

  it('never holds more than six pictures, also when a camera job overlaps an album upload', async () => {
    // Collects the provider behind each tap on the add tile. With take() replaced, no picture is
    // really picked, and the test calls the callbacks itself in the order it wants.
    const jobs: UploadImageProvider[] = [];
    vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(function (this: UploadImageProvider) {
      jobs.push(this);
    });
    const { go } = open('/feedback/function_error/page');
    await go();
    fireEvent.click(screen.getByTestId('feedback-picture-add'));
    // With no picture held yet, the full limit of 6 is offered to the picker.
    expect(jobs[0]).toMatchObject({ bizCode: 'kestrio-feedback', maxPickCount: 6, cropEnabled: false });
    // The camera path never calls the start callback, so the tile still answers.
    fireEvent.click(screen.getByTestId('feedback-picture-add'));
    // The first job delivers 5 pictures and the second 3. That makes 8 for a limit of 6, so the
    // last two must be dropped even though each job alone stays within the limit.
    await act(async () => {
      for (let i = 0; i < 5; i++) jobs[0]!.onUploaded!(`https://oss.test/a${i}.jpg`);
      for (let i = 0; i < 3; i++) jobs[1]!.onUploaded!(`https://oss.test/c${i}.jpg`);
    });
    expect(screen.getAllByTestId('feedback-picture')).toHaveLength(6);
    // At six pictures the add tile is gone.
    expect(screen.queryByTestId('feedback-picture-add')).toBeNull();
    // Deleting one leaves 5 and brings the add tile back, which the next step taps.
    fireEvent.click(screen.getAllByTestId('feedback-picture-delete')[1]!);
    expect(screen.getAllByTestId('feedback-picture')).toHaveLength(5);
    // An album upload in progress ignores the add tile.
    act(() => jobs[1]!.onUploadStart!());
    fireEvent.click(screen.getByTestId('feedback-picture-add'));
    // Still two jobs: the tap during the upload has started no third one.
    expect(jobs).toHaveLength(2);
  });
});

/**
 * The extra fields come last and override the defaults. Passing skuNum as undefined removes it
 * from the reply, since JSON.stringify leaves out undefined values.
 */
const order = (subId: number, extra: Record<string, unknown> = {}) => ({ subId, goodsName: `商品${subId}`, orderSn: `DD${subId}`, skuName: '标准装', skuNum: 1, skuSalePrice: 1990, statusStr: '待发货', payTime: '2026-12-20 10:00:00', ...extra });

describe('the complaint centre', () => {
  async function openComplaint(orders: unknown[] = [order(5500001), order(5500002)], raw?: string) {
    // A raw reply, when given, wins over the order list. The default reply says hasNext false
    // although it names a next cursor, so one page is all there is.
    const o = open('/feedback/complaint_center/page', { [ORDERS]: () => (raw ? new RawReply(raw) : { hasNext: false, next: '2', records: orders }) });
    await o.go();
    return o.server;
  }

  it('the close icon of the type sheet closes only the sheet, without a type', async () => {
    await openComplaint();
    // Remembers the row's text before the sheet opens, as the reference for "nothing was chosen".
    const before = screen.getByTestId('complaint-type-row').textContent;
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    fireEvent.click(screen.getByTestId('feedback-type-close'));
    await flush();
    expect(screen.queryByTestId('feedback-type-row')).toBeNull();
    expect(screen.getByTestId('complaint-type-row').textContent).toBe(before);
  });

  it('shows the check on the chosen type when the sheet opens again', async () => {
    await openComplaint();
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    // On first opening nothing is chosen, so no row may carry the check.
    expect(screen.queryByTestId('feedback-type-checked')).toBeNull();
    fireEvent.click(screen.getAllByTestId('feedback-type-row')[1]!);
    await flush();
    expect(screen.getByTestId('complaint-type-row').textContent).toContain('其他问题');
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    // The rows are looked up again because the sheet was closed and built anew; the check must sit
    // on the second row and not on the first.
    const rows = screen.getAllByTestId('feedback-type-row');
    expect(rows[1]!.querySelector('[data-testid="feedback-type-checked"]')).toBeTruthy();
    expect(rows[0]!.querySelector('[data-testid="feedback-type-checked"]')).toBeNull();
  });

  it('keeps the earlier order when the picker is left without a choice, and sends its subId', async () => {
    // An id beyond 2^53 keeps its digits from the reply to the complaint.
    const records = JSON.stringify([order(1), order(5500002, { skuNum: undefined })]).replace('"subId":1,', '"subId":9007199254740993,').replace('"DD1"', '"DD9007199254740993"');
    // The reply is handed over as text because the id 9007199254740993 does not survive as a
    // JavaScript number and would become 9007199254740992. It is therefore put into the JSON
    // string in place of the 1.
    const server = await openComplaint([], `{"success":true,"code":0,"msg":"","data":{"hasNext":false,"next":"2","records":${records}}}`);
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    fireEvent.click(screen.getAllByTestId('feedback-type-row')[0]!);
    await flush();
    fireEvent.click(screen.getByTestId('complaint-order-是'));
    fireEvent.click(screen.getByTestId('complaint-choose-order'));
    await flush();
    // The first page is asked for with a null cursor and a size of 20.
    expect(server.bodies(ORDERS)).toEqual([{ size: 20, next: null, status: '2,3,4,7' }]);
    // The second order has no count in the reply and is still drawn as x1.
    expect(screen.getAllByTestId('complaint-order-num').map((e) => e.textContent)).toEqual(['x1', 'x1']);
    fireEvent.click(screen.getAllByTestId('complaint-order-choose')[0]!);
    await flush();
    // The button's text now offers to change the order, which shows that the pick has arrived in
    // the form.
    expect(screen.getByTestId('complaint-choose-order').textContent).toBe('更改订单');
    fireEvent.click(screen.getByTestId('complaint-choose-order'));
    await flush();
    // Leaves the picker without a result. The form accepts nothing but an order model, so the
    // first pick must still be there.
    await act(async () => RouterManager.back());
    await flush();
    expect(screen.getByTestId('complaint-choose-order').textContent).toBe('更改订单');
    expect(screen.getByTestId('complaint-order-summary').textContent).toContain('DD9007199254740993');
    type(descriptionField(), '  订单一直没有发货  ');
    // The text has 8 characters and 4 blanks around them, so the counter works on the trimmed
    // length.
    expect(screen.getByTestId('complaint-counter').textContent).toBe('8/500');
    type(screen.getByTestId('complaint-phone').querySelector('input')!, '13800000001');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // Looks at the body as text, because parsing it would round the id and hide a lost digit. The
    // id has to leave as a bare number without quotes.
    expect(server.sent.filter((r) => r.path === ADD)[0]!.body).toContain('"orderId":9007199254740993');
    // The first type of parent 14 is 14 * 100 + 1 = 1401.
    expect(server.bodies(ADD)[0]).toMatchObject({ parentType: 14, type: 1401, content: '订单一直没有发货', isOrder: true, mobile: '13800000001' });
    expect(RouterManager.currentRouteName).toBe('/feedback/success/page');
    expect(screen.getAllByText('投诉中心').length).toBeGreaterThan(0);
  });

  // The first row leaves the order question open, the second answers yes but picks no order. The
  // description stays empty in both, which does not matter because the order checks come before
  // the text checks.
  it.each([
    [false, '', '请选择是否为订单问题'],
    [true, '', '请选择订单'],
  ])('answered %s without an order: %s', async (answered, _x, message) => {
    const server = await openComplaint();
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    fireEvent.click(screen.getAllByTestId('feedback-type-row')[0]!);
    await flush();
    if (answered) fireEvent.click(screen.getByTestId('complaint-order-是'));
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    expect(server.toast).toHaveBeenLastCalledWith(message);
  });

  it('answering no after an order sends an empty orderId; a bad phone is refused', async () => {
    const server = await openComplaint();
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    fireEvent.click(screen.getAllByTestId('feedback-type-row')[0]!);
    await flush();
    fireEvent.click(screen.getByTestId('complaint-order-是'));
    fireEvent.click(screen.getByTestId('complaint-choose-order'));
    await flush();
    fireEvent.click(screen.getAllByTestId('complaint-order-choose')[0]!);
    await flush();
    // Switching to no hides the order summary, although the controller still holds the picked
    // order.
    fireEvent.click(screen.getByTestId('complaint-order-否'));
    expect(screen.queryByTestId('complaint-order-summary')).toBeNull();
    type(descriptionField(), '客服态度不好啊');
    // Has eleven digits like the accepted number in the earlier test and differs from it in the
    // first one alone, so a check of the length would not be enough.
    type(screen.getByTestId('complaint-phone').querySelector('input')!, '23800000001');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    expect(server.toast).toHaveBeenLastCalledWith('手机号格式不正确');
    // Blanks trim to an empty phone, which is allowed because the field is optional.
    type(screen.getByTestId('complaint-phone').querySelector('input')!, '   ');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // The first body is the one from the second tap, as the refused attempt sent nothing. The
    // order picked earlier must not appear in it.
    expect(server.bodies(ADD)[0]).toMatchObject({ isOrder: false, orderId: '', mobile: '' });
  });

  it('still goes, with two empty device texts, when the phone cannot be described', async () => {
    const server = await openComplaint();
    // Installing this after the page has opened is early enough, since the device is asked during
    // the submission.
    vi.spyOn(PlatformServices, 'deviceInfo').mockRejectedValue(new Error('no device info'));
    fireEvent.click(screen.getByTestId('complaint-type-row'));
    await flush();
    fireEvent.click(screen.getAllByTestId('feedback-type-row')[0]!);
    await flush();
    fireEvent.click(screen.getByTestId('complaint-order-否'));
    type(descriptionField(), '客服态度不好啊');
    fireEvent.click(screen.getByTestId('feedback-submit'));
    await flush();
    // The complaint goes out once, under its own parent number 14, with both device texts empty.
    expect(server.bodies(ADD)).toEqual([expect.objectContaining({ parentType: 14, model: '', system: '' })]);
  });
});

describe('the feedback history', () => {
  it('shows the state by "status" and the kind by "parentNumType", also for a record without pictures', async () => {
    const { go } = open('/feedback/history/page', {
      // The reply is given as a complete envelope, so the records reach the page exactly as
      // written, including a null picture list and one that is absent.
      [LIST]: () =>
        new RawReply({
          success: true,
          code: 0,
          msg: '',
          data: {
            hasNext: false,
            next: null,
            records: [
              { createTime: '2026-12-20 10:00:00', status: 2, parentNumType: 13, imgs: [] },
              { createTime: '2026-12-21 10:00:00', parentNumType: 14, imgs: null },
              { createTime: '2026-12-22 10:00:00', status: 0, parentNumType: 15 },
            ],
          },
        }),
    });
    await go();
    // Status 2 and a missing status both read as done, while 0 reads as in progress. The 0 must
    // therefore not be treated like a missing value.
    expect(screen.getAllByTestId('feedback-history-status').map((e) => e.textContent)).toEqual(['已完成', '已完成', '处理中']);
    // The kinds follow the parent numbers 13, 14 and 15 in the order of the records.
    expect(screen.getAllByTestId('feedback-history-kind').map((e) => e.textContent)).toEqual(['功能异常相关问题', '客户投诉相关问题', '使用建议相关问题']);
    expect(screen.getAllByTestId('feedback-history-icon')[0]!.getAttribute('data-icon')).toBe('images/ic_feedback_error.png');
    // With hasNext false the list ends in its closing line.
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('shows its own empty view for a user who never sent feedback', async () => {
    // This reply has no next cursor and no records, the case in which the page shows its empty
    // text in place of a list.
    const { go } = open('/feedback/history/page', { [LIST]: () => ({ hasNext: false, records: [] }) });
    await go();
    expect(screen.getByText('暂无相关记录')).toBeTruthy();
  });
});

describe('the feedback centre home', () => {
  it('opens each entry and the history', async () => {
    // go() is not needed here, because open() already starts the app on the home page.
    const { server } = open('/mine/feedback', { [LIST]: () => ({ hasNext: false, records: [] }) });
    await flush();
    // Opening the home page reports exactly one visit.
    expect(server.host.extensions('buriedPoint')).toHaveLength(1);
    // The text of a card is its title followed directly by its subtitle, with no separator; the
    // list also fixes the order of the cards.
    expect(screen.getAllByTestId('feedback-entry').map((e) => e.textContent)).toEqual([
      '投诉中心订单交易问题、退货退款、账户钱款等问题',
      '使用建议用得不爽？我有建议',
      '功能异常现有功能无法使用',
    ]);
    fireEvent.click(screen.getAllByTestId('feedback-entry')[2]!);
    await flush();
    expect(RouterManager.currentRouteName).toBe('/feedback/function_error/page');
    // Returns to the home page first, since the history link belongs to it.
    await act(async () => RouterManager.back());
    await flush();
    fireEvent.click(screen.getByTestId('feedback-history'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/feedback/history/page');
  });
});
