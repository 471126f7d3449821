import { JsonFormatError, parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { MemberShop, MemberStoreInfoModel, isCommonStore } from './member_store_info_model';

const obj = (text: string) => parseJson(text) as JsonObject;

const STORE = `{"currentTime": 1700000000000, "storeAccount": "A1", "storeName": "康宁药房", "storeLogo": "https://img.example.com/l.png",
 "storeHours": "08:00-20:00", "linkman": "王", "realname": "王五", "phone": "0571-1", "memberPhone": "13800000001",
 "storeType": {"code": 1, "desc": "普通"}, "provinceId": 33, "cityId": 3301, "regionId": 330106,
 "areaInfo": {"provinceName": "浙江省", "cityName": "杭州市", "areaName": "西湖区"}, "houseNumber": "1号", "address": "文三路",
 "longitude": "120.1", "latitude": "30.2", "slogan": "s", "summary": "m", "mainStoreId": 5, "createTime": "2023-01-01 00:00:00",
 "storeTarget": {"quarter": {"target": "100", "sayWords": "加油"}},
 "memberShop": {"storeNo": "HZ_01_123581", "score": 10, "scoreTotal": 100, "communityName": "c",
   "level": {"gradeId": 1, "gradeName": "一星", "gradeLevel": 1, "icon": "https://img.example.com/i.png", "equity": "e"},
   "results": {"resultsId": 1, "resultsName": "r", "resultsLevel": 2, "commissionRatio": "0.1"},
   "memberShopType": {"code": 20, "desc": "生鲜"}, "status": {"code": 1, "desc": "正常"}, "shopMemberAccount": "m1",
   "vip": 1, "isVip": 1, "vipExpireTime": "2025-06-30 23:59:59", "isLifeHouse": 0, "lifeHouseSignContractOnce": 0,
   "lifeHouseExpireTime": "2025-06-30", "lifeHouseOpenTime": "2024-01-01", "lifeHouseSignContract": 1},
 "showInfo": {"hotline": {"isShow": 1, "value": "400-1"}, "storeMemberId": "9"}, "shopMemberAccount": "m1",
 "fullAddress": "浙江省杭州市", "validLifeHouse": 1, "imageList": ["https://img.example.com/1.png"]}`;

describe('MemberStoreInfoModel', () => {
  it('round-trips with its nested records, keys in the written order', () => {
    const m = MemberStoreInfoModel.fromJson(obj(STORE));
    expect(m.memberShop?.memberShopType?.code).toBe(20);
    expect(m.showInfo?.hotline?.value).toBe('400-1');
    const json = m.toJson();
    expect(Object.keys(json).slice(0, 10)).toEqual([
      'storeAccount', 'storeName', 'storeLogo', 'storeHours', 'linkman', 'phone', 'memberPhone', 'storeType', 'currentTime', 'provinceId',
    ]);
    expect(Object.keys(json.memberShop as object).slice(0, 7)).toEqual([
      'storeNo', 'score', 'scoreTotal', 'communityName', 'shopMemberAccount', 'level', 'results',
    ]);
    expect(MemberStoreInfoModel.fromJson(obj(toJsonText(json)))).toEqual(m);
  });

  it('without memberShop: no record, no key, and imageList written as null', () => {
    const m = MemberStoreInfoModel.fromJson(obj('{"storeName": "x"}'));
    expect(m.memberShop).toBeUndefined();
    const json = m.toJson();
    expect(json).not.toHaveProperty('memberShop');
    expect(json.imageList).toBeNull();
  });

  it.each([
    ['{"provinceId": "33"}'],
    ['{"memberShop": "none"}'],
    ['{"imageList": [1]}'],
  ])('a wrong type fails the parse: %s', (text) => {
    expect(() => MemberStoreInfoModel.fromJson(obj(text))).toThrow(JsonFormatError);
  });

  it.each([
    ['2025-06-30 23:59:59', '2025-06-30'],
    ['2025-06-30T23:59:59', '2025-06-30'],
    ['2025-06-30', '2025-06-30'],
    ['2025-6-30', ''],
    ['null', ''],
    [undefined, ''],
    ['2025 06 30', ''],
    ['not a date at all', ''],
  ])('vipExpireTimeStr of %j is %j', (text, shown) => {
    expect(new MemberShop({ vipExpireTime: text }).vipExpireTimeStr).toBe(shown);
    expect(new MemberShop({ lifeHouseExpireTime: text }).lifeHouseExpireTimeStr).toBe(shown);
  });
});

describe('isCommonStore', () => {
  it.each([
    ['HZ_01_123580', false],
    ['HZ_01_123581', true],
    ['HZ_01_9999999', true],
    ['HZ_123581', false],
    ['HZ_01_02_123581', false],
    ['HZ_01_12a', false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j → %s', (no, common) => {
    expect(isCommonStore(no)).toBe(common);
  });
});
