import type { RouteEntry } from '../route_entry';

// The test login exists only in development and test builds.
export const routes: RouteEntry[] = __TEST_BUILD__
  ? [{ path: '/login/index', load: () => import('@/pages/login/password_login_page') }]
  : [];
