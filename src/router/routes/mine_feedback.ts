/*
 * Declares the paths of the consumer's service pages, with the arguments some are opened with and
 * the result one gives back. The same keys carry the page loaders in `mine_feedback.pages`, so a
 * renamed key has to change in both.
 */
import { page, of, type RouteValue } from '../route_entry';
import type { ComplaintOrderModel } from '@/pages/mine/feedback/complaint/order/complaint_order_model';

/**
 * Every field is optional, so an opener may leave any of them out and the page cannot count on a
 * title.
 */
export interface NoticeDetailArgs {
  /**
   * The list page takes an argument of the same name and type, so a value given there can be
   * handed on unchanged.
   */
  sourceType?: RouteValue;
  moduleType?: RouteValue;
  title?: RouteValue;
}

// The consumer's service pages: notices, feedback, favourites, history and invitations.
export const mineFeedback = {
  noticeList: page('/mine/notice/list', { args: of<{ sourceType?: RouteValue } | undefined>() }),
  noticeDetail: page('/mine/notice/detail', { args: of<NoticeDetailArgs>() }),
  feedback: page('/mine/feedback'),
  functionError: page('/feedback/function_error/page'),
  useSuggestion: page('/feedback/use_suggestion/page'),
  success: page('/feedback/success/page', { args: of<{ title?: string }>() }),
  history: page('/feedback/history/page'),
  complaintCenter: page('/feedback/complaint_center/page'),
  /** Popped with the order picked. */
  selectOrder: page('/feedback/select_order/page', { result: of<ComplaintOrderModel>() }),
  collectGoodsList: page('/mine/collect/goods/list/page'),
  footMarkList: page('/mine/foot_mark/list/page'),
  memberList: page('/mine/member_list/page'),
} as const;
