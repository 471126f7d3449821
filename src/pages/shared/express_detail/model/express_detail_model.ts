/*
 * Holds the shapes of the logistics answers and converts them from and to JSON. Two of them are
 * lookup results, one for a consumer order with its parcels and one for a store order; the third
 * is the trace itself, whose entries a parcel may also carry. Each fromJson reads field by field
 * with typed readers, so a value of another JSON type fails the whole document instead of slipping
 * through. The instances are plain data without rules of their own; the choices between them are
 * made by the code that reads them.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import { readInt, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';

/**
 * The data fields of T, all optional. Function members are mapped to never and drop out, so toJson
 * cannot be passed to a constructor.
 */
type Init<T> = Partial<{ [K in keyof T as T[K] extends (...a: never[]) => unknown ? never : K]: T[K] }>;

/** One entry of a parcel's trace. */
export class ExpressDetailTimeLineItemModel {
  content?: string;
  time?: string;
  /**
   * May be missing or hold the text "null"; the page draws no title line in either case.
   */
  title?: string;

  constructor(init: Init<ExpressDetailTimeLineItemModel> = {}) {
    // Copies just the keys present in the argument, so an omitted field stays undefined. The same
    // pattern serves the other models here.
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ExpressDetailTimeLineItemModel {
    return new ExpressDetailTimeLineItemModel({ content: readString(json, 'content'), time: readString(json, 'time'), title: readString(json, 'title') });
  }

  toJson(): Record<string, unknown> {
    return withNulls({ content: this.content, time: this.time, title: this.title });
  }
}

/**
 * Adds the list under the key only when there is one. An undefined list leaves the key out, while
 * an empty list is written as [], so the two stay distinguishable.
 */
function itemsJson(list: ExpressDetailTimeLineItemModel[] | undefined, out: Record<string, unknown>, key: string): void {
  if (list) out[key] = list.map((i) => i.toJson());
}

/** The trace of one parcel, as the trace service answers it. */
export class ExpressDetailTimeLineModel {
  /**
   * Optional because an answer may lack it; the page then shows a fixed text and offers nothing to
   * copy.
   */
  shippingCode?: string;
  expressName?: string;
  expressTel?: string;
  lastStatus?: string;
  lastTime?: string;
  expressLogo?: string;
  /**
   * Order matters: the page highlights index 0 as the current state and nothing here sorts the
   * entries.
   */
  deliveryList?: ExpressDetailTimeLineItemModel[];

  constructor(init: Init<ExpressDetailTimeLineModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * Passing the entry reader to readObjectList makes the entries as strict as the outer object.
   * The readers are handed over as bare functions, so they must not use "this".
   */
  static fromJson(json: JsonObject): ExpressDetailTimeLineModel {
    return new ExpressDetailTimeLineModel({
      shippingCode: readString(json, 'shippingCode'),
      expressName: readString(json, 'expressName'),
      expressTel: readString(json, 'expressTel'),
      lastStatus: readString(json, 'lastStatus'),
      lastTime: readString(json, 'lastTime'),
      expressLogo: readString(json, 'expressLogo'),
      deliveryList: readObjectList(json, 'deliveryList', ExpressDetailTimeLineItemModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      shippingCode: this.shippingCode,
      expressName: this.expressName,
      expressTel: this.expressTel,
      lastStatus: this.lastStatus,
      lastTime: this.lastTime,
      expressLogo: this.expressLogo,
    });
    // The list goes in last and by hand, because its entries need their own toJson.
    itemsJson(this.deliveryList, out, 'deliveryList');
    return out;
  }
}

/** The shipping record of a store order. */
export class ExpressDetailModel {
  shippingCode?: string;
  expressName?: string;
  goodsInfo?: GoodsInfoModel[];
  /**
   * Date text such as "2026-12-25 16:20:11", unlike the integer of the consumer record. The
   * controller parses it to epoch milliseconds before asking for the trace.
   */
  deliveryTime?: string;
  orderSn?: string;
  /** A phone number of the order: personal data, never logged. */
  phone?: string;
  expressType?: string;
  /**
   * Replaces the opener's order id in the trace request when the opener's order type is the text
   * '11'.
   */
  outOrderSn?: string;

  constructor(init: Init<ExpressDetailModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): ExpressDetailModel {
    return new ExpressDetailModel({
      shippingCode: readString(json, 'shippingCode'),
      expressName: readString(json, 'expressName'),
      goodsInfo: readObjectList(json, 'goodsInfo', GoodsInfoModel.fromJson),
      deliveryTime: readString(json, 'deliveryTime'),
      orderSn: readString(json, 'orderSn'),
      phone: readString(json, 'phone'),
      expressType: readString(json, 'expressType'),
      outOrderSn: readString(json, 'outOrderSn'),
    });
  }

  toJson(): Record<string, unknown> {
    // These two are written with an explicit null so that "goodsInfo" can follow them; the
    // remaining keys are spread in afterwards. The result keeps the order in which the fields are
    // declared.
    const out: Record<string, unknown> = { shippingCode: this.shippingCode ?? null, expressName: this.expressName ?? null };
    // Left out when undefined, as with the trace lists, and not written as null.
    if (this.goodsInfo) out.goodsInfo = this.goodsInfo.map((g) => g.toJson());
    return {
      ...out,
      ...withNulls({ deliveryTime: this.deliveryTime, orderSn: this.orderSn, phone: this.phone, expressType: this.expressType, outOrderSn: this.outOrderSn }),
    };
  }
}


/** One parcel of an order. */
export class ItemModel {
  expressLogo?: string;
  expressName?: string;
  expressTel?: string;
  /**
   * Goes into the trace request but not into a trace built from this parcel, as that model has no
   * such field.
   */
  expressType?: string;
  /**
   * Text, not a number: a JSON 1 here is rejected, "1" is accepted.
   */
  id?: string;
  lastStatus?: string;
  lastTime?: string;
  shippingCode?: string;
  /**
   * When this holds at least one entry the controller shows it directly; undefined or empty means
   * the trace service has to be asked.
   */
  deliveryList?: ExpressDetailTimeLineItemModel[];

  constructor(init: Init<ItemModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * The entries use the same reader as the trace model, so a parcel's own list can be handed to
   * that model without conversion.
   */
  static fromJson(json: JsonObject): ItemModel {
    return new ItemModel({
      expressLogo: readString(json, 'expressLogo'),
      expressName: readString(json, 'expressName'),
      expressTel: readString(json, 'expressTel'),
      expressType: readString(json, 'expressType'),
      id: readString(json, 'id'),
      lastStatus: readString(json, 'lastStatus'),
      lastTime: readString(json, 'lastTime'),
      shippingCode: readString(json, 'shippingCode'),
      deliveryList: readObjectList(json, 'deliveryList', ExpressDetailTimeLineItemModel.fromJson),
    });
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      expressLogo: this.expressLogo,
      expressName: this.expressName,
      expressTel: this.expressTel,
      expressType: this.expressType,
      id: this.id,
      lastStatus: this.lastStatus,
      lastTime: this.lastTime,
      shippingCode: this.shippingCode,
    });
    itemsJson(this.deliveryList, out, 'deliveryList');
    return out;
  }
}

/** The parcels of one consumer order. */
export class MultipleExpressModel {
  /**
   * Carried along only; the controller counts the entries of "list" instead.
   */
  count?: number;
  /** As the service gives it; handed on unchanged. */
  deliveryTime?: number;
  /**
   * One parcel leads to its trace, several to the parcel choice, and none, missing list included,
   * to the empty notice.
   */
  list?: ItemModel[];
  /** A phone number of the order: personal data, never logged. */
  mobile?: string;
  orderSn?: string;
  /**
   * An integer here, where openers pass text. It is compared strictly with 11, so a reader that
   * let "11" through would silently pick the wrong order id.
   */
  orderType?: number;
  /**
   * Names the order in the trace request when the type is 11; other types keep the opener's order
   * id.
   */
  outOrderId?: string;
  requestMemberId?: string;
  traceId?: string;

  constructor(init: Init<MultipleExpressModel> = {}) {
    Object.assign(this, init);
  }

  /**
   * One wrong field type in any parcel, or in a trace entry inside it, fails the whole lookup,
   * because the nested readers run as part of this call.
   */
  static fromJson(json: JsonObject): MultipleExpressModel {
    return new MultipleExpressModel({
      count: readInt(json, 'count'),
      deliveryTime: readInt(json, 'deliveryTime'),
      list: readObjectList(json, 'list', ItemModel.fromJson),
      mobile: readString(json, 'mobile'),
      orderSn: readString(json, 'orderSn'),
      orderType: readInt(json, 'orderType'),
      outOrderId: readString(json, 'outOrderId'),
      requestMemberId: readString(json, 'requestMemberId'),
      traceId: readString(json, 'traceId'),
    });
  }

  toJson(): Record<string, unknown> {
    // Opened by hand for the sake of key order: "count" and "deliveryTime", then "list" if
    // present, then the rest.
    const out: Record<string, unknown> = { count: this.count ?? null, deliveryTime: this.deliveryTime ?? null };
    if (this.list) out.list = this.list.map((i) => i.toJson());
    return {
      ...out,
      ...withNulls({
        mobile: this.mobile,
        orderSn: this.orderSn,
        orderType: this.orderType,
        outOrderId: this.outOrderId,
        requestMemberId: this.requestMemberId,
        traceId: this.traceId,
      }),
    };
  }
}
