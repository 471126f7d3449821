import type { BaseController } from '@/base/base_controller';
import type { BasePageState } from '@/base/base_page_state';
import { OperatingPayTypeModel } from '@/models/operating_pay_type_model';
import { BaseScrollListResponse } from '@/network/base_response';
import { readObject, type IdLike, type JsonObject } from '@/network/json_reader';
import type { AppLifecycleState } from '@/plugins/kestrio_common_plugin/app_lifecycle';
import { Platform } from '@/plugins/platform_services/platform';
import { PlatformServices } from '@/plugins/platform_services/platform_services';
import { callExtension, NativeExtension, sendMsgToNative } from '@/utils/native_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { paymentPay, payTypeList, queryPayStatusRequest } from './api';

/**
 * The steps every payment with the platform's pay types shares. The recharge pages run them
 * through their frame (recharge_frame.ts); each keeps its own order requests, scene number,
 * texts and follow-up.
 */

export const PayType = {
  direct: 0,
  alipay: 6,
  alipayOther: 10,
  miniProgram: 7,
} as const;

export function isAlipayType(payType: number | undefined): boolean {
  return payType === PayType.alipay || payType === PayType.alipayOther;
}

export const PAY_SUCCESS_TEXT = '支付成功';
export const NO_ALIPAY_TEXT = '未安装支付宝';
/** The pause between "支付成功" and the page's follow-up. */
export const PAY_SUCCESS_DELAY_MS = 500;

/** The pay type load: the published pay types in the reply's order; undefined when the load failed. */
export async function loadPayTypes(): Promise<OperatingPayTypeModel[] | undefined> {
  const list = await payTypeList((json: JsonObject) => readObject(json, 'data', (inner) => BaseScrollListResponse.fromJson(inner, OperatingPayTypeModel.fromJson)) ?? null);
  if (list === undefined) return undefined;
  return list?.records ?? [];
}

/** The pay type chosen at start: the first marked default; undefined when none is. */
export function defaultPayType(types: readonly Pick<OperatingPayTypeModel, 'payType' | 'default'>[]): number | undefined {
  return types.find((t) => t.default === 1)?.payType;
}

/**
 * The server pay request: the payment's data for an order, or undefined. A refused request
 * toasts its message, else "支付失败"; a silent reply ends without a toast.
 */
export function requestServerPay<R>(
  params: { orderType: unknown; orderId: IdLike; payType: unknown },
  fromJson: (json: JsonObject) => R,
): Promise<R | undefined> {
  return paymentPay(params, fromJson, { onError: (env) => ToastUtils.showToast(env.message ? env.message : '支付失败') });
}

/**
 * The Alipay road. Android asks whether the Alipay app can take the order and opens it;
 * iOS hands the prepay data to the host. `onLeave` runs just before the app or the host
 * takes over (the caller sets its paying flag there). False when nothing was opened.
 */
export async function payByAlipay(prepayData: string | undefined, onLeave: () => void): Promise<boolean> {
  const data = prepayData ?? '';
  if (Platform.isIOS) {
    onLeave();
    sendMsgToNative(NativeExtension.hfAliPay, { params: { aliPayUrl: data } });
    return true;
  }
  if (!(await PlatformServices.canLaunchAlipayPay(data))) {
    ToastUtils.showToast(NO_ALIPAY_TEXT);
    return false;
  }
  onLeave();
  await PlatformServices.launchAlipayPay(data);
  return true;
}

/** The mini program's page for an order: the id is escaped, the scene is the caller's. */
export function miniProgramUrl(orderId: string | undefined, scene: number, orderType?: string | number | null): string {
  const typePart = orderType === undefined || orderType === null || orderType === '' ? '' : `&orderType=${encodeURIComponent(String(orderType))}`;
  return `/pages/otherpay/index?id=${encodeURIComponent(orderId ?? '')}&payType=7${typePart}&scene=${scene}`;
}

/** The mini-program road: the host opens the mini program that pays the order. */
export function payByMiniProgram(orderId: string | undefined, scene: number, onLeave: () => void, orderType?: string | number | null): void {
  const minUrl = miniProgramUrl(orderId, scene, orderType);
  console.log(`minUrl = ${minUrl}`);
  onLeave();
  void callExtension(NativeExtension.wxMiniProgramPay, { minUrl });
}

/** The status query: true only when the payment service says the order is paid. */
export async function queryPayStatus(outTradeNo: IdLike): Promise<boolean> {
  return (await queryPayStatusRequest(outTradeNo)) === true;
}

/**
 * The status check on return: listens to the app's lifecycle (the cashier, the Alipay app and
 * the mini program cover the web view without hiding it, so the host's messages count) and
 * runs `onResumed` on each return, while the paying page lives.
 */
export function watchPayReturn(page: Pick<BasePageState, 'observeAppLifecycle'>, onResumed: () => void): void {
  page.observeAppLifecycle((state: AppLifecycleState) => {
    console.log(`state = ${state}`);
    if (state !== 'resumed') return;
    console.log('AppLifecycleState.resumed');
    onResumed();
  });
}

/**
 * The success of a payment: "支付成功", then the follow-up 500 ms later, only while the
 * paying page is still the one on top (a page the user has left is never closed by it).
 */
export function paySucceeded(controller: BaseController, followUp: () => void): void {
  ToastUtils.showToast(PAY_SUCCESS_TEXT);
  controller.delay(PAY_SUCCESS_DELAY_MS, () => {
    if (controller.isOnTop) followUp();
  });
}
