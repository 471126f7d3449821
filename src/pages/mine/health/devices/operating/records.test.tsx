/*
 * Checks the opening-record and rent-record pages against canned list replies. Each test registers
 * a reply, opens a page from "/home" and reads the rows, the footer or the empty and error views.
 * The two pages differ on purpose in their row lines and empty texts, so their expectations are
 * not interchangeable.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { installMemoryHost, type MemoryHost } from '../../../../../../sim/host/memory_host';
import { FakeServer } from '@/network/testing/fake_server';
import { NativeProvider } from '@/providers/native_provider';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import OperatingOpenRecordPage from './open_record/operating_open_record_page';
import OperatingRentRecordPage from './rent_record/operating_rent_record_page';
import { flush } from '@/network/testing/waits';

const OPEN_LIST = '/store/auth/memberShopOperator/qualificationPage';
const RENT_LIST = '/store/auth/hostingLease/payPage';
const OPEN_PAGE = '/mine/health/operating/open/record/page';
const RENT_PAGE = '/mine/health/operating/rent_record/page';

let client: FakeServer;
let host: MemoryHost;

/**
 * A complete record by default; a test overrides only the fields it is about. Amounts are in fen,
 * so 19990 must be shown as 199.90.
 */
const openRecord = (extra: Record<string, unknown> = {}) => ({ id: 1, qualificationAmount: 19990, payType: '支付宝', payTime: '2026-12-01 10:00:00', qualificationId: 'Q2026001', contractId: 'HT001', contractUrl: 'https://h5.kestrio.example/c/1.pdf', statusStr: '已开通', ...extra });
const rentRecord = (extra: Record<string, unknown> = {}) => ({ id: 1, payAmount: 59900, payType: '微信', leaseTitle: '12个月', payTime: '2026-12-02 11:00:00', ...extra });

beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost();
  client = new FakeServer().install();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

/**
 * Starts a new app with both record pages registered, then pushes the wanted one. A test may call
 * it twice to see a page load again with another reply.
 */
async function open(path: string): Promise<void> {
  startTestApp({ '/home': () => <div />, [OPEN_PAGE]: OperatingOpenRecordPage, [RENT_PAGE]: OperatingRentRecordPage }, '/home');
  await act(async () => void RouterManager.pushPath(path));
  await flush();
}
/**
 * Reads only the value cells of one row, in display order and without their labels.
 */
const values = (row: HTMLElement) => within(row).getAllByTestId('record-value').map((v) => v.textContent);

describe('opening records', () => {
  it('six lines per record: the amount in yuan, a missing one 0.00; the last record has no line under it', async () => {
    client.ok(OPEN_LIST, JSON.stringify({ page: 1, totalPage: 1, records: [openRecord(), openRecord({ id: 2, qualificationAmount: null, payType: null })] }));
    await open(OPEN_PAGE);
    expect(client.of(OPEN_LIST)[0]).toMatchObject({ method: 'GET', params: { size: 20, page: 1 }, showLoading: true });
    expect(screen.getByText('运营开通记录')).toBeTruthy();
    const [first, last] = screen.getAllByTestId('open-record');
    expect(values(first!)).toEqual(['199.90元', '支付宝', '2026-12-01 10:00:00', 'Q2026001', 'HT001', '已开通']);
    // The null amount is shown as zero, while the null pay type keeps its line with an empty
    // value, so the later values do not move up.
    expect(values(last!).slice(0, 2)).toEqual(['0.00元', '']);
    expect(first!.textContent).toContain('状       态');
    expect(first!.style.borderBottom).toContain('solid');
    expect(last!.style.borderBottom).not.toContain('solid');
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('the contract number is underlined; it opens only a usable link', async () => {
    client.ok(OPEN_LIST, JSON.stringify({ page: 1, totalPage: 1, records: [openRecord({ contractUrl: '' }), openRecord({ id: 2 })] }));
    await open(OPEN_PAGE);
    const [empty, linked] = screen.getAllByTestId('open-record').map((r) => within(r).getByText(/^HT001$/));
    expect(empty!.style.textDecoration).toBe('underline');
    fireEvent.click(empty!);
    await flush();
    // The record without a usable link is tapped first, while the host has no router call yet. The
    // single URL found afterwards can then only come from the second record.
    expect(host.calls('router')).toHaveLength(0);
    fireEvent.click(linked!);
    await flush();
    expect(host.calls('router').map((c) => c.args?.arguments?.url)).toEqual(['https://h5.kestrio.example/c/1.pdf']);
  });

  it.each([
    [1, false],
    [2, true],
  ])('a first reply of total page %i leaves load-more %s; an empty list shows "您还没有相关记录！"', async (totalPage, more) => {
    client.ok(OPEN_LIST, JSON.stringify({ page: 1, totalPage, records: [openRecord()] }));
    await open(OPEN_PAGE);
    // The first reply is page 1. With a total of 1 the end text is shown at once; with 2 another
    // page remains, so it must be absent.
    expect(!!screen.queryByText('没有更多了')).toBe(!more);
    client.ok(OPEN_LIST, JSON.stringify({ page: 1, totalPage: 0, records: [] }));
    // Leaves the page before opening it again, so that the new empty reply is fetched by a first
    // load.
    await act(async () => void RouterManager.back());
    await open(OPEN_PAGE);
    expect(screen.getByText('您还没有相关记录！')).toBeTruthy();
  });
});

describe('rent records', () => {
  it('two lines per record, a missing amount 0.00, a line under every one, the last too', async () => {
    client.ok(RENT_LIST, JSON.stringify({ page: 1, totalPage: 1, records: [rentRecord(), rentRecord({ id: 2, payAmount: null })] }));
    await open(RENT_PAGE);
    expect(screen.getByText('租金缴费记录')).toBeTruthy();
    const rows = screen.getAllByTestId('rent-record');
    // A row's text runs together without separators, so this one string checks the labels, the
    // values and their order: 59900 fen gives "599.00元".
    expect(rows.map((r) => r.textContent)).toEqual(['金额：599.00元支付方式：微信租期：12个月时间：2026-12-02 11:00:00', '金额：0.00元支付方式：微信租期：12个月时间：2026-12-02 11:00:00']);
    // Unlike the opening records, the last row keeps its line here.
    expect(rows.every((r) => r.style.borderBottom.includes('solid'))).toBe(true);
  });

  it('an empty list shows "您还没有缴租记录！"; a failed one the error view', async () => {
    client.ok(RENT_LIST, JSON.stringify({ page: 1, totalPage: 0, records: [] }));
    await open(RENT_PAGE);
    expect(screen.getByText('您还没有缴租记录！')).toBeTruthy();
    // The end text belongs to a list with records; beside the empty view it would be a second
    // message.
    expect(screen.queryByText('没有更多了')).toBeNull();
    // Registered only after the empty case has been checked, so it affects just the second
    // opening. A failed load must not pass for an empty list.
    client.fail(RENT_LIST);
    await act(async () => void RouterManager.back());
    await open(RENT_PAGE);
    expect(screen.getByText('数据加载错误')).toBeTruthy();
  });
});
