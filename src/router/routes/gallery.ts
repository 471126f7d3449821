import type { RouteEntry } from '../route_entry';

// The control gallery exists only in development and test builds.
export const routes: RouteEntry[] = __TEST_BUILD__ ? [{ path: '/test/gallery/page', load: () => import('@/pages/test/gallery/gallery_page') }] : [];
