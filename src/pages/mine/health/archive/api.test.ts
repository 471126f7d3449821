/*
 * Pins the JSON types of the health archive in both directions. The first group sends requests to
 * a fake server and compares path and raw body, so a number sent as text, a dropped key or a
 * changed key order is noticed. The second group feeds the models one valid reply and then wrong
 * values for a single field, each of which must be refused. The last test takes large ids through
 * a model and back to text.
 */
import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { healthProfile, healthRecordPage } from './api';
import { HealthUserInfoModel } from './health_user_info_model';
import { recordReaderOf } from './health_record_list_controller';
import { HealthRecordItemModel0105 } from './model/health_record_item_model_01_05';
import { HealthRecordItemModel03 } from './model/health_record_item_model_03';
import { HealthRecordItemModel06 } from './model/health_record_item_model_06';

/**
 * This is 2^53 + 1, the first integer a JavaScript number cannot hold: it would round to
 * 9007199254740992. One changed digit is enough to show a lossy read.
 */
const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the archive endpoints send each field in its type', () => {
  // Without a store the key stays in the body as null, whether undefined or null was passed. A
  // store number given as the number 10086 goes out as the text "10086".
  it.each<[string, () => Promise<unknown>, string, string]>([
    ['a record page', () => healthRecordPage({ page: 1, size: 20, type: 3, storeNo: 'S1', startTime: 1609430400, endTime: 1704850215 }, recordReaderOf(3)!), '/healthy/auth/profile/detect', '{"page":1,"size":20,"type":3,"storeNo":"S1","startTime":1609430400,"endTime":1704850215}'],
    ['a record page without a store', () => healthRecordPage({ page: 2, size: 20, type: 1, storeNo: undefined, startTime: 0, endTime: 1 }, recordReaderOf(1)!), '/healthy/auth/profile/detect', '{"page":2,"size":20,"type":1,"storeNo":null,"startTime":0,"endTime":1}'],
    ['the profile of a store number that came as digits', () => healthProfile(10086), '/healthy/auth/profile/info', '{"storeNo":"10086"}'],
    ['the profile without a store', () => healthProfile(null), '/healthy/auth/profile/info', '{"storeNo":null}'],
  ])('%s', async (_name, send, path, body) => {
    // An empty object is enough of a reply, since only the sent request is examined.
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });
});

describe('the archive models read each field in its type', () => {
  // The parameter type `never` lets readers with different input types share one table; the cast
  // in the body below undoes it for the call.
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['picture record "id" is an integer', HealthRecordItemModel0105.fromJson, `{"id":${BIG}}`, 'id', '"1"'],
    ['picture record "profileId" is an integer', HealthRecordItemModel0105.fromJson, '{"profileId":7}', 'profileId', '"7"'],
    ['a record\'s "detectDay" is an integer', HealthRecordItemModel03.fromJson, '{"detectDay":1704850215}', 'detectDay', '"1704850215"', '1.5'],
    ['blood sugar "content" is an object', HealthRecordItemModel06.fromJson, '{"content":{"detect":"餐前"}}', 'content', '"餐前"', '[]'],
    ['profile "userId" is an integer', HealthUserInfoModel.fromJson, `{"userId":${BIG}}`, 'userId', '"10001"'],
    ['profile "gender" is a text', HealthUserInfoModel.fromJson, '{"gender":"女"}', 'gender', '2'],
    ['profile "age" is an integer', HealthUserInfoModel.fromJson, '{"age":36}', 'age', '"36"'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });

  it('big ids keep their digits and are written back as integers', () => {
    // LosslessNumber holds the digits as text, so the value reaches the model as the JSON reader
    // would deliver it, without becoming a number first.
    const profile = HealthUserInfoModel.fromJson({ userId: new LosslessNumber(BIG), profileId: new LosslessNumber(BIG) });
    expect(toJsonText(profile.toJson())).toContain(`"userId":${BIG}`);
    expect(toJsonText(profile.toJson())).toContain(`"profileId":${BIG}`);
  });
});
