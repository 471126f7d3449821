/*
 * Pairs the consumer's order routes and the qualification document routes with their page loaders,
 * under the keys of `mineOrder`.
 */
import { pagesOf } from '../route_entry';
import { mineOrder } from './mine_order';

export const routes = pagesOf(mineOrder, {
  list: () => import('@/pages/mine/order/list/order_tab_list_page'),
  detail: () => import('@/pages/mine/order/order_detail/order_detail_page'),
  search: () => import('@/pages/mine/order/order_search/mine_order_search_page'),
  sampleVideo: () => import('@/pages/mine/order/order_detail/order_sample_video_page'),
  certificationRecords: () => import('@/pages/mine/order/certification/order_certification_page'),
  certificationExpire: () => import('@/pages/mine/order/certification/order_certification_expire_page'),
  // This entry and the next two load the upload, upload_two and upload_three modules: the keys
  // tell what each page is about, the module names only their order.
  certificationType: () => import('@/pages/mine/order/certification/order_certification_upload_page'),
  certificationForm: () => import('@/pages/mine/order/certification/order_certification_upload_two_page'),
  certificationPictures: () => import('@/pages/mine/order/certification/order_certification_upload_three_page'),
  certificationTemplate: () => import('@/pages/mine/order/certification/order_certification_upload_template_page'),
});
