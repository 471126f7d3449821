import type { RouteEntry } from '../route_entry';

// Shared tool pages; the picture preview is a plain view.
export const routes: RouteEntry[] = [
  { path: '/common/tools/image_preview', load: () => import('@/pages/common/tools/image_preview/image_browser') },
];
