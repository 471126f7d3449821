import type { RouteEntry } from '../route_entry';

// The store's funds home, payment password, bank cards and SMS verification.
export const routes: RouteEntry[] = [
  { path: '/store/member/accounts', load: () => import('@/pages/store/member/accounts/accounts/member_store_accounts_home_page') },
];
