/*
 * Draws the card of a purchase order that is not awaiting payment and carries out what its buttons
 * ask for. The header status and the footer buttons are derived from the model alone; a tapped
 * button hands its entry to handleAction, which builds an action handle or opens an invoice route.
 * The whole card is one tap target leading to the order's detail, so controls inside it stop their
 * clicks from bubbling. The optional controller is the way back to the list: action handles
 * receive it, and it reloads the lists after an invoice application.
 */
import type { ReactNode } from 'react';
import type { BaseController } from '@/base/base_controller';
import { money, moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { GoodsInfoModel } from '@/models/goods_info_model';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MemberStorePurchaseOrderActionHandle, ActionSource } from '../action/member_store_purchase_order_action_handle';
import { MemberStorePurchaseOrderButtonAction, type MemberStorePurchaseOrderButtonEntry } from '../member_store_purchase_order_button_action_enum';
import { cardStatusText, refundStateText } from '../purchase_order_status_enum';
import { GoodsTagsRow } from './goods_tags_row';
import type { PurchaseOrderItemModel, Sku } from '@/models/purchase_order_models';
import { RefundStatusAndMoneyWidget } from './refund_status_and_money_widget';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

const RED = KSColors.themeRed;
const GRADIENT = `linear-gradient(to right, ${KSColors.coral}, ${KSColors.themeRed})`;

/** Opens the detail page of an order by its order type. */
export function openPurchaseDetail(orderType: number | null | undefined, orderId: string | null | undefined): Promise<unknown> {
  // The comparison is strict, so just the number 30 selects the new detail page; 20, null and
  // undefined go to the other one. Both routes receive the same two arguments.
  return RouterManager.pushToNamed(orderType === 30 ? Routes.storePurchase.newDetail : Routes.storePurchase.detail, { orderId, orderType });
}

/** The header's status text and its colour. */
export function cardStatus(model: PurchaseOrderItemModel): { text: string; color: string } {
  const code = model.orderStatus?.code;
  const refund = model.refundStatus;
  // A refund status of 1 or 2 wins over the order status: a completed order (code 5) with
  // refundStatus 2 reads "全部退款". Other values, with 0 and null among them, fall through to the
  // text of the order status.
  const text = refund === 1 ? '部分退款' : refund === 2 ? '全部退款' : cardStatusText(code);
  // Here a refund status other than 0, null and undefined is enough for the hint colour, whatever
  // the order code. Without a refund, code 5 takes the primary text colour and other codes, a
  // missing one included, take orange.
  const color = refund !== undefined && refund !== null && refund !== 0 ? KSColors.textHint : code === 5 ? KSColors.textPrimary : KSColors.orange;
  return { text, color };
}

/** The status button, then the invoice button. */
export function buttonConfig(model: PurchaseOrderItemModel): MemberStorePurchaseOrderButtonEntry[] {
  const out: MemberStorePurchaseOrderButtonEntry[] = [];
  const code = model.orderStatus?.code;
  // Codes 3 and 2 exclude each other, so at most one status button is added, and it is pushed
  // first to stand left of the invoice button. Code 3 with invoiceButton 4 gives "确认收货", "申请发票";
  // code 4 with invoiceButton 2 gives just "开票中".
  if (code === 3) out.push({ text: '确认收货', action: MemberStorePurchaseOrderButtonAction.confirm, textColor: RED, borderColor: RED });
  else if (code === 2) out.push({ text: '提醒发货', action: MemberStorePurchaseOrderButtonAction.remindDelivery, textColor: RED, borderColor: RED });
  // Values 1 and 2 differ in label only: both carry invoiceView, so a button reading "开票中" still
  // opens the view page.
  const invoice: Record<number, [string, MemberStorePurchaseOrderButtonAction]> = {
    1: ['查看发票', MemberStorePurchaseOrderButtonAction.invoiceView],
    2: ['开票中', MemberStorePurchaseOrderButtonAction.invoiceView],
    4: ['申请发票', MemberStorePurchaseOrderButtonAction.invoiceApply],
  };
  // A missing invoiceButton is settled before the lookup, and a number without an entry, such as
  // 0, finds nothing. Either way inv stays undefined and no invoice button is added.
  const inv = model.invoiceButton === undefined ? undefined : invoice[model.invoiceButton];
  // This entry carries a gradient and no borderColor. The card then draws a transparent 1px
  // border, so filled and outlined buttons are built with the same border width.
  if (inv) out.push({ text: inv[0], action: inv[1], textColor: KSColors.white, gradient: GRADIENT });
  return out;
}

/**
 * Carries out the action of a tapped entry. It returns at once and drops the promises of the
 * routes and requests it starts, so a caller can't wait for the outcome; changes come back to the
 * screen through the controller.
 */
export function handleAction(model: PurchaseOrderItemModel, controller: BaseController | null | undefined, entry: MemberStorePurchaseOrderButtonEntry): void {
  // A function rather than a value, because only the confirm and remind branches need a handle;
  // the invoice branches never build one.
  const handle = () => new MemberStorePurchaseOrderActionHandle(model.subOrderSn ?? '', controller, ActionSource.card);
  const invoiceArgs = { orderNo: model.subOrderSn, supplierId: model.supplier?.supplierId ?? null, orderType: model.orderType };
  switch (entry.action) {
    case MemberStorePurchaseOrderButtonAction.confirm:
      handle().confirmDelivery(model.isNeedReceiptCode, model.orderType);
      break;
    case MemberStorePurchaseOrderButtonAction.remindDelivery:
      void handle().requestRemindDelivery(model.orderType);
      break;
    case MemberStorePurchaseOrderButtonAction.invoiceApply:
      void RouterManager.pushToNamed(Routes.invoice.apply, invoiceArgs).then((r) => {
        // Only a result of exactly true reloads the lists; leaving the apply page with anything
        // else keeps them as they are. A card rendered without a controller skips the reload.
        if (r === true) controller?.reloadAllData();
      });
      break;
    case MemberStorePurchaseOrderButtonAction.invoiceView:
      void RouterManager.pushToNamed(Routes.invoice.view, invoiceArgs);
      break;
    case MemberStorePurchaseOrderButtonAction.express:
      break;
  }
}

/** The goods comment form for one purchased line. */
export function openComment(line: { spuId?: string; skuId?: string; goodsName?: string; skuName?: string; skuImageUrl?: string; subOrderSn?: string }, orderType: unknown, fromPage: string): Promise<unknown> {
  // The order type travels as text: 30 becomes "30", while undefined and null both become the word
  // "null". Without that test, String(undefined) would give "undefined", a second spelling of a
  // missing type.
  const goodsInfo = new GoodsInfoModel({
    spuId: line.spuId,
    skuId: line.skuId,
    goodsName: line.goodsName,
    skuName: line.skuName,
    skuImageUrl: line.skuImageUrl,
    orderType: orderType === undefined || orderType === null ? 'null' : String(orderType),
  });
  // The order number is read from the goods line, not from the card around it, so a line must
  // carry its own subOrderSn for the form to know its order.
  return RouterManager.pushToNamed(Routes.comment.commentCommit, { goodsInfo, orderId: line.subOrderSn, commentType: 2, fromPage });
}

/** Yuan without trailing zeros of price × quantity; nothing to multiply shows 0. */
export function lineAmount(price: number | null | undefined, num: number | null | undefined): string {
  // The product is taken before formatting, so no rounding happens per piece. A price of 1990 and
  // a quantity of 3 give 5970, shown on the card as "¥59.7".
  return moneyWithoutInvalidZero((price ?? 0) * (num ?? 0));
}

/**
 * Puts logo, name and a caller's element in one row. The name cell takes the remaining width and
 * has minWidth 0; without it a flex item won't shrink below its content, and a long company name
 * would push `right` out instead of ending in an ellipsis.
 */
export function SupplierHeader({ logo, name, right }: { logo?: string; name?: string; right: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CommonImageWidget url={logo ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
      <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
        <span style={{ fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name ?? ''}</span>
        <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} style={{ marginLeft: w(4) }} />
      </div>
      {right}
    </div>
  );
}

/** One goods line of a card; `commentable` adds the "评价" button. */
export function PurchaseGoodsLine({ line, radius, showSpecPrefix, showUnitPrice, comment }: { line: Sku; radius: number; showSpecPrefix: boolean; showUnitPrice: boolean; comment?: ReactNode }) {
  // The text column has the image's height, w(100), and an empty flex spacer keeps the amount at
  // the bottom whether or not the specification and tags are shown. The caller supplies the
  // finished comment button; this line adds only the wrapper that keeps its tap from opening the
  // order detail as well. A line without a unit counts in "件".
  return (
    <div data-testid="goods-line" style={{ display: 'flex', marginBottom: w(12) }}>
      <CommonImageWidget url={line.skuImageUrl ?? ''} width={w(100)} height={w(100)} radius={w(radius)} />
      <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, height: w(100), display: 'flex', flexDirection: 'column' }}>
        <div style={{ display: 'flex', alignItems: 'flex-start', fontSize: sp(14), color: KSColors.textPrimary }}>
          <span style={{ flex: 1, minWidth: 0, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{line.goodsName ?? ''}</span>
          {showUnitPrice ? <span>{`¥${moneyWithoutInvalidZero(line.skuSalePrice)}`}</span> : null}
        </div>
        {isNotEmpty(line.skuName) ? <div style={{ fontSize: sp(12), color: KSColors.textSecondary, marginTop: w(2) }}>{showSpecPrefix ? `规格：${line.skuName}` : line.skuName}</div> : null}
        <div style={{ fontSize: sp(12), color: KSColors.textSecondary, marginTop: w(2) }}>{`数量: ${line.skuNum ?? 0}${isNotEmpty(line.unit) ? line.unit : '件'}`}</div>
        <GoodsTagsRow tags={line.goodsTags} />
        <div style={{ flex: 1 }} />
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <span style={{ fontSize: sp(14), color: RED }}>{`¥${lineAmount(line.skuSalePrice, line.skuNum)}`}</span>
          {comment ? <div onClick={(e) => e.stopPropagation()}>{comment}</div> : null}
        </div>
      </div>
    </div>
  );
}

/** A purchase order that is not awaiting payment. */
export function MemberStorePurchaseOrderListItem({ model, controller }: { model: PurchaseOrderItemModel; controller?: BaseController | null }) {
  const status = cardStatus(model);
  // Code 5 is also the first condition for the comment button. The line must have isComment
  // exactly 0 and canComment exactly 1, so a line with isComment missing gets no button.
  const code = model.orderStatus?.code;
  // With no goods the list block is left out, and the amount row takes a top margin of w(16)
  // itself so that it does not touch the header.
  const lines = model.skuList ?? [];
  const refund = model.refundStatus !== undefined && model.refundStatus !== null && model.refundStatus !== 0;
  // Clicks bubble to the outer div, which opens the detail. A new tappable control in the card
  // therefore needs a stopPropagation wrapper like those around the existing buttons, or one tap
  // would do both. The footer buttons are keyed by their text, which works because the status and
  // invoice labels never coincide.
  return (
    <div
      data-testid="purchase-order-card"
      data-order={model.subOrderSn ?? ''}
      onClick={() => void openPurchaseDetail(model.orderType, model.subOrderSn)}
      style={{ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(20)} ${w(16)}`, cursor: 'pointer' }}
    >
      <SupplierHeader
        logo={model.supplier?.logoImg}
        name={model.supplier?.companyName}
        right={
          <span data-testid="card-status" style={{ fontSize: sp(12), color: status.color, whiteSpace: 'nowrap', marginLeft: w(8) }}>
            {status.text}
          </span>
        }
      />
      {lines.length > 0 ? (
        <div style={{ marginTop: w(16), marginBottom: w(4) }}>
          {lines.map((line, i) => (
            <PurchaseGoodsLine
              key={i}
              line={line}
              radius={4}
              showSpecPrefix
              showUnitPrice
              comment={
                code === 5 && line.isComment === 0 && line.canComment === 1 ? (
                  <RoundTextButton
                    width={w(72)}
                    height={w(26)}
                    radius={w(13)}
                    borderColor={KSColors.orange}
                    borderWidth="1px"
                    testId="line-comment"
                    onTap={() => void openComment(line, model.orderType, 'PurchaseOrderListPage')}
                    style={{ cursor: 'pointer' }}
                  >
                    <span style={{ fontSize: sp(12), color: KSColors.orange }}>评价</span>
                  </RoundTextButton>
                ) : undefined
              }
            />
          ))}
        </div>
      ) : null}
      <div style={{ display: 'flex', alignItems: 'center', marginTop: lines.length > 0 ? 0 : w(16) }}>
        <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>实付 </span>
        <ShowPriceWidget price={model.payAmount ?? 0} type={1} symbolFontSize={sp(12)} integerFontSize={sp(16)} decimalFontSize={sp(12)} />
        <div style={{ flex: 1 }} />
        {buttonConfig(model).map((entry) => (
          <div key={entry.text} style={{ marginLeft: w(12) }} onClick={(e) => e.stopPropagation()}>
            <RoundTextButton
              width={w(76)}
              height={w(30)}
              radius={w(15)}
              borderColor={entry.borderColor ?? 'transparent'}
              borderWidth="1px"
              gradient={entry.gradient}
              testId={`card-button-${entry.text}`}
              onTap={() => handleAction(model, controller, entry)}
              style={{ cursor: 'pointer' }}
            >
              <span style={{ fontSize: sp(12), fontWeight: 500, color: entry.textColor, whiteSpace: 'nowrap' }}>{entry.text}</span>
            </RoundTextButton>
          </div>
        ))}
      </div>
      {refund ? <RefundStatusAndMoneyWidget status={refundStateText(model.refundDetailStatus)} money={money(model.refundMoney)} /> : null}
    </div>
  );
}
