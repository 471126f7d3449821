/*
 * Checks that ids too long for a JavaScript number keep every digit on their way through the
 * program. The first test follows one goods record from the server's reply through the commission
 * request to the route arguments of a tap; the second reads a settlement result and writes it
 * back. A fake server and an in-memory host stand in for network and native side, so the tests can
 * inspect what was sent.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, expect, it, vi } from 'vitest';
import { installMemoryHost, type MemoryHost } from '../../../../sim/host/memory_host';
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { UserProvider } from '@/providers/user_provider';
import { MemberStoreSettledVerifyResultModel } from '@/models/member_store_settled_verify_result_model';
import { FakeServer } from '@/network/testing/fake_server';
import { wireText } from '@/network/testing/wire_kinds';
import { MemberStoreManagerController } from './member_store_manager_controller';
import { MemberStoreOrderGoodsListItem } from './widget/member_store_order_goods_list_item';
import { until } from '@/network/testing/waits';

// Vitest hoists this above the imports, so the controller loads with the stubs and no dialog waits
// for an answer.
vi.mock('./dashboard_prompts', () => ({
  showAuthDialog: vi.fn(() => Promise.resolve()),
  showPerfectInfoDialog: vi.fn(() => Promise.resolve()),
  showHealthContractDialog: vi.fn(() => Promise.resolve()),
  openSortTypeDialog: vi.fn(() => Promise.resolve(undefined)),
}));

/**
 * As a number this would print as 1234567890123456800.
 */
const SPU = '1234567890123456789';
/**
 * Beyond even the signed 64-bit range, whose largest value is ACTIVITY below.
 */
const SKU = '12345678901234567891';
const ACTIVITY = '9223372036854775807';

let host: MemoryHost;
let client: FakeServer;

beforeEach(() => {
  host = installMemoryHost({ timeoutMs: 200 });
  client = new FakeServer().install();
  // Expected again as storeNo in the commission request.
  UserProvider.storeNo = 'S10001';
});

afterEach(() => vi.restoreAllMocks());

it('goods and SKU ids beyond 2^53 go from the reply into the commission request and the goods detail unchanged', async () => {
  // The reply is raw text because ids written as number literals in an object would be rounded
  // before the test began.
  client.ok(
    '/store/option/wholesale/page',
    `{"hasNext": false, "records": [{"id": ${SKU}, "wsId": 7, "activityId": ${ACTIVITY}, "objectId": ${SPU}, "orderType": 2, "sku": {"id": ${SKU}, "spuId": ${SPU}, "goodsState": 1, "goodsName": "五常大米"}}]}`,
  );
  client.ok('/financial/auth/divide/caculate/salesOrder/storeCommission', `{"items": [{"skuId": "${SKU}", "commissionForOne": "150"}]}`);
  const c = new MemberStoreManagerController();
  c.onLoadData();
  const list = (await c.requestGoodsData(0, 'refresh', false))!;
  expect(list[0].id).toBe(SKU);

  await c.calculateStoreCommission(list);
  // The body is compared as text, since parsing it with JSON.parse would round the ids and hide a
  // lost digit.
  const body = toJsonText(client.of('/financial/auth/divide/caculate/salesOrder/storeCommission')[0].params);
  expect(body).toBe(`{"skusinfo":[{"storeNo":"S10001","skuId":${SKU},"buyNum":1,"isFresh":0,"orderType":2,"objectId":${SPU},"activityId":${ACTIVITY}}]}`);
  // The commission from the reply has been written onto the same goods object that was passed in.
  expect(list[0].commissionForOne).toBe('150');

  render(<MemberStoreOrderGoodsListItem goods={list[0]} />);
  fireEvent.click(screen.getByTestId('wholesale-goods-item'));
  // The route call reaches the host asynchronously after the click.
  await until(() => expect(host.calls('router')).toHaveLength(1));
  const call = host.calls('router')[0].args;
  expect(call.path).toBe('/shopping/detail');
  // The ids go as integers with every digit; the wholesale id as the text it was read into.
  expect(wireText(call.arguments)).toMatch(`{"orderType":2,"activityId":${ACTIVITY},"objectId":${SPU},"wsId":"7","spuId":${SPU},"skuId":${SKU},"storeNo":`);
});

it('a start-up gift order keeps its 19-digit ids when written back', () => {
  const text = `{"applyCondition": {"giftOrder": {"spuId": ${SPU}, "activityId": ${ACTIVITY}, "skuId": ${SKU}}}, "applyId": ${SKU}}`;
  // parseJson rather than JSON.parse, which would already round the ids here.
  const m = MemberStoreSettledVerifyResultModel.fromJson(parseJson(text) as JsonObject);
  expect(m.applyCondition?.giftOrder?.spuId).toBe(SPU);
  const out = toJsonText(m.toJson());
  // The digits follow the colon without quotes, so this also proves that the id is written as an
  // integer, not as text.
  expect(out).toContain(`"spuId":${SPU}`);
  expect(out).toContain(`"activityId":${ACTIVITY}`);
  expect(out).toContain(`"skuId":${SKU}`);
  expect(out).toContain(`"applyId":${SKU}`);
});
