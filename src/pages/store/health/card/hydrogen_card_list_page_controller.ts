import { BaseController } from '@/base/base_controller';
import { UserProvider } from '@/providers/user_provider';
import type { ArgsOf } from '@/router/route_table';
import { storeUserCardList } from '../api';

/** The store's view of one customer's cards. */
export class HydrogenCardListPageController extends BaseController<unknown, ArgsOf<'storeHealth', 'customerCards'>> {
  /** One page of the customer's cards with the store's number: every card, whatever its status. */
  requestData({ size, page }: { size: number; page: number }) {
    const a = this.arguments;
    return storeUserCardList({ size, page, cardStatus: 0, mobile: a?.mobile, memberId: a?.memberId, storeNo: UserProvider.storeNo });
  }
}
