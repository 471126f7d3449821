/*
 * Describes one gift of the feedback list and converts it from and to JSON. The list card shows
 * the picture, name, description and market price, while the ids and orderType serve to open the
 * goods detail or the order detail. A key the JSON lacks leaves its field unset, and the list
 * supplies its own fallback, such as 0 for the price.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One donation feedback gift: to claim, claimed or expired. */
export class DonateFeedbackGiftModel {
  orderType?: number;
  objectId?: string;
  activityId?: string;
  goodsName?: string;
  goodsDesc?: string;
  spuId?: string;
  /**
   * Also stands in for sumId in the list's item key when a gift has no sumId.
   */
  skuId?: string;
  imageUrl?: string;
  /** Fen: the gift's value. */
  marketPrice?: number;
  salePrice?: number;
  unit?: string;
  saleNum?: number;
  storeNo?: string;
  buyMinNum?: number;
  buyMaxNum?: number;
  stockNum?: number;
  isCartShow?: number;
  goodsState?: number;
  isMultiSpec?: number;
  saleNumStr?: string;
  goodsSaleNumStr?: string;
  actionUrl?: string;
  /** Where the gift order detail finds the claim. */
  sumId?: string;

  static fromJson(json: JsonObject): DonateFeedbackGiftModel {
    const m = new DonateFeedbackGiftModel();
    m.orderType = readInt(json, 'orderType');
    m.objectId = readString(json, 'objectId');
    // activityId, spuId and skuId are held as text but read with readIntId and written with
    // jsonInt, unlike objectId, which is plain text both ways. A change to one side of such a pair
    // needs the same change on the other.
    m.activityId = readIntId(json, 'activityId');
    m.goodsName = readString(json, 'goodsName');
    m.goodsDesc = readString(json, 'goodsDesc');
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.imageUrl = readString(json, 'imageUrl');
    m.marketPrice = readInt(json, 'marketPrice');
    m.salePrice = readInt(json, 'salePrice');
    m.unit = readString(json, 'unit');
    m.saleNum = readInt(json, 'saleNum');
    m.storeNo = readString(json, 'storeNo');
    m.buyMinNum = readInt(json, 'buyMinNum');
    m.buyMaxNum = readInt(json, 'buyMaxNum');
    m.stockNum = readInt(json, 'stockNum');
    m.isCartShow = readInt(json, 'isCartShow');
    m.goodsState = readInt(json, 'goodsState');
    m.isMultiSpec = readInt(json, 'isMultiSpec');
    m.saleNumStr = readString(json, 'saleNumStr');
    m.goodsSaleNumStr = readString(json, 'goodsSaleNumStr');
    m.actionUrl = readString(json, 'actionUrl');
    m.sumId = readString(json, 'sumId');
    return m;
  }

  toJson(): Record<string, unknown> {
    // Unset fields go through withNulls together, so no field needs its own null fallback here.
    return withNulls({
      orderType: this.orderType,
      objectId: this.objectId,
      activityId: jsonInt(this.activityId),
      goodsName: this.goodsName,
      goodsDesc: this.goodsDesc,
      spuId: jsonInt(this.spuId),
      skuId: jsonInt(this.skuId),
      imageUrl: this.imageUrl,
      marketPrice: this.marketPrice,
      salePrice: this.salePrice,
      unit: this.unit,
      saleNum: this.saleNum,
      storeNo: this.storeNo,
      buyMinNum: this.buyMinNum,
      buyMaxNum: this.buyMaxNum,
      stockNum: this.stockNum,
      isCartShow: this.isCartShow,
      goodsState: this.goodsState,
      isMultiSpec: this.isMultiSpec,
      saleNumStr: this.saleNumStr,
      goodsSaleNumStr: this.goodsSaleNumStr,
      actionUrl: this.actionUrl,
      sumId: this.sumId,
    });
  }
}
