import { pagesOf } from '../route_entry';
import { commonTools } from './common_tools';

export const routes = pagesOf(commonTools, {
  imagePreview: () => import('@/pages/common/tools/image_preview/image_browser'),
});
