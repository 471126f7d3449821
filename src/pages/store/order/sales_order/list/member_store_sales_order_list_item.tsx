/*
 * Draws one row of the sales order list and decides where its taps lead. Status drives most of it:
 * the label, its colour, and whether the foot of the card shows a link to the buyer's other
 * waiting orders (status 2 and 3) or a button. The button's text and action come together from one
 * config, so the tap handler branches on the action and not on the status. The card itself opens
 * the order's detail, and the controls inside it stop their clicks from reaching it.
 */
import type { BaseController } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { ShowPriceWidget } from '@/components/show_price_widget';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { MemberStoreSalesOrderActionHandle } from '../action/member_store_sales_order_action_handle';
import { MemberStoreSalesOrderButtonAction, type SalesOrderButtonConfig } from '../member_store_sales_order_button_action_enum';
import type { MemberStoreSalesOrderListItemModel } from './member_store_sales_order_list_item_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

const RED = KSColors.themeRed;

/**
 * An unknown or missing status gives an empty text, so the card simply shows no label.
 */
export function salesOrderStatusText(status: number | undefined, deliveryMode: number | undefined): string {
  switch (status) {
    case 1:
      return '待支付';
    case 2:
      return '待通知';
    case 3:
      // Status 3 needs the delivery mode as well: mode 3 reads 待配送, mode 2 reads 待提货, and any
      // other mode leaves the label blank.
      return deliveryMode === 3 ? '待配送' : deliveryMode === 2 ? '待提货' : '';
    case 4:
      return '交易完成';
    case 5:
      return '交易关闭';
    default:
      return '';
  }
}

/**
 * Orange is the fallback as well as the colour of open orders, so a new status gets it unless it
 * is added here.
 */
export function statusColor(status: number | undefined): string {
  return status === 4 ? KSColors.textPrimary : status === 5 ? KSColors.textDisabled : KSColors.orange;
}

/**
 * Keeps text and action in one object so that a button cannot say one thing and do another. Status
 * 1 offers contact with the buyer; any other status opens the detail.
 */
function buttonConfig(model: MemberStoreSalesOrderListItemModel): SalesOrderButtonConfig {
  return model.status === 1
    ? { text: '联系TA', action: MemberStoreSalesOrderButtonAction.contact, textColor: RED, borderColor: RED }
    : { text: '查看', action: MemberStoreSalesOrderButtonAction.detail, textColor: RED, borderColor: RED };
}

/**
 * The id travels under the name subId, the argument the detail page's controller reads for its
 * load, so the key must stay the same on both sides.
 */
export function openSalesOrderDetail(id: string | undefined): void {
  void RouterManager.pushToNamed(Routes.storeSalesOrder.detail, { subId: id });
}

/** One sales order as a card: buyer, goods line, amount payable and one action. */
export function MemberStoreSalesOrderListItem({ model, index, controller }: { model: MemberStoreSalesOrderListItemModel; index: number; controller?: BaseController | null }) {
  // May be undefined, hence the optional chaining below. An order without it still shows the
  // linked purchase number, because undefined is also not 151.
  const sku = model.skuInfo;
  // Both statuses swap the button for the link, so config is computed but not drawn for them.
  const waiting = model.status === 2 || model.status === 3;
  const config = buttonConfig(model);
  const onButton = (e: React.MouseEvent) => {
    // The button sits inside the clickable card. Without this the click would bubble up and open
    // the detail as well: on top of contacting the buyer, or a second time for 查看.
    e.stopPropagation();
    // The handle is created at the tap, not on render, and receives the optional controller of the
    // surrounding list.
    if (config.action === MemberStoreSalesOrderButtonAction.contact) new MemberStoreSalesOrderActionHandle(model.id, model.buyerId, model.buyerNickname, controller).contactBuyer();
    else openSalesOrderDetail(model.id);
  };
  // Opens the buyer's waiting orders, identified by buyerId; a missing phone is passed as an empty
  // string. It stops the click for the same reason as the button.
  const openWaiting = (e: React.MouseEvent) => {
    e.stopPropagation();
    void RouterManager.pushToNamed(Routes.storeSalesOrder.userWaitDeliverGoods, { buyerId: model.buyerId, phone: model.phone ?? '' });
  };
  // The first card has no top margin and the later ones get w(10), so the gap lies between cards.
  // A payAmount of 0 is a real amount and goes through money; just undefined reads 未知金额.
  return (
    <div data-testid="sales-order-row" data-order={model.id} onClick={() => openSalesOrderDetail(model.id)} style={{ ...Styles.commonCardDecoration(12), margin: `${index === 0 ? 0 : w(10)} ${w(12)} 0`, padding: w(12), cursor: 'pointer' }}>
      {sku?.subType !== 151 && (
        <div style={{ fontSize: sp(13), color: KSColors.textSecondary, paddingBottom: w(10), marginBottom: w(10), borderBottom: `0.5px solid ${KSColors.divider}` }}>
          关联采购订单号：{model.objectId ?? '未知单号'}
        </div>
      )}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={model.buyerLogo ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
        <span style={{ marginLeft: w(6), maxWidth: w(240), overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(14), color: KSColors.textPrimary }}>{model.buyerNickname ?? ''}</span>
        <span data-testid="sales-order-status" style={{ marginLeft: 'auto', fontSize: sp(13), color: statusColor(model.status) }}>
          {salesOrderStatusText(model.status, model.deliveryMode)}
        </span>
      </div>
      <div style={{ display: 'flex', marginTop: w(10) }}>
        <CommonImageWidget url={sku?.skuImageUrl ?? ''} width={w(80)} height={w(80)} radius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10) }}>
          <div style={{ display: 'flex' }}>
            <span style={{ flex: 1, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap', fontSize: sp(14), color: KSColors.textPrimary }}>{sku?.goodsName ?? ''}</span>
            <ShowPriceWidget price={sku?.skuSalePrice} type={1} color={KSColors.textPrimary} />
          </div>
          {isNotEmpty(sku?.skuName) && <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{sku?.skuName}</div>}
          <div style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>数量: {sku?.skuNum ?? 0}</div>
          {isNotEmpty(model.activityIcon) && <img src={model.activityIcon} alt="" style={{ height: w(14), marginTop: w(4) }} />}
        </div>
      </div>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
        <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>
          应付款<span data-testid="sales-order-amount">{model.payAmount === undefined ? '未知金额' : `¥${money(model.payAmount)}`}</span>
        </span>
        <div style={{ marginLeft: 'auto' }}>
          {waiting ? (
            <span role="link" onClick={openWaiting} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textSecondary }}>
              查看该用户其它待配送订单
              <AssetIcon name="images/ic_common_arrow_right_gray.png" width={w(16)} height={w(16)} />
            </span>
          ) : (
            <div role="button" data-testid="sales-order-button" onClick={onButton} style={{ width: w(76), height: w(30), borderRadius: w(15), border: `1px solid ${config.borderColor}`, boxSizing: 'border-box', display: 'flex', alignItems: 'center', justifyContent: 'center', fontSize: sp(12), color: config.textColor }}>
              {config.text}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}
