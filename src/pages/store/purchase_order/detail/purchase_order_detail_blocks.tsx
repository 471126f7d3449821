/*
 * Provides the parts that purchase-order detail pages are put together from, along with the call
 * that opens the customer-service chat. The parts take plain optional fields and callbacks instead
 * of a page's model, so pages with different models can use them, and the fallback texts for
 * missing values are chosen here. None of them keeps state. Opening the logistics page or the chat
 * is left to the caller's callbacks, while the refund button and the copy action do their work
 * themselves.
 */
import type { CSSProperties, ReactNode } from 'react';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { CommonImageWidget } from '@/components/common_image_widget';
import { Platform } from '@/plugins/platform_services/platform';
import { sendMsgToNative } from '@/utils/native_utils';
import { RoundTextButton } from '@/components/round_text_button';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import { RefundStatusAndMoneyWidget } from '../list/refund_status_and_money_widget';
import { refundButtonText } from '../purchase_order_status_enum';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/** The fields the address block reads, whichever detail page it is on. */
export interface AddressBlockData {
  status?: number;
  /**
   * Matters only once the order counts as shipped: 1 gives the tappable logistics line, 2 the
   * plain tips line.
   */
  deliveryCode?: number;
  expressLastStatus?: string;
  expressLastTime?: string;
  tips?: string;
  /**
   * Shown under the tips line, and only at status 5.
   */
  signForTime?: string;
  receiptUser?: string;
  receiptPhone?: string;
  receiptAddress?: string;
  /** Lines of the latest logistics state; undefined for any number. */
  lastStatusLines?: number;
}

export function AddressBlock({ d, onExpress }: { d: AddressBlockData; onExpress: () => void }) {
  // Only 3 and 5 bring up the part above the address; any other status, 4 and undefined included,
  // shows the address alone.
  const shipped = d.status === 3 || d.status === 5;
  let line: ReactNode = null;
  if (shipped && d.deliveryCode === 1) {
    // The line clamp works only with the box display, the orientation and the hidden overflow
    // together, so they are set as one group. An undefined or 0 limit gives an empty object and
    // the text wraps freely.
    const clamp = d.lastStatusLines ? { display: '-webkit-box', WebkitLineClamp: d.lastStatusLines, WebkitBoxOrient: 'vertical' as const, overflow: 'hidden' } : {};
    // The whole row is the tap target and onExpress decides where it leads. Missing logistics
    // texts are drawn empty, so the row keeps its place and stays tappable.
    line = (
      <div role="button" data-testid="express-line" onClick={onExpress} style={{ display: 'flex', alignItems: 'center', marginTop: w(10), cursor: 'pointer' }}>
        <AssetIcon name="images/ic_order_detail_package.png" width={w(18)} height={w(18)} style={{ marginRight: w(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, ...clamp }}>{d.expressLastStatus ?? ''}</div>
          <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>{d.expressLastTime ?? ''}</div>
        </div>
        <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} color={KSColors.textHint} />
      </div>
    );
  } else if (shipped && d.deliveryCode === 2) {
    // This variant has no tap handler, so onExpress is not used for it. The tips are cut at two
    // lines whatever lastStatusLines says.
    line = (
      <div data-testid="tips-line" style={{ display: 'flex', alignItems: 'center', marginTop: w(10) }}>
        <AssetIcon name="images/ic_order_detail_package.png" width={w(18)} height={w(18)} style={{ marginRight: w(8) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), fontWeight: 500, color: KSColors.textPrimary, display: '-webkit-box', WebkitLineClamp: 2, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>{d.tips ?? ''}</div>
          {d.status === 5 ? <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>{d.signForTime ?? ''}</div> : null}
        </div>
      </div>
    );
  }
  return (
    <CommonCardWidget margin={`${w(16)} ${w(12)} 0`} testId="address-block">
      {line}
      {shipped ? <div data-testid="address-divider" style={{ height: 1, background: KSColors.pageBackground, margin: `${w(19.5)} 0` }} /> : null}
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <AssetIcon name="images/ic_location.png" width={w(18)} height={w(18)} style={{ marginRight: w(16) }} />
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={{ fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500, whiteSpace: 'pre' }}>{`${d.receiptUser ?? '收货人姓名'}  ${d.receiptPhone ?? '收货人手机号码'}`}</div>
          <div style={{ marginTop: w(8), fontSize: sp(12), color: KSColors.textHint }}>{d.receiptAddress ?? '收货详细地址'}</div>
        </div>
      </div>
    </CommonCardWidget>
  );
}

export interface PriceBlockData {
  /**
   * An undefined status is treated like one below 2, which leaves out freight and the amount paid.
   */
  status?: number;
  totalPayment?: number;
  deliveryDesc?: string;
  remark?: string;
  /**
   * Ready-made text that is shown as it comes, unlike the numeric amounts, which go through money.
   */
  freightStr?: string;
  totalFee?: number;
}

/** The price rows, in order; freight and the amount paid from status 2 on. */
export function priceRows(d: PriceBlockData): { title: string; detail: ReactNode }[] {
  const plain = (t: string) => <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>{t}</span>;
  // These three rows are there for every status. An empty delivery description or remark counts as
  // missing, so an empty remark reads 无. The remark has its own style because it can be long: it
  // may break inside words and keeps a gap from its title.
  const rows: { title: string; detail: ReactNode }[] = [
    { title: '商品总价', detail: plain(`¥${money(d.totalPayment)}`) },
    { title: '配送方式', detail: plain(isNotEmpty(d.deliveryDesc) ? d.deliveryDesc! : '线下配送') },
    {
      title: '备注',
      detail: <span style={{ fontSize: sp(14), color: KSColors.textHint, textAlign: 'right', marginLeft: w(24), wordBreak: 'break-word' }}>{d.remark ? d.remark : '无'}</span>,
    },
  ];
  // The undefined test has to come first, as the comparison needs a number. Status 1 gives three
  // rows, status 2 gives five.
  if (d.status !== undefined && d.status >= 2) {
    rows.push({ title: '运费', detail: plain(d.freightStr ?? '¥0.00') });
    // An unknown amount leaves the bare currency sign, so it is not mistaken for a real amount of
    // zero.
    rows.push({ title: '实付款', detail: plain(d.totalFee === undefined ? '¥' : `¥${money(d.totalFee)}`) });
  }
  return rows;
}

export function PriceBlock({ d }: { d: PriceBlockData }) {
  // The row title is both the React key and part of the test id, so two rows with the same title
  // would clash.
  return (
    <div data-testid="price-block" style={{ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(20)} ${w(16)} ${w(8)}` }}>
      {priceRows(d).map((r) => (
        <div key={r.title} data-testid={`price-row-${r.title}`} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'flex-start', marginBottom: w(12) }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, whiteSpace: 'nowrap' }}>{r.title}</span>
          {r.detail}
        </div>
      ))}
    </div>
  );
}

/** The order number with its copy action, then each time that is there. */
export function TimeBlock({ orderNo, times }: { orderNo?: string; times: [string, string | undefined][] }) {
  // Times keep the order in which the caller lists them, and pairs with an undefined or empty
  // value are filtered out before drawing. With 下单时间 filled and 支付时间 undefined, only the first
  // gets a row. Without an order number the copy action still runs, with an empty text.
  return (
    <CommonCardWidget padding={`${w(20)} ${w(16)} ${w(8)}`} testId="time-block">
      <div style={{ display: 'flex', alignItems: 'center', marginBottom: w(12) }}>
        <span style={{ fontSize: sp(14), color: KSColors.textPrimary }}>订单编号</span>
        <div style={{ flex: 1 }} />
        <span data-testid="order-no" style={{ fontSize: sp(14), color: KSColors.textSecondary }}>{orderNo ?? ''}</span>
        <span style={{ width: 1, height: w(8), background: KSColors.divider, margin: `0 ${w(8)}` }} />
        <span role="button" data-testid="copy-order-no" onClick={() => void setClipboardData(orderNo ?? '')} style={{ fontSize: sp(12), color: KSColors.themeRed, padding: `0 ${w(4)}`, cursor: 'pointer' }}>
          复制
        </span>
      </div>
      {times
        .filter(([, v]) => isNotEmpty(v))
        .map(([title, v]) => (
          <div key={title} data-testid={`time-row-${title}`} style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center', marginBottom: w(12), fontSize: sp(14) }}>
            <span style={{ color: KSColors.textPrimary }}>{title}</span>
            <span style={{ color: KSColors.textSecondary }}>{v}</span>
          </div>
        ))}
    </CommonCardWidget>
  );
}

/** The refund strip and the button that opens the refund records of one goods line. */
export function RefundPart({ state, refundMoney, refundStatus, orderId, skuId }: { state: string; refundMoney?: number; refundStatus?: number; orderId?: string; skuId?: string }) {
  // The store block places this part inside a goods line that has its own click handler. Clicks
  // are stopped at this outer element, after the button has handled its own, so opening the refund
  // records does not also open the goods page.
  return (
    <div data-testid="refund-part" onClick={(e) => e.stopPropagation()}>
      <RefundStatusAndMoneyWidget status={state} money={money(refundMoney)} />
      <div style={{ height: w(12) }} />
      <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
        <RoundTextButton width={w(96)} height={w(32)} radius={w(16)} borderColor={KSColors.textDisabled} borderWidth="1px" testId="refund-detail" onTap={() => void RouterManager.pushToNamed(Routes.storePurchase.refundDetail, { orderId, skuId })} style={{ cursor: 'pointer' }}>
          <span style={{ fontSize: sp(12), color: KSColors.textPrimary }}>{refundButtonText(refundStatus)}</span>
        </RoundTextButton>
      </div>
    </div>
  );
}

/** "订货数量" and "已卖出" with their icons. */
export function CountsRow({ ordered, sold, unit, style }: { ordered?: number; sold?: number; unit?: string; style?: CSSProperties }) {
  // An empty unit is replaced as well, which a plain ?? would let through.
  const u = isNotEmpty(unit) ? unit : '件';
  const part = (icon: string, text: string) => (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <AssetIcon name={icon} width={w(20)} height={w(20)} style={{ marginRight: w(4) }} />
      <span style={{ fontSize: sp(13), color: KSColors.textPrimary }}>{text}</span>
    </div>
  );
  // The caller's style is spread last, so it can override the layout values set before it.
  return (
    <div data-testid="counts-row" style={{ display: 'flex', justifyContent: 'space-evenly', alignItems: 'center', ...style }}>
      {part('images/ic_purchase_order_goods_count.png', `订货数量${ordered ?? 0}${u}`)}
      <div style={{ width: 1, height: w(36), background: KSColors.divider }} />
      {part('images/ic_purchase_order_sale_count.png', `已卖出${sold ?? 0}${u}`)}
    </div>
  );
}

/** The supplier header with the customer-service link. */
export function StoreHeader({ logo, name, onContact }: { logo?: string; name?: string; onContact: () => void }) {
  // The contact link stops its click before calling onContact, so a header placed inside a
  // tappable container does not set off that container too. The name takes the remaining width and
  // is cut with an ellipsis, which keeps the link visible.
  return (
    <div style={{ display: 'flex', alignItems: 'center' }}>
      <CommonImageWidget url={logo ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
      <span style={{ marginLeft: w(8), flex: 1, minWidth: 0, fontSize: sp(15), fontWeight: 500, color: KSColors.textPrimary, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>{name ?? ''}</span>
      <span role="button" data-testid="contact-service" onClick={(e) => { e.stopPropagation(); onContact(); }} style={{ display: 'flex', alignItems: 'center', fontSize: sp(12), color: KSColors.textSecondary, cursor: 'pointer', whiteSpace: 'pre' }}>
        <AssetIcon name="images/ic_member_store_message_button.png" width={w(14)} height={w(14)} />
        {' 联系客服'}
      </span>
    </div>
  );
}

/**
 * Goes into each goods card as targetId, whoever the supplier is. The chat itself is addressed by
 * the supplier id in contactCustomerService.
 */
export const CUSTOMER_SERVICE_TARGET = 'vandu1001';

/** The goods card handed to the customer-service chat: 14 texts, empty where nothing is known. */
export function goodsMessage(v: {
  goodsName?: string;
  goodsImage?: string;
  spuId?: string;
  goodsMarketPrice?: number;
  goodsPrice?: number;
  goodsShopName?: string;
  skuId?: string;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  wsId?: string;
}): Record<string, string> {
  // Only undefined and null become empty, so a real zero survives: 0 gives '0', 12.5 gives '12.5'
  // and undefined gives ''.
  const t = (x: unknown) => (x === undefined || x === null ? '' : String(x));
  // Each key is written even when its value is unknown, so the card has the same shape for all
  // goods. goodsDesc and url have no source among the inputs and stay empty.
  return {
    goodsName: t(v.goodsName),
    goodsDesc: '',
    goodsImage: t(v.goodsImage),
    spuId: t(v.spuId),
    goodsMarketPrice: t(v.goodsMarketPrice),
    goodsPrice: t(v.goodsPrice),
    goodsShopName: t(v.goodsShopName),
    skuId: t(v.skuId),
    orderType: t(v.orderType),
    objectId: t(v.objectId),
    activityId: t(v.activityId),
    wsId: t(v.wsId),
    targetId: CUSTOMER_SERVICE_TARGET,
    url: '',
  };
}

/** Opens the supplier's chat; Android hands the goods card over first, iOS sends it along. */
export function contactCustomerService(message: Record<string, string>, supplierId?: string, companyName?: string): void {
  // Shared by both platform branches, so the chat gets the same target and title on each. A
  // missing supplier gives empty texts, and the chat call is still made.
  const chat = { target_id: supplierId ?? '', title: companyName ?? '' };
  if (Platform.isIOS) {
    // One message carries both the chat and the card. The return keeps the two-message path below
    // from opening the chat a second time.
    sendMsgToNative('customerServiceChat', { params: { ...chat, 'app:KSGoodsMsg': message } });
    return;
  }
  // Any platform other than iOS comes here. The card has to go out before the chat is opened,
  // because the chat message on this path does not contain it.
  sendMsgToNative('sendGoodsInfoToCustomerService', { params: message });
  sendMsgToNative('customerServiceChat', { params: chat });
}
