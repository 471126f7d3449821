import type { RouteEntry } from '../route_entry';

// Tool pages many areas open: logistics, parcels, the express picker, the scanner, the
// identity-card confirmation and the community report.
export const routes: RouteEntry[] = [
  { path: '/common/express/detail', load: () => import('@/pages/components/express_detail/express_detail_page') },
  { path: '/common/express/multiple', load: () => import('@/pages/components/multiple_express/multiple_express_list_page') },
  { path: '/common/tools/express_picker', load: () => import('@/pages/components/express_picker/express_picker_page') },
  { path: '/common/tools/identity_authentication_orc', load: () => import('@/pages/components/identity_authentication_ocr/identity_authentication_ocr_page') },
  { path: '/scan/scan_page', load: () => import('@/pages/scan/scan_page') },
  { path: '/community/report', load: () => import('@/pages/community_report/community_report_page') },
];
