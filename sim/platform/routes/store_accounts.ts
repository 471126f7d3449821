/*
 * Serves the simulated store funds from memory, with one Funds record per member, created on that
 * member's first request and kept for the life of the registered api. The password routes and the
 * unbind route share one wrong-try counter in that record. SMS codes sit apart, keyed by phone
 * number, because a card may be bound with a phone other than the login one: a code must be sent
 * before it can be proved for a password update or used for a bind. Other route modules reach the
 * same live records through storeFunds once register has run.
 */
import type { SimApi, SimRequest } from '../sim_api';
import { fail, ok } from '../sim_api';
import type { SimAuth } from '../auth';
import * as fx from '../fixtures/store_accounts';
import { binTable } from '../fixtures/mine_settings';

/*
 * The store funds: account summary and totals, the payment password (kept as its digest, so
 * the check and the update test what arrives), SMS codes, the withdrawal card (bind, query,
 * unbind), the bank list, the card-number lookup and the area list.
 */

const DIGEST = /^[0-9a-f]{32}$/;
/**
 * Eleven digits starting with 1.
 */
const MOBILE = /^1\d{10}$/;

/**
 * The query route returns this object as it is, so the full card number is never stored in it.
 */
interface Card {
  bankCode: string;
  bankName: string;
  cardNo: string;
  cardType: string;
  dayLimit: string;
  icon: string;
  bgColor: string;
  id: string;
  tel: string;
  cardName: string;
  /**
   * Masked differently from cardNo: 6222021234567890 becomes 622202****7890 here.
   */
  cardNoSource: string;
}

interface Funds {
  account: fx.AccountFixture;
  card: Card | null;
  /**
   * Counted across password check, password update and unbind; a success in any of them sets it
   * back to 0.
   */
  wrongTries: number;
  /** A code proved on the forgotten-password road, good for one update. */
  provedCode: string | null;
}

/**
 * The star groups are fixed, so a 19-digit number gives a text as long as a 16-digit one. The bind
 * route checks the length before calling this.
 */
function maskedCardNo(digits: string): string {
  return `${digits.substring(0, 4)} **** **** ${digits.substring(digits.length - 4)}`;
}

/**
 * The first table entry whose prefix fits wins, so with overlapping prefixes the order of the
 * table decides. Anything but 16 to 19 digits gives undefined, as does an unknown prefix.
 */
function binLookup(kahao: string): Record<string, unknown> | undefined {
  if (!/^\d{16,19}$/.test(kahao)) return undefined;
  const bin = binTable.find((b) => kahao.startsWith(b.prefix));
  if (!bin) return undefined;
  return { bankCode: bin.bankCode, bankName: bin.bankName, cardType: '借记卡', cardNum: kahao.slice(-4), title: bin.title, city: { title: bin.cityTitle, value: '0' } };
}

/** What the withdrawal routes reach of a member's funds: the account, the card and the password. */
export interface StoreFundsAccess {
  /**
   * Hands out the live object, not a copy: a change made by the caller shows in the next account
   * info.
   */
  account(memberId: string): fx.AccountFixture;
  card(memberId: string): Card | null;
  /**
   * Only compares; a wrong digest passed here does not count as a try.
   */
  passwordOk(memberId: string, digest: unknown): boolean;
  /** Sums of a trade range, when the trade log is served; the fixed totals otherwise. */
  tradeSums?: (req: SimRequest) => { in: string; out: string; date: string } | undefined;
}

/**
 * Keyed weakly by api, so several servers in one process keep separate funds and an entry does not
 * keep its api alive.
 */
const accessByApi = new WeakMap<SimApi, StoreFundsAccess>();

/**
 * Gives undefined until register has run for this api.
 */
export function storeFunds(api: SimApi): StoreFundsAccess | undefined {
  return accessByApi.get(api);
}

export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  const funds = new Map<string, Funds>();
  /** Codes sent, by mobile number. */
  const sentCodes = new Map<string, string>();
  // A bigint, because the first id is 9007199254740991, the largest integer a number holds
  // exactly; the ids after it would lose precision. They leave the server as strings for the same
  // reason.
  let nextCardId = 900719925474099n * 10n + 1n;

  // Builds a new object on each call, so members without a fixture do not share one. A null digest
  // means that no password is set.
  const blank = (): fx.AccountFixture => ({
    balance: '0',
    balanceAvailable: '0',
    commissionAvailable: '0',
    balanceFreeze: '0',
    sumCommission: '0',
    unSettle: '0',
    status: 'normal',
    memo: '',
    existWithdrawOther: false,
    withdrawOtherSwitch: false,
    payPasswordDigest: null,
  });

  // Creates the record on first use and returns the same object afterwards, so handlers change it
  // in place. The fixture is cloned, otherwise those changes would leak into other servers using
  // it. The request must carry a member.
  const fundsOf = (req: SimRequest): Funds => {
    const id = req.member!.memberId;
    let f = funds.get(id);
    if (!f) {
      f = { account: structuredClone(fx.accounts[id] ?? blank()), card: null, wrongTries: 0, provedCode: null };
      funds.set(id, f);
    }
    return f;
  };

  /** A wrong password: 21310 while tries remain, then 21311. */
  const wrongPassword = (f: Funds) => {
    // Counts before it answers: with three tries allowed, the first two failures report 2 and 1
    // left, and the third gives 21311.
    f.wrongTries += 1;
    const left = fx.PASSWORD_TRIES - f.wrongTries;
    return left > 0 ? fail(21310, `支付密码错误，还可输入${left}次`) : fail(21311, '支付密码错误次数过多，请找回密码');
  };

  // The null test makes sure that an account without a password matches nothing.
  const passwordOk = (f: Funds, digest: unknown): boolean => typeof digest === 'string' && f.account.payPasswordDigest !== null && digest === f.account.payPasswordDigest;

  // Builds the smallest request fundsOf can work with, so access by id shares its
  // create-on-first-use path.
  const byId = (memberId: string): Funds => fundsOf({ member: { memberId, mobile: auth.member(memberId)?.mobile ?? '' } } as SimRequest);
  const access: StoreFundsAccess = {
    account: (id) => byId(id).account,
    card: (id) => byId(id).card,
    passwordOk: (id, digest) => passwordOk(byId(id), digest),
  };
  // tradeSums is left unset here; the pageSum route looks it up on each request, so it can be
  // added to this object later.
  accessByApi.set(api, access);

  // Test control: a member's user type and account fields.
  api.post(
    '/__sim/accounts/state',
    (req) => {
      const b = (req.body ?? {}) as { memberId?: string; userType?: number; reset?: boolean; account?: Partial<fx.AccountFixture>; card?: Card | null };
      const id = String(b.memberId ?? '10001');
      const m = auth.member(id);
      if (!m) return fail(30001, '会员不存在');
      // Must come before fundsOf, which then rebuilds the record from the fixture; the account and
      // card values of the same request go on top.
      if (b.reset) funds.delete(id);
      if (b.userType !== undefined) m.userCenter.userType = b.userType;
      const f = fundsOf({ member: { memberId: id, mobile: m.mobile } } as SimRequest);
      Object.assign(f.account, b.account ?? {});
      // An explicit null removes the card, while leaving the field out keeps it.
      if (b.card !== undefined) f.card = b.card;
      return ok({ userType: m.userCenter.userType, account: f.account, card: f.card });
    },
    { auth: false },
  );

  api.post('/financial/auth/store/account/info', (req) => {
    const f = fundsOf(req);
    // Splits the digest off so that the reply only tells whether a password exists.
    const { payPasswordDigest, ...a } = f.account;
    return ok({ ...a, withdrawCardName: f.card?.bankName ?? '', isSetPassword: payPasswordDigest !== null });
  });

  api.post('/financial/auth/store/tradeLog/pageSum', (req) => {
    const filters = req.body?.tradeTypeFilters;
    if (!Array.isArray(filters)) return fail(40001, '参数错误');
    // Sums from the trade log win, then the member's fixed totals, then zeros.
    return ok(access.tradeSums?.(req) ?? fx.tradeSums[req.member!.memberId] ?? { in: '0', out: '0', date: '' });
  });

  api.post('/financial/auth/store/account/password/check', (req) => {
    const f = fundsOf(req);
    if (f.account.payPasswordDigest === null) return fail(21312, '尚未设置支付密码');
    // Checked before the digest, so once the tries are used up even the right password is refused.
    if (f.wrongTries >= fx.PASSWORD_TRIES) return fail(21311, '支付密码错误次数过多，请找回密码');
    if (!passwordOk(f, req.body?.payPassword)) return wrongPassword(f);
    f.wrongTries = 0;
    return ok({ value: true });
  });

  api.post('/financial/auth/store/account/password/update', (req) => {
    const f = fundsOf(req);
    const b = req.body ?? {};
    if (typeof b.payPassword !== 'string' || !DIGEST.test(b.payPassword)) return fail(40001, '支付密码格式不正确');
    if (f.account.payPasswordDigest !== null) {
      // Sending an old password selects the old-digest road, and verifyCode is then ignored.
      // Without it the code must equal the proved one; the test for an empty code matters because
      // a null code would otherwise equal a provedCode that is still null.
      const byOld = b.oldPayPassword !== null && b.oldPayPassword !== undefined;
      if (byOld) {
        if (!passwordOk(f, b.oldPayPassword)) return wrongPassword(f);
      } else if (!b.verifyCode || b.verifyCode !== f.provedCode) {
        return fail(40002, '验证码已失效，请重新获取');
      }
    }
    f.account.payPasswordDigest = b.payPassword;
    // Clearing the count also ends a lock, so the forgotten-password road is a way out of 21311.
    f.wrongTries = 0;
    f.provedCode = null;
    return ok({ value: true });
  });

  api.post('/financial/open/financial/config/detail', () => ok(fx.financialConfig), { auth: false });

  api.post(
    '/message/open/sms/vcode/send',
    (req) => {
      const phone = String(req.body?.phoneNumber ?? '');
      if (!MOBILE.test(phone)) return fail(40001, '手机号格式不正确');
      if (typeof req.body?.sourceType !== 'number') return fail(40001, '短信类型不正确');
      // Keyed by phone alone, so a resend simply overwrites the entry.
      sentCodes.set(phone, fx.TEST_SMS_CODE);
      return ok({ smsLimitTime: fx.SMS_LIMIT_SECONDS });
    },
    { auth: false },
  );

  api.post('/financial/auth/store/account/password/verifyCode', (req) => {
    const f = fundsOf(req);
    const code = String(req.body?.verifyCode ?? '');
    // A number that was sent no code gives undefined, which never equals the string built above.
    if (sentCodes.get(req.member!.mobile) !== code) return fail(40003, '验证码错误，请重新输入');
    f.provedCode = code;
    return ok({ value: true });
  });

  api.post('/financial/auth/store/withdrawCard/bind', (req) => {
    const f = fundsOf(req);
    const b = req.body ?? {};
    const mobile = String(b.mobile ?? '');
    // The has test is needed: for a number with no code sent, a request without verifyCode would
    // compare undefined with undefined and pass.
    if (!sentCodes.has(mobile) || sentCodes.get(mobile) !== b.verifyCode) return fail(40003, '验证码错误，请重新输入');
    const cardNo = String(b.cardNo ?? '');
    if (!/^\d{16,19}$/.test(cardNo)) return fail(40001, '银行卡号不正确');
    if (!b.realname) return fail(40001, '持卡人信息不完整');
    if (!b.bankCode || !b.bankName || !b.provCode || !b.areaCode) return fail(40001, '请完善银行卡信息');
    if (f.card) return fail(21320, '已绑定银行卡，请先解绑');
    const style = fx.bankStyles[String(b.bankCode)] ?? { icon: 'E5352F', bgColor: '', tel: '' };
    f.card = {
      bankCode: String(b.bankCode),
      bankName: String(b.bankName),
      cardNo: maskedCardNo(cardNo),
      cardType: 'debit',
      dayLimit: '5000000',
      icon: `${api.baseUrl()}/__sim/pic/${style.icon}.png`,
      bgColor: style.bgColor,
      id: String(nextCardId++),
      tel: style.tel,
      cardName: String(b.realname),
      cardNoSource: `${cardNo.substring(0, 6)}****${cardNo.substring(cardNo.length - 4)}`,
    };
    // The code is used up only after a successful bind, so a refusal for a bad card number or a
    // missing field can be corrected with the same code.
    sentCodes.delete(mobile);
    return ok({ value: true });
  });

  api.post('/financial/auth/store/withdrawCard/query', (req) => {
    const f = fundsOf(req);
    return f.card ? ok(f.card) : fail(21321, '尚未绑定银行卡');
  });

  api.post('/financial/auth/store/withdrawCard/unbind', (req) => {
    const f = fundsOf(req);
    if (!f.card) return fail(21321, '尚未绑定银行卡');
    if (f.wrongTries >= fx.PASSWORD_TRIES) return fail(21311, '支付密码错误次数过多，请找回密码');
    if (!passwordOk(f, req.body?.payPassword)) return wrongPassword(f);
    // Tested after the password, so a wrong card id costs no try.
    if (String(req.body?.id ?? '') !== f.card.id) return fail(40004, '银行卡不存在');
    f.card = null;
    f.wrongTries = 0;
    return ok({ value: true });
  });

  api.get('/cms/open/banks/findAllBanks', () => ok(fx.banks), { auth: false });

  api.get(
    '/cms/open/bankCard/findByKaHao',
    (req) => {
      const kahao = String(req.query.kahao ?? '');
      // Known cards first, then the card's bank by its first six digits.
      const info = fx.cardLookups[kahao] ?? binLookup(kahao);
      return info ? ok(info) : fail(40001, '未查询到该卡号的银行信息');
    },
    { auth: false },
  );

  api.get('/cms/open/area/findAllArea', () => ok(fx.areas), { auth: false });
}
