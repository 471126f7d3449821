import { page, testBuildPage } from '../route_entry';

// The worked example page, and development-only pages for browser tests: the control
// gallery, an opener of the shared tool pages and the upload grid.
export const test = {
  order: page('/test/order/page'),
  // A build for users holds not even their paths.
  gallery: testBuildPage(__TEST_BUILD__ ? '/test/gallery/page' : ('' as '/test/gallery/page')),
  sharedTools: testBuildPage(__TEST_BUILD__ ? '/test/shared_tools' : ('' as '/test/shared_tools')),
  upload: testBuildPage(__TEST_BUILD__ ? '/test/upload' : ('' as '/test/upload')),
} as const;
