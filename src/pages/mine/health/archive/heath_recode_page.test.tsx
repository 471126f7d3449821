/*
 * Exercises the health archive from the route push to the drawn records, against a fake server and
 * a fixed clock. The page cases open the archive, act on tabs, store picker and date chips, and
 * then compare the recorded request bodies with what is on screen. A second group stacks two
 * archives to check that their lists stay apart. The last group bypasses the page and feeds JSON
 * straight to the record models and item widgets to check ranges, fallbacks and badge colours.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { deferred } from '@/network/testing/deferred';
import { FailedReply, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { ControllerRegistry } from '@/base/controller_registry';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import HealthRecordUserPage from './health_record_user_page';
import { BloodPressureItem, BloodSugarItem, TemperatureItem } from './health_record_item_widgets';
import { HealthRecordListController, recordReaderOf } from './health_record_list_controller';
import { HealthRecordPageController } from './health_record_page_controller';
import HeathRecodePage from './heath_recode_page';
import { HealthRecordItemModel03 } from './model/health_record_item_model_03';
import { HealthRecordItemModel04 } from './model/health_record_item_model_04';
import { HealthRecordItemModel06 } from './model/health_record_item_model_06';
import { sleep } from '@/network/testing/waits';

const STORES = '/healthy/auth/profile/getStores';
const DETECT = '/healthy/auth/profile/detect';
const PROFILE = '/healthy/auth/profile/info';

/**
 * Months count from 0, so this is 10 January 2024, 09:30:15 local time. The fake clock starts
 * here, which makes the end time of a request predictable.
 */
const NOW = new Date(2024, 0, 10, 9, 30, 15);
/**
 * Dates count in milliseconds while the request bodies and records use whole seconds.
 */
const seconds = (d: Date) => Math.floor(d.getTime() / 1000);
const START_2021 = seconds(new Date(2021, 0, 1));

const STORE_LIST = [
  { storeNo: 'S1', storeName: '鑫源健康生活馆' },
  { storeNo: 'S2', storeName: '康泰养生馆' },
];

/**
 * The number n sets both the age in hours and the systolic value: pressure(1, 'S1') is one hour
 * old and reads 111 over 70. The diastolic part depends on the store, 70 and 正常 for S1 but 95 and
 * 偏高 for any other, so the verdict on screen tells which store's reply is shown.
 */
const pressure = (n: number, storeNo: string) => ({ detectDay: seconds(NOW) - n * 3600, type: 3, content: { shrink: { result: `${110 + n}`, resultDesc: '正常', start: 90, end: 140 }, diastole: { result: `${storeNo === 'S1' ? 70 : 95}`, resultDesc: storeNo === 'S1' ? '正常' : '偏高', start: 60, end: 90 } } });

type Detect = (body: any) => unknown;
/**
 * Type 3 gets one reading, type 1 one record with an empty result, and the remaining types an
 * empty page.
 */
const byType: Detect = (b) => ({ page: 1, totalPage: 1, records: b.type === 3 ? [pressure(1, b.storeNo)] : b.type === 1 ? [{ id: 1, detectDay: seconds(NOW), content: { result: '' } }] : [] });

/**
 * The record request goes out only after the store reply, so the wait has to cover both. The
 * profile endpoint is answered too because the header action leads to that page.
 */
async function open(args: unknown, stores: () => unknown = () => ({ page: 1, totalPage: 1, records: STORE_LIST }), detect: Detect = byType) {
  const s = fakeServer({ [STORES]: stores, [DETECT]: detect, [PROFILE]: () => ({ name: '王丽' }) });
  startTestApp({ '/home': () => <div>首页</div>, '/mine/health_record/page': HeathRecodePage, '/mine/health_record_user/page': HealthRecordUserPage }, '/home');
  await act(async () => void RouterManager.pushPath('/mine/health_record/page', args));
  await sleep(10);
  return s;
}

const storeName = () => screen.getByTestId('record-store-name').textContent;
/**
 * A tab's list can be queried by listOf only once it has been built, so cases that look at a later
 * list select its tab first.
 */
const tab = async (title: string) => {
  fireEvent.click(screen.getByRole('tab', { name: title }));
  await sleep(400);
};
const listOf = (type: number) => screen.getByTestId(`record-list-${type}`);

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
});

// The router is reset while the fake clock still runs, so work left by the closed pages settles
// before the real timers return.
afterEach(async () => {
  resetRouterForTest();
  await sleep(10);
  vi.useRealTimers();
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the health archive', () => {
  it('selects the first store and loads the first tab once, from 2021 to the moment of the request', async () => {
    const s = await open(undefined);
    expect(screen.getByText('健康档案')).toBeTruthy();
    expect(s.bodies(STORES)).toEqual([{}]);
    expect(storeName()).toBe('鑫源健康生活馆');
    // The exact one-element match also proves that the five tabs not yet opened have sent nothing.
    expect(s.bodies(DETECT)).toEqual([{ page: 1, size: 20, type: 1, storeNo: 'S1', startTime: START_2021, endTime: seconds(NOW) }]);
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['微循环仪', '氢原子呼吸机', '血压', '体温', '细胞检测仪', '血糖']);
    // Type 1 lays its records out in a grid; blood pressure, checked below, does not.
    expect(listOf(1).querySelector('.ks-sliver-grid')).toBeTruthy();
    await tab('血压');
    expect(listOf(3).querySelector('.ks-sliver-grid')).toBeNull();
    expect(within(listOf(3)).getAllByTestId('record-value').map((e) => e.textContent)).toEqual(['111mmHg', '70mmHg']);
  });

  // S9 is missing from the list and S3 meets an empty list. In both cases the controller builds a
  // store from the bare number with an empty name, so the records are still requested while the
  // header shows no name.
  it.each([
    ['a listed store', { storeNo: 'S2' }, STORE_LIST, 'S2', '康泰养生馆'],
    ['a store the server does not list', { storeNo: 'S9' }, STORE_LIST, 'S9', ''],
    ['any store with none listed', { storeNo: 'S3' }, [], 'S3', ''],
  ])('"storeNo" of %s is selected', async (_name, args, records, storeNo, name) => {
    const s = await open(args, () => ({ records }));
    expect(storeName()).toBe(name);
    // One single request means that the first listed store is not loaded before the requested one.
    expect(s.bodies(DETECT).map((b) => b.storeNo)).toEqual([storeNo]);
  });

  // With no selected store the page skips the initial reload, and opening another tab does not
  // send anything either. A date choice does send its request, with a null store number.
  it.each([
    ['no store listed', () => ({ page: 1, records: [] })],
    ['a failed store request', () => new FailedReply(500, '系统繁忙')],
  ])('with %s and no "storeNo" nothing is requested; a date choice later asks with no store', async (_name, stores) => {
    const s = await open(undefined, stores);
    expect(storeName()).toBe('');
    expect(s.bodies(DETECT)).toEqual([]);
    expect(within(listOf(1)).getByText('暂无相关记录~')).toBeTruthy();
    await tab('血压');
    expect(s.bodies(DETECT)).toEqual([]);
    fireEvent.click(within(listOf(3)).getByTestId('date-chip-最近一年'));
    await sleep(10);
    expect(s.bodies(DETECT).map((b) => [b.type, b.storeNo])).toEqual([[3, null]]);
  });

  it('picking another store reloads every built tab; the same store or closing the picker sends nothing', async () => {
    const s = await open(undefined);
    await tab('血压');
    // A row number picks that store; null closes the picker without a choice.
    const pick = async (row: number | null) => {
      fireEvent.click(screen.getByTestId('record-store-chooser'));
      await sleep(10);
      fireEvent.click(row === null ? screen.getByTestId('select-store-close') : screen.getAllByTestId('select-store-row')[row]!);
      await sleep(10);
    };
    const before = s.bodies(DETECT).length;
    // Row 0 is the store already selected, so chooseStore returns before any update or reload.
    await pick(0);
    await pick(null);
    expect(s.bodies(DETECT)).toHaveLength(before);
    expect(storeName()).toBe('鑫源健康生活馆');
    await pick(1);
    expect(storeName()).toBe('康泰养生馆');
    // Only the requests after the pick are compared. They are sorted because the order in which
    // the two lists ask does not matter; the four tabs that were never opened must not appear.
    expect(
      s
        .bodies(DETECT)
        .slice(before)
        .map((b) => [b.type, b.storeNo, b.page])
        .sort(),
    ).toEqual([
      [1, 'S2', 1],
      [3, 'S2', 1],
    ]);
    expect(within(listOf(3)).getAllByTestId('record-verdict').map((e) => e.textContent)).toEqual(['正常', '偏高']);
  });

  it('a date choice reloads only its own tab from page 1, to the last second of the chosen month', async () => {
    const s = await open(undefined);
    await tab('血压');
    const before = s.bodies(DETECT).length;
    fireEvent.click(within(listOf(3)).getByTestId('record-date-row-3'));
    fireEvent.click(within(listOf(3)).getByTestId('date-chip-上月'));
    await sleep(10);
    // From 10 January 2024 the previous month lies in the previous year: the range runs from 1
    // December 2023, 00:00:00, to 31 December, 23:59:59.
    expect(s.bodies(DETECT).slice(before)).toEqual([{ page: 1, size: 20, type: 3, storeNo: 'S1', startTime: seconds(new Date(2023, 11, 1)), endTime: seconds(new Date(2023, 11, 31, 23, 59, 59)) }]);
    expect(within(listOf(3)).getByTestId('record-date-row-3-label').textContent).toBe('2023年12月');
    // Each tab keeps its own date choice, so the first one still covers everything.
    expect(within(listOf(1)).getByTestId('record-date-row-1-label').textContent).toBe('全部');
  });

  // Call 1 is the first tab's load and call 2 the blood pressure load for S1, which is held back.
  // Picking S2 then reloads both lists, and the S2 reply is drawn before the held one is released.
  it('applies only the reply of the latest refresh: a slow reply for the old store never replaces the new one', async () => {
    const first = deferred<unknown>();
    let calls = 0;
    const s = await open(undefined, undefined, (b) => {
      // Counting comes before the type check so that the first tab's request takes number 1.
      calls++;
      if (b.type !== 3) return { records: [] };
      return calls === 2 ? first.promise : { page: 1, totalPage: 1, records: [pressure(1, b.storeNo)] };
    });
    await tab('血压');
    fireEvent.click(screen.getByTestId('record-store-chooser'));
    await sleep(10);
    fireEvent.click(screen.getAllByTestId('select-store-row')[1]!);
    await sleep(10);
    first.resolve({ page: 1, totalPage: 1, records: [pressure(1, 'S1'), pressure(2, 'S1')] });
    await sleep(10);
    expect(s.bodies(DETECT).filter((b) => b.type === 3).map((b) => b.storeNo)).toEqual(['S1', 'S2']);
    // One S2 record gives two verdicts, 正常 for 111 and 偏高 for 95. Had the late S1 reply been
    // applied, its two records would show four verdicts, all 正常.
    expect(within(listOf(3)).getAllByTestId('record-verdict').map((e) => e.textContent)).toEqual(['正常', '偏高']);
  });

  // With 2 pages the first scroll fetches page 2 and the second finds nothing more. A missing page
  // count is treated like a last page, so no further request follows.
  it.each([
    ['2 pages', 2, [1, 2]],
    ['1 page', 1, [1]],
    ['no page count', undefined, [1]],
  ])('with %s the end of the list asks for the pages %j', async (_name, totalPage, pages) => {
    // Each page returns one record, dated one day further back per page, so the rows on screen
    // count the pages that were applied.
    const s = await open(undefined, undefined, (b) => ({ page: b.page, totalPage, records: b.type === 2 ? [{ detectDay: seconds(NOW) - b.page * 86400, type: 2, content: { nums: '3', time: '30' } }] : [] }));
    await tab('氢原子呼吸机');
    for (let i = 0; i < 2; i++) {
      const el = listOf(2).querySelector('.ks-refresh-list') as HTMLElement;
      // The test DOM computes no layout; a scroll height of 0 makes any scroll event count as
      // reaching the end.
      Object.defineProperty(el, 'scrollHeight', { value: 0, configurable: true });
      await act(async () => void fireEvent.scroll(el));
      await sleep(10);
    }
    expect(s.bodies(DETECT).filter((b) => b.type === 2).map((b) => b.page)).toEqual(pages);
    expect(within(listOf(2)).getAllByText('使用次数：3次')).toHaveLength(pages.length);
  });

  it('a failed record request keeps the records shown', async () => {
    let fail = false;
    const s = await open(undefined, undefined, (b) => (fail ? new FailedReply(500, '系统繁忙') : byType(b)));
    await tab('血压');
    // The failure is switched on only after the tab has loaded, so there are records to keep.
    fail = true;
    fireEvent.click(within(listOf(3)).getByTestId('date-chip-最近半年'));
    await sleep(10);
    expect(s.toast).toHaveBeenCalledWith('系统繁忙');
    // The single blood pressure record draws two blocks, systolic and diastolic.
    expect(within(listOf(3)).getAllByTestId('record-block')).toHaveLength(2);
  });

  // Without a selected store the action passes an explicit null, which reaches the server as null
  // instead of dropping the key.
  it.each([
    ['no store', { page: 1, records: [] }, null],
    ['the first store', { page: 1, records: STORE_LIST }, 'S1'],
  ])('基本信息 with %s opens the profile with that "storeNo"', async (_name, stores, storeNo) => {
    const s = await open(undefined, () => stores);
    fireEvent.click(screen.getByTestId('record-profile-action'));
    await sleep(10);
    expect(RouterManager.currentRouteName).toBe('/mine/health_record_user/page');
    expect(s.bodies(PROFILE)).toEqual([{ storeNo }]);
  });
});

describe('two archives open at once', () => {
  it('each list asks with the store of its own archive, and each archive reloads its own lists', async () => {
    const s = await open({ storeNo: 'S1' });
    // The same route is already on top, so the duplicate check has to be turned off to stack a
    // second archive.
    await act(async () => void RouterManager.pushPath('/mine/health_record/page', { storeNo: 'S2' }, { preventDuplicates: false }));
    await sleep(10);
    // The registry lists the earlier instance first, which makes the S1 archive the lower one.
    const [below, above] = ControllerRegistry.findAll(HealthRecordListController);
    const [archiveBelow] = ControllerRegistry.findAll(HealthRecordPageController);
    expect(above).toBeDefined();
    const sent = s.bodies(DETECT).length;
    // The lists under the archive on top still belong to the first one.
    act(() => below!.reloadAllData());
    await sleep(10);
    expect(s.bodies(DETECT).slice(sent).map((b) => b.storeNo)).toEqual(['S1']);
    act(() => archiveBelow!.reloadRecordLists());
    await sleep(10);
    // The second S1 shows that the lower archive found its own list controller by route; taking
    // the upper one would have sent S2.
    expect(s.bodies(DETECT).slice(sent).map((b) => b.storeNo)).toEqual(['S1', 'S1']);
  });
});

describe('the record lists', () => {
  // Type 7 has no record model, so the controller returns before reaching the network, and the
  // fake server needs no endpoints.
  it('a type outside 1 to 6 reads nothing and asks nothing', async () => {
    const s = fakeServer({});
    expect(recordReaderOf(7)).toBeUndefined();
    expect(await new HealthRecordListController().requestData({ page: 1, size: 20, type: 7, storeNo: 'S1', startTime: 0, endTime: 1 })).toBeUndefined();
    expect(s.sent).toHaveLength(0);
  });

  // The JSON is parsed from text because a JavaScript literal 36.0 is simply 36, and the trailing
  // zero matters in the cases below.
  const json = (text: string) => parseJson(text) as JsonObject;
  const rendered = (node: React.ReactNode) => {
    // Everything is read before the unmount, and the unmount clears the screen so that a second
    // call within one test does not collect the earlier item's elements too.
    const view = render(<>{node}</>);
    const out = {
      values: screen.getAllByTestId('record-value').map((e) => e.textContent),
      ranges: screen.getAllByTestId('record-range').map((e) => e.textContent),
      verdicts: screen.getAllByTestId('record-verdict').map((e) => [e.textContent, e.style.background]),
    };
    view.unmount();
    return out;
  };
  const green = 'rgb(0, 194, 151)';
  const orange = 'rgb(255, 143, 31)';

  // Once content is present, only the exact text 正常 gives green. An empty or null verdict is drawn
  // orange with no text.
  it.each([
    ['正常', green],
    ['偏高', orange],
    ['', orange],
    [null, orange],
  ])('a temperature verdict %j is drawn on %s', (resultDesc, colour) => {
    const item = HealthRecordItemModel04.fromJson(json(`{"detectDay":1704850215,"type":4,"content":{"result":"36.5","resultDesc":${JSON.stringify(resultDesc)},"start":36.0,"end":37}}`));
    expect(rendered(<TemperatureItem item={item} />)).toEqual({ values: ['36.5℃'], ranges: ['正常范围：36.0℃~37℃'], verdicts: [[resultDesc ?? '', colour]] });
  });

  // Missing content takes the green badge, unlike an empty verdict inside existing content. The
  // start has no default and leaves only its unit before the tilde.
  it('a temperature without content shows 0, the default end 37.2 and a green badge', () => {
    const item = HealthRecordItemModel04.fromJson(json('{"detectDay":1704850215,"type":4}'));
    expect(rendered(<TemperatureItem item={item} />)).toEqual({ values: ['0℃'], ranges: ['正常范围：℃~37.2℃'], verdicts: [['', green]] });
  });

  // Each bound falls back on its own: the diastolic part sends only an end of 90 and still gets 60
  // as its start, while the missing systolic part shows 0 with 90 to 140. Bounds that are sent
  // win, as 85 and 135.0 do below.
  it('blood pressure falls back on the normal ranges: systolic 90 to 140, diastolic 60 to 90', () => {
    const noShrink = HealthRecordItemModel03.fromJson(json('{"detectDay":1704850215,"type":3,"content":{"diastole":{"result":"95","resultDesc":"偏高","end":90}}}'));
    expect(rendered(<BloodPressureItem item={noShrink} />)).toEqual({
      values: ['0mmHg', '95mmHg'],
      ranges: ['正常范围：90mmHg~140mmHg', '正常范围：60mmHg~90mmHg'],
      verdicts: [
        ['', green],
        ['偏高', orange],
      ],
    });
    const sent = HealthRecordItemModel03.fromJson(json('{"detectDay":1704850215,"type":3,"content":{"shrink":{"result":"150","resultDesc":"偏高","start":85,"end":135.0}}}'));
    expect(rendered(<BloodPressureItem item={sent} />).ranges).toEqual(['正常范围：85mmHg~135.0mmHg', '正常范围：60mmHg~90mmHg']);
  });

  // Only 餐前 selects the rangeEmpty bounds; other values, the empty one included, use
  // rangeEatAfter.
  it.each([
    ['餐前', '正常范围：3.9~6.1mmol/L'],
    ['餐后', '正常范围：4.4~7.8mmol/L'],
    ['', '正常范围：4.4~7.8mmol/L'],
  ])('blood sugar taken %j shows %s', (detect, range) => {
    const item = HealthRecordItemModel06.fromJson(
      json(`{"detectDay":1704850215,"type":6,"content":{"detect":"${detect}","detectTime":1,"result":"5.2","resultDesc":"正常","detectDesc":"空腹血糖","rangeEmpty":{"start":3.9,"end":6.1},"rangeEatAfter":{"start":4.4,"end":7.8}}}`),
    );
    const out = rendered(<BloodSugarItem item={item} />);
    expect(out.ranges).toEqual([range]);
    expect(out.values).toEqual(['5.2mmol/L']);
  });

  // 36.0 must not come back as 36, nor 37 as 37.0. The missing verdict is written as an explicit
  // null.
  it('writes the numbers back with the digits they came with', () => {
    const item = HealthRecordItemModel04.fromJson(json('{"detectDay":1,"type":4,"content":{"result":"36.0","start":36.0,"end":37}}'));
    expect(toJsonText(item.toJson().content)).toBe('{"result":"36.0","resultDesc":null,"start":36.0,"end":37}');
  });
});
