/*
 * Supplies the login page's loader in test builds; otherwise the entry is the falsy flag itself.
 */
import { pagesOf } from '../route_entry';
import { login } from './login';

export const routes = pagesOf(login, {
  index: __TEST_BUILD__ && (() => import('@/pages/login/password_login_page')),
});
