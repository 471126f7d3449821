/*
 * Draws the cards of the sales order detail page: contact, address, buyer with goods, price and
 * times. The widgets keep no state; what they show comes from the detail model passed in, so a
 * reload shows up once the page renders them with the new model. They share one card style, and
 * the text rows come from small helper functions that return keyed rows. Taps leave through
 * RouterManager (dialling, linked purchase orders) or go to the clipboard. Optional values get a
 * placeholder text, or their row or card is left out.
 */
import type { ReactNode } from 'react';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonImageWidget } from '@/components/common_image_widget';
import { RouterManager } from '@/router/router_manager';
import { parseDateText } from '@/utils/date_text';
import { isNotEmpty, setClipboardData } from '@/utils/kestrio_utils';
import type { MemberStoreSalesOrderDetailModel } from './member_store_sales_order_detail_model';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * The order of the spread matters: extra comes last, so a marginTop or paddingTop given there is
 * applied after the margin and padding shorthands and wins over them. With marginTop w(16), the
 * card keeps its w(12) side margins and changes just the top one.
 */
const card = (extra: React.CSSProperties = {}): React.CSSProperties => ({ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: w(16), ...extra });

/** Dials a phone number through the link check; without a number the tap does nothing. */
export function dialPhone(phone: string | undefined): void {
  // Without this return a missing phone would be put into the template as the text "tel:undefined"
  // and pushed.
  if (!isNotEmpty(phone)) return;
  RouterManager.push(`tel:${phone}`);
}

/**
 * The whole card is the button. With no phone it still shows a placeholder and still takes the
 * tap, and dialPhone then returns early. The ?? fallbacks cover null and undefined, so an empty
 * nickname stays blank.
 */
export function MemberStoreSalesOrderDetailContactWidget({ detail }: { detail: MemberStoreSalesOrderDetailModel }) {
  return (
    <div data-testid="detail-contact" role="button" onClick={() => dialPhone(detail.phone)} style={card({ marginTop: w(16), display: 'flex', alignItems: 'center', cursor: 'pointer' })}>
      <AssetIcon name="images/ic_common_button_call.png" width={w(20)} height={w(20)} />
      <span style={{ marginLeft: w(8), fontSize: sp(14), color: KSColors.textPrimary, fontWeight: 500 }}>
        {detail.buyerNickname ?? '未知昵称'}
        {'  '}
        {detail.phone ?? '未知手机号码'}
      </span>
    </div>
  );
}

export function MemberStoreSalesOrderDetailAddressWidget({ detail }: { detail: MemberStoreSalesOrderDetailModel }) {
  // The address alone decides whether the card exists. A missing consignee or phone just leaves
  // its own span blank.
  if (!isNotEmpty(detail.fullAddress)) return null;
  return (
    <div data-testid="detail-address" style={card({ marginTop: w(16), display: 'flex' })}>
      <AssetIcon name="images/ic_common_location_red.png" width={w(20)} height={w(20)} />
      <div style={{ marginLeft: w(8), flex: 1, minWidth: 0 }}>
        <div>
          <span style={{ fontSize: sp(16), color: KSColors.textPrimary, fontWeight: 500 }}>{detail.consignee ?? ''}</span>
          <span style={{ fontSize: sp(13), color: KSColors.textHint, whiteSpace: 'pre' }}>{`  ${detail.phone ?? ''}`}</span>
        </div>
        <div style={{ marginTop: w(6), fontSize: sp(13), color: KSColors.textPrimary }}>{detail.fullAddress}</div>
      </div>
    </div>
  );
}

export function MemberStoreSalesOrderDetailBuyerWidget({ detail }: { detail: MemberStoreSalesOrderDetailModel }) {
  // Hands over both goods ids and the name as route arguments. The link that calls this is drawn
  // just for subType 151.
  const openAssociated = () =>
    void RouterManager.pushToNamed(Routes.storeSalesOrder.associatedPurchase, { wsSpuId: detail.wsSpuId, wsSkuId: detail.wsSkuId, goodsName: detail.goodsName });
  // The text column is as tall as the goods image, w(90), so marginTop 'auto' on its last row pins
  // price and link to the image's lower edge. minWidth 0 lets the column become narrower than its
  // text; without it a long goods name would stretch the row instead of ending in an ellipsis.
  return (
    <div data-testid="detail-buyer" style={card()}>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <CommonImageWidget url={detail.buyerLogo ?? ''} width={w(24)} height={w(24)} radius={w(12)} />
        <span style={{ marginLeft: w(6), fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{detail.buyerNickname ?? '未知用户昵称'}</span>
      </div>
      <div style={{ display: 'flex', marginTop: w(12) }}>
        <CommonImageWidget url={detail.skuImageUrl ?? ''} width={w(90)} height={w(90)} radius={w(8)} />
        <div style={{ flex: 1, minWidth: 0, marginLeft: w(10), height: w(90), display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontSize: sp(14), color: KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{detail.goodsName ?? '未知商品名'}</span>
          {isNotEmpty(detail.skuName) && <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>{detail.skuName}</span>}
          <span style={{ fontSize: sp(12), color: KSColors.textHint, marginTop: w(4) }}>数量: {detail.skuNum ?? 0}</span>
          <div style={{ marginTop: 'auto', display: 'flex', alignItems: 'center' }}>
            <span style={{ fontSize: sp(14), color: KSColors.themeRed }}>¥ {money(detail.skuSalePrice)}</span>
            {detail.subType === 151 && (
              <span role="link" onClick={openAssociated} style={{ marginLeft: 'auto', fontSize: sp(12), color: KSColors.textSecondary, cursor: 'pointer' }}>
                查看关联采购订单 &gt;
              </span>
            )}
          </div>
        </div>
      </div>
    </div>
  );
}

/**
 * Keyed by deliveryMode. The time card below tests modes 2 and 3 by number for its label, so a
 * change of codes has to be made in both places.
 */
const DELIVERY_TEXT: Record<number, string> = { 1: '快递配送', 2: '自提', 3: '送货上门', 4: '无需配送' };

/**
 * The title doubles as the React key, so titles must differ among rows placed in one list.
 */
function priceRow(title: string, detail: ReactNode, o: { maxLines?: number; color?: string; fontWeight?: number } = {}): ReactNode {
  // Text beyond this many lines is cut off. The clamp works together with the -webkit-box display
  // and vertical orient set below; dropping either one would show the full text.
  const lines = o.maxLines ?? 1;
  return (
    <div key={title} style={{ display: 'flex', marginTop: w(12) }}>
      <span style={{ fontSize: sp(14), color: KSColors.textSecondary, whiteSpace: 'nowrap' }}>{title}</span>
      <span
        style={{
          marginLeft: w(24),
          flex: 1,
          minWidth: 0,
          textAlign: 'right',
          fontSize: sp(14),
          color: o.color ?? KSColors.textPrimary,
          fontWeight: o.fontWeight ?? 500,
          overflow: 'hidden',
          display: '-webkit-box',
          WebkitLineClamp: lines,
          WebkitBoxOrient: 'vertical',
          wordBreak: 'break-all',
        }}
      >
        {detail}
      </span>
    </div>
  );
}

export function MemberStoreSalesOrderDetailPriceInfoWidget({ detail }: { detail: MemberStoreSalesOrderDetailModel }) {
  // One flag picks both the fee's label and its amount, so the two cannot drift apart. With
  // deliveryFeeAmount 500 and shippingFeeAmount 1000, orderType 15 shows 配送费 ¥5.00 and orderType
  // 10 shows 运费 ¥10.00.
  const own = detail.orderType === 15 || detail.orderType === 16;
  // A deliveryMode that is absent or not in the table, such as 5, falls through the || to 未知配送.
  // The note may take ten lines where the other rows take one, and its row is left out when the
  // note is empty.
  return (
    <div data-testid="detail-price" style={card({ paddingTop: w(4) })}>
      {priceRow('商品总价', `¥${money(detail.payAmount)}`)}
      {priceRow('配送方式', (detail.deliveryMode !== undefined && DELIVERY_TEXT[detail.deliveryMode]) || '未知配送')}
      {priceRow(own ? '配送费' : '运费', `¥${money(own ? detail.deliveryFeeAmount : detail.shippingFeeAmount)}`)}
      {priceRow('实收款', `¥${money(detail.payAmount)}`, { color: KSColors.themeRed })}
      {isNotEmpty(detail.note) && priceRow('备注', detail.note, { maxLines: 10, color: KSColors.textHint, fontWeight: 400 })}
    </div>
  );
}

/** The pickup or delivery window: "今天 09:00-12:00" on today's date, the date as sent otherwise. */
export function _getSelfSendTime(detail: MemberStoreSalesOrderDetailModel, now: Date = new Date()): string | undefined {
  const { selfOrSendMonth: month, selfOrSendStartTime: start, selfOrSendEndTime: end } = detail;
  // A window needs all three parts; with one missing the result is undefined and the caller adds
  // no row.
  if (!isNotEmpty(month) || !isNotEmpty(start) || !isNotEmpty(end)) return undefined;
  // Text that does not parse as a date, such as "5月1日", also gives undefined instead of being
  // shown raw.
  const date = parseDateText(month);
  if (!date) return undefined;
  // Year, month and day are compared in local time and the clock time is ignored, so 23:59 on the
  // same day still counts as today.
  const today = date.getFullYear() === now.getFullYear() && date.getMonth() === now.getMonth() && date.getDate() === now.getDate();
  // Start and end are printed as sent. "2024-05-01", "09:00" and "12:00" give "2024-05-01
  // 09:00-12:00" on any other day.
  return `${today ? '今天' : month} ${start}-${end}`;
}

/** The value shown, or its stand-in when absent; "复制" copies the value itself ("" when absent). */
function copyRow(title: string, desc: string | undefined, absent: string): ReactNode {
  return (
    <div key={title} style={{ display: 'flex', alignItems: 'center', marginTop: w(12) }}>
      <span style={{ fontSize: sp(14), color: KSColors.textSecondary }}>{title}</span>
      <span style={{ marginLeft: 'auto', fontSize: sp(13), color: KSColors.textHint }}>{desc ?? absent}</span>
      <span style={{ width: 1, height: w(12), background: KSColors.borderGrey, margin: `0 ${w(8)}` }} />
      <span role="button" onClick={() => void setClipboardData(desc ?? '')} style={{ fontSize: sp(13), color: KSColors.themeRed, cursor: 'pointer' }}>
        复制
      </span>
    </div>
  );
}

function plainRow(title: string, value: string): ReactNode {
  return (
    <div key={title} style={{ display: 'flex', marginTop: w(12), fontSize: sp(14) }}>
      <span style={{ color: KSColors.textSecondary }}>{title}</span>
      <span style={{ marginLeft: 'auto', color: KSColors.textPrimary }}>{value}</span>
    </div>
  );
}

/**
 * The rows are gathered in an array first because how many there are depends on the order. The
 * order number leads, the known times follow in the sequence listed, and the pickup or delivery
 * window closes the list.
 */
export function MemberStoreSalesOrderDetailTimeInfoWidget({ detail }: { detail: MemberStoreSalesOrderDetailModel }) {
  const rows: ReactNode[] = [copyRow('订单编号', detail.orderSn, '无')];
  const times: [string, string | undefined][] = [
    ['下单时间', detail.createTime],
    ['付款时间', detail.payTime],
    ['发货时间', detail.deliveryTime],
    ['成交时间', detail.receiveTime],
  ];
  // The test is against undefined, so an empty string would still get a row with a blank value.
  for (const [t, v] of times) if (v !== undefined) rows.push(plainRow(t, v));
  // Inside this function the name window means this text, not the browser's global object. No date
  // is passed, so "today" is judged anew at each render.
  const window = _getSelfSendTime(detail);
  // Mode 3 is labelled 配送时间 and mode 2 自提时间; any other mode, or none, gets the neutral 预计时间.
  if (window !== undefined) rows.push(plainRow(detail.deliveryMode === 3 ? '配送时间' : detail.deliveryMode === 2 ? '自提时间' : '预计时间', window));
  // The linked order number has a card of its own above the rows, dropped for subType 151, the
  // same value that brings up the purchase order link in the buyer card.
  return (
    <div data-testid="detail-time">
      {detail.subType !== 151 && <div style={card({ paddingTop: w(4) })}>{copyRow('关联采集订单号', detail.objectId, '未知订单号')}</div>}
      <div style={card({ paddingTop: w(4), marginBottom: w(12) })}>{rows}</div>
    </div>
  );
}
