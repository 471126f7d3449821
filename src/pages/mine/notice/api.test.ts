/*
 * Pins the request bodies of the notice calls and the strictness of the models that read notice
 * data. The first group sends each call and compares the raw body; the second hands
 * expectStrictField a parser, a valid object, one field and wrong values for it.
 */
import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { markNoticeRead, markNoticesAllRead, noticeMessages } from './api';
import { NoticeMessageContentModel, NoticeMessageLinkModel, NoticeMessageModel } from './detail/notice_detail_model';
import { NoticeListItemModel } from './list/notice_list_item_model';

afterEach(() => vi.restoreAllMocks());

describe('notice endpoints', () => {
  // Route arguments may arrive as text or number, and the body settles the type: sourceType 1 goes
  // out as "1", moduleType "3" as 3. A null cursor is sent as null, not left out.
  it.each<[string, () => Promise<unknown>, string]>([
    ['a module\'s first page', () => noticeMessages({ sourceType: '2', moduleType: 1 }, null, 20), '{"size":20,"toType":"2","moduleType":1,"senderType":"1","next":null}'],
    ['the next page, the arguments given as the host sent them', () => noticeMessages({ sourceType: 1, moduleType: '3' }, 'c20', 20), '{"size":20,"toType":"1","moduleType":3,"senderType":"1","next":"c20"}'],
    ['one message read, its id a text of any length', () => markNoticeRead({ sourceType: '2', moduleType: 2 }, '9100000000000000001'), '{"senderType":"1","msgId":"9100000000000000001","toType":"2","moduleType":2}'],
    ['all read', () => markNoticesAllRead({ sourceType: '1', moduleType: 2 }), '{"senderType":"1","toType":"1","moduleType":2}'],
  ])('%s', async (_, call, body) => {
    // One reply serves all the calls; its empty page is there for the list request, which parses a
    // page.
    const { sent } = await sendOverWire(call, '{"hasNext":false,"records":[]}');
    expect(sent[0].body).toBe(body);
  });
});

describe('notice models fail on a field of another type', () => {
  // The message id has to be text: 9100000000000000001 is above 2^53, so a JavaScript number could
  // not hold it exactly.
  it.each<StrictCase>([
    [NoticeMessageModel.fromJson, '{"msgId":"9100000000000000001","type":146,"read":false}', 'msgId', '9100000000000000001'],
    [NoticeMessageModel.fromJson, '{"msgId":"1","type":146,"read":false}', 'read', '0', '"false"'],
    [NoticeMessageLinkModel.fromJson, '{"type":2,"link":"/mine/order/list"}', 'type', '"2"'],
    [NoticeMessageContentModel.fromJson, '{"title":"t","memberId":"10001"}', 'memberId', '10001'],
    [NoticeListItemModel.fromJson, '{"moduleType":{"type":1,"name":"订单"},"unReadCount":"3"}', 'unReadCount', '3'],
    [NoticeListItemModel.fromJson, '{"moduleType":{"type":1,"name":"订单"},"unReadCount":"3"}', 'moduleType', '{"type":"1"}', '"订单"'],
  ])('%#', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
