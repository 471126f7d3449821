import { memo, type CSSProperties, type ReactNode } from 'react';
import { useControllerValue, type BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import { isCommonStore } from '@/models/member_store_info_model';
import { ShareProvider } from '@/providers/share_provider';
import { RouterManager } from '@/router/router_manager';
import { isEmpty, isNotEmpty } from '@/utils/kestrio_utils';
import { navigatorToNativePage } from '@/utils/native_utils';
import { OrderActionHandle } from '../order_action/order_action_handle';
import { OrderButtonAction } from '../order_button_action';
import { INVOICE_BUTTON_TEXT, OrderStatusEnum } from '../order_status_enum';
import { EXPRESS_BUTTON_TYPES } from '../order_type_enum';
import type { OrderListItemModel } from '@/models/order_list_item_model';
import { OrderListPageController } from './order_list_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';

const RED = KSColors.themeRed;
const FILLED = `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})`;
const INVOICE_FILL = `linear-gradient(to right, ${KSColors.coral}, ${KSColors.themeRed})`;

export interface OrderButtonConfig {
  text: string;
  action: OrderButtonAction;
  textColor: string;
  borderColor?: string;
  gradient?: string;
}

const outlined = (text: string, action: OrderButtonAction, color: string, textColor = color): OrderButtonConfig => ({ text, action, textColor, borderColor: color });
const filled = (text: string, action: OrderButtonAction, gradient = FILLED): OrderButtonConfig => ({ text, action, textColor: KSColors.white, gradient });

/** The row's buttons, left to right: those of its status, then the invoice button. */
export function _buttonConfig(order: OrderListItemModel): OrderButtonConfig[] {
  const out: OrderButtonConfig[] = [];
  switch (order.status) {
    case 1:
      out.push(outlined('取消订单', OrderButtonAction.cancel, KSColors.textDisabled, KSColors.textSecondary), filled('立即付款', OrderButtonAction.pay));
      break;
    case 2:
      out.push(outlined('提醒发货', OrderButtonAction.remind, RED));
      break;
    case 3:
      if (order.deliveryMode === 3) out.push(filled('确认收货', OrderButtonAction.confirm));
      else if (order.deliveryMode === 1) {
        if (EXPRESS_BUTTON_TYPES.has(order.orderType ?? '')) out.push(outlined('查看物流', OrderButtonAction.express, RED));
        out.push(filled('确认收货', OrderButtonAction.confirm));
      }
      break;
    case 4:
      if (order.isCanComment === true && order.subType !== 2) out.push(outlined('评价', OrderButtonAction.Comment, KSColors.orange));
      break;
    case 5:
      out.push(outlined('删除订单', OrderButtonAction.delete, KSColors.textDisabled, KSColors.textSecondary));
      break;
  }
  const invoice = order.invoiceButton === undefined ? undefined : INVOICE_BUTTON_TEXT[order.invoiceButton];
  if (invoice) out.push(filled(invoice, order.invoiceButton === 4 ? OrderButtonAction.invoiceApply : OrderButtonAction.invoiceView, INVOICE_FILL));
  return out;
}

/** A goods-line text field, or the fallback when it reads empty (missing, "" or "null"). */
function orElse(value: string | undefined, fallback: string): string {
  return isEmpty(value) ? fallback : value!;
}

/** Carries out one button of a row; completes once the action has been handed over. */
export async function handleAction(order: OrderListItemModel, controller: BaseController | null | undefined, config: OrderButtonConfig): Promise<void> {
  const handle = new OrderActionHandle(controller ?? null, { sumId: order.sumId ?? null, subId: order.subId ?? null });
  const paying = () => {
    // A row of a list marks its own page's lists; a row elsewhere (the search) marks the lists open below it.
    const lists = controller instanceof OrderListPageController ? controller : ControllerRegistry.find(OrderListPageController);
    if (lists) lists.paymentStarted = true;
  };
  if (await handle.sharedAction(config.action, order, order.firstGoods, { paying, invoiced: () => controller?.reloadAllData() })) return;
  switch (config.action) {
    case OrderButtonAction.express:
      if ((order.expressTotalNum ?? 0) < 2) {
        void RouterManager.pushToNamed(Routes.sharedTools.expressDetail, { sourceType: '1', type: '1', orderId: order.subId ?? '', orderType: order.orderType ?? '' });
      } else {
        void RouterManager.pushToNamed(Routes.sharedTools.expressMultiple, { orderId: order.subId ?? '', sourceType: '1', orderType: order.orderType ?? null });
      }
      return;
    case OrderButtonAction.Comment:
      void RouterManager.pushToNamed(Routes.comment.commentCommit, { goodsInfo: order.firstGoods ?? null, orderId: order.subId ?? null, commentType: 1, storeNo: order.storeNo ?? null, fromPage: 'OrderListPage' });
      return;
    default:
      return;
  }
}

const grey: CSSProperties = { fontSize: sp(12), color: KSColors.textHint };

function _storeInfoWidget(order: OrderListItemModel): ReactNode {
  const common = isCommonStore(order.storeNo);
  const open = (e: { stopPropagation: () => void }) => {
    e.stopPropagation();
    if (common) void navigatorToNativePage(HostRoutes.freshShop, { params: { storeNo: order.storeNo ?? null } });
  };
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(44) }}>
      <div data-testid="order-store" onClick={open} style={{ display: 'flex', alignItems: 'center', flex: 1, minWidth: 0 }}>
        <CommonImageWidget url={order.storeLogo} width={w(20)} height={w(20)} radius={w(10)} />
        <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{order.storeName ?? ''}</span>
        {common ? <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} /> : null}
      </div>
      <span data-testid="order-status" style={{ fontSize: sp(13), marginLeft: w(8), color: OrderStatusEnum.toListStatusColor(order.status) }}>
        {order.statusStr ?? ''}
      </span>
    </div>
  );
}

function _goodsImageWidget(goods: GoodsInfoModel, key?: number): ReactNode {
  return <CommonImageWidget key={key} url={goods.skuImageUrl} width={w(80)} height={w(80)} radius={w(6)} style={{ flex: 'none' }} />;
}

function _goodsInfoWidgetByMore(lines: GoodsInfoModel[]): ReactNode {
  return <div style={{ display: 'flex', gap: w(8), overflowX: 'auto' }}>{lines.map((g, i) => _goodsImageWidget(g, i))}</div>;
}

function _goodsInfoWidgetByOne(order: OrderListItemModel, goods: GoodsInfoModel): ReactNode {
  const group = order.status === 7;
  return (
    <div style={{ display: 'flex', gap: w(10) }}>
      {_goodsImageWidget(goods)}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.goodsName ?? ''}</span>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, flex: 'none' }}>¥{money(goods.skuSalePrice)}</span>
        </div>
        <div style={{ display: 'flex', justifyContent: 'space-between', gap: w(8) }}>
          <span style={{ ...grey, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{goods.skuName ?? ''}</span>
          {group ? null : <span style={{ ...grey, flex: 'none' }}>x{goods.skuNum ?? ''}</span>}
        </div>
        {isNotEmpty(order.subTypeDesc) ? (
          <span style={{ alignSelf: 'flex-start', fontSize: sp(10), color: KSColors.azure, border: `1px solid ${KSColors.lightBlue}`, borderRadius: w(3), padding: `0 ${w(4)}` }}>{order.subTypeDesc}</span>
        ) : null}
        {group ? (
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>实付款 ¥{money(order.payAmount)}</span>
            <span style={grey}>x{goods.skuNum ?? ''}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

function share(order: OrderListItemModel): void {
  const g = order.firstGoods;
  void ShareProvider.share(orElse(g?.activityId, '0'), order.objectId, order.orderType, orElse(g?.spuId, ''), orElse(g?.skuId, ''), orElse(g?.spuId, ''), {
    paramId: 3,
    wsId: '',
  });
}

/** The remaining time: the one part of the bar that changes while a group counts down. */
function RemainingText({ order, controller }: { order: OrderListItemModel; controller: OrderListPageController | null }) {
  const remaining = useControllerValue(controller, order.timeRemainingUpdateId, () => order.timeRemaining);
  return <>{`人团约成功，剩余${remaining ?? ''}`}</>;
}

// Only the countdown changes a row in place (its remaining time); every other field comes with a
// new row from a load. So the bar redraws when the group closes, and each tick redraws the text.
function GroupBarContent({ order, controller }: { order: OrderListItemModel; controller: OrderListPageController | null }) {
  const counting = useControllerValue(controller, order.timeRemainingUpdateId, () => order.timeRemaining !== undefined);
  if (!counting) return <span style={grey}>团约时间已截止</span>;
  return (
    <div style={{ display: 'flex', alignItems: 'center', flex: 1 }}>
      <AssetIcon name="images/ic_mine_order_list_countdown.png" width={w(14)} height={w(14)} />
      <span style={{ flex: 1, fontSize: sp(12), color: KSColors.textHint }}>
        {' 还差'}
        <span style={{ color: RED }}>{order.groupDiffNum ?? 0}</span>
        <RemainingText order={order} controller={controller} />
      </span>
      <RoundTextButton
        height={w(28)}
        radius={w(14)}
        gradient={FILLED}
        padding={`0 ${w(12)}`}
        onTap={() => share(order)}
        testId="order-invite"
      >
        <span style={{ fontSize: sp(12), color: KSColors.white }}>邀请好友</span>
      </RoundTextButton>
    </div>
  );
}

/** The group-buy bar; without an order-list controller (the search opened by its route) it is drawn once. */
function GroupBar({ order, controller }: { order: OrderListItemModel; controller: BaseController | null | undefined }) {
  const live = controller instanceof OrderListPageController ? controller : null;
  return (
    <div data-testid="order-group-bar" style={{ borderTop: `0.5px solid ${KSColors.divider}`, paddingTop: w(8), display: 'flex', flex: 1 }}>
      <GroupBarContent order={order} controller={live} />
    </div>
  );
}

function _buttonList(order: OrderListItemModel, controller: BaseController | null | undefined): ReactNode {
  return _buttonConfig(order).map((b) => (
    <RoundTextButton
      key={b.text}
      height={w(30)}
      width={w(64)}
      radius={w(15)}
      borderColor={b.borderColor}
      borderWidth={b.borderColor ? '1px' : undefined}
      gradient={b.gradient}
      onTap={() => void handleAction(order, controller, b).catch((e) => console.error('order action failed', e))}
      style={{ marginLeft: w(12), flex: 'none' }}
      testId={`order-button-${b.action}`}
    >
      <span style={{ fontSize: sp(13), color: b.textColor, whiteSpace: 'nowrap' }}>{b.text}</span>
    </RoundTextButton>
  ));
}

function _bottomInfoWidget(order: OrderListItemModel, controller: BaseController | null | undefined): ReactNode {
  const label = order.status === 1 || order.status === 5 ? '应付款' : '实付款';
  return (
    <div style={{ display: 'flex', alignItems: 'center', marginTop: w(12), minHeight: w(30) }}>
      {order.status === 7 ? (
        <GroupBar order={order} controller={controller} />
      ) : (
        <span data-testid="order-amount" style={{ fontSize: sp(13), color: RED, flex: 'none', whiteSpace: 'nowrap' }}>
          {label}¥{money(order.payAmount ?? 0)}
        </span>
      )}
      <div onClick={(e) => e.stopPropagation()} style={{ flex: order.status === 7 ? 'none' : 1, minWidth: 0, display: 'flex', justifyContent: 'flex-end' }}>
        {_buttonList(order, controller)}
      </div>
    </div>
  );
}

/**
 * One consumer order as a card; tapping it outside its buttons and store opens the detail. Drawn
 * again only for a new order (its countdown redraws on its own).
 */
export const OrderListItem = memo(function OrderListItem({ order, controller }: { order: OrderListItemModel; controller: BaseController | null | undefined }) {
  const lines = order.orderGoodsInfo ?? [];
  return (
    <div
      data-testid="order-row"
      onClick={() => void RouterManager.pushToNamed(Routes.mineOrder.detail, { sumId: order.sumId ?? null, subId: order.subId ?? null })}
      style={{ ...Styles.commonCardDecoration(8), margin: `${w(10)} ${w(12)} 0`, padding: `0 ${w(12)} ${w(12)}` }}
    >
      {_storeInfoWidget(order)}
      {lines.length > 1 ? _goodsInfoWidgetByMore(lines) : lines.length === 1 ? _goodsInfoWidgetByOne(order, lines[0]!) : null}
      {_bottomInfoWidget(order, controller)}
    </div>
  );
});
