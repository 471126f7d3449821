/*
 * Pins down the JSON that the store opening endpoints exchange with the server, using a fake
 * server that records requests and supplies replies. The first group calls the functions of the
 * api module and checks the bodies and queries sent: key order, and whether a value travels as
 * text, integer, decimal or null. The second group feeds replies in, checking that long ids
 * survive reading and writing and that fields of another type are refused. The fake server is
 * reset after each test, so routes and recorded requests do not carry over.
 */
import { FakeServer, fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { toJsonText, type JsonObject } from '@/network/json_reader';
import {
  APPLICABLE_AREA_PATH,
  applicableAreas,
  checkArea,
  createLifeHallOrder,
  lifeHallPackages,
  postApplication,
  PRICE_PACKAGE_PATH,
  provideInformation,
} from './api';
import { PayOrderIdModel } from '@/models/pay_order_id_model';
import { OperatingPaymentResultModel } from '@/pages/shared/pay_flow/payment_result_model';
import { LifeHallRechargeModel, Package } from './recharge/life_hall_recharge_model';
import { ApplicableAreaModel, Areas } from './settled/applicable_area_model';

/**
 * This is 2^53 + 1, the first integer a JavaScript number cannot hold: it would round to
 * 9007199254740992. It is therefore kept as text, and a lost last digit shows up in the
 * comparison.
 */
const BIG = '9007199254740993';
// A place as the host's picker gives it: coordinates as numbers, and a key of its own.
const PLACE = { provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区', title: '文三社区服务中心', address: '文三路90号', longitude: 120.1, latitude: 30.28, poiId: 88 };

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('store opening endpoints: what goes out', () => {
  it('the application: the form in its types, then the picked place as it came', async () => {
    const server = fakeServer({ '/store/auth/memberShop/apply/post': () => null });
    await postApplication({ storeName: '望京鲜生活', houseNumber: '3号楼', phone: '13800000002', applyType: 30, communityName: PLACE.title }, PLACE);
    const body = server.sent[0]!.body!;
    // Comparing arrays makes the order count. The place is spread after the form, so its keys come
    // last, and title stays a key of its own although its text was already sent as communityName.
    expect(Object.keys(JSON.parse(body))).toEqual(['residence', 'storeName', 'houseNumber', 'phone', 'applyType', 'communityName', 'provinceName', 'cityName', 'regionName', 'title', 'address', 'longitude', 'latitude', 'poiId']);
    // The same digits can travel as a number or as quoted text, so the kinds are checked apart
    // from the names. poiId shows that a key the form knows nothing of is passed through too.
    expect(wireKinds(body)).toMatchObject({ residence: 'integer', storeName: 'text', houseNumber: 'text', phone: 'text', applyType: 'integer', communityName: 'text', longitude: 'decimal', latitude: 'decimal', poiId: 'integer' });
  });

  it('the area check: three texts', async () => {
    const server = fakeServer({ '/store/option/memberShop/apply/checkArea': () => true });
    expect(await checkArea({ provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' })).toBe(true);
    expect(wireText(server.sent[0]!.body!)).toBe('{"provinceName":"浙江省","cityName":"杭州市","regionName":"西湖区"}');
  });

  // The address is forwarded without conversion: numeric coordinates such as 120.1 stay decimals,
  // while the application's "116.48" stays text. The third column is the kind expected for both
  // coordinates.
  it.each([
    ['a picked place, as it came', { longitude: 120.1, latitude: 30.28, communityName: PLACE.title, address: PLACE.address, provinceName: '浙江省', cityName: '杭州市', regionName: '西湖区' }, 'decimal'],
    ['the application\'s own texts', { longitude: '116.48', latitude: '39.99', communityName: '望京西园', address: '阜通东大街6号', provinceName: '北京市', cityName: '北京市', regionName: '朝阳区' }, 'text'],
  ] as const)('the supplementary data with the address of %s', async (_name, address, coordinate) => {
    const server = fakeServer({ '/store/auth/memberShop/apply/provideInformation': () => null });
    await provideInformation({ storeName: '望京鲜生活', idFront: 'https://oss/f.jpg', idBack: undefined, idNumber: '11010519880618123X', realname: '王建国', houseNumber: '3号楼' }, address);
    // toEqual demands the complete set of keys. idBack is undefined in the form yet must arrive as
    // null, whereas plain JSON serialisation would drop the key.
    expect(wireKinds(server.sent[0]!.body!)).toEqual({
      storeName: 'text',
      idFront: 'text',
      idBack: 'null',
      idNumber: 'text',
      realname: 'text',
      houseNumber: 'text',
      longitude: coordinate,
      latitude: coordinate,
      communityName: 'text',
      address: 'text',
      provinceName: 'text',
      cityName: 'text',
      regionName: 'text',
    });
  });

  it('the life hall\'s packages by "orderType" 31 as text; the areas with no query', async () => {
    const server = fakeServer({ [PRICE_PACKAGE_PATH]: () => ({}), [APPLICABLE_AREA_PATH]: () => ({}) });
    await lifeHallPackages(31);
    await applicableAreas();
    // The fake server records requests in call order, so the empty second entry proves that the
    // areas request carries no query.
    expect(server.sent.map((r) => r.query)).toEqual(['orderType=31', '']);
  });

  it('a life-hall order: the package id with every digit, "renew" from the route as an integer', async () => {
    const server = fakeServer({ '/store/auth/storeShop/createPayOrder': () => ({ orderId: 'LH1', orderType: 31 }) });
    const order = await createLifeHallOrder({ packageId: BIG, orderType: 31, renew: '1' });
    expect(order?.orderId).toBe('LH1');
    // Compared as raw text, because parsing the body would round the id. The id given as a string
    // goes out as unquoted digits, and the route's '1' becomes the integer 1.
    expect(wireText(server.sent[0]!.body!)).toBe(`{"packageId":${BIG},"orderType":31,"renew":1}`);
  });
});

describe('store opening endpoints: what comes back', () => {
  it('package and area ids beyond 2^53 keep every digit, read and written back', async () => {
    // The replies are written as JSON text, not as objects, since an object literal could not
    // carry the id as a number without rounding it.
    new FakeServer()
      .ok(PRICE_PACKAGE_PATH, `{"packageList":[{"packageId":${BIG},"title":"1年","periodAmount":99900,"isRecommend":1}]}`)
      .ok(APPLICABLE_AREA_PATH, `{"areas":[{"provinceId":${BIG},"cityId":330100,"regionId":330106,"provinceName":"浙江省","cityName":"杭州市","regionName":"西湖区"}]}`)
      .install();
    const pkg = (await lifeHallPackages(31))!.packageList![0]!;
    // In the model the id is a string; toJson followed by toJsonText must turn it back into an
    // unquoted number with the same digits.
    expect(pkg.packageId).toBe(BIG);
    expect(toJsonText(pkg.toJson())).toContain(`"packageId":${BIG}`);
    const area = (await applicableAreas())!.areas![0]!;
    expect(area.provinceId).toBe(BIG);
    expect(wireKinds(toJsonText(area.toJson()))).toMatchObject({ provinceId: 'integer', cityId: 'integer', regionId: 'integer' });
    expect(toJsonText(area.toJson())).toContain(`"provinceId":${BIG}`);
  });

  // Each row holds a reader, a valid reply, the key under test, and one or more JSON literals of a
  // wrong type for that key. For packageId these are the quoted "7" and the fraction 7.5.
  const strict: Array<[(json: JsonObject) => unknown, string, string, ...string[]]> = [
    [Package.fromJson, '{"packageId":7,"title":"1年","periodAmount":99900,"isRecommend":1}', 'packageId', '"7"', '7.5'],
    [Package.fromJson, '{"packageId":7,"periodAmount":99900}', 'periodAmount', '"99900"'],
    [Package.fromJson, '{"packageId":7,"title":"1年"}', 'title', '1'],
    [LifeHallRechargeModel.fromJson, '{"packageList":[],"agreement":[]}', 'agreement', '{}'],
    [PayOrderIdModel.fromJson, '{"orderId":"LH1","orderType":31}', 'orderId', '1'],
    [PayOrderIdModel.fromJson, '{"orderId":"LH1","orderType":31}', 'orderType', '"31"'],
    [OperatingPaymentResultModel.fromJson, '{"orderId":"LH1","prepayData":"p"}', 'orderId', '1'],
    [OperatingPaymentResultModel.fromJson, '{"orderId":"LH1","prepayData":"p"}', 'prepayData', '1'],
    [Areas.fromJson, '{"provinceId":330000,"cityId":330100,"regionId":330106,"provinceName":"浙江省"}', 'provinceId', '"330000"', '1.5'],
    [Areas.fromJson, '{"provinceId":330000,"cityId":330100,"regionId":330106}', 'regionId', '"330106"'],
    [Areas.fromJson, '{"provinceId":330000,"regionName":"西湖区"}', 'regionName', '1'],
    [ApplicableAreaModel.fromJson, '{"tips":"t","areas":[]}', 'areas', '{}', '"x"'],
  ];

  // Rows have no name of their own, so %# puts the row index into the test title. The rest
  // parameter gathers however many wrong literals a row lists.
  it.each(strict)('a reply fails on a field of another type (%#)', (read, valid, key, ...wrong) => expectStrictField(read, valid, key, ...wrong));
});
