/*
 * Runs eight goods-detail openers against a memory host and compares the arguments they send to
 * the router with fixed JSON texts. An opener is called twice, first with filled goods and then
 * with empty ones, so both the normal types and the fallbacks are pinned. The store number comes
 * from static state set before the test and cleared after it.
 */
import { installMemoryHost, type MemoryHost } from '../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { flush } from '@/network/testing/waits';
import { NativeProvider } from '@/providers/native_provider';
import { UserProvider } from '@/providers/user_provider';
import { CollectGoodsModel } from '@/models/collect_goods_model';
import { GoodsInfoModel } from '@/models/goods_info_model';
import { OrderDetailModel } from '@/models/order_detail_model';
import { openGoodsDetail as openCollectedGoods } from '@/pages/shared/goods_manage/goods_manage_list';
import { openSuggestedGoods } from '@/pages/shared/goods_panel/goods_panel_card';
import { _navigatorToGoodsDetailPage as openCouponGoods } from '@/pages/mine/coupon/goods/coupon_goods_item_widget';
import { CouponGoodsModel } from '@/pages/mine/coupon/goods/coupon_goods_model';
import { _navigationToGoodsDetail as openOrderGoods } from '@/pages/mine/order/order_detail/order_detail_store_widget';
import type { OrderDetailPageController } from '@/pages/mine/order/order_detail/order_detail_page_controller';
import { openGoodsDetail as openOfferedGoods } from '@/pages/store/shared/dashboard/offered_goods_list';
import { ShareGoodsModel } from '@/pages/store/shared/dashboard/share_goods_models';
import { openShareGoodsDetail } from '@/pages/store/share_goods/goods/share_goods_item_widget';
import { FreshGoodsModel } from '@/pages/store/fresh/goods/model/fresh_goods_model';
import { openFreshGoodsDetail } from '@/pages/store/fresh/goods/list/fresh_goods_item_widget';
import { LargeHealthGoodsModel } from '@/pages/large_health/large_health_goods_model';
import { openSupplyGoodsDetail } from '@/pages/large_health/large_health_goods_widget';

// Every goods-detail opener writes its own keys, in its own order and JSON types: the host
// reads each page's map as that page always sent it.
const json = (text: string) => parseJson(text) as JsonObject;
// The ids as the server sends them: integers, the object number a text.
const ids = '"activityId":7001,"objectId":"80000","spuId":30101,"skuId":3010101';
/**
 * A stub of the order page's controller with one method, a SKU check that passes. The double cast
 * is needed because the object lacks the rest of the type.
 */
const orderLine = { checkSkuState: async () => true } as unknown as OrderDetailPageController;

let host: MemoryHost;

// The test expects exactly two router calls, so a new host is installed for each row and the
// provider is reset before that.
beforeEach(() => {
  NativeProvider.resetForTest();
  host = installMemoryHost({ timeoutMs: 200 });
  vi.spyOn(console, 'log').mockImplementation(() => {});
  // Four of the openers send this as storeNo, and the share-and-earn one sends it as shareStoreNo,
  // even for empty goods.
  UserProvider.storeNo = 'S1';
});

afterEach(() => {
  // Static state outlives a test, so the store number is taken back here.
  UserProvider.storeNo = undefined;
  vi.restoreAllMocks();
});

describe('goods detail arguments per opener', () => {
  // A row holds its name, the opener, and the expected text for filled and for empty goods. The
  // types differ by opener and must not be evened out: spuId and skuId are texts for the order
  // line and fresh goods but integers elsewhere, and objectId is an integer only for suggested
  // goods. A missing orderType is null for favourites and an empty text for the others. On the
  // order line, an order of type "2" with goods of type "18" sends "2", while goods without a type
  // send an empty text.
  it.each<[string, (full: boolean) => unknown, string, string]>([
    [
      'favourites and browsing history',
      (full) => openCollectedGoods(CollectGoodsModel.fromJson(json(full ? `{"orderType":2,${ids}}` : '{}'))),
      '{"orderType":2,"activityId":7001,"objectId":"80000","spuId":30101,"skuId":3010101,"wsId":""}',
      '{"orderType":null,"activityId":"","objectId":"","spuId":"","skuId":"","wsId":""}',
    ],
    [
      'suggested goods',
      (full) => openSuggestedGoods(full ? { orderType: 2, activityId: '7001', objectId: '80000', spuId: '30101', skuId: '3010101' } : {}),
      '{"orderType":2,"spuId":30101,"skuId":3010101,"objectId":80000,"activityId":7001,"shareShow":0}',
      '{"orderType":"","spuId":"","skuId":"","objectId":"","activityId":"","shareShow":0}',
    ],
    [
      'red-packet goods',
      (full) => openCouponGoods(full ? CouponGoodsModel.fromJson(json(`{"orderType":2,${ids}}`)) : undefined),
      '{"orderType":2,"spuId":30101,"skuId":3010101,"objectId":"80000","activityId":7001}',
      '{"orderType":"","spuId":"","skuId":"","objectId":"","activityId":""}',
    ],
    [
      "a consumer order's goods line",
      (full) => openOrderGoods(OrderDetailModel.fromJson(json('{"orderType":"2"}')), orderLine, GoodsInfoModel.fromJson(json(full ? `{"orderType":"18",${ids}}` : '{}'))),
      '{"orderType":"2","activityId":"7001","objectId":"80000","wsId":"","spuId":"30101","skuId":"3010101","storeNo":"S1"}',
      '{"orderType":"","activityId":"","objectId":"","wsId":"","spuId":"","skuId":"","storeNo":"S1"}',
    ],
    [
      'offered goods',
      (full) => openOfferedGoods(full ? { orderType: 2, activityId: '7001', objectId: '80000', spuId: '30101', skuId: '3010101' } : {}),
      '{"orderType":2,"wsId":"","spuId":30101,"skuId":3010101,"storeNo":"S1","objectId":"80000","activityId":7001}',
      '{"orderType":"","wsId":"","spuId":"","skuId":"","storeNo":"S1","objectId":"","activityId":""}',
    ],
    [
      'share-and-earn goods',
      (full) => openShareGoodsDetail(ShareGoodsModel.fromJson(json(full ? `{"orderType":2,"shareShow":1,${ids}}` : '{}'))),
      '{"orderType":2,"spuId":30101,"skuId":3010101,"shareStoreNo":"S1","objectId":"80000","activityId":7001,"shareShow":1}',
      '{"orderType":"","spuId":"","skuId":"","shareStoreNo":"S1","objectId":"","activityId":"","shareShow":null}',
    ],
    [
      'fresh goods',
      (full) => openFreshGoodsDetail(FreshGoodsModel.fromJson(json(full ? `{"orderType":2,${ids}}` : '{}'))),
      '{"orderType":2,"spuId":"30101","skuId":"3010101","storeNo":"S1","objectId":"80000","activityId":7001}',
      '{"orderType":"","spuId":"","skuId":"","storeNo":"S1","objectId":"","activityId":""}',
    ],
    [
      'supply catalogue goods',
      (full) => openSupplyGoodsDetail(LargeHealthGoodsModel.fromJson(json(full ? '{"orderType":2,"activityId":"7001","objectId":"80000","spuId":30101,"skuId":3010101}' : '{}'))),
      '{"orderType":2,"wsId":"","spuId":30101,"skuId":3010101,"storeNo":"S1","objectId":"80000","activityId":"7001"}',
      '{"orderType":"","wsId":"","spuId":"","skuId":"","storeNo":"S1","objectId":"","activityId":""}',
    ],
  ])('%s', async (_name, open, sent, sentEmpty) => {
    // Filled first, then empty: the recorded calls are matched to the two expected texts by
    // position.
    await open(true);
    await open(false);
    // Lets pending work finish before the calls are read, as an opener may return before its
    // navigation has reached the host.
    await flush();
    const routes = host.calls('router').map((c) => c.args as { path: string; arguments: unknown });
    // Checked apart from the arguments, so a missing, extra or misdirected navigation shows up as
    // such and not as a difference in some key.
    expect(routes.map((r) => r.path)).toEqual(['/shopping/detail', '/shopping/detail']);
    // Compared as text because toEqual on objects would ignore the key order. The text also tells
    // 7001 from "7001", and null from an empty text.
    expect(routes.map((r) => toJsonText(r.arguments))).toEqual([sent, sentEmpty]);
  });
});
