import { pagesOf } from '../route_entry';
import { storeMember } from './store_member';

export const routes = pagesOf(storeMember, {
  index: () => import('@/pages/store/member/tab/member_store_tab_page'),
});
