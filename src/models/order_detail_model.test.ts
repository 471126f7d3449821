/*
 * Checks the order detail and group-buy models against small JSON samples. One case follows a
 * single order through reading, a manual change and writing; the others cover values of the wrong
 * type and a group record with and without members.
 */
import { parseJson, type JsonObject } from '@/network/json_reader';
import { GroupInfoModel, OrderDetailModel } from './order_detail_model';

const parse = (text: string) => OrderDetailModel.fromJson(parseJson(text) as JsonObject);

describe('order detail model', () => {
  it('reads text forms, keeps lists absent or empty as sent, and writes back what it read', () => {
    // The doubled backslashes leave escaped quotes in the JSON, so the inner "ext" arrives as a
    // string that itself holds JSON. The 20-digit parentSumOrderId is beyond exact number range;
    // the parse has to accept it, though its value is not asserted.
    const m = parse(
      '{"orderSn": "KS1", "orderType": 22, "supplierId": 1024, "orderSub": [], "ext": {"serverArea": {"ext": "{\\"fullAddr\\": \\"上海市\\"}", "parentSumOrderId": 12345678901234567890}, "jumpGoodsArr": [{"jumpBtn": "去预约", "jumpUrl": "/mine/order/list"}]}}',
    );
    expect(m.orderType).toBe('22');
    expect(m.objectId).toBe('null');
    expect(m.supplierId).toBe('1024');
    expect(m.orderSub).toEqual([]);
    expect(m.ext!.serverArea!.ext).toBe('{"fullAddr": "上海市"}');
    m.contractUrl = 'https://example.com/c.pdf';
    const out = m.toJson();
    expect(out).not.toHaveProperty('contractUrl');
    expect(out.orderType).toBe('22');
    expect(out.objectId).toBe('null');
    expect(out.buttons).toBeNull();
    expect((out.ext as Record<string, unknown>).jumpGoodsArr).toEqual([{ content: null, jumpBtn: '去预约', jumpUrl: '/mine/order/list', title: null, currentTime: null, deadlineTime: null, jumpAppid: null }]);
    const bare = parse('{"ext": {}}');
    expect(bare.orderSub).toBeUndefined();
    expect(bare.supplierId).toBeUndefined();
    // Inside ext a missing list has no key, unlike the missing buttons above, which are written as
    // null.
    expect(bare.ext!.toJson()).not.toHaveProperty('jumpGoodsArr');
  });

  // Covers a number for a text, a string for an integer, and the same mistakes inside a list entry
  // and a nested object.
  it.each(['{"orderSn": 123}', '{"status": "1"}', '{"orderSub": [{"subId": 9}]}', '{"buttons": {"contract": "1"}}'])('%s fails the parse', (text) => {
    expect(() => parse(text)).toThrow();
  });

  it('reads the group record and leaves its member list out when absent', () => {
    const g = GroupInfoModel.fromJson(parseJson('{"groupId": 7, "endTime": 1766800000, "distancetime": 3600, "joinMemberArr": [{"type": 1, "nickName": "王小丫"}]}') as JsonObject);
    expect(g.distancetime).toBe(3600);
    expect(g.joinMemberArr![0]!.nickName).toBe('王小丫');
    expect(GroupInfoModel.fromJson({}).toJson()).not.toHaveProperty('joinMemberArr');
  });
});
