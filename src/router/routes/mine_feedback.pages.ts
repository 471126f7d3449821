/*
 * Ties the notice, feedback, complaint, collected goods, foot mark and member routes to their
 * pages. The keys are those of `mineFeedback`, where paths, arguments and results are declared; a
 * page module is imported when its loader runs.
 */
import { pagesOf } from '../route_entry';
import { mineFeedback } from './mine_feedback';

export const routes = pagesOf(mineFeedback, {
  noticeList: () => import('@/pages/mine/notice/list/notice_list_page'),
  noticeDetail: () => import('@/pages/mine/notice/detail/notice_detail_page'),
  feedback: () => import('@/pages/mine/feedback/feedback_page'),
  functionError: () => import('@/pages/mine/feedback/function_error/function_error_page'),
  useSuggestion: () => import('@/pages/mine/feedback/use_suggestion/use_suggestion_page'),
  success: () => import('@/pages/mine/feedback/success/feedback_success_page'),
  // The feedback history; foot marks have their own `footMarkList` entry.
  history: () => import('@/pages/mine/feedback/history/feedback_history_page'),
  complaintCenter: () => import('@/pages/mine/feedback/complaint/complaint_center_page'),
  // Opened for a result: whoever pushes it waits for the order it is popped with.
  selectOrder: () => import('@/pages/mine/feedback/complaint/order/select_complaint_order_page'),
  collectGoodsList: () => import('@/pages/mine/goods_collect/goods_collect_list_page'),
  footMarkList: () => import('@/pages/mine/foot_mark/my_foot_mark_list_page'),
  memberList: () => import('@/pages/mine/member_list/member_list_page'),
});
