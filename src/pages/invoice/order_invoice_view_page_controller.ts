import { BaseController } from '@/base/base_controller';
import { BaseRequestClient } from '@/network/base_request_client';
import { InvoiceInfoModel } from './invoice_info_model';
import type { ArgsOf } from '@/router/route_table';

/** The issued invoice of one order, loaded once per opening. */
export class OrderInvoiceViewPageController extends BaseController<unknown, ArgsOf<'invoice', 'view'>> {
  invoice?: InvoiceInfoModel;

  async getInvoiceInfo(): Promise<void> {
    const info = await BaseRequestClient.getInstance().postModel('/goods/auth/invoice/getInvoiceInfo', InvoiceInfoModel.fromJson, {
      params: { orderType: this.arguments.orderType, orderNo: this.arguments.orderNo },
    });
    if (info) this.invoice = info;
  }
}
