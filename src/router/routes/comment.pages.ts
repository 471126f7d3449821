import { pagesOf } from '../route_entry';
import { comment } from './comment';

export const routes = pagesOf(comment, {
  goodsComment: () => import('@/pages/comment/goods_comment/goods_comment_page'),
  commentDetail: () => import('@/pages/comment/comment_detail/comment_detail_page'),
  commentCommit: () => import('@/pages/comment/comment_commit/comment_commit_page'),
});
