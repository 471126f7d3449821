/*
 * Fetches an order's invoice by the number and type in the route arguments and keeps it for the
 * page; the caller has to redraw afterwards.
 */
import { BaseController } from '@/base/base_controller';
import type { InvoiceInfoModel } from './invoice_info_model';
import { invoiceInfo } from './api';
import type { ArgsOf } from '@/router/route_table';

/** The issued invoice of one order, loaded once per opening. */
export class OrderInvoiceViewPageController extends BaseController<unknown, ArgsOf<'invoice', 'view'>> {
  invoice?: InvoiceInfoModel;

  async getInvoiceInfo(): Promise<void> {
    const { orderNo, orderType } = this.arguments;
    const info = await invoiceInfo({ orderNo, orderType });
    // An empty reply leaves the field as it was.
    if (info) this.invoice = info;
  }
}
