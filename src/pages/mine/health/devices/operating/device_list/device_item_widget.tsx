/*
 * Draws the card of one operated device for whichever tab it is listed under. The tab picks the
 * body, the time line and the set of buttons, and the device's status fields then decide which of
 * those buttons appear. Buttons are first built as plain data with a tap handler and drawn
 * afterwards, so the rules stay apart from the styling. Taps lead to a route, a dialog, customer
 * service or the page controller, which handles signing and receipt.
 */
import { memo, type CSSProperties, type ReactNode } from 'react';
import { KSColors } from '@/common/ks_colors';
import { sp, w } from '@/common/screen';
import { showCommonDialog } from '@/components/common_confirm_dialog';
import { isNotEmpty } from '@/utils/kestrio_utils';
import { UserProvider } from '@/providers/user_provider';
import { RouterManager } from '@/router/router_manager';
import { Routes } from '@/router/route_table';
import { contactToService } from '@/utils/native_utils';
import { navigatorToWebView } from '@/router/host_routes';
import type { OperatingDeviceModel } from './operating_device_model';
import type { OperatingPageController } from './operating_device_page_controller';

/** The scanner's device-activation mode. */
export const SCAN_ACTIVATE_DEVICE = 4;

/**
 * Plain strings, and the functions below take any string as the tab: an unknown one gets no
 * buttons and the common body.
 */
export const OperatingTab = {
  payPage: 'payPage',
  payRent: 'payRent',
  pendingReceipt: 'pendingReceipt',
  operateIng: 'operateIng',
  operateStop: 'operateStop',
} as const;
export type OperatingTabType = (typeof OperatingTab)[keyof typeof OperatingTab];

interface DeviceButton {
  /**
   * Also the React key of the button, so two buttons on one card must not share a text.
   */
  text: string;
  filled: boolean;
  onTap: () => void;
}

/** A contract link opens only through the checked web view; an empty one does nothing. */
function openContract(url: string | undefined): void {
  if (isNotEmpty(url)) void navigatorToWebView(url!);
}

/**
 * Paying rent needs a store number. With one, the recharge page opens for the device's
 * qualification; without one, a dialog offers to open a store and leads there on confirmation.
 */
function goPayRent(device: OperatingDeviceModel): void {
  if (isNotEmpty(UserProvider.storeNo)) {
    void RouterManager.pushToNamed(Routes.mineHealthDevices.operatingRecharge, { qualificationId: device.qualificationId ?? null });
    // Keeps the store dialog below from opening as well.
    return;
  }
  void showCommonDialog({
    title: '提示',
    content: '运营设备需要您先开通VIP店铺，系统检测到您还未开通店铺，是否立即前往开通？',
    cancelText: '取消',
    confirmText: '立即前往',
    confirmOnTap: () => void RouterManager.pushToNamed(Routes.storeSettled.storeSettled, {}),
  });
}

/** "查看物流": the carrier's trace, the pickup notice, or nothing without a shipment. */
function showExpress(device: OperatingDeviceModel): void {
  const express = device.express;
  // Type 1 opens the trace page with the carrier and number, and type 2 shows the pickup phone.
  // Another type, or a device without express, falls through both branches and the tap does
  // nothing.
  if (express?.expressType === 1) {
    void RouterManager.pushToNamed(Routes.sharedTools.expressDetail, {
      shippingCode: express.expressNo ?? null,
      expressType: express.companyNo ?? null,
      deliveryTime: express.expressTime ?? null,
      mobile: express.expressMobile ?? null,
    });
  } else if (express?.expressType === 2) {
    void showCommonDialog({
      title: '物流提示',
      contentWidget: (
        <div data-testid="pickup-notice" style={{ fontSize: sp(14), color: KSColors.textPrimary, textAlign: 'center', whiteSpace: 'pre-wrap', padding: `${w(18)} 0 ${w(24)}` }}>
          {`线下取货，联系电话：${express.expressMobile ?? ''}\n请及时联系，及时收货。`}
        </div>
      ),
      cancelText: null,
      confirmText: '知道了',
    });
  }
}

/**
 * Gives the buttons in the order they are drawn, left to right. The same status number is read by
 * tab: 3 offers "签署合同" under payPage but "去缴租" under payRent, while pendingReceipt looks for 6 and
 * 7.
 */
function buttonsOf(tab: string, d: OperatingDeviceModel, c: OperatingPageController): DeviceButton[] {
  const out: DeviceButton[] = [];
  // Made for each device but used only under operateIng. Unlike goPayRent it also passes the order
  // id, and it does not look at the store number.
  const renew = { text: '续租', filled: true, onTap: () => void RouterManager.pushToNamed(Routes.mineHealthDevices.operatingRecharge, { operatorOrderSn: d.orderId ?? null, qualificationId: d.qualificationId ?? null }) };
  // The look depends on the place: filled where it is the card's only action after the stop,
  // outlined while the device is operating.
  const service = (filled: boolean) => ({ text: '联系客服', filled, onTap: contactToService });
  switch (tab) {
    case OperatingTab.payPage:
      // Signing goes by payOrderNo, while confirming receipt below goes by orderId.
      if (d.status === 3) out.push({ text: '签署合同', filled: true, onTap: () => void c.gotoSignContract(d.payOrderNo) });
      break;
    case OperatingTab.payRent:
      if (d.status === 3) out.push({ text: '去缴租', filled: true, onTap: () => goPayRent(d) });
      break;
    case OperatingTab.pendingReceipt:
      // Offered whatever the status is, so it comes first; showExpress deals with a missing
      // shipment when tapped.
      out.push({ text: '查看物流', filled: false, onTap: () => showExpress(d) });
      // Status 6 adds the receipt button and 7 the activation scan, never both; another status
      // leaves the logistics button alone.
      if (d.status === 6) out.push({ text: '确认收货', filled: true, onTap: () => void c.confirmReceipt(d.orderId) });
      else if (d.status === 7) out.push({ text: '立即激活', filled: true, onTap: () => void RouterManager.pushToNamed(Routes.sharedTools.scan, { scanFunctionType: SCAN_ACTIVATE_DEVICE }) });
      break;
    case OperatingTab.operateIng:
      // With leaseStatus 2 the card has a single button: renewal if isShowLease is 1, otherwise
      // customer service.
      if (d.leaseStatus === 2) out.push(d.isShowLease === 1 ? renew : service(false));
      else if (d.leaseStatus === 3) {
        // With leaseStatus 3 customer service is there in any case. Example: isShowLease 1 gives
        // an outlined "联系客服" followed by a filled "续租", and isShowLease 0 gives only the first.
        // Other lease states get no button.
        out.push(service(false));
        if (d.isShowLease === 1) out.push(renew);
      }
      break;
    case OperatingTab.operateStop:
      out.push(service(true));
      break;
  }
  return out;
}

/** The time line of a card, by tab. */
export function tradeTimeLine(tab: string, d: OperatingDeviceModel): string {
  switch (tab) {
    case OperatingTab.payRent:
      return `交易时间：${d.payTime ?? ''}`;
    case OperatingTab.pendingReceipt:
      return `发货时间：${d.deliveryTime ?? ''}`;
    case OperatingTab.operateIng:
      return `激活时间：${d.activationTime ?? ''}`;
    case OperatingTab.operateStop:
      return `终止时间：${d.stopTime ?? ''}`;
    default:
      // A tab without a case gets the bare label. The payPage tab has none either, but its body
      // writes its own line with payTime.
      return '交易时间：';
  }
}

const line: CSSProperties = { fontSize: sp(13), color: KSColors.textSecondary, marginTop: w(8), lineHeight: 1.4 };
/**
 * The underline is only a look; whether a tap opens something depends on the link alone.
 */
const link = (underline: boolean): CSSProperties => ({ color: KSColors.blue, textDecoration: underline ? 'underline' : 'none' });

/**
 * One contract line for both bodies. The caller chooses the text and the underline, and the
 * ellipsis option keeps a long number on a single line.
 */
function ContractLine({ value, url, underline, ellipsis }: { value: string; url: string | undefined; underline: boolean; ellipsis?: boolean }) {
  return (
    <div style={{ ...line, ...(ellipsis ? { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' } : null) }}>
      合同编号：
      <span data-testid="contract-value" onClick={() => openContract(url)} style={link(underline)}>
        {value}
      </span>
    </div>
  );
}

function PayPageBody({ d }: { d: OperatingDeviceModel }) {
  // Status 1 shows the contract number and 2 the text for signing in progress. Any other value, a
  // missing status included, reads as unsigned, which covers the status 3 that brings the signing
  // button.
  const value = d.status === 1 ? (d.contractId ?? '') : d.status === 2 ? '签署中' : '未签署';
  return (
    <>
      <div style={{ ...line, marginTop: 0 }}>订单编号：{d.payOrderNo ?? ''}</div>
      <div style={line}>交易时间：{d.payTime ?? ''}</div>
      <div style={line}>开通数量：{d.count ?? ''}台</div>
      <ContractLine value={value} url={d.contractUrl} underline={d.status === 1} />
    </>
  );
}

/**
 * The short state at the right of the card's head. An empty result means no state is drawn, as
 * CommonBody tests the text before rendering it.
 */
function rentStateText(tab: string, d: OperatingDeviceModel): string {
  if (tab === OperatingTab.operateIng) return d.leaseStatusDesc ?? '';
  // Under payRent a status of 3 gives no text here; the card shows the "去缴租" button in its place.
  if (tab === OperatingTab.payRent) return d.status === 1 ? '已缴租，待发货' : d.status === 2 ? '缴租中' : '';
  return '';
}

function CommonBody({ tab, d }: { tab: string; d: OperatingDeviceModel }) {
  const state = rentStateText(tab, d);
  return (
    <>
      <div style={{ display: 'flex', alignItems: 'center' }}>
        <span style={{ width: w(3), height: w(14), borderRadius: w(2), background: KSColors.themeRed, marginRight: w(8), flex: 'none' }} />
        <span style={{ flex: 1, fontSize: sp(14), color: KSColors.textPrimary }}>{tab === OperatingTab.payRent ? tradeTimeLine(tab, d) : `机器ID：${d.imei ?? ''}`}</span>
        {state ? (
          <span data-testid="device-state" style={{ fontSize: sp(13), color: KSColors.themeRed }}>
            {state}
          </span>
        ) : null}
      </div>
      <div style={{ paddingLeft: w(11) }}>
        {tab !== OperatingTab.payRent ? <div style={line}>{tradeTimeLine(tab, d)}</div> : null}
        <ContractLine value={d.contractId ?? ''} url={d.contractUrl} underline ellipsis />
        {tab === OperatingTab.operateIng ? (
          <>
            <div style={line}>到期时间：{d.leaseDeadLine ?? ''}</div>
            <div style={{ ...line, color: KSColors.themeRed }}>{d.leaseTip ?? ''}</div>
          </>
        ) : null}
        {tab === OperatingTab.operateStop ? (
          <div style={{ ...line, display: 'flex' }}>
            <span style={{ flex: 'none' }}>终止原因：</span>
            <span style={{ color: KSColors.textHint, wordBreak: 'break-all' }}>{d.optContent ?? ''}</span>
          </div>
        ) : null}
      </div>
    </>
  );
}

/**
 * Draws one button from its data. The data-filled attribute exposes the variant, so it can be read
 * without looking at the colours.
 */
function ButtonView({ b }: { b: DeviceButton }) {
  return (
    <button
      type="button"
      data-testid="device-button"
      data-filled={b.filled}
      onClick={b.onTap}
      style={{
        marginLeft: w(10),
        height: w(30),
        padding: `0 ${w(14)}`,
        borderRadius: w(15),
        fontSize: sp(13),
        background: b.filled ? KSColors.themeRed : KSColors.white,
        color: b.filled ? KSColors.white : KSColors.textPrimary,
        border: b.filled ? 'none' : `0.5px solid ${KSColors.borderGrey}`,
      }}
    >
      {b.text}
    </button>
  );
}

/** One operated device: its stage's facts and the buttons its state allows. */
export const DeviceItemWidget = memo(function DeviceItemWidget({ tab, device, controller }: { tab: string; device: OperatingDeviceModel; controller: OperatingPageController }): ReactNode {
  // Worked out on each render from the device's current fields. The component is memoised on its
  // props by identity, so a device changed in place would keep its old buttons; pass a new object
  // to redraw the card.
  const buttons = buttonsOf(tab, device, controller);
  return (
    <div data-testid="operating-device" style={{ margin: `${w(10)} ${w(12)} 0`, padding: `${w(14)} ${w(14)} ${w(12)}`, borderRadius: w(8), background: KSColors.white }}>
      {tab === OperatingTab.payPage ? <PayPageBody d={device} /> : <CommonBody tab={tab} d={device} />}
      {buttons.length > 0 ? (
        <div style={{ display: 'flex', justifyContent: 'flex-end', marginTop: w(12) }}>
          {buttons.map((b) => (
            <ButtonView key={b.text} b={b} />
          ))}
        </div>
      ) : null}
    </div>
  );
});
