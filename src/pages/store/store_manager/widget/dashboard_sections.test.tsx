/*
 * Renders the dashboard sections one at a time and checks what they show and where a tap leads.
 * Models are built through `fromJson` from small JSON texts, so the parsing of amounts and missing
 * fields is exercised along with the widgets. Navigation is observed by spies on `RouterManager`,
 * on the host route functions or, for the link check, on the native call beneath them. The notice
 * tests run on fake timers and follow the carousel through exact times, so their numbers depend on
 * the turn and transition lengths in the widget.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { parseJson, type JsonObject } from '@/network/json_reader';
import * as hostRoutes from '@/router/host_routes';
import { RouterManager } from '@/router/router_manager';
import { NativeHost } from '@/plugins/kestrio_common_plugin/native_host';
import type { KSRouterRequest } from '@/plugins/kestrio_common_plugin/ks_records';
import { AnchorKey } from '../../shared/guide/anchor_key';
import { MemberStoreDataModel, NoticeModel } from '../../shared/dashboard/dashboard_models';
import { MemberStoreOrderGoodsModel } from '../model/member_store_order_goods_model';
import { ActivityWidget } from './activity_widget';
import { FreshHighQualityGoodsWidget, NewWholesaleGoodsWidget } from './goods_zones';
import { SampleAndSchoolZoneWidget } from './sample_and_school_zone_widget';
import { BulkFreshAndHotGoodsWidget } from './bulk_fresh_and_hot_goods_widget';
import { NoticeWidget } from './notice_widget';
import { PurchaseGoodsListWidget } from './purchase_goods_list_widget';
import { StoreDataWidget } from './store_data_widget';
import { ActivityGoodsModel, HotGoodsModel } from '../../shared/dashboard/dashboard_models';
import { FreshGoodsModel } from '../model/section_goods_models';
import { sleep } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

/**
 * The cast is unchecked: the text passed in has to be a JSON object, as `fromJson` expects.
 */
const obj = (text: string) => parseJson(text) as JsonObject;
const NO_ROUTE = { route: null };

// Spies sit on shared objects and even on `HTMLElement.prototype`, so they would leak into the
// next test. Fake timers and stubbed globals are not undone by this call; the tests that use them
// switch back themselves.
afterEach(() => vi.restoreAllMocks());

describe('today data', () => {
  it('shows 0 for every figure without a model', () => {
    render(<StoreDataWidget scope={NO_ROUTE} />);
    // Only the first child of each item, the figure, is compared; the rest of the item's text
    // stays out of it.
    expect([0, 1, 2, 3].map((i) => screen.getByTestId(`store-data-${i}`).firstChild?.textContent)).toEqual(['0', '0', '0', '0']);
  });

  // Amounts are in fen and 万 is ten thousand yuan. 1234567 fen is 12345.67 yuan, shown as 1.23万;
  // 999999 fen is 9999.99 yuan, just below that step, so it stays in yuan; 99900 fen loses its
  // zero decimals.
  it.each([
    [1234567, '1.23万'],
    [99900, '999'],
    [999999, '9999.99'],
  ])('a sales amount of %s fen shows %s', (fen, text) => {
    // The income is the same in each run, so item 3 must read 999 whatever the sales amount next
    // to it does.
    render(<StoreDataWidget scope={NO_ROUTE} model={MemberStoreDataModel.fromJson(obj(`{"salesAmount": ${fen}, "totalIncome": 99900}`))} />);
    expect(screen.getByTestId('store-data-2').firstChild?.textContent).toBe(text);
    expect(screen.getByTestId('store-data-3').firstChild?.textContent).toBe('999');
  });

  it('shrinks a figure wider than its item instead of cutting it', () => {
    // Both widths are replaced for every element: 160 needed and 80 available give the expected
    // scale 80 / 160 = 0.5.
    vi.spyOn(HTMLElement.prototype, 'scrollWidth', 'get').mockReturnValue(160);
    vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(80);
    // The figure is measured when the browser reports its size.
    vi.stubGlobal(
      'ResizeObserver',
      class {
        /**
         * Reports synchronously from `observe`, so the scale is already set when `render` returns.
         * The callback gets no entries; the widths come from the mocked getters.
         */
        constructor(private readonly report: () => void) {}
        observe() {
          this.report();
        }
        disconnect() {}
      },
    );
    // The `finally` matters: a failed expectation would otherwise leave the stubbed
    // `ResizeObserver` in place for later tests.
    try {
      render(<StoreDataWidget scope={NO_ROUTE} model={MemberStoreDataModel.fromJson(obj('{"salesAmount": 123456789012}'))} />);
      const figure = screen.getByTestId('store-data-2').firstChild as HTMLElement;
      expect(figure.dataset.scale).toBe('0.5');
      expect(figure.style.transform).toBe('scale(0.5)');
    } finally {
      vi.unstubAllGlobals();
    }
  });

  it('opens the store data from the sales figure and the card', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    render(<StoreDataWidget scope={NO_ROUTE} />);
    fireEvent.click(screen.getByTestId('store-data-2'));
    fireEvent.click(screen.getByText('今日数据'));
    // Comparing the whole call list also catches a tap on the figure that pushes again through the
    // card around it: two clicks must give exactly two entries.
    expect(push.mock.calls).toEqual([['/store/member/data'], ['/store/member/data']]);
  });
});

describe('notice bar', () => {
  // Each link ends in the notice's index, so the opened address tells which notice was showing.
  const notices = ['一', '二', '三'].map((t, i) => NoticeModel.fromJson(obj(`{"id": "${i}", "title": "公告${t}", "actionUrl": "https://m.example/n/${i}"}`)));

  it('turns every ten seconds and opens the shown notice in the host\'s web view', async () => {
    vi.useFakeTimers();
    const push = vi.spyOn(hostRoutes, 'navigatorToWebView').mockResolvedValue(undefined);
    render(<NoticeWidget notices={notices} onClose={() => {}} />);
    // One full interval moves the index from 0 to 0 % 3 + 1 = 1, hence the link ending in 1.
    await sleep(10_000);
    fireEvent.click(screen.getByTestId('notice-widget'));
    expect(push).toHaveBeenCalledWith('https://m.example/n/1');
    vi.useRealTimers();
  });

  it('turns forward from the last title to the first, then stands on the first itself', async () => {
    vi.useFakeTimers();
    const push = vi.spyOn(hostRoutes, 'navigatorToWebView').mockResolvedValue(undefined);
    render(<NoticeWidget notices={notices} onClose={() => {}} />);
    // Three turns take the index through 1 and 2 to 3, the copy of the first title. 3 % 3 = 0, so
    // a tap there must open the first notice's link.
    await sleep(30_000);
    fireEvent.click(screen.getByTestId('notice-widget'));
    expect(push).toHaveBeenLastCalledWith('https://m.example/n/0');
    // Lets the transition time pass, after which the widget jumps from the copy at position 3 back
    // to position 0.
    await sleep(500);
    // The first title is in the strip twice, as itself and as the copy at the end; just one of
    // them may be exposed to assistive technology.
    expect(screen.getAllByText('公告一').filter((e) => e.getAttribute('aria-hidden') === 'false')).toHaveLength(1);
    // 500 + 9500 ms completes the fourth interval. The turn goes from the first title to the
    // second, so the jump back has not cost or added a turn.
    await sleep(9_500);
    fireEvent.click(screen.getByTestId('notice-widget'));
    expect(push).toHaveBeenLastCalledWith('https://m.example/n/1');
    vi.useRealTimers();
  });

  it('opens only web links: a module or script link in a notice opens nothing', () => {
    // The spy sits below `navigatorToWebView`, so the real link check runs and only what passes it
    // is recorded.
    const sent = vi.spyOn(NativeHost, 'callNative').mockResolvedValue(undefined);
    // Catches a link that would be opened as a page of the app instead of going to the host.
    const push = vi.spyOn(RouterManager, 'push').mockImplementation(() => {});
    for (const actionUrl of ['/kspage/mine/index', 'javascript:alert(1)', 'https://m.example/ok']) {
      const { unmount } = render(<NoticeWidget notices={[NoticeModel.fromJson(obj(JSON.stringify({ id: '9', title: '公告', actionUrl })))]} onClose={() => {}} />);
      fireEvent.click(screen.getByTestId('notice-widget'));
      // Without this the next pass would find two notice bars and `getByTestId` would throw.
      unmount();
    }
    // Three taps, one message: only the https link reaches the host, wrapped as the argument of
    // its web page route.
    expect(sent.mock.calls.map(([r]) => (r.data as KSRouterRequest).encode())).toEqual([{ path: '/web/index', arguments: { url: 'https://m.example/ok' } }]);
    expect(push).not.toHaveBeenCalled();
  });

  it('closes without opening the notice', () => {
    const push = vi.spyOn(hostRoutes, 'navigatorToWebView').mockResolvedValue(undefined);
    const onClose = vi.fn();
    render(<NoticeWidget notices={notices.slice(0, 1)} onClose={onClose} />);
    // The close icon lies inside the tappable bar and this notice has a link, so a click that
    // bubbled up would call `push`.
    fireEvent.click(screen.getByTestId('notice-close'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(push).not.toHaveBeenCalled();
  });
});

describe('goods zones', () => {
  it('with only the discount activity shows that entry alone, "已售 0件" without a sold text', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    // The JSON has no sold text, which is what brings up the "已售 0件" fallback.
    render(<ActivityWidget discountGoods={[ActivityGoodsModel.fromJson(obj('{"goodsName": "香蕉", "salePrice": 590}'))]} />);
    expect(screen.queryByText('1分钱领生鲜')).toBeNull();
    expect(screen.getByText('已售 0件')).toBeInTheDocument();
    fireEvent.click(screen.getByTestId('activity-wsDiscountActiveCode'));
    expect(push).toHaveBeenCalledWith('/store/member/activity/goods_list/page', { activityCode: 'wsDiscountActiveCode' });
  });

  it('splits bulk and hot goods two each, or shows one kind alone with up to four', () => {
    // Five of each kind, more than either limit, so a block that forgets to cut its list shows up
    // in the counts.
    const hot = [1, 2, 3, 4, 5].map((i) => HotGoodsModel.fromJson(obj(`{"id": ${i}, "goodsSaleMinPrice": ${i}00}`)));
    const bulk = [1, 2, 3, 4, 5].map((i) => FreshGoodsModel.fromJson(obj(`{"salePrice": ${i}}`)));
    const { rerender } = render(<BulkFreshAndHotGoodsWidget hotGoods={hot} bulkFreshGoods={bulk} />);
    // The tiles are the children of the block's last element; a new element after them would break
    // this count.
    const count = (id: string) => screen.getByTestId(id).lastElementChild!.children.length;
    expect([count('bulk-fresh-block'), count('hot-goods-block')]).toEqual([2, 2]);
    // Leaving out the bulk goods frees their half: all three hot goods show, where the shared
    // layout allowed two.
    rerender(<BulkFreshAndHotGoodsWidget hotGoods={hot.slice(0, 3)} />);
    expect(screen.queryByTestId('bulk-fresh-block')).toBeNull();
    expect(count('hot-goods-block')).toBe(3);
  });
});

describe('zones', () => {
  it('shows the first four of six life-hall goods, "0.00" for a missing price', () => {
    // The first goods has no `sku` at all, so its price is undefined and reads "0.00"; the second
    // has 200 fen and reads "2", without decimals.
    const six = [1, 2, 3, 4, 5, 6].map((i) => MemberStoreOrderGoodsModel.fromJson(obj(i === 1 ? '{"id": 1}' : `{"id": ${i}, "sku": {"salePrice": ${i}00}}`)));
    render(<NewWholesaleGoodsWidget goods={six} />);
    const tiles = screen.getByTestId('new-wholesale-goods').lastElementChild!.children;
    expect(tiles).toHaveLength(4);
    expect(tiles[0].textContent).toBe('¥0.00');
    expect(tiles[1].textContent).toBe('¥2');
  });

  it('a store that is not a fresh store gets the toast instead of the fresh goods page', () => {
    const push = vi.spyOn(RouterManager, 'pushToNamed').mockResolvedValue(undefined);
    const { toast } = overlayRecord();
    const { rerender } = render(<FreshHighQualityGoodsWidget isFreshStore={false} goods={[]} />);
    fireEvent.click(screen.getByTestId('fresh-goods'));
    expect(toast).toHaveBeenCalledWith('你暂未开通生鲜店主，请前往店主首页按照指引开通生鲜店');
    expect(push).not.toHaveBeenCalled();
    // The same card now has to navigate, passing the category list on unchanged, even when it is
    // empty.
    rerender(<FreshHighQualityGoodsWidget isFreshStore goods={[]} freshCategoryList={[]} />);
    fireEvent.click(screen.getByTestId('fresh-goods'));
    expect(push).toHaveBeenCalledWith('/store/member/fresh/goods/page', { freshCategoryList: [] });
  });

  it('without sample goods holds only the school zone', () => {
    render(<SampleAndSchoolZoneWidget />);
    expect(screen.queryByText('样品专区')).toBeNull();
    expect(screen.getByText('学习社区')).toBeInTheDocument();
  });
});

describe('wholesale goods list', () => {
  // `extra` is spliced in after the name inside `sku`, so it has to begin with a comma. State 1 is
  // on sale; 2 stands for goods that are not.
  const goods = (onSale: boolean, extra = '') =>
    MemberStoreOrderGoodsModel.fromJson(obj(`{"id": 1, "minNum": 10, "sku": {"id": 9, "goodsState": ${onSale ? 1 : 2}, "goodsName": "米"${extra}}}`));

  it('shows the empty view without goods', () => {
    render(<PurchaseGoodsListWidget goodsList={[]} index={0} />);
    expect(screen.getByText('暂无聚禾商品~')).toBeInTheDocument();
  });

  // The third goods, index 2, is the only one on sale; -1 means the key must be attached to
  // nothing.
  it.each([
    [0, 2],
    [1, -1],
  ])('in tab %s the guide key sits on the button of goods %s', (tab, expected) => {
    const key = new AnchorKey();
    render(<PurchaseGoodsListWidget goodsList={[goods(false), goods(false), goods(true)]} guideKey={key} index={tab} />);
    // Whole rows have the button role too; matching the exact label leaves only the buttons within
    // them.
    const buttons = screen.getAllByRole('button').filter((b) => b.textContent === '去聚禾' || b.textContent === '已下架');
    // The key marks a wrapper around the button, hence `contains` rather than equality.
    expect(expected < 0 ? key.element : buttons.findIndex((b) => key.element?.contains(b))).toBe(expected < 0 ? null : expected);
  });

  it('shows the commission, the unit fallback and a one-line subsidy text', () => {
    // The doubled backslash leaves a JSON escape, so the parsed text holds a real line break,
    // which the row must drop.
    const g = goods(true, ', "maxStoreSubsidyDesc": "最高补贴\\n1元"');
    // Set after parsing because the commission is attached to the goods later; 150 fen reads 1.5.
    g.commissionForOne = '150';
    render(<PurchaseGoodsListWidget goodsList={[g]} index={0} />);
    expect(screen.getByTestId('goods-info-line').textContent).toBe('起订数量: 10    预计佣金: ¥1.5/件');
    expect(screen.getByText('最高补贴1元')).toBeInTheDocument();
  });

  it('opens the host goods detail only for goods on sale', () => {
    const detail = vi.spyOn(hostRoutes, 'navigatorToGoodsDetail').mockResolvedValue(undefined);
    render(<PurchaseGoodsListWidget goodsList={[goods(false), goods(true)]} index={1} />);
    const rows = screen.getAllByTestId('wholesale-goods-item');
    fireEvent.click(rows[0]);
    expect(detail).not.toHaveBeenCalled();
    fireEvent.click(rows[1]);
    expect(detail).toHaveBeenCalledTimes(1);
    // The numeric id 9 arrives as text, and the `wsId` absent from the JSON is expected as the
    // text 'null'.
    expect(detail).toHaveBeenCalledWith('wholesaleGoods', expect.objectContaining({ skuId: '9', wsId: 'null' }));
  });
});
