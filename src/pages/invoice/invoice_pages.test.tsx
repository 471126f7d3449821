/*
 * Drives the apply and view pages through the router against a table of canned replies, checking
 * what is drawn, sent and toasted. openApply and openView start a small app, push the page with
 * order arguments and wait for the first load; the tests then find controls by label, text or test
 * id. Toasts are recorded through a spy renewed before each test, and the router, spies and timers
 * are reset after it.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep, until } from '@/network/testing/waits';
import OrderInvoiceApplyPage from './order_invoice_apply_page';
import { formatBankNo } from './order_invoice_apply_page_controller';
import OrderInvoiceViewPage from './order_invoice_view_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const LAST = '/goods/auth/invoice/getInvoiceLastInfo';
const MAKE = '/goods/auth/invoice/makeInvoice';
const INFO = '/goods/auth/invoice/getInvoiceInfo';

/**
 * A company prefill. The two explanations differ so that a test can tell which one the page shows
 * for 个人 and which for 单位.
 */
const COMPANY_LAST = {
  invTitleType: 2,
  invTitleName: '杭州澜禾医疗器械有限公司',
  invNumber: '91330106MA2CFX7L3K',
  invBankNo: '6222021202004567893',
  invBankName: '中国工商银行杭州西湖支行',
  invAddress: '杭州市西湖区文三路 478 号',
  invPhone: '0571-88886666',
  invEmail: 'caiwu@lanhe.cn',
  explainStr1: '个人发票将发送至接收邮箱',
  explainStr2: '单位发票请核对税号',
};

/**
 * The page underneath, so that going back has somewhere to land and can hand a result to the push.
 */
function Opener() {
  return <div>订单</div>;
}

let toast: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  toast = overlayRecord().toast;
});
afterEach(async () => {
  resetRouterForTest();
  await flush();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

async function openApply(replies: Record<string, TableReply>, args: Record<string, unknown> = { orderNo: '202306010001', supplierId: 'S10001', orderType: 22 }) {
  const fake = serverWith(replies);
  startTestApp({ '/o': Opener, '/apply': OrderInvoiceApplyPage }, '/o');
  // The push settles only when the page goes back, so it is kept and not awaited here. It is
  // returned inside an object because a caller awaiting openApply would otherwise wait for it too.
  let result: Promise<unknown> = Promise.resolve();
  await act(async () => {
    result = RouterManager.pushPath('/apply', args);
  });
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, result };
}

const field = (label: string) => screen.getByLabelText(label) as HTMLInputElement;
const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
const tap = async (text: string) => {
  fireEvent.click(screen.getByText(text));
  await flush();
};

describe('invoice application', () => {
  it('opens on 个人 with the company fields filled but hidden until 单位', async () => {
    await openApply({ [LAST]: { data: COMPANY_LAST } });
    expect(screen.getByRole('button', { name: '个人' })).toHaveAttribute('aria-pressed', 'true');
    expect(screen.queryByLabelText('单位税号')).toBeNull();
    expect(field('发票抬头').value).toBe('杭州澜禾医疗器械有限公司');
    expect(screen.getByTestId('invoice-explain').textContent).toBe('个人发票将发送至接收邮箱');
    await tap('单位');
    expect(field('单位税号').value).toBe('91330106MA2CFX7L3K');
    expect(screen.getByTestId('invoice-explain').textContent).toBe('单位发票请核对税号');
    expect(screen.queryByLabelText('银行账号')).toBeNull();
    await tap('更多选填项');
    expect(field('银行账号').value).toBe('6222 0212 0200 4567 893');
    // Back to 个人 closes the optional fields; 单位 again shows them closed.
    await tap('个人');
    await tap('单位');
    expect(screen.getByText('更多选填项')).toBeInTheDocument();
    expect(screen.queryByLabelText('开户银行')).toBeNull();
  });

  // A null message means the application is sent: the e-mail is optional, so the empty one passes.
  it.each([
    ['', null],
    ['a@b', '请输入正确的邮箱'],
    ['zhang@', '请输入正确的邮箱'],
    ['zhang.san@kestrio.com.cn', null],
  ])('the e-mail %j gives %j', async (email, message) => {
    const { paths } = await openApply({ [LAST]: { data: null }, [MAKE]: { data: null } });
    type('接收邮箱', email);
    // Without a title the name check would refuse the application, and the accepted e-mails could
    // not reach MAKE.
    type('发票抬头', '张三');
    await tap('申请开票');
    if (message) {
      expect(toast).toHaveBeenCalledWith(message);
      expect(paths()).not.toContain(MAKE);
    } else expect(paths()).toContain(MAKE);
  });

  it.each([
    ['个人', '请输入个人姓名'],
    ['单位', '请输入单位名称'],
  ])('an empty title name for %s shows %s', async (kind, message) => {
    await openApply({ [LAST]: { data: null } });
    if (kind === '单位') await tap('单位');
    await tap('申请开票');
    expect(toast).toHaveBeenCalledWith(message);
  });

  it('sends the company fields with the bare account digits and the arguments as received, once, and goes back with true once', async () => {
    let answer: (v: unknown) => void = () => {};
    const pending = new Promise((r) => (answer = r));
    const { sent, result } = await openApply({ [LAST]: { data: COMPANY_LAST }, [MAKE]: { data: null } });
    const client = (await import('@/network/base_request_client')).BaseRequestClient.getInstance();
    // serverWith has already mocked postRequest, so this must come after openApply. The new mock
    // holds back only the application and passes every call on to the table's replies.
    const real = vi.mocked(client['postRequest']).getMockImplementation()!;
    vi.mocked(client['postRequest']).mockImplementation(async (path, options) => {
      if (path === MAKE) await pending;
      return real(path, options);
    });
    await tap('单位');
    await tap('更多选填项');
    type('银行账号', '6222 0212 0200 4567 893');
    // Both taps fall while the first request is still held; if the page let the second through, it
    // would show up in "sent" after the answer.
    fireEvent.click(screen.getByText('申请开票'));
    fireEvent.click(screen.getByText('申请开票'));
    await flush();
    answer(null);
    await flush();
    const makes = sent.filter((s) => s.path === MAKE);
    expect(makes).toHaveLength(1);
    // The account is typed with spaces and sent without them; orderType stays the number 22, while
    // invType is the text 1.
    expect(makes[0].params).toEqual({
      orderType: 22,
      orderNo: '202306010001',
      invType: '1',
      invTitleType: 2,
      invTitleName: '杭州澜禾医疗器械有限公司',
      invNumber: '91330106MA2CFX7L3K',
      invBankNo: '6222021202004567893',
      invBankName: '中国工商银行杭州西湖支行',
      invAddress: '杭州市西湖区文三路 478 号',
      invPhone: '0571-88886666',
      invEmail: 'caiwu@lanhe.cn',
      supplierId: 'S10001',
    });
    await expect(result).resolves.toBe(true);
  });

  it('opened alone by the host, a successful application closes its container', async () => {
    serverWith({ [LAST]: { data: COMPANY_LAST }, [MAKE]: { data: null } });
    // Started directly on the page, with nothing beneath it to return to, so finishing has to
    // dismiss the host's container.
    const app = startTestApp({ '/apply': OrderInvoiceApplyPage }, '/apply');
    await flush();
    await tap('申请开票');
    expect(app.host.sendExtension).toHaveBeenCalledWith('dismiss', expect.anything());
  });

  it('a personal application without prefill sends empty company fields and a null e-mail; a refusal keeps the form for another try', async () => {
    // The prefill is refused too, which must leave an empty, usable form. orderType is text here,
    // unlike the default 22, and has to arrive as text.
    const { sent } = await openApply({ [LAST]: { success: false, msg: '系统繁忙' }, [MAKE]: { success: false, msg: '该订单已申请开票' } }, { orderNo: 'N1', supplierId: '9', orderType: '22' });
    type('发票抬头', '李四');
    await tap('申请开票');
    const make = sent.find((s) => s.path === MAKE)!;
    // Untouched company fields go out as empty texts, while an e-mail that was neither entered nor
    // prefilled goes out as null.
    expect(make.params).toMatchObject({ orderType: '22', invTitleType: 1, invNumber: '', invBankNo: '', invEmail: null });
    expect(field('发票抬头').value).toBe('李四');
    await tap('申请开票');
    // Two requests show that the refusal released the guard against a double tap.
    expect(sent.filter((s) => s.path === MAKE)).toHaveLength(2);
  });

  // Groups of four, the last one shorter: 19 digits give 4+4+4+4+3. No space follows a full last
  // group, and text already grouped comes back unchanged, which matters because an edit feeds the
  // spaced text back in.
  it.each([
    ['1234', '1234'],
    ['12345', '1234 5'],
    ['6222 0212 0200 4567 893', '6222 0212 0200 4567 893'],
    ['6222021202004567893', '6222 0212 0200 4567 893'],
  ])('formatBankNo(%j) is %j', (input, out) => {
    expect(formatBankNo(input)).toBe(out);
  });

  it('the phone takes only digits and "-", 15 at most', async () => {
    await openApply({ [LAST]: { data: null } });
    await tap('单位');
    await tap('更多选填项');
    // The letter goes before the cut: without the "a" there are 19 characters, of which the first
    // 15 stay. Cutting first would leave only 14, 0571-888866661.
    type('单位电话', '0571-8888a6666123456');
    expect(field('单位电话').value).toBe('0571-8888666612');
  });
});

async function openView(data: Record<string, unknown>) {
  const fake = serverWith({ [INFO]: { data } });
  startTestApp({ '/o': Opener, '/view': OrderInvoiceViewPage }, '/o');
  await act(async () => void RouterManager.pushPath('/view', { orderNo: 'N1', orderType: '22', supplierId: 'S1' }));
  await flush();
  return fake;
}

/**
 * An issued company invoice. invBankName is the text "null", not a missing value, and its row must
 * be left out all the same; the address and phone are simply absent.
 */
const ISSUED = {
  invoiceStatus: 3,
  invType: 1,
  invTitleType: 2,
  invTitleName: '杭州澜禾医疗器械有限公司',
  invNumber: '91330106MA2CFX7L3K',
  invBankName: 'null',
  invEmail: 'caiwu@lanhe.cn',
  invoiceUrl: 'https://oss.example.com/invoice/1.png',
  statusStr: '已开票',
  remark: '',
  createTime: '2023-06-01 10:20:30',
};

describe('invoice view', () => {
  it('loads once with the order arguments and lays out the rows, leaving out empty ones', async () => {
    const { sent } = await openView(ISSUED);
    expect(sent.map((s) => [s.path, s.params])).toEqual([[INFO, { orderType: '22', orderNo: 'N1' }]]);
    expect(screen.getByTestId('invoice-status').textContent).toBe('开票状态已开票');
    expect(screen.getByTestId('invoice-item-发票类型').textContent).toBe('发票类型普通发票');
    expect(screen.getByTestId('invoice-item-单位税号')).toBeInTheDocument();
    expect(screen.queryByTestId('invoice-item-开户银行')).toBeNull();
    expect(screen.getByText('如提交信息有误，请联系在线客服处理')).toBeInTheDocument();
  });

  // A missing title type is labelled 单位, yet the company rows need exactly 2, so the tax number in
  // ISSUED stays hidden in both cases.
  it.each([
    [{ invType: 2, invTitleType: undefined }, '专用发票', '单位'],
    [{ invType: 1, invTitleType: 1 }, '普通发票', '个人'],
  ])('%j shows %s and the title type %s with no company rows unless 2', async (over, kind, title) => {
    await openView({ ...ISSUED, ...over });
    expect(screen.getByTestId('invoice-item-发票类型').textContent).toContain(kind);
    expect(screen.getByTestId('invoice-item-抬头类型').textContent).toContain(title);
    expect(screen.queryByTestId('invoice-item-单位税号')).toBeNull();
  });

  it('a remark follows the status in full-width brackets, one span per character', async () => {
    await openView({ ...ISSUED, statusStr: '开票中', remark: '预计3个工作日' });
    const status = screen.getByTestId('invoice-status');
    expect(status.textContent).toBe('开票状态开票中（预计3个工作日）');
    // 3 characters of status, 2 brackets and 7 of remark make 12 spans.
    expect(status.querySelectorAll('span span')).toHaveLength('开票中（预计3个工作日）'.length);
  });

  it('an empty picture address shows neither picture nor button', async () => {
    await openView({ ...ISSUED, invoiceUrl: '' });
    expect(screen.queryByTestId('invoice-save')).toBeNull();
  });

  it('saves only after 500 ms, one save at a time, and enables the button again after a failed download', async () => {
    let finish: (r: Response) => void = () => {};
    // Each fetch stays open until finish is called, and finish belongs to the latest one.
    const fetchSpy = vi.spyOn(globalThis, 'fetch').mockImplementation(() => new Promise<Response>((r) => (finish = r)));
    const save = vi.spyOn(PlatformServices, 'saveImage').mockResolvedValue(true);
    // The 500 ms on the test's clock; the download runs on its own.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await openView(ISSUED);
    const button = screen.getByTestId('invoice-save');
    fireEvent.click(button);
    // 499 ms must start nothing and one more starts the download; the two taps after that must not
    // add another.
    await sleep(499);
    expect(fetchSpy).not.toHaveBeenCalled();
    await sleep(1);
    fireEvent.click(button);
    fireEvent.click(button);
    await flush();
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(fetchSpy.mock.calls[0][1]).toMatchObject({ credentials: 'omit' });
    expect(button).toHaveAttribute('aria-disabled', 'true');
    // A reply that is no picture is not saved.
    finish(new Response('<html></html>', { status: 200, headers: { 'content-type': 'text/html' } }));
    // The reply had status 200, so the refusal comes from its content type alone. Reading it takes
    // several async steps, so the toast is polled for.
    await act(() => until(() => expect(toast).toHaveBeenLastCalledWith('保存图片失败')));
    expect(save).not.toHaveBeenCalled();
    expect(button).toHaveAttribute('aria-disabled', 'false');
    fireEvent.click(button);
    await flush();
    finish(new Response(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), { status: 200, headers: { 'content-type': 'image/png' } }));
    await act(() => until(() => expect(toast).toHaveBeenLastCalledWith('保存图片成功')));
    // The gallery gets the bytes as a data address with the reply's own type, and a name for the
    // picture.
    expect(save).toHaveBeenCalledWith(expect.stringMatching(/^data:image\/png;base64,/), expect.any(String));
    expect(toast).toHaveBeenLastCalledWith('保存图片成功');
    expect(within(document.body).getByTestId('invoice-save')).toHaveAttribute('aria-disabled', 'false');
  });
});
