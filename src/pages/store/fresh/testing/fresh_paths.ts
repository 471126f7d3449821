/** The fresh goods' request paths, for the tests' fake server. */
export const FreshCartPaths = {
  config: '/store/auth/wholesale/getConfig',
  subtotal: '/cart/auth/wholesaleFreshCart/subtotal',
  list: '/cart/auth/wholesaleFreshCart/list',
  commission: '/financial/auth/divide/caculate/salesOrder/storeCommission',
  checkAll: '/cart/auth/wholesaleFreshCart/checkAllCart',
  check: '/cart/auth/wholesaleFreshCart/checkCart',
  remove: '/cart/auth/wholesaleFreshCart/removeCart',
  add: '/cart/auth/wholesaleFreshCart/addCart',
  goodsList: '/store/auth/wholesale/freshGoodsList',
} as const;
