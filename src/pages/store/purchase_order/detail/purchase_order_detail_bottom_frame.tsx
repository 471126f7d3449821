/*
 * Draws the bar at the bottom of a purchase-order detail: hint lines on top, and below them either
 * a row of buttons or the total with the pay button. The page decides which hints and which row
 * apply and passes them in ready-made. Two of the buttons also handle what follows their tap: a
 * payment closes the page with a reload mark, and an invoice application reloads the open order
 * lists.
 */
import type { ReactNode } from 'react';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import type { BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { MemberStorePurchaseOrderListPageController } from '../list/member_store_purchase_order_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { openCashier, type CashierPayment } from '@/pages/shared/cashier';

const FILLED = `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`;

export function DetailButton({ text, filled, color, noInset, onTap }: { text: string; filled?: boolean; color?: string; noInset?: boolean; onTap: () => void }) {
  // A filled button uses the gradient with white text and ignores color. An unfilled one takes
  // both its border and its text from color, so callers should pass one. The left margin separates
  // neighbours in an action row; noInset drops it for a button that stands alone.
  return (
    <RoundTextButton
      width={w(110)}
      height={w(34)}
      radius={w(17)}
      margin={noInset ? undefined : `0 0 0 ${w(8)}`}
      gradient={filled ? FILLED : undefined}
      borderColor={filled ? undefined : color}
      borderWidth={filled ? undefined : '1px'}
      testId={`bar-button-${text}`}
      onTap={onTap}
      style={{ cursor: 'pointer', flex: 'none' }}
    >
      <span style={{ fontSize: sp(12), fontWeight: 500, lineHeight: 1.2, color: filled ? KSColors.white : color, whiteSpace: 'nowrap' }}>{text}</span>
    </RoundTextButton>
  );
}

export function HintArea({ texts }: { texts: string[] }) {
  // The dot sits in a box about as high as one text line and the row is aligned to the top, so the
  // dot stays beside the first line when a hint wraps. The last hint's margin of 6 and the bottom
  // padding of 2 add up to the 8 used at the top.
  return (
    <div data-testid="bar-hints" style={{ background: KSColors.palePink, padding: `${w(8)} ${w(12)} ${w(2)}` }}>
      {texts.map((t, i) => (
        <div key={i} style={{ display: 'flex', alignItems: 'flex-start', marginBottom: w(6) }}>
          <span style={{ width: w(16), height: w(17), display: 'flex', alignItems: 'center', justifyContent: 'center', flex: 'none' }}>
            <span style={{ width: w(6), height: w(6), borderRadius: w(3), background: KSColors.scarlet }} />
          </span>
          <span style={{ fontSize: sp(12), color: KSColors.themeRed, textAlign: 'start', flex: 1 }}>{t}</span>
        </div>
      ))}
    </div>
  );
}

/** The bar: hints, then the action row; nothing at all when both are empty. */
export function DetailBottomBar({ hints, row }: { hints: string[]; row: ReactNode | null }) {
  // Returning null keeps an empty white strip from taking up height under the list. Either part
  // may also stand alone: hints without a row draw no shadowed area.
  if (hints.length === 0 && !row) return null;
  return (
    <div data-testid="detail-bottom-bar" style={{ background: KSColors.white }}>
      {hints.length > 0 ? <HintArea texts={hints} /> : null}
      {row ? <div style={{ background: KSColors.white, boxShadow: `0 ${w(-2)} ${w(4)} 0 rgba(0,0,0,0.075)`, padding: `${w(8)} ${w(12)} ${w(12)}` }}>{row}</div> : null}
    </div>
  );
}

export function ActionRow({ children }: { children: ReactNode[] }) {
  // Buttons are packed to the right in the order given, so the last child ends up at the edge.
  return <div style={{ display: 'flex', justifyContent: 'flex-end', alignItems: 'center' }}>{children}</div>;
}

/**
 * "合计金额：" and the pay button; a cashier reply with code 0 closes the page with a reload mark
 * (also as its container's only page; never a page the user has left meanwhile).
 */
export function PayRow({ amount, payment, controller }: { amount?: number; payment: CashierPayment; controller: BaseController }) {
  // The amount is only displayed; what the cashier charges comes from payment, so the caller must
  // keep the two in step.
  return (
    <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
      <span>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>合计金额：</span>
        <span data-testid="pay-total" style={{ fontSize: sp(20), color: KSColors.themeRed, fontWeight: 500 }}>{`¥${money(amount)}`}</span>
      </span>
      <DetailButton
        text="去支付"
        filled
        noInset
        onTap={() =>
          void openCashier(payment).then(({ paid }) => {
            // An unpaid or abandoned cashier leaves the page open, and the user can tap the button
            // again.
            if (paid) controller.closePage({ isReload: true });
          })
        }
      />
    </div>
  );
}

/**
 * State 0 needs no text because InvoiceButton draws nothing for it. State 3 has no entry and so
 * gets an empty label.
 */
const INVOICE_TEXTS: Record<number, string> = { 1: '查看发票', 2: '开票中', 4: '申请发票' };

/** The invoice button; an unknown state gives the application button without a label. */
export function InvoiceButton({ invoiceButton, args }: { invoiceButton?: number; args: Record<string, unknown> }) {
  if (invoiceButton === 0) return null;
  const text = invoiceButton === undefined ? '' : (INVOICE_TEXTS[invoiceButton] ?? '');
  // States 1 and 2 open the invoice view. All others that reach this point, undefined included,
  // open the application: 4 does so as 申请发票, 3 without a label.
  const view = invoiceButton === 1 || invoiceButton === 2;
  return (
    <DetailButton
      text={text}
      filled
      onTap={() => {
        if (view) {
          void RouterManager.pushToNamed(Routes.invoice.view, args);
          return;
        }
        // The application page has to return exactly true; leaving it in another way reloads
        // nothing. Several list controllers can be registered at once, hence the loop over all of
        // them.
        void RouterManager.pushToNamed(Routes.invoice.apply, args).then((r) => {
          // Every open purchase-order list reloads.
          if (r === true) for (const lists of ControllerRegistry.findAll(MemberStorePurchaseOrderListPageController)) lists.reloadAllData();
        });
      }}
    />
  );
}
