/*
 * Draws one store card of an order: a header for the store, a row for each goods line, then the
 * buyer's note and a subtotal where they apply. Taps lead away from the card, to the store, its
 * chat or dialler, the goods page or the after-sales pages. Opening goods or applying for
 * after-sales first asks the server through the controller, and navigation follows on a positive
 * answer. The card keeps no state of its own and is drawn from the order and sub-order passed in.
 */
import type { ReactNode } from 'react';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RoundTextButton } from '@/components/round_text_button';
import type { GoodsInfoModel } from '@/models/goods_info_model';
import { isCommonStore } from '@/models/member_store_info_model';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { callExtension, NativeExtension, navigatorToNativePage } from '@/utils/native_utils';
import { OrderTypeEnum } from '@/models/order_type_enum';
import type { OrderDetailModel, OrderSub } from '@/models/order_detail_model';
import type { OrderDetailPageController } from './order_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';
import { HostRoutes } from '@/router/host_routes';
import { navigatorToGoodsDetail } from '@/router/host_routes';

/**
 * Button labels by after-sales status. A missing status is looked up as -1, finds nothing and
 * gives an empty label.
 */
const AFTER_SALES_TEXT: Record<number, string> = { 0: '申请售后', 1: '售后中', 2: '售后关闭', 3: '售后完成' };
/**
 * Orders of these subtypes ignore a tap on their goods: the navigation below returns before any
 * request is sent.
 */
const NO_GOODS_DETAIL_SUB_TYPES = new Set([2, 21, 22, 23, 24]);

/** A phone number for the dialler: digits, "+" and "-" only. */
export function telLink(phone: string | undefined): string | undefined {
  // Outer spaces are trimmed, then the text must be an optional "+", a digit, and digits or "-"
  // after that. " 400-123 " gives "tel:400-123", while "400 123" gives undefined because of the
  // inner space.
  const p = phone?.trim();
  return p && /^\+?[0-9][0-9-]*$/.test(p) ? `tel:${p}` : undefined;
}

export async function _navigationToGoodsDetail(d: OrderDetailModel, c: OrderDetailPageController, g: GoodsInfoModel): Promise<void> {
  // The two checks that need no request come first, so an order whose goods cannot be opened does
  // not reach the server. A missing subtype does not block.
  if (d.subType !== undefined && NO_GOODS_DETAIL_SUB_TYPES.has(d.subType)) return;
  if (!OrderTypeEnum.showGoodsDetailAble(d.orderType)) return;
  if (!(await c.checkSkuState(g))) return;
  // Must match the mapping in the controller's checkSkuState, so that the page opens with the same
  // type that was checked: '18' becomes '2' in both.
  const orderType = g.orderType === '17' || g.orderType === '18' ? '2' : g.orderType;
  await navigatorToGoodsDetail('orderGoodsLine', { orderType, activityId: g.activityId, objectId: g.objectId, spuId: g.spuId, skuId: g.skuId });
}

export async function orderAfterSales(c: OrderDetailPageController, g: GoodsInfoModel): Promise<void> {
  const s = g.afterSalesStatus;
  // Status 0 and 2 start a new application, while 1 and 3 open the existing one. Any other value,
  // a missing one included, is just logged.
  if (s === 0 || s === 2) {
    // The server has the last word. On a refusal the controller shows the reason, so nothing more
    // than a log entry is needed here.
    if (await c.requestOrderAfterSalesStatus(g.id)) void RouterManager.pushToNamed(Routes.mineAfterSales.applyType, { orderItemId: g.id ?? null, orderType: g.orderType ?? null });
    else console.log('商品不可以申请售后');
  } else if (s === 1 || s === 3) {
    void RouterManager.pushToNamed(Routes.mineAfterSales.detail, { afterSalesId: g.afterSalesApplyId ?? null });
  } else {
    console.log(`售后状态: ${s ?? -1}`);
  }
}

/**
 * The test id doubles as the React key, so two buttons placed side by side need different ones.
 */
const small = (label: string, onTap: () => void, testId: string, color = KSColors.textPrimary, border = KSColors.borderGrey) => (
  <RoundTextButton key={testId} height={w(26)} radius={w(13)} padding={`0 ${w(10)}`} bgColor={KSColors.white} borderColor={border} borderWidth="1px" onTap={onTap} testId={testId} style={{ marginLeft: w(6) }}>
    <span style={{ fontSize: sp(12), color, whiteSpace: 'nowrap' }}>{label}</span>
  </RoundTextButton>
);

function _storeInfoWidget(sub: OrderSub): ReactNode {
  // This one test decides three things: whether the name opens the shop, whether the arrow is
  // drawn and which chat is used.
  const common = isCommonStore(sub.storeNo);
  // A number that is present but not dialable leaves tel undefined. The phone entry is still drawn
  // then, and a tap on it does nothing.
  const tel = isNotEmpty(sub.storePhone) ? telLink(sub.storePhone) : undefined;
  // Both chats get the store's member id, but under different parameter names: memberId for a
  // common store and target_id otherwise.
  const chat = () =>
    common
      ? void callExtension(NativeExtension.extensionStoreChat, { memberId: sub.storeMemberId ?? null, title: sub.storeName ?? null })
      : void callExtension(NativeExtension.customerServiceChat, { target_id: sub.storeMemberId ?? null, title: sub.storeName ?? null });
  return (
    <div style={{ display: 'flex', alignItems: 'center', height: w(44) }}>
      <div data-testid="detail-store-name" onClick={() => common && void navigatorToNativePage(HostRoutes.freshShop, { params: { storeNo: sub.storeNo ?? null } })} style={{ flex: 1, minWidth: 0, display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={sub.storeLogo} width={w(20)} height={w(20)} radius={w(10)} />
        <span style={{ marginLeft: w(6), fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{sub.storeName ?? ''}</span>
        {common ? <AssetIcon name="images/ic_black_right_arrow.png" width={w(12)} height={w(12)} /> : null}
      </div>
      {isNotEmpty(sub.storePhone) ? (
        <span role="button" data-testid="detail-store-phone" onClick={() => tel && RouterManager.push(tel)} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textPrimary, marginLeft: w(8) }}>
          <AssetIcon name="images/ic_tel_phone.png" width={w(14)} height={w(14)} />
          {' 电话联系'}
        </span>
      ) : null}
      <span role="button" data-testid="detail-store-chat" onClick={chat} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textPrimary, marginLeft: w(8) }}>
        <AssetIcon name="images/ic_member_store_message_button.png" width={w(14)} height={w(14)} />
        {' 在线客服'}
      </span>
    </div>
  );
}

function _goodsImageWidget(url: string | undefined, group: boolean): ReactNode {
  return (
    <div style={{ position: 'relative', flex: 'none' }}>
      <CommonImageWidget url={url ?? ''} width={w(80)} height={w(80)} radius={w(6)} />
      {group ? <AssetIcon name="images/ic_group_tag.png" width={w(32)} height={w(16)} style={{ position: 'absolute', top: 0, left: 0 }} /> : null}
    </div>
  );
}

function _goodsInfoItemWidget(d: OrderDetailModel, c: OrderDetailPageController, g: GoodsInfoModel, key: number): ReactNode {
  // Shared by the whole row, the price and the buy-again button. The catch is needed because the
  // promise is not awaited, and a failure would otherwise go unhandled.
  const open = () => void _navigationToGoodsDetail(d, c, g).catch((e) => console.error('goods detail failed', e));
  // One slot for two buttons. After-sales comes first and needs status 2, 3 or 4 with its flag at
  // 1; the volunteer button fills the slot just when that condition fails.
  const afterSaleSlot =
    (d.status === 2 || d.status === 3 || d.status === 4) && d.buttons?.afterSale === 1
      ? small(AFTER_SALES_TEXT[g.afterSalesStatus ?? -1] ?? '', () => void orderAfterSales(c, g), 'detail-after-sales')
      : d.aedBtns?.volunteer === 1
        ? small('志愿者证件信息', () => void c.getAedUserInfo(), 'detail-volunteer', KSColors.orange, KSColors.orange)
        : null;
  // A tap on the row opens the goods. The bottom line stops its clicks from bubbling, or an
  // after-sales tap would open the goods page too, so the price carries its own handler. The group
  // tag follows the order's type, while the sample label and the price style follow the line's own
  // type.
  return (
    <div key={key} data-testid="detail-goods-line" onClick={open} style={{ display: 'flex', gap: w(10), padding: `${w(8)} 0` }}>
      {_goodsImageWidget(g.skuImageUrl, d.orderType === '3')}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: w(4) }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{g.goodsName ?? ''}</span>
        <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: sp(12), color: KSColors.textHint }}>
          <span style={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{g.skuName ?? ''}</span>
          <span>x{g.skuNum ?? ''}</span>
        </div>
        {g.orderType === '22' ? <span style={{ alignSelf: 'flex-start', fontSize: sp(10), color: KSColors.themeRed, background: KSColors.lightBlush, padding: `0 ${w(4)}`, borderRadius: w(2) }}>样品</span> : null}
        <div onClick={(e) => e.stopPropagation()} style={{ display: 'flex', alignItems: 'center' }}>
          <span onClick={open} style={{ fontSize: g.orderType === '3' ? sp(16) : sp(14), color: g.orderType === '3' ? KSColors.themeRed : KSColors.textPrimary }}>¥{money(g.skuSalePrice)}</span>
          <span style={{ flex: 1 }} />
          {d.status === 4 ? small('再下一单', open, 'detail-buy-again') : null}
          {afterSaleSlot}
        </div>
      </div>
    </div>
  );
}

export function OrderDetailStoreWidget({ order, sub, controller }: { order: OrderDetailModel; sub: OrderSub; controller: OrderDetailPageController }) {
  const children: ReactNode[] = [<div key="store">{_storeInfoWidget(sub)}</div>];
  // Position serves as the key, so the same goods can appear twice in a sub-order without a clash.
  (sub.goodsInfo ?? []).forEach((g, i) => children.push(_goodsInfoItemWidget(order, controller, g, i)));
  if (sub.note !== undefined && sub.note !== '') {
    children.push(
      <div key="note" style={{ display: 'flex', gap: w(12), fontSize: sp(13), padding: `${w(8)} 0` }}>
        <span style={{ color: KSColors.textPrimary, flex: 'none' }}>买家留言</span>
        <span style={{ color: KSColors.textSecondary }}>{sub.note}</span>
      </div>,
    );
  }
  // The subtotal appears for orderType '2' in status 1 when the order has more than one sub-order.
  // With two stores each card shows its own amount; with one store the line is left out.
  if (order.orderType === '2' && order.status === 1 && (order.orderSub?.length ?? 0) > 1) {
    children.push(
      <div key="shipping" data-testid="detail-subtotal" style={{ textAlign: 'right', fontSize: sp(13), color: KSColors.textPrimary, padding: `${w(8)} 0`, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
        小计: ¥{money(sub.payAmount)}
        {isNotEmpty(sub.shipping) ? <span style={{ color: KSColors.textHint }}>(运费:{sub.shipping})</span> : null}
      </div>,
    );
  }
  return (
    <div data-testid="detail-store-card" style={{ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `0 ${w(12)} ${w(8)}` }}>
      {children}
    </div>
  );
}
