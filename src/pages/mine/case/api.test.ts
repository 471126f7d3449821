import { LosslessNumber, toJsonText } from '@/network/json_reader';
import { fakeServer, resetFakeServer } from '@/network/testing/fake_server';
import { expectStrictField } from '@/network/testing/wire_kinds';
import { saveConsult } from './api';
import { CaseDetailData } from '@/models/case_detail_model';

const BIG = '9007199254740993';

afterEach(() => {
  resetFakeServer();
  vi.restoreAllMocks();
});

describe('the case endpoints', () => {
  it.each<[string, () => Promise<unknown>, string, string]>([
    [
      'the save, ids that came as numbers going out as texts',
      () => saveConsult({ sumId: new LosslessNumber(BIG), orderSn: 'SN1', spuId: 11, skuId: 111 }, { name: '李晓华', cardNo: '11010519491231002X', reportUrl: ['https://cdn.test/r1.jpg'], question: undefined }),
      '/healthy/auth/provide/saveConsult',
      `{"sumOrderId":"${BIG}","subOrderId":"SN1","spuId":"11","skuId":"111","name":"李晓华","cardNo":"11010519491231002X","reportUrl":["https://cdn.test/r1.jpg"],"question":null,"selType":"qt"}`,
    ],
  ])('%s', async (_name, send, path, body) => {
    const server = fakeServer({ [path]: () => ({}) });
    await send();
    expect(server.sent.map((r) => [r.path, r.body])).toEqual([[path, body]]);
  });

  it.each<[string, string, ...string[]]>([
    ['id', `{"id":${BIG}}`, '"1"'],
    ['spuId', '{"spuId":11}', '"11"'],
    ['skuId', '{"skuId":111}', '"111"', '1.5'],
    ['sumOrderId', '{"sumOrderId":"77"}', '77'],
    ['reportUrl', '{"reportUrl":["a"]}', '[1]', '"a"'],
  ])('a case reads "%s" strictly', (field, valid, ...wrong) => {
    expectStrictField(CaseDetailData.fromJson as never, valid, field, ...wrong);
  });

  it('a big id keeps its digits and is written back as the integer', () => {
    const data = CaseDetailData.fromJson({ id: new LosslessNumber(BIG), spuId: new LosslessNumber(BIG) });
    expect(toJsonText(data.toJson())).toContain(`"id":${BIG}`);
    expect(toJsonText(data.toJson())).toContain(`"spuId":${BIG}`);
  });
});
