/*
 * Loads the parcels of one order and prepares what the detail page is opened with. The route's
 * sourceType picks the request, and the reply is stored in the field for that kind; the getters
 * and detailArguments test the same flag again, so they read the field that request() filled.
 * Until a reply arrives, the parcels are an empty list.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { findLogisticsList } from '../shared_api';
import { MultipleExpressModel, type ItemModel } from '../express_detail/model/express_detail_model';
import type { StoreMultipleExpressModel } from './model/store_multiple_express_model';
import { storeExpressList } from './api';
import type { HostMap } from '@/router/route_entry';
import { Routes, type ArgsOf } from '@/router/route_table';
import type { ExpressDetailArgs } from '@/router/routes/shared_tools';
import { argString } from '@/pages/shared/route_args';

/** The parcels of an order sent in several: a consumer order or a store purchase order. */
export class MultipleExpressListPageController extends BaseController<unknown, ArgsOf<'sharedTools', 'expressMultiple'>> {
  multipleExpressModel?: MultipleExpressModel;
  storeMultipleExpressModel?: StoreMultipleExpressModel;

  /**
   * Any value that argString does not turn into '1' is treated as a store purchase order, a
   * missing one included.
   */
  get isConsumerOrder(): boolean {
    return argString(this.arguments.sourceType) === '1';
  }

  override onLoadData(): void {
    void this.request().catch((e) => console.error('包裹列表加载失败', e));
  }

  async request(): Promise<void> {
    if (this.isConsumerOrder) {
      const model = await findLogisticsList(this.arguments.orderId, MultipleExpressModel.fromJson);
      // Without a model the page stays empty. The isClosed check follows the await because the
      // page may have been left while the request ran.
      if (!model || this.isClosed) return;
      this.multipleExpressModel = model;
    } else {
      const model = await storeExpressList(this.arguments.orderId, this.arguments.orderType);
      if (!model || this.isClosed) return;
      this.storeMultipleExpressModel = model;
    }
    this.update();
  }

  /** The parcels of the source; empty until loaded. */
  get parcels(): ItemModel[] {
    return (this.isConsumerOrder ? this.multipleExpressModel?.list : this.storeMultipleExpressModel?.records) ?? [];
  }

  /** The number of parcels the banner names. */
  get parcelCount(): number {
    // The fallback applies only when the count is null or undefined; a count of 0 is shown as 0.
    // The count may differ from the cards, for example 3 beside two listed parcels.
    if (this.isConsumerOrder) return this.multipleExpressModel?.count ?? this.parcels.length;
    return this.parcels.length;
  }

  /** What the logistics detail of a parcel is opened with. */
  detailArguments(parcel: ItemModel): HostMap<ExpressDetailArgs> {
    const args = this.arguments;
    // A consumer order takes its type, mobile and delivery time from the reply and the carrier
    // from the parcel. With order type 11 the reply's outOrderId goes out instead of the route's
    // orderId.
    if (this.isConsumerOrder) {
      const m = this.multipleExpressModel;
      return {
        orderId: m?.orderType === 11 ? m.outOrderId : args.orderId,
        orderType: m?.orderType,
        shippingCode: parcel.shippingCode,
        mobile: m?.mobile,
        expressType: parcel.expressType,
        deliveryTime: m?.deliveryTime,
      };
    }
    // Here the parcel gives only its shipping code; the rest is passed on from the route
    // unchanged.
    return {
      orderId: args.orderId,
      orderType: args.orderType,
      shippingCode: parcel.shippingCode,
      mobile: args.mobile,
      expressType: args.expressType,
      deliveryTime: args.deliveryTime,
    };
  }

  openDetail(parcel: ItemModel): void {
    void RouterManager.pushToNamed(Routes.sharedTools.expressDetail, this.detailArguments(parcel));
  }
}
