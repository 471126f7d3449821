/*
 * Carries one goods record between the JSON reply and the list cell. fromJson fills each field
 * through a typed reader, and toJson writes the same keys back with the matching conversion. Every
 * field is optional, so code that shows a goods has to supply its own fallback.
 */
import { jsonInt, jsonText, readIntId, readInt, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One goods of the supply catalogue; one made without JSON is the coupon card's placeholder row. */
export class LargeHealthGoodsModel {
  /**
   * Kept as text because long ids do not fit a JavaScript number: 1234567890123456789 is above
   * 2^53 and would be rounded.
   */
  id?: string;
  spuId?: string;
  skuId?: string;
  orderType?: number;
  /**
   * The cell shows a minimum order line from 2 upwards.
   */
  buyMinNum?: number;
  goodsName?: string;
  supplierId?: string;
  marketPrice?: number;
  stockNum?: number;
  goodsState?: number;
  salePrice?: number;
  image?: string;
  objectId?: string;
  activityId?: string;
  actionUrl?: string;
  saleNumStr?: string;
  /**
   * The value 1 adds an extra chip to the cell.
   */
  drainageType?: number;
  tagTitle?: string;
  tagTitleColor?: string;
  pDataTypeStr?: string;
  storeNo?: string;
  medicationFactor?: string;
  medicationApprovalNo?: string;
  medicationPackageSpec?: string;
  coverImgUrl?: string;
  coverImgTips?: string;

  static fromJson(json: JsonObject): LargeHealthGoodsModel {
    const m = new LargeHealthGoodsModel();
    m.id = readIntId(json, 'id');
    m.spuId = readIntId(json, 'spuId');
    m.skuId = readIntId(json, 'skuId');
    m.orderType = readInt(json, 'orderType');
    m.buyMinNum = readInt(json, 'buyMinNum');
    m.goodsName = readString(json, 'goodsName');
    m.supplierId = readIntId(json, 'supplierId');
    m.marketPrice = readInt(json, 'marketPrice');
    m.stockNum = readInt(json, 'stockNum');
    m.goodsState = readInt(json, 'goodsState');
    m.salePrice = readInt(json, 'salePrice');
    m.image = readString(json, 'image');
    m.objectId = readString(json, 'objectId');
    // Read as plain text, like objectId, and not through readIntId as the other ids are; toJson
    // pairs this with jsonText.
    m.activityId = readString(json, 'activityId');
    m.actionUrl = readString(json, 'actionUrl');
    m.saleNumStr = readString(json, 'saleNumStr');
    m.drainageType = readInt(json, 'drainageType');
    m.tagTitle = readString(json, 'tagTitle');
    m.tagTitleColor = readString(json, 'tagTitleColor');
    m.pDataTypeStr = readString(json, 'pDataTypeStr');
    m.storeNo = readString(json, 'storeNo');
    m.medicationFactor = readString(json, 'medicationFactor');
    m.medicationApprovalNo = readString(json, 'medicationApprovalNo');
    m.medicationPackageSpec = readString(json, 'medicationPackageSpec');
    m.coverImgUrl = readString(json, 'coverImgUrl');
    m.coverImgTips = readString(json, 'coverImgTips');
    return m;
  }

  toJson(): Record<string, unknown> {
    // A new field has to be added in four places: the declaration, fromJson, one of these two
    // destructurings and the object below.
    const { id, spuId, skuId, orderType, buyMinNum, goodsName, supplierId, marketPrice, stockNum, goodsState, salePrice, image, objectId, activityId, actionUrl } = this;
    const { saleNumStr, drainageType, tagTitle, tagTitleColor, pDataTypeStr, storeNo, medicationFactor, medicationApprovalNo, medicationPackageSpec, coverImgUrl, coverImgTips } = this;
    // Fields read with readIntId go out through jsonInt, and objectId and activityId through
    // jsonText, so each id is written by the counterpart of its reader.
    return withNulls({
      id: jsonInt(id), spuId: jsonInt(spuId), skuId: jsonInt(skuId), orderType, buyMinNum, goodsName, supplierId: jsonInt(supplierId), marketPrice, stockNum, goodsState, salePrice, image, objectId: jsonText(objectId), activityId: jsonText(activityId), actionUrl,
      saleNumStr, drainageType, tagTitle, tagTitleColor, pDataTypeStr, storeNo, medicationFactor, medicationApprovalNo, medicationPackageSpec, coverImgUrl, coverImgTips,
    });
  }
}

