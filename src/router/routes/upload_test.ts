import type { RouteEntry } from '../route_entry';

// Development-only page that mounts the upload grid for browser tests.
export const routes: RouteEntry[] = __TEST_BUILD__
  ? [{ path: '/test/upload', load: () => import('@/pages/test/upload/upload_test_page') }]
  : [];
