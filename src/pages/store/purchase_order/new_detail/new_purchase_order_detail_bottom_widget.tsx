/*
 * Builds the bottom bar of the order detail page, with its buttons chosen by the order's status.
 * Status 1 gets the pay row and a warning, 2 the delivery reminder, 3 the receipt confirmation
 * beside the invoice button, and 4 and 5 the pickup code and invoice buttons. Other statuses pass
 * a null row and no hints.
 */
import type { ReactNode } from 'react';
import { ActionSource, MemberStorePurchaseOrderActionHandle } from '../action/member_store_purchase_order_action_handle';
import { ActionRow, DetailBottomBar, DetailButton, InvoiceButton, PayRow } from '../detail/purchase_order_detail_bottom_frame';
import type { NewPurchaseOrderDetailModel } from '@/models/purchase_order_models';
import type { NewPurchaseOrderDetailPageController } from './new_purchase_order_detail_page_controller';
import { KSColors } from '@/common/ks_colors';

export function NewPurchaseOrderDetailBottomWidget({ model, controller }: { model: NewPurchaseOrderDetailModel; controller: NewPurchaseOrderDetailPageController }) {
  const orderNo = model.orderNo ?? '';
  // Built at each tap, so it carries the order number and controller of the current render.
  const handle = () => new MemberStorePurchaseOrderActionHandle(orderNo, controller, ActionSource.detail);
  const hints = model.status === 1 ? ['请及时支付，超时后订单将会关闭！'] : [];
  const invoice = <InvoiceButton key="invoice" invoiceButton={model.invoiceButton} args={{ orderNo, supplierId: model.supplier?.supplierId ?? '', orderType: model.orderType }} />;
  // Needs the flag to be exactly 0; a missing flag gives no button.
  const pickup =
    model.isSendTakeCode === 0 ? (
      <DetailButton key="pickup" text="发送提货码" color={KSColors.themeRed} onTap={() => void handle().sendPickupCode([{ orderId: orderNo, orderType: model.orderType }])} />
    ) : null;
  let row: ReactNode | null = null;
  switch (model.status) {
    case 1:
      row = (
        <PayRow
          amount={model.totalPayment}
          controller={controller}
          payment={{ kind: 'purchaseOrder', orderId: model.orderNo, orderType: model.orderType }}
        />
      );
      break;
    case 2:
      row = <ActionRow>{[<DetailButton key="remind" text="提醒发货" filled onTap={() => void handle().requestRemindDelivery(model.orderType)} />]}</ActionRow>;
      break;
    case 3:
      row = <ActionRow>{[<DetailButton key="confirm" text="确认收货" filled onTap={() => handle().confirmDelivery(model.isNeedReceiptCode, model.orderType)} />, invoice]}</ActionRow>;
      break;
    case 4:
    case 5:
      // The invoice element is an object whatever it draws, so the raw invoiceButton value is
      // tested instead. An undefined value is also not 0 and therefore keeps the row.
      row = pickup || model.invoiceButton !== 0 ? <ActionRow>{[pickup, invoice]}</ActionRow> : null;
      break;
  }
  return <DetailBottomBar hints={hints} row={row} />;
}
