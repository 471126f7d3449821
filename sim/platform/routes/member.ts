/*
 * Both routes look the member up in auth on every request, so changes other routes make to that
 * record show in the next reply.
 */
import type { SimApi } from '../sim_api';
import { fail, ok } from '../sim_api';
import type { SimAuth } from '../auth';

/*
 * The signed-in member's user centre and store list.
 */
export default function register(api: SimApi, { auth }: { auth: SimAuth }): void {
  api.post('/member/auth/memberInfo/getUserCenter', (req) => {
    const m = auth.member(req.member!.memberId);
    if (!m) return fail(30001, '会员不存在');
    // iconPath stays internal; the reply carries a full icon URL built from it.
    const { iconPath, ...u } = m.userCenter;
    return ok({ ...u, icon: `${api.baseUrl()}/__sim/mine/avatar/${iconPath}` });
  });

  api.get('/store/auth/memberShop/storeData', (req) => {
    const m = auth.member(req.member!.memberId);
    if (!m) return fail(30001, '会员不存在');
    return ok(m.stores);
  });
}
