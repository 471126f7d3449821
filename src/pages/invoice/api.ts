import { BaseRequestClient, type CallOptions } from '@/network/base_request_client';
import { jsonInt, jsonText } from '@/network/json_reader';
import { InvoiceInfoModel } from './invoice_info_model';

/*
 * The invoice endpoints. The order's number, type and supplier go out exactly as the opener
 * passed them (the consumer orders pass texts, the store's purchase orders may pass numbers).
 */

const client = () => BaseRequestClient.getInstance();

/** The order the invoice is for, as its opener named it. */
export interface InvoiceOrder {
  orderNo?: unknown;
  orderType?: unknown;
  supplierId?: unknown;
}

/** The last invoice information, for the prefill: "orderType" and "orderNo" as received. */
export function invoiceLastInfo(order: InvoiceOrder, options: CallOptions = {}) {
  return client().postModel('/goods/auth/invoice/getInvoiceLastInfo', InvoiceInfoModel.fromJson, { params: { orderType: order.orderType, orderNo: order.orderNo }, nullable: true, ...options });
}

/** What the form sends besides the order. */
export interface InvoiceForm {
  invTitleType: number;
  invTitleName: string;
  invNumber: string;
  invBankNo: string;
  invBankName: string;
  invAddress: string;
  invPhone: string;
  invEmail: string | undefined;
}

/**
 * The application: "orderType", "orderNo" and "supplierId" as received; "invType" the text "1";
 * "invTitleType" an integer; the title, tax number, bank, address, phone and e-mail texts (the
 * e-mail null when nothing was entered or prefilled).
 */
export function makeInvoice(order: InvoiceOrder, f: InvoiceForm, options: CallOptions = {}) {
  return client().postAction('/goods/auth/invoice/makeInvoice', {
    params: {
      orderType: order.orderType,
      orderNo: order.orderNo,
      invType: jsonText('1'),
      invTitleType: jsonInt(f.invTitleType),
      invTitleName: jsonText(f.invTitleName),
      invNumber: jsonText(f.invNumber),
      invBankNo: jsonText(f.invBankNo),
      invBankName: jsonText(f.invBankName),
      invAddress: jsonText(f.invAddress),
      invPhone: jsonText(f.invPhone),
      invEmail: jsonText(f.invEmail) ?? null,
      supplierId: order.supplierId,
    },
    ...options,
  });
}

/** The issued invoice: "orderType" and "orderNo" as received. */
export function invoiceInfo(order: InvoiceOrder, options: CallOptions = {}) {
  return client().postModel('/goods/auth/invoice/getInvoiceInfo', InvoiceInfoModel.fromJson, { params: { orderType: order.orderType, orderNo: order.orderNo }, ...options });
}
