/*
 * Simulates the settings and account requests with state held in maps inside register, mostly
 * keyed by member id. Handlers take the member from the signed-in request through idOf, check the
 * input, and change a map or the member object that auth returns. The mobile change depends on
 * order: a code for the old number, its check, a code for the new number, then the change, with
 * codesSent and oldVerified carrying the progress. Reminder switches and cancellation flags start
 * from fixture values and are copied before they are changed. The /__sim routes let tests set or
 * read this state without a login.
 */
import type { SimApi, SimRequest } from '../sim_api';
import type { SimAuth } from '../auth';
import { fail, ok } from '../sim_api';
import * as fx from '../fixtures/mine_settings';
import { PAY_TYPE_ICON_FOLDER, PAY_TYPE_ICONS, iotPayTypes } from '../fixtures/store_health';
import { orderTabMenu } from '../fixtures/mine_order';
import { ID_CARD_EXAMPLE_FOLDER, ID_CARD_EXAMPLES } from '../fixtures/id_card_examples';

/*
 * Settings and account security: version and about resources, reminder switches, login
 * password, mobile change, real-name verification, payee card and account cancellation.
 * Every SMS code is fx.SIM_SMS_CODE. State lasts for the life of the server.
 * Test control: POST /__sim/mineSettings/state {memberId, store?, order?, payeeCard?: null}
 * (null removes the member's saved payee card).
 */

const MOBILE = /^1\d{10}$/;
/**
 * Six to twenty characters from letters, digits and _ @ # % - ~; the anchors make one other
 * character, such as a space, fail the whole password.
 */
const PASSWORD = /^[0-9A-Za-z_@#%\-~]{6,20}$/;

/**
 * Local time with every part padded, as in 2026-03-05 09:07:02. getMonth counts from 0, hence the
 * 1 added.
 */
function stamp(now = new Date()): string {
  const p = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${p(now.getMonth() + 1)}-${p(now.getDate())} ${p(now.getHours())}:${p(now.getMinutes())}:${p(now.getSeconds())}`;
}

export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  // Filled by remindOf when a member's switches are first needed.
  const remind = new Map<string, fx.RemindConfig>();
  // One record per member: type 0 is a pending request, 1 a revoked one. A later request replaces
  // the record.
  const cancelRecords = new Map<string, { createTime: string; id: string; memberId: string; phoneNumber: string; reason: string | null; type: number }>();
  // Holds only members set through the test control; for others the readers fall back to the
  // fixture.
  const status = new Map<string, { store: boolean; order: boolean }>();
  // Cloned so that the map shares no card objects with the fixture.
  const cards = new Map<string, fx.PayeeCard>(Object.entries(structuredClone(fx.payeeCards)));
  const realNames = new Map<string, Record<string, unknown>>();
  /** Numbers that were sent a code, per member and purpose ("old" / "new"). */
  const codesSent = new Map<string, string>();
  /** Members who proved the bound number in step one. */
  const oldVerified = new Set<string>();
  // Shared by payee cards and cancellation records, so no id is given out twice.
  let nextId = 880001;

  // Gives an empty id when the request carries no member.
  const idOf = (req: SimRequest) => req.member?.memberId ?? '';

  // The real-name page's example pictures, in the object store's picture folder.
  api.prefix(ID_CARD_EXAMPLE_FOLDER, (req) => {
    // Cutting off the folder leaves the file name, which is the key of the picture table. A name
    // that is not in it gets a 404.
    const svg = ID_CARD_EXAMPLES[req.path.slice(ID_CARD_EXAMPLE_FOLDER.length)];
    if (!svg) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
  });
  // The published pay types' icons.
  api.prefix(PAY_TYPE_ICON_FOLDER, (req) => {
    const svg = PAY_TYPE_ICONS[req.path.slice(PAY_TYPE_ICON_FOLDER.length)];
    if (!svg) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'cache-control': 'max-age=3600' } };
  });
  // A missing body becomes an empty object, so the field checks can answer with their own error
  // and reading a field does not throw.
  const body = (req: SimRequest) => (req.body ?? {}) as Record<string, unknown>;

  api.post('/__sim/mineSettings/state', (req) => {
    const b = body(req);
    const id = String(b.memberId ?? '10001');
    // Copies the fixture's flags before changing them, so the fixture keeps its values. A flag
    // that is not sent keeps its current value: sending store false leaves order as it was.
    const s = status.get(id) ?? { ...(fx.cancelStatus[id] ?? { store: false, order: false }) };
    if (typeof b.store === 'boolean') s.store = b.store;
    if (typeof b.order === 'boolean') s.order = b.order;
    status.set(id, s);
    // Only an explicit null removes the card; leaving the field out keeps it.
    if (b.payeeCard === null) cards.delete(id);
    return ok(s);
  }, { auth: false });

  api.get('/cms/open/json/selByResourceKey', (req) => {
    const key = req.query.resourceKey;
    // timeVersion has to be present, but its value plays no part in the answer.
    if (!req.query.timeVersion) return fail(40000, '参数错误');
    if (key === 'VERSIONUP') return ok(fx.versionUp(req.query.type ?? '1'));
    if (key === 'ABOUTMESSAGE') return ok(fx.aboutMessage);
    if (key === 'ORDERTABMENU') return ok(orderTabMenu);
    if (key === 'IOTPAYTYPE') return ok(iotPayTypes(api.baseUrl()));
    // An unknown key is a successful reply without data, not an error.
    return ok(null);
  }, { auth: false });

  api.post('/member/open/loginOut', () => ok(true), { auth: false });

  // Reminder switches.
  const remindOf = (id: string) => {
    let c = remind.get(id);
    if (!c) {
      // Copied and then stored, so changeConfig can write to the object and getConfig sees the
      // result, while the fixture stays unchanged.
      c = { ...(fx.remindConfigs[id] ?? { swRemind: 0, swShake: 0, swVoice: 0, swPurchase: 0, swSeckill: 0 }) };
      remind.set(id, c);
    }
    return c;
  };
  api.post('/member/auth/system/getConfig', (req) => ok({ memberId: idOf(req), ...remindOf(idOf(req)) }));
  api.post('/member/auth/system/changeConfig', (req) => {
    const b = body(req);
    const keys = ['swRemind', 'swShake', 'swVoice', 'swPurchase', 'swSeckill'] as const;
    // All five switches must be the number 0 or 1 before any is written, so a body with one
    // missing fails and changes nothing.
    if (keys.some((k) => b[k] !== 0 && b[k] !== 1)) return fail(40000, '参数错误');
    const c = remindOf(idOf(req));
    for (const k of keys) c[k] = b[k] as number;
    return ok(true, '设置成功');
  });

  // Login password.
  api.post('/member/open/getAuthCodePassword', (req) => {
    const phone = String(body(req).phoneNumber ?? '');
    if (!MOBILE.test(phone)) return fail(20001, '手机号格式不正确');
    // Keyed by phone number because nobody is signed in here. The value is the code itself,
    // whereas the "old:" and "new:" entries hold the phone number.
    codesSent.set(`pwd:${phone}`, fx.SIM_SMS_CODE);
    return ok({ smsLimitTime: fx.SMS_LIMIT_SECONDS }, '验证码已发送');
  }, { auth: false });
  api.post('/member/open/passWordSet', (req) => {
    const b = body(req);
    const phone = String(b.phoneNumber ?? '');
    if (codesSent.get(`pwd:${phone}`) !== b.authCode) return fail(20002, '验证码错误');
    if (!PASSWORD.test(String(b.password ?? ''))) return fail(20003, '密码格式不正确');
    // Dropped only after the password passes its check, so a badly formed password can be
    // corrected and sent again with the same code.
    codesSent.delete(`pwd:${phone}`);
    // Finds the account by its current number, so after a mobile change the new number is the one
    // that matches.
    const m = [10001, 10002].map(String).map((id) => auth.member(id)).find((x) => x?.userCenter.phoneNumber === phone);
    if (m) m.userCenter.isPassWordSet = true;
    return ok(true, '设置成功');
  }, { auth: false });

  // Mobile change.
  api.post('/member/auth/getAuthCodePhone', (req) => {
    const b = body(req);
    const phone = String(b.phoneNumber ?? '');
    const id = idOf(req);
    const m = auth.member(id);
    if (b.phoneType === 1) {
      // Step one accepts only the number now bound to the account.
      if (!m || phone !== m.userCenter.phoneNumber) return fail(20004, '手机号与当前账号不一致');
      codesSent.set(`old:${id}`, phone);
      return ok({ smsLimitTime: fx.SMS_LIMIT_SECONDS, errMsg: null }, '验证码已发送');
    }
    if (b.phoneType === 2) {
      if (!oldVerified.has(id)) return fail(20005, '请先验证原手机号');
      // Problems with the new number come back as a successful reply with errMsg set, while a
      // skipped step or a wrong phoneType is a failure. Callers have to look at both.
      if (!MOBILE.test(phone)) return ok({ errMsg: '手机号不正确', smsLimitTime: null });
      // The member's own current number is among those compared, so asking to change to the same
      // number also reports it as registered.
      if (['10001', '10002'].some((x) => auth.member(x)?.userCenter.phoneNumber === phone)) return ok({ errMsg: '该手机号已注册', smsLimitTime: null });
      codesSent.set(`new:${id}`, phone);
      return ok({ smsLimitTime: fx.SMS_LIMIT_SECONDS, errMsg: null }, '验证码已发送');
    }
    return fail(40000, '参数错误');
  });
  api.post('/member/auth/checkAuthCodePhone', (req) => {
    const b = body(req);
    const id = idOf(req);
    // A mismatch answers data false in a successful envelope and leaves the recorded number in
    // place, so the member can try again.
    if (codesSent.get(`old:${id}`) !== b.phoneNumber || b.code !== fx.SIM_SMS_CODE) return ok(false, '验证码错误');
    oldVerified.add(id);
    return ok(true);
  });
  api.post('/member/auth/modifyPhoneNumber', (req) => {
    const b = body(req);
    const id = idOf(req);
    const phone = String(b.phoneNumber ?? '');
    if (!oldVerified.has(id)) return fail(20005, '请先验证原手机号');
    // The code counts only for the number it was sent to: one requested for number A does not let
    // the member switch to B.
    if (codesSent.get(`new:${id}`) !== phone || b.code !== fx.SIM_SMS_CODE) return fail(20002, '验证码错误');
    const m = auth.member(id);
    if (!m) return fail(30001, '会员不存在');
    // Both copies of the number change together. The checks in this module read the one in
    // userCenter.
    m.userCenter.phoneNumber = phone;
    m.mobile = phone;
    // Clears the progress of both steps, so another change has to begin with the old number again.
    codesSent.delete(`new:${id}`);
    codesSent.delete(`old:${id}`);
    oldVerified.delete(id);
    return ok(true, '更换成功');
  });

  // Real-name verification.
  api.post('/member/auth/insertOrUpdateMemberReal', (req) => {
    const b = body(req);
    const id = idOf(req);
    // The body names the member too, and it must be the one who is signed in.
    if (String(b.memberId ?? '') !== id) return fail(40003, '会员信息不一致');
    const name = String(b.realName ?? '').trim();
    const idcard = String(b.idcard ?? '').trim();
    if (!name) return fail(40000, '请输入真实姓名');
    // Tests the form only: seventeen digits, then a digit or a capital X. A lower-case x is
    // refused.
    if (!/^\d{17}[\dX]$/.test(idcard)) return fail(40000, '身份证号码格式不正确');
    if (typeof b.idcardFrontUrl !== 'string' || typeof b.idcardReverseUrl !== 'string' || !b.idcardFrontUrl || !b.idcardReverseUrl) return fail(40000, '请上传身份证照片');
    // A later submission replaces the earlier one.
    realNames.set(id, { memberId: id, realName: name, idcard, idcardFrontUrl: b.idcardFrontUrl, idcardReverseUrl: b.idcardReverseUrl, isIdcardAuth: 1, createTime: stamp() });
    return ok(true, '提交成功');
  });
  api.get('/__sim/mineSettings/realName', (req) => ok(realNames.get(req.query.memberId ?? '') ?? null), { auth: false });

  // Payee card.
  api.post('/financial/auth/store/bankCard/findBankCard', (req) => ok(cards.get(idOf(req)) ?? null));
  // The card lookup "/cms/open/bankCard/findByKaHao" is served with the store's bank cards (store_accounts.ts).
  api.post('/financial/auth/store/bankCard/saveOrUpdate', (req) => {
    const b = body(req);
    const id = idOf(req);
    const existing = cards.get(id);
    // A stored card can be changed only by sending its id. With 880001 stored, a null id becomes
    // the empty string and is refused, while 880001 goes on to the field checks.
    if (existing && existing.id !== String(b.id ?? '')) return fail(40006, '收款信息已提交，不可重复提交');
    if (!String(b.realName ?? '').trim()) return fail(40000, '请输入收款人');
    if (!/^\d{16,19}$/.test(String(b.cardNo ?? ''))) return fail(40000, '银行卡号输入不正确');
    if (!b.bankCode || !b.bankName) return fail(40000, '请选择开户行');
    // The mobile is optional: null, absent and empty skip the check, and anything else must be a
    // full number.
    if (b.mobile !== null && b.mobile !== undefined && b.mobile !== '' && !MOBILE.test(String(b.mobile))) return fail(40000, '手机号格式不正确');
    // An accepted update also gets a new id, so the card has to be read again before it can be
    // changed once more.
    cards.set(id, {
      id: String(nextId++),
      cardNo: String(b.cardNo),
      realName: String(b.realName),
      bankName: String(b.bankName),
      bankBranchName: b.bankBranchName === null || b.bankBranchName === undefined ? null : String(b.bankBranchName),
      bankCode: String(b.bankCode),
      createTime: stamp(),
      memberId: id,
      mobile: b.mobile === null || b.mobile === undefined ? null : String(b.mobile),
    });
    return ok(true, '提交成功');
  });

  // Account cancellation.
  api.post('/member/auth/memberCancelInfo', (req) => ok(cancelRecords.get(idOf(req)) ?? null));
  api.post('/member/auth/cancelMessage', () => ok(fx.cancelReasons));
  api.post('/member/auth/getCancelMemberStatus', (req) => {
    const id = idOf(req);
    // Flags set by a test win over the fixture's, and a member with neither has nothing in the
    // way. cancelMember looks them up in the same order.
    return ok({ cant: status.get(id) ?? fx.cancelStatus[id] ?? { store: false, order: false } });
  });
  api.post('/member/auth/cancelMember', (req) => {
    const id = idOf(req);
    const s = status.get(id) ?? fx.cancelStatus[id] ?? { store: false, order: false };
    // The store is checked first, so a member blocked by both hears about the store.
    if (s.store) return fail(50101, '您的社区店还在运营中，暂时无法注销账号');
    if (s.order) return fail(50102, '您还有在处理中的订单，暂时无法注销账号');
    // Only a pending request blocks a new one; after a revocation the member may apply again.
    if (cancelRecords.get(id)?.type === 0) return fail(50103, '注销申请已提交，请勿重复提交');
    const reason = body(req).banReason;
    cancelRecords.set(id, {
      createTime: stamp(),
      id: String(nextId++),
      memberId: id,
      phoneNumber: auth.member(id)?.userCenter.phoneNumber ?? req.member?.mobile ?? '',
      reason: typeof reason === 'string' ? reason : null,
      type: 0,
    });
    return ok(true, '申请成功');
  });
  api.post('/member/auth/cancelApply', (req) => {
    const r = cancelRecords.get(idOf(req));
    if (!r || r.type !== 0) return fail(50104, '没有待处理的注销申请');
    // Changes the stored record in place, so memberCancelInfo goes on returning it, now with type
    // 1.
    r.type = 1;
    return ok(true, '撤销成功');
  });
}
