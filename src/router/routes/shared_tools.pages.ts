import { pagesOf } from '../route_entry';
import { sharedTools } from './shared_tools';

export const routes = pagesOf(sharedTools, {
  expressDetail: () => import('@/pages/components/express_detail/express_detail_page'),
  expressMultiple: () => import('@/pages/components/multiple_express/multiple_express_list_page'),
  expressPicker: () => import('@/pages/components/express_picker/express_picker_page'),
  identityOcr: () => import('@/pages/components/identity_authentication_ocr/identity_authentication_ocr_page'),
  scan: () => import('@/pages/scan/scan_page'),
  communityReport: () => import('@/pages/community_report/community_report_page'),
});
