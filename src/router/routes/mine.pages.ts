import { pagesOf } from '../route_entry';
import { mine } from './mine';

export const routes = pagesOf(mine, {
  index: () => import('@/pages/mine/index/mine_page'),
  userInfo: () => import('@/pages/mine/user_info/user_info_page'),
  nicknameEdit: () => import('@/pages/mine/user_info/nickname_edit_page'),
});
