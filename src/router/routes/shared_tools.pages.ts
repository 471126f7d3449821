/*
 * Pairs each entry of `sharedTools` with a function that imports its page, under the same key. The
 * import sits inside the function, so a page module is requested only when its loader is called.
 */
import { pagesOf } from '../route_entry';
import { sharedTools } from './shared_tools';

export const routes = pagesOf(sharedTools, {
  expressDetail: () => import('@/pages/shared/express_detail/express_detail_page'),
  expressMultiple: () => import('@/pages/shared/multiple_express/multiple_express_list_page'),
  expressPicker: () => import('@/pages/shared/express_picker/express_picker_page'),
  identityOcr: () => import('@/pages/shared/identity_authentication_ocr/identity_authentication_ocr_page'),
  scan: () => import('@/pages/scan/scan_page'),
  communityReport: () => import('@/pages/community_report/community_report_page'),
});
