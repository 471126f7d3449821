/*
 * Drives the dashboard's page state and its controller by hand, without mounting the page, against
 * a fake server whose replies are held until the test releases them. That control over timing lets
 * a load-more fall inside a running refresh. The single test goes through a sort load, a refresh
 * with an early load-more, and a later load-more, then checks the cursors sent and the goods
 * drawn.
 */
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { ControllerRegistry } from '@/base/controller_registry';
import { BaseControllerActionEnum } from '@/base/base_controller_action_enum';
import { parseJson, type JsonValue } from '@/network/json_reader';
import { FakeServer } from '@/network/testing/fake_server';
import { MemberStoreManagerController } from './member_store_manager_controller';
import { MemberStoreManagerPageState } from './member_store_manager_page';
import { PurchaseGoodsListWidget } from './widget/purchase_goods_list_widget';
import { flush, until } from '@/network/testing/waits';
import { overlayRecord } from '@/network/testing/overlay_record';

const PAGE = '/store/option/wholesale/page';

/**
 * One payload in the goods endpoint's shape; a null cursor with hasNext false makes it the last
 * page.
 */
function goodsPage(ids: number[], next: string | null, hasNext: boolean): JsonValue {
  const records = ids.map((id) => ({ id, wsId: id, minNum: 1, sku: { id, goodsState: 1, goodsName: `商品${id}` } }));
  return parseJson(JSON.stringify({ hasNext, next, records }));
}

let client: FakeServer;

beforeEach(() => {
  client = new FakeServer().install();
  overlayRecord();
});

afterEach(() => {
  ControllerRegistry.clear();
  vi.restoreAllMocks();
});

it('a load-more asked for during a refresh sends nothing and appends nothing stale', async () => {
  // Each request queues its resolver here, so replies[n] answers request n and the length counts
  // the requests sent.
  const replies: Array<(v: JsonValue) => void> = [];
  client.on(PAGE, () => new Promise((resolve) => replies.push((data) => resolve({ success: true, code: 0, data }))));
  const page = new MemberStoreManagerPageState();
  page.controller = new MemberStoreManagerController();
  page.controller.onLoadData();
  const tab = () => page.controller.goodsTabViewModelList[0];

  // A sort change loads the first page of the goods.
  page.onActionFromController(BaseControllerActionEnum.refresh, { type: 'sort' });
  await until(() => expect(replies).toHaveLength(1));
  replies[0](goodsPage([1, 2], 'c2', true));
  // This flag turning on shows that the first page was taken in, so the load-more below is not
  // refused merely for want of one.
  await until(() => expect(page.loadMoreEnable).toBe(true));

  // The user pulls to refresh and, before the new first page arrives, reaches the end.
  page.onRefresh();
  await until(() => expect(replies).toHaveLength(2));
  // Not awaited yet: the refresh reply is still held, and waiting here could block the test before
  // it releases that reply.
  const early = page.onLoadMore();
  await Promise.resolve();
  expect(client.of(PAGE)).toHaveLength(2);
  replies[1](goodsPage([10, 11], 'n2', true));
  await early;
  // Exactly two goods means 10 and 11 replaced 1 and 2, with nothing appended after them.
  await until(() => expect(tab().goodsList).toHaveLength(2));
  // The refresh finishes its turn before the user reaches the end again.
  await flush();

  const more = page.onLoadMore();
  await until(() => expect(replies).toHaveLength(3));
  replies[2](goodsPage([12], null, false));
  await more;

  // An absent cursor reads as null, so the first two requests are first pages; the third carries
  // "n2" from the refresh, not the older "c2".
  expect(client.of(PAGE).map((r) => (r.params as Record<string, unknown>).next ?? null)).toEqual([null, null, 'n2']);
  render(<PurchaseGoodsListWidget goodsList={tab().goodsList} index={0} />);
  expect(screen.getAllByTestId('wholesale-goods-item').map((e) => e.textContent?.match(/商品\d+/)?.[0])).toEqual(['商品10', '商品11', '商品12']);
  expect(page.loadMoreEnable).toBe(false);
});
