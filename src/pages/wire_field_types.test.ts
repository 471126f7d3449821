import { afterEach, describe, expect, it, vi } from 'vitest';
import { jsonInt, jsonText, LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { RouterManager } from '@/router/router_manager';
import { InvoiceInfoModel } from '@/pages/invoice/invoice_info_model';
import { AfterSalesApplyTypeController } from '@/pages/mine/after_sales/apply/after_sales_apply_type_page';
import { APPLY_PATHS } from '@/pages/mine/after_sales/apply/after_sales_apply_submit_controller';
import { AFTER_SALES_DETAIL_PATH, AfterSalesDetailPageController } from '@/pages/mine/after_sales/detail/after_sales_detail_page_controller';
import { AfterSalesApplyModel, AfterSalesApplyReasonModel } from '@/pages/mine/after_sales/models/after_sales_apply_model';
import { AfterSalesDetailModel } from '@/pages/mine/after_sales/models/after_sales_detail_model';
import { AfterSalesHistoryModel } from '@/pages/mine/after_sales/models/after_sales_history_model';
import { GoodsInfo } from '@/pages/mine/after_sales/models/after_sales_list_item_model';
import { CertificationItemModel } from '@/pages/mine/order/certification/certification_models';
import { OrderListItemModel } from '@/pages/mine/order/list/order_list_item_model';
import { UserLikeGoodsModel } from '@/pages/mine/order/order_search/user_like_goods_model';

/*
 * Ids are held as decimal text; on the wire every field has the JSON type of its table: an
 * integer as a number with every digit, a text as a string, whichever way the value arrived.
 */

const BIG = '9007199254740993';
type Kind = 'integer' | 'text';

/** The JSON kind of each field of a JSON text, checked on the source text so big integers keep their digits. */
function kinds(text: string): Record<string, Kind | 'other'> {
  const out: Record<string, Kind | 'other'> = {};
  const walk = (v: unknown, path: string) => {
    if (v instanceof LosslessNumber) out[path] = 'integer';
    else if (typeof v === 'string') out[path] = 'text';
    else if (Array.isArray(v)) v.forEach((x, i) => walk(x, `${path}[${i}]`));
    else if (v && typeof v === 'object') for (const [k, x] of Object.entries(v)) walk(x, path ? `${path}.${k}` : k);
    else if (v !== null) out[path] = 'other';
  };
  walk(parseJson(text), '');
  return out;
}

const obj = (text: string) => parseJson(text) as JsonObject;

describe('the writers', () => {
  it.each([
    ['30013', '30013'],
    [30013, '30013'],
    [new LosslessNumber(BIG), BIG],
    [BIG, BIG],
  ])('an integer field %o goes out as the number %s', (v, digits) => expect(toJsonText({ v: jsonInt(v) })).toBe(`{"v":${digits}}`));

  it.each([
    [900100, '"900100"'],
    [new LosslessNumber(BIG), `"${BIG}"`],
    ['S1', '"S1"'],
  ])('a text field %o goes out as the text %s', (v, text) => expect(toJsonText({ v: jsonText(v) })).toBe(`{"v":${text}}`));

  it('keeps what holds no integer as it is, and absent as absent', () => {
    expect(toJsonText({ a: jsonInt(''), b: jsonInt('007'), c: jsonInt(null), d: jsonText(null) })).toBe('{"a":"","b":"007","c":null,"d":null}');
    expect(jsonInt(undefined)).toBeUndefined();
    expect(jsonText(undefined)).toBeUndefined();
  });
});

describe('toJson writes each key in its type, ids arriving as text or as numbers', () => {
  const cases: Array<[string, () => { toJson(): Record<string, unknown> }, Record<string, Kind>]> = [
    ['after-sales detail', () => AfterSalesDetailModel.fromJson(obj('{"id":900100,"orderItemId":"880","subOrderId":"881","spuId":301,"orderSn":"SO1"}')), { id: 'text', orderItemId: 'integer', subOrderId: 'integer', spuId: 'text', orderSn: 'text' }],
    ['after-sales goods line', () => GoodsInfo.fromJson(obj('{"goodsId":"301","skuId":"3010101"}')), { goodsId: 'integer', skuId: 'integer' }],
    ['after-sales history record', () => AfterSalesHistoryModel.fromJson(obj('{"id":"55","returnApplyId":900100,"userId":10001}')), { id: 'integer', returnApplyId: 'text', userId: 'text' }],
    ['after-sales application', () => AfterSalesApplyModel.fromJson(obj('{"id":900100,"orderItemId":880,"spuId":301}')), { id: 'text', orderItemId: 'text', spuId: 'text' }],
    ['after-sales reason', () => AfterSalesApplyReasonModel.fromJson(obj('{"id":"3","reason":"破损"}')), { id: 'integer', reason: 'text' }],
    ['invoice', () => InvoiceInfoModel.fromJson(obj('{"id":"66","memberId":10001}')), { id: 'integer', memberId: 'text' }],
    ['consumer order row', () => OrderListItemModel.fromJson(obj('{"buyerId":"10001","sumId":2026,"subId":2027}')), { buyerId: 'integer', sumId: 'text', subId: 'text' }],
    ['liked goods', () => UserLikeGoodsModel.fromJson(obj('{"id":"1","defaultSkuId":"2","objectId":"3","activityId":"4"}')), { id: 'integer', defaultSkuId: 'integer', objectId: 'integer', activityId: 'integer' }],
    ['certification document', () => CertificationItemModel.fromJson(obj('{"qlfInfoId":"21","name":"营业执照"}')), { qlfInfoId: 'integer', name: 'text' }],
  ];

  it.each(cases)('%s', (_name, build, expected) => {
    const text = toJsonText(build().toJson());
    expect(kinds(text)).toMatchObject(expected);
    // Every digit of a big id survives.
    if (text.includes(BIG.slice(0, 10))) expect(text).toContain(BIG);
  });
});

describe('request fields in their types', () => {
  afterEach(() => {
    resetFakeServer();
    vi.restoreAllMocks();
  });

  const withArguments = (args: unknown) => vi.spyOn(RouterManager, 'getArguments').mockReturnValue(args);

  const bodies: Array<[string, () => Promise<unknown>, string, Record<string, Kind>]> = [
    [
      'after-sales detail: the request id, even when it arrived as a number',
      () => {
        withArguments({ afterSalesId: 900100 });
        return new AfterSalesDetailPageController().requestData();
      },
      AFTER_SALES_DETAIL_PATH,
      { id: 'text' },
    ],
    [
      'after-sales type choice: the goods line',
      () => {
        withArguments({ orderItemId: 880, orderType: '1' });
        return new AfterSalesApplyTypeController().load();
      },
      APPLY_PATHS.detail,
      { id: 'text' },
    ],
  ];

  it.each(bodies)('%s', async (_name, send, path, expected) => {
    const server = fakeServer({ [path]: () => null });
    await send();
    const sent = server.sent.filter((r) => r.path === path);
    expect(sent).toHaveLength(1);
    expect(kinds(sent[0]!.body!)).toMatchObject(expected);
  });
});
