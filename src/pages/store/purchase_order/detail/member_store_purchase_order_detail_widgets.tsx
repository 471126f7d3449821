/*
 * Draws the blocks of one purchase-order page: address, store with goods line, counts, prices and
 * times. Each function maps the order model onto the fields of a shared block, so the choice of
 * fields is made here and most of the layout there. The store block also takes the controller,
 * because a tap on its goods line must pass the controller's check before the app navigates.
 * Nothing here keeps state; a new model simply redraws the blocks.
 */
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MemberStorePurchaseOrderActionHandle } from '../action/member_store_purchase_order_action_handle';
import { refundStateText } from '../purchase_order_status_enum';
import type { MemberStorePurchaseOrderDetailModel } from '@/models/purchase_order_models';
import type { MemberStorePurchaseOrderDetailPageController } from './member_store_purchase_order_detail_page_controller';
import { AddressBlock, contactCustomerService, CountsRow, goodsMessage, PriceBlock, RefundPart, StoreHeader, TimeBlock } from './purchase_order_detail_blocks';
import { KSColors } from '@/common/ks_colors';
import { navigatorToGoodsDetail } from '@/router/host_routes';

export function MemberStorePurchaseOrderDetailAddressWidget({ model }: { model: MemberStorePurchaseOrderDetailModel }) {
  // The spread comes first so that the fields written after it win. The delivery code sits inside
  // deliveryType in the model, while the block expects it flat, and the logistics text is held to
  // two lines on this page.
  return (
    <AddressBlock
      d={{ ...model, deliveryCode: model.deliveryType?.code, lastStatusLines: 2 }}
      // This page hands the deadline to the logistics page in the delivery-time place.
      onExpress={() =>
        void MemberStorePurchaseOrderActionHandle.gotoExpress(model.deadlineTime, model.expressTotalNum, model.expressType, model.orderId, model.orderType ?? model.sku?.orderType, model.receiptPhone)
      }
    />
  );
}

/**
 * After the page's goods check allows it: the host's goods detail with the order's activity,
 * object and wholesale ids and the goods item's texts.
 */
async function openGoods(c: MemberStorePurchaseOrderDetailPageController, model: MemberStorePurchaseOrderDetailModel): Promise<void> {
  // The check is asynchronous, so the navigation waits for it and a false answer ends the tap
  // without leaving the page. The model is the one that was drawn when the user tapped, even if a
  // reload replaces it meanwhile.
  if (!(await c.checkSkuState(model.sku?.skuId))) return;
  const { orderType, activityId, objectId, wsId } = model;
  void navigatorToGoodsDetail('purchaseOrder', { orderType, activityId, objectId, wsId, spuId: model.sku?.spuId, skuId: model.sku?.skuId });
}

export function MemberStorePurchaseOrderDetailStoreWidget({ model, controller }: { model: MemberStorePurchaseOrderDetailModel; controller: MemberStorePurchaseOrderDetailPageController }) {
  const sku = model.sku;
  // Both undefined and 0 mean that there is no refund to show. With refundStatus 1 the refund part
  // appears; its strip text comes from refundDetailStatus, while the button label comes from
  // refundStatus.
  const refunding = model.refundStatus !== undefined && model.refundStatus !== 0;
  // The goods card is put together only on the tap. The order's own activity and object ids go
  // with the sku's texts and prices, and a missing value reaches the chat as an empty text.
  const contact = () =>
    contactCustomerService(
      goodsMessage({
        goodsName: sku?.goodsName,
        goodsImage: sku?.skuImageUrl,
        spuId: sku?.spuId,
        goodsMarketPrice: sku?.skuMarketPrice,
        goodsPrice: sku?.skuSalePrice,
        goodsShopName: model.supplier?.companyName,
        skuId: sku?.skuId,
        orderType: model.orderType,
        objectId: model.objectId,
        activityId: model.activityId,
        wsId: model.wsId,
      }),
      model.supplier?.supplierId,
      model.supplier?.companyName,
    );
  // The refund part lies inside the tappable goods line and relies on RefundPart to stop its own
  // clicks from opening the goods. The ordered quantity shows here only for status 0 or 6, with 0
  // for a missing total. Names and prices stay readable without a sku because each read is
  // optional and the name has a fallback text.
  return (
    <CommonCardWidget testId="store-block">
      <StoreHeader logo={model.supplier?.logoImg} name={model.supplier?.companyName} onContact={contact} />
      <div data-testid="detail-goods-line" onClick={() => void openGoods(controller, model)} style={{ marginTop: w(16), cursor: 'pointer' }}>
        <div style={{ display: 'flex' }}>
          <CommonImageWidget url={sku?.skuImageUrl ?? ''} width={w(100)} height={w(100)} radius={w(8)} />
          <div style={{ marginLeft: w(8), flex: 1, minWidth: 0, height: w(100), display: 'flex', flexDirection: 'column' }}>
            <span style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{sku?.goodsName ?? '未知商品名称'}</span>
            <div style={{ height: w(2) }} />
            {isNotEmpty(sku?.skuName) ? <div style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{`规格：${sku!.skuName}`}</div> : null}
            {model.status === 0 || model.status === 6 ? <div style={{ fontSize: sp(12), color: KSColors.textSecondary, marginBottom: w(2) }}>{`订货数量：${model.totalNum ?? 0}件`}</div> : null}
            <div style={{ height: w(2) }} />
            <div style={{ display: 'flex', height: w(14) }}>
              {isNotEmpty(sku?.goodsType?.image) ? <CommonImageWidget url={sku!.goodsType!.image} height={w(14)} fit="fitHeight" /> : null}
              {isNotEmpty(sku?.preSaleType?.image) ? <CommonImageWidget url={sku!.preSaleType!.image} height={w(14)} fit="fitHeight" style={{ marginLeft: w(4) }} /> : null}
            </div>
            <div style={{ flex: 1 }} />
            <span data-testid="owner-price" style={{ whiteSpace: 'pre', fontSize: sp(14) }}>
              <span style={{ color: KSColors.themeRed }}>{`店主价 ¥${money(sku?.skuSalePrice)}  `}</span>
              <span data-testid="market-price" style={{ color: KSColors.textHint, fontSize: sp(12), textDecoration: 'line-through' }}>{`¥${money(sku?.skuMarketPrice)}`}</span>
            </span>
          </div>
        </div>
        {refunding ? <RefundPart state={refundStateText(model.refundDetailStatus)} refundMoney={model.refundMoney} refundStatus={model.refundStatus} orderId={model.orderId} skuId={model.skuId} /> : null}
      </div>
    </CommonCardWidget>
  );
}

export function MemberStorePurchaseOrderDetailSaleInfoWidget({ model }: { model: MemberStorePurchaseOrderDetailModel }) {
  // Missing counts and units are filled in by CountsRow: skuNum 20 with no skuSaleNum and no unit
  // reads 订货数量20件 and 已卖出0件.
  return (
    <CommonCardWidget margin={`0 ${w(12)}`} padding={`${w(12)} ${w(25)}`} testId="sale-block">
      <CountsRow ordered={model.sku?.skuNum} sold={model.sku?.skuSaleNum} unit={model.sku?.unit} />
    </CommonCardWidget>
  );
}

export function MemberStorePurchaseOrderDetailPriceInfoWidget({ model }: { model: MemberStorePurchaseOrderDetailModel }) {
  // The description is nested in deliveryType and has to be lifted out for the block. If it is
  // missing or empty, priceRows writes 线下配送 instead.
  return <PriceBlock d={{ ...model, deliveryDesc: model.deliveryType?.desc }} />;
}

export function MemberStorePurchaseOrderDetailTimeInfoWidget({ model }: { model: MemberStorePurchaseOrderDetailModel }) {
  // All four times are passed whatever the status is, since TimeBlock drops those without a value.
  // An order that has only createTime therefore shows one row. The titles also serve as keys
  // there, so they must differ from each other.
  return (
    <TimeBlock
      orderNo={model.orderId}
      times={[
        ['下单时间', model.createTime],
        ['支付时间', model.advancePaymentTime],
        ['发货时间', model.deliveryTime],
        ['成交时间', model.signForTime],
      ]}
    />
  );
}
