/** A red packet's status: 1 not used yet, 2 used, 4 expired. */
export const CouponStatusEnum = {
  unused: 1,
  used: 2,
  invalid: 4,
  /** The stamp of a card of that status, or null for none. */
  toStatusImage(status: number): string | null {
    if (status === 2) return 'images/ic_mine_coupon_status_used.png';
    if (status === 4) return 'images/ic_mine_coupon_status_invalid.png';
    return null;
  },
} as const;
