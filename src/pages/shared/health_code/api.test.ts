import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { updateDetectionShareNum, updateEarlyScreeningShareNum } from './api';
import { HealthCodeProgressModel } from './code_progress_models';
import { CodeItem, EarlyScreeningCodeModel, OrderSel } from './early_screening_code_model';

const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the share counts', () => {
  it.each<[string, () => Promise<unknown>, string]>([
    ['an early-screening code', () => updateEarlyScreeningShareNum('ES9001'), '/healthy/auth/aed/updateShareNum'],
    ['a detection code whose number came as digits', () => updateDetectionShareNum(new LosslessNumber(BIG)), '/healthy/auth/detect/updateShareNum'],
  ])('%s sends "subOrderSn" as a text, without the indicator', async (_name, send, path) => {
    const server = fakeServer({ [path]: () => true });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, path.includes('aed') ? '{"subOrderSn":"ES9001"}' : `{"subOrderSn":"${BIG}"}`]]);
  });
});

describe('the code models read each field in its type', () => {
  it.each<[string, (j: never) => unknown, string, string, ...string[]]>([
    ['code "id" is an integer', CodeItem.fromJson, `{"id":${BIG}}`, 'id', '"901"'],
    ['code "subOrderSn" is a text', CodeItem.fromJson, '{"subOrderSn":"ES9001"}', 'subOrderSn', '9001'],
    ['code "sumOrderId" is a text', CodeItem.fromJson, '{"sumOrderId":"8800001"}', 'sumOrderId', '8800001'],
    ['code "applyMemberId" is a text', CodeItem.fromJson, '{"applyMemberId":"10001"}', 'applyMemberId', '10001'],
    ['code "spuId" is an integer', CodeItem.fromJson, '{"spuId":3301}', 'spuId', '"3301"'],
    ['code "process" is an integer', CodeItem.fromJson, '{"process":15}', 'process', '"15"', '1.5'],
    ['option "code" is an integer', OrderSel.fromJson, '{"code":-1}', 'code', '"-1"'],
    ['summary "records" is a list', EarlyScreeningCodeModel.fromJson, '{"records":[]}', 'records', '{}'],
    ['step "enable" is an integer', HealthCodeProgressModel.fromJson, '{"enable":1}', 'enable', '"1"', 'true'],
  ])('%s', (_name, fromJson, valid, field, ...wrong) => {
    expectStrictField(fromJson as never, valid, field, ...wrong);
  });

  it('a code writes its ids back as integers with every digit', () => {
    const item = CodeItem.fromJson({ id: new LosslessNumber(BIG), spuId: new LosslessNumber(BIG), subOrderSn: 'ES1' });
    expect(toJsonText(item.toJson())).toBe(`{"id":${BIG},"subOrderSn":"ES1","spuId":${BIG}}`);
  });
});
