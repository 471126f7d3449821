/*
 * Connects the donation routes to their pages by the keys of `mineDonate`, importing each page on
 * demand.
 */
import { pagesOf } from '../route_entry';
import { mineDonate } from './mine_donate';

export const routes = pagesOf(mineDonate, {
  donateFeedbackGift: () => import('@/pages/mine/donate/gift_list/donate_feedback_gift_tab_page'),
  recordList: () => import('@/pages/mine/donate/record_list/donate_feedback_record_list_page'),
  register: () => import('@/pages/mine/donate/register/donate_feedback_register_page'),
  registerResult: () => import('@/pages/mine/donate/register_result/donate_feedback_register_result_page'),
  giftDetail: () => import('@/pages/mine/donate/gift_detail/donate_gift_detail_page'),
  // Despite its key, this page ends the claim of a gift and takes the created order; the outcome
  // of a registration is `registerResult`, opened with an id.
  registerSuccess: () => import('@/pages/mine/donate/register_success/donate_feedback_receive_success_page'),
});
