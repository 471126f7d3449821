import type { GoodsInfoModel } from '@/models/goods_info_model';
import { jsonInt, jsonText } from '@/network/json_reader';
import type { KSMap } from '@/plugins/kestrio_common_plugin/ks_records';
import { UserProvider } from '@/providers/user_provider';
import { HostRoutes, type CashierArgs } from '@/router/host_routes';
import { isEmpty } from '@/utils/kestrio_utils';
import { maskedText } from '@/utils/log_mask';
import { navigatorToNativePage } from '@/utils/native_utils';

/** The cashier's "type" of each kind of payment; the VIP fee's is the only number. */
export const CashierType = {
  order: '0',
  purchaseOrder: '1',
  /** A purchase order of order type 30. */
  purchaseOrder30: '6',
  storePaymentOrder: '2',
  storeDeposit: '3',
  vipFee: 5,
} as const;

/** What the page pays, one shape per kind; `openCashier` writes the host's arguments from it. */
export type CashierPayment =
  /**
   * A consumer or health-gift order, by its first goods line. The gift order's detail names
   * the activity "activityId", every other opener "activity".
   */
  | { kind: 'order'; sumId: string | undefined; orderType: string | undefined; goods: GoodsInfoModel | undefined; activityKey?: 'activity' | 'activityId' }
  /** A purchase order (the unpaid list, the new detail): its payment order number and order type. */
  | { kind: 'purchaseOrder'; orderId: string | undefined; orderType: number | undefined }
  /** A purchase order from the old detail page: the store number "" when there is none. */
  | { kind: 'oldPurchaseOrder'; orderId: string | undefined }
  /** A group-purchase payment order: the store number "" when there is none. */
  | { kind: 'storePaymentOrder'; orderId: string | undefined }
  /** The store deposit of an application: the amount in fen and the id as decimal texts. */
  | { kind: 'storeDeposit'; payAmount: number | undefined; applyId: string | undefined; title: string | undefined }
  /** The VIP fee, in fen. */
  | { kind: 'vipFee'; payAmount: number | undefined };

/** The host's answer, read once: code 0 is paid; any other code, or no reply, is not. */
export interface CashierResult {
  readonly paid: boolean;
  /** The host's code, undefined without a reply (for the pages' log lines). */
  readonly code: number | undefined;
  /** The reply's data; null when it has none. */
  readonly data: KSMap | null;
}

/** A goods-line id as the cashier takes it: the number 0 when the line has none. */
function goodsId(value: string | undefined): string | number {
  return isEmpty(value) ? 0 : value!;
}

/** The host's arguments of a payment: keys in their order, each in the JSON type its page gives. */
export function cashierArgs(payment: CashierPayment): CashierArgs {
  switch (payment.kind) {
    case 'order': {
      const { sumId, orderType, goods } = payment;
      const ids = { orderId: sumId ?? null, objectId: goodsId(goods?.objectId), spuId: goodsId(goods?.spuId), skuId: goodsId(goods?.skuId) };
      const activity = goodsId(goods?.activityId);
      return payment.activityKey === 'activityId'
        ? { ...ids, activityId: activity, type: CashierType.order, orderType: orderType ?? null }
        : { ...ids, activity, type: CashierType.order, orderType: orderType ?? null };
    }
    case 'purchaseOrder':
      return {
        orderId: jsonText(payment.orderId) ?? null,
        orderType: jsonInt(payment.orderType) ?? null,
        type: payment.orderType === 30 ? CashierType.purchaseOrder30 : CashierType.purchaseOrder,
        storeNo: jsonText(UserProvider.storeNo) ?? null,
      };
    case 'oldPurchaseOrder':
      return { type: CashierType.purchaseOrder, orderId: jsonText(payment.orderId) ?? null, storeNo: jsonText(UserProvider.storeNo) ?? '' };
    case 'storePaymentOrder':
      return { type: CashierType.storePaymentOrder, orderId: jsonText(payment.orderId) ?? null, storeNo: jsonText(UserProvider.storeNo) ?? '' };
    case 'storeDeposit':
      return { payAmount: jsonText(payment.payAmount) ?? null, applyId: jsonText(payment.applyId) ?? null, type: CashierType.storeDeposit, title: jsonText(payment.title) ?? null };
    case 'vipFee':
      return { type: CashierType.vipFee, payAmount: jsonInt(payment.payAmount) ?? null };
  }
}

/**
 * Opens the host's cashier for one payment and resolves once the host has answered (the
 * cashier closed). `print` writes that text and the arguments (secrets masked) first.
 */
export async function openCashier(payment: CashierPayment, options: { print?: string } = {}): Promise<CashierResult> {
  const args = cashierArgs(payment);
  if (options.print !== undefined) console.log(`${options.print}${maskedText(args)}`);
  let reply;
  try {
    reply = await navigatorToNativePage(HostRoutes.cashier, { params: args, print: false });
  } catch (e) {
    console.error('cashier failed', e);
  }
  const code = reply?.code ?? undefined;
  return { paid: code === 0, code, data: reply?.data ?? null };
}
