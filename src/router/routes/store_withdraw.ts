/*
 * Lists routes as plain pairs of a path and a loader, without going through `pagesOf`. The path
 * texts equal those of the matching `storeAccounts` entries, where the argument and result types
 * are declared; a path changed on one side alone leaves the two lists disagreeing. Each `load`
 * returns the promise of a dynamic import, so building the array requests no page.
 */
import type { RouteEntry } from '../route_entry';

// Store withdrawals, the other-person collection applications, the trade log and its detail,
// the unsettled funds and the deposit.
export const routes: RouteEntry[] = [
  { path: '/store/member/accounts/withdraw', load: () => import('@/pages/store/member/accounts/withdraw/member_store_accounts_withdraw_page') },
  { path: '/store/member/accounts/withdraw/confirm', load: () => import('@/pages/store/member/accounts/withdraw/confirm/withdraw_confirm_page') },
  {
    path: '/store/member/accounts/withdraw/result',
    // The import path is a literal and not assembled from the route's path, which lets a bundler
    // find the module at build time; the route ends in `result` while the folder is
    // `withdraw_result`.
    load: () => import('@/pages/store/member/accounts/withdraw/withdraw_result/member_store_accounts_withdraw_result_page'),
  },
  { path: '/store/member/accounts/trade/log', load: () => import('@/pages/store/member/accounts/trade/trade_log/member_store_accounts_trade_log_list_page') },
  { path: '/store/member/accounts/trade/detail', load: () => import('@/pages/store/member/accounts/trade/trade_detail/member_store_accounts_trade_detail_page') },
  { path: '/store/member/accounts/unsettle', load: () => import('@/pages/store/member/accounts/unsettle/member_store_accounts_unsettle_page') },
  { path: '/store/member/accounts/deposit', load: () => import('@/pages/store/member/accounts/deposit/member_store_accounts_deposit_page') },
  { path: '/mine/apply_other_with_draw/page', load: () => import('@/pages/store/member/accounts/withdraw/other/withdraw_apply_other_page') },
  { path: '/mine/apply_other_with_draw/result/list/page', load: () => import('@/pages/store/member/accounts/withdraw/other/withdraw_apply_other_result_list_page') },
  { path: '/mine/apply_other_with_draw/result/page', load: () => import('@/pages/store/member/accounts/withdraw/other/withdraw_apply_other_result_page') },
];
