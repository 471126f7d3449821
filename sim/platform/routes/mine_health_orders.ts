import { LosslessNumber, stringify } from 'lossless-json';
import type { SimApi } from '../sim_api';
import { fail, ok } from '../sim_api';
import { payee, paymentProofs } from '../fixtures/mine_health_orders';

/*
 * The forms health orders ask for: the offline payment proof, the consultation case and the
 * AED certificate. (The gift-package orders themselves are served with the consumer's orders.)
 */
export default function register(api: SimApi): void {
  // The server's address is known only once it listens: pictures are named by colour and addressed when served.
  const pic = (color: string) => `${api.baseUrl()}/__sim/pic/${color}.png`;
  const colors = ['E5352F', '42A5FF', '1BA345'];
  const picOf = (u: unknown) => (typeof u === 'string' && /^[0-9A-F]{6}$/.test(u) ? pic(u) : u);
  const withPics = (urls: unknown) => (Array.isArray(urls) ? urls.map(picOf) : urls);
  const proofs = new Map<string, Record<string, unknown>>(Object.entries(paymentProofs).map(([sn, p]) => [sn, { ...p, voucher: (p.voucher as string[]).map((_, i) => colors[i % 3]!) }]));

  api.post('/healthy/auth/provider/voucherDetail', (req) => {
    const sn = String(req.body?.subOrderSn ?? '');
    const p = proofs.get(sn) ?? proofs.get('SN_PROOF_NEW')!;
    return ok({ ...payee, ...p, voucher: withPics(p.voucher) });
  });

  api.post('/healthy/auth/provider/uploadVoucher', (req) => {
    const sn = String(req.body?.subOrderSn ?? '');
    const voucher = req.body?.voucher;
    if (!Array.isArray(voucher) || voucher.length === 0) return fail(30101, '请上传付款凭证');
    proofs.set(sn, { ...(proofs.get(sn) ?? paymentProofs.SN_PROOF_NEW), status: 1, voucher, appStatusDesc: '审核中', reason: null });
    return ok(true);
  });

  // Cases by order: one with two doctor's answers, one waiting; saving makes one waiting.
  const cases = new Map<string, Record<string, unknown>>([
    ['9007199254741021', { name: '李晓华', cardNo: '110105194912310021', reportUrl: ['E5352F', '42A5FF'], question: [{ content: '近期头晕乏力', time: '2026-12-20 10:00:00' }], answer: [{ content: '建议多休息，清淡饮食。', time: '2026-12-21 09:30:00' }, { content: '一周后复查血常规。', time: '2026-12-22 14:00:00' }], statusStr: '已回复' }],
    ['9007199254741022', { name: '王芳', cardNo: '310104198001011234', reportUrl: ['1BA345'], question: [{ content: '体检报告解读', time: '2026-12-24 16:20:00' }], answer: [], statusStr: null }],
  ]);

  api.post('/healthy/auth/provide/saveConsult', (req) => {
    const b = req.body ?? {};
    if (b.selType !== 'qt' || !Array.isArray(b.reportUrl) || b.reportUrl.length === 0) return fail(30102, '病例信息不完整');
    cases.set(String(b.sumOrderId ?? ''), { name: b.name, cardNo: b.cardNo, reportUrl: b.reportUrl, question: [{ content: b.question ?? '', time: '2026-12-27 10:00:00' }], answer: [], statusStr: '待医生回复' });
    return ok(true);
  });

  api.post('/healthy/auth/provide/getConsultData', (req) => {
    const c = cases.get(String(req.body?.sumOrderId ?? ''));
    return ok({ showBtn: c ? 0 : 1, btnStr: c ? '查看报告' : '上传报告', selType: null, data: c ? { ...c, reportUrl: withPics(c.reportUrl), selType: 'qt', status: 1 } : null });
  });

  // AED data by order: one with a certificate picture, others without.
  const aed = new Map<string, Record<string, unknown>>([['9007199254741031', { name: '赵强', gender: 1, clothSize: 'XL', certificateUrl: '42A5FF' }]]);

  api.post('/healthy/auth/aed/saveAedUserInfo', (req) => {
    const b = req.body ?? {};
    if (![1, 2].includes(Number(b.gender)) || !b.certificateUrl) return fail(30103, '证件信息不完整');
    aed.set(String(b.orderId ?? ''), { name: b.name, gender: Number(b.gender), clothSize: b.clothSize, certificateUrl: b.certificateUrl });
    return ok(true);
  });

  api.post('/healthy/auth/aed/getAedUserInfo', (req) => {
    const id = String(req.body?.orderId ?? '');
    const info = aed.get(id);
    // The holder's "orderId" is an integer of the order's every digit.
    const orderId = /^\d+$/.test(id) ? new LosslessNumber(id) : null;
    const env = ok({ info: info ? { id: 1, orderId, ...info, certificateUrl: picOf(info.certificateUrl) } : null, remark: info ? null : '说明：提交后如需修改，请联系客服。' });
    return { raw: true, status: 200, body: stringify(env) ?? 'null', contentType: 'application/json; charset=utf-8' };
  });
}
