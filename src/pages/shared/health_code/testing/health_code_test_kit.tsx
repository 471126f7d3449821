import { HttpTest } from '@/network/http_config';
import { parseJson } from '@/network/json_reader';
import { envelope, fakeAdapter, type FakeReply } from '@/network/testing/fake_http';
import { startToolKit, type ToolKit } from '../../testing/tool_pages_test_kit';

type Envelope = { data?: unknown; code?: number; msg?: string };
/** A reply, or one computed from the body; a promise holds it back until the test settles it. */
export type CodeReply = Envelope | ((body: any) => Envelope | Promise<Envelope>);

/**
 * The tool-page kit with replies that may wait: the real request client over a fake platform,
 * a root navigator over the given pages and the in-memory host.
 */
export function startCodesKit(pages: Record<string, unknown>, replies: Record<string, CodeReply>, options: { platform?: 'android' | 'ios' } = {}): ToolKit {
  const kit = startToolKit(pages, {}, options);
  HttpTest.adapter = fakeAdapter(async (req): Promise<FakeReply> => {
    const body = req.body === undefined || req.body === '' ? undefined : (parseJson(req.body) as any);
    kit.sent.push({ path: req.path, body, plain: body === undefined ? undefined : JSON.parse(req.body!) });
    const entry = replies[req.path];
    if (!entry) return { status: 404, body: 'not found' };
    const r = typeof entry === 'function' ? await entry(body) : entry;
    const code = r.code ?? 0;
    return { body: envelope(code, r.data ?? null, r.msg ?? (code === 0 ? '操作成功' : '失败')) };
  });
  return kit;
}

export const code = (signCode: string, process: number, extra: Record<string, unknown> = {}) => ({
  id: Number(signCode.slice(-4)),
  signCode,
  process,
  subOrderSn: `S${signCode}`,
  processStr: { 0: '未使用', 5: '已使用', 15: '已退款', 20: '已失效' }[process] ?? '检测中',
  ...extra,
});
