/*
 * Registers the simulated endpoints behind the store's own settings, contracts, receiving contact,
 * delivery, sales target and closing. Name, hotline and closing status live in the profile object
 * that storeProfile(api) hands out, while contracts, contact, delivery and target are local
 * objects made at registration. The handlers under /store/auth first check for the owner, then
 * validate, then write, so a refused edit leaves the stored values as they were. Closing runs in
 * order: a code is sent, the request must repeat it, and a pending request can be withdrawn. The
 * /__sim routes let tests set or read this state directly.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import { STORE_KEEPER, STORE_NO, STORE_PHONE, STORE_STREET } from '../fixtures/members';
import { storeProfile, type StoreProfileState } from '../fixtures/store_info';

/*
 * The store profile pages: name, contact phone, logo, and closing the store with its SMS check,
 * its review state and its withdrawal.
 */

const OWNER = '10001';

/**
 * Runs once per server. The handlers close over the objects declared here, so an edit made through
 * one route is seen by the matching read route until the server ends.
 */
export default function register(api: SimApi): void {
  const s = storeProfile(api);
  // A request without a member compares undefined with the owner's id and so counts as not the
  // owner.
  const isOwner = (req: SimRequest) => req.member?.memberId === OWNER;
  const notOwner = () => fail(30001, '您还未开通店铺');

  api.post('/__sim/storeInfo/state', (req) => {
    // Merges into the existing object instead of replacing it, because the handlers hold this same
    // reference. Keys left out of the body keep their values, and nested values are replaced
    // whole.
    Object.assign(s, (req.body ?? {}) as Partial<StoreProfileState>);
    return ok(s);
  }, { auth: false });

  // The platform's log of sent codes, read by browser tests.
  api.get('/__sim/storeInfo/log', () => ok({ smsCode: s.smsCode, smsLog: s.smsLog, lastCancel: s.lastCancel, hotline: s.hotline, storeName: s.storeName ?? null }), { auth: false });

  // The web-page host's closing notice, which runs a script of its own.
  api.prefix('/__web/web/agreement', (req) => {
    const index = req.query.index ?? '';
    const titles: Record<string, string> = { '3': '社区店规则及服务须知', '4': '社区店承诺书', '5': '店铺注销须知' };
    // An index outside the table, or none at all, gets the general title. Only '5' gets the list
    // of closing terms as its body; '3' and '4' have their own titles over the general paragraph.
    const title = titles[index] ?? '平台协议';
    const body =
      index === '5'
        ? '<ol><li>注销前请确认店铺无未完成的订单、售后及未结算的款项。</li><li>注销后店铺资料、商品、订单记录将无法恢复。</li><li>账户余额请在注销前提现，注销后视为自愿放弃。</li><li>注销申请提交后，平台将在3个工作日内完成审核。</li></ol>'
        : '<p>请仔细阅读本协议的全部内容，使用本平台服务即视为您已同意本协议。</p>';
    // The inline script rewrites the read-state paragraph, so its text tells whether scripts ran
    // in the page that shows it.
    const html = `<!doctype html><html lang="zh-CN"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1"><title>${title}</title></head><body style="font-family:sans-serif;padding:16px;color:#333"><h3>${title}</h3>${body}<p id="read-state">请阅读以上内容</p><script>document.getElementById('read-state').textContent='已加载，请阅读以上内容';</script></body></html>`;
    return { raw: true, status: 200, body: html, contentType: 'text/html; charset=utf-8' };
  });

  // The store's contracts; the one waiting for signature is signed once the host's signing page has shown.
  const contracts = [
    { id: 88120001, storeNo: STORE_NO, memberId: 10001, payStatus: 1, businessId: 'HD202612260001', contractId: 'ESC-77120', contractUrl: null as string | null, contractStatus: 3, signerId: null, signTime: null, updateTime: Date.now(), createTime: Date.now() - 86_400_000, title: '健康生活馆服务合同' },
    { id: 88120002, storeNo: STORE_NO, memberId: 10001, payStatus: 1, businessId: 'HD202611180007', contractId: 'ESC-76501', contractUrl: `${api.baseUrl()}/__web/contract/76501.html`, contractStatus: 4, signerId: 10001, signTime: Date.now() - 40 * 86_400_000, updateTime: Date.now() - 40 * 86_400_000, createTime: Date.now() - 41 * 86_400_000, title: '智能设备租赁合同' },
  ];
  api.post('/store/auth/storeLifeHouse/contractList', (req) => (isOwner(req) ? ok(contracts) : notOwner()));
  api.post('/__sim/contract/signed', (req) => {
    // An unknown order id finds nothing, and the route still answers success without changing a
    // contract.
    const c = contracts.find((x) => x.businessId === String(req.body?.orderId ?? ''));
    // Only a contract in status 3 is signed, so a repeated call keeps the first signing time. The
    // waiting contract 'ESC-77120' gets a link ending in /__web/contract/ESC-77120.html, where it
    // had null before.
    if (c && c.contractStatus === 3) {
      c.contractStatus = 4;
      c.signTime = Date.now();
      c.contractUrl = `${api.baseUrl()}/__web/contract/${c.contractId}.html`;
    }
    return ok(null);
  }, { auth: false });

  // The receiving contact; the address itself is the store's and stays.
  const receiving = { linkman: STORE_KEEPER, mobile: STORE_PHONE, province: '北京市', city: '北京市', region: '朝阳区', address: STORE_STREET, communityName: '望京西园四区', houseNumber: '12号楼1层101' };
  api.get('/store/auth/memberShop/addressInfo', (req) => {
    if (!isOwner(req)) return notOwner();
    if (req.query.storeNo !== STORE_NO) return fail(40001, '店铺编号错误');
    // Sends a copy, so the stored contact is not handed out for others to change.
    return ok({ ...receiving });
  });
  api.post('/store/auth/memberShop/addressEdit', (req) => {
    if (!isOwner(req)) return notOwner();
    const linkman = String(req.body?.linkman ?? '');
    const phone = String(req.body?.phone ?? '');
    // Both values are checked before either is written, so a half-filled form can't leave a new
    // name beside the old number.
    if (!linkman || !phone) return fail(40001, '收货人和手机号码不能为空');
    receiving.linkman = linkman;
    receiving.mobile = phone;
    return ok(null);
  });

  // Home delivery and its fee in fen.
  const delivery = { sendStatus: 'open', receiveStatus: 'open', sendMoney: 500 };
  api.get('/store/auth/memberShop/getDeliveryStatus', (req) => (isOwner(req) ? ok({ ...delivery }) : notOwner()));
  api.post('/store/auth/memberShop/setDeliveryStatus', (req) => {
    if (!isOwner(req)) return notOwner();
    const b = req.body ?? {};
    // Only sendStatus can be set here; receiveStatus keeps its starting value.
    if (b.typeName !== 'sendStatus' || (b.typeStatus !== 'open' && b.typeStatus !== 'close')) return fail(40001, '参数错误');
    // Number.isInteger does not convert, so the string '500' is refused while 0 is accepted as
    // free delivery. A request to close skips this check and needs no fee.
    if (b.typeStatus === 'open' && (!Number.isInteger(b.sendMoney) || b.sendMoney < 0)) return fail(40001, '配送费格式错误');
    delivery.sendStatus = b.typeStatus;
    // Closing keeps the last fee: after 'close', a read still shows the 500 set at the start.
    if (b.typeStatus === 'open') delivery.sendMoney = b.sendMoney;
    return ok(null);
  });

  // The quarter's target and slogan.
  const target = { target: '¥10万', sayWords: '', complete: 3_268_850, targetList: ['¥5万', '¥10万', '¥20万', '¥50万', '¥100万'] };
  api.get('/store/auth/memberShop/storeTarget', (req) => {
    if (!isOwner(req)) return notOwner();
    if (req.query.storeNo !== STORE_NO) return fail(40001, '店铺编号错误');
    // The spread copies one level only, so the list of choices needs a copy of its own.
    return ok({ ...target, targetList: [...target.targetList] });
  });
  api.post('/store/auth/memberShop/storeTarget', (req) => {
    if (!isOwner(req)) return notOwner();
    const b = req.body ?? {};
    if (typeof b.target !== 'string' || !b.target) return fail(40001, '请选择销售目标');
    const sayWords = String(b.sayWords ?? '');
    // Exactly 50 is still accepted. The length counts UTF-16 units, so an emoji outside the basic
    // plane takes two.
    if (sayWords.length > 50) return fail(40001, '目标口号不能超过50个字');
    target.target = b.target;
    target.sayWords = sayWords;
    return ok(null);
  });

  api.post('/store/auth/storeShop/changeName', (req) => {
    if (!isOwner(req)) return notOwner();
    // Trimming comes before the length check, so spaces around a name neither help it reach 2
    // characters nor push it over 15.
    const name = String(req.body?.storeName ?? '').trim();
    if (req.body?.storeNo !== STORE_NO) return fail(40001, '店铺编号错误');
    if (name.length < 2 || name.length > 15) return fail(40001, '店铺名称需为2-15个字符');
    if (/淘宝|京东|拼多多|官方/.test(name)) return fail(40001, '店铺名称含有违规词，请修改');
    s.storeName = name;
    return ok(null);
  });

  api.post('/store/auth/memberShop/hotlineedit', (req) => {
    if (!isOwner(req)) return notOwner();
    // The injected failure comes before validation and clears itself, so it hits exactly the next
    // owner request, whatever that request holds.
    if (s.hotlineFail) {
      s.hotlineFail = false;
      return fail(50010, '联系电话保存失败，请稍后重试');
    }
    const phoneNo = req.body?.phoneNo;
    const isShow = Number(req.body?.isShow);
    if (phoneNo !== null && phoneNo !== undefined && !/^1\d{10}$/.test(String(phoneNo))) return fail(40001, '手机号格式不正确');
    // A null or absent phoneNo means that only the visibility changes: with '13911112222' stored,
    // a body of { phoneNo: null, isShow: 1 } keeps the number and shows it. Any isShow that
    // doesn't convert to 1 is stored as 0.
    s.hotline = { value: phoneNo === null || phoneNo === undefined ? (s.hotline?.value ?? null) : String(phoneNo), isShow: isShow === 1 ? 1 : 0 };
    return ok(null);
  });

  api.post('/store/auth/storeShop/changeInfo', (req) => {
    if (!isOwner(req)) return notOwner();
    const logo = req.body?.storeLogo;
    if (typeof logo !== 'string' || !/^https?:\/\//.test(logo)) return fail(40001, '店铺logo地址错误');
    return ok(null);
  });

  api.get('/store/auth/memberShopCancel/checkBox', (req) => {
    if (!isOwner(req)) return notOwner();
    return ok({
      isShow: s.cancelCheckShow,
      title: '注销提醒',
      content: '您的店铺账户尚有余额¥128.50未提现，注销后余额将无法找回，是否继续注销？',
      leftBtnTitle: '注销店铺放弃余额',
      rightBtnTitle: '暂不注销',
    });
  });

  // Builds the reply shared by the status query and the closing request, so both describe a status
  // alike. No stored status reads as 0, and a code outside the table is described as under review.
  // The audit message is filled only for a refusal, code 2.
  const cancelRecord = () => {
    const desc: Record<number, string> = { 0: '未申请', 2: '审核拒绝', 5: '已取消', 6: '审核中' };
    const code = s.cancelStatus ?? 0;
    return {
      verifyStatus: { code, desc: desc[code] ?? '审核中' },
      auditMsg: code === 2 ? s.cancelAuditMsg : '',
      applyId: 880012,
      tips: code === 6 ? '平台将在3个工作日内完成审核，请留意短信通知' : code === 2 ? '您可处理完成后再次申请' : '',
    };
  };

  api.get('/store/auth/memberShopCancel/get', (req) => {
    if (!isOwner(req)) return notOwner();
    return ok(cancelRecord());
  });

  api.get('/store/option/memberShop/cancelReason', () => ok([...s.cancelReasons]));

  api.get('/store/auth/memberShop/sendCaptcha', (req) => {
    if (!isOwner(req)) return notOwner();
    const phoneNumber = req.query.phoneNumber ?? '';
    if (!/^1\d{10}$/.test(phoneNumber)) return fail(40001, '手机号码错误');
    // The code follows from the number of codes sent so far, which makes runs repeatable. With an
    // empty log it is 1000 + 2468 = 3468, with one entry 1000 + 5605 = 6605. The result stays
    // within 1000 to 9999, so it has four digits.
    const code = String(1000 + ((s.smsLog.length * 3137 + 2468) % 9000));
    // A new code replaces the previous one, so only the latest can be used.
    s.smsCode = code;
    s.smsLog.push({ phoneNumber, code });
    return ok({ smsLimitTime: 60 });
  });

  api.post('/store/auth/memberShopCancel/post', (req) => {
    if (!isOwner(req)) return notOwner();
    const captcha = String(req.body?.captcha ?? '');
    // Checked first, so this refusal can be provoked without sending a code, and a code already
    // sent stays valid.
    if (captcha === s.code30804) return fail(30804, '店铺存在未结算的订单，暂不能注销');
    // Without the null check's partner below, a used code would pass again: clearing smsCode on
    // success makes this test refuse until another code is sent.
    if (!s.smsCode || captcha !== s.smsCode) return fail(40002, '验证码错误，请重新输入');
    s.lastCancel = { captcha, phoneNumber: String(req.body?.phoneNumber ?? ''), reason: req.body?.reason ?? null };
    s.smsCode = null;
    // The status that follows a submission comes from the state, so a test can choose it through
    // the state route.
    s.cancelStatus = s.submittedStatus;
    return ok(cancelRecord());
  });

  api.post('/store/auth/memberShopCancel/cancel', (req) => {
    if (!isOwner(req)) return notOwner();
    // Only a request under review, code 6, can be withdrawn; none, a refused one and one already
    // withdrawn are turned down.
    if (s.cancelStatus !== 6) return fail(40001, '当前申请不可撤回');
    s.cancelStatus = 5;
    return ok(null);
  });
}
