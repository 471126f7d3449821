/*
 * Maps after-sales rows between JSON and typed objects. A row reads its own fields and hands each
 * entry of its goods list to the goods-line reader; writing takes the same path back and adds the
 * nested lines last. The paid amount stays in fen on the model and becomes yuan text only through
 * the getter, which shares its conversion with callers of the exported helper.
 */
import { jsonInt, jsonText, readInt, readIntId, readObjectList, readString, withNulls, type JsonObject } from '@/network/json_reader';
import { doubleText } from '@/utils/number_text';

/** One goods line of a request that covers several goods of an order. */
export class GoodsInfo {
  /**
   * Held as text although it is an integer in the JSON: a JavaScript number is exact only up to
   * 9007199254740991, so an id of 9007199254740993 would turn into 9007199254740992. The same
   * holds for skuId.
   */
  goodsId?: string;
  goodsImageUrl?: string;
  goodsName?: string;
  goodsBrandName?: string;
  goodsGcName?: string;
  skuId?: string;
  skuName?: string;
  skuSalePrice?: number;
  skuImageUrl?: string;
  buyMaxNum?: number;
  marketPrice?: number;
  skuNum?: number;

  /**
   * Names the class instead of using "this", because the row reader passes this method on as a
   * bare function, where "this" would be undefined.
   */
  static fromJson(json: JsonObject): GoodsInfo {
    const m = new GoodsInfo();
    m.goodsId = readIntId(json, 'goodsId');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.goodsBrandName = readString(json, 'goodsBrandName');
    m.goodsGcName = readString(json, 'goodsGcName');
    m.skuId = readIntId(json, 'skuId');
    m.skuName = readString(json, 'skuName');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.skuImageUrl = readString(json, 'skuImageUrl');
    m.buyMaxNum = readInt(json, 'buyMaxNum');
    m.marketPrice = readInt(json, 'marketPrice');
    m.skuNum = readInt(json, 'skuNum');
    return m;
  }

  toJson(): Record<string, unknown> {
    return withNulls({
      goodsId: jsonInt(this.goodsId),
      goodsImageUrl: this.goodsImageUrl,
      goodsName: this.goodsName,
      goodsBrandName: this.goodsBrandName,
      goodsGcName: this.goodsGcName,
      skuId: jsonInt(this.skuId),
      skuName: this.skuName,
      skuSalePrice: this.skuSalePrice,
      skuImageUrl: this.skuImageUrl,
      buyMaxNum: this.buyMaxNum,
      marketPrice: this.marketPrice,
      skuNum: this.skuNum,
    });
  }
}

/** Yuan of an integer fen amount as a double prints ("20.0", "0.01"); none reads 0. */
export function fenAsDoubleText(fen: number | undefined): string {
  // The division gives a binary double, fit for display but not for adding up amounts: 1999 fen
  // becomes 19.99, and an absent amount is taken as 0 before the division.
  return doubleText((fen ?? 0) / 100);
}

/** One row of the consumer's after-sales list. */
export class AfterSalesListItemModel {
  id?: string;
  storeNo?: string;
  storeName?: string;
  storeLogo?: string;
  spuId?: string;
  orderSn?: string;
  returnAmount?: number;
  status?: number;
  goodsImageUrl?: string;
  goodsName?: string;
  skuName?: string;
  returnNum?: number;
  skuSalePrice?: number;
  payAmount?: number;
  statusStr?: string;
  goodsInfo?: GoodsInfo[];

  static fromJson(json: JsonObject): AfterSalesListItemModel {
    const m = new AfterSalesListItemModel();
    // The row's id, spuId and orderSn pair readString with jsonText on writing, while the ids of a
    // goods line pair readIntId with jsonInt. Change a reader only together with its writer.
    m.id = readString(json, 'id');
    m.storeNo = readString(json, 'storeNo');
    m.storeName = readString(json, 'storeName');
    m.storeLogo = readString(json, 'storeLogo');
    m.spuId = readString(json, 'spuId');
    m.orderSn = readString(json, 'orderSn');
    m.returnAmount = readInt(json, 'returnAmount');
    m.status = readInt(json, 'status');
    m.goodsImageUrl = readString(json, 'goodsImageUrl');
    m.goodsName = readString(json, 'goodsName');
    m.skuName = readString(json, 'skuName');
    m.returnNum = readInt(json, 'returnNum');
    m.skuSalePrice = readInt(json, 'skuSalePrice');
    m.payAmount = readInt(json, 'payAmount');
    m.statusStr = readString(json, 'statusStr');
    m.goodsInfo = readObjectList(json, 'goodsInfo', GoodsInfo.fromJson);
    return m;
  }

  toJson(): Record<string, unknown> {
    const out = withNulls({
      id: jsonText(this.id),
      storeNo: this.storeNo,
      storeName: this.storeName,
      storeLogo: this.storeLogo,
      spuId: jsonText(this.spuId),
      orderSn: jsonText(this.orderSn),
      returnAmount: this.returnAmount,
      status: this.status,
      goodsImageUrl: this.goodsImageUrl,
      goodsName: this.goodsName,
      skuName: this.skuName,
      returnNum: this.returnNum,
      skuSalePrice: this.skuSalePrice,
      payAmount: this.payAmount,
      statusStr: this.statusStr,
    });
    // An absent list leaves the key out instead of writing null; an empty list is truthy, so it is
    // still written as [].
    if (this.goodsInfo) out.goodsInfo = this.goodsInfo.map((g) => g.toJson());
    return out;
  }

  /**
   * Worked out from payAmount on each access and not part of toJson, so it follows later changes
   * of the amount.
   */
  get payAmountStr(): string {
    return fenAsDoubleText(this.payAmount);
  }
}


