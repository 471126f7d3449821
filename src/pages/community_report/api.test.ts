/*
 * Checks the two community report calls by what goes over the wire. Each call runs inside
 * sendOverWire, which hands back the requests sent and the call's result, so the source fields are
 * compared in their serialized form and the type list after its reader has judged it.
 */
import { LosslessNumber } from '@/network/json_reader';
import { sendOverWire } from '../mine/test_support/wire_server';
import { reportTypes, saveReport } from './api';

afterEach(() => vi.restoreAllMocks());

describe('community report endpoints', () => {
  it.each<[string, Parameters<typeof saveReport>[0], string]>([
    ['texts stay texts', { sourceId: 'C1', sourceType: '6', sourceUserId: '10001' }, '"sourceId":"C1","sourceType":"6","sourceUserId":"10001"'],
    ['numbers stay numbers, every digit kept', { sourceId: new LosslessNumber('12345678901234567890'), sourceType: 6, sourceUserId: 10001 }, '"sourceId":12345678901234567890,"sourceType":6,"sourceUserId":10001'],
    ['missing ones go as null', {}, '"sourceId":null,"sourceType":null,"sourceUserId":null'],
  ])('sends the source fields in the form they came in: %s', async (_, source, head) => {
    const { sent } = await sendOverWire(() => saveReport(source, '人身攻击', '这条评论存在人身攻击的内容，请平台尽快处理一下', ['https://oss/a.jpg']));
    // Compared as raw text, since parsing the body would round 12345678901234567890 to a double
    // and hide a lost digit.
    expect(sent[0].body).toBe(`{${head},"type":"人身攻击","reason":"这条评论存在人身攻击的内容，请平台尽快处理一下","images":["https://oss/a.jpg"]}`);
  });

  it('takes the report types only as a list of texts', async () => {
    expect((await sendOverWire(() => reportTypes(), '["涉黄信息","其他"]')).result).toEqual(['涉黄信息', '其他']);
    // One number among the texts refuses the whole list; nothing is filtered out or converted.
    expect((await sendOverWire(() => reportTypes(), '["涉黄信息",1]')).result).toBeNull();
    const { sent } = await sendOverWire(() => reportTypes(), '[]');
    expect(sent[0].kinds).toEqual({});
  });
});
