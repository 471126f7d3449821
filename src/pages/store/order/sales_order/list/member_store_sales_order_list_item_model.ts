/*
 * Converts one sales-order record between the server's JSON and a typed object. fromJson fills a
 * fresh instance through the json_reader helpers, so an absent or null value ends as undefined,
 * while a value of the wrong JSON type throws. toJson goes the other way through withNulls, which
 * writes an absent field as null. The nested goods line is handed to GoodsInfoModel in both
 * directions.
 */
import { GoodsInfoModel } from '@/models/goods_info_model';
import { readId, readInt, readObject, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One sales order as the store's order lists show it; exactly one goods line. */
export class MemberStoreSalesOrderListItemModel {
  sumOrderId?: string;
  buyerNickname?: string;
  buyerLogo?: string;
  buyerId?: string;
  phone?: string;
  id?: string;
  objectId?: string;
  shippingCode?: string;
  expressType?: string;
  status?: number;
  payAmount?: number;
  skuInfo?: GoodsInfoModel;
  deliveryMode?: number;
  address?: string;
  consignee?: string;
  showPickupButton?: number;
  activityIcon?: string;

  /**
   * The field declarations run before this body, so the values copied from init are not
   * overwritten; fields left out stay undefined.
   */
  constructor(init: Partial<MemberStoreSalesOrderListItemModel> = {}) {
    Object.assign(this, init);
  }

  static fromJson(json: JsonObject): MemberStoreSalesOrderListItemModel {
    const m = new MemberStoreSalesOrderListItemModel();
    // Ids are kept as text: 71000000000000000012 is larger than a JavaScript number can hold
    // exactly, so a numeric read would change its last digits.
    m.sumOrderId = readId(json, 'sumOrderId');
    m.buyerNickname = readString(json, 'buyerNickname');
    m.buyerLogo = readString(json, 'buyerLogo');
    m.buyerId = readId(json, 'buyerId');
    m.phone = readString(json, 'phone');
    m.id = readId(json, 'id');
    m.objectId = readId(json, 'objectId');
    m.shippingCode = readString(json, 'shippingCode');
    m.expressType = readString(json, 'expressType');
    m.status = readInt(json, 'status');
    // Counted in hundredths of a yuan: 1990 is shown as ¥19.90.
    m.payAmount = readInt(json, 'payAmount');
    m.skuInfo = readObject(json, 'skuInfo', GoodsInfoModel.fromJson);
    m.deliveryMode = readInt(json, 'deliveryMode');
    m.address = readString(json, 'address');
    m.consignee = readString(json, 'consignee');
    m.showPickupButton = readInt(json, 'showPickupButton');
    m.activityIcon = readString(json, 'activityIcon');
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      sumOrderId: this.sumOrderId,
      buyerNickname: this.buyerNickname,
      buyerLogo: this.buyerLogo,
      phone: this.phone,
      id: this.id,
      objectId: this.objectId,
      shippingCode: this.shippingCode,
      expressType: this.expressType,
      status: this.status,
      payAmount: this.payAmount,
      buyerId: this.buyerId,
      deliveryMode: this.deliveryMode,
      showPickupButton: this.showPickupButton,
      consignee: this.consignee,
      address: this.address,
      activityIcon: this.activityIcon,
    });
    // An absent goods line leaves its key out, unlike the fields above, which are written as null.
    if (this.skuInfo) out.skuInfo = this.skuInfo.toJson();
    return out;
  }
}

