/*
 * Checks the finger-doctor requests against a fake server: the exact body sent, the reading of a
 * reply without data, and the JSON kinds the models accept. Bodies are compared as raw text, so
 * the order of keys and the difference between text and number count too.
 */
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { editFingerDoctorUser, fingerDoctorPackages, fingerDoctorUser } from './api';
import { Birthday, FingerDoctorUserInfoModel, Package } from './modify_info/finger_doctor_user_info_model';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the finger-doctor profile endpoints', () => {
  it('the save sends every value as a text, weight and height as typed', async () => {
    const server = fakeServer({ '/healthy/auth/doctor/editUser': () => true });
    // "070" would lose its zero as a number, and the undefined packageId must arrive as "" instead
    // of being left out.
    await editFingerDoctorUser({ birthday: '1972-08-16', weight: '070', height: '172', phone: '13800000001', name: '张三丰', gender: 'men', packageId: undefined });
    expect(server.sent.map((r) => r.body)).toEqual(['{"birthday":"1972-08-16","weight":"070","height":"172","phone":"13800000001","name":"张三丰","gender":"men","packageId":"","addSource":"app"}']);
  });

  it('the two loads send no fields and read a missing "data" as none', async () => {
    const server = fakeServer({ '/healthy/auth/doctor/getPackage': () => null, '/healthy/auth/doctor/getUser': () => null });
    expect(await fingerDoctorPackages()).toBeNull();
    expect(await fingerDoctorUser()).toBeNull();
    expect(server.sent.map((r) => r.body)).toEqual(['{}', '{}']);
  });

  // A row holds a title, a parser, a valid body, the field under test and one or more wrong values
  // in raw JSON, so '"172"' is a text while '172.5' is a fraction.
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['profile "height" is an integer', FingerDoctorUserInfoModel.fromJson, '{"height":172}', 'height', '"172"', '172.5'],
    ['profile "memberId" is a text', FingerDoctorUserInfoModel.fromJson, '{"memberId":"10001"}', 'memberId', '10001'],
    ['profile "gender" is a text', FingerDoctorUserInfoModel.fromJson, '{"gender":"men"}', 'gender', '1'],
    ['package "packageId" is a text', Package.fromJson, '{"packageId":"PKG-M-01"}', 'packageId', '1'],
    ['range "min" is an integer', Birthday.fromJson, '{"min":16}', 'min', '"16"'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });
});
