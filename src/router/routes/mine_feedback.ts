import type { RouteEntry } from '../route_entry';

// The consumer's service pages: notices, feedback, favourites, history and invitations.
export const routes: RouteEntry[] = [
  { path: '/mine/notice/list', load: () => import('@/pages/mine/notice/list/notice_list_page') },
  { path: '/mine/notice/detail', load: () => import('@/pages/mine/notice/detail/notice_detail_page') },
  { path: '/mine/feedback', load: () => import('@/pages/mine/feedback/feedback_page') },
  { path: '/feedback/function_error/page', load: () => import('@/pages/mine/feedback/function_error/function_error_page') },
  { path: '/feedback/use_suggestion/page', load: () => import('@/pages/mine/feedback/use_suggestion/use_suggestion_page') },
  { path: '/feedback/success/page', load: () => import('@/pages/mine/feedback/success/feedback_success_page') },
  { path: '/feedback/history/page', load: () => import('@/pages/mine/feedback/history/feedback_history_page') },
  { path: '/feedback/complaint_center/page', load: () => import('@/pages/mine/feedback/complaint/complaint_center_page') },
  { path: '/feedback/select_order/page', load: () => import('@/pages/mine/feedback/complaint/order/select_complaint_order_page') },
  { path: '/mine/collect/goods/list/page', load: () => import('@/pages/mine/goods_collect/goods_collect_list_page') },
  { path: '/mine/foot_mark/list/page', load: () => import('@/pages/mine/foot_mark/my_foot_mark_list_page') },
  { path: '/mine/member_list/page', load: () => import('@/pages/mine/member_list/member_list_page') },
];
