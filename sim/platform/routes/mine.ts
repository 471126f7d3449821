/*
 * Answers the mine page's requests from fixtures, with changeable state only for the profile. Each
 * member's profile is cloned from a fixture on first use and kept in a map, while the fields
 * shared with the user centre live in the record auth holds. Reads go through profileOf, which
 * copies the shared fields from the user centre over the profile; nickname and WeChat changes go
 * through save, which writes both sides. Avatars are served here as well, either drawn as SVG or
 * redirected to the uploaded address.
 */
import type { SimApi, SimRawReply, SimRequest } from '../sim_api';
import type { SimAuth } from '../auth';
import { fail, ok } from '../sim_api';
import * as fx from '../fixtures/mine';

/*
 * The consumer's mine home (sign-in days, amounts, order counters, store summary) and profile
 * (member info, options, real-name record, area tree, nickname and avatar, WeChat binding).
 * Profile changes last for the life of the server.
 */

const NICKNAME = /^[a-zA-Z0-9_\u4e00-\u9fa5]{2,26}$/;

export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  const profiles = new Map<string, fx.ProfileFixture & { icon?: string }>();

  // Returns the live profile object, not a copy, so handlers change it in place. A member without
  // a fixture gets member 10002's data with their own id, phone and a nickname from the last four
  // characters of the id: 10007 becomes 用户0007.
  const profileOf = (req: SimRequest) => {
    const id = req.member?.memberId ?? '';
    let p = profiles.get(id);
    if (!p) {
      const base = fx.profiles[id] ?? { ...fx.profiles['10002'], id, phoneNumber: req.member?.mobile ?? '', nickName: `用户${id.slice(-4)}`, memberLevel: '1', uId: null };
      // Cloned so that edits never reach the shared fixture, which would leak into another server
      // started in the same process.
      p = structuredClone(base);
      profiles.set(id, p);
    }
    // The user centre holds the fields both replies show, so a change shows in both.
    const centre = auth.member(id)?.userCenter;
    // The user centre wins on every read. A shared field written to the profile alone would be
    // overwritten by the next call.
    if (centre) Object.assign(p, { nickName: centre.nickName, phoneNumber: centre.phoneNumber, memberLevel: centre.memberLevel, uId: centre.uId, iconPath: centre.iconPath });
    return p;
  };

  // Writes the change to the profile and to the user centre, as profileOf would otherwise restore
  // the old value. A member with no auth record keeps it in the profile only.
  const save = (req: SimRequest, change: Partial<Pick<fx.ProfileFixture, 'nickName' | 'uId'>>) => {
    const p = profileOf(req);
    Object.assign(p, change);
    const centre = auth.member(p.id)?.userCenter;
    if (centre) Object.assign(centre, change);
  };

  // An uploaded icon is sent as its own address; otherwise iconPath is turned into a URL on this
  // server. iconPath itself is not sent.
  const profileJson = (p: fx.ProfileFixture & { icon?: string }) => {
    const { iconPath, ...rest } = p;
    return { ...rest, icon: p.icon ?? `${api.baseUrl()}/__sim/mine/avatar/${iconPath}` };
  };

  // Round avatar pictures in one colour, so fixtures need no files.
  api.prefix('/__sim/mine/avatar/', (req): SimRawReply => {
    // An uploaded avatar, as the user centre names it: its picture lies in the object storage.
    const uploaded = /^\/__sim\/mine\/avatar\/uploaded\/(\w+)$/.exec(req.path);
    // Tested before the colour pattern. For uploaded/10002 it looks up profile 10002 and redirects
    // to its icon, or answers 404 if nothing was uploaded in this run.
    if (uploaded) {
      const icon = profiles.get(uploaded[1])?.icon;
      if (!icon) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
      return { raw: true, status: 302, body: '', contentType: 'text/plain', headers: { location: icon, 'access-control-allow-origin': '*' } };
    }
    // Exactly six hex digits are accepted, so 3770EB.svg gives a picture filled with #3770EB and
    // only hex digits reach the SVG text.
    const m = /^\/__sim\/mine\/avatar\/([0-9a-fA-F]{6})\.svg$/.exec(req.path);
    if (!m) return { raw: true, status: 404, body: 'not found', contentType: 'text/plain' };
    const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="96" height="96"><rect width="96" height="96" fill="#${m[1]}"/><circle cx="48" cy="38" r="17" fill="#ffffff" opacity="0.85"/><path d="M16 90c4-20 17-30 32-30s28 10 32 30z" fill="#ffffff" opacity="0.85"/></svg>`;
    return { raw: true, status: 200, body: svg, contentType: 'image/svg+xml', headers: { 'access-control-allow-origin': '*' } };
  });

  // A member without a fixture entry gets 0, not an error; the amounts and order counters below
  // fall back to zeros in the same way.
  api.post('/public/auth/userSign/getSignNumber', (req) => ok({ signNumber: fx.signNumbers[req.member?.memberId ?? ''] ?? 0 }));

  api.post('/member/auth/memberInfo/getMemberAmountInfo', (req) => {
    const a = fx.amounts[req.member?.memberId ?? ''] ?? { balance: 0, couponNum: 0, integralValue: 0, shopAddress: null };
    return ok(a);
  });

  api.post('/order/auth/order/userOrderCount', (req) =>
    ok(fx.orderCounts[req.member?.memberId ?? ''] ?? { afterSales: 0, deliver: 0, paid: 0, receive: 0 }),
  );

  api.get('/store/auth/storeShop/center', (req) => {
    const storeNo = req.query.storeNo;
    // No storeNo is a normal case, not a failure: the reply is the empty summary.
    if (!storeNo) return ok(fx.emptyStoreCenter);
    if (storeNo !== fx.STORE_NO || req.member?.memberId !== '10001') return fail(30003, '无权查看该店铺');
    // requestMemberId is optional, but when sent it must be the signed-in member's id.
    if (req.query.requestMemberId !== undefined && req.query.requestMemberId !== req.member.memberId) return fail(40001, '会员信息不一致');
    return ok(fx.storeCenter);
  });

  api.post('/member/auth/memberInfo/getMemberInfoMiz', (req) => ok(profileJson(profileOf(req))));

  api.post('/member/auth/memberInfo/getMemberInfoOpt', () => ok(fx.memberInfoOpt));

  // The data is null when the member has no real-name record.
  api.post('/member/auth/getMemberAuthInfo', (req) => ok(fx.authInfos[req.member?.memberId ?? ''] ?? null));

  api.post('/member/open/area/findTree', () => ok(fx.areaTree), { auth: false });

  api.post('/member/auth/memberInfo/modifyMemberInfo', (req) => {
    const p = profileOf(req);
    const b = (req.body ?? {}) as Record<string, unknown>;
    // The body must name the signed-in member; a missing memberId becomes an empty string and is
    // compared like any other value.
    if (String(b.memberId ?? '') !== p.id) return fail(40003, '无权修改该会员信息');
    // Every field is checked before any is kept, so a refused change leaves the profile as it was.
    if (b.nickName !== undefined && (typeof b.nickName !== 'string' || !NICKNAME.test(b.nickName))) {
      return fail(40001, '昵称仅支持2-26个汉字、字母、数字或下划线');
    }
    if (b.icon !== undefined && (typeof b.icon !== 'string' || !/^https?:\/\//.test(b.icon))) return fail(40001, '头像地址无效');
    // The member's area is one district of the tree; its names follow from it.
    const area = b.areaId === undefined ? undefined : fx.districtPath(String(b.areaId ?? ''));
    // Only an undefined areaId means "not changing"; null is looked up as an empty string.
    if (b.areaId !== undefined && !area) return fail(40001, '所在地区无效');
    // save works on the same object that p refers to, so the lines after it can go on changing p.
    if (typeof b.nickName === 'string') save(req, { nickName: b.nickName });
    // The profile keeps the real address, while the user centre gets uploaded/ plus the id, which
    // the avatar route above resolves back to that address.
    if (typeof b.icon === 'string') {
      p.icon = b.icon;
      const centre = auth.member(p.id)?.userCenter;
      if (centre) centre.iconPath = `uploaded/${p.id}`;
    }
    if (area) Object.assign(p, { areaId: area.district.id, provinceName: area.province.name, cityName: area.city.name, districtName: area.district.name });
    // UTC time cut to seconds, so 2026-01-02T03:04:05.678Z becomes 2026-01-02 03:04:05.
    p.updateTime = new Date().toISOString().slice(0, 19).replace('T', ' ');
    return ok(null, '修改成功');
  });

  api.post('/member/auth/wxBlindAuth', (req) => {
    const p = profileOf(req);
    const b = (req.body ?? {}) as Record<string, unknown>;
    if (String(b.phoneNumber ?? '') !== p.phoneNumber) return fail(40001, '手机号与当前账号不一致');
    const code = typeof b.code === 'string' ? b.code : '';
    // An empty or non-string code means unbind, which needs an existing binding.
    if (code === '') {
      if (!p.uId) return fail(40002, '当前账号未绑定微信');
      save(req, { uId: null });
      return ok(null, '解绑成功');
    }
    // The literal code "expired" lets a client try the expiry error. Another non-empty code binds,
    // C1 giving uId oWx_C1.
    if (code === 'expired') return fail(40004, '微信授权已过期，请重新授权');
    save(req, { uId: `oWx_${code}` });
    return ok(null, '绑定成功');
  });
}
