/*
 * Turns a loaded order into the cards of its detail page: price rows, delivery address or pickup
 * point, pickup code and service area. Plain functions choose the rows from the order model and
 * thin components lay them out, so the choice can be checked without drawing anything. Data flows
 * from the model to the markup, while the controller is handed down for two uses: contract taps
 * raise its refreshOnResume flag before they navigate, and the logistics line subscribes to its
 * updates. The address and pickup code cards return null when the order has nothing for them.
 */
import type { ReactNode } from 'react';
import { useControllerUpdates } from '@/base/base_controller';
import { money } from '@/common/int_extension';
import { sp, w } from '@/common/screen';
import { Styles } from '@/common/styles';
import { AssetIcon } from '@/components/asset_icon';
import { CommonCardWidget } from '@/components/common_card_widget';
import { isJsonObject, parseJson, readAnyTextOpt } from '@/network/json_reader';
import { openServerHostLink } from '@/router/host_routes';
import { RouterManager } from '@/router/router_manager';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { OrderActionHandle } from '../order_action/order_action_handle';
import type { OrderDetailModel, ServerArea } from '@/models/order_detail_model';
import { detailCard, detailRowTitle, type InfoRow } from '@/pages/shared/order_detail/order_time_info_widget';
import { EXPRESS_INFO_ID, type OrderDetailPageController } from './order_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

/**
 * Amounts are held in fen, so 500 reads ¥5.00; an absent amount counts as 0 and the row keeps a
 * figure.
 */
const yuan = (fen: number | undefined) => `¥${money(fen ?? 0)}`;

/**
 * Decides between a charged fee and a freight text in priceRows. The types are strings, so a
 * comparison with the number 15 would not match.
 */
export function _isDeliveryFee(d: OrderDetailModel): boolean {
  return d.orderType === '15' || d.orderType === '16';
}

/**
 * Without jumpGoods there is no deadline to miss, so the order counts as valid; with it, a missing
 * time on either side counts as expired. Both times come from the order, not from the device
 * clock. Deadline 100 against current 99 leaves 1 and is valid, while 100 against 100 leaves 0 and
 * is expired.
 */
export function _isUnExpired(d: OrderDetailModel): boolean {
  const j = d.ext?.jumpGoods;
  if (!d.ext || !j) return true;
  if (j.deadlineTime === undefined || j.currentTime === undefined) return false;
  return j.deadlineTime - j.currentTime >= 1;
}

/**
 * Rows are pushed in display order and the discount is inserted at the end, once the number of
 * rows is known. Building them changes nothing outside; the controller is touched only when a row
 * is tapped.
 */
export function priceRows(d: OrderDetailModel, c: OrderDetailPageController): InfoRow[] {
  const rows: InfoRow[] = [];
  // An order of type "2" at status 1 that is split into two or more sub-orders hides the goods
  // total and, through the same flag, the delivery rows. An absent sub-order list counts as 0 and
  // hides nothing.
  const goodsShown = !(d.orderType === '2' && d.status === 1 && (d.orderSub?.length ?? 0) >= 2);
  if (goodsShown) rows.push({ title: '商品总价', detail: yuan(d.goodsTotalAmount) });
  if (d.deliveryMode !== undefined && d.deliveryMode !== 4 && d.subType !== 2 && goodsShown) {
    rows.push({ title: '配送方式', detail: d.deliveryModeStr ?? '' });
    // The fee is an amount that has to be formatted, whereas the freight arrives as finished text
    // and falls back to ¥0.00.
    if (_isDeliveryFee(d)) rows.push({ title: '配送费', detail: yuan(d.deliveryFeeAmount) });
    else rows.push({ title: '运费', detail: d.shippingTypeStr ?? '¥0.00' });
  }
  // The first matching branch wins, so their order matters: expiry comes before the contract taps,
  // and an expired order shows 已失效 with nothing to tap even if a contract button is on.
  if ((d.subType === 2001 || d.subType === 2002) && d.status === 4) {
    // Once a contract URL exists both signing branches are passed over, and the jumpGoods and
    // jumpOrder links get their turn.
    const unsigned = !isNotEmpty(d.contractUrl);
    // The contract taps need no controller: a fresh handle without one.
    const handle = () => new OrderActionHandle();
    // Stays undefined when no branch applies, and then no status row is added.
    let row: InfoRow | undefined;
    if (!_isUnExpired(d)) row = { title: '业务状态', detail: '已失效' };
    else if (d.buttons?.contract === 1 && unsigned) {
      row = {
        title: '业务状态',
        detail: '未签写合同',
        onTap: () => {
          // Raised before leaving, so that the return to the app finds it set and reloads the
          // order; otherwise the row could still say 未签写合同 after signing.
          c.refreshOnResume = true;
          void handle().gotoSignContract(d.sumId, d.orderType, d.subType, d.contractParams);
        },
      };
    } else if (d.buttons?.contractEnterprise === 1 && unsigned) {
      row = {
        title: '业务状态',
        detail: '未签写合同',
        onTap: () => {
          c.refreshOnResume = true;
          void handle().gotoSignContractByCompanyLoading(d.sumId, d.orderType, d.subType, d.contractParams);
        },
      };
    } else if (d.ext?.jumpGoods) {
      const url = d.ext.jumpGoods.jumpUrl;
      row = { title: '业务状态', detail: d.ext.jumpGoods.content ?? '', onTap: () => openServerHostLink(url) };
    } else if (d.ext?.jumpOrder) {
      const o = d.ext.jumpOrder;
      // The related order opens on top of this one, though it is the same page.
      const args = { sumId: o.sumId ?? null, subId: o.subId ?? null };
      row = { title: '业务状态', detail: '已支付', onTap: () => void RouterManager.pushToNamed(Routes.mineOrder.detail, args, { preventDuplicates: false }) };
    }
    if (row) rows.push(row);
  }
  // Statuses 1 and 5 label the amount as due, the others as paid. This row has no condition, so
  // the list is never empty.
  rows.push({ title: d.status === 1 || d.status === 5 ? '应付款' : '实付款', detail: yuan(d.payAmount), color: KSColors.themeRed });
  // A zero or absent coupon adds no row. With goods total, delivery mode and freight in front, the
  // discount lands at index 3, before the amount paid; if 应付款 is the only row, min(3, 1) puts it
  // at index 1, after that row.
  if ((d.couponAmount ?? 0) > 0) {
    const title = isNotEmpty(d.couponName) ? d.couponName! : '优惠金额';
    // Type "17" shows a fixed text without the amount. For 500 fen, type "18" gives -¥5.00 (签到红包)
    // and other types -¥5.00.
    const detail = d.orderType === '17' ? '盲盒全额抵扣' : `-¥${money(d.couponAmount)}${d.orderType === '18' ? ' (签到红包)' : ''}`;
    // Fourth row, or as far as the rows go, so every row shows.
    rows.splice(Math.min(3, rows.length), 0, { title, detail });
  }
  return rows;
}

/**
 * The pointer cursor and the arrow depend on onTap alone, so a row looks tappable exactly when it
 * is. Index keys are enough because the rows hold no state.
 */
export function OrderDetailPriceInfoWidget({ order, controller }: { order: OrderDetailModel; controller: OrderDetailPageController }) {
  return (
    <div data-testid="detail-price-card" style={detailCard}>
      {priceRows(order, controller).map((r, i) => (
        <div key={i} data-testid="price-row" onClick={r.onTap} style={{ display: 'flex', alignItems: 'center', marginBottom: w(12), cursor: r.onTap ? 'pointer' : undefined }}>
          <span style={detailRowTitle}>{r.title}</span>
          <span style={{ fontSize: sp(14), fontWeight: 500, color: r.color ?? KSColors.textPrimary, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{r.detail}</span>
          {r.onTap ? <AssetIcon name="images/ic_arrow_right_gray6.png" width={w(7)} height={w(11)} style={{ marginLeft: w(4) }} /> : null}
        </div>
      ))}
    </div>
  );
}

// --- delivery, pickup code and service area -------------------------------------------------

const line = { fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(4) };
const strong = { fontSize: sp(15), fontWeight: 600, color: KSColors.textPrimary };

/**
 * The key is there because addressRows returns its rows as an array, which React needs to tell
 * apart.
 */
function _addressWidget(d: OrderDetailModel): ReactNode {
  return (
    <div key="address" data-testid="detail-address-row" style={{ display: 'flex', gap: w(10), padding: `${w(14)} 0` }}>
      <AssetIcon name="images/ic_location.png" width={w(20)} height={w(20)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div>
          <span style={strong}>{d.consignee ?? ''}</span>
          <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{`  ${d.phone ?? ''}`}</span>
        </div>
        <div style={line}>{d.fullAddress ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Shows the consignee alone, without the phone and address lines of the usual row.
 */
function _hydrogenHostingWidget(d: OrderDetailModel): ReactNode {
  return (
    <div key="hydrogen" data-testid="detail-hydrogen-row" style={{ display: 'flex', gap: w(10), padding: `${w(14)} 0` }}>
      <AssetIcon name="images/ic_location.png" width={w(20)} height={w(20)} />
      <span style={strong}>{d.consignee ?? ''}</span>
    </div>
  );
}

function _storeWidget(d: OrderDetailModel): ReactNode {
  return (
    <div key="pickup" data-testid="detail-pickup-row" style={{ display: 'flex', gap: w(10), padding: `${w(14)} 0` }}>
      <AssetIcon name="images/ic_common_location_red.png" width={w(20)} height={w(20)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={strong}>自提点: {d.pickPoint ?? ''}</div>
        {(d.orderType === '15' || d.orderType === '16') && isNotEmpty(d.shopMemberAccount) ? <div style={line}>店铺编号: {d.shopMemberAccount}</div> : null}
        <div style={line}>{d.fullAddress ?? ''}</div>
      </div>
    </div>
  );
}

/**
 * Does nothing until the parcel count is known. A count of 0 or 1 opens the single-parcel page, 2
 * or more the list; both get the id of the first sub-order only.
 */
function openExpress(c: OrderDetailPageController): void {
  const d = c.orderDetailModel;
  if (!d || d.expressTotalNum === undefined) return;
  const orderId = d.orderSub?.[0]?.subId ?? '';
  if (d.expressTotalNum <= 1) void RouterManager.pushToNamed(Routes.sharedTools.expressDetail, { sourceType: '1', type: '1', orderId, orderType: d.orderType ?? null });
  else void RouterManager.pushToNamed(Routes.sharedTools.expressMultiple, { orderId, sourceType: '1', orderType: d.orderType ?? null });
}

/** The latest logistics line; redrawn alone when the parcel list arrives. */
function ExpressRow({ controller }: { controller: OrderDetailPageController }) {
  useControllerUpdates(controller, EXPRESS_INFO_ID);
  // Read from the controller on each draw instead of from a prop, because a prop would change only
  // when the parent redraws.
  const d = controller.orderDetailModel;
  const status = d?.expressLastStatus;
  return (
    <div data-testid="detail-express-row" onClick={() => openExpress(controller)} style={{ display: 'flex', alignItems: 'center', gap: w(10), padding: `${w(14)} 0`, borderBottom: `0.5px solid ${KSColors.divider}`, cursor: 'pointer' }}>
      <AssetIcon name="images/ic_order_detail_package.png" width={w(20)} height={w(20)} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={strong}>物流状态</div>
        <div style={{ ...line, overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>{isNotEmpty(status) ? status : '物流最新更新时间'}</div>
        {isNotEmpty(d?.expressLastTime) ? <div style={{ ...line, color: KSColors.textHint }}>{d!.expressLastTime}</div> : null}
      </div>
      <AssetIcon name="images/ic_common_arrow_right.png" width={w(12)} height={w(12)} />
    </div>
  );
}

/**
 * The delivery mode picks the rows, and an unknown or absent mode gives undefined, so no card.
 * Mode 1 at status 2 gives the address alone; at status 3 the logistics line comes above it.
 */
export function addressRows(d: OrderDetailModel, c: OrderDetailPageController): ReactNode[] | undefined {
  switch (d.deliveryMode) {
    case 1:
      // Tested before the status, so sub-type 42 gets no logistics line even at status 3 or 4.
      if (d.subType === 42) return [_hydrogenHostingWidget(d)];
      if (d.status === 3 || d.status === 4) return [<ExpressRow key="express" controller={c} />, _addressWidget(d)];
      return [_addressWidget(d)];
    case 2:
      // Mode 2 means a pickup point, except for order type "2", which keeps the plain address row.
      return [d.orderType === '2' ? _addressWidget(d) : _storeWidget(d)];
    case 3:
    case 4:
      return [_addressWidget(d)];
    default:
      return undefined;
  }
}

export function OrderDetailAddressWidget({ order, controller }: { order: OrderDetailModel; controller: OrderDetailPageController }) {
  const rows = addressRows(order, controller);
  // Returning null here keeps an empty card frame with its margin off the page.
  if (!rows || rows.length === 0) return null;
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`0 ${w(16)}`}>
      <div data-testid="detail-address-card">{rows}</div>
    </CommonCardWidget>
  );
}

export function OrderDetailTakeDeliveryGoodsCodeWidget({ order }: { order: OrderDetailModel }) {
  // The code shows at status 3 alone; an order that has moved on to status 4 no longer displays
  // it, even if the model still carries one.
  if (!isNotEmpty(order.pickupCode) || order.status !== 3) return null;
  return (
    <div data-testid="detail-pickup-code" style={{ ...Styles.commonCardDecoration(12), margin: `${w(12)} ${w(12)} 0`, padding: `${w(16)}`, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
      <span style={{ fontSize: sp(15), fontWeight: 600, color: KSColors.themeRed }}>提货码</span>
      <span style={{ fontSize: sp(28), fontWeight: 700, color: KSColors.themeRed, margin: `${w(6)} 0` }}>{order.pickupCode}</span>
      <span style={{ fontSize: sp(12), color: KSColors.textHint }}>掐指一算，取件可以消耗不少卡路里呢ଘ(੭ˊᵕˋ)੭</span>
    </div>
  );
}

/** The "fullAddr" of the service area's JSON text, when there is one. */
export function fullAddrOf(ext: string | undefined): string | undefined {
  if (!isNotEmpty(ext)) return undefined;
  // The text may not be JSON at all. Catching the error costs one address line, whereas letting it
  // through would break the drawing of ServiceAreaWidget.
  try {
    const v = parseJson(ext!);
    // Valid JSON need not be an object: the text null parses without an error but has no fields to
    // read.
    if (!isJsonObject(v)) return undefined;
    const addr = readAnyTextOpt(v, 'fullAddr');
    // An empty address is turned into undefined, so callers have a single "nothing to show" value.
    return isNotEmpty(addr) ? addr : undefined;
  } catch {
    return undefined;
  }
}

export function ServiceAreaWidget({ area }: { area: ServerArea }) {
  // Province, city and district are always joined into one line below, absent parts dropping out;
  // this address adds a second line only when it was found.
  const full = fullAddrOf(area.ext);
  return (
    <CommonCardWidget margin={`${w(12)} ${w(12)} 0`} padding={`${w(14)} ${w(16)}`}>
      <div data-testid="detail-service-area">
        <div style={{ fontSize: sp(16), fontWeight: 600, color: KSColors.textPrimary, marginBottom: w(10) }}>{area.title ?? ''}</div>
        <div style={{ display: 'flex', gap: w(10) }}>
          <AssetIcon name="images/ic_service_area.png" width={w(20)} height={w(20)} />
          <div style={{ flex: 1, minWidth: 0 }}>
            <div>
              <span style={strong}>{area.consignee ?? ''}</span>
              <span style={{ fontSize: sp(13), color: KSColors.textHint }}>{`  ${area.phone ?? ''}`}</span>
            </div>
            <div style={line}>{`${area.provinceName ?? ''}${area.cityName ?? ''}${area.districtName ?? ''}`}</div>
            {full ? <div style={line}>{full}</div> : null}
          </div>
        </div>
      </div>
    </CommonCardWidget>
  );
}
