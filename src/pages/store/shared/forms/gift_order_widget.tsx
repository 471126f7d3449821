import { w } from '@/common/screen';
import type { GiftOrder } from '@/models/member_store_settled_verify_result_model';
import { OrderInfoCard } from './order_info_card';

/** The card of the opening gift package order; drawn only for an ordered package. */
export function GiftOrderWidget({ isGiftOrdered, giftOrder }: { isGiftOrdered?: number | null; giftOrder?: GiftOrder | null }) {
  if (!giftOrder || isGiftOrdered !== 1) return null;
  return (
    <div data-testid="gift-order">
      <OrderInfoCard order={giftOrder} mode={0} margin={`${w(8)} 0`} />
    </div>
  );
}
