import { page, testBuildPage } from '../route_entry';

// The worked example page, and development-only pages for browser tests: the control
// gallery, an opener of the shared tool pages and the upload grid.
export const test = {
  order: page('/test/order/page'),
  gallery: testBuildPage('/test/gallery/page'),
  sharedTools: testBuildPage('/test/shared_tools'),
  upload: testBuildPage('/test/upload'),
} as const;
