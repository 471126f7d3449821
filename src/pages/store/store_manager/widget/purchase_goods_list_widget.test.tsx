/*
 * Checks which goods rows are drawn again when a list changes or scrolls, and which keep their
 * element. The mocked picture component notes its url on each drawing, so a test renders, empties
 * that record, makes one change and then reads what was drawn since. The windowed cases give the
 * viewport a height before rendering, because the number of rows drawn depends on it.
 */
import { act, render, screen } from '@testing-library/react';
import { Profiler } from 'react';
import { wPx } from '@/common/screen';
import { loadWindowedRows } from '@/components/list_row';
import { RefreshListView } from '@/components/refresh_list_view';
import { sleep } from '@/network/testing/waits';
import { attachCommissions } from '../dashboard_logic';
import { MemberStoreOrderGoodsModel, Sku } from '../model/member_store_order_goods_model';
import { PurchaseGoodsListWidget } from './purchase_goods_list_widget';

// Each drawing of a row draws its picture once: the pictures drawn tell which rows were redrawn.
const drawn: string[] = [];
// The factory only touches the record when a picture is drawn, long after the module's constants
// exist.
vi.mock('@/components/common_image_widget', () => ({
  CommonImageWidget: ({ url }: { url: string }) => {
    drawn.push(url);
    return null;
  },
}));

/**
 * Numbers run together: the third goods has id 3, sku 20003 and picture pic3. No commission is
 * set, so it can arrive later.
 */
function goods(n: number): MemberStoreOrderGoodsModel[] {
  return Array.from({ length: n }, (_, i) => {
    const g = new MemberStoreOrderGoodsModel();
    g.id = String(i + 1);
    g.sku = Object.assign(new Sku(), { id: String(20001 + i), goodsState: 1, goodsName: `商品${i + 1}`, unit: '袋', imageUrl: `pic${i + 1}` });
    return g;
  });
}

describe('dashboard goods rows', () => {
  // The size getters are replaced on the shared HTMLElement prototype and would otherwise leak
  // into the next test.
  afterEach(() => vi.restoreAllMocks());

  it.each([
    ['every row drawn', 12],
    ['windowed rows', 60],
  ])('%s: a commission arriving (on the goods, in place) redraws only the rows whose figures changed', async (_, count) => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(812);
    await loadWindowedRows();
    drawn.length = 0;
    const list = goods(count);
    const page = () => <RefreshListView onRefresh={null} onLoad={null} slivers={<PurchaseGoodsListWidget goodsList={list} index={0} />} />;
    const view = render(page());
    // Compared with the rows present rather than with the count, since a windowed list draws only
    // part of its 60.
    expect(drawn.length).toBe(screen.getAllByTestId('wholesale-goods-item').length);
    drawn.length = 0;

    attachCommissions(list, [
      { skuId: '20003', commissionForOne: '250' },
      { skuId: '20009', commissionForOne: '1000' },
    ]);
    view.rerender(page());
    // The array and its goods are the same objects as before, so only the commission tells rows 3
    // and 9 apart. Sorting leaves out the order of drawing.
    expect(drawn.sort()).toEqual(['pic3', 'pic9']);
    expect(screen.getAllByTestId('goods-info-line')[2]!.textContent).toContain('预计佣金: ¥2.5/袋');
  });

  it('rows follow their goods when goods are added in front, instead of being redrawn in place', () => {
    const list = goods(6);
    const view = render(<PurchaseGoodsListWidget goodsList={list.slice(1)} index={0} />);
    // This row shows goods 2. Keyed by position, its element would stay first and be redrawn as
    // goods 1.
    const second = screen.getAllByTestId('wholesale-goods-item')[0]!;
    drawn.length = 0;
    view.rerender(<PurchaseGoodsListWidget goodsList={list} index={0} />);
    expect(drawn).toEqual(['pic1']);
    expect(screen.getAllByTestId('wholesale-goods-item')[1]).toBe(second);
  });

  it('a swipe over a thousand goods draws nothing until it needs rows beyond the drawn ones', async () => {
    vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(812);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(375);
    await loadWindowedRows();
    vi.useFakeTimers();
    let commits = 0;
    const { container } = render(
      <RefreshListView
        onRefresh={null}
        onLoad={null}
        slivers={
          <Profiler id="goods" onRender={() => commits++}>
            <PurchaseGoodsListWidget goodsList={goods(1000)} index={0} />
          </Profiler>
        }
      />,
    );
    const scroller = container.querySelector('.ks-refresh-list') as HTMLElement;
    const rows = container.querySelector('[data-windowed]') as HTMLElement;
    const row = wPx(108);
    rows.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, y: -scroller.scrollTop, width: 375, height: 1000 * row });
    const scrollTo = (top: number) =>
      act(() => {
        // An own property fixes the offset, and configurable lets the next step redefine it. No
        // scroll event follows by itself, so one is dispatched.
        Object.defineProperty(scroller, 'scrollTop', { configurable: true, value: top });
        scroller.dispatchEvent(new Event('scroll'));
      });
    scrollTo(0);
    // The rows ahead come after frames.
    for (let i = 0; i < 40; i++) await sleep(16);
    const items = () => screen.getAllByTestId('wholesale-goods-item').length;
    const before = items();
    commits = 0;
    drawn.length = 0;
    // The rows drawn ahead hold a swipe down to the 15th row at the top.
    for (let top = row / 4; top <= 15 * row; top += row / 4) scrollTo(top);
    // About sixty quarter-row steps, and the Profiler saw no commit.
    expect(commits).toBe(0);
    scrollTo(45 * row);
    expect(commits).toBeGreaterThan(0);
    expect(drawn.length).toBeGreaterThan(0);
    expect(items()).not.toBe(before);
    vi.useRealTimers();
  });
});

