/*
 * Tests the bank picker against a fake bank list: grouping and order, replies that give no rows,
 * and what a tap returns. Each test opens the picker over a home page, or as the only page of a
 * host container, and reads the rendered headers and rows. The promise of the push shows the
 * outcome: the chosen bank when selection is on, undefined after a plain back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import { serverWith, type TableReply } from '@/network/testing/fake_server';
import { flush, until } from '@/network/testing/waits';
import { SupportBankItemModel } from '@/models/support_bank_item_model';
import { openAsOnlyPage } from '@/router/testing';
import MemberStoreAccountsBankPickerPage from './member_store_accounts_bank_picker_page';
import { overlayRecord } from '@/network/testing/overlay_record';

const PICKER = '/store/member/accounts/bank/picker';
/**
 * The order is mixed on purpose for the sort. The two banks with type 1 land in the popular group
 * whatever their initial; "hsbc汇丰银行" checks that a lower-case letter gives "H", and "95银行" that a
 * digit gives "#".
 */
const BANKS = [
  { bankCode: 'CCB', bankName: '建设银行', type: 0 },
  { bankCode: 'ICBC', bankName: '工商银行', type: 1 },
  { bankCode: 'ABC', bankName: '农业银行', type: 0 },
  { bankCode: 'HSBC', bankName: 'hsbc汇丰银行', type: 0 },
  { bankCode: 'B95', bankName: '95银行', type: 0 },
  { bankCode: 'GDB', bankName: '广发银行', type: 0 },
  { bankCode: 'BOC', bankName: '中国银行', type: 1 },
];

async function open(args: unknown, reply: TableReply = { data: BANKS }) {
  // The reply has to be in place before the push, since the picker requests the list while it
  // opens.
  serverWith({ '/cms/open/banks/findAllBanks': reply });
  overlayRecord();
  const app = startTestApp({ '/home': () => <div>home</div>, [PICKER]: MemberStoreAccountsBankPickerPage }, '/home');
  let result: Promise<unknown> | undefined;
  await act(async () => {
    result = RouterManager.pushPath(PICKER, args);
    await flush();
  });
  return { app, result: result! };
}

const headers = () => screen.queryAllByTestId('bank-group-header').map((h) => h.textContent);
/** Bank names with "|" after a row that has a separator. */
const rows = () => screen.queryAllByTestId('bank-row').map((r) => r.textContent + (r.querySelector('[data-testid="bank-separator"]') ? '|' : ''));

afterEach(() => {
  vi.restoreAllMocks();
  resetRouterForTest();
});

describe('bank picker', () => {
  it('groups popular banks first, letters in order, "#" last; separators only inside a group', async () => {
    await open({ selectAble: true });
    expect(headers()).toEqual(['热门银行', 'G', 'H', 'J', 'N', '#']);
    const r = rows();
    // The order of the two popular banks is left open: the separator mark is stripped and both
    // sides are sorted before comparing.
    expect(r.slice(0, 2).map((x) => x.replace('|', '')).sort()).toEqual(['中国银行', '工商银行'].sort());
    // In a group of two only the first row has a separator. The groups after it hold one bank
    // each, so their rows carry no "|".
    expect(r[0].endsWith('|') && !r[1].endsWith('|')).toBe(true);
    expect(r.slice(2)).toEqual(['广发银行', 'hsbc汇丰银行', '建设银行', '农业银行', '95银行']);
  });

  it('with no popular bank there is no "热门银行" header', async () => {
    await open({ selectAble: true }, { data: BANKS.map((b) => ({ ...b, type: 0 })) });
    expect(headers()[0]).toBe('G');
    expect(headers()).not.toContain('热门银行');
  });

  // The second reply does contain a bank, with "type" as text and no code, and still no row may
  // appear.
  it.each([
    [{ data: [] }, []],
    [{ data: [{ bankName: '工商银行', type: '1' }] }, []],
    [{ success: false, msg: '服务繁忙' }, []],
  ])('reply %j shows an empty list', async (reply, shown) => {
    await open({ selectAble: true }, reply as TableReply);
    expect(rows()).toEqual(shown);
  });

  it('with "selectAble" the tapped bank is the result', async () => {
    const { result } = await open({ selectAble: true });
    await act(async () => {
      fireEvent.click(screen.getByText('广发银行'));
      await flush();
    });
    const bank = (await result) as SupportBankItemModel;
    expect(bank).toBeInstanceOf(SupportBankItemModel);
    // The tag was set while the list was loaded, so the opener receives it along with the code:
    // "广" gives "G".
    expect([bank.bankCode, bank.tagIndex]).toEqual(['GDB', 'G']);
  });

  it.each([[{ selectAble: false }], [undefined]])('with %j a tap does nothing and back returns nothing', async (args) => {
    const { app, result } = await open(args);
    await act(async () => {
      fireEvent.click(screen.getByText('广发银行'));
      await flush();
    });
    // The tap must leave the picker on top; only the back that follows settles the push, with
    // undefined.
    expect(app.navigator.current?.name).toBe(PICKER);
    await act(async () => {
      RouterManager.back();
      await flush();
    });
    expect(await result).toBeUndefined();
  });

  it.each(['android', 'ios'] as const)('%s: opened by the host as its only page, a chosen bank closes the container', async (platform) => {
    serverWith({ '/cms/open/banks/findAllBanks': { data: BANKS } });
    overlayRecord();
    const page = await openAsOnlyPage(platform, PICKER, MemberStoreAccountsBankPickerPage, { selectAble: true });
    await flush();
    fireEvent.click(screen.getByText('广发银行'));
    // No page lies beneath this one, so choosing a bank has to close the container itself. The
    // check is repeated until it holds, as the closing need not be done when the click returns.
    await until(() => expect(page.containerClosed()).toBe(true));
  });
});
