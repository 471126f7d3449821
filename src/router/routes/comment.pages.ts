/*
 * Defers each comment page's import until its function is called; the keys repeat those of
 * `comment`, which holds the paths and argument types.
 */
import { pagesOf } from '../route_entry';
import { comment } from './comment';

export const routes = pagesOf(comment, {
  goodsComment: () => import('@/pages/comment/goods_comment/goods_comment_page'),
  commentDetail: () => import('@/pages/comment/comment_detail/comment_detail_page'),
  commentCommit: () => import('@/pages/comment/comment_commit/comment_commit_page'),
  // The folder name differs from the route path, /comment/manager/page.
  commentManager: () => import('@/pages/comment/store_comment_manager/comment_manager_page'),
  commentList: () => import('@/pages/comment/store_comment_list/comment_list_page'),
  myComment: () => import('@/pages/comment/my_comment/my_comment_tab_list_page'),
});
