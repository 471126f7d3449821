// @vitest-environment node
import { lintLines } from '@/network/testing/lint_lines';

// The lint that keeps each page area to the shared offers, run on a file placed in an area.
const areaRule = async (filePath: string, from: string) =>
  // A mine area lies in two zones (mine's and its own): a line is counted once.
  [...new Set(await lintLines(`import * as m from '${from}';\nexport { m };\n`, filePath, 'import-x/no-restricted-paths'))];

/**
 * The path alone decides which area the linted text belongs to; the text itself is built in
 * areaRule.
 */
const inStoreArea = 'src/pages/store/goods_manager/area_fixture.ts';
const inMineArea = 'src/pages/mine/notice/area_fixture.ts';

describe('page area lint', () => {
  // Each row gives a title, the importing file and the import target. Alias and relative forms are
  // both tried, since either can reach a neighbouring area.
  it.each([
    ['a store area, another store area', inStoreArea, '@/pages/store/store_info/info/member_store_info_page_controller'],
    ['a store area, by a relative path', inStoreArea, '../store_mine/member_store_mine_controller'],
    ['a store area, a mine area', inStoreArea, '@/pages/mine/order/list/order_tab_models'],
    ['a mine area, a store area', inMineArea, '@/pages/store/tab/member_store_tab_page_controller'],
    ['a mine area, another mine area', inMineArea, '@/pages/mine/order/list/order_tab_models'],
    ['the business school, a store area', 'src/pages/store/business_school/area_fixture.ts', '@/pages/store/store_info/info/member_store_info_page_controller'],
    ['a page outside the store, a store area', 'src/pages/comment/area_fixture.ts', '@/pages/store/tab/member_store_tab_page_controller'],
  ])('fails %s', async (_name, file, from) => {
    // The import is the first line of the two-line text. If two zones report it, [1, 1] folds to
    // [1], so the expectation is the same for store and mine files.
    expect(await areaRule(file, from)).toEqual([1]);
  });

  // The counterpart to the failing rows: a rule that blocked too much would break here. The last
  // row shows that the importer matters, as the tab shell may load a store_mine page while
  // goods_manager may not import from store_mine.
  it.each([
    ['a store area, the store offers', inStoreArea, '@/pages/store/shared/api/store_api'],
    ['a store area, the shared pages', inStoreArea, '@/pages/shared/route_args'],
    ['a store area, its own files', inStoreArea, './modify_goods_price_dialog'],
    ['the business school, the store offers', 'src/pages/store/business_school/area_fixture.ts', '@/pages/store/shared/home/store_home_lookup'],
    ['a mine area, the store offers', inMineArea, '@/pages/store/shared/dialogs/store_dialogs'],
    ['a mine area, the files directly in mine', inMineArea, '@/pages/mine/open_page'],
    ['the store home\'s shell, its tabs\' pages', 'src/pages/store/tab/member_store_tab_page.tsx', '@/pages/store/store_mine/member_store_mine_page'],
  ])('lets pass %s', async (_name, file, from) => {
    // An empty list means the path rule reported no line of the text.
    expect(await areaRule(file, from)).toEqual([]);
  });
});
