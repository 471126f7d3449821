/*
 * Drives the purchase order search page through the app's router against a fake server, checking
 * the requests it sends and what it then shows. Each test sets up its replies before open() pushes
 * the page over a plain home page, and searches by clicking the button. Setting a new reply for a
 * path replaces the earlier one, which lets a single test go from success to failure and back.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { BaseController } from '@/base/base_controller';
import { BasePage } from '@/base/base_page';
import { BasePageState } from '@/base/base_page_state';
import { LosslessNumber, parseJson } from '@/network/json_reader';
import { RouterManager } from '@/router/router_manager';
import { resetRouterForTest, startTestApp } from '@/router/testing';
import * as nativeUtils from '@/utils/native_utils';
import { orderJson, pageJson } from '../testing/purchase_test_support';
import { FakeServer } from '@/network/testing/fake_server';
import PurchaseOrderSearchPage from './purchase_order_search_page';
import { flush } from '@/network/testing/waits';
import { overlayRecord, type OverlayRecord } from '@/network/testing/overlay_record';

/**
 * A minimal page with nothing to load, so the requests recorded by the fake server come from the
 * search page.
 */
class HomePage extends BasePage {
  initState() {
    return new (class extends BasePageState<BaseController> {
      initController() {
        return new (class extends BaseController {})();
      }
      createBodyWidget(): ReactNode {
        return <div>home</div>;
      }
    })();
  }
}

const SEARCH = '/store/auth/purchase/orderPage';
const RECOMMEND = '/activity/auth/wholesale/recommend';
let client: FakeServer;

/**
 * Record 0 has a null spuId to cover goods without one; record 1 gets spuId 40001 and skuId
 * 4000002. With hasNext false there is no further page.
 */
const recs = (n: number) => JSON.stringify({ hasNext: false, next: null, records: Array.from({ length: n }, (_, i) => ({ id: i, spuId: i === 0 ? null : 40000 + i, skuId: 4000001 + i, orderType: 20, objectId: 80000 + i, activityId: 7100, goodsName: `推荐商品${i}`, salePrice: 1990, goodsSaleNumStr: `已售${i}件` })) });

let overlay: OverlayRecord;
beforeEach(() => {
  client = new FakeServer().install();
  overlay = overlayRecord();
});

afterEach(() => {
  resetRouterForTest();
  vi.restoreAllMocks();
});

async function open() {
  startTestApp({ '/home': HomePage, '/search': PurchaseOrderSearchPage }, '/home');
  // Pushed on top of home instead of being the start page, as a user would reach it.
  await act(async () => void RouterManager.pushPath('/search'));
  await flush();
}

const search = async () => {
  await act(async () => fireEvent.click(screen.getByTestId('search-button')));
  await flush();
};
/**
 * Data attributes are strings, so they become numbers here: top radius, bottom radius, bottom
 * padding, in that order.
 */
const shapes = () => screen.getAllByTestId('recommend-card').map((c) => [c.dataset.topRadius, c.dataset.bottomRadius, c.dataset.bottomPadding].map(Number));

describe('purchase order search', () => {
  it('fetches recommendations once, searches nothing on opening and sends an empty keyword', async () => {
    client.ok(RECOMMEND, recs(3)).ok(SEARCH, pageJson([]));
    await open();
    // Checked before the first click, as any later search would hide a request sent on opening.
    expect(client.of(SEARCH)).toHaveLength(0);
    expect(client.of(RECOMMEND).map((r) => r.params)).toEqual([{ next: null, size: 20 }]);
    await search();
    // The second search shows that the recommendations are kept: their request count below must
    // still be 1.
    await search();
    expect(client.of(RECOMMEND)).toHaveLength(1);
    expect(client.of(SEARCH)[0]).toMatchObject({ method: 'POST', params: { page: 1, size: 20, type: 'all', onlyNotSendTakeCode: 0, keyword: '' }, showLoading: true });
  });

  it('an empty result with 3 recommendations rounds the first top, the last bottom with 12 padding, the middle square', async () => {
    client.ok(RECOMMEND, recs(3)).ok(SEARCH, pageJson([], 1, 0));
    await open();
    await search();
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    expect(shapes()).toEqual([
      [12, 0, 0],
      [0, 0, 0],
      [0, 12, 12],
    ]);
    const host = vi.spyOn(nativeUtils, 'navigatorToNativePage').mockResolvedValue(undefined);
    fireEvent.click(screen.getAllByTestId('recommend-card')[0]!);
    // The ids must arrive as LosslessNumber, the form the JSON reader gives them; plain numbers
    // would not match.
    expect(host).toHaveBeenCalledWith(expect.objectContaining({ path: '/shopping/detail' }), { params: { orderType: 20, spuId: '', skuId: new LosslessNumber('4000001'), objectId: new LosslessNumber('80000'), activityId: new LosslessNumber('7100'), shareShow: 0 }, print: false });
  });

  it('a single recommendation has both corners and the padding', async () => {
    client.ok(RECOMMEND, recs(1)).ok(SEARCH, pageJson([], 1, 0));
    await open();
    await search();
    // The only card is both first and last, so it takes the top radius of one and the bottom
    // radius and padding of the other.
    expect(shapes()).toEqual([[12, 12, 12]]);
  });

  it('shows unpaid orders as the countdown card and the others as the order card', async () => {
    // Covers code 1, another code and no status at all. Only the first may become a countdown
    // card, so the null status has to be among the two order cards.
    client.ok(RECOMMEND, recs(0)).ok(SEARCH, pageJson([orderJson({ orderStatus: { code: 1 } }), orderJson({ orderStatus: { code: 2 } }), orderJson({ orderStatus: null })], 1, 1));
    await open();
    await search();
    expect(screen.getAllByTestId('purchase-outstanding-card')).toHaveLength(1);
    expect(screen.getAllByTestId('purchase-order-card')).toHaveLength(2);
    expect(screen.getByText('没有更多了')).toBeTruthy();
  });

  it('applies only the latest search', async () => {
    client.ok(RECOMMEND, recs(0));
    // Will hold the first search's resolve function, so the test decides when that reply arrives.
    let release: (v: unknown) => void = () => {};
    let n = 0;
    client.on(SEARCH, () => {
      n++;
      // The first search stays pending while the second is answered at once.
      if (n === 1) return new Promise((r) => (release = r)) as never;
      return { success: true, code: 0, data: parseJson(pageJson([orderJson({ subOrderSn: 'NEW', orderStatus: { code: 5 } })])) as never };
    });
    await open();
    await search();
    await search();
    // OLD arrives when NEW is already on screen; a page that applied replies as they came in would
    // now show OLD.
    await act(async () => release({ success: true, code: 0, data: parseJson(pageJson([orderJson({ subOrderSn: 'OLD', orderStatus: { code: 5 } })])) }));
    await flush();
    expect(screen.getAllByTestId('purchase-order-card').map((c) => c.dataset.order)).toEqual(['NEW']);
  });

  it('a failed load-more keeps the list and where it stood; a failed refresh shows the toast over the empty view', async () => {
    client.ok(RECOMMEND, recs(2)).ok(SEARCH, pageJson([orderJson({ orderStatus: { code: 5 } })], 1, 3));
    await open();
    await search();
    client.fail(SEARCH);
    const list = document.querySelector('.ks-refresh-list') as HTMLElement;
    // At the end of the list: load-more asks for the next page.
    Object.defineProperty(list, 'scrollHeight', { value: 0, configurable: true });
    // The list checks its position on a scroll event, so the changed height alone would request
    // nothing.
    await act(async () => fireEvent.scroll(list));
    await flush();
    expect(client.of(SEARCH).at(-1)!.params).toMatchObject({ page: 2 });
    // The order from page 1 must survive the failed request for page 2.
    expect(screen.getAllByTestId('purchase-order-card')).toHaveLength(1);
    client.ok(SEARCH, pageJson([orderJson({ orderStatus: { code: 5 } })], 2, 3));
    await act(async () => fireEvent.scroll(list));
    await flush();
    // Page 2 again, not 3: the failed attempt must not have moved the page count on, or its orders
    // would be skipped.
    expect(client.of(SEARCH).at(-1)!.params).toMatchObject({ page: 2 });

    const { toast } = overlay;
    client.fail(SEARCH);
    // A click on the button starts a new search from the first page, so its failure clears the old
    // order, unlike the failed load-more above.
    await search();
    expect(toast).toHaveBeenCalledWith('失败');
    expect(screen.getByText('您还没有相关的订单')).toBeTruthy();
    expect(screen.getAllByTestId('recommend-card')).toHaveLength(2);
  });
});
