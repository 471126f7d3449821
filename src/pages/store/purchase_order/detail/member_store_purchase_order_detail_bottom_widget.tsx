/*
 * Builds the bar at the foot of the older purchase-order detail from the order's status. Hints and
 * optional buttons are prepared first, then the status picks which of them form the row. Order
 * actions go through a handle marked as coming from the detail page, whereas paying and commenting
 * have their own routes.
 */
import type { ReactNode } from 'react';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { ActionSource, MemberStorePurchaseOrderActionHandle } from '../action/member_store_purchase_order_action_handle';

import { RouterManager } from '@/router/router_manager';
import type { MemberStorePurchaseOrderDetailModel } from '@/models/purchase_order_models';
import type { MemberStorePurchaseOrderDetailPageController } from './member_store_purchase_order_detail_page_controller';
import { ActionRow, DetailBottomBar, DetailButton, InvoiceButton, PayRow } from './purchase_order_detail_bottom_frame';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';


export function MemberStorePurchaseOrderDetailBottomWidget({ model, controller }: { model: MemberStorePurchaseOrderDetailModel; controller: MemberStorePurchaseOrderDetailPageController }) {
  const orderId = model.orderId ?? '';
  // Makes a new handle for each tap, bound to the order id and controller of the current render.
  const handle = () => new MemberStorePurchaseOrderActionHandle(orderId, controller, ActionSource.detail);
  const hints: string[] = [];
  if (model.status === 0) hints.push('请及时支付，超时后订单将会关闭！');
  if (model.sku && isNotEmpty(model.sku.currentSubsidyDesc)) hints.push(model.sku.currentSubsidyDesc!);
  // Only an exact 0 counts as not offered; a missing value keeps the invoice button in play.
  const invoiceOffered = model.invoiceButton !== 0;
  const invoice = <InvoiceButton key="invoice" invoiceButton={model.invoiceButton} args={{ orderNo: orderId, supplierId: model.supplier?.supplierId ?? '', orderType: model.orderType }} />;
  // Offered only while isSendTakeCode is exactly 0, so a missing value hides it, and never for
  // business type 3. The null left otherwise is passed to ActionRow as an empty slot.
  const pickup =
    model.isSendTakeCode === 0 && model.businessType !== 3 ? (
      <DetailButton key="pickup" text="发送提货码" color={KSColors.themeRed} onTap={() => void handle().sendPickupCode([{ orderId, orderType: model.orderType }])} />
    ) : null;
  const comment =
    model.isCommented === 0 && model.canComment === 1 ? (
      <DetailButton
        key="comment"
        text="评价"
        color={KSColors.orange}
        onTap={() => void RouterManager.pushToNamed(Routes.comment.commentCommit, { goodsInfo: model.sku, orderId: model.orderId, commentType: 2, fromPage: 'PurchaseOrderDetailPage' })}
      />
    ) : null;
  // Stays null for statuses without a case, such as 1 or 6, and the bar then receives only the
  // hints.
  let row: ReactNode | null = null;
  switch (model.status) {
    case 0:
      row = <PayRow amount={model.advancePayment} controller={controller} payment={{ kind: 'oldPurchaseOrder', orderId: model.orderId }} />;
      break;
    case 2:
      row = <ActionRow>{[<DetailButton key="remind" text="提醒发货" filled onTap={() => void handle().requestRemindDelivery(model.orderType)} />]}</ActionRow>;
      break;
    case 3:
      row = <ActionRow>{[pickup, <DetailButton key="confirm" text="确认收货" filled onTap={() => handle().confirmDelivery(model.isNeedReceiptCode, model.orderType)} />, invoice]}</ActionRow>;
      break;
    case 4:
      // The row is dropped when it would have no button. Status 3 needs no such test, because its
      // confirm button is always present.
      row = pickup || invoiceOffered ? <ActionRow>{[pickup, invoice]}</ActionRow> : null;
      break;
    case 5:
      row = comment || pickup || invoiceOffered ? <ActionRow>{[comment, pickup, invoice]}</ActionRow> : null;
      break;
  }
  return <DetailBottomBar hints={hints} row={row} />;
}
