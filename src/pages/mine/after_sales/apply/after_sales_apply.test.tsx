/*
 * Drives the after-sales type choice and form through their rendered pages and checks what reaches
 * the server. open() registers the replies, starts an app with the needed routes and pushes the
 * page under test. The tests then act through tap() and pickRow(), and read the request bodies,
 * the toasts or the value the route returns. By default the application was paid with 5000 fen,
 * and a test replaces single replies by path. The closing table calls yuanTextToFen without a
 * page.
 */
import { fireEvent, screen } from '@testing-library/react';
import { LosslessNumber } from '@/network/json_reader';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { UploadImageProvider } from '@/providers/upload_image_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { BuriedUtils } from '@/utils/buried_utils';
import { installMemoryHost } from '../../../../../sim/host/memory_host';
import { yuanTextToFen } from './after_sales_apply_submit_controller';

/**
 * Two families of endpoints: detail, reasons and apply serve one goods line, while details,
 * reasonsWhole and applys serve a whole sub-order. Expecting a body at one path also tells which
 * family the form chose.
 */
const APPLY_PATHS = {
  detail: '/order/auth/orderReturn/applyDetail',
  details: '/order/auth/orderReturn/applyDetails',
  reasons: '/order/auth/orderReturn/reasonList',
  reasonsWhole: '/order/auth/orderReturn/reasonLists',
  apply: '/order/auth/orderReturn/apply',
  applys: '/order/auth/orderReturn/applys',
} as const;
import AfterSalesApplySubmitPage from './after_sales_apply_submit_page';
import AfterSalesApplyTypePage from './after_sales_apply_type_page';
import { flush, sleep, until } from '@/network/testing/waits';

/**
 * The application data the server returns, with single fields replaced through the parameter. The
 * first test expects a submitted id of null although this reply carries one, so a form that copied
 * the reply's id would fail there.
 */
const apply = (over: Record<string, unknown> = {}) => ({
  orderItemId: '7700100',
  goodsName: '烟台红富士苹果 5斤装',
  skuName: '5斤装',
  skuNum: 1,
  payAmount: 5000,
  phone: '13800000001',
  storeName: '鲜禾优选旗舰店',
  storeLogo: 'https://img.test/store.png',
  id: 'SHOULD_BE_REPLACED',
  ...over,
});

/**
 * One reason demands a picture and the other does not. Tests that want to get past the proof check
 * use '不想要了'.
 */
const REASONS = [
  { reason: '商品破损', needProof: true, id: 1 },
  { reason: '不想要了', needProof: false, id: 2 },
];

function Page() {
  return <div>page</div>;
}

/**
 * The replies parameter is spread last, so a test's own reply wins over the default for the same
 * path.
 */
async function open(route: string, args: unknown, replies: Record<string, (b: any) => unknown> = {}) {
  const s = fakeServer({
    [APPLY_PATHS.detail]: () => apply(),
    // Two goods in one sub-order, which the type choice must draw as two rows.
    [APPLY_PATHS.details]: () => apply({ goodsInfo: [{ goodsName: '苹果', skuNum: 1 }, { goodsName: '大米', skuNum: 2 }] }),
    [APPLY_PATHS.reasons]: () => REASONS,
    [APPLY_PATHS.reasonsWhole]: () => REASONS,
    [APPLY_PATHS.apply]: () => '900200',
    [APPLY_PATHS.applys]: () => '900201',
    '/cms/open/area/findAllArea': () => [{ value: '110000', title: '北京市', cities: [{ value: '110100', title: '北京市' }] }],
    ...replies,
  });
  startTestApp(
    { '/home': Page, '/mine/after_sales/apply/type': AfterSalesApplyTypePage, '/mine/after_sales/apply/submit': AfterSalesApplySubmitPage, '/mine/after_sales/detail': Page, '/common/tools/image_preview': Page, '/store/member/accounts/bank/picker': Page },
    '/home',
  );
  const result = RouterManager.pushPath(route, args);
  // Loading takes two requests in a row: the reasons of a goods line are asked by the orderItemId
  // found in the application data. Pending work is therefore let run twice before a test looks at
  // the page.
  await flush();
  await flush();
  // The route's result is wrapped in an object on purpose of the language rule that an async
  // function waits for a promise it returns directly; open() would then not finish until the page
  // closed.
  return { s, result };
}

const tap = async (el: HTMLElement) => {
  fireEvent.click(el);
  await flush();
};
const row = (t: string) => screen.getByTestId(`apply-row-${t}`);
/**
 * Opens the picker of a form row and chooses an item by its text, which must appear once on the
 * screen because getByText throws on several matches.
 */
const pickRow = async (rowTitle: string, item: string) => {
  await tap(row(rowTitle));
  await tap(screen.getByText(item));
};

afterEach(async () => {
  // One test below switches to fake timers and leaves them on, so they are put back here before
  // the next test.
  vi.useRealTimers();
  resetRouterForTest();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the after-sales type choice and form', () => {
  it('a whole order: type choice, reasons from "reasonLists" with an empty id, submission to "applys" with its sub-order', async () => {
    vi.spyOn(BuriedUtils, 'umengBuriedPoint').mockResolvedValue(undefined);
    // allAfterSale 1 makes the type choice load the whole sub-order, so the id goes to
    // applyDetails.
    const { s } = await open('/mine/after_sales/apply/type', { orderItemId: '8800100', orderType: '1', allAfterSale: 1 });
    expect(s.bodies(APPLY_PATHS.details)).toEqual([{ id: '8800100' }]);
    expect(screen.getAllByTestId('apply-type-goods')).toHaveLength(2);
    expect(screen.getByTestId('apply-type-store').textContent).toBe('鲜禾优选旗舰店');
    // The logo is drawn once the picture cache has it, which takes a while on a busy machine.
    await until(() => expect(screen.getByTestId('apply-type-store').querySelector('img')?.getAttribute('src')).toBe('https://img.test/store.png'));
    await tap(screen.getByText('我要退货退款'));
    await flush();
    expect(RouterManager.currentRouteName).toBe('/mine/after_sales/apply/submit');
    expect(screen.queryByTestId('apply-row-申请类型')).toBeNull();
    // The form was given no sub-order id here, and reasonLists sends a missing id as an empty
    // text.
    expect(s.bodies(APPLY_PATHS.reasonsWhole)).toEqual([{ id: '' }]);
    // 5000 fen divided by 100 is shown as ¥50.00.
    expect(row('退款金额').textContent).toContain('¥50.00');
    await pickRow('货物状态', '已收到货');
    await pickRow('申请原因', '不想要了');
    await tap(screen.getByTestId('apply-submit'));
    const [body] = s.bodies(APPLY_PATHS.applys);
    // Both ids are the 8800100 from the route and not the 7700100 in the server's reply. The
    // amount goes out in fen as text.
    expect(body).toMatchObject({ receiveStatus: 1, reason: '不想要了', refundReasonId: 2, afterSalesType: 2, orderItemId: '8800100', subOrderId: '8800100', returnAmount: '5000', returnPhone: '13800000001', id: null });
    // The bank keys must be absent, not null: applyBody adds them only when an account is given.
    expect(Object.keys(body)).not.toContain('bankCode');
    expect(s.toast).toHaveBeenCalledWith('提交成功');
  });

  it('one goods line: the store row over the line, "x1" for a line without a quantity', async () => {
    // The undefined quantity overrides the default of 1, so the "x1" expected below is the page's
    // own fallback.
    const { s } = await open('/mine/after_sales/apply/type', { orderItemId: '7700100', orderType: '1' }, { [APPLY_PATHS.detail]: () => apply({ skuNum: undefined }) });
    expect(s.bodies(APPLY_PATHS.detail)).toEqual([{ id: '7700100' }]);
    const store = screen.getByTestId('apply-type-store');
    expect(store.textContent).toBe('鲜禾优选旗舰店');
    await until(() => expect(store.querySelector('img')?.getAttribute('src')).toBe('https://img.test/store.png'));
    expect(screen.getByTestId('apply-type-goods').textContent).toContain('x1');
  });

  it('checks in order: a reason that needs proof stops without a picture; a 10-digit phone is refused', async () => {
    // The picture list ends with a comma, yet two pictures are expected: the empty piece after it
    // must not count. The reply has no receiveStatus, which is why the first attempt stops at the
    // goods status.
    const { s } = await open('/mine/after_sales/apply/submit', { id: '900105', orderType: '1', refundType: 1, subOrderId: '8800105' }, { [APPLY_PATHS.detail]: () => apply({ afterSalesType: 2, reason: '商品破损', proofImageUrl: 'https://img.test/a.jpg,https://img.test/b.jpg,' }) });
    expect(screen.getByTestId('apply-row-申请类型').textContent).toContain('我要退款（需要退货）');
    expect(screen.getAllByTestId('apply-picture')).toHaveLength(2);
    expect(screen.getByTestId('apply-counter').textContent).toBe('0/200');
    await tap(screen.getByTestId('apply-submit'));
    expect(s.toast).toHaveBeenLastCalledWith('请选择货物状态');
    await pickRow('货物状态', '未收到货');
    // The buttons are looked up again on each round because a deletion redraws the list.
    while (screen.queryAllByLabelText('删除图片').length > 0) await tap(screen.getAllByLabelText('删除图片')[0]!);
    await tap(screen.getByTestId('apply-submit'));
    expect(s.toast).toHaveBeenLastCalledWith('选择此申请原因必须提供图片凭证');
    // This reason needs no proof, so the next attempt gets as far as the phone check.
    await pickRow('申请原因', '不想要了');
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: '1380000000' } });
    await tap(screen.getByTestId('apply-submit'));
    expect(s.toast).toHaveBeenLastCalledWith('手机号格式不正确');
    // None of the three refused attempts may have sent an application.
    expect(s.bodies(APPLY_PATHS.apply)).toEqual([]);
  });

  it('the tracking event of a submission carries the typed mobile number masked, in the event and in its console line', async () => {
    const printed: string[] = [];
    // Set before the page opens, so that lines printed while it loads are captured as well.
    vi.spyOn(console, 'log').mockImplementation((...a: unknown[]) => void printed.push(a.map(String).join(' ')));
    await open('/mine/after_sales/apply/submit', { id: '900105', orderType: '2', refundType: 1, subOrderId: '8800105' }, { [APPLY_PATHS.detail]: () => apply({ id: '900105', afterSalesType: 1, receiveStatus: 2, reason: '不想要了' }) });
    // The host that hears the event, in place of the fake server's.
    const host = installMemoryHost();
    // The spaces around the number check that input which is not trimmed is masked too.
    fireEvent.change(screen.getByLabelText('联系电话'), { target: { value: ' 13912345678 ' } });
    await tap(screen.getByTestId('apply-submit'));
    const events = host.extensions('buriedPoint').filter((c) => c.args.arguments?.eventID === 'goods_create_after_sale_apply');
    expect(events).toHaveLength(1);
    expect(JSON.parse(events[0]!.args.arguments.data)).toEqual({ goods_type: 'second', phoneNumber: '***', id: '900105', goodsName: '烟台红富士苹果 5斤装', storeName: '鲜禾优选旗舰店' });
    expect(printed.join('\n')).not.toContain('13912345678');
    expect(printed.join('\n')).toContain('"phoneNumber":"***"');
  });

  it('a modified request submits its own id and sub-order, then closes with a refresh', async () => {
    // The form closes a second after the submission, and fake timers cover that wait. They must be
    // on before open(), so the form's timer is created on them.
    vi.useFakeTimers();
    // The detail hands its sub-order as the integer it is.
    const { s, result } = await open('/mine/after_sales/apply/submit', { id: '900105', orderType: '1', refundType: 1, subOrderId: new LosslessNumber('8800105') }, { [APPLY_PATHS.detail]: () => apply({ id: '900105', afterSalesType: 1, receiveStatus: 2, reason: '不想要了' }) });
    // The reasons are asked with the orderItemId of the reply, not with the request id from the
    // route.
    expect(s.bodies(APPLY_PATHS.reasons)).toEqual([{ orderItemId: '7700100' }]);
    await tap(screen.getByTestId('apply-submit'));
    // The sub-order stays an integer because applyBody passes it on in the type it came in.
    expect(s.bodies(APPLY_PATHS.apply)[0]).toMatchObject({ id: '900105', subOrderId: 8800105, reason: '不想要了', returnAmount: '5000' });
    await sleep(1000);
    await expect(result).resolves.toEqual({ refresh: true });
  });

  it('without application data every picker, the upload tile and "提交申请" do nothing', async () => {
    const take = vi.spyOn(UploadImageProvider.prototype, 'take').mockImplementation(() => {});
    const { s } = await open('/mine/after_sales/apply/submit', { id: '1', refundType: 1 }, { [APPLY_PATHS.detail]: () => new FailedReply(40001, '售后单不存在') });
    // The failed reply leaves no orderItemId to ask with, so no reasons are requested.
    expect(s.bodies(APPLY_PATHS.reasons)).toEqual([]);
    for (const t of ['申请类型', '货物状态', '申请原因', '退款金额']) await tap(row(t));
    expect(document.querySelector('.adm-popup, [data-testid="input-money-dialog"], [data-testid="reason-sheet"]')).toBeNull();
    await tap(screen.getByTestId('apply-add-picture'));
    expect(take).not.toHaveBeenCalled();
    // Clears calls made while loading, so the check below counts only what the submit button does.
    s.toast.mockClear();
    await tap(screen.getByTestId('apply-submit'));
    expect(s.toast).not.toHaveBeenCalled();
  });

  it('a transfer-paid order sends its bank account after the bank checks', async () => {
    // The reply has a bank but no province or city, so the first attempt stops at the region
    // check.
    const { s } = await open('/mine/after_sales/apply/submit', { id: '1', refundType: 1 }, { [APPLY_PATHS.detail]: () => apply({ payType: 11, afterSalesType: 1, receiveStatus: 1, reason: '不想要了', bankAcctType: '2', bankCode: 'ICBC', bankName: '中国工商银行' }) });
    await tap(screen.getByTestId('apply-submit'));
    expect(s.toast).toHaveBeenLastCalledWith('请选择打款账户银行所属省市');
    await tap(row('原下单打款账户银行所属省市'));
    await tap(screen.getByText('确定'));
    expect(row('原下单打款账户银行所属省市').textContent).toContain('北京市 北京市');
    await tap(screen.getByTestId('apply-submit'));
    expect(s.bodies(APPLY_PATHS.apply)[0]).toMatchObject({ bankAcctType: '2', bankCode: 'ICBC', provCode: '110000', areaCode: '110100', bankName: '中国工商银行', provName: '北京市', areaName: '北京市' });
  });
});

describe('the refund amount dialog', () => {
  const field = () => screen.getByLabelText('退款金额') as HTMLInputElement;
  // Sends one change per intermediate text, since what the field accepts depends on what it
  // already holds.
  const typeSeq = (...texts: string[]) => {
    for (const t of texts) fireEvent.change(field(), { target: { value: t } });
  };

  // A refused text leaves the earlier one: '1.255' has three decimals, so '1.25' stays. A lone '.'
  // leaves the field empty.
  it.each([
    [['.'], ''],
    [['0', '0.', '0.5'], '0.5'],
    [['0', '00'], '0'],
    [['1.25', '1.255'], '1.25'],
  ])('typing %j leaves "%s"', async (seq, shown) => {
    await open('/mine/after_sales/apply/submit', { id: '1', refundType: 1 });
    await tap(row('退款金额'));
    typeSeq(...seq);
    expect(field().value).toBe(shown);
  });

  it('refuses more than paid, accepts the paid amount, and an empty "确定" keeps the form amount', async () => {
    const { s } = await open('/mine/after_sales/apply/submit', { id: '1', refundType: 1 });
    await tap(row('退款金额'));
    await tap(screen.getByText('确定'));
    expect(screen.queryByTestId('input-money-dialog')).toBeNull();
    expect(row('退款金额').textContent).toContain('¥50.00');
    await tap(row('退款金额'));
    // 50.01 yuan is 5001 fen, one more than the 5000 paid. The dialog stays open with its field
    // emptied.
    typeSeq('50.01');
    await tap(screen.getByText('确定'));
    expect(s.toast).toHaveBeenCalledWith('输入金额大于实际支付金额， 请重新输入');
    expect(field().value).toBe('');
    typeSeq('50');
    await tap(screen.getByText('确定'));
    expect(row('退款金额').textContent).toContain('¥50');
    expect(screen.queryByTestId('input-money-dialog')).toBeNull();
  });

  // Fractions of a fen are rounded: 0.005 yuan is 0.5 fen and becomes 1. A missing amount becomes
  // '0'.
  it.each([
    ['19.90', '1990'],
    ['0.1', '10'],
    ['0.005', '1'],
    [undefined, '0'],
  ])('"%s" yuan goes out as %s fen', (yuan, fen) => {
    expect(yuanTextToFen(yuan)).toBe(fen);
  });
});
