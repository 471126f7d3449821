// The module's pages as the benchmark opens them: the stand-in host's settings for a logged-in
// member, and the DOM markers that say what a page has drawn.
import { installAndroidHost } from './android_host.js';

export const MEMBER_MOBILE = '13800000001';

/** The module's page as the stand-in Android host loads it. */
export const MODULE_PATH = '/index.html?platform=android';

/** A returning shop owner: the first-visit guide does not cover the store home. */
export const SEEN_GUIDE = `localStorage.setItem('kestrio.isShowedGuide', JSON.stringify({ t: 'b', v: true }));`;

/** The member's user record as a host keeps it: its own fields, then the platform's user centre. */
export async function memberUser(api, login) {
  const own = { id: login.memberId, nickName: `测试用户${MEMBER_MOBILE.slice(-4)}`, phoneNumber: MEMBER_MOBILE, memberLevel: '1', status: '1', gender: '1', userType: '1', storeNo: 'S10001', isPassWordSet: true };
  const r = await fetch(`${api}/member/auth/memberInfo/getUserCenter`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', token: login.accessToken, memberId: String(login.memberId) },
    body: '{}',
  });
  const body = await r.json();
  const center = body?.code === 0 && body.data && typeof body.data === 'object' ? body.data : {};
  return { ...own, ...Object.fromEntries(Object.entries(center).filter(([, v]) => v !== null && v !== undefined)) };
}

export async function login(api) {
  const r = await fetch(`${api}/__sim/login`, { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify({ mobile: MEMBER_MOBILE }) });
  const body = await r.json();
  const d = body?.data ?? body;
  if (!d?.accessToken) throw new Error(`simulated login failed: ${JSON.stringify(body)}`);
  return { accessToken: d.accessToken, refreshToken: d.refreshToken, memberId: String(d.memberId) };
}

/** The init script of a stand-in Android host opening `route` for a freshly logged-in member. */
export async function hostScript(api, user, route, params = {}) {
  const tokens = await login(api);
  const settings = { route, params, api, encrypt: true, user, accessToken: tokens.accessToken, refreshToken: tokens.refreshToken };
  return `(${installAndroidHost.toString()})(${JSON.stringify(settings)});`;
}

// The marks run inside the page: each is a self-contained function of the document.
export const MARKS = {
  minimal: {
    text: (d) => (d.getElementById('root')?.textContent ?? '').trim().length > 0,
  },
  mine: {
    // The home's own title bar and layout, drawn before any data.
    frame: (d) => !!d.querySelector('[data-testid="mine-nav-bar"]') && !!d.querySelector('[data-testid="mine-order-card"]'),
    // Order badges, the store card's name and the sign-in streak: all three loads are in.
    data: (d) =>
      d.querySelectorAll('[data-testid="order-badge"]').length > 0 &&
      (d.querySelector('[data-testid="mine-store-name"]')?.textContent ?? '').trim().length > 0 &&
      (d.querySelector('[data-testid="mine-sign-in"]')?.textContent ?? '').includes('已签到'),
  },
  store: {
    frame: (d) => !!d.querySelector('[data-testid="dashboard-title-bar"]') && !!d.querySelector('[data-testid="store-data-widget"]'),
    // Today's figures: the first one reads 0 until the store's data has come.
    data: (d) => {
      const v = (d.querySelector('[data-testid="store-data-0"] span')?.textContent ?? '').trim();
      return v !== '' && v !== '0';
    },
  },
};

/** Where an entry page's floor is saved beside the build, and served from. */
export const floorPath = (entry) => `/floor-${entry}.html`;

/** The entry pages: their routes and marks. */
export const ENTRIES = {
  mine: { route: '/mine/index', marks: MARKS.mine },
  store: { route: '/store/member/index', marks: MARKS.store },
};
