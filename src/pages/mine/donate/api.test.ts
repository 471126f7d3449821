/*
 * Pins down what the donation endpoints send and what their models accept. The request tests run a
 * call against a wire server and compare the raw body text, so field order and the difference
 * between 1 and "1" count as well as the values. The model tests feed JSON text to the readers,
 * checking that long ids survive and that a field of the wrong type is refused.
 */
import { parseJson } from '@/network/json_reader';
import { expectStrictField, wireText } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { confirmOrder, createGiftOrder, defaultAddress, donateApply, donateDetail, donateGiftCount, donateGifts, donateRecords, donateUnits, orderToken } from './api';
import { ConfirmOrderResultModel, GoodsParamsModel } from './gift_detail/goods_params_model';
import { argJsonList } from '@/pages/shared/route_args';
import { DonateFeedbackGiftModel } from './gift_list/donate_feedback_gift_model';
import { DonateFeedbackRecordModel } from './record_list/donate_feedback_record_model';
import { DonateMoneyUnitModel } from './register/donate_money_unit_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Twenty digits, far above 2^53, so turning it into a plain JavaScript number at any point would
 * change the digits and fail the comparison.
 */
const BIG = '12345678901234567890';
/**
 * The ids stand as bare numbers in this text, the way a host may pass them, and go through the
 * same list reader the claim page's data uses.
 */
const goods = () => argJsonList(`[{"storeNo":"S1","note":"n","goodsInfos":[{"skuId":${BIG},"spuId":5101,"activityId":701,"objectId":"OBJ1","skuNum":1,"orderType":33}]}]`, GoodsParamsModel.fromJson);
/**
 * The ids are written back as quoted texts, for example 701 as "701", while "skuNum" and
 * "orderType" stay numbers. A field absent from the input, "shareStoreNo", is written as null.
 */
const GOODS_TEXT = `[{"goodsInfos":[{"activityId":"701","objectId":"OBJ1","orderType":33,"shareStoreNo":null,"skuId":"${BIG}","skuNum":1,"spuId":"5101"}],"note":"n","storeNo":"S1"}]`;

describe('donation endpoints', () => {
  // A row holds the test's title, the call and the exact body expected. The long id shows both
  // forms: the registration detail writes it as a bare integer, the goods of an order as a quoted
  // text.
  it.each<[string, () => Promise<unknown>, string | undefined]>([
    ['gifts of a status, in the order size, page, status', () => donateGifts(2, 20, 1), '{"size":20,"page":2,"status":1}'],
    ['the gift count, in the order page, size, status', () => donateGiftCount(), '{"page":1,"size":1,"status":10}'],
    ['registrations', () => donateRecords(1, 20), '{"size":20,"page":1}'],
    ['a registration by an id that came as text', () => donateDetail(BIG), `{"id":${BIG}}`],
    ['the default address', () => defaultAddress(), '{"type":0}'],
    [
      'a registration',
      () => donateApply({ memberMobile: '13800001111', memberName: '张三', bankNo: '6222000011112222', actTime: '2024-05-06 07:08:09', unitAmount: 5050, unitNum: 1, certificateUrl: 'https://oss/p.jpg' }),
      '{"memberMobile":"13800001111","memberName":"张三","bankNo":"6222000011112222","actTime":"2024-05-06 07:08:09","unitAmount":5050,"unitNum":1,"certificateUrl":"https://oss/p.jpg"}',
    ],
    ['the confirm-order data: the goods ids as the texts the host gave', () => confirmOrder(goods()), `{"storeGoodsInfos":${GOODS_TEXT}}`],
    [
      'the free order',
      () =>
        createGiftOrder({
          delivery: { consignee: '王五', phone: '13700003333', address: '1号', provinceId: '11', provinceName: '北京', cityId: '110100', cityName: '北京', districtId: '110105', districtName: '朝阳', fullAddress: '北京市朝阳区1号' },
          orderType: 33,
          payAmount: 0,
          goods: goods(),
          token: 'T1',
          totalAmount: 9900,
        }),
      '{"couponAmount":"","couponId":"","deliveryInfo":{"consignee":"王五","phone":"13700003333","address":"1号","provinceId":"11","provinceName":"北京","cityId":"110100","cityName":"北京","districtId":"110105","districtName":"朝阳","fullAddress":"北京市朝阳区1号","streetName":""},' +
        `"deliveryMode":1,"orderType":33,"payAmount":0,"shippingFeeAmount":0,"sourceId":"","storeGoodsInfos":${GOODS_TEXT},"token":"T1","totalAmount":9900}`,
    ],
  ])('%s', async (_, call, body) => {
    // The reply is an empty object because the request alone is examined here.
    const { sent } = await sendOverWire(call, '{}');
    expect(sent[0].body).toBe(body);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['/healthy/auth/donate/unitData', () => donateUnits()],
    ['/order/auth/orderToken', () => orderToken()],
  ])('%s sends no fields', async (path, call) => {
    const { sent } = await sendOverWire(call, '"T1"');
    expect(sent.map((r) => r.path)).toEqual([path]);
    // An empty record of kinds means the request carried no field, not even one with a null value.
    expect(sent[0].kinds).toEqual({});
  });
});

describe('donation models', () => {
  // The expected texts have no quotes around the id, so it must leave as an integer with its
  // digits unchanged, not as a text.
  it('keep gift and registration ids beyond 2^53 and write them back as integers', () => {
    const gift = DonateFeedbackGiftModel.fromJson(parseJson(`{"spuId":${BIG},"skuId":1,"activityId":2,"sumId":"DS1"}`) as never);
    expect(wireText(gift.toJson())).toContain(`"spuId":${BIG}`);
    const record = DonateFeedbackRecordModel.fromJson(parseJson(`{"id":${BIG},"memberId":10001}`) as never);
    expect(wireText(record.toJson())).toContain(`"id":${BIG}`);
  });

  // A row names a reader, a valid reply, one field of it and the JSON values that must be refused
  // there. An integer field refuses its quoted form, so "activityId" fails for "3" and also for
  // 3.5. The order result's "id" goes the other way: "555" is valid and the bare 555 fails.
  // "unitAmount" of the units must be a list of integers, so a list of texts, a list with a
  // fraction and a bare number all fail.
  it.each<StrictCase>([
    [DonateFeedbackGiftModel.fromJson, '{"spuId":1,"skuId":2,"activityId":3,"objectId":"o","sumId":"DS1"}', 'activityId', '"3"', '3.5'],
    [DonateFeedbackGiftModel.fromJson, '{"spuId":1,"skuId":2,"activityId":3,"objectId":"o","sumId":"DS1"}', 'sumId', '1'],
    [DonateFeedbackRecordModel.fromJson, '{"id":1,"memberId":2,"unitAmount":100,"actTime":"2024-03-08"}', 'id', '"1"'],
    [DonateFeedbackRecordModel.fromJson, '{"id":1,"memberId":2,"unitAmount":100,"actTime":"2024-03-08"}', 'unitAmount', '"100"'],
    [DonateMoneyUnitModel.fromJson, '{"unitAmount":[10000],"unitNum":[1]}', 'unitAmount', '["10000"]', '[1.5]', '10000'],
    [ConfirmOrderResultModel.fromJson, '{"id":"555","orderSn":"SN9","currentTime":1700000000000}', 'id', '555'],
    [ConfirmOrderResultModel.fromJson, '{"id":"555","orderSn":"SN9","currentTime":1700000000000}', 'currentTime', '"1700000000000"'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
