/*
 * Supplies the loaders for the `test` routes. With `__TEST_BUILD__` false, the three guarded keys
 * hold false instead of a loader, while `order` keeps its page.
 */
import { pagesOf } from '../route_entry';
import { test } from './test';

export const routes = pagesOf(test, {
  order: () => import('@/pages/test/order/test_a_page'),
  gallery: __TEST_BUILD__ && (() => import('@/pages/test/gallery/gallery_page')),
  sharedTools: __TEST_BUILD__ && (() => import('@/pages/test/shared_tools/shared_tools_test_page')),
  upload: __TEST_BUILD__ && (() => import('@/pages/test/upload/upload_test_page')),
});
