/*
 * Works out the buttons at the bottom of the order detail page and carries out the one that is
 * tapped. `bottomConfig` turns the order and a few controller fields into an ordered list of
 * labels, actions and colours; the widget draws that list and passes the tapped entry to
 * `handleAction`. There the handle shared with the order list gets the first chance, and the
 * remaining actions are dealt with here. Payment and contract signing set `refreshOnResume` on the
 * controller, because the order may have changed when the user comes back.
 */
import type { CSSProperties } from 'react';
import { sp, spPx, w, wPx } from '@/common/screen';
import { RoundTextButton } from '@/components/round_text_button';
import { ShareProvider } from '@/providers/share_provider';
import { jsonInt } from '@/network/json_reader';
import { navigatorToWebView, openServerHostLink } from '@/router/host_routes';
import { routerHost } from '@/router/router_host';
import { RouterManager } from '@/router/router_manager';
import { getTextSize, isNotEmpty } from '@/utils/kestrio_utils';
import { NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { OrderActionHandle } from '../order_action/order_action_handle';
import { OrderButtonAction } from '../order_button_action';
import { INVOICE_BUTTON_TEXT } from '../order_status_enum';
import { firstGoodsOf, type JumpGoodsModel, type OrderDetailModel } from '@/models/order_detail_model';
import type { OrderDetailPageController } from './order_detail_page_controller';
import { KSColors } from '@/common/ks_colors';
import { Routes } from '@/router/route_table';

export interface DetailButtonConfig {
  text: string;
  action: OrderButtonAction;
  textColor: string;
  borderColor?: string;
  bgColor?: string;
  gradient?: string;
  /**
   * Read only for the health goods button; `ext` is read only for jump buttons. Other actions take
   * their data from the order or the controller.
   */
  actionUrl?: string;
  ext?: JumpGoodsModel;
}

type Style = Pick<DetailButtonConfig, 'textColor' | 'borderColor' | 'bgColor' | 'gradient'>;
/**
 * `satisfies` checks every entry against `Style` but keeps the exact keys, so a misspelt style
 * name fails to compile.
 */
const S = {
  greyOutline: { textColor: KSColors.textSecondary, borderColor: KSColors.textDisabled },
  redOutline: { textColor: KSColors.themeRed, borderColor: KSColors.themeRed },
  redFill: { textColor: KSColors.white, borderColor: KSColors.themeRed, bgColor: KSColors.themeRed },
  orangeOutline: { textColor: KSColors.orange, borderColor: KSColors.orange },
  darkGreyOutline: { textColor: KSColors.textPrimary, borderColor: KSColors.textDisabled },
  darkOutline: { textColor: KSColors.textPrimary, borderColor: KSColors.textPrimary },
  warm: { textColor: KSColors.white, gradient: `linear-gradient(to right, ${KSColors.salmon}, ${KSColors.deepRed})` },
  red: { textColor: KSColors.white, gradient: `linear-gradient(to right, ${KSColors.coral}, ${KSColors.themeRed})` },
} satisfies Record<string, Style>;

/**
 * `extra` is spread last, so its fields win over those of the style.
 */
const b = (text: string, action: OrderButtonAction, style: Style, extra: Partial<DetailButtonConfig> = {}): DetailButtonConfig => ({ text, action, ...style, ...extra });
/**
 * Keyed by the goods line's after-sales status. A missing status is looked up as -1, finds nothing
 * and gives an empty label.
 */
const AFTER_SALES_TEXT: Record<number, string> = { 0: '申请售后', 1: '售后中', 2: '售后关闭', 3: '售后完成' };

/** The bar's buttons, left to right. */
export function bottomConfig(d: OrderDetailModel, c: Pick<OrderDetailPageController, 'caseShowBtn' | 'caseBtnStr' | 'certificationState' | 'certificationBtnStr'>): DetailButtonConfig[] {
  console.log('order_detail_bottom_config');
  let list: DetailButtonConfig[] = [];
  // Later calls to `front` end up further left: front(A), then front(B), gives B, A. The order of
  // the checks below therefore decides the order on screen, and moving one moves its button.
  const front = (x: DetailButtonConfig) => (list = [x, ...list]);
  const end = (x: DetailButtonConfig) => list.push(x);
  const goods = firstGoodsOf(d);
  const health = d.subType === 2001 || d.subType === 2002;
  const buttons = d.buttons;
  const ext = d.ext;

  switch (d.status) {
    case 1:
      // `toPay` replaces the label only for sub-types 2001 and 2002; with sub-type 0 the standard
      // label stays even when `toPay` is set.
      list = [b('取消订单', OrderButtonAction.cancel, S.greyOutline), b(health && ext?.toPay !== undefined ? ext.toPay : '立即付款', OrderButtonAction.pay, S.warm), ...list];
      break;
    case 2:
      front(b('提醒发货', OrderButtonAction.remind, S.redOutline));
      break;
    case 3:
      // Delivery modes 1 and 3 can be confirmed for any order type, mode 2 only for order type
      // "2". In other cases status 3 adds neither after-sales nor confirm. The after-sales button
      // also needs a goods line, whose status gives its label.
      if (d.deliveryMode === 1 || d.deliveryMode === 3 || (d.deliveryMode === 2 && d.orderType === '2')) {
        if (buttons?.allAfterSale === 1 && goods) end(b(AFTER_SALES_TEXT[goods.afterSalesStatus ?? -1] ?? '', OrderButtonAction.afterSalesService, S.redOutline));
        end(b('确认收货', OrderButtonAction.confirm, S.warm));
      }
      break;
    case 7:
      front(b('邀请好友', OrderButtonAction.invite, S.redFill));
      break;
    case 4:
      if (d.isCanComment === true && d.subType !== 2) front(b('评价', OrderButtonAction.Comment, S.orangeOutline));
      break;
    case 5:
      front(b('删除订单', OrderButtonAction.delete, S.greyOutline));
      break;
  }
  // A value without an entry in the text table adds no button. Value 4 leads to the application
  // page, any other listed value to the invoice view.
  const invoice = d.invoiceButton === undefined ? undefined : INVOICE_BUTTON_TEXT[d.invoiceButton];
  if (invoice) end(b(invoice, d.invoiceButton === 4 ? OrderButtonAction.invoiceApply : OrderButtonAction.invoiceView, S.red));
  if (d.aedBtns?.trainVideo === 1) front(b('学习课程', OrderButtonAction.aedStudyVideo, S.orangeOutline));
  const signed = isNotEmpty(d.contractUrl);
  // Contract and payment-details buttons are left out while the order waits for payment (1) and
  // once it can be deleted (5).
  const contractTime = d.status !== 1 && d.status !== 5;
  if (contractTime && buttons?.contract === 1) {
    front(b(signed ? '查看合同' : '签署合同', signed ? OrderButtonAction.scanContract : OrderButtonAction.signContract, S.orangeOutline));
    if (buttons.contractCompany === 1) end(b('转签企业合同', OrderButtonAction.signContractByCompany, S.orangeOutline));
  }
  // Independent of the check above, so both contract buttons can appear. A given name completes
  // the label: "X" gives "签署X" before signing and "查看X" afterwards.
  if (contractTime && buttons?.contractEnterprise === 1) {
    const name = ext?.contractEnterpriseName;
    const text = isNotEmpty(name) ? `${signed ? '查看' : '签署'}${name}` : signed ? '查看合同' : '签署合同';
    front(b(text, signed ? OrderButtonAction.scanContract : OrderButtonAction.signContractByCompanyLoading, S.orangeOutline));
  }
  if (contractTime && buttons?.payInfo === 1) front(b('填收款信息', OrderButtonAction.addBankcard, S.orangeOutline));
  if (d.subType === 28 && d.status === 4) {
    end(b('早筛报名', OrderButtonAction.signUpES, S.darkGreyOutline));
    end(b('查看早筛码', OrderButtonAction.viewES, S.warm));
  }
  if (buttons?.payVoucher === 1) end(b('上传付款凭证', OrderButtonAction.uploadPaymentProof, S.warm));
  else if (buttons?.payVoucher === 2) end(b('查看付款凭证', OrderButtonAction.viewPaymentProof, S.warm));
  if (ext?.jumpGoods) end(b(ext.jumpGoods.jumpBtn ?? '', OrderButtonAction.toHealthGoodsDetail, S.warm, { actionUrl: ext.jumpGoods.jumpUrl }));
  if (c.caseShowBtn === 1 || c.caseShowBtn === 2) front(b(c.caseBtnStr ?? '', c.caseShowBtn === 1 ? OrderButtonAction.uploadCase : OrderButtonAction.viewCase, S.orangeOutline));
  // State 0 shows nothing, 1 leads to the upload, and higher values lead to the records.
  if (c.certificationState > 0) end(b(c.certificationBtnStr ?? '', c.certificationState === 1 ? OrderButtonAction.uploadCertification : OrderButtonAction.showCertification, S.warm));
  // Either the first goods line's SKU type or the server's `viewCheck` flag is enough, but only in
  // statuses 2, 3 and 4.
  if ((d.status === 2 || d.status === 3 || d.status === 4) && (goods?.skuType === 100501 || buttons?.viewCheck === 1)) {
    end(b('检测报名', OrderButtonAction.signHealthCode, S.darkGreyOutline));
    end(b('查看检测码', OrderButtonAction.toHealthCode, S.warm));
  }
  // The buttons keep the order of the received list. The whole entry travels in `ext`, because
  // several of them share one action and the handler could not tell them apart otherwise.
  for (const j of ext?.jumpGoodsArr ?? []) end(b(j.jumpBtn ?? '', OrderButtonAction.jumpButtonArr, S.warm, { ext: j }));
  if (isNotEmpty(ext?.orgSampleVideo)) front(b('采样操作示例', OrderButtonAction.orgSampleVideo, S.darkOutline));
  // As the last call to `front`, this puts the gift button at the far left whenever it is present.
  if (ext?.nuonuoQr) front(b(ext.nuonuoQr.name ?? '添加糯糯领礼品', OrderButtonAction.addNuonuoGift, S.red));
  return list;
}

/** Opens a host page from a server link only when its path is a known host route. */
function openHealthGoods(link: string | undefined): void {
  openServerHostLink(link, 'health goods link');
}

/** Carries out one button of the bar. `openGift` shows the gift dialog. */
export async function handleAction(
  d: OrderDetailModel,
  c: OrderDetailPageController,
  config: DetailButtonConfig,
  options: { openGift?: (url: string | null) => void } = {},
): Promise<void> {
  // The handle sends `c.orderKeys` with its cancel, delete, confirm and remind requests, and uses
  // the controller to reload after a success.
  const handle = new OrderActionHandle(c, c.orderKeys);
  const sub = d.orderSub?.[0];
  const goods = firstGoodsOf(d);
  const paying = () => {
    c.refreshOnResume = true;
  };
  // True means the action has been dealt with. Cancel, delete, confirm, remind, pay and both
  // invoice actions end here, which is why the switch below has no case for them.
  if (await handle.sharedAction(config.action, d, goods, { paying, invoiced: () => c.reloadData() })) return;
  switch (config.action) {
    case OrderButtonAction.Comment:
      // The comment page is given the goods line, so without one the tap does nothing. Its
      // `orderId` is the id of the first sub-order, not that of the order.
      if (goods) void RouterManager.pushToNamed(Routes.comment.commentCommit, { goodsInfo: goods, orderId: sub?.subId ?? null, commentType: 1, storeNo: sub?.storeNo ?? null, fromPage: 'OrderDetailPage' });
      return;
    case OrderButtonAction.invite: {
      const g = c.groupInfoModel;
      // The group's ids are integers (0 when missing), every digit kept.
      const id = (v: string | undefined) => jsonInt(v) ?? 0;
      void ShareProvider.share(id(g?.activityId), id(g?.groupId), d.orderType ?? 3, id(g?.spuId), id(g?.skuId), id(g?.spuId), { paramId: 3, wsId: '' });
      return;
    }
    case OrderButtonAction.addBankcard:
      void RouterManager.pushToNamed(Routes.mineSettings.addCollectBankcard, { orderNo: d.orderSn ?? null });
      return;
    case OrderButtonAction.signContract:
      // Set before the wait, so the flag is already in place when the host's page takes over. The
      // two company contract cases follow the same order.
      c.refreshOnResume = true;
      return handle.gotoSignContract(d.sumId, d.orderType, d.subType, d.contractParams);
    case OrderButtonAction.signContractByCompany:
      c.refreshOnResume = true;
      await handle.gotoSignContractByCompany(d.ext?.contractProtocolUrl, d.contractParams);
      return;
    case OrderButtonAction.signContractByCompanyLoading:
      c.refreshOnResume = true;
      // The handle's own order: id, order type, sub-type, then the contract parameters.
      await handle.gotoSignContractByCompanyLoading(d.sumId, d.orderType, d.subType, d.contractParams);
      return;
    case OrderButtonAction.scanContract:
      if (d.contractUrl) void navigatorToWebView(d.contractUrl);
      return;
    case OrderButtonAction.aedStudyVideo: {
      // Encoding keeps "&" and "=" inside the id from being read as further query keys. A missing
      // `exam` is sent as 0.
      const q = `id=${encodeURIComponent(d.sumId ?? '')}&type=${encodeURIComponent(String(d.aedBtns?.exam ?? 0))}`;
      void navigatorToWebView(`${routerHost().webHost()}/web/training-course?${q}&_immersive=0`);
      return;
    }
    case OrderButtonAction.viewES:
      if (goods) void RouterManager.pushToNamed(Routes.mineHealthCodes.earlyScreeningCodeList, { orderId: d.orderSn ?? null, tips: d.tips ?? null });
      return;
    case OrderButtonAction.signUpES:
      // Returning the promise lets a failure reach the catch in the widget's tap handler.
      return c.getSignUpCode();
    case OrderButtonAction.uploadPaymentProof:
      void RouterManager.pushToNamed(Routes.mineHealthOrders.healthPaymentProofUpload, { subOrderSn: d.orderSn ?? null });
      return;
    case OrderButtonAction.viewPaymentProof:
      void RouterManager.pushToNamed(Routes.mineHealthOrders.healthPaymentProofResult, { subOrderSn: d.orderSn ?? null });
      return;
    case OrderButtonAction.toHealthGoodsDetail:
      openHealthGoods(config.actionUrl);
      return;
    case OrderButtonAction.uploadCase:
      if (goods) void RouterManager.pushToNamed(Routes.mineHealthOrders.caseUpload, { sumId: d.sumId ?? null, orderSn: d.orderSn ?? null, spuId: goods.spuId ?? null, skuId: goods.skuId ?? null });
      return;
    case OrderButtonAction.viewCase:
      if (goods) void RouterManager.pushToNamed(Routes.mineHealthOrders.caseDetail, { sumId: d.sumId ?? null, spuId: goods.spuId ?? null, skuId: goods.skuId ?? null });
      return;
    case OrderButtonAction.uploadCertification:
      void RouterManager.pushToNamed(Routes.mineOrder.certificationType);
      return;
    case OrderButtonAction.showCertification:
      void RouterManager.pushToNamed(Routes.mineOrder.certificationRecords);
      return;
    case OrderButtonAction.toHealthCode:
      if (goods) void RouterManager.pushToNamed(Routes.largeHealth.codeList, { orderId: d.sumId ?? null, objectId: goods.objectId ?? null, skuType: goods.skuType ?? null, tips: d.tips ?? null, orderSn: d.orderSn ?? null });
      return;
    case OrderButtonAction.signHealthCode:
      return c.getSignHealthCode();
    case OrderButtonAction.afterSalesService:
      return afterSales(d, c, goods);
    case OrderButtonAction.jumpButtonArr: {
      const j = config.ext;
      if (!j) return;
      // The app id takes precedence: when it is set, the link is only the path inside the mini
      // program. A link alone goes to the app's router, and an entry with neither does nothing.
      if (isNotEmpty(j.jumpAppid)) sendMsgToNative(NativeExtension.openMiniProgram, { params: { path: j.jumpUrl ?? '', appId: j.jumpAppid! } });
      else if (isNotEmpty(j.jumpUrl)) RouterManager.push(j.jumpUrl);
      return;
    }
    case OrderButtonAction.orgSampleVideo:
      void RouterManager.pushToNamed(Routes.mineOrder.sampleVideo, { videoUrl: d.ext?.orgSampleVideo ?? '' });
      return;
    case OrderButtonAction.addNuonuoGift:
      // The caller supplies the dialog; without `openGift` the tap has no effect. A missing
      // picture address is passed on as null.
      options.openGift?.(d.ext?.nuonuoQr?.url ?? null);
      return;
    default:
      return;
  }
}

/**
 * Statuses 0 and 2 start a new application, so a closed one can be applied for again; 1 and 3 open
 * the existing application. Any other status, or no goods line, is only logged.
 */
async function afterSales(d: OrderDetailModel, c: OrderDetailPageController, goods: ReturnType<typeof firstGoodsOf>): Promise<void> {
  const status = goods?.afterSalesStatus;
  if (status === 0 || status === 2) {
    // Asked again at the moment of the tap, since the order on screen may be out of date. A false
    // answer opens no page.
    if (await c.requestOrderAfterSalesStatus(goods?.id)) {
      void RouterManager.pushToNamed(Routes.mineAfterSales.applyType, { orderItemId: d.id ?? null, orderType: d.orderType ?? null, allAfterSale: d.buttons?.allAfterSale ?? null });
    } else {
      console.log('商品不可以申请售后');
    }
  } else if (status === 1 || status === 3) {
    void RouterManager.pushToNamed(Routes.mineAfterSales.detail, { afterSalesId: goods?.afterSalesApplyId ?? null });
  } else {
    console.log(`售后状态: ${status ?? -1}`);
  }
}

/**
 * Undefined means not tried yet and null means no canvas can be used, so the set-up runs once and
 * later labels share its result.
 */
let canvas: CanvasRenderingContext2D | null | undefined;

/** The label's one-line width in CSS pixels, measured on a canvas where there is one. */
function labelWidth(text: string, fontSizePx: number): number {
  if (canvas === undefined) {
    try {
      // jsdom does not draw by itself, so test runs go straight to the computed estimate below.
      canvas = typeof document === 'undefined' || /jsdom/i.test(navigator.userAgent) ? null : (document.createElement('canvas').getContext('2d') ?? null);
    } catch {
      canvas = null;
    }
  }
  if (canvas) {
    canvas.font = `500 ${fontSizePx}px sans-serif`;
    const m = canvas.measureText(text).width;
    // A width of 0 is not believed; the estimate is used instead.
    if (m > 0) return m;
  }
  return getTextSize(text, { fontSize: fontSizePx, fontWeight: 500 });
}

/** A button's width in design units: label + 18, at least 96, plus 12. */
export function buttonWidthUnits(text: string): number {
  // The pixel width is divided by the pixels in one design unit; `|| 1` avoids dividing by zero
  // when that is 0.
  const label = labelWidth(text, spPx(12)) / (wPx(1) || 1);
  // A label of 24 units gives 42, is raised to 96 and ends at 108; one of 120 gives 138 and ends
  // at 150.
  return Math.max(label + 18, 96) + 12;
}

/**
 * The list is worked out anew on each render, so changed order or controller fields show only
 * after the parent renders again. Keys join action and position because several jump buttons have
 * the same action. A rejection from `handleAction` is caught and logged in the tap handler.
 */
export function OrderDetailBottomWidget({
  order,
  controller,
  openGift,
}: {
  order: OrderDetailModel;
  controller: OrderDetailPageController;
  openGift?: (url: string | null) => void;
}) {
  const list = bottomConfig(order, controller);
  // Without buttons the bar disappears entirely, including its padding and shadow.
  if (list.length === 0) return null;
  const bar: CSSProperties = {
    background: KSColors.white,
    boxShadow: '0 -2px 4px 0 rgba(0, 0, 0, 0.04)',
    padding: `${w(8)} ${w(16)} calc(${w(8)} + env(safe-area-inset-bottom, 0px))`,
    display: 'flex',
    overflowX: 'auto',
    flex: 'none',
  };
  return (
    <div data-testid="detail-bottom-bar" style={bar}>
      {list.map((x, i) => (
        <RoundTextButton
          key={`${x.action}-${i}`}
          height={w(34)}
          radius={w(17)}
          width={w(buttonWidthUnits(x.text))}
          bgColor={x.bgColor ?? KSColors.white}
          borderColor={x.borderColor}
          borderWidth={x.borderColor ? w(1) : undefined}
          gradient={x.gradient}
          style={{ marginLeft: i === 0 ? 0 : w(8), flex: 'none' }}
          onTap={() => void handleAction(order, controller, x, { openGift }).catch((e) => console.error('order detail action failed', e))}
          testId={`detail-button-${x.action}`}
        >
          <span style={{ fontSize: sp(12), fontWeight: 500, color: x.textColor, whiteSpace: 'nowrap' }}>{x.text}</span>
        </RoundTextButton>
      ))}
    </div>
  );
}
