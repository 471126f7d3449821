/*
 * Checks the comment endpoints at the level of the JSON text they put on the wire, then checks
 * that the models reading the replies reject a field of the wrong JSON type. The first table pairs
 * a call with the path and exact body it must send; the second pairs a reader with one valid
 * object and with values it must refuse. Both tables lean on an id that a double cannot hold, so a
 * conversion through a plain number shows up as a changed digit. Each test gets a newly installed
 * fake server, which answers the calls.
 */
import { LosslessNumber, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, expectSentOnce } from '@/network/testing/wire_kinds';
import {
  addGoodsComment,
  commentApply,
  findCommentDetail,
  goodsCommentCounts,
  goodsComments,
  myCommentCounts,
  myComments,
  orderLinesToComment,
  pointComment,
  purchasesToComment,
  removeApply,
  storeCommentedGoods,
  storeComments,
} from './api';
import { ApplyItem, CommentedItemModel } from './commented_item_model';
import { MyCommentedCountModel } from './my_comment/my_commented_count_model';
import { PurchaseUnCommentOrderItemModel, Sku, UnCommentOrderItemModel } from './my_comment/un_comment/un_comment_order_item_model';
import { CommentManagerItemModel } from './store_comment_manager/comment_manager_item_model';

/**
 * This is 2^53 + 1, the first positive integer a double cannot hold: Number('9007199254740993')
 * gives 9007199254740992. An id that passes through a plain number therefore ends in 2 instead of
 * 3.
 */
const BIG = '9007199254740993';
/**
 * The same digits as a JSON number instead of a text. Cases mix both forms, because an id may
 * arrive either way and must leave as the same quoted text.
 */
const big = () => new LosslessNumber(BIG);

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  // The cases register no replies of their own, so their calls succeed with null data and only the
  // request matters.
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('what each endpoint sends: JSON types and every digit', () => {
  // Each row holds the test's name, the call, the path and the expected body. The call is wrapped
  // in a function because the table is built before beforeEach installs the server. The body is
  // written as JSON text, where 1 and "1" differ.
  const cases: Array<[string, () => Promise<unknown>, string, string]> = [
    [
      'a new comment',
      () => addGoodsComment({ score: 3, content: '', imgs: ['https://img.test/a.jpg'], orderId: big(), commentType: '1', spuId: BIG, skuId: null, orderType: '2', storeNo: 'S10001' }),
      '/cms/auth/comment/addGoodsComment',
      `{"score":3,"content":"","imgs":["https://img.test/a.jpg"],"orderId":"${BIG}","commentType":1,"spuId":"${BIG}","skuId":null,"orderType":"2","storeNo":"S10001"}`,
    ],
    // The comment's id is a text: a digits-only id that arrived as a number too.
    ['comment detail', () => findCommentDetail(big()), '/cms/option/comment/findCommentDetail', `{"id":"${BIG}"}`],
    ['comment detail by a digits-only text id', () => findCommentDetail(BIG), '/cms/option/comment/findCommentDetail', `{"id":"${BIG}"}`],
    ['store reply', () => commentApply(BIG, ''), '/cms/auth/comment/commentApply', `{"id":"${BIG}","replyContent":""}`],
    ['remove a reply', () => removeApply(big(), 7), '/cms/auth/comment/removeApply', `{"id":"${BIG}","applyId":"7"}`],
    ['like', () => pointComment(BIG, 1), '/cms/auth/comment/point', `{"id":"${BIG}","type":1}`],
    ['take the like back', () => pointComment(big(), 2), '/cms/auth/comment/point', `{"id":"${BIG}","type":2}`],
    [
      "a goods item's comments, the host's arguments",
      () => goodsComments({ storeNo: 'S10001', spuId: BIG, commentType: '1' }, 3, '0'),
      '/cms/option/comment/getComment',
      `{"storeNo":"S10001","spuId":"${BIG}","type":3,"next":"0","commentType":"1"}`,
    ],
    ['the counts per filter', () => goodsCommentCounts({ storeNo: 'S10001', spuId: '2691', commentType: '1' }), '/cms/option/comment/findCount', '{"storeNo":"S10001","spuId":"2691","commentType":"1"}'],
    ["the store's commented goods", () => storeCommentedGoods(BIG, 'S10001'), '/cms/auth/comment/getSubComment', `{"next":"${BIG}","commentType":1,"storeNo":"S10001"}`],
    [
      "one SKU's comments of one rating",
      () => storeComments({ storeNo: 'S10001', spuId: '2691', skuId: big(), type: 2, next: '0' }),
      '/cms/auth/comment/getCommentByCount',
      `{"storeNo":"S10001","spuId":"2691","skuId":"${BIG}","type":2,"commentType":1,"next":"0"}`,
    ],
    ['my comment counts', () => myCommentCounts(undefined), '/cms/auth/comment/findMyCount', '{"storeNo":null}'],
    ['order lines to comment, a refresh', () => orderLinesToComment(20, null), '/order/auth/order/findOrderComments', '{"size":20,"next":null}'],
    ['purchases to comment', () => purchasesToComment(20, '0', 'S10001'), '/cms/auth/comment/findNoComment', '{"size":20,"next":"0","storeNo":"S10001","isCommented":"0"}'],
    ['published comments', () => myComments('0', 2), '/cms/auth/comment/findMyComment', '{"next":"0","commentType":2}'],
  ];

  it.each(cases)('%s', async (_name, send, path, body) => {
    await send();
    expectSentOnce(fake, path, body);
  });
});

describe('readers fail on a field of another JSON type', () => {
  // Each row holds a name, a reader, a valid object, the field and one or more wrong values. Wrong
  // values are raw JSON: '"1"' is a text and '1' an integer, so "commentType" accepts 1 and must
  // refuse "1".
  const cases: Array<[string, (j: JsonObject) => unknown, string, string, ...string[]]> = [
    ['comment: "id" is text', CommentedItemModel.fromJson, `{"id":"${BIG}"}`, 'id', BIG],
    ['comment: "orderId" is text', CommentedItemModel.fromJson, '{"orderId":"O1"}', 'orderId', '1'],
    ['comment: "skuId" is text', CommentedItemModel.fromJson, '{"skuId":"26910001"}', 'skuId', '26910001'],
    ['comment: "commentType" is an integer', CommentedItemModel.fromJson, '{"commentType":1}', 'commentType', '"1"'],
    ['reply: "applyId" is text', ApplyItem.fromJson, '{"applyId":"A1"}', 'applyId', '7'],
    ['commented goods: "skuId" is text', CommentManagerItemModel.fromJson, '{"skuId":"26910001"}', 'skuId', '26910001'],
    ['line to comment: "subId" is text', UnCommentOrderItemModel.fromJson, `{"subId":"${BIG}"}`, 'subId', BIG],
    ['purchase to comment: "orderId" is text', PurchaseUnCommentOrderItemModel.fromJson, '{"orderId":"P1"}', 'orderId', '1'],
    ['purchase to comment: "supplierId" is an integer', PurchaseUnCommentOrderItemModel.fromJson, `{"supplierId":${BIG}}`, 'supplierId', `"${BIG}"`],
    ['purchased goods: "spuId" is an integer', Sku.fromJson, `{"spuId":${BIG}}`, 'spuId', `"${BIG}"`],
    ['counts: "myCount" is text', MyCommentedCountModel.fromJson, '{"myCount":"3"}', 'myCount', '3'],
  ];

  it.each(cases)('%s', (_name, fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));

  it('the purchased goods write their integer ids back with every digit, for the comment page\'s goods line', () => {
    // parseJson is needed here, since JSON.parse would round "spuId" to a number ending in 992
    // before the model saw it. "orderType" goes in as the number 30 and must come out as a text.
    const text = toJsonText(Sku.fromJson(parseJson(`{"spuId":${BIG},"skuId":12,"orderType":30}`) as JsonObject).toJson());
    expect(wireKinds(text)).toMatchObject({ spuId: 'integer', skuId: 'integer', orderType: 'text' });
    // The kinds prove only that the ids are unquoted integers; this line proves that no digit was
    // lost.
    expect(text).toContain(BIG);
  });
});
