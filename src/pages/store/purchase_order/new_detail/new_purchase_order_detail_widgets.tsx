/*
 * Draws the blocks of the new order detail page: address, goods, price and times. Most of the work
 * is fitting the order model to shared blocks that expect flatter fields. Tapping a goods line
 * asks the page's controller whether it can still be bought before the goods page opens.
 * Completion and refund state are read from the order, not the line, so they apply to its goods
 * lines alike.
 */
import { moneyWithoutInvalidZero } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MemberStorePurchaseOrderActionHandle } from '../action/member_store_purchase_order_action_handle';
import { AddressBlock, contactCustomerService, CountsRow, goodsMessage, PriceBlock, RefundPart, StoreHeader, TimeBlock } from '../detail/purchase_order_detail_blocks';
import { GoodsTagsRow } from '../list/goods_tags_row';
import { lineAmount, openComment } from '../list/member_store_purchase_order_list_item';
import { refundStateText } from '../purchase_order_status_enum';
import type { NewPurchaseOrderDetailModel, NewPurchaseOrderSku } from '@/models/purchase_order_models';
import type { NewPurchaseOrderDetailPageController } from './new_purchase_order_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/**
 * Lifts the bare code out of deliveryType for the shared block. On the way to the express page the
 * model's order type wins, and the route's fills in when the model has none.
 */
export function NewPurchaseOrderDetailAddressWidget({ model, controller }: { model: NewPurchaseOrderDetailModel; controller: NewPurchaseOrderDetailPageController }) {
  return (
    <AddressBlock
      d={{ ...model, deliveryCode: model.deliveryType?.code }}
      onExpress={() =>
        void MemberStorePurchaseOrderActionHandle.gotoExpress(model.deliveryTime, model.expressTotalNum, model.expressType, model.orderNo, model.orderType ?? controller.routeOrderType, model.receiptPhone, {
          expressNo: model.expressNo,
        })
      }
    />
  );
}

/** After the page's goods check allows it: the host's goods detail with the line's ids, integers as integers. */
async function openGoods(c: NewPurchaseOrderDetailPageController, model: NewPurchaseOrderDetailModel, line: NewPurchaseOrderSku): Promise<void> {
  // A false answer ends the tap without navigation or a message from here.
  if (!(await c.checkSkuState(line.skuId, line.activityId, line.objectId))) return;
  const { activityId, objectId, wsId, spuId, skuId } = line;
  // Only the order type comes from the order; the other five ids belong to the tapped line.
  void navigatorToGoodsDetail('newPurchaseOrder', { orderType: model.orderType, activityId, objectId, wsId, spuId, skuId });
}

/**
 * One goods line, with the unit price at the top right and the line amount, worked out from price
 * and quantity, at the bottom left.
 */
function GoodsLine({ controller, model, line }: { controller: NewPurchaseOrderDetailPageController; model: NewPurchaseOrderDetailModel; line: NewPurchaseOrderSku }) {
  // Status 5 hides the quantity text, adds the row of ordered and sold counts, and allows the
  // review button. That button also needs the line's isComment to be 0 and canComment to be 1, so
  // it stays hidden when either is missing.
  const done = model.status === 5;
  // Undefined and 0 both mean no refund part. With any other value, an order of three lines shows
  // it three times, each with the same order-wide refundMoney but its own skuId.
  const refunding = model.refundStatus !== undefined && model.refundStatus !== 0;
  // The whole line reacts to a tap, so the review button sits in a wrapper that stops the click;
  // otherwise a tap on it would open the goods page as well.
  return (
    <div data-testid="detail-goods-line" onClick={() => void openGoods(controller, model, line)} style={{ marginTop: w(16), cursor: 'pointer' }}>
      <div style={{ display: 'flex' }}>
        <CommonImageWidget url={line.skuImageUrl ?? ''} width={w(100)} height={w(100)} radius={w(8)} />
        <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, height: w(100), display: 'flex', flexDirection: 'column' }}>
          <div style={{ display: 'flex', fontSize: sp(14), color: KSColors.textPrimary }}>
            <span style={{ flex: 1, minWidth: 0, fontWeight: 500, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{line.goodsName ?? '未知商品名称'}</span>
            <span style={{ whiteSpace: 'pre' }}>{` ¥${moneyWithoutInvalidZero(line.skuSalePrice)}`}</span>
          </div>
          {isNotEmpty(line.skuName) ? <div style={{ fontSize: sp(12), color: KSColors.textSecondary }}>{`规格：${line.skuName}`}</div> : null}
          {!done ? <div style={{ fontSize: sp(12), color: KSColors.textSecondary, marginBottom: w(2) }}>{`数量：${line.skuNum ?? 0}件`}</div> : null}
          <div style={{ height: w(2) }} />
          <GoodsTagsRow tags={line.goodsTags} />
          <div style={{ flex: 1 }} />
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
            <span data-testid="line-amount" style={{ fontSize: sp(14), color: KSColors.themeRed, whiteSpace: 'pre' }}>{`¥${lineAmount(line.skuSalePrice, line.skuNum)}  `}</span>
            {done && line.isComment === 0 && line.canComment === 1 ? (
              <div onClick={(e) => e.stopPropagation()}>
                <RoundTextButton width={w(72)} height={w(26)} radius={w(15)} borderColor={KSColors.orange} borderWidth="1px" testId="line-comment" onTap={() => void openComment(line, model.orderType, 'PurchaseOrderDetailPage')} style={{ cursor: 'pointer' }}>
                  <span style={{ fontSize: sp(12), color: KSColors.orange }}>评价</span>
                </RoundTextButton>
              </div>
            ) : null}
          </div>
        </div>
      </div>
      {refunding ? <RefundPart state={refundStateText(model.refundStatus)} refundMoney={model.refundMoney} refundStatus={model.refundStatus} orderId={model.orderNo} skuId={line.skuId} /> : null}
      {done ? <CountsRow ordered={line.skuNum} sold={line.skuSaleNum} unit={model.unit} style={{ marginTop: w(12) }} /> : null}
    </div>
  );
}

export function NewPurchaseOrderDetailStoreWidget({ model, controller }: { model: NewPurchaseOrderDetailModel; controller: NewPurchaseOrderDetailPageController }) {
  const lines = model.skuList ?? [];
  // The customer service message describes one product, the first line. An order without lines
  // leaves this undefined, which is why each read below is guarded.
  const first = lines[0];
  // Runs on tap. The activityId and order type are the order's, while the goods, sku and object
  // ids are the first line's.
  const contact = () =>
    contactCustomerService(
      goodsMessage({
        goodsName: first?.goodsName,
        goodsImage: first?.skuImageUrl,
        spuId: first?.spuId,
        goodsMarketPrice: first?.skuMarketPrice,
        goodsPrice: first?.skuSalePrice,
        goodsShopName: model.supplier?.companyName,
        skuId: first?.skuId,
        orderType: model.orderType,
        objectId: first?.objectId,
        activityId: model.activityId,
        wsId: first?.wsId,
      }),
      model.supplier?.supplierId,
      model.supplier?.companyName,
    );
  // Lines are keyed by position, so two lines with the same skuId do not collide. Without goods
  // the card still shows its header and contact button.
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} testId="store-block">
      <StoreHeader logo={model.supplier?.logoImg} name={model.supplier?.companyName} onContact={contact} />
      {lines.map((line, i) => (
        <GoodsLine key={i} controller={controller} model={model} line={line} />
      ))}
    </CommonCardWidget>
  );
}

export function NewPurchaseOrderDetailPriceInfoWidget({ model }: { model: NewPurchaseOrderDetailModel }) {
  // The price block reads a flat deliveryDesc, which is undefined when the order has no delivery
  // type.
  return <PriceBlock d={{ ...model, deliveryDesc: model.deliveryType?.desc }} />;
}

export function NewPurchaseOrderDetailTimeInfoWidget({ model }: { model: NewPurchaseOrderDetailModel }) {
  // The pairs follow an order's course: placed, paid, shipped, completed. A step not yet reached
  // is passed on with its undefined time, leaving its display to the shared block.
  return (
    <TimeBlock
      orderNo={model.orderNo}
      times={[
        ['下单时间', model.createTime],
        ['支付时间', model.payTime],
        ['发货时间', model.deliveryTime],
        ['成交时间', model.signForTime],
      ]}
    />
  );
}
