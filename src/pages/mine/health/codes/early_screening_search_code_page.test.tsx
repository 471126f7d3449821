/*
 * Exercises the search page for early-screening codes: which input it accepts, when it sends a
 * request and which reply it shows. The helpers type into the field and press the search button,
 * and the tests compare kit.sent with the rows on screen. The search uses the same backend path as
 * the code list. The last two tests cover replies that arrive out of order and a search without
 * results.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { deferred } from '@/network/testing/deferred';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit } from '@/pages/shared/testing/tool_pages_test_kit';
import { code } from '@/pages/shared/health_code/testing/health_code_test_kit';
import EarlyScreeningSearchCodePage from './early_screening_search_code_page';
import { flush } from '@/network/testing/waits';

const SEARCH = '/mine/early_screening_search_code_page';
const PATH = '/healthy/auth/aed/getListByOrderId';

async function open(records: unknown[] = [code('001100000001', 0), code('001100000002', 5)]) {
  // The code 000000 stands for a search without hits; other searches get the given records,
  // whatever was typed.
  const kit = startToolKit({ [SEARCH]: EarlyScreeningSearchCodePage }, { [PATH]: (b) => ({ data: { records: b.code === '000000' ? [] : records } }) });
  await kit.open(SEARCH, { orderId: 'SO2026', tips: '提示' });
  return kit;
}

/**
 * Looked up again at each use, so the value read is that of the field currently on screen.
 */
const field = () => screen.getByPlaceholderText('请输入早筛码/报名人手机号') as HTMLInputElement;
const type = (value: string) => act(async () => void fireEvent.change(field(), { target: { value } }));
const search = async () => {
  await act(async () => fireEvent.click(screen.getByText('搜索')));
  await flush();
};

afterEach(() => stopToolKit());

describe('the early-screening code search', () => {
  it('loads nothing at start; "搜索" before typing asks like the code list\'s first load', async () => {
    const kit = await open();
    expect(kit.sent).toHaveLength(0);
    expect(field()).toHaveFocus();
    await search();
    // An untouched field sends a null code and skips the 6 digit rule, which gives the full list
    // of the order.
    expect(kit.sent[0]!.plain).toEqual({ code: null, pType: '-1', orderId: 'SO2026' });
    expect(screen.getAllByTestId('code-row')).toHaveLength(2);
  });

  it('asks for at least 6 digits, takes only digits and at most 11', async () => {
    const kit = await open();
    // Five digits are one short of the minimum, so a toast appears and no request goes out.
    await type('12345');
    await search();
    expect(kit.toasts).toHaveBeenCalledWith('请最少输入6位数字');
    expect(kit.sent).toHaveLength(0);
    await type('123456');
    await search();
    expect(kit.sent[0]!.plain.code).toBe('123456');
    // Characters other than digits are dropped wherever they stand: 12a b3 leaves 123.
    await type('12a b3');
    expect(field().value).toBe('123');
    // Twelve digits are typed and the last one is cut, leaving the 11 of a mobile number.
    await type('138000012345');
    expect(field().value).toBe('13800001234');
  });

  it('clearing empties the list without a request, and "搜索" then asks for 6 digits', async () => {
    const kit = await open();
    await type('138000');
    await search();
    expect(screen.getAllByTestId('code-row')).toHaveLength(2);
    await act(async () => fireEvent.click(screen.getByTestId('search-clear')));
    expect(screen.queryAllByTestId('code-row')).toHaveLength(0);
    // A cleared field is not the same as an untouched one: the search now falls under the 6 digit
    // rule, so the count of requests stays at 1.
    await search();
    expect(kit.sent).toHaveLength(1);
    expect(kit.toasts).toHaveBeenCalledWith('请最少输入6位数字');
  });

  it('shows only the latest search\'s codes, and a cleared field is not filled by a search still on its way', async () => {
    // Keeps the replies in the order of their requests, so index 0 belongs to 111111, 1 to 222222
    // and 2 to 333333.
    const held: Array<ReturnType<typeof deferred<{ data: unknown }>>> = [];
    const kit = startToolKit({ [SEARCH]: EarlyScreeningSearchCodePage }, {
      [PATH]: () => {
        const d = deferred<{ data: unknown }>();
        held.push(d);
        return d.promise;
      },
    });
    await kit.open(SEARCH, { orderId: 'SO2026' });
    await type('111111');
    await search();
    await type('222222');
    await search();
    await act(async () => held[1]!.resolve({ data: { records: [code('001122222201', 0)] } }));
    await flush();
    // The older search answers last and with two codes; the single row of the newer one must
    // remain.
    await act(async () => held[0]!.resolve({ data: { records: [code('001111111101', 0), code('001111111102', 0)] } }));
    await flush();
    expect(screen.getAllByTestId('code-row').map((r) => r.textContent)).toEqual(['001122222201未使用']);
    await type('333333');
    await search();
    // Clearing has to cancel the pending search as well as empty the list, or the reply released
    // next would fill the list under an empty field.
    await act(async () => fireEvent.click(screen.getByTestId('search-clear')));
    await act(async () => held[2]!.resolve({ data: { records: [code('001133333301', 0)] } }));
    await flush();
    expect(screen.queryAllByTestId('code-row')).toHaveLength(0);
  });

  it('a search that finds nothing shows the empty view; back leaves the page', async () => {
    await open();
    await type('000000');
    await search();
    expect(screen.getByText('暂无早筛码~')).toBeInTheDocument();
    // One step back is enough to reach the home view, so searching adds no route of its own.
    await act(async () => RouterManager.back());
    await flush();
    expect(screen.getByTestId('home')).toBeVisible();
  });
});
