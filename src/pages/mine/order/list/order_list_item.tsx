/*
 * Draws one consumer order as a card and carries out its buttons. The order's status drives the
 * layout: _buttonConfig turns it into button descriptions, _buttonList draws them, and a tap goes
 * to handleAction, which offers the action to OrderActionHandle before handling express and
 * comment itself. Status 7 puts a group-buy bar in place of the amount; it listens to the list
 * controller, so its countdown moves without the memoised card being drawn again. The whole card
 * opens the detail page, so the store and button areas stop their clicks from bubbling up to it.
 */
import { memo, type ReactNode } from 'react';
import { useControllerValue, type BaseController } from '@/base/base_controller';
import { ControllerRegistry } from '@/base/controller_registry';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { injectStyle } from '@/components/inject_style';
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

/**
 * What _buttonConfig hands to _buttonList: an outlined button carries borderColor and no gradient,
 * a filled one the reverse. The border width is derived from borderColor, so leaving that out also
 * removes the border.
 */
export interface OrderButtonConfig {
  text: string;
  action: OrderButtonAction;
  textColor: string;
  borderColor?: string;
  gradient?: string;
}

/**
 * One colour serves border and text unless textColor is given: 提醒发货 is red in both, while 取消订单 has
 * a disabled-grey border and a secondary-grey text.
 */
const outlined = (text: string, action: OrderButtonAction, color: string, textColor = color): OrderButtonConfig => ({ text, action, textColor, borderColor: color });
const filled = (text: string, action: OrderButtonAction, gradient = FILLED): OrderButtonConfig => ({ text, action, textColor: KSColors.white, gradient });

/** The row's buttons, left to right: those of its status, then the invoice button. */
export function _buttonConfig(order: OrderListItemModel): OrderButtonConfig[] {
  const out: OrderButtonConfig[] = [];
  // A status without a case here, such as 7, adds no button of its own but can still get the
  // invoice button below.
  switch (order.status) {
    case 1:
      out.push(outlined('取消订单', OrderButtonAction.cancel, KSColors.textDisabled, KSColors.textSecondary), filled('立即付款', OrderButtonAction.pay));
      break;
    case 2:
      out.push(outlined('提醒发货', OrderButtonAction.remind, RED));
      break;
    case 3:
      // Both delivery modes handled here offer the receipt confirmation, but mode 3 never shows
      // the logistics button; any other mode gets neither button.
      if (order.deliveryMode === 3) out.push(filled('确认收货', OrderButtonAction.confirm));
      else if (order.deliveryMode === 1) {
        // An order in mode 1 whose type is in the set shows 查看物流 and then 确认收货; with a type
        // outside the set it shows 确认收货 alone.
        if (EXPRESS_BUTTON_TYPES.has(order.orderType ?? '')) out.push(outlined('查看物流', OrderButtonAction.express, RED));
        out.push(filled('确认收货', OrderButtonAction.confirm));
      }
      break;
    case 4:
      // The strict comparison keeps the button away when isCanComment is missing; subType 2 never
      // gets it, even when commenting is allowed.
      if (order.isCanComment === true && order.subType !== 2) out.push(outlined('评价', OrderButtonAction.Comment, KSColors.orange));
      break;
    case 5:
      out.push(outlined('删除订单', OrderButtonAction.delete, KSColors.textDisabled, KSColors.textSecondary));
      break;
  }
  // The table decides whether there is a button at all: a missing invoiceButton, or a value
  // without a text in INVOICE_BUTTON_TEXT, adds nothing. Of those with a text, 4 leads to
  // invoiceApply and the rest to invoiceView.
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
    // OrderListPageState reads this flag when the app resumes and then reloads. With no list
    // controller registered there is nothing to mark, and the payment goes on regardless.
    if (lists) lists.paymentStarted = true;
  };
  // The shared handler comes first, and a truthy result ends the work here; the switch below sees
  // just the actions it declined. Both callbacks are passed in because the handler knows nothing
  // of lists: paying marks them, invoiced reloads through the row's own controller, if it has one.
  if (await handle.sharedAction(config.action, order, order.firstGoods, { paying, invoiced: () => controller?.reloadAllData() })) return;
  switch (config.action) {
    case OrderButtonAction.express:
      // A missing count is taken as 0, so counts 0 and 1 open the single-parcel page and 2 or more
      // the page for several. The push is not awaited, so this function completes while the opened
      // page is still showing.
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

// A thousand rows of one look: their boxes and texts are one sheet of rules rather than a style
// object per element, so a new row sets few styles and its computed styles are shared. Only what
// an order decides (the status colour, a button's colours) stays on the element.
const ROW = 'ks-order-row';
/**
 * Cuts a text to one line. It takes effect only where the box may become narrower than its text,
 * which is why the flex containers around these texts set min-width:0.
 */
const ELLIPSIS = 'overflow:hidden;text-overflow:ellipsis;white-space:nowrap';
/**
 * Built once when the module loads, so the sizes from w and sp are those of that moment. The
 * selector with both -buttons and .group has two classes and therefore beats the plain -buttons
 * rule: the button area stops stretching and leaves the width to the group bar.
 */
const ROW_RULES = [
  `.${ROW}{background-color:${KSColors.white};border-radius:8px;box-shadow:0 2px ${w(4)} 0 rgba(0, 0, 0, 0.012);margin:${w(10)} ${w(12)} 0;padding:0 ${w(12)} ${w(12)}}`,
  `.${ROW}-store-bar{display:flex;align-items:center;height:${w(44)}}`,
  `.${ROW}-store{display:flex;align-items:center;flex:1;min-width:0}`,
  `.${ROW}-store-name{margin-left:${w(6)};font-size:${sp(14)};color:${KSColors.textPrimary};font-weight:500;${ELLIPSIS}}`,
  `.${ROW}-status{font-size:${sp(13)};margin-left:${w(8)}}`,
  `.${ROW}-pictures{display:flex;gap:${w(8)};overflow-x:auto}`,
  `.${ROW}-goods{display:flex;gap:${w(10)}}`,
  `.${ROW}-goods-text{flex:1;min-width:0;display:flex;flex-direction:column;gap:${w(4)}}`,
  `.${ROW}-line{display:flex;justify-content:space-between;gap:${w(8)}}`,
  `.${ROW}-name{font-size:${sp(14)};color:${KSColors.textPrimary};${ELLIPSIS}}`,
  `.${ROW}-price{font-size:${sp(14)};color:${KSColors.textPrimary};flex:none}`,
  `.${ROW}-grey{font-size:${sp(12)};color:${KSColors.textHint}}`,
  `.${ROW}-sku{${ELLIPSIS}}`,
  `.${ROW}-count{flex:none}`,
  `.${ROW}-tag{align-self:flex-start;font-size:${sp(10)};color:${KSColors.azure};border:1px solid ${KSColors.lightBlue};border-radius:${w(3)};padding:0 ${w(4)}}`,
  `.${ROW}-group-paid{display:flex;justify-content:space-between}`,
  `.${ROW}-paid{font-size:${sp(12)};color:${KSColors.textPrimary}}`,
  `.${ROW}-bottom{display:flex;align-items:center;margin-top:${w(12)};min-height:${w(30)}}`,
  `.${ROW}-amount{font-size:${sp(13)};color:${RED};flex:none;white-space:nowrap}`,
  `.${ROW}-buttons{flex:1;min-width:0;display:flex;justify-content:flex-end}`,
  `.${ROW}-buttons.group{flex:none}`,
  `.${ROW}-button{margin-left:${w(12)};flex:none}`,
  `.${ROW}-button-text{font-size:${sp(13)};white-space:nowrap}`,
  `.${ROW}-group-bar{border-top:0.5px solid ${KSColors.divider};padding-top:${w(8)};display:flex;flex:1}`,
  `.${ROW}-group{display:flex;align-items:center;flex:1}`,
  `.${ROW}-group-text{flex:1;font-size:${sp(12)};color:${KSColors.textHint}}`,
  `.${ROW}-red{color:${RED}}`,
  `.${ROW}-invite{font-size:${sp(12)};color:${KSColors.white}}`,
].join('');

function _storeInfoWidget(order: OrderListItemModel): ReactNode {
  // Only a common store has a shop page to open, so the arrow and the navigation both depend on
  // this one test.
  const common = isCommonStore(order.storeNo);
  const open = (e: { stopPropagation: () => void }) => {
    // Stopped before the store test, so tapping the name of a store without a shop page does
    // nothing instead of opening the order detail.
    e.stopPropagation();
    if (common) void navigatorToNativePage(HostRoutes.freshShop, { params: { storeNo: order.storeNo ?? null } });
  };
  return (
    <div className={`${ROW}-store-bar`}>
      <div data-testid="order-store" onClick={open} className={`${ROW}-store`}>
        <CommonImageWidget url={order.storeLogo} width={w(20)} height={w(20)} radius={w(10)} />
        <span className={`${ROW}-store-name`}>{order.storeName ?? ''}</span>
        {common ? <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} /> : null}
      </div>
      <span data-testid="order-status" className={`${ROW}-status`} style={{ color: OrderStatusEnum.toListStatusColor(order.status) }}>
        {order.statusStr ?? ''}
      </span>
    </div>
  );
}

function _goodsImageWidget(goods: GoodsInfoModel, key?: number): ReactNode {
  return <CommonImageWidget key={key} url={goods.skuImageUrl} width={w(80)} height={w(80)} radius={w(6)} style={{ flex: 'none' }} />;
}

function _goodsInfoWidgetByMore(lines: GoodsInfoModel[]): ReactNode {
  // The index is the key because two lines of one order may show the same goods, and a key taken
  // from the goods would then repeat.
  return <div className={`${ROW}-pictures`}>{lines.map((g, i) => _goodsImageWidget(g, i))}</div>;
}

function _goodsInfoWidgetByOne(order: OrderListItemModel, goods: GoodsInfoModel): ReactNode {
  // In a group row the bottom bar holds the countdown instead of the amount, so the paid amount
  // moves up here and takes the quantity with it; the usual quantity beside the sku is left out so
  // that it isn't shown twice.
  const group = order.status === 7;
  return (
    <div className={`${ROW}-goods`}>
      {_goodsImageWidget(goods)}
      <div className={`${ROW}-goods-text`}>
        <div className={`${ROW}-line`}>
          <span className={`${ROW}-name`}>{goods.goodsName ?? ''}</span>
          <span className={`${ROW}-price`}>¥{money(goods.skuSalePrice)}</span>
        </div>
        <div className={`${ROW}-line`}>
          <span className={`${ROW}-grey ${ROW}-sku`}>{goods.skuName ?? ''}</span>
          {group ? null : <span className={`${ROW}-grey ${ROW}-count`}>x{goods.skuNum ?? ''}</span>}
        </div>
        {isNotEmpty(order.subTypeDesc) ? <span className={`${ROW}-tag`}>{order.subTypeDesc}</span> : null}
        {group ? (
          <div className={`${ROW}-group-paid`}>
            <span className={`${ROW}-paid`}>实付款 ¥{money(order.payAmount)}</span>
            <span className={`${ROW}-grey`}>x{goods.skuNum ?? ''}</span>
          </div>
        ) : null}
      </div>
    </div>
  );
}

function share(order: OrderListItemModel): void {
  const g = order.firstGoods;
  // Without a goods line the share still goes out, with activityId '0' and empty goods ids. The
  // spuId is passed in two positions.
  void ShareProvider.share(orElse(g?.activityId, '0'), order.objectId, order.orderType, orElse(g?.spuId, ''), orElse(g?.skuId, ''), orElse(g?.spuId, ''), {
    paramId: 3,
    wsId: '',
  });
}

/** The remaining time: the one part of the bar that changes while a group counts down. */
function RemainingText({ order, controller }: { order: OrderListItemModel; controller: OrderListPageController | null }) {
  // Listens on the row's own update id, the one OrderListPageState.updateTime announces after
  // writing timeRemaining into the same order object.
  const remaining = useControllerValue(controller, order.timeRemainingUpdateId, () => order.timeRemaining);
  return <>{`人团约成功，剩余${remaining ?? ''}`}</>;
}

// Only the countdown changes a row in place (its remaining time); every other field comes with a
// new row from a load. So the bar redraws when the group closes, and each tick redraws the text.
function GroupBarContent({ order, controller }: { order: OrderListItemModel; controller: OrderListPageController | null }) {
  // The selected value is a boolean, not the text: going from one remaining time to the next
  // leaves it true, and it turns false once updateTime clears timeRemaining. The closed text then
  // replaces the countdown and the invite button together.
  const counting = useControllerValue(controller, order.timeRemainingUpdateId, () => order.timeRemaining !== undefined);
  if (!counting) return <span className={`${ROW}-grey`}>团约时间已截止</span>;
  return (
    <div className={`${ROW}-group`}>
      <AssetIcon name="images/ic_mine_order_list_countdown.png" width={w(14)} height={w(14)} />
      <span className={`${ROW}-group-text`}>
        {' 还差'}
        <span className={`${ROW}-red`}>{order.groupDiffNum ?? 0}</span>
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
        <span className={`${ROW}-invite`}>邀请好友</span>
      </RoundTextButton>
    </div>
  );
}

/** The group-buy bar; without an order-list controller (the search opened by its route) it is drawn once. */
function GroupBar({ order, controller }: { order: OrderListItemModel; controller: BaseController | null | undefined }) {
  // Only the order-list controller sends countdown updates, so a different controller is treated
  // like none and the bar keeps what it read when drawn.
  const live = controller instanceof OrderListPageController ? controller : null;
  return (
    <div data-testid="order-group-bar" className={`${ROW}-group-bar`}>
      <GroupBarContent order={order} controller={live} />
    </div>
  );
}

function _buttonList(order: OrderListItemModel, controller: BaseController | null | undefined): ReactNode {
  // The text is the key, so two buttons of one row must not share a text. A rejected action is
  // caught and logged here, as nothing awaits the tap handler.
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
      className={`${ROW}-button`}
      testId={`order-button-${b.action}`}
    >
      <span className={`${ROW}-button-text`} style={{ color: b.textColor }}>
        {b.text}
      </span>
    </RoundTextButton>
  ));
}

function _bottomInfoWidget(order: OrderListItemModel, controller: BaseController | null | undefined): ReactNode {
  // Statuses 1 and 5 are labelled as the amount due, the others as the amount paid. Status 7 uses
  // neither label, since its amount stands beside the goods.
  const label = order.status === 1 || order.status === 5 ? '应付款' : '实付款';
  return (
    <div className={`${ROW}-bottom`}>
      {order.status === 7 ? (
        <GroupBar order={order} controller={controller} />
      ) : (
        <span data-testid="order-amount" className={`${ROW}-amount`}>
          {label}¥{money(order.payAmount ?? 0)}
        </span>
      )}
      <div onClick={(e) => e.stopPropagation()} className={order.status === 7 ? `${ROW}-buttons group` : `${ROW}-buttons`}>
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
  injectStyle(ROW, ROW_RULES);
  // Several lines show pictures only, a single line shows its full details, and an order without
  // lines keeps just its store bar and bottom row.
  const lines = order.orderGoodsInfo ?? [];
  return (
    <div
      data-testid="order-row"
      onClick={() => void RouterManager.pushToNamed(Routes.mineOrder.detail, { sumId: order.sumId ?? null, subId: order.subId ?? null })}
      className={ROW}
    >
      {_storeInfoWidget(order)}
      {lines.length > 1 ? _goodsInfoWidgetByMore(lines) : lines.length === 1 ? _goodsInfoWidgetByOne(order, lines[0]!) : null}
      {_bottomInfoWidget(order, controller)}
    </div>
  );
});
