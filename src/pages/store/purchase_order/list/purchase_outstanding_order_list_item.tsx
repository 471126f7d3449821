/*
 * Shows an unpaid purchase order as a card with a payment countdown, and holds the clock behind
 * it. The component keeps one state object in a ref for its whole life, and an effect keyed by the
 * order's numbers, times and status starts and stops that clock. Ticks change plain fields that
 * React does not watch, so each one also bumps a counter to have the card drawn again. When time
 * runs out the buttons disappear at once, and the owner's callback follows two seconds later.
 */
import { useEffect, useRef, useState } from 'react';
import { usePageController } from '@/base/base_page';
import { ControllerRegistry } from '@/base/controller_registry';
import { sp, w } from '@/common/screen';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { CommonCardWidget } from '@/components/common_card_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { PeriodicTimer } from '@/utils/count_down_timer';
import { MemberStorePurchaseOrderListPageController } from './member_store_purchase_order_list_page_controller';
import { openPurchaseDetail, PurchaseGoodsLine, SupplierHeader } from './member_store_purchase_order_list_item';
import type { PurchaseOrderItemModel } from '@/models/purchase_order_models';
import { KSColors } from '@/common/ks_colors';
import { openCashier } from '@/pages/shared/cashier';


/**
 * The card's running clock. The phone's clock is read at most once (when the reply has no
 * server time); every tick adds exactly one second.
 */
export class PurchaseOutstandingOrderListItemState {
  /**
   * Milliseconds on the same scale as the model's deadlineTime.
   */
  now = 0;
  remaining: TimeRemainingFormatItem | null = null;
  /**
   * Non-null only while the countdown runs; the card's buttons and its time text hang on this
   * through counting.
   */
  timer: PeriodicTimer | null = null;
  /**
   * Set between expiry and the delayed onTimeout call, so that stop() can still withdraw it.
   */
  private timeout: ReturnType<typeof setTimeout> | null = null;

  constructor(
    public model: PurchaseOrderItemModel,
    private readonly onTick: () => void,
    private readonly onTimeout: () => void,
  ) {}

  get counting(): boolean {
    return this.timer !== null;
  }

  start(): void {
    // The old timer has to go first, or two timers would each add a second to now.
    this.stop();
    const m = this.model;
    this.remaining = null;
    if (m.orderStatus?.code !== 1) return;
    this.now = m.currentTime ?? Date.now();
    const deadline = m.deadlineTime;
    // With no deadline, or one already reached, no timer starts: the card shows the expired text
    // and onTimeout is not called.
    if (deadline === undefined || this.now >= deadline) return;
    // With a deadline 60,000 ms after now this starts at 60,000; the first counted tick leaves
    // 59,000 and the sixtieth reaches the deadline.
    this.remaining = new TimeRemainingFormatItem(deadline - this.now);
    this.timer = PeriodicTimer.start(1000, (tick) => {
      // A tick numbered 0 takes no second off, so the full time set above stands.
      if (tick === 0) return;
      this.now += 1000;
      this.remaining = new TimeRemainingFormatItem(deadline - this.now);
      if (this.now >= deadline) {
        // Scheduled once per run, because the timer is cancelled just below. The card already
        // shows the expired text during the wait.
        this.timeout = setTimeout(() => {
          this.timeout = null;
          this.onTimeout();
        }, 2000);
        this.timer?.cancel();
        this.timer = null;
      }
      // Comes after the timer is cleared, so the last redraw already sees counting as false.
      this.onTick();
    });
  }

  /** Stops the ticks and a pending time-out call. */
  stop(): void {
    this.timer?.cancel();
    this.timer = null;
    // Without this, a card removed during the two-second wait would still call its owner.
    if (this.timeout !== null) clearTimeout(this.timeout);
    this.timeout = null;
  }
}

/** An unpaid purchase order with its payment countdown. */
export function PurchaseOutstandingOrderListItem({ model, onTimeout }: { model: PurchaseOrderItemModel; onTimeout?: () => void }) {
  const [, setTick] = useState(0);
  const timeoutRef = useRef(onTimeout);
  // Renewed on each render, so the state object, which is built once, reaches the newest callback.
  timeoutRef.current = onTimeout;
  const stateRef = useRef<PurchaseOutstandingOrderListItemState | null>(null);
  if (!stateRef.current) stateRef.current = new PurchaseOutstandingOrderListItemState(model, () => setTick((t) => t + 1), () => timeoutRef.current?.());
  const state = stateRef.current;
  // The same order keeps its clock; another order (a reloaded list) starts its own.
  const orderKey = `${model.payOrderSn ?? ''}|${model.subOrderSn ?? ''}|${model.deadlineTime ?? ''}|${model.currentTime ?? ''}|${model.orderStatus?.code ?? ''}`;
  useEffect(() => {
    // The state object outlives a change of order, so it needs the new model before start() reads
    // the status and times.
    state.model = model;
    state.start();
    // The first render runs before this effect, with counting still false; this redraw brings up
    // the countdown.
    setTick((t) => t + 1);
    return () => state.stop();
    // eslint-disable-next-line react-hooks/exhaustive-deps -- keyed by the order, not by the row object: a reloaded list's copy of the same order keeps its clock
  }, [orderKey]);
  // The cancel goes through this page's list controller; a page without one (the search) takes the registered one.
  const own = usePageController(MemberStorePurchaseOrderListPageController);
  const listController = () => own ?? ControllerRegistry.find(MemberStorePurchaseOrderListPageController);
  const m = model;
  const counting = state.counting;
  // Type 30 orders open by their pay order number, the others by their sub-order number.
  const open = () => void openPurchaseDetail(m.orderType, m.orderType === 30 ? m.payOrderSn : m.subOrderSn);
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={w(16)} onClick={open} testId="purchase-outstanding-card">
      <SupplierHeader
        logo={m.supplier?.logoImg}
        name={m.supplier?.companyName || '澜禾专享'}
        right={
          <span data-testid="pay-remaining" style={{ fontSize: sp(12), color: KSColors.themeRed, whiteSpace: 'nowrap', marginLeft: w(8) }}>
            {counting && state.remaining ? `支付剩余时间：${state.remaining.string}` : '支付超时'}
          </span>
        }
      />
      <div style={{ height: w(16) }} />
      {(m.skuList ?? []).map((line, i) => (
        <PurchaseGoodsLine key={i} line={line} radius={4} showSpecPrefix={false} showUnitPrice />
      ))}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(4) }}>
        <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>应付：</span>
        <ShowPriceWidget price={m.payAmount ?? 0} type={1} symbolFontSize={sp(12)} integerFontSize={sp(16)} decimalFontSize={sp(12)} />
        <div style={{ flex: 1 }} />
        {counting ? (
          <div style={{ display: 'flex' }} onClick={(e) => e.stopPropagation()}>
            <RoundTextButton width={w(72)} height={w(30)} radius={w(15)} borderColor={KSColors.textSecondary} borderWidth="1px" style={{ marginLeft: w(12), cursor: 'pointer' }} testId="cancel-order" onTap={() => void listController()?.cancelOrder(m.payOrderSn)}>
              <span style={{ fontSize: sp(12), fontWeight: 500, color: KSColors.textSecondary, whiteSpace: 'nowrap' }}>取消订单</span>
            </RoundTextButton>
            <RoundTextButton
              width={w(72)}
              height={w(30)}
              radius={w(15)}
              borderColor={KSColors.themeRed}
              borderWidth="1px"
              style={{ marginLeft: w(12), cursor: 'pointer' }}
              testId="pay-order"
              onTap={() => {
                // The clock catches up with a new model only in the effect, so the row's current
                // status is checked again before the cashier opens.
                if (m.orderStatus?.code !== 1) return;
                void openCashier({ kind: 'purchaseOrder', orderId: m.payOrderSn, orderType: m.orderType });
              }}
            >
              <span style={{ fontSize: sp(12), fontWeight: 500, color: KSColors.themeRed, whiteSpace: 'nowrap' }}>去支付</span>
            </RoundTextButton>
          </div>
        ) : null}
      </div>
    </CommonCardWidget>
  );
}
