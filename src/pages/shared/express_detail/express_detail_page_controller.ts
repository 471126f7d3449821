/*
 * Decides how to get one parcel's trace and holds the result for the page. A waybill in the
 * arguments sends the opener's map straight to the trace service. Without one, the source type
 * selects a consumer or a store lookup, whose record supplies the trace request. The consumer
 * lookup can also end early with a ready trace, an empty notice, a toast or a move to the parcel
 * choice. Traces from every way pass through setTrace, which stores them and redraws the page.
 */
import { BaseController } from '@/base/base_controller';
import { RouterManager } from '@/router/router_manager';
import { parseDateText } from '@/utils/date_text';
import { isEmpty } from '@/utils/kestrio_utils';
import { ToastUtils } from '@/utils/toast_utils';
import { type ExpressDetailModel, ExpressDetailTimeLineModel, MultipleExpressModel } from './model/express_detail_model';
import { Routes, type ArgsOf } from '@/router/route_table';
import { findLogisticsList } from '../shared_api';
import { argText, receivedBody } from '../route_args';
import { expressInfo, storeOrderExpress, traceQuery } from './api';
import { argString } from '@/pages/shared/route_args';

export const TRACK_LIST_UPDATE_ID = 'LogisticsDetailTrackListView';

/**
 * An empty string is not absent: an opener that passes '' for the waybill still gets the direct
 * request.
 */
const absent = (v: unknown): boolean => v === undefined || v === null;

/** Loads one parcel's trace: at once when the waybill is known, else by looking the order up. */
export class ExpressDetailPageController extends BaseController<unknown, ArgsOf<'sharedTools', 'expressDetail'>> {
  /** The trace shown; undefined until one arrives. */
  expressDetailTimeLineModel?: ExpressDetailTimeLineModel;
  /** The shipping record of a store order, once looked up. */
  expressDetailModel?: ExpressDetailModel;
  /** The consumer order has no parcel to show: the page says so instead of staying blank. */
  noParcel = false;

  /**
   * Neither request is awaited, so each carries its own catch; a failure ends in the console and
   * the fields keep their values.
   */
  override onLoadData(): void {
    if (absent(this.arguments.shippingCode)) void this.loadData().catch((e) => console.error('物流查询失败', e));
    else void this._requestExpressData(receivedBody(this.arguments)).catch((e) => console.error('物流查询失败', e));
  }

  private setTrace(trace: ExpressDetailTimeLineModel): void {
    // The answer may arrive after the user has left, and a closed page must not be updated.
    if (this.isClosed) return;
    this.expressDetailTimeLineModel = trace;
    this.update();
  }

  private async _requestExpressData(body: Parameters<typeof expressInfo>[0]): Promise<ExpressDetailTimeLineModel | undefined> {
    // Keys only: the body carries the buyer's mobile number.
    console.log('arguments = ', Object.keys(body));
    const trace = await expressInfo(body);
    // An answer without data leaves the page as it was.
    if (trace) this.setTrace(trace);
    return trace;
  }

  async loadData(): Promise<void> {
    const args = this.arguments;
    // Only the text '1' selects the consumer lookup. Anything else, a missing source type and the
    // number 1 included, goes to the store lookup below.
    if (argString(args.sourceType) === '1') {
      const model = await findLogisticsList(args.orderId, MultipleExpressModel.fromJson);
      if (!model || this.isClosed) return;
      // Decisions rest on the length of this list, not on the record's "count"; a missing list
      // counts as empty.
      const parcels = model.list ?? [];
      if (parcels.length > 1) {
        // One trace cannot stand for several parcels: the parcel choice takes this page's place.
        if (this.isOnTop) RouterManager.offNamed(Routes.sharedTools.expressMultiple, { orderId: args.orderId ?? null, sourceType: '1', orderType: args.orderType ?? null });
        return;
      }
      if (parcels.length === 0) {
        this.noParcel = true;
        this.update();
        return;
      }
      const parcel = parcels[0]!;
      // A parcel that brings trace entries needs no second request. An empty list does not count
      // as a trace and falls through to the waybill check.
      if (parcel.deliveryList && parcel.deliveryList.length > 0) {
        this.setTrace(
          new ExpressDetailTimeLineModel({
            shippingCode: parcel.shippingCode,
            expressName: parcel.expressName,
            expressTel: parcel.expressTel,
            lastStatus: parcel.lastStatus,
            lastTime: parcel.lastTime,
            expressLogo: parcel.expressLogo,
            deliveryList: parcel.deliveryList,
          }),
        );
        return;
      }
      // The text 'null' counts as empty here too, so it is not sent as a waybill.
      if (isEmpty(parcel.shippingCode)) {
        ToastUtils.showToast('暂无物流信息');
        return;
      }
      // The record's integers go on as integers. For type 11 the order is named by the record's
      // own number: with "outOrderId" JD880012 and an opener's C1, type 11 sends JD880012 and type
      // 1 sends C1.
      await this._requestExpressData(
        traceQuery({
          shippingCode: parcel.shippingCode,
          expressType: parcel.expressType,
          deliveryTime: model.deliveryTime,
          mobile: model.mobile,
          orderType: model.orderType,
          orderId: model.orderType === 11 ? model.outOrderId : args.orderId,
        }),
      );
      return;
    }

    const record: ExpressDetailModel | undefined = await storeOrderExpress(args.orderId, args.type);
    if (!record) return;
    if (!this.isClosed) this.expressDetailModel = record;
    console.log(`orderType = ${argText(args.orderType)}`);
    // Unreadable or missing date text gives no date, and the request then carries '' as its time.
    const sent = parseDateText(record.deliveryTime);
    // Unlike the consumer branch, the order type is the opener's argument, so it is compared as
    // the text '11'. The time is sent as text: epoch milliseconds in digits.
    await this._requestExpressData(
      traceQuery({
        shippingCode: record.shippingCode,
        expressType: record.expressType,
        deliveryTime: sent ? String(sent.getTime()) : '',
        mobile: record.phone,
        orderType: args.orderType,
        orderId: argString(args.orderType) === '11' ? record.outOrderSn : args.orderId,
      }),
    );
  }
}
