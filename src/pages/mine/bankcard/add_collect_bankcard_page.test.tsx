/*
 * Checks the payee card page against a fake server: number grouping, bank lookup, saving, the
 * read-only view of a saved card, and the success page that follows. Input goes through the
 * rendered fields; results are read from the request list, the controller, the screen and the
 * overlay record. By default no card is saved, the lookup answers with one bank and the save
 * succeeds, and a case replaces just the replies it needs.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { PageHost } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { signIn } from '../test_support/fake_platform';
import { serverWith, type Reply, type TableReply } from '@/network/testing/fake_server';
import { flush, sleep } from '@/network/testing/waits';
import AddCollectBankcardPage from './add_collect_bankcard_page';
import { AddCollectBankcardPageController } from './add_collect_bankcard_page_controller';
import AddCollectBankcardSuccessPage from './add_collect_bankcard_success_page';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

const FIND = '/financial/auth/store/bankCard/findBankCard';
const LOOKUP = '/cms/open/bankCard/findByKaHao';
const SAVE = '/financial/auth/store/bankCard/saveOrUpdate';

async function open(replies: Record<string, TableReply> = {}) {
  // replies is spread last, so a case's entry wins over the default for the same path. Null data
  // for FIND means no saved card, which leaves the form editable.
  const fake = serverWith({ [FIND]: { data: null }, [LOOKUP]: { data: { bankCode: 'ICBC', bankName: '中国工商银行' } }, [SAVE]: { data: true }, ...replies });
  render(<PageHost page={new AddCollectBankcardPage()} />);
  await flush();
  return { client: fake, sent: fake.sent, paths: fake.paths, c: ControllerRegistry.find(AddCollectBankcardPageController)! };
}

const cardField = () => screen.getByLabelText('银行卡号') as HTMLInputElement;
const typeCard = async (value: string) => {
  fireEvent.change(cardField(), { target: { value } });
  await flush();
};
const submit = () => screen.getByTestId('bankcard-submit');

let overlay: OverlayRecord;
beforeEach(() => {
  signIn();
  overlay = overlayRecord();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  ControllerRegistry.clear();
  UserProvider.resetForTest();
});

describe('payee bank card', () => {
  it('twelve digits show three groups, the warning and a faded button; sixteen send the lookup and pick the bank', async () => {
    const { sent, c } = await open();
    // Opening the page sends the search for a saved card first; without an order its orderNo is
    // null, not left out.
    expect(sent[0].params).toEqual({ orderNo: null });
    fireEvent.change(screen.getByLabelText('收款人'), { target: { value: '张建国' } });
    // Twelve digits are too few for a lookup, so the warning shows without asking the server. The
    // field groups by fours: 622202020011 becomes 6222 0202 0011.
    await typeCard('622202020011');
    expect(cardField().value).toBe('6222 0202 0011');
    expect(screen.getByTestId('bankcard-invalid')).toHaveTextContent('银行卡号输入不正确，请重新输入');
    expect(submit()).toHaveAttribute('data-enabled', 'false');
    expect(sent.filter((s) => s.path === LOOKUP)).toEqual([]);
    // With 16 digits the lookup goes out, and its parameter carries the number without the spaces
    // the field shows.
    await typeCard('6222020200112233');
    expect(cardField().value).toBe('6222 0202 0011 2233');
    expect(sent.filter((s) => s.path === LOOKUP).map((s) => s.params)).toEqual([{ kahao: '6222020200112233' }]);
    expect(screen.queryByTestId('bankcard-invalid')).toBeNull();
    expect(screen.getByText('中国工商银行')).toBeInTheDocument();
    expect(c.checkSubmitAble()).toBe(true);
    expect(submit()).toHaveAttribute('data-enabled', 'true');
    // An emptied field is not an error: the warning stays away, and the bank found for the old
    // number is dropped.
    await typeCard('');
    expect(screen.queryByTestId('bankcard-invalid')).toBeNull();
    expect(c.bank).toBeUndefined();
  });

  it('a lookup reply for a number since changed picks no bank and clears no warning', async () => {
    const { client, c } = await open();
    // Replies are held by card number so they can be released late or out of order.
    const pending = new Map<string, (env: Reply) => void>();
    client.on(LOOKUP, (req) => new Promise<Reply>((r) => pending.set(req.params.kahao, r)));
    const ok = (data: unknown): Reply => ({ success: true, code: 0, msg: '', data });
    await typeCard('6222020200112233');
    // Shortens the number to 14 digits while the lookup for the 16-digit one is waiting; its late
    // success must then be ignored.
    await typeCard('62220202001122');
    expect(screen.getByTestId('bankcard-invalid')).toBeInTheDocument();
    await act(async () => {
      pending.get('6222020200112233')!(ok({ bankCode: 'ICBC', bankName: '中国工商银行' }));
      await flush();
    });
    expect(c.bank).toBeUndefined();
    expect(screen.getByTestId('bankcard-invalid')).toBeInTheDocument();
    // Two lookups in flight: only the one for the number shown counts.
    await typeCard('6217001540012345');
    await typeCard('62170015400123456');
    await act(async () => {
      // The newer reply arrives first and sets the bank. The older one then fails, and neither the
      // bank nor the warning may change for it.
      pending.get('62170015400123456')!(ok({ bankCode: 'CCB', bankName: '中国建设银行' }));
      pending.get('6217001540012345')!({ success: false, code: 40000, msg: '银行卡号输入不正确', data: null });
      await flush();
    });
    expect(c.bank?.bankName).toBe('中国建设银行');
    expect(screen.queryByTestId('bankcard-invalid')).toBeNull();
  });

  it('a lookup without a bank code keeps the bank picked before', async () => {
    const { c } = await open({ [LOOKUP]: { data: { cardType: '借记卡' } } });
    const bank = { bankCode: 'CMB', bankName: '招商银行' };
    const { SupportBankItemModel } = await import('@/models/support_bank_item_model');
    vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(new SupportBankItemModel(bank));
    await act(async () => fireEvent.click(screen.getByTestId('select-item')));
    expect(c.bank?.bankName).toBe('招商银行');
    // Sixteen digits set off the lookup, whose reply has no bankCode, so there is nothing to
    // replace the picked bank with.
    await typeCard('6214830100112233');
    expect(c.bank?.bankName).toBe('招商银行');
  });

  it.each([
    ['1380000000', '手机号格式不正确', false],
    ['', null, true],
  ])('mobile %j: toast %s, saved %s; the success page gets the grouped number', async (mobile, toast, saved) => {
    vi.useFakeTimers();
    const off = vi.spyOn(RouterManager, 'offNamed').mockImplementation(() => {});
    const { sent } = await open();
    fireEvent.change(screen.getByLabelText('收款人'), { target: { value: '张建国' } });
    await typeCard('6222020200112233');
    if (mobile) fireEvent.change(screen.getByLabelText('手机号码'), { target: { value: mobile } });
    fireEvent.click(submit());
    // A second tap right after the first: the case still expects a single save, or none when the
    // mobile is refused.
    fireEvent.click(submit());
    await flush();
    await sleep(500);
    if (toast) expect(overlay.toast).toHaveBeenCalledWith(toast);
    const saves = sent.filter((s) => s.path === SAVE);
    expect(saves).toHaveLength(saved ? 1 : 0);
    if (!saved) return;
    // The card number is saved without spaces, and fields left empty go as null, mobile included,
    // since it is optional.
    expect(saves[0].params).toEqual({
      realName: '张建国',
      cardNo: '6222020200112233',
      bankName: '中国工商银行',
      bankCode: 'ICBC',
      bankBranchName: null,
      mobile: null,
      id: null,
      orderNo: null,
    });
    expect(off.mock.calls).toEqual([['/mine/add/collect/bankcard/success/page', expect.objectContaining({ cardNo: '6222 0202 0011 2233' })]]);
  });

  it('a saved card shows read only: no marks, no button, no customer service', async () => {
    await open({
      [FIND]: { data: { id: '5602', cardNo: '6217001540012345678', realName: '林小雨', bankName: '中国建设银行', bankCode: 'CCB', bankBranchName: '杭州西湖支行', mobile: '13800000002' } },
    });
    // 19 digits make four full groups and a rest of three: 19 digits plus 4 spaces is 23
    // characters, the field's maxLength.
    expect(cardField().value).toBe('6217 0015 4001 2345 678');
    expect(cardField()).toBeDisabled();
    expect(screen.queryByTestId('bankcard-submit')).toBeNull();
    expect(screen.queryByText('客服')).toBeNull();
    expect(screen.queryByText('*')).toBeNull();
  });

  it('the success page repeats the card and "完成" closes it, also as its container\'s only page', async () => {
    // The success page takes its data from route arguments, so the case supplies them directly
    // instead of saving a card first.
    vi.spyOn(RouterManager, 'getArguments').mockReturnValue({ realName: '张建国', cardNo: '6222 0202 0011 2233', bankName: '中国工商银行' });
    const close = vi.spyOn(RouterManager, 'closePage').mockImplementation(() => {});
    render(<PageHost page={new AddCollectBankcardSuccessPage()} />);
    await flush();
    expect(screen.getByTestId('bankcard-success-cardNo')).toHaveTextContent('6222 0202 0011 2233');
    fireEvent.click(screen.getByTestId('bankcard-success-done'));
    expect(close).toHaveBeenCalledTimes(1);
  });
});
