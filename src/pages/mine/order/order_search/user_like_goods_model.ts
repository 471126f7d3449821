/*
 * Holds one recommended goods and converts it between JSON and a typed object. Reading and writing
 * list the same keys by hand, so a new field has to be declared, read and written in step. Ids
 * live as strings in between and are turned back into integers on the way out.
 */
import { jsonInt, readInt, readIntId, readString, withNulls, type JsonObject } from '@/network/json_reader';

/** One recommended (guess-you-like) goods. Prices in fen. */
export class UserLikeGoodsModel {
  /**
   * A string because a JavaScript number is exact only up to 9007199254740991; 9007199254740993
   * would turn into 9007199254740992 and point to another goods.
   */
  id?: string;
  goodsName?: string;
  goodsMarketPrice?: number;
  /**
   * In fen, so 2990 stands for 29.90 yuan.
   */
  goodsSaleMinPrice?: number;
  isMultiSpec?: number;
  goodsImageUrl?: string;
  goodsState?: number;
  goodsVerifyState?: number;
  isFreeFreight?: number;
  defaultSkuId?: string;
  goodsSaleNum?: number;
  goodsDesc?: string;
  defaultSkuBuyMinNum?: number;
  defaultSkuBuyMaxNum?: number;
  goodsFromType?: number;
  orderType?: number;
  objectId?: string;
  activityId?: string;
  /**
   * Ready-made sales text such as 已售1.2万; the tile shows it as it is and does not format
   * goodsSaleNum.
   */
  goodsSaleNumStr?: string;

  /**
   * Names the class instead of using this, so it can be handed over as a plain function without
   * binding.
   */
  static fromJson(json: JsonObject): UserLikeGoodsModel {
    const m = new UserLikeGoodsModel();
    // Ids keep every digit; they go back to the host as integers with the same digits.
    m.id = readIntId(json, 'id');
    m.goodsName = readString(json, 'goodsName');
    m.goodsMarketPrice = readInt(json, 'goodsMarketPrice');
    m.goodsSaleMinPrice = readInt(json, 'goodsSaleMinPrice');
    m.isMultiSpec = readInt(json, 'isMultiSpec');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsState = readInt(json, 'goodsState');
    m.goodsVerifyState = readInt(json, 'goodsVerifyState');
    m.isFreeFreight = readInt(json, 'isFreeFreight');
    m.defaultSkuId = readIntId(json, 'defaultSkuId');
    m.goodsSaleNum = readInt(json, 'goodsSaleNum');
    m.goodsDesc = readString(json, 'goodsDesc');
    m.defaultSkuBuyMinNum = readInt(json, 'defaultSkuBuyMinNum');
    m.defaultSkuBuyMaxNum = readInt(json, 'defaultSkuBuyMaxNum');
    m.goodsFromType = readInt(json, 'goodsFromType');
    m.orderType = readInt(json, 'orderType');
    m.objectId = readIntId(json, 'objectId');
    m.activityId = readIntId(json, 'activityId');
    m.goodsSaleNumStr = readString(json, 'goodsSaleNumStr');
    return m;
  }

  /**
   * The four ids go through jsonInt because they are strings here; the other fields are passed as
   * stored.
   */
  toJson(): Record<string, unknown> {
    return withNulls({
      id: jsonInt(this.id),
      goodsName: this.goodsName,
      goodsMarketPrice: this.goodsMarketPrice,
      goodsSaleMinPrice: this.goodsSaleMinPrice,
      isMultiSpec: this.isMultiSpec,
      goodsImageUrl: this.goodsImageUrl,
      goodsState: this.goodsState,
      goodsVerifyState: this.goodsVerifyState,
      isFreeFreight: this.isFreeFreight,
      defaultSkuId: jsonInt(this.defaultSkuId),
      goodsSaleNum: this.goodsSaleNum,
      goodsDesc: this.goodsDesc,
      defaultSkuBuyMinNum: this.defaultSkuBuyMinNum,
      defaultSkuBuyMaxNum: this.defaultSkuBuyMaxNum,
      goodsFromType: this.goodsFromType,
      orderType: this.orderType,
      objectId: jsonInt(this.objectId),
      activityId: jsonInt(this.activityId),
      goodsSaleNumStr: this.goodsSaleNumStr,
    });
  }
}

