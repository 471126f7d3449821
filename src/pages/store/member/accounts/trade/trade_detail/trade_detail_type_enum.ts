/** Trade type codes, compared exactly (case included). */
export const TradeDetailTypeEnum = {
  recharge: 'recharge',
  withdraw: 'withdraw',
  b2cIncome: 'b2cIncome',
  shareCommission: 'shareCommission',
  b2cReturn: 'b2cReturn',
  b2bPayment: 'b2bPayment',
  b2bReturn: 'b2bReturn',
  commission: 'commission',
  depositRecharge: 'depositRecharge',
  depositReturn: 'depositReturn',
  inviteStoreCommission: 'inviteStoreCommission',
  inviteMemberCommission: 'inviteMemberCommission',
  chargeFeeCommission: 'chargeFeeCommission',
  chargeFeeCommissionReturn: 'chargeFeeCommissionReturn',
  directCommission: 'directCommission',
  indirectCommission: 'indirectCommission',
  liveAnchorCommission: 'liveAnchorCommission',

  // Falls back to '#61BEBE' for a code that has no entry. The match is exact: 'withdraw' gives
  // '#3770EB', while 'Withdraw' gets the fallback. Null and undefined are looked up as an empty
  // text, which has no entry either.
  getTradeTypeColor(code: string | null | undefined): string {
    return COLORS.get(code ?? '') ?? '#61BEBE';
  },
} as const;

/**
 * Declared after the object that uses it, which works because getTradeTypeColor reads it only when
 * called; a call before this line has been evaluated would throw. A code added above needs an
 * entry here too, unless the fallback colour will do.
 */
const COLORS = new Map<string, string>([
  ['recharge', '#2BDC55'],
  ['withdraw', '#3770EB'],
  ['b2cIncome', '#FCD24E'],
  ['shareCommission', '#FCD24E'],
  ['b2cReturn', '#FCD24E'],
  ['b2bPayment', '#F94943'],
  ['b2bReturn', '#F94943'],
  ['commission', '#FE915D'],
  ['depositRecharge', '#A02DDE'],
  ['depositReturn', '#A02DDE'],
  ['inviteStoreCommission', '#34DD52'],
  ['inviteMemberCommission', '#34DD52'],
  ['chargeFeeCommission', '#F79393'],
  ['chargeFeeCommissionReturn', '#F79393'],
  ['directCommission', '#FB814D'],
  ['indirectCommission', '#FB814D'],
  ['liveAnchorCommission', '#FB814D'],
]);
