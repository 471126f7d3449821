/*
 * Checks the profile endpoints by the exact text they send and the models by what they accept. The
 * endpoint tests run a call through sendOverWire, which answers each path with the given JSON text
 * and hands back both the requests and the result. The model tests skip the network and feed
 * parsed JSON straight to the fromJson methods.
 */
import { asObject, parseJson } from '@/network/json_reader';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { sendOverWire, type StrictCase } from '../test_support/wire_server';
import { memberInfoMiz, memberInfoOpt, modifyAvatar, modifyNickname, wxBindAuth } from './api';
import { CategoryBeans, UserInfoConfigModel } from './model/user_info_config_model';
import { UserAllInfoModel } from './model/user_all_info_model';

afterEach(() => vi.restoreAllMocks());

/**
 * Twenty digits, far above 2^53 - 1, so a detour through a JavaScript number would change the
 * digits and fail the comparison.
 */
const BIG = '12345678901234567890';

describe('profile endpoints', () => {
  it.each([
    ['avatar', () => modifyAvatar(BIG, 'https://oss.example.com/a.png'), `{"memberId":"${BIG}","icon":"https://oss.example.com/a.png"}`],
    ['avatar, id held as a number', () => modifyAvatar(10001, 'u'), '{"memberId":"10001","icon":"u"}'],
    ['nickname', () => modifyNickname('小王_2026', BIG), `{"nickName":"小王_2026","memberId":"${BIG}"}`],
    ['wechat binding', () => wxBindAuth('13800000001', 'code-1'), '{"phoneNumber":"13800000001","code":"code-1"}'],
    ['wechat unbinding', () => wxBindAuth('13800000001', ''), '{"phoneNumber":"13800000001","code":""}'],
  ])('%s sends its fields as texts', async (_, call, body) => {
    const { sent } = await sendOverWire(call);
    // Compares the raw text, so key order counts too: the avatar sends "memberId" first, the
    // nickname sends it last.
    expect(sent[0].body).toBe(body);
  });

  it.each<[string, () => Promise<unknown>]>([
    ['/member/auth/memberInfo/getMemberInfoMiz', () => memberInfoMiz({ showLoading: false })],
    ['/member/auth/memberInfo/getMemberInfoOpt', () => memberInfoOpt()],
  ])('%s sends no fields', async (path, call) => {
    const { sent } = await sendOverWire(call, '{}');
    expect(sent.map((r) => r.path)).toEqual([path]);
    // A request without a body also has empty kinds, so this holds for no body as well as for one
    // without fields.
    expect(sent[0].kinds).toEqual({});
  });

  // The reply is written as text because building it from a JavaScript number would round the id
  // before the client saw it.
  it('takes a member id that arrives as a bare 20-digit number, with every digit', async () => {
    const { result } = await sendOverWire(() => memberInfoMiz(), `{"id":${BIG},"nickName":"望京小店长","phoneNumber":"13800000001","inviteCode":123456}`);
    expect(result?.id).toBe(BIG);
    expect(result?.nickName).toBe('望京小店长');
    expect(result?.inviteCode).toBe('123456');
  });
});

describe('profile models', () => {
  const read = (text: string) => UserAllInfoModel.fromJson(asObject(parseJson(text)));

  it('takes its texts as texts or integers and keeps "areaId" in any form', () => {
    expect(read('{"id":"10001","areaId":110105}')).toMatchObject({ id: '10001', areaId: '110105' });
    expect(read('{"id":10001,"areaId":"110105"}')).toMatchObject({ id: '10001', areaId: '110105' });
    // A missing "areaId" reads as an empty string, not undefined.
    expect(read('{}').areaId).toBe('');
  });

  // Each wrong value is JSON text: '"1"' is a string and fails the integer "gender", while a bare
  // 1 fails the string "id" of CategoryBeans.
  it.each<StrictCase>([
    [UserAllInfoModel.fromJson, '{"id":"1","gender":1}', 'id', 'true', '{}', '1.5'],
    [UserAllInfoModel.fromJson, '{"id":"1","gender":1}', 'gender', '"1"', '1.5'],
    [UserInfoConfigModel.fromJson, '{"educations":["本科"],"jobs":[],"income":[]}', 'educations', '[1]', '"本科"'],
    [CategoryBeans.fromJson, '{"id":"c1","gcName":"保健"}', 'id', '1'],
  ])('%#: a field of another type fails the reply', (fromJson, valid, field, ...wrong) => expectStrictField(fromJson, valid, field, ...wrong));
});
