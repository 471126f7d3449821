/*
 * Checks the exact request bodies of the feedback endpoints and how strictly their reply models
 * read JSON. Bodies are compared as text, so the order of the keys and the difference between 1301
 * and "1301" both count. The model tests cover ids too large for a JavaScript number and fields
 * that arrive with the wrong type.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { addFeedback, complaintOrders, feedbackHistory, feedbackTypes } from './api';
import { ComplaintOrderModel } from './complaint/order/complaint_order_model';
import { FeedbackTypeModel } from './feedback_type_model';
import { FeedbackHistoryModel } from './history/feedback_history_model';

// Mocks set up during one test must not leak into the next.
afterEach(() => vi.restoreAllMocks());

/**
 * Kept as text because it lies beyond 2^53 (9007199254740992): as a number it would be rounded and
 * print as 12345678901234567000.
 */
const BIG = '12345678901234567890';
/**
 * The fields shared by the feedback cases. The category is left out, so each case states its own
 * parentType.
 */
const base = { type: 1301, content: '页面白屏了', imgs: [] as string[], model: 'Xiaomi MI 11', system: 'Android 13' };

describe('feedback endpoints', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['the types of a category', () => feedbackTypes(13), '{"parentType":13}'],
    ['a function error without pictures: "imgs" an empty list', () => addFeedback({ parentType: 13, ...base }), '{"parentType":13,"type":1301,"content":"页面白屏了","imgs":[],"model":"Xiaomi MI 11","system":"Android 13"}'],
    [
      'a complaint about an order line whose id came as text',
      () => addFeedback({ parentType: 14, ...base, imgs: ['https://oss/a.jpg'], isOrder: true, orderId: BIG, mobile: '13800000001' }),
      `{"parentType":14,"type":1301,"content":"页面白屏了","imgs":["https://oss/a.jpg"],"isOrder":true,"orderId":${BIG},"mobile":"13800000001","model":"Xiaomi MI 11","system":"Android 13"}`,
    ],
    [
      'a complaint about no order',
      () => addFeedback({ parentType: 14, ...base, isOrder: false, orderId: '', mobile: '' }),
      '{"parentType":14,"type":1301,"content":"页面白屏了","imgs":[],"isOrder":false,"orderId":"","mobile":"","model":"Xiaomi MI 11","system":"Android 13"}',
    ],
    ['the first history page', () => feedbackHistory(null, 20), '{"size":20,"next":null}'],
    ['the next history page', () => feedbackHistory('c20', 20), '{"size":20,"next":"c20"}'],
    ['the orders a complaint may concern', () => complaintOrders(null, 20), '{"size":20,"next":null,"status":"2,3,4,7"}'],
  ])('%s', async (_, call, body) => {
    // The canned reply is an empty page for every endpoint, since only what was sent matters here.
    const { sent } = await sendOverWire(call, '{"hasNext":false,"records":[]}');
    // toBe on the raw text also fails when keys are reordered, which a comparison of parsed
    // objects would miss.
    expect(sent[0].body).toBe(body);
  });
});

describe('feedback models', () => {
  it('keep an order line id beyond 2^53 and write it back as an integer', () => {
    const order = ComplaintOrderModel.fromJson(asObject(parseJson(`{"subId":${BIG},"sumId":1}`)));
    expect(order.subId).toBe(BIG);
    // The id is held as text but must go out without quotes, as the number the server sent.
    expect(wireText(order.toJson())).toContain(`"subId":${BIG}`);
  });

  // Each case gives a reader, a valid reply, the field to spoil and one or more wrong values
  // written as raw JSON: '"1301"' is a text where an integer belongs, and '1.5' a fraction.
  it.each<StrictCase>([
    [FeedbackTypeModel.fromJson, '{"name":"白屏","type":1301,"parentType":13}', 'type', '"1301"'],
    [ComplaintOrderModel.fromJson, '{"subId":1,"sumId":2,"skuNum":1}', 'subId', '"1"', '1.5'],
    [ComplaintOrderModel.fromJson, '{"subId":1,"sumId":2,"skuNum":1}', 'sumId', '"2"'],
    [FeedbackHistoryModel.fromJson, '{"id":"F1","imgs":[],"status":0,"parentNumType":14}', 'id', '1'],
    [FeedbackHistoryModel.fromJson, '{"id":"F1","imgs":[],"status":0,"parentNumType":14}', 'imgs', '[1]', '"a"'],
    [FeedbackHistoryModel.fromJson, '{"id":"F1","imgs":[],"status":0,"parentNumType":14}', 'parentNumType', '"14"'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
