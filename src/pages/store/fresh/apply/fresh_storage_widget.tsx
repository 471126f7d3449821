import { OrderInfoCard, type OrderCardData } from '../../shared/forms/order_info_card';

/** The card of a freezer order; mode 0 full size, 1 compact. Nothing without an order. */
export function FreshStorageWidget({ order, margin, mode = 0 }: { order?: OrderCardData | null; margin?: string; mode?: number }) {
  if (!order) return null;
  return <OrderInfoCard order={order} mode={mode} margin={margin} />;
}
