// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startPlatformServer, type PlatformServer } from '../server';

/**
 * One server serves the whole file, so profile changes made in one test are still there in the
 * next.
 */
let server: PlatformServer;
beforeAll(async () => {
  // Port 0 lets the system pick a free port; the tests read the real address from server.url.
  server = await startPlatformServer({ port: 0, quiet: true });
});
afterAll(() => server.close());

async function login(mobile: string): Promise<string> {
  const res = await fetch(`${server.url}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile }) });
  return ((await res.json()) as { data: { accessToken: string } }).data.accessToken;
}

/**
 * Leaves the body out when none is given, because fetch throws on a GET request with a body.
 */
async function call(token: string, path: string, body?: unknown, method = 'POST'): Promise<any> {
  const res = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', token },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return res.json();
}

describe('simulated mine area', () => {
  it('answers the store summary only for the owner and a null store number otherwise', async () => {
    const owner = await login('13800000001');
    const other = await login('13800000002');
    const own = await call(owner, '/store/auth/storeShop/center?storeNo=S10001&requestMemberId=10001', undefined, 'GET');
    expect(own.data).toMatchObject({ storeNo: 'S10001', salesAmount: 1285050 });
    // Without a storeNo the route answers the empty store summary, whose storeNo is the string
    // 'null' and not a null value.
    expect((await call(other, '/store/auth/storeShop/center?requestMemberId=10002', undefined, 'GET')).data.storeNo).toBe('null');
    expect((await call(other, '/store/auth/storeShop/center?storeNo=S10001&requestMemberId=10002', undefined, 'GET')).success).toBe(false);
  });

  // The steps build on each other: three separate profile changes, then a binding, are read back
  // together, which shows that a later change does not undo an earlier one.
  it('keeps nickname, avatar and WeChat changes for the run, in the user centre too', async () => {
    const t = await login('13800000002');
    expect((await call(t, '/member/auth/memberInfo/modifyMemberInfo', { memberId: '10002', nickName: '小鱼_2026' })).success).toBe(true);
    expect((await call(t, '/member/auth/memberInfo/modifyMemberInfo', { memberId: '10002', icon: 'https://oss.example.com/a.jpg' })).success).toBe(true);
    expect((await call(t, '/member/auth/memberInfo/modifyMemberInfo', { memberId: '10002', areaId: '440302' })).success).toBe(true);
    expect((await call(t, '/member/auth/wxBlindAuth', { phoneNumber: '13800000002', code: 'C1' })).success).toBe(true);
    const info = (await call(t, '/member/auth/memberInfo/getMemberInfoMiz')).data;
    expect(info).toMatchObject({ nickName: '小鱼_2026', icon: 'https://oss.example.com/a.jpg', uId: 'oWx_C1' });
    expect(info).toMatchObject({ areaId: '440302', provinceName: '广东省', cityName: '深圳市', districtName: '福田区' });
    const centre = (await call(t, '/member/auth/memberInfo/getUserCenter')).data;
    expect(centre.nickName).toBe('小鱼_2026');
    // The user centre's avatar leads to the uploaded picture.
    const avatar = await fetch(centre.icon, { redirect: 'manual' });
    // The redirect is left unfollowed, so the test reads the 302 and its location without asking
    // the picture's host for anything.
    expect([avatar.status, avatar.headers.get('location')]).toEqual([302, 'https://oss.example.com/a.jpg']);
    // An empty code unbinds. It succeeds here because the call with code C1 bound the account
    // before; with no binding the route refuses.
    expect((await call(t, '/member/auth/wxBlindAuth', { phoneNumber: '13800000002', code: '' })).success).toBe(true);
    expect((await call(t, '/member/auth/memberInfo/getMemberInfoMiz')).data.uId).toBeNull();
  });

  // Each row breaks one rule: length, characters, another member's id, URL scheme, unknown
  // district. The last pairs a valid nickname with a bad icon, to show that the valid half is not
  // kept either.
  it.each([
    [{ memberId: '10002', nickName: 'a' }],
    [{ memberId: '10002', nickName: 'bad name!' }],
    [{ memberId: '10001', nickName: '别人的' }],
    [{ memberId: '10002', icon: 'javascript:alert(1)' }],
    [{ memberId: '10002', areaId: '441900' }],
    [{ memberId: '10002', nickName: '好名字', icon: 'ftp://x/a.png' }],
  ])('refuses %j and keeps the profile', async (body) => {
    const t = await login('13800000002');
    // Compared with a reading taken just before, since the previous test has already changed this
    // member. The comparison covers updateTime too, so a refusal must not touch it.
    const before = (await call(t, '/member/auth/memberInfo/getMemberInfoMiz')).data;
    expect((await call(t, '/member/auth/memberInfo/modifyMemberInfo', body)).success).toBe(false);
    expect((await call(t, '/member/auth/memberInfo/getMemberInfoMiz')).data).toEqual(before);
  });

  it('needs a token for the profile but not for the area tree', async () => {
    // An empty token header counts as not signed in and gives code 10010.
    expect((await call('', '/member/auth/memberInfo/getMemberInfoMiz')).code).toBe(10010);
    const tree = await call('', '/member/open/area/findTree');
    expect(tree.data.map((p: { name: string }) => p.name)).toContain('广东省');
  });
});
