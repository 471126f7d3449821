/*
 * Checks the after-sales models on parsed JSON: how amounts are displayed, how ids and goods lists
 * are read, and which title an operation type gets.
 */
import { parseJson, type JsonObject } from '@/network/json_reader';
import { AfterSalesDetailModel } from './after_sales_detail_model';
import { AfterSalesHistoryStatusEnum } from './after_sales_history_model';
import { AfterSalesListItemModel } from '@/models/after_sales_list_item_model';

/**
 * Starts from JSON text instead of an object literal, so the values pass through the same parser
 * and readers as real data.
 */
const row = (text: string) => AfterSalesListItemModel.fromJson(parseJson(text) as JsonObject);

describe('after-sales models', () => {
  it.each([
    ['{"payAmount": 2000}', '20.0'],
    ['{"payAmount": 10}', '0.1'],
    ['{"payAmount": 1}', '0.01'],
    ['{"payAmount": 1990}', '19.9'],
    ['{}', '0.0'],
  ])('%s pays %s', (json, text) => {
    expect(row(json).payAmountStr).toBe(text);
  });

  it('keeps every digit of big ids and tells a missing goods list from an empty one', () => {
    // The subOrderId is an unquoted number above 2^53, which an ordinary JSON.parse would round;
    // the check on applyId below would then fail.
    const d = AfterSalesDetailModel.fromJson(parseJson('{"id": "12345678901234567890", "subOrderId": 98765432109876543210, "orderItemId": 1, "refundType": 3, "goodsInfo": []}') as JsonObject);
    expect(d.id).toBe('12345678901234567890');
    expect(d.applyId).toBe('98765432109876543210');
    expect(d.goodsInfo).toEqual([]);
    expect(row('{"goodsInfo": null}').goodsInfo).toBeUndefined();
    expect(Object.keys(d.toJson()).slice(-2)).toEqual(['goodsInfo', 'refundType']);
  });

  it('fails a row whose goods line is not an object', () => {
    // The number 1 in the list must make the whole row fail rather than be skipped.
    expect(() => row('{"goodsInfo": [1]}')).toThrow();
  });

  it.each([
    [1, '用户申请退款'],
    [12, '商家拒绝申请'],
    [16, '平台拒绝申请'],
    [21, '商家同意申请（退货退款）'],
    [22, '买家退货'],
    [17, ''],
    [undefined, ''],
  ])('optType %s is titled "%s"', (t, title) => {
    expect(AfterSalesHistoryStatusEnum.toStr(t)).toBe(title);
  });
});
