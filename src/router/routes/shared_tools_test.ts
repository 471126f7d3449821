import type { RouteEntry } from '../route_entry';

// Development-only opener of the shared tool pages, for browser tests.
export const routes: RouteEntry[] = __TEST_BUILD__
  ? [{ path: '/test/shared_tools', load: () => import('@/pages/test/shared_tools/shared_tools_test_page') }]
  : [];
