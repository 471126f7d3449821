/*
 * Puts the new order detail page together: the page creates its state, and the state creates the
 * controller and lists the blocks to draw for an order. The blocks come back in display order,
 * starting with the status line, while the action bar is built separately from the same model and
 * controller.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { PurchaseOrderDetailPageStateBase } from '../detail/purchase_order_detail_frame';
import { NewPurchaseOrderDetailBottomWidget } from './new_purchase_order_detail_bottom_widget';
import type { NewPurchaseOrderDetailModel } from '@/models/purchase_order_models';
import { NewPurchaseOrderDetailPageController } from './new_purchase_order_detail_page_controller';
import { NewPurchaseOrderDetailAddressWidget, NewPurchaseOrderDetailPriceInfoWidget, NewPurchaseOrderDetailStoreWidget, NewPurchaseOrderDetailTimeInfoWidget } from './new_purchase_order_detail_widgets';

export class NewPurchaseOrderDetailPageState extends PurchaseOrderDetailPageStateBase<NewPurchaseOrderDetailPageController, NewPurchaseOrderDetailModel> {
  protected readonly isNewPage = true;

  override initController(): NewPurchaseOrderDetailPageController {
    const c = new NewPurchaseOrderDetailPageController();
    // Zero milliseconds gives the controller a time value to read before an order's deadline is
    // known.
    c.remaining = new TimeRemainingFormatItem(0);
    return c;
  }

  widgets(c: NewPurchaseOrderDetailPageController, m: NewPurchaseOrderDetailModel, status: number): ReactNode[] {
    const out: ReactNode[] = [this.statusLineWidget(c)];
    // Statuses 1 and 6 go without the address block. Status 2, for example, gives status line,
    // address, store, price and time; status 1 gives the same list without the address.
    if (status !== 1 && status !== 6) out.push(<NewPurchaseOrderDetailAddressWidget key="address" model={m} controller={c} />);
    out.push(<NewPurchaseOrderDetailStoreWidget key="store" model={m} controller={c} />);
    out.push(<NewPurchaseOrderDetailPriceInfoWidget key="price" model={m} />);
    out.push(<NewPurchaseOrderDetailTimeInfoWidget key="time" model={m} />);
    return out;
  }

  bottomWidget(c: NewPurchaseOrderDetailPageController, m: NewPurchaseOrderDetailModel): ReactNode {
    return <NewPurchaseOrderDetailBottomWidget model={m} controller={c} />;
  }
}

export default class NewPurchaseOrderDetailPage extends BaseListPage {
  override initState(): NewPurchaseOrderDetailPageState {
    return new NewPurchaseOrderDetailPageState();
  }
}
