import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { closeAllPopups } from '@/router/popup';
import * as hostRoutes from '@/router/host_routes';
import { signIn } from '@/pages/mine/test_support/fake_platform';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush } from '@/network/testing/waits';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { AddBankCardPageController, maskedHolderName } from './add_bank_card_page_controller';
import MemberStoreAccountsAddBankCardPage from './member_store_accounts_add_bank_card_page';
import { overlayRecord } from '@/network/testing/overlay_record';

vi.mock('@/utils/native_utils', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/utils/native_utils')>();
  return { ...real };
});
vi.mock('@/router/host_routes', async (importOriginal) => {
  const real = await importOriginal<typeof import('@/router/host_routes')>();
  return { ...real, navigatorToWebView: vi.fn(async () => undefined) };
});

const AREAS = [
  { id: '1', value: '11', title: '北京市', cities: [{ value: '1101', title: '北京市' }] },
  { id: '33', value: '33', title: '浙江省', cities: [{ value: '3301', title: '杭州市' }, { value: '3302', title: '宁波市' }] },
];
const CARD = { bankCode: 'ICBC', bankName: '工商银行', cardType: 'DC', value: '33', title: '浙江省', city: { value: '3302', title: '宁波市' } };

function replies(over: Record<string, TableReply> = {}): Record<string, TableReply> {
  return {
    '/store/auth/memberShop/apply/get': { data: { verifyStatus: { code: 4 }, details: { realname: '欧阳建国', idNumber: '330106199001011234' } } },
    '/member/auth/getMemberAuthInfo': { data: { realName: '李四', idcard: '110101199003071234', isIdcardAuth: 1 } },
    '/cms/open/area/findAllArea': { data: AREAS },
    '/cms/open/bankCard/findByKaHao': (p) => (p.kahao === '6222021234567890' ? { data: CARD } : { success: false, msg: '卡号不存在' }),
    ...over,
  };
}

async function open(over: Record<string, TableReply> = {}, userType = '1') {
  signIn({ userType });
  const fake = serverWith(replies(over));
  const { toasts, loadingShow: show, loadingDismiss: dismiss } = overlayRecord();
  const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
  render(<PageHost page={new MemberStoreAccountsAddBankCardPage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, toasts, show, dismiss, push, c: ControllerRegistry.find(AddBankCardPageController)! };
}

const field = (label: string) => screen.getByTestId(`field-${label}`) as HTMLInputElement;
const type = (label: string, value: string) =>
  act(async () => {
    fireEvent.change(field(label), { target: { value } });
    await flush();
  });
const next = () => screen.getByTestId('next-button');
const tap = (el: HTMLElement) =>
  act(async () => {
    fireEvent.click(el);
    await flush();
  });

afterEach(() => {
  closeAllPopups();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('add bank card', () => {
  it.each([
    ['王五', '王**'],
    ['欧阳建国', '欧**国'],
    ['张三丰', '张**丰'],
    ['李', ''],
    ['', ''],
  ])('holder %j shows as %j', (name, shown) => {
    expect(maskedHolderName(name)).toBe(shown);
  });

  it('type "1" takes the holder from the store application, others from the real-name record', async () => {
    await open();
    expect(field('持卡人').value).toBe('欧**国');
    cleanup();
    ControllerRegistry.clear();
    await open({}, '0');
    expect(field('持卡人').value).toBe('李**');
  });

  it('a looked-up number fills bank and city; the mobile and the agreement then enable "下一步"; the SMS page gets the full data', async () => {
    const { push, sent } = await open();
    await type('卡号', '6222021234567890');
    expect(field('卡号').value).toBe('6222 0212 3456 7890');
    expect(sent.find((s) => s.path === '/cms/open/bankCard/findByKaHao')?.params).toEqual({ kahao: '6222021234567890' });
    expect(field('卡类型').value).toBe('工商银行');
    expect(field('所属城市').value).toBe('浙江省 宁波市');
    await type('手机号', '23912345678');
    expect(screen.getByTestId('error-手机号').textContent).toBe('手机号格式不正确');
    await tap(screen.getByTestId('agreement-check'));
    expect(next().getAttribute('aria-disabled')).toBe('true');
    await type('手机号', '13912345678');
    expect(screen.getByTestId('error-手机号').textContent).toBe('');
    expect(next().getAttribute('aria-disabled')).toBe('false');
    await tap(screen.getByTestId('agreement-check'));
    expect(next().getAttribute('aria-disabled')).toBe('true');
    await tap(screen.getByTestId('agreement-check'));
    await tap(next());
    expect(push).toHaveBeenCalledWith('/store/member/accounts/bank/verify/code', {
      functionType: 'bindBankcard',
      apiParams: {
        realname: '欧阳建国',
        mobile: '13912345678',
        cardNo: '6222021234567890',
        idcardNo: '330106199001011234',
        bankCode: 'ICBC',
        bankName: '工商银行',
        areaCode: '3302',
        provCode: '33',
      },
    });
  });

  it('an unknown number shows the card error until the number changes', async () => {
    await open();
    await type('卡号', '6222021234567899');
    expect(screen.getByTestId('error-卡号').textContent).toBe('银行卡号输入不正确，请重新输入');
    await type('卡号', '622202123456789');
    expect(screen.getByTestId('error-卡号').textContent).toBe('');
  });

  it('a late lookup reply for a number since changed sets no bank, city or error', async () => {
    let answer!: (v: unknown) => void;
    const { c } = await open({ '/cms/open/bankCard/findByKaHao': () => new Promise((r) => (answer = r)) as never });
    await type('卡号', '6222021234567890');
    await type('卡号', '6228');
    await act(async () => {
      answer({ data: CARD });
      await flush();
    });
    expect(field('卡类型').value).toBe('');
    expect(c.isCardNoError).toBe(false);
    expect(c.selectedBank).toBeUndefined();
  });

  it('an OCR result is regrouped and looked up at once; backing out of the OCR page empties the number', async () => {
    const { push, c, sent } = await open();
    push.mockResolvedValueOnce('6222021234567890');
    await act(() => c.openOcr('blob:picked'));
    expect(field('卡号').value).toBe('6222 0212 3456 7890 ');
    expect(sent.filter((s) => s.path === '/cms/open/bankCard/findByKaHao').map((s) => s.params.kahao)).toEqual(['6222021234567890']);
    expect(field('卡类型').value).toBe('工商银行');
    push.mockResolvedValueOnce(undefined);
    await act(() => c.openOcr('blob:picked'));
    expect(field('卡号').value).toBe('');
  });

  it('the bank picker: a chosen bank fills the row, nothing chosen keeps it', async () => {
    const { push } = await open();
    push.mockResolvedValueOnce(new SupportBankItemModel({ bankCode: 'CMB', bankName: '招商银行' }));
    await tap(screen.getByTestId('row-卡类型'));
    expect(push).toHaveBeenLastCalledWith('/store/member/accounts/bank/picker', { selectAble: true });
    expect(field('卡类型').value).toBe('招商银行');
    push.mockResolvedValueOnce(undefined);
    await tap(screen.getByTestId('row-卡类型'));
    expect(field('卡类型').value).toBe('招商银行');
    await tap(screen.getByTestId('supported-banks'));
    expect(push).toHaveBeenLastCalledWith('/store/member/accounts/bank/picker', { selectAble: false });
  });

  it('the city picker sets the codes of the chosen province and city', async () => {
    const { c } = await open();
    await tap(screen.getByTestId('row-所属城市'));
    expect(screen.getByTestId('city-picker')).toBeInTheDocument();
    act(() => c.setArea('浙江省', '杭州市'));
    expect([c.provCode, c.areaCode, c.provinceIndex, c.cityIndex]).toEqual(['33', '3301', 1, 0]);
    act(() => c.setArea('江苏省', '南京市'));
    expect([c.provCode, c.areaCode, c.provinceIndex]).toEqual([undefined, undefined, 1]);
  });

  it('a number swaps the camera for a clear button that empties it; only the box ticks the agreement', async () => {
    await open();
    expect(screen.queryByTestId('clear-card-no')).toBeNull();
    await type('卡号', '6222');
    expect(screen.queryByTestId('take-card-photo')).toBeNull();
    await tap(screen.getByTestId('clear-card-no'));
    expect(field('卡号').value).toBe('');
    expect(screen.getByTestId('take-card-photo')).toBeInTheDocument();
    await tap(screen.getByText('我已阅读并同意'));
    expect(screen.getByTestId('agreement-check').getAttribute('aria-checked')).toBe('false');
  });

  it('the agreement opens the host web view on the web host', async () => {
    NativeProvider.nativeH5Host = 'https://h5.example.com';
    await open();
    await tap(screen.getByTestId('agreement-link'));
    expect(hostRoutes.navigatorToWebView).toHaveBeenCalledWith('https://h5.example.com/web/agreement?reg=user&index=1&_immersive=0');
  });
});
