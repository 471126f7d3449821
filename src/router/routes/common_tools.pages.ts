/*
 * Pairs the image preview route with a function that imports its page when called.
 */
import { pagesOf } from '../route_entry';
import { commonTools } from './common_tools';

export const routes = pagesOf(commonTools, {
  imagePreview: () => import('@/pages/image_preview/image_browser'),
});
