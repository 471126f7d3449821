/*
 * Checks what the company list call sends to a fake server and how one company is read from and
 * written back to JSON. The request rows compare the raw parameter text, so a "type" sent as a
 * number instead of a text would fail. The company tests go from JSON text through the model and,
 * for the id, back to text.
 */
import { parseJson, toJsonText, type JsonObject } from '@/network/json_reader';
import { FakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField, wireKinds, wireText } from '@/network/testing/wire_kinds';
import { ExpressCompanyListModel, expressCompanyList } from './api';
import { ExpressPickerModel } from './model/express_picker_model';

/**
 * 2^53 + 1, the first integer a JavaScript number can't hold. Read as a number it would become
 * 9007199254740992, so a detour through a number shows up as a changed last digit.
 */
const BIG = '9007199254740993';

let fake: FakeServer;
beforeEach(() => {
  fake = new FakeServer().install();
  fake.unknownPath = { success: true, code: 0, data: null };
});
afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

it.each([
  ['no named kind', undefined, '{"type":"1"}'],
  ['a kind given as a number', 2, '{"type":"2"}'],
  ['a kind given as a text', '3', '{"type":"3"}'],
])('the companies of %s: "type" text', async (_name, type, body) => {
  await expressCompanyList(type);
  expect(fake.of('/express/open/getExpressCompanyList').map((r) => wireText(r.params))).toEqual([body]);
});

it.each<[string, string, string, ...string[]]>([
  ['"id" is an integer', `{"id":${BIG}}`, 'id', `"${BIG}"`, '1.5'],
  ['"expressType" is text', '{"expressType":"SF"}', 'expressType', '1'],
])('a company: %s', (_name, valid, field, ...wrong) => expectStrictField(ExpressPickerModel.fromJson, valid, field, ...wrong));

it('a company writes its integer id back with every digit', () => {
  const list = ExpressCompanyListModel.fromJson(parseJson(`{"companyList":[{"id":${BIG},"expressName":"ems"}]}`) as JsonObject);
  const text = toJsonText(list.companyList[0]!.toJson());
  expect(wireKinds(text)).toMatchObject({ id: 'integer', expressName: 'text' });
  expect(text).toContain(BIG);
});
