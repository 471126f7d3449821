/*
 * Runs the code list page of an order against canned replies and checks what is requested and what
 * is drawn. The helper open registers the list and the search page in one kit and opens one of
 * them; the tests then read kit.sent for requests and test ids for rows, header and filter.
 * Leaving for the search page and coming back is the way these tests trigger a reload without
 * touching the filter. Tests about timing hold replies back with deferred and release them in a
 * chosen order.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { deferred } from '@/network/testing/deferred';
import { RouterManager } from '@/router/router_manager';
import { type ApiReply, startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import { code } from '@/pages/shared/health_code/testing/health_code_test_kit';
import EarlyScreeningCodePage from './early_screening_code_page';
import EarlyScreeningSearchCodePage from './early_screening_search_code_page';
import { flush } from '@/network/testing/waits';

const LIST = '/mine/early/screening/code/list/page';
const SEARCH = '/mine/early_screening_search_code_page';
const PATH = '/healthy/auth/aed/getListByOrderId';
const OPTIONS = [
  { code: -1, title: '全部', num: 5 },
  { code: 0, title: '未使用', num: 2 },
];
/**
 * One code per row state, in the order the row test unpacks them: 0 is unused, 15 refunded with
 * its time, 20 closed, and 5 used with the phone of the user. Reordering them breaks that test.
 */
const CODES = [
  code('001100000001', 0),
  code('001100000002', 15, { processTime: 1700000000 }),
  code('001100000003', 20),
  code('001100000004', 5, { applyMemberPhone: '13800001234' }),
];

/**
 * Both pages are registered even when a test opens one, because several tests push the search page
 * on top and go back. Passing args replaces the default object as a whole, so orderId has to be
 * given again.
 */
function open(replies: Record<string, ApiReply>, args: Record<string, unknown> = { orderId: 'SO2026', tips: '早筛码可分享给家人使用' }, path = LIST) {
  const kit = startToolKit({ [LIST]: EarlyScreeningCodePage, [SEARCH]: EarlyScreeningSearchCodePage }, replies);
  return kit.open(path, args).then(() => kit);
}

/**
 * A function, so each test builds its own reply object; the codes and options inside it are shared
 * constants.
 */
const listed = () => ({ [PATH]: { data: { orderCount: 4, orderStr: '共4个早筛码，已使用1个', records: CODES, orderSel: OPTIONS } } });
const rows = () => screen.queryAllByTestId('code-row');

afterEach(() => stopToolKit());

describe('the early-screening codes of an order', () => {
  it('asks with "pType" "-1" first, shows no header before the reply, then the summary and the first option', async () => {
    // Holding the reply keeps the page in the state between request and answer, where the header
    // must be absent.
    const held = deferred<{ data: unknown }>();
    const kit = await open({ [PATH]: () => held.promise });
    // The first request carries the text "-1", not the number, and a null code because nothing is
    // searched for.
    expect(kit.sent[0]!.plain).toEqual({ code: null, pType: '-1', orderId: 'SO2026' });
    expect(screen.queryByTestId('code-header')).toBeNull();
    await act(async () => held.resolve(listed()[PATH]));
    await flush();
    expect(screen.getByTestId('code-order-str')).toHaveTextContent('共4个早筛码，已使用1个');
    // The label joins title and num of the chosen option: 全部 with num 5 gives 全部(5).
    expect(screen.getByTestId('code-filter')).toHaveTextContent('全部(5)');
  });

  it('the filter lists every option and a pick reloads with its code', async () => {
    const kit = await open(listed());
    await act(async () => fireEvent.click(screen.getByTestId('code-filter')));
    const sheet = screen.getByTestId('picker-sheet');
    expect(sheet).toHaveTextContent('筛选');
    expect(within(sheet).getByText('全部(5)')).toBeInTheDocument();
    await act(async () => fireEvent.click(within(sheet).getByText('未使用(2)')));
    await flush();
    expect(screen.getByTestId('code-filter')).toHaveTextContent('未使用(2)');
    // After a pick, pType is the option's own code, here the number 0. Since 0 is falsy, a
    // truthiness test on the choice would lose this filter.
    expect(kit.sent.at(-1)!.plain).toEqual({ code: null, pType: 0, orderId: 'SO2026' });
  });

  it('a reply without options shows an empty label; one whose options lack the choice keeps the old option', async () => {
    // Read by the reply function at each request, so changing this variable changes what the next
    // reload receives.
    let options: unknown = undefined;
    const kit = await open({ [PATH]: () => ({ data: { orderStr: '共1个', records: [CODES[0]], orderSel: options } }) });
    expect(screen.getByTestId('code-filter').textContent).toBe('');
    // Covers the list with the search page and uncovers it again, which makes the list reload with
    // the filter it has.
    const comeBack = async () => {
      await act(async () => void RouterManager.pushPath(SEARCH, {}));
      await act(async () => RouterManager.back());
      await flush();
    };
    options = OPTIONS;
    // The choice is still the initial one, so the option with code -1 in the new reply supplies
    // the label.
    await comeBack();
    expect(screen.getByTestId('code-filter')).toHaveTextContent('全部(5)');
    await act(async () => fireEvent.click(screen.getByTestId('code-filter')));
    await act(async () => fireEvent.click(within(screen.getByTestId('picker-sheet')).getByText('未使用(2)')));
    await flush();
    // The chosen code 0 is now missing from the options. The label has to stay at the old option,
    // including its old count of 2, and not fall back to 全部(4).
    options = [{ code: -1, title: '全部', num: 4 }];
    await comeBack();
    expect(screen.getByTestId('code-filter')).toHaveTextContent('未使用(2)');
    // A second return proves that the choice itself survived the reply that lacked it: the request
    // still asks for 0.
    await comeBack();
    expect(kit.sent.at(-1)!.plain.pType).toBe(0);
  });

  it('shows each code by its step; only an unused code reacts, by sharing', async () => {
    const kit = await open({ ...listed(), '/share/option/shareParam/queryShareContent': { data: { title: '早筛码' } } });
    const [unused, refunded, closed, used] = rows();
    expect(within(unused!).getByTestId('code-arrow')).toBeInTheDocument();
    expect(within(refunded!).getByTestId('code-text').dataset.grey).toBe('true');
    // processTime is in seconds: 1700000000 is 2023-11-14 22:13:20 UTC, which is 06:13 on the next
    // day at UTC+8. The expected text therefore fixes both the unit and the time zone.
    expect(refunded).toHaveTextContent('退款时间：2023-11-15 06:13');
    expect(within(closed!).getByTestId('code-text').dataset.grey).toBe('true');
    // An exact comparison of the whole text, so a closed code shows its number and state and no
    // time or user line.
    expect(closed!.textContent).toBe('001100000003已失效');
    expect(within(used!).getByTestId('code-text').dataset.grey).toBe('false');
    expect(used).toHaveTextContent('使用人：13800001234');
    expect(within(used!).queryByTestId('code-arrow')).toBeNull();
    // Three taps on rows that must not react come first, so that the empty share list below is
    // about them and not about the unused row.
    for (const row of [refunded, closed, used]) await act(async () => fireEvent.click(row!));
    expect(kit.paths().filter((p) => p.startsWith('/share'))).toHaveLength(0);
    await act(async () => fireEvent.click(unused!));
    await flush();
    expect(kit.paths()).toContain('/share/option/shareParam/queryShareContent');
    // Dividers separate rows: with four codes the first three have one and the last has none.
    expect(within(rows().at(-1)!).queryByTestId('code-divider')).toBeNull();
    expect(rows().slice(0, -1).every((r) => within(r).queryByTestId('code-divider'))).toBe(true);
  });

  // The text "null" is treated like a missing value, so it must not appear as a notice.
  it.each([[undefined], [''], ['null']])('a "tips" of %j shows no notice bar', async (tips) => {
    await open(listed(), { orderId: 'SO2026', tips });
    expect(screen.queryByTestId('code-notice-bar')).toBeNull();
  });

  it('shows the notice bar of the tips, and the empty view for a reply without codes', async () => {
    // The header depends on a reply having arrived and not on codes being in it, so it is present
    // beside the empty view.
    await open({ [PATH]: { data: { orderStr: '共0个', records: [] } } });
    expect(screen.getByTestId('code-notice-bar')).toHaveTextContent('早筛码可分享给家人使用');
    expect(screen.getByText('暂无早筛码~')).toBeInTheDocument();
    expect(screen.getByTestId('code-header')).toBeInTheDocument();
  });

  it('keeps the codes of the latest load when an older reply arrives late', async () => {
    const held: Array<ReturnType<typeof deferred<{ data: unknown }>>> = [];
    // The first load is answered at once so that the filter exists to be tapped; later loads are
    // held in the order they were sent.
    let first = true;
    await open({
      [PATH]: () => {
        if (first) {
          first = false;
          return listed()[PATH];
        }
        const d = deferred<{ data: unknown }>();
        held.push(d);
        return d.promise;
      },
    });
    // A silent reload on return, then a filter pick: two loads on their way.
    await act(async () => void RouterManager.pushPath(SEARCH, {}));
    await act(async () => RouterManager.back());
    await flush();
    await act(async () => fireEvent.click(screen.getByTestId('code-filter')));
    await act(async () => fireEvent.click(within(screen.getByTestId('picker-sheet')).getByText('未使用(2)')));
    await flush();
    expect(held).toHaveLength(2);
    // The newer request, held[1], is answered first with one code. The older held[0] then brings
    // four, and the page must still show one.
    await act(async () => held[1]!.resolve({ data: { orderStr: '新的', records: [CODES[0]] } }));
    await flush();
    await act(async () => held[0]!.resolve({ data: { orderStr: '旧的', records: CODES } }));
    await flush();
    expect(screen.getByTestId('code-order-str')).toHaveTextContent('新的');
    expect(rows()).toHaveLength(1);
  });

  it('a failed load shows the codes it showed; the search button hands on the same arguments', async () => {
    let fail = false;
    // The failure is an error code inside an answered reply, not a rejected request.
    await open({ [PATH]: () => (fail ? { code: 30001, msg: '服务繁忙' } : listed()[PATH]) });
    fail = true;
    await act(async () => void RouterManager.pushPath(SEARCH, {}));
    await act(async () => RouterManager.back());
    await flush();
    expect(rows()).toHaveLength(4);
    // The spy is set after the earlier pushes to the search page, so what it records comes from
    // the button.
    const push = vi.spyOn(RouterManager, 'pushToNamed');
    await act(async () => fireEvent.click(screen.getByTestId('code-search-button')));
    expect(push).toHaveBeenCalledWith(SEARCH, { orderId: 'SO2026', tips: '早筛码可分享给家人使用' });
  });
});
