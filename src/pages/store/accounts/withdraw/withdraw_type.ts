/** The balance a withdrawal is taken from. */
export enum WithdrawType {
  LOAN = 'LOAN',
  COMMISSION = 'COMMISSION',
  HEALTH = 'HEALTH',
}

/** What the fee calculation and the apply send as "type". */
export function withdrawTypeServerKey(type: WithdrawType | null | undefined): string {
  if (type === WithdrawType.LOAN) return 'goodsAmount';
  if (type === WithdrawType.HEALTH) return 'newCommission';
  return 'commission';
}
