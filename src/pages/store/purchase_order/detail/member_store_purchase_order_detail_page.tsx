/*
 * Assembles the older purchase-order detail page from its section widgets. The page class creates
 * the state, the state creates the controller, and the base class supplies the loaded model and
 * status for the body and the bottom bar. The status decides which sections appear, and the
 * controller is handed to the widgets that act on the order.
 */
import type { ReactNode } from 'react';
import { BaseListPage } from '@/base/base_list_page_state';
import { TimeRemainingFormatItem } from '@/common/time_extension';
import { MemberStorePurchaseOrderDetailBottomWidget } from './member_store_purchase_order_detail_bottom_widget';
import type { MemberStorePurchaseOrderDetailModel } from '@/models/purchase_order_models';
import { MemberStorePurchaseOrderDetailPageController } from './member_store_purchase_order_detail_page_controller';
import {
  MemberStorePurchaseOrderDetailAddressWidget,
  MemberStorePurchaseOrderDetailPriceInfoWidget,
  MemberStorePurchaseOrderDetailSaleInfoWidget,
  MemberStorePurchaseOrderDetailStoreWidget,
  MemberStorePurchaseOrderDetailTimeInfoWidget,
} from './member_store_purchase_order_detail_widgets';
import { PurchaseOrderDetailPageStateBase } from './purchase_order_detail_frame';

export class MemberStorePurchaseOrderDetailPageState extends PurchaseOrderDetailPageStateBase<MemberStorePurchaseOrderDetailPageController, MemberStorePurchaseOrderDetailModel> {
  protected readonly isNewPage = false;

  override initController(): MemberStorePurchaseOrderDetailPageController {
    const c = new MemberStorePurchaseOrderDetailPageController();
    // A zero countdown is set up front, so the controller has a remaining time before an order is
    // loaded.
    c.remaining = new TimeRemainingFormatItem(0);
    return c;
  }

  /**
   * Returns the sections from top to bottom. Status 2 gives all six: status line, address, store,
   * sale, price and time; status 0 gives four, without address and sale.
   */
  widgets(c: MemberStorePurchaseOrderDetailPageController, m: MemberStorePurchaseOrderDetailModel, status: number): ReactNode[] {
    const out: ReactNode[] = [this.statusLineWidget(c)];
    // Unpaid (0) and closed (6) orders share the shorter layout.
    const early = status === 0 || status === 6;
    if (!early) out.push(<MemberStorePurchaseOrderDetailAddressWidget key="address" model={m} />);
    out.push(<MemberStorePurchaseOrderDetailStoreWidget key="store" model={m} controller={c} />);
    if (!early) out.push(<MemberStorePurchaseOrderDetailSaleInfoWidget key="sale" model={m} />);
    out.push(<MemberStorePurchaseOrderDetailPriceInfoWidget key="price" model={m} />);
    out.push(<MemberStorePurchaseOrderDetailTimeInfoWidget key="time" model={m} />);
    return out;
  }

  bottomWidget(c: MemberStorePurchaseOrderDetailPageController, m: MemberStorePurchaseOrderDetailModel): ReactNode {
    return <MemberStorePurchaseOrderDetailBottomWidget model={m} controller={c} />;
  }
}

export default class MemberStorePurchaseOrderDetailPage extends BaseListPage {
  override initState(): MemberStorePurchaseOrderDetailPageState {
    return new MemberStorePurchaseOrderDetailPageState();
  }
}
