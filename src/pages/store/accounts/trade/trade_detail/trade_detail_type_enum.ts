/*
 * Holds the known trade type codes and picks a display colour for a code. The lookup goes through
 * a separate map whose keys repeat the codes as literals, so a new code needs an entry in both
 * places; without one in the map it falls back to teal.
 */
import { KSColors } from '@/common/ks_colors';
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

  // A null or undefined code becomes '', which has no entry and so gives teal. COLORS is declared
  // further down, which works because it is read at call time; a call made while this module is
  // still loading would throw.
  getTradeTypeColor(code: string | null | undefined): string {
    return COLORS.get(code ?? '') ?? KSColors.teal;
  },
} as const;

const COLORS = new Map<string, string>([
  ['recharge', KSColors.limeGreen],
  ['withdraw', KSColors.blue],
  ['b2cIncome', KSColors.sunYellow],
  ['shareCommission', KSColors.sunYellow],
  ['b2cReturn', KSColors.sunYellow],
  ['b2bPayment', KSColors.poppyRed],
  ['b2bReturn', KSColors.poppyRed],
  ['commission', KSColors.orange],
  ['depositRecharge', KSColors.purple],
  ['depositReturn', KSColors.purple],
  ['inviteStoreCommission', KSColors.brightGreen],
  ['inviteMemberCommission', KSColors.brightGreen],
  ['chargeFeeCommission', KSColors.lightCoral],
  ['chargeFeeCommissionReturn', KSColors.lightCoral],
  ['directCommission', KSColors.tangerine],
  ['indirectCommission', KSColors.tangerine],
  ['liveAnchorCommission', KSColors.tangerine],
]);
