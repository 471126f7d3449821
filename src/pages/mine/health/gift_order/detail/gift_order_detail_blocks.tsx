/*
 * Draws the blocks of the gift order detail: goods line, package contents, service contact and
 * price card. The components keep no state and work only from the order, the package model, the
 * status and the order type passed to them. Statuses 1 and 5 matter twice, since they switch off
 * the package links and change the label of the amount to pay. Taps leave through the router or a
 * native extension call.
 */
import type { ReactNode } from 'react';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { KSColors } from '@/common/ks_colors';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import type { OrderDetailModel } from '@/models/order_detail_model';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { callExtension, NativeExtension } from '@/utils/native_utils';
import type { GiftSubOrderModel, OrderItems } from './gift_sub_order_model';

/**
 * Cards have no bottom margin: the gap between two stacked cards is the top margin of the lower
 * one.
 */
const cardMargin = `${w(12)} ${w(12)} 0`;
const titleStyle = { fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary } as const;

/** One goods line of the order, with the customer-service button. */
export function GoodsWidget({ goods }: { goods: GoodsInfoModel }) {
  // A missing count is shown as 1, and a missing name leaves its line empty. A long name is cut to
  // one line with an ellipsis, for which the column needs its minWidth of 0.
  return (
    <div data-testid="gift-detail-goods" style={{ display: 'flex', padding: `${w(6)} 0` }}>
      <CommonImageWidget url={goods.skuImageUrl} width={w(80)} height={w(80)} radius={w(6)} />
      <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
        <div style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.goodsName ?? ''}</div>
        <div style={{ fontSize: sp(12), color: KSColors.textHint }}>{`数量：${goods.skuNum ?? 1}`}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <ShowPriceWidget price={goods.skuSalePrice} color={KSColors.textPrimary} symbolFontSize={sp(12)} integerFontSize={sp(14)} decimalFontSize={sp(12)} />
          <div
            role="button"
            data-testid="gift-detail-service"
            onClick={() => void callExtension(NativeExtension.customerServiceChat, {})}
            style={{ display: 'flex', alignItems: 'center', gap: w(4), cursor: 'pointer' }}
          >
            <AssetIcon name="images/ic_contact_customer.png" width={w(16)} height={w(16)} />
            <span style={{ fontSize: sp(12), color: KSColors.textSecondary }}>联系客服</span>
          </div>
        </div>
      </div>
    </div>
  );
}

/** A package row opens its link only when it has one and the order is neither waiting nor closed. */
export function packageRowTappable(item: OrderItems, status: number | undefined): boolean {
  // A link in status 2 gives true and the same link in status 1 or 5 gives false. An undefined
  // status does not block the link, and the text "null" counts as no link.
  return !isEmpty(item.actionUrl) && status !== 1 && status !== 5;
}

function PackageRow({ item, status }: { item: OrderItems; status: number | undefined }) {
  // One flag decides the role, the click, the cursor and the arrow, so a row never looks tappable
  // without being so. It also guarantees the link that the click handler asserts with "!".
  const tappable = packageRowTappable(item, status);
  return (
    <div
      data-testid="gift-package-row"
      role={tappable ? 'button' : undefined}
      onClick={tappable ? () => RouterManager.push(item.actionUrl!) : undefined}
      style={{ display: 'flex', alignItems: 'center', minHeight: w(36), cursor: tappable ? 'pointer' : undefined }}
    >
      <span style={{ flex: 1, minWidth: 0, fontSize: sp(14), color: KSColors.textPrimary }}>{item.title ?? ''}</span>
      <span style={{ fontSize: sp(13), color: KSColors.textSecondary }}>{item.subtitle ?? ''}</span>
      {tappable ? <AssetIcon testId="gift-package-arrow" name="images/ic_common_arrow_right.png" width={w(14)} height={w(14)} style={{ marginLeft: w(4) }} /> : null}
    </div>
  );
}

/** The package contents ("套餐明细"). */
export function PackageInfoWidget({ model, status }: { model: GiftSubOrderModel; status: number | undefined }) {
  // A missing item list is treated as an empty one, so the card still shows its title. Rows are
  // keyed by their position in the list.
  return (
    <CommonCardWidget margin={cardMargin} testId="gift-package-card">
      <div style={{ ...titleStyle, marginBottom: w(6) }}>套餐明细</div>
      {(model.orderItems ?? []).map((item, i) => (
        <PackageRow key={i} item={item} status={status} />
      ))}
    </CommonCardWidget>
  );
}

/**
 * The label stays on one line, while the value takes the remaining width and may break anywhere,
 * so a long address or number wraps instead of overflowing.
 */
function infoRow(label: string, value: ReactNode, key: string): ReactNode {
  return (
    <div key={key} data-testid="gift-info-row" style={{ display: 'flex', alignItems: 'flex-start', marginTop: w(10), fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary, whiteSpace: 'nowrap' }}>{label}</span>
      <span style={{ flex: 1, minWidth: 0, color: KSColors.textPrimary, wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** The service provider's contact card. */
export function ServiceInfoWidget({ model, orderType }: { model: GiftSubOrderModel; orderType: string | undefined }) {
  // Only type "32" is titled 服务商信息; other types, undefined included, read 服务站信息. A contact field
  // that is missing keeps its label with an empty value.
  return (
    <CommonCardWidget margin={cardMargin} testId="gift-service-card">
      <div style={titleStyle}>{`${orderType === '32' ? '服务商' : '服务站'}信息`}</div>
      {infoRow('联系人：', model.linkman ?? '', 'linkman')}
      {infoRow('联系方式：', model.contactMethod ?? '', 'contact')}
      {infoRow('服务地址：', model.fullAddress ?? '', 'address')}
    </CommonCardWidget>
  );
}

/**
 * The value arrives as finished text, so callers format amounts themselves and the note can share
 * the same row. A long note wraps, while the label stays on one line.
 */
function priceRow(label: string, value: string, key: string): ReactNode {
  return (
    <div key={key} data-testid="gift-price-row" style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: w(12), minHeight: w(30), fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{label}</span>
      <span style={{ color: KSColors.textPrimary, textAlign: 'right', wordBreak: 'break-all' }}>{value}</span>
    </div>
  );
}

/** The amounts and the note of the first sub-order. */
export function OrderPriceInfoWidget({ order }: { order: OrderDetailModel }) {
  // With no sub-order, or an empty list of them, the note is undefined and its row is left out.
  const note = order.orderSub?.[0]?.note;
  // Amounts are in fen and a missing one counts as 0, so 9990 shows ¥99.90. The second row reads
  // 应付款 in status 1 or 5 and 实付款 otherwise.
  return (
    <CommonCardWidget margin={cardMargin} testId="gift-price-card">
      {priceRow('订单总价', `¥${money(order.goodsTotalAmount ?? 0)}`, 'total')}
      {priceRow(order.status === 1 || order.status === 5 ? '应付款' : '实付款', `¥${money(order.payAmount ?? 0)}`, 'pay')}
      {isNotEmpty(note) ? priceRow('备注', note!, 'note') : null}
    </CommonCardWidget>
  );
}
