/*
 * Tests the grouping functions on their own, then the whole picker page in a tool kit with a
 * canned reply. The page tests check the request sent, the groups and names drawn, the search, the
 * result handed to the opener and the jump from the index bar. They read the page through its test
 * ids, so renaming one there breaks them here.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { RouterManager } from '@/router/router_manager';
import { startToolKit, stopToolKit } from '../testing/tool_pages_test_kit';
import ExpressPickerPage from './express_picker_page';
import { ExpressPickerModel, FREQUENT_TAG, compareBySuspensionTag, groupLetterOf, setShowSuspensionStatus, sortListBySuspensionTag } from './model/express_picker_model';

const ROUTE = '/common/tools/express_picker';
/**
 * The tags sent here ("Z", "Q", "S") all differ from what the names give, so the expected headers
 * prove that sent tags are replaced. Company 1 is frequent by its order "1"; 2 and 6 share "E" in
 * reply order; 3 and 5 don't start with a Latin letter and fall under "#".
 */
const COMPANIES = [
  { id: 1, expressName: '中通快递', expressCode: 'ZTO', expressOrder: '1', tagIndex: 'Z' },
  { id: 2, expressName: 'ems经济快递', expressCode: 'EMSJJ', expressOrder: '0', tagIndex: 'Q' },
  { id: 3, expressName: '顺丰速运', expressCode: 'SF', tagIndex: 'S' },
  { id: 4, expressName: 'DHL国际快递', expressCode: 'DHL' },
  { id: 5, expressName: '99快运', expressCode: 'KY99' },
  { id: 6, expressName: 'EMS', expressCode: 'EMS' },
];

/**
 * Sets the tag from the name as the reply parsing does; the constructor alone would leave it
 * unset.
 */
const model = (name: string, order?: string) => {
  const m = new ExpressPickerModel({ expressName: name, expressOrder: order });
  m.tagIndex = groupLetterOf(name);
  return m;
};

describe('express grouping', () => {
  it.each([
    ['ems', 'E'],
    ['EMS', 'E'],
    ['顺丰速运', '#'],
    ['99快运', '#'],
    ['', '#'],
    [undefined, '#'],
  ])('%j is filed under %s', (name, tag) => {
    expect(groupLetterOf(name)).toBe(tag);
  });

  it('sorts frequently used first, letters, then "#", with one header per group', () => {
    // "顺丰速运" is in twice: with order "1" it leads the list, without it it falls under "#". The
    // sorted tags have two neighbouring pairs, "E" and "#", and the second of each pair gets no
    // header.
    const list = [model('顺丰速运'), model('zto'), model('顺丰速运', '1'), model('DHL'), model('ems'), model('99快运'), model('EMS')];
    sortListBySuspensionTag(list);
    setShowSuspensionStatus(list);
    expect(list.map((m) => m.getSuspensionTag())).toEqual([FREQUENT_TAG, 'D', 'E', 'E', 'Z', '#', '#']);
    expect(list.map((m) => m.isShowSuspension)).toEqual([true, true, true, false, true, true, false]);
    // Same tags keep the server's order.
    expect(list.filter((m) => m.tagIndex === 'E').map((m) => m.expressName)).toEqual(['ems', 'EMS']);
  });

  it('is a consistent comparator: equal tags compare equal, and the order is antisymmetric', () => {
    // The two "b" entries are different objects with equal tags, which tests equality beyond
    // comparing a model with itself.
    const all = [model('a'), model('b'), model('1'), model('x', '1'), model('b')];
    for (const a of all)
      for (const b of all) {
        // Only the sign of a comparison counts. The frequent "x" against "1" gives 0 - 2 = -2 and
        // the reverse gives 2, while two letters give -1 or 1.
        const ab = compareBySuspensionTag(a, b);
        expect(Math.sign(ab) + Math.sign(compareBySuspensionTag(b, a))).toBe(0);
        if (a.getSuspensionTag() === b.getSuspensionTag()) expect(ab).toBe(0);
      }
  });
});

/**
 * Starts the kit with the picker's route and reply, then opens the page with the given arguments.
 * The large id is put in by replacing text after JSON.stringify, since as a number literal it
 * would already be rounded.
 */
async function open(args?: unknown) {
  // The first id is beyond 2^53: it must come back digit for digit.
  const dataText = JSON.stringify({ companyList: COMPANIES }).replace('"id":1,', '"id":9007199254740993,');
  const kit = startToolKit({ [ROUTE]: ExpressPickerPage }, { '/express/open/getExpressCompanyList': { dataText } });
  const opened = await kit.open(ROUTE, args);
  return { ...kit, opened };
}

const headers = () => screen.queryAllByTestId('express-group-header').map((h) => h.textContent);
const names = () => screen.queryAllByTestId('express-company').map((h) => h.textContent);

// Stands outside both describe blocks, so it also runs after the grouping tests, which start no
// kit.
afterEach(() => stopToolKit());

describe('express picker page', () => {
  it.each([
    [undefined, '1'],
    [{ type: '2' }, '2'],
  ])('asks the companies of type %j → %s and lists them by group', async (args, type) => {
    const { sent } = await open(args);
    expect(sent[0]).toMatchObject({ path: '/express/open/getExpressCompanyList', plain: { type } });
    expect(headers()).toEqual([FREQUENT_TAG, 'D', 'E', '#']);
    expect(names()).toEqual(['中通快递', 'DHL国际快递', 'ems经济快递', 'EMS', '顺丰速运', '99快运']);
  });

  it('searches in any case, anywhere in the name, and shows all again when cleared', async () => {
    await open();
    const field = screen.getByRole('textbox');
    await act(async () => fireEvent.change(field, { target: { value: 'EMS' } }));
    expect(names()).toEqual(['ems经济快递', 'EMS']);
    // "99快运" and "顺丰速运" lack the full needle "快递" and drop out; one shared character isn't enough.
    await act(async () => fireEvent.change(field, { target: { value: '快递' } }));
    expect(names()).toEqual(['中通快递', 'DHL国际快递', 'ems经济快递']);
    await act(async () => fireEvent.change(field, { target: { value: '没有这家' } }));
    expect(names()).toEqual([]);
    await act(async () => fireEvent.change(field, { target: { value: '' } }));
    expect(names()).toHaveLength(6);
  });

  it('hands the tapped company back with its id digit for digit; back hands nothing', async () => {
    const kit = await open();
    const { opened } = kit;
    await act(async () => fireEvent.click(screen.getByText('中通快递')));
    const picked = (await opened.result) as ExpressPickerModel;
    expect(picked).toBeInstanceOf(ExpressPickerModel);
    // The id is compared as text; a number on the way would have ended in 2 instead of 3.
    expect(picked.id).toBe('9007199254740993');
    expect(picked.expressCode).toBe('ZTO');

    // The pick closed the first page, so going back needs a second one, opened in the same kit.
    const again = await kit.open(ROUTE);
    await act(async () => RouterManager.back());
    await expect(again.result).resolves.toBeUndefined();
  });

  it('a touch on the index bar scrolls to that group and shows its hint', async () => {
    await open();
    const list = screen.getByTestId('express-company-list');
    let scrolled = -1;
    // The scroll position and the header's offset are both faked, so the test needs no real
    // layout: a header at 320 must come out as a scrollTop of 320. Starting at -1 tells "never
    // written" from "scrolled to 0".
    Object.defineProperty(list, 'scrollTop', { get: () => scrolled, set: (v: number) => (scrolled = v), configurable: true });
    const header = screen.getAllByTestId('express-group-header').find((h) => h.textContent === '#')!;
    Object.defineProperty(header, 'offsetTop', { value: 320 });
    const bar = screen.getByTestId('express-index-bar');
    // Fired on the entry and not on the bar: the event bubbles up to the bar's handler, which
    // reads the letter from the entry's data-index and needs no coordinates.
    await act(async () => fireEvent.pointerDown(screen.getByTestId('express-index-#'), { pointerId: 1 }));
    expect(scrolled).toBe(320);
    expect(screen.getByTestId('express-index-hint')).toHaveTextContent('#');
    await act(async () => fireEvent.pointerUp(bar, { pointerId: 1 }));
    expect(screen.queryByTestId('express-index-hint')).toBeNull();
  });
});
