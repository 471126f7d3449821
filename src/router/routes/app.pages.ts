/*
 * Pairs the fallback route with a function that imports its page when called.
 */
import { pagesOf } from '../route_entry';
import { app } from './app';

export const routes = pagesOf(app, {
  empty: () => import('@/pages/empty/app_empty_page'),
});
