import { page, of, type RouteValue } from '../route_entry';
import type { ConfirmOrderResultModel } from '@/pages/mine/donate/gift_detail/goods_params_model';

// The donation feedback area: the gifts by status, the donation registration and its history,
// the claim of a gift (opened by the host) and its result.
export const mineDonate = {
  donateFeedbackGift: page('/mine/donate/feedback/gift/page'),
  recordList: page('/mine/donate/feedback/record/list/page'),
  register: page('/mine/donate/feedback/register/page'),
  /** "id": the registration's id. */
  registerResult: page('/mine/donate/feedback/register/result/page', { args: of<{ id: RouteValue }>() }),
  /** Opened by the host: "data" is the JSON text of a list of store shares of the claim. */
  giftDetail: page('/mine/donate/gift/detail/page', { args: of<{ data?: RouteValue } | undefined>() }),
  /** "data": the created order itself. */
  registerSuccess: page('/mine/donate/register/success/page', { args: of<{ data: ConfirmOrderResultModel }>() }),
} as const;
